// Timer accuracy: one 360 s exercise of the first built-in workout, run on the wall clock
// while the page's main thread is kept busy, against the ideal times counted from the press
// of START. A plain chain of 1000 ms timeouts runs beside it in the same page as the floor.
//   BUSY_MS (default 60) of work every 100 ms, plus a 400 ms task every 7 s.
import { chromium } from 'playwright-core';
import { buildApp, findChromium, freePort, startStandIn, CHROMIUM_MISSING } from '../scripts/lib.mjs';

const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}
const BUSY_MS = Number(process.env.BUSY_MS ?? 60);
/**
 * Both lengths must match the chosen workout: the due times below are computed from them, not read
 * from the page.
 */
const COUNTDOWN_S = 5;
const EXERCISE_S = 360;

/**
 * Stays null when BENCH_BASE_URL names a running page; then nothing is built and there is no
 * server to stop at the end.
 */
let server = null;
let base = process.env.BENCH_BASE_URL;
if (!base) {
  const port = await freePort();
  await buildApp({ port, outDir: 'dist-bench' });
  server = await startStandIn({ port, distDir: 'dist-bench' });
  base = server.url;
}

const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'],
});
try {
  const page = await browser.newPage({ viewport: { width: 1100, height: 900 } });
  await page.goto(`${base}/?reset=1&lang=en`);
  await page.waitForFunction(() => window.__host !== undefined);
  await page.evaluate(() => window.__host.ready);
  // The visibility filter passes over hidden buttons of the same name, which would otherwise come
  // first and could not be clicked.
  const button = (name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
  await page.getByRole('tab', { name: 'WORKOUTS' }).click();
  await button('Cross Training').click();
  await button('Cross Starter').click();
  await button('Start Workout').click();
  await button('START').waitFor();
  await page.waitForTimeout(1000);

  await page.evaluate(
    ({ busyMs }) => {
      const w = window;
      w.__bench = { shown: [], plain: [] };
      // What the ring shows, as it changes.
      new MutationObserver(() => {
        const ring = [...document.querySelectorAll('[role="timer"]')].find((el) => el.checkVisibility());
        const label = ring?.getAttribute('aria-label');
        // The observer also fires for unrelated changes, so a label is stored only when it differs
        // from the last one, with the time it was first seen.
        const last = w.__bench.shown.at(-1);
        if (label && label !== last?.label) w.__bench.shown.push({ label, at: performance.now() });
      }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-label'] });
      const spin = (ms) => {
        const end = performance.now() + ms;
        // An empty loop on purpose: it holds the main thread, where a timeout would leave it free.
        while (performance.now() < end);
      };
      w.__bench.busy = setInterval(() => spin(busyMs), 100);
      w.__bench.long = setInterval(() => spin(400), 7000);
      // Each timeout is set only after the last one fired, so the delays add up over the chain.
      w.__bench.startPlain = () => {
        const began = performance.now();
        const step = () => {
          w.__bench.plain.push(performance.now() - began);
          setTimeout(step, 1000);
        };
        setTimeout(step, 1000);
      };
    },
    { busyMs: BUSY_MS },
  );

  const pressedAt = await page.evaluate(() => {
    // The plain chain starts in the same task as the press, so both run under the same load. Two
    // clocks are read: `performance.now()` for the ring and `Date.now()` for the sound log.
    window.__bench.startPlain();
    const at = performance.now();
    window.__bench.pressedWall = Date.now();
    // Clicking inside the page keeps the round trip from the test process out of the measured
    // times.
    [...document.querySelectorAll('[role="button"][aria-label="START"]')].find((el) => el.checkVisibility()).click();
    return at;
  });
  console.log(`timer-accuracy: running ${COUNTDOWN_S} + ${EXERCISE_S} s with ${BUSY_MS} ms of work every 100 ms…`);
  // 5 + 360 + 3 = 368 s; the last three leave room for a late end.
  await page.waitForTimeout((COUNTDOWN_S + EXERCISE_S + 3) * 1000);

  const result = await page.evaluate(() => ({ ...window.__bench, sounds: window.__host.sounds() }));
  // The first stop sound played since the press marks the end, due 365 s after it. If none was
  // played the report holds null.
  const stop = result.sounds.find((e) => e.event === 'play' && e.path.includes('stop') && e.time >= result.pressedWall);
  const stopLateMs = stop ? stop.time - result.pressedWall - (COUNTDOWN_S + EXERCISE_S) * 1000 : null;
  // The exercise's shown values "m:ss" against when each is due.
  const lateness = result.shown
    .filter((s) => s.label.includes(':'))
    .map((s) => {
      // "5:59" gives 359 s left, due (5 + 360 - 359) × 1000 = 6000 ms after the press. The full
      // "6:00" is filtered out below.
      const [m, ss] = s.label.split(':').map(Number);
      const left = m * 60 + ss;
      return { left, late: s.at - pressedAt - (COUNTDOWN_S + EXERCISE_S - left) * 1000 };
    })
    .filter((s) => s.left < EXERCISE_S);
  const lates = lateness.map((s) => s.late);
  // Comparing the first ten with the last ten tells a steady delay from one that grows during the
  // exercise.
  const firstTen = lates.slice(0, 10);
  const lastTen = lates.slice(-10);
  const mean = (v) => v.reduce((a, b) => a + b, 0) / v.length;
  // Step n is due at n × 1000 ms: if the 300th came at 330,000 ms, the chain is 30,000 ms late.
  const plainDrift = result.plain.length ? result.plain.at(-1) - result.plain.length * 1000 : null;
  const report = {
    busyMsPer100: BUSY_MS,
    shownUpdates: lateness.length,
    shownLateMs: { max: Math.round(Math.max(...lates)), mean: Math.round(mean(lates)), firstTenMean: Math.round(mean(firstTen)), lastTenMean: Math.round(mean(lastTen)) },
    stopSoundLateMs: stopLateMs,
    plainChain: { steps: result.plain.length, lateAtLastStepMs: plainDrift === null ? null : Math.round(plainDrift) },
  };
  console.log(JSON.stringify(report, null, 2));
} finally {
  await browser.close();
  server?.stop();
}

// The dashboard under a burst: the simulated machine notifies every characteristic at ten
// times its normal rate for 30 s. Measured in headless Chromium: the time from each
// notification that changes a shown value to the first frame after the screen shows it,
// whether any value was dropped (the report's averages against the notifications sent),
// main-thread tasks over 50 ms, and the page's heap before and after (after a collection).
//
//   node bench/dashboard-burst.mjs [--seconds 30] [--rate 10]
import { chromium } from 'playwright-core';
import { buildApp, findChromium, freePort, startStandIn, CHROMIUM_MISSING } from '../scripts/lib.mjs';

const arg = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at === -1 ? fallback : Number(process.argv[at + 1]);
};
const SECONDS = arg('seconds', 30);
const RATE = arg('rate', 10);

const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

const port = await freePort();
const distDir = 'dist-bench-burst';
console.log(`burst: building the app for port ${port}…`);
await buildApp({ port, outDir: distDir });
const server = await startStandIn({ port, distDir });
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--enable-precise-memory-info'],
});

const round = (n, d = 1) => Math.round(n * 10 ** d) / 10 ** d;
const percentile = (values, p) => {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

try {
  const page = await browser.newPage({ viewport: { width: 1100, height: 900 } });
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  // A heap snapshot summed by kind: compiled code (the engine's, growing while it optimises)
  // apart from the app's objects.
  const heapByKind = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const chunks = [];
    const onChunk = (event) => chunks.push(event.chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    const snapshot = JSON.parse(chunks.join(''));
    const width = snapshot.snapshot.meta.node_fields.length;
    const types = snapshot.snapshot.meta.node_types[0];
    const sizeAt = snapshot.snapshot.meta.node_fields.indexOf('self_size');
    const totals = { code: 0, other: 0 };
    for (let i = 0; i < snapshot.nodes.length; i += width) {
      totals[types[snapshot.nodes[i]] === 'code' ? 'code' : 'other'] += snapshot.nodes[i + sizeAt];
    }
    return totals;
  };
  await page.goto(`${server.url}/?reset=1&lang=en&os=android`);
  await page.waitForFunction(() => window.__host !== undefined);
  await page.evaluate(() => window.__host.ready);
  const bike = (await page.evaluate(() => window.__host.machines.list())).find((m) => m.name === 'Valdro Bike 2041');
  await page.getByText('CONNECT', { exact: true }).click();
  await page.getByRole('button', { name: 'Connect Valdro Bike 2041' }).click({ timeout: 15_000 });
  await page.evaluate(() => window.__host.machines.recordNotifications(true));
  await page.getByTestId('ride-clock').waitFor();
  await page.evaluate((id) => window.__host.machines.pedal(id, 70), bike.id);
  await page.waitForTimeout(4_000);

  // Phase 1, the screen: every change of the rings' texts and every frame, with every
  // notification logged. Nothing else runs in the page meanwhile (no collections).
  await page.evaluate(() => {
    const seen = (window.__burst = { frames: [], changes: [], observers: [], running: true });
    // When each frame's callbacks run; the frame is drawn right after them.
    const frame = () => {
      if (!seen.running) return;
      seen.frames.push(performance.now());
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    for (const label of ['rpm', 'watt', 'kcal', 'km']) {
      const ring = document.querySelector(`[role="meter"][aria-label="${label}"]`);
      const observer = new MutationObserver(() => seen.changes.push({ label, t: performance.now(), text: ring.getAttribute('aria-valuetext') }));
      observer.observe(ring, { attributes: true, attributeFilter: ['aria-valuetext'] });
      seen.observers.push(observer);
    }
  });
  await page.evaluate(() => window.__host.startLongTaskWatch());
  const startedAt = await page.evaluate(() => performance.now());
  await page.evaluate(({ id, rate }) => window.__host.machines.setRate(id, rate), { id: bike.id, rate: RATE });
  await page.waitForTimeout(SECONDS * 1000);
  await page.evaluate((id) => window.__host.machines.setRate(id, 1), bike.id);
  await page.waitForTimeout(300);
  const longTasks = await page.evaluate(() => window.__host.longTasks());
  const { frames, changes } = await page.evaluate(() => {
    const seen = window.__burst;
    seen.running = false;
    for (const observer of seen.observers) observer.disconnect();
    window.__burst = null;
    return { frames: seen.frames, changes: seen.changes };
  });
  const notifications = await page.evaluate(() => window.__host.machines.notifications());
  await page.evaluate(() => window.__host.machines.recordNotifications(false));

  // Each notification that changes what a ring shows must be on screen by the next frame.
  const rings = { '07B8': { label: 'rpm', text: (v) => String(v[0] ?? 0) }, A357: { label: 'watt', text: (v) => String((v[0] ?? 0) + 256 * (v[1] ?? 0)) } };
  const last = {};
  const latencies = [];
  const commits = [];
  let unseen = 0;
  let inNextFrame = 0;
  for (const n of notifications) {
    const ring = rings[n.characteristic];
    if (!ring || n.peripheral !== bike.id) continue;
    const text = ring.text(n.value);
    if (last[n.characteristic] === text) continue;
    last[n.characteristic] = text;
    if (n.t < startedAt) continue;
    const shown = changes.find((c) => c.label === ring.label && c.t >= n.t && c.text === text);
    const frame = shown && frames.find((f) => f >= shown.t);
    if (frame === undefined) {
      unseen++;
      continue;
    }
    latencies.push(frame - n.t);
    commits.push(shown.t - n.t);
    // Drawn in the frame that follows the notification: the screen had it before that frame's turn.
    if (shown.t <= frames.find((f) => f >= n.t)) inNextFrame++;
  }
  const gaps = frames.slice(1).map((f, i) => f - frames[i]);
  const burstNotifications = notifications.filter((n) => n.t >= startedAt && n.peripheral === bike.id);

  // No value dropped: the report's averages are those of every speed and cadence notified.
  await page.getByRole('button', { name: 'Pause' }).click();
  const documents = await (async () => {
    for (let i = 0; i < 50; i++) {
      const found = await (await fetch(`${server.url}/__control/documents`)).json();
      if (found.length) return found;
      await new Promise((r) => setTimeout(r, 100));
    }
    return [];
  })();
  const summary = Object.fromEntries(documents.at(-1).data.Session_Data.split(', ').map((part) => part.split(': ')));
  const mean = (values) => (values.length ? values.reduce((a, b) => a + b, 0) / values.length : 0);
  const all = notifications.filter((n) => n.peripheral === bike.id && n.value.length > 0);
  const speeds = all.filter((n) => n.characteristic === 'FD20').map((n) => (n.value[0] + 256 * (n.value[1] ?? 0)) / 10);
  const cadences = all.filter((n) => n.characteristic === '07B8').map((n) => n.value[0]);
  const expected = { avkph: round(mean(speeds)), avrpm: round(mean(cadences)) };
  await page.getByRole('button', { name: 'Continue' }).click();

  // Phase 2, the memory: the same burst with nothing measuring the screen; the heap after a
  // collection at its start and at each third. Only the ride's sample lists may grow.
  const heapDuring = [await heap()];
  await page.evaluate(({ id, rate }) => window.__host.machines.setRate(id, rate), { id: bike.id, rate: RATE });
  let kindsAtFirstThird = null;
  for (let third = 0; third < 3; third++) {
    await page.waitForTimeout((SECONDS * 1000) / 3);
    heapDuring.push(await heap());
    if (third === 0) kindsAtFirstThird = await heapByKind();
  }
  const kindsAtEnd = await heapByKind();
  await page.evaluate((id) => window.__host.machines.setRate(id, 1), bike.id);
  const samplesPerSecond = 2 * RATE;
  const heapBefore = heapDuring[0];
  const heapAfter = heapDuring[3];

  const result = {
    seconds: SECONDS,
    rate: RATE,
    notificationsInBurst: burstNotifications.length,
    perSecond: round(burstNotifications.length / SECONDS),
    shownChangesMeasured: latencies.length,
    changesNeverShown: unseen,
    latencyMs: { median: round(percentile(latencies, 50)), p95: round(percentile(latencies, 95)), max: round(Math.max(0, ...latencies)) },
    overOneFrame: latencies.filter((l) => l > 16.7).length,
    shownInTheNextFrame: inNextFrame,
    drawnAfterMs: { median: round(percentile(commits, 50)), max: round(Math.max(0, ...commits)) },
    frameGapMs: { median: round(percentile(gaps, 50)), max: round(Math.max(0, ...gaps)) },
    longTasksOver50ms: longTasks.tasks.length,
    longestTaskMs: round(longTasks.longest),
    averages: { reported: { avkph: Number(summary.avkph), avrpm: Number(summary.avrpm) }, fromNotifications: expected },
    heapKB: {
      atStartAndThirds: heapDuring.map((h) => round(h / 1024)),
      growth: round((heapAfter - heapBefore) / 1024),
      growthOverLastTwoThirds: round((heapDuring[3] - heapDuring[1]) / 1024),
      samplesAddedOverLastTwoThirds: round((samplesPerSecond * SECONDS * (2 / 3) * 8) / 1024),
      // From two snapshots, at the first third and at the end.
      compiledCodeGrowthOverLastTwoThirds: round((kindsAtEnd.code - kindsAtFirstThird.code) / 1024),
      objectsGrowthOverLastTwoThirds: round((kindsAtEnd.other - kindsAtFirstThird.other) / 1024),
    },
  };
  console.log(JSON.stringify(result, null, 2));
  const dropped = result.averages.reported.avkph !== expected.avkph || result.averages.reported.avrpm !== expected.avrpm;
  console.log(
    `burst: ${result.perSecond} notifications/s; a shown change reaches the screen in ${result.latencyMs.median} ms (median), ` +
      `${result.latencyMs.max} ms at most, ${result.overOneFrame} over one frame, ${inNextFrame} of ${latencies.length} in the very next frame, ${unseen} never shown; ` +
      `${result.longTasksOver50ms} tasks over 50 ms; ${dropped ? 'VALUES DROPPED' : 'no value dropped'}; heap ${result.heapKB.growth >= 0 ? '+' : ''}${result.heapKB.growth} KB over the burst, ${result.heapKB.growthOverLastTwoThirds} KB over its last two thirds ` +
      `(compiled code ${result.heapKB.compiledCodeGrowthOverLastTwoThirds} KB, objects ${result.heapKB.objectsGrowthOverLastTwoThirds} KB; the sample lists ${result.heapKB.samplesAddedOverLastTwoThirds} KB)`,
  );
} finally {
  await browser.close();
  server.stop();
}

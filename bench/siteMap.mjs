// The site map with the built-in site list (900 sites) fed as the remote list: how long after
// the list arrives the first markers and all markers are drawn, and the frame times of a pan
// across them, against the frame times of the same page standing still, in the same run.
// Run: npm run bench:map  (BENCH_RUNS=5 by default)
import { chromium } from 'playwright-core';
import { STATIC_DATA } from '../src/catalogue/data.ts';
import { buildApp, findChromium, freePort, startStandIn, CHROMIUM_MISSING } from '../scripts/lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LIST_DELAY_MS = 1500;
const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

// The built-in sites as GET /sites would send them.
const sites = STATIC_DATA.SITES.map((site) => ({
  id: String(site.id),
  title: site.name.trim(),
  description: site.description,
  latitude: site.latitude,
  longitude: site.longitude,
  photos: [],
  street: site.street,
  zip: String(site.zip),
  city: site.city,
  country: site.country,
}));

// A few built-in sites have positions out of range (555645 for 55.5645): they get no marker.
const placed = sites.filter((s) => Math.abs(s.latitude) <= 90 && Math.abs(s.longitude) <= 180).length;

const port = await freePort();
const distDir = 'dist-bench';
await buildApp({ port, outDir: distDir });
const server = await startStandIn({ port, distDir });

/**
 * Sorts a copy, so the caller's values keep their order. An even count averages the two middle
 * values: [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5. An empty list gives NaN.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/**
 * Takes the value at a rank without interpolating: of 120 values, p = 0.95 picks index 114 of the
 * sorted copy. The cap on the index keeps p = 1 inside the list.
 */
const percentile = (values, p) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];

async function control(path, body) {
  const response = await fetch(`${server.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A refused reset or route would leave the run measuring other data, so it ends the bench.
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
}

/** Frame intervals (ms) while `during` runs. */
async function frames(page, during) {
  // The loop runs inside the page and stores the timestamp of each animation frame, so round trips
  // to the test process don't enter the numbers.
  await page.evaluate(() => {
    window.__frames = [];
    const tick = (t) => {
      window.__frames.push(t);
      if (window.__frames !== null) window.__frameLoop = requestAnimationFrame(tick);
    };
    window.__frameLoop = requestAnimationFrame(tick);
  });
  await during();
  const stamps = await page.evaluate(() => {
    // The pending frame is cancelled before the array is dropped, because a later tick would push
    // to null.
    cancelAnimationFrame(window.__frameLoop);
    const taken = window.__frames;
    window.__frames = null;
    return taken;
  });
  // n stamps give n - 1 intervals: 0, 16, 33 become 16, 17. After the slice, index i of the
  // shorter list points at the stamp before t.
  return stamps.slice(1).map((t, i) => t - stamps[i]);
}

/**
 * One measured run in a fresh browser context, so no page state carries over. The route has to be
 * set after the reset and before the page is opened, or the page could get another list.
 */
async function once(browser) {
  await control('reset');
  await control('route', { method: 'GET', path: '/api/sites', body: sites, delayMs: LIST_DELAY_MS });
  const context = await browser.newContext({ viewport: { width: 1100, height: 900 } });
  const page = await context.newPage();
  await page.goto(`${server.url}/?reset=1&lang=en`);
  await page.waitForFunction(() => window.__host !== undefined);
  await page.evaluate(() => window.__host.ready);
  await page.evaluate((placed) => {
    const marks = (window.__mapMarks = { listAt: null, firstAt: null, allAt: null });
    // With `buffered` the observer also reports a list response that ended before it was
    // installed.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name.endsWith('/api/sites')) marks.listAt = entry.responseEnd;
    }).observe({ type: 'resource', buffered: true });
    const count = () => document.querySelectorAll('img.leaflet-marker-icon').length;
    new MutationObserver(() => {
      const n = count();
      // The mutation callback runs before the new markers are painted; taking the time in the next
      // animation frame moves the mark to the frame that draws them.
      if (n > 0 && marks.firstAt === null) requestAnimationFrame(() => (marks.firstAt = performance.now()));
      if (n >= placed && marks.allAt === null) requestAnimationFrame(() => (marks.allAt = performance.now()));
    }).observe(document.body, { childList: true, subtree: true });
  }, placed);
  await page.getByText('SITES', { exact: true }).click();
  // The condition gives the marks object itself once both times are set, and `jsonValue` copies it
  // out of the page.
  const marks = await page.waitForFunction(() => {
    const m = window.__mapMarks;
    return m.listAt !== null && m.allAt !== null && m;
  }, null, { timeout: 30_000 }).then((h) => h.jsonValue());

  // Zoom out over the whole country, then pan across it.
  const box = await page.getByTestId('site-map').first().boundingBox();
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  // The pointer must be over the map for the wheel to reach it; the waits between steps give each
  // zoom time to settle.
  await page.mouse.move(cx, cy);
  for (let i = 0; i < 6; i++) {
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(300);
  }
  // The baseline is taken after zooming out, with the same markers on screen as at the start of
  // the pan.
  const still = await frames(page, () => page.waitForTimeout(1000));
  await page.evaluate(() => window.__host.startLongTaskWatch());
  const pan = await frames(page, async () => {
    await page.mouse.move(cx, cy);
    await page.mouse.down();
    for (let i = 0; i < 90; i++) {
      // Sine and cosine with different periods draw a winding path that stays within 140 px
      // sideways and 100 px up or down of the centre.
      await page.mouse.move(cx + 140 * Math.sin(i / 14), cy + 100 * Math.cos(i / 11), { steps: 1 });
      await page.waitForTimeout(8);
    }
    await page.mouse.up();
  });
  const longest = (await page.evaluate(() => window.__host.longTasks())).longest;
  // A marker counts if its box overlaps the map's at all, so one cut by the edge is included.
  const visible = await page.evaluate(() => [...document.querySelectorAll('img.leaflet-marker-icon')].filter((img) => {
    const r = img.getBoundingClientRect();
    const map = document.querySelector('[data-testid="site-map"]').getBoundingClientRect();
    return r.right > map.left && r.left < map.right && r.bottom > map.top && r.top < map.bottom;
  }).length);
  await context.close();
  return {
    firstMs: marks.firstAt - marks.listAt,
    allMs: marks.allAt - marks.listAt,
    stillMedian: median(still),
    panMedian: median(pan),
    panP95: percentile(pan, 0.95),
    panMax: Math.max(...pan),
    longest,
    visible,
  };
}

const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const results = [];
  // Runs go one after another, so they don't compete for the processor.
  for (let i = 0; i < RUNS; i++) results.push(await once(browser));
  // Takes the median of one figure over the runs; the printed p95 is thus the median of the runs'
  // own p95 values.
  const pick = (key) => median(results.map((r) => r[key])).toFixed(1);
  console.log(`site map, ${sites.length} sites (${placed} with a position), ${RUNS} runs (medians):`);
  console.log(`  first markers drawn ${pick('firstMs')} ms after the list arrived; all ${pick('allMs')} ms`);
  console.log(`  frame time standing still ${pick('stillMedian')} ms; panning ${pick('panMedian')} ms (p95 ${pick('panP95')}, worst ${pick('panMax')})`);
  console.log(`  longest main-thread task while panning ${pick('longest')} ms; markers in view while panning ${pick('visible')}`);
} finally {
  await browser.close();
  server.stop();
}

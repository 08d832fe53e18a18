// Start-up benchmark: the app's first screen against a bare react-native-web page built the
// same way, both served by the stand-in services and measured in the same run.
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { bin, buildApp, findChromium, freePort, run, startStandIn, CHROMIUM_MISSING } from '../scripts/lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

const port = await freePort();
const distDir = 'dist-bench';
await buildApp({ port, outDir: distDir });
await run(bin('vite'), ['build', '--config', 'bench/vite.bare.config.mts', '--outDir', `../../${distDir}/__bare`, '--logLevel', 'warn'], {
  env: { PORT: String(port), NODE_ENV: 'production' },
});
const server = await startStandIn({ port, distDir });

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** One cold load in a fresh context: ms from navigation to the first screen drawn, and the JS it fetched. */
async function measure(browser, url, drawnAt) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const scripts = new Map();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    try {
      scripts.set(response.url(), await response.body());
    } catch {
      // a body that is gone with its page
    }
  });
  await page.goto(url);
  const ms = await page.waitForFunction(drawnAt, null, { timeout: 20_000 }).then((h) => h.jsonValue());
  const loadedBefore = await page.evaluate(
    (t) => performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script' && e.responseEnd <= t).map((e) => e.name),
    ms,
  );
  const gzip = loadedBefore.reduce((n, name) => n + (scripts.has(name) ? gzipSync(scripts.get(name), { level: 9 }).length : 0), 0);
  await context.close();
  return { ms, gzip };
}

const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const cases = {
    bare: [`${server.url}/__bare/index.html`, () => window.__firstDrawnAt],
    app: [`${server.url}/`, () => window.__host?.firstScreenDrawnAt],
  };
  const samples = Object.fromEntries(Object.keys(cases).map((name) => [name, []]));
  for (const [url, drawnAt] of Object.values(cases)) await measure(browser, url, drawnAt); // warm the server's file cache
  // Interleaved, so a slower moment of the machine weighs on both pages alike.
  for (let i = 0; i < RUNS; i++) {
    for (const [name, [url, drawnAt]] of Object.entries(cases)) samples[name].push(await measure(browser, url, drawnAt));
  }
  const results = Object.fromEntries(
    Object.entries(samples).map(([name, list]) => [name, { ms: median(list.map((s) => s.ms)), gzip: median(list.map((s) => s.gzip)) }]),
  );
  const ratio = results.app.ms / results.bare.ms;
  console.log(`start, median of ${RUNS} fresh contexts (navigation to first screen drawn):`);
  console.log(`  bare react-native-web page  ${results.bare.ms.toFixed(1)} ms   initial JS ${(results.bare.gzip / 1024).toFixed(1)} KB gzip`);
  console.log(`  app                         ${results.app.ms.toFixed(1)} ms   initial JS ${(results.app.gzip / 1024).toFixed(1)} KB gzip`);
  console.log(`  ratio app / bare            ${ratio.toFixed(2)} (goal at most 1.5)`);
  console.log(`  initial JS goal             ${results.app.gzip <= 200 * 1024 ? 'met' : 'missed'} (at most 200 KB gzip)`);
} finally {
  await browser.close();
  server.stop();
}

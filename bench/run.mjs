// Start-up benchmark: the app's first screen against a bare react-native-web page built the
// same way, both served by the stand-in services and measured in the same run.
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { bin, buildApp, findChromium, freePort, run, startStandIn, CHROMIUM_MISSING } from '../scripts/lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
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
    bare: [`${server.url}/__bare/`, () => window.__firstDrawnAt],
    app: [`${server.url}/?reset=1`, () => window.__host?.firstScreenDrawnAt],
  };
  const results = {};
  for (const [name, [url, drawnAt]] of Object.entries(cases)) {
    await measure(browser, url, drawnAt); // warm the server's file cache
    const samples = [];
    for (let i = 0; i < RUNS; i++) samples.push(await measure(browser, url, drawnAt));
    results[name] = { ms: median(samples.map((s) => s.ms)), gzip: median(samples.map((s) => s.gzip)) };
  }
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

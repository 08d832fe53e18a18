// Video cache benchmark: a cold prefetch of the whole catalogue (total time and the page's
// peak memory), the same with files 32 times larger (streaming to disk keeps the peak
// flat), and a warm start, which must fetch no file.
import { createServer } from 'node:http';
import { chromium } from 'playwright-core';
import { buildApp, findChromium, freePort, startStandIn, CHROMIUM_MISSING } from '../scripts/lib.mjs';

const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

// A media server of its own, whose files are as large as the run asks.
let fileBytes = 0;
let fileRequests = 0;
const chunk = Buffer.alloc(64 * 1024, 7);
const media = createServer((req, res) => {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' }).end();
    return;
  }
  fileRequests++;
  res.writeHead(200, { 'content-type': 'video/mp4', 'content-length': fileBytes, 'access-control-allow-origin': '*' });
  let left = fileBytes;
  const pump = () => {
    while (left > 0) {
      const part = chunk.subarray(0, Math.min(chunk.length, left));
      left -= part.length;
      if (!res.write(part)) return res.once('drain', pump);
    }
    res.end();
  };
  pump();
});
const mediaPort = await freePort();
await new Promise((resolve) => media.listen(mediaPort, '127.0.0.1', resolve));

const port = await freePort();
process.env.MEDIA_BASE_URL = `http://127.0.0.1:${mediaPort}/media`;
await buildApp({ port, outDir: 'dist-bench-prefetch' });
const server = await startStandIn({ port, distDir: 'dist-bench-prefetch' });
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

/** Loads the page and waits for the prefetch to end; time from navigation, peak JS heap. */
async function prefetch(page, cdp) {
  let peak = 0;
  const sampler = setInterval(async () => {
    try {
      const { metrics } = await cdp.send('Performance.getMetrics');
      peak = Math.max(peak, metrics.find((m) => m.name === 'JSHeapUsedSize').value);
    } catch {
      // the page is between documents
    }
  }, 25);
  const started = Date.now();
  await page.waitForFunction(
    () => window.__host?.logs().some((l) => l.text.startsWith('downloadExerciseVideos.')),
    null,
    { timeout: 600_000, polling: 50 },
  );
  const ms = Date.now() - started;
  clearInterval(sampler);
  const failed = await page.evaluate(() => window.__host.logs().filter((l) => l.text.startsWith('downloadExerciseVideo.err')).length);
  return { ms, peakMB: peak / 1024 / 1024, failed };
}

async function run(bytes) {
  fileBytes = bytes;
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  fileRequests = 0;
  await page.goto(`${server.url}/`);
  const cold = { ...(await prefetch(page, cdp)), files: fileRequests };
  fileRequests = 0;
  await page.reload();
  const warm = { ...(await prefetch(page, cdp)), files: fileRequests };
  await context.close();
  return { cold, warm };
}

try {
  const line = (name, r) =>
    `  ${name.padEnd(34)} ${String(Math.round(r.ms)).padStart(6)} ms   peak JS heap ${r.peakMB.toFixed(1).padStart(6)} MB   files fetched ${r.files}${r.failed ? `, ${r.failed} failed` : ''}`;
  const small = await run(16 * 1024);
  const large = await run(512 * 1024);
  console.log('video cache prefetch of the whole catalogue:');
  console.log(line('cold, 16 KB files', small.cold));
  console.log(line('cold, 512 KB files', large.cold));
  console.log(line('warm start (everything cached)', small.warm));
  console.log(`  warm / cold                        ${((small.warm.ms / small.cold.ms) * 100).toFixed(1)} % (goal under 10 %)`);
  console.log(`  peak heap, 512 KB / 16 KB files    ${(large.cold.peakMB / small.cold.peakMB).toFixed(2)} (flat when the bodies stream to disk)`);
} finally {
  await browser.close();
  server.stop();
  media.close();
}

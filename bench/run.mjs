// Start-up benchmark: the app's first paints, and the long tasks after the first, against a
// bare react-native-web page (the floor) built the same way, both served (gzip) by the stand-in
// services and loaded in turn, each in a fresh browser context. Nothing is injected into or
// polled in a page while it loads: the bench waits from outside until the page has settled,
// then reads Chromium's paint and long-task entries once.
//
//   npm run bench -- [--runs N] [--cpu RATE] [--network slow4g] [--json FILE]
import { readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { BROWSER_ARGS, NETWORKS, QUIET_MS, READINGS, formatSpread, measure, quantile, spread } from './pageLoad.mjs';
import { bin, buildApp, findChromium, freePort, root, run, startStandIn, CHROMIUM_MISSING } from '../scripts/lib.mjs';

const GOAL = { ratio: 1.3, initialKB: 150 };

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: process.env.BENCH_RUNS ?? '15' },
    cpu: { type: 'string', default: '1' },
    network: { type: 'string' },
    json: { type: 'string' },
  },
});
const runs = Number(options.runs);
const cpu = Number(options.cpu);
const network = options.network === undefined ? null : NETWORKS[options.network];
if (!(Number.isInteger(runs) && runs > 0) || !(cpu >= 1) || network === undefined) {
  console.error(`usage: npm run bench -- [--runs N] [--cpu RATE >= 1] [--network ${Object.keys(NETWORKS).join('|')}] [--json FILE]`);
  process.exit(2);
}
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
let stopping = false;
server.child.on('exit', (code, signal) => stopping || console.error(`\nthe stand-in services ended early (${signal ?? `exit ${code}`})`));

/** The JS fetched before the first contentful paint: bytes sent, and the built files' size raw and gzip -9. */
const builtSizes = new Map();
function initialJs(scripts) {
  const sizes = scripts.map(({ path }) => {
    if (!builtSizes.has(path)) {
      const bytes = readFileSync(join(root, distDir, path));
      builtSizes.set(path, { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
    }
    return builtSizes.get(path);
  });
  const sum = (values) => values.reduce((n, v) => n + v, 0);
  return { gzip: sum(sizes.map((s) => s.gzip)), raw: sum(sizes.map((s) => s.raw)), sent: sum(scripts.map((s) => s.sent)), files: scripts.length };
}

/** One cold load in a fresh context, slowed down as the options ask. */
async function loadOnce(browser, url) {
  const { scripts, ...reading } = await measure(browser, url, { cpu, network });
  return { ...reading, initialJs: initialJs(scripts) };
}

const tally = (values) => {
  const counts = new Map();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return [...counts].map(([value, count]) => ({ value, count })).sort((a, b) => b.count - a.count);
};

const METRICS = Object.keys(READINGS);

const PAGES = { floor: `${server.url}/__bare/index.html`, app: `${server.url}/` };
const load = { before: loadavg()[0] };
const browser = await chromium.launch({
  executablePath,
  args: BROWSER_ARGS,
});
const pairs = [];
try {
  for (const url of Object.values(PAGES)) await loadOnce(browser, url); // warms the server's file cache
  // Interleaved, and in turns of order, so a slower moment of the machine weighs on both alike.
  for (let i = 0; i < runs; i++) {
    const pair = {};
    const names = i % 2 ? ['app', 'floor'] : ['floor', 'app'];
    for (const name of names) pair[name] = await loadOnce(browser, PAGES[name]);
    pairs.push(pair);
    if (process.stderr.isTTY) process.stderr.write(`\rpair ${i + 1}/${runs}`);
  }
  if (process.stderr.isTTY) process.stderr.write('\n');
} finally {
  await browser.close();
  stopping = true;
  server.stop();
}
load.after = loadavg()[0];

const summary = { floor: {}, app: {} };
for (const name of ['floor', 'app']) {
  for (const metric of METRICS) summary[name][metric] = spread(pairs.map((p) => p[name][metric]));
  summary[name].initialJs = Object.fromEntries(['gzip', 'raw', 'sent'].map((k) => [k, quantile(pairs.map((p) => p[name].initialJs[k]), 0.5)]));
  summary[name].lcpElement = tally(pairs.map((p) => p[name].lcpElement));
}
const difference = Object.fromEntries(METRICS.map((m) => [m, spread(pairs.map((p) => p.app[m] - p.floor[m]))]));
const ratio = Object.fromEntries(METRICS.map((m) => [m, summary.floor[m].median > 0 ? summary.app[m].median / summary.floor[m].median : null]));

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const cores = availableParallelism();
console.log(
  `start: ${runs} pairs of fresh contexts, CPU ${cpu === 1 ? 'full speed' : `${cpu}x slower`}, network ${network ? `${options.network} (${network.label})` : 'loopback'}`,
);
console.log(`machine load ${load.before.toFixed(1)} at the start, ${load.after.toFixed(1)} at the end (${cores} cores)`);
const row = (...columns) => console.log(columns.map((text, i) => text.padEnd([26, 26, 26, 28][i] ?? 0)).join(''));
row('median (quartiles)', 'floor', 'app', 'app − floor, per pair', 'app / floor');
for (const [metric, label] of Object.entries(READINGS)) {
  row(label, formatSpread(summary.floor[metric]), formatSpread(summary.app[metric]), formatSpread(difference[metric], true), ratio[metric]?.toFixed(2) ?? '–');
}
for (const name of ['floor', 'app']) {
  const { initialJs, lcpElement } = summary[name];
  const elements = lcpElement.map((e) => `${e.value} (${e.count}/${runs})`).join('; ');
  console.log(`${name.padEnd(6)} initial JS ${kb(initialJs.gzip)} gzip -9 (${kb(initialJs.raw)} raw, ${kb(initialJs.sent)} sent); largest: ${elements}`);
}
const met = (ok) => (ok ? 'met' : 'missed');
console.log(
  `goals: first contentful paint at most ${GOAL.ratio} x the floor ${met(ratio.fcp <= GOAL.ratio)}; initial JS at most ${GOAL.initialKB} KB gzip ${met(summary.app.initialJs.gzip <= GOAL.initialKB * 1024)}`,
);
if (options.json) {
  const settings = { runs, cpu, network: options.network ?? null, quietMs: QUIET_MS };
  writeFileSync(options.json, `${JSON.stringify({ settings, load, cores, ...summary, difference, ratio, pairs }, null, 2)}\n`);
}

// Start-up A/B: the app as this tree builds it (B) against the app built from another commit
// (A), each served by stand-in services of its own and loaded in turn in fresh browser
// contexts, as `npm run bench` loads the app and the floor. The paired difference of their
// first contentful paints tells what a change bought far more steadily than two ratios
// against the floor, measured apart.
//
//   npm run bench:ab -- REF [--runs N] [--cpu RATE] [--network slow4g]
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { BROWSER_ARGS, NETWORKS, READINGS, formatSpread, measure, spread } from './pageLoad.mjs';
import { buildApp, findChromium, freePort, root, run, startStandIn, CHROMIUM_MISSING } from '../scripts/lib.mjs';

const { values: options, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    runs: { type: 'string', default: '20' },
    cpu: { type: 'string', default: '1' },
    network: { type: 'string' },
  },
});
const [ref] = positionals;
const runs = Number(options.runs);
const cpu = Number(options.cpu);
const network = options.network === undefined ? null : NETWORKS[options.network];
if (!ref || positionals.length > 1 || !(Number.isInteger(runs) && runs > 0) || !(cpu >= 1) || network === undefined) {
  console.error(`usage: npm run bench:ab -- REF [--runs N] [--cpu RATE >= 1] [--network ${Object.keys(NETWORKS).join('|')}]`);
  process.exit(2);
}
const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

// A is built from a checkout of REF beside this tree, with this tree's packages.
const scratch = mkdtempSync(join(tmpdir(), 'bench-ab-'));
const checkout = join(scratch, 'tree');
const outDirs = { A: join(scratch, 'dist-a'), B: join(scratch, 'dist-b') };
const ports = { A: await freePort(), B: await freePort() };
const servers = [];
try {
  await run('git', ['worktree', 'add', '--detach', checkout, ref], { quiet: true });
  symlinkSync(join(root, 'node_modules'), join(checkout, 'node_modules'), 'dir');
  await buildApp({ port: ports.A, outDir: outDirs.A, cwd: checkout });
  await buildApp({ port: ports.B, outDir: outDirs.B });
  for (const name of ['A', 'B']) servers.push(await startStandIn({ port: ports[name], distDir: outDirs[name] }));
  const urls = { A: `${servers[0].url}/`, B: `${servers[1].url}/` };

  const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
  const pairs = [];
  try {
    for (const url of Object.values(urls)) await measure(browser, url, { cpu, network }); // warms the servers' file caches
    for (let i = 0; i < runs; i++) {
      const pair = {};
      for (const name of i % 2 ? ['B', 'A'] : ['A', 'B']) pair[name] = await measure(browser, urls[name], { cpu, network });
      pairs.push(pair);
      if (process.stderr.isTTY) process.stderr.write(`\rpair ${i + 1}/${runs}`);
    }
    if (process.stderr.isTTY) process.stderr.write('\n');
  } finally {
    await browser.close();
  }

  console.log(`A/B: ${runs} pairs, CPU ${cpu === 1 ? 'full speed' : `${cpu}x slower`}, network ${network ? options.network : 'loopback'}`);
  for (const metric of ['fcp', 'longestTask', 'blocking']) {
    const of = (name) => pairs.map((p) => p[name][metric]);
    console.log(`${READINGS[metric]}, median (quartiles): A ${ref} ${formatSpread(spread(of('A')))}; B this tree ${formatSpread(spread(of('B')))}`);
    console.log(`  B − A, per pair: ${formatSpread(spread(pairs.map((p) => p.B[metric] - p.A[metric])), true)}`);
  }
} finally {
  for (const server of servers) server.stop();
  await run('git', ['worktree', 'remove', '--force', checkout], { quiet: true }).catch(() => undefined);
  rmSync(scratch, { recursive: true, force: true });
}

// `npm test`: unit and integration tests, then the browser tests; ends with one total line.
import { spawn } from 'node:child_process';
import { bin, root } from './lib.mjs';

function runCounting(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], env: process.env });
    let text = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      text += chunk;
    });
    child.on('exit', (code) => resolve({ code: code ?? 1, text }));
  });
}

function counts(text) {
  const plain = [...text.matchAll(/^(\d+) passed, (\d+) failed(?:, (\d+) skipped)?$/gm)].at(-1);
  if (plain) return { passed: +plain[1], failed: +plain[2], skipped: +(plain[3] ?? 0) };
  const pass = text.match(/^ℹ pass (\d+)$/m);
  const fail = text.match(/^ℹ fail (\d+)$/m);
  const skip = text.match(/^ℹ skipped (\d+)$/m);
  return { passed: +(pass?.[1] ?? 0), failed: +(fail?.[1] ?? 0), skipped: +(skip?.[1] ?? 0) };
}

const unit = await runCounting(bin('vitest'), ['run']);
const e2e = await runCounting(process.execPath, ['e2e/run.mjs']);
const total = [unit, e2e].map((r) => counts(r.text));
const passed = total.reduce((n, c) => n + c.passed, 0);
// A suite that failed without reporting a failed test (a crash, a missing browser) still counts once.
const failed = total.reduce((n, c) => n + c.failed, 0) + [unit, e2e].filter((r, i) => r.code !== 0 && total[i].failed === 0).length;
const skipped = total.reduce((n, c) => n + c.skipped, 0);
console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(unit.code || e2e.code);

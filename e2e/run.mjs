// Builds the app, starts the stand-in services on a free loopback port, and runs the
// browser tests against them in the system's Chromium.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { CHROMIUM_MISSING, buildApp, findChromium, freePort, root, startStandIn } from '../scripts/lib.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

/**
 * Chosen before the build, because the build is given the port as well as the server.
 */
const port = await freePort();
const distDir = 'dist-e2e';
console.log(`e2e: building the app for port ${port}…`);
await buildApp({ port, outDir: distDir });
const server = await startStandIn({ port, distDir });
/**
 * Arguments are parts of file names, and one match is enough: `media qr` runs the media and QR
 * reader tests. Without arguments all test files run.
 */
const filter = process.argv.slice(2);
const files = readdirSync(new URL('.', import.meta.url))
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => filter.length === 0 || filter.some((f) => name.includes(f)))
  .map((name) => `e2e/${name}`);

let code = 1;
try {
  code = await new Promise((resolve) => {
    // One file at a time, because they share a server whose routes and request record the tests
    // change.
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: server.url, CHROMIUM_PATH: chromium },
    });
    // The exit code is null when a signal ended the child, which counts as a failure.
    child.on('exit', (exitCode) => resolve(exitCode ?? 1));
  });
} finally {
  server.stop();
}
process.exit(code);

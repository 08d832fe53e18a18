// Small helpers shared by the start, test, e2e and bench scripts.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname;
export const bin = (name) => join(root, 'node_modules', '.bin', name);

/** A port on loopback that nothing listens on; `preferred` when it is free. */
export function freePort(preferred = 0) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', (error) => (preferred ? freePort(0).then(resolve, reject) : reject(error)));
    server.listen(preferred, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Runs a command to its end, output shown; rejects on a non-zero exit. */
export function run(command, args, { env = {}, cwd = root, quiet = false } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: quiet ? 'ignore' : 'inherit' });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`))));
  });
}

/** Builds the app for stand-in services on `port` into `outDir`, from the tree at `cwd`. */
export function buildApp({ port, outDir, quiet = true, cwd = root }) {
  return run(bin('vite'), ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', quiet ? 'warn' : 'info'], {
    cwd,
    env: { PORT: String(port), NODE_ENV: 'production' },
  });
}

/**
 * Starts the stand-in services in a process group of their own and resolves once they
 * listen. `stop()` ends the whole group.
 */
export function startStandIn({ port, distDir, inherit = false }) {
  return new Promise((resolve, reject) => {
    const child = spawn(bin('tsx'), ['server/main.ts'], {
      cwd: root,
      env: { ...process.env, PORT: String(port), DIST_DIR: distDir },
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    });
    const stop = () => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    };
    let output = '';
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`the stand-in services did not start:\n${output}`));
    }, 30_000);
    child.stdout.on('data', (chunk) => {
      if (inherit) process.stdout.write(chunk);
      output += chunk;
      if (output.includes('listening on')) {
        clearTimeout(timer);
        resolve({ url: `http://127.0.0.1:${port}`, stop, child });
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the stand-in services exited with ${code}:\n${output}`));
    });
  });
}

/** The Chromium to drive: CHROMIUM_PATH, Debian's, or one on PATH. */
export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    candidates.push(join(dir, 'chromium'), join(dir, 'chromium-browser'));
  }
  return candidates.find((path) => path && existsSync(path)) ?? null;
}

export const CHROMIUM_MISSING = [
  'Chromium was not found. The browser tests drive the system Chromium:',
  '  Debian/Ubuntu: sudo apt-get update && sudo apt-get install -y chromium',
  '  elsewhere: install Chromium and set CHROMIUM_PATH to its executable.',
].join('\n');

// Builds the device probe page and serves it from stand-in services of its own, on a free
// loopback port, so a browser test can drive the facilities without the app.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { sharedConfig } from '../../vite.config.mts';
import { startServer } from '../../server/app.ts';

const root = new URL('../..', import.meta.url).pathname;

export async function serveProbe() {
  const outDir = mkdtempSync(join(tmpdir(), 'device-probe-'));
  await build({
    ...sharedConfig,
    configFile: false,
    root,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: join(root, 'e2e/probe/index.html') } },
  });
  const server = await startServer({ port: 0, distDir: outDir });
  return {
    url: `${server.url}/e2e/probe/index.html`,
    origin: server.url,
    async close() {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

import { defineConfig, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { languagePreload } from './scripts/languagePreload.mts';
import { deepImports } from './scripts/deepImports.mts';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Build-time settings. Every default points at the stand-in services, which serve the
// built app too: `PORT` names the port they will listen on.
const port = process.env.PORT ?? '8080';
const origin = `http://127.0.0.1:${port}`;
// The stand-in's error-report intake, addressed the way the real service's DSN is.
const standInDsn = `http://5f0c1e2d3b4a69788796a5b4c3d2e1f0@127.0.0.1:${port}/4507815`;

export const buildSettings = {
  apiBaseUrl: process.env.API_BASE_URL ?? `${origin}/api`,
  mediaBaseUrl: process.env.MEDIA_BASE_URL ?? `${origin}/media`,
  webDomain: process.env.WEB_DOMAIN ?? 'www.valdrofitness.example',
  shortLinkHost: process.env.SHORT_LINK_HOST ?? 'qr.valdro.example',
  errorReportingDsn: process.env.ERROR_REPORTING_DSN ?? standInDsn,
  backendBaseUrl: process.env.BACKEND_BASE_URL ?? `${origin}/backend`,
  healthPolicyUrl: process.env.HEALTH_POLICY_URL ?? `${origin}/policy/health-data`,
  // Map tiles ("https://…/{z}/{x}/{y}.png") over the built-in land map; none here, where there is no network.
  mapTileUrl: process.env.MAP_TILE_URL ?? '',
};

export const sharedConfig: UserConfig = {
  plugins: [react()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: here('./src/platform/react-native.ts') },
      { find: /^@react-native\/assets-registry\/registry$/, replacement: 'react-native-web/asset-registry' },
    ],
    extensions,
  },
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    __SETTINGS__: JSON.stringify(buildSettings),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    rolldownOptions: {
      output: {
        // What the page runs before its first screen comes in two files: React's renderer, and
        // everything else the start imports. The browser compiles the two side by side, each on a
        // thread of its own, so the larger no longer sets the pace alone; and one file for the
        // rest compresses better than the many small ones the automatic splitting would make of
        // it. The floor of the start-up benchmark is built the same way.
        codeSplitting: {
          groups: [
            { name: 'react-dom', test: /node_modules[\\/](react-dom|scheduler)[\\/]/, priority: 2 },
            { name: 'start', tags: ['$initial'], priority: 1 },
          ],
        },
      },
    },
  },
};

export default defineConfig({
  ...sharedConfig,
  plugins: [
    ...(sharedConfig.plugins ?? []),
    languagePreload('en'),
    deepImports(here('./src/'), here('./src/platform/react-native.ts')),
  ],
  build: {
    ...sharedConfig.build,
    outDir: 'dist',
    sourcemap: true,
    chunkSizeWarningLimit: 2000,
  },
});

/*
 * Runs the tests in happy-dom on the app's shared aliases and defines, without the
 * language-preload and deep-import plugins that only the build config adds.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import { sharedConfig } from './vite.config.mts';

/**
 * The merge is deep, so `mainFields` joins the shared `resolve`; inlined React Native packages
 * pass through Vite, where those aliases apply.
 */
export default mergeConfig(
  sharedConfig,
  defineConfig({
    resolve: { mainFields: ['module', 'main'] },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      server: { deps: { inline: [/react-native/, /@react-native/] } },
      reporters: ['default', './scripts/vitest-summary.mts'],
      pool: 'threads',
    },
  }),
);

/*
 * Configures Vite for the page in `bare`, served under /__bare/, by laying its own root and base
 * over the shared settings.
 */
import { defineConfig, mergeConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import { sharedConfig } from '../vite.config.mts';

export default mergeConfig(
  sharedConfig,
  defineConfig({
    root: fileURLToPath(new URL('./bare', import.meta.url)),
    base: '/__bare/',
    build: { emptyOutDir: true },
  }),
);

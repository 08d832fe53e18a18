import { afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { setFetchImplementation } from '../platform/http/simulator';
import { resetDevice } from './resetDevice';
import { loadPackageFiles } from '../platform/assets';

// react-native-web reads these globals, as the browser build defines them.
(globalThis as Record<string, unknown>).__DEV__ = true;

// The whole package table, as the app has it once its first screen is up.
beforeAll(() => loadPackageFiles());

// Unit tests have no network: a request nobody scripted fails at once, as offline. Only
// the analytics intake, which every screen view reaches, quietly accepts.
beforeEach(() => {
  resetDevice();
  setFetchImplementation((input) =>
    String(input instanceof Request ? input.url : input).endsWith('/backend/analytics')
      ? Promise.resolve(new Response(null, { status: 204 }))
      : Promise.reject(new TypeError('Network request failed (no network in unit tests)')),
  );
});

afterEach(() => {
  cleanup();
});

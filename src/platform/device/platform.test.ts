/*
 * Checks the order in which `Platform.select` falls back, and that a set platform shows in `OS`
 * and `Version`.
 */
import { afterEach, expect, it } from 'vitest';
import { Platform, setPlatformForTests } from './platform';

// The setting is module state, so Android 34 is restored.
afterEach(() => setPlatformForTests('android', 34));

it('select picks the platform, then native, then default', () => {
  setPlatformForTests('ios');
  expect(Platform.select({ android: 'a', ios: 'i' })).toBe('i');
  expect(Platform.select({ android: 'a', native: 'n' })).toBe('n');
  expect(Platform.select({ android: 'a', default: 'd' })).toBe('d');
  setPlatformForTests('android', 29);
  expect([Platform.OS, Platform.Version, Platform.select({ ios: 'i' })]).toEqual(['android', 29, undefined]);
});

import { afterEach, expect, it } from 'vitest';
import { parsePlatformSetting, Platform, setPlatformForTests } from './platform';

afterEach(() => setPlatformForTests('android', 34));

it.each([
  { search: '', expected: { OS: 'android', Version: 34 } },
  { search: '?os=ios&api=29', expected: { OS: 'ios', Version: 17 } },
  { search: '?os=IOS', expected: { OS: 'ios', Version: 17 } },
  { search: '?api=29', expected: { OS: 'android', Version: 29 } },
  { search: '?os=android&api=23', expected: { OS: 'android', Version: 23 } },
  { search: '?os=windows&api=30', expected: { OS: 'android', Version: 30 } },
  { search: '?api=abc', expected: { OS: 'android', Version: 34 } },
  { search: '?api=0', expected: { OS: 'android', Version: 34 } },
  { search: '?api=29.5', expected: { OS: 'android', Version: 34 } },
])('"$search" means $expected', ({ search, expected }) => {
  expect(parsePlatformSetting(search)).toEqual(expected);
});

it('select picks the platform, then native, then default', () => {
  setPlatformForTests('ios');
  expect(Platform.select({ android: 'a', ios: 'i' })).toBe('i');
  expect(Platform.select({ android: 'a', native: 'n' })).toBe('n');
  expect(Platform.select({ android: 'a', default: 'd' })).toBe('d');
  setPlatformForTests('android', 29);
  expect([Platform.OS, Platform.Version, Platform.select({ ios: 'i' })]).toEqual(['android', 29, undefined]);
});

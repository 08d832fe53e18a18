/*
 * Checks that the built-in site list cannot be read before loading and that every way of reading
 * it then gives the same array.
 */
import { expect, it } from 'vitest';
import { STATIC_DATA, allSites, loadBuiltInSites } from '.';

it('reads the built-in site list only once it is loaded, then always the same list', async () => {
  // Has to come first: once a load has ended, the module keeps the list and this read no longer
  // throws.
  expect(() => STATIC_DATA.SITES).toThrow(/loadBuiltInSites/);
  // The second call is made while the first is still pending, so both must share one import.
  const [first, second] = await Promise.all([loadBuiltInSites(), loadBuiltInSites()]);
  expect(first).toBe(second);
  expect(STATIC_DATA.SITES).toBe(first);
  expect(allSites()).toBe(first);
  expect(first.length).toBeGreaterThan(850);
});

/*
 * Checks when the QR help sheet is presented, by seeding the in-memory store with raw text and
 * counting calls to `present`. An absent value leads to one call, while valid, damaged and
 * unreadable ones lead to none. The last test goes through the acknowledgement itself instead of
 * seeding its text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AsyncStorage } from '../platform/storage';
import { createMemoryBackend, setStorageBackend, setStorageFailures } from '../platform/storage/simulator';
import { STORAGE_KEYS } from './keys';
import { acknowledgeQrHelp, presentQrHelpIfNeeded } from './qrHelp';

const QR_HELP_KEY = STORAGE_KEYS.POP_UP_QR;

// The simulated failures outlast the test that sets them, so they are cleared before the next one
// reads the store.
afterEach(() => setStorageFailures([]));

describe('the QR help sheet opens by itself', () => {
  it.each([
    ['when nothing is stored', null, 1],
    ['not once acknowledged', '{"state":true}', 0],
    ['not when the stored text does not parse', '{"sta', 0],
    ['not when the stored value has another shape', '[]', 0],
  ])('%s', async (_case, stored, presented) => {
    setStorageBackend(createMemoryBackend(stored === null ? {} : { [QR_HELP_KEY]: stored }));
    const present = vi.fn();
    await presentQrHelpIfNeeded(present);
    expect(present).toHaveBeenCalledTimes(presented);
    // Deciding whether to present must not write: even damaged text stays as it was.
    expect(await AsyncStorage.getItem(QR_HELP_KEY)).toBe(stored);
  });

  it('not when the store cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setStorageBackend(createMemoryBackend());
    setStorageFailures(['getItem']);
    const present = vi.fn();
    await presentQrHelpIfNeeded(present);
    expect(present).not.toHaveBeenCalled();
  });

  it('and after Continue never again', async () => {
    setStorageBackend(createMemoryBackend());
    acknowledgeQrHelp();
    // The acknowledgement is not awaited by its caller; asking again before it lands could still
    // find nothing stored.
    await vi.waitFor(async () => expect(await AsyncStorage.getItem(QR_HELP_KEY)).toBe('{"state":true}'));
    const present = vi.fn();
    await presentQrHelpIfNeeded(present);
    expect(present).not.toHaveBeenCalled();
  });
});

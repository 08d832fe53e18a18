/*
 * Runs the key-value store against two kinds of backend: one wrapping the browser's localStorage
 * and one held in memory. The calls under test go through AsyncStorage, while the simulator
 * functions choose what lies beneath it and which operations fail. That choice outlives a single
 * test, so it is undone after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AsyncStorage } from '.';
import { createLocalStorageBackend, createMemoryBackend, setStorageBackend, setStorageFailures } from './simulator';

afterEach(() => {
  setStorageBackend(null);
  setStorageFailures([]);
  localStorage.clear();
});

describe('over localStorage', () => {
  beforeEach(() => setStorageBackend(createLocalStorageBackend(localStorage)));

  it('keeps the app keys apart from the host keys', async () => {
    // Written straight to localStorage, so it stands for a key the surrounding page owns. The app
    // must not list it, read it or clear it.
    localStorage.setItem('host.panel', 'open');
    await AsyncStorage.setItem('@marker', '{"id":"7"}');
    expect(await AsyncStorage.getAllKeys()).toEqual(['@marker']);
    expect(await AsyncStorage.getItem('host.panel')).toBeNull();
    await AsyncStorage.clear();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(localStorage.getItem('host.panel')).toBe('open');
  });

  it('stores, replaces and removes text values', async () => {
    await AsyncStorage.setItem('@sound', 'true');
    await AsyncStorage.setItem('@sound', 'false');
    expect(await AsyncStorage.getItem('@sound')).toBe('false');
    await AsyncStorage.removeItem('@sound');
    expect(await AsyncStorage.getItem('@sound')).toBeNull();
  });

  it('rejects when the browser store throws (quota full)', async () => {
    // A stub whose writes throw synchronously, as a browser does when its quota is used up. The
    // error has to arrive as a rejected promise, with its message kept.
    const full = {
      length: 0,
      key: () => null,
      getItem: () => null,
      removeItem: () => {},
      clear: () => {},
      setItem: () => {
        throw new DOMException('quota exceeded', 'QuotaExceededError');
      },
    } satisfies Storage;
    setStorageBackend(createLocalStorageBackend(full));
    await expect(AsyncStorage.setItem('@sessions', '[]')).rejects.toThrow('quota exceeded');
  });
});

describe('failures', () => {
  it.each(['getItem', 'setItem', 'removeItem', 'clear', 'getAllKeys'] as const)(
    'a failing %s rejects and leaves the data alone',
    async (operation) => {
      const backend = createMemoryBackend({ '@popUp': '{"state":true}' });
      setStorageBackend(backend);
      setStorageFailures([operation]);
      // Wrapped in functions so that only the operation under test runs.
      const calls = {
        getItem: () => AsyncStorage.getItem('@popUp'),
        setItem: () => AsyncStorage.setItem('@popUp', 'x'),
        removeItem: () => AsyncStorage.removeItem('@popUp'),
        clear: () => AsyncStorage.clear(),
        getAllKeys: () => AsyncStorage.getAllKeys(),
      };
      await expect(calls[operation]()).rejects.toThrow(operation);
      // Read from the backend itself, because AsyncStorage.getItem would reject in the getItem
      // case.
      expect(backend.getItem('@popUp')).toBe('{"state":true}');
    },
  );

  it('rejects values that are not text instead of coercing them', async () => {
    setStorageBackend(createMemoryBackend());
    // The cast gets the array past the compiler. Coerced to text it would be stored as "1,2", so
    // the null read below shows that nothing was written.
    await expect(AsyncStorage.setItem('@sessions', [1, 2] as unknown as string)).rejects.toThrow(TypeError);
    expect(await AsyncStorage.getItem('@sessions')).toBeNull();
  });
});

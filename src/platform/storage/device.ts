// The device's key-value store, shaped after @react-native-async-storage/async-storage:
// text values under text keys, every call asynchronous. In the browser it lives in
// localStorage under a prefix of its own, so the host's keys never mix with the app's.

/** A synchronous store underneath; its calls may throw, which the facility turns into rejections. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

export type StorageOperation = 'getItem' | 'setItem' | 'removeItem' | 'clear' | 'getAllKeys';

const PREFIX = 'app:';

/** localStorage, seen through the prefix: keys come and go without it. */
export function createLocalStorageBackend(storage: Storage = window.localStorage, prefix = PREFIX): StorageBackend {
  return {
    getItem: (key) => storage.getItem(prefix + key),
    setItem: (key, value) => storage.setItem(prefix + key, value),
    removeItem: (key) => storage.removeItem(prefix + key),
    keys: () => {
      const keys: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        if (key !== null && key.startsWith(prefix)) keys.push(key.slice(prefix.length));
      }
      return keys;
    },
  };
}

export function createMemoryBackend(initial: Record<string, string> = {}): StorageBackend {
  const items = new Map(Object.entries(initial));
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
    keys: () => [...items.keys()],
  };
}

let backend: StorageBackend | null = null;
const failing = new Set<StorageOperation>();

function currentBackend(): StorageBackend {
  backend ??= createLocalStorageBackend();
  return backend;
}

/** Puts another store underneath (a memory one in tests); `null` goes back to localStorage. */
export function setStorageBackend(next: StorageBackend | null): void {
  backend = next;
}

/** Makes the named operations fail as a full or locked-up device store would, until cleared. */
export function setStorageFailures(operations: readonly StorageOperation[]): void {
  failing.clear();
  for (const op of operations) failing.add(op);
}

function run<T>(operation: StorageOperation, work: (store: StorageBackend) => T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    if (failing.has(operation)) {
      reject(new Error(`[AsyncStorage] ${operation} failed: the device store is not available`));
      return;
    }
    try {
      resolve(work(currentBackend()));
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

function checkKey(key: unknown): asserts key is string {
  if (typeof key !== 'string') throw new TypeError(`[AsyncStorage] key must be a string, got ${typeof key}`);
}

export const AsyncStorage = {
  getItem(key: string): Promise<string | null> {
    return run('getItem', (store) => {
      checkKey(key);
      return store.getItem(key);
    });
  },

  setItem(key: string, value: string): Promise<void> {
    return run('setItem', (store) => {
      checkKey(key);
      // The device store holds text only; anything else is a caller's mistake, not data to coerce.
      if (typeof value !== 'string') throw new TypeError(`[AsyncStorage] value for key "${key}" must be a string`);
      store.setItem(key, value);
    });
  },

  removeItem(key: string): Promise<void> {
    return run('removeItem', (store) => {
      checkKey(key);
      store.removeItem(key);
    });
  },

  /** Removes the app's keys only. */
  clear(): Promise<void> {
    return run('clear', (store) => {
      for (const key of store.keys()) store.removeItem(key);
    });
  },

  getAllKeys(): Promise<readonly string[]> {
    return run('getAllKeys', (store) => store.keys());
  },
};

// One stored record: a JSON value under one key, read defensively. A value that does not
// parse, or parses to the wrong shape, reads as absent; `inspect` tells the two apart, so a
// writer that would replace a damaged value can refuse to (a damaged value is never
// overwritten by accident).
import { AsyncStorage } from '../platform/storage';
import type { StorageKey } from './keys';

export type Inspection<T> =
  | { status: 'absent' }
  /** Something is stored, but it does not parse or has the wrong shape. */
  | { status: 'invalid'; text: string }
  | { status: 'valid'; value: T };

export interface StoredRecord<T> {
  readonly key: StorageKey;
  /** The stored value, or null when nothing valid is stored. A failing store rejects. */
  read(): Promise<T | null>;
  /** What is stored: nothing, something unreadable, or a valid value. A failing store rejects. */
  inspect(): Promise<Inspection<T>>;
  /** Stores the value's JSON text (the exact stored form); resolves once written. */
  write(value: T): Promise<void>;
}

export type Guard<T> = (value: unknown) => value is T;

export function defineRecord<T>(key: StorageKey, isValid: Guard<T>): StoredRecord<T> {
  const inspect = async (): Promise<Inspection<T>> => {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return { status: 'absent' };
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return { status: 'invalid', text };
    }
    return isValid(value) ? { status: 'valid', value } : { status: 'invalid', text };
  };
  return {
    key,
    inspect,
    read: async () => {
      const found = await inspect();
      return found.status === 'valid' ? found.value : null;
    },
    write: (value) => AsyncStorage.setItem(key, JSON.stringify(value)),
  };
}

// Small shape tests for the guards of the records.
export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isString = (value: unknown): value is string => typeof value === 'string';

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** A number, or a text holding a decimal number. */
export const isNumberLike = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

export function isListOf<T>(guard: Guard<T>): Guard<T[]> {
  return (value: unknown): value is T[] => Array.isArray(value) && value.every(guard);
}

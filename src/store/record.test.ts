/*
 * Exercises defineRecord with a small guard over an in-memory store, checking `read` and `inspect`
 * against the same stored text. The two must agree: `read` gives null for both absent and invalid,
 * and `inspect` keeps them apart.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryBackend, setStorageBackend, setStorageFailures, type StorageBackend } from '../platform/storage/simulator';
import { STORAGE_KEYS } from './keys';
import { defineRecord, isBoolean, isObject } from './record';

const KEY = STORAGE_KEYS.POP_UP_QR;
const record = defineRecord(KEY, (v: unknown): v is { state: boolean } => isObject(v) && isBoolean(v.state));

describe('a stored record', () => {
  // An empty text is not absence: it is not null, so it reaches JSON.parse, which throws, giving
  // 'invalid'. The text `null` does parse, but the guard turns it down.
  it.each([
    { stored: undefined, expected: null, status: 'absent' },
    { stored: '', expected: null, status: 'invalid' },
    { stored: '{"state":', expected: null, status: 'invalid' },
    { stored: 'null', expected: null, status: 'invalid' },
    { stored: '[true]', expected: null, status: 'invalid' },
    { stored: '{"state":"yes"}', expected: null, status: 'invalid' },
    { stored: '{"state":true}', expected: { state: true }, status: 'valid' },
  ])('stored $stored reads as $expected ($status) and stays stored', async ({ stored, expected, status }) => {
    const backend: StorageBackend = createMemoryBackend(stored === undefined ? {} : { [KEY]: stored });
    setStorageBackend(backend);
    expect(await record.read()).toEqual(expected);
    expect((await record.inspect()).status).toBe(status);
    // Looks past the record at the backend, proving that reading neither removes nor repairs a
    // damaged text.
    expect(backend.getItem(KEY)).toBe(stored ?? null);
  });

  it('writes the JSON text of the value, and rejects when the store fails', async () => {
    const backend = createMemoryBackend();
    setStorageBackend(backend);
    await record.write({ state: true });
    expect(backend.getItem(KEY)).toBe('{"state":true}');
    setStorageFailures(['getItem']);
    await expect(record.read()).rejects.toThrow(/not available/);
    setStorageFailures([]);
  });
});

// Helpers for tests that run against the simulated machine with a fake clock.
import { vi } from 'vitest';

/** Moves the fake clock on in small steps until `promise` settles (at most `limitMs`). */
export async function settle<T>(promise: Promise<T>, limitMs = 30_000): Promise<T> {
  let outcome: { value: T } | { error: unknown } | null = null;
  promise.then((value) => (outcome = { value }), (error: unknown) => (outcome = { error }));
  for (let waited = 0; outcome === null && waited <= limitMs; waited += 5) await vi.advanceTimersByTimeAsync(5);
  const done = outcome as { value: T } | { error: unknown } | null;
  if (done === null) throw new Error(`still pending after ${limitMs} ms`);
  if ('error' in done) throw done.error;
  return done.value;
}

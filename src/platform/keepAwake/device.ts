/*
 * Keeps a screen wake lock in step with whether the screen is wanted lit. `requested` is what the
 * caller asked for and `held` is whether a lock is in hand; they differ while a request is
 * pending, after a refusal, or once the browser drops the lock. Turning the request on starts
 * `acquire`, and so does the page becoming visible again.
 */
import type { KeepAwakeState, WakeLockBackend } from './types';

type Sentinel = Awaited<ReturnType<WakeLockBackend['request']>>;

function browserBackend(): WakeLockBackend {
  return {
    async request() {
      const wakeLock = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { wakeLock?: { request(type: 'screen'): Promise<Sentinel> } }).wakeLock;
      if (!wakeLock) return null;
      try {
        return await wakeLock.request('screen');
      } catch {
        // Not granted (page hidden, policy): the screen may dim; nothing else changes.
        return null;
      }
    },
  };
}

let backend: WakeLockBackend = browserBackend();
let state: KeepAwakeState = { requested: false, held: false };
let sentinel: Sentinel = null;
/**
 * Numbers the requests so a late answer can be recognised: activating makes it 1, deactivating 2,
 * and a lock that then arrives for 1 is released at once.
 */
let attempt = 0;
const listeners = new Set<() => void>();

function set(next: Partial<KeepAwakeState>): void {
  state = { ...state, ...next };
  // Loops over a copy, so listeners can unsubscribe while being notified.
  for (const notify of [...listeners]) notify();
}

async function acquire(): Promise<void> {
  const mine = ++attempt;
  const lock = await backend.request();
  if (mine !== attempt || !state.requested) {
    void lock?.release();
    return;
  }
  sentinel = lock;
  if (!lock) return;
  lock.addEventListener('release', () => {
    // A late release event from an earlier lock must not clear a newer one.
    if (sentinel === lock) {
      sentinel = null;
      set({ held: false });
    }
  });
  set({ held: true });
}

if (typeof document !== 'undefined') {
  // The browser drops the lock when the page is hidden; take it again on return.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible' && state.requested && !sentinel) void acquire();
  });
}

export const keepAwakeCore = {
  setRequested(requested: boolean): void {
    if (requested === state.requested) return;
    set({ requested });
    if (requested) {
      void acquire();
    } else {
      attempt++;
      const lock = sentinel;
      // Cleared before the release, so the lock's own release event finds no match and does
      // nothing.
      sentinel = null;
      void lock?.release();
      set({ held: false });
    }
  },
  state: (): KeepAwakeState => state,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  setBackend(next: WakeLockBackend | null): void {
    backend = next ?? browserBackend();
  },
  reset(): void {
    // A request still pending becomes outdated, and its lock is released on arrival.
    attempt++;
    sentinel = null;
    state = { requested: false, held: false };
  },
};

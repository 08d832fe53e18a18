/*
 * Checks the wake lock's states against a fake backend that can grant a lock, refuse it or drop
 * it. `granted` decides the next request, `releases` counts locks given back, and `dropByBrowser`
 * fires the release event of the latest lock.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { KeepAwake } from '.';
import { keepAwakeState, resetKeepAwakeForTests, setWakeLockBackendForTests } from './simulator';

let granted: boolean;
let releases: number;
let dropByBrowser: (() => void) | null;

beforeEach(() => {
  resetKeepAwakeForTests();
  granted = true;
  releases = 0;
  dropByBrowser = null;
  setWakeLockBackendForTests({
    async request() {
      if (!granted) return null;
      // Does nothing until the code under test registers its listener, which then takes this
      // place.
      let onRelease = () => undefined as void;
      dropByBrowser = () => onRelease();
      return {
        release: async () => void releases++,
        addEventListener: (_type: 'release', listener: () => void) => void (onRelease = listener),
      };
    },
  });
});

afterEach(() => setWakeLockBackendForTests(null));

/**
 * A zero timeout runs after the promise callbacks already queued, so the lock request has settled
 * by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

it('holds a wake lock while asked for, and lets it go when no longer', async () => {
  KeepAwake.activate();
  await tick();
  expect(keepAwakeState()).toEqual({ requested: true, held: true });
  KeepAwake.deactivate();
  await tick();
  expect(keepAwakeState()).toEqual({ requested: false, held: false });
  expect(releases).toBe(1);
});

it('stays asked for when the browser grants no lock, or drops it', async () => {
  granted = false;
  KeepAwake.activate();
  await tick();
  expect(keepAwakeState()).toEqual({ requested: true, held: false });
  // Needed before activating again, since a repeated activate changes nothing.
  KeepAwake.deactivate();
  granted = true;
  KeepAwake.activate();
  await tick();
  dropByBrowser!();
  expect(keepAwakeState()).toEqual({ requested: true, held: false });
});

it('releases a lock that arrives after the screen no longer wants it', async () => {
  KeepAwake.activate();
  // Runs before the lock arrives, so that lock is released instead of kept.
  KeepAwake.deactivate();
  await tick();
  expect(keepAwakeState()).toEqual({ requested: false, held: false });
  expect(releases).toBe(1);
});

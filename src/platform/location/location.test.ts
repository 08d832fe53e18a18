/*
 * Runs the app-facing geolocation calls against the simulated receiver on a fake clock. Time moves
 * only when a test advances it, so the 250 ms a fix takes and the 15-second time-out can be
 * checked to the millisecond. Tests set up the phone through the simulator, act through
 * Geolocation, and then read the recorded callbacks or the snapshot. Fixes need permission, so
 * tests that expect one call authorize first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Geolocation, PositionError, type GeoError, type GeoPosition } from './index';
import {
  FIX_MS,
  locationSnapshot,
  repeatSimulatedFix,
  resetLocationSimulator,
  setLocationAnswer,
  setReceiverState,
  setSimulatedPosition,
} from './simulator';

beforeEach(() => {
  vi.useFakeTimers();
  resetLocationSimulator();
});
afterEach(() => {
  // Reset while the fake clock is still in place, because the cancel functions of leftover watches
  // clear timers that belong to it.
  resetLocationSimulator();
  vi.useRealTimers();
});

/**
 * Keeps fixes and errors apart, so a test can also show that one kind never came.
 */
function recorder() {
  const fixes: GeoPosition[] = [];
  const errors: GeoError[] = [];
  return { fixes, errors, ok: (p: GeoPosition) => void fixes.push(p), fail: (e: GeoError) => void errors.push(e) };
}

async function authorize(): Promise<void> {
  const answer = Geolocation.requestAuthorization('whenInUse');
  // The clock is advanced before the await, since under fake timers nothing that waits on a
  // timeout would finish by itself.
  await vi.advanceTimersByTimeAsync(200);
  expect(await answer).toBe('granted');
}

describe('authorization', () => {
  it('asks once and keeps the answer; a change in the settings is the new answer', async () => {
    setLocationAnswer('denied');
    const first = Geolocation.requestAuthorization('whenInUse');
    await vi.advanceTimersByTimeAsync(200);
    expect(await first).toBe('denied');
    setLocationAnswer('granted');
    expect(await Geolocation.requestAuthorization('whenInUse')).toBe('granted');
    // The counter rises with each requestAuthorization call, whether or not the user has to be
    // prompted, hence 2.
    expect(locationSnapshot().authorizationRequests).toBe(2);
  });

  it('refuses fixes and watches without it', async () => {
    const r = recorder();
    Geolocation.getCurrentPosition(r.ok, r.fail);
    Geolocation.watchPosition(r.ok, r.fail);
    // The refusals need only a zero-delay timer; waiting two fix times also gives a wrongly
    // started request the chance to show itself.
    await vi.advanceTimersByTimeAsync(FIX_MS * 2);
    expect(r.fixes).toEqual([]);
    expect(r.errors.map((e) => e.code)).toEqual([PositionError.PERMISSION_DENIED, PositionError.PERMISSION_DENIED]);
  });
});

describe('one fix', () => {
  it('arrives after the receiver found it, with the accuracy and a time', async () => {
    await authorize();
    setSimulatedPosition({ latitude: 55.7, longitude: 12.57 });
    const r = recorder();
    Geolocation.getCurrentPosition(r.ok, r.fail, { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 });
    // Stops at 249 ms, where nothing may have arrived; the next single millisecond brings the fix.
    // The clock then stands still, so the timestamp equals Date.now() exactly.
    await vi.advanceTimersByTimeAsync(FIX_MS - 1);
    expect(r.fixes).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.fixes[0].coords).toMatchObject({ latitude: 55.7, longitude: 12.57, accuracy: 12 });
    expect(r.fixes[0].timestamp).toBe(Date.now());
  });

  it('hands out a kept fix within the maximum age, and takes a new one past it', async () => {
    await authorize();
    const r = recorder();
    Geolocation.getCurrentPosition(r.ok, r.fail);
    await vi.advanceTimersByTimeAsync(FIX_MS);
    setSimulatedPosition({ latitude: 50, longitude: 8 });
    await vi.advanceTimersByTimeAsync(5000);
    Geolocation.getCurrentPosition(r.ok, r.fail, { maximumAge: 10000 });
    await vi.advanceTimersByTimeAsync(0);
    // The same object comes back although the phone has moved to latitude 50, because the fix is
    // only 5000 ms old.
    expect(r.fixes[1]).toBe(r.fixes[0]);
    // Reusing a fix does not renew its timestamp: its age is now 11000 ms, over the limit of
    // 10000, so the receiver is asked again.
    await vi.advanceTimersByTimeAsync(6000);
    Geolocation.getCurrentPosition(r.ok, r.fail, { maximumAge: 10000 });
    await vi.advanceTimersByTimeAsync(FIX_MS);
    expect(r.fixes[2].coords.latitude).toBe(50);
  });

  // A silent receiver never calls back, so the request's own time-out reports at 15000 ms. An
  // unavailable one reports at 250 ms.
  it.each([
    ['silent', PositionError.TIMEOUT, 15000],
    ['unavailable', PositionError.POSITION_UNAVAILABLE, FIX_MS],
  ] as const)('fails once when the receiver is %s', async (receiver, code, after) => {
    await authorize();
    setReceiverState(receiver);
    const r = recorder();
    Geolocation.getCurrentPosition(r.ok, r.fail, { timeout: 15000 });
    await vi.advanceTimersByTimeAsync(after - 1);
    expect(r.errors).toHaveLength(0);
    // Runs well past the 15-second time-out, to show that the earlier error switched it off and no
    // second one follows.
    await vi.advanceTimersByTimeAsync(30000);
    expect(r.errors.map((e) => e.code)).toEqual([code]);
    expect(r.fixes).toHaveLength(0);
  });
});

describe('watching', () => {
  it('gives a first fix, then one per move or fresh reading, until cleared', async () => {
    await authorize();
    const r = recorder();
    const id = Geolocation.watchPosition(r.ok, r.fail);
    await vi.advanceTimersByTimeAsync(FIX_MS);
    // Once the first fix has come, moves and repeats reach the watch synchronously, so the clock
    // need not advance here.
    setSimulatedPosition({ latitude: 56, longitude: 10 });
    repeatSimulatedFix();
    expect(r.fixes.map((f) => f.coords.latitude)).toEqual([55.3959, 56, 56]);
    Geolocation.clearWatch(id);
    setSimulatedPosition({ latitude: 57, longitude: 10 });
    expect(r.fixes).toHaveLength(3);
    // The two counts come from different places, the app's table of watches and the receiver's set
    // of followers; clearing has to empty both.
    expect(locationSnapshot()).toMatchObject({ watches: 0, followers: 0 });
  });

  it('stops every watch when observing stops, including one still waiting for its first fix', async () => {
    await authorize();
    const a = recorder();
    const b = recorder();
    Geolocation.watchPosition(a.ok, a.fail);
    await vi.advanceTimersByTimeAsync(FIX_MS);
    Geolocation.watchPosition(b.ok, b.fail);
    // The second watch is still waiting for its first fix and has not joined the followers.
    // Stopping must cancel that timer, or the watch would come alive 250 ms later.
    Geolocation.stopObserving();
    await vi.advanceTimersByTimeAsync(FIX_MS);
    setSimulatedPosition({ latitude: 1, longitude: 2 });
    expect([a.fixes.length, b.fixes.length]).toEqual([1, 0]);
    expect(locationSnapshot().watches).toBe(0);
  });
});

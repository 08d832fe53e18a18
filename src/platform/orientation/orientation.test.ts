/*
 * Runs the orientation stream under fake timers, feeding it from both sides: tilts held through
 * the simulator and events dispatched on window reach the same subscriber. The conversion from
 * Euler angles is checked apart, by calling it directly. The held tilt and the update interval are
 * module state, so both are set back before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { orientation, SensorTypes, setUpdateIntervalForType, type OrientationReading } from './index';
import { readingFromEuler } from './readings';
import { resetOrientation, tiltPhone } from './simulator';

beforeEach(() => {
  vi.useFakeTimers();
  resetOrientation();
  setUpdateIntervalForType(SensorTypes.orientation, 100);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the orientation sensor', () => {
  it('reports the held tilt at once on a change and then at its update rate, until unsubscribed', () => {
    const readings: OrientationReading[] = [];
    const subscription = orientation.subscribe((r) => readings.push(r));
    vi.advanceTimersByTime(1000);
    expect(readings).toEqual([]);
    tiltPhone({ qx: 0.5, qy: 0.2, pitch: 0.3 });
    expect(readings).toHaveLength(1);
    expect(readings[0]).toMatchObject({ qx: 0.5, qy: 0.2, pitch: 0.3, qz: 0, qw: 1, timestamp: Date.now() });
    vi.advanceTimersByTime(1000);
    // The change itself sent one reading, and 1000 ms at a 100 ms interval adds ten ticks: 1 + 10
    // = 11.
    expect(readings).toHaveLength(11);
    subscription.unsubscribe();
    tiltPhone({ qx: 0 });
    vi.advanceTimersByTime(1000);
    expect(readings).toHaveLength(11);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('takes the browser device orientation while no tilt is held', () => {
    const readings: OrientationReading[] = [];
    const subscription = orientation.subscribe((r) => readings.push(r));
    const send = (beta: number | null) =>
      window.dispatchEvent(Object.assign(new Event('deviceorientation'), { alpha: 0, beta, gamma: 0 }));
    send(90);
    send(null);
    tiltPhone({ qx: 0.1 });
    send(45);
    subscription.unsubscribe();
    // A beta of 90 gives qx = sin 45° = 0.707. The null event is dropped, the tilt reports 0.1 at
    // once, and the later 45 is ignored because a tilt is held by then.
    expect(readings.map((r) => Math.round(r.qx * 1000) / 1000)).toEqual([0.707, 0.1]);
  });

  it.each([
    ['at rest', [0, 0, 0], { qx: 0, qy: 0, qz: 0, qw: 1 }],
    ['upright (90 degrees about x)', [0, 90, 0], { qx: 0.7071, qy: 0, qz: 0, qw: 0.7071 }],
    ['on its side (90 degrees about y)', [0, 0, 90], { qx: 0, qy: 0.7071, qz: 0, qw: 0.7071 }],
    ['turned (90 degrees about z)', [90, 0, 0], { qx: 0, qy: 0, qz: 0.7071, qw: 0.7071 }],
  ])('Euler angles to a unit rotation: %s', (_case, [alpha, beta, gamma], q) => {
    // The quaternion is built from half angles, so a 90 degree turn gives sin 45° = cos 45° =
    // 0.7071.
    const reading = readingFromEuler(alpha!, beta!, gamma!, 0);
    for (const [key, value] of Object.entries(q)) expect(reading[key as keyof typeof q]).toBeCloseTo(value, 4);
    expect(reading.pitch).toBeCloseTo((beta! * Math.PI) / 180);
  });
});

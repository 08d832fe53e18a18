// Where the sensor's readings come from: the browser's `deviceorientation` events, and the
// simulated phone's tilt that the host's panel and the tests hold. While a tilt is held the
// sensor reports it (at its update rate, as a real sensor repeats itself) in place of the
// browser's own.
import { completeReading, readingFromEuler } from './readings';
import type { OrientationReading, OrientationSource } from './types';

export type Tilt = Omit<OrientationReading, 'timestamp'>;

const DEFAULT_INTERVAL_MS = 100;
let intervalMs = DEFAULT_INTERVAL_MS;
let held: Tilt | null = null;
const listeners = new Set<() => void>();

/** Holds the phone at this tilt (missing fields at rest); null gives the sensor back to the browser. */
export function tiltPhone(reading: Partial<Tilt> | null): void {
  if (reading === null) held = null;
  else {
    const { timestamp: _ignored, ...tilt } = completeReading(reading, 0);
    held = tilt;
  }
  for (const listener of listeners) listener();
}

/** The tilt held now, or null. */
export function heldTilt(): Tilt | null {
  return held;
}

export function subscribeTilt(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The readings of the held tilt: the first at once, then one per update interval. */
export const simulatedSource: OrientationSource = {
  start(emit, intervalMs) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const report = () => {
      if (held) emit({ ...held, timestamp: Date.now() });
    };
    const tick = () => {
      report();
      timer = setTimeout(tick, intervalMs);
    };
    const unsubscribe = subscribeTilt(report);
    timer = setTimeout(tick, 0);
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  },
};

export const updateInterval = () => intervalMs;
export function setUpdateInterval(ms: number): void {
  intervalMs = ms;
}

/** Back to the phone at rest with no tilt held, at the default update rate. */
export function resetOrientation(): void {
  held = null;
  intervalMs = DEFAULT_INTERVAL_MS;
  for (const listener of listeners) listener();
}

/** The browser's own sensor, where the device has one; silent while a tilt is held. */
export const browserSource: OrientationSource = {
  start(emit) {
    if (typeof window === 'undefined' || !('DeviceOrientationEvent' in window)) return () => {};
    const onEvent = (event: DeviceOrientationEvent) => {
      // A device without the sensor sends nulls.
      if (held !== null || event.beta === null || event.gamma === null) return;
      emit(readingFromEuler(event.alpha ?? 0, event.beta, event.gamma, Date.now()));
    };
    window.addEventListener('deviceorientation', onEvent);
    return () => window.removeEventListener('deviceorientation', onEvent);
  },
};

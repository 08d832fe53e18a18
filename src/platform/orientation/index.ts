// The orientation sensor, in the shape of react-native-sensors: `orientation` is a stream
// of readings with `subscribe` (the result's `unsubscribe` ends it), and
// `setUpdateIntervalForType` sets how often readings come. In the browser the readings come
// from the `deviceorientation` event where the device has one, and from the simulated
// phone's tilt while the host holds one.
import { browserSource, setUpdateInterval, simulatedSource, updateInterval } from './device';
import type { OrientationReading } from './types';

export type { OrientationReading } from './types';

export const SensorTypes = {
  accelerometer: 'accelerometer',
  gyroscope: 'gyroscope',
  magnetometer: 'magnetometer',
  barometer: 'barometer',
  orientation: 'orientation',
  gravity: 'gravity',
} as const;
export type SensorType = (typeof SensorTypes)[keyof typeof SensorTypes];

/** How often the sensor reports, in ms; only the orientation sensor is there. */
export function setUpdateIntervalForType(type: SensorType, ms: number): void {
  if (type === SensorTypes.orientation && Number.isFinite(ms) && ms > 0) setUpdateInterval(ms);
}

export interface Subscription {
  unsubscribe(): void;
}

export interface Observable<T> {
  subscribe(next: (value: T) => void): Subscription;
}

/** The orientation readings; each subscriber has its own stream. */
export const orientation: Observable<OrientationReading> = {
  subscribe(next) {
    let live = true;
    const emit = (reading: OrientationReading) => {
      if (live) next(reading);
    };
    const stops = [browserSource.start(emit, updateInterval()), simulatedSource.start(emit, updateInterval())];
    return {
      unsubscribe() {
        if (!live) return;
        live = false;
        for (const stop of stops) stop();
      },
    };
  },
};

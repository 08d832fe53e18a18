// Knobs of the simulated phone's facts, for tests and the host.
import { deviceInfoCore, platformFacts } from './device';
import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';
export { platformFacts };

/** Other facts than the platform setting gives (for tests); an empty object undoes them. */
export function setDeviceFacts(facts: Partial<DeviceFacts>): void {
  deviceInfoCore.overrides = { ...facts };
}

/** The system cannot say (the asynchronous questions fail). */
export function setDeviceInfoFailing(failing: boolean): void {
  deviceInfoCore.failing = failing;
}

export function resetDeviceInfoForTests(): void {
  deviceInfoCore.overrides = {};
  deviceInfoCore.failing = false;
}

// What tests and the host read of the screen's keep-awake state.
import { keepAwakeCore } from './device';

export type { KeepAwakeState, WakeLockBackend } from './types';

export const keepAwakeState = keepAwakeCore.state;
export const subscribeKeepAwake = keepAwakeCore.subscribe;
export const setWakeLockBackendForTests = keepAwakeCore.setBackend;
export const resetKeepAwakeForTests = keepAwakeCore.reset;

// The camera permission in the camera library's shape, kept by the phone's permission store
// (which the host answers): granted unless the host's preset or prompt says otherwise.
import { Platform } from '../device/platform';
import { ask, setPreset, stateOf, subscribe } from '../permissions/device';
import { ANDROID_PERMISSIONS, IOS_PERMISSIONS, type Permission, type PermissionState } from '../permissions/types';

export type CameraPermissionStatus = 'granted' | 'not-determined' | 'denied' | 'restricted';
export type CameraPermissionRequestResult = 'granted' | 'denied';

const cameraPermission = (): Permission => (Platform.OS === 'ios' ? IOS_PERMISSIONS.CAMERA : ANDROID_PERMISSIONS.CAMERA);

const answered = (state: PermissionState): CameraPermissionRequestResult => (state === 'granted' ? 'granted' : 'denied');

export function getCameraPermissionStatus(): CameraPermissionStatus {
  const state = stateOf(cameraPermission());
  return state === 'undetermined' ? 'not-determined' : answered(state);
}

/** Asks once (the prompt, or the host's preset answer); later requests get the kept answer without a prompt. */
export async function requestCameraPermission(): Promise<CameraPermissionRequestResult> {
  const state = stateOf(cameraPermission());
  if (state !== 'undetermined') return answered(state);
  return answered(await ask(cameraPermission()));
}

export function subscribeCameraPermission(listener: () => void): () => void {
  return subscribe(listener);
}

/** What the user answers; once answered, a change is the user changing the phone's setting. */
export function setCameraPermissionAnswer(next: CameraPermissionRequestResult): void {
  setPreset(cameraPermission(), next === 'granted' ? 'grant' : 'deny');
}

/** A phone that has never been asked for the camera, answering `next` (default granted). */
export function resetCameraPermissionForTests(next: CameraPermissionRequestResult = 'granted'): void {
  setPreset(cameraPermission(), 'ask');
  setPreset(cameraPermission(), next === 'granted' ? 'grant' : 'deny');
}

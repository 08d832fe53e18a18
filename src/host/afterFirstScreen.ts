// What the host sets up once the phone's first screen is up, in code the start does not
// carry: the scene in front of the camera, the maker's machines at the site, and the
// `window.__host` hooks of the simulated facilities. Neither the scanner nor a scan misses
// them: the camera shows a scene set later, and a scan reports machines added meanwhile.
import { videoPlayers } from '../platform/video/simulator';
import { audioSessionCategory, soundLog } from '../platform/sound/simulator';
import { cameraViews, setCameraPermissionAnswer } from '../platform/camera/simulator';
import type { CameraPermissionRequestResult } from '../platform/camera';
import { holdQrCode, installCameraScene } from './cameraScene';
import { addSiteMachines } from '../platform/ble/simulator';
import { Platform } from '../platform/device';
import { deviceHooks } from './hooks/deviceHooks';
import { locationHooks } from './hooks/locationHooks';
import { healthHooks } from './hooks/healthHooks';
import { diagnosticsHooks } from './hooks/diagnosticsHooks';
import { bleHooks } from './hooks/bleHooks';
import { workoutsHooks } from './hooks/workoutsHooks';
import { mapHooks } from './hooks/mapHooks';
import { sitesHooks } from './hooks/sitesHooks';

const facilityHooks = {
  holdQrCode: (text: string | null, options?: { inverted?: boolean }) => holdQrCode(text, options),
  cameraPermission: (answer: CameraPermissionRequestResult) => setCameraPermissionAnswer(answer),
  cameras: () => cameraViews(),
  videos: () => videoPlayers(),
  sounds: () => soundLog(),
  audioCategory: () => audioSessionCategory(),
  ...locationHooks,
  ...deviceHooks,
  ...healthHooks,
  ...diagnosticsHooks,
  ...bleHooks,
  ...workoutsHooks,
  ...mapHooks,
  ...sitesHooks,
};

/** Sets the rest of the phone up; gives the hooks it adds. */
export function setUpAfterFirstScreen(): typeof facilityHooks {
  installCameraScene();
  // The maker's machines at the site, and a stranger's device.
  addSiteMachines(Platform.OS);
  return facilityHooks;
}

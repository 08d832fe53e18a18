// The scanner's camera half: the camera, the QR reader and the help sheet shown over the
// camera view. Loaded when a scanner screen is created, so nothing of the camera or of
// decoding is fetched before the scanner is first opened.
import { useEffect } from 'react';
import { Camera, useCameraDevice, type CameraDevice } from '../platform/camera';

export { QRCodeCamera } from './QRCodeCamera';
export { QrHelpSheet } from './QrHelpSheet';

/** Asks for the camera; the answer is not looked at (without it the camera shows nothing). */
export function requestCameraPermission(): void {
  Camera.requestCameraPermission().catch((error: unknown) => console.error('QR: camera permission', error));
}

/** Reports the back camera once the device list knows it. */
export function BackCameraWatch({ onDevice }: { onDevice(device: CameraDevice | undefined): void }) {
  const device = useCameraDevice('back');
  useEffect(() => onDevice(device), [device, onDevice]);
  return null;
}

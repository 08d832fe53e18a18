// The device's camera, in the shape of react-native-vision-camera.
export { Camera, CameraRuntimeError, setFrameGrabberForTests } from './Camera';
export type { CameraProps, CameraErrorCode, FrameGrabber } from './Camera';
export { cameraViews, type CameraViewState } from './views';
export { useCameraDevices, useCameraDevice, getAvailableCameraDevices } from './devices';
export type { CameraDevice, CameraDevices } from './devices';
export type { CameraPosition, CameraFeed } from './feed';
export { VisionCameraProxy, createFrameProcessor } from './frameProcessor';
export type { Frame, FrameProcessor, FrameProcessorPlugin, PluginArguments } from './frameProcessor';
export type { CameraPermissionStatus, CameraPermissionRequestResult } from './permission';

// The camera's simulator face: what is in front of the lens, the frame grabber and the
// frame worker in tests, and the camera views on screen.
export { setFrameGrabberForTests as setFrameGrabber, type FrameGrabber } from './Camera';
export { cameraViews, type CameraViewState } from './views';
export { setCameraFeed, type CameraFeed } from './feed';
export { setFrameWorkerFactoryForTests as setFrameWorkerFactory, type FrameWorker } from './workerClient';
export { setQrReaderModuleOverridesForTests as setQrReaderModuleOverrides } from './scanBarcodes';
export { resetCameraPermissionForTests as resetCameraPermission, setCameraPermissionAnswer } from './permission';

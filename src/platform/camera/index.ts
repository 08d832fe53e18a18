// The device's camera, in the shape of react-native-vision-camera.
export { Camera, CameraRuntimeError } from './Camera';
export type { CameraProps, CameraErrorCode } from './Camera';
export { useCameraDevices, useCameraDevice, getAvailableCameraDevices } from './devices';
export type { CameraDevice, CameraDevices } from './devices';
export type { CameraPosition } from './feed';
export { VisionCameraProxy, createFrameProcessor } from './frameProcessor';
export type { Frame, FrameProcessor, FrameProcessorPlugin, PluginArguments } from './frameProcessor';
export type { CameraPermissionStatus, CameraPermissionRequestResult } from './permission';
// Android's code-scanner plugin (vision-camera-code-scanner) and the shapes of its readings.
export { useScanBarcodes } from './codeScanner';
export type { Barcode, Point, ScanBarcodeOptions } from './barcodeFormat';

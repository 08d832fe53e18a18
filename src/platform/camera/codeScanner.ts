// Android's code-scanner plugin for the camera, in the shape of vision-camera-code-scanner:
// a frame processor that reads barcodes, and the latest reading (the codes of the last
// frame read, a new list per frame).
import { useMemo, useState } from 'react';
import { createFrameProcessor, VisionCameraProxy, type FrameProcessor } from './frameProcessor';
import type { Barcode, ScanBarcodeOptions } from './barcodeFormat';

export { BarcodeFormat, type Barcode, type ScanBarcodeOptions, type Point } from './barcodeFormat';

const plugin = VisionCameraProxy.initFrameProcessorPlugin('__scanBarcodes')!;

export function useScanBarcodes(formats: readonly number[], options: ScanBarcodeOptions = {}): [FrameProcessor, Barcode[]] {
  const [barcodes, setBarcodes] = useState<Barcode[]>([]);
  const key = formats.join(',');
  const checkInverted = options.checkInverted === true;
  const frameProcessor = useMemo(
    () => createFrameProcessor<Barcode[]>(plugin, { formats: key === '' ? [] : key.split(',').map(Number), checkInverted }, setBarcodes),
    [key, checkInverted],
  );
  return [frameProcessor, barcodes];
}

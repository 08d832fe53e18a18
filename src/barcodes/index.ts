// The QR frame reader of the iOS build, in the shape of vision-camera-code-scanner: a
// reader set-up for the camera's frame processor, the per-frame function, and the
// enumerations of the code scanner's results.
//
// In the browser build a frame processor cannot run a worklet: the reader set-up hands the
// camera a description of the `__scanBarcodes` plugin call, and the camera runs it on every
// frame in its frame worker. `scanBarcodes` is the per-frame function itself; it works only
// where the plugin lives, which in the browser is that worker.
import { useMemo, useState } from 'react';
import { createFrameProcessor, VisionCameraProxy, type Frame, type FrameProcessor } from '../platform/camera';
import type { Barcode as ReadCode, Point, ScanBarcodeOptions } from '../platform/camera';

export enum BarcodeFormat {
  UNKNOWN = -1,
  ALL_FORMATS = 0,
  CODE_128 = 1,
  CODE_39 = 2,
  CODE_93 = 4,
  CODABAR = 8,
  DATA_MATRIX = 16,
  EAN_13 = 32,
  EAN_8 = 64,
  ITF = 128,
  QR_CODE = 256,
  UPC_A = 512,
  UPC_E = 1024,
  PDF417 = 2048,
  AZTEC = 4096,
}

export enum BarcodeValueType {
  UNKNOWN = 0,
  CONTACT_INFO = 1,
  EMAIL = 2,
  ISBN = 3,
  PHONE = 4,
  PRODUCT = 5,
  SMS = 6,
  TEXT = 7,
  URL = 8,
  WIFI = 9,
  GEO = 10,
  CALENDAR_EVENT = 11,
  DRIVER_LICENSE = 12,
}

export enum AddressType {
  UNKNOWN = 0,
  WORK = 1,
  HOME = 2,
}

export enum EmailType {
  UNKNOWN = 0,
  WORK = 1,
  HOME = 2,
}

export enum PhoneType {
  UNKNOWN = 0,
  WORK = 1,
  HOME = 2,
  FAX = 3,
  MOBILE = 4,
}

export enum EncryptionType {
  OPEN = 1,
  WPA = 2,
  WEP = 3,
}

export type { Point };

/** One code found in a frame: what the camera's reader gives, its format as the enumeration. */
export interface Barcode extends Omit<ReadCode, 'format'> {
  format: BarcodeFormat;
}

export type CodeScannerOptions = ScanBarcodeOptions;

const plugin = VisionCameraProxy.initFrameProcessorPlugin('__scanBarcodes');

function pluginArguments(formats: readonly BarcodeFormat[], options: CodeScannerOptions | undefined) {
  return { formats: [...formats], checkInverted: options?.checkInverted === true };
}

/**
 * The codes that the `__scanBarcodes` plugin finds in `frame`, in the reader's order. The
 * browser's reader answers asynchronously (its WebAssembly runs behind a promise).
 */
export async function scanBarcodes(frame: Frame, formats: readonly BarcodeFormat[], options?: CodeScannerOptions): Promise<Barcode[]> {
  if (!plugin) throw new Error('the camera has no __scanBarcodes frame processor plugin');
  return (await plugin.call(frame, pluginArguments(formats, options))) as Barcode[];
}

/**
 * For one component: the frame processor to hand to the camera and the latest reading (the
 * codes of the last frame read, a new list per frame).
 */
export function useScanBarcodes(formats: readonly BarcodeFormat[], options?: CodeScannerOptions): [FrameProcessor, Barcode[]] {
  const [barcodes, setBarcodes] = useState<Barcode[]>([]);
  const key = formats.join(',');
  const checkInverted = options?.checkInverted === true;
  const frameProcessor = useMemo(() => {
    if (!plugin) throw new Error('the camera has no __scanBarcodes frame processor plugin');
    const list = key === '' ? [] : (key.split(',').map(Number) as BarcodeFormat[]);
    return createFrameProcessor<Barcode[]>(plugin, pluginArguments(list, { checkInverted }), setBarcodes);
  }, [key, checkInverted]);
  return [frameProcessor, barcodes];
}

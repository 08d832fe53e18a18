// The code-scanner plugin (`__scanBarcodes`): reads the QR codes in a frame. It runs in the
// camera's frame worker, on ZXing (zxing-wasm). The reader's WebAssembly comes from the
// app's own origin, and only once a frame worker starts, that is once a scanner runs.
import { prepareZXingModule, purgeZXingModule, readBarcodes, type ReaderOptions, type ZXingModuleOverrides } from 'zxing-wasm/reader';
import readerWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { BarcodeFormat, type Barcode } from './barcodeFormat';
import type { Frame, PluginArguments } from './frameProcessor';

// Never the library's default, which would fetch the file from a public CDN.
let moduleOverrides: ZXingModuleOverrides = {
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? readerWasmUrl : prefix + path),
};
let prepared: Promise<unknown> | null = null;

/** Loads and compiles the reader; later calls share the first. A failed load is tried again next time. */
export function prepareQrReader(): Promise<unknown> {
  prepared ??= Promise.resolve(prepareZXingModule({ overrides: moduleOverrides, fireImmediately: true })).catch((error: unknown) => {
    // The library keeps the failed module too: drop it, or no later frame could read.
    purgeZXingModule();
    prepared = null;
    throw error;
  });
  return prepared;
}

/** Where the reader's WebAssembly comes from (tests hand it the bytes directly). */
export function setQrReaderModuleOverridesForTests(overrides: ZXingModuleOverrides): void {
  moduleOverrides = overrides;
  prepared = null;
}

function readsQr(formats: unknown): boolean {
  return Array.isArray(formats) && (formats.includes(BarcodeFormat.QR_CODE) || formats.includes(BarcodeFormat.ALL_FORMATS));
}

function readerOptions(args: PluginArguments): ReaderOptions {
  return {
    formats: ['QRCode'],
    // Station codes are photographed at an angle, in poor light, from a distance.
    tryHarder: true,
    tryRotate: true,
    tryDownscale: true,
    tryInvert: args.checkInverted === true,
    maxNumberOfSymbols: 8,
  };
}

/** The codes in the frame, in the reader's order; empty when none, or when no format asked for reads QR. */
export async function scanBarcodesInFrame(frame: Frame, args: PluginArguments = {}): Promise<Barcode[]> {
  if (!readsQr(args.formats)) return [];
  await prepareQrReader();
  const results = await readBarcodes({ data: frame.data, width: frame.width, height: frame.height, colorSpace: 'srgb' } as ImageData, readerOptions(args));
  return results
    .filter((result) => result.isValid)
    .map((result) => {
      const { topLeft, topRight, bottomRight, bottomLeft } = result.position;
      return {
        displayValue: result.text,
        rawValue: result.text,
        format: BarcodeFormat.QR_CODE,
        cornerPoints: [topLeft, topRight, bottomRight, bottomLeft].map(({ x, y }) => ({ x, y })),
      };
    });
}

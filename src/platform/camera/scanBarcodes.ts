// The code-scanner plugin (`__scanBarcodes`): reads the QR code in a frame. It runs in the
// camera's frame worker; jsQR reads one QR code per frame.
import jsQR from 'jsqr';
import { BarcodeFormat, type Barcode } from './barcodeFormat';
import type { Frame, PluginArguments } from './frameProcessor';

function readsQr(formats: unknown): boolean {
  return Array.isArray(formats) && (formats.includes(BarcodeFormat.QR_CODE) || formats.includes(BarcodeFormat.ALL_FORMATS));
}

/** The codes in the frame, in the reader's order; empty when none, or when no format asked for reads QR. */
export function scanBarcodesInFrame(frame: Frame, args: PluginArguments = {}): Barcode[] {
  if (!readsQr(args.formats)) return [];
  const code = jsQR(frame.data, frame.width, frame.height, {
    inversionAttempts: args.checkInverted === true ? 'attemptBoth' : 'dontInvert',
  });
  if (!code) return [];
  const { topLeftCorner, topRightCorner, bottomRightCorner, bottomLeftCorner } = code.location;
  return [
    {
      displayValue: code.data,
      rawValue: code.data,
      format: BarcodeFormat.QR_CODE,
      cornerPoints: [topLeftCorner, topRightCorner, bottomRightCorner, bottomLeftCorner].map(({ x, y }) => ({ x, y })),
    },
  ];
}

// Camera frames for tests of the code scanner, drawn from qrcode's module matrix.
import QRCode from 'qrcode';
import type { Frame } from '../platform/camera';

export const FRAME_SIDE = 240;
const SIDE = FRAME_SIDE;

/** A camera frame showing `text` as a printed QR code (dark on light, or light on dark) on a grey wall. */
export function frameShowing(text: string | null, { inverted = false } = {}): Frame {
  const data = new Uint8ClampedArray(SIDE * SIDE * 4).fill(128);
  for (let i = 3; i < data.length; i += 4) data[i] = 255;
  if (text !== null) {
    const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
    const scale = 4;
    const quiet = 4;
    const box = (modules.size + quiet * 2) * scale;
    const offset = Math.floor((SIDE - box) / 2);
    for (let y = 0; y < box; y++) {
      for (let x = 0; x < box; x++) {
        const row = Math.floor(y / scale) - quiet;
        const col = Math.floor(x / scale) - quiet;
        const inCode = row >= 0 && col >= 0 && row < modules.size && col < modules.size;
        const dark = inCode && modules.get(row, col) === 1;
        const value = dark !== inverted ? 0 : 255;
        const at = ((offset + y) * SIDE + offset + x) * 4;
        data[at] = data[at + 1] = data[at + 2] = value;
      }
    }
  }
  return { width: SIDE, height: SIDE, bytesPerRow: SIDE * 4, pixelFormat: 'rgb', data, timestamp: 0 };
}

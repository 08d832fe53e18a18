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

export interface Shot {
  /** Side of the printed code with its quiet zone, in pixels of the frame (before the tilt). */
  side: number;
  /** Turned in the picture, in degrees. */
  rotate?: number;
  /** Seen at a slant: the far edge this much narrower than the near one (0 to 1). */
  tilt?: number;
  /** Out of focus: the radius of the blur, in pixels. */
  blur?: number;
  inverted?: boolean;
  /** Sensor noise: the spread of each pixel's error, in grey levels. */
  noise?: number;
  width?: number;
  height?: number;
}

/** The homography taking each of `from` to the matching point of `to` (four points each). */
function homography(from: readonly [number, number][], to: readonly [number, number][]): number[] {
  const rows: number[][] = [];
  for (let i = 0; i < 4; i++) {
    const [x, y] = from[i]!;
    const [u, v] = to[i]!;
    rows.push([x, y, 1, 0, 0, 0, -u * x, -u * y, u]);
    rows.push([0, 0, 0, x, y, 1, -v * x, -v * y, v]);
  }
  for (let col = 0; col < 8; col++) {
    let pivot = col;
    for (let row = col + 1; row < 8; row++) if (Math.abs(rows[row]![col]!) > Math.abs(rows[pivot]![col]!)) pivot = row;
    [rows[col], rows[pivot]] = [rows[pivot]!, rows[col]!];
    for (let row = 0; row < 8; row++) {
      if (row === col) continue;
      const factor = rows[row]![col]! / rows[col]![col]!;
      for (let k = col; k < 9; k++) rows[row]![k]! -= factor * rows[col]![k]!;
    }
  }
  return [...rows.map((row, i) => row[8]! / row[i]!), 1];
}

function boxBlur(grey: Float32Array, width: number, height: number, radius: number): Float32Array {
  const out = new Float32Array(grey.length);
  const pass = (source: Float32Array, target: Float32Array, horizontal: boolean) => {
    for (let a = 0; a < (horizontal ? height : width); a++) {
      for (let b = 0; b < (horizontal ? width : height); b++) {
        let sum = 0;
        let count = 0;
        for (let d = -radius; d <= radius; d++) {
          const at = b + d;
          if (at < 0 || at >= (horizontal ? width : height)) continue;
          sum += source[horizontal ? a * width + at : at * width + a]!;
          count++;
        }
        target[horizontal ? a * width + b : b * width + a] = sum / count;
      }
    }
  };
  const middle = new Float32Array(grey.length);
  pass(grey, middle, true);
  pass(middle, out, false);
  return out;
}

/**
 * A camera frame (480×640 unless told) showing `text` as a photographed code: printed on a
 * card on an unevenly lit wall, turned, seen at a slant, out of focus and with sensor noise.
 */
export function photographedFrame(text: string, shot: Shot): Frame {
  const { side, rotate = 0, tilt = 0, blur = 0, inverted = false, noise = 0, width = 480, height = 640 } = shot;
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const count = modules.size + 8;
  // Where the card's corners land: a square about the centre, turned, its top edge narrowed.
  const turn = (rotate * Math.PI) / 180;
  const corners: [number, number][] = [
    [-1 + tilt, -1],
    [1 - tilt, -1],
    [1, 1],
    [-1, 1],
  ].map(([x, y]) => {
    const [sx, sy] = [(x! * side) / 2, (y! * side) / 2];
    return [width / 2 + sx * Math.cos(turn) - sy * Math.sin(turn), height / 2 + sx * Math.sin(turn) + sy * Math.cos(turn)];
  });
  const toCard = homography(corners, [
    [0, 0],
    [count, 0],
    [count, count],
    [0, count],
  ]);
  const light = inverted ? 245 : 235;
  const ink = inverted ? 30 : 25;
  const shade = (u: number, v: number): number => {
    if (u < 0 || v < 0 || u >= count || v >= count) return 120;
    const row = Math.floor(v) - 4;
    const col = Math.floor(u) - 4;
    const dark = row >= 0 && col >= 0 && row < modules.size && col < modules.size && modules.get(row, col) === 1;
    return dark !== inverted ? ink : light;
  };
  let grey: Float32Array = new Float32Array(width * height);
  const [a, b, c, d, e, f, g, h] = toCard;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let sum = 0;
      // Four samples a pixel, as a lens blends what a pixel covers.
      for (const [dx, dy] of [[0.25, 0.25], [0.75, 0.25], [0.25, 0.75], [0.75, 0.75]] as const) {
        const [px, py] = [x + dx, y + dy];
        const w = g! * px + h! * py + 1;
        sum += shade((a! * px + b! * py + c!) / w, (d! * px + e! * py + f!) / w);
      }
      // Light falls off towards one corner.
      grey[y * width + x] = (sum / 4) * (0.65 + 0.35 * (1 - (x + y) / (width + height)));
    }
  }
  if (blur > 0) grey = boxBlur(boxBlur(grey, width, height, blur), width, height, blur);
  let seed = 20240601;
  const random = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x7fffffff;
  };
  const data = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < grey.length; i++) {
    const value = grey[i]! + (noise > 0 ? (random() + random() + random() - 1.5) * noise : 0);
    data[i * 4] = value + 6;
    data[i * 4 + 1] = value;
    data[i * 4 + 2] = value - 6;
    data[i * 4 + 3] = 255;
  }
  return { width, height, bytesPerRow: width * 4, pixelFormat: 'rgb', data, timestamp: 0 };
}

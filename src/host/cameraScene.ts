// What the simulated phone's camera sees: a QR code held in front of the lens when the
// panel (or a test) holds one, else the browser's own camera (Chromium's fake one in
// tests), else darkness. One stream per camera view, drawn afresh every frame, so a code
// held or taken away shows on the next frame without the camera reopening.
import type { QRCode } from 'qrcode';
import {
  browserCameraStream,
  canvasStream,
  drawDarkness,
  setCameraFeed,
  stopStream,
  type CameraFeed,
} from '../platform/camera/feed';

export interface HeldCode {
  text: string;
  inverted: boolean;
  /** A picture of the code, for the panel. */
  preview: string;
}

let held: HeldCode | null = null;
let codeImage: HTMLCanvasElement | null = null;
const listeners = new Set<() => void>();
// Resolved with the time of the next frame drawn into an open camera stream.
let frameWaiters: ((time: number) => void)[] = [];
let openStreams = 0;

function changed(): void {
  for (const notify of [...listeners]) notify();
}

export function heldCode(): HeldCode | null {
  return held;
}

export function subscribeHeldCode(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

const QUIET_ZONE = 4;
// A phone held upright streams upright frames; the code fills about half their width, so it
// shows whole in a tall preview that crops the frame's sides.
const FRAME = { width: 480, height: 640 };
const CODE_SIDE = 220;

/** The code as a phone's lens would see a printed one: modules on a quiet zone, at whole pixels. */
function renderCode(code: QRCode, inverted: boolean, side: number): HTMLCanvasElement {
  const count = code.modules.size;
  const scale = Math.max(1, Math.floor(side / (count + QUIET_ZONE * 2)));
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = scale * (count + QUIET_ZONE * 2);
  const context = canvas.getContext('2d')!;
  context.fillStyle = inverted ? '#101010' : '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.fillStyle = inverted ? '#f4f4f4' : '#000000';
  for (let row = 0; row < count; row++) {
    for (let col = 0; col < count; col++) {
      if (code.modules.get(row, col)) context.fillRect((col + QUIET_ZONE) * scale, (row + QUIET_ZONE) * scale, scale, scale);
    }
  }
  return canvas;
}

/**
 * Holds a code in front of the camera (null takes it away). Resolves with the time at which
 * the camera's picture first shows the change, or at once when no camera is open.
 */
export async function holdQrCode(text: string | null, options: { inverted?: boolean } = {}): Promise<number> {
  if (text === null) {
    held = null;
    codeImage = null;
  } else {
    const { create } = await import('qrcode');
    const inverted = options.inverted === true;
    codeImage = renderCode(create(text, { errorCorrectionLevel: 'M' }), inverted, CODE_SIDE);
    held = { text, inverted, preview: codeImage.toDataURL() };
  }
  changed();
  if (openStreams === 0) return performance.now();
  return new Promise((resolve) => frameWaiters.push(resolve));
}

function drawScene(lens: HTMLVideoElement | null) {
  return (context: CanvasRenderingContext2D, width: number, height: number) => {
    if (codeImage) {
      // A grey wall around the printed code.
      context.fillStyle = '#7d838c';
      context.fillRect(0, 0, width, height);
      context.drawImage(codeImage, Math.round((width - codeImage.width) / 2), Math.round((height - codeImage.height) / 2));
    } else if (lens && lens.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && lens.videoWidth > 0) {
      // The browser's camera, cropped to the upright frame as a preview set to cover would.
      const scale = Math.max(width / lens.videoWidth, height / lens.videoHeight);
      const w = lens.videoWidth * scale;
      const h = lens.videoHeight * scale;
      context.drawImage(lens, (width - w) / 2, (height - h) / 2, w, h);
    } else {
      drawDarkness(context, width, height);
    }
    resolveFrameWaiters();
  };
}

function resolveFrameWaiters(): void {
  if (frameWaiters.length === 0) return;
  const now = performance.now();
  const waiting = frameWaiters;
  frameWaiters = [];
  for (const resolve of waiting) resolve(now);
}

const sceneFeed: CameraFeed = {
  async open(position) {
    // The browser's camera comes when it comes; until then the picture is dark.
    const lens = document.createElement('video');
    lens.muted = true;
    lens.playsInline = true;
    let lensStream: MediaStream | null = null;
    let ended = false;
    openStreams += 1;
    const stream = canvasStream(drawScene(lens), {
      ...FRAME,
      onEnded: () => {
        ended = true;
        openStreams -= 1;
        if (openStreams === 0) resolveFrameWaiters();
        if (lensStream) stopStream(lensStream);
        lens.srcObject = null;
      },
    });
    browserCameraStream(position).then(
      (next) => {
        if (ended) return stopStream(next);
        lensStream = next;
        lens.srcObject = next;
        void lens.play().catch(() => undefined);
      },
      () => undefined,
    );
    return stream;
  },
};

/** Puts the scene in front of every camera of the phone. */
export function installCameraScene(): void {
  setCameraFeed(sceneFeed);
}

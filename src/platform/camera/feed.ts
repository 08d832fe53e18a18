// What the camera sees. A phone's camera streams the world; here a stream comes from the
// feed the host puts in place (its scene, where a QR code can be held in front of the lens),
// else from the browser's own camera (Chromium's fake one in tests), else from a dark canvas.

export type CameraPosition = 'back' | 'front' | 'external';

export interface CameraFeed {
  open(position: CameraPosition): Promise<MediaStream>;
}

const WIDTH = 640;
const HEIGHT = 480;
const FPS = 30;
// A browser camera that has not answered by then (a prompt nobody answers) is given up.
const USER_MEDIA_TIMEOUT_MS = 2000;

let feed: CameraFeed | null = null;
let version = 0;
const listeners = new Set<() => void>();

/** Puts a feed in front of every camera (null: the default); open cameras switch to it. */
export function setCameraFeed(next: CameraFeed | null): void {
  feed = next;
  version += 1;
  for (const notify of [...listeners]) notify();
}

export function cameraFeedVersion(): number {
  return version;
}

export function subscribeCameraFeed(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function openCameraStream(position: CameraPosition): Promise<MediaStream> {
  return (feed ?? defaultFeed).open(position);
}

export function stopStream(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/**
 * A stream of a canvas redrawn `fps` times a second by `draw`, for as long as one of its
 * tracks is live; `onEnded` runs once they have all stopped.
 */
export function canvasStream(
  draw: (context: CanvasRenderingContext2D, width: number, height: number) => void,
  { width = WIDTH, height = HEIGHT, fps = FPS, onEnded }: { width?: number; height?: number; fps?: number; onEnded?: () => void } = {},
): MediaStream {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  draw(context, width, height);
  const stream = canvas.captureStream(fps);
  const timer = setInterval(() => {
    if (stream.getTracks().some((track) => track.readyState === 'live')) {
      draw(context, width, height);
      return;
    }
    clearInterval(timer);
    onEnded?.();
  }, 1000 / fps);
  return stream;
}

/** Fills the picture with the darkness of a covered lens. */
export function drawDarkness(context: CanvasRenderingContext2D, width: number, height: number): void {
  context.fillStyle = '#15171c';
  context.fillRect(0, 0, width, height);
}

/** The browser's own camera, when it has one that answers in time. */
export function browserCameraStream(position: CameraPosition): Promise<MediaStream> {
  if (typeof navigator === 'undefined' || typeof navigator.mediaDevices?.getUserMedia !== 'function') {
    return Promise.reject(new Error('the browser has no camera'));
  }
  return new Promise((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      reject(new Error('the browser camera did not answer'));
    }, USER_MEDIA_TIMEOUT_MS);
    navigator.mediaDevices
      .getUserMedia({
        audio: false,
        video: { facingMode: position === 'front' ? 'user' : 'environment', width: WIDTH, height: HEIGHT },
      })
      .then(
        (stream) => {
          clearTimeout(timer);
          if (settled) stopStream(stream);
          else resolve(stream);
        },
        (error: unknown) => {
          clearTimeout(timer);
          if (!settled) reject(error);
        },
      );
  });
}

const defaultFeed: CameraFeed = {
  async open(position) {
    try {
      return await browserCameraStream(position);
    } catch {
      // No browser camera (or none allowed): the lens sees darkness.
      return canvasStream(drawDarkness);
    }
  },
};

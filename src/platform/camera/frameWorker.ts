// The camera's frame worker: holds the frame processor plugins and runs them on the frames
// the camera sends, off the main thread.
import { registerFrameProcessorPlugin, type Frame } from './frameProcessor';
import { prepareQrReader, scanBarcodesInFrame } from './scanBarcodes';
import { handleFrameRequest, type FrameRequest } from './workerProtocol';

registerFrameProcessorPlugin('__scanBarcodes', scanBarcodesInFrame);
// The worker starts with a scanner: the reader loads now, while the camera warms up. A
// failure here is tried again, and reported, with the first frame.
prepareQrReader().catch(() => undefined);

interface WorkerScope {
  onmessage: ((event: MessageEvent<FrameRequest>) => void) | null;
  postMessage(message: unknown): void;
}

const scope = self as unknown as WorkerScope;
let canvas: OffscreenCanvas | null = null;
let context: OffscreenCanvasRenderingContext2D | null = null;

function toFrame(bitmap: ImageBitmap, timestamp: number): Frame {
  const { width, height } = bitmap;
  if (!canvas || canvas.width !== width || canvas.height !== height) {
    canvas = new OffscreenCanvas(width, height);
    context = canvas.getContext('2d', { willReadFrequently: true });
  }
  if (!context) throw new Error('no 2D context in the frame worker');
  context.drawImage(bitmap, 0, 0);
  const { data } = context.getImageData(0, 0, width, height);
  return { width, height, bytesPerRow: width * 4, pixelFormat: 'rgb', data, timestamp };
}

scope.onmessage = (event) => {
  if (event.data?.type === 'frame') void handleFrameRequest(event.data, toFrame).then((reply) => scope.postMessage(reply));
};

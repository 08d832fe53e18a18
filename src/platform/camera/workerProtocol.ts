// The messages between the camera and its frame worker, and the worker's side of them.
import { frameProcessorPluginImplementation, type Frame, type PluginArguments } from './frameProcessor';

export interface FrameRequest {
  type: 'frame';
  id: number;
  plugin: string;
  args: PluginArguments;
  /** Transferred, not copied; the worker closes it. */
  bitmap: ImageBitmap;
  timestamp: number;
}

export type FrameReply =
  /** `workerMs`: the time the worker spent on the frame, reading its pixels and running the plugin. */
  | { type: 'result'; id: number; result: unknown; workerMs: number }
  | { type: 'error'; id: number; message: string };

/**
 * Runs the named plugin on one frame, in the worker. `toFrame` reads the bitmap's pixels,
 * which are then free; a plugin may answer at once or with a promise.
 */
export async function handleFrameRequest(request: FrameRequest, toFrame: (bitmap: ImageBitmap, timestamp: number) => Frame): Promise<FrameReply> {
  const failed = (error: unknown): FrameReply => ({ type: 'error', id: request.id, message: error instanceof Error ? error.message : String(error) });
  const started = performance.now();
  const implementation = frameProcessorPluginImplementation(request.plugin);
  let frame: Frame;
  try {
    if (!implementation) throw new Error(`no frame processor plugin named ${request.plugin}`);
    frame = toFrame(request.bitmap, request.timestamp);
  } catch (error) {
    return failed(error);
  } finally {
    request.bitmap.close?.();
  }
  try {
    const result = await implementation(frame, request.args);
    return { type: 'result', id: request.id, result, workerMs: performance.now() - started };
  } catch (error) {
    return failed(error);
  }
}

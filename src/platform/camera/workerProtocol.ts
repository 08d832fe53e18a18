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

export type FrameReply = { type: 'result'; id: number; result: unknown } | { type: 'error'; id: number; message: string };

/** Runs the named plugin on one frame, in the worker. `toFrame` reads the bitmap's pixels. */
export function handleFrameRequest(request: FrameRequest, toFrame: (bitmap: ImageBitmap, timestamp: number) => Frame): FrameReply {
  try {
    const implementation = frameProcessorPluginImplementation(request.plugin);
    if (!implementation) throw new Error(`no frame processor plugin named ${request.plugin}`);
    const frame = toFrame(request.bitmap, request.timestamp);
    return { type: 'result', id: request.id, result: implementation(frame, request.args) };
  } catch (error) {
    return { type: 'error', id: request.id, message: error instanceof Error ? error.message : String(error) };
  } finally {
    request.bitmap.close?.();
  }
}

// The main thread's end of the frame worker: one worker for every camera, started when the
// first frame is sent. Each frame's reply settles the promise its request made.
import type { PluginArguments } from './frameProcessor';
import type { FrameReply, FrameRequest } from './workerProtocol';

export interface FrameWorker {
  postMessage(message: FrameRequest, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<FrameReply>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  terminate(): void;
}

function startBrowserWorker(): FrameWorker {
  return new Worker(new URL('./frameWorker.ts', import.meta.url), { type: 'module', name: 'camera-frames' }) as FrameWorker;
}

let makeWorker: () => FrameWorker = startBrowserWorker;
let worker: FrameWorker | null = null;
let lastId = 0;
export interface ProcessedFrame {
  result: unknown;
  /** The time the worker spent on the frame. */
  workerMs: number;
}

const pending = new Map<number, { resolve(processed: ProcessedFrame): void; reject(error: Error): void }>();

function failAll(error: Error): void {
  for (const request of pending.values()) request.reject(error);
  pending.clear();
}

function current(): FrameWorker {
  if (worker) return worker;
  const started = makeWorker();
  started.addEventListener('message', (event) => {
    const reply = event.data;
    const request = pending.get(reply.id);
    if (!request) return;
    pending.delete(reply.id);
    if (reply.type === 'result') request.resolve({ result: reply.result, workerMs: reply.workerMs });
    else request.reject(new Error(reply.message));
  });
  started.addEventListener('error', (event) => {
    // A worker that failed is dropped; the next frame starts a new one.
    if (worker === started) worker = null;
    started.terminate();
    failAll(new Error(`the camera's frame worker failed: ${(event as ErrorEvent).message ?? 'error'}`));
  });
  worker = started;
  return started;
}

/** Runs `plugin` on the frame in the worker. The bitmap is handed over and closed there. */
export function processFrame(plugin: string, args: PluginArguments, bitmap: ImageBitmap, timestamp: number): Promise<ProcessedFrame> {
  const target = current();
  const id = ++lastId;
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    try {
      target.postMessage({ type: 'frame', id, plugin, args, bitmap, timestamp }, [bitmap]);
    } catch (error) {
      pending.delete(id);
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

/** How frame workers are made (tests put a fake in place); null: the real one. */
export function setFrameWorkerFactoryForTests(factory: (() => FrameWorker) | null): void {
  worker?.terminate();
  worker = null;
  failAll(new Error('frame worker replaced'));
  makeWorker = factory ?? startBrowserWorker;
}

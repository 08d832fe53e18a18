// The camera's frame loop: take a frame, have it processed, deliver the result, and take
// the next one no sooner than the frame interval allows. Exactly one frame is in flight at
// a time, so a slow processor lowers the rate instead of building a queue.

export interface FramePipelineOptions<Frame> {
  /** The current frame, or null when the camera has none yet. */
  grab(): Promise<Frame | null>;
  /** Processes a frame (in the worker); resolves with its result. */
  process(frame: Frame): Promise<unknown>;
  deliver(result: unknown): void;
  /** Shortest time between two frames' starts. */
  intervalMs: number;
  onError?(error: unknown): void;
  /** Frees a frame that was taken but will not be processed. */
  discard?(frame: Frame): void;
  now?(): number;
}

/** After a failure the loop waits this long, so a broken worker is not hammered. */
export const RETRY_MS = 1000;

export interface FramePipeline {
  stop(): void;
}

export function startFramePipeline<Frame>(options: FramePipelineOptions<Frame>): FramePipeline {
  const now = options.now ?? (() => performance.now());
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const schedule = (delay: number) => {
    timer = setTimeout(() => void run(), delay);
  };

  async function run(): Promise<void> {
    if (stopped) return;
    const started = now();
    let delay: number;
    try {
      const frame = await options.grab();
      if (frame !== null) {
        if (stopped) {
          options.discard?.(frame);
          return;
        }
        const result = await options.process(frame);
        if (stopped) return;
        options.deliver(result);
      }
      delay = Math.max(0, started + options.intervalMs - now());
    } catch (error) {
      if (stopped) return;
      options.onError?.(error);
      delay = RETRY_MS;
    }
    if (!stopped) schedule(delay);
  }

  schedule(0);
  return {
    stop() {
      stopped = true;
      clearTimeout(timer);
    },
  };
}

/*
 * Runs `startFramePipeline` on fake timers: each test starts a pipeline with its own `grab`,
 * `process` and `deliver`, moves the clock by a set number of milliseconds and checks which calls
 * were made. To look at the loop in the middle of a frame, a test holds a promise open and settles
 * it by hand. Each test stops its pipeline, which would otherwise go on scheduling itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RETRY_MS, startFramePipeline } from './pipeline';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A processor whose answers the test gives, one per frame, in order. */
function scriptedProcessor() {
  const waiting: { frame: number; resolve(result: unknown): void; reject(error: Error): void }[] = [];
  return {
    waiting,
    // The promise body runs at once, so a frame is in `waiting` as soon as the loop hands it over.
    process: (frame: number) => new Promise((resolve, reject) => waiting.push({ frame, resolve, reject })),
  };
}

describe('the frame loop', () => {
  it('keeps one frame in flight: a slow processor lowers the rate instead of queueing frames', async () => {
    let next = 0;
    const grab = vi.fn(async () => ++next);
    const processor = scriptedProcessor();
    const deliver = vi.fn();
    const pipeline = startFramePipeline({ grab, process: processor.process, deliver, intervalMs: 66, now: () => Date.now() });

    // Frame 1 starts at 0 and stays unanswered, so some fifteen intervals pass without a second
    // grab.
    await vi.advanceTimersByTimeAsync(1000);
    expect(grab).toHaveBeenCalledTimes(1);
    expect(processor.waiting.map((w) => w.frame)).toEqual([1]);

    processor.waiting.shift()!.resolve(['first']);
    await vi.advanceTimersByTimeAsync(0);
    expect(deliver).toHaveBeenCalledWith(['first']);
    // Its interval is long over, so the next frame is taken at once.
    expect(grab).toHaveBeenCalledTimes(2);
    pipeline.stop();
  });

  it('takes frames no faster than the interval when processing is quick', async () => {
    const grab = vi.fn(async () => 1);
    const deliver = vi.fn();
    const pipeline = startFramePipeline({ grab, process: async () => [], deliver, intervalMs: 100, now: () => Date.now() });
    await vi.advanceTimersByTimeAsync(1000);
    // Starts at 0, 100 and so on up to 1000 make eleven; ten allows for the last falling just past
    // the edge.
    expect(grab.mock.calls.length).toBeGreaterThanOrEqual(10);
    expect(grab.mock.calls.length).toBeLessThanOrEqual(11);
    pipeline.stop();
  });

  it('skips moments without a frame and delivers nothing for them', async () => {
    const grab = vi.fn<() => Promise<number | null>>().mockResolvedValueOnce(null).mockResolvedValue(7);
    const deliver = vi.fn();
    const pipeline = startFramePipeline({ grab, process: async (frame) => frame * 2, deliver, intervalMs: 50, now: () => Date.now() });
    // The null costs one interval; the 7 taken at 50 is delivered as 14, and the grab due at 100
    // is not reached.
    await vi.advanceTimersByTimeAsync(60);
    expect(deliver.mock.calls).toEqual([[14]]);
    pipeline.stop();
  });

  it('delivers nothing once stopped, and frees a frame taken after the stop', async () => {
    let release: (frame: number) => void = () => undefined;
    const grab = () => new Promise<number>((resolve) => (release = resolve));
    const process = vi.fn(async () => 'result');
    const discard = vi.fn();
    const deliver = vi.fn();
    const pipeline = startFramePipeline({ grab, process, deliver, discard, intervalMs: 50 });
    await vi.advanceTimersByTimeAsync(0);
    // The timer has already fired, so `clearTimeout` cannot end this run; the `stopped` check
    // after `grab` does.
    pipeline.stop();
    release(3);
    await vi.advanceTimersByTimeAsync(500);
    expect(process).not.toHaveBeenCalled();
    expect(discard).toHaveBeenCalledWith(3);
    expect(deliver).not.toHaveBeenCalled();
  });

  it('reports a failed frame and tries again after a pause', async () => {
    const processor = scriptedProcessor();
    const onError = vi.fn();
    const deliver = vi.fn();
    const pipeline = startFramePipeline({ grab: async () => 1, process: processor.process, deliver, onError, intervalMs: 50 });
    await vi.advanceTimersByTimeAsync(0);
    processor.waiting.shift()!.reject(new Error('worker gone'));
    // The retry pause replaces the 50 ms interval: still no new frame at 999, the next one at
    // 1000.
    await vi.advanceTimersByTimeAsync(RETRY_MS - 1);
    expect(onError).toHaveBeenCalledWith(new Error('worker gone'));
    expect(processor.waiting).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(processor.waiting).toHaveLength(1);
    pipeline.stop();
  });
});

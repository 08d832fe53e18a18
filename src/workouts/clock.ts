// The time source of the timers: one-shot timeouts and a monotonic now. Tests hand in a
// fake one (or fake the globals).
export interface Clock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const systemClock: Clock = {
  now: () => performance.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export const SECOND_MS = 1000;

/**
 * A chain of one-second steps: each step schedules the next, so at most one is pending.
 * Each step is due a whole number of seconds after the chain began, so late steps (a busy
 * thread) do not push the later ones back.
 */
export class SecondChain {
  private handle: unknown = null;
  private steps = 0;
  private readonly began: number;
  private ended = false;

  constructor(
    private readonly clock: Clock,
    private readonly step: () => boolean,
  ) {
    this.began = clock.now();
    this.schedule();
  }

  private schedule(): void {
    this.steps += 1;
    const due = this.began + this.steps * SECOND_MS;
    this.handle = this.clock.setTimeout(() => {
      this.handle = null;
      if (this.ended) return;
      // The step says whether the chain goes on.
      if (this.step() && !this.ended) this.schedule();
      else this.ended = true;
    }, Math.max(0, due - this.clock.now()));
  }

  /** Ends the chain: its pending step never runs. */
  stop(): void {
    this.ended = true;
    if (this.handle !== null) this.clock.clearTimeout(this.handle);
    this.handle = null;
  }
}

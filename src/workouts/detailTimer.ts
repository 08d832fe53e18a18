// The small timer of the workout detail: a fixed 5 s countdown with a beep each second, the
// start sound, the selected exercise's time, and the stop sound when it has run out.
import { SecondChain, systemClock, type Clock } from './clock';
import type { TimerSounds } from './exerciseTimer';
import { paddedMinutesSeconds } from './labels';

export const DETAIL_COUNTDOWN = 5;

export interface DetailTimerView {
  running: boolean;
  countdown: number;
  remaining: number;
  length: number;
}

export class DetailTimer {
  private chain: SecondChain | null = null;
  private state: DetailTimerView;
  private disposed = false;

  constructor(
    length: number,
    private readonly sounds: TimerSounds,
    private readonly onChange: (view: DetailTimerView) => void,
    private readonly clock: Clock = systemClock,
  ) {
    this.state = { running: false, countdown: DETAIL_COUNTDOWN, remaining: length, length };
  }

  view(): DetailTimerView {
    return this.state;
  }

  private set(next: Partial<DetailTimerView>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...next };
    this.onChange(this.state);
    // The sound that belongs to the new state, while the countdown holds the full time.
    const { running, countdown, remaining, length } = this.state;
    if (!running || remaining !== length) return;
    if (countdown > 0) this.sounds.beep();
    else this.sounds.start();
  }

  private reset(length: number, withStopSound: boolean): void {
    this.chain?.stop();
    this.chain = null;
    if (withStopSound && !this.disposed) this.sounds.stop();
    this.set({ running: false, countdown: DETAIL_COUNTDOWN, remaining: length, length });
  }

  /** The timer button: starts a stopped timer, stops a running one; says which it did. */
  press(): 'start_timer' | 'stop_timer' {
    if (this.state.running) {
      this.reset(this.state.length, false);
      return 'stop_timer';
    }
    this.set({ running: true });
    this.chain = new SecondChain(this.clock, () => {
      const { countdown, remaining } = this.state;
      if (countdown > 0) {
        this.set({ countdown: countdown - 1 });
        return true;
      }
      if (remaining - 1 > 0) {
        this.set({ remaining: remaining - 1 });
        return true;
      }
      this.reset(this.state.length, true);
      return false;
    });
    return 'start_timer';
  }

  /** Another exercise selected: the timer stops silently and takes that exercise's time. */
  select(length: number): void {
    this.reset(length, false);
  }

  dispose(): void {
    this.chain?.stop();
    this.chain = null;
    this.disposed = true;
  }
}

/** What the overlay timer shows for a remaining value: never below 0; mm:ss above a minute's duration. */
export function overlayTimerText(duration: number, remaining: number): string {
  const shown = Math.max(0, remaining);
  return duration > 60 ? paddedMinutesSeconds(shown) : String(shown);
}

/** The overlay goes away 3 s after it first shows 0. */
export const OVERLAY_DISMISS_AT = -3;

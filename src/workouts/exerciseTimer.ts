// The exercise timer of one timer screen: Start runs a pre-countdown with beeps, the start
// sound, the exercise's countdown and the stop sound. Each Start is a run of its own with
// its own stop marks, so ending one run (Cancel, leaving the screen) never reaches another.
import { SecondChain, systemClock, type Clock } from './clock';

export type TimerPhase = 'idle' | 'countdown' | 'exercise';

export interface TimerView {
  phase: TimerPhase;
  /** The number shown during the pre-countdown. */
  countdown: number;
  /** Seconds left of the exercise. */
  remaining: number;
}

export interface TimerSounds {
  beep(): void;
  start(): void;
  stop(): void;
}

export interface RunSettings {
  /** The pre-countdown's length in seconds. */
  countdown: number;
  /** Whether the pre-countdown beeps. */
  sound: boolean;
}

interface Run {
  settings: RunSettings;
  chain: SecondChain | null;
  /** The screen was left: the exercise countdown ends at its next step. */
  left: boolean;
}

export class ExerciseTimer {
  private current: Run | null = null;
  private state: TimerView;
  private disposed = false;

  /** `seconds` null: the exercise has no duration to run, and Start does nothing. */
  constructor(
    private readonly seconds: number | null,
    private readonly sounds: TimerSounds,
    private readonly onChange: (view: TimerView) => void,
    private readonly clock: Clock = systemClock,
    initialCountdown = 5,
  ) {
    this.state = { phase: 'idle', countdown: initialCountdown, remaining: seconds ?? 0 };
  }

  view(): TimerView {
    return this.state;
  }

  get timed(): boolean {
    return this.seconds !== null;
  }

  private set(next: Partial<TimerView>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...next };
    this.onChange(this.state);
  }

  private idle(countdown: number): void {
    this.current = null;
    this.set({ phase: 'idle', countdown, remaining: this.seconds ?? 0 });
  }

  start(settings: RunSettings): void {
    if (this.disposed || this.seconds === null || this.current !== null) return;
    const run: Run = { settings: { ...settings }, chain: null, left: false };
    this.current = run;
    this.set({ phase: 'countdown', countdown: settings.countdown, remaining: this.seconds });
    let t = settings.countdown;
    run.chain = new SecondChain(this.clock, () => {
      if (run !== this.current) return false;
      if (this.state.phase === 'countdown') {
        if (run.settings.sound && t <= 6 && t !== 1) this.sounds.beep();
        t -= 1;
        if (t > 0) {
          this.set({ countdown: t });
          return true;
        }
        this.set({ phase: 'exercise', countdown: run.settings.countdown });
        this.sounds.start();
        return true;
      }
      if (run.left) {
        // Ended by leaving: the screen is idle again when the user comes back.
        this.idle(run.settings.countdown);
        return false;
      }
      const remaining = this.state.remaining - 1;
      if (remaining > 0) {
        this.set({ remaining });
        return true;
      }
      this.sounds.stop();
      this.idle(run.settings.countdown);
      return false;
    });
  }

  /** Cancel: the run ends at once and silently; Start shows again with the full time. */
  cancel(): void {
    const run = this.current;
    if (!run) return;
    run.chain?.stop();
    this.idle(run.settings.countdown);
  }

  /** The screen stopped being shown: a running exercise countdown ends at its next step. */
  leave(): void {
    if (this.current) this.current.left = true;
  }

  /** The screen is shown again before that step: the countdown goes on. */
  comeBack(): void {
    if (this.current) this.current.left = false;
  }

  /** The screen is gone: nothing pending plays or changes anything. */
  dispose(): void {
    this.current?.chain?.stop();
    this.current = null;
    this.disposed = true;
  }
}

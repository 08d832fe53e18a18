// The timer screen's settings and their defaults (what holds while nothing valid is stored).
import type { CountdownLength } from '../store';

export { COUNTDOWN_CHOICES, type CountdownLength } from '../store';

export interface TimerSettings {
  countdown: CountdownLength;
  fullScreen: boolean;
  sound: boolean;
}

export const DEFAULT_TIMER_SETTINGS: TimerSettings = { countdown: 5, fullScreen: false, sound: true };

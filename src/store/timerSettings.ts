// The exercise timer's three settings, each a one-field object: {"time": 5 | 10 | 15 | 30}
// under "@selectedTime", {"mode": true | false} under "@fullScreen" and "@sound". Only these
// forms count; anything else reads as nothing stored.
import { STORAGE_KEYS } from './keys';
import { defineRecord, isBoolean, isObject } from './record';

export const COUNTDOWN_CHOICES = [5, 10, 15, 30] as const;
export type CountdownLength = (typeof COUNTDOWN_CHOICES)[number];

export interface SelectedTime {
  time: CountdownLength;
}

export interface TimerSwitch {
  mode: boolean;
}

const isSelectedTime = (value: unknown): value is SelectedTime =>
  isObject(value) && COUNTDOWN_CHOICES.some((choice) => choice === value.time);

const isTimerSwitch = (value: unknown): value is TimerSwitch => isObject(value) && isBoolean(value.mode);

export const selectedTimeRecord = defineRecord(STORAGE_KEYS.SELECTED_TIME, isSelectedTime);
export const fullScreenRecord = defineRecord(STORAGE_KEYS.FULL_SCREEN, isTimerSwitch);
export const soundRecord = defineRecord(STORAGE_KEYS.SOUND, isTimerSwitch);

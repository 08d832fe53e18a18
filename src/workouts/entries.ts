// The entries of a workout in their two forms (a built-in workout's or a site program's),
// and what the workout screens derive from them.
import { exerciseById, type Exercise } from '../catalogue';

/** An entry as it reaches a screen: a built-in `{exerciseId, sets, time}` or a site program's `{exerciseId, sets?, seconds, name}`. */
export interface EntryLike {
  exerciseId?: unknown;
  sets?: unknown;
  time?: unknown;
  seconds?: unknown;
  name?: unknown;
}

/** A list of entries, or nothing for a value that is no list. */
export function entryList(value: unknown): EntryLike[] {
  return Array.isArray(value) ? value.map((entry) => (typeof entry === 'object' && entry !== null ? (entry as EntryLike) : {})) : [];
}

/**
 * A duration in whole seconds above 0, or null when there is none to run: a positive whole
 * number as it is, a text of decimal digits as its number; anything else (missing, zero,
 * negative, fractional, not a number) is no duration.
 */
export function wholeSeconds(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) && n > 0 ? n : null;
  }
  return null;
}

/** A duration as the screens show it: a number or a text as given, nothing for anything else. */
export function shownDuration(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return null;
}

/** The entry's exercise in the catalogue, if any. */
export function entryExercise(entry: EntryLike): Exercise | undefined {
  return typeof entry.exerciseId === 'string' ? exerciseById(entry.exerciseId) : undefined;
}

export const exerciseTitleKey = (exerciseId: unknown) => `content.exercises.${String(exerciseId)}.title`;

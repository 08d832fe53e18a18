// The properties a timer screen is opened with: from a row of the exercise list, and from
// one timer screen to the next.
import { t } from '../i18n';
import type { SCREENS } from '../config/screens';
import type { ScreenProps, WorkoutEntry } from '../routes';
import { entryExercise, entryList, exerciseTitleKey, type EntryLike } from './entries';
import { listRow } from './labels';

export type TimerScreenProps = ScreenProps<typeof SCREENS.TIMER_SCREEN>;

/**
 * A duration as it came: site programs come from the server, so it may be anything; the
 * timer screen normalises it once.
 */
const asSent = (value: unknown) => value as number | string;

/** Opening the timer from the list: a row (`singleExercise`) or Start Workout (the first entry). */
export function timerPropsFromList(
  exerciseList: readonly WorkoutEntry[],
  index: number,
  isSpecific: boolean,
  popID: string,
  singleExercise: boolean,
): TimerScreenProps | null {
  const entries = entryList(exerciseList);
  const entry = entries[index];
  if (!entry) return null;
  const row = listRow(entry, isSpecific);
  const exercise = entryExercise(entry);
  return {
    steps: row.steps,
    seconds: asSent(row.duration),
    name: row.title,
    ...(exercise ? { picture: exercise.thumbnail } : {}),
    isFound: true,
    exerciseList,
    index,
    ...(singleExercise ? { singleExercise: true } : {}),
    ...(exercise ? { video: exercise } : {}),
    popID,
  };
}

const isZeroOrMissing = (value: unknown) => value === undefined || value === null || value === 0 || value === '';

/**
 * Next Exercise: the next timer's properties, or null on the last entry (the timers then
 * return to the list). The title is the catalogue's, or the entry's own name for an
 * exercise the catalogue lacks.
 */
export function nextTimerProps(current: { exerciseList: readonly WorkoutEntry[]; index: number; popID: string }): TimerScreenProps | null {
  const entries = entryList(current.exerciseList);
  const next = current.index + 1;
  if (!(next < entries.length)) return null;
  const entry: EntryLike = entries[next]!;
  const exercise = entryExercise(entry);
  const name = exercise || typeof entry.name !== 'string' ? t(exerciseTitleKey(entry.exerciseId)) : entry.name;
  return {
    ...(entry.sets !== undefined ? { steps: entry.sets as number } : {}),
    seconds: asSent(isZeroOrMissing(entry.seconds) ? entry.time : entry.seconds),
    name,
    ...(exercise ? { picture: exercise.thumbnail } : {}),
    isFound: true,
    exerciseList: current.exerciseList,
    index: next,
    popID: current.popID,
  };
}

// The texts of the workout screens that are worked out from the data.
import { t } from '../i18n';
import { entryExercise, exerciseTitleKey, shownDuration, type EntryLike } from './entries';

// ---- workout cards (a workout group's list) ----

/** A built-in workout's length: every set with 30 s of rest after it, in whole minutes rounded down. */
export function workoutCardMinutes(exercises: readonly { sets: number; time: number }[]): number {
  const seconds = exercises.reduce((sum, e) => sum + e.sets * e.time + 30 * e.sets, 0);
  return Math.floor(seconds / 60);
}

/** The card's two labels, in English whatever the language. */
export function workoutCardLabels(exercises: readonly { sets: number; time: number }[]): { duration: string; count: string } {
  return { duration: `${workoutCardMinutes(exercises)} Minutes`, count: `${exercises.length} Exercises` };
}

// ---- the site banner of the workouts tab ----

/** The chosen site as the banner needs it. */
export interface ChosenSite {
  title: string;
  id: string;
  image: string;
}

/** The chosen site from the stored object; each field as the banner can use it. */
export function chosenSite(record: { title?: unknown; id?: unknown; image?: unknown }): ChosenSite {
  return {
    title: typeof record.title === 'string' ? record.title : record.title == null ? '' : String(record.title),
    id: typeof record.id === 'string' ? record.id : String(record.id ?? ''),
    image: typeof record.image === 'string' ? record.image : '',
  };
}

export interface Banner {
  /** A remote picture under a dark layer, or null for the built-in picture without one. */
  image: string | null;
  title: string;
  text: string;
  button: string;
}

export function bannerFor(site: ChosenSite | null): Banner {
  if (site === null) {
    return { image: null, title: t('workout.siteSpecific'), text: t('workout.getWorkout'), button: t('workout.getStarted') };
  }
  return {
    image: site.image !== '' ? site.image : null,
    title: site.title,
    text: `${t('workout.customWorkout')} ${site.title}`,
    button: t('workout.view'),
  };
}

// ---- the rows of a workout's exercise list ----

export interface ListRow {
  title: string;
  subtitle: string;
  steps: number;
  duration: unknown;
  found: boolean;
}

/** A row of the exercise list, for a built-in entry (`isSpecific`) or a site program's. */
export function listRow(entry: EntryLike, isSpecific: boolean): ListRow {
  const found = entryExercise(entry) !== undefined;
  const steps = typeof entry.sets === 'number' && entry.sets !== 0 ? entry.sets : 1;
  const duration = isSpecific ? entry.time : entry.seconds;
  const title = isSpecific ? t(exerciseTitleKey(entry.exerciseId)) : typeof entry.name === 'string' ? entry.name : '';
  const shown = shownDuration(duration) ?? '';
  const seconds = t('workout.seconds');
  const subtitle = found && steps === 1 ? `${shown} ${seconds}` : `${steps} x ${shown} ${seconds}`;
  return { title, subtitle, steps, duration, found };
}

// ---- the timer screen ----

/** The duration line: "3 x 20 Seconds", "45 Seconds"; in English whatever the language. */
export function durationLine(steps: unknown, seconds: unknown): string {
  const shown = shownDuration(seconds);
  if (shown === null) return '';
  return typeof steps === 'number' && steps > 1 ? `${steps} x ${shown} Seconds` : `${shown} Seconds`;
}

/** m:ss: 0:05, 1:30, 6:00. */
export function minutesSeconds(total: number): string {
  const whole = Math.max(0, Math.floor(total));
  const seconds = whole % 60;
  return `${Math.floor(whole / 60)}:${seconds < 10 ? '0' : ''}${seconds}`;
}

/** mm:ss: 00:05, 02:00, 12:00. */
export function paddedMinutesSeconds(total: number): string {
  const whole = Math.max(0, Math.floor(total));
  return `${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

// ---- the workout detail ----

/** A detail row's subtitle: "3 x 20 Seconds", "1 Minute", "3 x 1 Minute", "12 Minutes". */
export function detailSubtitle({ sets, time }: { sets: number; time: number }): string {
  const prefix = sets > 1 ? `${sets} x ` : '';
  if (time >= 60) {
    const minutes = Math.round(time / 60);
    return `${prefix}${minutes} ${t(minutes <= 1 ? 'workout.minute' : 'workout.minutes')}`;
  }
  return `${prefix}${time} ${t('workout.seconds')}`;
}

/** The detail's estimate: every set's time and a minute per entry, in minutes rounded up to a multiple of 5. */
export function estimateWorkoutMinutes(exercises: readonly { sets: number; time: number }[]): number {
  const seconds = exercises.reduce((sum, e) => sum + e.sets * e.time + 60, 0);
  return Math.ceil(Math.ceil(seconds / 60) / 5) * 5;
}

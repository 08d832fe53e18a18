// How saved rides are listed and shown: sections by month, the figures' texts, and which
// stored record a shown ride is.
import type { SavedSession, SavedSessionFigure } from '../../store';

/** The month names' text keys, January first ("febuary" is the key's spelling). */
export const MONTH_KEYS = [
  'sessionOverview.months.january',
  'sessionOverview.months.febuary',
  'sessionOverview.months.march',
  'sessionOverview.months.april',
  'sessionOverview.months.may',
  'sessionOverview.months.june',
  'sessionOverview.months.july',
  'sessionOverview.months.august',
  'sessionOverview.months.september',
  'sessionOverview.months.october',
  'sessionOverview.months.november',
  'sessionOverview.months.december',
] as const;

export interface SessionSection {
  title: string;
  data: SavedSession[];
}

/** "March 2024"; a month outside 0 to 11 has no name (" 2024"). */
export function sectionTitle(session: Pick<SavedSession, 'month' | 'year'>, translate: (key: string) => string): string {
  const key = Number.isInteger(session.month) ? MONTH_KEYS[session.month] : undefined;
  return `${key ? translate(key) : ''} ${session.year}`;
}

/** One section per title, in the order titles first occur; records keep their order (rides of one month need not be adjacent). */
export function groupSessionsByMonth(newestFirst: readonly SavedSession[], translate: (key: string) => string): SessionSection[] {
  const sections = new Map<string, SavedSession[]>();
  for (const session of newestFirst) {
    const title = sectionTitle(session, translate);
    const section = sections.get(title);
    if (section) section.push(session);
    else sections.set(title, [session]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

const two = (n: number) => String(n).padStart(2, '0');

/** Minutes and seconds, minutes not capped: 3725 s give 62:05, 59 s give 00:59. */
export function durationText(seconds: number): string {
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/** A speed to the whole number, halves up: 12.5 gives 13, 12.49 gives 12. */
export function wholeSpeed(speed: number): number {
  return Math.floor(speed + 0.5);
}

/** A figure as stored: a text unchanged, a number in its shortest decimal form. */
export function figureText(figure: SavedSessionFigure): string {
  return String(figure);
}

/** What a shown ride received from its record. */
export interface ShownSession {
  sessionDuration: number;
  sessionCalories: SavedSessionFigure;
  sessionWatt: SavedSessionFigure;
  sessionDistance: SavedSessionFigure;
  averageKPH: number;
  currentTime: string;
  currentTimeFormer: string;
}

/** Whether a stored record is the one shown: every figure it handed on, not the start time alone. */
export function isShownSession(record: SavedSession, shown: ShownSession): boolean {
  return (
    record.timeStringFormer === shown.currentTimeFormer &&
    record.timeString === shown.currentTime &&
    record.sessionTime === shown.sessionDuration &&
    record.producedKcal === shown.sessionCalories &&
    record.power === shown.sessionWatt &&
    record.roadDistance === shown.sessionDistance &&
    record.averageSpeed === shown.averageKPH
  );
}

/** The list without the first record that is the shown ride; null when none is. */
export function withoutShownSession(list: readonly SavedSession[], shown: ShownSession): SavedSession[] | null {
  const index = list.findIndex((record) => isShownSession(record, shown));
  return index < 0 ? null : [...list.slice(0, index), ...list.slice(index + 1)];
}

/** SessionInfo's properties from a stored record. */
export function sessionInfoProps(record: SavedSession) {
  return {
    sessionName: 'testSession',
    sessionType: 'Fitness Bike',
    sessionDuration: record.sessionTime,
    sessionCalories: record.producedKcal,
    sessionWatt: record.power,
    sessionDistance: record.roadDistance,
    averageKPH: record.averageSpeed,
    currentTime: record.timeString,
    currentTimeFormer: record.timeStringFormer,
  };
}

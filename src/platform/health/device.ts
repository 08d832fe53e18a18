// The simulated health stores: Google Fit (Android) and Apple Health (iOS). Consent goes
// through the phone's permission store, so the host's system prompt asks the user; every
// stored session or workout is kept for the host panel and the tests; each kind of request
// can be made to fail.
import { Platform } from '../device/platform';
import { ask, stateOf, subscribe as subscribePermissions } from '../permissions/device';
import { HEALTH_PERMISSIONS, type PermissionState } from '../permissions/types';
import {
  HEALTH_STATUS,
  type AppleHealthClient,
  type GoogleFitClient,
  type GoogleFitRawSteps,
  type GoogleFitStepsResponse,
  type HealthCallback,
  type HealthOperation,
  type HealthStatusCode,
  type HealthValue,
  type SavedHealthEntry,
  type StepSampleOptions,
} from './types';

// A store answers after a moment, as a request to another process does.
export const STORE_ANSWER_MS = 20;

const GOOGLE_FIT_CONSENT = HEALTH_PERMISSIONS.GOOGLE_FIT_ACTIVITY_WRITE;
const APPLE_HEALTH_WORKOUTS = HEALTH_PERMISSIONS.APPLE_HEALTH_WORKOUT_SHARE;

export const ESTIMATED_STEPS_SOURCE = 'com.google.android.gms:estimated_steps';
const MERGED_STEPS_SOURCE = 'com.google.android.gms:merge_step_deltas';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Each unit in milliseconds, so an interval times its unit is a bucket length: 2 with HOUR gives
 * 7,200,000.
 */
const UNIT_MS = { NANOSECOND: 1e-6, MICROSECOND: 1e-3, MILLISECOND: 1, SECOND: 1000, MINUTE: 60_000, HOUR: 3_600_000, DAY: DAY_MS } as const;

interface HealthState {
  available: boolean;
  failing: Set<HealthOperation>;
  saved: SavedHealthEntry[];
  /**
   * The client's own flag, separate from the consent in the permission store. A check copies the
   * consent into it, and disconnecting clears it while the consent stays.
   */
  googleFitAuthorized: boolean;
  nextId: number;
}

/**
 * A function, not a constant, so each reset gets its own set and array instead of ones already
 * filled.
 */
const fresh = (): HealthState => ({ available: true, failing: new Set(), saved: [], googleFitAuthorized: false, nextId: 1 });

let state = fresh();
/**
 * Counts resets. A delayed answer remembers the number it was asked under and is dropped if it has
 * changed since.
 */
let generation = 0;
const listeners = new Set<() => void>();

let snapshot: HealthSnapshot | null = null;

function changed(): void {
  // Cleared before the listeners run, so one that reads the snapshot at once gets the new state.
  // The loop walks a copy of the set, so listeners may subscribe or unsubscribe while being
  // notified.
  snapshot = null;
  for (const notify of [...listeners]) notify();
}

// The consent lives in the permission store: its changes are the stores' changes too.
subscribePermissions(changed);

/** Runs `answer` after the store's moment, unless the phone was reset in between. */
function later(answer: () => void): void {
  const asked = generation;
  setTimeout(() => {
    if (asked === generation) answer();
  }, STORE_ANSWER_MS);
}

/**
 * The value is computed when the answer is due, not when asked, so it sees the switches and
 * consent of that moment. A throw becomes a rejection. If a reset drops the answer, the promise
 * never settles.
 */
const answerLater = <T>(value: () => T): Promise<T> =>
  new Promise((resolve, reject) =>
    later(() => {
      try {
        resolve(value());
      } catch (error) {
        reject(error);
      }
    }),
  );

const failing = (operation: HealthOperation) => state.failing.has(operation);

function record(entry: Omit<SavedHealthEntry, 'id' | 'time'> & Partial<SavedHealthEntry>): void {
  // The id and time come after the spread, so they win over any the entry carries.
  state.saved.push({ ...entry, id: state.nextId++, time: Date.now() } as SavedHealthEntry);
  changed();
}

// ---- step data: a steady, made-up number of steps per local day ----

function localDayStart(time: number): number {
  const day = new Date(time);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
}

function localDate(time: number): string {
  const day = new Date(time);
  // Built from local fields because toISOString would give the UTC date, which can be a day off.
  // Months count from 0, hence the 1 added.
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/** The steps of the local day that starts at `dayStart`: between 3000 and 10999. */
export function stepsOfDay(dayStart: number): number {
  const day = new Date(dayStart);
  // With 31 slots a month and 372 a year, each date has its own seed. 1 January 2024 gives 2024 *
  // 372 + 0 + 1 = 752929; times 7919, modulo 8000, that is 4751, so the day has 7751 steps.
  const seed = day.getFullYear() * 372 + day.getMonth() * 31 + day.getDate();
  return 3000 + ((seed * 7919) % 8000);
}

/** The steps between two times, each day's steps spread evenly over its hours. */
export function stepsBetween(start: number, end: number): number {
  let total = 0;
  // Midnight plus 25 hours falls on the next local day whether the current one lasts 23, 24 or 25
  // hours, and localDayStart brings it back to midnight. Adding a plain 24 hours would stay on the
  // same date when the clocks go back.
  for (let dayStart = localDayStart(start); dayStart < end; dayStart = localDayStart(dayStart + DAY_MS + 3_600_000)) {
    const dayEnd = localDayStart(dayStart + DAY_MS + 3_600_000);
    const overlap = Math.min(end, dayEnd) - Math.max(start, dayStart);
    // Divided by the day's real length, so a whole day adds up to its full count even when the
    // clocks change. Six hours of a 24-hour day with 8000 steps add 2000. The sum is not rounded,
    // and an empty or reversed range gives 0.
    if (overlap > 0) total += (stepsOfDay(dayStart) * overlap) / (dayEnd - dayStart);
  }
  return total;
}

function buckets(start: number, end: number, length: number): { startDate: number; endDate: number }[] {
  const list: { startDate: number; endDate: number }[] = [];
  // A length of zero or less would keep the loop from ever reaching the end. Written as negations,
  // the tests also catch NaN, which fails every comparison.
  if (!(length > 0) || !(end > start)) return list;
  // The last bucket is cut at the end: 150 minutes in buckets of 60 give 60, 60 and 30.
  for (let from = start; from < end; from += length) list.push({ startDate: from, endDate: Math.min(end, from + length) });
  return list;
}

/**
 * Rounds each bucket first and sums the rounded values per day, so the daily totals agree with the
 * raw buckets. Both sources report the same numbers and share the same arrays.
 */
function googleFitSteps(start: number, end: number, bucketLength: number): GoogleFitStepsResponse[] {
  const rawSteps: GoogleFitRawSteps[] = buckets(start, end, bucketLength).map((bucket) => ({
    ...bucket,
    steps: Math.round(stepsBetween(bucket.startDate, bucket.endDate)),
  }));
  const byDay = new Map<string, number>();
  // A bucket belongs to the local date on which it starts, so one that crosses midnight counts
  // wholly for the first day.
  for (const bucket of rawSteps) byDay.set(localDate(bucket.startDate), (byDay.get(localDate(bucket.startDate)) ?? 0) + bucket.steps);
  const steps = [...byDay].map(([date, value]) => ({ date, value }));
  return [
    { source: ESTIMATED_STEPS_SOURCE, steps, rawSteps },
    { source: MERGED_STEPS_SOURCE, steps, rawSteps },
  ];
}

/**
 * A missing text takes the fallback, while an unreadable one throws. The callers run this inside
 * their delayed answer, where the throw turns into a rejection or an error callback.
 */
function parseTime(text: string | undefined, fallback: number): number {
  if (text === undefined) return fallback;
  const time = Date.parse(text);
  if (Number.isNaN(time)) throw new Error(`not a date: ${text}`);
  return time;
}

// ---- Google Fit ----

export const googleFit: GoogleFitClient = {
  // A getter, because a reset replaces the state object and a plain property would keep the value
  // from module load.
  get isAuthorized() {
    return state.googleFitAuthorized;
  },

  async authorize(options) {
    void options;
    // Brings the flag in line with the consent first, so a user who has already agreed is not
    // asked again. If the check itself fails, the error is swallowed and the flag stays as it was.
    await this.checkIsAuthorized().catch(() => undefined);
    if (state.googleFitAuthorized) return { success: true };
    if (!state.available) return { success: false, message: 'Google Fit is not available on this phone' };
    if (failing('authorize')) return { success: false, message: 'Authorization failed: the sign-in did not complete' };
    // A blocked consent is not asked for again but goes straight to the cancelled answer. The
    // refusals in this method resolve with success false instead of rejecting.
    const answer: PermissionState = stateOf(GOOGLE_FIT_CONSENT) === 'blocked' ? 'blocked' : await ask(GOOGLE_FIT_CONSENT);
    if (answer !== 'granted') return { success: false, message: 'Authorization cancelled' };
    state.googleFitAuthorized = true;
    changed();
    return { success: true };
  },

  checkIsAuthorized() {
    return answerLater(() => {
      if (failing('authorizationCheck')) throw new Error('The authorization check failed');
      state.googleFitAuthorized = state.available && stateOf(GOOGLE_FIT_CONSENT) === 'granted';
      changed();
    });
  },

  saveSession(session) {
    return answerLater(() => {
      if (failing('save')) throw new Error('The session could not be sent to Google Fit');
      // Goes by the consent in the permission store, not by the client's flag. Lacking consent or
      // an available store resolves to false; the simulated failure above rejects.
      if (!state.available || stateOf(GOOGLE_FIT_CONSENT) !== 'granted') return false;
      record({ store: 'googleFit', session: { ...session } });
      return true;
    });
  },

  isAvailable(callback) {
    // The first argument says whether the question itself failed, the second carries the answer.
    later(() => (failing('availability') ? callback(true, false) : callback(false, state.available)));
  },

  getDailyStepCountSamples(options: StepSampleOptions) {
    return answerLater(() => {
      if (failing('steps')) throw new Error('The step samples could not be read');
      const start = parseTime(options.startDate, Date.now());
      const end = parseTime(options.endDate, Date.now());
      // Without options the buckets are 24 hours long and counted from the start time, not from
      // local midnight.
      const length = (options.bucketInterval ?? 1) * UNIT_MS[options.bucketUnit ?? 'DAY'];
      return googleFitSteps(start, end, length);
    });
  },

  getDailySteps(date = new Date()) {
    const start = localDayStart(date.getTime());
    const end = Math.min(Date.now(), localDayStart(start + DAY_MS + 3_600_000));
    // For today the range stops at now. For a future day the end would fall before the start;
    // raising it to the start makes the range empty, so no buckets come back.
    return this.getDailyStepCountSamples({ startDate: new Date(start).toISOString(), endDate: new Date(Math.max(end, start)).toISOString() });
  },

  disconnect() {
    // The consent is left alone, so the next authorization check sets the flag again if it is
    // still granted.
    state.googleFitAuthorized = false;
    changed();
  },
};

// ---- Apple Health ----

function statusCode(permission: typeof APPLE_HEALTH_WORKOUTS): HealthStatusCode {
  const kept = stateOf(permission);
  if (kept === 'granted') return HEALTH_STATUS.SHARING_AUTHORIZED;
  // A kept answer other than granted or undetermined, blocked included, is reported as denied.
  return kept === 'undetermined' ? HEALTH_STATUS.NOT_DETERMINED : HEALTH_STATUS.SHARING_DENIED;
}

const UNAVAILABLE = 'HealthKit is not available on this device';

// A callback is called on its own turn, after the store's moment.
function answerCallback<T>(callback: HealthCallback<T>, answer: () => T): void {
  // The callback runs outside the try, so an exception thrown by the callback is not mistaken for
  // a store error and does not call it a second time.
  later(() => {
    let result: T;
    try {
      result = answer();
    } catch (error) {
      callback(error instanceof Error ? error.message : String(error), undefined as T);
      return;
    }
    callback(null, result);
  });
}

const WORKOUT = 'Workout';

export const appleHealth: AppleHealthClient = {
  Constants: {
    Permissions: { Workout: WORKOUT, Steps: 'StepCount' },
    Activities: { Cycling: 'Cycling' },
    Units: { calorie: 'calorie', meter: 'meter' },
  },

  isAvailable(callback) {
    answerCallback(callback, () => {
      if (failing('availability')) throw new Error('Could not ask whether HealthKit is available');
      return state.available;
    });
  },

  initHealthKit(permissions, callback) {
    const asksWorkouts = permissions.permissions.write.includes(WORKOUT);
    // Being async, it turns each throw into a rejection, which reaches the callback as a message.
    // It answers true even when the user refuses; getAuthStatus or a save tells the refusal.
    const start = async () => {
      if (!state.available) throw new Error(UNAVAILABLE);
      if (failing('authorize')) throw new Error('Error Domain=com.apple.healthkit Code=2 "Authorization request failed"');
      // The Health sheet comes only for what was never asked; its answer is not an error.
      if (asksWorkouts && stateOf(APPLE_HEALTH_WORKOUTS) === 'undetermined') await ask(APPLE_HEALTH_WORKOUTS);
      return true;
    };
    // Taken before the sheet opens, since the user may take any time to answer. later guards just
    // its own short wait, so a reset made while the sheet was up would otherwise go unnoticed.
    const asked = generation;
    start().then(
      (result) => later(() => asked === generation && callback(null, result)),
      (error: Error) => later(() => asked === generation && callback(error.message, false)),
    );
  },

  getAuthStatus(permissions, callback) {
    answerCallback(callback, () => {
      if (failing('authorizationCheck')) throw new Error('Error Domain=com.apple.healthkit Code=3 "Authorization status unavailable"');
      // Workouts are the one type with a kept consent here; other types report not determined. The
      // codes come back in the order of the types asked for.
      const code = (type: string) => (type === WORKOUT ? statusCode(APPLE_HEALTH_WORKOUTS) : HEALTH_STATUS.NOT_DETERMINED);
      return { permissions: { read: permissions.permissions.read.map(code), write: permissions.permissions.write.map(code) } };
    });
  },

  saveWorkout(options, callback) {
    answerCallback(callback, () => {
      if (!state.available) throw new Error(UNAVAILABLE);
      if (failing('save')) throw new Error('Error Domain=com.apple.healthkit Code=100 "The workout could not be saved"');
      const code = statusCode(APPLE_HEALTH_WORKOUTS);
      // A consent never asked for and one refused give different errors, so a caller can tell
      // whether asking could still help.
      if (code === HEALTH_STATUS.NOT_DETERMINED) throw new Error('Error Domain=com.apple.healthkit Code=5 "Authorization not determined"');
      if (code === HEALTH_STATUS.SHARING_DENIED) throw new Error('Error Domain=com.apple.healthkit Code=4 "Not authorized"');
      // The same identifier goes into the kept entry and back to the caller, so the two can be
      // matched.
      const uuid = crypto.randomUUID().toUpperCase();
      record({ store: 'appleHealth', uuid, workout: { ...options } });
      return uuid;
    });
  },

  getDailyStepCountSamples(options, callback) {
    answerCallback(callback, (): HealthValue[] => {
      if (failing('steps')) throw new Error('Error Domain=com.apple.healthkit Code=6 "Protected health data is inaccessible"');
      const start = parseTime(options.startDate, Date.now());
      const end = parseTime(options.endDate, Date.now());
      // The period is in minutes, an hour by default. The values stay fractional, unlike the
      // rounded Google Fit buckets.
      return buckets(start, end, (options.period ?? 60) * UNIT_MS.MINUTE).map((bucket) => ({
        value: stepsBetween(bucket.startDate, bucket.endDate),
        startDate: new Date(bucket.startDate).toISOString(),
        endDate: new Date(bucket.endDate).toISOString(),
      }));
    });
  },

  getStepCount(options, callback) {
    answerCallback(callback, (): HealthValue => {
      if (failing('steps')) throw new Error('Error Domain=com.apple.healthkit Code=6 "Protected health data is inaccessible"');
      const start = localDayStart(parseTime(options.date, Date.now()));
      // Today counts up to now, a past day up to its end. A future day collapses to an empty range
      // and gives 0 steps.
      const end = Math.max(start, Math.min(Date.now(), localDayStart(start + DAY_MS + 3_600_000)));
      return { value: stepsBetween(start, end), startDate: new Date(start).toISOString(), endDate: new Date(end).toISOString() };
    });
  },
};

// ---- the simulator's side ----

/** The store of the platform in force. */
export const healthStoreName = () => (Platform.OS === 'ios' ? 'Apple Health' : 'Google Fit');

export function healthSaved(): readonly SavedHealthEntry[] {
  // This is the live array, which grows with later saves until a reset replaces it; the snapshot
  // holds a copy.
  return state.saved;
}

export function setHealthAvailable(available: boolean): void {
  state.available = available;
  changed();
}

export function setHealthFailing(operation: HealthOperation, fails: boolean): void {
  state.failing = new Set(state.failing);
  if (fails) state.failing.add(operation);
  else state.failing.delete(operation);
  changed();
}

export interface HealthSnapshot {
  store: 'Google Fit' | 'Apple Health';
  available: boolean;
  failing: readonly HealthOperation[];
  /** The consent as the phone keeps it. */
  consent: PermissionState;
  googleFitAuthorized: boolean;
  saved: readonly SavedHealthEntry[];
}

/** One unchanging object between changes, so a panel can subscribe to it. */
export function healthSnapshot(): HealthSnapshot {
  // Built on the first read after a change and kept until the next one. The lists are copied, so a
  // later save does not alter a snapshot already handed out.
  snapshot ??= {
    store: healthStoreName(),
    available: state.available,
    failing: [...state.failing],
    consent: stateOf(Platform.OS === 'ios' ? APPLE_HEALTH_WORKOUTS : GOOGLE_FIT_CONSENT),
    googleFitAuthorized: state.googleFitAuthorized,
    saved: [...state.saved],
  };
  return snapshot;
}

export function subscribeHealth(listener: () => void): () => void {
  // A set, so a listener added twice is notified once, and one unsubscribe removes it.
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Empty stores that answer everything, the client not authorized; answers still on their way are dropped. */
export function resetHealth(): void {
  // Raised so that answers asked for earlier no longer match. Listeners stay subscribed, and the
  // consents stay in the permission store, which this does not touch.
  generation++;
  state = fresh();
  changed();
}

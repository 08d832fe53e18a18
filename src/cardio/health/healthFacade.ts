// One module between the screens and the phone's health store: Google Fit on Android, Apple
// Health on iOS, chosen inside each operation by the platform's name.
import { Platform } from '../../platform/device';
import {
  AppleHealthKit,
  GoogleFit,
  HEALTH_STATUS,
  Scopes,
  type GoogleFitStepsResponse,
  type HealthAuthStatus,
  type HealthKitPermissions,
  type HealthValue,
} from '../../platform/health';
import { appleHealthWorkout, googleFitSession, googleFitSessionForm, type Figure } from './workoutForms';

/** Apple Health: read nothing, write workouts. */
export const healthKitPermissions: HealthKitPermissions = {
  permissions: { read: [], write: [AppleHealthKit.Constants.Permissions.Workout] },
};

// Set once an initialisation of Apple Health has succeeded; kept for the run of the app.
let healthKitInitialised = false;
// The initialisation under way, which a second call joins instead of starting another.
let initialising: Promise<void> | null = null;

const ESTIMATED_STEPS = 'com.google.android.gms:estimated_steps';
const DAY_MINUTES = 1440;

export interface StepEntry {
  /** The bucket's start, or its calendar date. */
  date: string | number;
  steps: number;
}

const isIOS = () => Platform.OS === 'ios';

function authStatus(): Promise<HealthAuthStatus | null> {
  return new Promise((resolve, reject) =>
    AppleHealthKit.getAuthStatus(healthKitPermissions, (error, status) => (error ? reject(new Error(error)) : resolve(status ?? null))),
  );
}

function initHealthKit(): Promise<void> {
  initialising ??= new Promise<void>((resolve, reject) =>
    AppleHealthKit.initHealthKit(healthKitPermissions, (error) => {
      initialising = null;
      if (error) reject(new Error(error));
      else {
        healthKitInitialised = true;
        resolve();
      }
    }),
  );
  return initialising;
}

/**
 * Asks for access to the store. Android: resolves whether Google Fit granted the
 * activity-writing scope. iOS: initialises Apple Health (once per run, or again with
 * `force`), failing with the store's error; a failed initialisation is tried again next time.
 */
export async function authorize(callback?: (authorized: boolean) => void, force?: boolean): Promise<void | boolean> {
  if (!isIOS()) {
    try {
      const answer = await GoogleFit.authorize({ scopes: [Scopes.FITNESS_ACTIVITY_WRITE] });
      return answer.success;
    } catch (error) {
      console.log('GoogleFit.authorize.err:', error);
      return false;
    }
  }
  if (!force && healthKitInitialised) {
    callback?.(true);
    return;
  }
  try {
    await initHealthKit();
  } catch (error) {
    console.error('initHealthKit.err:', error);
    callback?.(false);
    throw error;
  }
  callback?.(true);
}

/** Whether the app may save without asking first. */
export async function hasAskedPermissions(): Promise<boolean> {
  if (!isIOS()) return isAuthorized();
  let status: HealthAuthStatus | null;
  try {
    status = await authStatus();
  } catch (error) {
    console.log('getAuthStatus.err:', error);
    throw error;
  }
  if (!status) return false;
  const answeredReads = status.permissions.read.filter((code) => code !== HEALTH_STATUS.NOT_DETERMINED).length;
  return answeredReads >= healthKitPermissions.permissions.read.length;
}

/** Whether the store says the app is authorized; any failure counts as not. */
export async function isAuthorized(): Promise<boolean> {
  try {
    if (!isIOS()) {
      await GoogleFit.checkIsAuthorized();
      return GoogleFit.isAuthorized;
    }
    const status = await authStatus();
    return status?.permissions.read[0] === HEALTH_STATUS.SHARING_AUTHORIZED;
  } catch (error) {
    console.log('isAuthorized.err:', error);
    return false;
  }
}

export function isAvailable(): Promise<boolean> {
  return new Promise((resolve, reject) => {
    if (!isIOS()) {
      GoogleFit.isAvailable((isError, result) => (isError ? reject(new Error('Google Fit availability unknown')) : resolve(result)));
      return;
    }
    AppleHealthKit.isAvailable((error, available) => {
      if (!error) return resolve(available);
      console.log('isAvailable.err:', error);
      reject(new Error(error));
    });
  });
}

/**
 * Saves a finished ride. iOS: resolves at once; the store's answer comes through `callback`
 * (an error, or the new workout's id). Android: resolves whether Google Fit stored the
 * session; `callback` is not called.
 */
export async function saveWorkout(
  type: string,
  start: string,
  end: string,
  energy: Figure,
  distance: Figure,
  distanceUnit: string,
  callback: (error: string | null, result: unknown) => void,
): Promise<boolean | void> {
  void type; // always a cycling workout
  if (isIOS()) {
    AppleHealthKit.saveWorkout(appleHealthWorkout({ start, end, energy, distance, distanceUnit }), callback);
    return;
  }
  try {
    return await GoogleFit.saveSession(googleFitSession(googleFitSessionForm({ start, end, energy }, Date.now())));
  } catch (error) {
    console.log('GoogleFit.saveSession.err:', error);
    return false;
  }
}

export async function disconnect(): Promise<boolean> {
  if (!isIOS()) GoogleFit.disconnect();
  return true;
}

const estimatedSteps = (responses: readonly GoogleFitStepsResponse[]) => responses.find((entry) => entry.source === ESTIMATED_STEPS);

function appleStepSamples(startDate: string, endDate: string | undefined, period: number): Promise<HealthValue[]> {
  return new Promise((resolve, reject) =>
    AppleHealthKit.getDailyStepCountSamples({ startDate, endDate, period }, (error, samples) => {
      if (!error) return resolve(samples);
      console.log('getDailyStepCountSamples.err:', error);
      reject(new Error(error));
    }),
  );
}

/** The steps between two dates, one entry per bucket of `interval` minutes. */
export async function getStepDetails({ startDate, endDate, interval }: { startDate: Date; endDate: Date; interval: number }): Promise<StepEntry[]> {
  if (isIOS()) {
    const samples = await appleStepSamples(startDate.toISOString(), endDate.toISOString(), interval);
    return samples.map((sample) => ({ date: sample.startDate, steps: Math.trunc(sample.value) }));
  }
  const responses = await GoogleFit.getDailyStepCountSamples({
    startDate: startDate.toISOString(),
    endDate: endDate.toISOString(),
    bucketInterval: interval,
    bucketUnit: 'MINUTE',
  });
  return (estimatedSteps(responses)?.rawSteps ?? []).map((bucket) => ({ date: bucket.startDate, steps: Math.trunc(bucket.steps) }));
}

/** The local calendar date of a time, in ISO form (2024-03-05). */
export function calendarDate(time: number | string): string {
  const day = new Date(time);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/** The steps of each of the last `days` local days, today included. */
export async function stepsPastDays(days = 1): Promise<StepEntry[]> {
  const today = new Date();
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (days - 1));
  if (isIOS()) {
    const samples = await appleStepSamples(start.toISOString(), undefined, DAY_MINUTES);
    return samples.map((sample) => ({ date: calendarDate(sample.startDate), steps: Math.trunc(sample.value) }));
  }
  if (!(await isAvailable()) || !(await isAuthorized())) return [];
  const responses = await GoogleFit.getDailyStepCountSamples({
    startDate: start.toISOString(),
    endDate: new Date().toISOString(),
    bucketInterval: DAY_MINUTES,
    bucketUnit: 'MINUTE',
  });
  return (estimatedSteps(responses)?.rawSteps ?? []).map((bucket) => ({ date: calendarDate(bucket.startDate), steps: bucket.steps }));
}

/** Today's steps as the store gives them. */
export async function stepsTodayTotal(): Promise<GoogleFitStepsResponse[] | HealthValue> {
  if (!isIOS()) {
    const answer = await GoogleFit.getDailySteps();
    // No answer: a failure without a reason.
    return answer ?? Promise.reject();
  }
  return new Promise((resolve, reject) =>
    AppleHealthKit.getStepCount({ date: new Date().toISOString() }, (error, result) => (error ? reject(new Error(error)) : resolve(result))),
  );
}

/** Back to the start of a run of the app (tests). */
export function resetHealthFacade(): void {
  healthKitInitialised = false;
  initialising = null;
}

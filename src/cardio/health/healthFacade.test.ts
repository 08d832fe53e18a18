/*
 * Exercises the health facade against simulated Google Fit and Apple Health stores, with
 * permission prompts that a test answers itself. The facade picks its store by platform on each
 * call, so a test switches stores with setPlatform. The two sides answer differently: Android
 * saves resolve to a boolean, while iOS saves resolve early and report through a callback. Apple
 * Health's initialised flag lives in the facade module and is therefore reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppleHealthKit } from '../../platform/health';
import { HEALTH_PERMISSIONS, healthSaved, setHealthAvailable, setHealthFailing, stepsOfDay } from '../../platform/health/simulator';
import { answerPrompt, promptsShown, setPreset, stateOf } from '../../platform/permissions/simulator';
import { setPlatform } from '../../platform/device/simulator';
import * as health from './healthFacade';
import { appleHealthWorkout, googleFitSession, googleFitSessionForm } from './workoutForms';

const GOOGLE_FIT = HEALTH_PERMISSIONS.GOOGLE_FIT_ACTIVITY_WRITE;
const APPLE_WORKOUTS = HEALTH_PERMISSIONS.APPLE_HEALTH_WORKOUT_SHARE;
const START = '2024-03-05T13:07:09.123Z';
const END = '2024-03-05T13:31:40.000Z';

/** Resolves once the system prompt is on screen. */
async function promptShown() {
  // Polls because the prompt appears some time after authorize() is called. The caller must not
  // await authorize() first: it stays pending until answerPrompt, and the test would hang.
  await vi.waitFor(() => expect(promptsShown()).toHaveLength(1));
  return promptsShown()[0]!;
}

/**
 * Returns two promises, since an iOS save has two endings: saving settles when the facade returns,
 * done when the store calls back with its error and result. The promise executor runs
 * synchronously, so the callback is wired up before saveWorkout receives it.
 */
function iosSave(energy: number | string = 12, distance: number | string = 3.4) {
  const callback = vi.fn();
  const done = new Promise<[string | null, unknown]>((resolve) => callback.mockImplementation((error, result) => resolve([error, result])));
  return { callback, done, saving: health.saveWorkout('Cycling', START, END, energy, distance, 'meter', callback) };
}

beforeEach(() => {
  // Clears the initialised flag and any initialisation under way; otherwise a later test would
  // skip initHealthKit because an earlier one had succeeded.
  health.resetHealthFacade();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('the save forms', () => {
  // Apple Health gets small calories and metres, so 0.5 kcal becomes 500 and 0.25 km becomes 250,
  // while Google Fit keeps kilocalories. Figures may also be texts: '12' gives 12000 calories and
  // '3.4' gives 3400 metres.
  it.each([
    { energy: 0.5, distance: 0.25, calories: 500, metres: 250, kcal: 0.5 },
    { energy: '0', distance: '0', calories: 0, metres: 0, kcal: 0 },
    { energy: '12', distance: '3.4', calories: 12000, metres: 3400, kcal: 12 },
    // A distance counter that went back never gives a negative distance.
    { energy: 7, distance: -1.5, calories: 7000, metres: 0, kcal: 7 },
  ])('energy $energy kcal and distance $distance km', ({ energy, distance, calories, metres, kcal }) => {
    expect(appleHealthWorkout({ start: START, end: END, energy, distance, distanceUnit: 'meter' })).toEqual({
      type: 'Cycling',
      startDate: START,
      endDate: END,
      energyBurned: calories,
      energyBurnedUnit: 'calorie',
      distance: metres,
      distanceUnit: 'meter',
    });
    // The second argument is the moment of saving, which goes into the identifier. The Google Fit
    // form takes no distance.
    const form = googleFitSessionForm({ start: START, end: END, energy }, 1709644300000);
    expect(form).toEqual({
      startDate: START,
      endDate: END,
      sessionName: 'Valdro Cardio',
      identifier: `session:1709644300000-:${START}-${END}`,
      activityType: 'biking.stationary',
      description: 'some description',
      calories: kcal,
      intensity: 1,
    });
    // The store gets milliseconds; the identifier keeps the ISO texts.
    expect(googleFitSession(form)).toMatchObject({ startDate: Date.parse(START), endDate: Date.parse(END), identifier: form.identifier });
  });
});

describe('Google Fit', () => {
  it('asks for consent once; an authorized client answers at once without the prompt', async () => {
    setPreset(GOOGLE_FIT, 'ask');
    // On Android this is the same question as isAuthorized(), so it is false until consent is
    // given, not merely until the prompt has been shown.
    expect(await health.hasAskedPermissions()).toBe(false);
    const asking = health.authorize();
    expect((await promptShown()).permission).toBe(GOOGLE_FIT);
    answerPrompt('allow');
    expect(await asking).toBe(true);
    expect(await health.authorize()).toBe(true);
    expect(promptsShown()).toEqual([]);
    expect(await health.hasAskedPermissions()).toBe(true);
  });

  // On Android authorize() does not reject: an answer without success and a thrown error both come
  // out as false.
  it.each([
    { case: 'refused', prepare: () => setPreset(GOOGLE_FIT, 'deny') },
    { case: 'failed sign-in', prepare: () => setHealthFailing('authorize', true) },
    { case: 'no Google Fit', prepare: () => setHealthAvailable(false) },
  ])('authorize gives false: $case', async ({ prepare }) => {
    prepare();
    expect(await health.authorize()).toBe(false);
    expect(await health.isAuthorized()).toBe(false);
  });

  it('a refusal can be asked again, without "Don\'t ask again"', async () => {
    setPreset(GOOGLE_FIT, 'ask');
    const first = health.authorize();
    await promptShown();
    answerPrompt('deny');
    expect(await first).toBe(false);
    const second = health.authorize();
    expect((await promptShown()).offersNeverAsk).toBe(false);
    answerPrompt('allow');
    expect(await second).toBe(true);
  });

  // The consent given first does not matter here: isAuthorized() catches the failed check and
  // answers false.
  it('a failed authorization check counts as not authorized', async () => {
    await health.authorize();
    setHealthFailing('authorizationCheck', true);
    expect(await health.hasAskedPermissions()).toBe(false);
  });

  it.each([
    { case: 'authorized', authorized: true, fail: false, stored: true },
    { case: 'consent refused: the store refuses', authorized: false, fail: false, stored: false },
    { case: 'the request fails', authorized: true, fail: true, stored: false },
  ])('saveWorkout: $case', async ({ authorized, fail, stored }) => {
    // Without this preset, authorize() is granted with no prompt, which the other two cases rely
    // on.
    if (!authorized) setPreset(GOOGLE_FIT, 'deny');
    await health.authorize();
    setHealthFailing('save', fail);
    const callback = vi.fn();
    expect(await health.saveWorkout('Cycling', START, END, 0.5, 0.25, 'meter', callback)).toBe(stored);
    // The callback belongs to the iOS path; on Android the outcome is only the resolved boolean.
    expect(callback).not.toHaveBeenCalled();
    expect(healthSaved()).toEqual(
      stored ? [expect.objectContaining({ store: 'googleFit', session: expect.objectContaining({ startDate: Date.parse(START), calories: 0.5 }) })] : [],
    );
  });

  it('two saves in different milliseconds carry different identifiers', async () => {
    await health.authorize();
    // Only Date is faked, so real timers keep running and the saves can finish.
    vi.useFakeTimers({ toFake: ['Date'], now: 1709644300000 });
    const first = health.saveWorkout('Cycling', START, END, 1, 1, 'meter', vi.fn());
    // The clock can move before the first save is awaited, because saveWorkout reads Date.now()
    // synchronously, before its first suspension. Start and end are the same in both saves, so the
    // millisecond stamp alone tells the identifiers apart.
    vi.setSystemTime(1709644300001);
    const second = health.saveWorkout('Cycling', START, END, 1, 1, 'meter', vi.fn());
    await Promise.all([first, second]);
    vi.useRealTimers();
    // The store check narrows the entry's type before session is read.
    expect(healthSaved().map((entry) => entry.store === 'googleFit' && entry.session.identifier)).toEqual([
      `session:1709644300000-:${START}-${END}`,
      `session:1709644300001-:${START}-${END}`,
    ]);
  });

  it('disconnect forgets the authorization', async () => {
    await health.authorize();
    expect(await health.disconnect()).toBe(true);
    expect((await import('../../platform/health')).GoogleFit.isAuthorized).toBe(false);
  });
});

describe('Apple Health', () => {
  beforeEach(() => setPlatform('ios', 17));

  it('initialises once per run; force initialises again', async () => {
    const init = vi.spyOn(AppleHealthKit, 'initHealthKit');
    setPreset(APPLE_WORKOUTS, 'ask');
    const first = health.authorize();
    expect((await promptShown()).permission).toBe(APPLE_WORKOUTS);
    // Denying still counts as a successful initialisation, since the store reports no error. The
    // next authorize() therefore answers true without calling initHealthKit; that true means
    // initialised, not that writing was allowed.
    answerPrompt('deny');
    // The Health sheet's answer is no error.
    await expect(first).resolves.toBeUndefined();
    const callback = vi.fn();
    await health.authorize(callback);
    expect(callback).toHaveBeenCalledWith(true);
    expect(init).toHaveBeenCalledTimes(1);
    // force skips the initialised flag, which brings the count to two, but the question was
    // already answered and no new prompt appears.
    await health.authorize(undefined, true);
    expect(init).toHaveBeenCalledTimes(2);
    expect(promptsShown()).toEqual([]);
  });

  it('a failed initialisation fails with the store error and is tried again on the next call', async () => {
    const init = vi.spyOn(AppleHealthKit, 'initHealthKit');
    setHealthFailing('authorize', true);
    const callback = vi.fn();
    await expect(health.authorize(callback)).rejects.toThrow('Authorization request failed');
    expect(callback).toHaveBeenCalledWith(false);
    await expect(health.authorize()).rejects.toThrow();
    setHealthFailing('authorize', false);
    const again = vi.fn();
    await health.authorize(again);
    expect(again).toHaveBeenCalledWith(true);
    // Two failed attempts and one successful one: a failure leaves the flag unset, so each call
    // starts afresh.
    expect(init).toHaveBeenCalledTimes(3);
  });

  // Both calls find the flag still unset, but the second gets the pending promise of the first.
  // That promise is dropped when the store answers, so a later forced call can start a new one.
  it('two calls during one initialisation share it', async () => {
    const init = vi.spyOn(AppleHealthKit, 'initHealthKit');
    await Promise.all([health.authorize(), health.authorize()]);
    expect(init).toHaveBeenCalledTimes(1);
  });

  // The app asks to read nothing, so the facade's comparison is 0 answered reads against 0 wanted,
  // which holds for any choice about writing.
  it.each(['ask', 'grant', 'deny'] as const)('hasAskedPermissions is true whatever was chosen (%s)', async (preset) => {
    setPreset(APPLE_WORKOUTS, preset);
    expect(await health.hasAskedPermissions()).toBe(true);
    // With nothing to read, the first read code never says "authorized".
    expect(await health.isAuthorized()).toBe(false);
  });

  // Unlike Android, where a failed check becomes false, iOS passes the failure on to the caller.
  it('hasAskedPermissions fails when the status cannot be read', async () => {
    setHealthFailing('authorizationCheck', true);
    await expect(health.hasAskedPermissions()).rejects.toThrow('Authorization status unavailable');
  });

  it('saveWorkout resolves before the store answers through the callback', async () => {
    await health.authorize();
    const { callback, done, saving } = iosSave(0.5, 0.25);
    await expect(saving).resolves.toBeUndefined();
    // Checked right after saving resolves: that resolution says nothing yet about whether the
    // workout was stored.
    expect(callback).not.toHaveBeenCalled();
    const [error, id] = await done;
    expect(error).toBeNull();
    expect(healthSaved()).toEqual([
      expect.objectContaining({ store: 'appleHealth', uuid: id, workout: expect.objectContaining({ energyBurned: 500, distance: 250 }) }),
    ]);
  });

  // Failures of an iOS save come as the callback's first argument, not as a rejection, so the test
  // awaits done and matches part of the message.
  it.each([
    { case: 'never initialised', prepare: async () => {}, message: 'Authorization not determined' },
    { case: 'workouts refused', prepare: () => (setPreset(APPLE_WORKOUTS, 'deny'), health.authorize()), message: 'Not authorized' },
    { case: 'the store fails', prepare: () => (health.authorize(), setHealthFailing('save', true)), message: 'could not be saved' },
  ])('saveWorkout answers an error: $case', async ({ prepare, message }) => {
    await prepare();
    const [error] = await iosSave().done;
    expect(error).toContain(message);
    expect(healthSaved()).toEqual([]);
    expect(stateOf(APPLE_WORKOUTS)).not.toBe('granted');
  });
});

describe('steps', () => {
  const today = new Date();
  // Local midnight some days back. Date rolls a day number below 1 into the previous month: on 1
  // March 2024, two days back gives day -1, which is 28 February.
  const dayStart = (back: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
  const isoDate = (day: Date) => health.calendarDate(day.getTime());

  it('Android gives no steps until authorized, then one entry per day from the estimated source', async () => {
    // Without authorization the facade returns an empty list before it asks for any samples.
    expect(await health.stepsPastDays(3)).toEqual([]);
    await health.authorize();
    const entries = await health.stepsPastDays(3);
    // Three days include today, so the range starts two days back and runs oldest first.
    expect(entries.map((entry) => entry.date)).toEqual([isoDate(dayStart(2)), isoDate(dayStart(1)), isoDate(dayStart(0))]);
    expect(entries[0]!.steps).toBe(stepsOfDay(dayStart(2).getTime()));
  });

  it('Android: a failed availability request fails', async () => {
    setHealthFailing('availability', true);
    // stepsPastDays does not catch the rejection from isAvailable(), so an unknown availability is
    // an error and not an empty list.
    await expect(health.stepsPastDays()).rejects.toThrow();
  });

  it.each(['android', 'ios'] as const)('%s: step details per bucket, whole steps', async (os) => {
    setPlatform(os, os === 'ios' ? 17 : 34);
    await health.authorize();
    // Buckets of 720 minutes cut the one-day range into two halves.
    const entries = await health.getStepDetails({ startDate: dayStart(2), endDate: dayStart(1), interval: 720 });
    expect(entries).toHaveLength(2);
    expect(entries.every((entry) => Number.isInteger(entry.steps))).toBe(true);
    // Each bucket is cut down to whole steps, so two buckets together lose at most one: 7001 steps
    // split evenly are 3500.5 twice, which gives 7000.
    expect(entries[0]!.steps + entries[1]!.steps).toBeGreaterThanOrEqual(stepsOfDay(dayStart(2).getTime()) - 1);
  });

  it('iOS: one entry per day since the start; a failing store fails', async () => {
    setPlatform('ios', 17);
    // No authorize() comes first: the iOS path queries the store directly, without the
    // availability and authorization checks made on Android.
    expect((await health.stepsPastDays(2)).map((entry) => entry.date)).toEqual([isoDate(dayStart(1)), isoDate(dayStart(0))]);
    setHealthFailing('steps', true);
    await expect(health.stepsPastDays(2)).rejects.toThrow();
    await expect(health.stepsTodayTotal()).rejects.toThrow();
  });
});

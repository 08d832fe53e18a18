/*
 * Drives the workout screens end to end on the simulated platform: list, exercise list, timer,
 * detail, overlay and video feed. Before each test the simulators are reset, the screens
 * registered and an empty navigation root rendered; a test then fills storage or the fetch stub,
 * opens a screen with `showRoot`, and acts through `press` and `seconds`. Results are read from
 * the DOM, the layout snapshot, the sound log and the analytics log. Time is faked, so countdowns
 * run at once, and stored values must be written before the screen that reads them is shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigation } from '../platform/navigation';
import { NavigationRoot, getLayoutSnapshot, pressNavigationButton, resetNavigation as resetNavigationForTests } from '../platform/navigation/phone';
import { setDeviceLanguages as setDeviceLanguagesForTests } from '../platform/localization/simulator';
import { AsyncStorage } from '../platform/storage';
import { createMemoryBackend, setStorageBackend, setStorageFailures } from '../platform/storage/simulator';
import { createMemoryFileSystem, setFileSystemBackend } from '../platform/files/simulator';
import { createSilentSoundBackend, resetSound as resetSoundForTests, soundLog } from '../platform/sound/simulator';
import { analyticsLog, resetBackend } from '../platform/backend/simulator';
import { setFetchImplementation } from '../platform/http/simulator';
import { setPlatform as setPlatformForTests } from '../platform/device/simulator';
import { videoPlayers } from '../platform/video/simulator';
import { resetOrientation, tiltPhone } from '../platform/orientation/simulator';
import { workoutById } from '../catalogue';
import { API_BASE_URL } from '../config/settings';
import { registerScreens } from '../app/startup';
import { setupI18n, translate } from '../i18n';
import * as workoutScreens from './index';

// The language is set before i18n starts, because the tests look for English texts such as 'Get
// Started' and compare others with what `translate` gives.
setDeviceLanguagesForTests(['en']);
await setupI18n();
// The screens' code is there before the clock is faked.
await Promise.all(Object.values(workoutScreens).flatMap((screen) => ('preload' in screen ? [screen.preload()] : [])));
const text = (key: string) => translate(key) as string;
/**
 * Taken before `beforeEach` fakes the timers; `until` needs a timeout that really waits.
 */
const realTimeout = globalThis.setTimeout;

beforeEach(() => {
  // The faked functions are listed by name, so promises and microtasks keep running natively and
  // the async steps between two ticks can finish.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance'] });
  resetNavigationForTests();
  resetSoundForTests(createSilentSoundBackend({ loadMs: 1 }));
  resetBackend();
  resetOrientation();
  // A new backend for each test keeps a site or timer setting stored by one test from changing the
  // next; the failure list is emptied for the same reason.
  setStorageBackend(createMemoryBackend());
  setStorageFailures([]);
  setFileSystemBackend(createMemoryFileSystem());
  setPlatformForTests('android');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Screens are opened by name in `showRoot`, so the names have to be registered before a test
  // sets its first root.
  registerScreens();
  render(<NavigationRoot />);
});

// Puts back the real clock and the `console.log` that `beforeEach` silenced, so neither outlives
// the test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setFileSystemBackend(null);
});

/**
 * A fresh snapshot is taken on each call, so `top()` and `names()` follow pushes and pops. Both
 * throw on the `!` values if no root has been set yet.
 */
const stack = () => getLayoutSnapshot().root!.stacks[0]!.screens;
const top = () => stack().at(-1)!;
const names = () => stack().map((s) => s.name);
/** Lets promises, loads and one frame settle without moving the clock by whole seconds. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(20));
/**
 * The clock moves inside `act`, so React has applied the updates of the ticks before the next
 * expectation. `press` has already spent 20 ms, so `seconds(5)` after a press ends at 5.02 s, just
 * past the tick.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTimeAsync(n * 1000));
const press = async (name: string | RegExp) => {
  // Several matches are allowed and the last in document order is clicked. With no match
  // `getAllByRole` throws, so an absent button fails the test here.
  const buttons = screen.getAllByRole('button', { name });
  await act(async () => fireEvent.click(buttons.at(-1)!));
  await settle();
};

/** The texts of the screens on show (covered screens are hidden from the user). */
const shownText = (t: string) =>
  screen.queryAllByText(t, { normalizer: (s) => s }).filter((el) => !el.closest('[aria-hidden="true"]'));

/** Retries `probe` while code loads (real time) and the fake clock moves a little. */
async function until<T>(probe: () => T): Promise<T> {
  // The probe runs first and is repeated after each failure. Attempts 0 to 100 wait and try again;
  // the 102nd failure is thrown on, after about a second of real and of fake time.
  for (let i = 0; ; i++) {
    try {
      return probe();
    } catch (error) {
      if (i > 100) throw error;
      await act(async () => {
        // The real wait lets a dynamic import finish, which the fake clock cannot hurry; the fake
        // step after it runs timers the loaded code has set.
        await new Promise((r) => realTimeout(r, 10));
        await vi.advanceTimersByTimeAsync(10);
      });
    }
  }
}

/**
 * Replaces the whole layout with one stack holding one screen, then settles so that its first
 * reads from storage or the network are done. `passProps` arrive as the screen's properties.
 */
async function showRoot(name: string, passProps: Record<string, unknown> = {}) {
  await act(() => Navigation.setRoot({ root: { stack: { id: 'rootWorkoutTab', children: [{ component: { name, passProps } }] } } }));
  await settle();
}

/**
 * Reduces the sound log to short names in playing order: 'single-beep-countdown-200ms.mp3' is cut
 * at its first dash and becomes 'single'. Events other than 'play' are left out, so loading a
 * sound does not count as hearing it.
 */
const heard = () =>
  soundLog()
    .filter((e) => e.event === 'play')
    .map((e) => e.path.replace(/^asset:\/content\/sounds\//, '').replace(/[-.].*$/, ''));

describe('the workouts tab', () => {
  it('with nothing chosen, Get Started opens the site map in selection mode without the tabs', async () => {
    await showRoot('WorkoutList');
    expect(screen.getByText('Site Specific Workouts')).toBeTruthy();
    expect(screen.getByTestId('banner-default-picture')).toBeTruthy();
    expect(screen.queryByTestId('banner-dark-layer')).toBeNull();
    await press('Get Started');
    expect(top()).toMatchObject({ name: 'SiteMap', props: { siteSpecific: true } });
    expect(top().options.bottomTabs?.visible).toBe(false);
  });

  // `extra` holds what the stored programs add to the properties. With nothing stored, or with
  // text that breaks off, the screen must still open with the site's three own properties.
  it.each([
    ['its programs', '{"list":[{"name":"P"}]}', { siteEquipmentList: [{ name: 'P' }] }],
    ['nothing stored', null, {}],
    ['a value that does not parse', '{"list":', {}],
  ])('a chosen site shows its banner; View Workouts passes %s', async (_case, programs, extra) => {
    await AsyncStorage.setItem('@marker', '{"title":"Harbour Park","id":"12","image":"https://media/p.jpg"}');
    if (programs !== null) await AsyncStorage.setItem('@equipmentList', programs);
    await showRoot('WorkoutList');
    expect(screen.getByText('Harbour Park')).toBeTruthy();
    // The text has two spaces before the site's name. `shownText` switches off the whitespace
    // collapsing of the default matcher, so the exact text is compared.
    expect(shownText('Custom workouts specifically made for the equipment at  Harbour Park')).toHaveLength(1);
    expect(screen.getByTestId('banner-dark-layer')).toBeTruthy();
    await press('View Workouts');
    expect(top().name).toBe('SiteSpecificWorkout');
    expect(top().props).toEqual({
      ...extra,
      siteID: '12',
      siteTitle: 'Harbour Park',
      siteDescription: 'Workouts specifically made for Harbour Park',
    });
  });

  it.each([['not JSON', '{"title":'], ['a list', '["Harbour Park"]'], ['a text', '"Harbour Park"']])(
    'a stored choice that is %s leaves the banner as it was',
    async (_case, bad) => {
      // A valid choice comes first, so there is a banner to keep when the second read meets the
      // bad value.
      await AsyncStorage.setItem('@marker', '{"title":"Harbour Park","id":"12","image":""}');
      await showRoot('WorkoutList');
      expect(screen.getByText('Harbour Park')).toBeTruthy();
      expect(screen.queryByTestId('banner-dark-layer')).toBeNull();
      await AsyncStorage.setItem('@marker', bad);
      // Opening a group and popping it again makes the list read the stored choice anew; the old
      // title must survive that read.
      await press(text('content.workoutGroups.1.title'));
      await act(() => Navigation.pop(top().componentId));
      await settle();
      expect(screen.getByText('Harbour Park')).toBeTruthy();
    },
  );

  it('shows a site chosen meanwhile when shown again', async () => {
    await showRoot('WorkoutList');
    await press('Get Started');
    // Written while the site map covers the list, so the list can learn of it only by reading
    // storage when it is shown again.
    await AsyncStorage.setItem('@marker', '{"title":"New Site","id":"3","image":""}');
    await act(() => Navigation.pop(top().componentId));
    await settle();
    expect(screen.getByText('New Site')).toBeTruthy();
  });

  it('a group tile opens its workouts, a workout card its exercise list', async () => {
    await showRoot('WorkoutList');
    const group = text('content.workoutGroups.1.title');
    await press(group);
    expect(top()).toMatchObject({ name: 'SpecificWorkoutScreen', props: { siteTitle: group } });
    // The ids are compared in order, since the group's tiles appear in the order of this list.
    expect((top().props.exerciseList as { id: string }[]).map((w) => w.id)).toEqual(['1', '2', '3']);
    const title = text('content.workouts.1.title');
    // 360 s + 30 s of rest, and seven times 3 x (20 + 30) s: 1440 s.
    expect(screen.getByRole('button', { name: title }).textContent).toBe(`${title}24 Minutes8 Exercises`);
    await press(title);
    expect(top()).toMatchObject({
      name: 'ExerciseListScreen',
      props: { workoutTitle: title, exerciseList: workoutById('1')!.exercises, isSpecific: true },
    });
  });
});

describe('the exercise list', () => {
  it.each([
    ['an empty list', []],
    ['a value that is no list', 'none'],
  ])('offers nothing to start on %s', async (_case, exerciseList) => {
    await showRoot('ExerciseListScreen', { workoutTitle: 'W', exerciseList });
    const start = screen.getByRole('button', { name: 'Start Workout' });
    expect(start.getAttribute('aria-disabled')).toBe('true');
    // `aria-disabled` alone does not stop a click event, so the button is pressed anyway and the
    // stack must stay at one screen.
    await press('Start Workout');
    expect(names()).toEqual(['ExerciseListScreen']);
  });

  it('rows show both entry forms; a row and Start Workout open the same timer, only the row as a single exercise', async () => {
    // Neither entry has `sets`. Exercise 8 is in the catalogue and its row shows the bare seconds;
    // 9999 is not, and its row reads '1 x 30 Seconds'. One of the two rows carries the chevron.
    const exerciseList = [
      { exerciseId: '8', seconds: 45, name: 'Rows' },
      { exerciseId: '9999', seconds: 30, name: 'Own move' },
    ];
    await showRoot('ExerciseListScreen', { workoutTitle: 'Site program', workoutDescription: 'Site program', exerciseList });
    expect(screen.getByText('45 Seconds')).toBeTruthy();
    expect(screen.getByText('1 x 30 Seconds')).toBeTruthy();
    expect(screen.getAllByTestId('chevron-tinted')).toHaveLength(1);
    // Kept before the timer is pushed, because `top()` then names the timer. The timer gets this
    // id as `popID`, the screen to go back to.
    const listId = top().componentId;
    await press('Rows');
    expect(top()).toMatchObject({ name: 'TimerScreen', props: { index: 0, seconds: 45, steps: 1, name: 'Rows', popID: listId, singleExercise: true } });
    await act(() => Navigation.pop(top().componentId));
    await press('Start Workout');
    expect(top().props).toMatchObject({ index: 0, seconds: 45, name: 'Rows', popID: listId });
    // `toMatchObject` ignores additional properties, so the absence of `singleExercise` needs a
    // check of its own.
    expect(top().props).not.toHaveProperty('singleExercise');
  });
});

/**
 * Entry 0 is the 360 s exercise in one set; the seven after it are 3 sets of 20 s.
 */
const workout = workoutById('1')!.exercises;

/**
 * Puts the list under the timer, as in the app, so that Next Exercise on the last entry has a
 * screen to return to. The defaults describe entry 1, and `props` is spread last and so overrides
 * them. Returns the list's component id.
 */
async function showTimer(props: Record<string, unknown> = {}) {
  await showRoot('ExerciseListScreen', { workoutTitle: 'W', exerciseList: workout, isSpecific: true });
  const popID = top().componentId;
  await act(() =>
    Navigation.push(popID, {
      component: { name: 'TimerScreen', passProps: { steps: 3, seconds: 20, name: 'Ring Row', exerciseList: workout, index: 1, popID, ...props } },
    }),
  );
  await settle();
  return popID;
}

describe('the timer screen', () => {
  it('runs with the defaults: 5 s countdown with 4 beeps, then the exercise to the stop sound', async () => {
    await showTimer();
    expect(shownText('3 x 20 Seconds')).toHaveLength(1);
    await press('START');
    expect(screen.getByRole('timer', { name: '5' })).toBeTruthy();
    // After 5.02 s the countdown is over: four beeps and the start sound have played, and the
    // exercise still shows its full 20 s. Another 20 s bring the stop sound and the START button.
    await seconds(5);
    expect(screen.getByRole('timer', { name: '0:20' })).toBeTruthy();
    expect(heard()).toEqual(['single', 'single', 'single', 'single', 'start']);
    await seconds(20);
    expect(heard()).toEqual(['single', 'single', 'single', 'single', 'start', 'stop']);
    expect(screen.getByRole('button', { name: 'START' })).toBeTruthy();
  });

  // Each row gives the stored texts and the settings they must lead to. A countdown of 7, a mode
  // that is not a boolean and a bare `true` all parse as JSON, yet each falls back to its default,
  // just as broken text does.
  it.each([
    ['nothing stored', {}, { countdown: 5, beeps: 4, fullScreen: false }],
    ['valid values', { '@selectedTime': '{"time":10}', '@sound': '{"mode":false}', '@fullScreen': '{"mode":true}' }, { countdown: 10, beeps: 0, fullScreen: true }],
    ['bad values', { '@selectedTime': '{"time":7}', '@sound': '{"mode":"no"}', '@fullScreen': 'true' }, { countdown: 5, beeps: 4, fullScreen: false }],
    ['values that do not parse', { '@selectedTime': '{', '@sound': '[', '@fullScreen': '{"mode":' }, { countdown: 5, beeps: 4, fullScreen: false }],
  ])('reads the settings: %s', async (_case, stored, expected) => {
    for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
    await showTimer();
    await press('START');
    expect(screen.getByRole('timer', { name: String(expected.countdown) })).toBeTruthy();
    // The Cancel Timer button shows during a full-screen run and not otherwise, so its presence
    // tells which mode was read.
    expect(screen.queryByRole('button', { name: 'Cancel Timer' }) !== null).toBe(expected.fullScreen);
    await seconds(expected.countdown);
    // Counting just the beeps up to the end of the countdown separates sound on (4) from sound off
    // (0), whatever the countdown's length.
    expect(heard().filter((s) => s === 'single')).toHaveLength(expected.beeps);
  });

  it('stores each choice, shows it once stored, and keeps the screen as it was when the store fails', async () => {
    await showTimer();
    await press('Timer settings');
    // The settings may still be loading after the press has settled, hence the retry instead of a
    // direct lookup.
    await until(() => screen.getByRole('button', { name: '15' }));
    await press('15');
    expect(await AsyncStorage.getItem('@selectedTime')).toBe('{"time":15}');
    expect(screen.getByRole('button', { name: '15' }).getAttribute('aria-selected')).toBe('true');
    const sounds = screen.getByRole('switch', { name: 'Sounds' }) as HTMLInputElement;
    // Two quick flips before the store answers: the switch shows what was written.
    await act(async () => {
      fireEvent.click(sounds);
      fireEvent.click(sounds);
    });
    await settle();
    expect(await AsyncStorage.getItem('@sound')).toBe('{"mode":false}');
    expect((screen.getByRole('switch', { name: 'Sounds' }) as HTMLInputElement).checked).toBe(false);
    // From here on writes fail while reads still work, so the last expectation can read storage
    // and find the 15 written earlier.
    setStorageFailures(['setItem']);
    await press('30');
    // `press` looks for buttons; this control has the role 'switch' and is clicked directly.
    await act(async () => fireEvent.click(screen.getByRole('switch', { name: 'Fullscreen Mode' })));
    await settle();
    expect(screen.getByRole('button', { name: '15' }).getAttribute('aria-selected')).toBe('true');
    expect((screen.getByRole('switch', { name: 'Fullscreen Mode' }) as HTMLInputElement).checked).toBe(false);
    expect(await AsyncStorage.getItem('@selectedTime')).toBe('{"time":15}');
  });

  it('an exercise without a usable duration cannot be started', async () => {
    await showTimer({ seconds: 2.5 });
    const start = screen.getByRole('button', { name: 'START' });
    expect(start.getAttribute('aria-disabled')).toBe('true');
    await press('START');
    // Ten seconds would cover the 5 s countdown and the 2.5 s exercise, so a timer that had
    // started in spite of the disabled button would have been heard.
    await seconds(10);
    expect(heard()).toEqual([]);
  });

  it('Next Exercise stacks one timer per exercise and the last one returns to the list', async () => {
    const popID = await showTimer({ index: 0, seconds: 360, steps: 1, name: 'Steady Pace' });
    // Starts on entry 0, so seven presses open entries 1 to 7. Each timer is pushed on the one
    // before, which gives the list and eight timers; `popID` is handed on unchanged.
    for (let i = 1; i < workout.length; i++) {
      await press('Next Exercise');
      expect(top()).toMatchObject({ name: 'TimerScreen', props: { index: i, popID, seconds: workout[i]!.time } });
    }
    expect(names()).toEqual(['ExerciseListScreen', ...workout.map(() => 'TimerScreen')]);
    // The eighth press finds no next entry and pops the whole pile at once. The id check proves it
    // is the same list and not a new one.
    await press('Next Exercise');
    expect(names()).toEqual(['ExerciseListScreen']);
    expect(top().componentId).toBe(popID);
  });

  it('a covered timer keeps its beeps and start sound, ends silently, and shows Start when uncovered; the new timer runs in full', async () => {
    await showTimer();
    await press('START');
    await seconds(2);
    await press('Next Exercise');
    // The new screen, idle, with flags of its own.
    await press('START');
    // The new timer needs 5 s + 20 s, and the covered one has about 23 s left, so both have ended
    // after 30 s.
    await seconds(30);
    // Covered: two more beeps and its start sound; no stop sound of its own. The new one: 4 beeps, start, stop.
    expect(heard().filter((s) => s === 'single')).toHaveLength(8);
    expect(heard().filter((s) => s === 'start')).toHaveLength(2);
    expect(heard().filter((s) => s === 'stop')).toHaveLength(1);
    // Uncovers the first timer. Its run ended while it was covered, so it must show START and no
    // running time.
    await act(() => Navigation.pop(top().componentId));
    await settle();
    expect(screen.getAllByRole('button', { name: 'START' }).length).toBeGreaterThan(0);
    expect(screen.queryByRole('timer')).toBeNull();
  });

  it('full-screen mode: Cancel in either phase returns to Start silently, with the full time', async () => {
    await AsyncStorage.setItem('@fullScreen', '{"mode":true}');
    await showTimer();
    await press('START');
    await seconds(2);
    await press('Cancel Timer');
    expect(screen.getByRole('button', { name: 'START' })).toBeTruthy();
    await press('START');
    // The second run begins with a full countdown: 8 s less 5 s leaves 3 s of exercise, and 20 - 3
    // gives '0:17'.
    await seconds(8);
    expect(screen.getByRole('timer', { name: '0:17' })).toBeTruthy();
    await press('Cancel Timer');
    await seconds(30);
    // Two beeps from the cancelled countdown, four from the second and one start sound. The 30 s
    // waited after Cancel add nothing, so no stop sound follows.
    expect(heard()).toEqual(['single', 'single', 'single', 'single', 'single', 'single', 'start']);
    expect(shownText('3 x 20 Seconds')).toHaveLength(1);
  });
});

describe('the workout detail', () => {
  it('lists the workout with its estimate, runs its timer with sounds and events, and shows the overlay timer', async () => {
    await showRoot('WorkoutDetail', { workoutId: '1' });
    expect(screen.getByText('8 Exercises')).toBeTruthy();
    // 360 s + 7 x 60 s of sets and a minute for each of the 8 entries: 21 minutes, shown as 25.
    expect(screen.getByText('25 Minutes')).toBeTruthy();
    expect(screen.getByText('6 Minutes')).toBeTruthy();
    expect(screen.getAllByText('3 x 20 Seconds')).toHaveLength(7);
    await press('START');
    await seconds(5);
    // After the countdown the button carries the time left, still the full 360 s, and pressing it
    // stops the timer.
    expect(screen.getByRole('button', { name: '06:00' })).toBeTruthy();
    await press('06:00');
    expect(analyticsLog().filter((e) => e.type === 'event').map((e) => e.name)).toEqual(['start_timer', 'stop_timer']);
    // This screen beeps five times in its 5 s countdown, where the timer screen beeps four times.
    // Stopping by hand plays no stop sound.
    expect(heard()).toEqual(['single', 'single', 'single', 'single', 'single', 'start']);
    // Another row: its own time, silently.
    await press('START');
    await press(text('content.exercises.8.title'));
    expect(screen.getByRole('button', { name: 'START' })).toBeTruthy();
    // The navigation bar's button opens the overlay with the duration of the row selected last: 20
    // s, not the 360 s of the first.
    await act(() => pressNavigationButton(top().componentId, 'timer'));
    await settle();
    expect(getLayoutSnapshot().overlays).toMatchObject([{ name: 'WorkoutTimer', props: { duration: 20 } }]);
  });

  it('shows nothing for a workout the catalogue lacks', async () => {
    await showRoot('WorkoutDetail', { workoutId: '99' });
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The two durations cover both formats: 20 s shows as plain seconds, 120 s as minutes and
  // seconds.
  it.each([
    [20, ['20', '19'], '0'],
    [120, ['02:00', '01:59'], '00:00'],
  ])('the overlay timer of %s s counts down, rests at 0 for 3 s and goes', async (duration, first, last) => {
    await showRoot('WorkoutList');
    await act(() => Navigation.showOverlay({ component: { name: 'WorkoutTimer', passProps: { duration } } }));
    await settle();
    expect(screen.getByRole('timer').textContent).toBe(first[0]);
    await seconds(1);
    expect(screen.getByRole('timer').textContent).toBe(first[1]);
    // One second has passed, so this ends 2 s after zero: for 20 s, 1 + 21 = 22 s. The time still
    // rests at 0 there, and one second later, at 23 s, the overlay is gone.
    await seconds(duration - 1 + 2);
    expect(screen.getByRole('timer').textContent).toBe(last);
    await seconds(1);
    expect(getLayoutSnapshot().overlays).toEqual([]);
  });
});

describe('the video feed', () => {
  // The first entry has every field; the second has neither tags nor a thumb and its file has an
  // empty address. One placeholder is expected for the two cards.
  const reply = [
    { name: 'Warm up', description: 'Easy start', tags: [{ name: 'Beginner' }], file: { publicUrl: 'https://media/workout-videos/warm.mp4' }, thumb: { publicUrl: 'https://media/workout-thumbs/warm.jpg' } },
    { name: 'Coming soon', description: '', file: { publicUrl: '' } },
  ];
  // Answers the feed's address with `body` and rejects any other request the way `fetch` does when
  // the network fails. It has to be called before the screen opens.
  const serve = (body: unknown) =>
    setFetchImplementation(async (input) => {
      if (String(input) === `${API_BASE_URL}/videos`) return new Response(JSON.stringify(body), { status: 200 });
      throw new TypeError('Network request failed');
    });

  it('shows the cards; on Android a card with a file opens the player, one with an empty address nothing', async () => {
    serve(reply);
    await showRoot('videoFeedsScreen');
    expect(screen.getByText('Beginner')).toBeTruthy();
    expect(screen.getByText('Easy start')).toBeTruthy();
    expect(screen.getAllByTestId('video-placeholder')).toHaveLength(1);
    await press('Coming soon');
    expect(names()).toEqual(['videoFeedsScreen']);
    await press('Warm up');
    expect(top()).toMatchObject({ name: 'videoScreen', props: { video: 'https://media/workout-videos/warm.mp4' } });
  });

  // Both replies are valid JSON with status 200 but not lists, so it is the shape that has to be
  // checked. The heading must still appear.
  it.each([['an object', { items: reply }], ['a text', 'oops']])('a reply that is %s shows the empty feed', async (_case, body) => {
    serve(body);
    await showRoot('videoFeedsScreen');
    expect(screen.getByText('Video Feeds')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Warm up' })).toBeNull();
  });

  it('the player turns with the phone, at most every 500 ms', async () => {
    await showRoot('videoScreen', { video: 'https://media/workout-videos/warm.mp4' });
    // Looks the player up again on each call, so the expectations see its current properties.
    const player = () => videoPlayers().at(-1)!;
    expect(player()).toMatchObject({ source: 'https://media/workout-videos/warm.mp4', controls: true, repeat: true, resizeMode: 'contain' });
    await act(async () => tiltPhone({ qx: 0.5, qy: 0.2, pitch: 0.3 }));
    await settle();
    expect(player().resizeMode).toBe('cover');
    const turned = () => screen.getByTestId('video-frame').style.transform;
    expect(turned()).toContain('270deg');
    // The other side is reported 20 ms after the first turn. At 320 ms the picture has not moved;
    // at 620 ms, past the 500 ms interval, it has, without another tilt.
    await act(async () => tiltPhone({ qx: 0.5, qy: -0.2, pitch: 0.3 }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(turned()).toContain('270deg');
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(turned()).toContain('90deg');
    // The pitch now exceeds qx (0.6 against 0.5), which means portrait, and the fit goes back to
    // 'contain'.
    await act(async () => tiltPhone({ qx: 0.5, qy: -0.2, pitch: 0.6 }));
    await seconds(1);
    expect(player().resizeMode).toBe('contain');
  });
});

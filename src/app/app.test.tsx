/*
 * Runs the app against simulated navigation, links, backend and device settings, and checks what
 * ends up in the tab stacks, the analytics log and the console. Most tests go through boot(),
 * which clears the simulators, registers screens and listeners, and only then fires the launch
 * event that starts the App. The module-level app is replaced on each boot, so its ids belong to
 * the current test alone. Tests that need something in place before the launch, or no launch at
 * all, repeat the setup steps by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Navigation } from '../platform/navigation';
import { NavigationRoot, resetNavigation as resetNavigationForTests, getLayoutSnapshot, launchApp, selectTabByUser } from '../platform/navigation/phone';
import { emitURL, setInitialURL } from '../platform/linking/simulator';
import { WEB_DOMAIN } from '../config/settings';
import { setPlatform as setPlatformForTests } from '../platform/device/simulator';
import { setDeviceLanguages as setDeviceLanguagesForTests } from '../platform/localization/simulator';
import { analyticsLog, resetBackend as resetBackendForTests } from '../platform/backend/simulator';
import { setFetchImplementation } from '../platform/http/simulator';
import { SCREENS } from '../config/screens';
import { setupI18n } from '../i18n';
import { App } from './App';
import { buildScreens } from './registry';
import { enhanceComponent } from './enhanceComponent';
import { resetLinkStateForTests } from '../routes/links';
import { screenViewParams } from './screenView';
import { registerListeners, registerScreens, startBackend } from './startup';

/**
 * A zero timer fires after the promise callbacks already queued, so work chained on resolved
 * promises is done by then. Work that waits on a longer timer is not.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Tabs by display position. App.rootIds holds the map before the scan screen, so the two orders
 * differ at 2 and 3: position 2 is rootScanScreen here but entry 3 there.
 */
const TABS = ['rootExerciseTab', 'rootWorkoutTab', 'rootScanScreen', 'rootMapTab'];

let app: App;
/**
 * The order matters: the language is set before the texts load, and the listeners and the empty
 * launch link must be in place before launchApp, since starting the app asks for that link at
 * once.
 */
async function boot(): Promise<void> {
  resetNavigationForTests();
  resetLinkStateForTests();
  resetBackendForTests();
  setDeviceLanguagesForTests(['en']);
  await setupI18n();
  registerScreens();
  app = new App();
  registerListeners(app);
  setInitialURL(null);
  launchApp();
  await flush();
}

/**
 * Screen names from the root of the stack upwards. It throws before a launch, when there is no
 * root, and for an unknown stack id.
 */
function stack(id: string): string[] {
  return getLayoutSnapshot().root!.stacks.find((s) => s.id === id)!.screens.map((s) => s.name);
}

function currentTab(): string {
  return TABS[getLayoutSnapshot().root!.currentTabIndex];
}

afterEach(() => {
  setPlatformForTests('android', 34);
  vi.restoreAllMocks();
});

describe('the screen registry', () => {
  it('holds every screen name once, in the order of the name table', () => {
    // Map keys are unique, so a name used twice in the table would make the right side longer and
    // fail here, as would a changed order.
    expect([...buildScreens().keys()]).toEqual(Object.values(SCREENS));
  });

  it('wraps a screen with its static options and hands it every property unchanged', () => {
    const seen: unknown[] = [];
    const Screen = Object.assign((props: Record<string, unknown>) => {
      seen.push(props);
      return null;
    }, { options: { topBar: { visible: false } }, extra: 42 });
    const Wrapped = enhanceComponent(Screen);
    // Compared by identity: the wrapper must carry the very same options object, not a copy.
    expect((Wrapped as unknown as typeof Screen).options).toBe(Screen.options);
    expect((Wrapped as unknown as typeof Screen).extra).toBe(42);
    const onDone = () => undefined;
    render(<Wrapped componentId="Component9" id="12" onDone={onDone} />);
    expect(seen).toEqual([{ componentId: 'Component9', id: '12', onDone }]);
  });
});

describe('screen views', () => {
  // The last case shows which side wins: a property screen_name of 'other' gives way to the
  // screen's own name, 'X'.
  it.each([
    ['no properties', undefined, { screen_name: 'X', screen_class: 'X' }],
    ['properties of every kind', { id: '3', n: 2, on: true, list: [1] }, { id: '3', n: 2, on: true, list: [1], screen_name: 'X', screen_class: 'X' }],
    ['a property named like the screen-view keys', { screen_name: 'other', screen_class: 'y' }, { screen_name: 'X', screen_class: 'X' }],
  ])('%s', (_case, props, expected) => {
    expect(screenViewParams('X', props)).toEqual(expected);
  });

  it('sends one screen view per appearance, the first exactly the overview', async () => {
    await boot();
    expect(analyticsLog()).toEqual([
      { type: 'screen_view', name: 'screen_view', params: { screen_name: 'ExerciseOverview', screen_class: 'ExerciseOverview' } },
    ]);
    // Push resolves to the id of the new screen, which pop takes. Uncovering the overview counts
    // as a new appearance, so three views are expected, and the first comes without an id.
    const pushed = await Navigation.push('rootExerciseTab', { component: { name: SCREENS.EXERCISE_DETAIL, passProps: { id: '12' } } });
    await Navigation.pop(pushed);
    await flush();
    expect(analyticsLog().map((e) => e.params)).toEqual([
      { screen_name: 'ExerciseOverview', screen_class: 'ExerciseOverview' },
      { id: '12', screen_name: 'ExerciseDetail', screen_class: 'ExerciseDetail' },
      { screen_name: 'ExerciseOverview', screen_class: 'ExerciseOverview' },
    ]);
  });
});

describe('tapping the selected tab', () => {
  async function openAbove(stackId: string, name: string) {
    await Navigation.push(stackId, { component: { name } });
  }

  it.each([
    ['android', 2, ['ScanScreen']],
    ['ios', 2, ['ScanScreen', 'SessionOverview', 'SessionInfo']],
  ] as const)('on %s', async (os, index, expected) => {
    // Set before boot, so that the launch already runs under the platform being tested.
    setPlatformForTests(os, os === 'android' ? 34 : 17);
    await boot();
    await openAbove('rootExerciseTab', SCREENS.EXERCISE_CATEGORY);
    selectTabByUser(2);
    await openAbove('rootScanScreen', SCREENS.SESSION_OVERVIEW);
    await openAbove('rootScanScreen', SCREENS.SESSION_INFO);
    // Position 2 is already selected, so this is a repeat tap: Android drops the two pushed
    // screens and iOS keeps all three. The exercise stack must stay as it was on both.
    selectTabByUser(index);
    await flush();
    expect(stack('rootScanScreen')).toEqual(expected);
    expect(stack('rootExerciseTab')).toEqual(['ExerciseOverview', 'ExerciseCategory']);
  });

  it('another tab only switches', async () => {
    await boot();
    await openAbove('rootExerciseTab', SCREENS.EXERCISE_CATEGORY);
    selectTabByUser(3);
    // Tab 0 is no longer the selected one after the tap on 3, so coming back to it must not pop
    // its pushed screen.
    selectTabByUser(0);
    await flush();
    expect(currentTab()).toBe('rootExerciseTab');
    expect(stack('rootExerciseTab')).toEqual(['ExerciseOverview', 'ExerciseCategory']);
  });
});

describe('launching', () => {
  it('a second launch appends four more ids and shows fresh tabs at their roots', async () => {
    await boot();
    await Navigation.push('rootExerciseTab', { component: { name: SCREENS.EXERCISE_CATEGORY } });
    launchApp();
    await flush();
    // The same App is started twice, giving eight ids. The spread turns the holes of Array(2) into
    // real elements; flatMap skips holes and would return an empty list.
    expect(app.rootIds).toEqual([...Array(2)].flatMap(() => ['rootExerciseTab', 'rootWorkoutTab', 'rootMapTab', 'rootScanScreen']));
    const { root } = getLayoutSnapshot();
    expect(root!.stacks.map((s) => [s.id, s.screens.map((x) => x.name)])).toEqual([
      ['rootExerciseTab', ['ExerciseOverview']],
      ['rootWorkoutTab', ['WorkoutList']],
      ['rootScanScreen', ['ScanScreen']],
      ['rootMapTab', ['SiteMap']],
    ]);
    expect(currentTab()).toBe('rootExerciseTab');
  });

  it('draws the tab labels in capitals, and the workouts title as the table has it', async () => {
    await boot();
    render(<NavigationRoot />);
    // getByText matches case and throws on no match or on several, so each label must be drawn
    // exactly once.
    for (const label of ['EXERCISES', 'WORKOUTS', 'CONNECT', 'SITES']) expect(screen.getByText(label)).toBeTruthy();
    const workouts = getLayoutSnapshot().root!.stacks[1].screens[0];
    expect(workouts.options.topBar?.title?.text).toBe('WORKOUTS');
  });

  it('goes on when the launch-link request fails', async () => {
    const log = vi.spyOn(console, 'log');
    resetNavigationForTests();
    await setupI18n();
    registerScreens();
    // Set up without boot(), which would launch before the failing link request could be
    // installed.
    app = new App();
    registerListeners(app);
    const { Linking } = await import('../platform/linking');
    // The rejection reaches the catch on the promise in App.start, not its try block. The home
    // root is set before the request, so the tabs still appear.
    vi.spyOn(Linking, 'getInitialURL').mockRejectedValueOnce(new Error('no link service'));
    launchApp();
    await flush();
    expect(stack('rootExerciseTab')).toEqual(['ExerciseOverview']);
    expect(log.mock.calls.some(([first]) => first === 'got error')).toBe(true);
  });

  it('logs a running link that arrives before the first launch, and leaves no promise unhandled', async () => {
    const log = vi.spyOn(console, 'log');
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // Listening starts before the links are emitted, and the finally block removes the listener so
    // that it can't collect rejections from later tests.
    process.on('unhandledRejection', onUnhandled);
    try {
      resetNavigationForTests();
      await setupI18n();
      registerScreens();
      registerListeners(new App());
      emitURL(`https://${WEB_DOMAIN}/exercises/bars`);
      emitURL(`https://${WEB_DOMAIN}/exercise/12`);
      await flush();
      await flush();
      expect(unhandled).toEqual([]);
      // One line for each of the two links; with no launch, the root stays null.
      expect(log.mock.calls.filter(([first]) => first === 'got error')).toHaveLength(2);
      expect(getLayoutSnapshot().root).toBeNull();
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });
});

describe('anonymous sign-in', () => {
  // Two sign-ins fail: the one at start and the one the auth listener starts for "no user".
  it.each([
    ['auth/operation-not-allowed', ['hint', 'error', 'hint', 'error']],
    ['auth/internal-error', ['error', 'error']],
  ])('a failure with code %s', async (code, expected) => {
    resetBackendForTests();
    // Builds a new Response per call because a body can be read only once, and two sign-ins ask
    // for it.
    setFetchImplementation(async () =>
      new Response(JSON.stringify({ error: { code, message: 'refused' } }), { status: 400, headers: { 'content-type': 'application/json' } }),
    );
    const lines: string[] = [];
    const errors: unknown[] = [];
    // Hints and errors go into one list, so their relative order can be checked. The USER lines
    // are filtered out of that comparison, as their position is not fixed by this test.
    vi.spyOn(console, 'log').mockImplementation((text: unknown) => {
      if (String(text).startsWith('Enable anonymous sign-in')) lines.push('hint');
      if (String(text).startsWith('USER: ')) lines.push(String(text));
    });
    vi.spyOn(console, 'error').mockImplementation((error: unknown) => {
      lines.push('error');
      errors.push(error);
    });
    startBackend();
    // Nothing returned by startBackend is awaited, so this polls until both failures have been
    // reported.
    await vi.waitFor(() => expect(errors).toHaveLength(2));
    expect(lines.filter((l) => !l.startsWith('USER: '))).toEqual(expected);
    expect(lines).toContain('USER: none');
    expect(errors.map((e) => (e as { code?: string }).code)).toEqual([code, code]);
  });
});

/*
 * Hands ready-classified codes to handleScannedCode and checks what they do to a simulated phone:
 * the selected tab, the exercises stack, the logged alerts and the scanner's busy flag. Before
 * each test the navigation is rebuilt with a scanner pushed on the exercises tab, and a hand-made
 * scanner handle stands in for the real screen's state. Short-link tests also replace the fetch
 * implementation, so they decide where a link leads, when its answer comes and whether it fails.
 * Pushes are not awaited by the handler, so most tests flush with an empty act before they look at
 * the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigation } from '../platform/navigation';
import { resetNavigation as resetNavigationForTests, getLayoutSnapshot } from '../platform/navigation/phone';
import { setFetchImplementation } from '../platform/http/simulator';
import { setDeviceLanguages as setDeviceLanguagesForTests } from '../platform/localization/simulator';
import { AlertHost, alertLog, resetAlerts as resetAlertsForTests } from '../platform/ui/simulator';
import { SCREENS } from '../config/screens';
import { WEB_DOMAIN, SHORT_LINK_HOST } from '../config/settings';
import { homeTabsLayout } from '../routes';
import { setupI18n, translate } from '../i18n';
import { handleScannedCode, type ScannerHandle } from './handleScannedCode';
import type { CodeKind } from './scannedCode';

// The cases' titles are English texts, looked up as the tables are built.
setDeviceLanguagesForTests(['en']);
// Has to finish before the describe blocks run: the it.each tables call translate while tests are
// being collected, and the beforeEach setup comes too late for them.
await setupI18n();

const web = `https://${WEB_DOMAIN}`;
const short = `https://${SHORT_LINK_HOST}`;
/**
 * Indexed by currentTabIndex in where(), so the order must follow the tabs of the home layout.
 */
const TABS = ['rootExerciseTab', 'rootWorkoutTab', 'rootScanScreen', 'rootMapTab'];
const INVALID = { title: 'Invalid QR code', message: 'No valid equipment could be found for this QR code', buttons: [{ text: 'OK', style: 'cancel' }] };
/**
 * Shares its title with INVALID because showNetworkErrorAlert uses the same title text; only the
 * message tells the two alerts apart.
 */
const NETWORK = { title: 'Invalid QR code', message: 'Network Error', buttons: [{ text: 'OK', style: 'cancel' }] };

/**
 * busy collects each value passed to setBarcodeScan, in order; gone is what isGone answers.
 */
let scanner: ScannerHandle & { busy: boolean[]; gone: boolean };

/**
 * Builds the starting point of each test. The order matters: names are registered before a layout
 * uses them, and the push needs the root's exercises tab to exist. The id returned by the push
 * goes into the handle, since the handler opens its screens relative to it.
 */
async function openScanner(): Promise<void> {
  resetNavigationForTests();
  // Components that draw nothing are enough here, because the tests look at the layout and not at
  // the content of screens.
  for (const name of Object.values(SCREENS)) Navigation.registerComponent(name, () => () => null);
  await Navigation.setRoot({ root: homeTabsLayout() });
  const componentId = await Navigation.push('rootExerciseTab', { component: { name: SCREENS.QR_SCANNER_SCREEN } });
  const state = { busy: [] as boolean[], gone: false };
  // Object.assign returns state itself with the handle's members added, so a later scanner.gone =
  // true is what isGone reads. A spread copy would break that link and isGone would stay false.
  scanner = Object.assign(state, {
    componentId,
    setBarcodeScan: (busy: boolean) => void state.busy.push(busy),
    isGone: () => state.gone,
  });
}

/** The selected tab and every stack by screen name with the top screen's props. */
function where() {
  const { root } = getLayoutSnapshot();
  // Only the first stack, that of the exercises tab, is reported; screens pushed on other tabs
  // would not show up here.
  const exercises = root!.stacks[0].screens;
  // Takes componentId out, so the tables name only the props a screen was opened with.
  const { componentId: _id, ...props } = exercises.at(-1)!.props;
  return { tab: TABS[root!.currentTabIndex], exercises: exercises.map((s) => s.name), top: props };
}

/**
 * The time differs from run to run, so it is removed before alerts are compared as whole objects.
 */
const alerts = () => alertLog().map(({ time: _t, ...rest }) => rest);

// Language and texts come first, then an empty alert log, then a fresh scanner, so no test sees
// the alerts or screens of the one before.
beforeEach(async () => {
  setDeviceLanguagesForTests(['en']);
  await setupI18n();
  resetAlertsForTests();
  await openScanner();
});

afterEach(() => vi.restoreAllMocks());

const scannerStack = ['ExerciseOverview', 'QRScannerScreen'];
const categoryTitle = (id: string) => translate(`content.exerciseCategories.${id}.title`);

describe('handing a code over', () => {
  // Each row gives the code's text and kind, then the tab, stack, top props and number of invalid
  // alerts expected. Where rootMapTab is expected, the code selected no tab. The id "12/" is
  // looked up with its slash and not found, and "__proto__" must not be taken for a record through
  // an inherited property.
  it.each<[string, string, CodeKind, string, string[], Record<string, unknown>, number]>([
    ['a tab link selects its tab and keeps the scanner', `${web}/workouts`, 'routing', 'rootWorkoutTab', scannerStack, {}, 0],
    ['the exercises link re-selects the exercises tab', `${web}/exercises`, 'routing', 'rootExerciseTab', scannerStack, {}, 0],
    ['strength selects the exercises tab and replaces the stack', `${web}/exercises/strength`, 'routing', 'rootExerciseTab',
      ['ExerciseOverview', 'ExerciseCategory'], { categoryId: '3', title: categoryTitle('3') }, 0],
    ['another category replaces the stack and leaves the tab as it is', `${web}/exercises/bars`, 'routing', 'rootMapTab',
      ['ExerciseOverview', 'ExerciseCategory'], { categoryId: '2', title: categoryTitle('2') }, 0],
    ['a known exercise opens above the scanner', '12', 'exercise', 'rootMapTab', [...scannerStack, 'ExerciseDetail'], { id: '12' }, 0],
    ['a known equipment opens above the scanner', '7', 'equipment', 'rootMapTab', [...scannerStack, 'ExerciseCategory'],
      { equipmentId: '7', title: translate('content.equipment.7.title') }, 0],
    ['an unknown exercise', '9999', 'exercise', 'rootMapTab', scannerStack, {}, 1],
    ['an exercise id with a trailing slash', '12/', 'exercise', 'rootMapTab', scannerStack, {}, 1],
    ['an unknown equipment', '__proto__', 'equipment', 'rootMapTab', scannerStack, {}, 1],
  ])('%s', async (_case, text, kind, tab, exercises, top, invalidAlerts) => {
    // Start on another tab, so the cases show which ones select the exercises tab.
    Navigation.mergeOptions('HOME_TABS', { bottomTabs: { currentTabId: 'rootMapTab' } });
    // These kinds return undefined rather than a promise, so this await does not wait for the
    // push; the act on the next line does.
    await handleScannedCode(text, kind, scanner);
    await act(async () => undefined);
    expect(where()).toEqual({ tab, exercises, top });
    // A count of 0 gives an empty array, so the row also proves that no alert appeared.
    expect(alerts()).toEqual(Array(invalidAlerts).fill(INVALID));
  });

  // The handler passes the id alone. A deeplinked property would change what back does on the
  // detail screen when it has no video.
  it('pushed screens carry no deeplinked property and no top-bar options', async () => {
    await handleScannedCode('12', 'exercise', scanner);
    await act(async () => undefined);
    const detail = getLayoutSnapshot().root!.stacks[0].screens.at(-1)!;
    expect(detail.props).not.toHaveProperty('deeplinked');
    expect(detail.options.topBar?.title?.text).toBeUndefined();
  });
});

describe('the invalid alert', () => {
  it('OK lets the scanner read again', async () => {
    render(<AlertHost />);
    await act(async () => void handleScannedCode('9999', 'exercise', scanner));
    // The handler does not touch the busy flag when it shows the alert; only the OK button's
    // handler does, with false.
    expect(scanner.busy).toEqual([]);
    fireEvent.click(screen.getByText('OK'));
    expect(scanner.busy).toEqual([false]);
  });
});

/** Answers each short-link request after `delay`, from the scripted final URL or failure. */
function scriptShortLinks(answer: (url: string) => string | Error) {
  // Kept in order of arrival, so tests can check both the number of requests and what was sent.
  const requests: { url: string; headers: Record<string, string> }[] = [];
  // The placeholder is replaced at once, since a promise runs its executor synchronously; the
  // returned release calls whatever the variable holds by then.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Read when a request is served, so hold() must be called before the code is handed over.
  let holding = false;
  setFetchImplementation(async (input, init) => {
    const url = String(input);
    // Header names compare without case, as HTTP has them.
    requests.push({ url, headers: Object.fromEntries([...new Headers(init?.headers)].map(([k, v]) => [k.toLowerCase(), v])) });
    // All requests wait on one promise. Once released it stays resolved, so later requests pass
    // straight through even though holding is still true.
    if (holding) await held;
    const result = answer(url);
    // Throwing rejects the fetch, as a lost connection does; an error status would still resolve.
    if (result instanceof Error) throw result;
    const response = new Response('', { status: 200 });
    // A Response built by hand has an empty url and no setter for it. An own property hides the
    // inherited getter, giving the handler the final address it routes by.
    Object.defineProperty(response, 'url', { value: result });
    return response;
  });
  return {
    requests,
    hold: () => void (holding = true),
    release: () => release(),
  };
}

describe('short links', () => {
  // Rows give the final URL, then the expected stack, top props and alerts. Exercise and equipment
  // targets are taken from any host, while tab and category links need the web domain. A marker
  // found twice makes textAfterOnly return null, and the target is then dropped without an alert,
  // unlike a directly scanned code of that form.
  it.each<[string, string, string[], Record<string, unknown>, unknown[]]>([
    ['to an exercise on the web domain', `${web}/exercise/12`, [...scannerStack, 'ExerciseDetail'], { id: '12' }, []],
    ['to an equipment on any host', 'https://elsewhere.example/equipment/7', [...scannerStack, 'ExerciseCategory'],
      { equipmentId: '7', title: translate('content.equipment.7.title') }, []],
    ['to a category', `${web}/exercises/bars`, ['ExerciseOverview', 'ExerciseCategory'], { categoryId: '2', title: categoryTitle('2') }, []],
    ['to an unknown exercise', `${web}/exercise/9999`, scannerStack, {}, [INVALID]],
    ['to "exercise/" twice: nothing', `${web}/exercise/1/exercise/2`, scannerStack, {}, []],
    ['to "equipment/" twice: nothing', `${web}/equipment/1/equipment/2`, scannerStack, {}, []],
    ['to a page the app does not know', 'https://elsewhere.example/about', scannerStack, {}, [INVALID]],
  ])('%s', async (_case, target, exercises, top, expectedAlerts) => {
    const script = scriptShortLinks(() => target);
    // The promise settles after the answer has been routed, but a push started by the routing may
    // still be under way.
    await handleScannedCode(`${short}/abc`, 'kaywa', scanner);
    await act(async () => undefined);
    expect(where()).toMatchObject({ exercises, top });
    expect(alerts()).toEqual(expectedAlerts);
    // Compares the whole list, so it also proves that there was one request and that it carried no
    // other header.
    expect(script.requests).toEqual([{ url: `${short}/abc`, headers: { 'accept-language': 'en-US' } }]);
  });

  it('one over http is fetched over https', async () => {
    const script = scriptShortLinks(() => `${web}/workouts`);
    await handleScannedCode(`http://${SHORT_LINK_HOST}/abc`, 'kaywa', scanner);
    // Only the scheme changes; host and path are sent as scanned.
    expect(script.requests.map((r) => r.url)).toEqual([`https://${SHORT_LINK_HOST}/abc`]);
    expect(where().tab).toBe('rootWorkoutTab');
  });

  it('a failed request logs the error and gives the network alert, whose OK frees the scanner', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    scriptShortLinks(() => new TypeError('Network request failed'));
    render(<AlertHost />);
    // The non-null assertion holds because this kind always returns a promise. Running it inside
    // act lets AlertHost draw the alert before OK is looked up.
    await act(() => handleScannedCode(`${short}/abc`, 'kaywa', scanner)!);
    expect(alerts()).toEqual([NETWORK]);
    // The signal was not aborted, so the handler logs the error that fetch threw and not an abort
    // reason.
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'Network request failed' }));
    fireEvent.click(screen.getByText('OK'));
    expect(scanner.busy).toEqual([false]);
  });

  it('one that never answers gives the network alert after 10 s', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the two timer functions are faked; everything else keeps running on the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // This request settles only through its abort signal, and rejects with the signal's reason
      // as a real fetch does.
      setFetchImplementation(
        (_input, init) => new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal!.reason))),
      );
      let settled = false;
      const pending = handleScannedCode(`${short}/abc`, 'kaywa', scanner)!.then(() => void (settled = true));
      await vi.advanceTimersByTimeAsync(9_900);
      // At 9,900 ms the 10,000 ms limit has not been reached, so the promise is open and nothing
      // is shown.
      expect([settled, alerts()]).toEqual([false, []]);
      // The remaining 100 ms reach the limit exactly: the timer aborts the request and the failure
      // path shows the alert.
      await vi.advanceTimersByTimeAsync(100);
      await pending;
      expect(alerts()).toEqual([NETWORK]);
      // The logged value is the abort reason, where 10,000 ms is written as 10 s.
      expect(String(error.mock.calls[0]![0])).toMatch(/no answer from .* in 10 s/);
    } finally {
      // In a finally, so a failed expectation cannot leave fake timers to the following tests.
      vi.useRealTimers();
    }
  });

  it('a code still pending when the scanner shows again starts no second request', async () => {
    const script = scriptShortLinks(() => `${web}/exercise/12`);
    script.hold();
    const first = handleScannedCode(`${short}/abc`, 'kaywa', scanner)!;
    // Hidden and shown again with the code still in view: the camera hands it over anew.
    const second = handleScannedCode(`${short}/abc`, 'kaywa', scanner)!;
    script.release();
    // Both calls return the same stored promise, as scanner id and code are equal.
    await Promise.all([first, second]);
    await act(async () => undefined);
    expect(script.requests).toHaveLength(1);
    // Two followed answers would have pushed the detail twice; the stack holds it once.
    expect(where().exercises).toEqual([...scannerStack, 'ExerciseDetail']);
    // Once answered, the same code is followed again.
    await handleScannedCode(`${short}/abc`, 'kaywa', scanner);
    // The entry is removed before the awaited promise settles, so the next call finds none and
    // sends a new request.
    expect(script.requests).toHaveLength(2);
  });

  it('an answer after the scanner is only hidden is still routed', async () => {
    const script = scriptShortLinks(() => `${web}/exercise/12`);
    script.hold();
    const pending = handleScannedCode(`${short}/abc`, 'kaywa', scanner)!;
    // Selecting another tab hides the scanner without destroying it, so isGone stays false.
    Navigation.mergeOptions('HOME_TABS', { bottomTabs: { currentTabId: 'rootWorkoutTab' } });
    script.release();
    await pending;
    // The detail goes into the scanner's own stack by its component id, and the tab the user moved
    // to stays selected.
    expect(where()).toMatchObject({ tab: 'rootWorkoutTab', exercises: [...scannerStack, 'ExerciseDetail'] });
  });

  it.each([
    ['an answer', () => `${web}/exercise/12`, []],
    ['a failure', () => new TypeError('Network request failed'), []],
  ])('%s after the scanner is destroyed is dropped and logged', async (_case, answer, expectedAlerts) => {
    // A failure is logged as an error before the handler asks whether the scanner is gone, so this
    // keeps the output quiet.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const script = scriptShortLinks(answer);
    script.hold();
    const pending = handleScannedCode(`${short}/abc`, 'kaywa', scanner)!;
    await Navigation.popToRoot(scanner.componentId);
    // The handle is not tied to the simulated screen, so popping the scanner does not set this by
    // itself.
    scanner.gone = true;
    script.release();
    await pending;
    expect(where().exercises).toEqual(['ExerciseOverview']);
    expect(alerts()).toEqual(expectedAlerts);
    // The arguments are compared as a full list: a dropped answer also logs an arrow and the final
    // URL, a dropped failure only the requested one.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('dropping'), `${short}/abc`, ...(answer() instanceof Error ? [] : ['->', `${web}/exercise/12`]));
  });
});

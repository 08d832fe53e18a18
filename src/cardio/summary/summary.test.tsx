/*
 * Drives the ride's summary and the consent screen through the simulated phone and checks what the
 * user would see: alerts, screens on the stack and workouts in the health store. Each test starts
 * on a newly rendered phone whose root id the shared hook stores, and openSummary pushes the
 * summary onto that root. Presses start asynchronous work, so the tests wait for its effect with
 * until before they check the result. The first group runs the Google Fit path, the second
 * switches the platform to iOS for the Apple Health path.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { getLayoutSnapshot } from '../../platform/navigation/phone';
import { setDeviceLanguages } from '../../platform/localization/simulator';
import { setPlatform } from '../../platform/device/simulator';
import { alertLog } from '../../platform/ui/simulator';
import { HEALTH_PERMISSIONS, healthSaved, setHealthFailing } from '../../platform/health/simulator';
import { answerPrompt, promptsShown, setPreset } from '../../platform/permissions/simulator';
import { openedURLs } from '../../platform/linking/simulator';
import { push, type ScreenProps } from '../../routes';
import { SCREENS } from '../../config/screens';
import { HEALTH_POLICY_URL } from '../../config/settings';
import { setupI18n } from '../../i18n';
import { authorize, resetHealthFacade } from '../health/healthFacade';
import { renderPhone } from '../sessions/testSupport';

// Set before setupI18n, with English as the only device language, because the tests find links,
// buttons and alerts by their English texts.
setDeviceLanguages(['en']);
await setupI18n();

/**
 * Key for presetting the answer to the Google Fit prompt; APPLE_WORKOUTS does the same for the iOS
 * tests.
 */
const GOOGLE_FIT = HEALTH_PERMISSIONS.GOOGLE_FIT_ACTIVITY_WRITE;
const APPLE_WORKOUTS = HEALTH_PERMISSIONS.APPLE_HEALTH_WORKOUT_SHARE;

/**
 * The figures agree with each other: 09:03:11 to 10:05:16 is 3725 seconds, which the summary shows
 * as 62:05, minutes not being carried into hours. The average of 22.5 appears rounded, as 23.
 * Change one of these and the expected texts of the first test change too.
 */
const RIDE: ScreenProps<typeof SCREENS.CARDIO_SUMMARY> = {
  sessionName: 'testSession',
  sessionType: 'Fitness Bike',
  sessionDuration: 3725,
  sessionCalories: 42,
  sessionWatt: 150,
  sessionDistance: 6.3,
  averageKPH: 22.5,
  currentTime: '10:05',
  currentTimeFormer: '09:03',
  formerISO: '2024-03-05T09:03:11.000Z',
  nowISO: '2024-03-05T10:05:16.000Z',
};

/**
 * Filled by beforeEach, so it can be read only while a test or hook runs, not in the body of a
 * describe.
 */
let rootId: string;

/**
 * The ride can be replaced, as the iOS test with zero figures does; act lets React apply the
 * updates of the push before the test goes on.
 */
async function openSummary(ride = RIDE) {
  await act(() => push(rootId, SCREENS.CARDIO_SUMMARY, ride, { topBar: { title: { text: 'Tue Mar 05 2024' } } }));
}

/**
 * Only the layout's root is turned into text, so whatever else the snapshot holds is left out of
 * the search.
 */
const stack = () => {
  const layout = getLayoutSnapshot() as unknown as { root: unknown };
  return JSON.stringify(layout.root);
};
/**
 * The quotes are part of the search, so a screen name that is merely the beginning or end of a
 * longer one does not match.
 */
const shown = (name: string) => stack().includes(`"${name}"`);

/** Presses and lets the stores answer (the prompt's preset answers after 150 ms, a store after 20 ms). */
async function press(name: string | RegExp, role: 'button' | 'link' = 'button') {
  // Takes the last match in document order, since more than one mounted screen may hold a control
  // of the same name. getAllByRole throws when nothing matches, so the list is never empty here.
  const target = screen.getAllByRole(role, { name }).at(-1)!;
  // The async callback makes act wait for pending promise steps, but not for the simulators'
  // timers; the effects of those are awaited with until.
  await act(async () => fireEvent.click(target));
}

/**
 * The expectation throws while the condition is false, and waitFor tries again after a throw.
 * After 2000 ms the last failure is passed on and the test fails.
 */
async function until(condition: () => boolean) {
  await act(() => vi.waitFor(() => expect(condition()).toBe(true), { timeout: 2000 }));
}

/**
 * Keeps title and message only, so that expected alerts can be written as plain pairs without
 * their buttons.
 */
const alerts = () => alertLog().map((alert) => [alert.title, alert.message]);

/**
 * The OK handler of the outcome alert pops the stack to its root, so a test that presses it then
 * waits for the screens to go.
 */
async function pressOK() {
  await press('OK');
}

// Runs before the hook of the iOS group, so there the phone is already rendered when the platform
// changes.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The facade is shared by all tests of the module. Those that expect the consent screen need it
  // without access from an earlier test; the authorized case asks for access itself.
  resetHealthFacade();
  rootId = await renderPhone();
});

describe('the summary', () => {
  it('shows the ride and returns to the root with Back', async () => {
    await openSummary();
    for (const text of ['Workout Summary', '6.3', '62:05', '42', '23', 'Save your workouts in Google Fit']) expect(screen.getByText(text)).toBeTruthy();
    await press('Back');
    await until(() => !shown(SCREENS.CARDIO_SUMMARY));
  });

  it('Android, authorized: the link saves at once; OK returns to the root', async () => {
    // Asking beforehand makes hasAskedPermissions answer true, so the link goes straight to the
    // save and the consent screen is skipped.
    await act(async () => void (await authorize()));
    await openSummary();
    await press(/Google Fit/, 'link');
    await until(() => alertLog().length === 1);
    expect(alerts()).toEqual([['Sucess', 'Sucessfully saved to Google Fit']]);
    expect(shown(SCREENS.CONNECT_GOOGLE_APPLE)).toBe(false);
    expect(healthSaved()).toHaveLength(1);
    await pressOK();
    await until(() => !shown(SCREENS.CARDIO_SUMMARY));
  });

  // The stored number serves twice: as the expected count of saved workouts and, being 0 or 1, as
  // the choice between the success and the error alert. A refusal still leads to the error alert
  // because connectAndSaveToHealth tries the save whatever the answer was.
  it.each([
    { case: 'the user refuses the consent: the save is still tried', prepare: () => setPreset(GOOGLE_FIT, 'deny'), stored: 0 },
    { case: 'the store fails the save', prepare: () => setHealthFailing('save', true), stored: 0 },
    { case: 'the user allows it', prepare: () => {}, stored: 1 },
  ])('Android, not authorized, the consent screen: $case', async ({ prepare, stored }) => {
    // Must precede the press on the consent button, which is what brings up the prompt and the
    // save that these settings govern.
    prepare();
    await openSummary();
    await press(/Google Fit/, 'link');
    await until(() => shown(SCREENS.CONNECT_GOOGLE_APPLE));
    await press('Connect to Google Fit');
    await until(() => alertLog().length === 1);
    expect(alerts()).toEqual([
      stored
        ? ['Sucess', 'Sucessfully saved to Google Fit']
        : ['Error', 'An error occured when saving to Google Fit, please check your permissions under settings'],
    ]);
    expect(healthSaved()).toHaveLength(stored);
    await pressOK();
    // One OK removes both screens, since the alert pops to the root and not just one step back.
    await until(() => !shown(SCREENS.CONNECT_GOOGLE_APPLE) && !shown(SCREENS.CARDIO_SUMMARY));
  });

  it('Android: the policy link opens the policy page', async () => {
    await openSummary();
    await press(/Google Fit/, 'link');
    await until(() => shown(SCREENS.CONNECT_GOOGLE_APPLE));
    await press('Google API Services User Data Policy', 'link');
    await until(() => openedURLs().length === 1);
    expect(openedURLs()[0]!.url).toBe(HEALTH_POLICY_URL);
  });

  it('a double press saves one workout, from the link and from the consent button', async () => {
    // With this preset the prompt stays open until answerPrompt is called, so the work of the
    // first press on the consent button is surely still running when the second arrives.
    setPreset(GOOGLE_FIT, 'ask');
    await openSummary();
    const link = screen.getByRole('link', { name: /Google Fit/ });
    // Both clicks fire in one act with nothing awaited between them, so the second comes before
    // the asynchronous work of the first can end.
    await act(async () => {
      fireEvent.click(link);
      fireEvent.click(link);
    });
    await until(() => shown(SCREENS.CONNECT_GOOGLE_APPLE));
    // Splitting gives one piece more than there are occurrences: two pieces mean the name stands
    // once in the stack. A second push would give three.
    expect(stack().split(`"${SCREENS.CONNECT_GOOGLE_APPLE}"`)).toHaveLength(2);
    const connect = screen.getByRole('button', { name: 'Connect to Google Fit' });
    await act(async () => {
      fireEvent.click(connect);
      fireEvent.click(connect);
    });
    await until(() => promptsShown().length === 1);
    act(() => void answerPrompt('allow'));
    await until(() => alertLog().length === 1);
    // Leaves time for a second save or alert to turn up. 200 ms is longer than a prompt's 150 ms
    // and a store's 20 ms together, so the counts below are final.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(healthSaved()).toHaveLength(1);
    expect(alertLog()).toHaveLength(1);
  });

  it('the consent screen\'s back returns to the summary, whose link works again', async () => {
    await openSummary();
    await press(/Google Fit/, 'link');
    await until(() => shown(SCREENS.CONNECT_GOOGLE_APPLE));
    await press('Back');
    await until(() => !shown(SCREENS.CONNECT_GOOGLE_APPLE));
    // A guard against double presses that stayed set after the first push would swallow this
    // press, and the consent screen would not open again.
    await press(/Google Fit/, 'link');
    await until(() => shown(SCREENS.CONNECT_GOOGLE_APPLE));
  });
});

describe('the summary on iOS', () => {
  beforeEach(() => setPlatform('ios', 17));

  it('a direct save that fails opens the consent screen, whose button initialises and saves', async () => {
    setPreset(APPLE_WORKOUTS, 'ask');
    // The zeros come once as text and once as a number. The consent button passes both through
    // figureValue, and the record checked below must hold the number 0 for each, so a zero must
    // not be taken for a missing figure.
    await openSummary({ ...RIDE, sessionCalories: '0', sessionDistance: 0 });
    await press(/Apple Health/, 'link');
    await until(() => shown(SCREENS.CONNECT_GOOGLE_APPLE));
    // The consent screen is open but nothing has been stored yet, so the workout found at the end
    // comes from the button alone.
    expect(healthSaved()).toEqual([]);
    await press('Connect to Apple Health');
    await until(() => promptsShown().length === 1);
    act(() => void answerPrompt('allow'));
    await until(() => alertLog().length === 1);
    expect(alerts()).toEqual([['Sucess', 'Sucessfully saved to Apple Health']]);
    // A ride of 0 km and 0 kcal is saved like any other.
    expect(healthSaved()).toEqual([expect.objectContaining({ workout: expect.objectContaining({ energyBurned: 0, distance: 0 }) })]);
  });

  it('a refused workout share ends in the Apple Health error', async () => {
    // The refusal shows up as an error in the save's callback, which save turns into false. That
    // the alert appears at all means authorize did not reject: a rejection ends
    // connectAndSaveToHealth without an alert, as the next test shows.
    setPreset(APPLE_WORKOUTS, 'deny');
    await openSummary();
    await press(/Apple Health/, 'link');
    await until(() => shown(SCREENS.CONNECT_GOOGLE_APPLE));
    await press('Connect to Apple Health');
    await until(() => alertLog().length === 1);
    expect(alerts()).toEqual([['Error', 'An error occured when saving to Apple Health, please check your permissions under settings']]);
  });

  it('a failed initialisation leaves the spinner and no alert; the next press tries again', async () => {
    // Makes authorize reject, so connectAndSaveToHealth returns before it reaches the save or an
    // alert.
    setHealthFailing('authorize', true);
    await openSummary();
    await press(/Apple Health/, 'link');
    await until(() => shown(SCREENS.CONNECT_GOOGLE_APPLE));
    await press('Connect to Apple Health');
    // The test expects nothing to happen, so there is no condition to wait for; a fixed pause
    // gives a wrong alert time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(alertLog()).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    setHealthFailing('authorize', false);
    // The same mounted screen is pressed again, spinner and all. This works only if the failed
    // attempt has released the button's handler.
    await press('Connect to Apple Health');
    await until(() => alertLog().length === 1);
    expect(alerts()).toEqual([['Sucess', 'Sucessfully saved to Apple Health']]);
  });
});

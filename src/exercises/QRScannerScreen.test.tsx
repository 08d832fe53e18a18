/*
 * Runs the scanner screen inside the real navigation root, with the camera, frame worker, storage
 * and files replaced by fakes. A test opens the scanner, waits until the camera streams, then
 * answers frames one by one with the codes it wants read. Results are checked from outside: the
 * navigation layout, the alert log, the camera views and the stored acknowledgement. The fakes are
 * module-wide state, so they are installed anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Navigation } from '../platform/navigation';
import { NavigationRoot, resetNavigation as resetNavigationForTests, selectTabByUser, getLayoutSnapshot } from '../platform/navigation/phone';
import { cameraViews, setFrameGrabber as setFrameGrabberForTests } from '../platform/camera/simulator';
import { setCameraFeed } from '../platform/camera/feed';
import { resetCameraPermissionForTests } from '../platform/camera/permission';
import { setFrameWorkerFactoryForTests } from '../platform/camera/workerClient';
import { installScriptedFrameWorker, type ScriptedFrameWorker } from '../test/frameWorker';
import { setDeviceLanguages as setDeviceLanguagesForTests } from '../platform/localization/simulator';
import { AsyncStorage } from '../platform/storage';
import { createMemoryBackend, setStorageBackend } from '../platform/storage/simulator';
import { createMemoryFileSystem, setFileSystemBackend } from '../platform/files/simulator';
import { AlertHost, alertLog, resetAlerts as resetAlertsForTests } from '../platform/ui/simulator';
import { WEB_DOMAIN } from '../config/settings';
import { SCREENS } from '../config/screens';
import { homeTabsLayout } from '../routes';
import { registerScreens } from '../app/startup';
import { setupI18n } from '../i18n';
import { STORAGE_KEYS } from '../store';

const QR_HELP_KEY = STORAGE_KEYS.POP_UP_QR;

// The language is set before the translations are set up, as the tests find buttons and alerts by
// their English texts.
setDeviceLanguagesForTests(['en']);
await setupI18n();

const web = `https://${WEB_DOMAIN}`;

// The camera's browser side: a stream of one live track, frames of nothing, and a frame
// worker whose answers (the codes read in each frame) the test gives one by one.
let frames: ScriptedFrameWorker;

/**
 * Every call of getTracks or getVideoTracks gives the same track object, so once it is stopped its
 * "ended" state is seen by whoever looks next.
 */
function fakeStream(): MediaStream {
  const track = { readyState: 'live', stop: () => void (track.readyState = 'ended'), getSettings: () => ({ frameRate: 30 }) };
  return Object.assign(new MediaStream(), { getTracks: () => [track], getVideoTracks: () => [track] });
}

/** The reader finds these codes in the next frame. */
async function read(...texts: string[]) {
  // A reply needs a posted frame to answer, so this waits for one; with no camera running it fails
  // after 2 seconds.
  await waitFor(() => expect(frames.posted.length).toBeGreaterThan(0), { timeout: 2000 });
  // Called without texts, this answers with an empty list: a frame in which no code was found.
  await frames.reply(texts.map((displayValue) => ({ displayValue, rawValue: displayValue, format: 256, cornerPoints: [] })));
}

/**
 * Stack 0 is the exercises tab's, listed from its root to the top screen. The layout must have
 * been set, or root is null here.
 */
const exerciseStack = () => getLayoutSnapshot().root!.stacks[0].screens.map((s) => s.name);
const alerts = () => alertLog().map((a) => a.message);
const cameraShown = () => waitFor(() => expect(cameraViews()).toMatchObject([{ streaming: true }]), { timeout: 2000 });

/**
 * The acknowledgement is stored before the push because the screen looks for it as soon as it
 * mounts; stored later, the help sheet could open over the test.
 */
async function openScanner({ helpAcknowledged = true } = {}) {
  if (helpAcknowledged) await AsyncStorage.setItem(QR_HELP_KEY, JSON.stringify({ state: true }));
  await act(() => Navigation.push('rootExerciseTab', { component: { name: SCREENS.QR_SCANNER_SCREEN } }));
  await cameraShown();
}

// The fakes go in before anything is rendered, and the tabs are set only once the navigation root
// is mounted. The new memory storage also keeps one test's help acknowledgement from reaching the
// next.
beforeEach(async () => {
  setCameraFeed({ open: async () => fakeStream() });
  setFrameGrabberForTests(async () => ({ width: 480, height: 640, close: () => undefined }) as unknown as ImageBitmap);
  frames = installScriptedFrameWorker();
  resetCameraPermissionForTests('granted');
  setStorageBackend(createMemoryBackend());
  setFileSystemBackend(createMemoryFileSystem());
  resetAlertsForTests();
  resetNavigationForTests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  registerScreens();
  render(
    <>
      <NavigationRoot />
      <AlertHost />
    </>,
  );
  await act(() => Navigation.setRoot({ root: homeTabsLayout() }));
});

afterEach(() => {
  // The screens go before the camera's fakes do.
  cleanup();
  setCameraFeed(null);
  setFrameGrabberForTests(null);
  setFrameWorkerFactoryForTests(null);
  setFileSystemBackend(null);
  vi.restoreAllMocks();
});

describe('the scanner screen', () => {
  // The first "hello" makes the scanner busy, so the next two add nothing. The alert log keeps
  // closed alerts, so the reading after OK brings its length to 2.
  it('shows one invalid alert while an unknown code stays in view, and reads again after OK', async () => {
    await openScanner();
    await read('hello');
    await read('hello');
    await read('hello');
    expect(alerts()).toEqual(['No valid equipment could be found for this QR code']);
    fireEvent.click(screen.getByText('OK'));
    await read('hello');
    expect(alerts()).toHaveLength(2);
  });

  // "hello" alone would raise an alert, so the empty alert log shows that the second code of the
  // reading was not looked at.
  it('uses the first code of a reading only, and ignores empty readings', async () => {
    await openScanner();
    await read();
    await read(`${web}/exercise/12`, 'hello');
    await waitFor(() => expect(exerciseStack()).toEqual(['ExerciseOverview', 'QRScannerScreen', 'ExerciseDetail']));
    expect(alerts()).toEqual([]);
  });

  // The exercises tab is already the current one, so this code leaves the scanner and its camera
  // in view.
  it('keeps handling a tab code while it stays in view, without getting busy', async () => {
    await openScanner();
    await read(`${web}/exercises`);
    await read(`${web}/exercises`);
    // Not busy: the next unknown code is answered at once.
    await read('hello');
    expect(alerts()).toHaveLength(1);
  });

  it('has no camera while covered, and shows it ready again when uncovered', async () => {
    await openScanner();
    await read(`${web}/exercise/12`);
    await waitFor(() => expect(exerciseStack()).toHaveLength(3));
    await waitFor(() => expect(cameraViews()).toEqual([]));
    // Index 2 is the exercise detail, above the overview and the scanner; its id is taken from the
    // layout as the scanner pushed it, not the test.
    const detail = getLayoutSnapshot().root!.stacks[0].screens[2].componentId;
    await act(() => Navigation.pop(detail));
    await cameraShown();
    // Busy was cleared on the way: the same code opens the exercise again.
    await read(`${web}/exercise/12`);
    await waitFor(() => expect(exerciseStack()).toHaveLength(3));
  });

  // Tab 1 is the workouts tab and tab 0 the exercises tab. Switching away hides the scanner
  // without popping it, so only its camera view goes.
  it('a tab code leaves the scanner in its stack; back on the tab it reads again', async () => {
    await openScanner();
    await read(`${web}/workouts`);
    expect(getLayoutSnapshot().root!.currentTabIndex).toBe(1);
    await waitFor(() => expect(cameraViews()).toEqual([]));
    act(() => selectTabByUser(0));
    await cameraShown();
    expect(exerciseStack()).toEqual(['ExerciseOverview', 'QRScannerScreen']);
    await read(`${web}/workouts`);
    expect(getLayoutSnapshot().root!.currentTabIndex).toBe(1);
  });

  // The overview is both the screen below and the root here, so this does not tell a pop from a
  // pop to the root.
  it('back returns to the overview', async () => {
    await openScanner();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(exerciseStack()).toEqual(['ExerciseOverview']);
    await waitFor(() => expect(cameraViews()).toEqual([]));
  });
});

describe('the help sheet', () => {
  // The Continue button stands for the open sheet. The query gives null instead of throwing, so
  // absence can be checked too.
  const continueButton = () => screen.queryByRole('button', { name: 'Continue' });

  it('opens by itself once per scanner while unacknowledged, and Continue stores the acknowledgement', async () => {
    await openScanner({ helpAcknowledged: false });
    await waitFor(() => expect(continueButton()).not.toBeNull());
    // Covered and uncovered: the same scanner does not open it again by itself.
    act(() => selectTabByUser(1));
    act(() => selectTabByUser(0));
    await cameraShown();
    // There is no event for a sheet that does not open, so it gets 300 ms in which it could have
    // appeared.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(continueButton()).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Help' }));
    await waitFor(() => expect(continueButton()).not.toBeNull());
    fireEvent.click(continueButton()!);
    // The press does not wait for the write, so the stored value is polled until it is there.
    await waitFor(async () => expect(await AsyncStorage.getItem(QR_HELP_KEY)).toBe('{"state":true}'));
  });

  it('stays closed once acknowledged', async () => {
    await openScanner();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(continueButton()).toBeNull();
  });
});

/*
 * Runs the real exercise screens inside the simulated navigation root and checks them through what
 * is drawn and through the layout snapshot. Each test starts from the home tabs with empty
 * storage, an empty file system and a fetch that answers only the mapping request. From there
 * screens are opened by pressing buttons or pushed directly with chosen props. List order, star
 * tints and the back decision are also tested as plain functions, without drawing anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Navigation } from '../platform/navigation';
import { NavigationRoot, resetNavigation as resetNavigationForTests, selectTabByUser, getLayoutSnapshot } from '../platform/navigation/phone';
import { setFetchImplementation } from '../platform/http/simulator';
import { setDeviceLanguages as setDeviceLanguagesForTests } from '../platform/localization/simulator';
import { AsyncStorage } from '../platform/storage';
import { createMemoryBackend, setStorageBackend } from '../platform/storage/simulator';
import { createMemoryFileSystem, setFileSystemBackend, type MemoryFileSystem } from '../platform/files/simulator';
import { videoPlayers } from '../platform/video/simulator';
import { audioSessionCategory, resetSound as resetSoundForTests } from '../platform/sound/simulator';
import { allCategories, equipmentByCategoryId, exerciseById, STATIC_DATA } from '../catalogue';
import { API_BASE_URL } from '../config/settings';
import { SCREENS } from '../config/screens';
import { homeTabsLayout } from '../routes';
import { registerScreens } from '../app/startup';
import { setupI18n, translate } from '../i18n';
import { categoryRows } from './ExerciseCategory';
import { detailBackAction } from './ExerciseDetail';
import { STAR_OFF, STAR_ON, starTint } from './DifficultyStars';

// The language must be set before the texts are loaded. Several tests look for literal English
// labels such as "Back" and "Scan QR Code".
setDeviceLanguagesForTests(['en']);
await setupI18n();

const text = (key: string) => translate(key) as string;
/**
 * Replaced before each test; a test writes a video here before opening the detail to make it count
 * as cached.
 */
let disk: MemoryFileSystem;
let mappingRequests = 0;
/**
 * Images and video elements are found through this by selector, since they have no role or text to
 * search for.
 */
let container: HTMLElement;

// Storage, files and fetch are in place before the root is set, because the overview starts its
// mapping refresh as soon as it appears. Setting the root comes last, once the screens are
// registered and the navigation is drawn.
beforeEach(async () => {
  resetNavigationForTests();
  resetSoundForTests();
  setStorageBackend(createMemoryBackend());
  disk = createMemoryFileSystem();
  setFileSystemBackend(disk);
  mappingRequests = 0;
  // The media cache reports each video it does not find.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Every request but the mapping fails, so a video that is not on the disk cannot be fetched and
  // the detail falls back to its placeholder.
  setFetchImplementation(async (input) => {
    if (String(input) === `${API_BASE_URL}/mapping`) {
      mappingRequests++;
      return new Response('{"Valdro Bike 1":"bike"}', { status: 200 });
    }
    throw new TypeError('Network request failed');
  });
  registerScreens();
  ({ container } = render(<NavigationRoot />));
  await act(() => Navigation.setRoot({ root: homeTabsLayout() }));
});

afterEach(() => {
  setFileSystemBackend(null);
  vi.restoreAllMocks();
});

/**
 * The first stack belongs to the exercises tab; the helpers below look at no other.
 */
const exerciseStack = () => getLayoutSnapshot().root!.stacks[0].screens;
const top = () => exerciseStack().at(-1)!;
const names = () => exerciseStack().map((s) => s.name);

/**
 * Pushes with the given props and no options, which allows props the app's own buttons would not
 * pass, such as deeplinked. The act lets the new screen mount before the test goes on.
 */
async function open(name: string, passProps: Record<string, unknown>) {
  await act(() => Navigation.push('rootExerciseTab', { component: { name, passProps } }));
}

describe('the overview', () => {
  it('shows one card per category in the catalogue order, each opening its category with its title', async () => {
    const titles = allCategories().map((c) => text(`content.exerciseCategories.${c.id}.title`));
    // Pins the catalogue order, which is not the order of the ids.
    expect(allCategories().map((c) => c.id)).toEqual(['3', '1', '2', '5', '4', '6', '7']);
    // The first screenful is drawn at once, the rest right after.
    expect(screen.getAllByRole('button').filter((b) => titles.includes(b.textContent ?? ''))).toHaveLength(4);
    // findByRole waits for each card, as those beyond the first four are not there yet.
    const cards = await Promise.all(titles.map((title) => screen.findByRole('button', { name: title })));
    const inOrder = screen.getAllByRole('button').filter((b) => titles.includes(b.textContent ?? ''));
    // The cards were collected by title, while getAllByRole returns document order; equal lists
    // mean the cards stand in catalogue order.
    expect(inOrder).toEqual(cards);
    // Index 2 is the third card, category "2" in the order above.
    await act(async () => fireEvent.click(cards[2]));
    expect(top()).toMatchObject({ name: 'ExerciseCategory', props: { categoryId: '2', title: titles[2] } });
    // The title is set on the top bar although the bar is hidden.
    expect(top().options.topBar).toMatchObject({ visible: false, title: { text: titles[2] } });
  });

  it('the scan button opens the scanner without properties', async () => {
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Scan QR Code/ })));
    expect(names()).toEqual(['ExerciseOverview', 'QRScannerScreen']);
    expect(top().props).toEqual({});
  });

  it('refreshes the stored mapping on every appearance', async () => {
    // The body is stored unchanged under mappingList. The write ends some time after the overview
    // appears, hence the waiting.
    await waitFor(async () => expect(await AsyncStorage.getItem('@mappingList')).toBe('{"mappingList":{"Valdro Bike 1":"bike"}}'));
    // The connect tab's root fetches it once too, when it is created beside the others.
    await waitFor(() => expect(mappingRequests).toBe(2));
    await open(SCREENS.EXERCISE_CATEGORY, { categoryId: '2', title: 'x' });
    await act(() => Navigation.pop(top().componentId));
    // Popping the category makes the overview appear again, which adds one request to the two made
    // at start.
    expect(mappingRequests).toBe(3);
    act(() => selectTabByUser(3));
    act(() => selectTabByUser(0));
    // Leaving for the map tab adds no request; coming back adds one, from 3 to 4.
    expect(mappingRequests).toBe(4);
  });
});

describe('the category list', () => {
  // Equipment has no difficulty, and the undefined value is what keeps the stars away. The
  // thumbnail's "asset:/" prefix is the form bundledPicture gives on Android, which the simulated
  // device reports.
  it('in category mode lists the equipment in catalogue order, without stars', () => {
    const bars = categoryRows({ categoryId: '2' });
    expect(bars.map((r) => r.id)).toEqual(equipmentByCategoryId('2').map((e) => e.id));
    expect(bars).toHaveLength(14);
    expect(bars.every((r) => r.difficulty === undefined)).toBe(true);
    expect(bars[0]).toMatchObject({ title: text('content.equipment.6.title'), thumbnail: { uri: expect.stringMatching(/^asset:\/content\/equipment-thumbnails\/.+/) } });
  });

  it('in equipment mode lists the exercises easiest first, catalogue order among equals', () => {
    const rows = categoryRows({ equipmentId: '1' });
    const catalogue = STATIC_DATA.EXERCISES.filter((e) => e.equipmentId === '1');
    // Picks the exercises of difficulty 1, then 2, then 3. Filter keeps the catalogue order within
    // each group, so a sort that shuffles equals would fail.
    const expected = [1, 2, 3].flatMap((d) => catalogue.filter((e) => e.difficulty === d).map((e) => e.id));
    expect(rows.map((r) => r.id)).toEqual(expected);
    // Guards the test itself: with a single difficulty, any list in catalogue order would pass.
    expect(new Set(rows.map((r) => r.difficulty)).size).toBeGreaterThan(1);
  });

  it.each([
    ['an unknown category', { categoryId: '99' }],
    ['an unknown equipment', { equipmentId: '999' }],
    ['neither', {}],
  ])('%s gives an empty list', (_case, props) => {
    // Missing or unknown ids end in an empty list and not in an exception.
    expect(categoryRows(props)).toEqual([]);
  });

  it.each([
    [1, [STAR_ON, STAR_OFF, STAR_OFF]],
    [2, [STAR_ON, STAR_ON, STAR_OFF]],
    [3, [STAR_ON, STAR_ON, STAR_ON]],
  ])('difficulty %i tints the stars %o', (difficulty, tints) => {
    // Star n is lit when n is at most the difficulty: for 2, stars 1 and 2 are on and star 3 is
    // off.
    expect([1, 2, 3].map((n) => starTint(difficulty, n))).toEqual(tints);
  });

  it('a category row opens the equipment, an exercise row its detail, each with its title', async () => {
    await open(SCREENS.EXERCISE_CATEGORY, { categoryId: '2', title: 'Bars' });
    // Equipment "6" is the first row of category "2", as the list test above shows.
    const equipmentTitle = text('content.equipment.6.title');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: equipmentTitle })));
    expect(top()).toMatchObject({ name: 'ExerciseCategory', props: { equipmentId: '6', title: equipmentTitle } });
    expect(top().options.topBar).toMatchObject({ visible: false, title: { text: equipmentTitle } });
    // Rows are sorted by difficulty, so this is one of the easiest exercises of that equipment.
    const first = categoryRows({ equipmentId: '6' })[0];
    expect(screen.getAllByTestId('difficulty-stars').length).toBeGreaterThan(0);
    // An exercise row's accessible name includes its difficulty, so the title alone would not
    // match as an exact name.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: `${first.title}, Difficulty ${first.difficulty} of 3` })));
    expect(top()).toMatchObject({ name: 'ExerciseDetail', props: { id: first.id } });
    expect(top().options.topBar?.title?.text).toBe(first.title);
  });
});

/** Presses the back button of the screen on top. */
async function pressBack() {
  // Screens lower in the stacks may be drawn as well and have back buttons of their own; the last
  // one in the document is taken as the top screen's.
  const buttons = screen.getAllByRole('button', { name: 'Back' });
  await act(async () => fireEvent.click(buttons.at(-1)!));
}

/**
 * Screen names of all tabs, to tell a pop, which changes one stack, from a new layout, which
 * resets them all.
 */
const atRoots = () =>
  getLayoutSnapshot().root!.stacks.map((s) => s.screens.map((x) => x.name));

describe('back from the exercise screens', () => {
  it.each([
    // Only a fresh layout takes the other tabs back to their roots.
    ['pops a category opened in the app', { categoryId: '2', title: 'Bars' }, ['WorkoutList', 'SiteMap']],
    ['sets the whole layout again for a launch-link category', { equipmentId: '7', title: 'x', deeplinked: true }, ['WorkoutList']],
  ])('%s', async (_case, props, workouts) => {
    // The site map on the workouts tab is the marker: it survives a pop and is gone after the
    // layout is set again.
    await act(() => Navigation.push('rootWorkoutTab', { component: { name: SCREENS.SITE_MAP } }));
    await open(SCREENS.EXERCISE_CATEGORY, props);
    await pressBack();
    expect(atRoots().slice(0, 2)).toEqual([['ExerciseOverview'], workouts]);
  });

  // Loading comes first and gives no action, even for a launch link. The home layout is set only
  // when there is no video and the screen came from a launch link; a cached video means a plain
  // pop either way. An undefined deeplinked counts as false.
  it.each([
    ['while the video is looked up', { loading: true, uri: undefined }, true, null],
    ['a cached video, launch link', { loading: false, uri: '/documents/v.mp4' }, true, 'pop'],
    ['a cached video', { loading: false, uri: '/documents/v.mp4' }, false, 'pop'],
    ['no video, launch link', { loading: false, uri: undefined }, true, 'setHomeRoot'],
    ['no video', { loading: false, uri: undefined }, undefined, 'pop'],
  ])('of the detail, %s', (_case, video, deeplinked, action) => {
    expect(detailBackAction(video, deeplinked)).toBe(action);
  });
});

describe('the exercise detail', () => {
  const exercise = exerciseById('12')!;
  // The path where the detail looks for the exercise's video, built from the catalogue's file
  // name.
  const cached = `/documents/exercise-videos/${exercise.video}`;

  it('plays the cached video muted and looping, only while shown', async () => {
    // Written before the screen opens, so the lookup finds it. The content does not matter to the
    // simulated player.
    disk.writeFile(cached, 'video');
    await open(SCREENS.EXERCISE_DETAIL, { id: '12' });
    // The player is created only after the asynchronous lookup has found the file.
    await waitFor(() => expect(videoPlayers()).toHaveLength(1));
    expect(videoPlayers()[0]).toMatchObject({ source: cached, muted: true, repeat: true, controls: false, paused: false, resizeMode: 'contain' });
    act(() => selectTabByUser(1));
    // The player is kept while another tab is shown and only paused, so it can go on when the user
    // returns.
    expect(videoPlayers()[0].paused).toBe(true);
    act(() => selectTabByUser(0));
    expect(videoPlayers()[0].paused).toBe(false);
    expect(screen.getByText(text('content.exercises.12.title'))).toBeTruthy();
    expect(screen.getByText(text('exerciseDetail.impact'))).toBeTruthy();
    expect(audioSessionCategory()).toEqual({ category: 'Ambient', mixWithOthers: false });
  });

  it('with no cached video shows the placeholder; back from a launch link sets the layout again', async () => {
    await act(() => Navigation.push('rootWorkoutTab', { component: { name: SCREENS.SITE_MAP } }));
    await open(SCREENS.EXERCISE_DETAIL, { id: '12', deeplinked: true });
    // The lookup must be over before back is pressed, since the detail has no back action while it
    // runs.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Back' }).length).toBeGreaterThan(0));
    expect(videoPlayers()).toEqual([]);
    await pressBack();
    // All four stacks are at their roots, the site map pushed above included. The one left in the
    // last stack is the map tab's own root.
    expect(atRoots()).toEqual([['ExerciseOverview'], ['WorkoutList'], ['ScanScreen'], ['SiteMap']]);
  });

  it('shows the placeholder in place of a cached file the player cannot play, and logs it', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The file exists, so the lookup counts it as cached; only the player can find out that it is
    // no video.
    disk.writeFile(cached, '<!doctype html><p>not a video</p>');
    await open(SCREENS.EXERCISE_DETAIL, { id: '12' });
    await waitFor(() => expect(videoPlayers()).toHaveLength(1));
    // Until the player reports a failure, the placeholder is not drawn.
    expect(container.querySelector('img[src*="video-coming"]')).toBeNull();
    // The error event is sent by hand, as the test environment does not decode videos.
    act(() => void container.querySelector('video')!.dispatchEvent(new Event('error')));
    expect(videoPlayers()).toEqual([]);
    expect(container.querySelector('img[src*="video-coming"]')).not.toBeNull();
    // Looks for the message among all logged errors, so other errors do not fail the test.
    expect(errors.mock.calls.map((call) => call[0])).toContain('video.error:');
  });

  it('draws nothing for an id the catalogue lacks', async () => {
    await open(SCREENS.EXERCISE_DETAIL, { id: '9999' });
    // Lets pending work finish first; otherwise the absence could just mean that nothing had been
    // drawn yet.
    await act(async () => undefined);
    // The impact heading is drawn for a known exercise, as the playing test checks, so its absence
    // shows that the detail stayed empty.
    expect(screen.queryByText(text('exerciseDetail.impact'))).toBeNull();
  });
});

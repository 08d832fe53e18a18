/*
 * Drives app links through the started app and compares the resulting navigation layout with an
 * expected outcome. Links for a running app are emitted as URL events, while launch links are set
 * before the app is launched. The two groups differ on purpose, because a running app matches by
 * containment and a launch by exact address. Some tests launch several times in a row, since one
 * flag in the links module decides whether an exercise or equipment launch link is still taken.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigation } from '../platform/navigation';
import { resetNavigation as resetNavigationForTests, getLayoutSnapshot, launchApp } from '../platform/navigation/phone';
import { emitURL, setInitialURL } from '../platform/linking/simulator';
import { setDeviceLanguages as setDeviceLanguagesForTests } from '../platform/localization/simulator';
import { WEB_DOMAIN } from '../config/settings';
import { setupI18n, translate } from '../i18n';
import { App } from '../app/App';
import { launchLinkIgnored, resetLinkStateForTests } from './links';
import { registerListeners, registerScreens } from '../app/startup';

// The expected titles below are English texts.
setDeviceLanguagesForTests(['en']);
// The case tables below call translate while the tests are being collected, before any beforeEach
// runs, so the texts must be loaded here already.
await setupI18n();

const web = `https://${WEB_DOMAIN}`;
/**
 * Listed in display order, because outcome uses the current tab index to pick from it: index 3
 * gives rootMapTab.
 */
const TABS = ['rootExerciseTab', 'rootWorkoutTab', 'rootScanScreen', 'rootMapTab'];

interface Outcome {
  tab: string;
  exercises: string[];
  props?: Record<string, unknown>;
}

/**
 * Reads the exercises stack whichever tab is selected, so a tab link is also shown to leave that
 * stack at its root. Props are reported only when a screen lies above the root, and without
 * componentId, which navigation adds and no link supplies.
 */
function outcome(): Outcome {
  const { root } = getLayoutSnapshot();
  const stack = root!.stacks.find((s) => s.id === 'rootExerciseTab')!;
  const top = stack.screens.at(-1)!;
  const { componentId: _id, ...props } = top.props;
  return {
    tab: TABS[root!.currentTabIndex],
    exercises: stack.screens.map((s) => s.name),
    ...(stack.screens.length > 1 ? { props } : {}),
  };
}

/**
 * A zero timeout fires after the microtasks already queued, giving the promise steps of a launch
 * time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The link must be set first, because the app asks for it while launching. The link flag survives
 * a repeated launch within one test.
 */
async function launch(link: string | null): Promise<void> {
  setInitialURL(link);
  launchApp();
  await flush();
}

beforeEach(async () => {
  resetNavigationForTests();
  // The flag is module state; left set by an earlier test, it would make an exercise or equipment
  // launch link be passed by.
  resetLinkStateForTests();
  setDeviceLanguagesForTests(['en']);
  await setupI18n();
  registerScreens();
  registerListeners(new App());
});

const overview = ['ExerciseOverview'];
/**
 * Category links carry no deeplinked prop, even at launch, because they go through openRoute and
 * not through openRecord.
 */
const category = (id: string) => ({
  tab: 'rootExerciseTab',
  exercises: ['ExerciseOverview', 'ExerciseCategory'],
  props: { categoryId: id, title: translate(`content.exerciseCategories.${id}.title`) },
});

describe('links while the app runs', () => {
  // Routing rows are tried before records, so workouts/exercise/1 selects the workouts tab. For
  // exercise/12/ the extracted id is "12/", which is not in the catalogue, and a doubled
  // equipment/ counts 2 where exactly 1 is required; both end at the plain exercises tab.
  it.each<[string, string, Outcome]>([
    ['the workouts path', `${web}/workouts`, { tab: 'rootWorkoutTab', exercises: overview }],
    ['the cardio path without a scheme', `${WEB_DOMAIN}/cardio`, { tab: 'rootScanScreen', exercises: overview }],
    ['a path that begins with /map', `${web}/mapping-day`, { tab: 'rootMapTab', exercises: overview }],
    ['workouts before any exercise part', `${web}/workouts/exercise/1`, { tab: 'rootWorkoutTab', exercises: overview }],
    ['a category', `${web}/exercises/bars`, category('2')],
    ['a category over http only selects the tab', `http://${WEB_DOMAIN}/exercises/bars`, { tab: 'rootExerciseTab', exercises: overview }],
    ['strength over http', `http://${WEB_DOMAIN}/exercises/strength`, category('3')],
    ['strength without a scheme', `${WEB_DOMAIN}/exercises/strength`, category('3')],
    ['cardio category', `${web}/exercises/cardio`, category('7')],
    ['the exercises path', `${web}/exercises`, { tab: 'rootExerciseTab', exercises: overview }],
    ['a known exercise on another domain', 'https://elsewhere.example/exercise/12', {
      tab: 'rootExerciseTab', exercises: ['ExerciseOverview', 'ExerciseDetail'], props: { id: '12' },
    }],
    ['an unknown exercise', `${web}/exercise/38`, { tab: 'rootExerciseTab', exercises: overview }],
    ['an exercise id with a trailing slash', `${web}/exercise/12/`, { tab: 'rootExerciseTab', exercises: overview }],
    ['a known equipment', `${web}/equipment/7`, {
      tab: 'rootExerciseTab', exercises: ['ExerciseOverview', 'ExerciseCategory'],
      props: { equipmentId: '7', title: translate('content.equipment.7.title') },
    }],
    ['equipment twice', `${web}/equipment/equipment/7`, { tab: 'rootExerciseTab', exercises: overview }],
    ['an unknown form', 'https://elsewhere.example/hello', { tab: 'rootExerciseTab', exercises: overview }],
  ])('%s', async (_case, link, expected) => {
    await launch(null);
    // Starts from the map tab, so that an expected rootExerciseTab proves the link selected it and
    // not that it was selected from the launch.
    Navigation.mergeOptions('HOME_TABS', { bottomTabs: { currentTabId: 'rootMapTab' } });
    emitURL(link);
    expect(outcome()).toEqual(expected);
  });
});

describe('the link that launched the app', () => {
  // Launch addresses must match exactly, so a trailing slash or a missing scheme leaves the start
  // layout. The marker here is "exercise" without a slash: exercises/equipment/7 contains it,
  // yields no id and returns before the equipment check.
  it.each<[string, string | null, Outcome]>([
    ['none', null, { tab: 'rootExerciseTab', exercises: overview }],
    ['the workouts path', `${web}/workouts`, { tab: 'rootWorkoutTab', exercises: overview }],
    ['the workouts path with a slash', `${web}/workouts/`, { tab: 'rootExerciseTab', exercises: overview }],
    ['the cardio path without a scheme', `${WEB_DOMAIN}/cardio`, { tab: 'rootExerciseTab', exercises: overview }],
    ['a category', `${web}/exercises/mobility`, category('5')],
    ['a known exercise', `${web}/exercise/12`, {
      tab: 'rootExerciseTab', exercises: ['ExerciseOverview', 'ExerciseDetail'], props: { id: '12', deeplinked: true },
    }],
    ['a known equipment', `${web}/equipment/7`, {
      tab: 'rootExerciseTab', exercises: ['ExerciseOverview', 'ExerciseCategory'],
      props: { equipmentId: '7', title: translate('content.equipment.7.title'), deeplinked: true },
    }],
    ['a word after /exercises/ that is no slug', `${web}/exercises/equipment/7`, { tab: 'rootExerciseTab', exercises: overview }],
  ])('%s', async (_case, link, expected) => {
    await launch(link);
    expect(outcome()).toEqual(expected);
  });

  // A launch with null finds no route and sets the flag, so the exercise link after it is dropped.
  // The exercises path matches a row and returns before the flag is set, which leaves the next
  // exercise link usable.
  it.each<[string, (string | null)[], Outcome]>([
    ['a first launch without a link uses up the exercise link', [null, `${web}/exercise/12`], {
      tab: 'rootExerciseTab', exercises: overview,
    }],
    ['the exercises path leaves it unused', [`${web}/exercises`, `${web}/exercise/12`], {
      tab: 'rootExerciseTab', exercises: ['ExerciseOverview', 'ExerciseDetail'], props: { id: '12', deeplinked: true },
    }],
    ['tab links keep working later', [`${web}/exercise/12`, `${web}/map`], { tab: 'rootMapTab', exercises: overview }],
  ])('%s', async (_case, links, expected) => {
    // Launches run one after another, as each depends on the flag left by the one before.
    for (const link of links) await launch(link);
    expect(outcome()).toEqual(expected);
  });

  it.each<[string, (string | null)[], string, boolean]>([
    ['the first launch passes nothing by', [], `${web}/exercise/12`, false],
    ['after a launch without a link, an exercise link is passed by', [null], `${web}/exercise/12`, true],
    ['after the exercises path, an exercise link is still taken', [`${web}/exercises`], `${web}/exercise/12`, false],
    ['a tab link is never passed by', [`${web}/exercise/12`], `${web}/map`, false],
  ])('says beforehand whether a launch link will be passed by: %s', async (_case, earlier, link, ignored) => {
    for (const previous of earlier) await launch(previous);
    // The link is only asked about, not launched, so the answer reflects the earlier launches
    // alone. A tab link gives false even with the flag set, because it matches a row.
    expect(launchLinkIgnored(link)).toBe(ignored);
  });
});

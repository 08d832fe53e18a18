// The app-link routing table: which link leads where. The entry points (launch link,
// running link, scanned code) each match links against these rows in their own way and
// then open the row they matched.
import { Navigation } from '../platform/navigation';
import { SCREENS } from '../config/screens';
import { categoryTitle } from '../i18n';
import { HOME_TABS, type TabStackId } from './home';
import { screen, setStackRoot, type OpenArgs } from './open';

/** Category slugs of the exercise links, in the order they are tested, with their category ids. */
export const CATEGORY_SLUGS: ReadonlyArray<readonly [slug: string, categoryId: string]> = [
  ['strength', '3'],
  ['cross', '1'],
  ['bars', '2'],
  ['mobility', '5'],
  ['obstacle', '4'],
  ['surface', '6'],
  ['cardio', '7'],
];

/** A row of the table that a path decides: a tab, or an exercise category. */
export type AppRoute =
  | { kind: 'tab'; path: string; stackId: TabStackId }
  | { kind: 'category'; path: string; slug: string; categoryId: string };

/**
 * The rows decided by a path, in the order they are tried (the first that matches wins).
 * Exercise and equipment links, which name a catalogue record, come after these.
 */
export const routeAppLink: readonly AppRoute[] = [
  { kind: 'tab', path: '/workouts', stackId: 'rootWorkoutTab' },
  { kind: 'tab', path: '/cardio', stackId: 'rootScanScreen' },
  { kind: 'tab', path: '/map', stackId: 'rootMapTab' },
  ...CATEGORY_SLUGS.map(([slug, categoryId]): AppRoute => ({ kind: 'category', path: `/exercises/${slug}`, slug, categoryId })),
  { kind: 'tab', path: '/exercises', stackId: 'rootExerciseTab' },
];

/** The first row whose test holds, by an entry point's own test. */
export function findRoute(test: (route: AppRoute) => boolean): AppRoute | undefined {
  return routeAppLink.find(test);
}

// A stack that cannot be replaced (a link that arrives before the first launch has set the
// home layout, say) is logged like other link failures; nothing else happens.
const logFailure = (error: unknown) => console.log('got error', error);

/** Makes the tab whose stack has this id the selected one; its stack keeps its screens. */
export function selectTab(stackId: TabStackId): void {
  void Navigation.mergeOptions(HOME_TABS, { bottomTabs: { currentTabId: stackId } });
}

type ExerciseStackScreen = typeof SCREENS.EXERCISE_CATEGORY | typeof SCREENS.EXERCISE_DETAIL;

/** Replaces the exercises stack by the overview with one screen above it; the selected tab stays. */
export function resetExerciseStack<N extends ExerciseStackScreen>(name: N, ...[props]: OpenArgs<N>): void {
  setStackRoot('rootExerciseTab', [screen(SCREENS.EXERCISE_OVERVIEW), screen(name, ...([props] as OpenArgs<N>))]).catch(logFailure);
}

/**
 * Opens a row: a tab row selects its tab; a category row selects the exercises tab (unless
 * told not to) and then shows the category above the overview.
 */
export function openRoute(route: AppRoute, { selectsTab = true }: { selectsTab?: boolean } = {}): void {
  if (route.kind === 'tab') {
    selectTab(route.stackId);
    return;
  }
  if (selectsTab) selectTab('rootExerciseTab');
  resetExerciseStack(SCREENS.EXERCISE_CATEGORY, { categoryId: route.categoryId, title: categoryTitle(route.categoryId) });
}

// Where screens are, and how to get there: the home layout, the app-link table with the
// only operations that select a tab or replace the exercises stack, and typed openers.
export { DEFAULT_OPTIONS, HOME_TABS, TAB_STACK_IDS, homeTabsLayout, setHomeRoot, tabStackAt, type TabStackId } from './home';
export { CATEGORY_SLUGS, findRoute, openRoute, resetExerciseStack, routeAppLink, selectTab, type AppRoute } from './table';
export { push, screen, screenLayout, setStackRoot, showModal, showOverlay, type OpenArgs, type ScreenSpec } from './open';
export type { NoProps, ScreenName, ScreenProps, ScreenPropsMap, ShownScreenProps, WorkoutEntry } from './screenProps';
export { handleInitialUrl, handleUrlEvent } from './links';

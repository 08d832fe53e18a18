// The navigation framework's phone side, for the host and tests: the system launching the
// app, the user tapping tabs and top-bar buttons and pressing back, layout snapshots, and
// the presenter that draws the layout.
export {
  launchApp,
  selectTabByUser,
  pressNavigationButton,
  handleHardwareBack,
  getLayoutSnapshot,
  shownScreenOptions,
  subscribe,
  resetNavigationForTests as resetNavigation,
} from './navigation';
export { NavigationRoot, type Presenter } from './NavigationRoot';
export { attachPresenter } from './events';

// The navigation framework of this device: screens registered by name, a layout of bottom
// tabs, stacks, modals and overlays, layered options, screen events, and the renderer.
export {
  Navigation,
  BACK_BUTTON_ID,
  HARDWARE_BACK_BUTTON_ID,
  launchApp,
  selectTabByUser,
  pressNavigationButton,
  handleHardwareBack,
  getLayoutSnapshot,
  subscribe,
  resetNavigationForTests,
} from './navigation';
export { NavigationRoot } from './NavigationRoot';
export type * from './types';

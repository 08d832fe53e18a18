// The navigation framework of this device: screens registered by name, a layout of bottom
// tabs, stacks, modals and overlays, layered options and screen events. Its phone side
// (launch, the user's taps and presses, snapshots, the renderer) is in ./phone.
export { Navigation, BACK_BUTTON_ID, HARDWARE_BACK_BUTTON_ID } from './navigation';
export { ScreenLoadError } from './ScreenErrorBoundary';
export type * from './types';

// The device's simulator face: the platform setting and the hardware back button.
export { setPlatformForTests as setPlatform, type PlatformSetting } from './platform';
export { dispatchHardwareBackPress, resetBackHandlerForTests as resetBackHandler, setExitAppHandler } from './backHandler';

// The screen's simulator face: the host reports the frame's screen area and turns the phone.
export {
  DEFAULT_PORTRAIT_SIZE,
  phoneOrientation,
  resetDimensions,
  rotate,
  safeAreaInsets,
  setScreenArea,
  subscribeOrientation,
} from './device';
export type { PhoneOrientation, PortraitSize } from './types';

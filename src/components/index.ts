// Parts many screens share.
export { AppText, appTextStyle } from './AppText';
export { useComponentDidAppear, useComponentDidDisappear, useNavigationButtonPressed } from './navigationHooks';
export { BackButton, RoundButton, type RoundButtonProps } from './BackButton';
export { lazyScreen, type LazyScreen } from './lazyScreen';
export { bundledPicture, cataloguePicture } from './pictures';
export { useFirstFrameDrawn } from './useFirstFrameDrawn';
export { FONTS, type FontFamily } from './typography';

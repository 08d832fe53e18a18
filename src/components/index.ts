export { AppText, appTextStyle } from './AppText';
export { useComponentDidAppear, useComponentDidDisappear, useNavigationButtonPressed } from './navigationHooks';

// Which phone this is (the platform and its version) and Android's hardware back press.
export { Platform, type PlatformOS, type PlatformSelectSpec } from './platform';
export { BackHandler, type BackPressHandler } from './backHandler';

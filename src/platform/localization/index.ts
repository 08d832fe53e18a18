// The device's languages (react-native-localize) and forced right-to-left layout (I18nManager).
export { findBestLanguageTag, forceRTL, getLocales, type LanguageMatch, type Locale } from './device';

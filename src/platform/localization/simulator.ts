// Localization's simulator face: the device's languages, the element whose direction the
// forced layout sets, and what was forced.
export { forcedRTLSetting, setAppRootElement, setDeviceLanguagesForTests as setDeviceLanguages } from './device';

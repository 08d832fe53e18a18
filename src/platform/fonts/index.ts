// The app's four font families, by the names its styles use.
export { FONT_FAMILIES } from './device';

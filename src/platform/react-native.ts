// The app imports `react-native`; in the browser build that name points here. Everything
// comes from react-native-web, except the few modules whose web versions do nothing (or
// cannot read a phone's file names) and that this device layer provides for real.
export * from 'react-native-web';
export { Alert } from './ui/alert';
export { BackHandler } from './device/backHandler';
export { Image, ImageBackground } from './ui/image';
export { Linking } from './linking';
export { PermissionsAndroid } from './permissions';
export { Dimensions, useWindowDimensions } from './dimensions';
export { ScrollView } from './ui/scrollView';

// Libraries built for React Native look native modules up through this registry; the
// browser has none, so every lookup finds nothing and they take their JavaScript paths.
export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`native module ${name} is not available in the browser`);
  },
};

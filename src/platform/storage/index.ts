// The device's key-value store, shaped after @react-native-async-storage/async-storage.
export { AsyncStorage } from './device';

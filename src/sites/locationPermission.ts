import { PermissionsAndroid } from 'react-native';
import { Platform } from '../platform/device';
import { Geolocation } from '../platform/location';

/**
 * Whether the map may follow the user, asking when it has to: iOS asks for "when in use";
 * Android before 6.0 grants at install; later Android versions ask for fine location until
 * it is granted.
 */
export async function checkLocationPermission(): Promise<boolean> {
  if (Platform.OS === 'ios') return (await Geolocation.requestAuthorization('whenInUse')) === 'granted';
  if (Platform.Version < 23) return true;
  const fine = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
  if (await PermissionsAndroid.check(fine)) return true;
  return (await PermissionsAndroid.request(fine)) === PermissionsAndroid.RESULTS.GRANTED;
}

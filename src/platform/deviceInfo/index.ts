// Facts about the phone, in the shape of react-native-device-info: the manufacturer and the
// device's name come later (they are asked of the system), its system name and version at once.
import { deviceInfoCore } from './device';

const answer = <K extends 'manufacturer' | 'deviceName'>(key: K): Promise<string> =>
  new Promise((resolve, reject) =>
    setTimeout(() => (deviceInfoCore.failing ? reject(new Error('device information is not available')) : resolve(deviceInfoCore.facts()[key]))),
  );

export const DeviceInfo = {
  getManufacturer: (): Promise<string> => answer('manufacturer'),
  getDeviceName: (): Promise<string> => answer('deviceName'),
  getSystemName: (): string => deviceInfoCore.facts().systemName,
  getSystemVersion: (): string => deviceInfoCore.facts().systemVersion,
};

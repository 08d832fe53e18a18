import { Platform } from '../device/platform';
import type { DeviceFacts } from './types';

// Android's release for an API level, as the phone reports its system version.
const ANDROID_RELEASE: Record<number, string> = {
  23: '6.0', 24: '7.0', 25: '7.1', 26: '8.0.0', 27: '8.1.0', 28: '9', 29: '10', 30: '11', 31: '12',
  32: '12', 33: '13', 34: '14', 35: '15', 36: '16',
};

/** The simulated phone's facts, from the platform setting. */
export function platformFacts(): DeviceFacts {
  if (Platform.OS === 'ios') {
    return { manufacturer: 'Apple', deviceName: 'iPhone', systemName: 'iOS', systemVersion: `${Platform.Version}.0` };
  }
  return {
    manufacturer: 'Google',
    deviceName: 'Pixel 8',
    systemName: 'Android',
    systemVersion: ANDROID_RELEASE[Platform.Version] ?? String(Platform.Version),
  };
}

export const deviceInfoCore = {
  overrides: {} as Partial<DeviceFacts>,
  failing: false,
  facts(): DeviceFacts {
    return { ...platformFacts(), ...this.overrides };
  },
};

// Which phone the app believes it runs on. Set once by the host before the app starts (from
// the page's start-up parameters); every platform branch of the app reads this one setting.

export type PlatformOS = 'android' | 'ios';

export interface PlatformSelectSpec<T> {
  android?: T;
  ios?: T;
  native?: T;
  default?: T;
}

const DEFAULT_ANDROID_API = 34;
const DEFAULT_IOS_VERSION = 17;

export interface PlatformSetting {
  OS: PlatformOS;
  Version: number;
}

// Android at API level 34 until the host says otherwise, before the app starts.
let current: PlatformSetting = { OS: 'android', Version: DEFAULT_ANDROID_API };

export const Platform = {
  get OS(): PlatformOS {
    return current.OS;
  },
  /** Android: the API level. iOS: the major system version. */
  get Version(): number {
    return current.Version;
  },
  select<T>(spec: PlatformSelectSpec<T>): T | undefined {
    const os = current.OS;
    if (os in spec) return spec[os];
    if ('native' in spec) return spec.native;
    return spec.default;
  },
};

export function setPlatformForTests(os: PlatformOS, version?: number): void {
  current = { OS: os, Version: version ?? (os === 'ios' ? DEFAULT_IOS_VERSION : DEFAULT_ANDROID_API) };
}

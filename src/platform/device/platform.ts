// Which phone the app believes it runs on. Read once at start from the page's address
// (?os=ios&api=29); every platform branch of the app reads this one setting.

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

/** Reads the setting from a query string; anything unrecognised falls back to the default phone. */
export function parsePlatformSetting(search: string): PlatformSetting {
  const params = new URLSearchParams(search);
  const os: PlatformOS = params.get('os')?.toLowerCase() === 'ios' ? 'ios' : 'android';
  if (os === 'ios') return { OS: 'ios', Version: DEFAULT_IOS_VERSION };
  const api = params.get('api');
  const level = api !== null && /^\d{1,3}$/.test(api.trim()) ? Number(api) : NaN;
  return { OS: 'android', Version: level >= 1 ? level : DEFAULT_ANDROID_API };
}

function readStartSetting(): PlatformSetting {
  const search = typeof window === 'undefined' ? '' : window.location.search;
  return parsePlatformSetting(search);
}

let current: PlatformSetting = readStartSetting();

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

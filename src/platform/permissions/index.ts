// Runtime permissions, shaped after React Native's PermissionsAndroid (Android) and the
// common cross-platform permissions library (check / request / openSettings, iOS and
// Android names). One store answers both; the host draws the system prompt.
import { ask, isAndroidPermission, isAvailable, recordSettingsOpened, stateOf } from './device';
import {
  ANDROID_PERMISSIONS,
  IOS_PERMISSIONS,
  type AndroidPermission,
  type AndroidPermissionResult,
  type Permission,
  type PermissionState,
  type PermissionStatus,
} from './types';

export type { AndroidPermission, AndroidPermissionResult, IOSPermission, Permission, PermissionStatus } from './types';

const ANDROID_RESULTS = { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' } as const;

function androidResult(state: PermissionState): AndroidPermissionResult {
  if (state === 'granted') return 'granted';
  return state === 'blocked' ? 'never_ask_again' : 'denied';
}

async function androidRequest(permission: AndroidPermission): Promise<AndroidPermissionResult> {
  // A permission this Android does not know is refused at once, without a prompt.
  if (!isAvailable(permission)) return 'never_ask_again';
  const state = stateOf(permission);
  if (state === 'granted' || state === 'blocked') return androidResult(state);
  return androidResult(await ask(permission));
}

/** Android's runtime permissions. */
export const PermissionsAndroid = {
  PERMISSIONS: ANDROID_PERMISSIONS,
  RESULTS: ANDROID_RESULTS,

  /** Whether the permission is granted. */
  check(permission: AndroidPermission): Promise<boolean> {
    return Promise.resolve(isAvailable(permission) && stateOf(permission) === 'granted');
  },

  /** Asks for one permission: the system prompt, unless it is granted or refused for good. */
  request(permission: AndroidPermission, _rationale?: { title: string; message: string; buttonPositive?: string }): Promise<AndroidPermissionResult> {
    return androidRequest(permission);
  },

  /** Asks for several, one prompt after the other. */
  async requestMultiple(permissions: readonly AndroidPermission[]): Promise<Partial<Record<AndroidPermission, AndroidPermissionResult>>> {
    const results: Partial<Record<AndroidPermission, AndroidPermissionResult>> = {};
    for (const permission of permissions) results[permission] = await androidRequest(permission);
    return results;
  },
};

/** The cross-platform library's names. */
export const PERMISSIONS = { ANDROID: ANDROID_PERMISSIONS, IOS: IOS_PERMISSIONS } as const;

export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  LIMITED: 'limited',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
} as const satisfies Record<string, PermissionStatus>;

function status(permission: Permission): PermissionStatus {
  if (!isAvailable(permission)) return 'unavailable';
  const state = stateOf(permission);
  if (state === 'undetermined') return 'denied'; // not asked yet: requestable
  return state;
}

/** The permission's status: "denied" means it may still be requested. */
export function check(permission: Permission): Promise<PermissionStatus> {
  return Promise.resolve(status(permission));
}

/** Asks for the permission when it may still be asked for; gives its status afterwards. */
export async function request(permission: Permission): Promise<PermissionStatus> {
  const before = status(permission);
  if (before !== 'denied') return before;
  const state = await ask(permission);
  return state === 'undetermined' ? 'denied' : state;
}

/** Opens the app's page in the phone's settings. */
export function openSettings(): Promise<void> {
  recordSettingsOpened();
  return Promise.resolve();
}

export { isAndroidPermission };

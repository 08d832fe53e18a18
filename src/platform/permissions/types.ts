// The phone's runtime permissions: the names and answers of Android's PermissionsAndroid
// and of the common cross-platform permissions library (iOS and Android names).

export const ANDROID_PERMISSIONS = {
  BLUETOOTH_SCAN: 'android.permission.BLUETOOTH_SCAN',
  BLUETOOTH_CONNECT: 'android.permission.BLUETOOTH_CONNECT',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  CAMERA: 'android.permission.CAMERA',
} as const;

export const IOS_PERMISSIONS = {
  BLUETOOTH: 'ios.permission.BLUETOOTH',
  LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
  CAMERA: 'ios.permission.CAMERA',
} as const;

/**
 * The health stores' consents, kept like runtime permissions: Google Fit's consent to the
 * activity-writing scope (Android) and Apple Health's sharing of workouts (iOS).
 */
export const HEALTH_PERMISSIONS = {
  GOOGLE_FIT_ACTIVITY_WRITE: 'android.googlefit.FITNESS_ACTIVITY_WRITE',
  APPLE_HEALTH_WORKOUT_SHARE: 'ios.healthkit.WORKOUT_SHARE',
} as const;

export type AndroidPermission = (typeof ANDROID_PERMISSIONS)[keyof typeof ANDROID_PERMISSIONS];
export type IOSPermission = (typeof IOS_PERMISSIONS)[keyof typeof IOS_PERMISSIONS];
export type HealthPermission = (typeof HEALTH_PERMISSIONS)[keyof typeof HEALTH_PERMISSIONS];
export type Permission = AndroidPermission | IOSPermission | HealthPermission;

/** PermissionsAndroid's answers. */
export type AndroidPermissionResult = 'granted' | 'denied' | 'never_ask_again';

/** The cross-platform library's answers. */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** What the phone keeps for one permission. */
export type PermissionState =
  /** Never asked. */
  | 'undetermined'
  | 'granted'
  /** Refused; the app may ask again. */
  | 'denied'
  /** Refused for good ("Don't ask again", or iOS after one refusal): only the settings page changes it. */
  | 'blocked';

/** How the simulated user answers the next request: shows the prompt, or answers at once. */
export type PermissionPreset = 'ask' | 'grant' | 'deny' | 'block';

/** A press in the system prompt. "never" is Android's "Don't ask again". */
export type PromptAnswer = 'allow' | 'deny' | 'never';

/** A system prompt on screen, waiting for the user. */
export interface PermissionPrompt {
  id: number;
  permission: Permission;
  /** What the prompt asks, in the system's words. */
  question: string;
  /** Android offers "Don't ask again" once the permission has been refused. */
  offersNeverAsk: boolean;
}

export interface PermissionRow {
  permission: Permission;
  state: PermissionState;
  preset: PermissionPreset;
  available: boolean;
}

// The phone's health stores, shaped after their common React Native libraries: `GoogleFit`
// (with its `Scopes`) on Android, `AppleHealthKit` on iOS.
import { appleHealth, googleFit } from './device';
import type { AppleHealthClient, GoogleFitClient } from './types';

export type * from './types';
export { HEALTH_STATUS } from './types';

export const GoogleFit: GoogleFitClient = googleFit;

/** Google Fit's consent scopes. */
export const Scopes = {
  FITNESS_ACTIVITY_READ: 'https://www.googleapis.com/auth/fitness.activity.read',
  FITNESS_ACTIVITY_WRITE: 'https://www.googleapis.com/auth/fitness.activity.write',
} as const;

export const AppleHealthKit: AppleHealthClient = appleHealth;

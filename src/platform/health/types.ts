// The phone's health stores, in the shapes of their common React Native libraries: Google
// Fit on Android (promises, a client that remembers whether it is authorized) and Apple
// Health on iOS (a callback per request, with an error or a result).

// ---- Google Fit ----

export interface GoogleFitAuthorizeOptions {
  scopes: readonly string[];
}

export type GoogleFitAuthorizeResponse = { success: true } | { success: false; message: string };

/** A session to store; start and end are milliseconds since the epoch. */
export interface GoogleFitSession {
  startDate: number;
  endDate: number;
  sessionName: string;
  identifier: string;
  activityType: string;
  description?: string;
  calories?: number;
  intensity?: number;
}

export interface StepSampleOptions {
  /** ISO 8601 texts. */
  startDate: string;
  endDate: string;
  bucketInterval?: number;
  bucketUnit?: 'NANOSECOND' | 'MICROSECOND' | 'MILLISECOND' | 'SECOND' | 'MINUTE' | 'HOUR' | 'DAY';
}

/** One bucket of a step source; start and end in milliseconds since the epoch. */
export interface GoogleFitRawSteps {
  startDate: number;
  endDate: number;
  steps: number;
}

/** The steps of one source of step data, per calendar day and per raw bucket. */
export interface GoogleFitStepsResponse {
  source: string;
  steps: { date: string; value: number }[];
  rawSteps: GoogleFitRawSteps[];
}

export interface GoogleFitClient {
  /** Set by `checkIsAuthorized`, a successful `authorize`, and `disconnect`. */
  readonly isAuthorized: boolean;
  /** Already authorized: succeeds at once. Otherwise the user's consent decides. */
  authorize(options?: GoogleFitAuthorizeOptions): Promise<GoogleFitAuthorizeResponse>;
  /** Asks the store and keeps the answer in `isAuthorized`. */
  checkIsAuthorized(): Promise<void>;
  /** Resolves true when stored, false when the store refused it; rejects when the request failed. */
  saveSession(session: GoogleFitSession): Promise<boolean>;
  isAvailable(callback: (isError: boolean, result: boolean) => void): void;
  getDailyStepCountSamples(options: StepSampleOptions): Promise<GoogleFitStepsResponse[]>;
  /** The steps of one day (today when no date is given), per source. */
  getDailySteps(date?: Date): Promise<GoogleFitStepsResponse[]>;
  /** Forgets the authorization and drops the client's listeners. */
  disconnect(): void;
}

// ---- Apple Health ----

export interface HealthKitPermissions {
  permissions: { read: readonly string[]; write: readonly string[] };
}

/** Apple Health's authorization codes: not asked, refused, allowed. */
export const HEALTH_STATUS = { NOT_DETERMINED: 0, SHARING_DENIED: 1, SHARING_AUTHORIZED: 2 } as const;
export type HealthStatusCode = (typeof HEALTH_STATUS)[keyof typeof HEALTH_STATUS];

export interface HealthAuthStatus {
  permissions: { read: HealthStatusCode[]; write: HealthStatusCode[] };
}

export interface HealthWorkoutOptions {
  type: string;
  /** ISO 8601 texts. */
  startDate: string;
  endDate: string;
  energyBurned?: number;
  energyBurnedUnit?: string;
  distance?: number;
  distanceUnit?: string;
}

export interface HealthValue {
  value: number;
  startDate: string;
  endDate: string;
}

export interface HealthStepSampleOptions {
  /** ISO 8601 texts; the end defaults to now. */
  startDate: string;
  endDate?: string;
  /** The bucket length in minutes (1440: one day). */
  period?: number;
}

export type HealthCallback<T> = (error: string | null, result: T) => void;

export interface AppleHealthClient {
  readonly Constants: {
    Permissions: { Workout: string; Steps: string };
    Activities: { Cycling: string };
    Units: { calorie: string; meter: string };
  };
  isAvailable(callback: HealthCallback<boolean>): void;
  /** Shows the Health sheet for the set's permissions that were never asked; an error when the store cannot start. */
  initHealthKit(permissions: HealthKitPermissions, callback: HealthCallback<boolean>): void;
  getAuthStatus(permissions: HealthKitPermissions, callback: HealthCallback<HealthAuthStatus>): void;
  /** The result is the new workout's id. */
  saveWorkout(options: HealthWorkoutOptions, callback: HealthCallback<string>): void;
  getDailyStepCountSamples(options: HealthStepSampleOptions, callback: HealthCallback<HealthValue[]>): void;
  /** The step count of the day of `date` (today by default). */
  getStepCount(options: { date?: string }, callback: HealthCallback<HealthValue>): void;
}

// ---- the simulator's record ----

/** What the simulated stores hold: each stored Google Fit session and Apple Health workout. */
export type SavedHealthEntry =
  | { store: 'googleFit'; id: number; time: number; session: GoogleFitSession }
  | { store: 'appleHealth'; id: number; time: number; uuid: string; workout: HealthWorkoutOptions };

/** The store requests the host can make fail. */
export type HealthOperation = 'authorize' | 'authorizationCheck' | 'save' | 'availability' | 'steps';

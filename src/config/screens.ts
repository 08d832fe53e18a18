/** The name under which every screen is registered and opened, in registration order. */
export const SCREENS = {
  EXERCISE_CATEGORY: 'ExerciseCategory',
  EXERCISE_DETAIL: 'ExerciseDetail',
  EXERCISE_OVERVIEW: 'ExerciseOverview',
  SITE_DETAIL: 'SiteDetail',
  SITE_MAP: 'SiteMap',
  WORKOUT_DETAIL: 'WorkoutDetail',
  WORKOUT_LIST: 'WorkoutList',
  WORKOUT_TIMER: 'WorkoutTimer',
  SCAN_SCREEN: 'ScanScreen',
  BIKE_CONTROL_SCREEN: 'BikeControlScreen',
  SESSION_OVERLAY: 'SessionOverlay',
  SESSION_OVERVIEW: 'SessionOverview',
  SESSION_INFO: 'SessionInfo',
  LOADING_SCREEN: 'LoadingScreen',
  SITE_SPECIFIC_WORKOUT: 'SiteSpecificWorkout',
  EXERCISE_LIST_SCREEN: 'ExerciseListScreen',
  TIMER_SCREEN: 'TimerScreen',
  SPECIFIC_WORKOUT_SCREEN: 'SpecificWorkoutScreen',
  CANT_CONNECT_SCREEN: 'CantConnectScreen',
  QR_SCANNER_SCREEN: 'QRScannerScreen',
  TEST_SCREEN: 'testScreen',
  VIDEO_FEEDS_SCREEN: 'videoFeedsScreen',
  VIDEO_SCREEN: 'videoScreen',
  CARDIO_SUMMARY: 'cardioSummary',
  CONNECT_GOOGLE_APPLE: 'connectGoogleApple',
} as const;

/** The same table under its other name. */
export const SCREEN = SCREENS;

export type ScreenName = (typeof SCREENS)[keyof typeof SCREENS];

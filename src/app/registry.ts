/*
 * Joins the screen names to the components that draw them and hands the result to start-up as a
 * map. The record is typed by screen name, so a missing entry, or a component whose properties
 * don't fit its name, fails type checking. The order of the map comes from SCREENS, not from the
 * order of the entries in the record.
 */
import { SCREENS } from '../config/screens';
import type { ScreenComponent } from '../platform/navigation';
import type { ScreenName, ShownScreenProps } from '../routes';
import { LoadingScreen } from './LoadingScreen';
import { ExerciseCategory, ExerciseDetail, ExerciseOverview, QRScannerScreen } from '../exercises';
import * as cardio from '../cardio/screens';
import * as workouts from '../workouts';
import { SiteDetail, SiteMap, SiteSpecificWorkout } from '../sites';

/** Each registered screen, typed by the properties it is opened with. */
export type ScreenRegistry = { readonly [N in ScreenName]: ScreenComponent<ShownScreenProps<N>> };

/**
 * The imported components are read when this function runs, not while the module loads, so an
 * import cycle has time to settle first.
 */
function registry(): ScreenRegistry {
  return {
    ExerciseCategory,
    ExerciseDetail,
    ExerciseOverview,
    SiteDetail,
    SiteMap,
    WorkoutDetail: workouts.WorkoutDetail,
    WorkoutList: workouts.WorkoutList,
    WorkoutTimer: workouts.WorkoutTimer,
    ScanScreen: cardio.ScanScreen,
    BikeControlScreen: cardio.BikeControlScreen,
    SessionOverlay: cardio.SessionOverlay,
    SessionOverview: cardio.SessionOverview,
    SessionInfo: cardio.SessionInfo,
    LoadingScreen,
    SiteSpecificWorkout,
    ExerciseListScreen: workouts.ExerciseListScreen,
    TimerScreen: workouts.TimerScreen,
    SpecificWorkoutScreen: workouts.SpecificWorkoutScreen,
    CantConnectScreen: cardio.CantConnectScreen,
    QRScannerScreen,
    testScreen: cardio.TestScreen,
    videoFeedsScreen: workouts.VideoFeedScreen,
    videoScreen: workouts.VideoScreen,
    cardioSummary: cardio.CardioSummary,
    connectGoogleApple: cardio.ConnectGoogleApple,
  };
}

/** Every registered screen by its name, in registration order (the order of SCREENS). Only start-up reads it. */
export function buildScreens(): ReadonlyMap<ScreenName, ScreenComponent> {
  const screens = registry();
  // The lookup uses the values of SCREENS, not its keys. The cast drops each screen's own property
  // type, since one map has to hold them all.
  return new Map(Object.values(SCREENS).map((name) => [name, screens[name] as ScreenComponent]));
}

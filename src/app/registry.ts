import { SCREENS } from '../config/screens';
import type { ScreenComponent } from '../platform/navigation';
import type { ScreenName, ShownScreenProps } from '../routes';
import { LoadingScreen } from './LoadingScreen';
import { placeholderScreen } from './placeholders';
import { ExerciseCategory, ExerciseDetail, ExerciseOverview, QRScannerScreen } from '../exercises';
import { CardioSummary, ConnectGoogleApple } from '../cardio/summary';
import { SessionInfo, SessionOverview } from '../cardio/sessions';
import { TestScreen } from '../cardio/diagnostics';
import { BikeControlScreen, CantConnectScreen, ScanScreen, SessionOverlay } from '../cardio';

const topBarHidden = { topBar: { visible: false } } as const;

/** Each registered screen, typed by the properties it is opened with. */
export type ScreenRegistry = { readonly [N in ScreenName]: ScreenComponent<ShownScreenProps<N>> };

function registry(): ScreenRegistry {
  return {
    ExerciseCategory,
    ExerciseDetail,
    ExerciseOverview,
    SiteDetail: placeholderScreen(SCREENS.SITE_DETAIL),
    SiteMap: placeholderScreen(SCREENS.SITE_MAP, topBarHidden),
    WorkoutDetail: placeholderScreen(SCREENS.WORKOUT_DETAIL),
    WorkoutList: placeholderScreen(SCREENS.WORKOUT_LIST, topBarHidden),
    WorkoutTimer: placeholderScreen(SCREENS.WORKOUT_TIMER),
    ScanScreen,
    BikeControlScreen,
    SessionOverlay,
    SessionOverview,
    SessionInfo,
    LoadingScreen,
    SiteSpecificWorkout: placeholderScreen(SCREENS.SITE_SPECIFIC_WORKOUT, { ...topBarHidden, bottomTabs: { visible: false } }),
    ExerciseListScreen: placeholderScreen(SCREENS.EXERCISE_LIST_SCREEN),
    TimerScreen: placeholderScreen(SCREENS.TIMER_SCREEN),
    SpecificWorkoutScreen: placeholderScreen(SCREENS.SPECIFIC_WORKOUT_SCREEN),
    CantConnectScreen,
    QRScannerScreen,
    testScreen: TestScreen,
    videoFeedsScreen: placeholderScreen(SCREENS.VIDEO_FEEDS_SCREEN),
    videoScreen: placeholderScreen(SCREENS.VIDEO_SCREEN),
    cardioSummary: CardioSummary,
    connectGoogleApple: ConnectGoogleApple,
  };
}

/** Every registered screen by its name, in registration order (the order of SCREENS). Only start-up reads it. */
export function buildScreens(): ReadonlyMap<ScreenName, ScreenComponent> {
  const screens = registry();
  return new Map(Object.values(SCREENS).map((name) => [name, screens[name] as ScreenComponent]));
}

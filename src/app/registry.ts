import { SCREENS } from '../config/screens';
import type { ScreenComponent } from '../platform/navigation/types';
import { LoadingScreen } from './LoadingScreen';
import { placeholderScreen } from './placeholders';
import { ExerciseCategory, ExerciseDetail, ExerciseOverview, QRScannerScreen } from '../exercises';

const topBarHidden = { topBar: { visible: false } } as const;

/** Every registered screen by its name, in registration order. Only start-up reads it. */
export function buildScreens(): ReadonlyMap<string, ScreenComponent> {
  return new Map<string, ScreenComponent>([
    [SCREENS.EXERCISE_CATEGORY, ExerciseCategory],
    [SCREENS.EXERCISE_DETAIL, ExerciseDetail],
    [SCREENS.EXERCISE_OVERVIEW, ExerciseOverview],
    [SCREENS.SITE_DETAIL, placeholderScreen(SCREENS.SITE_DETAIL)],
    [SCREENS.SITE_MAP, placeholderScreen(SCREENS.SITE_MAP, topBarHidden)],
    [SCREENS.WORKOUT_DETAIL, placeholderScreen(SCREENS.WORKOUT_DETAIL)],
    [SCREENS.WORKOUT_LIST, placeholderScreen(SCREENS.WORKOUT_LIST, topBarHidden)],
    [SCREENS.WORKOUT_TIMER, placeholderScreen(SCREENS.WORKOUT_TIMER)],
    [SCREENS.SCAN_SCREEN, placeholderScreen(SCREENS.SCAN_SCREEN)],
    [SCREENS.BIKE_CONTROL_SCREEN, placeholderScreen(SCREENS.BIKE_CONTROL_SCREEN)],
    [SCREENS.SESSION_OVERLAY, placeholderScreen(SCREENS.SESSION_OVERLAY)],
    [SCREENS.SESSION_OVERVIEW, placeholderScreen(SCREENS.SESSION_OVERVIEW)],
    [SCREENS.SESSION_INFO, placeholderScreen(SCREENS.SESSION_INFO)],
    [SCREENS.LOADING_SCREEN, LoadingScreen],
    [SCREENS.SITE_SPECIFIC_WORKOUT, placeholderScreen(SCREENS.SITE_SPECIFIC_WORKOUT, {
      ...topBarHidden,
      bottomTabs: { visible: false },
    })],
    [SCREENS.EXERCISE_LIST_SCREEN, placeholderScreen(SCREENS.EXERCISE_LIST_SCREEN)],
    [SCREENS.TIMER_SCREEN, placeholderScreen(SCREENS.TIMER_SCREEN)],
    [SCREENS.SPECIFIC_WORKOUT_SCREEN, placeholderScreen(SCREENS.SPECIFIC_WORKOUT_SCREEN)],
    [SCREENS.CANT_CONNECT_SCREEN, placeholderScreen(SCREENS.CANT_CONNECT_SCREEN)],
    [SCREENS.QR_SCANNER_SCREEN, QRScannerScreen],
    [SCREENS.TEST_SCREEN, placeholderScreen(SCREENS.TEST_SCREEN)],
    [SCREENS.VIDEO_FEEDS_SCREEN, placeholderScreen(SCREENS.VIDEO_FEEDS_SCREEN)],
    [SCREENS.VIDEO_SCREEN, placeholderScreen(SCREENS.VIDEO_SCREEN)],
    [SCREENS.CARDIO_SUMMARY, placeholderScreen(SCREENS.CARDIO_SUMMARY)],
    [SCREENS.CONNECT_GOOGLE_APPLE, placeholderScreen(SCREENS.CONNECT_GOOGLE_APPLE)],
  ]);
}

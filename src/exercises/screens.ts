// The exercise screens that are not in the start-up script: each loads when first shown, or
// earlier when preloaded once the app's first screen is up.
import { SCREENS } from '../config/screens';
import { lazyScreen } from '../components';

export const ExerciseCategory = lazyScreen(
  SCREENS.EXERCISE_CATEGORY,
  () => import('./ExerciseCategory').then((m) => m.ExerciseCategory),
  { topBar: { visible: false } },
);

export const ExerciseDetail = lazyScreen(
  SCREENS.EXERCISE_DETAIL,
  () => import('./ExerciseDetail').then((m) => m.ExerciseDetail),
  { topBar: { visible: false }, statusBar: { style: 'dark' } },
);

// Its camera half (the camera and the QR reader) loads only when a scanner is created.
export const QRScannerScreen = lazyScreen(
  SCREENS.QR_SCANNER_SCREEN,
  () => import('./QRScannerScreen').then((m) => m.QRScannerScreen),
  { statusBar: { style: 'light' }, topBar: { visible: false }, bottomTabs: { visible: false } },
);

/** Fetches the code of the screens the overview opens, so they draw at once when opened. */
export function preloadExerciseScreens(): void {
  for (const screen of [ExerciseCategory, ExerciseDetail, QRScannerScreen]) {
    screen.preload().catch((error: unknown) => console.log('exercises: preloading a screen failed', error));
  }
}

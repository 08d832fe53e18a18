// The workout screens as the registry knows them. None is in the start-up script: each
// loads when first shown; the workouts tab's own screens are fetched once it is drawn.
import { SCREENS } from '../config/screens';
import { lazyScreen } from '../components';

const VIDEO_BACKGROUND = '#F2F2F2';

export const WorkoutList = lazyScreen(
  SCREENS.WORKOUT_LIST,
  () => import('./WorkoutList').then((m) => m.WorkoutList),
  { topBar: { visible: false, noBorder: true } },
);

export const SpecificWorkoutScreen = lazyScreen(
  SCREENS.SPECIFIC_WORKOUT_SCREEN,
  () => import('./SpecificWorkoutScreen').then((m) => m.SpecificWorkoutScreen),
  { topBar: { visible: false }, bottomTabs: { visible: false } },
);

export const ExerciseListScreen = lazyScreen(
  SCREENS.EXERCISE_LIST_SCREEN,
  () => import('./ExerciseListScreen').then((m) => m.ExerciseListScreen),
  { topBar: { visible: false }, statusBar: { style: 'dark' }, bottomTabs: { visible: false } },
);

export const TimerScreen = lazyScreen(
  SCREENS.TIMER_SCREEN,
  () => import('./TimerScreen').then((m) => m.TimerScreen),
  { topBar: { visible: false }, statusBar: { style: 'dark' }, bottomTabs: { visible: false } },
);

export const WorkoutDetail = lazyScreen(
  SCREENS.WORKOUT_DETAIL,
  () => import('./WorkoutDetail').then((m) => m.WorkoutDetail),
  { topBar: { noBorder: true } },
);

export const WorkoutTimer = lazyScreen(
  SCREENS.WORKOUT_TIMER,
  () => import('./WorkoutTimer').then((m) => m.WorkoutTimer),
  { statusBar: { style: 'light' } },
);

export const VideoFeedScreen = lazyScreen(
  SCREENS.VIDEO_FEEDS_SCREEN,
  () => import('./VideoFeedScreen').then((m) => m.VideoFeedScreen),
  {
  layout: { backgroundColor: VIDEO_BACKGROUND },
  topBar: { visible: false, noBorder: true },
  statusBar: { backgroundColor: VIDEO_BACKGROUND },
},
);

export const VideoScreen = lazyScreen(
  SCREENS.VIDEO_SCREEN,
  () => import('./VideoScreen').then((m) => m.VideoScreen),
  {
  layout: { backgroundColor: VIDEO_BACKGROUND },
  bottomTabs: { visible: false },
  topBar: { visible: false, noBorder: true },
  statusBar: { visible: false },
},
);

/** Fetches the code of the screens the workouts tab opens, so they draw at once when opened. */
export function preloadWorkoutScreens(): void {
  for (const screen of [SpecificWorkoutScreen, ExerciseListScreen, TimerScreen]) {
    screen.preload().catch((error: unknown) => console.log('workouts: preloading a screen failed', error));
  }
}

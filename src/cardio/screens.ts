// The connect tab's screens as the registry knows them. None is in the start-up script:
// each carries its static options from the start, and the code of all of them is fetched
// together with the tab's root screen's, which is drawn right after the app's first screen.
import { SCREENS } from '../config/screens';
import { lazyScreen } from '../components';
import { fullScreenOptions } from './fullScreenOptions';
import {
  CANT_CONNECT_OPTIONS,
  CARDIO_SUMMARY_OPTIONS,
  CONNECT_GOOGLE_APPLE_OPTIONS,
  SCAN_SCREEN_OPTIONS,
  SESSION_INFO_OPTIONS,
  SESSION_OVERLAY_OPTIONS,
  SESSION_OVERVIEW_OPTIONS,
} from './screenOptions';

export const ScanScreen = lazyScreen(
  SCREENS.SCAN_SCREEN,
  () => {
    preloadTheOthers();
    return import('./ScanScreen').then((m) => m.ScanScreen);
  },
  SCAN_SCREEN_OPTIONS,
);

export const CantConnectScreen = lazyScreen(
  SCREENS.CANT_CONNECT_SCREEN,
  () => import('./CantConnectScreen').then((m) => m.CantConnectScreen),
  CANT_CONNECT_OPTIONS,
);

export const BikeControlScreen = lazyScreen(
  SCREENS.BIKE_CONTROL_SCREEN,
  () => import('./BikeControlScreen').then((m) => m.BikeControlScreen),
  fullScreenOptions,
);

export const SessionOverlay = lazyScreen(
  SCREENS.SESSION_OVERLAY,
  () => import('./SessionOverlay').then((m) => m.SessionOverlay),
  SESSION_OVERLAY_OPTIONS,
);

export const CardioSummary = lazyScreen(
  SCREENS.CARDIO_SUMMARY,
  () => import('./summary/CardioSummary').then((m) => m.CardioSummary),
  CARDIO_SUMMARY_OPTIONS,
);

export const ConnectGoogleApple = lazyScreen(
  SCREENS.CONNECT_GOOGLE_APPLE,
  () => import('./summary/ConnectGoogleApple').then((m) => m.ConnectGoogleApple),
  CONNECT_GOOGLE_APPLE_OPTIONS,
);

export const SessionOverview = lazyScreen(
  SCREENS.SESSION_OVERVIEW,
  () => import('./sessions/SessionOverview').then((m) => m.SessionOverview),
  SESSION_OVERVIEW_OPTIONS,
);

export const SessionInfo = lazyScreen(
  SCREENS.SESSION_INFO,
  () => import('./sessions/SessionInfo').then((m) => m.SessionInfo),
  SESSION_INFO_OPTIONS,
);

export const TestScreen = lazyScreen(SCREENS.TEST_SCREEN, () => import('./diagnostics/TestScreen').then((m) => m.TestScreen), fullScreenOptions);

/** Fetches the code of the screens the connect tab opens, so they draw at once when opened. */
function preloadTheOthers(): void {
  const others = [CantConnectScreen, BikeControlScreen, SessionOverlay, CardioSummary, ConnectGoogleApple, SessionOverview, SessionInfo, TestScreen];
  for (const screen of others) {
    screen.preload().catch((error: unknown) => console.log('connect: preloading a screen failed', error));
  }
}

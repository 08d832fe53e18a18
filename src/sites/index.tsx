// The sites screens as the registry knows them. None is in the start-up script: each loads
// when first shown.
import { lazyScreen } from '../components';
import { SCREENS } from '../config/screens';

// The tab's root is attached behind the first tab right after the first screen is drawn,
// and its code loads then; while it loads, only its own events wait.
export const SiteMap = lazyScreen(SCREENS.SITE_MAP, () => import('./SiteMap').then((m) => m.SiteMap), {
  topBar: { visible: false, drawBehind: true },
});

export const SiteDetail = lazyScreen(SCREENS.SITE_DETAIL, () => import('./SiteDetail').then((m) => m.SiteDetail), {});

export const SiteSpecificWorkout = lazyScreen(
  SCREENS.SITE_SPECIFIC_WORKOUT,
  () => import('./SiteSpecificWorkout').then((m) => m.SiteSpecificWorkout),
  { bottomTabs: { visible: false }, topBar: { visible: false } },
);

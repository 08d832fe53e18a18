// The sites screens as the registry knows them. None is in the start-up script: each loads
// when first shown.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { lazyScreen } from '../components';
import { SCREENS } from '../config/screens';
import type { ShownScreenProps } from '../routes';

type SiteMapProps = ShownScreenProps<typeof SCREENS.SITE_MAP>;
const SiteMapBody = lazy(() => import('./SiteMap').then((m) => ({ default: m.SiteMap })));

/**
 * The sites tab's root is attached behind the first tab right after the first screen is
 * drawn, and its code loads then. Its own stand-in lets it wait without holding back the
 * navigation events of the screens the user is looking at.
 */
export function SiteMap(props: SiteMapProps) {
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#aad3df' }} />}>
      <SiteMapBody {...props} />
    </Suspense>
  );
}
SiteMap.displayName = SCREENS.SITE_MAP;
SiteMap.options = { topBar: { visible: false, drawBehind: true } };

export const SiteDetail = lazyScreen(SCREENS.SITE_DETAIL, () => import('./SiteDetail').then((m) => m.SiteDetail), {});

export const SiteSpecificWorkout = lazyScreen(
  SCREENS.SITE_SPECIFIC_WORKOUT,
  () => import('./SiteSpecificWorkout').then((m) => m.SiteSpecificWorkout),
  { bottomTabs: { visible: false }, topBar: { visible: false } },
);

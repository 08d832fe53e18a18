// The sites screens as the registry knows them. None is in the start-up script: each loads
// when first shown.
import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import { SCREENS } from '../config/screens';
import type { Options, ScreenComponent } from '../platform/navigation';

function loadedOnFirstUse<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  options: Options,
  waiting?: () => React.ReactNode,
): ScreenComponent<P> {
  const Body = lazy(() => load().then((Screen) => ({ default: Screen })));
  function Screen(props: P) {
    // With a stand-in of its own, the screen waits for its code without holding back the
    // navigation events of the other screens.
    return waiting ? <Suspense fallback={waiting()}><Body {...props} /></Suspense> : <Body {...props} />;
  }
  Screen.displayName = name;
  Screen.options = options;
  return Screen;
}

// The sites tab's root is attached, behind the first tab, right after the first screen is
// drawn; its code then loads while the other tabs go on working.
export const SiteMap = loadedOnFirstUse(
  SCREENS.SITE_MAP,
  () => import('./SiteMap').then((m) => m.SiteMap),
  { topBar: { visible: false, drawBehind: true } },
  () => <View style={{ flex: 1, backgroundColor: '#aad3df' }} />,
);

export const SiteDetail = loadedOnFirstUse(SCREENS.SITE_DETAIL, () => import('./SiteDetail').then((m) => m.SiteDetail), {});

export const SiteSpecificWorkout = loadedOnFirstUse(
  SCREENS.SITE_SPECIFIC_WORKOUT,
  () => import('./SiteSpecificWorkout').then((m) => m.SiteSpecificWorkout),
  { bottomTabs: { visible: false }, topBar: { visible: false } },
);

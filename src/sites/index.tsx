// The sites screens as the registry knows them. None is in the start-up script: each loads
// when first shown (the map with its tab, after the first screen is drawn).
import { lazy, useState, type ComponentType } from 'react';
import { SCREENS } from '../config/screens';
import type { Options, ScreenComponent } from '../platform/navigation';

function loadedOnFirstUse<P extends object>(name: string, load: () => Promise<ComponentType<P>>, options: Options): ScreenComponent<P> {
  const Body = lazy(() => load().then((Screen) => ({ default: Screen })));
  function Screen(props: P) {
    const [Shown] = useState(() => Body);
    return <Shown {...props} />;
  }
  Screen.displayName = name;
  Screen.options = options;
  return Screen;
}

export const SiteMap = loadedOnFirstUse(SCREENS.SITE_MAP, () => import('./SiteMap').then((m) => m.SiteMap), {
  topBar: { visible: false, drawBehind: true },
});

export const SiteDetail = loadedOnFirstUse(SCREENS.SITE_DETAIL, () => import('./SiteDetail').then((m) => m.SiteDetail), {});

export const SiteSpecificWorkout = loadedOnFirstUse(
  SCREENS.SITE_SPECIFIC_WORKOUT,
  () => import('./SiteSpecificWorkout').then((m) => m.SiteSpecificWorkout),
  { bottomTabs: { visible: false }, topBar: { visible: false } },
);

// The map's own blue dot: like a phone's map, it reads the receiver itself (not through the
// app's watches, which the app may stop), and only while the app may read the position.

import { browserSource } from '../location/browser';
import { currentAuthority, getLocationSource, simulatedSource, subscribeLocationSimulator } from '../location/simulator';
import type { LatLng } from './types';

export function followUserPosition(show: (position: LatLng | null) => void): () => void {
  let stop: (() => void) | null = null;
  let following: 'simulated' | 'browser' | null = null;
  const update = () => {
    const want = currentAuthority().granted() ? getLocationSource() : null;
    if (want === following) return;
    stop?.();
    stop = null;
    following = want;
    if (want === null) {
      show(null);
      return;
    }
    const source = want === 'browser' ? browserSource : simulatedSource;
    stop = source.follow(
      (fix) => show({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      () => {},
    );
  };
  update();
  const unsubscribe = subscribeLocationSimulator(update);
  return () => {
    unsubscribe();
    stop?.();
  };
}

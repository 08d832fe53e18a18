// What the app's use of the receiver leaves behind: the last fix and the running watches.

import type { GeoPosition } from './types';

export const session = {
  lastFix: null as GeoPosition | null,
  nextWatchId: 0,
  watches: new Map<number, () => void>(),
};

export function endAllWatches(): void {
  for (const cancel of session.watches.values()) cancel();
  session.watches.clear();
}

// The phone's position, shaped after react-native-geolocation-service: ask for authorization,
// take one fix (accuracy, time-out, maximum age), watch the position, clear a watch, stop
// observing. Fixes come from the simulated phone, or from the browser's own geolocation when
// the host switches to it.

import { browserSource } from './browser';
import { endAllWatches, session } from './session';
import { currentAuthority, getLocationSource, simulatedSource } from './simulator';
import type {
  AuthorizationLevel,
  AuthorizationResult,
  ErrorCallback,
  GeoError,
  GeoOptions,
  GeoWatchOptions,
  PositionSource,
  SuccessCallback,
} from './types';
import { PositionError } from './types';

export type {
  AuthorizationLevel,
  AuthorizationResult,
  ErrorCallback,
  GeoCoordinates,
  GeoError,
  GeoOptions,
  GeoPosition,
  GeoWatchOptions,
  SuccessCallback,
} from './types';
export { PositionError } from './types';

const NOT_PERMITTED: GeoError = { code: PositionError.PERMISSION_DENIED, message: 'Location permission not granted.' };
const TIMED_OUT: GeoError = { code: PositionError.TIMEOUT, message: 'Location request timed out' };


/**
 * Looked up at each request, so a switch of source affects later calls; a watch already running
 * stays with the source it began on.
 */
function source(): PositionSource {
  return getLocationSource() === 'browser' ? browserSource : simulatedSource;
}

/**
 * Keeps callbacks from running before the call that caused them has returned. The returned
 * function cancels work that has not run yet.
 */
function later(work: () => void): () => void {
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

function requestAuthorization(_level: AuthorizationLevel): Promise<AuthorizationResult> {
  return currentAuthority().request();
}

/**
 * Checks permission first, then the kept fix, and only then asks the source. Without permission
 * even a recent kept fix is not handed out.
 */
function getCurrentPosition(success: SuccessCallback, error?: ErrorCallback, options: GeoOptions = {}): void {
  const fail = (reason: GeoError) => error?.(reason);
  if (!currentAuthority().granted()) {
    later(() => fail(NOT_PERMITTED));
    return;
  }
  const maximumAge = options.maximumAge ?? 0;
  const kept = session.lastFix;
  // With a maximum age of 10000, a fix 5000 ms old is reused and one 11000 ms old is not. The
  // default of 0 always asks for a new one.
  if (kept && maximumAge > 0 && Date.now() - kept.timestamp <= maximumAge) {
    later(() => success(kept));
    return;
  }
  // The fix, the source's error and the time-out compete; whichever comes first sets this flag, so
  // the caller hears one outcome.
  let settled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = source().currentFix(
    (position) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      // Stored before the callback, so a request made inside it can already reuse this fix.
      // Watches store theirs here too.
      session.lastFix = position;
      success(position);
    },
    (reason) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      fail(reason);
    },
  );
  const timeout = options.timeout;
  // A missing, negative or non-finite time-out sets no timer, so a receiver that stays silent
  // leaves the request open.
  if (timeout !== undefined && Number.isFinite(timeout) && timeout >= 0) {
    timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      cancel();
      fail(TIMED_OUT);
    }, timeout);
  }
}

function watchPosition(success: SuccessCallback, error?: ErrorCallback, _options: GeoWatchOptions = {}): number {
  const id = ++session.nextWatchId;
  if (!currentAuthority().granted()) {
    // A refused watch still gets an id and an entry, so clearing it before the timer fires also
    // holds back the error. The entry stays until it is cleared.
    session.watches.set(id, later(() => error?.(NOT_PERMITTED)));
    return id;
  }
  session.watches.set(id, source().follow(
    (position) => {
      session.lastFix = position;
      success(position);
    },
    (reason) => error?.(reason),
  ));
  return id;
}

function clearWatch(watchId: number): void {
  // An unknown or already cleared id does nothing.
  session.watches.get(watchId)?.();
  session.watches.delete(watchId);
}

function stopObserving(): void {
  endAllWatches();
}

export const Geolocation = {
  requestAuthorization,
  getCurrentPosition,
  watchPosition,
  clearWatch,
  stopObserving,
};

export default Geolocation;

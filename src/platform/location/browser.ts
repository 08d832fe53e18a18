// The computer's own position, through the browser's geolocation (which asks the person).

import type { GeoError, GeoPosition, PositionSource } from './types';
import { PositionError } from './types';

/**
 * Copied field by field because the browser's coordinates are accessors on a prototype, which an
 * object spread would not pick up.
 */
function convert(position: GeolocationPosition): GeoPosition {
  const { coords } = position;
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp: position.timestamp,
  };
}

/**
 * Codes 1 and 3 are the standard's permission and time-out errors; any other code, 2 included, is
 * reported as position unavailable.
 */
function convertError(error: GeolocationPositionError): GeoError {
  const code = error.code === 1 ? PositionError.PERMISSION_DENIED
    : error.code === 3 ? PositionError.TIMEOUT
      : PositionError.POSITION_UNAVAILABLE;
  return { code, message: error.message };
}

/**
 * Reports the error from a timer, so the caller already holds the cancel function when it arrives;
 * cancelling before then suppresses it.
 */
function missing(onError: (error: GeoError) => void): () => void {
  const timer = setTimeout(() => onError({ code: PositionError.POSITION_UNAVAILABLE, message: 'This browser has no geolocation.' }), 0);
  return () => clearTimeout(timer);
}

export const browserSource: PositionSource = {
  currentFix(onFix, onError) {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return missing(onError);
    // The browser offers no way to cancel a single request, so the flag drops an answer that
    // arrives after the caller gave up, for instance after its own time-out.
    let live = true;
    navigator.geolocation.getCurrentPosition(
      (position) => live && onFix(convert(position)),
      (error) => live && onError(convertError(error)),
      { enableHighAccuracy: true, maximumAge: 0 },
    );
    return () => {
      live = false;
    };
  },
  follow(onFix, onError) {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return missing(onError);
    const id = navigator.geolocation.watchPosition(
      (position) => onFix(convert(position)),
      (error) => onError(convertError(error)),
      { enableHighAccuracy: true, maximumAge: 0 },
    );
    return () => navigator.geolocation.clearWatch(id);
  },
};

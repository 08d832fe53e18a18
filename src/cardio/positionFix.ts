// The one position fix a ride's dashboard (and the diagnostics page) takes when created,
// kept in the five position fields of its machine record.
import { Geolocation } from '../platform/location';

type PositionFields = 'gps_accuracy' | 'gps_latitude' | 'gps_longitude' | 'gps_altitude' | 'gps_altitudeAccuracy';

/** Asks for one fix and writes it into `record` when it comes; a failure is logged. */
export function takePositionFix(record: { [field in PositionFields]: unknown }): void {
  Geolocation.getCurrentPosition(
    ({ coords }) => {
      record.gps_accuracy = String(coords.accuracy);
      record.gps_latitude = String(coords.latitude);
      record.gps_longitude = String(coords.longitude);
      if (coords.altitude && coords.altitudeAccuracy) {
        record.gps_altitude = String(coords.altitude);
        record.gps_altitudeAccuracy = String(coords.altitudeAccuracy);
      }
    },
    (error) => console.log('getCurrentPosition.err:', error.code, error.message),
    { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
  );
}

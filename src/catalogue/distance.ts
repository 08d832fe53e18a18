/** A position in decimal degrees. The remote site list may send the numbers as text. */
export interface Position {
  readonly latitude: number | string;
  readonly longitude: number | string;
}

const EARTH_RADIUS_KM = 6371;
const KM_PER_MILE = 1.60934;

/**
 * A coordinate's value in degrees: a number as it is, numeric text ("55.4") by its value,
 * anything else (empty text, a word, a missing field) as NaN rather than as 0, which would
 * put the site off the coast of Africa.
 */
export function coordinateValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance between two positions, in kilometres, or in miles when asked. */
export function haversineDistance(a: Position, b: Position, inMiles?: boolean): number {
  const latA = coordinateValue(a.latitude);
  const latB = coordinateValue(b.latitude);
  const dLat = radians(latB - latA);
  const dLon = radians(coordinateValue(b.longitude) - coordinateValue(a.longitude));
  const h = Math.sin(dLat / 2) ** 2 + Math.sin(dLon / 2) ** 2 * Math.cos(radians(latA)) * Math.cos(radians(latB));
  // Rounding can lift h a hair above 1 for nearly antipodal points; asin would give NaN.
  const km = 2 * Math.asin(Math.sqrt(Math.min(1, h))) * EARTH_RADIUS_KM;
  return inMiles ? km / KM_PER_MILE : km;
}

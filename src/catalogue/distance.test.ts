/*
 * Checks the great-circle distance against known values and the reading of coordinates that it
 * rests on. Positions go in as numbers or as text, and input without a numeric value has to come
 * out as NaN.
 */
import { describe, expect, it } from 'vitest';
import { coordinateValue, haversineDistance, type Position } from './distance';

const at = (latitude: number | string, longitude: number | string): Position => ({ latitude, longitude });

describe('haversineDistance', () => {
  it.each([
    ['a position and itself', at(55.357399, 10.479766), at(55.357399, 10.479766), false, 0],
    ['one degree along the equator', at(0, 0), at(0, 1), false, 111.1949],
    ['one degree along the equator, in miles', at(0, 0), at(0, 1), true, 69.0935],
    ['antipodes', at(0, 0), at(0, 180), false, 20015.0868],
    // Rounding puts h a hair above 1 for this pair; unclamped, asin gives NaN.
    ['nearly antipodal points', at(-59.85066408280083, 18.905751159015978), at(59.85066400507015, 198.9057509060213), false, 20015.0868],
    ['coordinates sent as text', at('0', '0'), at('0.0', '1'), false, 111.1949],
  ])('%s', (_, a, b, inMiles, expected) => {
    // Within 0.00005 of the expected value. One degree is 6371 * π / 180 = 111.1949 km, and
    // divided by 1.60934 that makes 69.0935 miles.
    expect(haversineDistance(a, b, inMiles)).toBeCloseTo(expected, 4);
  });

  it('is the same whichever way round', () => {
    const odense = at(55.3959, 10.3883);
    const skagen = at(57.7209, 10.5839);
    // Exact equality, not closeness: swapping flips the sign of both differences, and squaring the
    // sines removes it.
    expect(haversineDistance(odense, skagen)).toBe(haversineDistance(skagen, odense));
  });

  it.each([
    ['a word', at('north', 10)],
    ['empty text', at('', 10)],
    ['a missing field', { longitude: 10 } as unknown as Position],
    ['NaN', at(Number.NaN, 10)],
  ])('gives NaN, not a distance from 0 degrees, for %s as latitude', (_, position) => {
    // Math.min(1, NaN) is NaN, so the clamp does not hide a bad coordinate.
    expect(haversineDistance(position, at(55, 10))).toBeNaN();
  });
});

describe('coordinateValue', () => {
  it.each([
    [55.4, 55.4],
    ['55.4', 55.4],
    [' 55.4 ', 55.4],
    ['-2.935', -2.935],
    ['', Number.NaN],
    ['   ', Number.NaN],
    ['55,4', Number.NaN],
    [null, Number.NaN],
    [undefined, Number.NaN],
  ])('reads %j as %d', (value, expected) => {
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(coordinateValue(value)).toBe(expected);
  });
});

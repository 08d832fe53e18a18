/*
 * Checks the figures a ride shows and saves: clock, unit conversion, gauge and ring fill, the
 * saved record, the summary's props and the report's one-line text. Rides are built from
 * `initialRideState()` with a few fields replaced, and the times are passed in, so no result
 * depends on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { average, clockAt, distanceText, formatElapsed, gaugeFill, initialRideState, rideDistance, ringProgress, sessionRecord, shownSpeed, summaryProps } from './ride';
import { getPercentage, returnColorEnd } from './SpeedGauge';
import { rideSummaryText } from './report';

describe('the clock', () => {
  // `elapsedSeconds` runs one ahead of the shown time: 59,999 ms shows 0:59 but counts 60. Minutes
  // never roll over into hours, so 75 minutes and 3 seconds reads 75:03.
  it.each([
    [0, '0:00', 1],
    [1_000, '0:01', 2],
    [59_999, '0:59', 60],
    [60_000, '1:00', 61],
    [3_600_000, '60:00', 3601],
    [75 * 60_000 + 3_000, '75:03', 4504],
  ])('after %i ms shows %s with elapsedSeconds %i', (ms, text, elapsed) => {
    const clock = clockAt(ms);
    expect(formatElapsed(clock.shownSeconds, clock.shownMinutes)).toBe(text);
    expect(clock.elapsedSeconds).toBe(elapsed);
  });
});

describe('units and fills', () => {
  // The fill follows the shown figure on a scale of 40: 32 km/h gives 80 %, while the same speed
  // shown as 20 (32 / 1.6) gives 50 %. It may exceed 100, as 45 does; `getPercentage` does the
  // clamping.
  it.each([
    // speed, isKM, shown, fill
    [32, true, 32, 80],
    [32, false, 20, 50],
    [45, true, 45, 112.5],
    [0, false, 0, 0],
  ])('speed %d km/h (km: %s) shows %d with the gauge %d %% full', (speed, isKM, shown, fill) => {
    expect(shownSpeed(speed, isKM)).toBe(shown);
    expect(gaugeFill(speed, isKM)).toBe(fill);
  });

  it('clamps the fill, and turns the right cap blue only above 99', () => {
    expect(getPercentage({ percentage: 112.5 })).toBe(100);
    // A percentage of 0 gives way to the position between the limits: (15 - 10) / (20 - 10) is 50
    // %.
    expect(getPercentage({ percentage: 0, currentValue: 15, minValue: 10, maxValue: 20 })).toBe(50);
    expect(getPercentage({ currentValue: 15, minValue: 0, maxValue: 20 })).toBe(0);
    expect([returnColorEnd(112.5), returnColorEnd(99), returnColorEnd(99.5)]).toEqual(['#0057B8', '#CBCCCB', '#0057B8']);
  });

  // The text follows the unit, 1.5 / 1.6 reading 0.9, but the ring counts whole kilometres out of
  // 20, so 1.5 fills one step and 0.9 none.
  it.each([
    [1.5, true, '1.5', 1 / 20],
    [1.5, false, '0.9', 1 / 20],
    [0.9, true, '0.9', 0],
    ['0', false, '0', 0],
    [0, false, '0', 0],
  ] as const)('distance %s (km: %s) reads %s with ring progress %d', (distance, isKM, text, progress) => {
    expect(distanceText(distance, isKM)).toBe(text);
    expect(ringProgress(distance, 20)).toBe(progress);
  });
});

describe('a saved ride', () => {
  // Months count from 0, so 2 is March. Both dates are local times, which keeps the expected clock
  // texts right in any time zone.
  const start = new Date(2024, 2, 5, 13, 50, 9, 123);
  const now = new Date(2024, 2, 5, 14, 7, 30);

  it('keeps the texts "0" of values never notified, and averages nothing as 0', () => {
    const ride = { ...initialRideState(), rideStartTime: start, elapsedSeconds: 12 };
    // The text "0" and the number 0 are different here: `toEqual` would reject one in place of the
    // other.
    expect(sessionRecord(ride, now)).toEqual({
      sessionName: 'testSession',
      sessionTime: 12,
      dateString: 'Tue Mar 05 2024',
      timeString: '14:07',
      timeStringFormer: '13:50',
      power: '0',
      roadDistance: '0',
      roadSpeed: 0,
      pedalRPM: '0',
      temperature: '0',
      voltage: '0',
      producedKcal: '0',
      averageSpeed: 0,
      month: 2,
      year: 2024,
    });
  });

  it('averages the speed samples over their number', () => {
    expect(average([20, 30, 40])).toBe(30);
    expect(average([30])).toBe(30);
    // Dividing by the sample count would give NaN here, so nothing averages to 0.
    expect(average([])).toBe(0);
  });

  // The difference is rounded to a tenth (4.55 becomes 4.6), never falls below 0 when the start
  // lies beyond the distance, and is a number even for the text "0".
  it.each([
    [4.5, 1.2, 3.3],
    [4.55, 0, 4.6],
    [1.0, 1.2, 0],
    ['0', 0, 0],
  ] as const)('distance %s less the start distance %s gives %s km', (distanceValue, startDistance, expected) => {
    expect(rideDistance({ distanceValue, startDistance })).toBe(expected);
  });

  it('hands the summary the record and the ride times in UTC', () => {
    const ride = { ...initialRideState(), rideStartTime: start, elapsedSeconds: 5, energyValue: 12 as const, powerValue: 90 as const, distanceValue: 2.5, startDistance: 0.4, speedSamples: [20, 30] };
    const record = sessionRecord(ride, now);
    expect(summaryProps(ride, record, now)).toEqual({
      sessionName: 'testSession',
      sessionType: 'Fitness Bike',
      sessionDuration: 5,
      sessionCalories: 12,
      sessionWatt: 90,
      sessionDistance: 2.1,
      averageKPH: 25,
      currentTime: '14:07',
      currentTimeFormer: '13:50',
      formerISO: start.toISOString(),
      nowISO: now.toISOString(),
    });
  });
});

describe('the report\'s ride summary', () => {
  it('gives zeros before any sample', () => {
    expect(rideSummaryText(initialRideState())).toBe('time: 0:00, avkph: 0, avlevel: 0, km: 0, kcal: 0, avwatt: 0, avrpm: 0');
  });

  it('averages to one decimal, halves upwards', () => {
    const ride = {
      ...initialRideState(),
      shownMinutes: 12,
      shownSeconds: 5,
      speedSamples: [20, 30, 40.3],
      levelSamples: [3, 5],
      cadenceSamples: [61, 61, 62],
      distanceValue: 4.5,
      energyValue: 120,
      powerValue: 85,
    };
    // The speeds sum to 90.3, over three samples 30.1; the cadences give 184 / 3, cut to 61.3. A
    // whole average such as 4 carries no decimal.
    expect(rideSummaryText(ride)).toBe('time: 12:05, avkph: 30.1, avlevel: 4, km: 4.5, kcal: 120, avwatt: 85, avrpm: 61.3');
  });
});

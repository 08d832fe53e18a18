/*
 * Checks the pure functions behind the saved rides' screens, with no rendering or storage. Rides
 * come from savedRide with a few fields overridden, and the real English texts are looked up in
 * place of the app's translate function, so section titles are compared as a user reads them. The
 * last group passes records through sessionInfoProps and back into withoutShownSession, the same
 * round trip a ride makes between being opened and being deleted.
 */
import { describe, expect, it } from 'vitest';
import type { SavedSession } from '../../store';
import en from '../../i18n/locales/en';
import { savedRide } from './testSupport';
import { durationText, figureText, groupSessionsByMonth, sessionInfoProps, wholeSpeed, withoutShownSession } from './sessionFormat';

// The English texts, looked up by dotted key.
const english = (key: string) => key.split('.').reduce<unknown>((branch, part) => (branch as Record<string, unknown>)[part], en) as string;

// A ride of March 2024 unless told otherwise.
const ride = savedRide;

describe('sections by month', () => {
  // Reduces each section to its title and its rides' dateString, which serves here as a plain tag
  // for telling rides apart.
  const titles = (list: SavedSession[]) => groupSessionsByMonth(list, english).map((s) => [s.title, s.data.map((r) => r.dateString)]);

  // Months count from 0, so month 3 is April, and a ride without overrides falls in March 2024
  // (month 2). The non-adjacent case fails if grouping only compares a ride with the one before
  // it.
  it.each([
    {
      case: 'three March rides and one April ride, newest first',
      list: [ride({ month: 3, dateString: 'a4' }), ride({ dateString: 'm3' }), ride({ dateString: 'm2' }), ride({ dateString: 'm1' })],
      sections: [['April 2024', ['a4']], ['March 2024', ['m3', 'm2', 'm1']]],
    },
    {
      case: 'one month, not adjacent, still one section',
      list: [ride({ dateString: 'm2' }), ride({ month: 3, dateString: 'a' }), ride({ dateString: 'm1' })],
      sections: [['March 2024', ['m2', 'm1']], ['April 2024', ['a']]],
    },
    {
      case: 'the same month of two years',
      list: [ride({ year: 2025, dateString: 'new' }), ride({ dateString: 'old' })],
      sections: [['March 2025', ['new']], ['March 2024', ['old']]],
    },
    { case: 'February keeps its spelling', list: [ride({ month: 1, dateString: 'f' })], sections: [['Febuary 2024', ['f']]] },
    {
      case: 'a month outside 0 to 11 has an empty name',
      list: [ride({ month: 12, dateString: 'x' }), ride({ month: -1, dateString: 'y' }), ride({ month: 1.5, dateString: 'z' })],
      sections: [[' 2024', ['x', 'y', 'z']]],
    },
    { case: 'nothing stored', list: [], sections: [] },
  ])('$case', ({ list, sections }) => {
    // Array equality also covers order, both of the sections and of the rides within them.
    expect(titles(list)).toEqual(sections);
  });
});

describe('figures', () => {
  // 6000 seconds are 100 minutes: padding to two digits fills up short numbers but never cuts long
  // ones.
  it.each([
    [3725, '62:05'],
    [59, '00:59'],
    [0, '00:00'],
    [600, '10:00'],
    [6000, '100:00'],
  ])('%i s shows %s', (seconds, text) => expect(durationText(seconds)).toBe(text));

  // The halves matter: rounding to the nearest even number would give 12 and 22 for 12.5 and 22.5.
  it.each([
    [12.5, 13],
    [12.49, 12],
    [0, 0],
    [22.5, 23],
  ])('average speed %d shows %d', (speed, whole) => expect(wholeSpeed(speed)).toBe(whole));

  // The number 0 and the text '0' look alike once written, though matching a record keeps them
  // apart.
  it.each([
    [1.2, '1.2'],
    [0, '0'],
    [35, '35'],
    ['0', '0'],
  ])('%s is written as %s', (figure, text) => expect(figureText(figure)).toBe(text));
});

describe('the shown ride among the stored ones', () => {
  // Two rides started in the same minute on different days, and the one shown.
  const monday = ride({ dateString: 'Mon Mar 04 2024', roadDistance: 5.1, producedKcal: 80, sessionTime: 900 });
  // Shares 09:03 and 10:05 with monday. The date is not among the compared figures, so distance,
  // calories and duration are what separate the two.
  const tuesday = ride({ dateString: 'Tue Mar 05 2024' });
  const other = ride({ timeStringFormer: '18:00', timeString: '18:30' });

  it('removes only the shown ride, though another shares its start minute', () => {
    expect(withoutShownSession([monday, other, tuesday], sessionInfoProps(tuesday))).toEqual([monday, other]);
    expect(withoutShownSession([monday, other, tuesday], sessionInfoProps(monday))).toEqual([other, tuesday]);
  });

  it('removes the first of two identical records only', () => {
    // The order of the result shows which twin went: removing the second would leave tuesday
    // before other.
    expect(withoutShownSession([tuesday, other, { ...tuesday }], sessionInfoProps(tuesday))).toEqual([other, tuesday]);
  });

  it('"0" texts and numbers are told apart', () => {
    const blank = ride({ power: '0', producedKcal: '0', roadDistance: '0' });
    // The comparison is strict, so a shown 0 does not match a stored '0' and the result is null.
    // With the text intact the ride is found, and the result is an empty list instead.
    expect(withoutShownSession([blank], { ...sessionInfoProps(blank), sessionCalories: 0 })).toBeNull();
    expect(withoutShownSession([blank], sessionInfoProps(blank))).toEqual([]);
  });

  it('gives null when the ride is no longer stored', () => {
    // Null rather than an unchanged copy is what lets deleteSavedSession skip the write.
    expect(withoutShownSession([monday], sessionInfoProps(tuesday))).toBeNull();
  });
});

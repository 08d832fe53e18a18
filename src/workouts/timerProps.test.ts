/*
 * Checks the properties a timer screen is opened with, first from a row of the exercise list and
 * then from one timer to the next. Both functions get the same two lists, a built-in workout and a
 * site program, so the differences between them show: where the title comes from, what stands for
 * absent sets, and which properties are left out. English is set up first because the titles are
 * compared as text.
 */
import { describe, expect, it } from 'vitest';
import { setDeviceLanguages as setDeviceLanguagesForTests } from '../platform/localization/simulator';
import { exerciseById } from '../catalogue';
import { setupI18n } from '../i18n';
import { nextTimerProps, timerPropsFromList } from './timerProps';

setDeviceLanguagesForTests(['en']);
await setupI18n();

const builtIn = [
  { exerciseId: '182', sets: 1, time: 360 },
  { exerciseId: '8', sets: 3, time: 20 },
];
/**
 * Covers the shapes a served entry can take: seconds without sets, seconds as text for an exercise
 * the catalogue lacks, and seconds of 0 beside a usable `time`.
 */
const program = [
  { exerciseId: '8', seconds: 45, name: 'Rows at the bars' },
  { exerciseId: '9999', sets: 2, seconds: '30', name: 'Own move' },
  { exerciseId: '8', sets: 3, seconds: 0, time: 25, name: 'Rows again' },
];

describe('opening a timer from the list', () => {
  it('a row of a built-in workout sends its sets, time, catalogue title and exercise', () => {
    expect(timerPropsFromList(builtIn, 1, true, 'list-1', true)).toEqual({
      steps: 3,
      seconds: 20,
      name: 'Ring Row',
      picture: 'ring-row.png',
      isFound: true,
      exerciseList: builtIn,
      index: 1,
      singleExercise: true,
      video: exerciseById('8'),
      popID: 'list-1',
    });
  });

  it('Start Workout opens the first entry without singleExercise', () => {
    const props = timerPropsFromList(builtIn, 0, true, 'list-1', false);
    expect(props).toMatchObject({ index: 0, name: 'Steady Pace', seconds: 360, steps: 1 });
    expect(props).not.toHaveProperty('singleExercise');
  });

  it('a site program entry the catalogue lacks sends its own name, one set and neither picture nor video', () => {
    const props = timerPropsFromList(program, 1, false, 'list-2', true);
    // The text '30' is passed on unconverted, since the timer screen normalises durations itself.
    // Entry 0 has no `sets` and gets one step from the list.
    expect(props).toMatchObject({ steps: 2, seconds: '30', name: 'Own move', index: 1 });
    expect(props).not.toHaveProperty('picture');
    expect(props).not.toHaveProperty('video');
    expect(timerPropsFromList(program, 0, false, 'list-2', true)).toMatchObject({ steps: 1, seconds: 45, name: 'Rows at the bars' });
  });

  it.each([
    ['an empty list', []],
    ['a value that is no list', { 0: builtIn[0] }],
  ])('nothing to open on %s', (_case, list) => {
    // Properties come from outside the type checker's sight (a stored or served list).
    expect(timerPropsFromList(list as never, 0, true, 'list', false)).toBeNull();
  });
});

describe('Next Exercise', () => {
  it('walks a built-in workout with catalogue titles, then returns to the list', () => {
    // Unlike a row of the list, the next timer gets neither `video` nor `singleExercise`;
    // `toEqual` would report either.
    expect(nextTimerProps({ exerciseList: builtIn, index: 0, popID: 'list-1' })).toEqual({
      steps: 3,
      seconds: 20,
      name: 'Ring Row',
      picture: 'ring-row.png',
      isFound: true,
      exerciseList: builtIn,
      index: 1,
      popID: 'list-1',
    });
    // Entry 1 is the last: 1 + 1 = 2 is not below the length 2, so null sends the timers back to
    // the list.
    expect(nextTimerProps({ exerciseList: builtIn, index: 1, popID: 'list-1' })).toBeNull();
  });

  it.each([
    ['a known exercise takes the catalogue title and no steps without sets', 0, { name: 'Ring Row', seconds: 45, index: 0 }],
    ['an exercise the catalogue lacks keeps the entry name', 1, { name: 'Own move', steps: 2, seconds: '30', index: 1 }],
    ['seconds 0 falls back to time', 2, { name: 'Ring Row', steps: 3, seconds: 25, index: 2 }],
  ])('on a site program: %s', (_case, index, expected) => {
    // The function opens the entry after the current one, so `index - 1` makes `index` the one
    // under test; for entry 0 the current index is -1.
    const props = nextTimerProps({ exerciseList: program, index: index - 1, popID: 'list-2' });
    expect(props).toMatchObject(expected);
    // Without `sets` the property is left out here, while the list sends 1 for the same entry.
    if (index === 0) expect(props).not.toHaveProperty('steps');
  });

  it.each([
    ['past the end', 5],
    ['on a list that is no list', 0],
  ])('returns to the list %s', (_case, index) => {
    expect(nextTimerProps({ exerciseList: (index === 0 ? 'nope' : builtIn) as never, index, popID: 'x' })).toBeNull();
  });
});

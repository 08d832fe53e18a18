/*
 * Checks the texts and minute counts that the workout screens derive from their data, with tables
 * of inputs and exact expected strings. Some labels are fixed English and others come from the
 * translations, so the language is set up once before the tests run.
 */
import { describe, expect, it } from 'vitest';
import { setDeviceLanguages as setDeviceLanguagesForTests } from '../platform/localization/simulator';
import { setupI18n } from '../i18n';
import { wholeSeconds } from './entries';
import {
  bannerFor,
  detailSubtitle,
  durationLine,
  estimateWorkoutMinutes,
  listRow,
  minutesSeconds,
  workoutCardLabels,
} from './labels';

// The banner, row and detail texts are looked up through t, so the English strings expected below
// need this language and the awaited setup first.
setDeviceLanguagesForTests(['en']);
await setupI18n();

/**
 * Each group is a count, sets and seconds: [7, 3, 20] gives seven entries of 3 sets of 20 s.
 */
const entries = (...groups: [count: number, sets: number, time: number][]) =>
  groups.flatMap(([count, sets, time]) => Array.from({ length: count }, () => ({ exerciseId: '8', sets, time })));

describe('workout card labels', () => {
  // Every set adds 30 s of rest. The first row is 120 + 30 = 150 s plus seven times 60 + 90 = 150
  // s, together 1200 s or 20 minutes. The 59 s entry totals 89 s. The words stay plural even for
  // 1.
  it.each([
    ['1 x 120 s and seven times 3 x 20 s', entries([1, 1, 120], [7, 3, 20]), '20 Minutes', '8 Exercises'],
    ['one entry of 1 x 60 s', entries([1, 1, 60]), '1 Minutes', '1 Exercises'],
    ['no entries', [], '0 Minutes', '0 Exercises'],
    ['89 s rounds down', entries([1, 1, 59]), '1 Minutes', '1 Exercises'],
  ])('%s', (_case, exercises, duration, count) => {
    expect(workoutCardLabels(exercises)).toEqual({ duration, count });
  });
});

describe('the site banner', () => {
  // The code puts one space before the site's title; the second one in the expected text comes
  // from the translation itself.
  it.each([
    ['nothing chosen', null, { image: null, title: 'Site Specific Workouts', text: 'Get workouts specifically made for your local VALDRO Fitness site', button: 'Get Started' }],
    ['a site with a picture', { title: 'Park', id: '7', image: 'https://x/p.jpg' }, { image: 'https://x/p.jpg', title: 'Park', text: 'Custom workouts specifically made for the equipment at  Park', button: 'View Workouts' }],
    ['a site without a picture', { title: 'Park', id: '7', image: '' }, { image: null, title: 'Park', text: 'Custom workouts specifically made for the equipment at  Park', button: 'View Workouts' }],
  ])('%s', (_case, site, banner) => {
    expect(bannerFor(site)).toEqual(banner);
  });
});

describe('exercise list rows', () => {
  // Built-in entries take their duration from time and their title from the catalogue; program
  // entries use seconds and their own name, so time 99 is ignored. Missing or zero sets count as
  // 1. The "1 x" prefix is dropped only when the exercise is found, and the duration is passed on
  // in its original type.
  it.each([
    ['built-in 3 x 20', { exerciseId: '8', sets: 3, time: 20 }, true, { title: 'Ring Row', subtitle: '3 x 20 Seconds', steps: 3, duration: 20, found: true }],
    ['built-in 1 x 120', { exerciseId: '182', sets: 1, time: 120 }, true, { title: 'Steady Pace', subtitle: '120 Seconds', steps: 1, duration: 120, found: true }],
    ['program without sets', { exerciseId: '8', seconds: 45, name: 'Rows', time: 99 }, false, { title: 'Rows', subtitle: '45 Seconds', steps: 1, duration: 45, found: true }],
    ['program with digit text', { exerciseId: '8', sets: 2, seconds: '45', name: 'Rows' }, false, { title: 'Rows', subtitle: '2 x 45 Seconds', steps: 2, duration: '45', found: true }],
    ['program with sets 0', { exerciseId: '8', sets: 0, seconds: 30, name: 'Rows' }, false, { title: 'Rows', subtitle: '30 Seconds', steps: 1, duration: 30, found: true }],
    ['program, exercise not in the catalogue', { exerciseId: '9999', seconds: 40, name: 'Own move' }, false, { title: 'Own move', subtitle: '1 x 40 Seconds', steps: 1, duration: 40, found: false }],
  ])('%s', (_case, entry, isSpecific, row) => {
    expect(listRow(entry, isSpecific)).toEqual(row);
  });
});

describe('the timer screen texts', () => {
  // A missing duration gives an empty line whatever the steps are.
  it.each([
    [3, 20, '3 x 20 Seconds'],
    [1, 45, '45 Seconds'],
    [undefined, '45', '45 Seconds'],
    [2, undefined, ''],
  ])('steps %s, seconds %s: "%s"', (steps, seconds, line) => {
    expect(durationLine(steps, seconds)).toBe(line);
  });

  it.each([
    [5, '0:05'],
    [90, '1:30'],
    [360, '6:00'],
    [0, '0:00'],
  ])('%s s is %s', (seconds, text) => {
    expect(minutesSeconds(seconds)).toBe(text);
  });

  // Only positive whole numbers, or text that holds one, give a duration to run; any other row
  // gives null, the value with which ExerciseTimer ignores Start.
  it.each([
    [30, 30],
    ['45', 45],
    ['045', 45],
    [0, null],
    [-5, null],
    [2.5, null],
    ['2.5', null],
    ['', null],
    ['0', null],
    [Number.NaN, null],
    [undefined, null],
    [null, null],
    [{}, null],
  ])('the duration %j runs as %s', (value, seconds) => {
    expect(wholeSeconds(value)).toBe(seconds);
  });
});

describe('the workout detail', () => {
  // From 60 s on, the time is rounded to the nearest minute: 90 s is 1.5 and becomes 2, 75 s is
  // 1.25 and becomes 1. Singular or plural follows the minutes, not the sets.
  it.each([
    [3, 20, '3 x 20 Seconds'],
    [1, 60, '1 Minute'],
    [1, 90, '2 Minutes'],
    [1, 120, '2 Minutes'],
    [3, 75, '3 x 1 Minute'],
    [1, 720, '12 Minutes'],
  ])('subtitle of %s x %s s: %s', (sets, time, subtitle) => {
    expect(detailSubtitle({ sets, time })).toBe(subtitle);
  });

  // Here the extra minute is per entry, not per set. The first row is 180 + 7 x 120 = 1020 s, so
  // 17 minutes, raised to 20. The last is 240 + 60 = 300 s, already a multiple of 5, and stays 5.
  it.each([
    ['1 x 120 s and seven times 3 x 20 s', entries([1, 1, 120], [7, 3, 20]), 20],
    ['12 minutes of exercise, three 2-minute entries and four of 3 x 20 s', [
      ...entries([1, 1, 720]),
      ...entries([1, 1, 120], [1, 3, 20], [1, 1, 120], [1, 3, 20], [1, 1, 120], [1, 3, 20]),
      ...entries([1, 3, 20]),
    ], 30],
    ['exactly 5 minutes', entries([1, 1, 240]), 5],
  ])('estimate for %s: %s', (_case, exercises, minutes) => {
    expect(estimateWorkoutMinutes(exercises)).toBe(minutes);
  });
});

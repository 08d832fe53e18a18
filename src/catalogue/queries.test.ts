/*
 * Tests the catalogue queries on the shipped lists and on a small fixture handed to
 * createCatalogueQueries. Checks with toBe show that single records and whole lists come out as
 * stored, while the lists by parent are new arrays that a caller may change. The two site
 * functions take their list as an argument, so they run mostly on sites made up here. The built-in
 * sites have to be loaded first, because some test tables read STATIC_DATA while the tests are
 * being collected.
 */
import { describe, expect, it } from 'vitest';
import { STATIC_DATA } from './data';
import {
  allCategories,
  allSites,
  allWorkoutGroups,
  categoryById,
  createCatalogueQueries,
  equipmentByCategoryId,
  equipmentByEquipmentById,
  equipmentById,
  exerciseById,
  exercisesForWorkoutId,
  findClosesSite,
  siteById,
  workoutById,
  workoutsByCategoryId,
} from './queries';
import type { Difficulty, Exercise, StaticData } from './records';
import { loadBuiltInSites } from './builtInSites';

// The shipped queries already exist at this point, since they are created on import. That works
// because allSites reads data.SITES when it is called and none of the prepared indexes covers
// sites.
await loadBuiltInSites();

/**
 * Lets undefined through, so that an unknown workout stays distinct from one with an empty list.
 */
const ids = (list: readonly { id: string | number }[] | undefined) => list?.map((item) => item.id);

const exercise = (id: string, equipmentId: string, difficulty: Difficulty): Exercise => ({
  id,
  equipmentId,
  thumbnail: `${id}.png`,
  video: `${id}.mp4`,
  difficulty,
  muscleMan: 'muscles-core.png',
});

// A small catalogue with what the shipped one lacks: a duplicated id, a workout whose
// entries name only missing exercises.
const fixture: StaticData = {
  EXERCISES: [
    exercise('a', 'bench', 2),
    exercise('b', 'bench', 1),
    exercise('c', 'bench', 2),
    exercise('d', 'bench', 1),
    exercise('a', 'bar', 3),
  ],
  EQUIPMENT: [
    { id: 'bench', categoryId: '2', thumbnail: 'bench.png' },
    { id: 'bar', categoryId: '2', thumbnail: 'bar.png' },
  ],
  EXERCISES_CATEGORIES: [{ id: '2', thumbnailName: 'bars.png' }],
  SITES: [],
  WORKOUT_GROUPS: [{ id: '2' }],
  WORKOUTS: [
    { id: 'w1', categoryId: '2', exercises: [{ exerciseId: 'gone', sets: 1, time: 60 }, { exerciseId: 'also-gone', sets: 3, time: 20 }] },
    { id: 'w2', categoryId: '2', exercises: [{ exerciseId: 'b', sets: 1, time: 120 }, { exerciseId: 'gone', sets: 3, time: 20 }, { exerciseId: 'b', sets: 3, time: 20 }] },
  ],
};

describe('lookups by id', () => {
  const lookups = [
    ['exerciseById', exerciseById, '12', STATIC_DATA.EXERCISES],
    ['equipmentById', equipmentById, '18', STATIC_DATA.EQUIPMENT],
    ['categoryById', categoryById, '3', STATIC_DATA.EXERCISES_CATEGORIES],
    ['workoutById', workoutById, '12', STATIC_DATA.WORKOUTS],
  ] as const;

  it.each(lookups)('%s gives the stored record itself', (_, lookup, id, list) => {
    // toBe asks for the same object, so a lookup that returned an equal copy would fail.
    expect(lookup(id)).toBe(list.find((item) => item.id === id));
  });

  // Ids are compared as text, exactly; an id from a link must not reach inherited names.
  it.each(lookups.flatMap(([name, lookup, id]) =>
    [`0${id}`, ` ${id}`, `${id} `, `${id}/`, `${id}.0`, '', '__proto__', 'constructor', 'toString'].map((wrong) => [name, wrong, lookup] as const),
  ))('%s of %j gives nothing', (_, id, lookup) => {
    // For exercise "12" the wrong ids include "012", "12/" and "12.0", which a numeric or lenient
    // comparison might accept.
    expect(lookup(id)).toBeUndefined();
  });

  it.each(['38', '99', '0', '228'])('exerciseById of the absent id %s gives nothing', (id) => {
    expect(exerciseById(id)).toBeUndefined();
  });

  it('gives the first of two records with one id', () => {
    const queries = createCatalogueQueries(fixture);
    // The later "a" belongs to the bar and has difficulty 3. An index that overwrote earlier
    // entries would return that one.
    expect(queries.exerciseById('a')).toBe(fixture.EXERCISES[0]);
  });
});

describe('whole lists', () => {
  it.each([
    ['allCategories', allCategories, STATIC_DATA.EXERCISES_CATEGORIES],
    ['allWorkoutGroups', allWorkoutGroups, STATIC_DATA.WORKOUT_GROUPS],
    ['allSites', allSites, STATIC_DATA.SITES],
  ] as const)('%s gives the stored list itself', (_, query, list) => {
    // The same array and not a copy, unlike the lists by parent, so changing it would change the
    // catalogue itself.
    expect(query()).toBe(list);
  });
});

describe('lists by parent', () => {
  it.each([
    ['3', ['49', '50', '51', '52', '53', '54', '55', '18', '19', '20']],
    ['2', ['6', '7', '8', '9', '10', '11', '12', '13', '14', '15', '16', '17', '56', '57']],
    ['8', []],
    ['03', []],
  ])('equipmentByCategoryId(%j) lists the equipment in catalogue order', (categoryId, expected) => {
    // Ids 18 to 20 come after 55 because the list keeps catalogue order and is not sorted by id.
    // An unknown category gives an empty list.
    expect(ids(equipmentByCategoryId(categoryId))).toEqual(expected);
  });

  it.each([
    ['1', ['1', '2', '3']],
    ['4', ['10', '11', '12']],
    ['5', []],
  ])('workoutsByCategoryId(%j) lists the group in catalogue order', (groupId, expected) => {
    expect(ids(workoutsByCategoryId(groupId))).toEqual(expected);
  });

  it('hands out new arrays of the stored records', () => {
    const first = equipmentByCategoryId('3');
    // reverse works in place. If the query handed out its own array, the next call would start
    // with "20" instead of "49".
    first.reverse();
    expect(ids(equipmentByCategoryId('3'))?.[0]).toBe('49');
    expect(equipmentByCategoryId('3')[0]).toBe(equipmentById('49'));
    const exercises = equipmentByEquipmentById('1', { sortByDifficulty: true });
    // The sorted lists are built once, when the queries are created, so emptying a shared one
    // would lose it for the rest of the run.
    exercises.length = 0;
    expect(equipmentByEquipmentById('1', { sortByDifficulty: true })).toHaveLength(15);
  });
});

describe('equipmentByEquipmentById', () => {
  const { equipmentByEquipmentById: exercisesOf } = createCatalogueQueries(fixture);
  const difficulties = (list: readonly Exercise[]) => list.map((item) => `${item.id}${item.difficulty}`);

  it.each([
    ['sorting', { sortByDifficulty: true }, ['b1', 'd1', 'a2', 'c2']],
    ['no options', undefined, ['a2', 'b1', 'c2', 'd1']],
    ['empty options', {}, ['a2', 'b1', 'c2', 'd1']],
    ['sorting off', { sortByDifficulty: false }, ['a2', 'b1', 'c2', 'd1']],
  ])('with %s gives the exercises as expected', (_, options, expected) => {
    // The bench holds a2, b1, c2, d1. Sorting moves b and d to the front, and each pair of equal
    // difficulty keeps its order. The second "a" is missing because it belongs to the bar.
    expect(difficulties(exercisesOf('bench', options))).toEqual(expected);
  });

  it('sorts every shipped piece of equipment easiest first, keeping the order of equal ones', () => {
    for (const { id } of STATIC_DATA.EQUIPMENT) {
      const listed = equipmentByEquipmentById(id);
      const sorted = equipmentByEquipmentById(id, { sortByDifficulty: true });
      // Three checks together describe a stable sort: the same records here, an unchanged order
      // within each difficulty next, and ascending difficulties last.
      expect(new Set(sorted), id).toEqual(new Set(listed));
      for (const difficulty of [1, 2, 3]) {
        const same = (list: readonly Exercise[]) => ids(list.filter((item) => item.difficulty === difficulty));
        expect(same(sorted), id).toEqual(same(listed));
      }
      // sort without a comparator compares as text, which is the right order for the single digits
      // 1 to 3.
      expect(sorted.map((item) => item.difficulty), id).toEqual(sorted.map((item) => item.difficulty).sort());
    }
  });

  it.each(['', '58', '038', 'bench'])('of the unknown equipment %j gives an empty list', (id) => {
    expect(equipmentByEquipmentById(id)).toEqual([]);
    expect(equipmentByEquipmentById(id, { sortByDifficulty: true })).toEqual([]);
  });
});

describe('exercisesForWorkoutId', () => {
  const queries = createCatalogueQueries(fixture);

  it.each([
    ['an unknown workout', queries, 'w3', undefined],
    ['a workout naming only missing exercises', queries, 'w1', []],
    ['a workout naming one exercise twice around a missing one', queries, 'w2', ['b', 'b']],
    ['a shipped workout that repeats its cardio set', { exercisesForWorkoutId }, '7', ['188', '197', '188', '200', '182', '207', '188', '204']],
    ['an id with a leading zero', { exercisesForWorkoutId }, '07', undefined],
  ])('of %s', (_, { exercisesForWorkoutId: query }, workoutId, expected) => {
    // An unknown workout gives undefined, a known one without any existing exercise an empty list.
    // In w2 the entries b, gone, b become b, b: the gap closes and the repeat stays.
    expect(ids(query(workoutId))).toEqual(expected);
  });

  it('gives the stored exercise records', () => {
    const [first] = exercisesForWorkoutId('1')!;
    // The first workout record has the id "1", so both sides start from the same entry.
    expect(first).toBe(exerciseById(STATIC_DATA.WORKOUTS[0].exercises[0].exerciseId));
  });
});

describe('siteById', () => {
  // The title is there to tell the two sites with id "7" apart.
  const sites = [
    { id: '7', latitude: 55, longitude: 10, title: 'first' },
    { id: '7', latitude: 56, longitude: 11, title: 'second' },
    { id: '12', latitude: 57, longitude: 12, title: 'third' },
  ];

  it.each([
    ['7', 'first'],
    ['12', 'third'],
    ['07', undefined],
    ['12 ', undefined],
  ])('of %j gives %s', (id, title) => {
    expect(siteById(id, sites)?.title).toBe(title);
  });

  it('finds nothing in an empty list, and compares text with text', () => {
    expect(siteById('7', [])).toBeUndefined();
    // The built-in site 900 has a number as its id, and the strict comparison does not match it
    // with the text "900".
    expect(siteById('900', STATIC_DATA.SITES)).toBeUndefined();
    expect(siteById('1', STATIC_DATA.SITES)).toBe(STATIC_DATA.SITES[0]);
  });
});

describe('findClosesSite', () => {
  const odense = { latitude: 55.3959, longitude: 10.3883 };
  const site = (id: string | number, latitude: number | string, longitude: number | string) => ({ id, latitude, longitude });

  it.each([
    ['an empty list', [], ''],
    ['the nearest of three', [site('aarhus', 56.1567, 10.2108), site('nyborg', 55.3127, 10.7896), site('aalborg', 57.0488, 9.9217)], 'nyborg'],
    ['the same site twice', [site('a', 56, 10), site('b', 55.3959, 10.3883), site('c', 55.3959, 10.3883)], 'b'],
    ['coordinates sent as text', [site('far', '57.0488', '9.9217'), site('near', '55.3127', '10.7896')], 'near'],
    ['a site without usable coordinates first', [site('broken', 'abc', 10), site('blank', '', ''), site('far', 57.0488, 9.9217)], 'far'],
    ['no site with usable coordinates', [site('broken', Number.NaN, 10), site('blank', '', '')], 'broken'],
    ['a numeric id', [site(905, 55.5, 10.4)], 905],
  ])('over %s', (_, sites, expected) => {
    // A site without a usable distance ranks as infinitely far. It is taken when it comes first,
    // then gives way to any finite distance; if none follows, it stays, hence "broken". The number
    // 905 comes back as a number.
    expect(findClosesSite(odense, sites)).toBe(expected);
  });

  it('gives the earlier of two sites at the same distance', () => {
    const origin = { latitude: 0, longitude: 0 };
    // East and west are both one degree away, about 111.19 km. A later site has to be strictly
    // nearer to replace the current one, so list order decides.
    expect(findClosesSite(origin, [site('far', 0, 3), site('east', 0, 1), site('west', 0, -1)])).toBe('east');
    expect(findClosesSite(origin, [site('west', 0, -1), site('east', 0, 1)])).toBe('west');
  });

  it('leaves the given list as it was', () => {
    // Sorting a frozen array in place would throw, so the search has to manage without reordering
    // its input.
    const sites = Object.freeze([site('far', 57, 10), site('near', 55.4, 10.4)]);
    expect(findClosesSite(odense, sites)).toBe('near');
    expect(ids(sites)).toEqual(['far', 'near']);
  });

  it('finds the closest of the built-in sites', () => {
    const id = findClosesSite(odense, STATIC_DATA.SITES);
    // String is needed because the result may be a number or "", while siteById takes text. The
    // city is trimmed since imported city names can end in a blank.
    expect(siteById(String(id), STATIC_DATA.SITES)?.city.trim()).toMatch(/^Odense/);
  });
});

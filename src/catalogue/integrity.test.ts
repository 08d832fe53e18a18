// The shape of the shipped catalogue and of its English texts. A slip in this content
// (a record in the wrong place, a lost exercise, a title too long for its row) passes
// every screen test, so this is where it is caught.
import { describe, expect, it } from 'vitest';
import { content } from '../i18n/locales/content.en';
import { STATIC_DATA } from './data';
import type { Exercise } from './records';
import { loadBuiltInSites } from './builtInSites';

// Awaited here rather than in a hook, because a describe body below slices SITES while the tests
// are still being collected, before hooks run.
await loadBuiltInSites();

const { EXERCISES, EQUIPMENT, EXERCISES_CATEGORIES, SITES, WORKOUT_GROUPS, WORKOUTS } = STATIC_DATA;

const ids = (list: readonly { id: string | number }[]) => list.map((item) => item.id);
/**
 * Both ends are included and the numbers come out as text, as most ids are: range(1, 3) gives '1',
 * '2', '3'.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
/**
 * Counts how often each value occurs. The Map keeps numbers as numbers, and its size is the number
 * of distinct values.
 */
const tally = <T>(values: readonly T[]) => {
  const counts = new Map<T, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
};
/**
 * Turns a tally into a plain object that toEqual can compare with a literal such as { 1: 99, 2:
 * 94, 3: 32 }.
 */
const sortedEntries = <K extends string | number>(counts: Map<K, number>) =>
  Object.fromEntries([...counts].sort(([a], [b]) => Number(a) - Number(b)));
/**
 * Cuts off the last ending only, and only a lower-case one: "a.b.png" becomes "a.b", which
 * HYPHENATED then rejects for its dot.
 */
const base = (fileName: string) => fileName.replace(/\.[a-z0-9]+$/, '');
/**
 * Groups of lower-case letters and digits joined by single hyphens: "leg-press-2" fits, while
 * "leg--press", "-leg" and "leg_press" do not.
 */
const HYPHENATED = /^[a-z0-9]+(-[a-z0-9]+)*$/;

/**
 * The tests reach an exercise's category through its equipment: equipmentId first, then this map.
 */
const categoryOfEquipment = new Map(EQUIPMENT.map((item) => [item.id, item.categoryId]));
const exercisesOf = (equipmentId: string) => EXERCISES.filter((item) => item.equipmentId === equipmentId);
/**
 * Equal neighbours count as ascending, so difficulties 1, 1, 2 pass, and so does a list of one.
 */
const isAscending = (list: readonly Exercise[]) => list.every((item, i) => i === 0 || list[i - 1].difficulty <= item.difficulty);

describe('equipment categories', () => {
  it('stand in the order of the overview cards', () => {
    expect(ids(EXERCISES_CATEGORIES)).toEqual(['3', '1', '2', '5', '4', '6', '7']);
  });

  it('have six .png pictures and a .jpg for the strength machines', () => {
    for (const { id, thumbnailName } of EXERCISES_CATEGORIES) {
      // The second argument of expect labels a failure with the record's id; without it a failing
      // loop would not say which record is wrong.
      expect(thumbnailName, id).toMatch(id === '3' ? /^[a-z0-9-]+\.jpg$/ : /^[a-z0-9-]+\.png$/);
    }
    expect(new Set(EXERCISES_CATEGORIES.map((item) => item.thumbnailName)).size).toBe(7);
  });
});

describe('equipment', () => {
  it('holds the ids 1 to 57 once each, the newer ones after the older ones of their category', () => {
    // 17 + 35 + 3 + 2 makes 57 ids. The comparison is ordered, so moving 18 to its numeric place
    // between 17 and 21 fails, although no id would be missing.
    expect(ids(EQUIPMENT)).toEqual([...range(1, 17), ...range(21, 55), '18', '19', '20', '56', '57']);
  });

  // The counts add up to the 57 pieces. Changing a piece's category therefore upsets two rows at
  // once.
  it.each([
    ['1', 5, range(1, 5)],
    ['2', 14, [...range(6, 17), '56', '57']],
    ['3', 10, [...range(49, 55), '18', '19', '20']],
    ['4', 8, undefined],
    ['5', 12, undefined],
    ['6', 4, undefined],
    ['7', 4, undefined],
  ])('category %s holds %i pieces', (categoryId, count, order) => {
    const inCategory = ids(EQUIPMENT.filter((item) => item.categoryId === categoryId));
    expect(inCategory).toHaveLength(count);
    // Filtering keeps the catalogue order, so categories 1 to 3 have their display order checked
    // as well. The rows with undefined are only counted.
    if (order) expect(inCategory).toEqual(order);
  });

  it('has a distinct lower-case hyphenated .png picture per piece', () => {
    for (const { id, thumbnail } of EQUIPMENT) {
      expect(thumbnail, id).toMatch(/\.png$/);
      expect(base(thumbnail), id).toMatch(HYPHENATED);
    }
    // As many distinct names as there are pieces, so a picture used twice would make the set
    // smaller than 57.
    expect(new Set(EQUIPMENT.map((item) => item.thumbnail)).size).toBe(57);
  });

  it('names only existing categories', () => {
    const categoryIds = new Set(ids(EXERCISES_CATEGORIES));
    for (const item of EQUIPMENT) expect(categoryIds.has(item.categoryId), item.id).toBe(true);
  });
});

describe('exercises', () => {
  it('run from 1 to 227 in ascending order without 38 and 99', () => {
    // 227 numbers less the two gaps leave 225 records, the total that the counts in the tests
    // below add up to.
    expect(ids(EXERCISES)).toEqual(range(1, 227).filter((id) => id !== '38' && id !== '99'));
  });

  it('keep the exercises of one piece of equipment together, on existing equipment', () => {
    // Drops an id equal to the one before it, which leaves one entry per run. Equipment 1, 1, 2, 1
    // would give 1, 2, 1: three runs but two distinct ids, so the size comparison on the next line
    // would fail.
    const blocks = EXERCISES.map((item) => item.equipmentId).filter((id, i, all) => i === 0 || all[i - 1] !== id);
    expect(new Set(blocks).size).toBe(blocks.length);
    // Set equality works both ways: no exercise names unknown equipment, and no piece of equipment
    // is without exercises.
    expect(new Set(blocks)).toEqual(new Set(ids(EQUIPMENT)));
  });

  it('spread over the equipment as the histogram of exercises per piece says', () => {
    const perPiece = EQUIPMENT.map((item) => exercisesOf(item.id).length);
    // The keys are exercises per piece, the values how many pieces have that number: 3: 18 means
    // eighteen pieces with three exercises each. The values add up to 57 pieces, and key times
    // value adds up to 225 exercises. A piece without exercises would appear under the key 0.
    expect(sortedEntries(tally(perPiece))).toEqual({ 1: 6, 2: 12, 3: 18, 4: 7, 5: 2, 6: 3, 7: 4, 8: 2, 11: 1, 15: 2 });
  });

  it('put the exercises of the calisthenics frame, the hip thrust bench and the rower at 190-196 and 221-227', () => {
    const late = EXERCISES.filter((item) => ['56', '57', '48'].includes(item.equipmentId));
    // The filter runs over the whole list, so an exercise of these three pieces with an id outside
    // the two ranges fails too.
    expect(ids(late)).toEqual([...range(190, 196), ...range(221, 227)]);
  });

  it.each([
    ['1', 52],
    ['2', 60],
    ['3', 30],
    ['4', 17],
    ['5', 43],
    ['6', 8],
    ['7', 15],
  ])('category %s holds %i exercises', (categoryId, count) => {
    // An exercise on unknown equipment has the category undefined and is counted in no row, which
    // would leave one of the counts short.
    expect(EXERCISES.filter((item) => categoryOfEquipment.get(item.equipmentId) === categoryId)).toHaveLength(count);
  });

  it('have the difficulties 1, 2 and 3 in 99, 94 and 32 records', () => {
    expect(sortedEntries(tally(EXERCISES.map((item) => item.difficulty)))).toEqual({ 1: 99, 2: 94, 3: 32 });
  });

  it('are already easiest first on 34 of the 57 pieces of equipment', () => {
    // On the other 23 pieces, sorting by difficulty changes the order, so these are the ones where
    // the sort option has a visible effect.
    expect(EQUIPMENT.filter((item) => isAscending(exercisesOf(item.id)))).toHaveLength(34);
  });

  it('name 203 distinct lower-case hyphenated .mp4 videos, 18 of them shared', () => {
    for (const { id, video } of EXERCISES) {
      expect(video, id).toMatch(/\.mp4$/);
      expect(base(video), id).toMatch(HYPHENATED);
    }
    const uses = tally(EXERCISES.map((item) => item.video));
    expect(uses.size).toBe(203);
    // Of the 203 names 185 are used once, which leaves 40 of the 225 records for the 18 shared
    // videos.
    expect([...uses.values()].filter((n) => n > 1)).toHaveLength(18);
  });

  // "Named like its video" means the same base name whatever the ending, so the one .jpg
  // picture counts among the 216 when it shares its video's base name (it does).
  it('name their picture like their video in 216 records, with one .jpg among the .png files', () => {
    expect(EXERCISES.filter((item) => base(item.thumbnail) === base(item.video))).toHaveLength(216);
    // Takes the ending from the last dot on, with the dot: "squat.png" gives ".png".
    const endings = tally(EXERCISES.map((item) => item.thumbnail.slice(item.thumbnail.lastIndexOf('.'))));
    expect(Object.fromEntries(endings)).toEqual({ '.png': 224, '.jpg': 1 });
    for (const { id, thumbnail } of EXERCISES) expect(base(thumbnail), id).toMatch(HYPHENATED);
  });

  it('show 33 distinct muscle pictures named muscles-<group>.png', () => {
    for (const { id, muscleMan } of EXERCISES) expect(muscleMan, id).toMatch(/^muscles-[a-z]+(-[a-z]+)*\.png$/);
    expect(new Set(EXERCISES.map((item) => item.muscleMan)).size).toBe(33);
  });

  it('mark the eight exercises of the bike, the arm bike and the cross trainer as cardio bike', () => {
    // The test is for the key, not its value: a record with isCardioBike: false would be counted
    // here and then fail the check for true. Exercises of other equipment have to leave the field
    // out.
    const marked = EXERCISES.filter((item) => 'isCardioBike' in item);
    expect(marked).toHaveLength(8);
    expect(marked.every((item) => item.isCardioBike === true)).toBe(true);
    // A Set keeps the order of first appearance, so the titles expected below stand in the order
    // in which the exercises reach these machines.
    const machines = [...new Set(marked.map((item) => item.equipmentId))];
    expect(machines.map((id) => categoryOfEquipment.get(id))).toEqual(['7', '7', '7']);
    expect(machines.map((id) => content.equipment[id as keyof typeof content.equipment].title)).toEqual([
      'Exercise Bike',
      'Arm Bike',
      'Cross Trainer',
    ]);
    // The check from the other side: the mark belongs to the whole machine, so no exercise of the
    // three may lack it.
    for (const id of machines) expect(exercisesOf(id).every((item) => item.isCardioBike), id).toBe(true);
  });
});

describe('workout groups', () => {
  it('are 1 to 4 in that order, each also a category whose picture is its tile', () => {
    expect(ids(WORKOUT_GROUPS)).toEqual(['1', '2', '3', '4']);
    const categoryIds = new Set(ids(EXERCISES_CATEGORIES));
    // Groups and categories share their ids. A group record without a matching category would have
    // no picture for its tile.
    for (const { id } of WORKOUT_GROUPS) expect(categoryIds.has(id), id).toBe(true);
  });
});

describe('workouts', () => {
  // Sets and time in one key, so that entries can be tallied and compared as text: three sets of
  // 20 s become "3x20".
  const kind = ({ sets, time }: { sets: number; time: number }) => `${sets}x${time}`;

  it('are 1 to 12 in id order, three per group, with eight entries and a .jpg picture each', () => {
    expect(ids(WORKOUTS)).toEqual(range(1, 12));
    expect(WORKOUTS.map((item) => item.categoryId)).toEqual(['1', '1', '1', '2', '2', '2', '3', '3', '3', '4', '4', '4']);
    for (const workout of WORKOUTS) {
      expect(workout.exercises, workout.id).toHaveLength(8);
      expect(workout.thumbnail, workout.id).toMatch(/^[a-z0-9-]+\.jpg$/);
    }
  });

  it('hold 71 entries of 3 x 20 s and single sets of 120, 360, 720 and 60 s', () => {
    const kinds = tally(WORKOUTS.flatMap((item) => item.exercises.map(kind)));
    // The counts add up to 96, which is twelve workouts of eight entries. In the patterns below,
    // 71 places are a 3 and the other 25 an S.
    expect(Object.fromEntries(kinds)).toEqual({ '3x20': 71, '1x120': 16, '1x360': 6, '1x720': 2, '1x60': 1 });
  });

  // S: one long set; 3: three sets of 20 s.
  it.each([
    ['1', 'S3333333'],
    ['2', 'S3333333'],
    ['3', 'S3333333'],
    ['4', 'S333333S'],
    ['5', 'S333333S'],
    ['6', 'S333333S'],
    ['7', 'S3S3S3S3'],
    ['8', 'S3S3S3S3'],
    ['9', 'S3S3S3S3'],
    ['10', 'S333333S'],
    ['11', 'S3333333'],
    ['12', 'S3333333'],
  ])('workout %s follows the pattern %s', (id, pattern) => {
    const workout = WORKOUTS.find((item) => item.id === id)!;
    // An entry that is neither 3 x 20 s nor a single set becomes "?", which no pattern contains,
    // so something like 2 x 20 s fails instead of passing for one of the two kinds.
    const shape = workout.exercises.map((entry) => (kind(entry) === '3x20' ? '3' : entry.sets === 1 ? 'S' : '?')).join('');
    expect(shape).toBe(pattern);
    // The single 60 s set is not allowed in first place, so it has to stand later in its workout.
    expect([120, 360, 720]).toContain(workout.exercises[0].time);
  });

  it('repeat one or two of their exercises in five workouts', () => {
    const repeating = WORKOUTS.map((workout) => {
      const uses = tally(workout.exercises.map((entry) => entry.exerciseId));
      // Counts the exercises that are repeated, not their extra uses: one named three times adds
      // 1.
      return { id: workout.id, repeated: [...uses.values()].filter((n) => n > 1).length };
    }).filter((item) => item.repeated > 0);
    expect(repeating).toHaveLength(5);
    for (const { id, repeated } of repeating) expect(repeated, id).toBeLessThanOrEqual(2);
  });

  it('name existing exercises only', () => {
    const exerciseIds = new Set(ids(EXERCISES));
    for (const workout of WORKOUTS) {
      // The label names both the workout and the missing exercise, since several workouts may use
      // the same exercise id.
      for (const entry of workout.exercises) expect(exerciseIds.has(entry.exerciseId), `${workout.id}: ${entry.exerciseId}`).toBe(true);
    }
  });
});

describe('built-in sites', () => {
  // The list is split by position: the last 30 records have numbers as ids, those before them
  // text. The first test below confirms that the cut falls in the right place.
  const textIds = SITES.slice(0, -30);
  const newest = SITES.slice(-30);

  it('are about 900, in ascending id order with gaps: decimal text, then the numbers 900 to 929', () => {
    expect(SITES.length).toBeGreaterThan(850);
    expect(SITES.length).toBeLessThan(950);
    for (const site of textIds) expect(site.id).toMatch(/^[1-9][0-9]*$/);
    // toEqual tells 900 from "900", so this also fixes the type of the newer ids. Code that
    // compares site ids strictly depends on that difference.
    expect(newest.map((site) => site.id)).toEqual(Array.from({ length: 30 }, (_, i) => 900 + i));
    // Compared by value, because as text "10" would come before "9".
    const numeric = SITES.map((site) => Number(site.id));
    expect(numeric.every((id, i) => i === 0 || numeric[i - 1] < id)).toBe(true);
    // The span from the first id to the last, both included: ids 1, 2 and 4 would span 4 for 3
    // records. With the ids strictly ascending, a span larger than the list means at least one
    // gap.
    expect(numeric.at(-1)! - numeric[0] + 1).toBeGreaterThan(SITES.length);
  });

  it('carry every field in order, with "NULL" dates', () => {
    for (const site of SITES) {
      // Comparing the keys as an array checks their order along with their presence, and an extra
      // field fails as well.
      expect(Object.keys(site)).toEqual([
        'id', 'name', 'latitude', 'longitude', 'street', 'zip', 'city', 'country', 'description', 'createdAt', 'updatedAt',
      ]);
      // The dates are the text "NULL", not the value null, so a check for null does not recognise
      // them as absent.
      expect([site.createdAt, site.updatedAt]).toEqual(['NULL', 'NULL']);
    }
  });

  it('keep the imported data as it came: blanks, wrong positions, numeric postcodes, few descriptions', () => {
    // Each of these asks for at least one such record. Code that shows or compares site texts has
    // to expect trailing blanks.
    expect(SITES.some((site) => site.name.endsWith(' '))).toBe(true);
    expect(SITES.some((site) => site.street.endsWith(' ') || site.city.endsWith(' '))).toBe(true);
    // Latitudes end at 90 degrees and longitudes at 180, so a site like this has no place on the
    // map.
    expect(SITES.some((site) => Math.abs(site.latitude) > 90 || Math.abs(site.longitude) > 180)).toBe(true);
    expect(newest.some((site) => typeof site.zip === 'number')).toBe(true);
    expect(textIds.every((site) => typeof site.zip === 'string')).toBe(true);
    expect(SITES.filter((site) => site.description === '').length / SITES.length).toBeGreaterThan(0.8);
  });
});

describe('English catalogue texts', () => {
  type Node = { title: string; description?: string };
  // The cast allows any text as an id. An absent id then gives undefined at run time although the
  // type says Node, which the test for exercise 38 makes use of.
  const branch = (name: keyof typeof content) => content[name] as Record<string, Node>;
  const exerciseTexts = Object.values(branch('exercises'));

  it('hold the five branches in order', () => {
    expect(Object.keys(content)).toEqual(['equipment', 'exerciseCategories', 'exercises', 'workoutGroups', 'workouts']);
  });

  it.each([
    ['equipment', range(1, 57), ['title']],
    ['exerciseCategories', range(1, 7), ['title']],
    ['exercises', range(1, 227).filter((id) => id !== '38'), ['title', 'description']],
    ['workoutGroups', range(1, 4), ['title']],
    ['workouts', range(1, 12), ['title', 'description']],
  ] as const)('%s holds the ids and fields it must', (name, expectedIds, fields) => {
    const texts = branch(name);
    // Object.keys lists whole-number keys in ascending order however they were written, so this
    // checks which ids exist and not their order in the content.
    expect(Object.keys(texts)).toEqual(expectedIds);
    for (const [id, node] of Object.entries(texts)) expect(Object.keys(node), id).toEqual(fields);
  });

  it('count 544 texts', () => {
    // Counts fields, not entries: 57 equipment titles, 7 category titles, 2 x 226 for exercises, 4
    // group titles and 2 x 12 for workouts make 544.
    const count = Object.values(content).reduce((sum, texts) => sum + Object.values(texts).reduce((n, node) => n + Object.keys(node).length, 0), 0);
    expect(count).toBe(544);
  });

  it('have an entry for every record, one for exercise 99 without a record, and none for 38', () => {
    const lists = [
      ['equipment', EQUIPMENT],
      ['exerciseCategories', EXERCISES_CATEGORIES],
      ['exercises', EXERCISES],
      ['workoutGroups', WORKOUT_GROUPS],
      ['workouts', WORKOUTS],
    ] as const;
    for (const [name, list] of lists) for (const { id } of list) expect(branch(name)[id], `${name} ${id}`).toBeDefined();
    // Exercise 99 has texts but no record, so walking the texts instead of the records would turn
    // up an exercise that cannot be looked up.
    expect(branch('exercises')['99'].title).not.toBe('');
    expect(EXERCISES.some((item) => item.id === '99')).toBe(false);
    expect(branch('exercises')['38']).toBeUndefined();
  });

  it('give equipment 4 and 15, of two categories, the one shared title among the equipment', () => {
    const equipment = branch('equipment');
    expect(equipment['4'].title).toBe(equipment['15'].title);
    expect(categoryOfEquipment.get('4')).not.toBe(categoryOfEquipment.get('15'));
    // 56 distinct titles for 57 pieces leave room for exactly one shared pair, the one compared
    // above. A title alone therefore does not identify a piece of equipment.
    expect(new Set(Object.values(equipment).map((node) => node.title)).size).toBe(56);
  });

  it.each([
    ['equipment titles', () => Object.values(branch('equipment')).map((node) => node.title), 26],
    ['exercise titles', () => exerciseTexts.map((node) => node.title), 34],
    ['exercise descriptions', () => exerciseTexts.map((node) => node.description!), 48],
    ['workout descriptions', () => Object.values(branch('workouts')).map((node) => node.description!), 46],
  ])('keep %s to at most %i characters', (_, texts, limit) => {
    // The text is its own label, so a failure shows which one is too long.
    for (const text of texts()) expect(text.length, text).toBeLessThanOrEqual(limit);
  });

  it('share exercise titles between variants: 176 distinct of 226', () => {
    expect(exerciseTexts).toHaveLength(226);
    expect(new Set(exerciseTexts.map((node) => node.title)).size).toBe(176);
  });

  // Counted over all 226 description values, as the titles are, so the empty description
  // of the fourteen exercises below is one of the 99.
  it('share exercise descriptions: 99 distinct values of 226, the empty one among them', () => {
    expect(new Set(exerciseTexts.map((node) => node.description)).size).toBe(99);
  });

  it('leave the descriptions of exercises 190-196 and 221-227 empty, and only those', () => {
    const empty = Object.entries(branch('exercises')).filter(([, node]) => node.description === '').map(([id]) => id);
    // These are the exercises of equipment 56, 57 and 48 tested further up. The ids come out
    // ascending because they are whole-number keys, which the two ranges rely on.
    expect(empty).toEqual([...range(190, 196), ...range(221, 227)]);
  });

  it('have no empty title, no placeholder and no line break', () => {
    for (const texts of Object.values(content)) {
      for (const node of Object.values(texts) as Node[]) {
        expect(node.title).not.toBe('');
        for (const text of Object.values(node)) expect(text).not.toMatch(/\{\{|\n/);
      }
    }
  });

  it.each(['exerciseCategories', 'workoutGroups'] as const)('give %s titles of one to three words', (name) => {
    for (const { title } of Object.values(branch(name))) {
      // Splits at single blanks, so a double blank inside a title counts as an extra, empty word.
      const words = title.split(' ').length;
      expect(words, title).toBeGreaterThanOrEqual(1);
      expect(words, title).toBeLessThanOrEqual(3);
    }
  });
});

/*
 * Checks the nine language tables against the English one and against a row of expected
 * differences per language. English interface texts are read once into a map; the expected key
 * order, the unchanged texts and part of the Basque expectations are derived from it. The first
 * suite runs once per row of facts and treats the interface sections and the catalogue under
 * "content" separately, since the former are compared by key list and the latter by branch, id and
 * field. A second suite splits the Basque interface texts into empty, Basque and English ones, and
 * counts its untranslated catalogue texts.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageTag, TextBranch } from '../tables';
import da from './da';
import de from './de';
import en from './en';
import es from './es';
import eu from './eu';
import fr from './fr';
import itTable from './it';
import nl from './nl';
import pt from './pt';

/**
 * The Record type makes the compiler demand a table for every language tag. Italian is imported as
 * itTable because "it" is already the test function.
 */
const TABLES: Record<LanguageTag, TextBranch> = { da, de, en, es, eu, it: itTable, nl, pt, fr };

const SECTIONS = [
  'tabbar', 'cardioMapping', 'workout', 'exerciseDetail', 'scan', 'sessionOverview', 'sessionInfo',
  'sessionOverlay', 'site', 'siteDetail', 'timerScreen', 'cardioSummary', 'map', 'content',
];

/** Every leaf below `branch` as [full key, text], in table order. */
function leaves(branch: TextBranch, prefix = ''): [string, string][] {
  // Recursion extends the prefix with a dot at each level, so a text under "map" named "kmAway"
  // comes out as "map.kmAway". Names that look like whole numbers are enumerated in ascending
  // order by the language, wherever they stand in the source; other names keep the order in which
  // they were written.
  return Object.entries(branch).flatMap(([name, node]) =>
    typeof node === 'string' ? [[prefix + name, node] as [string, string]] : leaves(node, `${prefix}${name}.`),
  );
}

/**
 * Flattens all sections but "content", so that catalogue texts do not enter the key lists and
 * counts of the interface. The map keeps table order, which the order checks rely on.
 */
function interfaceTexts(table: TextBranch): Map<string, string> {
  const { content: _content, ...sections } = table;
  return new Map(leaves(sections));
}

/**
 * Has to be initialised before BASQUE_EMPTY, which picks its session keys from this map while the
 * module loads.
 */
const ENGLISH = interfaceTexts(en);

// The keys the Basque table lacks besides the timer's two cancel keys (it holds neither of them).
const BASQUE_LACKS = [
  'scan.qR', 'scan.valdroOnly', 'scan.invalid', 'scan.noValid', 'scan.qrScannerDescription',
  'timerScreen.cancelTimer', 'timerScreen.settings', 'timerScreen.duration', 'timerScreen.wholeScreen',
];

const KEEP_ENGLISH = [
  'cardioMapping.bike', 'cardioMapping.arm-bike', 'cardioMapping.cross-trainer', 'workout.title', 'workout.video',
  'scan.settings', 'scan.refresh', 'scan.permissionTitle', 'scan.permissionSubtitle', 'scan.permissionTitle30',
  'scan.permissionSubtitle30',
];

// The only empty texts of any table, all Basque: the connect tab's label and texts, the saved sessions'
// screens, the stop overlay's buttons and the site change button.
const BASQUE_EMPTY = [
  'tabbar.connect',
  'scan.connect', 'scan.start', 'scan.nearby', 'scan.click', 'scan.view', 'scan.empty',
  ...[...ENGLISH.keys()].filter((key) => /^session(Overview|Info|Overlay)\./.test(key)),
  'site.change',
];

/**
 * The two keys whose texts may contain line breaks; healthLineBreaks gives the number expected in
 * each of them.
 */
const HEALTH_DESCRIPTIONS = ['cardioSummary.descriptionGoogleFit', 'cardioSummary.descriptionAppleHealth'];

// Texts that a name (the site's title) follows, so they end with one blank.
const FOLLOWED_BY_A_NAME = ['workout.siteDescription', 'workout.customWorkout', 'map.siteSpecificDescription'];

/**
 * What sets one table apart from the others. The tests branch on these values instead of on the
 * language, apart from the Basque key list, counts and empty texts and the German line breaks,
 * which are tied to the tag.
 */
interface TableFacts {
  tag: LanguageTag;
  /** Which of the timer's two cancel keys the table holds. */
  cancelKey: 'timerScreen.cancel' | 'timerScreen.cancelCountdown' | null;
  /** Whether the eleven keys above hold the English text unchanged. */
  keepsElevenEnglish: boolean;
  /** Whether "timerScreen.fullScreenDescription" speaks of the countdown sounds (else it repeats "timerScreen.description"). */
  soundsSentence: boolean;
  /**
   * Line breaks in each of the two health-store descriptions, not their sum.
   */
  healthLineBreaks: number;
  /**
   * Where the distance placeholder stands in "map.kmAway"; "inside" means there is text on both
   * sides of it.
   */
  kmAt: 'start' | 'inside' | 'end';
  /** Whether the exercises of the calisthenics frame, the hip thrust bench and the rower lack a description. */
  newExercisesUndescribed: boolean;
}

/**
 * One row produces one run of the suite below. Unlike TABLES, this array is not checked for
 * completeness by the compiler, so a new language without a row here would simply go untested.
 */
const FACTS: TableFacts[] = [
  { tag: 'da', cancelKey: 'timerScreen.cancel', keepsElevenEnglish: true, soundsSentence: true, healthLineBreaks: 1, kmAt: 'start', newExercisesUndescribed: false },
  { tag: 'de', cancelKey: 'timerScreen.cancel', keepsElevenEnglish: true, soundsSentence: true, healthLineBreaks: 1, kmAt: 'inside', newExercisesUndescribed: false },
  { tag: 'en', cancelKey: 'timerScreen.cancelCountdown', keepsElevenEnglish: true, soundsSentence: false, healthLineBreaks: 1, kmAt: 'start', newExercisesUndescribed: true },
  { tag: 'es', cancelKey: 'timerScreen.cancel', keepsElevenEnglish: true, soundsSentence: true, healthLineBreaks: 1, kmAt: 'start', newExercisesUndescribed: false },
  { tag: 'eu', cancelKey: null, keepsElevenEnglish: true, soundsSentence: false, healthLineBreaks: 1, kmAt: 'end', newExercisesUndescribed: true },
  { tag: 'it', cancelKey: 'timerScreen.cancel', keepsElevenEnglish: true, soundsSentence: true, healthLineBreaks: 1, kmAt: 'start', newExercisesUndescribed: false },
  { tag: 'nl', cancelKey: 'timerScreen.cancel', keepsElevenEnglish: true, soundsSentence: true, healthLineBreaks: 1, kmAt: 'end', newExercisesUndescribed: false },
  { tag: 'pt', cancelKey: 'timerScreen.cancel', keepsElevenEnglish: true, soundsSentence: true, healthLineBreaks: 1, kmAt: 'start', newExercisesUndescribed: false },
  { tag: 'fr', cancelKey: 'timerScreen.cancelCountdown', keepsElevenEnglish: false, soundsSentence: false, healthLineBreaks: 0, kmAt: 'start', newExercisesUndescribed: true },
];

/** The English keys in English order, with the table's own cancel key in the English one's place. */
function expectedKeys(facts: TableFacts): string[] {
  // Returning an empty array drops a key and a one-element array keeps or replaces it in place, so
  // the result stays in English order. For Danish, "timerScreen.cancel" lands where English has
  // "timerScreen.cancelCountdown". For Basque, the nine listed keys and the cancel key go, which
  // leaves 111 - 10 = 101.
  return [...ENGLISH.keys()].flatMap((key) => {
    if (key === 'timerScreen.cancelCountdown') return facts.cancelKey ? [facts.cancelKey] : [];
    return facts.tag === 'eu' && BASQUE_LACKS.includes(key) ? [] : [key];
  });
}

/**
 * Both ends are included, and the numbers become strings because Object.keys returns strings:
 * range(1, 4) gives '1', '2', '3', '4'.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

/**
 * The expected shape of "content", with branches and fields in table order. It accounts for the
 * 544 catalogue texts: 57 + 7 + 226 × 2 + 4 + 12 × 2, where 226 is the 227 exercise ids without
 * 38.
 */
const CATALOGUE: [branch: string, ids: string[], fields: string[]][] = [
  ['equipment', range(1, 57), ['title']],
  ['exerciseCategories', range(1, 7), ['title']],
  ['exercises', range(1, 227).filter((id) => id !== '38'), ['title', 'description']],
  ['workoutGroups', range(1, 4), ['title']],
  ['workouts', range(1, 12), ['title', 'description']],
];

/** The exercises of the pieces of equipment added last (ids 56, 57 and 48). */
const NEW_EXERCISES = [...range(190, 196), ...range(221, 227)];

type Records = Record<string, Record<string, string>>;
/**
 * The casts only satisfy the compiler. That each record really holds strings is asserted by the
 * test of the catalogue records.
 */
const catalogue = (table: TextBranch, branch: string) => (table.content as TextBranch)[branch] as unknown as Records;

/** Ids whose English `field` is shared with another record, grouped by that text. */
function sharedEnglish(branch: string, field: string): string[][] {
  // Groups ids by their English text; a text used by a single id is dropped at the end, as there
  // is nothing to compare it with.
  const byText = new Map<string, string[]>();
  for (const [id, record] of Object.entries(catalogue(en, branch))) {
    // Without this, the English exercises that have an empty description would form one group, and
    // every translation would have to describe all of them with the same words.
    if (record[field] === '') continue;
    byText.set(record[field], [...(byText.get(record[field]) ?? []), id]);
  }
  return [...byText.values()].filter((ids) => ids.length > 1);
}

describe.each(FACTS)('the $tag table', (facts) => {
  const table = TABLES[facts.tag];
  const texts = interfaceTexts(table);
  const all = leaves(table);

  it('has the fourteen sections in order', () => {
    expect(Object.keys(table)).toEqual(SECTIONS);
  });

  it('holds exactly its user interface keys, in the English order', () => {
    expect([...texts.keys()]).toEqual(expectedKeys(facts));
  });

  it('holds 111 user interface texts and 544 catalogue texts (Basque 101 and 544)', () => {
    expect(texts.size).toBe(facts.tag === 'eu' ? 101 : 111);
    // The leaves of the whole table minus the interface ones are those under "content".
    expect(all.length - texts.size).toBe(544);
  });

  it('keeps the English text of the eleven machine-type and permission keys, or translates all of them', () => {
    for (const key of KEEP_ENGLISH) {
      // The key is passed as the message, so a failure inside the loop names the text concerned.
      // For the English table the comparison is with itself.
      if (facts.keepsElevenEnglish) expect(texts.get(key), key).toBe(ENGLISH.get(key));
      else expect(texts.get(key), key).not.toBe(ENGLISH.get(key));
    }
  });

  it('describes the sounds switch as the table means it', () => {
    const sounds = texts.get('timerScreen.fullScreenDescription');
    const fullScreen = texts.get('timerScreen.description');
    if (facts.soundsSentence) {
      expect(sounds).not.toBe(fullScreen);
      expect(sounds).not.toBe(ENGLISH.get('timerScreen.fullScreenDescription'));
    } else {
      // Holds for English too, so in these tables the sounds switch carries the same text as the
      // full screen one.
      expect(sounds).toBe(fullScreen);
    }
  });

  it('breaks lines only inside the two health-store descriptions', () => {
    for (const [key, text] of texts) {
      // Splitting yields one piece more than there are breaks: a text with one break gives two
      // pieces, hence 1.
      const breaks = text.split('\n').length - 1;
      expect(breaks, key).toBe(HEALTH_DESCRIPTIONS.includes(key) ? facts.healthLineBreaks : 0);
    }
  });

  it(`puts the distance placeholder at the ${facts.kmAt} of "map.kmAway", the only placeholder of the table`, () => {
    const kmAway = texts.get('map.kmAway')!;
    // "inside" is also what a text without any placeholder would give; the last check of this test
    // rules that out. A text that is nothing but the placeholder would count as "start", which the
    // length check rules out.
    const at = kmAway.startsWith('{{km}}') ? 'start' : kmAway.endsWith('{{km}}') ? 'end' : 'inside';
    expect(at).toBe(facts.kmAt);
    expect(kmAway.length).toBeGreaterThan('{{km}}'.length);
    // Opening and closing braces are matched separately, so one whole placeholder contributes its
    // key twice. An unpaired half anywhere in the table, catalogue included, changes the list as
    // well.
    const placeholders = all.flatMap(([key, text]) => (text.match(/\{\{|\}\}/g) ?? []).map(() => key));
    expect(placeholders).toEqual(['map.kmAway', 'map.kmAway']);
    expect(kmAway).toContain('{{km}}');
  });

  it.each(FOLLOWED_BY_A_NAME)('ends %s with one blank, before the name that follows', (key) => {
    // The character before the blank must not be white space, so two blanks fail just as none
    // does.
    expect(texts.get(key)).toMatch(/\S $/);
  });

  it('writes the product name in capitals', () => {
    for (const [key, text] of all) {
      // The search ignores case and the comparison does not, so any other spelling of the name is
      // caught, also within a longer word.
      for (const name of text.match(/valdro/gi) ?? []) expect(name, key).toBe('VALDRO');
    }
  });

  it('has no empty user interface text but the Basque ones', () => {
    const empty = [...texts].filter(([, text]) => text.trim() === '').map(([key]) => key);
    // Order counts here: BASQUE_EMPTY has to list its keys in the order of the table's sections.
    expect(empty).toEqual(facts.tag === 'eu' ? BASQUE_EMPTY : []);
  });

  it('holds every catalogue record with its fields, in the same order as the English table', () => {
    expect(Object.keys(table.content as TextBranch)).toEqual(CATALOGUE.map(([branch]) => branch));
    for (const [branch, ids, fields] of CATALOGUE) {
      const records = catalogue(table, branch);
      expect(Object.keys(records), branch).toEqual(ids);
      expect(Object.keys(records), branch).toEqual(Object.keys(catalogue(en, branch)));
      for (const id of ids) {
        // Compares the order of the fields as well, with "title" before "description".
        expect(Object.keys(records[id]), `${branch}.${id}`).toEqual(fields);
        for (const field of fields) expect(typeof records[id][field], `${branch}.${id}.${field}`).toBe('string');
      }
    }
  });

  it('has a title for every record, and a description for every exercise but the new ones where the table says so', () => {
    for (const [branch, ids, fields] of CATALOGUE) {
      for (const id of ids) {
        const record = catalogue(table, branch)[id];
        expect(record.title.trim(), `${branch}.${id}.title`).not.toBe('');
        if (!fields.includes('description')) continue;
        // Applies to the 14 ids of NEW_EXERCISES, and there the description must be exactly empty,
        // so a table that gains those texts needs its fact changed too.
        const undescribed = branch === 'exercises' && facts.newExercisesUndescribed && NEW_EXERCISES.includes(id);
        if (undescribed) expect(record.description, `${branch}.${id}.description`).toBe('');
        else expect(record.description.trim(), `${branch}.${id}.description`).not.toBe('');
      }
    }
  });

  it('breaks lines in no catalogue text but the German descriptions of exercises 194 and 195', () => {
    // Starting from "content" itself leaves that name out of the keys, hence
    // "exercises.194.description".
    const withBreaks = leaves(table.content as TextBranch).filter(([, text]) => text.includes('\n'));
    const expected = facts.tag === 'de' ? ['exercises.194.description', 'exercises.195.description'] : [];
    expect(withBreaks.map(([key]) => key)).toEqual(expected);
    for (const [, text] of withBreaks) expect(text.split('\n')).toHaveLength(2);
  });

  it('gives records that share an English text one shared text', () => {
    const equipment = catalogue(table, 'equipment');
    // This pair is fixed by id, whereas the loop below finds its pairs through the English table
    // and would no longer cover these two if their English titles came to differ.
    expect(equipment['4'].title).toBe(equipment['15'].title);
    for (const [branch, field] of [['equipment', 'title'], ['exercises', 'title'], ['exercises', 'description']]) {
      for (const ids of sharedEnglish(branch, field)) {
        // A set collapses equal texts, so a size of one means that all ids of the group share
        // their translation.
        const translated = new Set(ids.map((id) => catalogue(table, branch)[id][field]));
        expect([...translated], `${branch} ${ids.join(', ')} ${field}`).toHaveLength(1);
      }
    }
  });
});

describe('the Basque table', () => {
  const texts = interfaceTexts(eu);

  const BASQUE = [
    'tabbar.exercises', 'tabbar.workouts', 'tabbar.sites', 'workout.start', 'workout.exercises', 'workout.seconds',
    'workout.minute', 'workout.minutes', 'site.location', 'site.socialmedia', 'site.navtitle',
    'cardioSummary.descriptionGoogleFit', 'map.kmAway', 'map.viewSite',
  ];

  it('holds 35 empty texts, 14 Basque ones and the English text unchanged for the other 52', () => {
    expect(BASQUE_EMPTY).toHaveLength(35);
    // What is left after the other two groups: 101 - 35 - 14 = 52. A key that is added to the
    // table without being put in one of the lists lands here and must then equal the English text.
    const english = [...texts.keys()].filter((key) => !BASQUE_EMPTY.includes(key) && !BASQUE.includes(key));
    expect(english).toHaveLength(52);
    for (const key of BASQUE_EMPTY) expect(texts.get(key), key).toBe('');
    for (const key of BASQUE) {
      expect(texts.get(key), key).not.toBe('');
      expect(texts.get(key), key).not.toBe(ENGLISH.get(key));
    }
    for (const key of english) expect(texts.get(key), key).toBe(ENGLISH.get(key));
  });

  // Counted by plain equality with the English text, so the 14 exercises without an English (or Basque)
  // description count among the 24 descriptions: 10 Basque descriptions are English texts.
  it.each([
    ['equipment', 'title', 34],
    ['exercises', 'title', 72],
    ['exercises', 'description', 24],
    ['exerciseCategories', 'title', 0],
    ['workoutGroups', 'title', 0],
    ['workouts', 'title', 0],
    ['workouts', 'description', 0],
  ])('keeps the English %s %s for %i records', (branch, field, count) => {
    const english = catalogue(en, branch);
    // Records are paired by id. A count of 0 means that no record of that branch kept the English
    // text in that field.
    const kept = Object.entries(catalogue(eu, branch)).filter(([id, record]) => record[field] === english[id][field]);
    expect(kept).toHaveLength(count);
  });
});

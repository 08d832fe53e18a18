/*
 * Checks the choice of language and the lookup of texts through the real tables. Each test sets
 * the simulated device's languages and then runs the set-up, because lookups read the module's
 * active table and memo, which the set-up replaces. The cases cover found texts, branches, missing
 * keys, placeholders and a change of language.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setDeviceLanguages as setDeviceLanguagesForTests } from '../platform/localization/simulator';
import { currentLocale, setupI18n, translate } from '.';

/**
 * The order matters: the set-up reads the device's languages when it runs, so setting them
 * afterwards would change nothing. It must be awaited, since the table is loaded asynchronously.
 */
async function withLanguages(...tags: string[]) {
  setDeviceLanguagesForTests(tags);
  await setupI18n();
}

describe('choosing the language', () => {
  // The device's order decides among supported languages, and an unsupported one is passed over:
  // `sv-SE, fr-CA` gives French, not the English fallback. A region without a table of its own
  // falls to its language, as `pt-BR` does to `pt`.
  it.each([
    [['sv-SE'], 'en'],
    [['da-DK', 'en'], 'da'],
    [['pt-BR', 'fr'], 'pt'],
    [['sv-SE', 'fr-CA'], 'fr'],
    [['eu'], 'eu'],
    [[], 'en'],
  ])('device languages %j give %s', async (tags, expected) => {
    await withLanguages(...tags);
    expect(currentLocale()).toBe(expected);
  });
});

describe('translate', () => {
  // English is set up afresh before each case, so no case depends on a language or memo entry left
  // by another.
  beforeEach(() => withLanguages('en'));

  // Missing keys come back as a visible text instead of throwing. The prototype names and `length`
  // guard the own-property check in the lookup: a plain `node[name]` would find inherited members
  // or go on into a string.
  it.each([
    ['a leaf', 'tabbar.connect', 'Connect'],
    ['a text with a trailing blank', 'workout.siteDescription', 'Workouts specifically made for '],
    ['a hyphenated name', 'cardioMapping.arm-bike', 'Arm Bike'],
    ['a deeper leaf', 'sessionOverview.months.febuary', 'Febuary'],
    ['a missing key', 'scan.nothing', '[missing "en.scan.nothing" translation]'],
    ['a key below a leaf', 'tabbar.connect.more', '[missing "en.tabbar.connect.more" translation]'],
    ['an id without a text', 'content.exercises.38.title', '[missing "en.content.exercises.38.title" translation]'],
    ['a prototype name', 'constructor', '[missing "en.constructor" translation]'],
    ['a prototype name below a branch', 'tabbar.__proto__', '[missing "en.tabbar.__proto__" translation]'],
    ['a property of a text', 'tabbar.connect.length', '[missing "en.tabbar.connect.length" translation]'],
    ['the empty key', '', '[missing "en." translation]'],
  ])('%s', (_case, key, expected) => {
    expect(translate(key)).toBe(expected);
  });

  it('gives a branch for a branch key, the same object every time', () => {
    const branch = translate('content.equipment.4');
    expect(branch).toEqual({ title: translate('content.equipment.4.title') });
    // `toBe` compares identity: the lookup hands out the table's own branch, not a copy, so
    // callers must not change it.
    expect(translate('content.equipment.4')).toBe(branch);
  });

  it('fills placeholders from the options, one memo entry per options', () => {
    // The options are part of the memo key, so 1.5 and 2 get separate entries; keyed by name
    // alone, the second call would repeat "1.5 km away".
    expect(translate('map.kmAway', { km: 1.5 })).toBe('1.5 km away');
    expect(translate('map.kmAway', { km: 2 })).toBe('2 km away');
    // Without options the placeholder stays in the text as written.
    expect(translate('map.kmAway')).toBe('{{km}} km away');
  });
});

describe('a table with empty texts', () => {
  it('gives the empty text as found, and the missing output for keys it lacks', async () => {
    await withLanguages('eu');
    expect(translate('tabbar.connect')).toBe('');
    expect(translate('scan.qR')).toBe('[missing "eu.scan.qR" translation]');
  });

  it('forgets the memo of an earlier language set-up', async () => {
    // This lookup puts the English text in the memo under the same key; were the memo not cleared
    // by the next set-up, the last line would still get "Connect".
    await withLanguages('en');
    expect(translate('tabbar.connect')).toBe('Connect');
    await withLanguages('eu');
    expect(translate('tabbar.connect')).toBe('');
  });
});

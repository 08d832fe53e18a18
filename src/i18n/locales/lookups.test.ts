/*
 * Guards against lookups of texts that do not exist. It reads the app's sources as plain text,
 * collects the literal keys passed to `translate` or `t`, flattens the English and Basque tables
 * into dotted keys, and compares the two. The collector is itself tested first on small samples,
 * because a pattern that matched nothing would let the table checks pass.
 */
import { describe, expect, it } from 'vitest';
import type { TextBranch } from '../tables';
import en from './en';
import eu from './eu';

/** The keys the Basque table does not hold: a lookup of them shows the missing-text output. */
const BASQUE_LACKS = [
  'scan.qR', 'scan.valdroOnly', 'scan.invalid', 'scan.noValid', 'scan.qrScannerDescription',
  'timerScreen.cancel', 'timerScreen.cancelCountdown', 'timerScreen.cancelTimer', 'timerScreen.settings',
  'timerScreen.duration', 'timerScreen.wholeScreen',
];

/**
 * Captures the names between the braces of an import whose path ends in `i18n` or `i18n/index`, at
 * any depth of folders.
 */
const IMPORTS_LOOKUP = /import\s*\{([^}]*)\}\s*from\s*['"][./]*(?:[\w-]+\/)*i18n(?:\/index)?['"]/g;
/**
 * The lookbehind rejects `strings.t(` and `split(`, where the name belongs to something longer.
 * Group 1 is the function, and groups 2 to 4 hold the key for single quotes, double quotes and
 * backticks; a key held in a variable does not match.
 */
const LITERAL_CALL = /(?<![\w$.])(translate|t)\(\s*(?:'([^'\\\n]*)'|"([^"\\\n]*)"|`([^`\\\n]*)`)/g;

/**
 * The keys a source file looks up with a literal argument of `translate` or `t` imported
 * from the i18n module. A template key comes back with each `${…}` as `*`.
 */
function lookedUpKeys(source: string): string[] {
  // Names are compared as written in the import, so a call counts only if its own file imports
  // that function from the i18n module.
  const imported = new Set(
    [...source.matchAll(IMPORTS_LOOKUP)].flatMap((m) => m[1].split(',').map((name) => name.trim())),
  );
  // Only one of the three key groups is set per match and the others are undefined, hence the `??`
  // chain.
  return [...source.matchAll(LITERAL_CALL)]
    .filter((m) => imported.has(m[1]))
    .map((m) => m[2] ?? m[3] ?? m[4].replace(/\$\{[^}]*\}/g, '*'));
}

/**
 * Walks the table depth first, carrying the path so far in `prefix`: `{ tabbar: { connect:
 * 'Connect' } }` gives `tabbar.connect`. Only texts are listed, so a key naming a branch is not
 * among them.
 */
function keysOf(branch: TextBranch, prefix = ''): string[] {
  return Object.entries(branch).flatMap(([name, node]) =>
    typeof node === 'string' ? [prefix + name] : keysOf(node, `${prefix}${name}.`),
  );
}

/** Whether the table holds a text for the key, `*` standing for any one name. */
function holds(keys: string[], key: string): boolean {
  // The fixed parts are escaped so that a dot matches only a dot, and each `*` becomes one name
  // without dots: `content.equipment.*.title` matches `content.equipment.4.title`. A template key
  // passes when at least one text fits, which does not prove that every id has one.
  const pattern = new RegExp(`^${key.split('*').map((part) => part.replace(/[.\\^$+?()[\]{}|-]/g, '\\$&')).join('[^.]+')}$`);
  return keys.some((candidate) => pattern.test(candidate));
}

describe('finding the looked-up keys in a source file', () => {
  it.each([
    ['single quotes', `import { t } from '../i18n';\nt('tabbar.workouts');`, ['tabbar.workouts']],
    ['double quotes and options', `import { translate } from '../../i18n';\ntranslate("map.kmAway", { km });`, ['map.kmAway']],
    ['a call over two lines', `import { t } from '../i18n';\nt(\n  'scan.popup-title',\n);`, ['scan.popup-title']],
    ['a template key', 'import { t } from "../i18n";\nt(`content.equipment.${id}.title`);', ['content.equipment.*.title']],
    ['several names imported', `import { currentLocale, t, translate } from '../i18n';\nt('a.b'); translate('c.d');`, ['a.b', 'c.d']],
    ['a key in a variable', `import { t } from '../i18n';\nt(key);`, []],
    ['a method named t', `import { t } from '../i18n';\nstrings.t('x.y');`, []],
    ['a name ending in t', `import { t } from '../i18n';\nsplit('x.y');`, []],
    ['t not from the i18n module', `import { t } from './local';\nt('x.y');`, []],
  ])('%s', (_case, source, keys) => {
    expect(lookedUpKeys(source)).toEqual(keys);
  });
});

describe('the keys the app looks up', () => {
  // Loaded eagerly as raw text, so the modules are not run. Tests are left out because they look
  // up missing keys on purpose.
  const sources = import.meta.glob<string>(
    ['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}', '!/src/i18n/locales/**'],
    { query: '?raw', import: 'default', eager: true },
  );
  // Each key keeps its file beside it, so a failing comparison shows where the lookup stands.
  const lookups = Object.entries(sources).flatMap(([file, source]) =>
    lookedUpKeys(source).map((key) => [key, file] as [string, string]),
  );
  const englishKeys = keysOf(en);
  const basqueKeys = keysOf(eu);

  it('are found in the sources', () => {
    expect(lookups.length).toBeGreaterThan(0);
  });

  it('all stand in the English table', () => {
    // Comparing the leftovers with an empty list makes a failure print the missing keys
    // themselves.
    expect(lookups.filter(([key]) => !holds(englishKeys, key))).toEqual([]);
  });

  it('all stand in the Basque table, but for the keys it lacks', () => {
    // The exemption is by exact key, so a template key with `*` is not covered by the list.
    expect(lookups.filter(([key]) => !holds(basqueKeys, key) && !BASQUE_LACKS.includes(key))).toEqual([]);
  });
});

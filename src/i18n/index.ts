import { findBestLanguageTag, forceRTL } from '../platform/localization';
import { FALLBACK_LANGUAGE, TEXT_TABLES, type LanguageTag, type TextBranch } from './tables';

export { TEXT_TABLES, type LanguageTag, type TextBranch } from './tables';

export type TranslateOptions = Record<string, string | number | boolean>;
export type Translation = string | TextBranch;

// The message catalogue: one active table, stored under the chosen tag.
let tables: Partial<Record<LanguageTag, TextBranch>> = {};
let locale: LanguageTag = FALLBACK_LANGUAGE.languageTag;
const memo = new Map<string, Translation>();

function chooseLanguage(): { languageTag: LanguageTag; isRTL: boolean } {
  const match = findBestLanguageTag([...TEXT_TABLES.keys()]);
  return match && TEXT_TABLES.has(match.languageTag as LanguageTag)
    ? { languageTag: match.languageTag as LanguageTag, isRTL: match.isRTL }
    : FALLBACK_LANGUAGE;
}

async function activate(language: { languageTag: LanguageTag; isRTL: boolean }): Promise<void> {
  forceRTL(language.isRTL);
  const table = await TEXT_TABLES.get(language.languageTag)!();
  tables = { [language.languageTag]: table };
  locale = language.languageTag;
}

/**
 * Chooses the language from the device's preferred languages and loads its table; English
 * when no device language is supported, or when the chosen table cannot be loaded. Runs
 * once at start, before any text is looked up.
 */
export async function setupI18n(): Promise<void> {
  memo.clear();
  try {
    await activate(chooseLanguage());
  } catch (error) {
    console.error('setupI18n.err:', error);
    await activate(FALLBACK_LANGUAGE);
  }
}

/** The language tag chosen at start. */
export function currentLocale(): LanguageTag {
  return locale;
}

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

function fill(text: string, options: TranslateOptions | undefined): string {
  if (!options) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    Object.hasOwn(options, name) ? String(options[name]) : whole,
  );
}

function lookUp(key: string, options: TranslateOptions | undefined): Translation {
  let node: Translation | undefined = tables[locale];
  for (const name of key.split('.')) {
    // Only a table's own entries count: "constructor" or "length" name no text.
    if (node === undefined || typeof node === 'string' || !Object.hasOwn(node, name)) {
      return `[missing "${locale}.${key}" translation]`;
    }
    node = node[name];
  }
  if (node === undefined) return `[missing "${locale}.${key}" translation]`;
  return typeof node === 'string' ? fill(node, options) : node;
}

/**
 * The active language's text for a dotted key, placeholders filled from `options`; the
 * branch itself for a key naming a branch. Results are kept for the whole run.
 */
export function translate(key: string, options?: TranslateOptions): Translation {
  const memoKey = options === undefined ? key : key + JSON.stringify(options);
  const known = memo.get(memoKey);
  if (known !== undefined) return known;
  const result = lookUp(key, options);
  memo.set(memoKey, result);
  return result;
}

/** `translate` for keys that name a text, never a branch. */
export function t(key: string, options?: TranslateOptions): string {
  const result = translate(key, options);
  return typeof result === 'string' ? result : `[missing "${locale}.${key}" translation]`;
}
export { categoryTitle, equipmentTitle, exerciseTitle, exerciseDescription, workoutGroupTitle, workoutTitle, workoutDescription } from './catalogueTitles';

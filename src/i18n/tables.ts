/** A text table: names mapping to texts (leaves) or further branches. */
export interface TextBranch {
  readonly [name: string]: string | TextBranch;
}

export type LanguageTag = 'da' | 'de' | 'en' | 'es' | 'eu' | 'it' | 'nl' | 'pt' | 'fr';

type TableLoader = () => Promise<TextBranch>;

/**
 * The supported languages in order of preference, each with the loader of its table.
 * Only the chosen language's loader is ever called, so a run downloads one table.
 */
export const TEXT_TABLES: ReadonlyMap<LanguageTag, TableLoader> = new Map<LanguageTag, TableLoader>([
  ['da', () => import('./locales/da').then((m) => m.default)],
  ['de', () => import('./locales/de').then((m) => m.default)],
  ['en', () => import('./locales/en').then((m) => m.default)],
  ['es', () => import('./locales/es').then((m) => m.default)],
  ['eu', () => import('./locales/eu').then((m) => m.default)],
  ['it', () => import('./locales/it').then((m) => m.default)],
  ['nl', () => import('./locales/nl').then((m) => m.default)],
  ['pt', () => import('./locales/pt').then((m) => m.default)],
  ['fr', () => import('./locales/fr').then((m) => m.default)],
]);

export const FALLBACK_LANGUAGE = { languageTag: 'en' as LanguageTag, isRTL: false };

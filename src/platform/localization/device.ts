// The device's languages, shaped after react-native-localize, and the forced
// right-to-left layout of React Native's I18nManager (react-native-web's does nothing).

export interface Locale {
  languageCode: string;
  scriptCode?: string;
  countryCode: string;
  languageTag: string;
  isRTL: boolean;
}

export interface LanguageMatch {
  languageTag: string;
  isRTL: boolean;
}

// Languages written right to left (react-native-localize's list).
const RTL_LANGUAGES = new Set(['ar', 'ckb', 'dv', 'fa', 'he', 'iw', 'ks', 'lrc', 'mzn', 'ps', 'sd', 'ug', 'ur', 'yi']);

function canonical(tag: string): string | undefined {
  try {
    return Intl.getCanonicalLocales(tag)[0];
  } catch {
    return undefined;
  }
}

function isRTLTag(tag: string): boolean {
  const locale = new Intl.Locale(tag);
  if (locale.script) return ['Arab', 'Hebr', 'Thaa', 'Syrc', 'Nkoo', 'Adlm', 'Rohg'].includes(locale.script);
  return RTL_LANGUAGES.has(locale.language);
}

// The browser's languages, until the host sets the device's own.
function readStartLanguages(): string[] {
  if (typeof window === 'undefined') return [];
  return [...(window.navigator.languages ?? [window.navigator.language])];
}

function splitTags(list: string): string[] {
  return list
    .split(',')
    .map((tag) => tag.trim())
    .filter(Boolean);
}

let deviceLanguages: string[] | null = null;

/** The device's preferred languages, most preferred first; malformed tags are left out. */
function preferredTags(): string[] {
  deviceLanguages ??= readStartLanguages();
  return deviceLanguages.map(canonical).filter((tag): tag is string => tag !== undefined);
}

export function setDeviceLanguagesForTests(tags: readonly string[] | string | null): void {
  deviceLanguages = tags === null ? null : typeof tags === 'string' ? splitTags(tags) : [...tags];
}

export function getLocales(): Locale[] {
  return preferredTags().map((tag) => {
    const locale = new Intl.Locale(tag);
    return {
      languageCode: locale.language,
      ...(locale.script ? { scriptCode: locale.script } : {}),
      countryCode: locale.region ?? '',
      languageTag: tag,
      isRTL: isRTLTag(tag),
    };
  });
}

/**
 * The first of the device's languages, in order of preference, that one of `tags` serves:
 * the same tag, or one that drops its region or script ("pt-BR" is served by "pt").
 * Nothing when none is served.
 */
export function findBestLanguageTag<T extends string>(tags: readonly T[]): { languageTag: T; isRTL: boolean } | undefined {
  const available = new Map<string, T>();
  for (const tag of tags) {
    const key = canonical(tag);
    if (key !== undefined && !available.has(key)) available.set(key, tag);
  }
  const requested = preferredTags();
  if (requested.length === 0 || available.size === 0) return undefined;
  for (const tag of requested) {
    const found = lookup(tag, available);
    if (found !== undefined) return { languageTag: available.get(found)!, isRTL: isRTLTag(found) };
  }
  return undefined;
}

/**
 * Lookup matching of one language range: the tag itself, then the tag with its last subtag
 * dropped, and so on ("de-CH-1996" tries "de-CH", then "de"); a single-letter extension
 * introducer goes with the subtag after it.
 */
function lookup(tag: string, available: ReadonlyMap<string, unknown>): string | undefined {
  let candidate = tag;
  for (;;) {
    if (available.has(candidate)) return candidate;
    const cut = candidate.lastIndexOf('-');
    if (cut === -1) return undefined;
    candidate = candidate.slice(0, cut);
    if (candidate.length >= 2 && candidate[candidate.length - 2] === '-') candidate = candidate.slice(0, -2);
  }
}

// ---- forced right-to-left layout ----

let forcedRTL: boolean | undefined;
let appRoot: HTMLElement | null = null;

/** The element the app is drawn into (the host's phone screen); defaults to #root. */
export function setAppRootElement(element: HTMLElement | null): void {
  appRoot = element;
  applyDirection();
}

function applyDirection(): void {
  if (typeof document === 'undefined') return;
  const root = appRoot ?? document.getElementById('root');
  if (!root) return;
  if (forcedRTL) root.setAttribute('dir', 'rtl');
  else if (forcedRTL === false && root.getAttribute('dir') === 'rtl') root.removeAttribute('dir');
}

export function forceRTL(flag: boolean): void {
  forcedRTL = flag;
  applyDirection();
}

/** What the app last forced, or undefined when it never did. */
export function forcedRTLSetting(): boolean | undefined {
  return forcedRTL;
}

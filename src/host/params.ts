// The start-up parameters on the page URL, read once and checked: a value that is not
// understood falls back to the default and is named in the panel.

export interface HostParams {
  os: 'android' | 'ios';
  /**
   * From 1 to 999 when read from the URL; it is filled in for iOS too, where the start-up code
   * does not pass it on.
   */
  apiLevel: number;
  /** The device's languages, most preferred first; null: the browser's. */
  languages: string[] | null;
  /**
   * Null when the parameter is absent or empty.
   */
  link: string | null;
  reset: boolean;
}

export interface ParamProblem {
  name: string;
  value: string;
  /** What was used instead. */
  fallback: string;
}

export interface ReadParams {
  params: HostParams;
  problems: ParamProblem[];
}

export const DEFAULT_API_LEVEL = 34;
/**
 * Names outside this set are reported as ignored, so a new parameter has to be added here as well
 * as read below.
 */
const KNOWN = new Set(['os', 'api', 'lang', 'link', 'reset']);

function isLanguageTag(tag: string): boolean {
  try {
    // Throws a RangeError for a malformed tag such as `x_y!`, which the catch turns into false.
    // Only the form is checked, not whether the app has texts in that language.
    return Intl.getCanonicalLocales(tag).length === 1;
  } catch {
    return false;
  }
}

/**
 * Reads each parameter on its own and never throws for a bad value: it keeps the default and adds
 * a problem. Problems come in a fixed order, with unknown names last.
 */
export function readHostParams(search: string): ReadParams {
  const query = new URLSearchParams(search);
  const problems: ParamProblem[] = [];
  const problem = (name: string, value: string, fallback: string) => problems.push({ name, value, fallback });

  const osText = query.get('os');
  let os: HostParams['os'] = 'android';
  if (osText === 'ios' || osText === 'android') os = osText;
  else if (osText !== null) problem('os', osText, 'android');

  const apiText = query.get('api');
  let apiLevel = DEFAULT_API_LEVEL;
  if (apiText !== null) {
    // The pattern rejects "31.5" and "abc", giving NaN, and NaN fails the `>= 1` test just as 0
    // does, so one branch reports them all.
    const level = /^\d{1,3}$/.test(apiText) ? Number(apiText) : NaN;
    if (level >= 1) apiLevel = level;
    else problem('api', apiText, String(DEFAULT_API_LEVEL));
  }

  const langText = query.get('lang');
  let languages: string[] | null = null;
  if (langText !== null) {
    const tags = langText.split(',').map((tag) => tag.trim()).filter(Boolean);
    const bad = tags.filter((tag) => !isLanguageTag(tag));
    languages = tags.filter(isLanguageTag);
    // With `da,x_y!,fr` the value reported is `x_y!` and the fallback `da,fr`. When no tag is left
    // at all, as with `lang=,`, there is no bad tag to name and the whole text is reported
    // instead.
    if (bad.length > 0 || languages.length === 0) problem('lang', bad.join(',') || langText, languages.length ? languages.join(',') : "the browser's");
    if (languages.length === 0) languages = null;
  }

  const resetText = query.get('reset');
  if (resetText !== null && resetText !== '1' && resetText !== '0') problem('reset', resetText, 'no reset');

  // The Set reports a repeated unknown name once, with its first value.
  for (const name of new Set(query.keys())) {
    if (!KNOWN.has(name)) problem(name, query.get(name) ?? '', 'ignored');
  }

  return {
    params: { os, apiLevel, languages, link: query.get('link') || null, reset: resetText === '1' },
    problems,
  };
}

/** The page URL for a fresh start with other parameters. */
export function hostUrl(current: string, changes: Partial<Record<'os' | 'api' | 'lang' | 'link' | 'reset', string | null>>): string {
  const url = new URL(current);
  for (const [key, value] of Object.entries(changes)) {
    // Null or an empty text removes the parameter, so the default applies at the next start;
    // parameters not named in `changes` stay on the URL.
    if (value === null || value === '') url.searchParams.delete(key);
    else url.searchParams.set(key, value);
  }
  return url.toString();
}

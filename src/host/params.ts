/** The start-up parameters a page URL can carry. */
export interface HostParams {
  os: 'android' | 'ios';
  apiLevel: number;
  languages: string[] | null;
  link: string | null;
  reset: boolean;
}

export function readHostParams(search: string): HostParams {
  const query = new URLSearchParams(search);
  const api = Number.parseInt(query.get('api') ?? '', 10);
  const lang = query.get('lang');
  return {
    os: query.get('os') === 'ios' ? 'ios' : 'android',
    apiLevel: Number.isFinite(api) && api > 0 ? api : 34,
    languages: lang ? lang.split(',').map((tag) => tag.trim()).filter(Boolean) : null,
    link: query.get('link') || null,
    reset: query.get('reset') === '1',
  };
}

/** The page URL for a fresh start with other parameters. */
export function hostUrl(current: string, changes: Partial<Record<'os' | 'api' | 'lang' | 'link' | 'reset', string | null>>): string {
  const url = new URL(current);
  for (const [key, value] of Object.entries(changes)) {
    if (value === null || value === '') url.searchParams.delete(key);
    else url.searchParams.set(key, value);
  }
  return url.toString();
}

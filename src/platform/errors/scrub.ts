// A report must not carry what the addresses of the run held: the page's own query (a launch
// link's "?link=…" with whatever the link held), a request's query, a fragment. Every
// address in a report is cut at its "?" or "#" before the report leaves the phone.

// An absolute address anywhere in a text: scheme, "//", then anything up to white space or
// a quote. Only its query and fragment go.
const ABSOLUTE_URL = /([a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;

// Fields that hold an address, possibly relative ("/?link=…"), as the reporting library fills them.
const URL_FIELDS = new Set(['url', 'from', 'to', 'referer', 'referrer', 'location', 'abs_path', 'filename']);

function cutAddress(value: string): string {
  const end = value.search(/[?#]/);
  return end === -1 ? value : value.slice(0, end);
}

function scrubValue(value: unknown, key: string | null, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    if (key !== null && URL_FIELDS.has(key.toLowerCase())) return cutAddress(value);
    return value.replace(ABSOLUTE_URL, '$1');
  }
  if (typeof value !== 'object' || value === null || seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = scrubValue(value[i], null, seen);
    return value;
  }
  const record = value as Record<string, unknown>;
  for (const name of Object.keys(record)) {
    if (name === 'query_string' || name === 'cookies') {
      delete record[name];
      continue;
    }
    record[name] = scrubValue(record[name], name, seen);
  }
  return value;
}

/** The report with every address in it cut before its query and fragment (changed in place). */
export function withoutUrlQueries<T>(report: T): T {
  return scrubValue(report, null, new WeakSet()) as T;
}

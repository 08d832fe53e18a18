// Test-set answers for one method and exact path: a status and body of the test's own, extra
// headers, a delay, a request that never gets an answer, or a body cut off mid-way.

export interface RouteOverride {
  readonly method: string;
  readonly path: string;
  readonly status?: number;
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  readonly delayMs?: number;
  readonly hang?: boolean;
  readonly cutAfterBytes?: number;
  /** How many requests it still answers; absent means until the next reset. */
  readonly times?: number;
}

const MAX_DELAY_MS = 10 * 60_000;
const KNOWN_FIELDS = new Set(['method', 'path', 'status', 'body', 'headers', 'delayMs', 'hang', 'cutAfterBytes', 'times']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isWhole(value: unknown, min: number, max = Number.MAX_SAFE_INTEGER): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** Paths compare in their decoded form, so "/a%20b" and "/a b" name the same route. */
export function normalizePath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** Checks a POST /__control/route body; gives the override or what is wrong with it. */
export function parseRouteOverride(input: unknown): RouteOverride | { error: string } {
  if (!isRecord(input)) return { error: 'expected a JSON object' };
  const unknown = Object.keys(input).filter((key) => !KNOWN_FIELDS.has(key));
  if (unknown.length > 0) return { error: `unknown fields: ${unknown.join(', ')}` };
  const { method, path, status, body, headers, delayMs, hang, cutAfterBytes, times } = input;
  if (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method)) return { error: 'method must be an HTTP method' };
  if (typeof path !== 'string' || !path.startsWith('/')) return { error: 'path must start with "/"' };
  if (normalizePath(path).startsWith('/__control')) return { error: 'the control surface cannot be overridden' };
  if (status !== undefined && !isWhole(status, 200, 599)) return { error: 'status must be a whole number from 200 to 599' };
  if (headers !== undefined) {
    if (!isRecord(headers) || !Object.values(headers).every((v) => typeof v === 'string')) {
      return { error: 'headers must map names to texts' };
    }
    try {
      new Headers(headers as Record<string, string>);
    } catch {
      return { error: 'headers hold an invalid name or value' };
    }
  }
  if (delayMs !== undefined && !isWhole(delayMs, 0, MAX_DELAY_MS)) return { error: `delayMs must be a whole number from 0 to ${MAX_DELAY_MS}` };
  if (hang !== undefined && typeof hang !== 'boolean') return { error: 'hang must be true or false' };
  if (cutAfterBytes !== undefined && !isWhole(cutAfterBytes, 0)) return { error: 'cutAfterBytes must be a whole number of 0 or more' };
  if (times !== undefined && !isWhole(times, 1)) return { error: 'times must be a whole number of 1 or more' };
  return {
    method: method.toUpperCase(),
    path,
    ...(status !== undefined && { status }),
    ...(body !== undefined && { body }),
    ...(headers !== undefined && { headers: headers as Record<string, string> }),
    ...(delayMs !== undefined && { delayMs }),
    ...(hang !== undefined && { hang }),
    ...(cutAfterBytes !== undefined && { cutAfterBytes }),
    ...(times !== undefined && { times }),
  };
}

/** The overrides in force, one per method and path; a newer one replaces the older. */
export class OverrideTable {
  private readonly table = new Map<string, { override: RouteOverride; left: number }>();

  private static key(method: string, path: string): string {
    return `${method.toUpperCase()} ${normalizePath(path)}`;
  }

  set(override: RouteOverride): void {
    this.table.set(OverrideTable.key(override.method, override.path), {
      override,
      left: override.times ?? Number.POSITIVE_INFINITY,
    });
  }

  /** The override for this request, counting it against `times`. */
  take(method: string, path: string): RouteOverride | undefined {
    const key = OverrideTable.key(method, path);
    const entry = this.table.get(key);
    if (!entry) return undefined;
    entry.left -= 1;
    if (entry.left <= 0) this.table.delete(key);
    return entry.override;
  }

  clear(): void {
    this.table.clear();
  }
}

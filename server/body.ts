// Request bodies are read once, up to a limit, before any route sees them: the request log
// keeps them, and handlers parse them from the same bytes.

export class BodyTooLarge extends Error {
  constructor(readonly limit: number) {
    super(`request body larger than ${limit} bytes`);
  }
}

export async function readBody(request: Request, limit: number): Promise<Uint8Array | null> {
  if (!request.body) return null;
  const declared = Number(request.headers.get('content-length') ?? Number.NaN);
  if (declared > limit) throw new BodyTooLarge(limit);
  const reader = request.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > limit) {
      await reader.cancel().catch(() => undefined);
      throw new BodyTooLarge(limit);
    }
    chunks.push(value);
  }
  if (total === 0) return null;
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

const decoder = new TextDecoder();

export function bodyText(bytes: Uint8Array | null): string {
  return bytes ? decoder.decode(bytes) : '';
}

export type Parsed = { readonly ok: true; readonly value: unknown } | { readonly ok: false };

/** The body's JSON value; an absent body is `ok: false`, like any other that does not parse. */
export function parseJson(bytes: Uint8Array | null): Parsed {
  if (!bytes) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(bodyText(bytes)) };
  } catch {
    return { ok: false };
  }
}

/** The most of one body that the request log keeps. */
export const LOGGED_BODY_LIMIT = 4096;

/**
 * How the request log shows a body: its JSON value when it parses, else its text. A body
 * longer than the log keeps is shown as the text of its first bytes, with its full length
 * in bytes, so a run of large bodies cannot fill the server's memory.
 */
export function loggedBody(content: Uint8Array | string | null): { body: unknown; bodyLength?: number } {
  if (content === null) return { body: null };
  const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
  if (bytes.byteLength > LOGGED_BODY_LIMIT) {
    return { body: bodyText(bytes.subarray(0, LOGGED_BODY_LIMIT)), bodyLength: bytes.byteLength };
  }
  if (typeof content === 'string') return { body: content };
  const parsed = parseJson(bytes);
  return { body: parsed.ok ? parsed.value : bodyText(bytes) };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

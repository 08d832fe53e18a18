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

/** How the request log shows a body: its JSON value when it parses, else its text. */
export function loggedBody(bytes: Uint8Array | null): unknown {
  if (!bytes) return null;
  const parsed = parseJson(bytes);
  return parsed.ok ? parsed.value : bodyText(bytes);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

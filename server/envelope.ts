// The error SDK's envelope format: a JSON header line, then items, each a JSON item header
// line followed by its payload. A payload is `length` bytes when the item header gives a
// length, else it runs to the next newline.
import { isRecord } from './body';

export interface EnvelopeItem {
  readonly type: string;
  readonly header: Record<string, unknown>;
  /** The payload's JSON value, or its text when it is not JSON. */
  readonly payload: unknown;
}

export interface Envelope {
  readonly header: Record<string, unknown>;
  readonly items: readonly EnvelopeItem[];
}

const NEWLINE = 0x0a;
const decoder = new TextDecoder();

function lineEnd(bytes: Uint8Array, from: number): number {
  const at = bytes.indexOf(NEWLINE, from);
  return at === -1 ? bytes.length : at;
}

function jsonObject(bytes: Uint8Array, what: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(decoder.decode(bytes));
  } catch {
    throw new Error(`${what} is not JSON`);
  }
  if (!isRecord(value)) throw new Error(`${what} is not a JSON object`);
  return value;
}

function payloadValue(bytes: Uint8Array): unknown {
  const text = decoder.decode(bytes);
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Parses one envelope; throws with a reason when it is malformed. */
export function parseEnvelope(bytes: Uint8Array): Envelope {
  let at = lineEnd(bytes, 0);
  const header = jsonObject(bytes.subarray(0, at), 'envelope header');
  at += 1;
  const items: EnvelopeItem[] = [];
  while (at < bytes.length) {
    const end = lineEnd(bytes, at);
    const line = bytes.subarray(at, end);
    at = end + 1;
    // Blank lines between items (and the final newline) carry nothing.
    if (decoder.decode(line).trim() === '') continue;
    const itemHeader = jsonObject(line, 'item header');
    if (typeof itemHeader.type !== 'string') throw new Error('item header has no type');
    let payload: Uint8Array;
    const length = itemHeader.length;
    if (length !== undefined) {
      if (typeof length !== 'number' || !Number.isInteger(length) || length < 0) throw new Error('item length is not a whole number');
      if (at + length > bytes.length) throw new Error('item payload shorter than its length');
      payload = bytes.subarray(at, at + length);
      at += length;
      if (bytes[at] === NEWLINE) at += 1;
    } else {
      const payloadEnd = lineEnd(bytes, at);
      payload = bytes.subarray(Math.min(at, bytes.length), payloadEnd);
      at = payloadEnd + 1;
    }
    items.push({ type: itemHeader.type, header: itemHeader, payload: payloadValue(payload) });
  }
  return { header, items };
}

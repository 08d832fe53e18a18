// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseEnvelope } from './envelope';
import { SDK_ENVELOPE, SDK_ENVELOPE_ATTACHMENT as attachment } from './testSupport';

/**
 * parseEnvelope works on bytes, because item lengths count bytes and not characters.
 */
const encoder = new TextEncoder();

describe('parseEnvelope', () => {
  it('reads every item of an envelope the error SDK sends', () => {
    const envelope = parseEnvelope(encoder.encode(SDK_ENVELOPE));
    expect(envelope.header.event_id).toBe('9ec79c33ec9942ab8353589fcb2e04dc');
    expect(envelope.items.map((item) => item.type)).toEqual(['event', 'session', 'attachment']);
    expect(envelope.items[0].payload).toMatchObject({ level: 'error', environment: 'production' });
    expect(envelope.items[1].payload).toMatchObject({ errors: 1, status: 'ok' });
    // The attachment is not JSON, so its payload must come back as the unchanged text.
    expect(envelope.items[2].payload).toBe(attachment);
  });

  it('takes a payload without a length up to the next newline, even with no final newline', () => {
    // No length is given and no newline follows, so the payload ends where the bytes do.
    const text = '{}\n{"type":"client_report"}\n{"discarded_events":[]}';
    expect(parseEnvelope(encoder.encode(text)).items).toEqual([
      { type: 'client_report', header: { type: 'client_report' }, payload: { discarded_events: [] } },
    ]);
  });

  it('accepts an envelope of a header only', () => {
    // After the header's newline the position equals the byte count, so the item loop never runs.
    expect(parseEnvelope(encoder.encode('{"event_id":"x"}\n')).items).toEqual([]);
  });

  // Each row breaks one rule and names the message expected for it. In the fifth, the header
  // promises 50 bytes but "short" supplies 5.
  it.each([
    ['', /envelope header is not JSON/],
    ['not json\n{"type":"event"}\n{}', /envelope header is not JSON/],
    ['[]\n', /envelope header is not a JSON object/],
    ['{}\n{"length":2}\n{}', /item header has no type/],
    ['{}\n{"type":"attachment","length":50}\nshort', /shorter than its length/],
    ['{}\n{"type":"attachment","length":-1}\n', /not a whole number/],
  ])('refuses %j', (text, reason) => {
    expect(() => parseEnvelope(encoder.encode(text))).toThrow(reason);
  });
});

/*
 * Checks the diagnostics page's decoding without a screen or a machine. Identity fields go through
 * the text, hexadecimal and product type conversions, both as pure results and as changes to a
 * record. Live values are fed in as notifications under short and long characteristic ids, and ids
 * that must be ignored leave the values as they began.
 */
import { describe, expect, it } from 'vitest';
import {
  convertInfoToHex,
  decodeProductType,
  emptyDiagnosticsRecord,
  fieldText,
  handleTestNotification,
  hexText,
  initialTestLiveValues,
  productTypeText,
} from './diagnostics';

describe('the identity fields', () => {
  it.each([
    { field: [1, 2, 255], text: '1,2,255', hex: '0102ff' },
    { field: [], text: '', hex: '' },
    { field: '', text: '', hex: '' },
    // A text counts by its UTF-8 bytes.
    { field: '1.2', text: '1.2', hex: '312e32' },
    { field: 'é', text: 'é', hex: 'c3a9' },
  ])('$field shows "$text", in hexadecimal "$hex"', ({ field, text, hex }) => {
    expect(fieldText(field)).toBe(text);
    expect(hexText(field)).toBe(hex);
  });

  it('Convert to HEX turns eleven fields, and a second press converts the texts again', () => {
    const record = { ...emptyDiagnosticsRecord(), Black_Box_data: [1, 2, 255], Production_No: [0x41], Session_Data: [1, 2], Total_Session_Time: [0, 0, 14, 141] };
    convertInfoToHex(record);
    expect(record).toMatchObject({ Black_Box_data: '0102ff', Production_No: '41', Customer_Name: '' });
    // Not among the eleven: left as read.
    expect(record.Session_Data).toEqual([1, 2]);
    expect(record.Total_Session_Time).toEqual([0, 0, 14, 141]);
    // The second press takes '0102ff' as text: '0' is byte 0x30 and 'f' is 0x66, which gives
    // '303130326666'.
    convertInfoToHex(record);
    expect(record).toMatchObject({ Black_Box_data: '303130326666', Production_No: '3431' });
  });

  // A text counts by its characters' bytes, so '4231' gives '42' and isn't read back from
  // hexadecimal as 'B1'.
  it.each([
    { field: [0x42, 0x31, 0x7a], type: 'B1' },
    { field: [0x42], type: 'B\u0000' },
    { field: [], type: '\u0000\u0000' },
    { field: '4231', type: '42' },
  ])('the product type of $field is "$type"', ({ field, type }) => {
    expect(productTypeText(field)).toBe(type);
    const record = { ...emptyDiagnosticsRecord(), Product_Type: field };
    decodeProductType(record);
    expect(record.Product_Type).toBe(type);
  });
});

describe('the live values', () => {
  // The id is lower-cased because the long form is recognised in lower case only.
  const long = (id: string) => `0000${id.toLowerCase()}-0000-1000-8000-00805f9b34fb`;

  it.each(['short', 'long'] as const)('both id forms decode alike, zeros included (%s form)', (form) => {
    const id = (short: string) => (form === 'short' ? short : long(short));
    const live = initialTestLiveValues();
    const events: [string, number[]][] = [
      ['A357', [44, 1]],
      ['B119', [0]],
      ['FD20', [44, 1]],
      ['AEFE', [0]],
      ['07B8', [72]],
      ['FD20', [5, 0]],
    ];
    for (const [characteristic, value] of events) expect(handleTestNotification(live, id(characteristic), value)).toBe(true);
    // FD20 with [44, 1] is (44 + 256) / 10 = 30 and with [5, 0] is 0.5: `speed` keeps the last,
    // the samples both. The numeric zeros have replaced the initial '0' texts.
    expect(live).toEqual({ power: 300, distance: 0, speed: 0.5, cadence: 72, energy: 0, speedSamples: [30, 0.5] });
  });

  // The first two ids are subscribed to but not decoded; the other two fail on letter case alone.
  it.each(['1B77', '8CB0', 'a357', long('A357').toUpperCase()])('%s changes nothing', (characteristic) => {
    const live = initialTestLiveValues();
    expect(handleTestNotification(live, characteristic, [9, 9])).toBe(false);
    expect(live).toEqual(initialTestLiveValues());
  });
});

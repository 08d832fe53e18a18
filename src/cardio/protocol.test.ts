/*
 * Pins down how bytes from the machine become live values and identity fields, and in which order
 * the start-up requests go out. Pure decoding is checked from tables: a notification goes through
 * the handler under both names of its characteristic, a read straight through its decoder. The
 * start-up sequence then runs against the Bluetooth simulator under fake timers, and the
 * simulator's request log is compared with the exported order tables. `machineInfo` is one record
 * for the whole module, so the notification and start-up tests reset it first; otherwise a value
 * from an earlier test could satisfy a later one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BleManager } from '../platform/ble';
import { bleSimulator } from '../platform/ble/simulator';
import {
  IDENTITY_READS,
  NOTIFICATION_ORDER,
  decodeBlackBox,
  decodeCustomerName,
  decodeSessionCount,
  decodeText,
  decodeTotalTime,
  handleMachineNotification,
  initialLiveValues,
  longForm,
  machineInfo,
  readMachineInfo,
  resetMachineInfo,
  writeResistanceLevel,
  type LiveValues,
} from './protocol';
import { settle } from './testSupport';

/**
 * Holds only the live values that differ from a fresh ride. The temperature is listed apart
 * because the handler writes it to `machineInfo`, not to `live`.
 */
type Expect = Partial<LiveValues> & { temperature?: string };

// [case, characteristic (16-bit id), value, what the 16-bit form gives, what the 128-bit form gives]
// `null` means the event changes nothing.
const notifications: Array<[string, string, number[], Expect | null, Expect | null]> = [
  ['power, little-endian', 'A357', [44, 1], { powerValue: 300 }, { powerValue: 300 }],
  ['power of one byte: the missing byte is 0', 'A357', [44], { powerValue: 44 }, { powerValue: 44 }],
  ['speed b0 + 256 × b1, in tenths', 'FD20', [44, 1], { speedValue: 30, speedSamples: [30] }, { speedValue: 30, speedSamples: [30] }],
  ['speed below 25.6 km/h', 'FD20', [253, 0], { speedValue: 25.3, speedSamples: [25.3] }, { speedValue: 25.3, speedSamples: [25.3] }],
  ['speed of one byte', 'FD20', [44], { speedValue: 4.4, speedSamples: [4.4] }, { speedValue: 4.4, speedSamples: [4.4] }],
  ['cadence', '07B8', [61], { cadenceValue: 61, cadenceSamples: [61] }, { cadenceValue: 61, cadenceSamples: [61] }],
  ['cadence zero is a sample too', '07B8', [0], { cadenceValue: 0, cadenceSamples: [0] }, { cadenceValue: 0, cadenceSamples: [0] }],
  ['energy', 'AEFE', [120], { energyValue: 120 }, { energyValue: 120 }],
  ['energy zero: only the 128-bit form takes it', 'AEFE', [0], null, { energyValue: 0 }],
  ['distance: the 128-bit form takes its start distance', 'B119', [15], { distanceValue: 1.5 }, { distanceValue: 1.5, startDistance: 1.5, startDistanceTaken: true }],
  ['distance zero: only the 16-bit form takes it', 'B119', [0], { distanceValue: 0 }, null],
  ['temperature in tenths', '1B77', [235, 0], { temperature: '23.5' }, { temperature: '23.5' }],
  ['temperature raw 5000', '1B77', [0x88, 0x13], { temperature: '500' }, { temperature: '500' }],
  ['temperature raw 5001 counts down from 65535', '1B77', [0x89, 0x13], { temperature: String((65535 - 5001) / 10) }, { temperature: String((65535 - 5001) / 10) }],
  ['temperature 50 below 65535', '1B77', [0xcd, 0xff], { temperature: '5' }, { temperature: '5' }],
  ['an empty value is ignored', 'FD20', [], null, null],
  ['the extra characteristic is never decoded', '8CB0', [1, 2, 3, 4], null, null],
  ['the level is never notified', '48A5', [35], null, null],
];

describe('a notification', () => {
  beforeEach(() => resetMachineInfo());

  // One table row becomes two cases with the same bytes, since the handler treats energy and
  // distance differently depending on which form of the id names them.
  const cases = notifications.flatMap(([name, id, value, short, long]) => [
    [`${name} (16-bit id)`, id, value, short] as const,
    [`${name} (128-bit id)`, longForm(id), value, long] as const,
  ]);

  it.each(cases)('%s', (_name, characteristic, value, expected) => {
    const live = initialLiveValues();
    const changed = handleMachineNotification(live, characteristic, value);
    // A `null` expectation turns into no values at all, so the comparison below then demands an
    // untouched ride.
    const { temperature, ...values } = expected ?? {};
    expect(changed).toBe(expected !== null);
    expect(live).toEqual({ ...initialLiveValues(), ...values });
    // An empty text is the reset value, so the rows without a temperature also prove that the
    // machine record was left alone.
    expect(machineInfo.Cooling_Unit_Temperature).toBe(temperature ?? '');
  });

  // The handler looks ids up by exact text: the 16-bit form in upper case, the 128-bit form in
  // lower case as `longForm` builds it. Any other casing misses the map and returns false before a
  // byte is decoded.
  it.each([
    ['a 128-bit id in upper case', longForm('FD20').toUpperCase()],
    ['a 16-bit id in lower case', 'fd20'],
  ])('is not recognised with %s', (_name, characteristic) => {
    const live = initialLiveValues();
    expect(handleMachineNotification(live, characteristic, [44, 1])).toBe(false);
    expect(live).toEqual(initialLiveValues());
  });

  it('takes the start distance once per ride, from the first non-zero 128-bit value', () => {
    const live = initialLiveValues();
    // Traced: 0 is refused, 12 sets both start and distance to 1.2, the next 0 is refused, and 20
    // moves the distance to 2 while the taken flag keeps the start at 1.2.
    for (const b0 of [0, 12, 0, 20]) handleMachineNotification(live, longForm('B119'), [b0]);
    expect(live).toMatchObject({ startDistance: 1.2, startDistanceTaken: true, distanceValue: 2 });
  });
});

describe('a read', () => {
  // In the time rows 0x0e8d is 3725 s, so 1 h 2 min 5 s, written without leading zeros. With two
  // bytes the missing ones are the low ones, so the 1 counts 65536 s, which is 18:12:16.
  it.each([
    ['sixteen zero bytes: no customer name', decodeCustomerName, [new Array(16).fill(0)], ''],
    ['any other customer name: its bytes as JSON', decodeCustomerName, [[65, ...new Array(15).fill(0)]], '[65,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0]'],
    ['a short customer name is not the empty one', decodeCustomerName, [[0, 0]], '[0,0]'],
    ['total time, big-endian seconds', decodeTotalTime, [[0x00, 0x00, 0x0e, 0x8d]], '1:2:5'],
    ['total time of two bytes: the missing bytes are 0', decodeTotalTime, [[0x00, 0x01]], '18:12:16'],
    ['session count, big-endian', decodeSessionCount, [[0x01, 0x02]], '258'],
    ['session count of nothing', decodeSessionCount, [[]], '0'],
    ['black box bytes', decodeBlackBox, [[1, 2, 255]], '1,2,255'],
    ['a short text is padded with code 0', decodeText, [[49, 46, 50], 5], '1.2\u0000\u0000'],
    ['a long text is cut', decodeText, [[65, 66, 67, 68], 2], 'AB'],
    ['bytes are characters, no character set', decodeText, [[0xe6, 0xff], 2], '\u00e6\u00ff'],
  ] as const)('%s', (_name, decode, args, expected) => {
    expect((decode as (...a: unknown[]) => string)(...args)).toBe(expected);
  });
});

describe('the start-up sequence', () => {
  const ID = 'AA:BB';
  // Stays null until the level callback runs, which tells "never reported" apart from a reported
  // level of 0.
  let level: number | null;

  beforeEach(async () => {
    vi.useFakeTimers();
    bleSimulator.reset();
    resetMachineInfo();
    level = null;
    bleSimulator.addMachine({ id: ID, name: 'Valdro Bike 2041', productionSer: '02041' });
    bleSimulator.setIdentity(ID, { levelByte: 35, firmware: '1.2', productNumber: 'VLD-BK-02041-01X' });
    await settle(BleManager.start());
    await settle(BleManager.connect(ID));
    await settle(BleManager.retrieveServices(ID, ['86CB']));
    // Drops the requests made by this set-up, so the log compared in the tests begins with the
    // first subscription.
    bleSimulator.clearRequests();
  });

  afterEach(() => {
    bleSimulator.reset();
    vi.useRealTimers();
  });

  // The log as "request characteristic"; the trim removes the trailing blank of a request that has
  // no characteristic.
  const sent = () => bleSimulator.requests().map((r) => `${r.request} ${r.characteristic ?? ''}`.trim());
  // Eight subscriptions, twelve identity reads and the level read: 21 requests, the numbers the
  // failure test below counts by.
  const expectedOrder = [
    ...NOTIFICATION_ORDER.map((c) => `startNotification ${c}`),
    ...IDENTITY_READS.map(([c]) => `read ${c}`),
    'read 48A5',
  ];

  it('subscribes, reads the identity and then the level, in order, naming the service "86CB"', async () => {
    await settle(readMachineInfo(ID, (l) => (level = l)));
    expect(sent()).toEqual(expectedOrder);
    expect(new Set(bleSimulator.requests().map((r) => r.service))).toEqual(new Set(['86CB']));
    expect(level).toBe(3.5);
    expect(machineInfo).toMatchObject({
      Customer_Name: '',
      Firmware_Version: '1.2\u0000\u0000',
      Production_Ser: '02041',
      Product_Type: 'BK',
      Product_Number: 'VLD-BK-02041-01X',
    });
    // `decodeText` returns exactly the length it is asked for, so this holds however many bytes
    // arrive.
    expect(machineInfo.Display_app).toHaveLength(14);
  });

  // The positions cover each phase: 1 and 5 are subscriptions, 9 is the first identity read, 13
  // the firmware version in the middle of the reads, and 21 the level read that ends the sequence.
  it.each([1, 5, 9, 13, 21])('stops at the first failed request (request %i)', async (k) => {
    bleSimulator.setFaults(ID, { failRequestAt: k });
    await expect(settle(readMachineInfo(ID, (l) => (level = l)))).rejects.toThrow();
    // The failed request is itself in the log, hence k entries and nothing after them.
    expect(sent()).toEqual(expectedOrder.slice(0, k));
    expect(bleSimulator.requests().at(-1)!.outcome).toBe('error');
    // Holds for request 21 too, because the callback runs only after the level read has succeeded.
    expect(level).toBeNull();
    // Reads before the failure keep their values, the later ones none.
    if (k === 13) expect(machineInfo).toMatchObject({ Customer_Name: '', Hardware_Version: '3', Production_Ser: '', Display_boot: '' });
  });

  it('reads short identity values as the missing bytes being 0', async () => {
    // Cuts the serial to two bytes and leaves the total time and the level empty. "02041" then
    // reads as "02" plus three characters of code 0, and the empty values decode as zero bytes.
    bleSimulator.setFaults(ID, { shortValues: { '53F7': 2, '53FB': 0, '48A5': 0 } });
    await settle(readMachineInfo(ID, (l) => (level = l)));
    expect(machineInfo.Production_Ser).toBe('02\u0000\u0000\u0000');
    expect(machineInfo.Total_Session_Time).toBe('0:0:0');
    expect(level).toBe(0);
  });

  it('writes the level as one byte of tenths after retrieving the services, and reads it back', async () => {
    writeResistanceLevel(ID, 7);
    // The write returns no promise to await, so the clock is moved on to let the retrieve and the
    // write behind it finish.
    await vi.advanceTimersByTimeAsync(100);
    expect(bleSimulator.requests().map((r) => [r.request, r.data])).toEqual([
      ['retrieveServices', undefined],
      ['write', [70]],
    ]);
    // 7 goes out as the byte 70, and the read divides it by 10 again.
    await settle(readMachineInfo(ID, (l) => (level = l)));
    expect(level).toBe(7);
  });
});

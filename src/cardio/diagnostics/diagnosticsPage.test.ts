/*
 * Runs DiagnosticsPage against the simulated Bluetooth machine under fake timers, so its
 * one-second start delay and one-second clock can be stepped exactly. A test connects the machine
 * if it needs one, calls create() and advances time. It then compares the simulator's request log,
 * the shared diagnosticsRecord or the page's live values with what the sequence should give.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BleManager, bleManagerEmitter } from '../../platform/ble';
import { bleSimulator } from '../../platform/ble/simulator';
import { settle } from '../testSupport';
import { DIAGNOSTICS_FIELDS, RAW_NOTIFICATIONS, RAW_READS, diagnosticsRecord, fieldText, resetDiagnosticsRecord, testPeripheralId } from './diagnostics';
import { DiagnosticsPage } from './diagnosticsPage';

const EVENT = 'BleManagerDidUpdateValueForCharacteristic';

let page: DiagnosticsPage;
let redraws: number;

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  resetDiagnosticsRecord();
  redraws = 0;
  await settle(BleManager.start());
  bleSimulator.clearRequests();
  page = new DiagnosticsPage(() => void redraws++);
});

// The page is destroyed while the fake timers are still installed, because its clock and delay
// were made by them and must be cleared by them.
afterEach(() => {
  page.destroy();
  vi.useRealTimers();
});

async function connectTestMachine() {
  bleSimulator.addMachine({ id: testPeripheralId, name: 'Valdro Bike 0001', productionSer: '00001' });
  bleSimulator.setIdentity(testPeripheralId, { firmware: '1.2', blackBox: [1, 2, 255] });
  await settle(BleManager.connect(testPeripheralId));
  // Drops the requests made while connecting, so sent() starts with the page's own.
  bleSimulator.clearRequests();
}

const sent = () => bleSimulator.requests().map((r) => `${r.request} ${r.characteristic ?? ''}`.trim());

describe('the diagnostics page', () => {
  it('a second after creation, subscribes and reads the raw replies in order', async () => {
    await connectTestMachine();
    page.create();
    // One millisecond short of the 1000 ms start delay, so nothing may have gone out yet.
    await vi.advanceTimersByTimeAsync(999);
    expect(sent()).toEqual([]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(sent()).toEqual([
      'retrieveServices',
      ...RAW_NOTIFICATIONS.map((c) => `startNotification ${c}`),
      ...RAW_READS.map(([c]) => `read ${c}`),
    ]);
    // Raw bytes, shown as decimals joined by commas.
    expect(fieldText(diagnosticsRecord.Black_Box_data)).toBe('1,2,255');
    // The text 1.2 arrives as its character codes, padded with zeros to five bytes.
    expect(diagnosticsRecord.Firmware_Version).toEqual([0x31, 0x2e, 0x32, 0, 0]);
  });

  it('with the test machine absent, reads nothing and every field stays empty', async () => {
    page.create();
    await vi.advanceTimersByTimeAsync(3000);
    expect(sent()).toEqual(['retrieveServices']);
    // The gps_ fields are left out because create() also takes a position fix into the same
    // record, whether or not a machine is there.
    expect(DIAGNOSTICS_FIELDS.filter((field) => !field.startsWith('gps_')).map((field) => diagnosticsRecord[field])).toEqual(
      DIAGNOSTICS_FIELDS.filter((field) => !field.startsWith('gps_')).map(() => ''),
    );
  });

  it('a failed step ends the sequence', async () => {
    await connectTestMachine();
    // The retrieval counts as request 1, so the third subscription is the one that fails; it is
    // still logged, but nothing follows it.
    bleSimulator.setFaults(testPeripheralId, { failRequestAt: 4 });
    page.create();
    await vi.advanceTimersByTimeAsync(3000);
    expect(sent()).toEqual(['retrieveServices', 'startNotification A357', 'startNotification AEFE', 'startNotification B119']);
  });

  it('"Force data" reads again after a second', async () => {
    await connectTestMachine();
    page.create();
    await vi.advanceTimersByTimeAsync(3000);
    bleSimulator.clearRequests();
    page.reread();
    await vi.advanceTimersByTimeAsync(999);
    expect(sent()).toEqual([]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(sent()[0]).toBe('retrieveServices');
    expect(sent()).toHaveLength(1 + RAW_NOTIFICATIONS.length + RAW_READS.length);
  });

  it('decodes the live values, redraws every second, and removes its listener when destroyed', async () => {
    const before = bleManagerEmitter.listenerCount(EVENT);
    page.create();
    expect(bleManagerEmitter.listenerCount(EVENT)).toBe(before + 1);
    await vi.advanceTimersByTimeAsync(3000);
    // The clock alone ticks at 1000, 2000 and 3000 ms; the end of the read sequence may add
    // another redraw.
    expect(redraws).toBeGreaterThanOrEqual(3);
    page.destroy();
    expect(bleManagerEmitter.listenerCount(EVENT)).toBe(before);
    const after = redraws;
    await vi.advanceTimersByTimeAsync(3000);
    expect(redraws).toBe(after);
  });

  it('follows the test machine\'s notifications', async () => {
    await connectTestMachine();
    page.create();
    await vi.advanceTimersByTimeAsync(3000);
    // Pedalling starts only after the first three seconds, when the page has subscribed.
    bleSimulator.pedal(testPeripheralId, 70);
    await vi.advanceTimersByTimeAsync(3000);
    expect(page.live.cadence).not.toBe('0');
    expect(page.live.speed).toBeGreaterThan(0);
    expect(page.live.speedSamples.length).toBeGreaterThan(0);
  });
});

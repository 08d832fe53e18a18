/*
 * Exercises the app-facing Bluetooth manager and its events against one simulated machine, while
 * the simulator's controls play what happens around the phone. Every test runs on fake timers: a
 * request is started, the clock is moved on by hand, and then the outcome or the collected events
 * are checked. The simulator is reset before and after each test, and the connection tests also
 * start the central first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BleManager, bleManagerEmitter, type ChangedValueEvent, type Peripheral } from '.';
import { bleSimulator, CONNECT_TIMEOUT_MS } from './simulator';

const BIKE = 'AA:01';

beforeEach(() => {
  vi.useFakeTimers();
  bleSimulator.reset();
  bleSimulator.addMachine({ id: BIKE, name: 'Valdro Bike 2041' });
});

afterEach(() => {
  bleSimulator.reset();
  vi.useRealTimers();
});

/** Runs the request on the fake clock; gives its outcome. */
async function run<T>(promise: Promise<T>, ms = 1_000): Promise<{ value?: T; error?: string }> {
  // Both handlers are attached before the clock moves, so a rejection during the advance is
  // already handled, and a test can read the error as a plain value.
  const outcome = promise.then((value) => ({ value }), (error: Error) => ({ error: error.message }));
  // A request that has not settled after ms leaves the returned promise pending until something
  // else moves the clock.
  await vi.advanceTimersByTimeAsync(ms);
  return outcome;
}

describe('scanning', () => {
  it('needs a started central, reports each machine once without duplicates, again when it re-advertises, and says when it stops', async () => {
    expect((await run(BleManager.scan([], 5, false))).error).toMatch(/not started/);
    const found: Peripheral[] = [];
    let stops = 0;
    bleManagerEmitter.addListener('BleManagerDiscoverPeripheral', (p) => found.push(p));
    bleManagerEmitter.addListener('BleManagerStopScan', () => stops++);
    await run(BleManager.start());
    // The scan starts after 8 ms, with rounds at about 158, 1008 and 2008 ms. All three see the
    // same machine, and only the first reports it.
    await run(BleManager.scan([], 5, false), 3_000);
    expect(found.map((p) => [p.name, p.advertising.isConnectable])).toEqual([['Valdro Bike 2041', true]]);
    bleSimulator.advertise(BIKE);
    // Covers the round at about 3008 ms, which reports the machine again because it has advertised
    // anew.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(found).toHaveLength(2);
    // The 5 s scan ends by itself at about 5008 ms, within this step.
    await vi.advanceTimersByTimeAsync(2_000);
    expect([stops, bleSimulator.state().scanning]).toEqual([1, false]);
  });

  it('reports every advertisement with duplicates allowed, and a stop request ends the scan with its event', async () => {
    const found: Peripheral[] = [];
    let stops = 0;
    bleManagerEmitter.addListener('BleManagerDiscoverPeripheral', (p) => found.push(p));
    bleManagerEmitter.addListener('BleManagerStopScan', () => stops++);
    await run(BleManager.start());
    await run(BleManager.scan([], 90, true), 3_200);
    // Within 3200 ms the rounds come at about 158, 1008, 2008 and 3008 ms, and with duplicates
    // allowed each one reports.
    expect(found.length).toBe(4);
    await run(BleManager.stopScan());
    // The scan was set for 90 s, so this one event can only come from stopScan().
    expect(stops).toBe(1);
  });
});

describe('a connection', () => {
  beforeEach(async () => {
    await run(BleManager.start());
  });

  it.each([
    ['an unconnectable machine', { isConnectable: 0 }],
    ['a hanging machine', { hang: true }],
  ])('fails after 10 s without an answer: %s', async (_name, change) => {
    if ('hang' in change) bleSimulator.setFaults(BIKE, { hang: true });
    else bleSimulator.advertise(BIKE, change);
    const outcome = run(BleManager.connect(BIKE), CONNECT_TIMEOUT_MS - 1);
    expect(await Promise.race([outcome.then(() => 'settled'), Promise.resolve('pending')])).toBe('pending');
    await vi.advanceTimersByTimeAsync(2);
    expect((await outcome).error).toMatch(/timed out/);
  });

  it('answers reads only after the services are retrieved, reads back the written level, and lists itself by service', async () => {
    await run(BleManager.connect(BIKE));
    // The characteristic exists, so the missing retrieval is what fails the read.
    expect((await run(BleManager.read(BIKE, '86CB', '48A5'))).error).toMatch(/not retrieved/);
    const info = await run(BleManager.retrieveServices(BIKE, ['86CB']));
    expect(info.value?.characteristics.map((c) => c.characteristic)).toContain('5404');
    await run(BleManager.write(BIKE, '86CB', '48A5', [70]));
    expect((await run(BleManager.read(BIKE, '86CB', '48A5'))).value).toEqual([70]);
    expect((await run(BleManager.read(BIKE, '86CB', '53FA'))).value).toHaveLength(16);
    expect((await run(BleManager.getConnectedPeripherals(['86CB']))).value?.map((p) => p.id)).toEqual([BIKE]);
    // This characteristic was just read, so the refusal concerns writing and not an unknown id.
    expect((await run(BleManager.write(BIKE, '86CB', '53FA', [1]))).error).toMatch(/not writable/);
  });

  it.each([
    ['short', 'FD20'],
    ['long', '0000fd20-0000-1000-8000-00805f9b34fb'],
  ] as const)('notifies the subscribed values about once a second while the rider pedals, naming them in the %s form', async (form, speedId) => {
    bleSimulator.setCharacteristicForm(BIKE, form);
    const events: ChangedValueEvent[] = [];
    bleManagerEmitter.addListener('BleManagerDidUpdateValueForCharacteristic', (e) => events.push(e));
    await run(BleManager.connect(BIKE));
    await run(BleManager.retrieveServices(BIKE));
    await run(BleManager.startNotification(BIKE, '86CB', 'FD20'));
    await vi.advanceTimersByTimeAsync(3_000);
    // Subscribing alone brings nothing: a machine nobody pedals is not awake and sends no values.
    expect(events).toEqual([]);
    bleSimulator.pedal(BIKE, 60);
    // The ticker started when the connect completed, 350 ms into its second, so five rounds fall
    // into these 5 s. The bounds allow for one round without a value.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(events.length).toBeGreaterThanOrEqual(4);
    expect(events.length).toBeLessThanOrEqual(5);
    expect(new Set(events.map((e) => e.characteristic))).toEqual(new Set([speedId]));
    // Two bytes, low byte first, in tenths: [44, 1] gives (44 + 256) / 10 = 30.
    const speed = (e: ChangedValueEvent) => (e.value[0] + 256 * e.value[1]) / 10;
    expect(speed(events.at(-1)!)).toBeGreaterThan(20);
    // The value is cut to zero bytes, yet the event still arrives, so a listener has to cope with
    // an empty array.
    bleSimulator.setFaults(BIKE, { shortValues: { FD20: 0 } });
    await vi.advanceTimersByTimeAsync(1_000);
    expect(events.at(-1)!.value).toEqual([]);
  });

  it('reports a lost link and a disconnection asked for, and answers nothing afterwards', async () => {
    const gone: string[] = [];
    bleManagerEmitter.addListener('BleManagerDisconnectPeripheral', (e) => gone.push(`${e.peripheral}:${e.status}`));
    await run(BleManager.connect(BIKE));
    bleSimulator.dropLink(BIKE);
    // The disconnect event travels on a zero-delay timer, so the clock has to move before it is
    // delivered.
    await vi.advanceTimersByTimeAsync(10);
    expect((await run(BleManager.retrieveServices(BIKE))).error).toMatch(/not connected/);
    await run(BleManager.connect(BIKE));
    await run(BleManager.disconnect(BIKE));
    // The status tells the two endings apart: 8 for the lost link, 0 for the disconnection asked
    // for.
    expect(gone).toEqual([`${BIKE}:8`, `${BIKE}:0`]);
  });

  it('fails the k-th request and a retrieve on demand, and logs every request', async () => {
    await run(BleManager.connect(BIKE));
    bleSimulator.setFaults(BIKE, { failRetrieve: true });
    expect((await run(BleManager.retrieveServices(BIKE))).error).toMatch(/discovery failed/);
    // Counting starts when the fault is set: the retrieve is request 1, the first read is request
    // 2 and fails, the second read is request 3 and succeeds.
    bleSimulator.setFaults(BIKE, { failRetrieve: false, failRequestAt: 2 });
    await run(BleManager.retrieveServices(BIKE));
    expect((await run(BleManager.read(BIKE, '86CB', '5406'))).error).toMatch(/GATT/);
    expect((await run(BleManager.read(BIKE, '86CB', '5406'))).value).toEqual([3]);
    // The list opens with the start from beforeEach, and failed requests keep their place in the
    // order of sending.
    expect(bleSimulator.requests().map((r) => [r.request, r.outcome])).toEqual([
      ['start', 'ok'], ['connect', 'ok'], ['retrieveServices', 'error'], ['retrieveServices', 'ok'], ['read', 'error'], ['read', 'ok'],
    ]);
  });
});

/*
 * Checks the row and permission helpers as plain functions, then drives a ConnectTab against
 * simulated Bluetooth, permissions, HTTP, storage and navigation. The second group runs on fake
 * timers: a test calls the tab's appearance and press methods, moves the clock on, then reads the
 * tab's state and the simulator's log of requests. Its set-up builds a new storage backend, a root
 * screen and three peripherals, and its clean-up destroys the tab before real timers return. The
 * delays in scan.ts decide how far a test must advance, so a changed constant there can move these
 * expectations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BleManager, bleManagerEmitter, type Peripheral } from '../platform/ble';
import { bleSimulator, CONNECT_TIMEOUT_MS } from '../platform/ble/simulator';
import { setPlatform as setPlatformForTests } from '../platform/device/simulator';
import { setPreset } from '../platform/permissions/simulator';
import { PERMISSIONS } from '../platform/permissions';
import { Navigation } from '../platform/navigation';
import { getLayoutSnapshot, resetNavigation as resetNavigationForTests } from '../platform/navigation/phone';
import { setFetchImplementation } from '../platform/http/simulator';
import { AsyncStorage } from '../platform/storage';
import { createMemoryBackend, setStorageBackend } from '../platform/storage/simulator';
import { setDeviceLanguages as setDeviceLanguagesForTests } from '../platform/localization/simulator';
import { registerScreens } from '../app/startup';
import { API_BASE_URL } from '../config/settings';
import { setupI18n, t } from '../i18n';
import { ConnectTab, REFRESH_DELAY_MS, SCAN_REQUEST_DELAY_MS, deviceRow, isMachine, permissionPanelKeys } from './scan';

// The texts are set up before the tests run because deviceRow looks types up through t unless it
// is given another function.
setDeviceLanguagesForTests(['en']);
await setupI18n();

/**
 * Advertising data is empty by default, so isConnectable is undefined and the row counts as
 * connectable.
 */
const peripheral = (name: string | undefined, advertising: Peripheral['advertising'] = {}): Peripheral => ({ id: 'P1', name, rssi: -60, advertising });
/**
 * The entries reach different branches of deviceRow: the three known types, a type outside them,
 * the bare prefix as a name, and an empty type that counts as unmapped.
 */
const MAPPING = { hashmap: { 'Valdro Bike 2041': 'bike', 'Valdro Arm 1187': 'arm-bike', 'Valdro Cross 3310': 'cross-trainer', 'Valdro Odd 5': 'rower', 'Valdro ': 'bike', 'Valdro Blank 1': '' } };

describe('the list of machines', () => {
  // The prefix is compared with its case and its trailing space: "Valdro" has six characters and
  // fails, while "Valdro  Bike" passes because its first seven characters match.
  it.each([
    ['Valdro Bike 2041', true],
    ['Valdro ', true],
    ['Valdro', false],
    ['valdro Bike 2041', false],
    ['VALDRO Bike 2041', false],
    ['Valdro  Bike', true],
    ['HR Strap 7C', false],
    [undefined, false],
  ])('lists %j: %s', (name, listed) => {
    expect(isMachine({ name })).toBe(listed);
  });

  // A mapped name is shortened to its second word, so "Valdro Bike 2041" gives "Bike" and "Valdro
  // " gives an empty label. An unmapped name is shown whole and has no badge.
  it.each([
    ['a bike of the mapping', 'Valdro Bike 2041', MAPPING, 'bike', 'Bike'],
    ['an arm bike', 'Valdro Arm 1187', MAPPING, 'arm-bike', 'Arm'],
    ['a cross trainer', 'Valdro Cross 3310', MAPPING, 'cross-trainer', 'Cross'],
    ['a type none of the three: the bike picture', 'Valdro Odd 5', MAPPING, 'bike', 'Odd'],
    ['the bare prefix, mapped: an empty label', 'Valdro ', MAPPING, 'bike', ''],
    ['an empty type: not mapped', 'Valdro Blank 1', MAPPING, null, 'Valdro Blank 1'],
    ['a name the mapping lacks', 'Valdro Bike 9999', MAPPING, null, 'Valdro Bike 9999'],
    ['a mapping without hashmap', 'Valdro Bike 2041', { other: 1 }, null, 'Valdro Bike 2041'],
    ['no mapping at all', 'Valdro Bike 2041', null, null, 'Valdro Bike 2041'],
  ])('shows %s', (_name, name, mapping, badge, label) => {
    expect(deviceRow({ ...peripheral(name), id: 'X' }, mapping)).toMatchObject({ badge, label });
  });

  it('takes the type from the text table only to test it', () => {
    // The type is "bike" here, yet an empty text from the look-up is enough to treat the machine
    // as unmapped.
    expect(deviceRow(peripheral('Valdro Bike 2041'), MAPPING, () => '').badge).toBeNull();
    expect(t('cardioMapping.rower')).not.toBe('');
  });

  // The number 0 is what hides the button. The comparison is strict, so false still shows it, as
  // does a missing value.
  it.each([
    [undefined, true],
    [true, true],
    [1, true],
    [false, true],
    [0, false],
  ])('isConnectable %j shows the Connect button: %s', (isConnectable, connectable) => {
    expect(deviceRow(peripheral('Valdro Bike 2041', { isConnectable }), MAPPING).connectable).toBe(connectable);
  });

  // API levels 30 and 31 stand on the two sides of the limit. The iOS row has 17, below 31 as
  // well, and shows that the system is tested along with the number.
  it.each([
    ['android', 30, 'scan.permissionTitle30'],
    ['android', 31, 'scan.permissionTitle'],
    ['ios', 17, 'scan.permissionTitle'],
  ])('on %s %i the permission panel says %s', (os, api, title) => {
    expect(permissionPanelKeys(os, api).title).toBe(title);
  });
});

describe('the connect tab', () => {
  const BIKE = 'C4:7F:51:20:41:0A';
  let tab: ConnectTab;
  // A function rather than a stored Response, since a response body can be read once and the tab
  // fetches the mapping on creation and again on appearance.
  let mappingAnswer: () => Response;

  beforeEach(async () => {
    // Fake timers come first, so that timers the tab creates later belong to the clock the tests
    // advance.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setPlatformForTests('android', 34);
    resetNavigationForTests();
    setStorageBackend(createMemoryBackend());
    mappingAnswer = () => Response.json(MAPPING);
    // The mapping and analytics addresses get answers; other requests fail with a TypeError, as
    // fetch does when the network fails.
    setFetchImplementation(async (input) => {
      if (String(input) === `${API_BASE_URL}/mapping`) return mappingAnswer();
      if (String(input).endsWith('/analytics')) return new Response(null, { status: 204 });
      throw new TypeError('Network request failed');
    });
    registerScreens();
    // The component id "scan" is the one open() hands to ConnectTab, so a push from the tab has a
    // stack to land on.
    await Navigation.setRoot({ root: { stack: { id: 'rootScanScreen', children: [{ component: { id: 'scan', name: 'LoadingScreen' } }] } } });
    bleSimulator.addMachine({ id: BIKE, name: 'Valdro Bike 2041' });
    bleSimulator.addMachine({ id: 'C4:7F:51:11:87:2C', name: 'Valdro Arm 1187' });
    // This name lacks the prefix. It is added so that the expected lists also prove that other
    // peripherals are left out.
    bleSimulator.addMachine({ id: 'F0:99', name: 'HR Strap 7C' });
  });

  afterEach(() => {
    // Destroying comes before useRealTimers, while clearTimeout is still the fake one that knows
    // the tab's pending timers. A test that destroyed its tab already loses nothing, as a second
    // destroy finds empty collections.
    tab?.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Creates the tab without an appearance, because tests differ in when, and whether, onAppear
  // follows.
  function open(): ConnectTab {
    tab = new ConnectTab('scan', () => undefined);
    tab.create();
    return tab;
  }

  // Counts requests, not running scans, so a refused scan is included.
  const scans = () => bleSimulator.requests().filter((r) => r.request === 'scan');
  const names = () => (tab.state.foundList ?? []).map((p) => p.name);
  const { BLUETOOTH_CONNECT, BLUETOOTH_SCAN, ACCESS_FINE_LOCATION } = PERMISSIONS.ANDROID;

  // A first appearance can reach the ready state along several paths, for example the permission
  // check and the answer to the request. The expected count of one proves that the scanning flag
  // stops the later paths from asking for a second scan.
  it.each([
    ['Android 34, Bluetooth granted', 'android', 34, [], true],
    ['Android 34, Bluetooth refused', 'android', 34, [[BLUETOOTH_CONNECT, 'deny'], [BLUETOOTH_SCAN, 'deny']], false],
    ['Android 34, scanning refused', 'android', 34, [[BLUETOOTH_SCAN, 'block']], false],
    ['Android 34, location refused (not needed)', 'android', 34, [[ACCESS_FINE_LOCATION, 'deny']], true],
    ['Android 31, Bluetooth granted', 'android', 31, [], true],
    ['Android 30, location granted', 'android', 30, [], true],
    ['Android 30, location refused', 'android', 30, [[ACCESS_FINE_LOCATION, 'deny']], false],
    ['Android 23, location granted', 'android', 23, [], true],
    ['Android 22: nothing makes it ready', 'android', 22, [], false],
    ['iOS, Bluetooth granted', 'ios', 17, [], true],
    ['iOS, Bluetooth refused', 'ios', 17, [[PERMISSIONS.IOS.BLUETOOTH, 'block']], false],
  ] as const)('%s: ready %s, and one scan when ready', async (_name, os, api, presets, ready) => {
    setPlatformForTests(os, api);
    for (const [permission, preset] of presets) setPreset(permission, preset);
    open().onAppear();
    // Long enough for the slowest path: on iOS 1 s before the central starts, then 0.5 s before
    // the scan request.
    await vi.advanceTimersByTimeAsync(4_000);
    expect(tab.state.ready).toBe(ready);
    expect(scans()).toHaveLength(ready ? 1 : 0);
    if (ready) expect(names()).toEqual(['Valdro Bike 2041', 'Valdro Arm 1187']);
  });

  it('scans once per later appearance, and finds permissions granted meanwhile in the settings', async () => {
    setPreset(BLUETOOTH_CONNECT, 'deny');
    open().onAppear();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(tab.state.ready).toBe(false);
    tab.onDisappear();
    // The permission changes while the screen is away. The next onAppear finds it by its check
    // alone, since asked is already true and the request block is skipped.
    setPreset(BLUETOOTH_CONNECT, 'grant');
    tab.onAppear();
    await vi.advanceTimersByTimeAsync(3_000);
    expect([tab.state.ready, scans().length]).toEqual([true, 1]);
    tab.onDisappear();
    // Gives the stop event time to clear scanning; while that flag is set, the next appearance
    // would not start a scan.
    await vi.advanceTimersByTimeAsync(100);
    tab.onAppear();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(scans()).toHaveLength(2);
  });

  it('keeps the found rows when a scan ends, and a re-advertising machine keeps its place with its new data', async () => {
    open().onAppear();
    await vi.advanceTimersByTimeAsync(2_500);
    // The same id is advertised again with new data. The Map entry is replaced in place, so the
    // bike stays first while its isConnectable becomes 0.
    bleSimulator.advertise(BIKE, { isConnectable: 0 });
    await vi.advanceTimersByTimeAsync(1_000);
    expect(names()).toEqual(['Valdro Bike 2041', 'Valdro Arm 1187']);
    expect(tab.state.foundList![0].advertising.isConnectable).toBe(0);
    // By now 93.5 s have passed, more than the 90 s scan and the delays before it. The stop clears
    // the internal map but not foundList, so the rows remain.
    await vi.advanceTimersByTimeAsync(90_000);
    expect(tab.state.scanning).toBe(false);
    expect(names()).toEqual(['Valdro Bike 2041', 'Valdro Arm 1187']);
  });

  it('clears the spinner when the scan is refused, so a later appearance scans again', async () => {
    bleSimulator.setRefuseScan(true);
    open().onAppear();
    await vi.advanceTimersByTimeAsync(3_000);
    // The request was made and refused, so no stop event follows; the catch in startDeviceScan has
    // to reset scanning.
    expect([scans().length, tab.state.scanning]).toEqual([1, false]);
    bleSimulator.setRefuseScan(false);
    tab.onAppear();
    await vi.advanceTimersByTimeAsync(3_000);
    expect([scans().length, tab.state.scanning]).toEqual([2, true]);
  });

  it('refresh disconnects machines still connected, empties the list, and scans 5 s after the stop plus 0.5 s', async () => {
    open().onAppear();
    await vi.advanceTimersByTimeAsync(3_000);
    tab.connect(tab.state.foundList![0]);
    await vi.advanceTimersByTimeAsync(1_000);
    tab.refresh();
    await vi.advanceTimersByTimeAsync(100);
    expect(bleSimulator.state().connected).toEqual([]);
    expect(tab.state.foundList).toEqual([]);
    const stoppedAt = bleSimulator.requests().find((r) => r.request === 'stopScan')!.at;
    // With 100 ms already gone, this reaches 5,400 ms after the refresh, just short of the 5,500
    // ms the two delays add up to. The next 200 ms pass that mark and the second scan appears.
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS + SCAN_REQUEST_DELAY_MS - 200);
    expect(scans()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(200);
    expect(scans()).toHaveLength(2);
    expect(scans()[1].at - stoppedAt).toBeGreaterThanOrEqual(REFRESH_DELAY_MS + SCAN_REQUEST_DELAY_MS);
  });

  it('refresh on a screen that never scanned listens to the scan it starts, once', async () => {
    // With this permission refused the tab does not become ready, so no scan runs and no listeners
    // exist before the refresh.
    setPreset(BLUETOOTH_CONNECT, 'deny');
    open().onAppear();
    // The central was started before (the phone's stack refuses a scan otherwise).
    void BleManager.start();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(tab.state.ready).toBe(false);
    expect(bleManagerEmitter.listenerCount('BleManagerDiscoverPeripheral')).toBe(0);
    // Two refreshes lead to two forced starts. The first registers the listeners and the second
    // finds them present, hence a count of one for each event.
    tab.refresh();
    tab.refresh();
    await vi.advanceTimersByTimeAsync(7_000);
    expect(bleManagerEmitter.listenerCount('BleManagerDiscoverPeripheral')).toBe(1);
    expect(bleManagerEmitter.listenerCount('BleManagerStopScan')).toBe(1);
    expect(names()).toEqual(['Valdro Bike 2041', 'Valdro Arm 1187']);
  });

  it('connects once for a double tap, opens the dashboard, and lets a failed attempt be tried again', async () => {
    open().onAppear();
    await vi.advanceTimersByTimeAsync(3_000);
    const [bike, arm] = tab.state.foundList!;
    // The hanging machine keeps busy set until the connection times out, so the tap on the bike in
    // between is dropped and not queued.
    bleSimulator.setFaults(arm.id, { hang: true });
    tab.connect(arm);
    tab.connect(bike);
    await vi.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS + 100);
    expect(bleSimulator.requests().filter((r) => r.request === 'connect').map((r) => [r.peripheral, r.outcome])).toEqual([[arm.id, 'error']]);
    expect(tab.state.busy).toBe(false);
    tab.connect(bike);
    tab.connect(bike);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(bleSimulator.requests().filter((r) => r.request === 'connect')).toHaveLength(2);
    const top = getLayoutSnapshot().root!.stacks[0].screens.at(-1)!;
    // The snapshot shows a function prop as the text "[function]", so this checks that setSession
    // was passed, not what it does.
    expect(top).toMatchObject({ name: 'BikeControlScreen', props: { deviceID: BIKE, name: 'Valdro Bike 2041', setSession: '[function]' } });
  });

  it('uses a stored mapping, and stores a fetched one only from a 2xx answer', async () => {
    await AsyncStorage.setItem('@mappingList', JSON.stringify({ mappingList: { hashmap: { 'Valdro Bike 2041': 'arm-bike' } } }));
    // The body is a valid mapping that differs from the stored one, so using or storing it in
    // spite of status 500 would turn "arm-bike" into "bike" below.
    mappingAnswer = () => Response.json({ hashmap: { 'Valdro Bike 2041': 'bike' } }, { status: 500 });
    open();
    await vi.advanceTimersByTimeAsync(100);
    expect(tab.state.mapping).toEqual({ hashmap: { 'Valdro Bike 2041': 'arm-bike' } });
    expect(JSON.parse((await AsyncStorage.getItem('@mappingList'))!).mappingList.hashmap['Valdro Bike 2041']).toBe('arm-bike');
    mappingAnswer = () => Response.json(MAPPING);
    tab.onAppear();
    await vi.advanceTimersByTimeAsync(100);
    // The stored record wraps the response body in a mappingList property, while the tab's state
    // holds the bare body.
    expect(JSON.parse((await AsyncStorage.getItem('@mappingList'))!)).toEqual({ mappingList: MAPPING });
  });

  // Only sessionTime varies, so it serves as the ride's identity when the order is checked.
  const ride = (sessionTime: number) => ({ sessionName: 'testSession', sessionTime, dateString: 'Tue Mar 05 2024', timeString: '14:07', timeStringFormer: '14:00', power: '0', roadDistance: '0', roadSpeed: 0, pedalRPM: '0', temperature: '0', voltage: '0', producedKcal: '0', averageSpeed: 0, month: 2, year: 2024 });

  // Rides are stored oldest first. From 1 to 5 the last three are 3, 4 and 5, shown as 5, 4, 3.
  it.each([
    ['an empty list', [], []],
    ['two rides', [1, 2], [2, 1]],
    ['five rides', [1, 2, 3, 4, 5], [5, 4, 3]],
  ])('keeps the recent rides of %s, newest first', async (_name, stored, recent) => {
    await AsyncStorage.setItem('@sessions', JSON.stringify(stored.map(ride)));
    open();
    await vi.advanceTimersByTimeAsync(100);
    expect(tab.state.recentSessions.map((s) => s.sessionTime)).toEqual(recent);
  });

  it('stops listening and cancels its timers when destroyed', async () => {
    open().onAppear();
    // Stops before any scan request has gone out, so a request found later could only come from a
    // timer that outlived destroy.
    await vi.advanceTimersByTimeAsync(800);
    tab.destroy();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(scans()).toHaveLength(0);
    expect(bleManagerEmitter.listenerCount('BleManagerDiscoverPeripheral')).toBe(0);
  });
});

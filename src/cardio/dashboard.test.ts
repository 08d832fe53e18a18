/*
 * Runs the `Dashboard` object against simulators for Bluetooth, navigation, storage, location and
 * the network, without rendering its screen. Fake timers drive the ride, and the tests observe it
 * through the request log, the recorded posts, the layout snapshot, the stored sessions and the
 * dashboard's own `ride` state. Three groups follow a ride from its start and polling, through
 * stopping and reporting, to saving or leaving. Each test starts with a connected machine and a
 * freshly opened dashboard.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BleManager } from '../platform/ble';
import { bleSimulator } from '../platform/ble/simulator';
import { Navigation } from '../platform/navigation';
import { getLayoutSnapshot, resetNavigation as resetNavigationForTests } from '../platform/navigation/phone';
import { dispatchHardwareBackPress, resetBackHandler as resetBackHandlerForTests, setPlatform as setPlatformForTests } from '../platform/device/simulator';
import { setFetchImplementation } from '../platform/http/simulator';
import { AsyncStorage } from '../platform/storage';
import { createMemoryBackend, setStorageBackend } from '../platform/storage/simulator';
import { Geolocation } from '../platform/location';
import { resetLocationSimulator, setSimulatedPosition } from '../platform/location/simulator';
import { keepAwakeState } from '../platform/keepAwake/simulator';
import { setDeviceFacts, setDeviceInfoFailing } from '../platform/deviceInfo/simulator';
import { setDeviceLanguages as setDeviceLanguagesForTests } from '../platform/localization/simulator';
import { registerScreens } from '../app/startup';
import { API_BASE_URL } from '../config/settings';
import { setupI18n } from '../i18n';
import { Dashboard, IDLE_DISCONNECT_MS } from './dashboard';
import { machineInfo } from './protocol';
import { settle } from './testSupport';

// The language comes before the translations load, since the tests compare English titles and the
// language code in the report.
setDeviceLanguagesForTests(['en']);
await setupI18n();

const ID = 'C4:7F:51:20:41:0A';
const NAME = 'Valdro Bike 2041';

interface Sent {
  url: string;
  body: unknown;
}
let posts: Sent[];
let logs: unknown[][];
let dashboard: Dashboard;
let redraws: number;
let openedAt: number;

/**
 * Pushes a screen entry to get a real `componentId`, then builds the dashboard by hand and calls
 * its lifecycle methods in the order size, create, appear. The redraw callback merely counts.
 * `openedAt` is kept because the summary must later receive this moment as the ride's start.
 */
async function openDashboard(): Promise<Dashboard> {
  const componentId = await Navigation.push('rootScanScreen', { component: { name: 'BikeControlScreen', passProps: { deviceID: ID, name: NAME, setSession: () => undefined } } });
  const made = new Dashboard({ componentId, deviceID: ID, name: NAME }, () => redraws++);
  made.setScreenSize({ windowWidth: 360, windowHeight: 740 });
  made.create();
  made.appear();
  openedAt = Date.now();
  return made;
}

beforeEach(async () => {
  // Fake time comes first, so that everything set up below already runs on the fixed clock. Months
  // count from 0, so 2 is March, as the stored date strings show.
  vi.useFakeTimers({ now: new Date(2024, 2, 5, 14, 0, 0) });
  setPlatformForTests('android', 34);
  resetNavigationForTests();
  resetBackHandlerForTests();
  setStorageBackend(createMemoryBackend());
  resetLocationSimulator('granted');
  setDeviceFacts({ manufacturer: 'Google', deviceName: 'Pixel 8' });
  posts = [];
  logs = [];
  redraws = 0;
  // Logs are collected instead of printed, because some tests look for a particular error line
  // among them.
  for (const level of ['log', 'error'] as const) vi.spyOn(console, level).mockImplementation((...args) => void logs.push(args));
  // Records every request before answering it. Analytics gets an empty 204, document uploads an
  // id, and anything else a plain success. Since all of them land in `posts`, the helpers below
  // filter by address.
  setFetchImplementation(async (input, init) => {
    const url = String(input);
    posts.push({ url, body: init?.body ? JSON.parse(String(init.body)) : undefined });
    if (url.endsWith('/analytics')) return new Response(null, { status: 204 });
    if (url.includes('/documents/')) return Response.json({ id: 'doc1' });
    return Response.json({ ok: true });
  });
  registerScreens();
  await Navigation.setRoot({ root: { stack: { id: 'rootScanScreen', children: [{ component: { name: 'LoadingScreen' } }] } } });
  bleSimulator.addMachine({ id: ID, name: NAME, characteristicForm: 'long', productionSer: '02041' });
  // A second machine that the dashboard does not belong to, for the test that its events are
  // ignored.
  bleSimulator.addMachine({ id: 'OTHER', name: 'Valdro Cross 3310', characteristicForm: 'long' });
  await settle(BleManager.start());
  await settle(BleManager.connect(ID));
  await settle(Geolocation.requestAuthorization('whenInUse'));
  // The connection made above must not appear in the log, since tests expect it to be empty before
  // the first second has passed.
  bleSimulator.clearRequests();
  dashboard = await openDashboard();
});

// The dashboard is destroyed while the fake clock is still in place, so its timers are cancelled
// on the clock they were set on. One test destroys its dashboard itself, so `destroy` has to bear
// a second call.
afterEach(() => {
  dashboard.destroy();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const requests = () => bleSimulator.requests();
const sent = (name: string) => requests().filter((r) => r.request === name);
const overlays = () => getLayoutSnapshot().overlays;
/**
 * The snapshot is read in either of two shapes: a root that contains stacks, or a root that
 * carries its screens directly.
 */
const stack = () => getLayoutSnapshot().root!.stacks?.[0]?.screens ?? (getLayoutSnapshot().root as unknown as { screens: { name: string; props: Record<string, unknown> }[] }).screens;
const mappingPosts = () => posts.filter((p) => p.url === `${API_BASE_URL}/mapping`);
const documents = () => posts.filter((p) => p.url.includes('/documents/'));
/**
 * A missing entry is read as the text 'null', so an untouched storage comes back as null rather
 * than failing to parse.
 */
const storedSessions = async () => JSON.parse((await AsyncStorage.getItem('@sessions')) ?? 'null');
/**
 * By default the properties of the overlay opened last.
 */
const overlayProps = (index = -1) => overlays().at(index)!.props;

describe('a ride on the dashboard', () => {
  it('starts the sequence after 1 s, runs the clock, polls the level every 2 s until it disappears, and keeps the screen awake meanwhile', async () => {
    expect(keepAwakeState().requested).toBe(true);
    // One millisecond short of the first second nothing may have been sent; the next millisecond
    // starts the sequence.
    await vi.advanceTimersByTimeAsync(999);
    expect(requests()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests()[0]).toMatchObject({ request: 'retrieveServices', args: [['86CB']] });
    await vi.advanceTimersByTimeAsync(9_000);
    // After 10 s the clock shows 10 while `elapsedSeconds` is already 11. The stored session time
    // uses the higher count too, as the saving test shows.
    expect(dashboard.ride).toMatchObject({ shownMinutes: 0, shownSeconds: 10, elapsedSeconds: 11, levelValue: 3 });
    const levelReads = () => requests().filter((r) => r.request === 'read' && r.characteristic === '48A5').length;
    // One read ends the sequence; the polls came at 2, 4, 6, 8 and 10 s.
    expect(levelReads()).toBe(6);
    dashboard.disappear();
    expect(keepAwakeState().requested).toBe(false);
    await vi.advanceTimersByTimeAsync(10_000);
    // Still 6 after another 10 s, so disappearing has ended the polling.
    expect(levelReads()).toBe(6);
  });

  it('follows its own machine only', async () => {
    bleSimulator.pedal('OTHER', 80);
    await settle(BleManager.connect('OTHER'));
    await settle(BleManager.retrieveServices('OTHER'));
    // The other machine sends on the same service and characteristics, so only its id can tell its
    // notifications apart from those of the ride.
    for (const c of ['07B8', 'FD20']) await settle(BleManager.startNotification('OTHER', '86CB', c));
    await vi.advanceTimersByTimeAsync(3_000);
    expect(dashboard.ride.cadenceSamples).toEqual([]);
    // The same holds for lost links: another machine's must not open the stop overlay.
    bleSimulator.dropLink('OTHER');
    await vi.advanceTimersByTimeAsync(100);
    expect(overlays()).toEqual([]);
  });

  it('takes one sample per notification while the rider pedals', async () => {
    bleSimulator.pedal(ID, 70);
    await vi.advanceTimersByTimeAsync(10_500);
    const { speedSamples, cadenceSamples } = dashboard.ride;
    expect(cadenceSamples.length).toBeGreaterThanOrEqual(8);
    // Speed and cadence are sampled together, so the two lists stay equally long.
    expect(speedSamples).toHaveLength(cadenceSamples.length);
    expect(Number(dashboard.ride.cadenceValue)).toBeGreaterThan(60);
    expect(redraws).toBeGreaterThan(cadenceSamples.length);
  });

  it('writes the released level and appends it; a read level appends nothing', async () => {
    await vi.advanceTimersByTimeAsync(2_100);
    dashboard.releaseLevel(4);
    await vi.advanceTimersByTimeAsync(100);
    // A level travels as ten times its value, so 4 is written as the byte 40, and below a byte of
    // 35 is read back as 3.5.
    expect(sent('write').map((r) => r.data)).toEqual([[40]]);
    expect(dashboard.ride).toMatchObject({ levelValue: 4, levelSamples: [4] });
    bleSimulator.setIdentity(ID, { levelByte: 35 });
    await vi.advanceTimersByTimeAsync(2_000);
    // The poll has changed the shown level, but `levelSamples` still holds just the level the
    // rider chose.
    expect(dashboard.ride).toMatchObject({ levelValue: 3.5, levelSamples: [4] });
  });

  it.each([
    ['no pedalling at all', [] as number[], IDLE_DISCONNECT_MS],
    ['pedalling, then stopping', [60], IDLE_DISCONNECT_MS],
  ])('disconnects the machine 20 s after the cadence went to zero: %s', async (_name, cadences) => {
    let zeroAt = 0;
    for (const cadence of cadences) {
      bleSimulator.pedal(ID, cadence);
      await vi.advanceTimersByTimeAsync(4_000);
      bleSimulator.pedal(ID, 0);
      await vi.advanceTimersByTimeAsync(1_000);
      zeroAt = Date.now();
    }
    // Without pedalling the count starts at this moment; after pedalling it starts at `zeroAt`,
    // which lies one second after the pedals stopped.
    const start = cadences.length ? zeroAt : Date.now() - 0;
    // With a limit of 20 000 ms this advances 18 900. In the pedalling case that is 19.9 s after
    // the stop, still just under the limit, and the 2 s that follow carry both cases over it.
    await vi.advanceTimersByTimeAsync(IDLE_DISCONNECT_MS - (Date.now() - start) - 1_100);
    expect(sent('disconnect')).toEqual([]);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(sent('disconnect')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(200);
    // The disconnection then brings up the stop overlay, without Continue because the machine is
    // gone.
    expect(overlays().map((o) => [o.name, (o.props as { showContinue: boolean }).showContinue])).toEqual([['SessionOverlay', false]]);
  });

  it('resets the machine identity when created, then fills the position from one fix', async () => {
    // The first dashboard goes before the stale values are planted, since `machineInfo` is one
    // object shared by all rides.
    dashboard.destroy();
    machineInfo.Production_Ser = 'OLD01';
    machineInfo.gps_latitude = '1';
    setSimulatedPosition({ latitude: 55.5, longitude: 10.25 });
    dashboard = await openDashboard();
    // Checked before any time passes: the old identity must be gone as soon as the dashboard is
    // created, or this ride could be reported with the previous machine's data.
    expect(machineInfo.Production_Ser).toBe('');
    expect(machineInfo.gps_latitude).toBe('');
    await vi.advanceTimersByTimeAsync(500);
    // The position arrives a little later and is kept as text, not as numbers.
    expect(machineInfo).toMatchObject({ gps_latitude: '55.5', gps_longitude: '10.25' });
    expect(machineInfo.gps_accuracy).not.toBe('');
  });

  it('cancels its timers and listeners when destroyed', async () => {
    dashboard.destroy();
    // 30 s is longer than both the start delay and the idle limit, so either timer would have
    // shown itself in the request log.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(requests()).toEqual([]);
    bleSimulator.dropLink(ID);
    await vi.advanceTimersByTimeAsync(100);
    dispatchHardwareBackPress();
    expect(overlays()).toEqual([]);
  });
});

describe('stopping a ride', () => {
  it('pause and hardware back each send a report and show the overlay with Continue; Continue leaves the clock running', async () => {
    await vi.advanceTimersByTimeAsync(3_000);
    dashboard.pause();
    // Read straight after `pause`, with no time advanced, so the overlay must open without waiting
    // for the report.
    expect(overlayProps()).toMatchObject({ showContinue: true, screenWidth: 360, screenHeight: 740, title: 'WANT TO STOP SESSION?' });
    await Navigation.dismissAllOverlays();
    // The return value true means that the press was handled.
    expect(dispatchHardwareBackPress()).toBe(true);
    expect(overlays()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(mappingPosts()).toHaveLength(2);
    expect(documents()).toHaveLength(2);
    // 3 s before the pause and 2 s after it: stopping asks a question but does not hold the clock.
    expect(dashboard.ride.shownSeconds).toBe(5);
  });

  it('sends the report of a stop before any sample, with the machine\'s identity at the time of the document', async () => {
    await vi.advanceTimersByTimeAsync(1_500);
    dashboard.pause();
    await vi.advanceTimersByTimeAsync(2_000);
    // Both sides are read after the report has gone out, so the product number has to be the one
    // read from the machine, 16 characters long.
    expect(mappingPosts().map((p) => p.body)).toEqual([{ advertiserId: NAME, productNumber: machineInfo.Product_Number }]);
    expect(machineInfo.Product_Number).toHaveLength(16);
    const [doc] = documents();
    // The collection name is the brand followed by the production serial, with its space encoded
    // as %20.
    expect(doc.url).toMatch(/\/documents\/Valdro%2002041$/);
    const data = (doc.body as { data: Record<string, unknown> }).data;
    // The comparison covers the order of the keys as well as their names, so adding, renaming or
    // moving a field fails here.
    expect(Object.keys(data)).toEqual([
      'Black_Box_data', 'Cooling_Unit_Temperature', 'Customer_Name', 'Display_app', 'Display_boot', 'Firmware_Version', 'Hardware_Version',
      'PWM_min', 'Product_Number', 'Product_Type', 'Production_No', 'Production_Ser', 'Session_Data', 'Timestamp', 'Total_Session_Count',
      'Total_Session_Time', 'gps_accuracy', 'gps_altitude', 'gps_altitudeAccuracy', 'gps_latitude', 'gps_longitude', 'gps_timestamp',
      'valdro_public_id', 'platform', 'version_app', 'your_Language',
    ]);
    // With no samples yet the averages must come out as 0, although there is nothing to divide by,
    // and a value that was not read is reported as 'no reading'.
    expect(data).toMatchObject({
      Session_Data: 'time: 0:01, avkph: 0, avlevel: 0, km: 0, kcal: 0, avwatt: 0, avrpm: 0',
      PWM_min: 'no reading',
      Production_Ser: '02041',
      valdro_public_id: 'Valdro 02041',
      platform: 'Google, Pixel 8, android, 34',
      version_app: '2.3.2',
      your_Language: 'en',
      Total_Session_Count: machineInfo.Session_Data,
    });
    // `pause` was called exactly 2 s ago, so the position in the report has to carry a time later
    // than the pause.
    expect(data.gps_timestamp).toBeGreaterThan(Date.now() - 2_000);
    expect(data.Timestamp).toMatch(/^2024-03-05 14:00:0\d /);
  });

  it('after a lost link sends only the POST, once, and shows the overlay without Continue', async () => {
    await vi.advanceTimersByTimeAsync(1_500);
    bleSimulator.dropLink(ID);
    await vi.advanceTimersByTimeAsync(100);
    // A second loss of the same link must add neither an overlay nor another post.
    bleSimulator.dropLink(ID);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(overlays()).toHaveLength(1);
    expect(overlayProps().showContinue).toBe(false);
    expect(mappingPosts()).toHaveLength(1);
    expect(documents()).toHaveLength(0);
  });

  it('sends nothing when the phone cannot tell its manufacturer, and the overlay still opens', async () => {
    // Fails before the pause, so the report cannot be put together; the overlay must not depend on
    // it.
    setDeviceInfoFailing(true);
    dashboard.pause();
    await vi.advanceTimersByTimeAsync(2_000);
    expect([mappingPosts().length, documents().length, overlays().length]).toEqual([0, 0, 1]);
  });

  it('puts no document in a collection whose name would hold a "/"', async () => {
    // The serial becomes part of the collection name, where a slash would split the path into
    // another segment. The post to the mapping address does not use that name and still goes out.
    bleSimulator.setIdentity(ID, { productionSer: 'AB/12' });
    await vi.advanceTimersByTimeAsync(1_500);
    dashboard.pause();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(mappingPosts()).toHaveLength(1);
    expect(documents()).toHaveLength(0);
    expect(logs.some((line) => String(line[0]).startsWith('uploadMachineReport.err'))).toBe(true);
  });
});

describe('saving a ride', () => {
  it('stores the first ride, disconnects, opens the summary, and never saves or stops it again', async () => {
    bleSimulator.pedal(ID, 60);
    await vi.advanceTimersByTimeAsync(6_500);
    dashboard.pause();
    // A second stop request stacks a second overlay on the first, which makes it possible to press
    // Save twice.
    dispatchHardwareBackPress();
    // Save in the upper overlay, then in the one below it.
    await Navigation.dismissOverlay(overlays()[1].componentId);
    void dashboard.saveCardioSession();
    await vi.advanceTimersByTimeAsync(500);
    // The second call must do nothing: one session, one disconnect and one summary are expected
    // below.
    void dashboard.saveCardioSession();
    await vi.advanceTimersByTimeAsync(500);

    const sessions = await storedSessions();
    expect(sessions).toHaveLength(1);
    // 6.5 s of riding are stored as 7, because the elapsed count runs one ahead of the shown
    // seconds.
    expect(sessions[0]).toMatchObject({ sessionName: 'testSession', sessionTime: 7, dateString: 'Tue Mar 05 2024', timeString: '14:00' });
    expect(sent('disconnect')).toHaveLength(1);
    const summaries = stack().filter((s) => s.name === 'cardioSummary');
    expect(summaries).toHaveLength(1);
    // The summary receives the stored average, not one worked out anew, and the opening time as
    // its start.
    expect(summaries[0].props).toMatchObject({ sessionDuration: 7, averageKPH: sessions[0].averageSpeed, formerISO: new Date(openedAt).toISOString() });

    // The machine's disconnection, a pause and the back press after the save stop nothing.
    const reports = mappingPosts().length;
    dashboard.pause();
    dispatchHardwareBackPress();
    bleSimulator.dropLink(ID);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(mappingPosts()).toHaveLength(reports);
    // The one overlay is the lower of the two from before the save; nothing since then has added
    // another.
    expect(overlays()).toHaveLength(1);
    expect(dashboard.ride.running).toBe(false);
  });

  it('appends a later ride and gives the summary the distance of this ride only', async () => {
    // An earlier ride is already stored, so saving has to extend the list instead of creating it.
    await AsyncStorage.setItem('@sessions', JSON.stringify([{ sessionName: 'testSession', sessionTime: 3, dateString: 'Mon Mar 04 2024', timeString: '10:00', timeStringFormer: '09:58', power: 1, roadDistance: 0.1, roadSpeed: 0, pedalRPM: 0, temperature: '0', voltage: '0', producedKcal: 0, averageSpeed: 0, month: 2, year: 2024 }]));
    // The rider has been on the machine a while: its display already counts 1.2 km.
    bleSimulator.pedal(ID, 90);
    await vi.advanceTimersByTimeAsync(1_000);
    // Set as the start sequence begins, so that 1.2 is the first distance the ride sees and
    // becomes `startDistance`.
    bleSimulator.setLive(ID, { distanceKm: 1.2 });
    await vi.advanceTimersByTimeAsync(60_000);
    dashboard.pause();
    void dashboard.saveCardioSession();
    await vi.advanceTimersByTimeAsync(500);
    const sessions = await storedSessions();
    expect(sessions).toHaveLength(2);
    const { distanceValue, startDistance } = dashboard.ride;
    expect(startDistance).toBe(1.2);
    // The session keeps the machine's own reading, including the distance from before this ride.
    expect(sessions[1].roadDistance).toBe(distanceValue);
    const summary = stack().find((s) => s.name === 'cardioSummary')!;
    // Only the difference goes to the summary, rounded to one decimal: a reading of 1.63 would
    // give 0.43, shown as 0.4.
    expect(summary.props.sessionDistance).toBe(Math.round(10 * (Number(distanceValue) - 1.2)) / 10);
  });

  it('writes nothing over a stored value that is not a list, and opens no summary', async () => {
    // Valid JSON, so parsing succeeds, and it takes a check of the shape to keep the value from
    // being overwritten.
    await AsyncStorage.setItem('@sessions', '{"not":"a list"}');
    dashboard.pause();
    void dashboard.saveCardioSession();
    await vi.advanceTimersByTimeAsync(500);
    expect(await AsyncStorage.getItem('@sessions')).toBe('{"not":"a list"}');
    expect(logs.some((line) => line[0] === 'ERROR in reading/writing')).toBe(true);
    expect(stack().map((s) => s.name)).toEqual(['LoadingScreen', 'BikeControlScreen']);
    // A failed save leaves the machine connected and the rider on the control screen, yet the ride
    // itself has ended.
    expect(sent('disconnect')).toEqual([]);
    expect(dashboard.ride.running).toBe(false);
  });

  it('"Do not save" returns to the root and leaves the machine connected', async () => {
    dashboard.pause();
    void dashboard.leaveWithoutSaving();
    await vi.advanceTimersByTimeAsync(100);
    expect(stack().map((s) => s.name)).toEqual(['LoadingScreen']);
    // Unlike a save, leaving does not disconnect, and nothing is written to storage.
    expect(bleSimulator.state().connected).toEqual([ID]);
    expect(await storedSessions()).toBeNull();
  });
});

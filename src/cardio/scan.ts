// The connect tab's work: the permissions a scan needs, starting the central, one 90-second
// scan at a time, the machines found, the machine-type mapping and the connection attempt.
// The screen draws from the state here and passes on its appearances and presses.
import { PermissionsAndroid } from 'react-native';
import { BleManager, bleManagerEmitter, type EmitterSubscription, type Peripheral } from '../platform/ble';
import { Platform } from '../platform/device';
import { PERMISSIONS, request } from '../platform/permissions';
import { fetchMappingList, machineTypes, mappingListRecord, sessionsRecord, type SavedSession } from '../store';
import { push } from '../routes';
import { SCREENS } from '../config/screens';
import { t } from '../i18n';
import { machineService } from './protocol';

/**
 * Seven characters with the trailing space. isMachine cuts names to that fixed length, so a prefix
 * of another length needs the cut changed too.
 */
export const MACHINE_NAME_PREFIX = 'Valdro ';
/**
 * In seconds, as BleManager.scan takes it, unlike the millisecond delays below.
 */
export const SCAN_SECONDS = 90;
export const APPEAR_SCAN_DELAY_MS = 1000;
export const IOS_START_DELAY_MS = 1000;
/**
 * Runs between setting the scanning flag and the actual request, so the flag already blocks other
 * unforced starts during this half second.
 */
export const SCAN_REQUEST_DELAY_MS = 500;
export const REFRESH_DELAY_MS = 5000;
/** Android's Bluetooth scan and connect permissions exist from this API level on. */
export const BLUETOOTH_PERMISSIONS_API = 31;

/**
 * The badges there are pictures for. Another non-empty type in the mapping falls back to "bike" in
 * deviceRow.
 */
export type MachineType = 'bike' | 'arm-bike' | 'cross-trainer';

export interface DeviceRow {
  id: string;
  /** The type's picture in an orange badge, or none for a machine the mapping does not name. */
  badge: MachineType | null;
  label: string;
  connectable: boolean;
}

/** Whether a discovered peripheral is one of the maker's machines (its name begins with "Valdro "). */
export function isMachine(peripheral: Pick<Peripheral, 'name'>): boolean {
  // The type test comes first because a peripheral may advertise no name. The comparison respects
  // case, so "valdro Bike" is not listed.
  return typeof peripheral.name === 'string' && peripheral.name.slice(0, 7) === MACHINE_NAME_PREFIX;
}

/** How one found machine is listed, given the mapping in use. */
export function deviceRow(machine: Peripheral, mapping: unknown, lookUp: (key: string) => string = t): DeviceRow {
  const name = machine.name ?? '';
  const types = machineTypes(mapping);
  // Looks at own properties only, so a name equal to something every object inherits, such as
  // "constructor", does not count as mapped.
  const type = Object.hasOwn(types, name) ? types[name] : undefined;
  // The text look-up serves purely as a test: an empty text makes the machine unmapped, and the
  // text itself is not shown.
  const mapped = type !== undefined && type !== null && type !== '' && lookUp(`cardioMapping.${String(type)}`) !== '';
  const badge: MachineType | null = !mapped ? null : type === 'arm-bike' || type === 'cross-trainer' ? type : 'bike';
  return {
    id: machine.id,
    badge,
    label: mapped ? (name.split(' ')[1] ?? '') : name,
    connectable: machine.advertising?.isConnectable !== 0,
  };
}

/** Which texts the permission panel shows: the location ones on Android before the Bluetooth permissions existed. */
export function permissionPanelKeys(os: string, apiLevel: number): { title: string; text: string } {
  // Android 30 gets the location texts and Android 31 the Bluetooth ones. The os test is needed
  // because an iOS version such as 17 is also below 31.
  return os === 'android' && apiLevel < BLUETOOTH_PERMISSIONS_API
    ? { title: 'scan.permissionTitle30', text: 'scan.permissionSubtitle30' }
    : { title: 'scan.permissionTitle', text: 'scan.permissionSubtitle' };
}

export interface ScanState {
  /**
   * True once a permission path has succeeded and the central has started. Turning from false to
   * true starts a scan by itself, see set.
   */
  ready: boolean;
  /**
   * Keeps the Android permission requests to the first appearance of this instance; later
   * appearances only check what is held.
   */
  asked: boolean;
  /**
   * Set before the scan request goes out, and cleared by the stop event or by a refused request.
   */
  scanning: boolean;
  busy: boolean;
  /**
   * Null until a machine is found or a disconnect pass empties it, so "nothing yet" differs from
   * an empty list.
   */
  foundList: Peripheral[] | null;
  /** The mapping in use: a body of GET /mapping, stored or received. */
  mapping: unknown;
  recentSessions: SavedSession[];
}

const { BLUETOOTH_CONNECT, BLUETOOTH_SCAN, ACCESS_FINE_LOCATION } = PermissionsAndroid.PERMISSIONS;

export class ConnectTab {
  state: ScanState = {
    ready: false,
    asked: false,
    scanning: false,
    busy: false,
    foundList: null,
    mapping: {},
    recentSessions: [],
  };
  /**
   * Keyed by peripheral id. Setting an existing key keeps its position, so a machine that
   * advertises again does not jump in the list.
   */
  private readonly foundMap = new Map<string, Peripheral>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private listeners: EmitterSubscription[] = [];
  private destroyed = false;

  constructor(
    private readonly componentId: string,
    private readonly changed: () => void,
  ) {}

  /**
   * The single way state changes. It replaces the state object, then calls changed, so the
   * callback reads the new values. After destroy it does nothing, which lets late promise answers
   * arrive without effect.
   */
  private set(changes: Partial<ScanState>): void {
    if (this.destroyed) return;
    const wasReady = this.state.ready;
    this.state = { ...this.state, ...changes };
    this.changed();
    // Whenever ready turns true: start the central, then scan.
    if (!wasReady && this.state.ready) void this.startCentral().then(() => this.startDeviceScan(false));
  }

  /**
   * Timers go through here so that destroy can cancel them. Each removes itself from the set
   * before its work runs, since that work may schedule another.
   */
  private later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.destroyed) work();
    }, ms);
    this.timers.add(timer);
  }

  private startCentral(): Promise<void> {
    // The error is logged and thrown again, so that a failed start does not continue into setting
    // ready or scanning.
    return BleManager.start({ showAlert: false }).catch((error: unknown) => {
      console.log('BleManager.start.err:', error);
      throw error;
    });
  }

  /** Start the central and, once it has started, set ready. */
  private startThenReady(thenScan = false): void {
    this.startCentral()
      .then(() => {
        this.set({ ready: true });
        // Needed when ready was already true, as set then starts nothing. When ready has just
        // turned true, this call sets scanning first, and the start that set triggers is turned
        // away by that flag.
        if (thenScan) this.startDeviceScan(false);
      })
      .catch(() => undefined);
  }

  private get android(): boolean {
    return Platform.OS === 'android';
  }

  /**
   * On iOS this is the system's version, so callers test android before comparing it with an API
   * level.
   */
  private get apiLevel(): number {
    return Platform.Version;
  }

  /** Once per screen instance. */
  create(): void {
    this.loadEverything();
    if (!this.android) {
      void request(PERMISSIONS.IOS.BLUETOOTH).then((status) => {
        if (status === 'granted') this.later(IOS_START_DELAY_MS, () => this.startThenReady());
      });
    }
  }

  destroy(): void {
    // The flag is set before the clean-up because promises cannot be cancelled; their later calls
    // to set, later and startDeviceScan check it.
    this.destroyed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const listener of this.listeners) listener.remove();
    this.listeners = [];
  }

  /**
   * The three loads run side by side and catch their own errors, so one failing leaves the others
   * unaffected.
   */
  private loadEverything(): void {
    void this.loadCachedMappingList();
    void this.fetchMappingList();
    void this.loadRecentSessions();
  }

  async loadCachedMappingList(): Promise<void> {
    try {
      const stored = await mappingListRecord.read();
      if (stored) this.set({ mapping: stored.mappingList });
    } catch (error) {
      console.log('loadCachedMappingList.err:', error);
    }
  }

  async fetchMappingList(): Promise<void> {
    try {
      // Calls the function imported from the store, not this method of the same name. An empty
      // answer leaves the present mapping in use.
      const body = await fetchMappingList('connect');
      if (body) this.set({ mapping: body });
    } catch (error) {
      console.log('fetchMappingList.err:', error);
    }
  }

  async loadRecentSessions(): Promise<void> {
    try {
      const list = await sessionsRecord.read();
      // slice makes a copy, so reverse does not reorder the list that was read. Fewer than three
      // rides are all kept.
      if (list) this.set({ recentSessions: list.slice(-3).reverse() });
    } catch (error) {
      console.log('loadRecentSessions.err:', error);
    }
  }

  /** Every appearance of the screen. */
  onAppear(): void {
    const { BLUETOOTH } = PERMISSIONS.IOS;
    // Applies to an instance that was ready before this appearance. The scanning flag is tested
    // when the delay ends, so a scan begun meanwhile by a path below is not doubled.
    if (this.state.ready) this.later(APPEAR_SCAN_DELAY_MS, () => this.startDeviceScan(false));

    if (!this.android) {
      void request(BLUETOOTH).then((status) => {
        if (status === 'granted') this.later(IOS_START_DELAY_MS, () => this.startThenReady(true));
        else if (status === 'denied' || status === 'blocked') this.set({ ready: false });
      });
    }

    const modern = this.android && this.apiLevel >= BLUETOOTH_PERMISSIONS_API;
    if (modern) {
      void (async () => {
        // Both permissions must be held; the second is not checked when the first is missing.
        const held = (await PermissionsAndroid.check(BLUETOOTH_CONNECT)) && (await PermissionsAndroid.check(BLUETOOTH_SCAN));
        if (held) this.startThenReady(true);
        else this.set({ ready: false });
      })();
    }

    if (!this.state.asked) {
      this.set({ asked: true });
      if (modern) {
        void PermissionsAndroid.requestMultiple([BLUETOOTH_CONNECT, BLUETOOTH_SCAN]).then((results) => {
          if (results[BLUETOOTH_CONNECT] === 'granted' && results[BLUETOOTH_SCAN] === 'granted') this.startThenReady();
        });
        void PermissionsAndroid.check(BLUETOOTH_CONNECT).then((held) => held && this.startThenReady());
        void PermissionsAndroid.check(BLUETOOTH_SCAN).then((held) => held && !this.state.ready && this.startThenReady());
      }
      if (this.android && this.apiLevel >= 23) {
        void (async () => {
          if (await PermissionsAndroid.check(ACCESS_FINE_LOCATION)) {
            // Before API 31 the location permission is what makes the tab ready. From 31 on it is
            // still asked for but does not decide readiness.
            if (!modern) this.startThenReady();
            return;
          }
          const answer = await PermissionsAndroid.request(ACCESS_FINE_LOCATION);
          if (answer !== 'granted') return;
          if (!modern) this.startThenReady();
          else await PermissionsAndroid.request(BLUETOOTH_CONNECT);
        })();
      }
    }

    // Covers the return from a ride: a machine left connected is released. On a first appearance
    // ready is still false here, because the paths above finish asynchronously.
    if (this.state.ready) this.disconnectConnectedMachines();
    this.loadEverything();
  }

  onDisappear(): void {
    // Does not touch scanning; that flag falls when the stop event reaches onScanStopped.
    BleManager.stopScan().catch((error: unknown) => console.log('stopScan.err:', error));
  }

  private disconnectConnectedMachines(): void {
    BleManager.getConnectedPeripherals([machineService])
      .then((peripherals) => {
        for (const peripheral of peripherals) {
          // Disconnects are not awaited, and a failing one is logged without holding up the rest.
          // The list is emptied even when nothing was connected.
          BleManager.disconnect(peripheral.id).catch((error: unknown) => console.log('disconnect.err:', error));
        }
        this.set({ foundList: [] });
      })
      .catch((error: unknown) => console.log('getConnectedPeripherals.err:', error));
  }

  private registerListeners(): void {
    // Removes this tab's earlier pair first, so a peripheral is not handled twice.
    for (const listener of this.listeners) listener.remove();
    this.listeners = [
      bleManagerEmitter.addListener('BleManagerDiscoverPeripheral', (peripheral) => this.onPeripheralDiscovered(peripheral)),
      bleManagerEmitter.addListener('BleManagerStopScan', () => this.onScanStopped()),
    ];
  }

  /** One 90-second scan; unless forced, only while ready and not scanning already. */
  startDeviceScan(forced: boolean): void {
    if (this.destroyed) return;
    if (!forced && !(this.state.ready && !this.state.scanning)) return;
    this.set({ scanning: true });
    if (!forced) {
      // Clears these events on the shared emitter, including listeners added elsewhere. A forced
      // start skips this and keeps the tab's existing pair.
      bleManagerEmitter.removeAllListeners('BleManagerDiscoverPeripheral');
      bleManagerEmitter.removeAllListeners('BleManagerStopScan');
      this.registerListeners();
    } else if (this.listeners.length === 0) {
      // A Refresh before any scan of this screen: its events need listening to as well.
      this.registerListeners();
    }
    this.later(SCAN_REQUEST_DELAY_MS, () => {
      BleManager.scan([], SCAN_SECONDS, false).catch((error: unknown) => {
        console.error('scan.err:', error);
        // No scan runs, so no scan-stopped event will come to clear it.
        this.set({ scanning: false });
      });
    });
  }

  onPeripheralDiscovered(peripheral: Peripheral): void {
    if (!isMachine(peripheral)) return;
    this.foundMap.set(peripheral.id, peripheral);
    // A new array each time, so a comparison by reference notices the change.
    this.set({ foundList: [...this.foundMap.values()] });
  }

  onScanStopped(): void {
    // Empties the map but leaves foundList. The rows stay visible until the next scan's first
    // discovery rebuilds the list from the fresh map.
    this.foundMap.clear();
    this.set({ scanning: false });
  }

  refresh(): void {
    this.disconnectConnectedMachines();
    BleManager.stopScan()
      .then(() => this.later(REFRESH_DELAY_MS, () => this.startDeviceScan(true)))
      .catch((error: unknown) => console.log('stopScan.err:', error));
  }

  connect(machine: Peripheral): void {
    if (this.state.busy) return;
    // Set in the same turn as the check above, so the second tap of a double tap already finds it.
    // Success and failure both clear it.
    this.set({ busy: true });
    BleManager.connect(machine.id)
      .then(() => {
        void push(this.componentId, SCREENS.BIKE_CONTROL_SCREEN, { setSession: () => undefined, deviceID: machine.id, name: machine.name ?? '' });
        this.set({ busy: false });
      })
      .catch((error: unknown) => {
        console.log('connection error', error);
        this.set({ busy: false });
      });
  }
}

// The simulated machines around the phone, for the host's panel and the tests: which
// machines advertise, how hard their riders pedal, the faults they show, and the log of
// every request the app sent to the central.
import { CONNECT_TIMEOUT_MS, dropLink, readvertise, resetWorld, restartTicker, world, type NotificationLogEntry, type RequestLogEntry } from './device';
import { SimulatedMachine, longUuid, shortUuid, type CharacteristicForm, type MachineFaults, type MachineKind, type MachineSpec } from './machine';

export { CONNECT_TIMEOUT_MS, longUuid, shortUuid, type NotificationLogEntry, type RequestLogEntry, type MachineSpec, type MachineFaults, type CharacteristicForm, type MachineKind };

export interface MachineView {
  id: string;
  name: string;
  kind: MachineKind;
  isConnectable: boolean | number | undefined;
  characteristicForm: CharacteristicForm;
  inRange: boolean;
  connected: boolean;
  subscriptions: string[];
  riderCadence: number;
  rate: number;
  level: number;
  productionSer: string;
  faults: MachineFaults;
  live: { cadence: number; speed: number; power: number; distanceKm: number; energyKcal: number; temperature: number };
}

function machine(id: string): SimulatedMachine {
  const found = world.machines.get(id);
  if (!found) throw new Error(`no simulated machine "${id}"`);
  return found;
}

function view(m: SimulatedMachine): MachineView {
  const link = world.links.get(m.id);
  return {
    id: m.id,
    name: m.name,
    kind: m.kind,
    isConnectable: m.isConnectable,
    characteristicForm: m.characteristicForm,
    inRange: m.inRange,
    connected: link !== undefined,
    subscriptions: link ? [...link.subscriptions] : [],
    riderCadence: m.riderCadence,
    rate: m.rate,
    level: m.levelByte / 10,
    productionSer: m.productionSer,
    faults: { ...m.faults, shortValues: { ...m.faults.shortValues } },
    live: {
      cadence: m.cadence,
      speed: Math.round(m.speed * 10) / 10,
      power: m.power,
      distanceKm: Math.round(m.distanceKm * 100) / 100,
      energyKcal: Math.round(m.energyKcal * 10) / 10,
      temperature: m.temperatureRaw / 10,
    },
  };
}

let snapshot: MachineView[] | null = null;
world.changeListeners.add(() => {
  snapshot = null;
});

export const bleSimulator = {
  /** A machine comes into range and starts advertising. */
  addMachine(spec: MachineSpec): MachineView {
    const m = new SimulatedMachine(spec);
    world.machines.set(m.id, m);
    changed();
    return view(m);
  },

  removeMachine(id: string): void {
    dropLink(id, 8);
    world.machines.delete(id);
    changed();
  },

  machines(): MachineView[] {
    snapshot ??= [...world.machines.values()].map(view);
    return snapshot;
  },

  machine(id: string): MachineView {
    return view(machine(id));
  },

  /** The rider pedals at this cadence (rpm); 0 stops. */
  pedal(id: string, cadence: number): void {
    machine(id).riderCadence = Math.max(0, Math.min(200, cadence));
    changed();
  },

  /** Live values come `rate` times a second (1 normally). */
  setRate(id: string, rate: number): void {
    const m = machine(id);
    m.rate = Math.max(0.1, rate);
    const link = world.links.get(id);
    if (link) restartTicker(link);
    changed();
  },

  /** The link is lost (out of range, machine switched off): the central reports a disconnection. */
  dropLink(id: string): boolean {
    return dropLink(id, 8);
  },

  /** In range or not: out of range it neither advertises nor answers a connect. */
  setInRange(id: string, inRange: boolean): void {
    const m = machine(id);
    m.inRange = inRange;
    if (!inRange) dropLink(id, 8);
    changed();
  },

  /** Changes what the machine advertises; a running scan reports it again. */
  advertise(id: string, changes: { name?: string; isConnectable?: boolean | number | undefined } = {}): void {
    const m = machine(id);
    if ('name' in changes && changes.name !== undefined) m.name = changes.name;
    if ('isConnectable' in changes) m.isConnectable = changes.isConnectable;
    readvertise(id);
    changed();
  },

  setCharacteristicForm(id: string, form: CharacteristicForm): void {
    machine(id).characteristicForm = form;
    changed();
  },

  /** Sets some faults; the others stay. `failRequestAt` counts from now. */
  setFaults(id: string, faults: Partial<MachineFaults>): void {
    const m = machine(id);
    m.faults = { ...m.faults, ...faults, shortValues: { ...m.faults.shortValues, ...(faults.shortValues ?? {}) } };
    if ('failRequestAt' in faults) m.requestsSinceFault = 0;
    changed();
  },

  clearFaults(id: string): void {
    machine(id).resetFaults();
    changed();
  },

  /** Sets identity values a test needs (bytes as the machine keeps them). */
  setIdentity(id: string, values: Partial<Pick<SimulatedMachine, 'customerName' | 'hardwareVersion' | 'totalSeconds' | 'sessionCount' | 'firmware' | 'productionNo' | 'productionSer' | 'productNumber' | 'blackBox' | 'displayApp' | 'displayBoot' | 'levelByte'>>): void {
    Object.assign(machine(id), values);
    changed();
  },

  /** Live values of the machine's display (for tests that need an exact value). */
  setLive(id: string, values: Partial<Pick<SimulatedMachine, 'distanceKm' | 'energyKcal' | 'temperatureRaw'>>): void {
    Object.assign(machine(id), values);
    changed();
  },

  setBluetoothOn(on: boolean): void {
    world.bluetoothOn = on;
    if (!on) for (const id of [...world.links.keys()]) dropLink(id, 8);
    changed();
  },

  setRefuseScan(refuse: boolean): void {
    world.refuseScan = refuse;
    changed();
  },

  state(): { started: boolean; scanning: boolean; bluetoothOn: boolean; refuseScan: boolean; connected: string[] } {
    return {
      started: world.started,
      scanning: world.scan !== null,
      bluetoothOn: world.bluetoothOn,
      refuseScan: world.refuseScan,
      connected: [...world.links.keys()],
    };
  },

  /** Every request the app sent, oldest first. */
  requests(): RequestLogEntry[] {
    return world.log.map((entry) => ({ ...entry }));
  },

  clearRequests(): void {
    world.log.length = 0;
  },

  /** Starts (or stops and forgets) a log of every notification sent. */
  recordNotifications(on: boolean): void {
    world.notifications = on ? [] : null;
  },

  notifications(): NotificationLogEntry[] {
    return [...(world.notifications ?? [])];
  },

  subscribe(listener: () => void): () => void {
    world.changeListeners.add(listener);
    return () => world.changeListeners.delete(listener);
  },

  reset(): void {
    resetWorld();
  },
};

function changed(): void {
  for (const notify of [...world.changeListeners]) notify();
}

/**
 * The machines a phone finds at an outdoor site: three of the maker's and a stranger. Android
 * names peripherals by their address and characteristics by the 128-bit id; iOS by a UUID of
 * its own and the 16-bit id.
 */
export function addSiteMachines(os: 'android' | 'ios'): void {
  const android = os === 'android';
  const specs: Array<MachineSpec & { uuid: string }> = [
    { id: 'C4:7F:51:20:41:0A', uuid: '5B1D0A4E-2041-4C8B-9A61-0F3E2D1C2041', name: 'Valdro Bike 2041', kind: 'bike', productionSer: '02041' },
    { id: 'C4:7F:51:33:10:1B', uuid: '8E4C1F2A-3310-4D7E-B5A2-6C9D8E7F3310', name: 'Valdro Cross 3310', kind: 'cross-trainer', productionSer: '03310' },
    { id: 'C4:7F:51:11:87:2C', uuid: '2A9B7C6D-1187-4E5F-8A1B-3C2D4E5F1187', name: 'Valdro Arm 1187', kind: 'arm-bike', productionSer: '01187' },
    { id: 'F0:99:B6:0E:3D:77', uuid: '9F8E7D6C-5B4A-4392-8170-6F5E4D3C2B1A', name: 'HR Strap 7C', kind: 'bike', rssi: -80 },
  ];
  for (const { uuid, ...spec } of specs) {
    bleSimulator.addMachine({ ...spec, id: android ? spec.id : uuid, characteristicForm: android ? 'long' : 'short' });
  }
}

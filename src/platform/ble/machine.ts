// A simulated cardio machine: the maker's GATT service "86CB" with its identity values, a
// resistance level that reads back what was written, and the live values of a ride that
// follow how hard the rider pedals.

export const MACHINE_SERVICE = '86CB';

/** Live values, notified in this order once a tick while the rider pedals. */
export const NOTIFIED = ['07B8', 'FD20', 'A357', 'B119', 'AEFE', '1B77', '8CB0'] as const;
export const LEVEL = '48A5';

export type CharacteristicForm = 'short' | 'long';
export type MachineKind = 'bike' | 'arm-bike' | 'cross-trainer';

const BLUETOOTH_BASE_SUFFIX = '-0000-1000-8000-00805f9b34fb';

/** "A357" as the 128-bit id on the Bluetooth base, in lower case. */
export function longUuid(short: string): string {
  return `0000${short.toLowerCase()}${BLUETOOTH_BASE_SUFFIX}`;
}

/** A 16-bit id in either form ("a357", "A357", "0000a357-0000-1000-8000-00805f9b34fb") as "A357"; other ids upper-cased. */
export function shortUuid(id: string): string {
  const lower = id.toLowerCase();
  if (/^[0-9a-f]{4}$/.test(lower)) return lower.toUpperCase();
  const match = /^0000([0-9a-f]{4})-0000-1000-8000-00805f9b34fb$/.exec(lower);
  return match ? match[1].toUpperCase() : id.toUpperCase();
}

function text(value: string, length: number): number[] {
  const bytes = [...value].slice(0, length).map((c) => c.charCodeAt(0) & 0xff);
  while (bytes.length < length) bytes.push(0);
  return bytes;
}

const be32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
const be16 = (n: number) => [(n >>> 8) & 0xff, n & 0xff];
const le16 = (n: number) => [n & 0xff, (n >>> 8) & 0xff];

export interface MachineSpec {
  id: string;
  name: string;
  kind?: MachineKind;
  isConnectable?: boolean | number;
  /** How the central names this machine's characteristics in its events. */
  characteristicForm?: CharacteristicForm;
  /** Five characters. */
  productionSer?: string;
  rssi?: number;
}

export interface MachineFaults {
  /** Retrieving the services fails. */
  failRetrieve: boolean;
  /** The k-th request from when it was set fails (1 = the next one). */
  failRequestAt: number | null;
  /** Characteristics whose values (reads and notifications) come with only this many bytes (0: empty). */
  shortValues: Record<string, number>;
  /** The machine answers nothing (a connect then times out). */
  hang: boolean;
}

const noFaults = (): MachineFaults => ({ failRetrieve: false, failRequestAt: null, shortValues: {}, hang: false });

// A small deterministic noise source, so a ride looks alive and tests stay repeatable.
function noise(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 0x1_0000_0000 - 0.5;
  };
}

function seedOf(text: string): number {
  let hash = 2166136261;
  for (const c of text) hash = Math.imul(hash ^ c.charCodeAt(0), 16777619);
  return hash;
}

const PRODUCT_TYPE: Record<MachineKind, string> = { bike: 'BK', 'arm-bike': 'AB', 'cross-trainer': 'CT' };

// After this long without pedalling the machine's display sleeps and a new session starts.
const SESSION_IDLE_MS = 60_000;

export class SimulatedMachine {
  readonly id: string;
  name: string;
  kind: MachineKind;
  isConnectable: boolean | number | undefined;
  characteristicForm: CharacteristicForm;
  rssi: number;
  inRange = true;
  faults: MachineFaults = noFaults();
  /** Requests counted since `faults.failRequestAt` was set. */
  requestsSinceFault = 0;

  /** What the rider does: target cadence in rpm, 0 when not pedalling. */
  riderCadence = 0;
  /** Notification ticks per second (1 normally). */
  rate = 1;

  // Identity and counters.
  customerName: number[] = new Array(16).fill(0);
  hardwareVersion = 3;
  totalSeconds: number;
  sessionCount: number;
  firmware = '1.4.2';
  productionNo = '24051';
  productionSer: string;
  productNumber: string;
  blackBox: number[];
  displayApp = 'DISP-APP 2.1.7';
  displayBoot = 'DISP-BOOT 1.03';
  levelByte = 30;

  // The ride on the machine's display.
  cadence = 0;
  speed = 0;
  power = 0;
  distanceKm = 0;
  energyKcal = 0;
  temperatureRaw = 215;
  lastPedalAt = -Infinity;
  private readonly jitter: () => number;
  private extraCounter = 0;

  constructor(spec: MachineSpec) {
    this.id = spec.id;
    this.name = spec.name;
    this.kind = spec.kind ?? 'bike';
    this.isConnectable = spec.isConnectable ?? true;
    this.characteristicForm = spec.characteristicForm ?? 'short';
    this.rssi = spec.rssi ?? -60;
    const seed = seedOf(spec.id + spec.name);
    this.jitter = noise(seed);
    this.productionSer = (spec.productionSer ?? String(seed % 100000).padStart(5, '0')).slice(0, 5);
    this.productNumber = `VLD-${PRODUCT_TYPE[this.kind]}-${this.productionSer}-01`.slice(0, 16).padEnd(16, '0');
    this.totalSeconds = 360_000 + (seed % 90_000);
    this.sessionCount = 200 + (seed % 300);
    this.blackBox = [1, 4, 2, 0, 17, 255, 3, 9].map((b, i) => (b + i * (seed % 7)) & 0xff);
  }

  get productType(): string {
    return PRODUCT_TYPE[this.kind];
  }

  resetFaults(): void {
    this.faults = noFaults();
    this.requestsSinceFault = 0;
  }

  /** Counts one request; true when this one is to fail. */
  takeRequest(): boolean {
    if (this.faults.failRequestAt === null) return false;
    this.requestsSinceFault++;
    if (this.requestsSinceFault === this.faults.failRequestAt) {
      this.faults.failRequestAt = null;
      return true;
    }
    return false;
  }

  /** The characteristic's value as the machine would send it, faults applied. */
  private shaped(characteristic: string, bytes: number[]): number[] {
    const keep = this.faults.shortValues[characteristic];
    return keep === undefined ? bytes : bytes.slice(0, Math.max(0, keep));
  }

  readable(characteristic: string): boolean {
    return this.value(characteristic) !== null;
  }

  /** The value of a read, or null for a characteristic the service does not have. */
  read(characteristic: string): number[] | null {
    const bytes = this.value(characteristic);
    return bytes === null ? null : this.shaped(characteristic, bytes);
  }

  private value(characteristic: string): number[] | null {
    switch (characteristic) {
      case LEVEL: return [this.levelByte];
      case '5405': return [...this.customerName];
      case '5406': return [this.hardwareVersion];
      case '53FB': return be32(this.totalSeconds);
      case '53FC': return be16(this.sessionCount);
      case '53F6': return text(this.firmware, 5);
      case '53F8': return text(this.productionNo, 5);
      case '53F7': return text(this.productionSer, 5);
      case '53F9': return text(this.productType, 2);
      case '53FA': return text(this.productNumber, 16);
      case '5401': return [...this.blackBox];
      case '5403': return text(this.displayApp, 14);
      case '5404': return text(this.displayBoot, 14);
      default: {
        const live = this.liveValue(characteristic);
        return live;
      }
    }
  }

  /** A write; false for a characteristic that cannot be written. */
  write(characteristic: string, data: number[]): boolean {
    if (characteristic !== LEVEL || data.length === 0) return false;
    this.levelByte = data[0] & 0xff;
    return true;
  }

  canNotify(characteristic: string): boolean {
    return (NOTIFIED as readonly string[]).includes(characteristic);
  }

  private liveValue(characteristic: string): number[] | null {
    switch (characteristic) {
      case '07B8': return [Math.min(255, Math.round(this.cadence))];
      case 'FD20': return le16(Math.round(this.speed * 10));
      case 'A357': return le16(Math.round(this.power));
      case 'B119': return [Math.min(255, Math.floor(this.distanceKm * 10))];
      case 'AEFE': return [Math.min(255, Math.floor(this.energyKcal))];
      case '1B77': return le16(this.temperatureRaw & 0xffff);
      case '8CB0': return [this.extraCounter & 0xff, 0, 0, 1];
      default: return null;
    }
  }

  /** Whether the display is awake: the rider pedals, or stopped only just now. */
  awake(now: number): boolean {
    return this.riderCadence > 0 || this.cadence > 0 || now - this.lastPedalAt < 2_000;
  }

  /** Moves the ride on by `dtMs`; gives the values to notify, in order. */
  tick(now: number, dtMs: number): Array<[string, number[]]> {
    const dt = dtMs / 1000;
    if (this.riderCadence > 0) {
      if (now - this.lastPedalAt > SESSION_IDLE_MS) this.startSession();
      this.lastPedalAt = now;
      this.cadence = Math.max(1, Math.round(this.riderCadence + this.jitter() * 4));
    } else {
      this.cadence = 0;
    }
    const level = this.levelByte / 10;
    this.speed = this.cadence > 0 ? Math.max(0, this.cadence * 0.42 * (1 - 0.01 * (level - 3)) + this.jitter()) : 0;
    this.power = this.cadence > 0 ? Math.round(this.cadence * (0.8 + 0.3 * level) + this.jitter() * 6) : 0;
    this.distanceKm += (this.speed * dt) / 3600;
    // About four joules of food for each joule on the pedals.
    this.energyKcal += (this.power * dt * 4) / 4184;
    const warm = 215 + this.power / 2;
    this.temperatureRaw = Math.round(this.temperatureRaw + (warm - this.temperatureRaw) * Math.min(1, dt / 120));
    if (this.cadence > 0) this.totalSeconds += dt;
    this.extraCounter++;
    return NOTIFIED.map((c) => [c, this.shaped(c, this.liveValue(c)!)]);
  }

  private startSession(): void {
    this.distanceKm = 0;
    this.energyKcal = 0;
    this.sessionCount = (this.sessionCount + 1) & 0xffff;
  }
}

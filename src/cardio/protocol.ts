// The cardio machines' Bluetooth service: its characteristics, how a notification or a read
// is decoded, the start-up sequence that subscribes to the live values and reads the
// machine's identity, and the resistance level.
import { BleManager } from '../platform/ble';

export const machineService = '86CB';

export const powerCharacteristic = 'A357';
export const energyCharacteristic = 'AEFE';
export const distanceCharacteristic = 'B119';
export const speedCharacteristic = 'FD20';
export const cadenceCharacteristic = '07B8';
export const temperatureCharacteristic = '1B77';
export const extraNotifyCharacteristic = '8CB0';

export const levelCharacteristic = '48A5';
export const customerNameCharacteristic = '5405';
export const hardwareVersionCharacteristic = '5406';
export const totalTimeCharacteristic = '53FB';
export const sessionCountCharacteristic = '53FC';
export const firmwareVersionCharacteristic = '53F6';
export const productionNoCharacteristic = '53F8';
export const productionSerCharacteristic = '53F7';
export const productTypeCharacteristic = '53F9';
export const productNumberCharacteristic = '53FA';
export const blackBoxCharacteristic = '5401';
export const displayAppCharacteristic = '5403';
export const displayBootCharacteristic = '5404';

/** The subscriptions of the start-up sequence, in order (the temperature is asked for twice). */
export const NOTIFICATION_ORDER = [
  powerCharacteristic,
  temperatureCharacteristic,
  energyCharacteristic,
  distanceCharacteristic,
  speedCharacteristic,
  cadenceCharacteristic,
  temperatureCharacteristic,
  extraNotifyCharacteristic,
] as const;

/** The 128-bit form of a 16-bit id on the Bluetooth base, as some centrals name it. */
export function longForm(id: string): string {
  return `0000${id.toLowerCase()}-0000-1000-8000-00805f9b34fb`;
}

// ---- the machine's identity and counters, one record for the app run ----

export interface MachineInfo {
  Black_Box_data: string;
  Customer_Name: string;
  Product_Type: string;
  Product_Number: string;
  Firmware_Version: string;
  Hardware_Version: string;
  Production_No: string;
  Production_Ser: string;
  Display_boot: string;
  Display_app: string;
  Cooling_Unit_Temperature: string;
  Session_Data: string;
  Total_Session_Time: string;
  Total_Session_Count: string;
  Timestamp: string;
  gps_latitude: string;
  gps_longitude: string;
  gps_altitude: string;
  gps_accuracy: string;
  gps_altitudeAccuracy: string;
  gps_timestamp: string;
  valdro_public_id: string;
  platform: string;
  version_app: string;
  your_Language: string;
}

function initialMachineInfo(): MachineInfo {
  return {
    Black_Box_data: '',
    Customer_Name: '',
    Product_Type: '',
    Product_Number: '',
    Firmware_Version: '',
    Hardware_Version: '',
    Production_No: '',
    Production_Ser: '',
    Display_boot: '',
    Display_app: '',
    Cooling_Unit_Temperature: '',
    Session_Data: '',
    Total_Session_Time: '0',
    Total_Session_Count: '',
    Timestamp: '',
    gps_latitude: '',
    gps_longitude: '',
    gps_altitude: '',
    gps_accuracy: '',
    gps_altitudeAccuracy: '',
    gps_timestamp: '',
    valdro_public_id: '',
    platform: '',
    version_app: '',
    your_Language: '',
  };
}

/** The connected machine's identity and counters, written by the reads and the dashboard. */
export const machineInfo: MachineInfo = initialMachineInfo();

/** Back to the initial values: a new dashboard starts from them, not from an earlier ride's. */
export function resetMachineInfo(): void {
  Object.assign(machineInfo, initialMachineInfo());
}

// ---- decoding ----

/** The byte at `index`; a value shorter than that counts the missing byte as 0. */
const byte = (value: readonly number[], index: number): number => value[index] ?? 0;

export const decodePower = (v: readonly number[]) => byte(v, 0) + 256 * byte(v, 1);
export const decodeSpeed = (v: readonly number[]) => (byte(v, 0) + 256 * byte(v, 1)) / 10;
export const decodeTenths = (v: readonly number[]) => byte(v, 0) / 10;

export function decodeTemperature(v: readonly number[]): string {
  const raw = byte(v, 0) + 256 * byte(v, 1);
  return String(raw > 5000 ? (65535 - raw) / 10 : raw / 10);
}

export function decodeCustomerName(v: readonly number[]): string {
  if (v.length === 16 && v.every((b) => b === 0)) return '';
  return JSON.stringify([...v]);
}

export function decodeTotalTime(v: readonly number[]): string {
  const seconds = byte(v, 0) * 16777216 + byte(v, 1) * 65536 + byte(v, 2) * 256 + byte(v, 3);
  return `${Math.floor(seconds / 3600)}:${Math.floor(seconds / 60) % 60}:${seconds % 60}`;
}

export const decodeSessionCount = (v: readonly number[]) => String(byte(v, 0) * 256 + byte(v, 1));

/** A text of `length` characters, one per byte (no character set), missing bytes as code 0. */
export function decodeText(v: readonly number[], length: number): string {
  let text = '';
  for (let i = 0; i < length; i++) text += String.fromCharCode(byte(v, i));
  return text;
}

export const decodeBlackBox = (v: readonly number[]) => v.join(',');

/** How each read of the start-up sequence fills `machineInfo`, in the order of the reads. */
export const IDENTITY_READS: ReadonlyArray<readonly [string, (v: readonly number[]) => void]> = [
  [customerNameCharacteristic, (v) => (machineInfo.Customer_Name = decodeCustomerName(v))],
  [hardwareVersionCharacteristic, (v) => (machineInfo.Hardware_Version = String(byte(v, 0)))],
  [totalTimeCharacteristic, (v) => (machineInfo.Total_Session_Time = decodeTotalTime(v))],
  [sessionCountCharacteristic, (v) => (machineInfo.Session_Data = decodeSessionCount(v))],
  [firmwareVersionCharacteristic, (v) => (machineInfo.Firmware_Version = decodeText(v, 5))],
  [productionNoCharacteristic, (v) => (machineInfo.Production_No = decodeText(v, 5))],
  [productionSerCharacteristic, (v) => (machineInfo.Production_Ser = decodeText(v, 5))],
  [productTypeCharacteristic, (v) => (machineInfo.Product_Type = decodeText(v, 2))],
  [productNumberCharacteristic, (v) => (machineInfo.Product_Number = decodeText(v, 16))],
  [blackBoxCharacteristic, (v) => (machineInfo.Black_Box_data = decodeBlackBox(v))],
  [displayAppCharacteristic, (v) => (machineInfo.Display_app = decodeText(v, 14))],
  [displayBootCharacteristic, (v) => (machineInfo.Display_boot = decodeText(v, 14))],
];

/** The live values of one ride that notifications change. */
export interface LiveValues {
  cadenceValue: number | '0';
  speedValue: number;
  distanceValue: number | '0';
  startDistance: number;
  startDistanceTaken: boolean;
  powerValue: number | '0';
  energyValue: number | '0';
  speedSamples: number[];
  cadenceSamples: number[];
}

export function initialLiveValues(): LiveValues {
  return {
    cadenceValue: '0',
    speedValue: 0,
    distanceValue: '0',
    startDistance: 0,
    startDistanceTaken: false,
    powerValue: '0',
    energyValue: '0',
    speedSamples: [],
    cadenceSamples: [],
  };
}

type Form = 'short' | 'long';

// Both names of every decoded characteristic, compared exactly.
const FORMS = new Map<string, { id: string; form: Form }>();
for (const id of [powerCharacteristic, energyCharacteristic, distanceCharacteristic, speedCharacteristic, cadenceCharacteristic, temperatureCharacteristic]) {
  FORMS.set(id, { id, form: 'short' });
  FORMS.set(longForm(id), { id, form: 'long' });
}

/**
 * Decodes one changed-value event into the ride's live values (and the machine's temperature).
 * Gives whether anything changed. An empty value and a characteristic that is not decoded
 * change nothing.
 */
export function handleMachineNotification(live: LiveValues, characteristic: string, value: readonly number[]): boolean {
  const known = FORMS.get(characteristic);
  if (!known || value.length === 0) return false;
  const b0 = byte(value, 0);
  switch (known.id) {
    case powerCharacteristic:
      live.powerValue = decodePower(value);
      return true;
    case energyCharacteristic:
      if (known.form === 'short' && b0 === 0) return false;
      live.energyValue = b0;
      return true;
    case distanceCharacteristic:
      if (known.form === 'long') {
        if (b0 === 0) return false;
        if (!live.startDistanceTaken) {
          live.startDistance = b0 / 10;
          live.startDistanceTaken = true;
        }
      }
      live.distanceValue = b0 / 10;
      return true;
    case speedCharacteristic: {
      const speed = decodeSpeed(value);
      live.speedValue = speed;
      live.speedSamples.push(speed);
      return true;
    }
    case cadenceCharacteristic:
      live.cadenceValue = b0;
      live.cadenceSamples.push(b0);
      return true;
    case temperatureCharacteristic:
      machineInfo.Cooling_Unit_Temperature = decodeTemperature(value);
      return true;
    default:
      return false;
  }
}

// ---- requests ----

/**
 * The subscriptions and reads of the start-up sequence, strictly one after the other; the
 * first request that fails ends it (the fields read so far keep their new values).
 */
export async function readMachineInfo(peripheralId: string, onLevel: (level: number) => void): Promise<void> {
  for (const characteristic of NOTIFICATION_ORDER) {
    await BleManager.startNotification(peripheralId, machineService, characteristic);
  }
  for (const [characteristic, store] of IDENTITY_READS) {
    store(await BleManager.read(peripheralId, machineService, characteristic));
  }
  await readResistanceLevel(peripheralId, onLevel);
}

/** Reads the level the machine is set to; a failed read leaves the shown level as it was. */
export async function readResistanceLevel(peripheralId: string, onLevel: (level: number) => void): Promise<void> {
  const value = await BleManager.read(peripheralId, machineService, levelCharacteristic);
  onLevel(decodeTenths(value));
}

/** Sets the machine's level (1-10) as one byte of tenths; nobody waits for it, failures are only logged. */
export function writeResistanceLevel(peripheralId: string, level: number): void {
  BleManager.retrieveServices(peripheralId)
    .then(() => BleManager.write(peripheralId, machineService, levelCharacteristic, [Math.round(10 * level) & 0xff]))
    .catch((error: unknown) => console.log('writeResistanceLevel.err:', error));
}

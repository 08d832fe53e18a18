// The diagnostics page's record and decoding: one fixed test machine, its identity replies
// kept as raw bytes, turned into hexadecimal or a product type on demand, and its live
// values decoded the same way in both forms of a characteristic id.

/** The one machine the diagnostics page talks to. */
export const testPeripheralId = '10AC64C1-4211-6382-4695-53CB9AD3F027';

/** A reply as it came (bytes), or a text made from one; '' while nothing was read. */
export type RawField = string | readonly number[];

export const DIAGNOSTICS_FIELDS = [
  'Black_Box_data',
  'Customer_Name',
  'Product_Type',
  'Product_Number',
  'Firmware_Version',
  'Hardware_Version',
  'Production_No',
  'Production_Ser',
  'Display_boot',
  'Display_app',
  'Cooling_Unit_Temperature',
  'Session_Data',
  'Total_Session_Time',
  'Total_Session_Count',
  'Timestamp',
  'gps_latitude',
  'gps_longitude',
  'gps_altitude',
  'gps_accuracy',
  'gps_altitudeAccuracy',
  'gps_timestamp',
  'valdro_public_id',
  'platform',
  'version_app',
  'your_Language',
] as const;

export type DiagnosticsField = (typeof DIAGNOSTICS_FIELDS)[number];
export type DiagnosticsRecord = Record<DiagnosticsField, RawField>;

export function emptyDiagnosticsRecord(): DiagnosticsRecord {
  return Object.fromEntries(DIAGNOSTICS_FIELDS.map((field) => [field, ''])) as DiagnosticsRecord;
}

/** The record of the app run: what the last reads and buttons left in it. */
export const diagnosticsRecord: DiagnosticsRecord = emptyDiagnosticsRecord();

export function resetDiagnosticsRecord(): void {
  Object.assign(diagnosticsRecord, emptyDiagnosticsRecord());
}

/** The reads of the page in order, and the field each reply goes to (null: dropped). */
export const RAW_READS: ReadonlyArray<readonly [string, DiagnosticsField | null]> = [
  ['5405', 'Customer_Name'],
  ['5406', 'Hardware_Version'],
  ['48A5', null],
  ['53FB', 'Total_Session_Time'],
  ['53FC', 'Session_Data'],
  ['53F6', 'Firmware_Version'],
  ['53F8', 'Production_No'],
  ['53F7', 'Production_Ser'],
  ['53F9', 'Product_Type'],
  ['53FA', 'Product_Number'],
  ['5401', 'Black_Box_data'],
  ['5403', 'Display_app'],
  ['5404', 'Display_boot'],
];

/** The page's subscriptions, in order. */
export const RAW_NOTIFICATIONS = ['A357', 'AEFE', 'B119', 'FD20', '07B8', '1B77', '8CB0'] as const;

/** The lines of the page: label, then the field's text with no blank between. */
export const SHOWN_FIELDS: ReadonlyArray<readonly [string, DiagnosticsField]> = [
  ['Black box', 'Black_Box_data'],
  ['Unit temperature', 'Cooling_Unit_Temperature'],
  ['Customer Name', 'Customer_Name'],
  ['Display app', 'Display_app'],
  ['Display boot', 'Display_boot'],
  ['Firmware version', 'Firmware_Version'],
  ['Hardware version', 'Hardware_Version'],
  ['Product number', 'Product_Number'],
  ['Product Type', 'Product_Type'],
  ['Product Serial', 'Production_Ser'],
];

/** A raw reply as its byte values in decimal, joined by commas; a text as it is. */
export function fieldText(field: RawField): string {
  return typeof field === 'string' ? field : field.join(',');
}

const bytesOf = (field: RawField): readonly number[] => (typeof field === 'string' ? [...new TextEncoder().encode(field)] : field);

/** The lower-case hexadecimal text of the field's bytes (a text's UTF-8 bytes); '' stays ''. */
export function hexText(field: RawField): string {
  return bytesOf(field)
    .map((byte) => (byte & 0xff).toString(16).padStart(2, '0'))
    .join('');
}

const HEX_FIELDS: readonly DiagnosticsField[] = [
  'Black_Box_data',
  'Cooling_Unit_Temperature',
  'Customer_Name',
  'Display_app',
  'Display_boot',
  'Firmware_Version',
  'Hardware_Version',
  'Product_Number',
  'Product_Type',
  'Production_No',
  'Production_Ser',
];

/** "Convert to HEX": eleven fields become the hexadecimal text of their bytes (again on a second press). */
export function convertInfoToHex(record: DiagnosticsRecord): void {
  for (const field of HEX_FIELDS) record[field] = hexText(record[field]);
}

/** The product type: one character per byte of the first two, a missing byte counting as code 0. */
export function productTypeText(field: RawField): string {
  const bytes = bytesOf(field);
  return String.fromCharCode(bytes[0] ?? 0, bytes[1] ?? 0);
}

export function decodeProductType(record: DiagnosticsRecord): void {
  record.Product_Type = productTypeText(record.Product_Type);
}

// ---- live values ----

export interface TestLiveValues {
  power: number | '0';
  distance: number | '0';
  speed: number;
  cadence: number | '0';
  energy: number | '0';
  speedSamples: number[];
}

export function initialTestLiveValues(): TestLiveValues {
  return { power: '0', distance: '0', speed: 0, cadence: '0', energy: '0', speedSamples: [] };
}

const byte = (value: readonly number[], index: number): number => value[index] ?? 0;

/** The 16-bit id of a characteristic named either way ("A357" or its 128-bit lower-case form). */
function shortId(characteristic: string): string {
  const long = /^0000([0-9a-f]{4})-0000-1000-8000-00805f9b34fb$/.exec(characteristic);
  return long ? long[1]!.toUpperCase() : characteristic;
}

/** Decodes a changed value into `live`; zeros count like any value. Returns whether it was one of the five. */
export function handleTestNotification(live: TestLiveValues, characteristic: string, value: readonly number[]): boolean {
  switch (shortId(characteristic)) {
    case 'A357':
      live.power = byte(value, 0) + 256 * byte(value, 1);
      return true;
    case 'B119':
      live.distance = byte(value, 0) / 10;
      return true;
    case 'FD20':
      live.speed = (byte(value, 0) + 256 * byte(value, 1)) / 10;
      live.speedSamples.push(live.speed);
      return true;
    case 'AEFE':
      live.energy = byte(value, 0);
      return true;
    case '07B8':
      live.cadence = byte(value, 0);
      return true;
    default:
      return false;
  }
}

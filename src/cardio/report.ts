// The machine report sent at every stop of a ride: a POST that pairs the machine's name with
// its product number, and, while the machine is still connected, a document with its
// identity and counters in the machine's collection of the hosted database.
import { BleManager } from '../platform/ble';
import { firestore } from '../platform/backend';
import { DeviceInfo } from '../platform/deviceInfo';
import { Platform } from '../platform/device';
import { fetch } from '../platform/http';
import { API_BASE_URL } from '../config/settings';
import { appManifest } from '../config/constants';
import { currentLocale } from '../i18n';
import { machineInfo, type MachineInfo } from './protocol';
import { average, formatElapsed, numeric, roundToTenth, type RideState } from './ride';

export interface MappingReport {
  advertiserId: string;
  productNumber: string;
}

export interface MachineReport {
  Black_Box_data: string;
  Cooling_Unit_Temperature: string;
  Customer_Name: string;
  Display_app: string;
  Display_boot: string;
  Firmware_Version: string;
  Hardware_Version: string;
  PWM_min: string;
  Product_Number: string;
  Product_Type: string;
  Production_No: string;
  Production_Ser: string;
  Session_Data: string;
  Timestamp: string;
  Total_Session_Count: string;
  Total_Session_Time: string;
  gps_accuracy: string;
  gps_altitude: string;
  gps_altitudeAccuracy: string;
  gps_latitude: string;
  gps_longitude: string;
  gps_timestamp: number;
  valdro_public_id: string;
  platform: string;
  version_app: string;
  your_Language: string;
}

/** The one-line summary of the ride so far. */
export function rideSummaryText(ride: RideState): string {
  const avg = (samples: readonly number[]) => roundToTenth(average(samples));
  return [
    `time: ${formatElapsed(ride.shownSeconds, ride.shownMinutes)}`,
    `avkph: ${avg(ride.speedSamples)}`,
    `avlevel: ${avg(ride.levelSamples)}`,
    `km: ${numeric(ride.distanceValue)}`,
    `kcal: ${numeric(ride.energyValue)}`,
    `avwatt: ${numeric(ride.powerValue)}`,
    `avrpm: ${avg(ride.cadenceSamples)}`,
  ].join(', ');
}

export function collectionName(info: Pick<MachineInfo, 'Production_Ser'>): string {
  return `Valdro ${info.Production_Ser}`;
}

/** "2024-03-05 14:07:09 CET": the local time as Swedish dates are written, with the zone's short name. */
export function reportTimestamp(now: Date): string {
  return now.toLocaleString('sv', { timeZoneName: 'short' });
}

export function machineReport(info: MachineInfo, sessionData: string, platform: string, now: Date, language: string): MachineReport {
  return {
    Black_Box_data: info.Black_Box_data,
    Cooling_Unit_Temperature: info.Cooling_Unit_Temperature,
    Customer_Name: info.Customer_Name,
    Display_app: info.Display_app,
    Display_boot: info.Display_boot,
    Firmware_Version: info.Firmware_Version,
    Hardware_Version: info.Hardware_Version,
    PWM_min: 'no reading',
    Product_Number: info.Product_Number,
    Product_Type: info.Product_Type,
    Production_No: info.Production_No,
    Production_Ser: info.Production_Ser,
    Session_Data: sessionData,
    Timestamp: reportTimestamp(now),
    // The machine's own session count is kept in the record's Session_Data.
    Total_Session_Count: info.Session_Data,
    Total_Session_Time: info.Total_Session_Time,
    gps_accuracy: info.gps_accuracy,
    gps_altitude: info.gps_altitude,
    gps_altitudeAccuracy: info.gps_altitudeAccuracy,
    gps_latitude: info.gps_latitude,
    gps_longitude: info.gps_longitude,
    gps_timestamp: now.getTime(),
    valdro_public_id: collectionName(info),
    platform,
    version_app: appManifest.version,
    your_Language: language,
  };
}

/**
 * Sends the report of one stop. The ride's values are taken now, at the stop; the machine's
 * identity when the document is built. Nobody waits for it and nobody sees its outcome.
 */
export function uploadMachineReport(ride: RideState, props: { name: string; deviceID: string }): Promise<void> {
  const sessionData = rideSummaryText(ride);
  return sendReport(sessionData, props).catch((error: unknown) => console.log('uploadMachineReport.err:', error));
}

async function sendReport(sessionData: string, { name, deviceID }: { name: string; deviceID: string }): Promise<void> {
  const manufacturer = await DeviceInfo.getManufacturer();
  const deviceName = await DeviceInfo.getDeviceName();
  const platform = [manufacturer, deviceName, Platform.OS, String(Platform.Version)].join(', ');

  const body: MappingReport = { advertiserId: name, productNumber: machineInfo.Product_Number };
  try {
    const response = await fetch(`${API_BASE_URL}/mapping`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    console.log('uploadMachineReport.mapping:', response.status);
  } catch (error) {
    console.error('uploadMachineReport.mapping.err:', error);
  }

  try {
    await BleManager.retrieveServices(deviceID);
  } catch {
    // The machine is gone: only the POST goes out.
    return;
  }
  const collection = collectionName(machineInfo);
  // A "/" would make the name a path into another collection's document.
  if (collection.includes('/')) {
    console.error('uploadMachineReport.err: the machine serial makes no collection name:', JSON.stringify(collection));
    return;
  }
  await firestore().collection(collection).add({ ...machineReport(machineInfo, sessionData, platform, new Date(), currentLocale()) });
}

// The Bluetooth Low Energy central's shapes, after the common React Native BLE manager: a
// promise per request, and four native events delivered to the script thread.

export interface AdvertisingData {
  /** Android gives a truth value, some stacks a number; absent when the stack does not say. */
  isConnectable?: boolean | number;
  localName?: string;
  serviceUUIDs?: string[];
  txPowerLevel?: number;
}

export interface Peripheral {
  id: string;
  name?: string;
  rssi: number;
  advertising: AdvertisingData;
}

export interface Characteristic {
  service: string;
  characteristic: string;
  properties: Record<string, string>;
}

export interface PeripheralInfo extends Peripheral {
  services: { uuid: string }[];
  characteristics: Characteristic[];
}

export interface StartOptions {
  /** iOS: show the system's alert when Bluetooth is switched off. */
  showAlert?: boolean;
}

export interface ChangedValueEvent {
  peripheral: string;
  service: string;
  characteristic: string;
  /** The notified bytes, integers 0-255. */
  value: number[];
}

export interface DisconnectEvent {
  peripheral: string;
  /** Android's GATT status of the disconnection (0 when asked for, 8 for a lost link). */
  status?: number;
}

export interface StopScanEvent {
  /** 0 when the duration ran out or a stop was asked for. */
  status: number;
}

export interface BleEvents {
  BleManagerDiscoverPeripheral: Peripheral;
  BleManagerStopScan: StopScanEvent;
  BleManagerDidUpdateValueForCharacteristic: ChangedValueEvent;
  BleManagerDisconnectPeripheral: DisconnectEvent;
}

export type BleEventName = keyof BleEvents;

export interface EmitterSubscription {
  remove(): void;
}

/** The requests of the central; each completes later with success or an error. */
export interface BleCentral {
  start(options?: StartOptions): Promise<void>;
  scan(serviceUUIDs: string[], seconds: number, allowDuplicates: boolean): Promise<void>;
  stopScan(): Promise<void>;
  connect(peripheralId: string): Promise<void>;
  disconnect(peripheralId: string, force?: boolean): Promise<void>;
  getConnectedPeripherals(serviceUUIDs: string[]): Promise<Peripheral[]>;
  retrieveServices(peripheralId: string, serviceUUIDs?: string[]): Promise<PeripheralInfo>;
  startNotification(peripheralId: string, serviceUUID: string, characteristicUUID: string): Promise<void>;
  read(peripheralId: string, serviceUUID: string, characteristicUUID: string): Promise<number[]>;
  write(peripheralId: string, serviceUUID: string, characteristicUUID: string, data: number[], maxByteSize?: number): Promise<void>;
}

export interface BleEmitter {
  addListener<E extends BleEventName>(event: E, listener: (payload: BleEvents[E]) => void): EmitterSubscription;
  removeAllListeners(event: BleEventName): void;
  listenerCount(event: BleEventName): number;
}

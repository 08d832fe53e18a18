// The Bluetooth Low Energy central, in the shape of the common React Native BLE manager:
// `BleManager` for the requests (each a promise) and `bleManagerEmitter` for the native
// events "BleManagerDiscoverPeripheral", "BleManagerStopScan",
// "BleManagerDidUpdateValueForCharacteristic" and "BleManagerDisconnectPeripheral".
import { central, emitter } from './device';
import type { BleCentral, BleEmitter } from './types';

export type * from './types';

export const BleManager: BleCentral = central;

export const bleManagerEmitter: BleEmitter = emitter;

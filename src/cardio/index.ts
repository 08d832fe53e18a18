// The connect tab: nearby machines, the live dashboard of a ride, and stopping and saving it.
export { ScanScreen } from './ScanScreen';
export { CantConnectScreen } from './CantConnectScreen';
export { BikeControlScreen } from './BikeControlScreen';
export { SessionOverlay } from './SessionOverlay';

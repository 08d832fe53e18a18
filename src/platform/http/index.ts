// The app's one way onto the network: the standard fetch.
export { fetch } from './device';

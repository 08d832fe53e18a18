// The network's simulator face: another fetch underneath (tests), and the outside hosts
// that the stand-in services play.
export { playedTarget, setFetchImplementation, setPlayedHosts, type FetchImplementation, type PlayedHosts } from './device';

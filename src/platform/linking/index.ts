// App links and outside URLs, shaped after React Native's Linking.
export { Linking, isOpenableURL } from './device';
export type { LinkingEvent, LinkingListener, LinkingSubscription } from './types';

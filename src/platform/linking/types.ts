// App links and outside URLs: the shapes React Native's Linking hands out.

export interface LinkingEvent {
  url: string;
}
export type LinkingListener = (event: LinkingEvent) => void;
export interface LinkingSubscription {
  remove(): void;
}

export interface OpenedURL {
  url: string;
  time: number;
}

/** How the simulated phone answers a request to open a URL. */
export type LinkAnswer = 'open' | 'cannot' | 'throw';

// App links and outside URLs on the simulated phone. The host plays the system: it decides
// which link launched the app, delivers links while the app runs, and watches what the app
// asks to open.
import type { LinkAnswer, LinkingListener, LinkingSubscription, OpenedURL } from './types';

// Only these leave the app; anything else (javascript:, data:, file:...) a phone would
// hand to no browser, and here it would run in the page.
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'geo:']);

export function isOpenableURL(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return OPENABLE_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

let initialURL: string | null = null;
const listeners = new Set<LinkingListener>();
const opened: OpenedURL[] = [];
let openInBrowser = false;
let answer: LinkAnswer = 'open';

export const Linking = {
  getInitialURL(): Promise<string | null> {
    return Promise.resolve(initialURL);
  },

  addEventListener(type: 'url', handler: LinkingListener): LinkingSubscription {
    if (type !== 'url') throw new Error(`Linking: unknown event "${String(type)}"`);
    // Wrapped so that adding one handler twice still gives two independent subscriptions.
    const entry: LinkingListener = (event) => handler(event);
    listeners.add(entry);
    return { remove: () => void listeners.delete(entry) };
  },

  canOpenURL(url: string): Promise<boolean> {
    if (answer === 'throw') return Promise.reject(new Error(`Could not ask whether the phone can open ${String(url)}`));
    return Promise.resolve(answer === 'open' && isOpenableURL(url));
  },

  openURL(url: string): Promise<void> {
    if (answer !== 'open' || !isOpenableURL(url)) return Promise.reject(new Error(`Unable to open URL: ${String(url)}`));
    opened.push({ url, time: Date.now() });
    if (openInBrowser && typeof window !== 'undefined') {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
    return Promise.resolve();
  },
};

// ---- the simulator's side ----

/** The link the next `getInitialURL` answers with (null: the app was opened from its icon). */
export function setInitialURL(url: string | null): void {
  initialURL = url;
}

/** Delivers a link to the running app, as the system does when one is tapped elsewhere. */
export function emitURL(url: string): void {
  for (const listener of [...listeners]) listener({ url });
}

/** Whether `openURL` also opens a browser tab; off by default, the call is only recorded. */
export function setOpenInBrowser(allow: boolean): void {
  openInBrowser = allow;
}

/** How the phone answers the next requests to open a URL: opens it, has nothing to open it with, or fails. */
export function setLinkAnswer(next: LinkAnswer): void {
  answer = next;
}

export function openedURLs(): readonly OpenedURL[] {
  return [...opened];
}

export function resetLinkingForTests(): void {
  initialURL = null;
  listeners.clear();
  opened.length = 0;
  openInBrowser = false;
  answer = 'open';
}

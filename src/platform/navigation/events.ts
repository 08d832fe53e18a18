import type {
  BottomTabSelectedEvent,
  ComponentDidAppearEvent,
  ComponentDidDisappearEvent,
  EventSubscription,
  NavigationButtonPressedEvent,
} from './types';

export interface EventPayloads {
  appLaunched: void;
  componentDidAppear: ComponentDidAppearEvent;
  componentDidDisappear: ComponentDidDisappearEvent;
  bottomTabSelected: BottomTabSelectedEvent;
  navigationButtonPressed: NavigationButtonPressedEvent;
}
export type EventName = keyof EventPayloads;
type Listener<K extends EventName> = (event: EventPayloads[K]) => void;

const listeners: { [K in EventName]: Set<Listener<K>> } = {
  appLaunched: new Set(),
  componentDidAppear: new Set(),
  componentDidDisappear: new Set(),
  bottomTabSelected: new Set(),
  navigationButtonPressed: new Set(),
};

export function addListener<K extends EventName>(name: K, listener: Listener<K>): EventSubscription {
  // A wrapper per registration, so registering one function twice gives two independent subscriptions.
  const entry: Listener<K> = (event) => listener(event);
  listeners[name].add(entry);
  return { remove: () => void listeners[name].delete(entry) };
}

interface Pending {
  /** The layout version a renderer must have drawn before the event may go out. */
  version: number;
  /** The screen the event speaks of, if any. */
  screenId: string | undefined;
  deliver: () => void;
}

// Events go out in the order they were raised, never nested: an event raised by a listener
// waits until the event being delivered has reached every listener.
const queue: Pending[] = [];
let delivering = false;

// A screen subscribes to its own events while it is first drawn. With a renderer on screen,
// events therefore wait until the renderer has drawn the layout they speak of, as a phone
// reports a screen shown only once it is on screen. Without one (headless), they go out at once.
const presenters = new Set<object>();
let drawnVersion = 0;

// Screens the renderer has on screen, and those among them whose code is still loading.
// An event about a screen waits while its code loads (the screen cannot hear it yet); an
// event about a screen that the renderer never drew goes to nobody, so the app-wide
// listeners and the screen's own hear the same events. Events about other screens, and
// those about no screen, go on meanwhile.
const drawnScreens = new Set<string>();
const loadingScreens = new Map<string, number>();

type Verdict = 'deliver' | 'wait' | 'drop';

function verdict(item: Pending): Verdict {
  if (presenters.size === 0) return 'deliver';
  if (item.version > drawnVersion) return 'wait';
  if (item.screenId === undefined) return 'deliver';
  if (!drawnScreens.has(item.screenId)) return 'drop';
  return loadingScreens.has(item.screenId) ? 'wait' : 'deliver';
}

/**
 * The renderer has a screen on screen (its frame, maybe still without its body). Returns
 * the call that says it is gone.
 */
export function screenDrawn(componentId: string): () => void {
  drawnScreens.add(componentId);
  queueMicrotask(flushEvents);
  return () => {
    drawnScreens.delete(componentId);
    queueMicrotask(flushEvents);
  };
}

/**
 * A screen's code is loading (its body not drawn yet). Returns the call that says the
 * wait is over, its body drawn or its code failed; the events about the screen held
 * meanwhile then go out.
 */
export function holdForLoadingScreen(componentId: string): () => void {
  loadingScreens.set(componentId, (loadingScreens.get(componentId) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (loadingScreens.get(componentId) ?? 1) - 1;
    if (left > 0) loadingScreens.set(componentId, left);
    else loadingScreens.delete(componentId);
    // The screen's body is committed in this same pass; its own subscriptions are made
    // in it. Deliver right after the pass.
    queueMicrotask(flushEvents);
  };
}

function deliver<K extends EventName>(name: K, event: EventPayloads[K]): void {
  for (const listener of [...listeners[name]]) {
    try {
      listener(event);
    } catch (error) {
      // One faulty listener must not keep the event from the others, nor stall the queue.
      console.error(`navigation: a ${name} listener failed`, error);
    }
  }
}

export function flushEvents(): void {
  if (delivering) return;
  delivering = true;
  try {
    // Each pass delivers the first event that may go out; a listener may raise more, or
    // change what may go out, so the search starts again from the front.
    for (;;) {
      let index = -1;
      for (let i = 0; i < queue.length; i++) {
        const v = verdict(queue[i]);
        if (v === 'wait') continue;
        index = i;
        break;
      }
      if (index === -1) break;
      const [item] = queue.splice(index, 1);
      if (verdict(item) === 'deliver') item.deliver();
    }
  } finally {
    delivering = false;
  }
}

/** Queues an event about the layout at `version` and delivers whatever may go out now. */
export function raise<K extends EventName>(name: K, event: EventPayloads[K], version: number): void {
  const screenId = (event as { componentId?: string } | undefined)?.componentId;
  queue.push({ version, screenId, deliver: () => deliver(name, event) });
  flushEvents();
}

/** A renderer came on screen; `drawn` tells it has drawn a layout version. */
export function attachPresenter(): { drawn(version: number): void; detach(): void } {
  const token = {};
  presenters.add(token);
  return {
    drawn(version) {
      drawnVersion = Math.max(drawnVersion, version);
      flushEvents();
    },
    detach() {
      presenters.delete(token);
      flushEvents();
    },
  };
}

export function resetEventsForTests(): void {
  for (const set of Object.values(listeners)) set.clear();
  queue.length = 0;
  delivering = false;
  presenters.clear();
  drawnVersion = 0;
  drawnScreens.clear();
  loadingScreens.clear();
}

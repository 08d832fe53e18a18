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

// Screens whose code is still loading: while one is, the layout it belongs to is not drawn
// yet, and nothing goes out.
let screensLoading = 0;

function deliverable(item: Pending): boolean {
  return presenters.size === 0 || (item.version <= drawnVersion && screensLoading === 0);
}

/**
 * A screen's code is loading (its body not drawn yet). Returns the call that says it is
 * drawn; the events held meanwhile go out once the screen has subscribed to its own.
 */
export function holdForLoadingScreen(): () => void {
  screensLoading++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    screensLoading--;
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
    while (queue.length > 0 && deliverable(queue[0])) queue.shift()!.deliver();
  } finally {
    delivering = false;
  }
}

/** Queues an event about the layout at `version` and delivers whatever may go out now. */
export function raise<K extends EventName>(name: K, event: EventPayloads[K], version: number): void {
  queue.push({ version, deliver: () => deliver(name, event) });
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
  screensLoading = 0;
}

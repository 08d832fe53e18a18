// The phone's Bluetooth central, over the simulated machines around it. A browser cannot
// stream notifications from a real machine, so the radio is played here, with real timing:
// a connect takes a moment and fails after 10 s without an answer, requests to one machine
// are answered one after the other, live values come about once a second.
import { LEVEL, MACHINE_SERVICE, SimulatedMachine, longUuid, shortUuid } from './machine';
import type {
  BleCentral,
  BleEmitter,
  BleEventName,
  BleEvents,
  EmitterSubscription,
  Peripheral,
  PeripheralInfo,
  StartOptions,
} from './types';

/**
 * A reachable machine answers after CONNECT_MS, far below this, so the limit only ends attempts
 * that get no answer.
 */
export const CONNECT_TIMEOUT_MS = 10_000;
const CONNECT_MS = 350;
const REQUEST_MS = 8;
const DISCONNECT_MS = 60;
const FIRST_ADVERTISEMENT_MS = 150;
const ADVERTISE_EVERY_MS = 1_000;
/**
 * Divided by the machine's rate where it is used: a rate of 2 gives a round every 500 ms.
 */
const NOTIFY_EVERY_MS = 1_000;

export type RequestName =
  | 'start'
  | 'scan'
  | 'stopScan'
  | 'connect'
  | 'disconnect'
  | 'getConnectedPeripherals'
  | 'retrieveServices'
  | 'startNotification'
  | 'read'
  | 'write';

export interface NotificationLogEntry {
  /** performance.now() when the event was delivered. */
  t: number;
  peripheral: string;
  /** The 16-bit id. */
  characteristic: string;
  value: number[];
}

/**
 * An entry is pushed as 'pending' when the request is sent and then changed in place by tracked(),
 * so whoever holds it sees the outcome appear.
 */
export interface RequestLogEntry {
  /** Order of sending, from 1. */
  seq: number;
  /** Date.now() when the app sent it. */
  at: number;
  request: RequestName;
  peripheral?: string;
  service?: string;
  characteristic?: string;
  data?: number[];
  args?: unknown[];
  outcome: 'pending' | 'ok' | 'error';
  error?: string;
  /** A read's answer. */
  value?: number[];
}

// ---- the native event emitter ----

type AnyListener = (payload: never) => void;
const listeners = new Map<BleEventName, Set<{ listener: AnyListener }>>();

export const emitter: BleEmitter = {
  addListener(event, listener) {
    // The wrapper gives each registration its own identity: the same function added twice is
    // called twice, and removing one registration leaves the other.
    const entry = { listener: listener as AnyListener };
    let set = listeners.get(event);
    if (!set) listeners.set(event, (set = new Set()));
    set.add(entry);
    return { remove: () => void listeners.get(event)?.delete(entry) } satisfies EmitterSubscription;
  },
  removeAllListeners(event) {
    listeners.get(event)?.clear();
  },
  listenerCount(event) {
    return listeners.get(event)?.size ?? 0;
  },
};

function emit<E extends BleEventName>(event: E, payload: BleEvents[E]): void {
  // Walks a copy, so a listener may add or remove others while it runs. One removed during this
  // round still gets the current event.
  for (const entry of [...(listeners.get(event) ?? [])]) {
    try {
      (entry.listener as (p: BleEvents[E]) => void)(payload);
    } catch (error) {
      // As on a phone: a listener's failure reaches the global handler, the others still run.
      setTimeout(() => {
        throw error;
      });
    }
  }
}

/** Native events arrive on the script thread as tasks of their own. */
function emitLater<E extends BleEventName>(event: E, payload: BleEvents[E], delayMs = 0): void {
  // The listeners are looked up when the timer fires, so one added in the meantime hears the event
  // and one removed does not.
  setTimeout(() => emit(event, payload), delayMs);
}

// ---- the radio world ----

interface Link {
  machine: SimulatedMachine;
  /**
   * Holds the ids as requireCharacteristic() returns them, whichever form the app used, so that
   * they match the keys of a tick.
   */
  subscriptions: Set<string>;
  /**
   * False on every new link: after a reconnect the services must be retrieved again before reads,
   * writes or subscriptions work.
   */
  servicesKnown: boolean;
  /** Requests to one machine are answered one after the other. */
  queue: Promise<unknown>;
  ticker: ReturnType<typeof setInterval> | null;
}

interface ScanState {
  timer: ReturnType<typeof setTimeout>;
  advertiser: ReturnType<typeof setInterval>;
  /**
   * A single early round, so that the first report does not wait a whole second for the
   * advertiser.
   */
  first: ReturnType<typeof setTimeout>;
  allowDuplicates: boolean;
  /**
   * Machine id to the fingerprint last reported in this scan.
   */
  seen: Map<string, string>;
}

/**
 * State shared by the requests, the timers and the simulator's controls. An entry in links is what
 * "connected" means; several steps look it up again after a wait, because it may have gone or been
 * replaced meanwhile.
 */
export const world = {
  machines: new Map<string, SimulatedMachine>(),
  links: new Map<string, Link>(),
  started: false,
  bluetoothOn: true,
  refuseScan: false,
  scan: null as ScanState | null,
  log: [] as RequestLogEntry[],
  /** Every notification sent, while recording (for measurements). */
  notifications: null as NotificationLogEntry[] | null,
  changeListeners: new Set<() => void>(),
};

let seq = 0;

export function worldChanged(): void {
  // Listeners must not throw: unlike in emit(), nothing catches it here, and the error would reach
  // whoever changed the world. The copy lets a listener unsubscribe while it runs.
  for (const notify of [...world.changeListeners]) notify();
}

function logRequest(entry: Omit<RequestLogEntry, 'seq' | 'at' | 'outcome'>): RequestLogEntry {
  // Logged before any waiting, so the log keeps the order of sending even when answers arrive in
  // another order.
  const logged: RequestLogEntry = { seq: ++seq, at: Date.now(), outcome: 'pending', ...entry };
  world.log.push(logged);
  return logged;
}

/**
 * Writes the outcome of work into the log entry and passes the result or the error on unchanged,
 * so logging does not alter what the app sees.
 */
async function tracked<T>(entry: RequestLogEntry, work: () => Promise<T>): Promise<T> {
  try {
    const result = await work();
    entry.outcome = 'ok';
    if (entry.request === 'read') entry.value = result as number[];
    return result;
  } catch (error) {
    entry.outcome = 'error';
    entry.error = error instanceof Error ? error.message : String(error);
    throw error;
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * Plays a machine that does not answer. Only a race against a timer, as in connect(), gets past
 * it; a request to a hanging machine stays pending.
 */
const never = () => new Promise<never>(() => undefined);

function advertisement(machine: SimulatedMachine): Peripheral {
  return {
    id: machine.id,
    name: machine.name,
    rssi: machine.rssi,
    advertising: {
      isConnectable: machine.isConnectable,
      localName: machine.name,
      serviceUUIDs: [MACHINE_SERVICE],
      txPowerLevel: 4,
    },
  };
}

/**
 * Only these two fields count as a change: a new signal strength alone does not get a machine
 * reported again.
 */
function fingerprint(machine: SimulatedMachine): string {
  return JSON.stringify([machine.name, machine.isConnectable]);
}

function advertiseRound(): void {
  const scan = world.scan;
  if (!scan) return;
  for (const machine of world.machines.values()) {
    // A connected machine is left out of the rounds. Once its link ends it is still in seen if
    // this scan had reported it, so without duplicates it stays silent until it changes or
    // advertises anew.
    if (!machine.inRange || world.links.has(machine.id)) continue;
    const print = fingerprint(machine);
    // Without duplicates, a machine is reported once per scan, and again when what it advertises changes.
    if (!scan.allowDuplicates && scan.seen.get(machine.id) === print) continue;
    scan.seen.set(machine.id, print);
    emit('BleManagerDiscoverPeripheral', advertisement(machine));
  }
}

/** A machine advertises anew: the next round reports it even without duplicates. */
export function readvertise(id: string): void {
  world.scan?.seen.delete(id);
}

function endScan(): void {
  const scan = world.scan;
  // Nothing to end means no event either, so a stopScan() without a running scan succeeds
  // silently.
  if (!scan) return;
  clearTimeout(scan.timer);
  clearTimeout(scan.first);
  clearInterval(scan.advertiser);
  world.scan = null;
  emitLater('BleManagerStopScan', { status: 0 });
  worldChanged();
}

function linkOf(id: string): Link {
  const link = world.links.get(id);
  if (!link) throw new Error(`Peripheral ${id} is not connected`);
  return link;
}

function nameCharacteristic(link: Link, characteristic: string): string {
  return link.machine.characteristicForm === 'long' ? longUuid(characteristic) : characteristic;
}

function notifyRound(link: Link): void {
  const machine = link.machine;
  const now = Date.now();
  // The ticker keeps running while the machine is idle, so values resume with the first round
  // after it wakes.
  if (!machine.awake(now)) return;
  // The span matches the ticker's interval: at rate 2 both are 500 ms.
  const values = machine.tick(now, NOTIFY_EVERY_MS / machine.rate);
  for (const [characteristic, value] of values) {
    // The machine advances all its values in every waking round; a missing subscription only keeps
    // a value from being sent.
    if (!link.subscriptions.has(characteristic)) continue;
    world.notifications?.push({ t: performance.now(), peripheral: machine.id, characteristic, value });
    emit('BleManagerDidUpdateValueForCharacteristic', {
      peripheral: machine.id,
      service: link.machine.characteristicForm === 'long' ? longUuid(MACHINE_SERVICE) : MACHINE_SERVICE,
      characteristic: nameCharacteristic(link, characteristic),
      value,
    });
  }
  worldChanged();
}

export function restartTicker(link: Link): void {
  // Without this the old interval would go on beside the new one and values would come twice. An
  // interval's length is fixed when it is set, so a change of rate needs another call here.
  if (link.ticker) clearInterval(link.ticker);
  link.ticker = setInterval(() => notifyRound(link), NOTIFY_EVERY_MS / link.machine.rate);
}

/** The link ends: asked for (status 0) or lost (status 8). */
export function dropLink(id: string, status: number): boolean {
  const link = world.links.get(id);
  // False means that nothing was connected, and then no disconnect event is sent.
  if (!link) return false;
  if (link.ticker) clearInterval(link.ticker);
  // Taken out at once, while the event follows later: requests already queued find the link gone
  // and fail.
  world.links.delete(id);
  emitLater('BleManagerDisconnectPeripheral', { peripheral: id, status });
  worldChanged();
  return true;
}

/** One request to a connected machine, answered in turn after the ones before it. */
function gattRequest<T>(id: string, answer: (link: Link) => T): Promise<T> {
  // Throws instead of rejecting when there is no link; the callers run inside tracked()'s async
  // work, which turns it into a rejection.
  const link = linkOf(id);
  const machine = link.machine;
  // Counted when the request joins the queue, not when its turn comes, so an earlier request that
  // is still waiting does not shift the count.
  const failing = machine.takeRequest();
  const run = link.queue.then(async () => {
    // The queue waits on this promise, so the requests behind a hanging one are held up as well.
    if (machine.faults.hang) return never();
    await wait(REQUEST_MS);
    // Compares the link itself and not just the id: after a drop and a reconnect the id leads to a
    // new link, and requests queued on the old one must not be answered.
    if (world.links.get(id) !== link) throw new Error(`Peripheral ${id} is not connected`);
    if (failing) throw new Error('GATT error 133');
    return answer(link);
  });
  // The queue continues with the error swallowed, so one failed request does not fail those behind
  // it; the caller still gets the error through run.
  link.queue = run.catch(() => undefined);
  return run;
}

/**
 * Gives back the short id for either spelling. The order of checks decides the message: an unknown
 * characteristic is "not found" even before the services are retrieved.
 */
function requireCharacteristic(link: Link, service: string, characteristic: string): string {
  if (shortUuid(service) !== MACHINE_SERVICE) throw new Error(`Service ${service} not found`);
  const id = shortUuid(characteristic);
  if (!link.machine.readable(id)) throw new Error(`Characteristic ${characteristic} not found`);
  if (!link.servicesKnown) throw new Error('Services not retrieved');
  return id;
}

function peripheralInfo(machine: SimulatedMachine): PeripheralInfo {
  const ids = ['A357', 'AEFE', 'B119', 'FD20', '07B8', '1B77', '8CB0', LEVEL, '5405', '5406', '53FB', '53FC', '53F6', '53F8', '53F7', '53F9', '53FA', '5401', '5403', '5404'];
  const name = (id: string) => (machine.characteristicForm === 'long' ? longUuid(id) : id);
  return {
    ...advertisement(machine),
    services: [{ uuid: name(MACHINE_SERVICE) }],
    characteristics: ids.map((id) => ({
      service: name(MACHINE_SERVICE),
      characteristic: name(id),
      properties: (machine.canNotify(id)
        ? { Notify: 'Notify', Read: 'Read' }
        : id === LEVEL
          ? { Read: 'Read', Write: 'Write' }
          : { Read: 'Read' }) as Record<string, string>,
    })),
  };
}

/**
 * Each method logs first and does its work, checks included, under tracked(), so a refused call
 * still leaves an entry and fails by rejection.
 */
export const central: BleCentral = {
  start(options?: StartOptions) {
    const entry = logRequest({ request: 'start', args: options ? [options] : [] });
    return tracked(entry, async () => {
      await wait(REQUEST_MS);
      world.started = true;
    });
  },

  scan(serviceUUIDs, seconds, allowDuplicates) {
    const entry = logRequest({ request: 'scan', args: [serviceUUIDs, seconds, allowDuplicates] });
    return tracked(entry, async () => {
      await wait(REQUEST_MS);
      if (!world.started) throw new Error('BleManager is not started');
      if (!world.bluetoothOn) throw new Error('Bluetooth is turned off');
      if (world.refuseScan) throw new Error('Scan failed: application registration failed');
      // A new scan replaces one that runs, as the phone's stack does.
      if (world.scan) {
        // The old timer has to go, or it would end the new scan early, since endScan() stops
        // whichever scan is current. Going round endScan() also means that the replaced scan sends
        // no stop event.
        clearTimeout(world.scan.timer);
        clearTimeout(world.scan.first);
        clearInterval(world.scan.advertiser);
      }
      // With seconds = 5 the first round comes at 150 ms, further ones about once a second, and
      // the end at 5000 ms. The fresh seen map reports machines known from earlier scans again.
      world.scan = {
        allowDuplicates,
        seen: new Map(),
        first: setTimeout(advertiseRound, FIRST_ADVERTISEMENT_MS),
        advertiser: setInterval(advertiseRound, ADVERTISE_EVERY_MS),
        timer: setTimeout(endScan, seconds * 1000),
      };
      worldChanged();
    });
  },

  stopScan() {
    const entry = logRequest({ request: 'stopScan' });
    return tracked(entry, async () => {
      await wait(REQUEST_MS);
      endScan();
    });
  },

  connect(peripheralId) {
    const entry = logRequest({ request: 'connect', peripheral: peripheralId });
    return tracked(entry, async () => {
      // Connecting twice succeeds at once and keeps the existing link with its subscriptions.
      if (world.links.has(peripheralId)) return;
      let timeout: ReturnType<typeof setTimeout> | undefined;
      const answer = (async () => {
        await wait(CONNECT_MS);
        // Looked up after the delay, so the state at that moment decides: a machine that comes
        // into range within the first 350 ms still answers.
        const machine = world.machines.get(peripheralId);
        // A machine out of range, asleep, not connectable or hanging never answers.
        if (!world.bluetoothOn || !machine || !machine.inRange || machine.isConnectable === 0 || machine.isConnectable === false || machine.faults.hang) {
          return never();
        }
        return machine;
      })();
      const timedOut = new Promise<never>((_, reject) => {
        timeout = setTimeout(() => reject(new Error('Connection timed out')), CONNECT_TIMEOUT_MS);
      });
      try {
        const machine = await Promise.race([answer, timedOut]);
        // Two overlapping connects can both get this far. Replacing the first link would leave its
        // ticker running with nothing in the map to stop it.
        if (world.links.has(peripheralId)) return;
        const link: Link = { machine, subscriptions: new Set(), servicesKnown: false, queue: Promise.resolve(), ticker: null };
        world.links.set(peripheralId, link);
        restartTicker(link);
        worldChanged();
      } finally {
        // Runs on either outcome; after a quick answer it keeps the 10 s timer from staying
        // behind.
        clearTimeout(timeout);
      }
    });
  },

  disconnect(peripheralId) {
    const entry = logRequest({ request: 'disconnect', peripheral: peripheralId });
    return tracked(entry, async () => {
      await wait(DISCONNECT_MS);
      // The result is ignored, so disconnecting a machine that is not connected succeeds without
      // an event.
      dropLink(peripheralId, 0);
    });
  },

  getConnectedPeripherals(serviceUUIDs) {
    const entry = logRequest({ request: 'getConnectedPeripherals', args: [serviceUUIDs] });
    return tracked(entry, async () => {
      await wait(REQUEST_MS);
      // Brought to the short form so that long ids match too. The machines all offer the same
      // service, so the filter keeps either all links or none, and an empty list keeps all.
      const wanted = serviceUUIDs.map(shortUuid);
      return [...world.links.values()]
        .filter(() => wanted.length === 0 || wanted.includes(MACHINE_SERVICE))
        .map((link) => advertisement(link.machine));
    });
  },

  retrieveServices(peripheralId, serviceUUIDs) {
    const entry = logRequest({ request: 'retrieveServices', peripheral: peripheralId, args: serviceUUIDs ? [serviceUUIDs] : [] });
    return tracked(entry, async () => {
      // Timers with equal delay fire in order, so requests sent together still join the machine's
      // queue in the order they were logged.
      await wait(0);
      return gattRequest(peripheralId, (link) => {
        // Thrown before the flag is set, so a failed first retrieval leaves reads and writes
        // refused.
        if (link.machine.faults.failRetrieve) throw new Error('Service discovery failed');
        link.servicesKnown = true;
        return peripheralInfo(link.machine);
      });
    });
  },

  startNotification(peripheralId, serviceUUID, characteristicUUID) {
    const entry = logRequest({ request: 'startNotification', peripheral: peripheralId, service: serviceUUID, characteristic: characteristicUUID });
    return tracked(entry, async () => {
      await wait(0);
      return gattRequest(peripheralId, (link) => {
        const id = requireCharacteristic(link, serviceUUID, characteristicUUID);
        if (!link.machine.canNotify(id)) throw new Error(`Characteristic ${characteristicUUID} does not notify`);
        // A set, so subscribing twice does not double the events.
        link.subscriptions.add(id);
      });
    });
  },

  read(peripheralId, serviceUUID, characteristicUUID) {
    const entry = logRequest({ request: 'read', peripheral: peripheralId, service: serviceUUID, characteristic: characteristicUUID });
    return tracked(entry, async () => {
      await wait(0);
      // The assertion rests on requireCharacteristic(), which runs first and throws for an id that
      // is not readable.
      return gattRequest(peripheralId, (link) => link.machine.read(requireCharacteristic(link, serviceUUID, characteristicUUID))!);
    });
  },

  write(peripheralId, serviceUUID, characteristicUUID, data) {
    // The log takes a copy, so it keeps the bytes as sent even if the app reuses its array.
    const entry = logRequest({ request: 'write', peripheral: peripheralId, service: serviceUUID, characteristic: characteristicUUID, data: [...data] });
    return tracked(entry, async () => {
      await wait(0);
      return gattRequest(peripheralId, (link) => {
        const id = requireCharacteristic(link, serviceUUID, characteristicUUID);
        // An id can pass the checks above and still be refused here; the world is announced as
        // changed only after an accepted write.
        if (!link.machine.write(id, data)) throw new Error(`Characteristic ${characteristicUUID} is not writable`);
        worldChanged();
      });
    });
  },
};

/** Everything back to a phone with Bluetooth on and nothing around it. */
export function resetWorld(): void {
  // Stopped by hand and not through endScan(), whose delayed stop event would reach whichever
  // listeners are registered by then.
  if (world.scan) {
    clearTimeout(world.scan.timer);
    clearTimeout(world.scan.first);
    clearInterval(world.scan.advertiser);
  }
  // The handles live only in the links, so the intervals must be stopped before the map is
  // cleared.
  for (const link of world.links.values()) if (link.ticker) clearInterval(link.ticker);
  world.machines.clear();
  world.links.clear();
  world.started = false;
  world.bluetoothOn = true;
  world.refuseScan = false;
  world.scan = null;
  // Emptied in place, so code that holds the array sees the reset as well.
  world.log.length = 0;
  world.notifications = null;
  seq = 0;
  listeners.clear();
  // The change listeners are kept, unlike the event listeners just cleared, and hear of the reset
  // once everything is in place.
  worldChanged();
}

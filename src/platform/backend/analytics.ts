// Analytics: screen views, events and user properties. Every call is recorded in order
// and sent to the intake in batches, one post at a time: events that come while a post is
// under way wait and go in the next batch. Analytics never fails the app: bad values are
// converted here, a post that fails or does not answer in time is one log line, and when
// the intake falls behind the queue drops its oldest events instead of growing.
import { fetch } from '../http';
import { BACKEND_TIMEOUT_MS, backendUrl } from './request';

export type AnalyticsValue = string | number;
export type AnalyticsParams = Record<string, AnalyticsValue>;

export interface AnalyticsRecord {
  type: 'screen_view' | 'event' | 'user_property';
  name: string;
  params: Record<string, AnalyticsValue | null>;
  time: number;
}

function jsonText(value: unknown): string {
  const seen = new WeakSet<object>();
  try {
    const text = JSON.stringify(value, (_key, inner: unknown) => {
      if (typeof inner === 'bigint') return inner.toString();
      if (typeof inner === 'object' && inner !== null) {
        if (seen.has(inner)) return '[Circular]';
        seen.add(inner);
      }
      return inner;
    });
    return text ?? String(value);
  } catch {
    return String(value);
  }
}

/** The form analytics takes a value in; undefined means the value is left out. */
export function toAnalyticsValue(value: unknown): AnalyticsValue | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return Number.isFinite(value) ? value : String(value);
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'undefined':
    case 'function':
    case 'symbol':
      return undefined;
    default:
      if (value === null) return undefined;
      if (value instanceof Date) return Number.isNaN(value.getTime()) ? String(value) : value.toISOString();
      return jsonText(value);
  }
}

export function toAnalyticsParams(params: unknown): AnalyticsParams {
  const out: AnalyticsParams = {};
  if (typeof params !== 'object' || params === null) return out;
  for (const [key, value] of Object.entries(params)) {
    const converted = toAnalyticsValue(value);
    if (converted !== undefined) out[key] = converted;
  }
  return out;
}

/** A user property is text; null (or a value with no text form) clears it. */
function userPropertyValue(value: unknown): string | null {
  const converted = toAnalyticsValue(value);
  return converted === undefined ? null : String(converted);
}

/** Events kept waiting at most; beyond it the oldest go. */
export const MAX_QUEUED_EVENTS = 200;

const log: AnalyticsRecord[] = [];
let pending: AnalyticsRecord[] = [];
let flushScheduled = false;
let inFlight = false;
let droppedSinceLastPost = 0;
// A reset in tests starts a new generation, so a post of an earlier test ending late
// does not touch the queue of the next one.
let generation = 0;
const appInstanceId = randomId();

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function reportFailure(error: unknown): void {
  console.error('analytics.error:', error instanceof Error ? error.message : String(error));
}

async function send(events: AnalyticsRecord[]): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Error(`no answer from the intake in ${BACKEND_TIMEOUT_MS} ms`)), BACKEND_TIMEOUT_MS);
  try {
    const response = await fetch(backendUrl('/analytics'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ appInstanceId, events }),
      signal: controller.signal,
    });
    if (!response.ok) reportFailure(new Error(`intake answered ${response.status}`));
  } catch (error) {
    reportFailure(controller.signal.aborted ? controller.signal.reason : error);
  } finally {
    clearTimeout(timer);
  }
}

function scheduleFlush(): void {
  if (flushScheduled || inFlight || pending.length === 0) return;
  flushScheduled = true;
  setTimeout(flush, 0);
}

function flush(): void {
  flushScheduled = false;
  if (inFlight || pending.length === 0) return;
  const events = pending;
  pending = [];
  droppedSinceLastPost = 0;
  inFlight = true;
  const mine = generation;
  void send(events).finally(() => {
    if (mine !== generation) return;
    inFlight = false;
    scheduleFlush();
  });
}

function enqueue(entry: AnalyticsRecord): void {
  pending.push(entry);
  if (pending.length > MAX_QUEUED_EVENTS) {
    pending.shift();
    if (droppedSinceLastPost === 0) {
      console.warn(`analytics.dropped: the intake is behind; keeping the newest ${MAX_QUEUED_EVENTS} events`);
    }
    droppedSinceLastPost += 1;
  }
}

function record(type: AnalyticsRecord['type'], name: unknown, params: AnalyticsRecord['params']): Promise<void> {
  const entry: AnalyticsRecord = { type, name: String(name), params, time: Date.now() };
  log.push(entry);
  enqueue(entry);
  scheduleFlush();
  return Promise.resolve();
}

// Each call is guarded as a whole: whatever the app hands in, it gets a resolved promise.
function guarded<A extends unknown[]>(work: (...args: A) => Promise<void>): (...args: A) => Promise<void> {
  return (...args) => {
    try {
      return work(...args);
    } catch (error) {
      reportFailure(error);
      return Promise.resolve();
    }
  };
}

const analyticsModule = {
  logScreenView: guarded((params: Record<string, unknown>) =>
    record('screen_view', 'screen_view', toAnalyticsParams(params)),
  ),
  logEvent: guarded((name: string, params?: Record<string, unknown>) =>
    record('event', name, toAnalyticsParams(params)),
  ),
  setUserProperty: guarded((name: string, value: unknown) =>
    record('user_property', name, { value: userPropertyValue(value) }),
  ),
};

export type Analytics = typeof analyticsModule;

export function analytics(): Analytics {
  return analyticsModule;
}

/** Everything the app has logged this run, oldest first. */
export function analyticsLog(): readonly Omit<AnalyticsRecord, 'time'>[] {
  return log.map(({ type, name, params }) => ({ type, name, params: { ...params } }));
}

export function resetAnalyticsForTests(): void {
  log.length = 0;
  pending = [];
  inFlight = false;
  droppedSinceLastPost = 0;
  generation += 1;
}

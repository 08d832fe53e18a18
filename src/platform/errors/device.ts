// Error reporting over @sentry/react. An empty or unusable DSN turns reporting off with
// one log line; otherwise unhandled errors and rejections are captured and sent, through
// the http facility, to the intake the DSN names.
//
// The SDK is a third of the app's start-up script, so it loads once the start is done. Until
// then a small pair of global listeners keeps what goes wrong, and every call waits in
// order; once the SDK is in, its own global handlers take over and the waiting calls run.
import { fetch } from '../http';
import { withoutUrlQueries } from './scrub';

type Sdk = typeof import('./sdk');

export interface ErrorReportingOptions {
  dsn: string;
  environment: string;
}

/** Why a DSN cannot be used, or null when it can: scheme://publicKey@host[:port]/[path/]projectId */
export function dsnProblem(dsn: string): string | null {
  if (dsn.trim() === '') return 'no DSN';
  let url: URL;
  try {
    url = new URL(dsn);
  } catch {
    return 'malformed DSN';
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return 'DSN scheme must be http or https';
  if (url.username === '') return 'DSN has no public key';
  if (url.hostname === '') return 'DSN has no host';
  const projectId = url.pathname.split('/').pop() ?? '';
  if (!/^\d+$/.test(projectId)) return 'DSN has no numeric project id';
  if (url.search !== '' || url.hash !== '') return 'malformed DSN';
  return null;
}

let enabled = false;
let sdk: Sdk | null = null;
let loading: Promise<Sdk | null> | null = null;
let waiting: ((sdk: Sdk) => void)[] = [];
let stopEarlyCapture: (() => void) | null = null;

function whenLoaded(call: (sdk: Sdk) => void): void {
  if (!enabled) return;
  if (sdk) call(sdk);
  else waiting.push(call);
}

function captureEarly(): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onError = (event: ErrorEvent) => whenLoaded((s) => s.captureException(event.error ?? event.message));
  const onRejection = (event: PromiseRejectionEvent) => whenLoaded((s) => s.captureException(event.reason));
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

// Long enough for the first screen to be drawn; errors of that time wait in the queue.
const LOAD_DELAY_MS = 1000;

/** Runs `work` at a quiet moment once the start is over. */
function afterStart(work: () => void): void {
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 1000 });
    else work();
  }, LOAD_DELAY_MS);
}

function load(options: ErrorReportingOptions): Promise<Sdk | null> {
  return import('./sdk').then(
    (Sentry) => {
      Sentry.init({
        dsn: options.dsn,
        environment: options.environment,
        beforeSend: (event) => withoutUrlQueries(event),
        beforeBreadcrumb: (breadcrumb) => withoutUrlQueries(breadcrumb),
        transport: (transportOptions) => Sentry.makeFetchTransport(transportOptions, (input, init) => fetch(input, init)),
      });
      stopEarlyCapture?.();
      stopEarlyCapture = null;
      sdk = Sentry;
      const calls = waiting;
      waiting = [];
      for (const call of calls) call(Sentry);
      return Sentry;
    },
    (error: unknown) => {
      console.error('errorReporting.loadFailed:', error);
      enabled = false;
      waiting = [];
      stopEarlyCapture?.();
      return null;
    },
  );
}

export function initErrorReporting(options: ErrorReportingOptions): boolean {
  const problem = dsnProblem(options.dsn ?? '');
  if (problem !== null) {
    enabled = false;
    console.log(`errorReporting.disabled: ${problem}`);
    return false;
  }
  enabled = true;
  stopEarlyCapture = captureEarly();
  loading = new Promise((resolve) => afterStart(() => resolve(load(options))));
  return true;
}

export function setTag(key: string, value: string): void {
  whenLoaded((s) => s.setTag(key, value));
}

export function captureException(error: unknown): void {
  whenLoaded((s) => s.captureException(error));
}

/** Waits until reports under way have been handed to the intake (tests, before a page closes). */
export async function flushErrorReports(timeoutMs = 2000): Promise<boolean> {
  const loaded = enabled ? await loading : null;
  return loaded ? loaded.flush(timeoutMs) : true;
}

export async function closeErrorReportingForTests(): Promise<void> {
  const loaded = await loading;
  if (loaded) await loaded.close(0);
  stopEarlyCapture?.();
  stopEarlyCapture = null;
  enabled = false;
  sdk = null;
  loading = null;
  waiting = [];
}

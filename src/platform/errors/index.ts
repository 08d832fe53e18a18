// Error reporting over @sentry/react. An empty or unusable DSN turns reporting off with
// one log line; otherwise unhandled errors and rejections are captured by the SDK's
// global handlers and sent, through the http facility, to the intake the DSN names.
import * as Sentry from '@sentry/react';
import { fetch } from '../http';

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

export function initErrorReporting({ dsn, environment }: ErrorReportingOptions): boolean {
  const problem = dsnProblem(dsn ?? '');
  if (problem !== null) {
    enabled = false;
    console.log(`errorReporting.disabled: ${problem}`);
    return false;
  }
  Sentry.init({
    dsn,
    environment,
    transport: (options) => Sentry.makeFetchTransport(options, (input, init) => fetch(input, init)),
  });
  enabled = true;
  return true;
}

export function setTag(key: string, value: string): void {
  if (enabled) Sentry.setTag(key, value);
}

export function captureException(error: unknown): void {
  if (enabled) Sentry.captureException(error);
}

/** Waits until reports under way have been handed to the intake (tests, before a page closes). */
export function flushErrorReports(timeoutMs = 2000): Promise<boolean> {
  return enabled ? Sentry.flush(timeoutMs) : Promise.resolve(true);
}

export async function closeErrorReportingForTests(): Promise<void> {
  if (enabled) await Sentry.close(0);
  enabled = false;
}

// One POST to the hosted backend, with its failures turned into errors that carry the
// service's code ("auth/operation-not-allowed", "auth/network-request-failed"...).
import { fetch } from '../http';

export class BackendError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    // The code is repeated in the message, as in "[auth/unavailable] The service answered 502.",
    // so it shows even where only the message is logged.
    super(`[${code}] ${message}`);
    this.name = 'BackendError';
    this.code = code;
  }
}

let baseUrl = '/backend';
/** How long any call to the backend may take before it is aborted. */
export const BACKEND_TIMEOUT_MS = 30_000;

export function setBaseUrl(url: string): void {
  // Paths are appended as they are and bring their own leading slash, so trailing ones go:
  // "/backend//" becomes "/backend".
  baseUrl = url.replace(/\/+$/, '');
}

export function backendUrl(path: string): string {
  return baseUrl + path;
}

/**
 * Used only when the service names no code of its own: 503 gives "unavailable", 400 falls through
 * to "internal-error".
 */
function fallbackCode(status: number): string {
  if (status === 401) return 'unauthenticated';
  if (status === 403) return 'permission-denied';
  if (status === 404) return 'not-found';
  if (status === 429) return 'too-many-requests';
  if (status >= 500) return 'unavailable';
  return 'internal-error';
}

/**
 * Any JSON may come back, so each level is checked before it is read. Absent parts are undefined,
 * which lets the caller's ?? choose the fallback; an empty code counts as absent, an empty message
 * does not.
 */
function serverError(payload: unknown): { code?: string; message?: string } {
  if (typeof payload !== 'object' || payload === null) return {};
  const error = (payload as { error?: unknown }).error;
  if (typeof error !== 'object' || error === null) return {};
  const { code, message } = error as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'string' && code !== '' ? code : undefined,
    message: typeof message === 'string' ? message : undefined,
  };
}

export interface PostOptions {
  /** Prefix of the codes made up here: "auth", "firestore", "appCheck", "analytics". */
  namespace: string;
  token?: string;
}

/** Posts JSON and gives the parsed answer (undefined for an empty one). */
export async function postJSON(path: string, body: unknown, { namespace, token }: PostOptions): Promise<unknown> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const controller = new AbortController();
  // The timer is cleared only after the body has been read, so it limits a stalled body as well as
  // a silent server.
  const timer = setTimeout(() => controller.abort(), BACKEND_TIMEOUT_MS);
  let status: number;
  let text: string;
  try {
    const response = await fetch(backendUrl(path), {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    status = response.status;
    text = await response.text();
  } catch {
    // Everything thrown in the try ends here with this one code, including the timeout's abort and
    // a body that JSON.stringify cannot write.
    throw new BackendError(`${namespace}/network-request-failed`, 'A network error (such as timeout, interrupted connection or unreachable host) has occurred.');
  } finally {
    clearTimeout(timer);
  }
  let payload: unknown;
  if (text !== '') {
    try {
      payload = JSON.parse(text);
    } catch {
      // JSON never parses to undefined, so undefined beside a non-empty text marks bad JSON. The
      // status is judged first: a 502 with an HTML page is "unavailable", not bad JSON.
      payload = undefined;
    }
  }
  if (status < 200 || status > 299) {
    const { code, message } = serverError(payload);
    throw new BackendError(code ?? `${namespace}/${fallbackCode(status)}`, message ?? `The service answered ${status}.`);
  }
  if (text !== '' && payload === undefined) {
    throw new BackendError(`${namespace}/internal-error`, 'The service sent an answer that is not JSON.');
  }
  return payload;
}

// The gateway by which the app in the browser reaches the hosts the stand-in plays. A page
// cannot fetch those names (no DNS for them, no CORS, redirects it cannot read), so the
// device's HTTP facility posts the request here instead:
//
//   POST /__gateway  {"url": "https://qr.valdro.example/q4Rx7a", "method": "GET", "headers": [["accept-language", "en-US"]]}
//
// and gets the final answer after the redirects, with its URL in X-Gateway-Final-Url. Only
// played hosts are answered, in-process: this is no proxy, nothing is fetched from the network.
import { Hono } from 'hono';
import { isRecord, loggedBody, parseJson } from './body';
import type { HostHandler } from './playedHosts';
import type { ServiceState } from './state';
import type { ServiceEnv } from './types';

export const FINAL_URL_HEADER = 'x-gateway-final-url';
export const REDIRECTED_HEADER = 'x-gateway-redirected';
export const ERROR_HEADER = 'x-gateway-error';
export const MAX_REDIRECTS = 10;

const TOKEN = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
const MAX_HEADERS = 64;
// Not the app's to set: the gateway addresses the played host itself.
const DROPPED_HEADERS = new Set(['host', 'connection', 'content-length', 'transfer-encoding', 'keep-alive', 'upgrade', 'te', 'trailer']);
const REDIRECTS = new Set([301, 302, 303, 307, 308]);
// Methods a fetch can never send.
const FORBIDDEN_METHODS = new Set(['CONNECT', 'TRACE', 'TRACK']);

export interface GatewayRequest {
  readonly url: URL;
  readonly method: string;
  readonly headers: Headers;
  readonly body: string | null;
}

/** Checks the posted envelope; gives the request or what is wrong with it. */
export function parseGatewayRequest(input: unknown, played: ReadonlyMap<string, HostHandler>): GatewayRequest | { error: string; status: number } {
  if (!isRecord(input)) return { error: 'expected a JSON object', status: 400 };
  const { url, method = 'GET', headers = [], body = null } = input;
  if (typeof url !== 'string') return { error: 'url must be a text', status: 400 };
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return { error: 'url must be an absolute URL', status: 400 };
  }
  if (target.protocol !== 'http:' && target.protocol !== 'https:') return { error: 'only http and https URLs', status: 400 };
  if (target.username || target.password) return { error: 'no credentials in the URL', status: 400 };
  if (!played.has(target.hostname.toLowerCase())) return { error: `${target.hostname} is not a host this stand-in plays`, status: 403 };
  if (typeof method !== 'string' || !TOKEN.test(method)) return { error: 'method must be an HTTP method', status: 400 };
  if (!Array.isArray(headers) || headers.length > MAX_HEADERS) return { error: `headers must be a list of at most ${MAX_HEADERS} [name, value] pairs`, status: 400 };
  const forwarded = new Headers();
  for (const pair of headers) {
    if (!Array.isArray(pair) || pair.length !== 2 || typeof pair[0] !== 'string' || typeof pair[1] !== 'string') {
      return { error: 'headers must be a list of [name, value] pairs', status: 400 };
    }
    const [name, value] = pair as [string, string];
    if (!TOKEN.test(name) || /[\r\n\0]/.test(value)) return { error: `header ${JSON.stringify(name)} is not valid`, status: 400 };
    if (!DROPPED_HEADERS.has(name.toLowerCase())) forwarded.append(name, value);
  }
  if (body !== null && typeof body !== 'string') return { error: 'body must be a text or null', status: 400 };
  const verb = method.toUpperCase();
  if (FORBIDDEN_METHODS.has(verb)) return { error: `a ${verb} request cannot be sent`, status: 400 };
  if ((verb === 'GET' || verb === 'HEAD') && body !== null) return { error: `a ${verb} request cannot have a body`, status: 400 };
  return { url: target, method: verb, headers: forwarded, body };
}

function failure(message: string, status: number): Response {
  return new Response(JSON.stringify({ error: message }), {
    status,
    headers: { 'content-type': 'application/json', [ERROR_HEADER]: message },
  });
}

/** The next request of a redirect chain, as a browser's fetch makes it. */
function redirected(request: GatewayRequest, status: number, location: URL): GatewayRequest {
  const toGet = status === 303 ? request.method !== 'HEAD' : (status === 301 || status === 302) && request.method === 'POST';
  return toGet ? { url: location, method: 'GET', headers: request.headers, body: null } : { ...request, url: location };
}

/** Plays the request and follows the redirects while they stay on played hosts. */
export async function playRequest(first: GatewayRequest, played: ReadonlyMap<string, HostHandler>, state: ServiceState): Promise<Response> {
  let request = first;
  let hops = 0;
  for (;;) {
    const handler = played.get(request.url.hostname.toLowerCase())!;
    state.logRequest({
      method: request.method,
      path: request.url.pathname,
      query: Object.fromEntries(request.url.searchParams),
      headers: Object.fromEntries(request.headers),
      ...loggedBody(request.body),
      time: state.time(),
      host: request.url.hostname.toLowerCase(),
      url: request.url.href,
    });
    let built: Request;
    try {
      built = new Request(request.url, { method: request.method, headers: request.headers, body: request.body });
    } catch (error) {
      // A request no client could send is the caller's fault, not the gateway's.
      return failure(`the request cannot be built: ${error instanceof Error ? error.message : String(error)}`, 400);
    }
    const answer = handler(built);
    const location = answer.headers.get('location');
    const marks = { [FINAL_URL_HEADER]: request.url.href, ...(hops > 0 && { [REDIRECTED_HEADER]: '1' }) };
    if (!REDIRECTS.has(answer.status) || location === null) {
      const headers = new Headers(answer.headers);
      for (const [name, value] of Object.entries(marks)) headers.set(name, value);
      return new Response(answer.body, { status: answer.status, headers });
    }
    let next: URL;
    try {
      next = new URL(location, request.url);
    } catch {
      return failure(`redirect to an invalid location: ${location}`, 502);
    }
    if (next.protocol !== 'http:' && next.protocol !== 'https:') return failure(`redirect to a ${next.protocol} URL`, 502);
    hops += 1;
    if (hops > MAX_REDIRECTS) return failure(`more than ${MAX_REDIRECTS} redirects`, 502);
    if (!played.has(next.hostname.toLowerCase())) {
      // The chain leaves the hosts played here: its last URL is where it ends.
      return new Response(null, { status: 200, headers: { [FINAL_URL_HEADER]: next.href, [REDIRECTED_HEADER]: '1' } });
    }
    request = redirected(request, answer.status, next);
  }
}

export function gatewayRoutes(state: ServiceState, played: ReadonlyMap<string, HostHandler>): Hono<ServiceEnv> {
  const gateway = new Hono<ServiceEnv>();
  gateway.post('/', async (c) => {
    const parsed = parseJson(c.get('body'));
    if (!parsed.ok) return failure('expected a JSON body', 400);
    const request = parseGatewayRequest(parsed.value, played);
    if ('error' in request) return failure(request.error, request.status);
    return playRequest(request, played, state);
  });
  return gateway;
}


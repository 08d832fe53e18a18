// The app's one way onto the network. It keeps the standard fetch signature and Response
// (redirects followed, the final address readable as `response.url`), so a phone build
// would hand it to the platform's own fetch unchanged. Tests swap the implementation.
//
// Some outside hosts (the QR short-link service, the app's web domain) are played by the
// stand-in services, which a page cannot reach by those names. A request for one of them
// goes to the stand-in's gateway instead, which plays it, follows its redirects and names
// the final URL; the caller gets the same Response a phone would.

export type FetchImplementation = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

export interface PlayedHosts {
  /** Host names (no scheme, no port) that the stand-in plays. */
  hosts: readonly string[];
  /** The stand-in's gateway (POST). */
  gateway: string;
}

let implementation: FetchImplementation | null = null;
let played: { hosts: ReadonlySet<string>; gateway: string } | null = null;

const FINAL_URL_HEADER = 'x-gateway-final-url';
const REDIRECTED_HEADER = 'x-gateway-redirected';
const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);

function send(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  if (implementation) return implementation(input, init);
  // Looked up on every call, so a page that replaces globalThis.fetch later is still honoured.
  return globalThis.fetch(input, init);
}

function requestUrl(input: RequestInfo | URL): string {
  if (input instanceof URL) return input.href;
  if (typeof input === 'string') return input;
  return input.url;
}

/** The URL, when it is an http(s) address on a host the stand-in plays. */
export function playedTarget(input: RequestInfo | URL): URL | null {
  if (!played) return null;
  let url: URL;
  try {
    url = new URL(requestUrl(input));
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  return played.hosts.has(url.hostname.toLowerCase()) ? url : null;
}

/** Headers as [name, value] pairs, names in lower case and in order, as the gateway takes them. */
function headerList(headers: Headers): [string, string][] {
  const pairs: [string, string][] = [];
  headers.forEach((value, name) => pairs.push([name.toLowerCase(), value]));
  return pairs.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

async function throughGateway(gateway: string, target: URL, input: RequestInfo | URL, init: RequestInit | undefined): Promise<Response> {
  const original = input instanceof Request ? input : null;
  const method = (init?.method ?? original?.method ?? 'GET').toUpperCase();
  const headers = new Headers(original?.headers);
  new Headers(init?.headers).forEach((value, name) => headers.set(name, value));
  const body = init?.body ?? null;
  if (body !== null && typeof body !== 'string') {
    throw new TypeError(`only text bodies can be sent to ${target.hostname}`);
  }
  const answer = await send(gateway, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ url: target.href, method, headers: headerList(headers), body }),
    signal: init?.signal ?? original?.signal ?? null,
  });
  const finalUrl = answer.headers.get(FINAL_URL_HEADER);
  // No final URL: the gateway refused or failed, which to the app is a request that never
  // got an answer.
  if (finalUrl === null) {
    await answer.body?.cancel().catch(() => undefined);
    throw new TypeError('Network request failed');
  }
  const responseHeaders = new Headers(answer.headers);
  const redirected = responseHeaders.get(REDIRECTED_HEADER) === '1';
  responseHeaders.delete(FINAL_URL_HEADER);
  responseHeaders.delete(REDIRECTED_HEADER);
  const response = new Response(NULL_BODY_STATUSES.has(answer.status) || method === 'HEAD' ? null : answer.body, {
    status: answer.status,
    statusText: answer.statusText,
    headers: responseHeaders,
  });
  // A constructed Response has no address of its own; give it the one the chain ended at.
  Object.defineProperty(response, 'url', { value: finalUrl });
  Object.defineProperty(response, 'redirected', { value: redirected });
  return response;
}

export function fetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const target = playedTarget(input);
  if (target && played) return throughGateway(played.gateway, target, input, init);
  return send(input, init);
}

/** Routes every request through `fn`; `null` puts the browser's own fetch back. */
export function setFetchImplementation(fn: FetchImplementation | null): void {
  implementation = fn;
}

/** Names the hosts the stand-in plays and its gateway; `null`: every host is reached directly. */
export function setPlayedHosts(next: PlayedHosts | null): void {
  played = next && { hosts: new Set(next.hosts.map((host) => host.toLowerCase())), gateway: next.gateway };
}

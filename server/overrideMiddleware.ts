// Answers that a test set up with POST /__control/route: a delay, a request held open, a
// status and body of its own, extra headers, or a body cut off after some bytes.
import type { Context, MiddlewareHandler } from 'hono';
import type { RouteOverride } from './overrides';
import type { ServiceState } from './state';
import type { ServiceEnv } from './types';

function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done);
  });
}

const alreadySent = () => new Response(null, { headers: { 'x-hono-already-sent': 'true' } });

/** A body that fails on the first read: what a dropped connection looks like without a socket. */
function failingBody(head: Uint8Array = new Uint8Array()): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      if (head.byteLength > 0) controller.enqueue(head);
    },
    pull(controller) {
      controller.error(new Error('connection dropped'));
    },
  });
}

/** Ends the exchange without an answer by closing the connection. */
function dropConnection(c: Context<ServiceEnv>): Response {
  const outgoing = c.env?.outgoing;
  if (!outgoing) return new Response(failingBody());
  outgoing.destroy();
  return alreadySent();
}

/** Sends the status, headers (with the full Content-Length) and the first `limit` bytes, then drops the connection. */
async function cutResponse(c: Context<ServiceEnv>, response: Response, limit: number): Promise<Response> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  const head = bytes.subarray(0, limit);
  const headers = new Headers(response.headers);
  headers.set('content-length', String(bytes.byteLength));
  headers.delete('transfer-encoding');
  const outgoing = c.env?.outgoing;
  if (!outgoing) return new Response(failingBody(head), { status: response.status, headers });
  outgoing.writeHead(response.status, Object.fromEntries(headers));
  outgoing.flushHeaders();
  outgoing.write(head, () => outgoing.destroy());
  return alreadySent();
}

function givenResponse(override: RouteOverride): Response {
  const status = override.status ?? 200;
  const headers = new Headers();
  let body: string | null = null;
  if (override.body !== undefined && ![204, 205, 304].includes(status)) {
    if (typeof override.body === 'string') {
      body = override.body;
      headers.set('content-type', 'text/plain; charset=utf-8');
    } else {
      body = JSON.stringify(override.body);
      headers.set('content-type', 'application/json');
    }
  }
  return new Response(body, { status, headers });
}

export function applyOverrides(state: ServiceState): MiddlewareHandler<ServiceEnv> {
  return async (c, next) => {
    const override = state.overrides.take(c.req.method, new URL(c.req.url).pathname);
    if (!override) return next();
    const signal = c.req.raw.signal;
    if (override.delayMs) await sleep(override.delayMs, signal);
    if (override.hang) await state.hold(signal);
    if (override.hang || signal.aborted) {
      c.res = dropConnection(c);
      return;
    }
    if (override.status !== undefined || override.body !== undefined) c.res = givenResponse(override);
    else await next();
    if (override.headers) {
      const response = new Response(c.res.body, c.res);
      for (const [name, value] of Object.entries(override.headers)) response.headers.set(name, value);
      // Assigning over a response copies its headers onto the new one, which would undo
      // these; clearing it first keeps them.
      c.res = undefined;
      c.res = response;
    }
    if (override.cutAfterBytes !== undefined) c.res = await cutResponse(c, c.res, override.cutAfterBytes);
  };
}

// The hosted backend: anonymous sign-in, app attestation, a document database that only
// adds documents, and analytics intake. Errors come as {error: {code, message}}.
import { Hono, type Context } from 'hono';
import { isRecord, parseJson } from './body';
import { randomId } from './ids';
import type { ServiceState } from './state';
import type { ServiceEnv } from './types';

/**
 * 60 × 60,000 = 3,600,000 ms, one hour; sent to the client as ttlMillis.
 */
const ATTESTATION_TTL_MS = 60 * 60_000;
const MAX_EVENTS_PER_BATCH = 500;
const EVENT_TYPES = new Set(['screen_view', 'event', 'user_property']);

function failure(c: Context, status: 400 | 401, code: string, message: string) {
  return c.json({ error: { code, message } }, status);
}

/** The events of an analytics batch, or what is wrong with it. */
export function parseAnalyticsBatch(body: unknown):
  | { appInstanceId: string; events: { type: string; name: string; params: unknown; time: unknown }[] }
  | { error: string } {
  // Validation stops at the first problem and returns only its message, so a batch is taken whole
  // or not at all.
  if (!isRecord(body)) return { error: 'expected a JSON object' };
  const { appInstanceId, events } = body;
  if (typeof appInstanceId !== 'string' || appInstanceId === '') return { error: 'appInstanceId must be a non-empty text' };
  if (!Array.isArray(events)) return { error: 'events must be a list' };
  // A batch of exactly 500 passes; 501 is refused before any event is examined.
  if (events.length > MAX_EVENTS_PER_BATCH) return { error: `at most ${MAX_EVENTS_PER_BATCH} events per batch` };
  const parsed = [];
  // Positions in the messages count from zero, so "event 0" is the first one.
  for (const [i, event] of events.entries()) {
    if (!isRecord(event)) return { error: `event ${i} is not an object` };
    if (typeof event.type !== 'string' || !EVENT_TYPES.has(event.type)) return { error: `event ${i} has an unknown type` };
    if (typeof event.name !== 'string' || event.name === '') return { error: `event ${i} has no name` };
    // Params may be left out or null; both become {} below. A list is refused, because isRecord
    // excludes arrays.
    if (event.params !== undefined && event.params !== null && !isRecord(event.params)) return { error: `event ${i}: params must be an object` };
    if (typeof event.time !== 'number' && typeof event.time !== 'string') return { error: `event ${i} has no time` };
    // Copies just these four fields, so extra keys a client sends do not reach the state.
    parsed.push({ type: event.type, name: event.name, params: event.params ?? {}, time: event.time });
  }
  return { appInstanceId, events: parsed };
}

export function backendRoutes(state: ServiceState): Hono<ServiceEnv> {
  const backend = new Hono<ServiceEnv>();

  backend.post('/auth/anonymous', (c) => {
    const body = c.get('body');
    // The body is optional here, but one that is present must be a JSON object.
    if (body) {
      const parsed = parseJson(body);
      if (!parsed.ok || !isRecord(parsed.value)) return failure(c, 400, 'auth/invalid-argument', 'The request body must be a JSON object.');
    }
    const uid = randomId(28);
    const idToken = randomId(64);
    // The session is keyed by the token, since the documents route receives only the token and has
    // to find the uid from it.
    state.sessions.set(idToken, uid);
    return c.json({ user: { uid, isAnonymous: true }, idToken, refreshToken: randomId(48) });
  });

  backend.post('/appcheck/activate', (c) => {
    const parsed = parseJson(c.get('body'));
    if (!parsed.ok || !isRecord(parsed.value) || typeof parsed.value.siteKey !== 'string') {
      return failure(c, 400, 'appCheck/invalid-argument', 'siteKey must be a text.');
    }
    return c.json({ token: randomId(96), ttlMillis: ATTESTATION_TTL_MS });
  });

  backend.post('/documents/:collection', (c) => {
    const auth = /^Bearer\s+(\S+)$/i.exec(c.req.header('authorization') ?? '');
    // "Bearer abc" looks up "abc", with the scheme in any case. A missing header, another scheme
    // and an unknown token all leave uid undefined and get the same 401, before the body is
    // parsed.
    const uid = auth ? state.sessions.get(auth[1]) : undefined;
    if (!uid) return failure(c, 401, 'unauthenticated', 'A valid id token is required.');
    const collection = c.req.param('collection');
    // The route parameter arrives decoded, so "a%2Fb" can hold a slash, which would blur the
    // collection/id path in the answer.
    if (collection === '' || collection.includes('/') || collection.length > 1500) {
      return failure(c, 400, 'invalid-argument', 'Invalid collection name.');
    }
    const parsed = parseJson(c.get('body'));
    if (!parsed.ok || !isRecord(parsed.value) || !isRecord(parsed.value.data)) {
      return failure(c, 400, 'invalid-argument', 'The body must be {"data": {...}}.');
    }
    const id = randomId(20);
    // The uid comes from the session, not from the body, so a client cannot name another user as
    // the writer.
    state.addDocument({ collection, id, data: parsed.value.data, uid, time: state.time() });
    return c.json({ id, path: `${collection}/${id}` });
  });

  backend.post('/analytics', (c) => {
    const parsed = parseJson(c.get('body'));
    // An unparsable body is passed on as undefined, which the validator answers with "expected a
    // JSON object".
    const batch = parseAnalyticsBatch(parsed.ok ? parsed.value : undefined);
    if ('error' in batch) return failure(c, 400, 'invalid-argument', batch.error);
    // Events are stored only after the whole batch has passed. The spread cannot replace
    // appInstanceId, because parsed events do not carry that key.
    for (const event of batch.events) state.addAnalytics({ appInstanceId: batch.appInstanceId, ...event });
    return c.body(null, 204);
  });

  return backend;
}

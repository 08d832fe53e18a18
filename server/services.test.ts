// @vitest-environment node
import { symlinkSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApp, startServer, type RunningServer } from './app';
import { fromPeer, makeDistDir, makeMediaDir, removeTempDirs, SDK_ENVELOPE, TINY_CATALOGUE } from './testSupport';

let server: RunningServer;
let base: string;

// Port 0 lets the system pick a free port, so the base address is known only once the server has
// started. The tests that go through base share this one server and its state; others build their
// own app with createApp.
beforeAll(async () => {
  server = await startServer({ port: 0, mediaDir: makeMediaDir(), distDir: makeDistDir(), catalogue: TINY_CATALOGUE });
  base = server.url;
});
// The server is closed before the temporary directories go, so it is no longer running when the
// folders it was given are removed.
afterAll(async () => {
  await server.close();
  removeTempDirs();
});
// The shared server keeps overrides, stored documents, events, reports and its request log between
// requests. Tests below compare those lists exactly, often with [], so each one has to start from
// a reset.
beforeEach(async () => {
  await fetch(`${base}/__control/reset`, { method: 'POST' });
});

/**
 * A string goes out as it is, which lets a test send broken JSON or a raw envelope; anything else
 * is stringified. Unless a test passes a content-type, fetch labels the string body text/plain, so
 * the JSON routes here are also exercised without a JSON content type.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(base + path, { method: 'POST', headers, body: typeof body === 'string' ? body : JSON.stringify(body) });
const control = async (path: string) => (await fetch(`${base}/__control${path}`)).json();
/**
 * The 200 is checked here so that a spec the server refuses fails at its setup, not later as a
 * real answer where an overridden one was expected.
 */
const override = async (spec: Record<string, unknown>) => {
  const response = await post('/__control/route', spec);
  expect(response.status).toBe(200);
};

/** A GET over a plain socket, to see what arrived before a connection dropped. */
function rawGet(path: string): Promise<{ status?: number; headers: IncomingHttpHeaders; bytes: number; text: string; complete: boolean }> {
  // The promise never rejects: a dropped connection is a result to inspect here, whereas reading a
  // cut body through fetch would throw and lose the count of bytes that did arrive.
  return new Promise((resolve) => {
    const request = httpRequest(base + path, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // A connection dropped mid-body can surface as an error on the response. Nothing needs doing
      // with it, because the close handler reports whatever came in.
      response.on('error', () => undefined);
      // Waits for 'close' and not 'end', since a body that is cut short never reaches its end.
      response.on('close', () => {
        const body = Buffer.concat(chunks);
        // Node sets complete only when the whole message was received and parsed, so 100 bytes
        // under a larger Content-Length leave it false.
        resolve({ status: response.statusCode, headers: response.headers, bytes: body.length, text: body.toString(), complete: response.complete });
      });
    });
    // Covers a connection that fails before any headers arrive, giving no status and 0 bytes. If
    // the response has already resolved the promise, this second resolve does nothing.
    request.on('error', () => resolve({ headers: {}, bytes: 0, text: '', complete: false }));
    request.end();
  });
}

describe('media server', () => {
  // The photo is 1200 bytes long, so its last index is 1199: "bytes=1000-" leaves 200 bytes, a
  // suffix of 50 starts at 1150, and a start of 1200 is the first one that cannot be satisfied.
  it.each([
    [undefined, 200, '1200', null],
    ['bytes=0-99', 206, '100', 'bytes 0-99/1200'],
    ['bytes=1000-', 206, '200', 'bytes 1000-1199/1200'],
    ['bytes=-50', 206, '50', 'bytes 1150-1199/1200'],
    ['bytes=1200-', 416, null, 'bytes */1200'],
  ])('answers Range %s with %i', async (range, status, length, contentRange) => {
    const response = await fetch(`${base}/media/site-photos/park-morning.jpg`, { headers: range ? { range } : {} });
    const body = await response.arrayBuffer();
    expect(response.status).toBe(status);
    expect(response.headers.get('accept-ranges')).toBe('bytes');
    expect(response.headers.get('content-range')).toBe(contentRange);
    // Only the 416 row has a null length; it carries no part of the photo, so its length and type
    // are not compared.
    if (length !== null) {
      expect(response.headers.get('content-length')).toBe(length);
      expect(body.byteLength).toBe(Number(length));
      expect(response.headers.get('content-type')).toBe('image/jpeg');
    }
  });

  it('serves every exercise video of the catalogue as one of the clips, always the same one', async () => {
    const sizes = new Map<string, number>();
    for (const { video } of TINY_CATALOGUE.exercises) {
      // The first round records the size and the second compares with it. The clips are 3000 and
      // 5000 bytes long, so the size alone tells which clip was served.
      for (let i = 0; i < 2; i++) {
        const response = await fetch(`${base}/media/exercise-videos/${video}`);
        expect(response.status).toBe(200);
        expect(response.headers.get('content-type')).toBe('video/mp4');
        const size = (await response.arrayBuffer()).byteLength;
        expect([3000, 5000]).toContain(size);
        if (sizes.has(video)) expect(size).toBe(sizes.get(video));
        sizes.set(video, size);
      }
    }
  });

  // The range 0-9 includes both ends, hence 10 bytes and a 206.
  it('serves the workout videos of the video list', async () => {
    const response = await fetch(`${base}/media/workout-videos/morning-warm-up.mp4`, { headers: { range: 'bytes=0-9' } });
    expect(response.status).toBe(206);
    expect((await response.arrayBuffer()).byteLength).toBe(10);
  });

  // A name counts only within its own folder: pull-ups.mp4 is served under exercise-videos but not
  // under workout-videos. The second row hides its "../" steps behind %2F, which must not lead out
  // of the media folders either.
  it.each([
    '/media/exercise-videos/not-in-the-catalogue.mp4',
    '/media/exercise-videos/..%2F..%2Fpackage.json',
    '/media/workout-videos/pull-ups.mp4',
    '/media/site-photos/clip-a.mp4',
    '/media/workout-thumbs/morning-warm-up.jpg',
    '/media/elsewhere/park-morning.jpg',
  ])('answers 404 for %s', async (path) => {
    const response = await fetch(base + path);
    expect(response.status).toBe(404);
  });

  it('answers HEAD with the headers only', async () => {
    const response = await fetch(`${base}/media/site-photos/park-morning.jpg`, { method: 'HEAD' });
    expect(response.status).toBe(200);
    // HEAD still declares the 1200 bytes that a GET would send, although the body read below is
    // empty.
    expect(response.headers.get('content-length')).toBe('1200');
    expect((await response.arrayBuffer()).byteLength).toBe(0);
  });
});

describe('route overrides', () => {
  // The rows follow givenResponse: a missing status becomes 200, a string body is sent as text,
  // any other value as JSON, and 204 gets no body at all. In the last row the override's own
  // headers are set after the body's default type, so text/html wins over text/plain.
  it.each([
    [{ status: 500, body: { error: 'boom' } }, 500, 'application/json', '{"error":"boom"}'],
    [{ status: 200, body: 'not json' }, 200, 'text/plain; charset=utf-8', 'not json'],
    [{ body: [] }, 200, 'application/json', '[]'],
    [{ status: 204 }, 204, null, ''],
    [{ status: 503, body: 'down', headers: { 'content-type': 'text/html', 'retry-after': '5' } }, 503, 'text/html', 'down'],
  ])('%j replaces the answer', async (spec, status, type, text) => {
    await override({ method: 'GET', path: '/api/sites', ...spec });
    const response = await fetch(`${base}/api/sites`);
    expect(response.status).toBe(status);
    if (type !== null) expect(response.headers.get('content-type')).toBe(type);
    expect(await response.text()).toBe(text);
  });

  // Without a status or body the middleware calls next() and then sets the headers on what the
  // real route gave. The hashmap in the body proves that the real route ran.
  it('adds headers to the real answer when it gives no status or body', async () => {
    await override({ method: 'GET', path: '/api/mapping', headers: { 'x-served-by': 'test', 'cache-control': 'no-store' } });
    const response = await fetch(`${base}/api/mapping`);
    expect(response.headers.get('x-served-by')).toBe('test');
    expect(response.headers.get('cache-control')).toBe('no-store');
    expect(await response.json()).toHaveProperty('hashmap');
  });

  it('answers `times` requests, then the real route again', async () => {
    // The lower-case method is stored as GET. The count goes 2, 1, 0, and the entry is deleted on
    // reaching 0 while still answering that second request, so the third one gets the real route.
    await override({ method: 'get', path: '/api/mapping', status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await fetch(`${base}/api/mapping`)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  // The table key is method plus path, compared as a whole: a GET does not meet the POST entry,
  // and a trailing slash makes another path, which the real routes answer with 404.
  it('matches only its method and exact path', async () => {
    await override({ method: 'POST', path: '/api/mapping', status: 500 });
    expect((await fetch(`${base}/api/mapping`)).status).toBe(200);
    expect((await fetch(`${base}/api/mapping/`)).status).toBe(404);
    expect((await post('/api/mapping', { advertiserId: 'Valdro Bike 2041', productNumber: '' })).status).toBe(500);
  });

  it('matches an encoded path by its decoded form', async () => {
    // The path is stored with a plain space and requested with %20; both normalize to the same
    // key. The request carries no token, so the 403 also shows that the override answers ahead of
    // the sign-in check, which would give 401.
    await override({ method: 'POST', path: '/backend/documents/Valdro A1B2C3', status: 403, body: { error: { code: 'permission-denied' } } });
    expect((await post('/backend/documents/Valdro%20A1B2C3', { data: {} })).status).toBe(403);
  });

  it('replaces an older override of the same route, and reset removes them all', async () => {
    await override({ method: 'GET', path: '/api/sites', status: 500 });
    // Same method and path, so this set overwrites the 500 entry; the two do not queue up.
    await override({ method: 'GET', path: '/api/sites', status: 502 });
    expect((await fetch(`${base}/api/sites`)).status).toBe(502);
    await post('/__control/reset', {});
    expect((await fetch(`${base}/api/sites`)).status).toBe(200);
  });

  it('delays the real answer', async () => {
    // Only a delay is given, so the middleware sleeps and then lets the real route answer.
    await override({ method: 'GET', path: '/api/mapping', delayMs: 150 });
    const started = performance.now();
    const response = await fetch(`${base}/api/mapping`);
    // The bound is 10 ms below the delay, which leaves room for timer rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
    expect(await response.json()).toHaveProperty('hashmap');
  });

  it('holds a hanging request open until a reset drops its connection', async () => {
    await override({ method: 'GET', path: '/api/sites', hang: true });
    let settled = false;
    // Both outcomes become plain strings, so the expected failure can be compared below and is
    // never an unhandled rejection.
    const pending = fetch(`${base}/api/sites`).then(
      () => 'answered',
      () => 'failed',
    ).finally(() => (settled = true));
    // Long enough for an ordinary local answer to have arrived, so a flag that is still false
    // means the request is being held.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(settled).toBe(false);
    // The reset ends the hold. The middleware then destroys the socket without writing an answer,
    // which fetch reports as a failure.
    await post('/__control/reset', {});
    expect(await pending).toBe('failed');
  });

  // cutResponse reads the full body first, so Content-Length keeps the real size. The given body
  // is 511 bytes as JSON (500 x's and 11 characters around them), of which 10 are sent. With a
  // limit of 0 the headers are flushed by themselves, so the client still sees the 200.
  it.each([
    ['the real body', { method: 'GET', path: '/api/sites', cutAfterBytes: 100 }, 100],
    ['a given body', { method: 'GET', path: '/api/sites', body: { list: 'x'.repeat(500) }, cutAfterBytes: 10 }, 10],
    ['before any byte', { method: 'GET', path: '/api/sites', cutAfterBytes: 0 }, 0],
    ['a video', { method: 'GET', path: '/media/exercise-videos/pull-ups.mp4', cutAfterBytes: 1024 }, 1024],
  ])('cuts %s after N bytes, declaring its full length', async (_, spec, bytes) => {
    await override(spec);
    const cut = await rawGet(spec.path);
    expect(cut).toMatchObject({ status: 200, bytes, complete: false });
    expect(Number(cut.headers['content-length'])).toBeGreaterThan(bytes);
  });

  // Each row breaks one rule of parseRouteOverride, and the pattern checks that this rule gave the
  // refusal: 0 is below the minimum of 1 for times, and 1.5 is not whole. A field outside the
  // known set is refused by name, so a misspelt one cannot be silently ignored.
  it.each([
    [{ path: '/api/sites', status: 500 }, /method/],
    [{ method: 'GET', path: 'api/sites' }, /path/],
    [{ method: 'GET', path: '/api/sites', status: 99 }, /status/],
    [{ method: 'GET', path: '/api/sites', delayMs: -1 }, /delayMs/],
    [{ method: 'GET', path: '/api/sites', times: 0 }, /times/],
    [{ method: 'GET', path: '/api/sites', cutAfterBytes: 1.5 }, /cutAfterBytes/],
    [{ method: 'GET', path: '/api/sites', headers: { 'x-a': 1 } }, /headers/],
    [{ method: 'GET', path: '/api/sites', stauts: 500 }, /unknown fields: stauts/],
    [{ method: 'POST', path: '/__control/reset', status: 500 }, /control surface/],
  ])('refuses the override %j', async (spec, reason) => {
    const response = await post('/__control/route', spec);
    expect(response.status).toBe(400);
    expect((await response.json()).error).toMatch(reason);
  });

  it('refuses a route body that is not JSON', async () => {
    expect((await post('/__control/route', '{"method":')).status).toBe(400);
  });
});

describe('hosted backend', () => {
  // Gives the token that document posts must carry and the uid that the stored document is
  // expected to show.
  async function signIn(): Promise<{ uid: string; idToken: string }> {
    const response = await post('/backend/auth/anonymous', {});
    expect(response.status).toBe(200);
    const body = await response.json();
    expect(body.user.isAnonymous).toBe(true);
    return { uid: body.user.uid, idToken: body.idToken };
  }

  // The collection name arrives percent-encoded as UTF-8 and is stored decoded. The trailing space
  // of "Valdro " has to survive, so the name must not be trimmed.
  it.each([
    ['Valdro%20A1B2C3', 'Valdro A1B2C3'],
    // A machine whose serial was not read yet.
    ['Valdro%20', 'Valdro '],
    ['Valdro%20%C3%86%C3%98%C3%85', 'Valdro ÆØÅ'],
  ])('adds a document to the collection %s, decoded', async (encoded, collection) => {
    const { uid, idToken } = await signIn();
    // slice(7) drops "Valdro " (six letters and a space), leaving "A1B2C3" in the first row and an
    // empty text in the second.
    const data = { Production_Ser: collection.slice(7), gps_timestamp: 1709644029123, PWM_min: 'no reading' };
    const response = await post(`/backend/documents/${encoded}`, { data }, { authorization: `Bearer ${idToken}` });
    expect(response.status).toBe(200);
    const { id, path } = await response.json();
    expect(path).toBe(`${collection}/${id}`);
    // The uid comes from the token and not from the posted body, and the server adds the time
    // itself. The data must come back exactly as sent, with its mix of numbers and texts.
    expect(await control('/documents')).toEqual([{ collection, id, data, uid, time: expect.any(Number) }]);
  });

  // 'signed-in' is a marker swapped for a real token inside the test, because the table is built
  // before the server runs. The last row replaces the default path: %2F decodes to a slash, which
  // a collection name may not hold.
  it.each([
    [{}, { data: {} }, 401, 'unauthenticated'],
    [{ authorization: 'Bearer not-a-token' }, { data: {} }, 401, 'unauthenticated'],
    ['signed-in', { data: 'text' }, 400, 'invalid-argument'],
    ['signed-in', '{"data":', 400, 'invalid-argument'],
    ['signed-in', { data: {} }, 400, 'invalid-argument', '/backend/documents/a%2Fb'],
  ])('refuses a document (%j, %j)', async (auth, body, status, code, path = '/backend/documents/Valdro%20X') => {
    const headers = auth === 'signed-in' ? { authorization: `Bearer ${(await signIn()).idToken}` } : (auth as Record<string, string>);
    const response = await post(path, body, headers);
    expect(response.status).toBe(status);
    expect((await response.json()).error.code).toBe(code);
    // A refusal must leave nothing behind, whichever check it failed.
    expect(await control('/documents')).toEqual([]);
  });

  it('activates attestation', async () => {
    const response = await post('/backend/appcheck/activate', { siteKey: 'stand-in-site-key' });
    // The token is reported as valid for 3,600,000 ms, which is one hour.
    expect(await response.json()).toEqual({ token: expect.any(String), ttlMillis: 3_600_000 });
    expect((await post('/backend/appcheck/activate', {})).status).toBe(400);
  });

  it('keeps analytics events in the order received', async () => {
    // Times count up from 1000 by position, so every event can be told apart and traced to its
    // place in the batch.
    const events = (names: string[]) => names.map((name, i) => ({ type: 'screen_view', name, params: { screen_name: name }, time: 1000 + i }));
    expect((await post('/backend/analytics', { appInstanceId: 'app-1', events: events(['ExerciseOverview', 'SiteMap']) })).status).toBe(204);
    // A second batch of another type is appended after the first; all types share one list.
    expect((await post('/backend/analytics', { appInstanceId: 'app-1', events: [{ type: 'user_property', name: 'location_lat', params: { value: '55.4' }, time: 1002 }] })).status).toBe(204);
    const received = await control('/analytics');
    expect(received.map((e: { name: string }) => e.name)).toEqual(['ExerciseOverview', 'SiteMap', 'location_lat']);
    // Events are stored flat: the instance id is sent once per batch but ends up on each event.
    expect(received[0]).toEqual({ appInstanceId: 'app-1', type: 'screen_view', name: 'ExerciseOverview', params: { screen_name: 'ExerciseOverview' }, time: 1000 });
  });

  // One bad event is enough to refuse a batch. In the last row the first event is valid and only
  // the second lacks its time, yet nothing may be stored, so checking has to finish before storing
  // begins.
  it.each([
    [{ events: [] }],
    [{ appInstanceId: 'a', events: {} }],
    [{ appInstanceId: 'a', events: [{ type: 'click', name: 'x', time: 1 }] }],
    [{ appInstanceId: 'a', events: [{ type: 'event', name: '', time: 1 }] }],
    [{ appInstanceId: 'a', events: [{ type: 'event', name: 'x', params: [], time: 1 }] }],
    [{ appInstanceId: 'a', events: [{ type: 'event', name: 'ok', time: 1 }, { type: 'event', name: 'x' }] }],
  ])('refuses the analytics batch %j as a whole', async (batch) => {
    expect((await post('/backend/analytics', batch)).status).toBe(400);
    expect(await control('/analytics')).toEqual([]);
  });
});

describe('error-report intake', () => {
  const intake = '/api/4507815/envelope/?sentry_key=5f0c1e2d3b4a69788796a5b4c3d2e1f0&sentry_version=7';

  it('stores every item of an envelope and answers with CORS headers', async () => {
    // text/plain counts as a simple content type, so a browser sends such a report without a
    // preflight. The answer itself must therefore carry the CORS header, which echoes the local
    // origin.
    const response = await post(intake, SDK_ENVELOPE, { 'content-type': 'text/plain;charset=UTF-8', origin: 'http://localhost:5173' });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({});
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    const reports = await control('/error-reports');
    // One envelope becomes three entries in their order within it, and the event's payload is
    // stored parsed, so its fields can be read directly.
    expect(reports.map((r: { type: string }) => r.type)).toEqual(['event', 'session', 'attachment']);
    expect(reports[0].event.exception.values[0].value).toBe("Cannot read properties of undefined (reading 'hashmap')");
    expect(reports[0].time).toEqual(expect.any(Number));
  });

  // A missing or non-hexadecimal key gives 401; with a good key, a body that is not an envelope,
  // or is empty, gives 400. None of the four may store anything.
  it.each([
    ['/api/4507815/envelope/?sentry_version=7', SDK_ENVELOPE, 401],
    ['/api/4507815/envelope/?sentry_key=NOT-HEX&sentry_version=7', SDK_ENVELOPE, 401],
    [intake, 'not an envelope', 400],
    [intake, '', 400],
  ])('refuses %s with %j', async (path, body, status) => {
    expect((await post(path, body, { 'content-type': 'text/plain' })).status).toBe(status);
    expect(await control('/error-reports')).toEqual([]);
  });

  it('takes the key from the X-Sentry-Auth header too, and the path without its final slash', async () => {
    // Here the URL has no query at all, so the key can only come from this comma-separated header.
    const auth = 'Sentry sentry_version=7, sentry_client=sentry.javascript.react/11.27.0, sentry_key=5f0c1e2d3b4a69788796a5b4c3d2e1f0';
    expect((await post('/api/4507815/envelope', SDK_ENVELOPE, { 'x-sentry-auth': auth })).status).toBe(200);
    expect(await control('/error-reports')).toHaveLength(3);
  });
});

describe('request log', () => {
  // Six requests are made before the log is read, but only three belong in it: the page, its
  // script and the control call are left out, as is the reading of the log itself.
  it('records every service request with its query, headers and body', async () => {
    await fetch(`${base}/api/videos`, { headers: { 'x-device-locale': 'da' } });
    await post('/api/mapping', { advertiserId: 'Valdro Bike 2041', productNumber: '0123456789ABCDEF' }, { 'content-type': 'application/json' });
    await post(intake(), 'line one\nline two');
    await fetch(`${base}/`);
    await fetch(`${base}/assets/index-Bx3kq9Zt.js`);
    await control('/documents');

    const log = await control('/requests');
    expect(log.map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/videos',
      'POST /api/mapping',
      'POST /api/4507815/envelope/',
    ]);
    // A request without a body is logged with null, not with an empty text.
    expect(log[0]).toMatchObject({ query: {}, body: null, time: expect.any(Number) });
    expect(log[0].headers['x-device-locale']).toBe('da');
    // A JSON body is logged parsed, while the envelope text below stays a plain string. The query
    // is kept apart from the path, which is why the expected path above ends at the slash.
    expect(log[1].body).toEqual({ advertiserId: 'Valdro Bike 2041', productNumber: '0123456789ABCDEF' });
    expect(log[1].headers['content-type']).toBe('application/json');
    expect(log[2]).toMatchObject({ query: { sentry_key: '5f0c1e2d3b4a69788796a5b4c3d2e1f0', sentry_version: '7' }, body: 'line one\nline two' });

    await post('/__control/reset', {});
    expect(await control('/requests')).toEqual([]);
  });

  it('logs a request while it is still held open', async () => {
    // take() removes the entry as soon as it is used, but the request that took it stays held.
    // Finding it in the log now shows that logging happens on arrival and does not wait for an
    // answer.
    await override({ method: 'GET', path: '/api/sites', hang: true, times: 1 });
    // The reset below drops this connection; the catch keeps that from becoming an unhandled
    // rejection.
    const pending = fetch(`${base}/api/sites`).catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect((await control('/requests')).map((r: { path: string }) => r.path)).toEqual(['/api/sites']);
    await post('/__control/reset', {});
    // Waits for the dropped request to settle, so that it does not run on into the next test.
    await pending;
  });

  it('refuses a body over the limit, logging the request without it', async () => {
    // The x's alone make 2,097,152 bytes, and the JSON around them adds a little more. The request
    // is still logged, with null in place of the body it refused.
    const response = await post('/api/mapping', JSON.stringify({ advertiserId: 'x'.repeat(2 * 1024 * 1024), productNumber: '' }));
    expect(response.status).toBe(413);
    expect(await control('/requests')).toMatchObject([{ method: 'POST', path: '/api/mapping', body: null }]);
  });

  it('keeps the first few KB of a long body, with its full length', async () => {
    const report = 'x'.repeat(200_000);
    await post(intake(), report);
    await post('/api/mapping', { advertiserId: 'Valdro Bike 2041', productNumber: '' });
    const [long, short] = await control('/requests');
    // bodyLength appears only where the logged text was cut: 200,000 characters are kept as the
    // first 4096, while the short body below is stored whole, still parsed, and has no such field.
    expect(long.bodyLength).toBe(200_000);
    expect(long.body).toBe('x'.repeat(4096));
    expect(short).not.toHaveProperty('bodyLength');
    expect(short.body).toEqual({ advertiserId: 'Valdro Bike 2041', productNumber: '' });
  });

  // A function declaration is hoisted within the describe callback, so the tests above can call
  // it.
  function intake() {
    return '/api/4507815/envelope/?sentry_key=5f0c1e2d3b4a69788796a5b4c3d2e1f0&sentry_version=7';
  }
});

describe('control surface', () => {
  // This app runs without a socket, so the peer address has to be handed in: fromPeer supplies it
  // as the third argument of app.request.
  const app = createApp({ mediaDir: makeMediaDir(), catalogue: TINY_CATALOGUE });

  // All three must be local: the peer (its IPv4-mapped form counts too), the Host, and the Origin
  // when there is one. The third row fails on the peer alone, the last two on a single header
  // each.
  it.each([
    ['127.0.0.1', '127.0.0.1:8080', undefined, 200],
    ['::ffff:127.0.0.1', 'localhost:8080', 'http://localhost:5173', 200],
    ['10.0.0.7', '127.0.0.1:8080', undefined, 403],
    // A page elsewhere that reaches loopback: by a rebound name, or by a cross-site request.
    ['127.0.0.1', 'attacker.example:8080', undefined, 403],
    ['127.0.0.1', '127.0.0.1:8080', 'http://attacker.example', 403],
  ])('peer %s, Host %s, Origin %s: %i', async (address, host, origin, status) => {
    const headers: Record<string, string> = { host };
    if (origin) headers.origin = origin;
    const response = await app.request('/__control/requests', { headers }, fromPeer(address));
    expect(response.status).toBe(status);
  });

  // No peer is passed here, so the address is missing. That counts as not local and gives 403; a
  // missing address must not fall through to being allowed.
  it('refuses a request whose peer is unknown', async () => {
    expect((await app.request('/__control/reset', { method: 'POST' })).status).toBe(403);
  });
});

describe('the services answer this machine only', () => {
  const app = createApp({ mediaDir: makeMediaDir(), distDir: makeDistDir(), catalogue: TINY_CATALOGUE });
  const mapping = JSON.stringify({ advertiserId: 'Valdro Bike 2041', productNumber: '' });

  // No peer is given in these calls, so Host and Origin decide. A foreign Host is refused for
  // reads and writes alike, while a foreign Origin, or the text "null", is refused on a POST only.
  it.each([
    ['GET', '/api/sites', 'localhost:8080', undefined, 200],
    ['GET', '/api/sites', '[::1]:8080', undefined, 200],
    ['GET', '/media/site-photos/park-morning.jpg', 'attacker.example', undefined, 403],
    ['GET', '/api/sites', 'attacker.example:8080', undefined, 403],
    ['POST', '/backend/analytics', 'rebound.attacker.example', undefined, 403],
    ['POST', '/api/mapping', '127.0.0.1:8080', 'http://127.0.0.1:5173', 200],
    ['POST', '/api/mapping', '127.0.0.1:8080', 'http://attacker.example', 403],
    ['POST', '/api/mapping', '127.0.0.1:8080', 'null', 403],
    // A read from a foreign page is answered; CORS keeps its answer from that page.
    ['GET', '/api/sites', '127.0.0.1:8080', 'http://attacker.example', 200],
    // The built app itself is no service.
    ['GET', '/', 'attacker.example', undefined, 200],
  ])('%s %s, Host %s, Origin %s: %i', async (method, path, host, origin, status) => {
    const headers: Record<string, string> = { host };
    if (origin) headers.origin = origin;
    // A GET request may not have a body; the Request constructor throws on one, so only POST rows
    // send the mapping.
    const response = await app.request(path, { method, headers, body: method === 'POST' ? mapping : undefined });
    expect(response.status).toBe(status);
  });
});

describe('maker API', () => {
  // The origin option is the fallback for media URLs when a request brings no Host header. Its
  // port differs from the one in the Host row, so a URL shows which source it was built from.
  const app = createApp({ mediaDir: makeMediaDir(), catalogue: TINY_CATALOGUE, origin: 'http://127.0.0.1:9999' });
  const sites = async (headers: Record<string, string>) => (await app.request('/api/sites', { headers })).json();

  it.each([
    [{ host: '127.0.0.1:4321' }, 'http://127.0.0.1:4321'],
    [{}, 'http://127.0.0.1:9999'],
  ])('builds media URLs on the Host %j', async (headers, origin) => {
    const [first] = await sites(headers);
    expect(first.photos[0].publicUrl).toBe(`${origin}/media/site-photos/park-morning.jpg`);
  });

  it('answers an unknown site id with 404', async () => {
    const response = await app.request('/api/sites/0000');
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ error: 'not found' });
  });

  // productNumber may be empty but not absent, and an array is refused even though it is valid
  // JSON.
  it.each([
    [{ advertiserId: 'Valdro Bike 2041', productNumber: '0123456789ABCDEF' }, 200],
    [{ advertiserId: 'Valdro Bike 2041', productNumber: '' }, 200],
    [{ advertiserId: 'Valdro Bike 2041' }, 400],
    [['Valdro Bike 2041'], 400],
  ])('POST /api/mapping %j: %i', async (body, status) => {
    const response = await app.request('/api/mapping', { method: 'POST', body: JSON.stringify(body) });
    expect(response.status).toBe(status);
    if (status === 200) expect(await response.json()).toEqual({ status: 'ok' });
  });
});

describe('built app', () => {
  // /sites/1001 is no file but gets the HTML page, so the app can route it in the browser. Only
  // the asset with a hash in its name may be cached for a year (31,536,000 seconds); the others
  // are checked again on each use.
  it.each([
    ['/', 'text/html', 'no-cache'],
    ['/sites/1001', 'text/html', 'no-cache'],
    ['/assets/index-Bx3kq9Zt.js', 'text/javascript', 'public, max-age=31536000, immutable'],
    ['/favicon.png', 'image/png', 'no-cache'],
  ])('serves %s', async (path, type, cache) => {
    const response = await fetch(base + path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    expect(response.headers.get('cache-control')).toBe(cache);
    await response.arrayBuffer();
  });

  // Falling back to the HTML page is not for everything: a missing file with an extension and
  // unknown paths under /api or /media must give 404, or a script request would receive HTML.
  it.each(['/missing.js', '/assets/index-Bx3kq9Zt.css', '/api/nothing-here', '/media'])('answers 404 for %s', async (path) => {
    expect((await rawGet(path)).status).toBe(404);
  });

  it.each(['/..%2f..%2fpackage.json', '/%2e%2e/%2e%2e/etc/passwd', '/assets/..%2f..%2f..%2fetc%2fhostname'])(
    'serves nothing outside the build folder for %s',
    async (path) => {
      const { status, text } = await rawGet(path);
      // Either outcome is fine, a 404 or the app's own page. The next check looks for traces of
      // the files aimed at: a "name" key from package.json or a root: line from passwd.
      expect(status === 404 || text.startsWith('<!doctype html>')).toBe(true);
      expect(text).not.toMatch(/"name"|root:/);
    },
  );

  it('never follows a link out of the build folder', async () => {
    // A second media folder serves as the outside. It holds a real photo, so the 404s below come
    // from where the links lead and not from a missing file.
    const outside = makeMediaDir();
    const dist = makeDistDir();
    symlinkSync(join(outside, 'site-photos', 'park-morning.jpg'), join(dist, 'assets', 'photo.jpg'));
    // Links a whole folder. No part of the requested path is itself a link to a file, so checking
    // the last segment alone would let this one through.
    symlinkSync(outside, join(dist, 'elsewhere'));
    symlinkSync(join(dist, 'favicon.png'), join(dist, 'assets', 'icon.png'));
    const app = createApp({ distDir: dist, mediaDir: makeMediaDir(), catalogue: TINY_CATALOGUE });
    expect((await app.request('/assets/photo.jpg')).status).toBe(404);
    expect((await app.request('/elsewhere/site-photos/park-morning.jpg')).status).toBe(404);
    // A link that stays inside is fine.
    expect((await app.request('/assets/icon.png')).status).toBe(200);
  });

  it('sends text files gzip-compressed to a client that takes it', async () => {
    const dist = makeDistDir();
    // The repeated text is 2600 characters and the whole script 2616, so the compressed size must
    // stay below 654 bytes.
    const script = `console.log(${JSON.stringify('a fairly repetitive line; '.repeat(100))});`;
    writeFileSync(join(dist, 'assets', 'index-Cc4kq9Zt.js'), script);
    const app = createApp({ distDir: dist, mediaDir: makeMediaDir(), catalogue: TINY_CATALOGUE });
    const get = (path: string, encoding?: string) =>
      app.request(path, { headers: encoding === undefined ? {} : { 'accept-encoding': encoding } });

    const zipped = await get('/assets/index-Cc4kq9Zt.js', 'gzip, deflate, br');
    expect(zipped.headers.get('content-encoding')).toBe('gzip');
    // Vary tells caches that the answer depends on Accept-Encoding, so a zipped copy is not handed
    // to a client that cannot read it.
    expect(zipped.headers.get('vary')).toContain('Accept-Encoding');
    // app.request does not decompress the way a network fetch does, so these are the bytes as
    // sent. Content-Length has to count them and not the 2616 of the script.
    const bytes = Buffer.from(await zipped.arrayBuffer());
    expect(Number(zipped.headers.get('content-length'))).toBe(bytes.length);
    expect(bytes.length).toBeLessThan(script.length / 4);
    expect(gunzipSync(bytes).toString()).toBe(script);

    // Three reasons for plain bytes: no Accept-Encoding at all, gzip ruled out by q=0 (br being
    // accepted changes nothing), and a PNG, which is not a text file.
    for (const [path, encoding] of [['/assets/index-Cc4kq9Zt.js', undefined], ['/assets/index-Cc4kq9Zt.js', 'gzip;q=0, br'], ['/favicon.png', 'gzip']] as const) {
      const plain = await get(path, encoding);
      expect(plain.headers.get('content-encoding')).toBeNull();
      await plain.arrayBuffer();
    }
  });

  it('says so when the app is not built', async () => {
    // A build folder that does not exist must not make createApp throw; the page request answers
    // 503 instead.
    const app = createApp({ distDir: '/nonexistent/dist', mediaDir: makeMediaDir(), catalogue: TINY_CATALOGUE });
    expect((await app.request('/')).status).toBe(503);
  });
});

describe('CORS', () => {
  it.each([
    ['http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['http://localhost:5173', 'http://localhost:5173'],
    ['http://attacker.example', null],
  ])('preflight from %s', async (origin, allowed) => {
    // The preflight gets 204 and the requested headers back for every origin. What stops a foreign
    // page is the absent allow-origin header, without which the browser does not send the real
    // request.
    const response = await fetch(`${base}/backend/analytics`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,authorization' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
    expect(response.headers.get('access-control-allow-headers')).toBe('content-type,authorization');
  });
});

/*
 * Drives the backend modules through their public entry points over a scripted fetch, so that URL
 * building, headers, error codes and parsing all run up to the network boundary. A test scripts
 * answers by method and path, calls a module, then checks the recorded requests, the outcome or
 * the analytics log. The modules keep their state at module level, so it is reset and the base URL
 * set again before each test. Tests that depend on timeouts or deferred errors switch to fake
 * timers and put the real ones back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFetchImplementation } from '../http/simulator';
import { analytics, appCheck, auth, configureBackend, firestore, type User } from '.';
import { analyticsLog, resetBackend as resetBackendForTests, toAnalyticsParams } from './simulator';
import { MAX_QUEUED_EVENTS } from './analytics';

interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * A function builds its answer anew for each request and may reject to play a network failure; a
 * plain Response is shared between requests.
 */
type Answer = Response | (() => Response | Promise<Response>);

/** A stand-in network: answers by "METHOD path" and records every request. */
function scriptedNetwork(routes: Record<string, Answer>) {
  const seen: Seen[] = [];
  setFetchImplementation(async (input, init) => {
    const url = String(input);
    const method = init?.method ?? 'GET';
    const headers: Record<string, string> = {};
    // Passing through Headers accepts whichever form init.headers takes, and the lower-cased names
    // let tests look up "authorization" however it was sent.
    new Headers(init?.headers).forEach((value, name) => (headers[name.toLowerCase()] = value));
    // An empty body is recorded as undefined and not parsed: JSON.parse('') would throw inside
    // this fetch, and postJSON would report that as a network failure.
    const text = typeof init?.body === 'string' ? init.body : '';
    seen.push({ method, url, headers, body: text ? JSON.parse(text) : undefined });
    // Only the path is matched, still percent-encoded as URL leaves it, which is why the document
    // routes further down are keyed with %20 and %2F.
    const answer = routes[`${method} ${new URL(url).pathname}`];
    // A route nobody scripted gets a 404, so a wrong path shows up as a not-found code and not as
    // a network failure.
    if (!answer) return new Response('{"error":"not found"}', { status: 404 });
    // A response body can be read only once, so a fixed answer is cloned to serve repeated
    // requests.
    return typeof answer === 'function' ? answer() : answer.clone();
  });
  return seen;
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

const signedIn = (uid = 'u-1') =>
  json({ user: { uid, isAnonymous: true }, idToken: `token-of-${uid}`, refreshToken: 'refresh' });

/**
 * A timer task runs after the pending microtasks, so the queueMicrotask report of
 * onAuthStateChanged has been delivered by then. Under fake timers this would wait until the clock
 * is advanced.
 */
const flushMicrotasks = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetBackendForTests();
  // The trailing slash exercises setBaseUrl(), which strips it; the URLs expected in the tests
  // hold a single slash after "backend".
  configureBackend({ baseUrl: 'http://127.0.0.1:8080/backend/' });
});
afterEach(() => {
  setFetchImplementation(null);
  vi.restoreAllMocks();
});

describe('anonymous sign-in', () => {
  it('signs in, keeps the user and keeps the tokens off it', async () => {
    const seen = scriptedNetwork({ 'POST /backend/auth/anonymous': signedIn('u-42') });
    const { user } = await auth().signInAnonymously();
    expect(user).toEqual({ uid: 'u-42', isAnonymous: true });
    // Identity, not equality: the credential and currentUser hand out the same frozen object that
    // the session holds.
    expect(auth().currentUser).toBe(user);
    expect(JSON.stringify(user)).not.toContain('token');
    // Comparing the whole array also proves that exactly one request was sent.
    expect(seen).toEqual([
      expect.objectContaining({ method: 'POST', url: 'http://127.0.0.1:8080/backend/auth/anonymous', body: {} }),
    ]);
  });

  it.each<{ name: string; answer: Answer; code: string }>([
    {
      name: 'the service refuses anonymous sign-in',
      answer: json({ error: { code: 'auth/operation-not-allowed', message: 'disabled' } }, 400),
      code: 'auth/operation-not-allowed',
    },
    {
      name: 'the network is down',
      // The rejection lands in postJSON's catch, which drops the TypeError and throws the
      // namespaced code in its place.
      answer: () => Promise.reject(new TypeError('Failed to fetch')),
      code: 'auth/network-request-failed',
    },
    {
      name: 'the answer is cut off',
      // Here the response itself arrives with status 200 and the body breaks while it is read, so
      // response.text() is what fails. It has to give the same code as a fetch that fails
      // outright.
      answer: () => new Response(new ReadableStream({ pull: (c) => c.error(new TypeError('terminated')) })),
      code: 'auth/network-request-failed',
    },
    { name: 'a server error without a code', answer: new Response('Bad gateway', { status: 502 }), code: 'auth/unavailable' },
    { name: 'a success that names no user', answer: json({ user: {} }), code: 'auth/internal-error' },
    { name: 'a success that is not JSON', answer: new Response('<html>'), code: 'auth/internal-error' },
  ])('rejects with the code when $name', async ({ answer, code }) => {
    scriptedNetwork({ 'POST /backend/auth/anonymous': answer });
    const failure = auth().signInAnonymously();
    // The one rejected promise is awaited twice, so code and message are both checked against a
    // single request.
    await expect(failure).rejects.toMatchObject({ code });
    await expect(failure).rejects.toThrow(`[${code}]`);
    // parseSignIn() throws before setSession() is reached, so a failed sign-in leaves the session
    // as it was, here null.
    expect(auth().currentUser).toBeNull();
  });

  it('tells a listener the current user once at registration, then every change', async () => {
    let uid = 'u-1';
    // The function reads uid when the request arrives, so changing the variable between calls
    // changes who signs in.
    scriptedNetwork({ 'POST /backend/auth/anonymous': () => signedIn(uid) });
    const reports: (User | null)[] = [];
    const unsubscribe = auth().onAuthStateChanged((user) => reports.push(user));
    // The first report waits for a microtask; nothing may be delivered while the registering code
    // is still running.
    expect(reports).toEqual([]);
    await flushMicrotasks();
    expect(reports).toEqual([null]);

    await auth().signInAnonymously();
    await auth().signInAnonymously(); // same user again: no change to report
    uid = 'u-2';
    await auth().signInAnonymously();
    // Three sign-ins and one registration give three reports: the second sign-in as u-1 replaces
    // the session, but setSession() compares uids and stays silent.
    expect(reports.map((u) => u?.uid ?? null)).toEqual([null, 'u-1', 'u-2']);

    unsubscribe();
    uid = 'u-3';
    await auth().signInAnonymously();
    expect(reports).toHaveLength(3);
  });

  it('a listener that throws does not keep the others from hearing', async () => {
    // Fake timers hold back the setTimeout that rethrows the listener's error; on real ones it
    // would surface as an uncaught exception outside the test.
    vi.useFakeTimers();
    try {
      scriptedNetwork({ 'POST /backend/auth/anonymous': signedIn() });
      const heard: string[] = [];
      // The faulty listener is registered first, so the second one hears the user only if the loop
      // goes on after the error.
      auth().onAuthStateChanged((user) => {
        if (user) throw new Error('listener fault');
      });
      auth().onAuthStateChanged((user) => user && heard.push(user.uid));
      await auth().signInAnonymously();
      expect(heard).toEqual(['u-1']);
      // Running the timers makes the deferred rethrow happen inside this call, which proves that
      // the error was postponed and not swallowed.
      expect(() => vi.runAllTimers()).toThrow('listener fault');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('documents', () => {
  it('adds to the encoded collection with the signed-in token', async () => {
    const seen = scriptedNetwork({
      'POST /backend/auth/anonymous': signedIn('u-7'),
      'POST /backend/documents/Valdro%20A1B2C3': json({ id: 'd-1', path: 'Valdro A1B2C3/d-1' }),
    });
    await auth().signInAnonymously();
    const ref = await firestore().collection('Valdro A1B2C3').add({ rpm: 62, ok: true });
    expect(ref).toEqual({ id: 'd-1', path: 'Valdro A1B2C3/d-1' });
    // seen[0] is the sign-in, so the write is the second request.
    expect(seen[1]).toMatchObject({
      url: 'http://127.0.0.1:8080/backend/documents/Valdro%20A1B2C3',
      headers: { authorization: 'Bearer token-of-u-7', 'content-type': 'application/json' },
      body: { data: { rpm: 62, ok: true } },
    });
  });

  it('keeps a collection name with a slash in one path segment', async () => {
    // encodeURIComponent turns the space into %20 and the slash into %2F but leaves the dots. The
    // segment "Valdro%20..%2Fadmin" is not a bare "..", so URL parsing does not step up a level.
    const seen = scriptedNetwork({ 'POST /backend/documents/Valdro%20..%2Fadmin': json({ id: 'd-2' }) });
    // The answer names no path, so the reference builds one from the raw, unencoded collection
    // name and the id.
    await expect(firestore().collection('Valdro ../admin').add({})).resolves.toEqual({
      id: 'd-2',
      path: 'Valdro ../admin/d-2',
    });
    // Nobody has signed in during this test, so currentIdToken() is undefined and no Authorization
    // header may be set.
    expect(seen[0].headers).not.toHaveProperty('authorization');
  });

  it('rejects with the server code when the write is refused', async () => {
    scriptedNetwork({
      'POST /backend/documents/x': json({ error: { code: 'firestore/permission-denied', message: 'no' } }, 403),
    });
    await expect(firestore().collection('x').add({})).rejects.toMatchObject({ code: 'firestore/permission-denied' });
  });
});

it('activates attestation with the site key', async () => {
  const seen = scriptedNetwork({ 'POST /backend/appcheck/activate': json({ token: 't', ttlMillis: 60_000 }) });
  await appCheck().activate('');
  expect(seen[0]).toMatchObject({ url: 'http://127.0.0.1:8080/backend/appcheck/activate', body: { siteKey: '' } });
});

describe('analytics', () => {
  // Finite numbers stay numbers, 0 included, while NaN and booleans become text and objects become
  // JSON. Functions, undefined and null have no form to send.
  it.each<{ value: unknown; expected: unknown }>([
    { value: 'SiteMap', expected: 'SiteMap' },
    { value: 12.5, expected: 12.5 },
    { value: 0, expected: 0 },
    { value: NaN, expected: 'NaN' },
    { value: true, expected: 'true' },
    { value: { id: '7', photos: [{ publicUrl: 'p' }] }, expected: '{"id":"7","photos":[{"publicUrl":"p"}]}' },
    { value: ['a', 1], expected: '["a",1]' },
    { value: { onPress: () => {}, n: 1 }, expected: '{"n":1}' },
    { value: new Date('2024-05-01T10:00:00Z'), expected: '2024-05-01T10:00:00.000Z' },
    { value: () => {}, expected: undefined },
    { value: undefined, expected: undefined },
    { value: null, expected: undefined },
  ])('a parameter $value is sent as $expected', ({ value, expected }) => {
    const params = toAnalyticsParams({ key: value });
    // An expected undefined means that the key is missing altogether; a key present with the value
    // undefined would fail here.
    if (expected === undefined) expect(params).not.toHaveProperty('key');
    else expect(params.key).toEqual(expected);
  });

  it('writes a self-referencing record as text', () => {
    const site: Record<string, unknown> = { id: '1' };
    // Plain JSON.stringify throws a TypeError on such a record, so the conversion has to break the
    // cycle itself.
    site.self = site;
    expect(toAnalyticsParams({ site }).site).toBe('{"id":"1","self":"[Circular]"}');
  });

  it('records every call in order and posts them in one batch', async () => {
    const seen = scriptedNetwork({ 'POST /backend/analytics': new Response(null, { status: 204 }) });
    await analytics().logScreenView({ screen_name: 'SiteMap', screen_class: 'SiteMap', siteSpecific: true });
    await analytics().logEvent('open_site_link', { url: 'https://example.com' });
    // The cast lets a number through where the signature wants a string; it has to arrive as the
    // text '55.36'.
    await analytics().setUserProperty('location_lat', 55.36 as unknown as string);
    expect(analyticsLog().map(({ type, name, params }) => ({ type, name, params }))).toEqual([
      { type: 'screen_view', name: 'screen_view', params: { screen_name: 'SiteMap', screen_class: 'SiteMap', siteSpecific: 'true' } },
      { type: 'event', name: 'open_site_link', params: { url: 'https://example.com' } },
      { type: 'user_property', name: 'location_lat', params: { value: '55.36' } },
    ]);
    await flushMicrotasks();
    // Three awaited calls and still a single post: logging collects events and does not wait for
    // the network.
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe('http://127.0.0.1:8080/backend/analytics');
    const body = seen[0].body as { appInstanceId: string; events: { type: string; name: string; time: number }[] };
    expect(body.appInstanceId).toMatch(/^[0-9a-f]{32}$/);
    expect(body.events.map((e) => e.name)).toEqual(['screen_view', 'open_site_link', 'location_lat']);
    expect(body.events.every((e) => typeof e.time === 'number')).toBe(true);
  });

  it.each<{ name: string; answer: Answer }>([
    { name: 'the intake is down', answer: () => Promise.reject(new TypeError('Failed to fetch')) },
    { name: 'the intake answers 500', answer: new Response('', { status: 500 }) },
  ])('never fails the caller when $name: one log line instead', async ({ answer }) => {
    scriptedNetwork({ 'POST /backend/analytics': answer });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const circular: Record<string, unknown> = {};
    circular.loop = circular;
    // The calls are given a circular record, null and undefined, so bad input and a failing intake
    // are tested together; each promise must still resolve.
    const calls = [
      analytics().logEvent('closest_site', circular),
      analytics().logScreenView(null as unknown as Record<string, unknown>),
      analytics().setUserProperty('location_lng', undefined as unknown as string),
    ];
    await expect(Promise.all(calls)).resolves.toEqual([undefined, undefined, undefined]);
    // The local record is kept whether or not the post succeeds.
    expect(analyticsLog()).toHaveLength(3);
    await flushMicrotasks();
    // The three events share one batch, so its failure gives one line and not three.
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0][0])).toBe('analytics.error:');
  });

  describe('against an intake that does not answer', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    /** An intake that holds every post until its signal aborts it. */
    function hangingIntake() {
      const posts: { events: { name: string }[] }[] = [];
      setFetchImplementation((_input, init) => {
        posts.push(JSON.parse(String(init?.body)));
        // This promise settles only through the abort event, so a post sent without a signal would
        // stay in flight for good.
        return new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        });
      });
      return posts;
    }

    it('keeps one post in flight, aborts it in time and sends what waited in the next batch', async () => {
      const posts = hangingIntake();
      const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
      await analytics().logEvent('first');
      // Lets the first batch leave before the next events are logged; otherwise all three could
      // share one post.
      await vi.advanceTimersByTimeAsync(0);
      for (const name of ['second', 'third']) {
        await analytics().logEvent(name);
        await vi.advanceTimersByTimeAsync(1_000);
      }
      // Two seconds have passed with "first" still unanswered, so "second" and "third" must be
      // waiting and not posted beside it.
      expect(posts.map((p) => p.events.map((e) => e.name))).toEqual([['first']]);
      // This takes the clock to 32 s: the first post has been given up and reported once, and the
      // second batch is out but not yet given up.
      await vi.advanceTimersByTimeAsync(30_000);
      expect(errors).toHaveBeenCalledTimes(1);
      expect(String(errors.mock.calls[0][1])).toMatch(/no answer/);
      expect(posts.map((p) => p.events.map((e) => e.name))).toEqual([['first'], ['second', 'third']]);
    });

    it('drops the oldest waiting events past the bound, with one log line', async () => {
      const posts = hangingIntake();
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
      await analytics().logEvent('in-flight');
      await vi.advanceTimersByTimeAsync(0);
      // Five more than the bound wait behind the event in flight, so e0 to e4 fall out and e5
      // leads the next batch. The app's own log counts them all: 1 + MAX_QUEUED_EVENTS + 5.
      for (let i = 0; i < MAX_QUEUED_EVENTS + 5; i += 1) await analytics().logEvent(`e${i}`);
      // Five events were dropped by now, yet only one warning may appear.
      expect(warnings).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(30_001);
      const next = posts[1].events.map((e) => e.name);
      expect(next).toHaveLength(MAX_QUEUED_EVENTS);
      expect(next[0]).toBe('e5');
      expect(next.at(-1)).toBe(`e${MAX_QUEUED_EVENTS + 4}`);
      // The app's own record keeps everything it logged.
      expect(analyticsLog()).toHaveLength(MAX_QUEUED_EVENTS + 6);
    });
  });
});

/*
 * Runs error reporting against the real Sentry SDK with the http facility's fetch replaced, so
 * that what would reach the intake can be inspected as request URLs and bodies. A test starts
 * reporting, makes calls that wait in the queue, and then awaits flushErrorReports, which resolves
 * only after the SDK has loaded and the queue has run. Reporting state is shared at module level,
 * so it is closed after each test.
 */
import * as Sentry from '@sentry/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setFetchImplementation } from '../http/simulator';
import { captureException, initErrorReporting, setTag } from '.';
import { closeErrorReporting as closeErrorReportingForTests, flushErrorReports } from './simulator';

const KEY = '5f0c1e2d3b4a69788796a5b4c3d2e1f0';

afterEach(async () => {
  // Closing comes first because it waits for a load still pending; the replaced fetch stays in
  // place until the SDK has shut down.
  await closeErrorReportingForTests();
  setFetchImplementation(null);
  vi.restoreAllMocks();
});

describe('an unusable DSN turns reporting off', () => {
  // The first check that fails names the reason. The DSN ending in a bare slash passes the scheme,
  // key and host checks, then yields an empty last path segment, which is not a number.
  it.each([
    { dsn: '', reason: 'no DSN' },
    { dsn: '   ', reason: 'no DSN' },
    { dsn: 'not a dsn', reason: 'malformed DSN' },
    { dsn: `ftp://${KEY}@127.0.0.1:8080/4507815`, reason: 'DSN scheme must be http or https' },
    { dsn: 'http://127.0.0.1:8080/4507815', reason: 'DSN has no public key' },
    { dsn: `http://${KEY}@127.0.0.1:8080/`, reason: 'DSN has no numeric project id' },
    { dsn: `http://${KEY}@127.0.0.1:8080/project`, reason: 'DSN has no numeric project id' },
  ])('"$dsn": $reason', ({ dsn, reason }) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const sent = vi.fn();
    setFetchImplementation(sent);
    expect(initErrorReporting({ dsn, environment: 'production' })).toBe(false);
    expect(log.mock.calls).toEqual([[`errorReporting.disabled: ${reason}`]]);
    // No test above has started the SDK, so a missing client shows that init was not called.
    expect(Sentry.getClient()).toBeUndefined();
    // With reporting off these calls are dropped rather than queued, so nothing is left over for a
    // later start to send.
    setTag('environment', 'production');
    captureException(new Error('nobody hears this'));
    expect(sent).not.toHaveBeenCalled();
  });
});

it('sends reports, with their tags, to the intake the DSN names', async () => {
  const requests: { url: string; body: string }[] = [];
  setFetchImplementation(async (input, init) => {
    requests.push({ url: String(input), body: String(init?.body) });
    return new Response('{}', { status: 200 });
  });
  expect(initErrorReporting({ dsn: `http://${KEY}@127.0.0.1:8080/4507815`, environment: 'production' })).toBe(true);
  // Both calls wait for the SDK and run in the order made, so the tag is already set when the
  // error is captured.
  setTag('environment', 'production');
  captureException(new Error('lost the link'));
  await flushErrorReports();

  // Other kinds of envelope may go to the same intake; only error events count here.
  const events = requests.filter((r) => r.body.includes('"type":"event"'));
  expect(events).toHaveLength(1);
  const url = new URL(events[0].url);
  expect(`${url.origin}${url.pathname}`).toBe('http://127.0.0.1:8080/api/4507815/envelope/');
  expect(url.searchParams.get('sentry_key')).toBe(KEY);
  // An envelope is text in lines: its own header, the item's header, then the item's JSON payload.
  const [, , payload] = events[0].body.split('\n');
  const event = JSON.parse(payload);
  expect(event.exception.values[0]).toMatchObject({ type: 'Error', value: 'lost the link' });
  expect(event).toMatchObject({ environment: 'production', tags: { environment: 'production' } });
});

it('keeps an error thrown before the reporting library has loaded, and sends it once it has', async () => {
  const bodies: string[] = [];
  setFetchImplementation(async (_input, init) => {
    bodies.push(String(init?.body));
    return new Response('{}', { status: 200 });
  });
  initErrorReporting({ dsn: `http://${KEY}@127.0.0.1:8080/4507815`, environment: 'production' });
  // The SDK's own handlers are not installed yet, so only the early window listener can catch this
  // event and queue its error.
  window.dispatchEvent(new ErrorEvent('error', { error: new Error('thrown during start-up'), message: 'thrown during start-up' }));
  await flushErrorReports();
  expect(bodies.some((body) => body.includes('thrown during start-up'))).toBe(true);
});

it('sends no query or fragment of any address in a report', async () => {
  const bodies: string[] = [];
  setFetchImplementation(async (_input, init) => {
    bodies.push(String(init?.body));
    return new Response('{}', { status: 200 });
  });
  // The page was opened by a launch link that carries a personal token.
  window.history.replaceState(null, '', '/?os=ios&link=https%3A%2F%2Fsite.example%2Fx%3Ftoken%3Dsecret#part');
  initErrorReporting({ dsn: `http://${KEY}@127.0.0.1:8080/4507815`, environment: 'production' });
  // The breadcrumbs below go straight to the SDK, past the queue, so init must have run for its
  // scrubbing hooks to apply.
  await flushErrorReports();
  Sentry.addBreadcrumb({ category: 'navigation', data: { from: '/?link=abc', to: '/?reset=1#x' } });
  Sentry.addBreadcrumb({ category: 'fetch', data: { method: 'GET', url: '/api/videos?session=42', status_code: 500 } });
  // In free text only absolute addresses are cut: the first loses "?ref=mail#top", the second has
  // nothing to lose.
  captureException(new Error('GET https://short.example/AbC?ref=mail#top failed; try https://site.example/plain'));
  await flushErrorReports();

  const body = bodies.find((b) => b.includes('"type":"event"'))!;
  const event = JSON.parse(body.split('\n')[2]);
  expect(event.request.url).toBe('http://localhost:3000/');
  expect(event.request.query_string).toBeUndefined();
  expect(event.exception.values[0].value).toBe('GET https://short.example/AbC failed; try https://site.example/plain');
  const crumbs = event.breadcrumbs.map((crumb: { data?: unknown }) => crumb.data);
  // The SDK may record breadcrumbs of its own, so these two need only be among them.
  expect(crumbs).toEqual(expect.arrayContaining([{ from: '/', to: '/' }, { method: 'GET', url: '/api/videos', status_code: 500 }]));
  // Searching the raw body also covers fields that the checks above do not name.
  for (const secret of ['token', 'secret', 'session=42', 'ref=mail', 'link=', '#part']) expect(body).not.toContain(secret);
  window.history.replaceState(null, '', '/');
});

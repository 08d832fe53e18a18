/*
 * Runs the app's fetch over a fake network, so a request can be checked as it leaves and as it
 * comes back. The fake records what it is given in `sent` and replies with whatever `answer`
 * builds, so a test that needs another reply sets `answer` before it calls fetch. Both are renewed
 * before each test together with the two played hosts. A URL on one of those shows up in `sent` as
 * a POST to the gateway with the real request inside its JSON body, while other URLs arrive
 * unchanged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetch } from '.';
import { setFetchImplementation, setPlayedHosts } from './simulator';

const GATEWAY = 'http://127.0.0.1:8080/__gateway';
let sent: { url: string; init?: RequestInit }[];
/**
 * A function rather than a Response, because a body can be read only once and each request needs a
 * new one.
 */
let answer: () => Response;

beforeEach(() => {
  sent = [];
  // The final URL header is what marks a played answer: without it fetch rejects, whatever the
  // status.
  answer = () => new Response('page', { status: 200, headers: { 'x-gateway-final-url': 'https://www.valdrofitness.example/exercise/10', 'x-gateway-redirected': '1', 'content-type': 'text/html' } });
  setFetchImplementation(async (input, init) => {
    // A Request turned into text does not give its address, so its `url` is read instead.
    sent.push({ url: String(input instanceof Request ? input.url : input), init });
    return answer();
  });
  setPlayedHosts({ hosts: ['www.valdrofitness.example', 'qr.valdro.example'], gateway: GATEWAY });
});

afterEach(() => {
  setPlayedHosts(null);
  vi.restoreAllMocks();
});

/**
 * Reads the first recorded request, so call it only after a fetch that went to the gateway.
 */
const envelope = () => JSON.parse(String(sent[0]!.init!.body));

describe('requests for hosts the stand-in plays', () => {
  it('go to the gateway, and answer with the final URL of the redirects', async () => {
    const response = await fetch('https://qr.valdro.example/q4Rx7a', { headers: { 'Accept-Language': 'en-US' } });
    expect(sent).toHaveLength(1);
    expect(sent[0]!.url).toBe(GATEWAY);
    expect(sent[0]!.init?.method).toBe('POST');
    expect(envelope()).toEqual({ url: 'https://qr.valdro.example/q4Rx7a', method: 'GET', headers: [['accept-language', 'en-US']], body: null });
    expect(response.url).toBe('https://www.valdrofitness.example/exercise/10');
    expect(response.redirected).toBe(true);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('page');
    expect(response.headers.get('content-type')).toBe('text/html');
    // The gateway's own headers are removed once `url` and `redirected` have been set from them.
    expect(response.headers.has('x-gateway-final-url')).toBe(false);
  });

  // The whole host name has to match, in any letter case and with the port left out, so `:8443`
  // still matches. A longer name that begins with a played host does not, nor does one that
  // appears only in the query.
  it.each([
    ['http://qr.valdro.example/q4Rx7a', true],
    ['HTTPS://QR.Valdro.Example/q4Rx7a', true],
    ['https://www.valdrofitness.example:8443/workouts', true],
    ['https://qr.valdro.example.attacker.example/q4Rx7a', false],
    ['https://attacker.example/?u=qr.valdro.example', false],
    ['http://127.0.0.1:8080/api/videos', false],
  ])('%s is played by the stand-in: %s', async (url, played) => {
    await fetch(url);
    expect(sent[0]!.url).toBe(played ? GATEWAY : url);
  });

  it('forward the method, the headers of a Request and of init, and a text body', async () => {
    const request = new Request('https://www.valdrofitness.example/form', { headers: { 'X-From-Request': 'a', Accept: 'text/html' } });
    // Headers from init replace those of the Request by name: `Accept` becomes `application/json`,
    // while `X-From-Request` survives. The method is sent in upper case and the header names are
    // sorted.
    await fetch(request, { method: 'post', headers: { Accept: 'application/json' }, body: 'q=1' });
    expect(envelope()).toEqual({
      url: 'https://www.valdrofitness.example/form',
      method: 'POST',
      headers: [['accept', 'application/json'], ['x-from-request', 'a']],
      body: 'q=1',
    });
  });

  it('refuse a body that is not text, sending nothing', async () => {
    await expect(fetch('https://www.valdrofitness.example/upload', { method: 'POST', body: new Blob(['x']) })).rejects.toThrow(TypeError);
    // The body is checked before anything is sent, so the fake must not have been called.
    expect(sent).toEqual([]);
  });

  // Neither reply carries the final URL header, so both end in the same error although their
  // statuses differ.
  it.each([
    ['the gateway refuses', () => new Response('{"error":"not played"}', { status: 403, headers: { 'x-gateway-error': 'not played' } })],
    ['something else answers in its place', () => new Response('bad gateway', { status: 502 })],
  ])('fail as an unreachable host when %s', async (_when, reply) => {
    answer = reply;
    await expect(fetch('https://qr.valdro.example/q4Rx7a')).rejects.toThrow(new TypeError('Network request failed'));
  });

  it('pass the status of the played answer on, whatever it is', async () => {
    // With no redirected header the flag reads false, and a 404 resolves like any other played
    // status.
    answer = () => new Response('no such short link', { status: 404, headers: { 'x-gateway-final-url': 'https://qr.valdro.example/zzz' } });
    const response = await fetch('https://qr.valdro.example/zzz');
    expect([response.status, response.url, response.redirected]).toEqual([404, 'https://qr.valdro.example/zzz', false]);
  });

  it('reach every host directly once no host is played', async () => {
    setPlayedHosts(null);
    await fetch('https://qr.valdro.example/q4Rx7a');
    expect(sent[0]!.url).toBe('https://qr.valdro.example/q4Rx7a');
  });
});

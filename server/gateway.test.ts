// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { createServices, type Services } from './app';
import { fromPeer, makeDistDir, makeMediaDir, removeTempDirs } from './testSupport';

const WEB = 'www.valdrofitness.example';
const SHORT = 'qr.valdro.example';
let services: Services;

// New services for each test give an empty request log and no short links left from the test
// before; the exact log comparisons below depend on that.
beforeEach(() => {
  services = createServices({ mediaDir: makeMediaDir(), distDir: makeDistDir(), webDomain: WEB, shortLinkHost: SHORT });
});

afterAll(removeTempDirs);

/**
 * An in-process request has no socket, so the peer address is handed to the app as its
 * environment.
 */
const loopback = fromPeer('127.0.0.1');

function play(url: string, extra: Record<string, unknown> = {}) {
  return services.app.request(
    '/__gateway',
    { method: 'POST', headers: { 'content-type': 'application/json', host: '127.0.0.1:8080' }, body: JSON.stringify({ url, ...extra }) },
    loopback,
  );
}

function control(path: string, body: unknown, peer = loopback) {
  return services.app.request(
    `/__control/${path}`,
    { method: 'POST', headers: { 'content-type': 'application/json', host: '127.0.0.1:8080' }, body: JSON.stringify(body) },
    peer,
  );
}

/**
 * Null when the gateway itself refuses or gives up, because such answers carry only the error
 * header.
 */
const finalUrl = (response: Response) => response.headers.get('x-gateway-final-url');

describe('the gateway to the played hosts', () => {
  it.each([
    ['an exercise link', `https://${SHORT}/q4Rx7a`, `https://${WEB}/exercise/10`],
    ['an equipment link', `https://${SHORT}/q8Tb2c`, `https://${WEB}/equipment/6`],
    ['a category link', `http://${SHORT}/q2Wd9e`, `https://${WEB}/exercises/bars`],
    ['a tab link', `https://${SHORT}/q6Hn3f`, `https://${WEB}/workouts`],
    ['a chain of two short links', `https://${SHORT}/q3Vk8h`, `https://${WEB}/exercise/10`],
  ])('follows %s to the web domain, which answers with a page', async (_what, url, expected) => {
    const response = await play(url, { headers: [['accept-language', 'en-US']] });
    expect(response.status).toBe(200);
    expect(finalUrl(response)).toBe(expected);
    // A flag and not a count: the chain of two short links also gives '1'.
    expect(response.headers.get('x-gateway-redirected')).toBe('1');
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toContain(new URL(expected).pathname);
  });

  it('ends the chain where it leaves the played hosts, fetching nothing there', async () => {
    const response = await play(`https://${SHORT}/q9Lp5g`);
    // The 200 and the empty body are the gateway's own, since the partner host is never asked. The
    // log holds just the short link's hop.
    expect([response.status, finalUrl(response), await response.text()]).toEqual([200, 'https://partner.example/equipment/6', '']);
    expect(services.state.requests.map((r) => r.host)).toEqual([SHORT]);
  });

  it('logs every hop under its host, with the headers the app sent', async () => {
    // Two redirects make three entries. The host header given here is dropped when the envelope is
    // parsed, while accept-language is carried over to every hop.
    await play(`https://${SHORT}/q3Vk8h`, { headers: [['accept-language', 'en-US'], ['host', 'evil.example']] });
    expect(services.state.requests.map(({ method, host, path, url }) => ({ method, host, path, url }))).toEqual([
      { method: 'GET', host: SHORT, path: '/q3Vk8h', url: `https://${SHORT}/q3Vk8h` },
      { method: 'GET', host: SHORT, path: '/q4Rx7a', url: `https://${SHORT}/q4Rx7a` },
      { method: 'GET', host: WEB, path: '/exercise/10', url: `https://${WEB}/exercise/10` },
    ]);
    for (const request of services.state.requests) {
      // An exact match, so neither the dropped host nor the content-type of the post to the
      // gateway may show up in a hop.
      expect(request.headers).toEqual({ 'accept-language': 'en-US' });
    }
  });

  it('answers an unknown short link with 404 at its own URL', async () => {
    const response = await play(`https://${SHORT}/nothing-here`);
    // A 404 is no redirect, so it is passed on from the first hop and the redirected mark is
    // absent.
    expect([response.status, finalUrl(response), response.headers.get('x-gateway-redirected')]).toEqual([404, `https://${SHORT}/nothing-here`, null]);
  });

  it.each([
    ['a host it does not play', { url: 'https://attacker.example/' }, 403],
    ['a name that only ends like a played host', { url: `https://x${SHORT}/q4Rx7a` }, 403],
    ['the stand-in itself', { url: 'http://127.0.0.1:8080/__control/requests' }, 403],
    ['a URL with credentials', { url: `https://user:secret@${SHORT}/q4Rx7a` }, 400],
    ['another scheme', { url: `file://${SHORT}/etc/passwd` }, 400],
    ['a relative URL', { url: '/q4Rx7a' }, 400],
    ['a header with a line break', { url: `https://${SHORT}/q4Rx7a`, headers: [['x-a', 'b\r\nhost: evil']] }, 400],
    ['headers that are no pairs', { url: `https://${SHORT}/q4Rx7a`, headers: { 'x-a': 'b' } }, 400],
    ['a GET with a body', { url: `https://${SHORT}/q4Rx7a`, method: 'get', body: 'x' }, 400],
    ['a HEAD with an empty body', { url: `https://${SHORT}/q4Rx7a`, method: 'HEAD', body: '' }, 400],
    ['a TRACE', { url: `https://${SHORT}/q4Rx7a`, method: 'TRACE' }, 400],
    ['a CONNECT', { url: `https://${SHORT}/q4Rx7a`, method: 'CONNECT' }, 400],
  ])('refuses %s', async (_what, envelope, status) => {
    const { url, ...extra } = envelope;
    const response = await play(url, extra);
    expect(response.status).toBe(status);
    expect(response.headers.get('x-gateway-error')).toBeTruthy();
    expect(finalUrl(response)).toBeNull();
    // Refusal comes before the request is played, so it leaves no trace in the log.
    expect(services.state.requests).toEqual([]);
  });

  it('escapes the path in the web domain’s page', async () => {
    const response = await play(`https://${WEB}/exercise/%3Cscript%3Ealert(1)%3C%2Fscript%3E`);
    const page = await response.text();
    expect(page).not.toContain('<script>');
    // The brackets arrive percent-encoded and appear here as numeric references, so the page
    // decodes the path and then escapes it.
    expect(page).toContain('&#60;script&#62;');
  });
});

describe('short links a test sets up', () => {
  // The code already exists in the fixtures, leading to /exercise/10. The link set here wins until
  // the reset, after which the fixture's target is back.
  it.each([301, 302, 307])('redirect with status %i, before the fixtures, until a reset', async (status) => {
    expect((await control('shortlinks', { code: 'q4Rx7a', target: `https://${WEB}/equipment/7`, status })).status).toBe(200);
    expect(finalUrl(await play(`https://${SHORT}/q4Rx7a`))).toBe(`https://${WEB}/equipment/7`);
    await control('reset', {});
    expect(finalUrl(await play(`https://${SHORT}/q4Rx7a`))).toBe(`https://${WEB}/exercise/10`);
  });

  it('may chain, but not without end', async () => {
    await control('shortlinks', { code: 'loop', target: `https://${SHORT}/loop` });
    const response = await play(`https://${SHORT}/loop`);
    expect(response.status).toBe(502);
    expect(response.headers.get('x-gateway-error')).toMatch(/more than 10 redirects/);
    // The first request plus ten followed redirects; the eleventh answer redirects once more,
    // takes the count past 10 and ends in the 502.
    expect(services.state.requests).toHaveLength(11);
  });

  // Status 308 is refused for a link set up here, although the gateway would follow one.
  it.each([
    [{ code: 'a/b', target: `https://${WEB}/` }],
    [{ code: 'ok', target: 'javascript:alert(1)' }],
    [{ code: 'ok', target: '/relative' }],
    [{ code: 'ok', target: `https://${WEB}/`, status: 308 }],
    [{ code: 'ok', target: `https://${WEB}/`, extra: true }],
  ])('are checked: %j is refused', async (body) => {
    expect((await control('shortlinks', body)).status).toBe(400);
  });

  it('can be set up from this machine only', async () => {
    // The body is valid and the Host header is still loopback; only the peer address differs, so
    // the 403 comes from that.
    expect((await control('shortlinks', { code: 'x', target: `https://${WEB}/` }, fromPeer('10.0.0.8'))).status).toBe(403);
  });
});

// The outside hosts that the stand-in plays itself, answered in-process: the QR-code
// redirect service (short links) and the app's web domain. The app reaches them through
// the gateway (gateway.ts); nothing here ever touches the network.
import { shortLinkFixtures, type RedirectStatus, type ShortLink } from './fixtures/shortLinks';

export const DEFAULT_WEB_DOMAIN = 'www.valdrofitness.example';
export const DEFAULT_SHORT_LINK_HOST = 'qr.valdro.example';

export type HostHandler = (request: Request) => Response;

const CODE = /^[A-Za-z0-9_-]{1,64}$/;
export const REDIRECT_STATUSES: readonly RedirectStatus[] = [301, 302, 307];

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** The web domain: a small page for any path. */
function webDomainHandler(request: Request): Response {
  if (request.method !== 'GET' && request.method !== 'HEAD') return new Response('method not allowed', { status: 405 });
  const { pathname } = new URL(request.url);
  const page = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>VALDRO Fitness</title></head><body><h1>VALDRO Fitness</h1><p>${escapeHtml(
    decodeSafely(pathname),
  )}</p><p>Open this page on your phone to see it in the app.</p></body></html>`;
  return new Response(request.method === 'HEAD' ? null : page, { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' } });
}

function decodeSafely(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** The redirect service: GET /<code> answers with a redirect to the code's target. */
function shortLinkHandler(lookup: (code: string) => ShortLink | undefined): HostHandler {
  return (request) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return new Response('method not allowed', { status: 405 });
    const code = new URL(request.url).pathname.slice(1);
    const link = CODE.test(code) ? lookup(code) : undefined;
    if (!link) return new Response('no such short link', { status: 404, headers: { 'content-type': 'text/plain; charset=utf-8' } });
    return new Response(null, { status: link.status, headers: { location: link.target } });
  };
}

export interface PlayedHostsOptions {
  readonly webDomain: string;
  readonly shortLinkHost: string;
  /** Links a test set up; they stand before the fixtures. */
  readonly extraLinks: ReadonlyMap<string, ShortLink>;
}

/** Host name (lower case) -> its handler. */
export function playedHosts({ webDomain, shortLinkHost, extraLinks }: PlayedHostsOptions): ReadonlyMap<string, HostHandler> {
  const fixtures = shortLinkFixtures(webDomain, shortLinkHost);
  return new Map([
    [shortLinkHost.toLowerCase(), shortLinkHandler((code) => extraLinks.get(code) ?? fixtures.get(code))],
    [webDomain.toLowerCase(), webDomainHandler],
  ]);
}

/** Checks a POST /__control/shortlinks body. */
export function parseShortLink(input: unknown): { code: string; link: ShortLink } | { error: string } {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return { error: 'expected a JSON object' };
  const { code, target, status, ...rest } = input as Record<string, unknown>;
  if (Object.keys(rest).length > 0) return { error: `unknown fields: ${Object.keys(rest).join(', ')}` };
  if (typeof code !== 'string' || !CODE.test(code)) return { error: 'code must be 1 to 64 letters, digits, "-" or "_"' };
  if (typeof target !== 'string' || target.length > 2048) return { error: 'target must be an absolute http(s) URL' };
  let url: URL;
  try {
    url = new URL(target);
  } catch {
    return { error: 'target must be an absolute http(s) URL' };
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return { error: 'target must be an absolute http(s) URL' };
  if (status !== undefined && !REDIRECT_STATUSES.includes(status as RedirectStatus)) return { error: 'status must be 301, 302 or 307' };
  return { code, link: { target, status: (status as RedirectStatus | undefined) ?? 302 } };
}

// The test control surface: what the services received, and answers a test sets up. Only a
// peer on this machine, addressing it by a loopback name, from no foreign page, may use it.
import { Hono } from 'hono';
import { parseJson } from './body';
import { isLoopbackAddress, isLoopbackHost, isLoopbackOrigin } from './loopback';
import { parseRouteOverride } from './overrides';
import { parseShortLink } from './playedHosts';
import type { ServiceState } from './state';
import type { ServiceEnv } from './types';

/**
 * Reads and changes the same state object the other services write to, so a test sees their
 * traffic and shapes their later answers.
 */
export function controlRoutes(state: ServiceState): Hono<ServiceEnv> {
  const control = new Hono<ServiceEnv>();

  // Registered before the routes so that it runs ahead of each of them. All three checks must
  // pass, but a request without an Origin header skips the origin check, as command-line and test
  // clients usually send none.
  control.use('*', async (c, next) => {
    const peer = c.env?.incoming?.socket?.remoteAddress;
    const origin = c.req.header('origin');
    if (!isLoopbackAddress(peer) || !isLoopbackHost(c.req.header('host')) || (origin !== undefined && !isLoopbackOrigin(origin))) {
      return c.json({ error: 'the control surface answers loopback clients only' }, 403);
    }
    await next();
  });

  control.get('/requests', (c) => c.json(state.requests));
  control.get('/documents', (c) => c.json(state.documents));
  control.get('/analytics', (c) => c.json(state.analytics));
  control.get('/error-reports', (c) => c.json(state.errorReports));

  control.post('/reset', (c) => {
    state.reset();
    return c.json({ status: 'ok' });
  });

  control.post('/route', (c) => {
    const parsed = parseJson(c.get('body'));
    if (!parsed.ok) return c.json({ error: 'expected a JSON body' }, 400);
    // The parser returns either an override or an object with an error, told apart by the "error"
    // key. Nothing is stored until that is settled, and the answer echoes the parsed form.
    const override = parseRouteOverride(parsed.value);
    if ('error' in override) return c.json({ error: override.error }, 400);
    state.overrides.set(override);
    return c.json({ status: 'ok', override });
  });

  control.post('/shortlinks', (c) => {
    const parsed = parseJson(c.get('body'));
    if (!parsed.ok) return c.json({ error: 'expected a JSON body' }, 400);
    const link = parseShortLink(parsed.value);
    if ('error' in link) return c.json({ error: link.error }, 400);
    // Stored under its code in the collection that the played hosts receive as extra links.
    state.shortLinks.set(link.code, link.link);
    return c.json({ status: 'ok', shortLink: { code: link.code, ...link.link } });
  });

  return control;
}

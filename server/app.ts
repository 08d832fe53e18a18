// The stand-in services in one Hono app: the maker's REST API and media server, the hosted
// backend, the error-report intake, the test control surface and the built app itself.
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { serve } from '@hono/node-server';
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';
import { apiRoutes } from './api';
import { backendRoutes } from './backend';
import { BodyTooLarge, loggedBody, readBody } from './body';
import { CATALOGUE, type ServerCatalogue } from './catalogue';
import { controlRoutes } from './control';
import { FINAL_URL_HEADER, gatewayRoutes, REDIRECTED_HEADER } from './gateway';
import { DEFAULT_SHORT_LINK_HOST, DEFAULT_WEB_DOMAIN, playedHosts } from './playedHosts';
import { VIDEOS } from './fixtures/videos';
import { isLoopbackHost, isLoopbackOrigin, publicOrigin } from './loopback';
import { MediaLibrary, mediaRoutes } from './media';
import { applyOverrides } from './overrideMiddleware';
import { ServiceState } from './state';
import { staticFiles } from './staticFiles';
import type { ServiceEnv } from './types';

export interface AppOptions {
  /** The built app (default "dist", from the working folder). */
  readonly distDir?: string;
  /** The fixture media (default server/fixtures/media). */
  readonly mediaDir?: string;
  readonly catalogue?: ServerCatalogue;
  /** Origin for fixture URLs when a request's Host is not a loopback name. */
  readonly origin?: string;
  readonly now?: () => number;
  /** The app's web domain and the QR short-link host, both played here (default: WEB_DOMAIN and SHORT_LINK_HOST, as the app's build). */
  readonly webDomain?: string;
  readonly shortLinkHost?: string;
}

const DEFAULT_MEDIA_DIR = fileURLToPath(new URL('./fixtures/media', import.meta.url));
const BODY_LIMIT = 1024 * 1024;
const ENVELOPE_LIMIT = 8 * 1024 * 1024;
const SERVICE_PREFIXES = ['/api', '/media', '/backend', '/__control', '/__gateway'];

/** Paths of the services; every other GET is a file of the built app. */
export function isServicePath(path: string): boolean {
  return SERVICE_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

function rawPath(c: Context): string {
  return new URL(c.req.url).pathname;
}

const isControlPath = (path: string) => path === '/__control' || path.startsWith('/__control/');
// The gateway logs the requests it plays, each under its own host, instead of its envelope.
const isGatewayPath = (path: string) => path === '/__gateway' || path === '/__gateway/';

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * The services answer this machine only, as the control surface does: a Host that names
 * another machine (a rebound DNS name) is refused, and so is a write from a page of another
 * origin. A request with no Host at all comes from in-process callers and is let through.
 */
function localCallersOnly(): MiddlewareHandler<ServiceEnv> {
  return async (c, next) => {
    if (!isServicePath(rawPath(c)) || isControlPath(rawPath(c))) return next();
    const host = c.req.header('host');
    if (host !== undefined && !isLoopbackHost(host)) {
      return c.json({ error: 'the services answer requests addressed to this machine only' }, 403);
    }
    const origin = c.req.header('origin');
    if (!SAFE_METHODS.has(c.req.method) && origin !== undefined && !isLoopbackOrigin(origin)) {
      return c.json({ error: 'the services take writes from pages of this machine only' }, 403);
    }
    return next();
  };
}

/** Reads the body once (bounded) and logs every request except the control surface's and the app's files. */
function readAndLog(state: ServiceState): MiddlewareHandler<ServiceEnv> {
  return async (c, next) => {
    const url = new URL(c.req.url);
    const limit = /\/envelope\/?$/.test(url.pathname) ? ENVELOPE_LIMIT : BODY_LIMIT;
    let tooLarge: BodyTooLarge | undefined;
    try {
      c.set('body', await readBody(c.req.raw, limit));
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error;
      tooLarge = error;
      c.set('body', null);
    }
    const isStatic = (c.req.method === 'GET' || c.req.method === 'HEAD') && !isServicePath(url.pathname);
    if (!isStatic && !isControlPath(url.pathname) && !isGatewayPath(url.pathname)) {
      state.logRequest({
        method: c.req.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: Object.fromEntries(c.req.raw.headers),
        ...loggedBody(c.get('body')),
        time: state.time(),
      });
    }
    // The rest of that body is not read, so the connection cannot carry another request.
    if (tooLarge) return c.json({ error: tooLarge.message }, 413, { Connection: 'close' });
    await next();
  };
}

export interface Services {
  readonly app: Hono<ServiceEnv>;
  readonly state: ServiceState;
  /** Where fixture URLs point when the Host header does not say. */
  fallbackOrigin: string;
}

export function createServices(options: AppOptions = {}): Services {
  const state = new ServiceState(options.now);
  const catalogue = options.catalogue ?? CATALOGUE;
  const library = new MediaLibrary({
    mediaDir: options.mediaDir ?? DEFAULT_MEDIA_DIR,
    catalogue,
    workoutVideos: VIDEOS.flatMap((video) => (video.file ? [video.file] : [])),
  });
  const app = new Hono<ServiceEnv>();
  const services: Services = { app, state, fallbackOrigin: options.origin ?? 'http://127.0.0.1:8080' };
  const originOf = (c: Context) => publicOrigin(c.req.header('host'), services.fallbackOrigin);

  app.use(
    '*',
    cors({
      origin: (origin) => (isLoopbackOrigin(origin) ? origin : null),
      allowMethods: ['GET', 'HEAD', 'POST', 'OPTIONS'],
      exposeHeaders: ['Content-Length', 'Content-Range', 'Accept-Ranges', 'Retry-After', 'X-Sentry-Rate-Limits', FINAL_URL_HEADER, REDIRECTED_HEADER],
      maxAge: 600,
    }),
  );
  app.use('*', localCallersOnly());
  app.use('*', readAndLog(state));
  app.use('*', applyOverrides(state));

  app.route('/__control', controlRoutes(state));
  app.route('/api', apiRoutes({ state, catalogue, originOf }));
  app.route('/media', mediaRoutes(library));
  app.route('/backend', backendRoutes(state));
  const played = playedHosts({
    webDomain: options.webDomain ?? (process.env.WEB_DOMAIN || DEFAULT_WEB_DOMAIN),
    shortLinkHost: options.shortLinkHost ?? (process.env.SHORT_LINK_HOST || DEFAULT_SHORT_LINK_HOST),
    extraLinks: state.shortLinks,
  });
  app.route('/__gateway', gatewayRoutes(state, played));

  const serveApp = staticFiles(options.distDir ?? 'dist');
  app.on(['GET', 'HEAD'], '*', (c) => (isServicePath(rawPath(c)) ? c.json({ error: 'not found' }, 404) : serveApp(c)));

  app.notFound((c) => c.json({ error: 'not found' }, 404));
  app.onError((error, c) => {
    console.error('stand-in.err:', c.req.method, rawPath(c), error);
    return c.json({ error: 'internal error' }, 500);
  });
  if (library.clipCount === 0) {
    console.error('stand-in.warn: no video clips in the media folder; video requests will answer 404');
  }
  return services;
}

export function createApp(options: AppOptions = {}): Hono<ServiceEnv> {
  return createServices(options).app;
}

export interface StartOptions extends AppOptions {
  /** 0 picks a free port. */
  readonly port?: number;
}

export interface RunningServer {
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

export function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const services = createServices(options);
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: services.app.fetch, port: options.port ?? 8080, hostname: '127.0.0.1' });
    server.once('error', reject);
    server.once('listening', () => {
      const { port } = server.address() as AddressInfo;
      const url = `http://127.0.0.1:${port}`;
      services.fallbackOrigin = options.origin ?? url;
      resolve({
        url,
        port,
        close: () =>
          new Promise<void>((done) => {
            services.state.releaseHeld();
            server.close(() => done());
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      });
    });
  });
}

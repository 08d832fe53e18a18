// The maker's REST API (videos, machine mapping, sites and one site's details) and the
// error-report intake, which the error SDK addresses under the same /api prefix.
import { Hono, type Context } from 'hono';
import type { ServerCatalogue } from './catalogue';
import { isRecord, parseJson } from './body';
import { parseEnvelope } from './envelope';
import { MACHINE_MAPPING } from './fixtures/mapping';
import { buildSiteDetail } from './fixtures/siteDetails';
import { SITES, type SiteFixture } from './fixtures/sites';
import { VIDEOS } from './fixtures/videos';
import type { ServiceState } from './state';
import type { ServiceEnv } from './types';

/**
 * What the routes draw on. The origin is a function of the request because media URLs follow the
 * host the caller used.
 */
export interface ApiSources {
  readonly state: ServiceState;
  readonly catalogue: ServerCatalogue;
  /** The origin to build media URLs on, for this request. */
  readonly originOf: (c: Context) => string;
}

function siteRecord(site: SiteFixture, media: string) {
  const { photos, bare: _bare, noPrograms: _noPrograms, detail: _detail, ...fields } = site;
  return { ...fields, photos: photos.map((name) => ({ publicUrl: `${media}/site-photos/${name}` })) };
}

function videoRecord(video: (typeof VIDEOS)[number], media: string) {
  const { tags, file, thumb, ...fields } = video;
  // Spreading false adds nothing, so a video without tags, file or thumb lacks that key altogether
  // instead of carrying null.
  return {
    ...fields,
    ...(tags !== undefined && { tags: tags.map((name) => ({ name })) }),
    ...(file !== undefined && { file: { publicUrl: `${media}/workout-videos/${file}` } }),
    ...(thumb !== undefined && { thumb: { publicUrl: `${media}/workout-thumbs/${thumb}` } }),
  };
}

/**
 * Exactly 32 hex digits in lower case; the anchors refuse anything longer.
 */
const SENTRY_KEY = /^[0-9a-f]{32}$/;

/** The public key of an envelope request: the query's sentry_key or the X-Sentry-Auth header's. */
function sentryKey(c: Context): string | undefined {
  // A key in the query wins even when it is empty: "?sentry_key=" returns "", which then fails the
  // pattern without the header being looked at.
  const fromQuery = c.req.query('sentry_key');
  if (fromQuery !== undefined) return fromQuery;
  return /sentry_key=([^,\s]+)/.exec(c.req.header('x-sentry-auth') ?? '')?.[1];
}

export function apiRoutes({ state, catalogue, originOf }: ApiSources): Hono<ServiceEnv> {
  const api = new Hono<ServiceEnv>();
  const sitesById = new Map(SITES.map((site) => [site.id, site]));
  const media = (c: Context) => `${originOf(c)}/media`;

  api.get('/videos', (c) => c.json(VIDEOS.map((video) => videoRecord(video, media(c)))));

  api.get('/mapping', (c) => c.json({ hashmap: MACHINE_MAPPING }));

  // Only checks the report's shape and stores nothing itself. An absent or unparsable body becomes
  // undefined and gets the same 400 as a wrong field.
  api.post('/mapping', (c) => {
    const parsed = parseJson(c.get('body'));
    const report = parsed.ok ? parsed.value : undefined;
    if (!isRecord(report) || typeof report.advertiserId !== 'string' || typeof report.productNumber !== 'string') {
      return c.json({ error: 'expected {"advertiserId": text, "productNumber": text}' }, 400);
    }
    return c.json({ status: 'ok' });
  });

  api.get('/sites', (c) => c.json(SITES.map((site) => siteRecord(site, media(c)))));

  api.get('/sites/:id', (c) => {
    const site = sitesById.get(c.req.param('id'));
    if (!site) return c.json({ error: 'not found' }, 404);
    return c.json(buildSiteDetail(site, catalogue, media(c)));
  });

  const envelope = (c: Context<ServiceEnv>) => {
    const key = sentryKey(c);
    if (key === undefined || !SENTRY_KEY.test(key)) return c.json({ detail: 'missing or malformed sentry_key' }, 401);
    let parsed;
    try {
      // A request without a body is parsed as zero bytes, which fails as a missing JSON header and
      // so ends in the 400 below.
      parsed = parseEnvelope(c.get('body') ?? new Uint8Array());
    } catch (error) {
      return c.json({ detail: `invalid envelope: ${(error as Error).message}` }, 400);
    }
    // Parsing has finished by now, so a malformed envelope leaves no partial reports behind. The
    // clock is read once, giving all items of one envelope the same time.
    const time = state.time();
    for (const item of parsed.items) state.addErrorReport({ type: item.type, event: item.payload, time });
    return c.json({});
  };
  // Hono by default tells a path with a trailing slash from one without, hence two registrations
  // of one handler. The project id must be digits.
  api.post('/:projectId{[0-9]+}/envelope/', envelope);
  api.post('/:projectId{[0-9]+}/envelope', envelope);

  return api;
}

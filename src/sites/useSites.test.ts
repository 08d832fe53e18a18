/*
 * Checks how `loadSites` brings the site list: the stored copy is handed out first, then the
 * server's reply, which also replaces the stored copy. A fake server and a memory storage write
 * into one shared `events` list, so the order of reading and asking can be compared directly. The
 * remaining cases break one step at a time, be it the stored text, the reply, the read or the
 * write, and check which list survives and which tag is logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFetchImplementation } from '../platform/http/simulator';
import { AsyncStorage } from '../platform/storage';
import { createMemoryBackend, setStorageBackend, setStorageFailures, type StorageBackend } from '../platform/storage/simulator';
import { API_BASE_URL } from '../config/settings';
import { loadSites } from './useSites';
import type { Site } from './records';

/**
 * Spelled out instead of imported, so a changed key, which would orphan lists already stored on
 * devices, fails here.
 */
const KEY = '@SiteStorage';
/**
 * Holds storage reads and requests only; writes leave no entry.
 */
let events: string[];
let backend: StorageBackend;
let log: { mock: { calls: unknown[][] } };

/**
 * An Error makes the request itself reject, as a lost connection does. Text is sent with status
 * 200 whether or not it is valid JSON, so bad bodies reach the parser.
 */
function serve(body: string | Error) {
  setFetchImplementation(async (input) => {
    events.push(`GET ${String(input).slice(API_BASE_URL.length)}`);
    if (body instanceof Error) throw body;
    return new Response(body, { status: 200, headers: { 'content-type': 'application/json' } });
  });
}

/**
 * Replaces the whole storage, so nothing from an earlier call remains. Reads are recorded on their
 * way to the inner backend.
 */
function store(initial: Record<string, string>) {
  const inner = createMemoryBackend(initial);
  backend = {
    ...inner,
    getItem: (key) => {
      events.push(`read ${key}`);
      return inner.getItem(key);
    },
  };
  setStorageBackend(backend);
}

/**
 * Collects every list handed to the callback, in order; an empty result means the callback was
 * never called.
 */
async function load(): Promise<Site[][]> {
  const taken: Site[][] = [];
  await loadSites((list) => taken.push(list));
  return taken;
}

beforeEach(() => {
  events = [];
  store({});
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setStorageFailures([]);
  vi.restoreAllMocks();
});

const loggedTags = () => log.mock.calls.map((call) => call[0]);

describe('the site list', () => {
  it('is the stored copy first, then the reply, stored back with every field kept', async () => {
    // Written exactly as `JSON.stringify` prints it, without spaces, because the stored text is
    // compared with it character by character. Fields the app does not know must survive, and the
    // latitude must stay text.
    const reply = '[{"id":"1","title":"A","latitude":"55.4","longitude":10,"photos":[],"slug":"a","openingHours":{"from":"06:00"},"extra":[1,null]}]';
    store({ [KEY]: '[{"id":"0","title":"Old"}]' });
    serve(reply);
    const taken = await load();
    expect(taken.map((list) => list.map((s) => s.id))).toEqual([['0'], ['1']]);
    // Has to come before the check of the stored text, whose own `getItem` would add another read
    // to `events`.
    expect(events).toEqual([`read ${KEY}`, 'GET /sites']);
    expect(backend.getItem(KEY)).toBe(reply);
  });

  // The last column counts the 'fetchRemote.err:' logs: a null reply is passed over silently,
  // other replies that are no list are logged once.
  it.each([
    ['null', null, 0],
    ['an error object', '{"error":"maintenance"}', 1],
    ['a text', '"sites"', 1],
  ])('ignores a reply of %s: list and stored copy stay', async (_, reply, logged) => {
    store({ [KEY]: '[{"id":"0"}]' });
    serve(String(reply));
    const taken = await load();
    expect(taken.map((list) => list.length)).toEqual([1]);
    expect(backend.getItem(KEY)).toBe('[{"id":"0"}]');
    expect(loggedTags().filter((tag) => tag === 'fetchRemote.err:')).toHaveLength(logged);
  });

  // An empty list is a real answer, unlike null, so it replaces the stored sites.
  it('takes an empty reply and stores "[]"', async () => {
    store({ [KEY]: '[{"id":"0"}]' });
    serve('[]');
    expect((await load()).at(-1)).toEqual([]);
    expect(backend.getItem(KEY)).toBe('[]');
  });

  it.each([
    ['nothing', undefined, []],
    ['"null"', 'null', []],
    ['text that is no JSON', '[{"id":', ['fetchLocal.err:']],
    ['an object', '{"id":"0"}', ['fetchLocal.err:']],
  ])('with %s stored starts empty, still asks, and takes the reply', async (_, stored, tags) => {
    store(stored === undefined ? {} : { [KEY]: stored });
    serve('[{"id":"1"}]');
    const taken = await load();
    // One list only: an unusable stored copy does not hand out an empty list first.
    expect(taken.map((list) => list.map((s) => s.id))).toEqual([['1']]);
    expect(loggedTags()).toEqual(tags);
  });

  it('keeps the stored list without network, and stores nothing on a first run without network', async () => {
    store({ [KEY]: '[{"id":"0"}]' });
    serve(new TypeError('Network request failed'));
    expect((await load()).map((list) => list.map((s) => s.id))).toEqual([['0']]);
    expect(backend.getItem(KEY)).toBe('[{"id":"0"}]');

    store({});
    // Here a reply does arrive, but its body cannot be parsed; with nothing stored, no list is
    // handed out at all.
    serve('no json');
    expect(await load()).toEqual([]);
    expect(backend.getItem(KEY)).toBeNull();
  });

  it('uses the reply when storing it fails, and keeps the old copy', async () => {
    store({ [KEY]: '[{"id":"0"}]' });
    serve('[{"id":"1"}]');
    setStorageFailures(['setItem']);
    expect((await load()).at(-1)!.map((s) => s.id)).toEqual(['1']);
    expect(loggedTags()).toEqual(['storeLocal.err:']);
    // Only `setItem` is set to fail, so the old copy can still be read back.
    expect(await AsyncStorage.getItem(KEY)).toBe('[{"id":"0"}]');
  });

  it('asks the server only once the stored copy has been read, even when the read fails', async () => {
    serve('[]');
    setStorageFailures(['getItem']);
    await load();
    expect(loggedTags()).toEqual(['fetchLocal.err:']);
    // No read is listed because the injected failure strikes before the backend's `getItem` is
    // reached. The request still goes out.
    expect(events).toEqual(['GET /sites']);
  });
});

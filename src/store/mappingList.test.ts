/*
 * Runs fetchMappingList against a scripted fetch and an in-memory store, then compares the raw
 * text left under the mapping key. Before each test the store is seeded with an earlier mapping,
 * so finding that text again means nothing replaced it. Each fetching test scripts its reply with
 * `answer` first, since that installs the fetch and empties the request log. The last test leaves
 * the network out and checks how a stored copy is turned into machine types.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setFetchImplementation } from '../platform/http/simulator';
import { AsyncStorage } from '../platform/storage';
import { createMemoryBackend, setStorageBackend } from '../platform/storage/simulator';
import { API_BASE_URL } from '../config/settings';
import { STORAGE_KEYS } from './keys';
import { fetchMappingList, machineTypes, mappingListRecord } from './mappingList';

const MAPPING_LIST_KEY = STORAGE_KEYS.MAPPING_LIST;

const PREVIOUS = JSON.stringify({ mappingList: { 'Valdro Bike 1': 'bike' } });
let requests: { url: string; init: RequestInit | undefined }[];

/**
 * An Error passed as `status` makes the fetch itself reject, as without a network; a number yields
 * a real Response, so `ok` and `json()` behave as they do in the app.
 */
function answer(status: number | Error, body = '') {
  requests = [];
  setFetchImplementation(async (input, init) => {
    requests.push({ url: String(input), init });
    if (status instanceof Error) throw status;
    return new Response(body, { status, headers: { 'content-type': 'application/json' } });
  });
}

beforeEach(() => {
  setStorageBackend(createMemoryBackend({ [MAPPING_LIST_KEY]: PREVIOUS }));
});

describe('the overview\'s mapping refresh', () => {
  it.each([
    ['a mapping', 200, '{"Valdro Rower 2":"rower"}', JSON.stringify({ mappingList: { 'Valdro Rower 2': 'rower' } })],
    ['a null body', 200, 'null', '{"mappingList":null}'],
    ['an empty object', 200, '{}', '{"mappingList":{}}'],
    ['a list, stored without looking at it', 201, '[1,"a"]', '{"mappingList":[1,"a"]}'],
    ['a server error', 500, '{"error":"down"}', PREVIOUS],
    ['not found', 404, 'null', PREVIOUS],
    ['a body that is no JSON', 200, '<html>', PREVIOUS],
    ['an empty success', 204, '', PREVIOUS],
    ['no network', new TypeError('Network request failed'), '', PREVIOUS],
  ])('%s', async (_case, status, body, stored) => {
    answer(status, body);
    await expect(fetchMappingList('overview')).resolves.toBeUndefined();
    // One read is enough here because the overview use awaits its write before resolving.
    expect(await AsyncStorage.getItem(MAPPING_LIST_KEY)).toBe(stored);
  });

  it('is one plain GET of the mapping', async () => {
    answer(200, '{}');
    await fetchMappingList('overview');
    expect(requests).toEqual([{ url: `${API_BASE_URL}/mapping`, init: undefined }]);
  });
});

describe("the connect tab's mapping fetch", () => {
  // The body `""` parses to an empty string, which is falsy, so the call resolves with null and
  // skips the write.
  it.each([
    ['a mapping is used and stored', 200, '{"hashmap":{"Valdro Bike 1":"bike"}}', { hashmap: { 'Valdro Bike 1': 'bike' } }, '{"mappingList":{"hashmap":{"Valdro Bike 1":"bike"}}}'],
    ['a null body is no mapping', 200, 'null', null, PREVIOUS],
    ['an empty text is no mapping', 200, '""', null, PREVIOUS],
  ])('%s', async (_case, status, body, resolved, stored) => {
    answer(status, body);
    await expect(fetchMappingList('connect')).resolves.toEqual(resolved);
    // The connect use returns before its write has finished, so the stored text is polled until it
    // matches.
    await vi.waitFor(async () => expect(await AsyncStorage.getItem(MAPPING_LIST_KEY)).toBe(stored));
  });

  it.each([
    ['a server error', 500, '{"error":"down"}'],
    ['a body that is no JSON', 200, '<html>'],
    ['no network', new TypeError('Network request failed'), ''],
  ])('%s rejects and stores nothing', async (_case, status, body) => {
    answer(status, body);
    await expect(fetchMappingList('connect')).rejects.toThrow();
    // The write starts after the request has succeeded, so once the call rejects there is no
    // pending write to wait for.
    expect(await AsyncStorage.getItem(MAPPING_LIST_KEY)).toBe(PREVIOUS);
  });

  it('reads the machine types of a stored copy; one without a hashmap maps no machine', async () => {
    await mappingListRecord.write({ mappingList: { hashmap: { 'Valdro Bike 1': 'bike' } } });
    expect(machineTypes((await mappingListRecord.read())?.mappingList)).toEqual({ 'Valdro Bike 1': 'bike' });
    expect(machineTypes(null)).toEqual({});
    // Names at the top level are not looked up: without a `hashmap` object the result is empty.
    expect(machineTypes({ 'Valdro Bike 1': 'bike' })).toEqual({});
  });
});

import { beforeEach, describe, expect, it } from 'vitest';
import { setFetchImplementation } from '../platform/http/simulator';
import { AsyncStorage } from '../platform/storage';
import { createMemoryBackend, setStorageBackend } from '../platform/storage/simulator';
import { API_BASE_URL } from '../config/settings';
import { STORAGE_KEYS } from './keys';
import { fetchMappingList } from './mappingList';

const MAPPING_LIST_KEY = STORAGE_KEYS.MAPPING_LIST;

const PREVIOUS = JSON.stringify({ mappingList: { 'Valdro Bike 1': 'bike' } });
let requests: { url: string; init: RequestInit | undefined }[];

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
    expect(await AsyncStorage.getItem(MAPPING_LIST_KEY)).toBe(stored);
  });

  it('is one plain GET of the mapping', async () => {
    answer(200, '{}');
    await fetchMappingList('overview');
    expect(requests).toEqual([{ url: `${API_BASE_URL}/mapping`, init: undefined }]);
  });
});

// The machine-type mapping: which advertised machine name is which kind of machine. The
// API answers it at GET /mapping; the last answer is kept under "@mappingList" as
// {"mappingList": <the body exactly as it came>}.
import { fetch } from '../platform/http';
import { API_BASE_URL } from '../config/settings';
import { STORAGE_KEYS } from './keys';
import { defineRecord, isObject } from './record';

/** The API's answer. Only `hashmap` (advertised name to "bike", "arm-bike" or "cross-trainer") is read. */
export interface MappingList {
  hashmap?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The stored form: the body exactly as received, whatever it is (null included). */
export interface StoredMappingList {
  mappingList: unknown;
}

export const mappingListRecord = defineRecord<StoredMappingList>(
  STORAGE_KEYS.MAPPING_LIST,
  (value): value is StoredMappingList => isObject(value) && 'mappingList' in value,
);

/** The mapping a stored or fetched body gives: a body without a `hashmap` object maps no machine. */
export function machineTypes(body: unknown): Readonly<Record<string, unknown>> {
  return isObject(body) && isObject(body.hashmap) ? body.hashmap : {};
}

async function requestMapping(): Promise<unknown> {
  const response = await fetch(`${API_BASE_URL}/mapping`);
  // An error page is no mapping: it must not replace the stored copy.
  if (!response.ok) throw new Error(`GET /mapping answered ${response.status}`);
  return response.json();
}

/**
 * Fetches the mapping and stores it.
 * - 'overview' (the exercises tab): stores the body whatever it is and waits for the write;
 *   never rejects: a failed refresh leaves the stored copy as it was and the user sees nothing.
 * - 'connect' (the connect tab): resolves with the body when it is present (not null, false,
 *   0 or ""), stored without waiting for the write; null otherwise, with nothing stored.
 *   A failed request or a body that is no JSON rejects and stores nothing.
 */
export async function fetchMappingList(use: 'overview'): Promise<void>;
export async function fetchMappingList(use: 'connect'): Promise<unknown>;
export async function fetchMappingList(use: 'overview' | 'connect'): Promise<unknown> {
  if (use === 'overview') {
    try {
      await mappingListRecord.write({ mappingList: await requestMapping() });
    } catch {
      // The connect tab fetches again itself.
    }
    return undefined;
  }
  const body = await requestMapping();
  if (!body) return null;
  mappingListRecord
    .write({ mappingList: body })
    .catch((error: unknown) => console.log('mapping: the stored copy could not be written', error));
  return body;
}

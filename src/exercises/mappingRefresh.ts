import { fetch } from '../platform/http';
import { AsyncStorage } from '../platform/storage';
import { API_BASE_URL } from '../config/settings';

export const MAPPING_LIST_KEY = '@mappingList';

/**
 * Refreshes the stored machine-type mapping the connect tab reads. Only a successful
 * answer is stored, its body exactly as it came (null and {} included); an error answer,
 * a body that is no JSON or no network leave the stored copy as it was, and the user sees
 * nothing. Overlapping refreshes are not coordinated: the last write wins.
 */
export async function refreshMappingList(): Promise<void> {
  try {
    const response = await fetch(`${API_BASE_URL}/mapping`);
    if (!response.ok) return;
    const mappingList: unknown = await response.json();
    await AsyncStorage.setItem(MAPPING_LIST_KEY, JSON.stringify({ mappingList }));
  } catch {
    // The overview stays quiet about a failed refresh: the connect tab fetches again itself.
  }
}

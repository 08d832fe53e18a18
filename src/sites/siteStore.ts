// The sites tab's stored records: the last site list taken ("@SiteStorage"), the chosen site
// ("@marker") with its programs ("@equipmentList"), and whether the intro was seen ("@popUp").
import { AsyncStorage, getJSONItem } from '../platform/storage';
import type { SelectedSite } from './records';

export const SITE_STORAGE_KEY = '@SiteStorage';
export const MARKER_KEY = '@marker';
export const EQUIPMENT_LIST_KEY = '@equipmentList';
export const POP_UP_KEY = '@popUp';

/** The stored text of the last site list taken; a failed read rejects. */
export function readStoredSiteListText(): Promise<string | null> {
  return AsyncStorage.getItem(SITE_STORAGE_KEY);
}

export function writeStoredSiteList(list: readonly unknown[]): Promise<void> {
  return AsyncStorage.setItem(SITE_STORAGE_KEY, JSON.stringify(list));
}

export function writeSelectedSite(site: SelectedSite): Promise<void> {
  // Field order as stored: title, id, image.
  return AsyncStorage.setItem(MARKER_KEY, JSON.stringify({ title: site.title, id: site.id, image: site.image }));
}

/** `list` is left out when the site's details had no programs. */
export function writeSiteProgramList(programs: readonly unknown[] | undefined): Promise<void> {
  return AsyncStorage.setItem(EQUIPMENT_LIST_KEY, JSON.stringify({ list: programs }));
}

const isSeen = (value: unknown): value is { state: true } =>
  typeof value === 'object' && value !== null && (value as { state?: unknown }).state === true;

export async function readIntroSeen(): Promise<boolean> {
  return (await getJSONItem(POP_UP_KEY, isSeen)) !== null;
}

export function writeIntroSeen(): Promise<void> {
  return AsyncStorage.setItem(POP_UP_KEY, JSON.stringify({ state: true }));
}

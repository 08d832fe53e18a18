// The sites tab's records: the last site list taken ("@SiteStorage"), the chosen site
// ("@marker") with its programs ("@equipmentList", read by the workouts tab), and whether the
// intro of site-selection was seen ("@popUp").
import { STORAGE_KEYS } from './keys';
import { defineRecord, isObject, isString } from './record';
import type { SelectedSite } from './types';

/** The site list as the server sent it: any list; its entries are read where they are used. */
export const siteListRecord = defineRecord(STORAGE_KEYS.SITE_STORAGE, (value: unknown): value is unknown[] => Array.isArray(value));

const isSelectedSite = (value: unknown): value is SelectedSite =>
  isObject(value) && isString(value.title) && isString(value.id) && isString(value.image);

/** Written as {title, id, image}, in that order. */
export const selectedSiteRecord = defineRecord(STORAGE_KEYS.MARKER, isSelectedSite);

export interface StoredSitePrograms {
  /** The chosen site's programs as its details gave them; absent when they had none. */
  list?: unknown[];
}

const isStoredSitePrograms = (value: unknown): value is StoredSitePrograms =>
  isObject(value) && (value.list === undefined || Array.isArray(value.list));

export const siteProgramsRecord = defineRecord(STORAGE_KEYS.EQUIPMENT_LIST, isStoredSitePrograms);

export interface IntroSeen {
  state: true;
}

export const siteIntroRecord = defineRecord(STORAGE_KEYS.POP_UP, (value: unknown): value is IntroSeen => isObject(value) && value.state === true);

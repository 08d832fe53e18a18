// The sites tab's own records: the last site list taken ("@SiteStorage") and whether the intro
// of site-selection was seen ("@popUp"). The chosen site and its programs, which the workouts
// tab reads, are in chosenSite.ts.
import { STORAGE_KEYS } from './keys';
import { defineRecord, isObject } from './record';

/** The site list as the server sent it: any list; its entries are read where they are used. */
export const siteListRecord = defineRecord(STORAGE_KEYS.SITE_STORAGE, (value: unknown): value is unknown[] => Array.isArray(value));

export interface IntroSeen {
  state: true;
}

export const siteIntroRecord = defineRecord(STORAGE_KEYS.POP_UP, (value: unknown): value is IntroSeen => isObject(value) && value.state === true);

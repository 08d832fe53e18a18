// The user's chosen site under "@marker" and its programs under "@equipmentList", as the
// workouts tab reads them. The sites tab writes both ({title, id, image} and {list}).
// Each field is read defensively where it is used, so any object counts.
import { STORAGE_KEYS } from './keys';
import { defineRecord, isObject } from './record';
import type { SelectedSite } from './types';

export const selectedSiteRecord = defineRecord<Partial<Record<keyof SelectedSite, unknown>>>(STORAGE_KEYS.MARKER, isObject);

export interface StoredPrograms {
  list?: unknown;
}

export const programListRecord = defineRecord<StoredPrograms>(STORAGE_KEYS.EQUIPMENT_LIST, isObject);

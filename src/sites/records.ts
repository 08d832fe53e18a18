// The maker's site records as the API sends them, and the pure readers the sites screens use:
// which replies count as a list, where a site stands, its first photo, its links.

import type { Site, SiteProgram } from '../store';

export type { ProgramExercise, SelectedSite, Site, SiteProgram } from '../store';

export interface Coordinate {
  readonly latitude: number;
  readonly longitude: number;
}

/** A site list is taken only when it is a list; anything else (null, an error object) is not one. */
export function acceptSiteList(value: unknown): Site[] | null {
  return Array.isArray(value) ? (value as Site[]) : null;
}

function degrees(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Where the site stands, or null when its coordinates are no finite degrees in range. */
export function siteCoordinate(site: unknown): Coordinate | null {
  if (typeof site !== 'object' || site === null) return null;
  const { latitude, longitude } = site as { latitude?: unknown; longitude?: unknown };
  const lat = degrees(latitude);
  const lng = degrees(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { latitude: lat, longitude: lng };
}

/** Sites that have a place on the map; only these can be the closest. */
export function placedSites(sites: readonly Site[]): Site[] {
  return sites.filter((site) => siteCoordinate(site) !== null);
}

/** The site's photos as a list; a missing or malformed `photos` counts as none. */
export function sitePhotos(site: Site): readonly { readonly publicUrl: string }[] {
  const photos = site.photos;
  if (!Array.isArray(photos)) return [];
  return photos.filter((photo): photo is { publicUrl: string } =>
    typeof photo === 'object' && photo !== null && typeof (photo as { publicUrl?: unknown }).publicUrl === 'string');
}

export function firstPhotoUrl(site: Site): string {
  return sitePhotos(site)[0]?.publicUrl ?? '';
}

/** A link as the site's buttons open it: none when empty, a bare host under https. */
export function normalizeSiteUrl(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  if (url.startsWith('https://') || url.startsWith('http://')) return url;
  return `https://${url}`;
}

/** A distance in kilometres for "{{km}} km away": two decimals at most, no trailing zeros. */
export function kilometresText(km: number): string {
  return String(Math.round(km * 100) / 100);
}

/** The request path of one site's details, or null for an id that names no site. */
export function siteDetailPath(id: unknown): string | null {
  if (typeof id !== 'string' || id === '' || id === '.' || id === '..') return null;
  return `/sites/${encodeURIComponent(id)}`;
}

/** `equipmentIds` of a details reply, or null when the reply holds no list of them. */
export function replyEquipmentIds(reply: unknown): string[] | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const ids = (reply as { equipmentIds?: unknown }).equipmentIds;
  // Ids are text; a number sent for one is read as its text.
  return Array.isArray(ids) ? ids.map(String) : null;
}

/**
 * `programs` of a details reply as it came: undefined when the reply has none (the site has no
 * programs), null when the reply is no object or its `programs` is no list (a failed reply).
 */
export function replyPrograms(reply: unknown): unknown[] | undefined | null {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null;
  const programs = (reply as { programs?: unknown }).programs;
  if (programs === undefined) return undefined;
  return Array.isArray(programs) ? programs : null;
}

/** The programs a screen can show: entries that are no objects are skipped, `exercises` that is no list is empty. */
export function programCards(programs: unknown): SiteProgram[] {
  if (!Array.isArray(programs)) return [];
  return programs
    .filter((program): program is Record<string, unknown> => typeof program === 'object' && program !== null && !Array.isArray(program))
    .map((program) => (Array.isArray(program.exercises) ? program : { ...program, exercises: [] }) as unknown as SiteProgram);
}

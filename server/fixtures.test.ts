// @vitest-environment node
// The fixtures against the app's real catalogue and the committed media: every id a site
// names exists in the app, and every URL the services hand out is served.
import { describe, expect, it } from 'vitest';
import { createApp } from './app';
import { CATALOGUE } from './catalogue';
import { buildSiteDetail, titleFromVideo, type SiteDetailRecord } from './fixtures/siteDetails';
import { SITES } from './fixtures/sites';
import { MACHINE_MAPPING } from './fixtures/mapping';

const app = createApp();
/**
 * The Host header is set because the fixtures' absolute URLs are built on it when it names this
 * machine. The status is not checked, so a failed request shows up as an odd body.
 */
const json = async (path: string) => (await app.request(path, { headers: { host: '127.0.0.1:8080' } })).json();

describe('site fixtures', () => {
  it('have unique ids and positions that read as degrees, whether numbers or text, but for the few left unusable', () => {
    expect(new Set(SITES.map((s) => s.id)).size).toBe(SITES.length);
    const unplaced = SITES.filter((site) => {
      // An empty text becomes NaN by hand, since Number('') is 0 and would pass as a real position
      // on the equator or the prime meridian.
      const [lat, lon] = [site.latitude, site.longitude].map((v) => (v === '' ? NaN : Number(v)));
      // Written as a negated "within range" because every comparison with NaN is false: abs(lat) >
      // 90 would let NaN through as placed.
      return !(Math.abs(lat) <= 90 && Math.abs(lon) <= 180);
    });
    expect(unplaced.map((s) => s.id)).toEqual(['1029', '1030', '1031']);
    expect(SITES.some((s) => typeof s.latitude === 'string')).toBe(true);
  });

  it('name only equipment and exercises of the catalogue, the same every time', async () => {
    const equipment = new Set(CATALOGUE.equipment.map((e) => e.id));
    const exercises = new Map(CATALOGUE.exercises.map((e) => [e.id, e]));
    for (const site of SITES) {
      const detail: SiteDetailRecord = await json(`/api/sites/${site.id}`);
      // The served answer must equal a separate build from the same site, so nothing in it may
      // depend on chance or on earlier requests.
      expect(detail).toEqual(buildSiteDetail(site, CATALOGUE, 'http://127.0.0.1:8080/media'));
      // A site without the list gives an empty set, and then every equipment id must be known. The
      // check below runs both ways: an id listed as unknown must really be absent from the
      // catalogue.
      const unknown = new Set(site.detail?.unknownEquipmentIds);
      for (const id of detail.equipmentIds) expect(equipment.has(id)).toBe(!unknown.has(id));
      for (const program of detail.programs) {
        for (const entry of program.exercises) {
          // The deliberately missing exercise has no catalogue entry to take a name from, so its
          // checks end here.
          if (entry.exerciseId === site.detail?.missingExerciseId) {
            expect(exercises.has(entry.exerciseId)).toBe(false);
            continue;
          }
          const exercise = exercises.get(entry.exerciseId);
          expect(exercise).toBeDefined();
          expect(entry.name).toBe(titleFromVideo(exercise!.video));
        }
      }
    }
  });

  it.each([
    ['a bare site', SITES.find((s) => s.bare)!, 0, 0],
    ['a site without programs', SITES.find((s) => s.noPrograms)!, 4, 0],
    ['any other site', SITES.find((s) => !s.bare && !s.noPrograms)!, 4, 1],
  ])('give %s its equipment and programs', async (_, site, minEquipment, minPrograms) => {
    const detail: SiteDetailRecord = await json(`/api/sites/${site.id}`);
    expect(detail.equipmentIds.length).toBeGreaterThanOrEqual(minEquipment);
    expect(detail.programs.length).toBeGreaterThanOrEqual(minPrograms);
    // A minimum of 0 holds for any length, so 0 also marks the rows where the list must be exactly
    // empty.
    if (minEquipment === 0) expect(detail).toEqual({ equipmentIds: [], programs: [] });
    if (minPrograms === 0) expect(detail.programs).toEqual([]);
  });
});

describe('every URL the fixtures hand out', () => {
  async function urls(): Promise<string[]> {
    const found: string[] = [];
    for (const site of await json('/api/sites')) {
      found.push(...site.photos.map((p: { publicUrl: string }) => p.publicUrl));
      const detail: SiteDetailRecord = await json(`/api/sites/${site.id}`);
      found.push(...detail.programs.flatMap((p) => (p.imageUrl ? [p.imageUrl] : [])));
    }
    for (const video of await json('/api/videos')) {
      if (video.file) found.push(video.file.publicUrl);
      if (video.thumb) found.push(video.thumb.publicUrl);
    }
    // Several sites may share a picture; each URL is requested once.
    return [...new Set(found)];
  }

  it('is served, with the right type', async () => {
    const all = await urls();
    // Without a lower bound, an empty list would pass the loop below without checking anything.
    expect(all.length).toBeGreaterThan(20);
    for (const url of all) {
      expect(url.startsWith('http://127.0.0.1:8080/media/')).toBe(true);
      const response = await app.request(new URL(url).pathname, { method: 'HEAD' });
      expect(response.status, url).toBe(200);
      // Whatever is not an .mp4 has to be a JPEG, so a PNG among the fixtures would fail here.
      expect(response.headers.get('content-type')).toBe(url.endsWith('.mp4') ? 'video/mp4' : 'image/jpeg');
    }
  });

  it('includes a video for every exercise of the catalogue', async () => {
    // The media tables leave out empty video names, so this also fails for an exercise that has
    // none.
    for (const { video } of CATALOGUE.exercises) {
      expect((await app.request(`/media/exercise-videos/${video}`, { method: 'HEAD' })).status, video).toBe(200);
    }
  });
});

describe('machine mapping', () => {
  it('maps advertised "Valdro " names to the three machine types', async () => {
    const { hashmap } = await json('/api/mapping');
    // Once the answer equals the fixture, the loop checks the fixture's own entries.
    expect(hashmap).toEqual(MACHINE_MAPPING);
    for (const [name, type] of Object.entries(hashmap)) {
      expect(name.startsWith('Valdro ')).toBe(true);
      expect(['bike', 'arm-bike', 'cross-trainer']).toContain(type);
    }
  });
});

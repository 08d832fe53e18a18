// The media server: exercise and workout videos, workout thumbnails, site photos and program
// pictures. Names are looked up in tables built at start, never joined onto a path, so a
// request cannot reach any other file.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { Hono } from 'hono';
import type { ServerCatalogue } from './catalogue';
import { stableHash } from './hash';
import { byteResponse } from './ranges';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.mp4': 'video/mp4',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
};

export interface MediaSources {
  /** Folder of the fixture media: clips/, site-photos/, program-images/, workout-thumbs/. */
  readonly mediaDir: string;
  readonly catalogue: ServerCatalogue;
  /** File names of the workout videos that the video list links to. */
  readonly workoutVideos: readonly string[];
}

function filesIn(dir: string, extensions: readonly string[]): Map<string, string> {
  const files = new Map<string, string>();
  if (!existsSync(dir)) return files;
  for (const name of readdirSync(dir).sort()) {
    if (extensions.includes(extname(name).toLowerCase())) files.set(name, join(dir, name));
  }
  return files;
}

/**
 * The clip each exercise video plays: clips/clips.json (written with the clips by
 * scripts/generate-videos.mjs) names, for every video name, the clip of its exercise's
 * movement. A name it does not list, or whose clip is not in the folder, has no video. A
 * folder of clips without a table maps every name onto one of them, as workout videos are.
 */
function exerciseClipTable(names: Iterable<string>, clipsDir: string, clips: ReadonlyMap<string, string>): Map<string, string> {
  const tablePath = join(clipsDir, 'clips.json');
  if (!existsSync(tablePath)) return clipTable(names, [...clips.values()]);
  const listed: unknown = JSON.parse(readFileSync(tablePath, 'utf8'));
  const table = new Map<string, string>();
  if (typeof listed !== 'object' || listed === null) return table;
  for (const name of names) {
    const clip = Object.hasOwn(listed, name) ? (listed as Record<string, unknown>)[name] : undefined;
    const file = typeof clip === 'string' ? clips.get(clip) : undefined;
    if (file) table.set(name, file);
  }
  return table;
}

/** Every name maps onto one of the clips, the same one each time. */
function clipTable(names: Iterable<string>, clips: readonly string[]): Map<string, string> {
  const table = new Map<string, string>();
  if (clips.length === 0) return table;
  for (const name of names) table.set(name, clips[stableHash(name) % clips.length]);
  return table;
}

export class MediaLibrary {
  readonly exerciseVideos: ReadonlyMap<string, string>;
  readonly workoutVideos: ReadonlyMap<string, string>;
  readonly workoutThumbs: ReadonlyMap<string, string>;
  readonly sitePhotos: ReadonlyMap<string, string>;
  readonly programImages: ReadonlyMap<string, string>;
  readonly clipCount: number;
  private readonly cache = new Map<string, Promise<Uint8Array<ArrayBuffer>>>();

  constructor({ mediaDir, catalogue, workoutVideos }: MediaSources) {
    const clipFiles = filesIn(join(mediaDir, 'clips'), ['.mp4']);
    const clips = [...clipFiles.values()];
    this.clipCount = clips.length;
    const exerciseNames = catalogue.exercises.map((e) => e.video).filter((name) => name !== '');
    this.exerciseVideos = exerciseClipTable(exerciseNames, join(mediaDir, 'clips'), clipFiles);
    this.workoutVideos = clipTable(workoutVideos, clips);
    this.workoutThumbs = filesIn(join(mediaDir, 'workout-thumbs'), ['.jpg', '.jpeg', '.png']);
    this.sitePhotos = filesIn(join(mediaDir, 'site-photos'), ['.jpg', '.jpeg', '.png']);
    this.programImages = filesIn(join(mediaDir, 'program-images'), ['.jpg', '.jpeg', '.png']);
  }

  /** The file's bytes, read once and kept: the fixture files are small. */
  bytes(file: string): Promise<Uint8Array<ArrayBuffer>> {
    let bytes = this.cache.get(file);
    if (!bytes) {
      bytes = readFile(file).then((buffer) => new Uint8Array(buffer));
      bytes.catch(() => this.cache.delete(file));
      this.cache.set(file, bytes);
    }
    return bytes;
  }
}

export function mediaRoutes(library: MediaLibrary): Hono {
  const media = new Hono();
  const folders: [string, ReadonlyMap<string, string>][] = [
    ['exercise-videos', library.exerciseVideos],
    ['workout-videos', library.workoutVideos],
    ['workout-thumbs', library.workoutThumbs],
    ['site-photos', library.sitePhotos],
    ['program-images', library.programImages],
  ];
  for (const [folder, table] of folders) {
    media.get(`/${folder}/:name`, async (c) => {
      const file = table.get(c.req.param('name'));
      if (!file) return c.json({ error: 'not found' }, 404);
      const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
      return byteResponse(await library.bytes(file), type, c.req.header('range'));
    });
  }
  return media;
}

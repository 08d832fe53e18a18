// The local media cache: copies of the exercise videos, the workout videos and the workout
// thumbnails in three folders of the documents directory. A folder's file names are the
// whole cache state; a file counts as the copy of every URL whose last segment is its name.

import { API_BASE_URL, MEDIA_BASE_URL } from '../config/settings';
import { STATIC_DATA } from '../catalogue/data';
import type { Exercise } from '../catalogue/records';
import { currentLocale } from '../i18n';
import {
  DocumentDirectoryPath,
  downloadFile,
  exists,
  mkdir,
  moveFile,
  readdir,
  stat,
  unlink,
} from '../platform/files';
import { fetch } from '../platform/http';

/** An item of the remote video list (GET /videos). */
export interface RemoteVideo {
  name: string;
  description?: string | null;
  tags?: { name: string }[];
  file?: { publicUrl: string };
  thumb?: { publicUrl: string };
}

export const EXERCISE_VIDEOS = 'exercise-videos';
export const WORKOUT_VIDEOS = 'workout-videos';
export const WORKOUT_THUMBS = 'workout-thumbs';
const FOLDERS = [EXERCISE_VIDEOS, WORKOUT_VIDEOS, WORKOUT_THUMBS] as const;
type Folder = (typeof FOLDERS)[number];

// A transfer lands under this suffix and takes its real name only once it has ended well,
// so a cut or refused transfer never passes for a cached file.
const PARTIAL = '.part';

const folderPath = (folder: Folder) => `${DocumentDirectoryPath}/${folder}`;
const localPath = (folder: Folder, name: string) => `${folderPath(folder)}/${name}`;

/**
 * The file name a URL is cached under: the text after its last "/". Nothing ("") for a
 * tail that is no plain file name, which would otherwise reach outside its folder.
 */
export function fileNameOf(url: string): string {
  const tail = url.slice(url.lastIndexOf('/') + 1);
  if (tail === '.' || tail === '..' || /[\\\0]/.test(tail)) return '';
  return tail;
}

// --- the URL lists ---------------------------------------------------------------------

/** The media server's URL of every exercise's video, in catalogue order, shared names repeated. */
export function allExerciseVideos(): string[] {
  return STATIC_DATA.EXERCISES.filter((exercise) => exercise.video !== '').map(
    (exercise) => `${MEDIA_BASE_URL}/exercise-videos/${exercise.video}`,
  );
}

/** GET /videos: the remote video list as sent, its items not yet looked at. */
export async function fetchRemoteVideos(): Promise<unknown[]> {
  const response = await fetch(`${API_BASE_URL}/videos`, { headers: { 'x-device-locale': currentLocale() } });
  // The status is not looked at: whatever came back must be a JSON list.
  const body: unknown = await response.json();
  if (!Array.isArray(body)) throw new TypeError('GET /videos: the reply is not a list');
  return body;
}

function publicUrlOf(item: unknown, field: 'file' | 'thumb'): string | null {
  if (typeof item !== 'object' || item === null) return null;
  const ref: unknown = (item as Record<string, unknown>)[field];
  if (typeof ref !== 'object' || ref === null) return null;
  const url: unknown = (ref as Record<string, unknown>).publicUrl;
  return typeof url === 'string' ? url : null;
}

/** The workout videos' URLs, in the order of the remote list. */
export async function allWorkoutVideos(): Promise<string[]> {
  const items = await fetchRemoteVideos();
  return items.map((item) => publicUrlOf(item, 'file')).filter((url): url is string => !!url);
}

/** The workout thumbnails' URLs, in the order of the remote list (a request of its own). */
export async function thumbnails(): Promise<string[]> {
  const items = await fetchRemoteVideos();
  return items.map((item) => publicUrlOf(item, 'thumb')).filter((url): url is string => url !== null);
}

// --- filling the cache -----------------------------------------------------------------

async function isDirectory(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isDirectory();
  } catch {
    return false;
  }
}

/** Deletes the files of `listing` that no URL of `urls` names; all deletions at once. */
export async function removeMismatches(folder: Folder, urls: readonly string[], listing: readonly string[]): Promise<void> {
  const wanted = new Set(urls.map(fileNameOf).filter((name) => name !== ''));
  const mismatches = listing.filter((name) => !wanted.has(name));
  console.log('removeMismatches.diff:', mismatches);
  await Promise.all(mismatches.map((name) => unlink(localPath(folder, name))));
}

async function removeQuietly(path: string): Promise<void> {
  await unlink(path).catch(() => {});
}

/**
 * Why a finished transfer is no copy of the file, or null when it is: a refused request, an
 * answer that is no success, an empty body, or a web page (a login or error page a server
 * or a captive portal sent with a success status).
 */
export function notAFile(statusCode: number, bytesWritten: number, contentType: string | undefined): string | null {
  if (statusCode < 200 || statusCode > 299) return `the server answered ${statusCode}`;
  if (bytesWritten === 0) return 'the server sent an empty body';
  const mediaType = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  if (mediaType === 'text/html') return 'the server sent a web page';
  return null;
}

/** Fetches one URL into the folder under `name`; rejects when the transfer fails. */
async function fetchInto(folder: Folder, url: string, name: string): Promise<void> {
  const target = localPath(folder, name);
  const partial = target + PARTIAL;
  let statusCode: number;
  let bytesWritten: number;
  let contentType: string | undefined;
  try {
    ({ statusCode, bytesWritten } = await downloadFile({
      fromUrl: url,
      toFile: partial,
      begin: ({ headers }) => (contentType = headers['content-type']),
    }).promise);
  } catch (error) {
    await removeQuietly(partial);
    throw error;
  }
  const refusal = notAFile(statusCode, bytesWritten, contentType);
  if (refusal !== null) {
    // Not the file; the next start tries again.
    await removeQuietly(partial);
    // An error status is the server saying so; anything else passed for a file and is worth a line.
    if (statusCode < 400) console.error('downloadExerciseVideo.err:', new Error(`${url}: ${refusal}`));
    return;
  }
  await moveFile(partial, target);
}

/** One transfer at a time, skipping what the listing taken at the start already holds. */
async function downloadAll(folder: Folder, urls: readonly string[], listing: readonly string[]): Promise<void> {
  const cached = new Set(listing);
  for (const url of urls) {
    const name = fileNameOf(url);
    if (name === '' || cached.has(name)) continue;
    try {
      await fetchInto(folder, url, name);
    } catch (error) {
      console.error('downloadExerciseVideo.err:', error);
    }
  }
}

/**
 * Brings the three folders in line with the catalogue and the remote list: makes them,
 * deletes what is no longer wanted, fetches what is missing. Started once per app start
 * and never awaited; every failure ends in a log line.
 */
export async function downloadExerciseVideos(): Promise<void> {
  let lists: Record<Folder, { urls: string[]; listing: string[] }>;
  try {
    for (const folder of FOLDERS) {
      if (!(await isDirectory(folderPath(folder)))) await mkdir(folderPath(folder));
    }
    const listings: string[][] = [];
    for (const folder of FOLDERS) listings.push(await readdir(folderPath(folder)));
    const exerciseUrls = allExerciseVideos();
    const workoutUrls = await allWorkoutVideos();
    const thumbUrls = await thumbnails();
    lists = {
      [EXERCISE_VIDEOS]: { urls: exerciseUrls, listing: listings[0]! },
      [WORKOUT_VIDEOS]: { urls: workoutUrls, listing: listings[1]! },
      [WORKOUT_THUMBS]: { urls: thumbUrls, listing: listings[2]! },
    };
    for (const folder of FOLDERS) await removeMismatches(folder, lists[folder].urls, lists[folder].listing);
  } catch (error) {
    console.error('downloadExerciseVideos.err:', error);
    return;
  }
  for (const folder of FOLDERS) await downloadAll(folder, lists[folder].urls, lists[folder].listing);
  console.log('downloadExerciseVideos.done!');
}

// --- lookups -----------------------------------------------------------------------------

async function lookUp(folder: Folder, source: string, remoteUrl: () => string): Promise<string | undefined> {
  try {
    const name = fileNameOf(source);
    if (name === '') return undefined;
    const path = localPath(folder, name);
    if (await exists(path)) return path;
    console.log('video.fileNotFound:', remoteUrl(), path);
    return undefined;
  } catch {
    return undefined;
  }
}

/** The local path of the exercise's video when it is cached; never downloads. */
export function getVideoUriForExercise(exercise: Exercise): Promise<string | undefined> {
  return lookUp(EXERCISE_VIDEOS, exercise.video, () => `${MEDIA_BASE_URL}/exercise-videos/${exercise.video}`);
}

/** The local path of a workout video, by file name or whole URL, when it is cached. */
export function getVideoUriForWorkout(fileName: string): Promise<string | undefined> {
  return lookUp(WORKOUT_VIDEOS, fileName, () => `${MEDIA_BASE_URL}/workout-videos/${fileName}`);
}

/** The local path of a workout thumbnail, by file name or whole URL, when it is cached. */
export function getNailUriForWorkout(fileName: string): Promise<string | undefined> {
  return lookUp(WORKOUT_THUMBS, fileName, () => `${MEDIA_BASE_URL}/workout-thumbs/${fileName}`);
}

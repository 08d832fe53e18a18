/*
 * Exercises the media cache against an in-memory disk and a scripted network, both made anew for
 * each test. The network records requests and can be told to spoil single URLs, the disk can be
 * told to fail single operations, and console output is collected in one list. Tests arrange these
 * three, run a download or a lookup, then compare the requests, the files left and the lines
 * logged. Exercise videos come from the bundled catalogue, workout videos and thumbnails from a
 * remote list that is requested on each run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STATIC_DATA } from '../catalogue/data';
import { API_BASE_URL, MEDIA_BASE_URL } from '../config/settings';
import { createMemoryFileSystem, setFileSystemBackend, type MemoryFileSystem } from '../platform/files/simulator';
import { setFetchImplementation } from '../platform/http/simulator';
import {
  allExerciseVideos,
  allWorkoutVideos,
  downloadExerciseVideos,
  getNailUriForWorkout,
  getVideoUriForExercise,
  getVideoUriForWorkout,
  thumbnails,
} from './cache';

/**
 * The folder under which the tests expect the three cache folders: exercise-videos, workout-videos
 * and workout-thumbs.
 */
const DOCS = '/documents';
const VIDEOS_URL = `${API_BASE_URL}/videos`;
const workoutVideo = (name: string) => `${MEDIA_BASE_URL}/workout-videos/${name}`;
const workoutThumb = (name: string) => `${MEDIA_BASE_URL}/workout-thumbs/${name}`;

// The remote list as the API sends it, strays included.
const REMOTE_LIST: unknown[] = [
  { name: 'Warm up', file: { publicUrl: workoutVideo('warm-up.mp4') }, thumb: { publicUrl: workoutThumb('warm-up.jpg') } },
  { name: 'No file', thumb: { publicUrl: workoutThumb('no-file.jpg') } },
  { name: 'No thumb', description: null, file: { publicUrl: workoutVideo('no-thumb.mp4') } },
  { name: 'Empty file URL', file: { publicUrl: '' } },
  { name: 'Odd URL', file: { publicUrl: 7 }, thumb: {} },
  42,
  null,
  { name: 'Cool down', tags: [{ name: 'easy' }], file: { publicUrl: workoutVideo('cool-down.mp4') } },
];

/**
 * Ways a single media URL can go wrong: "cut" breaks off after the first piece, "refused" rejects
 * before there is any response, "webPage" answers 200 with HTML, "empty" answers 200 without a
 * byte, and "noContent" is a 204.
 */
type Fault = 'notFound' | 'cut' | 'refused' | 'webPage' | 'empty' | 'noContent';

/** The API and the media server, scripted: every request is recorded, bodies arrive in pieces. */
function scriptedNetwork() {
  const requests: { url: string; locale: string | null }[] = [];
  const faults = new Map<string, Fault>();
  // A function rather than a stored response, because a response body can be read once and the
  // list is requested twice per run.
  let remote: () => Promise<Response> = async () => Response.json(REMOTE_LIST);
  // Media transfers whose body has not ended yet; mostAtOnce keeps the highest value seen, which
  // shows whether downloads overlap.
  let active = 0;
  let mostAtOnce = 0;

  setFetchImplementation(async (input, init) => {
    const url = String(input);
    // Wrapping the headers accepts whichever form the caller passed and ignores the case of the
    // name; a request without the header is recorded with null.
    requests.push({ url, locale: new Headers(init?.headers).get('x-device-locale') });
    // List requests are answered before the faults and the counter come into play, so neither
    // affects them.
    if (url === VIDEOS_URL) return remote();
    const fault = faults.get(url);
    // Thrown before the counter goes up, as no body follows that could bring it down again.
    if (fault === 'refused') throw new TypeError('Failed to fetch');
    active += 1;
    mostAtOnce = Math.max(mostAtOnce, active);
    const chunks =
      fault === 'notFound' ? ['Not Found'] : fault === 'webPage' ? ['<!doctype html>', '<p>Sign in</p>'] : fault === 'empty' || fault === 'noContent' ? [] : ['video of ', url];
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      // Gives out one piece per pull and closes on the pull after the last. A normal body
      // therefore takes three pulls: "video of ", the URL, the close.
      async pull(controller) {
        // The two waits let other pending work run in between, so a second transfer started in
        // parallel would show up in mostAtOnce.
        await Promise.resolve();
        await Promise.resolve();
        // Fails on the second pull, when one piece has already been handed over, so the reader is
        // left with a partial body.
        if (fault === 'cut' && sent === 1) {
          active -= 1;
          controller.error(new TypeError('network error'));
        } else if (sent < chunks.length) {
          controller.enqueue(new TextEncoder().encode(chunks[sent++]));
        } else {
          active -= 1;
          controller.close();
        }
      },
    });
    // A 204 response must not be built with a body, so the stream is not handed over. It still
    // pulls once by itself on creation, finds no pieces and closes, which brings the counter back
    // down.
    if (fault === 'noContent') return new Response(null, { status: 204 });
    const headers = { 'content-type': fault === 'webPage' ? 'text/html; charset=UTF-8' : 'video/mp4' };
    return new Response(body, { status: fault === 'notFound' ? 404 : 200, headers });
  });

  return {
    requests,
    faults,
    urls: () => requests.map((r) => r.url),
    mostAtOnce: () => mostAtOnce,
    // The handler looks the reply up at each request, so a test can change it after the network
    // has been installed.
    answerVideos(fn: () => Promise<Response>) {
      remote = fn;
    },
  };
}

let disk: MemoryFileSystem;
let network: ReturnType<typeof scriptedNetwork>;
let lines: unknown[][];

// The disk and the network have to be in place before a test calls the cache, and tests add their
// files and faults to these fresh instances.
beforeEach(() => {
  disk = createMemoryFileSystem();
  setFileSystemBackend(disk);
  network = scriptedNetwork();
  lines = [];
  // Both console methods feed the same list, so the order of normal and error lines can be
  // checked, and an empty list proves that nothing was logged at all.
  vi.spyOn(console, 'log').mockImplementation((...args) => void lines.push(args));
  vi.spyOn(console, 'error').mockImplementation((...args) => void lines.push(args));
});

afterEach(() => {
  setFetchImplementation(null);
  setFileSystemBackend(null);
  vi.restoreAllMocks();
});

/**
 * The first argument of each logged line, which names the message; what follows are its details.
 */
const tags = () => lines.map((line) => line[0]);
/**
 * Paths are cut down to names relative to the folder. Tests compare the result with sorted names,
 * so it relies on the disk listing its paths in sorted order.
 */
const filesIn = (folder: string) =>
  disk
    .filePaths()
    .filter((path) => path.startsWith(`${DOCS}/${folder}/`))
    .map((path) => path.slice(`${DOCS}/${folder}/`.length));
/**
 * Distinct file names in sorted order. URLs with the same last segment end up in one file, which
 * is why 225 exercise URLs make 203 files.
 */
const namesOf = (urls: string[]) => [...new Set(urls.map((url) => url.slice(url.lastIndexOf('/') + 1)))].sort();

describe('the URL lists', () => {
  it('gives every exercise video of the catalogue, shared names repeated', () => {
    const urls = allExerciseVideos();
    expect(urls).toHaveLength(225);
    // 225 - 203 = 22 entries repeat a name that occurs earlier in the list.
    expect(new Set(urls).size).toBe(203);
    expect(urls[0]).toBe(`${MEDIA_BASE_URL}/exercise-videos/${STATIC_DATA.EXERCISES[0]!.video}`);
  });

  it('takes the workout videos and thumbnails from the remote list, one request each', async () => {
    // Entries without a usable file address drop out: the one with no file, the empty string, the
    // number 7 and the two that are no objects. The thumbnails are picked independently, so "No
    // file" still supplies one.
    expect(await allWorkoutVideos()).toEqual([
      workoutVideo('warm-up.mp4'),
      workoutVideo('no-thumb.mp4'),
      workoutVideo('cool-down.mp4'),
    ]);
    expect(await thumbnails()).toEqual([workoutThumb('warm-up.jpg'), workoutThumb('no-file.jpg')]);
    expect(network.requests).toEqual([
      { url: VIDEOS_URL, locale: 'en' },
      { url: VIDEOS_URL, locale: 'en' },
    ]);
  });

  it.each([
    ['a reply that is no list', async () => Response.json({ videos: [] })],
    ['a reply that is no JSON', async () => new Response('<html>Bad Gateway</html>', { status: 502 })],
  ])('fails on %s', async (_case, reply) => {
    network.answerVideos(reply);
    // Both functions have to reject rather than return an empty list, since an empty list makes
    // the download run clear the workout folders.
    await expect(allWorkoutVideos()).rejects.toThrow();
    await expect(thumbnails()).rejects.toThrow();
  });

  it('reads the list whatever the status', async () => {
    // Together with the case above, this shows that the body decides and not the status: a 500
    // with a valid list counts, a 502 with HTML fails.
    network.answerVideos(async () => Response.json(REMOTE_LIST, { status: 500 }));
    expect(await allWorkoutVideos()).toHaveLength(3);
  });
});

describe('downloadExerciseVideos', () => {
  it('fills empty folders: exercise videos, then workout videos, then thumbnails, one at a time', async () => {
    await downloadExerciseVideos();

    const exerciseUrls = allExerciseVideos();
    const workoutUrls = [workoutVideo('warm-up.mp4'), workoutVideo('no-thumb.mp4'), workoutVideo('cool-down.mp4')];
    const thumbUrls = [workoutThumb('warm-up.jpg'), workoutThumb('no-file.jpg')];
    // Both list requests come first; every URL is fetched in list order, shared names
    // once per exercise, since the listing is taken once at the start.
    expect(network.urls()).toEqual([VIDEOS_URL, VIDEOS_URL, ...exerciseUrls, ...workoutUrls, ...thumbUrls]);
    expect(network.mostAtOnce()).toBe(1);

    expect(filesIn('exercise-videos')).toEqual(namesOf(exerciseUrls));
    expect(filesIn('exercise-videos')).toHaveLength(203);
    expect(filesIn('workout-videos')).toEqual(namesOf(workoutUrls));
    expect(filesIn('workout-thumbs')).toEqual(namesOf(thumbUrls));
    // Both pieces of the body, joined and stored under the final name.
    expect(disk.readText(`${DOCS}/workout-videos/warm-up.mp4`)).toBe(`video of ${workoutVideo('warm-up.mp4')}`);
    // One diff line per folder, empty here because there was nothing to delete, then the closing
    // line.
    expect(lines).toEqual([
      ['removeMismatches.diff:', []],
      ['removeMismatches.diff:', []],
      ['removeMismatches.diff:', []],
      ['downloadExerciseVideos.done!'],
    ]);
  });

  it('fetches nothing once everything is cached', async () => {
    await downloadExerciseVideos();
    // Emptied in place, because the network's handler keeps pushing to this same array.
    network.requests.length = 0;
    lines.length = 0;
    const before = disk.filePaths();

    await downloadExerciseVideos();

    // The remote list is asked for even with a full cache, since only it can tell whether the
    // workout media are still wanted.
    expect(network.urls()).toEqual([VIDEOS_URL, VIDEOS_URL]);
    expect(disk.filePaths()).toEqual(before);
    expect(tags()).toEqual(['removeMismatches.diff:', 'removeMismatches.diff:', 'removeMismatches.diff:', 'downloadExerciseVideos.done!']);
  });

  it('deletes what is no longer wanted, leftovers of cut transfers included', async () => {
    const kept = STATIC_DATA.EXERCISES[0]!.video;
    disk.writeFile(`${DOCS}/exercise-videos/${kept}`, 'cached');
    disk.writeFile(`${DOCS}/exercise-videos/retired-exercise.mp4`, 'old');
    // The video itself is wanted but its ".part" file is not, so names have to match in full for a
    // file to be kept.
    disk.writeFile(`${DOCS}/exercise-videos/${kept}.part`, 'half');
    disk.writeFile(`${DOCS}/workout-videos/warm-up.mp4`, 'cached');
    disk.writeFile(`${DOCS}/workout-videos/gone.mp4`, 'old');
    disk.writeFile(`${DOCS}/workout-thumbs/gone.jpg`, 'old');

    await downloadExerciseVideos();

    // One line per folder in the order exercise videos, workout videos, thumbnails, each listing
    // the names to be deleted.
    expect(lines.slice(0, 3)).toEqual([
      ['removeMismatches.diff:', ['retired-exercise.mp4', `${kept}.part`]],
      ['removeMismatches.diff:', ['gone.mp4']],
      ['removeMismatches.diff:', ['gone.jpg']],
    ]);
    expect(filesIn('exercise-videos')).not.toContain('retired-exercise.mp4');
    expect(filesIn('exercise-videos').filter((name) => name.endsWith('.part'))).toEqual([]);
    expect(filesIn('workout-videos')).not.toContain('gone.mp4');
    // What was cached stays as it was and is not fetched again.
    expect(disk.readText(`${DOCS}/exercise-videos/${kept}`)).toBe('cached');
    expect(disk.readText(`${DOCS}/workout-videos/warm-up.mp4`)).toBe('cached');
    expect(network.urls()).not.toContain(workoutVideo('warm-up.mp4'));
  });

  it('empties the workout folders when the remote list is empty', async () => {
    disk.writeFile(`${DOCS}/workout-videos/warm-up.mp4`, 'cached');
    disk.writeFile(`${DOCS}/workout-thumbs/warm-up.jpg`, 'cached');
    // An empty list is a valid answer, so everything cached from it counts as unwanted. Compare
    // the failing lists below, where the run ends before anything is deleted.
    network.answerVideos(async () => Response.json([]));

    await downloadExerciseVideos();

    expect(filesIn('workout-videos')).toEqual([]);
    expect(filesIn('workout-thumbs')).toEqual([]);
    expect(tags().at(-1)).toBe('downloadExerciseVideos.done!');
  });

  describe('a failure before the downloads ends the run, touching nothing', () => {
    // Counts the list requests for the case where the second one fails: the first call returns the
    // list, the second returns text that is not JSON. It is reset at the start of each case.
    let calls = 0;
    it.each([
      ['the video list is unreachable', () => network.answerVideos(async () => Promise.reject(new TypeError('Failed to fetch')))],
      ['the video list is no list', () => network.answerVideos(async () => Response.json({ error: 'maintenance' }))],
      [
        'the second video list request fails',
        () => network.answerVideos(async () => (++calls === 1 ? Response.json(REMOTE_LIST) : new Response('oops', { status: 500 }))),
      ],
      ['a folder cannot be made', () => disk.injectFault((op, path) => (op === 'mkdir' && path.endsWith('workout-thumbs') ? new Error('EACCES') : null))],
      ['a folder cannot be listed', () => disk.injectFault((op) => (op === 'list' ? new Error('EIO') : null))],
    ])('when %s', async (_case, arrange) => {
      calls = 0;
      // A file that cleaning would delete. Finding it intact afterwards proves that the run
      // stopped before any cleaning.
      disk.writeFile(`${DOCS}/exercise-videos/retired-exercise.mp4`, 'old');
      arrange();

      await downloadExerciseVideos();

      // Also true when there was no request at all, so this does not settle whether folders are
      // prepared before or after the list is fetched; it only excludes media downloads.
      expect(network.urls().every((url) => url === VIDEOS_URL)).toBe(true);
      expect(disk.readText(`${DOCS}/exercise-videos/retired-exercise.mp4`)).toBe('old');
      expect(tags().filter((tag) => tag === 'downloadExerciseVideos.err:')).toHaveLength(1);
      expect(tags()).not.toContain('downloadExerciseVideos.done!');
    });

    it('when a deletion of the cleaning fails', async () => {
      disk.writeFile(`${DOCS}/exercise-videos/retired-exercise.mp4`, 'old');
      disk.writeFile(`${DOCS}/exercise-videos/stuck.mp4`, 'old');
      // Only this one file refuses to be deleted. The test leaves open whether the other old file
      // is removed before the run ends.
      disk.injectFault((op, path) => (op === 'remove' && path.endsWith('stuck.mp4') ? new Error('EBUSY') : null));

      await downloadExerciseVideos();

      expect(network.urls()).toEqual([VIDEOS_URL, VIDEOS_URL]);
      // A single diff line means that the run ended in the exercise folder; the two workout
      // folders were not cleaned and nothing was downloaded.
      expect(tags()).toEqual(['removeMismatches.diff:', 'downloadExerciseVideos.err:']);
    });
  });

  // The last value tells whether an error line is expected. The 404 is the one case that passes
  // without such a line; the outcome on disk is the same for all.
  it.each<[string, Fault | 'diskFull', boolean]>([
    ['a 404', 'notFound', false],
    ['a body cut mid-transfer', 'cut', true],
    ['a refused connection', 'refused', true],
    ['a full disk', 'diskFull', true],
    ['a web page answered 200', 'webPage', true],
    ['an empty body answered 200', 'empty', true],
    ['a 204', 'noContent', true],
  ])('leaves no file after %s and goes on with the next URL', async (_case, fault, logged) => {
    const [broken, next] = [workoutVideo('warm-up.mp4'), workoutVideo('no-thumb.mp4')];
    if (fault === 'diskFull') {
      // Matching any path that contains the name also covers a temporary file with a suffix, while
      // the thumbnail warm-up.jpg stays unaffected.
      disk.injectFault((op, path) => (op === 'write' && path.includes('warm-up.mp4') ? new Error('QuotaExceededError') : null));
    } else {
      network.faults.set(broken, fault);
    }

    await downloadExerciseVideos();

    // Only the spoiled video is absent, and the exact comparison also excludes a partial file left
    // under another name.
    expect(filesIn('workout-videos')).toEqual(['cool-down.mp4', 'no-thumb.mp4']);
    expect(network.urls()).toContain(next);
    const errors = lines.filter((line) => line[0] === 'downloadExerciseVideo.err:');
    // Expecting exactly one line also shows that the other transfers of the run logged no error of
    // this kind.
    expect(errors).toHaveLength(logged ? 1 : 0);
    expect(tags().at(-1)).toBe('downloadExerciseVideos.done!');
  });

  it('leaves a swap file of a transfer in another tab alone', async () => {
    disk.writeFile(`${DOCS}/workout-videos/cool-down.mp4.part.crswap`, 'partial');
    // An attempt to delete the swap file would end the whole run, as the stuck deletion above
    // does, so the absence of the error line shows that cleaning passes it over.
    disk.injectFault((op, path) => (op === 'remove' && path.endsWith('.crswap') ? new Error('NoModificationAllowedError') : null));

    await downloadExerciseVideos();

    expect(tags()).not.toContain('downloadExerciseVideos.err:');
    expect(filesIn('workout-videos')).toContain('cool-down.mp4');
  });

  it('skips URLs whose last segment is no plain file name', async () => {
    // The last segments are, in order: empty, "..", ".", one with backslashes, and one with a NUL
    // character. Used as file names, they could point outside the folder or be rejected by the
    // file system.
    const unsafe = [`${MEDIA_BASE_URL}/workout-videos/`, `${MEDIA_BASE_URL}/x/..`, `${MEDIA_BASE_URL}/x/.`, `${MEDIA_BASE_URL}/a\\..\\b.mp4`, `${MEDIA_BASE_URL}/a\0b.mp4`];
    network.answerVideos(async () => Response.json(unsafe.map((url) => ({ name: 'x', file: { publicUrl: url }, thumb: { publicUrl: url } }))));

    await downloadExerciseVideos();

    for (const url of unsafe) expect(network.urls()).not.toContain(url);
    expect(filesIn('workout-videos')).toEqual([]);
    // Every file must sit directly in one of the three cache folders, neither higher up nor in a
    // subfolder.
    expect(disk.filePaths().every((path) => /^\/documents\/(exercise-videos|workout-videos|workout-thumbs)\/[^/]+$/.test(path))).toBe(true);
    expect(tags().at(-1)).toBe('downloadExerciseVideos.done!');
  });
});

describe('lookups', () => {
  const exercise = STATIC_DATA.EXERCISES[0]!;

  it('gives the local path of a cached exercise video', async () => {
    disk.writeFile(`${DOCS}/exercise-videos/${exercise.video}`, 'v');
    expect(await getVideoUriForExercise(exercise)).toBe(`${DOCS}/exercise-videos/${exercise.video}`);
    expect(lines).toEqual([]);
  });

  it('gives nothing for a missing video and says where it would come from', async () => {
    // A file that is not cached is no error: the lookup resolves to undefined and logs the remote
    // address and the local path. It does not start a download.
    expect(await getVideoUriForExercise(exercise)).toBeUndefined();
    expect(lines).toEqual([
      ['video.fileNotFound:', `${MEDIA_BASE_URL}/exercise-videos/${exercise.video}`, `${DOCS}/exercise-videos/${exercise.video}`],
    ]);
  });

  // Both rows use an .mp4 name, even for thumbnails, because the shared test body stores and looks
  // up that one name.
  it.each([
    ['workout video', getVideoUriForWorkout, 'workout-videos', workoutVideo('warm-up.mp4')],
    ['workout thumbnail', getNailUriForWorkout, 'workout-thumbs', workoutThumb('warm-up.mp4')],
  ])('finds a %s by bare name or by whole URL', async (_case, lookUp, folder, url) => {
    disk.writeFile(`${DOCS}/${folder}/warm-up.mp4`, 'v');
    expect(await lookUp('warm-up.mp4')).toBe(`${DOCS}/${folder}/warm-up.mp4`);
    // A whole URL leads to the same file as the bare name, so the last segment is what counts.
    expect(await lookUp(url)).toBe(`${DOCS}/${folder}/warm-up.mp4`);

    expect(await lookUp('missing.mp4')).toBeUndefined();
    // Given a bare name, the logged address is put together from the media base URL, the folder
    // and the name.
    expect(lines).toEqual([['video.fileNotFound:', `${MEDIA_BASE_URL}/${folder}/missing.mp4`, `${DOCS}/${folder}/missing.mp4`]]);
  });

  // Names that cannot be a file name are treated differently from uncached ones: the result is
  // undefined too, but no line is logged, as there is no address or path to report.
  it.each(['', `${MEDIA_BASE_URL}/workout-videos/`, '..', 'x/.', 'a\\b'])('gives nothing, quietly, for the name %j', async (name) => {
    expect(await getVideoUriForWorkout(name)).toBeUndefined();
    expect(await getNailUriForWorkout(name)).toBeUndefined();
    // The exercise is copied with another video name, so the shared catalogue entry stays
    // unchanged for other tests.
    expect(await getVideoUriForExercise({ ...exercise, video: name })).toBeUndefined();
    expect(lines).toEqual([]);
  });

  it('gives nothing, quietly, when the file system fails', async () => {
    // Every disk operation fails here, and the lookups still resolve to undefined instead of
    // rejecting, so callers handle this like an uncached file.
    disk.injectFault(() => new Error('EIO'));
    expect(await getVideoUriForExercise(exercise)).toBeUndefined();
    expect(await getVideoUriForWorkout('warm-up.mp4')).toBeUndefined();
    expect(lines).toEqual([]);
  });
});

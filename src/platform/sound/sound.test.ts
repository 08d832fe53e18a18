/*
 * Runs Sound over the silent backend on a faked clock, so that loads and plays end at exact
 * milliseconds. A helper makes a sound, lets its load settle and hands back the reported error;
 * the tests then compare callbacks and the sound log. Backend, log and category are shared by the
 * whole module, which is why they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformForTests, type PlatformOS } from '../device/platform';
import {
  audioSessionCategory,
  createSilentSoundBackend,
  resetSound as resetSoundForTests,
  soundLog,
} from './simulator';
import { Sound, type SoundError } from '.';

const LOAD_MS = 20;
const DURATION_MS = 300;

beforeEach(() => {
  vi.useFakeTimers();
  // The match is on the resolved URL, so this file is found in the package and fails only at
  // decoding.
  resetSoundForTests(createSilentSoundBackend({ loadMs: LOAD_MS, durationMs: DURATION_MS, failing: (url) => url.includes('start-300ms') }));
});

afterEach(() => {
  vi.useRealTimers();
  resetSoundForTests();
  // The playing tests use "asset:" names, which load on Android only.
  setPlatformForTests('android');
});

/** Makes a sound and lets its load finish; gives the sound and what the load reported. */
async function load(filename: string, basePath: string = Sound.MAIN_BUNDLE) {
  const onLoaded = vi.fn<(error: SoundError | null) => void>();
  const sound = new Sound(filename, basePath, onLoaded);
  // The async form is needed: the backend sets its timer only after the file's URL has been
  // awaited.
  await vi.advanceTimersByTimeAsync(LOAD_MS);
  expect(onLoaded).toHaveBeenCalledTimes(1);
  return { sound, error: onLoaded.mock.calls[0]![0] };
}

const events = () => soundLog().map(({ event, path }) => `${event} ${path}`);

describe('loading a sound of the app package', () => {
  // Each platform reads only its own form of name; the other form gives ENOENT, just like a file
  // that does not exist.
  it.each<[PlatformOS, string, string | null]>([
    ['android', 'asset:/content/sounds/stop-600ms.mp3', null],
    ['android', 'content/sounds/stop-600ms.mp3', 'ENOENT'],
    ['ios', 'content/sounds/stop-600ms.mp3', null],
    ['ios', 'asset:/content/sounds/stop-600ms.mp3', 'ENOENT'],
    ['ios', 'content/sounds/no-such-beep.mp3', 'ENOENT'],
    ['android', 'asset:/content/sounds/start-300ms.mp3', 'EDECODE'],
  ])('on %s, %s loads with error %s', async (os, filename, code) => {
    setPlatformForTests(os);
    const { sound, error } = await load(filename);
    expect(error?.code ?? null).toBe(code);
    expect(sound.isLoaded()).toBe(code === null);
    // "load" is logged before the outcome is known, so a failure adds a second entry.
    expect(events()).toEqual(code === null ? [`load ${filename}`] : [`load ${filename}`, `error ${filename}`]);
  });

  it('reads files of the main bundle only', async () => {
    // The base path is checked first, so even a name that loads elsewhere is turned down.
    const { error } = await load('asset:/content/sounds/stop-600ms.mp3', '/documents');
    expect(error?.code).toBe('ENOTSUP');
  });

  it('calls back after the load has taken its time, not at once', () => {
    const onLoaded = vi.fn();
    new Sound('asset:/content/sounds/stop-600ms.mp3', Sound.MAIN_BUNDLE, onLoaded);
    expect(onLoaded).not.toHaveBeenCalled();
  });
});

describe('playing', () => {
  it('plays a loaded sound to its end', async () => {
    const { sound } = await load('asset:/content/sounds/stop-600ms.mp3');
    const onEnd = vi.fn();
    sound.play(onEnd);
    // Stops at 299 of 300 ms, so the next single millisecond must bring the end.
    await vi.advanceTimersByTimeAsync(DURATION_MS - 1);
    expect(onEnd).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onEnd).toHaveBeenCalledWith(true);
    expect(events()).toContain('play asset:/content/sounds/stop-600ms.mp3');
  });

  it.each([
    ['before its load has finished', (sound: Sound) => sound],
    ['after it was released', (sound: Sound) => sound.release()],
  ])('is silent %s and leaves nothing pending', async (_when, prepare) => {
    const sound = new Sound('asset:/content/sounds/stop-600ms.mp3', Sound.MAIN_BUNDLE);
    const onEnd = vi.fn();
    // With no clip, play() calls back false within the same call.
    prepare(sound).play(onEnd);
    expect(onEnd).toHaveBeenCalledWith(false);
    // Long enough for the load and a whole play: the early play is not queued until the clip
    // arrives.
    await vi.advanceTimersByTimeAsync(LOAD_MS + DURATION_MS);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(events().filter((e) => e.startsWith('play'))).toEqual([]);
  });

  it('logs each release, and a sound released while loading stays unusable', async () => {
    const sound = new Sound('asset:/content/sounds/stop-600ms.mp3', Sound.MAIN_BUNDLE);
    sound.release();
    await vi.advanceTimersByTimeAsync(LOAD_MS);
    sound.play();
    // The clip that arrives after the release is freed without a log entry, and the refused play
    // adds none.
    expect(events()).toEqual(['load asset:/content/sounds/stop-600ms.mp3', 'release asset:/content/sounds/stop-600ms.mp3']);
  });
});

describe('the audio-session category', () => {
  it('is the last one set, for the whole app, without mixing unless asked', () => {
    expect(audioSessionCategory()).toBeNull();
    Sound.setCategory('Playback', true);
    expect(audioSessionCategory()).toEqual({ category: 'Playback', mixWithOthers: true });
    // The whole record is replaced, so the earlier true does not carry over.
    Sound.setCategory('Ambient');
    expect(audioSessionCategory()).toEqual({ category: 'Ambient', mixWithOthers: false });
  });
});

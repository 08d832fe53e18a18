/*
 * Runs useSound and setCategory against a simulated sound player, and reads the outcome from the
 * log that player keeps and from the audio-session category. Loading runs on fake timers, so a
 * test can place play() before or after the end of a load. Expected log paths carry "asset:/"
 * except in the iOS row, because the platform is put back to Android after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import {
  audioSessionCategory,
  createSilentSoundBackend,
  resetSound as resetSoundForTests,
  soundLog,
} from '../platform/sound/simulator';
import { setPlatform as setPlatformForTests } from '../platform/device/simulator';
import type { PlatformOS } from '../platform/device';
import { setCategory, useSound } from './sound';

const STOP = 'content/sounds/stop-600ms.mp3';
const START = 'content/sounds/start-300ms.mp3';
const LOAD_MS = 5;

const events = () => soundLog().map(({ event, path }) => `${event} ${path}`);
/**
 * One millisecond past the load time, 6 ms in all, so the load callback has run and the hook holds
 * the sound. Until then play() finds nothing to play.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(LOAD_MS + 1));

beforeEach(() => {
  vi.useFakeTimers();
  resetSoundForTests(createSilentSoundBackend({ loadMs: LOAD_MS }));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setPlatformForTests('android');
});

describe('useSound', () => {
  it.each<[PlatformOS, string, { category: string; mixWithOthers: boolean }]>([
    ['android', `asset:/${STOP}`, { category: 'Playback', mixWithOthers: true }],
    ['ios', STOP, { category: 'Ambient', mixWithOthers: true }],
  ])('on %s loads %s and sets the category %o', async (os, fileName, category) => {
    setPlatformForTests(os);
    const { result } = renderHook(() => useSound(STOP));
    await settle();
    result.current.play();
    expect(events()).toEqual([`load ${fileName}`, `play ${fileName}`]);
    expect(audioSessionCategory()).toEqual(category);
  });

  it('is silent before the sound has loaded, and leaves nothing pending', async () => {
    const { result } = renderHook(() => useSound(STOP));
    // The load has not ended, so the hook's ref is still null and this call is dropped, not
    // queued: after settling, the log holds the load alone.
    result.current.play();
    await settle();
    expect(events()).toEqual([`load asset:/${STOP}`]);
  });

  it('releases the sound with the screen, and is silent after', async () => {
    const { result, unmount } = renderHook(() => useSound(STOP));
    await settle();
    // Taken before the unmount, as a caller holding on to play() would have it. The cleanup
    // empties the ref that it reads, so the late call does nothing.
    const { play } = result.current;
    unmount();
    play();
    expect(events()).toEqual([`load asset:/${STOP}`, `release asset:/${STOP}`]);
  });

  it('releases the old sound before loading a new path, and plays only the new one', async () => {
    const { result, rerender } = renderHook(({ path }) => useSound(path), { initialProps: { path: STOP } });
    await settle();
    rerender({ path: START });
    // Falls between the two sounds: the old one is already released and the new one is still
    // loading, so this call leaves no entry. The one play in the log comes from the call after
    // settle().
    result.current.play();
    await settle();
    result.current.play();
    expect(events()).toEqual([`load asset:/${STOP}`, `release asset:/${STOP}`, `load asset:/${START}`, `play asset:/${START}`]);
  });

  it('logs a sound that cannot be loaded, and stays silent', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useSound('content/sounds/missing.mp3'));
    await settle();
    result.current.play();
    expect(error).toHaveBeenCalledWith('SOUND.ERROR:', expect.objectContaining({ code: 'ENOENT' }));
    expect(soundLog().filter((e) => e.event === 'play')).toEqual([]);
  });

  it('keeps one play operation for the life of the screen', async () => {
    const { result, rerender } = renderHook(() => useSound(STOP));
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
  });
});

describe('setCategory', () => {
  // With undefined, setCategory passes on the category alone, and the session then reports
  // mixWithOthers as false.
  it.each([
    ['Ambient', undefined, { category: 'Ambient', mixWithOthers: false }],
    ['Playback', true, { category: 'Playback', mixWithOthers: true }],
  ])('%s, mixing with others: %s', (category, mixWithOthers, expected) => {
    setCategory(category, mixWithOthers);
    expect(audioSessionCategory()).toEqual(expected);
  });
});

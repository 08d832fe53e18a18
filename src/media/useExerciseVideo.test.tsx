/*
 * Checks useExerciseVideo against an in-memory file system whose lookups can be paused, so a test
 * can look at the hook while an answer is outstanding, or let one arrive after the id has changed
 * or the screen is gone. Such a test holds a path before the hook asks for it; releasing the path
 * later lets the lookup finish and the state update be applied. Where nothing is held, the lookup
 * answers by itself and the test waits for the result.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { exerciseById } from '../catalogue';
import {
  createMemoryFileSystem,
  setFileSystemBackend,
  type FileSystemBackend,
  type MemoryFileSystem,
} from '../platform/files/simulator';
import { useExerciseVideo } from './useExerciseVideo';

const ONE = exerciseById('1')!;
const TWO = exerciseById('2')!;
const pathOf = (video: string) => `/documents/exercise-videos/${video}`;

/** The in-memory file system, with lookups of chosen paths held until released. */
function withHeldLookups(disk: MemoryFileSystem) {
  // The resolvers of waiting lookups, by path. There is one slot per path, and release() clears
  // neither the slot nor the hold, so a path suits one held lookup per test.
  const held = new Map<string, () => void>();
  const holding = new Set<string>();
  const backend: FileSystemBackend = {
    ...disk,
    async stat(path) {
      if (holding.has(path)) await new Promise<void>((resolve) => held.set(path, resolve));
      return disk.stat(path);
    },
  };
  return {
    backend,
    hold: (path: string) => void holding.add(path),
    release: async (path: string) => {
      // The lookup may not have reached stat yet when a test calls release(); without this wait
      // there could be no resolver to call.
      await waitFor(() => expect(held.has(path)).toBe(true));
      await act(async () => held.get(path)!());
    },
  };
}

let disk: MemoryFileSystem;
let gate: ReturnType<typeof withHeldLookups>;

beforeEach(() => {
  disk = createMemoryFileSystem();
  gate = withHeldLookups(disk);
  setFileSystemBackend(gate.backend);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  setFileSystemBackend(null);
  vi.restoreAllMocks();
});

const render = (exerciseId: string) =>
  renderHook((props: { exerciseId: string }) => useExerciseVideo(props), { initialProps: { exerciseId } });

describe('useExerciseVideo', () => {
  it('is loading until the lookup answers with the cached path', async () => {
    disk.writeFile(pathOf(ONE.video), 'v');
    gate.hold(pathOf(ONE.video));
    const { result } = render('1');
    expect(result.current).toEqual({ loading: true, uri: undefined });

    await gate.release(pathOf(ONE.video));
    expect(result.current).toEqual({ loading: false, uri: pathOf(ONE.video) });
  });

  it('ends loading without a uri when the video is not cached', async () => {
    const { result } = render('1');
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.uri).toBeUndefined();
  });

  it.each(['', '38', '99', '01', ' 1', 'nothing'])('stays loading for the id %j, which names no exercise', async (id) => {
    // Exercise 1 has a cached video, so an id such as "01" or " 1" loosely taken for "1" would
    // show up as a uri.
    disk.writeFile(pathOf(ONE.video), 'v');
    const { result } = render(id);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(result.current).toEqual({ loading: true, uri: undefined });
  });

  it('keeps the previous video on show until the new id has its answer', async () => {
    disk.writeFile(pathOf(ONE.video), 'v');
    disk.writeFile(pathOf(TWO.video), 'v');
    const { result, rerender } = render('1');
    await waitFor(() => expect(result.current.uri).toBe(pathOf(ONE.video)));

    gate.hold(pathOf(TWO.video));
    rerender({ exerciseId: '2' });
    // The state is replaced only when a lookup answers, so the path of exercise 1 stays and
    // loading does not go back to true.
    expect(result.current).toEqual({ loading: false, uri: pathOf(ONE.video) });

    await gate.release(pathOf(TWO.video));
    expect(result.current).toEqual({ loading: false, uri: pathOf(TWO.video) });

    rerender({ exerciseId: '3' }); // not cached
    await waitFor(() => expect(result.current).toEqual({ loading: false, uri: undefined }));
  });

  it('drops a late answer for an id it no longer holds', async () => {
    disk.writeFile(pathOf(ONE.video), 'v');
    gate.hold(pathOf(ONE.video));
    const { result, rerender } = render('1');

    rerender({ exerciseId: '2' }); // not cached: answers at once
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.uri).toBeUndefined();

    // The file exists, so this late answer carries a path. It is ignored because the cleanup for
    // id 1 cleared that lookup's own flag when the id changed.
    await gate.release(pathOf(ONE.video));
    expect(result.current.uri).toBeUndefined();
  });

  it('takes no answer once the screen is gone', async () => {
    const errors = vi.spyOn(console, 'error');
    disk.writeFile(pathOf(ONE.video), 'v');
    gate.hold(pathOf(ONE.video));
    const { result, unmount } = render('1');
    unmount();

    await gate.release(pathOf(ONE.video));
    expect(result.current).toEqual({ loading: true, uri: undefined });
    expect(errors).not.toHaveBeenCalled();
  });
});

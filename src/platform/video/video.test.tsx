/*
 * Renders the Video component and checks it from two sides: the DOM video element and the state
 * that videoPlayers reads live from it. An in-memory disk stands in for the file system, so a
 * local uri can load or fail on demand. Playback is observed through spies on
 * HTMLMediaElement.prototype, and browser events are dispatched by hand. The player registry is
 * one module-level map, so reading its entry 0 relies on the players of earlier tests having
 * unmounted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dispatchHardwareBackPress } from '../device/backHandler';
import { setPlatformForTests } from '../device/platform';
import { createMemoryFileSystem, setFileSystemBackend, type MemoryFileSystem } from '../files/simulator';
import { DocumentDirectoryPath } from '../files';
import { Video, type VideoRef } from '.';
import { VideoFullscreenHost, videoPlayers } from './simulator';

let disk: MemoryFileSystem;
const LOCAL = `${DocumentDirectoryPath}/exercise-videos/ring-dip.mp4`;

// Gives each test a new disk with a single file at LOCAL, so a path that was not written, such as
// missing.mp4, fails with ENOENT.
beforeEach(() => {
  disk = createMemoryFileSystem();
  setFileSystemBackend(disk);
  disk.writeFile(LOCAL, 'mp4 bytes');
});

// The spies sit on a shared prototype, and the disk and platform are module-wide settings, so
// changes from one test would otherwise leak into the next.
afterEach(() => {
  vi.restoreAllMocks();
  setFileSystemBackend(null);
  setPlatformForTests('android');
});

const element = (container: HTMLElement) => container.querySelector('video')!;

describe('the video player', () => {
  it('plays a local file from a blob: URL and reports the source as given', async () => {
    const { container } = render(<Video source={{ uri: LOCAL }} muted repeat />);
    // A local file gets its src only after an asynchronous load, so the attribute has to be waited
    // for.
    await waitFor(() => expect(element(container).getAttribute('src')).toMatch(/^blob:/));
    const [player] = videoPlayers();
    expect(player).toMatchObject({ source: LOCAL, src: expect.stringMatching(/^blob:/), muted: true, repeat: true, paused: false });
    expect(element(container).loop).toBe(true);
    expect(element(container).muted).toBe(true);
  });

  it('follows paused and muted, on the element and in its state', async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play');
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause');
    const uri = 'https://media.example/clip.mp4';
    const { container, rerender } = render(<Video source={{ uri }} paused muted />);
    // The element is looked up once and reused after both rerenders, so the checks also show that
    // new props update this element and do not replace it.
    const video = element(container);
    expect(video.dataset).toMatchObject({ videoPaused: 'true', videoMuted: 'true' });
    expect(play).not.toHaveBeenCalled();

    rerender(<Video source={{ uri }} paused={false} muted={false} />);
    expect(video.dataset).toMatchObject({ videoPaused: 'false', videoMuted: 'false' });
    expect(video.muted).toBe(false);
    expect(play).toHaveBeenCalledTimes(1);
    // A remote uri reaches the element unchanged, so src equals the source here, unlike the blob:
    // URL of a local file.
    expect(videoPlayers()[0]).toMatchObject({ paused: false, muted: false, src: uri });

    rerender(<Video source={{ uri }} paused muted={false} />);
    expect(pause).toHaveBeenCalled();
    expect(videoPlayers()[0]!.paused).toBe(true);
  });

  it('swallows a play the browser refuses', async () => {
    // Browsers reject the promise of play() with NotAllowedError when they do not permit autoplay.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockRejectedValue(new DOMException('no gesture', 'NotAllowedError'));
    const onError = vi.fn();
    render(<Video source={{ uri: 'https://media.example/clip.mp4' }} onError={onError} />);
    // The rejection arrives in a later microtask. Without this empty async act the check below
    // would run before the component could have reacted to it.
    await act(async () => {});
    expect(onError).not.toHaveBeenCalled();
  });

  it('logs a local file that is not there and reports it through onError', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onError = vi.fn();
    render(<Video source={{ uri: `${DocumentDirectoryPath}/exercise-videos/missing.mp4` }} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0]![0].error.code).toBe('ENOENT');
    // The player stays registered after the failure, with src still null because no address was
    // ever found for it.
    expect(videoPlayers()[0]!.src).toBeNull();
    expect(errors).toHaveBeenCalledWith('video.error:', `${DocumentDirectoryPath}/exercise-videos/missing.mp4`, expect.stringMatching(/ENOENT/));
  });

  it.each([
    [false, 'pauses'],
    [true, 'keeps playing'],
  ])('with playInBackground %s, %s while the app is in the background', (playInBackground) => {
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause');
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play');
    render(<Video source={{ uri: 'https://media.example/clip.mp4' }} playInBackground={playInBackground} />);
    // Forgets calls made while mounting, so the counts below cover only what the visibility
    // changes cause.
    play.mockClear();
    const setVisibility = (state: DocumentVisibilityState) => {
      // visibilityState is a getter on the prototype; an own property on document hides it, and
      // configurable allows it to be deleted afterwards.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      act(() => void document.dispatchEvent(new Event('visibilitychange')));
    };
    try {
      // With playInBackground false, hiding causes one pause and showing causes one play. With
      // true both counts stay 0, since playback was not interrupted.
      setVisibility('hidden');
      expect(pause).toHaveBeenCalledTimes(playInBackground ? 0 : 1);
      setVisibility('visible');
      expect(play).toHaveBeenCalledTimes(playInBackground ? 0 : 1);
    } finally {
      // Deleting the own property uncovers the real getter again, even if an expectation threw.
      // The cast makes the property optional, which TypeScript requires for delete.
      delete (document as { visibilityState?: unknown }).visibilityState;
    }
  });

  it('is gone from the players when it unmounts', () => {
    const { unmount } = render(<Video source={{ uri: 'https://media.example/clip.mp4' }} />);
    expect(videoPlayers()).toHaveLength(1);
    unmount();
    expect(videoPlayers()).toEqual([]);
  });

  // Two modes do not map to the CSS value of the same name: stretch becomes fill, and none becomes
  // contain, not the object-fit value none.
  it.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['stretch', 'fill'],
    ['none', 'contain'],
  ] as const)('resizeMode %s fits the picture as object-fit %s', (resizeMode, fit) => {
    const { container } = render(<Video source={{ uri: 'https://media.example/clip.mp4' }} resizeMode={resizeMode} />);
    expect(element(container).style.objectFit).toBe(fit);
  });
});

describe('the full-screen player', () => {
  // Sets the platform before rendering and mounts the host beside the player, since the host
  // supplies the layer the video appears in. The four callbacks push their names into one array,
  // which lets a test check their order as well as their number.
  function renderPresentable(os: 'android' | 'ios') {
    setPlatformForTests(os);
    const ref = createRef<VideoRef>();
    const events: string[] = [];
    const log = (name: string) => () => events.push(name);
    render(
      <>
        <Video
          ref={ref}
          source={{ uri: 'https://media.example/clip.mp4' }}
          onFullscreenPlayerWillPresent={log('willPresent')}
          onFullscreenPlayerDidPresent={log('didPresent')}
          onFullscreenPlayerWillDismiss={log('willDismiss')}
          onFullscreenPlayerDidDismiss={log('didDismiss')}
        />
        <VideoFullscreenHost />
      </>,
    );
    return { ref, events };
  }

  // The close actions are functions because the Done button can be found only once the layer is
  // showing.
  it.each<['android' | 'ios', string, () => void]>([
    ['ios', 'the Done button', () => void fireEvent.click(screen.getByText('Done'))],
    ['android', 'the back button', () => void dispatchHardwareBackPress()],
  ])('on %s presents over the screen and closes with %s', (os, _how, close) => {
    const { ref, events } = renderPresentable(os);
    act(() => ref.current!.presentFullscreenPlayer());
    const layer = screen.getByTestId('video-fullscreen-layer');
    expect(layer.querySelector('video')).not.toBeNull();
    expect(layer.querySelector('video')!.controls).toBe(true);
    expect(videoPlayers()[0]!.fullscreen).toBe(true);

    act(() => close());
    // The layer reference was taken while presented, so this shows that the video has left that
    // very node.
    expect(layer.querySelector('video')).toBeNull();
    expect(videoPlayers()[0]!.fullscreen).toBe(false);
    expect(events).toEqual(['willPresent', 'didPresent', 'willDismiss', 'didDismiss']);
  });

  it('presents once loaded when the fullscreen prop is set, and dismisses when it is cleared', () => {
    const onDidPresent = vi.fn();
    const { container, rerender } = render(
      <>
        <Video source={{ uri: 'https://media.example/clip.mp4' }} fullscreen onFullscreenPlayerDidPresent={onDidPresent} />
        <VideoFullscreenHost />
      </>,
    );
    // The prop alone does not present the player; that waits for the loadedmetadata event
    // dispatched next.
    expect(videoPlayers()[0]!.fullscreen).toBe(false);
    act(() => void element(container).dispatchEvent(new Event('loadedmetadata')));
    expect(onDidPresent).toHaveBeenCalledTimes(1);
    expect(videoPlayers()[0]!.fullscreen).toBe(true);

    // The tree keeps its shape, so React updates the same Video instance and the cleared prop acts
    // on the player already presented.
    rerender(
      <>
        <Video source={{ uri: 'https://media.example/clip.mp4' }} fullscreen={false} />
        <VideoFullscreenHost />
      </>,
    );
    expect(videoPlayers()[0]!.fullscreen).toBe(false);
  });
});

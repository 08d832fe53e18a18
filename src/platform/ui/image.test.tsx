/*
 * Renders `Image` and `ImageBackground` and reads the `src` of the img element in the page to see
 * what a source name became. The first group covers how names resolve on each platform, with local
 * files read from an in-memory disk, and how failures reach `onError`. The second covers which of
 * two ways a picture is drawn, chosen from its style and props. File reads finish later, so those
 * tests check that nothing is drawn at first and then wait.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { StyleSheet } from 'react-native-web';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformForTests, type PlatformOS } from '../device/platform';
import { createMemoryFileSystem, setFileSystemBackend, type MemoryFileSystem } from '../files/simulator';
import { DocumentDirectoryPath } from '../files';
import { Image, ImageBackground } from './image';

let disk: MemoryFileSystem;

// A new disk for each test, so a picture written by one cannot be found by another.
beforeEach(() => {
  disk = createMemoryFileSystem();
  setFileSystemBackend(disk);
});

// The platform goes back to android because an ios case would otherwise decide how the next test
// reads package names.
afterEach(() => {
  setFileSystemBackend(null);
  setPlatformForTests('android');
});

const shownSrc = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src') ?? null;

describe('Image sources', () => {
  // The patterns for package files leave room between the name and the extension, since the built
  // file may carry extra characters there. These sources are ready on the first render, so the
  // checks need no waiting.
  it.each<[PlatformOS, unknown, RegExp]>([
    ['android', { uri: 'asset:/content/exercise-muscles/muscles-abs.png' }, /\/muscles-abs[^/]*\.png/],
    ['ios', { uri: 'content/exercise-muscles/muscles-abs.png' }, /\/muscles-abs[^/]*\.png/],
    ['android', { uri: 'https://example.org/pictures/a.jpg' }, /^https:\/\/example\.org\/pictures\/a\.jpg$/],
    ['ios', { uri: 'data:image/png;base64,iVBORw0KGgo=' }, /^data:image\/png;base64,/],
    ['android', '/assets/chevron-right-a1b2c3d4.png', /^\/assets\/chevron-right-a1b2c3d4\.png$/],
    ['ios', { uri: '/assets/star-a1b2c3d4.png', width: 12, height: 12 }, /^\/assets\/star-a1b2c3d4\.png$/],
  ])('on %s, %j is drawn from %s', (os, source, expected) => {
    setPlatformForTests(os);
    const onError = vi.fn();
    const { container } = render(<Image source={source as never} onError={onError} style={{ width: 20, height: 20 }} />);
    expect(shownSrc(container)).toMatch(expected);
    expect(onError).not.toHaveBeenCalled();
  });

  // The first two cases use the other platform's way of naming a file that does exist under its
  // own. The third has the right form but no such file, and the last is a relative path outside
  // the package content.
  it.each<[PlatformOS, string]>([
    ['android', 'content/exercise-muscles/muscles-abs.png'],
    ['ios', 'asset:/content/exercise-muscles/muscles-abs.png'],
    ['android', 'asset:/content/exercise-muscles/no-such-picture.png'],
    ['ios', 'pictures/elsewhere.png'],
  ])('on %s, %s is no file the phone can read: nothing is drawn and onError is called', async (os, uri) => {
    setPlatformForTests(os);
    const onError = vi.fn();
    const { container } = render(<Image source={{ uri }} onError={onError} />);
    // The error is sent from an effect, and exactly one call is expected for one failed name. Its
    // message must contain the uri, so that a log shows which picture failed.
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0]![0].nativeEvent.error).toContain(uri);
    expect(shownSrc(container)).toBeNull();
  });

  it('draws a file of the documents directory from a blob: URL once it is read', async () => {
    const path = `${DocumentDirectoryPath}/workout-thumbs/t1.png`;
    disk.writeFile(path, 'png bytes');
    const { container } = render(<Image source={{ uri: path }} />);
    expect(shownSrc(container)).toBeNull();
    await waitFor(() => expect(shownSrc(container)).toMatch(/^blob:/));
  });

  it('reports a missing local file through onError', async () => {
    const onError = vi.fn();
    const { container } = render(<Image source={{ uri: `${DocumentDirectoryPath}/workout-thumbs/gone.png` }} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(shownSrc(container)).toBeNull();
  });

  // The check straight after `rerender` is the point of this test: with the new file still unread,
  // the src must be empty and not the previous address.
  it('never shows the old picture under a new name while the new one is read', async () => {
    const path = `${DocumentDirectoryPath}/workout-thumbs/t2.png`;
    disk.writeFile(path, 'png bytes');
    const { container, rerender } = render(<Image source={{ uri: 'https://example.org/a.png' }} />);
    expect(shownSrc(container)).toBe('https://example.org/a.png');
    rerender(<Image source={{ uri: path }} />);
    expect(shownSrc(container)).toBeNull();
    await waitFor(() => expect(shownSrc(container)).toMatch(/^blob:/));
  });

  // The background passes its source on to `Image`, so the ios form of a package name has to work
  // here too.
  it('resolves the picture behind an ImageBackground the same way', () => {
    setPlatformForTests('ios');
    const { container } = render(
      <ImageBackground source={{ uri: 'content/equipment-thumbnails/rower.png' }} style={{ width: 100, height: 60 }} />,
    );
    expect(shownSrc(container)).toMatch(/\/rower[^/]*\.png/);
  });

  it('gives the loadable address from resolveAssetSource', () => {
    setPlatformForTests('android');
    expect(Image.resolveAssetSource({ uri: 'asset:/content/equipment-thumbnails/rower.png', width: 4 })).toMatchObject({
      uri: expect.stringMatching(/\/rower[^/]*\.png/),
      width: 4,
    });
    // No file was written at this path. The call answers at once without reading the disk, so a
    // local path comes back unchanged.
    expect(Image.resolveAssetSource({ uri: `${DocumentDirectoryPath}/x.png` })?.uri).toBe(`${DocumentDirectoryPath}/x.png`);
  });
});

describe('pictures whose box the style fixes', () => {
  const url = 'https://example.org/a.png';
  // Tells the two apart by the outermost element: the plain picture is itself the img, while the
  // web image wraps its img in a box.
  const drawnAs = (container: HTMLElement) => (container.firstElementChild?.tagName === 'IMG' ? 'picture element' : 'web image');

  // The plain element needs a width and a height, or all four insets at 0 with an absolute
  // position. One inset of 8 is enough to rule it out, as is a tint, label, load or layout
  // handler, or a mode with no `objectFit` counterpart, such as 'repeat'.
  it.each<[string, Record<string, unknown>, string]>([
    ['a fixed size', { style: { width: 24, height: 24 } }, 'picture element'],
    ['filling its parent', { style: StyleSheet.absoluteFill, resizeMode: 'cover' }, 'picture element'],
    ['no size: it takes the size of its source', { style: { margin: 4 } }, 'web image'],
    ['a width only', { style: { width: 24 } }, 'web image'],
    ['insets other than 0', { style: { position: 'absolute', top: 8, left: 0, right: 0, bottom: 0 } }, 'web image'],
    ['a tint', { style: { width: 24, height: 24, tintColor: '#FF9800' } }, 'web image'],
    ['a label', { style: { width: 24, height: 24 }, accessibilityLabel: 'Logo' }, 'web image'],
    ['a load handler', { style: { width: 24, height: 24 }, onLoad: () => undefined }, 'web image'],
    ['a layout handler', { style: { width: 24, height: 24 }, onLayout: () => undefined }, 'web image'],
    ['a repeated picture', { style: { width: 24, height: 24 }, resizeMode: 'repeat' }, 'web image'],
  ])('with %s is drawn as a %s', (_, props, expected) => {
    const { container } = render(<Image source={{ uri: url }} {...props} />);
    expect(drawnAs(container)).toBe(expected);
    // Either way of drawing must show the same address.
    expect(shownSrc(container)).toBe(url);
  });

  it('fits the picture as resizeMode asks, fills its parent and reports a failed load through onError', () => {
    const onError = vi.fn();
    const { container } = render(<Image source={{ uri: url }} resizeMode="contain" onError={onError} style={StyleSheet.absoluteFill} />);
    const picture = container.querySelector('img')!;
    expect(getComputedStyle(picture).objectFit).toBe('contain');
    // Insets alone would leave an img at its own size, so the fill case has to set both sides to
    // 100%.
    expect([getComputedStyle(picture).width, getComputedStyle(picture).height]).toEqual(['100%', '100%']);
    // The test page loads no picture, so the failure is fired by hand. The handler must get the
    // error in React Native's `nativeEvent` shape, not the browser's event.
    fireEvent.error(picture);
    expect(onError).toHaveBeenCalledWith({ nativeEvent: { error: `Failed to load resource ${url}` } });
  });
});

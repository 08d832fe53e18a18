/*
 * Tests how package files are addressed on each platform and found through the table of bundled
 * URLs. That table starts with part of the files and is completed by a later load, so the first
 * test imports the modules afresh to see both states, while the others use the copy imported at
 * the top.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assetUrl, packageFiles, packagePath } from './assets';
import { setPlatformForTests } from './device/platform';

afterEach(() => setPlatformForTests('android'));

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

describe('the package file table', () => {
  it('starts with the first screen’s pictures, and finds the other files once the rest is loaded', async () => {
    vi.resetModules();
    const assets = await import('./assets');
    const { classifySource, loadableUrl } = await import('./source');
    const later = 'asset:/content/exercise-muscles/muscles-abs.png';
    expect(assets.packageFilesLoaded()).toBe(false);
    expect(classifySource('asset:/content/equipment-category-thumbnails/category-cardio.png').kind).toBe('url');
    expect(classifySource(later)).toEqual({ kind: 'package', path: later });
    await expect(loadableUrl(later)).resolves.toMatch(/\/muscles-abs[^/]*\.png/);
    expect(assets.packageFilesLoaded()).toBe(true);
    expect(classifySource(later).kind).toBe('url');
    // A path absent from the table counted as "package" before the load and is "missing" now: with
    // the whole table in, absence is final.
    expect(classifySource('asset:/content/exercise-muscles/no-such-picture.png').kind).toBe('missing');
    await expect(loadableUrl('asset:/content/exercise-muscles/no-such-picture.png')).rejects.toThrow(/no file/);
  });

  // Needs the complete table: the sounds, for one, are not among the files the module starts with.
  it('holds every picture and sound under content/, by its package path', () => {
    const root = join(__dirname, '../..');
    const onDisk = filesUnder(join(root, 'content'))
      .filter((file) => /\.(png|jpe?g|mp3)$/i.test(file))
      .map((file) => relative(root, file).split('\\').join('/'));
    // Two empty lists would be equal, so a scan that finds nothing has to fail here.
    expect(onDisk.length).toBeGreaterThan(0);
    expect([...packageFiles()].sort()).toEqual(onDisk.sort());
  });

  // Only the form of the path counts here, not whether the file exists. On Android the seven
  // characters "asset:/" are cut off; on iOS a scheme or a leading "/" rules the path out.
  it.each([
    ['android', 'asset:/content/sounds/stop-600ms.mp3', 'content/sounds/stop-600ms.mp3'],
    ['android', 'content/sounds/stop-600ms.mp3', undefined],
    ['android', 'asset:/content/exercise-muscles/muscles-abs.png', 'content/exercise-muscles/muscles-abs.png'],
    ['ios', 'content/sounds/stop-600ms.mp3', 'content/sounds/stop-600ms.mp3'],
    ['ios', 'asset:/content/sounds/stop-600ms.mp3', undefined],
    ['ios', '/content/sounds/stop-600ms.mp3', undefined],
    ['ios', 'https://example.org/content/x.png', undefined],
  ] as const)('on %s, %s names the package file %s', (os, path, expected) => {
    expect(packagePath(path, os)).toBe(expected);
  });

  // The rows without a file have two causes: the no-such-sound path is well formed but not in the
  // table, while the other two are written the wrong way for their platform and are turned down
  // before the table is asked.
  it.each([
    ['android', 'asset:/content/sounds/start-300ms.mp3', true],
    ['android', 'asset:/content/sounds/no-such-sound.mp3', false],
    ['android', 'content/sounds/start-300ms.mp3', false],
    ['ios', 'content/sounds/start-300ms.mp3', true],
    ['ios', 'asset:/content/sounds/start-300ms.mp3', false],
  ] as const)('on %s, assetUrl(%s) finds a file: %s', (os, path, found) => {
    setPlatformForTests(os);
    const url = assetUrl(path);
    if (found) expect(url).toMatch(/\/start-300ms[^/]*\.mp3/);
    else expect(url).toBeUndefined();
  });
});

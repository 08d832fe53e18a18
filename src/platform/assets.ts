// The files delivered inside the app package (pictures and sounds under content/). A phone
// reads them from the package: Android through "asset:/content/…", iOS by the path relative
// to the main bundle ("content/…"). In the browser build every such file is emitted by the
// bundler and found through this table, built when the app is bundled.
import { Platform, type PlatformOS } from './device/platform';

// Keys are paths relative to this file ("../../content/sounds/x.mp3"); values the files'
// URLs. `no-inline` keeps small files out of the script as data: URLs. The start carries the
// files of the first screen; the others come in a table of their own (`loadPackageFiles`).
const firstScreenFiles = import.meta.glob<string>('../../content/equipment-category-thumbnails/*.{png,jpg,jpeg}', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
});

const PACKAGE_PREFIX = '../../';
const table = new Map<string, string>();

/** Adds files of the package, by their keys relative to this file. */
function addPackageFiles(files: Readonly<Record<string, string>>): void {
  for (const [key, url] of Object.entries(files)) table.set(key.startsWith(PACKAGE_PREFIX) ? key.slice(PACKAGE_PREFIX.length) : key, url);
}
addPackageFiles(firstScreenFiles);

let complete = false;
let loading: Promise<void> | null = null;

/**
 * Loads the table of every other package file; resolves once it is in (at once when it is).
 * A failed load is tried again by the next call.
 */
export function loadPackageFiles(): Promise<void> {
  if (complete) return Promise.resolve();
  loading ??= import('./packageFiles').then(
    ({ PACKAGE_FILES }) => {
      addPackageFiles(PACKAGE_FILES);
      complete = true;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Where the browser loads the package file that `path` names on this phone, once the whole
 * table is in; undefined when there is none. Rejects when the table does not load.
 */
export async function packageFileUrl(path: string): Promise<string | undefined> {
  await loadPackageFiles();
  return assetUrl(path);
}

/** Whether the table holds every package file: a file not in it then is not in the package. */
export function packageFilesLoaded(): boolean {
  return complete;
}

const ANDROID_ASSET = 'asset:/';

/**
 * The package path ("content/…") that `path` names on `os`, or undefined when that is no
 * way to address a package file there: Android needs "asset:/", iOS a bare relative path.
 */
export function packagePath(path: string, os: PlatformOS): string | undefined {
  if (typeof path !== 'string') return undefined;
  if (os === 'android') return path.startsWith(ANDROID_ASSET) ? path.slice(ANDROID_ASSET.length) : undefined;
  return /^[a-z][a-z\d+.-]*:|^\//i.test(path) ? undefined : path;
}

/**
 * How this phone names a file of the app package by its path ("content/…"): Android reads
 * package files through "asset:/", iOS takes the path relative to the main bundle.
 */
export function packageFileName(path: string): string {
  return Platform.OS === 'android' ? `${ANDROID_ASSET}${path}` : path;
}

/**
 * Where the browser loads the package file that `path` names on this phone; undefined when
 * there is none, or none yet (see `packageFilesLoaded`).
 */
export function assetUrl(path: string): string | undefined {
  const inPackage = packagePath(path, Platform.OS);
  return inPackage === undefined ? undefined : table.get(inPackage);
}

/** Whether `path` is written the way this phone addresses package files (found or not). */
export function isPackagePath(path: string): boolean {
  return packagePath(path, Platform.OS) !== undefined;
}

/** Every package file known so far, by its path ("content/…"): all of them once loaded. */
export function packageFiles(): readonly string[] {
  return [...table.keys()];
}

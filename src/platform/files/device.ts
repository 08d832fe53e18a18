// The device's file API, in the shape of react-native-fs: the app's documents directory,
// queries and changes by absolute path, and downloads streamed straight into a file. In
// the browser the files live in the origin-private file system; tests and browsers
// without one get an in-memory file system behind the same calls.

import { fetch } from '../http';
import type { FileSystemBackend } from './backend';
import { createMemoryFileSystem } from './memoryBackend';
import { createOpfsBackend, hasOriginPrivateFileSystem } from './opfsBackend';
import { fileError, isWithin, joinPath, normalizePath, splitPath } from './paths';

export { FileError, type FileErrorCode } from './paths';
export type { FileSystemBackend, WritableFile, EntryInfo } from './backend';
export { createMemoryFileSystem, type MemoryFileSystem, type FaultRule, type FileOperation } from './memoryBackend';

/** The app's private documents directory. */
export const DocumentDirectoryPath = '/documents';

export interface StatResult {
  path: string;
  size: number;
  isFile(): boolean;
  isDirectory(): boolean;
}

export interface ReadDirItem extends StatResult {
  name: string;
}

export interface DownloadBeginCallbackResult {
  jobId: number;
  statusCode: number;
  /** The length the server announced, or -1. */
  contentLength: number;
  /** The response headers, names in lower case. */
  headers: Record<string, string>;
}

export interface DownloadFileOptions {
  fromUrl: string;
  toFile: string;
  headers?: Record<string, string>;
  /** Called once the response has begun, before its body is written. */
  begin?: (result: DownloadBeginCallbackResult) => void;
}

export interface DownloadResult {
  jobId: number;
  statusCode: number;
  bytesWritten: number;
}

let backend: FileSystemBackend | null = null;
let documentsReady: Promise<void> | null = null;

function current(): FileSystemBackend {
  backend ??= hasOriginPrivateFileSystem() ? createOpfsBackend() : createMemoryFileSystem();
  return backend;
}

/** The backend, once the documents directory exists in it (as it always does on a phone). */
async function ready(): Promise<FileSystemBackend> {
  const active = current();
  documentsReady ??= active.mkdir(DocumentDirectoryPath).catch((error: unknown) => {
    documentsReady = null;
    throw error;
  });
  await documentsReady;
  return active;
}

/**
 * Puts a backend in place (tests use an in-memory one); `null` goes back to the default,
 * the browser's private file system where there is one.
 */
export function setFileSystemBackend(next: FileSystemBackend | null): void {
  revokeUrisWithin('/');
  backend = next;
  documentsReady = null;
}

// --- local URIs ---------------------------------------------------------------------

// A browser cannot load a path, so a local file is handed out as a blob: URL, made once per
// path and revoked as soon as the file at that path changes or goes.
const localUris = new Map<string, Promise<string>>();

function revokeUrisWithin(path: string): void {
  for (const [key, uri] of localUris) {
    if (!isWithin(key, path)) continue;
    localUris.delete(key);
    uri.then(URL.revokeObjectURL, () => {});
  }
}

/** Something the browser can load (an <img> or <video> source) for the file at `path`. */
export function resolveLocalUri(path: string): Promise<string> {
  let key: string;
  try {
    key = normalizePath(path);
  } catch (error) {
    return Promise.reject(error);
  }
  const known = localUris.get(key);
  if (known) return known;
  const uri = ready()
    .then((active) => active.read(key))
    .then((blob) => URL.createObjectURL(blob));
  localUris.set(key, uri);
  // A failed lookup is not remembered: the file may well be there next time.
  uri.catch(() => {
    if (localUris.get(key) === uri) localUris.delete(key);
  });
  return uri;
}

// --- queries and changes ------------------------------------------------------------

function statResult(path: string, kind: 'file' | 'directory', size: number): StatResult {
  return { path, size, isFile: () => kind === 'file', isDirectory: () => kind === 'directory' };
}

export async function exists(path: string): Promise<boolean> {
  const key = normalizePath(path);
  return (await (await ready()).stat(key)) !== null;
}

export async function stat(path: string): Promise<StatResult> {
  const key = normalizePath(path);
  const info = await (await ready()).stat(key);
  if (!info) throw fileError('ENOENT', key);
  return statResult(key, info.kind, info.size);
}

/** Makes the directory and any missing parents. */
export async function mkdir(path: string): Promise<void> {
  const key = normalizePath(path);
  await (await ready()).mkdir(key);
}

// The browser keeps a swap file beside a file that is being written ("name.crswap"), also
// for a transfer of another tab. It is the browser's, not the app's, and is never listed.
const isAppEntry = (name: string) => !name.endsWith('.crswap');

async function appEntries(active: FileSystemBackend, key: string): Promise<string[]> {
  return (await active.list(key)).filter(isAppEntry);
}

/** The names in a directory. */
export async function readdir(path: string): Promise<string[]> {
  const key = normalizePath(path);
  return appEntries(await ready(), key);
}

/** The entries of a directory, with their kinds and sizes. */
export async function readDir(path: string): Promise<ReadDirItem[]> {
  const key = normalizePath(path);
  const active = await ready();
  const names = await appEntries(active, key);
  const items = await Promise.all(
    names.map(async (name) => {
      const itemPath = joinPath([...splitPath(key), name]);
      const info = await active.stat(itemPath);
      return info ? { name, ...statResult(itemPath, info.kind, info.size) } : null;
    }),
  );
  return items.filter((item): item is ReadDirItem => item !== null);
}

/** Deletes a file, or a directory and everything in it. */
export async function unlink(path: string): Promise<void> {
  const key = normalizePath(path);
  const active = await ready();
  revokeUrisWithin(key);
  await active.remove(key);
}

/** Moves a file, replacing any file at `destPath`. */
export async function moveFile(filePath: string, destPath: string): Promise<void> {
  const from = normalizePath(filePath);
  const to = normalizePath(destPath);
  const active = await ready();
  revokeUrisWithin(from);
  revokeUrisWithin(to);
  await active.move(from, to);
}

/** Empties the documents directory (the host's reset). */
export async function clearDocuments(): Promise<void> {
  const active = await ready();
  revokeUrisWithin(DocumentDirectoryPath);
  for (const name of await appEntries(active, DocumentDirectoryPath)) {
    await active.remove(joinPath([...splitPath(DocumentDirectoryPath), name]));
  }
}

// --- downloads ----------------------------------------------------------------------

let lastJobId = 0;

async function transfer(jobId: number, options: DownloadFileOptions): Promise<DownloadResult> {
  const target = normalizePath(options.toFile);
  const active = await ready();
  const response = await fetch(options.fromUrl, options.headers ? { headers: options.headers } : undefined);
  if (options.begin) {
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => (headers[name.toLowerCase()] = value));
    const length = Number(response.headers.get('content-length') ?? NaN);
    options.begin({ jobId, statusCode: response.status, contentLength: Number.isFinite(length) ? length : -1, headers });
  }
  const writable = await active.openWritable(target);
  const reader = response.body?.getReader();
  let bytesWritten = 0;
  try {
    // Chunk by chunk, as the network delivers them: the body is never held whole.
    while (reader) {
      const { done, value } = await reader.read();
      if (done) break;
      await writable.write(value);
      bytesWritten += value.byteLength;
    }
    await writable.close();
    // The new content is in place: a URI made for the old one must not be handed out again.
    revokeUrisWithin(target);
  } catch (error) {
    await writable.abort().catch(() => {});
    reader?.cancel().catch(() => {});
    throw error;
  }
  return { jobId, statusCode: response.status, bytesWritten };
}

/**
 * GETs `fromUrl` and writes the response body into `toFile`, whatever the status. The
 * promise settles when the transfer has ended: with the status and the bytes written, or
 * with the error that cut it short.
 */
export function downloadFile(options: DownloadFileOptions): { jobId: number; promise: Promise<DownloadResult> } {
  const jobId = ++lastJobId;
  return { jobId, promise: transfer(jobId, options) };
}

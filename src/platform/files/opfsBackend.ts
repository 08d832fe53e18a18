// The browser's origin-private file system: real files on disk, private to this origin,
// kept between visits. Writes go through the browser's writable streams, so a download
// reaches the disk chunk by chunk.

import type { EntryInfo, FileSystemBackend, WritableFile } from './backend';
import { fileError, splitPath } from './paths';

type Handle = FileSystemFileHandle | FileSystemDirectoryHandle;

// Chromium names the failures by DOMException name; map them onto the codes a phone gives.
function translate(error: unknown, path: string): unknown {
  // An error with none of these names is returned unchanged, so a FileError raised deeper down
  // keeps its own code and path when it passes through here again.
  const name = (error as { name?: unknown } | null)?.name;
  if (name === 'NotFoundError') return fileError('ENOENT', path);
  if (name === 'TypeMismatchError') return fileError('ENOTDIR', path);
  if (name === 'InvalidModificationError' || name === 'NoModificationAllowedError') return fileError('EIO', path);
  return error;
}

function isNamed(error: unknown, name: string): boolean {
  return (error as { name?: unknown } | null)?.name === name;
}

async function entryNames(directory: FileSystemDirectoryHandle): Promise<string[]> {
  const names: string[] = [];
  // The async iterator of directory handles is not in TypeScript's DOM library yet.
  const iterable = directory as unknown as { keys(): AsyncIterable<string> };
  for await (const name of iterable.keys()) names.push(name);
  return names;
}

export function hasOriginPrivateFileSystem(): boolean {
  // The typeof test keeps this from throwing where navigator is not declared at all, and the
  // optional access covers a navigator without storage.
  return typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
}

export function createOpfsBackend(): FileSystemBackend {
  let rootPromise: Promise<FileSystemDirectoryHandle> | null = null;
  // The promise is kept rather than the handle, so calls that arrive before the first answer share
  // one request.
  const root = () => (rootPromise ??= navigator.storage.getDirectory());

  // Each name is looked up in the handle found for the one before it; with create, missing levels
  // are made on the way. The path argument serves only the error.
  async function directoryAt(names: readonly string[], path: string, create = false): Promise<FileSystemDirectoryHandle> {
    let handle = await root();
    try {
      for (const name of names) handle = await handle.getDirectoryHandle(name, { create });
    } catch (error) {
      throw translate(error, path);
    }
    return handle;
  }

  // Looks up the parent but not the entry, so it also serves files about to be created. The root
  // has no parent and gives EISDIR.
  async function parentAt(path: string): Promise<{ parent: FileSystemDirectoryHandle; name: string }> {
    const names = splitPath(path);
    const name = names.pop();
    if (name === undefined) throw fileError('EISDIR', path);
    return { parent: await directoryAt(names, path), name };
  }

  // The browser has separate lookups for files and directories, and the kind is not known
  // beforehand. The file lookup goes first; a type mismatch there means a directory holds the
  // name, and the second lookup fetches it. Null means nothing is there.
  async function handleAt(path: string): Promise<Handle | null> {
    const names = splitPath(path);
    if (names.length === 0) return root();
    let parent: FileSystemDirectoryHandle;
    try {
      parent = await directoryAt(names.slice(0, -1), path);
    } catch (error) {
      // directoryAt has already translated the failure, so codes are compared here, not
      // DOMException names. A missing parent and a file in the parent's place both mean that the
      // entry does not exist.
      if ((error as { code?: string }).code === 'ENOENT' || (error as { code?: string }).code === 'ENOTDIR') return null;
      throw error;
    }
    const name = names[names.length - 1]!;
    try {
      return await parent.getFileHandle(name);
    } catch (error) {
      if (isNamed(error, 'NotFoundError')) return null;
      if (!isNamed(error, 'TypeMismatchError')) throw translate(error, path);
    }
    try {
      return await parent.getDirectoryHandle(name);
    } catch (error) {
      // The entry can vanish between the two lookups, which counts as absent too.
      if (isNamed(error, 'NotFoundError')) return null;
      throw translate(error, path);
    }
  }

  async function fileAt(path: string): Promise<FileSystemFileHandle> {
    const handle = await handleAt(path);
    if (!handle) throw fileError('ENOENT', path);
    if (handle.kind !== 'file') throw fileError('EISDIR', path);
    return handle;
  }

  return {
    async stat(path): Promise<EntryInfo | null> {
      const handle = await handleAt(path);
      if (!handle) return null;
      if (handle.kind === 'directory') return { kind: 'directory', size: 0 };
      return { kind: 'file', size: (await handle.getFile()).size };
    },

    async mkdir(path) {
      await directoryAt(splitPath(path), path, true);
    },

    async list(path) {
      const handle = await handleAt(path);
      if (!handle) throw fileError('ENOENT', path);
      if (handle.kind !== 'directory') throw fileError('ENOTDIR', path);
      return entryNames(handle);
    },

    async remove(path) {
      const { parent, name } = await parentAt(path);
      try {
        // Without recursive, the browser refuses to remove a directory that still has entries.
        await parent.removeEntry(name, { recursive: true });
      } catch (error) {
        throw translate(error, path);
      }
    },

    async move(from, to) {
      const source = await fileAt(from);
      const target = await parentAt(to);
      const existing = await handleAt(to);
      if (existing?.kind === 'directory') throw fileError('EISDIR', to);
      // move is missing from the handle's declared type, so it is added as optional and tested at
      // run time before use.
      const movable = source as FileSystemFileHandle & {
        move?: (directory: FileSystemDirectoryHandle, name: string) => Promise<void>;
      };
      try {
        if (existing) await target.parent.removeEntry(target.name);
        if (typeof movable.move === 'function') {
          await movable.move(target.parent, target.name);
          return;
        }
        // Without move(), copy through a stream and drop the source.
        const file = await source.getFile();
        const writable = await (await target.parent.getFileHandle(target.name, { create: true })).createWritable();
        // pipeTo closes the writable once the source is drained, and that close puts the content
        // in place. The source entry is removed after it, so a copy that fails never reaches the
        // removal.
        await file.stream().pipeTo(writable);
        const sourceParent = await parentAt(from);
        await sourceParent.parent.removeEntry(sourceParent.name);
      } catch (error) {
        throw translate(error, to);
      }
    },

    async openWritable(path): Promise<WritableFile> {
      const { parent, name } = await parentAt(path);
      let stream: FileSystemWritableFileStream;
      try {
        // With create, the file exists, empty, before the first chunk. createWritable starts from
        // nothing, so older content is replaced, not extended, when the stream closes.
        const handle = await parent.getFileHandle(name, { create: true });
        stream = await handle.createWritable();
      } catch (error) {
        // The parent is already known to be a directory, so a mismatch here means that the name
        // itself is one: EISDIR, where translate would give ENOTDIR.
        throw isNamed(error, 'TypeMismatchError') ? fileError('EISDIR', path) : translate(error, path);
      }
      return {
        async write(chunk) {
          try {
            // Awaited inside the try; returning the bare promise would let a rejection escape
            // untranslated.
            await stream.write(chunk as Uint8Array<ArrayBuffer>);
          } catch (error) {
            throw translate(error, path);
          }
        },
        async close() {
          try {
            await stream.close();
          } catch (error) {
            throw translate(error, path);
          }
        },
        async abort() {
          // Discards what was written: the file keeps its content from before the open, or stays
          // empty if the open created it.
          await stream.abort();
        },
      };
    },

    async read(path) {
      return (await fileAt(path)).getFile();
    },
  };
}

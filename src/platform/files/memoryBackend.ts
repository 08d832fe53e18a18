// A file system held in memory, for tests and for browsers without an origin-private file
// system. It keeps the browser's semantics where they matter (a file opened for writing
// exists, empty, at once; its new content lands only on close) and can be told to fail.

import type { EntryInfo, FileSystemBackend, WritableFile } from './backend';
import { fileError, joinPath, splitPath } from './paths';

/**
 * A node holds neither its name nor its path: the name is the key in the parent's children map.
 * Moving a file therefore re-keys the same object and never copies its bytes.
 */
type FileNode = { kind: 'file'; data: Uint8Array };
type DirectoryNode = { kind: 'directory'; children: Map<string, Node> };
type Node = FileNode | DirectoryNode;

export type FileOperation = 'stat' | 'mkdir' | 'list' | 'remove' | 'move' | 'open' | 'write' | 'read';

/** Decides whether an operation on a path fails, and with what. */
export type FaultRule = (operation: FileOperation, path: string) => Error | null | undefined;

export interface MemoryFileSystem extends FileSystemBackend {
  /** Adds a rule consulted before every operation; the first error a rule gives is thrown. */
  injectFault(rule: FaultRule): void;
  clearFaults(): void;
  /** Writes a whole file at once (directories are made as needed): a test's fixture. */
  writeFile(path: string, content: string | Uint8Array): void;
  /** The content of a file as text, or null when there is no file there. */
  readText(path: string): string | null;
  /** Every file path in the tree, sorted. */
  filePaths(): string[];
}

function directory(): DirectoryNode {
  return { kind: 'directory', children: new Map() };
}

/**
 * The lengths are summed first so that one allocation is enough. Chunks of 3 and 2 bytes give a
 * 5-byte array with the second chunk set at offset 3; no chunks give an empty array.
 */
function concat(chunks: readonly Uint8Array[]): Uint8Array {
  const total = chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0);
  const out = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return out;
}

export function createMemoryFileSystem(): MemoryFileSystem {
  const root = directory();
  const rules: FaultRule[] = [];

  // Runs before an operation touches the tree, so an injected failure leaves the tree as it was.
  // writeFile, readText and filePaths do not call it, so a test can set up and inspect files while
  // faults are in force.
  function check(operation: FileOperation, path: string): void {
    for (const rule of rules) {
      const error = rule(operation, path);
      if (error) throw error;
    }
  }

  // Answers null both for a missing name and for a path that runs through a file, such as
  // "/a.txt/b". The root path has no names, so the loop is skipped and the root itself comes back.
  function find(path: string): Node | null {
    let node: Node = root;
    for (const name of splitPath(path)) {
      if (node.kind !== 'directory') return null;
      const next = node.children.get(name);
      if (!next) return null;
      node = next;
    }
    return node;
  }

  // The entry itself need not exist, only its parent: "/a/b.txt" gives the node of "/a" and the
  // name "b.txt". The root has no parent and is refused with EISDIR.
  function parentOf(path: string): { parent: DirectoryNode; name: string } {
    const names = splitPath(path);
    const name = names.pop();
    if (name === undefined) throw fileError('EISDIR', path);
    const parent = find(joinPath(names));
    if (!parent) throw fileError('ENOENT', path);
    if (parent.kind !== 'directory') throw fileError('ENOTDIR', path);
    return { parent, name };
  }

  // Directories already there are kept. A file in the way is met before anything is created, since
  // below a newly made directory no name exists yet, so ENOTDIR leaves no half-made path.
  function makeDirectories(path: string): void {
    let node: DirectoryNode = root;
    for (const name of splitPath(path)) {
      let next = node.children.get(name);
      if (!next) {
        next = directory();
        node.children.set(name, next);
      }
      if (next.kind !== 'directory') throw fileError('ENOTDIR', path);
      node = next;
    }
  }

  // An existing file is returned with its old data intact; the caller decides when to replace it.
  function openFile(path: string): FileNode {
    const { parent, name } = parentOf(path);
    const existing = parent.children.get(name);
    if (existing?.kind === 'directory') throw fileError('EISDIR', path);
    if (existing) return existing;
    const created: FileNode = { kind: 'file', data: new Uint8Array(0) };
    parent.children.set(name, created);
    return created;
  }

  return {
    async stat(path): Promise<EntryInfo | null> {
      check('stat', path);
      const node = find(path);
      if (!node) return null;
      return node.kind === 'file' ? { kind: 'file', size: node.data.byteLength } : { kind: 'directory', size: 0 };
    },

    async mkdir(path) {
      check('mkdir', path);
      makeDirectories(path);
    },

    async list(path) {
      check('list', path);
      const node = find(path);
      if (!node) throw fileError('ENOENT', path);
      if (node.kind !== 'directory') throw fileError('ENOTDIR', path);
      return [...node.children.keys()];
    },

    async remove(path) {
      check('remove', path);
      const { parent, name } = parentOf(path);
      // Deleting a directory's key drops its whole subtree with it.
      if (!parent.children.delete(name)) throw fileError('ENOENT', path);
    },

    async move(from, to) {
      check('move', from);
      const source = parentOf(from);
      const node = source.parent.children.get(source.name);
      if (!node) throw fileError('ENOENT', from);
      if (node.kind !== 'file') throw fileError('EISDIR', from);
      const target = parentOf(to);
      if (target.parent.children.get(target.name)?.kind === 'directory') throw fileError('EISDIR', to);
      // Delete before set: when both paths name the same file, the opposite order would lose it.
      // The checks above come first, so a refused move changes nothing. A file already at the
      // target is replaced.
      source.parent.children.delete(source.name);
      target.parent.children.set(target.name, node);
    },

    async openWritable(path): Promise<WritableFile> {
      check('open', path);
      // The node is held, not the path, so if the file is moved before close, the new content
      // follows it.
      const file = openFile(path);
      const chunks: Uint8Array[] = [];
      let open = true;
      return {
        async write(chunk) {
          if (!open) throw fileError('EIO', path);
          check('write', path);
          // Copied, so the caller may reuse its buffer after the write.
          chunks.push(chunk.slice());
        },
        async close() {
          if (!open) throw fileError('EIO', path);
          open = false;
          // Until this assignment the chunks are invisible to stat and read. After an abort the
          // file keeps its earlier data, which is empty if this open created it.
          file.data = concat(chunks);
        },
        async abort() {
          open = false;
        },
      };
    },

    async read(path) {
      check('read', path);
      const node = find(path);
      if (!node) throw fileError('ENOENT', path);
      if (node.kind !== 'file') throw fileError('EISDIR', path);
      return new Blob([node.data as Uint8Array<ArrayBuffer>]);
    },

    injectFault(rule) {
      rules.push(rule);
    },

    clearFaults() {
      // Emptied in place because check closes over this same array.
      rules.length = 0;
    },

    writeFile(path, content) {
      const names = splitPath(path);
      makeDirectories(joinPath(names.slice(0, -1)));
      openFile(path).data = typeof content === 'string' ? new TextEncoder().encode(content) : content.slice();
    },

    readText(path) {
      const node = find(path);
      return node?.kind === 'file' ? new TextDecoder().decode(node.data) : null;
    },

    filePaths() {
      const out: string[] = [];
      // Directories add nothing of their own to the list, so an empty one leaves no trace in it.
      const walk = (node: DirectoryNode, prefix: string[]) => {
        for (const [name, child] of node.children) {
          if (child.kind === 'file') out.push(joinPath([...prefix, name]));
          else walk(child, [...prefix, name]);
        }
      };
      walk(root, []);
      return out.sort();
    },
  };
}

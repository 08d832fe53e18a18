// What a storage backend provides to the file facility. Paths arrive already checked and in
// canonical form (see paths.ts); errors leave as FileError with the code a phone would give.

export type EntryKind = 'file' | 'directory';

export interface EntryInfo {
  kind: EntryKind;
  /** Bytes of a file; 0 for a directory. */
  size: number;
}

/**
 * A file being written. Like the browser's own writable streams, what is written becomes
 * the file's content on `close`; `abort` drops it and leaves the file as it was.
 */
export interface WritableFile {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
  abort(): Promise<void>;
}

export interface FileSystemBackend {
  /** The entry at `path`, or null when nothing is there. */
  stat(path: string): Promise<EntryInfo | null>;
  /** Makes the directory and any missing parents; fine when it already exists. */
  mkdir(path: string): Promise<void>;
  /** Names of the entries of a directory. */
  list(path: string): Promise<string[]>;
  /** Deletes a file, or a directory with everything in it. */
  remove(path: string): Promise<void>;
  /** Moves a file, replacing whatever file stands at `to`. */
  move(from: string, to: string): Promise<void>;
  /** Opens a file for writing, creating it (empty) when missing; its directory must exist. */
  openWritable(path: string): Promise<WritableFile>;
  /** The content of a file. */
  read(path: string): Promise<Blob>;
}

// The file system's simulator face: another store underneath (an in-memory one with faults
// in tests), and clearing the documents directory (a fresh phone).
export { clearDocuments, createMemoryFileSystem, setFileSystemBackend } from './device';
export type { EntryInfo, FaultRule, FileOperation, FileSystemBackend, MemoryFileSystem, WritableFile } from './device';

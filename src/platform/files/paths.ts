// Paths are absolute texts ("/documents/exercise-videos/a.mp4"), as on a phone. Every
// call checks its path here first, so no backend ever sees "." or ".." climbing out of
// the tree it was given.

export type FileErrorCode = 'ENOENT' | 'EEXIST' | 'ENOTDIR' | 'EISDIR' | 'EINVAL' | 'EIO';

export class FileError extends Error {
  readonly code: FileErrorCode;
  readonly path: string;

  constructor(code: FileErrorCode, message: string, path: string) {
    super(`${code}: ${message}, '${path}'`);
    this.name = 'FileError';
    this.code = code;
    this.path = path;
  }
}

const MESSAGES: Record<FileErrorCode, string> = {
  ENOENT: 'no such file or directory',
  EEXIST: 'file already exists',
  ENOTDIR: 'not a directory',
  EISDIR: 'is a directory',
  EINVAL: 'invalid path',
  EIO: 'input/output error',
};

export function fileError(code: FileErrorCode, path: string): FileError {
  return new FileError(code, MESSAGES[code], path);
}

/** The names along an absolute path; `[]` is the root. Doubled or trailing slashes are tolerated. */
export function splitPath(path: string): string[] {
  if (typeof path !== 'string' || !path.startsWith('/') || path.includes('\0')) {
    throw fileError('EINVAL', String(path));
  }
  const names = path.split('/').filter((name) => name !== '');
  if (names.some((name) => name === '.' || name === '..' || name.includes('\\'))) {
    throw fileError('EINVAL', path);
  }
  return names;
}

export function joinPath(names: readonly string[]): string {
  return '/' + names.join('/');
}

/** The canonical form of a path, by which caches are keyed. */
export function normalizePath(path: string): string {
  return joinPath(splitPath(path));
}

/** True when `path` is `ancestor` itself or lies inside it (both canonical). */
export function isWithin(path: string, ancestor: string): boolean {
  if (ancestor === '/') return true;
  return path === ancestor || path.startsWith(ancestor + '/');
}

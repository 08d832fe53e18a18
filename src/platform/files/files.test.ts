/*
 * Tests the file API over an in-memory disk, with the network replaced by a stubbed fetch. Each
 * test gets a fresh disk, which it also uses directly to plant files, read them back and inject
 * faults, so that the API's results are checked against what is really stored. The groups cover
 * paths and directories, then downloads streamed into files, and last the blob URLs, which must be
 * dropped once the file behind them changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFetchImplementation } from '../http/simulator';
import { DocumentDirectoryPath, downloadFile, exists, mkdir, moveFile, readDir, readdir, stat, unlink } from '.';
import { clearDocuments, createMemoryFileSystem, setFileSystemBackend, type MemoryFileSystem } from './simulator';
import { resolveLocalUri } from './device';

const DOCS = DocumentDirectoryPath;
let disk: MemoryFileSystem;

beforeEach(() => {
  disk = createMemoryFileSystem();
  // Putting a backend in place also forgets that the documents directory was made, so the first
  // call of each test makes it on the new disk.
  setFileSystemBackend(disk);
});

afterEach(() => {
  setFetchImplementation(null);
  // Going back to the default also revokes the blob URLs still remembered, so none carries over
  // into the next test.
  setFileSystemBackend(null);
  vi.restoreAllMocks();
});

/**
 * The texts used here are plain ASCII, one byte per character, so expected sizes are simply string
 * lengths.
 */
const bytes = (text: string) => new TextEncoder().encode(text);

/** A body delivered in the given chunks, optionally failing after them. */
function body(chunks: string[], cutWith?: Error): ReadableStream<Uint8Array> {
  let index = 0;
  return new ReadableStream({
    // Each pull takes one step. Erroring a stream discards what is still queued, but by default
    // one chunk is queued at a time, so the pull that fails comes only after the last chunk was
    // read. With ['par'] and an error, the reader gets "par" and then the failure.
    pull(controller) {
      if (index < chunks.length) controller.enqueue(bytes(chunks[index++]!));
      else if (cutWith) controller.error(cutWith);
      else controller.close();
    },
  });
}

describe('directories and files', () => {
  it('has the documents directory from the start', async () => {
    // Nothing here makes the directory: the first call into the API does so before it looks
    // anything up.
    expect(await exists(DOCS)).toBe(true);
    expect((await stat(DOCS)).isDirectory()).toBe(true);
    expect(await readdir(DOCS)).toEqual([]);
  });

  it('makes missing parents, lists names and describes entries', async () => {
    await mkdir(`${DOCS}/a/b`);
    await mkdir(`${DOCS}/a/b`); // already there: fine
    disk.writeFile(`${DOCS}/a/note.txt`, 'hello');
    // The browser's swap file of a write under way (here or in another tab) is not the app's.
    disk.writeFile(`${DOCS}/a/clip.mp4.crswap`, 'partial');

    // Names are sorted since a backend promises no order for its listing.
    expect((await readdir(`${DOCS}/a`)).sort()).toEqual(['b', 'note.txt']);
    const items = await readDir(`${DOCS}/a`);
    // Kinds are functions on the items, so they are called here to get plain values that can be
    // compared.
    const described = items.map((item) => [item.name, item.path, item.isFile(), item.isDirectory(), item.size]);
    expect(described.sort()).toEqual([
      ['b', `${DOCS}/a/b`, false, true, 0],
      ['note.txt', `${DOCS}/a/note.txt`, true, false, 5],
    ]);
    // Doubled and trailing slashes name the same entry.
    expect((await stat(`${DOCS}//a/note.txt/`)).size).toBe(5);
  });

  it('deletes a directory with everything in it', async () => {
    disk.writeFile(`${DOCS}/a/b/c.txt`, 'x');
    disk.writeFile(`${DOCS}/keep.txt`, 'y');
    await unlink(`${DOCS}/a`);
    // The full list of files shows both that the nested file went and that its neighbour stayed.
    expect(disk.filePaths()).toEqual([`${DOCS}/keep.txt`]);
  });

  it('moves a file over an existing one', async () => {
    disk.writeFile(`${DOCS}/new.part`, 'new');
    disk.writeFile(`${DOCS}/video.mp4`, 'old');
    await moveFile(`${DOCS}/new.part`, `${DOCS}/video.mp4`);
    expect(disk.filePaths()).toEqual([`${DOCS}/video.mp4`]);
    expect(disk.readText(`${DOCS}/video.mp4`)).toBe('new');
  });

  it('empties the documents directory on reset, and keeps it', async () => {
    disk.writeFile(`${DOCS}/exercise-videos/a.mp4`, 'a');
    disk.writeFile(`${DOCS}/b.txt`, 'b');
    await clearDocuments();
    expect(disk.filePaths()).toEqual([]);
    // The API makes the directory only once per backend, so this listing would reject with ENOENT
    // had the reset removed the directory itself.
    expect(await readdir(DOCS)).toEqual([]);
  });

  // The calls are wrapped in functions so that they start inside the test, once the fresh disk is
  // in place and file.txt is on it.
  it.each([
    ['stat of a missing path', () => stat(`${DOCS}/nothing`), 'ENOENT'],
    ['listing a missing directory', () => readdir(`${DOCS}/nothing`), 'ENOENT'],
    ['listing a file', () => readdir(`${DOCS}/file.txt`), 'ENOTDIR'],
    ['a directory under a file', () => mkdir(`${DOCS}/file.txt/sub`), 'ENOTDIR'],
    ['deleting a missing file', () => unlink(`${DOCS}/nothing`), 'ENOENT'],
    ['moving a missing file', () => moveFile(`${DOCS}/nothing`, `${DOCS}/x`), 'ENOENT'],
    ['moving into a missing directory', () => moveFile(`${DOCS}/file.txt`, `${DOCS}/no/x`), 'ENOENT'],
    ['moving onto a directory', () => moveFile(`${DOCS}/file.txt`, DOCS), 'EISDIR'],
  ])('rejects %s', async (_case, call, code) => {
    disk.writeFile(`${DOCS}/file.txt`, 'x');
    await expect(call()).rejects.toMatchObject({ code });
    // A rejected call must also leave the existing file as it was, above all the moves that name
    // it as their source.
    expect(disk.readText(`${DOCS}/file.txt`)).toBe('x');
  });

  // In turn: a relative path, a parent step, a "." step, a backslash, a NUL character and an empty
  // path.
  it.each(['documents/a', `${DOCS}/../escape`, `${DOCS}/./a`, `${DOCS}/a\\b`, `${DOCS}/a\0b`, ''])(
    'refuses the path %j in every call',
    async (path) => {
      // resolveLocalUri is not an async function, so it has to turn the path error into a
      // rejection itself; the others get that from being async.
      for (const call of [exists, stat, mkdir, readdir, readDir, unlink, resolveLocalUri]) {
        await expect(call(path)).rejects.toMatchObject({ code: 'EINVAL' });
      }
      // The source is missing too, so EINVAL rather than ENOENT shows that both paths are checked
      // before the disk is asked to move anything.
      await expect(moveFile(`${DOCS}/a`, path)).rejects.toMatchObject({ code: 'EINVAL' });
      // downloadFile itself returns normally, and the error arrives on its promise. The path is
      // checked before the request, so no fetch stub is needed.
      await expect(downloadFile({ fromUrl: 'http://media.test/a', toFile: path }).promise).rejects.toMatchObject({
        code: 'EINVAL',
      });
    },
  );
});

describe('downloadFile', () => {
  it('streams the body into the file chunk by chunk and reports the status', async () => {
    // The network may run one chunk ahead of the disk, no more: a download that gathered
    // the whole body before writing would fail here.
    const written: number[] = [];
    // The fault rule serves as a probe: it counts the writes and returns null, which lets each
    // operation go ahead.
    disk.injectFault((operation) => {
      if (operation === 'write') written.push(written.length);
      return null;
    });
    const chunks = ['ab', 'cd', 'ef'];
    let produced = 0;
    const stream = new ReadableStream<Uint8Array>({
      pull(controller) {
        // At the third pull two chunks have been produced. If the first is on disk, 2 > 1 + 1 is
        // false and the stream goes on; if none was written, 2 > 0 + 1 is true and the download
        // fails.
        if (produced > written.length + 1) {
          controller.error(new Error('asked for more before writing what it had'));
          return;
        }
        if (produced < chunks.length) controller.enqueue(bytes(chunks[produced++]!));
        else controller.close();
      },
    });
    const requests: [string, RequestInit | undefined][] = [];
    setFetchImplementation(async (input, init) => {
      requests.push([String(input), init]);
      return new Response(stream, { status: 200 });
    });
    // A download does not make its target's directory, so it has to be there first.
    await mkdir(`${DOCS}/clips`);

    const job = downloadFile({ fromUrl: 'http://media.test/v.mp4', toFile: `${DOCS}/clips/v.mp4`, headers: { a: '1' } });
    const result = await job.promise;

    expect(result).toEqual({ jobId: job.jobId, statusCode: 200, bytesWritten: 6 });
    expect(disk.readText(`${DOCS}/clips/v.mp4`)).toBe('abcdef');
    // One write for each of the three chunks, two bytes apiece, which gives the 6 bytes reported.
    expect(written).toHaveLength(3);
    expect(requests).toEqual([['http://media.test/v.mp4', { headers: { a: '1' } }]]);
  });

  it('writes the body whatever the status, and tells the response head first', async () => {
    setFetchImplementation(async () => new Response(body(['not found']), { status: 404, headers: { 'Content-Type': 'text/html' } }));
    const begin = vi.fn();
    const result = await downloadFile({ fromUrl: 'http://media.test/x', toFile: `${DOCS}/x`, begin }).promise;
    expect(result).toMatchObject({ statusCode: 404, bytesWritten: 9 });
    // A response built from a stream announces no length, hence -1, and the header name arrives in
    // lower case.
    expect(begin).toHaveBeenCalledWith({ jobId: result.jobId, statusCode: 404, contentLength: -1, headers: { 'content-type': 'text/html' } });
    expect(disk.readText(`${DOCS}/x`)).toBe('not found');
  });

  it('gives every download its own job id', () => {
    setFetchImplementation(async () => new Response('x'));
    const first = downloadFile({ fromUrl: 'http://media.test/a', toFile: `${DOCS}/a` });
    const second = downloadFile({ fromUrl: 'http://media.test/b', toFile: `${DOCS}/b` });
    expect(second.jobId).toBeGreaterThan(first.jobId);
    // Job ids are handed out at once, but the transfers are still running; returning them keeps
    // the disk and the stub in place until they end.
    return Promise.all([first.promise, second.promise]);
  });

  // The last column is what the file holds afterwards. A failed connection ends the transfer
  // before the file is opened, so there is no file (null); a cut body comes after opening, and
  // aborting drops the "par" already written, leaving it empty.
  it.each([
    ['the connection fails', async () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch', null],
    ['the body is cut mid-transfer', async () => new Response(body(['par'], new Error('connection reset'))), 'connection reset', ''],
  ])('rejects when %s, writing nothing into the file', async (_case, implementation, message, left) => {
    setFetchImplementation(implementation);
    await expect(downloadFile({ fromUrl: 'http://media.test/v', toFile: `${DOCS}/v` }).promise).rejects.toThrow(message);
    // A cut transfer leaves the file it opened, empty, as the browser's file system does.
    expect(disk.readText(`${DOCS}/v`)).toBe(left);
  });

  it('keeps the old content when a transfer over it is cut', async () => {
    disk.writeFile(`${DOCS}/v`, 'complete');
    setFetchImplementation(async () => new Response(body(['par'], new Error('connection reset'))));
    await expect(downloadFile({ fromUrl: 'http://media.test/v', toFile: `${DOCS}/v` }).promise).rejects.toThrow();
    // What is written takes the file's place only on close, which a cut transfer never reaches.
    expect(disk.readText(`${DOCS}/v`)).toBe('complete');
  });

  it('rejects on a write error and stops reading the body', async () => {
    let cancelled = false;
    // This body never ends by itself, so only a cancel from the download can stop it.
    const stream = new ReadableStream<Uint8Array>({
      pull: (controller) => controller.enqueue(bytes('chunk')),
      cancel: () => {
        cancelled = true;
      },
    });
    setFetchImplementation(async () => new Response(stream));
    disk.injectFault((operation) => (operation === 'write' ? new Error('QuotaExceededError') : null));
    await expect(downloadFile({ fromUrl: 'http://media.test/v', toFile: `${DOCS}/v` }).promise).rejects.toThrow(
      'QuotaExceededError',
    );
    // The download does not wait for the cancel to complete, but it asks for it before rejecting,
    // so the flag is already set here.
    expect(cancelled).toBe(true);
  });

  it('rejects when the target directory is missing', async () => {
    setFetchImplementation(async () => new Response('x'));
    // The request succeeds; the error comes from opening the target once the response has begun.
    await expect(downloadFile({ fromUrl: 'http://media.test/v', toFile: `${DOCS}/none/v` }).promise).rejects.toMatchObject({
      code: 'ENOENT',
    });
  });
});

describe('resolveLocalUri', () => {
  it('gives one blob URL per path, holding the file', async () => {
    disk.writeFile(`${DOCS}/a.mp4`, 'video');
    const uri = await resolveLocalUri(`${DOCS}/a.mp4`);
    expect(uri).toMatch(/^blob:/);
    // Both spellings come down to the same canonical path, so the remembered URL is returned and
    // not a second one.
    expect(await resolveLocalUri(`${DOCS}//a.mp4`)).toBe(uri);
  });

  it('rejects for a missing file, and finds it once it is there', async () => {
    // The failed lookup is forgotten, which is why the same call can succeed below.
    await expect(resolveLocalUri(`${DOCS}/late.mp4`)).rejects.toMatchObject({ code: 'ENOENT' });
    disk.writeFile(`${DOCS}/late.mp4`, 'v');
    await expect(resolveLocalUri(`${DOCS}/late.mp4`)).resolves.toMatch(/^blob:/);
  });

  it.each([
    ['the file is deleted', () => unlink(`${DOCS}/dir/a.mp4`)],
    ['its directory is deleted', () => unlink(`${DOCS}/dir`)],
    ['a file is moved over it', () => moveFile(`${DOCS}/other`, `${DOCS}/dir/a.mp4`)],
    ['it is moved away', () => moveFile(`${DOCS}/dir/a.mp4`, `${DOCS}/moved`)],
    [
      'a download rewrites it',
      () => {
        setFetchImplementation(async () => new Response('fresh'));
        return downloadFile({ fromUrl: 'http://media.test/a', toFile: `${DOCS}/dir/a.mp4` }).promise;
      },
    ],
  ])('revokes the URL when %s, and only that one', async (_case, change) => {
    disk.writeFile(`${DOCS}/dir/a.mp4`, 'old');
    disk.writeFile(`${DOCS}/other`, 'other');
    disk.writeFile(`${DOCS}/keep`, 'keep');
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const uri = await resolveLocalUri(`${DOCS}/dir/a.mp4`);
    const kept = await resolveLocalUri(`${DOCS}/keep`);

    await change();
    // Revoking happens in a promise callback on the remembered URL, so one more turn of the
    // microtask queue gives it time to run.
    await Promise.resolve();

    expect(revoke).toHaveBeenCalledWith(uri);
    expect(revoke).not.toHaveBeenCalledWith(kept);
    expect(await resolveLocalUri(`${DOCS}/keep`)).toBe(kept);
    // The path still holds a file only after the move over it and the download. There a new URL
    // has to be made, since the old one stands for the former content.
    if (await exists(`${DOCS}/dir/a.mp4`)) {
      expect(await resolveLocalUri(`${DOCS}/dir/a.mp4`)).not.toBe(uri);
    }
  });

  it('revokes every URL when the documents are cleared', async () => {
    disk.writeFile(`${DOCS}/a`, 'a');
    disk.writeFile(`${DOCS}/dir/b`, 'b');
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const uris = [await resolveLocalUri(`${DOCS}/a`), await resolveLocalUri(`${DOCS}/dir/b`)];
    await clearDocuments();
    await Promise.resolve();
    // Comparing whole sorted lists shows that each URL was revoked exactly once, in whatever
    // order.
    expect(revoke.mock.calls.map(([uri]) => uri).sort()).toEqual(uris.sort());
  });
});

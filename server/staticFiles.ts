// Serves the built app. A path without a file extension is a route of the app and gets
// index.html; hashed build assets may be cached for good, index.html must be revalidated.
// Text files go gzip-compressed to a client that accepts it, as a real web server sends them.
import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import { Readable } from 'node:stream';
import { resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { gzip as gzipCallback } from 'node:zlib';
import type { Context } from 'hono';
import { getMimeType } from 'hono/utils/mime';

const gzip = promisify(gzipCallback);

// Vite names build output "name-HASH.ext", HASH being 8 characters of base64url.
const HASHED_ASSET = /\/assets\/.+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/i;
// Worth compressing: text of any kind, scripts, data, vector pictures, WebAssembly.
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|manifest\+json|xml|wasm)|image\/svg\+xml)/;
// Below this a gzip header costs more than it saves.
const MIN_COMPRESSED_SIZE = 256;

interface Found {
  readonly path: string;
  readonly size: number;
  readonly mtimeMs: number;
}

const within = (path: string, root: string) => path === root || path.startsWith(root + sep);

function decodePath(path: string): string | undefined {
  try {
    const decoded = decodeURIComponent(path);
    return decoded.includes('\0') ? undefined : decoded;
  } catch {
    return undefined;
  }
}

/** Whether the request's Accept-Encoding takes gzip (a q of 0 refuses it). */
export function acceptsGzip(header: string | undefined): boolean {
  if (!header) return false;
  return header.split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (coding !== 'gzip' && coding !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

export function staticFiles(distDir: string) {
  const root = resolve(distDir);
  const index = resolve(root, 'index.html');
  // Compressed once per file version; the build folder is small.
  const compressed = new Map<string, Promise<Buffer>>();

  /** The regular file at `path`, when it is one and, links resolved, lies inside the build folder. */
  async function find(path: string): Promise<Found | undefined> {
    try {
      const [real, realRoot] = await Promise.all([realpath(path), realpath(root)]);
      if (!within(real, realRoot)) return undefined;
      const info = await stat(real);
      return info.isFile() ? { path: real, size: info.size, mtimeMs: info.mtimeMs } : undefined;
    } catch {
      return undefined;
    }
  }

  function gzipped(found: Found): Promise<Buffer> {
    const key = `${found.path}\0${found.size}\0${found.mtimeMs}`;
    let entry = compressed.get(key);
    if (!entry) {
      entry = readFile(found.path).then((bytes) => gzip(bytes));
      entry.catch(() => compressed.delete(key));
      compressed.set(key, entry);
    }
    return entry;
  }

  const send = async (c: Context, found: Found, cacheControl: string) => {
    const type = getMimeType(found.path) ?? 'application/octet-stream';
    const headers: Record<string, string> = { 'Content-Type': type, 'Cache-Control': cacheControl };
    const compressible = COMPRESSIBLE.test(type) && found.size >= MIN_COMPRESSED_SIZE;
    if (compressible) headers.Vary = 'Accept-Encoding';
    if (compressible && acceptsGzip(c.req.header('accept-encoding'))) {
      const body = await gzipped(found);
      headers['Content-Encoding'] = 'gzip';
      headers['Content-Length'] = String(body.byteLength);
      if (c.req.method === 'HEAD') return c.body(null, 200, headers);
      return c.body(new Uint8Array(body), 200, headers);
    }
    headers['Content-Length'] = String(found.size);
    if (c.req.method === 'HEAD') return c.body(null, 200, headers);
    return c.body(Readable.toWeb(createReadStream(found.path)) as ReadableStream, 200, headers);
  };

  return async (c: Context) => {
    const path = decodePath(new URL(c.req.url).pathname);
    if (path === undefined) return c.json({ error: 'bad path' }, 400);
    const file = resolve(root, `.${path}`);
    // Refuses anything that resolves outside the build folder ("/../", encoded or not); a
    // link inside it that points outside is refused by find().
    if (!within(file, root)) return c.json({ error: 'not found' }, 404);

    if (file !== root && file !== index) {
      const found = await find(file);
      if (found) return send(c, found, HASHED_ASSET.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache');
      const last = path.slice(path.lastIndexOf('/') + 1);
      if (last.includes('.')) return c.json({ error: 'not found' }, 404);
    }
    const found = await find(index);
    if (!found) {
      return c.text('The app is not built yet: run "npm run build".', 503);
    }
    return send(c, found, 'no-cache');
  };
}

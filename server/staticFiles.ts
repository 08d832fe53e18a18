// Serves the built app. A path without a file extension is a route of the app and gets
// index.html; hashed build assets may be cached for good, index.html must be revalidated.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { Readable } from 'node:stream';
import { resolve, sep } from 'node:path';
import type { Context } from 'hono';
import { getMimeType } from 'hono/utils/mime';

// Vite names build output "name-HASH.ext", HASH being 8 characters of base64url.
const HASHED_ASSET = /\/assets\/.+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/i;

async function fileSize(path: string): Promise<number | undefined> {
  try {
    const info = await stat(path);
    return info.isFile() ? info.size : undefined;
  } catch {
    return undefined;
  }
}

function decodePath(path: string): string | undefined {
  try {
    const decoded = decodeURIComponent(path);
    return decoded.includes('\0') ? undefined : decoded;
  } catch {
    return undefined;
  }
}

export function staticFiles(distDir: string) {
  const root = resolve(distDir);
  const index = resolve(root, 'index.html');

  const send = (c: Context, file: string, size: number, cacheControl: string) => {
    const headers = {
      'Content-Type': getMimeType(file) ?? 'application/octet-stream',
      'Content-Length': String(size),
      'Cache-Control': cacheControl,
    };
    if (c.req.method === 'HEAD') return c.body(null, 200, headers);
    return c.body(Readable.toWeb(createReadStream(file)) as ReadableStream, 200, headers);
  };

  return async (c: Context) => {
    const path = decodePath(new URL(c.req.url).pathname);
    if (path === undefined) return c.json({ error: 'bad path' }, 400);
    const file = resolve(root, `.${path}`);
    // Refuses anything that resolves outside the build folder ("/../", encoded or not).
    if (file !== root && !file.startsWith(root + sep)) return c.json({ error: 'not found' }, 404);

    if (file !== root && file !== index) {
      const size = await fileSize(file);
      if (size !== undefined) {
        return send(c, file, size, HASHED_ASSET.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache');
      }
      const last = path.slice(path.lastIndexOf('/') + 1);
      if (last.includes('.')) return c.json({ error: 'not found' }, 404);
    }
    const size = await fileSize(index);
    if (size === undefined) {
      return c.text('The app is not built yet: run "npm run build".', 503);
    }
    return send(c, index, size, 'no-cache');
  };
}

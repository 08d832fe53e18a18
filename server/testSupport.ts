// Shared material of the server's tests.
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ServiceEnv } from './types';

// As the browser SDK sends it: an error event, the session update that came with it, and an
// attachment whose payload holds a newline and multi-byte characters (its length is in bytes).
export const SDK_ENVELOPE_ATTACHMENT = 'log line 1\nblåbærgrød ✓';
export const SDK_ENVELOPE = [
  JSON.stringify({
    event_id: '9ec79c33ec9942ab8353589fcb2e04dc',
    sent_at: '2024-03-05T13:07:09.123Z',
    sdk: { name: 'sentry.javascript.react', version: '11.27.0' },
    dsn: 'http://5f0c1e2d3b4a69788796a5b4c3d2e1f0@127.0.0.1:8080/4507815',
  }),
  JSON.stringify({ type: 'event' }),
  JSON.stringify({
    exception: {
      values: [{
        type: 'TypeError',
        value: "Cannot read properties of undefined (reading 'hashmap')",
        stacktrace: { frames: [{ filename: 'http://127.0.0.1:8080/assets/index-Bx3kq9Zt.js', function: 'renderDeviceRow', lineno: 1, colno: 48213, in_app: true }] },
        mechanism: { type: 'onunhandledrejection', handled: false },
      }],
    },
    level: 'error',
    event_id: '9ec79c33ec9942ab8353589fcb2e04dc',
    platform: 'javascript',
    timestamp: 1709644029.123,
    environment: 'production',
    request: { url: 'http://127.0.0.1:8080/', headers: { 'User-Agent': 'Mozilla/5.0' } },
  }),
  JSON.stringify({ type: 'session' }),
  JSON.stringify({ sid: '5b3c4e1f8a9d4c2b9e7f6a5d4c3b2a19', init: false, started: '2024-03-05T13:06:58.001Z', timestamp: '2024-03-05T13:07:09.120Z', status: 'ok', errors: 1, attrs: { release: '2.3.2', environment: 'production' } }),
  JSON.stringify({ type: 'attachment', length: new TextEncoder().encode(SDK_ENVELOPE_ATTACHMENT).byteLength, filename: 'console.log', content_type: 'text/plain' }),
  SDK_ENVELOPE_ATTACHMENT,
  '',
].join('\n');


/** The Node bindings `app.request` needs to play a request from `address`. */
export function fromPeer(address: string): ServiceEnv['Bindings'] {
  return { incoming: { socket: { remoteAddress: address } } } as unknown as ServiceEnv['Bindings'];
}

const made: string[] = [];

function tempDir(prefix: string): string {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  made.push(dir);
  return dir;
}

/** Removes the folders that makeMediaDir and makeDistDir made. */
export function removeTempDirs(): void {
  for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
}

/** A small media folder: two distinct clips and one site photo. */
export function makeMediaDir(): string {
  const dir = tempDir('stand-in-media-');
  mkdirSync(join(dir, 'clips'));
  mkdirSync(join(dir, 'site-photos'));
  writeFileSync(join(dir, 'clips', 'clip-a.mp4'), new Uint8Array(3000).fill(0x61));
  writeFileSync(join(dir, 'clips', 'clip-b.mp4'), new Uint8Array(5000).fill(0x62));
  writeFileSync(join(dir, 'site-photos', 'park-morning.jpg'), new Uint8Array(1200).fill(0xff));
  return dir;
}

/** A built app: index.html, one hashed asset and one plain file. */
export function makeDistDir(): string {
  const dir = tempDir('stand-in-dist-');
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(dir, 'assets', 'index-Bx3kq9Zt.js'), 'console.log(1);');
  writeFileSync(join(dir, 'favicon.png'), new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  return dir;
}

export const TINY_CATALOGUE = {
  equipment: [
    { id: '6', categoryId: '2' },
    { id: '7', categoryId: '2' },
  ],
  exercises: [
    { id: '10', equipmentId: '6', video: 'pull-ups.mp4' },
    { id: '11', equipmentId: '6', video: 'chin-ups.mp4' },
    { id: '12', equipmentId: '7', video: 'dips.mp4' },
    { id: '13', equipmentId: '7', video: 'dips.mp4' },
  ],
};

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { byteResponse, parseRange } from './ranges';

// Bounds here are inclusive, as in the header itself, so a 'part' of start 0 and end 0 is one byte
// long.
describe('parseRange', () => {
  // With a size of 1000 the last index is 999. An end past it is clamped (900-5000 gives 900 to
  // 999), and a suffix longer than the body starts at max(0, 1000 - 5000) = 0.
  it.each([
    [undefined, { kind: 'whole' }],
    ['bytes=0-', { kind: 'part', start: 0, end: 999 }],
    ['bytes=0-0', { kind: 'part', start: 0, end: 0 }],
    ['bytes=100-199', { kind: 'part', start: 100, end: 199 }],
    ['bytes=900-5000', { kind: 'part', start: 900, end: 999 }],
    ['bytes=-100', { kind: 'part', start: 900, end: 999 }],
    ['bytes=-5000', { kind: 'part', start: 0, end: 999 }],
    ['BYTES = 10 - 20', { kind: 'part', start: 10, end: 20 }],
    ['bytes=999-', { kind: 'part', start: 999, end: 999 }],
    ['bytes=1000-', { kind: 'unsatisfiable' }],
    ['bytes=1000-1100', { kind: 'unsatisfiable' }],
    ['bytes=-0', { kind: 'unsatisfiable' }],
    // Not understood, or more than one range: the whole body is sent instead.
    ['bytes=200-100', { kind: 'whole' }],
    ['bytes=0-1,5-9', { kind: 'whole' }],
    ['bytes=-', { kind: 'whole' }],
    ['bytes=abc', { kind: 'whole' }],
    ['items=0-10', { kind: 'whole' }],
  ])('%s of 1000 bytes', (header, expected) => {
    expect(parseRange(header, 1000)).toEqual(expected);
  });

  // With size 0 the suffix form needs its own check: max(0, 0 - 10) and 0 - 1 would otherwise make
  // a part from 0 to -1.
  it('finds nothing satisfiable in an empty body', () => {
    expect(parseRange('bytes=0-', 0)).toEqual({ kind: 'unsatisfiable' });
    expect(parseRange('bytes=-10', 0)).toEqual({ kind: 'unsatisfiable' });
  });
});

describe('byteResponse', () => {
  // Each byte equals its own index, so a slice taken from the wrong offset fails on content even
  // when its length is right.
  const bytes = new Uint8Array(Array.from({ length: 256 }, (_, i) => i));

  // The slice pair is half-open, for subarray, while Content-Range ends inclusively: bytes 16-31
  // is [16, 32].
  it.each([
    [undefined, 200, '256', null, [0, 256]],
    ['bytes=16-31', 206, '16', 'bytes 16-31/256', [16, 32]],
    ['bytes=-6', 206, '6', 'bytes 250-255/256', [250, 256]],
    ['bytes=300-', 416, null, 'bytes */256', null],
  ] as const)('Range %s answers %i', async (range, status, length, contentRange, slice) => {
    const response = byteResponse(bytes, 'video/mp4', range);
    expect(response.status).toBe(status);
    expect(response.headers.get('accept-ranges')).toBe('bytes');
    expect(response.headers.get('content-length')).toBe(length);
    expect(response.headers.get('content-range')).toBe(contentRange);
    const body = new Uint8Array(await response.arrayBuffer());
    expect([...body]).toEqual(slice ? [...bytes.subarray(slice[0], slice[1])] : []);
    if (status !== 416) expect(response.headers.get('content-type')).toBe('video/mp4');
  });
});

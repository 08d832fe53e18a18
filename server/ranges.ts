// Single byte ranges, the way media players ask for them ("bytes=0-", "bytes=500-999",
// "bytes=-500"). A header this server does not understand, or a multi-range request, is
// ignored and the whole body is sent, as HTTP allows.

export type RangeRequest =
  | { readonly kind: 'whole' }
  | { readonly kind: 'part'; readonly start: number; readonly end: number }
  | { readonly kind: 'unsatisfiable' };

const WHOLE: RangeRequest = { kind: 'whole' };

export function parseRange(header: string | undefined | null, size: number): RangeRequest {
  if (!header) return WHOLE;
  const unit = /^\s*bytes\s*=\s*(.*)$/i.exec(header);
  if (!unit || unit[1].includes(',')) return WHOLE;
  const spec = /^(\d*)\s*-\s*(\d*)\s*$/.exec(unit[1]);
  if (!spec || (spec[1] === '' && spec[2] === '')) return WHOLE;

  if (spec[1] === '') {
    const suffix = Number(spec[2]);
    if (suffix === 0 || size === 0) return { kind: 'unsatisfiable' };
    return { kind: 'part', start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(spec[1]);
  // "bytes=500-100" is not a valid range at all, so it is ignored rather than refused.
  if (spec[2] !== '' && Number(spec[2]) < start) return WHOLE;
  if (start >= size) return { kind: 'unsatisfiable' };
  const last = spec[2] === '' ? size - 1 : Math.min(Number(spec[2]), size - 1);
  return { kind: 'part', start, end: last };
}

/** A 200, 206 or 416 answer for `bytes` as the request's Range header asks. */
export function byteResponse(bytes: Uint8Array<ArrayBuffer>, contentType: string, rangeHeader: string | undefined): Response {
  const size = bytes.byteLength;
  const headers = new Headers({
    'Content-Type': contentType,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-cache',
  });
  const range = parseRange(rangeHeader, size);
  if (range.kind === 'unsatisfiable') {
    headers.set('Content-Range', `bytes */${size}`);
    headers.delete('Content-Type');
    return new Response(null, { status: 416, headers });
  }
  if (range.kind === 'part') {
    const part = bytes.subarray(range.start, range.end + 1);
    headers.set('Content-Range', `bytes ${range.start}-${range.end}/${size}`);
    headers.set('Content-Length', String(part.byteLength));
    return new Response(part, { status: 206, headers });
  }
  headers.set('Content-Length', String(size));
  return new Response(bytes, { status: 200, headers });
}

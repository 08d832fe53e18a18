// The pieces the stations are built from, drawn in the exercise pictures' own frame: side
// view, the floor at y = 100, one unit about a centimetre and a half of a grown-up. Every
// shape is a path of straight or quadratic segments, a rect or a circle, so the framing
// (style.mjs `extent`) sees all of it.

import { round, stroke } from './style.mjs';

export const G = 100;

export const line = (pts, c, w = 5) => stroke(pts, c, w);
export const rect = (x, y, w, h, c, r = 3) => `<rect x="${round(x)}" y="${round(y)}" width="${round(w)}" height="${round(h)}" rx="${r}" fill="${c}"/>`;
export const ring = (x, y, r, c, w = 3.5) => `<circle cx="${round(x)}" cy="${round(y)}" r="${r}" fill="none" stroke="${c}" stroke-width="${w}"/>`;
export const dot = (x, y, r, c) => `<circle cx="${round(x)}" cy="${round(y)}" r="${r}" fill="${c}"/>`;
export const post = (x, top, c, w = 5, bottom = G) => line([[x, top], [x, bottom]], c, w);
export const bar = (x1, x2, y, c, w = 5) => line([[x1, y], [x2, y]], c, w);
export const frame = (x1, x2, top, c, w = 5) => post(x1, top - 3, c, w) + post(x2, top - 3, c, w) + bar(x1 - 3, x2 + 3, top, c, w);

/** A rope or strap that sags or waves between two points: `bends` arcs of height `amp`. */
export function wave(from, to, amp, bends, c, w = 3.5, phase = 1) {
  let d = `M${round(from[0])} ${round(from[1])}`;
  for (let i = 1; i <= bends; i++) {
    const x = from[0] + ((to[0] - from[0]) * i) / bends;
    const y = from[1] + ((to[1] - from[1]) * i) / bends;
    const cx = from[0] + ((to[0] - from[0]) * (i - 0.5)) / bends;
    const cy = from[1] + ((to[1] - from[1]) * (i - 0.5)) / bends + (i % 2 ? -amp : amp) * phase;
    d += ` Q${round(cx)} ${round(cy)} ${round(x)} ${round(y)}`;
  }
  return `<path d="${d}" fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round"/>`;
}

/** A box standing on the floor. */
export const block = (x, w, h, c, r = 3) => rect(x, G - h, w, h, c, r);

/** A padded bench: top at `top`, from x1 to x2, on two legs. */
export const bench = (x1, x2, top, c, pad = c) => rect(x1, top, x2 - x1, 6, pad, 3) + post(x1 + 6, top + 5, c, 4.5) + post(x2 - 6, top + 5, c, 4.5);

/** A weight stack with its cable to `handle`. */
export function stack(x, top, handle, c, soft) {
  let plates = '';
  for (let y = top + 8; y < G - 6; y += 8) plates += line([[x - 5, y], [x + 5, y]], soft, 2);
  return rect(x - 8, top, 16, G - top, c, 2) + plates + (handle ? line([[x - 8, top + 4], handle], soft, 1.8) : '');
}

/** A seat with a backrest leaning `lean` degrees back from the hip at `hip`. */
export function seat(hip, c, { back = true, lean = 10, height = 34 } = {}) {
  const [x, y] = hip;
  const top = y + 7;
  const r = (lean * Math.PI) / 180;
  const backrest = back ? line([[x - 10, top], [x - 10 - Math.sin(r) * height, top - Math.cos(r) * height]], c, 7) : '';
  return rect(x - 14, top, 28, 6, c, 3) + post(x, top + 5, c, 5) + bar(x - 16, x + 16, G - 2, c, 4) + backrest;
}

/** An arrow along `pts` with its head at the last point. */
export function arrow(pts, c, w = 3) {
  const [x1, y1] = pts.at(-2);
  const [x2, y2] = pts.at(-1);
  const a = Math.atan2(y2 - y1, x2 - x1);
  const head = (turn) => [x2 - Math.cos(a + turn) * 6, y2 - Math.sin(a + turn) * 6];
  return line(pts, c, w) + line([head(0.6), [x2, y2], head(-0.6)], c, w);
}

/** A circular arrow around (x, y), clockwise when `cw`. */
export function turnArrow(x, y, r, c, cw = true, w = 3) {
  const pts = [];
  const from = cw ? -200 : 20;
  const to = cw ? 20 : -200;
  for (let i = 0; i <= 12; i++) {
    const a = ((from + ((to - from) * i) / 12) * Math.PI) / 180;
    pts.push([x + Math.cos(a) * r, y + Math.sin(a) * r]);
  }
  return arrow(pts, c, w);
}

/** Speed lines behind a point, for fast and sprint variants. */
export const speedLines = ([x, y], c) => [-8, 0, 8].map((dy, i) => line([[x - 14 - i * 3, y + dy], [x - 4 - i * 3, y + dy]], c, 2.5)).join('');

/** A burst of short rays round a point, for explosive variants. */
export function burst([x, y], c, r = 8) {
  let s = '';
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4 + 0.3;
    s += line([[x + Math.cos(a) * r, y + Math.sin(a) * r], [x + Math.cos(a) * (r + 5), y + Math.sin(a) * (r + 5)]], c, 2.5);
  }
  return s;
}

// The house style of the app's own pictures, and the one way they are rasterised:
// SVG drawn here, rendered by resvg, PNGs palette-reduced by pngquant, JPEGs encoded by
// ffmpeg. Every step is deterministic, so a run over unchanged drawings gives the same bytes.

import { Resvg } from '@resvg/resvg-js';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

export const INK = '#263238';
export const INK_SOFT = '#546E7A';
export const GREY = '#90A4AE';
export const LIGHT = '#ECEFF1';
export const WHITE = '#FFFFFF';
export const ORANGE = '#FF9800';
export const ORANGE_DEEP = '#E65100';
export const BLUE = '#0057B8';

// --- colour ----------------------------------------------------------------------------

function hslToRgb(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0), f(8), f(4)];
}

function luminance([r, g, b]) {
  const lin = (c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

const hex = (rgb) => '#' + rgb.map((c) => Math.round(c * 255).toString(16).padStart(2, '0')).join('').toUpperCase();

/** The colour of hue `h` and saturation `s` whose luminance is `target`. */
export function colourAt(h, s, target) {
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (luminance(hslToRgb(h, s, mid)) < target) lo = mid;
    else hi = mid;
  }
  return hex(hslToRgb(h, s, (lo + hi) / 2));
}

/**
 * The palette of one equipment category. `base` sits at the luminance where black and
 * white text read equally well over it (about 4.6:1 each), because the category pictures
 * carry the cards' titles in black on one screen and in white on another.
 */
export function categoryPalette(hue, saturation = 0.7) {
  return {
    base: colourAt(hue, saturation, 0.18),
    deep: colourAt(hue, saturation, 0.07),
    soft: colourAt(hue, saturation * 0.9, 0.45),
    pale: colourAt(hue, saturation * 0.8, 0.82),
    tint: colourAt(hue, saturation * 0.6, 0.92),
  };
}

// Category ids of the catalogue and the hue each pictures in.
export const CATEGORY_HUES = {
  1: 28, // cross
  2: 210, // bars and benches
  3: 355, // strength machines
  4: 130, // obstacle course
  5: 275, // mobility
  6: 45, // surface patterns
  7: 190, // cardio
};

export const PALETTES = Object.fromEntries(
  Object.entries(CATEGORY_HUES).map(([id, hue]) => [id, categoryPalette(hue, id === '6' ? 0.85 : 0.7)]),
);

// --- SVG -----------------------------------------------------------------------------

export function svg(width, height, body, viewBox = `0 0 ${width} ${height}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

export const round = (n) => Math.round(n * 100) / 100;

/** A polyline of round-capped strokes through `points`. */
export function stroke(points, colour, width, extra = '') {
  const d = points.map(([x, y], i) => `${i ? 'L' : 'M'}${round(x)} ${round(y)}`).join('');
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;
}

// --- rendering -----------------------------------------------------------------------

let scratch = null;
function scratchDir() {
  scratch ??= mkdtempSync(join(tmpdir(), 'artwork-'));
  return scratch;
}
process.on('exit', () => scratch && rmSync(scratch, { recursive: true, force: true }));

function tool(command, args) {
  const result = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.error) {
    console.error(`artwork: ${command} is needed (Debian: apt-get install ${command === 'ffmpeg' ? 'ffmpeg' : command})`);
    process.exit(1);
  }
  return result.status;
}

/** The SVG as PNG bytes, `width` pixels wide, without palette reduction. */
export function rasterise(source, width, background) {
  const resvg = new Resvg(source, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    ...(background ? { background } : {}),
  });
  return resvg.render().asPng();
}

/**
 * Renders `source` into `target`: a PNG reduced to a palette of at most `colours`, or a
 * JPEG (on white) when the name ends ".jpg".
 */
export function writePicture(target, source, width, { colours = 128 } = {}) {
  mkdirSync(dirname(target), { recursive: true });
  const jpeg = target.endsWith('.jpg');
  const raw = join(scratchDir(), 'raw.png');
  writeFileSync(raw, rasterise(source, width, jpeg ? WHITE : undefined));
  if (jpeg) {
    const status = tool('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', '-i', raw, '-q:v', '4',
      '-fflags', '+bitexact', '-flags', '+bitexact', '-frames:v', '1', '-update', '1', target]);
    if (status !== 0) throw new Error(`ffmpeg failed on ${target}`);
    return readFileSync(target).length;
  }
  const status = tool('pngquant', ['--force', '--strip', '--speed', '1', '--output', target, String(colours), raw]);
  if (status !== 0) throw new Error(`pngquant failed on ${target} (${status})`);
  return readFileSync(target).length;
}

/**
 * The bounding box [x1, y1, x2, y2] of SVG drawn by these modules (paths of M/L points,
 * rects and circles), widened by half of each stroke.
 */
export function extent(body) {
  let box = [Infinity, Infinity, -Infinity, -Infinity];
  const add = (x1, y1, x2, y2) => {
    box = [Math.min(box[0], x1), Math.min(box[1], y1), Math.max(box[2], x2), Math.max(box[3], y2)];
  };
  for (const tag of body.match(/<(path|rect|circle)\b[^>]*>/g) ?? []) {
    const attr = (name) => Number((tag.match(new RegExp(`\\s${name}="([^"]+)"`)) ?? [])[1] ?? 0);
    const half = attr('stroke-width') / 2;
    if (tag.startsWith('<path')) {
      const d = (tag.match(/\sd="([^"]+)"/) ?? [])[1] ?? '';
      const nums = d.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
      for (let i = 0; i + 1 < nums.length; i += 2) add(nums[i] - half, nums[i + 1] - half, nums[i] + half, nums[i + 1] + half);
    } else if (tag.startsWith('<rect')) {
      add(attr('x'), attr('y'), attr('x') + attr('width'), attr('y') + attr('height'));
    } else {
      const r = attr('r') + half;
      add(attr('cx') - r, attr('cy') - r, attr('cx') + r, attr('cy') + r);
    }
  }
  return box;
}

/** A transform that fits `box` into the rectangle (x, y, w, h), centred, never enlarged past `maxScale`. */
export function fitInto(box, x, y, w, h, maxScale = Infinity) {
  const bw = box[2] - box[0];
  const bh = box[3] - box[1];
  const s = Math.min(w / bw, h / bh, maxScale);
  const tx = x + (w - bw * s) / 2 - box[0] * s;
  const ty = y + (h - bh * s) / 2 - box[1] * s;
  return `translate(${round(tx)} ${round(ty)}) scale(${round(s * 1000) / 1000})`;
}

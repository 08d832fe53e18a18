#!/usr/bin/env node
// Makes the stand-in media server's video clips: a few seconds each of the app's
// pictogram athlete doing one movement on its apparatus, looping smoothly. H.264 in MP4
// with the index up front (faststart), so a browser starts playing before the end has
// arrived.
//   node scripts/generate-videos.mjs
// Outputs (committed) go to server/fixtures/media/clips/. Needs ffmpeg with libx264.

import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MOVES, drawApparatus, drawFigure, mix, outline } from './artwork/figure.mjs';
import { PALETTES, WHITE, extent, fitInto, rasterise, svg } from './artwork/style.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'server', 'fixtures', 'media', 'clips');

const WIDTH = 320;
const HEIGHT = 180;
const FPS = 15;
const SECONDS = 3;
const REPEATS = 2; // movements per clip

// clip name, movement, category colours
const CLIPS = [
  ['clip-squat', 'squat', '1'],
  ['clip-pull-up', 'pullup', '2'],
  ['clip-push-up', 'pushup', '2'],
  ['clip-dip', 'dip', '1'],
  ['clip-leg-press', 'legpress', '3'],
  ['clip-balance', 'balance', '4'],
  ['clip-stretch', 'stretch', '5'],
  ['clip-hop', 'hop', '6'],
  ['clip-cycle', 'cycle', '7'],
];

function frame(move, palette, t, progress, box) {
  const pose = mix(MOVES[move][0], MOVES[move][1], t);
  const apparatus = drawApparatus(pose, palette.deep);
  const figure = drawFigure(pose, { colour: WHITE, far: palette.pale });
  const floor = `<path d="M-200 ${apparatus.ground} L300 ${apparatus.ground}" stroke="${palette.pale}" stroke-width="3"/>`;
  const body =
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="${palette.base}"/>` +
    `<circle cx="${WIDTH * 0.82}" cy="${HEIGHT * 0.2}" r="70" fill="${palette.soft}" opacity="0.35"/>` +
    `<g transform="${fitInto(box, 20, 14, WIDTH - 40, HEIGHT - 34)}">${floor}${apparatus.body}${figure}</g>` +
    `<rect x="0" y="${HEIGHT - 6}" width="${WIDTH}" height="6" fill="${palette.deep}" opacity="0.4"/>` +
    `<rect x="0" y="${HEIGHT - 6}" width="${(WIDTH * progress).toFixed(1)}" height="6" fill="${WHITE}"/>`;
  return svg(WIDTH, HEIGHT, body);
}

/** One frame box for the whole clip, so the figure does not jump as it moves. */
function clipBox(move) {
  let box = [Infinity, Infinity, -Infinity, -Infinity];
  for (let i = 0; i <= 10; i++) {
    const pose = mix(MOVES[move][0], MOVES[move][1], i / 10);
    const apparatus = drawApparatus(pose, WHITE);
    const points = outline(pose);
    const b = extent(apparatus.body);
    for (const [x, y] of points) b.splice(0, 4, Math.min(b[0], x), Math.min(b[1], y), Math.max(b[2], x), Math.max(b[3], y, apparatus.ground));
    box = [Math.min(box[0], b[0]), Math.min(box[1], b[1]), Math.max(box[2], b[2]), Math.max(box[3], b[3])];
  }
  return [box[0] - 6, box[1] - 6, box[2] + 6, box[3] + 3];
}

function ffmpeg(args) {
  const result = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });
  if (result.error) {
    console.error('generate-videos: ffmpeg is needed (Debian: apt-get install ffmpeg)');
    process.exit(1);
  }
  if (result.status !== 0) process.exit(result.status ?? 1);
}

mkdirSync(out, { recursive: true });
for (const stale of readdirSync(out)) rmSync(join(out, stale));
const scratch = mkdtempSync(join(tmpdir(), 'clips-'));
try {
  for (const [name, move, category] of CLIPS) {
    const palette = PALETTES[category];
    const box = clipBox(move);
    const frames = FPS * SECONDS;
    for (let i = 0; i < frames; i++) {
      // Ease in and out through each repeat, so the loop has no seam.
      const t = (1 - Math.cos((2 * Math.PI * REPEATS * i) / frames)) / 2;
      writeFileSync(join(scratch, `f${String(i).padStart(3, '0')}.png`), rasterise(frame(move, palette, t, i / (frames - 1), box), WIDTH));
    }
    const video = join(out, `${name}.mp4`);
    ffmpeg([
      '-framerate', String(FPS), '-i', join(scratch, 'f%03d.png'),
      '-c:v', 'libx264', '-profile:v', 'main', '-pix_fmt', 'yuv420p', '-crf', '28', '-tune', 'animation',
      '-g', String(FPS * 2), '-threads', '1', '-an',
      '-movflags', '+faststart', '-map_metadata', '-1', '-fflags', '+bitexact', '-flags', '+bitexact',
      video,
    ]);
    console.log(`generate-videos: ${name}.mp4 (${statSync(video).size} bytes)`);
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

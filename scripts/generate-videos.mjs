#!/usr/bin/env node
// Makes the stand-in media server's exercise video clips: a few seconds of the pictogram
// athlete moving between the two positions of one movement on its station (the same
// drawing as the exercise pictures), looping without a seam. H.264 in MP4 with the index up
// front (faststart), so a browser starts playing before the end has arrived.
//   node scripts/generate-videos.mjs
// Exercises that move alike share a clip: each picture's movement (scripts/artwork/
// exercises.mjs) names its clip, and each video name plays the clip of the first exercise
// that names it. Writes (committed) server/fixtures/media/clips/*.mp4 and clips.json, the
// table from video name to clip that the stand-in serves by. Needs ffmpeg with libx264
// (Debian: apt-get install ffmpeg); clips run in parallel, each encoder on one thread, so
// the bytes do not depend on the machine.

import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { drawMovement, movementOf } from './artwork/exercises.mjs';
import { PALETTES, WHITE, fitInto, rasterise, svg } from './artwork/style.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'server', 'fixtures', 'media', 'clips');
const { STATIC_DATA } = await tsImport('../src/catalogue/data.ts', import.meta.url);

const WIDTH = 320;
const HEIGHT = 180;
const FPS = 12;
const SECONDS = 3;
const REPEATS = 2; // movements per clip

/** The clip of every video name, and the movement and colours each clip is drawn from. */
function plan() {
  const categoryOf = new Map(STATIC_DATA.EQUIPMENT.map((e) => [e.id, e.categoryId]));
  const table = {};
  const clips = new Map();
  for (const exercise of STATIC_DATA.EXERCISES) {
    if (exercise.video in table) continue;
    const entry = movementOf(exercise.thumbnail);
    if (!entry) {
      console.warn(`generate-videos: no movement for ${exercise.thumbnail}; ${exercise.video} gets no clip`);
      continue;
    }
    table[exercise.video] = `${entry.clip}.mp4`;
    if (!clips.has(entry.clip)) clips.set(entry.clip, { entry, palette: PALETTES[categoryOf.get(exercise.equipmentId)] ?? PALETTES[1] });
  }
  return { table: Object.fromEntries(Object.entries(table).sort(([a], [b]) => (a < b ? -1 : 1))), clips };
}

/** One frame box for the whole clip, so the station does not jump as the figure moves. */
function clipBox(entry, palette) {
  let box = [Infinity, Infinity, -Infinity, -Infinity];
  for (let i = 0; i <= 12; i++) {
    const b = drawMovement(entry, i / 12, palette, { turn: i / 12 }).box;
    box = [Math.min(box[0], b[0]), Math.min(box[1], b[1]), Math.max(box[2], b[2]), Math.max(box[3], b[3])];
  }
  return [box[0] - 4, box[1] - 4, box[2] + 4, box[3]];
}

function frame(entry, palette, t, turn, progress, box) {
  const { body, ground } = drawMovement(entry, t, palette, { colour: WHITE, far: palette.pale, turn });
  const floor = `<path d="M-400 ${ground} L400 ${ground}" stroke="${palette.soft}" stroke-width="3"/>`;
  return svg(
    WIDTH,
    HEIGHT,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="${palette.base}"/>` +
      `<circle cx="${WIDTH * 0.84}" cy="${HEIGHT * 0.18}" r="64" fill="${palette.soft}" opacity="0.3"/>` +
      `<g transform="${fitInto(box, 20, 10, WIDTH - 40, HEIGHT - 24, 1.5)}">${floor}${body}</g>` +
      `<rect x="0" y="${HEIGHT - 5}" width="${WIDTH}" height="5" fill="${palette.deep}" opacity="0.4"/>` +
      `<rect x="0" y="${HEIGHT - 5}" width="${(WIDTH * progress).toFixed(1)}" height="5" fill="${WHITE}"/>`,
  );
}

function ffmpeg(args) {
  return new Promise((resolve, reject) => {
    const child = spawn('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: ['ignore', 'inherit', 'inherit'] });
    child.on('error', () => reject(new Error('ffmpeg is needed (Debian: apt-get install ffmpeg)')));
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg exited with ${code}`))));
  });
}

async function makeClip(name, { entry, palette }, scratch) {
  const dir = join(scratch, name);
  mkdirSync(dir);
  const box = clipBox(entry, palette);
  const frames = FPS * SECONDS;
  for (let i = 0; i < frames; i++) {
    // Ease in and out through each repeat, so the loop has no seam.
    // A crank or a wheel goes round at an even pace instead.
    const t = (1 - Math.cos((2 * Math.PI * REPEATS * i) / frames)) / 2;
    const turn = (REPEATS * i) / frames;
    writeFileSync(join(dir, `f${String(i).padStart(3, '0')}.png`), rasterise(frame(entry, palette, t, turn, i / (frames - 1), box), WIDTH));
  }
  const video = join(out, `${name}.mp4`);
  await ffmpeg([
    '-framerate', String(FPS), '-i', join(dir, 'f%03d.png'),
    '-c:v', 'libx264', '-profile:v', 'main', '-pix_fmt', 'yuv420p', '-crf', '30', '-tune', 'animation',
    '-g', String(FPS * SECONDS), '-threads', '1', '-an',
    '-movflags', '+faststart', '-map_metadata', '-1', '-fflags', '+bitexact', '-flags', '+bitexact',
    video,
  ]);
  rmSync(dir, { recursive: true, force: true });
  return statSync(video).size;
}

const { table, clips } = plan();
mkdirSync(out, { recursive: true });
for (const stale of readdirSync(out)) rmSync(join(out, stale));
const scratch = mkdtempSync(join(tmpdir(), 'clips-'));
try {
  const queue = [...clips];
  let bytes = 0;
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const size = await makeClip(next[0], next[1], scratch);
      bytes += size;
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(8, availableParallelism() - 1)) }, worker));
  writeFileSync(join(out, 'clips.json'), `${JSON.stringify(table, null, 1)}\n`);
  console.log(`generate-videos: ${clips.size} clips for ${Object.keys(table).length} video names, ${Math.round(bytes / 1024)} KB`);
} catch (error) {
  console.error(`generate-videos: ${error.message}`);
  process.exitCode = 1;
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

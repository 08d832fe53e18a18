#!/usr/bin/env node
// Draws the app's built-in pictures and writes them where the catalogue and the screens
// name them:
//   content/equipment-category-thumbnails/  a card per equipment category
//   content/equipment-thumbnails/           a pictogram per station
//   content/exercise-thumbnails/            the athlete doing each exercise
//   content/exercise-muscles/               front and back chart of the muscles worked
//   src/images/                             the screens' icons, markers and placeholders
// File names come from the catalogue (src/catalogue/data.ts), so run this again whenever
// its rows change:  node scripts/generate-pictures.mjs
// The outputs are committed. Needs pngquant and ffmpeg (Debian: apt-get install pngquant ffmpeg).

import { readdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { exerciseTile, movementOf } from './artwork/exercises.mjs';
import { WIDTH as MUSCLE_WIDTH, drawMuscles, regionsFor } from './artwork/muscles.mjs';
import { drawCategory } from './artwork/scenes.mjs';
import { screenPictures } from './artwork/screen.mjs';
import { drawStation, hasStationDrawing } from './artwork/stations.mjs';
import { PALETTES, svg, writePicture } from './artwork/style.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { STATIC_DATA } = await tsImport('../src/catalogue/data.ts', import.meta.url);

const TILE = 240;

function equipmentPicture(fileName, palette) {
  return svg(
    TILE,
    TILE,
    `<rect width="100" height="100" rx="14" fill="${palette.tint}"/>` +
      `<ellipse cx="50" cy="86" rx="42" ry="6" fill="${palette.pale}"/>` +
      `<g transform="translate(8 4) scale(0.84)">${drawStation(fileName, palette)}</g>`,
    '0 0 100 100',
  );
}

/** Writes every wanted file of a folder and deletes its other pictures. */
function writeFolder(folder, pictures) {
  const dir = join(root, folder);
  let bytes = 0;
  for (const [name, width, source, options] of pictures.values()) bytes += writePicture(join(dir, name), source, width, options);
  for (const name of readdirSync(dir)) {
    if (/\.(png|jpg)$/.test(name) && !pictures.has(name)) rmSync(join(dir, name));
  }
  console.log(`generate-pictures: ${folder}: ${pictures.size} pictures, ${Math.round(bytes / 1024)} KB`);
}

const byName = (list) => new Map(list.map((entry) => [entry[0], entry]));
const equipmentById = new Map(STATIC_DATA.EQUIPMENT.map((e) => [e.id, e]));
const paletteOf = (categoryId) => PALETTES[categoryId] ?? PALETTES[1];
const warnings = [];

writeFolder(
  'content/equipment-category-thumbnails',
  byName(STATIC_DATA.EXERCISES_CATEGORIES.map((c) => [c.thumbnailName, 640, drawCategory(c.id, paletteOf(c.id)), { colours: 64 }])),
);

writeFolder(
  'content/equipment-thumbnails',
  byName(
    STATIC_DATA.EQUIPMENT.filter((e) => e.thumbnail).map((e) => {
      if (!hasStationDrawing(e.thumbnail.replace(/\.png$/, ''))) warnings.push(`no drawing of its own for the station ${e.thumbnail}`);
      return [e.thumbnail, TILE, equipmentPicture(e.thumbnail, paletteOf(e.categoryId)), { colours: 32 }];
    }),
  ),
);

// Two exercises may share a picture name; the first one's station decides its colours.
const exercisePictures = new Map();
for (const exercise of STATIC_DATA.EXERCISES) {
  if (!exercise.thumbnail || exercisePictures.has(exercise.thumbnail)) continue;
  const station = equipmentById.get(exercise.equipmentId);
  const entry = movementOf(exercise.thumbnail);
  if (!entry) {
    warnings.push(`no movement drawn for the exercise picture ${exercise.thumbnail}`);
    continue;
  }
  exercisePictures.set(exercise.thumbnail, [exercise.thumbnail, TILE, exerciseTile(entry, paletteOf(station?.categoryId), TILE), { colours: 32 }]);
}
writeFolder('content/exercise-thumbnails', exercisePictures);

writeFolder(
  'content/exercise-muscles',
  byName(
    [...new Set(STATIC_DATA.EXERCISES.map((e) => e.muscleMan).filter(Boolean))].map((name) => {
      if (regionsFor(name).length === 0) warnings.push(`no muscle group found in ${name}`);
      return [name, MUSCLE_WIDTH, drawMuscles(name), { colours: 8 }];
    }),
  ),
);

writeFolder('src/images', byName(screenPictures()));

for (const warning of warnings) console.warn(`generate-pictures: ${warning}`);

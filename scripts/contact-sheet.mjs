#!/usr/bin/env node
// Lays every exercise picture out on contact sheets, in catalogue order with its id, title
// and station, so a person can look the whole set over at once:
//   node scripts/contact-sheet.mjs [output folder]     (default: contact-sheets/, not committed)
//   node scripts/contact-sheet.mjs --draft [folder]    the drawings as they stand, before
//                                                       generate-pictures has written them
// Writes sheet-1.png, sheet-2.png, ... of 48 pictures each and reports pictures whose bytes
// are the same as another's.

import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { tsImport } from 'tsx/esm/api';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const draft = args[0] === '--draft';
const out = resolve((draft ? args[1] : args[0]) ?? join(root, 'contact-sheets'));
const { STATIC_DATA } = await tsImport('../src/catalogue/data.ts', import.meta.url);
const { content } = await tsImport('../src/i18n/locales/content.en.ts', import.meta.url);

const COLUMNS = 8;
const ROWS = 6;
const CELL = 150;
const LABEL = 34;
const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

// One cell per distinct picture, labelled with the first exercise that shows it.
const seen = new Map();
for (const exercise of STATIC_DATA.EXERCISES) {
  if (seen.has(exercise.thumbnail)) continue;
  seen.set(exercise.thumbnail, exercise);
}
const cells = [...seen.values()];
let picture = (exercise) => readFileSync(join(root, 'content/exercise-thumbnails', exercise.thumbnail));
if (draft) {
  const { exerciseTile, movementOf } = await import('./artwork/exercises.mjs');
  const { PALETTES } = await import('./artwork/style.mjs');
  const categoryOf = new Map(STATIC_DATA.EQUIPMENT.map((e) => [e.id, e.categoryId]));
  picture = (exercise) => {
    const entry = movementOf(exercise.thumbnail);
    if (!entry) return Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>');
    return Buffer.from(exerciseTile(entry, PALETTES[categoryOf.get(exercise.equipmentId)], 240));
  };
}
const hashes = new Map();
for (const exercise of cells) {
  const { thumbnail } = exercise;
  const hash = createHash('sha1').update(picture(exercise)).digest('hex');
  hashes.set(hash, [...(hashes.get(hash) ?? []), thumbnail]);
}

mkdirSync(out, { recursive: true });
const perSheet = COLUMNS * ROWS;
for (let sheet = 0; sheet * perSheet < cells.length; sheet++) {
  let body = `<rect width="100%" height="100%" fill="#FFFFFF"/>`;
  cells.slice(sheet * perSheet, (sheet + 1) * perSheet).forEach((exercise, i) => {
    const x = (i % COLUMNS) * CELL;
    const y = Math.floor(i / COLUMNS) * (CELL + LABEL);
    const png = picture(exercise).toString('base64');
    const mime = draft ? 'image/svg+xml' : exercise.thumbnail.endsWith('.jpg') ? 'image/jpeg' : 'image/png';
    const station = content.equipment[exercise.equipmentId]?.title ?? exercise.equipmentId;
    body +=
      `<image x="${x + 5}" y="${y + 2}" width="${CELL - 10}" height="${CELL - 10}" href="data:${mime};base64,${png}"/>` +
      `<text x="${x + CELL / 2}" y="${y + CELL + 2}" font-family="DejaVu Sans" font-size="11" text-anchor="middle">${escape(`${exercise.id} ${content.exercises[exercise.id].title}`)}</text>` +
      `<text x="${x + CELL / 2}" y="${y + CELL + 16}" font-family="DejaVu Sans" font-size="10" fill="#607D8B" text-anchor="middle">${escape(station)}</text>`;
  });
  const width = COLUMNS * CELL;
  const height = ROWS * (CELL + LABEL);
  const source = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`;
  const png = new Resvg(source, { font: { loadSystemFonts: true } }).render().asPng();
  writeFileSync(join(out, `sheet-${sheet + 1}.png`), png);
}

const same = [...hashes.values()].filter((names) => names.length > 1);
console.log(`contact-sheet: ${cells.length} pictures, ${hashes.size} distinct, sheets in ${out}`);
for (const names of same) console.log(`contact-sheet: the same picture: ${names.join(', ')}`);

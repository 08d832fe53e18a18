// The larger pictures: category cards and the placeholder scenes of a fitness site in a
// park. Flat shapes only, so they stay small as PNGs.

import { MOVES, drawApparatus, drawFigure } from './figure.mjs';
import { drawStation } from './stations.mjs';
import { ORANGE, WHITE, extent, fitInto, svg } from './style.mjs';

// Stations shown on each category's card, the middle one largest.
const CATEGORY_STATIONS = {
  1: ['plyo-boxes', 'cross-training-rig', 'battle-ropes'],
  2: ['parallel-bars', 'pull-up-bars', 'sit-up-bench'],
  3: ['leg-press', 'chest-press', 'lat-pulldown'],
  4: ['hurdles', 'monkey-bars', 'stepping-posts'],
  5: ['balance-platform', 'shoulder-wheel', 'hip-twister'],
  6: ['hopscotch-grid', 'agility-ladder', 'jump-circles'],
  7: ['arm-bike', 'exercise-bike', 'rower'],
};

const station = (name, colours, x, y, size) =>
  `<g transform="translate(${x} ${y}) scale(${size / 100})">${drawStation(name, colours)}</g>`;

/**
 * A category card, 640 x 320. Cropped to fill, it shows as a wide card on one screen and
 * as a square tile on another, its title over the lower part: so the stations stand in the
 * middle and the lower third is calm.
 */
export function drawCategory(id, palette) {
  const [left, middle, right] = CATEGORY_STATIONS[id] ?? CATEGORY_STATIONS[1];
  const light = { deep: WHITE, base: palette.pale, soft: palette.soft };
  const body =
    `<rect width="640" height="320" fill="${palette.base}"/>` +
    `<circle cx="520" cy="40" r="120" fill="${palette.soft}" opacity="0.25"/>` +
    `<circle cx="90" cy="300" r="150" fill="${palette.deep}" opacity="0.18"/>` +
    `<rect x="0" y="214" width="640" height="106" fill="${palette.deep}" opacity="0.16"/>` +
    `<rect x="96" y="196" width="448" height="5" rx="2.5" fill="${palette.pale}" opacity="0.5"/>` +
    station(left, light, 92, 58, 160) +
    station(right, light, 388, 58, 160) +
    station(middle, light, 222, 12, 196);
  return svg(640, 320, body);
}

function tree(x, ground, h, leaf, trunk) {
  return (
    `<rect x="${x - 3}" y="${ground - h * 0.45}" width="6" height="${h * 0.45}" fill="${trunk}"/>` +
    `<circle cx="${x}" cy="${ground - h * 0.62}" r="${h * 0.3}" fill="${leaf}"/>` +
    `<circle cx="${x - h * 0.16}" cy="${ground - h * 0.48}" r="${h * 0.22}" fill="${leaf}"/>` +
    `<circle cx="${x + h * 0.18}" cy="${ground - h * 0.5}" r="${h * 0.2}" fill="${leaf}"/>`
  );
}

function athlete(move, kit, colour, far, x, y, h) {
  const pose = MOVES[move][1];
  const app = drawApparatus(pose, kit);
  const drawing = app.body + drawFigure(pose, { colour, far });
  const box = extent(drawing);
  return `<g transform="${fitInto([box[0], box[1], box[2], Math.max(box[3], app.ground)], x, y, h * 1.4, h)}">${drawing}</g>`;
}

const SCENES = {
  // Daylight: a site in a park.
  day: { sky: ['#BFE3F5', '#E8F5FB'], sun: '#FFD54F', far: '#A5D6A7', near: '#66BB6A', ground: '#43A047', leaf: '#2E7D32', trunk: '#5D4037', kit: '#37474F', kitPad: ORANGE, person: '#263238', personFar: '#546E7A' },
  // Evening: darker, for white text laid over it.
  evening: { sky: ['#1A237E', '#5C6BC0'], sun: '#FFB74D', far: '#303F9F', near: '#283593', ground: '#1A237E', leaf: '#0D1B5E', trunk: '#0D1B5E', kit: '#C5CAE9', kitPad: ORANGE, person: '#FFFFFF', personFar: '#9FA8DA' },
  // Warm: the app's orange.
  warm: { sky: ['#FFB74D', '#FFE0B2'], sun: '#FFF3E0', far: '#FFA726', near: '#FB8C00', ground: '#E65100', leaf: '#BF360C', trunk: '#6D2A0B', kit: '#3E2723', kitPad: '#FFF3E0', person: '#3E2723', personFar: '#6D4C41' },
};

/** A fitness site in a park, `width` x `height`, in the named light. */
export function drawScene(width, height, light, { stations = ['pull-up-bars', 'parallel-bars'], people = ['pullup', 'squat'] } = {}) {
  const c = SCENES[light];
  const ground = height * 0.78;
  const s = height / 400;
  const kit = { deep: c.kit, base: c.kitPad, soft: c.kit };
  let body =
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${c.sky[0]}"/><stop offset="1" stop-color="${c.sky[1]}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
    `<circle cx="${width * 0.8}" cy="${height * 0.22}" r="${46 * s}" fill="${c.sun}"/>` +
    `<ellipse cx="${width * 0.25}" cy="${ground + 30 * s}" rx="${width * 0.45}" ry="${110 * s}" fill="${c.far}"/>` +
    `<ellipse cx="${width * 0.85}" cy="${ground + 40 * s}" rx="${width * 0.4}" ry="${90 * s}" fill="${c.near}"/>` +
    `<rect x="0" y="${ground}" width="${width}" height="${height - ground}" fill="${c.ground}"/>`;
  body += tree(width * 0.08, ground, 150 * s, c.leaf, c.trunk) + tree(width * 0.93, ground, 130 * s, c.leaf, c.trunk) + tree(width * 0.62, ground, 100 * s, c.leaf, c.trunk);
  // The athletes with their apparatus side by side, then the stations standing free.
  const slot = (i) => width * (0.1 + i * 0.3);
  people.forEach((move, i) => {
    body += athlete(move, c.kit, c.person, c.personFar, slot(i), ground - 124 * s, 120 * s);
  });
  const size = 130 * s;
  stations.forEach((name, i) => {
    const x = slot(people.length + i) + 20 * s;
    body += `<g transform="translate(${x} ${ground - size * 0.86}) scale(${size / 100})">${drawStation(name, kit)}</g>`;
  });
  return svg(width, height, body);
}

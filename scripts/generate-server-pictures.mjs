// Draws the pictures that the stand-in services hand out: fitness-site photos, program card
// images and workout-video thumbnails. Each is an SVG scene (sky, landscape, an outdoor
// training station, sometimes a person at work) rendered with resvg and encoded as JPEG.
// The output is deterministic, so running it again changes no committed file.
//
//   node scripts/generate-server-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

/**
 * Builds each picture as SVG text, rasterises it and writes it as a JPEG below this media folder.
 * The loops at the end pass each table row to render, which asks scene for the SVG; scene places
 * sky, landscape, station and figure with helpers that return SVG fragments. One random generator,
 * seeded with the picture's name, is handed through scene and the landscape helpers, so the order
 * and number of calls to it are part of the picture. Adding or moving one call changes what is
 * drawn after it.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'server', 'fixtures', 'media');
/**
 * Shared by the caps on the station posts and the shirt of the figure.
 */
const ACCENT = '#FF9800';

// Site photos: 4:3, as the site detail's slideshow shows them.
const SITE_PHOTOS = [
  ['park-morning', { kind: 'park', time: 'morning', station: 'rig' }],
  ['park-evening', { kind: 'park', time: 'evening', station: 'pullup' }],
  ['meadow-dawn', { kind: 'park', time: 'dawn', station: 'parallel' }],
  ['hill-afternoon', { kind: 'park', time: 'afternoon', station: 'bench' }],
  ['beach-noon', { kind: 'beach', time: 'noon', station: 'rig' }],
  ['beach-dusk', { kind: 'beach', time: 'dusk', station: 'pullup' }],
  ['lake-morning', { kind: 'lake', time: 'morning', station: 'parallel' }],
  ['lake-afternoon', { kind: 'lake', time: 'afternoon', station: 'balance' }],
  ['harbour-noon', { kind: 'harbour', time: 'noon', station: 'rig' }],
  ['harbour-evening', { kind: 'harbour', time: 'evening', station: 'bench' }],
  ['forest-morning', { kind: 'forest', time: 'morning', station: 'balance' }],
  ['forest-afternoon', { kind: 'forest', time: 'afternoon', station: 'pullup' }],
  ['city-noon', { kind: 'city', time: 'noon', station: 'parallel' }],
  ['city-dusk', { kind: 'city', time: 'dusk', station: 'rig' }],
];

// Program cards: wide, with a person training.
const PROGRAM_IMAGES = [
  ['full-body-circuit', { kind: 'park', time: 'noon', station: 'rig', figure: 'pullup' }],
  ['strength-builder', { kind: 'city', time: 'afternoon', station: 'parallel', figure: 'dip' }],
  ['morning-mobility', { kind: 'lake', time: 'dawn', station: 'none', figure: 'reach' }],
  ['cardio-burner', { kind: 'beach', time: 'morning', station: 'none', figure: 'run' }],
  ['core-and-balance', { kind: 'forest', time: 'afternoon', station: 'balance', figure: 'balance' }],
  ['beginner-basics', { kind: 'park', time: 'evening', station: 'bench', figure: 'lunge' }],
];

// Workout-video thumbnails: 16:9, one per video of the list that has a thumbnail.
const WORKOUT_THUMBS = [
  ['morning-warm-up', { kind: 'park', time: 'dawn', station: 'none', figure: 'reach' }],
  ['pull-up-progressions', { kind: 'city', time: 'noon', station: 'pullup', figure: 'pullup' }],
  ['core-on-the-bench', { kind: 'park', time: 'afternoon', station: 'bench', figure: 'lunge' }],
  ['balance-beam-basics', { kind: 'forest', time: 'morning', station: 'balance', figure: 'balance' }],
  ['interval-ride', { kind: 'harbour', time: 'morning', station: 'none', figure: 'run' }],
  ['mobility-flow', { kind: 'lake', time: 'evening', station: 'none', figure: 'reach' }],
  ['obstacle-sprint', { kind: 'park', time: 'noon', station: 'rig', figure: 'run' }],
  ['parallel-bar-dips', { kind: 'beach', time: 'afternoon', station: 'parallel', figure: 'dip' }],
  ['full-body-circuit', { kind: 'city', time: 'evening', station: 'rig', figure: 'pullup' }],
  ['stretch-and-cool-down', { kind: 'beach', time: 'dusk', station: 'none', figure: 'reach' }],
];

/**
 * sunY is a fraction of the picture height, measured from the top. At dawn in a 480 high park the
 * sun's centre lies at 240, just above the horizon at 249.6; at dusk on a beach it lies below the
 * horizon and the sea covers part of it. The tint is laid over the finished scene, so an opacity
 * of 0 leaves the colours alone.
 */
const SKIES = {
  dawn: { top: '#2f3f73', horizon: '#f7b087', sun: '#ffd9a8', sunY: 0.5, tint: '#ff9a76', tintOpacity: 0.12 },
  morning: { top: '#6aaee6', horizon: '#dcf0fd', sun: '#fff6d5', sunY: 0.22, tint: '#ffffff', tintOpacity: 0 },
  noon: { top: '#3c8ade', horizon: '#c2e4ff', sun: '#fffbe8', sunY: 0.1, tint: '#ffffff', tintOpacity: 0 },
  afternoon: { top: '#5b9fdb', horizon: '#f5e6ba', sun: '#fff0c2', sunY: 0.2, tint: '#ffd27a', tintOpacity: 0.06 },
  evening: { top: '#3c4b8c', horizon: '#f59c5e', sun: '#ffc27a', sunY: 0.42, tint: '#ff8c42', tintOpacity: 0.14 },
  dusk: { top: '#1e2452', horizon: '#cc6f88', sun: '#ffb089', sunY: 0.52, tint: '#6b3a78', tintOpacity: 0.16 },
};

// A small seeded generator, so every picture comes out the same on every run.
function random(seedText) {
  // The name is folded into 32 bits in the manner of the FNV-1a hash: xor with a character, then
  // multiply. Math.imul keeps the low 32 bits exactly, where a plain product would lose them to
  // rounding, and >>> 0 makes the result unsigned.
  let seed = 2166136261;
  for (const ch of seedText) seed = Math.imul(seed ^ ch.charCodeAt(0), 16777619) >>> 0;
  return () => {
    // The seed lives in the closure and moves on with each call, so two generators made from the
    // same name give the same sequence independently of each other.
    seed = (seed + 0x6d2b79f5) >>> 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2 to the 32nd gives a value from 0 up to but not
    // including 1, so Math.floor(rnd() * length) stays a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Rounds to one decimal, 12.34 to 12.3, to keep the SVG text short. Opacities passed through it
 * fall on steps of 0.1 as well.
 */
const f = (n) => Math.round(n * 10) / 10;

/**
 * Makes a closed hill shape from steps + 1 evenly spaced points, each between 0.3 and 1 amplitude
 * above baseY. It takes one random number per point, so another step count also shifts the numbers
 * that later shapes receive.
 */
function ridge(w, baseY, amplitude, rnd, steps = 7) {
  const points = [];
  for (let i = 0; i <= steps; i++) points.push([(w * i) / steps, baseY - amplitude * (0.3 + 0.7 * rnd())]);
  let d = `M0 ${f(points[0][1])}`;
  for (let i = 1; i < points.length; i++) {
    const [x0, y0] = points[i - 1];
    const [x1, y1] = points[i];
    const mx = (x0 + x1) / 2;
    // Both control points sit halfway across, one at each end's height, so the curve runs level
    // through every point and the pieces join without a kink.
    d += ` C${f(mx)} ${f(y0)} ${f(mx)} ${f(y1)} ${f(x1)} ${f(y1)}`;
  }
  // The shape reaches 400 below baseY, past the bottom edge at the sizes used here, so the fill
  // leaves no gap under the hill.
  return `${d} L${w} ${baseY + 400} L0 ${baseY + 400} Z`;
}

/**
 * x and y mark the foot of the trunk. Four overlapping circles, centred 0.9 to 1.5 sizes above the
 * foot and up to 0.35 to either side, form the crown; they come after the trunk in the text and so
 * hide its top. Each tree uses twelve random numbers.
 */
function tree(x, y, size, leaf, trunk, rnd) {
  const crowns = [];
  for (let i = 0; i < 4; i++) {
    const dx = (rnd() - 0.5) * size * 0.7;
    const dy = -size * (0.9 + rnd() * 0.6);
    crowns.push(`<circle cx="${f(x + dx)}" cy="${f(y + dy)}" r="${f(size * (0.42 + rnd() * 0.2))}"/>`);
  }
  return `<rect x="${f(x - size * 0.07)}" y="${f(y - size * 0.9)}" width="${f(size * 0.14)}" height="${f(size * 0.9)}" fill="${trunk}"/>` +
    `<g fill="${leaf}">${crowns.join('')}</g>`;
}

/**
 * Takes no random numbers itself; callers vary the place and size. The trunk starts 0.25 of the
 * size above the foot, slightly inside the triangle, and ends 0.05 below it.
 */
function conifer(x, y, size, leaf) {
  return `<path d="M${f(x)} ${f(y - size * 2.2)} L${f(x + size * 0.55)} ${f(y - size * 0.2)} L${f(x - size * 0.55)} ${f(y - size * 0.2)} Z" fill="${leaf}"/>` +
    `<rect x="${f(x - size * 0.06)}" y="${f(y - size * 0.25)}" width="${f(size * 0.12)}" height="${f(size * 0.3)}" fill="#4a3526"/>`;
}

/**
 * Fills the width from just outside the left edge with houses 40 to 90 wide and 50 to 140 high,
 * times scale. How many fit depends on the widths drawn, so the count of random numbers used
 * varies from picture to picture.
 */
function buildings(w, baseY, rnd, palette, scale) {
  let x = -10;
  let out = '';
  while (x < w) {
    const bw = (40 + rnd() * 50) * scale;
    const bh = (50 + rnd() * 90) * scale;
    const colour = palette[Math.floor(rnd() * palette.length)];
    // The extra 2 of height sinks the wall below baseY, so no line of background shows between
    // house and ground.
    out += `<rect x="${f(x)}" y="${f(baseY - bh)}" width="${f(bw)}" height="${f(bh + 2)}" fill="${colour}"/>`;
    // About six houses in ten get a pitched roof, which overhangs the wall by 2 on both sides.
    if (rnd() > 0.4) {
      out += `<path d="M${f(x - 2)} ${f(baseY - bh)} L${f(x + bw / 2)} ${f(baseY - bh - bw * 0.35)} L${f(x + bw + 2)} ${f(baseY - bh)} Z" fill="#5b3b35"/>`;
    }
    for (let wy = baseY - bh + 10 * scale; wy < baseY - 14 * scale; wy += 18 * scale) {
      // The limits keep windows inside the wall. At scale 1 a house 60 wide gets windows at 7, 21,
      // 35 and 49; the last is 6 wide and ends at 55.
      for (let wx = x + 7 * scale; wx < x + bw - 10 * scale; wx += 14 * scale) {
        out += `<rect x="${f(wx)}" y="${f(wy)}" width="${f(6 * scale)}" height="${f(9 * scale)}" fill="#f4efe2" opacity="0.75"/>`;
      }
    }
    x += bw + 2;
  }
  return out;
}

/**
 * Returns the layers from back to front, since later SVG elements cover earlier ones. The sea,
 * sand and grass fills refer to gradients that scene defines, so the fragment works only inside
 * that SVG.
 */
function landscape(kind, w, h, horizon, rnd) {
  const far = '#7fa8b8';
  switch (kind) {
    case 'beach':
      // Sand overlaps water: in a 480 high picture the sea ends at 336, while the sand's upper
      // edge runs between about 322 and 332.
      return `<rect x="0" y="${f(horizon)}" width="${w}" height="${f(h * 0.2)}" fill="url(#sea)"/>` +
        Array.from({ length: 6 }, (_, i) => `<path d="M${f(rnd() * w)} ${f(horizon + 8 + i * h * 0.028)} h${f(30 + rnd() * 60)}" stroke="#ffffff" stroke-opacity="0.45" stroke-width="2" stroke-linecap="round"/>`).join('') +
        `<path d="${ridge(w, horizon + h * 0.2, h * 0.03, rnd, 5)}" fill="url(#sand)"/>`;
    case 'lake':
      // Hills and conifers come before the water, which then covers their feet; the near bank in
      // turn covers the water's lower edge.
      return `<path d="${ridge(w, horizon, h * 0.08, rnd)}" fill="${far}"/>` +
        Array.from({ length: 14 }, () => conifer(rnd() * w, horizon + 4, h * (0.03 + rnd() * 0.03), '#3f6b50')).join('') +
        `<rect x="0" y="${f(horizon + 2)}" width="${w}" height="${f(h * 0.12)}" fill="url(#sea)"/>` +
        `<path d="${ridge(w, horizon + h * 0.13, h * 0.025, rnd, 5)}" fill="url(#grass)"/>`;
    case 'harbour':
      // The houses follow the water and stand on its far edge. The quay rectangle is a full
      // picture high and is cut off by the viewBox.
      return `<rect x="0" y="${f(horizon)}" width="${w}" height="${f(h * 0.14)}" fill="url(#sea)"/>` +
        buildings(w, horizon + 1, rnd, ['#d9a441', '#b5483a', '#3f7f86', '#e8dcc2', '#9c5a3c'], h / 480) +
        `<rect x="0" y="${f(horizon + h * 0.14)}" width="${w}" height="${f(h)}" fill="#b9b2a4"/>` +
        `<rect x="0" y="${f(horizon + h * 0.14)}" width="${w}" height="${f(h * 0.012)}" fill="#8c857a"/>`;
    case 'forest':
      // Eighteen small conifers stand behind the grass and five larger ones in front of it, which
      // gives the wood its depth.
      return `<path d="${ridge(w, horizon, h * 0.1, rnd)}" fill="#5d8a6e"/>` +
        Array.from({ length: 18 }, () => conifer(rnd() * w, horizon + h * 0.05, h * (0.05 + rnd() * 0.05), '#2f5a3f')).join('') +
        `<path d="${ridge(w, horizon + h * 0.06, h * 0.02, rnd, 5)}" fill="url(#grass)"/>` +
        Array.from({ length: 5 }, () => conifer(rnd() * w, horizon + h * 0.2 + rnd() * h * 0.05, h * (0.09 + rnd() * 0.05), '#264d35')).join('');
    case 'city':
      // Houses are a fifth larger than in the harbour, and the two trees keep to 8% and 92% of the
      // width, clear of the station near the middle.
      return buildings(w, horizon + h * 0.04, rnd, ['#c9c3b8', '#a9b4bf', '#d8cbb0', '#8f9aa6', '#c48e6a'], (h / 480) * 1.2) +
        `<path d="${ridge(w, horizon + h * 0.05, h * 0.01, rnd, 4)}" fill="url(#grass)"/>` +
        tree(w * 0.08, horizon + h * 0.16, h * 0.09, '#4f8a4a', '#5b4030', rnd) +
        tree(w * 0.92, horizon + h * 0.18, h * 0.1, '#467f42', '#5b4030', rnd);
    // Takes 'park' and any kind without a case of its own. The last tree is the largest and stays
    // within the left 12% of the width as foreground.
    default:
      return `<path d="${ridge(w, horizon - h * 0.02, h * 0.12, rnd)}" fill="${far}"/>` +
        `<path d="${ridge(w, horizon + h * 0.03, h * 0.08, rnd)}" fill="#7fae74"/>` +
        `<path d="${ridge(w, horizon + h * 0.08, h * 0.03, rnd, 5)}" fill="url(#grass)"/>` +
        Array.from({ length: 6 }, () => tree(rnd() * w, horizon + h * 0.1, h * (0.05 + rnd() * 0.04), '#4d8446', '#5b4030', rnd)).join('') +
        tree(w * (0.04 + rnd() * 0.08), horizon + h * 0.3, h * 0.16, '#3f7a3b', '#4f3828', rnd);
  }
}

// Outdoor training stations, drawn around a base point (x, y) at a given scale.
function station(type, x, y, s) {
  // Lengths are for a picture 480 high and get multiplied by s. y is the ground line, and heights
  // are given upwards from it and subtracted.
  const post = '#3b4148';
  const steel = '#a7b0b8';
  const postAt = (px, top) =>
    `<rect x="${f(px - 5 * s)}" y="${f(y - top)}" width="${f(10 * s)}" height="${f(top)}" rx="${f(2 * s)}" fill="${post}"/>` +
    `<rect x="${f(px - 6 * s)}" y="${f(y - top - 4 * s)}" width="${f(12 * s)}" height="${f(10 * s)}" rx="${f(3 * s)}" fill="${ACCENT}"/>`;
  // by is the middle line of the bar, which is 6 thick.
  const bar = (x0, x1, by) => `<rect x="${f(x0)}" y="${f(by - 3 * s)}" width="${f(x1 - x0)}" height="${f(6 * s)}" rx="${f(3 * s)}" fill="${steel}"/>`;
  const mat = (mw) => `<ellipse cx="${f(x)}" cy="${f(y + 4 * s)}" rx="${f(mw)}" ry="${f(16 * s)}" fill="#2f5f73" opacity="0.85"/>`;
  switch (type) {
    // A scene without equipment gets no mat either; scene then moves the figure to the centre.
    case 'none':
      return '';
    case 'pullup':
      return mat(110 * s) + postAt(x - 70 * s, 190 * s) + postAt(x + 70 * s, 190 * s) + bar(x - 70 * s, x + 70 * s, y - 175 * s) +
        postAt(x + 140 * s, 140 * s) + bar(x + 70 * s, x + 140 * s, y - 128 * s);
    case 'parallel':
      // The lower pair of posts is drawn over the higher pair at the same two places, so the caps
      // at 80 and 95 and the bars at 77 and 92 suggest a near and a far rail.
      return mat(110 * s) + postAt(x - 80 * s, 95 * s) + postAt(x + 80 * s, 95 * s) + postAt(x - 80 * s, 80 * s) + postAt(x + 80 * s, 80 * s) +
        bar(x - 90 * s, x + 90 * s, y - 92 * s) + bar(x - 90 * s, x + 90 * s, y - 77 * s);
    case 'bench':
      // The plank slopes up to the right, its top edge going from 44 to 60, which is why the right
      // post is taller than the left one.
      return mat(100 * s) + postAt(x - 70 * s, 40 * s) + postAt(x + 70 * s, 55 * s) +
        `<path d="M${f(x - 85 * s)} ${f(y - 44 * s)} L${f(x + 85 * s)} ${f(y - 60 * s)} L${f(x + 85 * s)} ${f(y - 48 * s)} L${f(x - 85 * s)} ${f(y - 32 * s)} Z" fill="#6d4c35"/>`;
    case 'balance':
      return mat(130 * s) + postAt(x - 100 * s, 28 * s) + postAt(x, 28 * s) + postAt(x + 100 * s, 28 * s) +
        `<rect x="${f(x - 115 * s)}" y="${f(y - 38 * s)}" width="${f(230 * s)}" height="${f(12 * s)}" rx="${f(4 * s)}" fill="#8a6244"/>`;
    // Draws 'rig' and any unknown type: three posts, a high bar across them, a lower bar in the
    // left bay and five rungs in the right bay at heights 30, 60, 90, 120 and 150.
    default:
      return mat(150 * s) + postAt(x - 120 * s, 200 * s) + postAt(x, 200 * s) + postAt(x + 120 * s, 200 * s) +
        bar(x - 120 * s, x + 120 * s, y - 186 * s) + bar(x - 120 * s, x, y - 120 * s) +
        Array.from({ length: 5 }, (_, i) => bar(x + 10 * s, x + 110 * s, y - (30 + i * 30) * s)).join('');
  }
}

// A person in sportswear, as rounded strokes, posed for an exercise.
function figure(pose, x, y, s) {
  const skin = '#e0ac85';
  const shirt = ACCENT;
  const legs = '#263238';
  // Points are offsets from (x, y) before scaling, with negative values upwards: at x 300, y 400
  // and s 1 the point [-18, -172] becomes 282,228.
  const limb = (points, colour, width) =>
    `<polyline points="${points.map(([px, py]) => `${f(x + px * s)},${f(y + py * s)}`).join(' ')}" fill="none" stroke="${colour}" stroke-width="${f(width * s)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  const head = (hx, hy) => `<circle cx="${f(x + hx * s)}" cy="${f(y + hy * s)}" r="${f(11 * s)}" fill="${skin}"/>`;
  // The poses are functions, so only the chosen one is built. Within a pose the order is the
  // stacking order: arms, head, body, then legs.
  const poses = {
    pullup: () => limb([[-18, -172], [-14, -140], [0, -128]], skin, 8) + limb([[18, -172], [14, -140], [0, -128]], skin, 8) +
      head(0, -150) + limb([[0, -130], [0, -80]], shirt, 22) + limb([[-6, -80], [-10, -40], [-4, -10]], legs, 11) + limb([[6, -80], [10, -40], [4, -10]], legs, 11),
    dip: () => limb([[-40, -92], [-36, -112], [-14, -118]], skin, 8) + limb([[40, -92], [36, -112], [14, -118]], skin, 8) +
      head(0, -140) + limb([[0, -122], [0, -76]], shirt, 22) + limb([[-6, -76], [-12, -50], [-20, -30]], legs, 11) + limb([[6, -76], [14, -52], [8, -30]], legs, 11),
    reach: () => limb([[-8, -112], [-22, -140], [-30, -168]], skin, 8) + limb([[8, -112], [22, -140], [30, -168]], skin, 8) +
      head(0, -130) + limb([[0, -112], [0, -64]], shirt, 22) + limb([[-6, -64], [-16, -32], [-24, 0]], legs, 11) + limb([[6, -64], [16, -32], [24, 0]], legs, 11),
    run: () => limb([[0, -108], [-22, -94], [-34, -106]], skin, 8) + limb([[0, -108], [20, -88], [36, -92]], skin, 8) +
      head(6, -128) + limb([[2, -110], [-4, -66]], shirt, 22) + limb([[-4, -66], [-30, -40], [-46, -22]], legs, 11) + limb([[-2, -66], [18, -36], [10, 0]], legs, 11),
    balance: () => limb([[0, -112], [-30, -118], [-54, -112]], skin, 8) + limb([[0, -112], [30, -118], [54, -112]], skin, 8) +
      head(0, -132) + limb([[0, -112], [0, -66]], shirt, 22) + limb([[-4, -66], [-4, -34], [-2, 0]], legs, 11) + limb([[6, -66], [26, -50], [22, -30]], legs, 11),
    lunge: () => limb([[0, -104], [-12, -80], [-4, -62]], skin, 8) + limb([[0, -104], [14, -82], [8, -62]], skin, 8) +
      head(0, -124) + limb([[0, -106], [0, -60]], shirt, 22) + limb([[-4, -60], [-34, -46], [-36, 0]], legs, 11) + limb([[4, -60], [36, -28], [52, 0]], legs, 11),
  };
  const draw = poses[pose];
  // An unknown pose gives no figure and no shadow. The shadow uses the same y as the figure, so it
  // rises with a figure that is lifted off the ground.
  return draw ? `<ellipse cx="${f(x)}" cy="${f(y + 2 * s)}" rx="${f(34 * s)}" ry="${f(6 * s)}" fill="#000000" opacity="0.18"/>${draw()}` : '';
}

function scene(name, { kind, time, station: stationType, figure: pose }, w, h) {
  // Only the name seeds the generator. 'full-body-circuit' is in two tables and starts both
  // pictures from the same sequence; their different settings and sizes make them differ.
  const rnd = random(name);
  const sky = SKIES[time];
  const horizon = h * (kind === 'beach' ? 0.5 : 0.52);
  const sunX = w * (0.15 + rnd() * 0.7);
  const sunY = h * sky.sunY;
  // Scenes with a person are drawn 15% larger. A 640 x 480 site photo has scale 1, a 720 x 360
  // card 0.75 * 1.15, about 0.86.
  const s = (h / 480) * (pose ? 1.15 : 1);
  const baseY = h * 0.9;
  // Without a person the station wanders between 40% and 60% of the width and uses one random
  // number; with a person it is fixed at 55% and uses none.
  const stationX = w * (pose ? 0.55 : 0.5 + (rnd() - 0.5) * 0.2);
  const figureX = stationType === 'none' ? w * 0.5 : stationX;
  const clouds = Array.from({ length: 3 }, () => {
    const cx = rnd() * w;
    const cy = h * (0.08 + rnd() * 0.25);
    return `<g fill="#ffffff" opacity="${f(0.5 + rnd() * 0.3)}"><ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(w * 0.09)}" ry="${f(h * 0.03)}"/>` +
      `<ellipse cx="${f(cx + w * 0.05)}" cy="${f(cy - h * 0.02)}" rx="${f(w * 0.06)}" ry="${f(h * 0.03)}"/></g>`;
  }).join('');
  // A path that narrows from a quarter of the width at the bottom edge to 4% near the horizon.
  // Beach, harbour and forest go without it.
  const ground = kind === 'beach' || kind === 'harbour' || kind === 'forest' ? '' :
    `<path d="M${f(w * 0.35)} ${h} C${f(w * 0.45)} ${f(h * 0.8)} ${f(w * 0.7)} ${f(h * 0.74)} ${f(w * 0.62)} ${f(horizon + h * 0.1)} L${f(w * 0.66)} ${f(horizon + h * 0.1)} C${f(w * 0.8)} ${f(h * 0.74)} ${f(w * 0.62)} ${f(h * 0.82)} ${f(w * 0.6)} ${h} Z" fill="#d8cdb4" opacity="0.9"/>`;
  // Hanging needs a bar overhead, which only 'pullup' and 'rig' have; with another station the
  // person stands and reaches up instead.
  const poseFigure = pose === 'pullup' && stationType !== 'pullup' && stationType !== 'rig' ? 'reach' : pose;
  // Lifts match the equipment. The beam's top is 38 * s above the ground, so a balancing figure is
  // raised by just that; a pull-up raises the hands from 172 to 182, up to the rig's bar at 186.
  const figureY = poseFigure === 'pullup' ? baseY - 10 * s : poseFigure === 'dip' ? baseY - 20 * s : poseFigure === 'balance' && stationType === 'balance' ? baseY - 38 * s : baseY;
  // The order of the elements is the stacking order, and the tint comes last so that it colours
  // station and person along with the landscape.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs>
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky.top}"/><stop offset="1" stop-color="${sky.horizon}"/></linearGradient>
<radialGradient id="glow"><stop offset="0" stop-color="${sky.sun}" stop-opacity="0.9"/><stop offset="1" stop-color="${sky.sun}" stop-opacity="0"/></radialGradient>
<linearGradient id="sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4f86a8"/><stop offset="1" stop-color="#2d6285"/></linearGradient>
<linearGradient id="sand" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ead9b0"/><stop offset="1" stop-color="#d6bf8e"/></linearGradient>
<linearGradient id="grass" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#79b565"/><stop offset="1" stop-color="#4e8c43"/></linearGradient>
</defs>
<rect width="${w}" height="${h}" fill="url(#sky)"/>
<circle cx="${f(sunX)}" cy="${f(sunY)}" r="${f(h * 0.22)}" fill="url(#glow)"/>
<circle cx="${f(sunX)}" cy="${f(sunY)}" r="${f(h * 0.045)}" fill="${sky.sun}"/>
${clouds}
${landscape(kind, w, h, horizon, rnd)}
${ground}
${station(stationType, stationX, baseY, s)}
${pose ? figure(poseFigure, figureX, figureY, s) : ''}
<rect width="${w}" height="${h}" fill="${sky.tint}" opacity="${sky.tintOpacity}"/>
</svg>`;
}

function render(folder, name, params, w, h) {
  const svg = scene(name, params, w, h);
  // 'original' keeps the width and height written in the SVG. The scenes hold no text, so skipping
  // the system fonts loses nothing and keeps the machine's fonts out of the result.
  const image = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render();
  // The encoder takes the RGBA pixels as they are and drops the alpha, which costs nothing because
  // the sky rectangle covers the whole picture.
  const encoded = jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, 80);
  const file = join(root, folder, `${name}.jpg`);
  mkdirSync(dirname(file), { recursive: true });
  // An existing file of the same name is replaced, but nothing is deleted: the picture of a row
  // taken out of the tables stays in its folder.
  writeFileSync(file, encoded.data);
  return encoded.data.byteLength;
}

let total = 0;
// The three calls set the shapes: 4:3 for sites, 2:1 for program cards and 16:9 for video
// thumbnails.
for (const [name, params] of SITE_PHOTOS) total += render('site-photos', name, params, 640, 480);
for (const [name, params] of PROGRAM_IMAGES) total += render('program-images', name, params, 720, 360);
for (const [name, params] of WORKOUT_THUMBS) total += render('workout-thumbs', name, params, 480, 270);
console.log(`generate-server-pictures: ${SITE_PHOTOS.length + PROGRAM_IMAGES.length + WORKOUT_THUMBS.length} pictures, ${Math.round(total / 1024)} KB`);

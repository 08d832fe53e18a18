// The muscle charts: a body from the front and from the back, side by side, made of
// rounded muscle shapes; the worked group stands out in the accent orange.

import { ORANGE, svg } from './style.mjs';

/**
 * Two 300-wide figures have to fit across this. `drawMuscles` places them at x = 14 and x = 341,
 * which leaves 14 at either edge and 27 between them, so a new width means new offsets there.
 */
export const WIDTH = 655;
export const HEIGHT = 647;

const BODY = '#CFD8DC';
const SKIN = '#ECEFF1';
const LINE = '#B0BEC5';

const e = (cx, cy, rx, ry, rot = 0) => ({ kind: 'ellipse', cx, cy, rx, ry, rot });
const poly = (...pts) => ({ kind: 'poly', pts });

// Left half of each view on a 300-wide figure centred at x = 150; mirrored for the right.
const FRONT = {
  head: [e(150, 52, 30, 38)],
  neck: [poly([136, 86], [164, 86], [166, 112], [134, 112])],
  traps: [poly([134, 100], [108, 118], [134, 116])],
  shoulders: [e(96, 138, 22, 26, -20)],
  chest: [e(126, 148, 26, 23)],
  biceps: [e(84, 196, 14, 34, 10)],
  forearms: [e(72, 272, 12, 38, 10)],
  hands: [e(64, 326, 10, 16, 10)],
  abs: [poly([132, 176], [168, 176], [168, 248], [132, 248])],
  'lower-abs': [poly([134, 250], [166, 250], [160, 292], [140, 292])],
  obliques: [e(114, 228, 13, 40, -4)],
  abductors: [e(108, 306, 14, 26, -8)],
  'hip-flexors': [poly([122, 286], [138, 296], [142, 330], [124, 322])],
  quads: [e(126, 384, 23, 60, 3)],
  adductors: [e(144, 364, 8, 40, 0)],
  knees: [e(128, 456, 13, 14)],
  shins: [e(130, 522, 13, 52, -2)],
  ankles: [e(132, 582, 10, 10)],
  feet: [e(128, 604, 15, 9)],
};

/**
 * Regions are painted in the order written here, later ones over earlier ones. The spine strip, x
 * 147 to 153, therefore covers the seam at x = 150 where the two halves of the traps meet.
 */
const BACK = {
  head: [e(150, 52, 30, 38)],
  neck: [poly([136, 86], [164, 86], [166, 104], [134, 104])],
  traps: [poly([150, 96], [110, 122], [150, 184])],
  shoulders: [e(96, 138, 22, 26, -20)],
  'rotator-cuff': [e(118, 146, 16, 13, -20)],
  'upper-back': [poly([148, 160], [124, 158], [126, 196], [148, 204])],
  lats: [poly([114, 164], [104, 182], [118, 250], [146, 262], [146, 210], [122, 200])],
  triceps: [e(84, 196, 14, 34, 10)],
  forearms: [e(72, 272, 12, 38, 10)],
  hands: [e(64, 326, 10, 16, 10)],
  'lower-back': [poly([122, 254], [148, 266], [148, 294], [126, 290])],
  spine: [poly([147, 100], [153, 100], [153, 296], [147, 296])],
  abductors: [e(106, 300, 10, 22, -8)],
  glutes: [e(128, 318, 23, 26)],
  hamstrings: [e(126, 394, 22, 54, 3)],
  knees: [e(128, 456, 12, 11)],
  calves: [e(130, 506, 16, 40, -2)],
  shins: [e(131, 560, 9, 18)],
  ankles: [e(132, 584, 10, 9)],
  feet: [e(128, 604, 14, 8)],
};

/**
 * Unlit, these take the paler SKIN fill instead of BODY, and `full-body` leaves them out.
 */
const NEUTRAL = new Set(['head', 'neck', 'hands', 'feet', 'knees', 'shins']);

// What each word of a picture's name lights up.
const GROUPS = {
  abs: ['abs', 'lower-abs'],
  'lower-abs': ['lower-abs'],
  core: ['abs', 'lower-abs', 'obliques', 'lower-back'],
  obliques: ['obliques'],
  chest: ['chest'],
  shoulders: ['shoulders'],
  arms: ['biceps', 'triceps', 'forearms'],
  biceps: ['biceps'],
  triceps: ['triceps'],
  forearms: ['forearms'],
  back: ['upper-back', 'lats', 'traps'],
  'upper-body': ['chest', 'shoulders', 'biceps', 'triceps', 'forearms', 'upper-back', 'rotator-cuff', 'lats', 'traps'],
  'upper-back': ['upper-back', 'rotator-cuff'],
  'lower-back': ['lower-back'],
  lats: ['lats'],
  traps: ['traps'],
  neck: ['neck', 'traps'],
  spine: ['spine', 'lower-back'],
  'rotator-cuff': ['rotator-cuff'],
  glutes: ['glutes'],
  hamstrings: ['hamstrings'],
  quadriceps: ['quads'],
  legs: ['quads', 'adductors', 'hamstrings', 'calves', 'glutes'],
  calves: ['calves'],
  ankles: ['ankles', 'calves'],
  adductors: ['adductors'],
  abductors: ['abductors'],
  hips: ['abductors', 'hip-flexors', 'glutes'],
  'hip-flexors': ['hip-flexors'],
};

/** The regions a muscle picture's file name lights up; an empty list for an unknown group. */
export function regionsFor(fileName) {
  const name = fileName.replace(/^muscles-/, '').replace(/\.(png|jpg)$/, '');
  if (name === 'full-body') {
    // The Set merges regions that both views have, such as `traps`. `spine` is excluded by name
    // because it isn't in NEUTRAL.
    return [...new Set([...Object.keys(FRONT), ...Object.keys(BACK)])].filter((r) => !NEUTRAL.has(r) && r !== 'spine');
  }
  const words = name.split('-');
  const lit = new Set();
  for (let i = 0; i < words.length; i++) {
    // Pairs are tried before single words, or `lower-back` would be read as `back` and light the
    // upper back, lats and traps. On the last word the pair ends in `undefined`, which matches no
    // group.
    const pair = `${words[i]}-${words[i + 1]}`;
    if (GROUPS[pair]) {
      GROUPS[pair].forEach((r) => lit.add(r));
      // Skips the second word of the pair, which would otherwise be looked up again by itself.
      // `muscles-chest-lower-back.png` thus gives `chest`, then `lower-back`, and the loop ends.
      i++;
    } else if (GROUPS[words[i]]) {
      GROUPS[words[i]].forEach((r) => lit.add(r));
    }
  }
  return [...lit];
}

function shape(s, fill, mirror) {
  // Reflects about the middle line x = 150, so a shoulder centred at 96 gets its twin at 204.
  const m = (x) => (mirror ? 300 - x : x);
  if (s.kind === 'ellipse') {
    // A reflection reverses the direction of a tilt: -20 becomes 20. With the sign kept, both
    // shoulders would lean the same way.
    const rot = mirror ? -s.rot : s.rot;
    return `<ellipse cx="${m(s.cx)}" cy="${s.cy}" rx="${s.rx}" ry="${s.ry}" transform="rotate(${rot} ${m(s.cx)} ${s.cy})" fill="${fill}" stroke="${LINE}" stroke-width="2"/>`;
  }
  return `<polygon points="${s.pts.map(([x, y]) => `${m(x)},${y}`).join(' ')}" fill="${fill}" stroke="${LINE}" stroke-width="2" stroke-linejoin="round"/>`;
}

function view(regions, lit, x) {
  let body = '';
  for (const [name, shapes] of Object.entries(regions)) {
    // Lit is tested before neutral, so the `neck` group can turn the neck orange.
    const fill = lit.has(name) ? ORANGE : NEUTRAL.has(name) ? SKIN : BODY;
    for (const s of shapes) {
      body += shape(s, fill, false);
      // A shape across the middle line is whole already; the others have a twin.
      const xs = s.kind === 'poly' ? s.pts.map(([px]) => px) : [s.cx];
      // A polygon is whole when it has points on both sides of 150, an ellipse when its centre is
      // on 150. The back `traps` triangle touches 150 without crossing it, so it gets a twin
      // sharing that edge.
      if (!(Math.min(...xs) < 150 && Math.max(...xs) > 150) && s.cx !== 150) body += shape(s, fill, true);
    }
  }
  return `<g transform="translate(${x} 18)">${body}</g>`;
}

export function drawMuscles(fileName) {
  // A lit region missing from one view has no effect there: `lats` colours the back alone. An
  // unknown name gives an empty set, and both bodies are drawn unlit.
  const lit = new Set(regionsFor(fileName));
  return svg(WIDTH, HEIGHT, view(FRONT, lit, 14) + view(BACK, lit, 341));
}

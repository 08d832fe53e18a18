// A pictogram athlete seen from the side, facing right, posed by joint angles. The
// exercise pictures and clips pose it by targets (see the end of this file) on their
// stations (kit.mjs, exercises.mjs); the park scenes and the dashboard's cycling icons use
// the few stock poses below, each with the simple apparatus it is done on.
//
// Angles are degrees. A limb's angle is measured from straight down, positive towards the
// facing side (0 hangs down, 90 points forward, 180 points up, -90 points back). The
// torso's angle is measured from straight up, positive leaning forward.

import { round, stroke } from './style.mjs';

const TORSO = 30;
const NECK = 3;
const HEAD = 7.5;
const UPPER_ARM = 16;
const FOREARM = 15;
const THIGH = 21;
const SHIN = 21;

const rad = (deg) => (deg * Math.PI) / 180;
const limb = ([x, y], angle, length) => [x + Math.sin(rad(angle)) * length, y + Math.cos(rad(angle)) * length];

/** Where every joint of pose `p` lies. */
export function joints(p) {
  const [hx, hy] = p.hip;
  const up = [Math.sin(rad(p.torso)), -Math.cos(rad(p.torso))];
  const shoulder = [hx + up[0] * TORSO, hy + up[1] * TORSO];
  const headAngle = p.torso + (p.head ?? 0);
  const headDir = [Math.sin(rad(headAngle)), -Math.cos(rad(headAngle))];
  const head = [shoulder[0] + headDir[0] * (NECK + HEAD), shoulder[1] + headDir[1] * (NECK + HEAD)];
  const arm = ([a, b]) => {
    const elbow = limb(shoulder, a, UPPER_ARM);
    return { elbow, hand: limb(elbow, b, FOREARM) };
  };
  const leg = ([a, b]) => {
    const knee = limb(p.hip, a, THIGH);
    return { knee, foot: limb(knee, b, SHIN) };
  };
  return { hip: p.hip, shoulder, head, arms: p.arms.map(arm), legs: p.legs.map(leg) };
}

/** The figure as SVG: far limbs in `far`, the rest in `colour`. */
export function drawFigure(p, { colour, far }) {
  const j = joints(p);
  const arm = (a) => stroke([j.shoulder, a.elbow, a.hand], '$', 8.5);
  const leg = (l) => stroke([j.hip, l.knee, l.foot], '$', 9.5);
  const paint = (s, c) => s.replace('stroke="$"', `stroke="${c}"`);
  return [
    paint(arm(j.arms[1]), far),
    paint(leg(j.legs[1]), far),
    paint(stroke([j.hip, j.shoulder], '$', 13), colour),
    paint(leg(j.legs[0]), colour),
    paint(arm(j.arms[0]), colour),
    `<circle cx="${round(j.head[0])}" cy="${round(j.head[1])}" r="${HEAD}" fill="${colour}"/>`,
  ].join('');
}

// --- apparatus -------------------------------------------------------------------------

const lowest = (j) => Math.max(...j.legs.map((l) => l.foot[1]), ...j.arms.map((a) => a.hand[1]));
const bar = (x1, x2, y, c, w = 5) => stroke([[x1, y], [x2, y]], c, w);
const post = (x, y1, y2, c, w = 5) => stroke([[x, y1], [x, y2]], c, w);
const box = (x, y, w, h, c, r = 3) =>
  `<rect x="${round(x)}" y="${round(y)}" width="${round(w)}" height="${round(h)}" rx="${r}" fill="${c}"/>`;
const wheel = ([x, y], r, c, w = 4) =>
  `<circle cx="${round(x)}" cy="${round(y)}" r="${r}" fill="none" stroke="${c}" stroke-width="${w}"/>`;

// Each apparatus is drawn around the pose's joints, so the bar is where the hands are.
// `ground` is the floor's height; every apparatus returns its drawing and the floor it stands on.
const APPARATUS = {
  floor: (j) => ({ ground: lowest(j) + 4, body: '' }),
  bar: (j, c) => {
    const hands = j.arms.map((a) => a.hand);
    const y = Math.min(...hands.map((h) => h[1])) - 2;
    const ground = Math.max(lowest(j) + 14, y + 75);
    const x1 = Math.min(...hands.map((h) => h[0])) - 22;
    const x2 = Math.max(...hands.map((h) => h[0])) + 22;
    return { ground, body: bar(x1, x2, y, c) + post(x1, y, ground, c) + post(x2, y, ground, c) };
  },
  parallel: (j, c) => {
    const hand = j.arms[0].hand;
    const y = hand[1] + 2;
    const ground = Math.max(lowest(j) + 10, y + 40);
    return {
      ground,
      body: bar(hand[0] - 34, hand[0] + 30, y, c) + post(hand[0] - 26, y, ground, c) + post(hand[0] + 22, y, ground, c),
    };
  },
  step: (j, c) => {
    const foot = j.legs[0].foot;
    const ground = Math.max(...j.legs.map((l) => l.foot[1])) + 4;
    const top = foot[1] + 3;
    return { ground: Math.max(ground, top + 18), body: box(foot[0] - 14, top, 30, Math.max(ground, top + 18) - top, c) };
  },
  bike: (j, c) => {
    const foot = j.legs[0].foot;
    const seat = [j.hip[0], j.hip[1] + 6];
    const crank = [j.hip[0] + 8, j.hip[1] + 30];
    const ground = crank[1] + 18;
    const hand = j.arms[0].hand;
    return {
      ground,
      body:
        box(seat[0] - 9, seat[1], 18, 5, c, 2.5) +
        stroke([seat, crank], c, 5) +
        stroke([crank, [hand[0] + 2, hand[1] + 4], [hand[0] - 4, hand[1]]], c, 5) +
        wheel(crank, 10, c) +
        stroke([crank, foot], c, 3) +
        stroke([[crank[0] - 26, ground], [crank[0] + 30, ground]], c, 6) +
        post(crank[0], crank[1], ground, c, 5),
    };
  },
};

/** The apparatus of `p` with its floor, in colour `c`. */
export function drawApparatus(p, c) {
  const j = joints(p);
  const [name, option] = (p.on ?? 'floor').split(':');
  const { ground, body } = APPARATUS[name](j, c, option);
  return { ground, body };
}

// --- poses -----------------------------------------------------------------------------

const P = (on, hip, torso, arms, legs, head = 0) => ({ on, hip, torso, arms, legs, head });

// Each stock movement is a pair of poses: where it starts and where the effort peaks.
export const MOVES = {
  squat: [P('floor', [50, 50], 0, [[80, 90], [76, 86]], [[4, 0], [-2, 0]]), P('floor', [44, 70], 40, [[92, 92], [86, 88]], [[84, -24], [78, -24]], -25)],
  lunge: [P('floor', [50, 52], 0, [[6, 0], [-6, 0]], [[30, 0], [-26, -10]]), P('floor', [50, 64], 0, [[6, 0], [-6, 0]], [[80, 0], [-30, -84]])],
  pushup: [P('floor', [50, 66], 64.5, [[0, 0], [4, 4]], [[-64.5, -64.5], [-62, -62]], 6), P('floor', [50, 81.8], 78.8, [[-95, 10], [-92, 12]], [[-78.8, -78.8], [-77, -77]], 8)],
  pullup: [P('bar', [50, 56], 0, [[178, 178], [174, 174]], [[4, 0], [0, 0]]), P('bar', [50, 38], 0, [[150, 200], [146, 196]], [[10, -10], [6, -14]])],
  dip: [P('parallel', [48, 48], 4, [[2, 2], [-2, -2]], [[8, 0], [2, -8]]), P('parallel', [48, 62], 16, [[-50, 30], [-54, 26]], [[40, -40], [34, -46]])],
  stepup: [P('step', [44, 50], 2, [[-20, 10], [20, 40]], [[50, -40], [0, 0]]), P('step', [52, 38], 4, [[30, 60], [-30, -10]], [[8, 0], [-50, -20]])],
  stretch: [P('floor', [50, 50], 0, [[170, 176], [-6, 0]], [[4, 0], [-4, 0]]), P('floor', [50, 50], -18, [[160, 150], [-30, -20]], [[4, 0], [-4, 0]])],
  cycle: [P('bike', [44, 52], 30, [[74, 80], [70, 76]], [[80, -10], [30, -20]]), P('bike', [44, 52], 30, [[74, 80], [70, 76]], [[30, -20], [80, -10]])],
};

// --- posing by targets ----------------------------------------------------------------
// The exercise pictures pose the figure by where its hands and feet must be (on a bar,
// a pedal, the floor) and let two-bone reach find the elbows and knees. A limb is either
// its two angles, as above, or `{ to: [x, y], bend }`: bend -1 puts an elbow or knee on
// the side reached by turning the limb clockwise (an elbow behind a push, in front of a
// hang), +1 the other side (a knee in front).

const deg = (r) => (r * 180) / Math.PI;

function reach(root, target, l1, l2, bend) {
  const dx = target[0] - root[0];
  const dy = target[1] - root[1];
  const d = Math.max(Math.abs(l1 - l2) + 0.01, Math.min(Math.hypot(dx, dy), l1 + l2 - 0.01));
  const base = deg(Math.atan2(dx, dy));
  const off = deg(Math.acos(Math.max(-1, Math.min(1, (l1 * l1 + d * d - l2 * l2) / (2 * l1 * d)))));
  const a = base + bend * off;
  const mid = limb(root, a, l1);
  return [a, deg(Math.atan2(target[0] - mid[0], target[1] - mid[1]))];
}

/** A pose whose limbs may be targets, turned into one of angles only. */
export function solve(spec) {
  const up = [Math.sin(rad(spec.torso)), -Math.cos(rad(spec.torso))];
  const shoulder = [spec.hip[0] + up[0] * TORSO, spec.hip[1] + up[1] * TORSO];
  const arm = (l) => (Array.isArray(l) ? l : reach(shoulder, l.to, UPPER_ARM, FOREARM, l.bend ?? -1));
  const leg = (l) => (Array.isArray(l) ? l : reach(spec.hip, l.to, THIGH, SHIN, l.bend ?? 1));
  return { ...spec, head: spec.head ?? 0, arms: spec.arms.map(arm), legs: spec.legs.map(leg) };
}

/** The pose spec a fraction `t` of the way from `a` to `b`; targets move in a line. */
export function mixSpec(a, b, t) {
  const m = (x, y) => x + (y - x) * t;
  const pair = (x, y) => [m(x[0], y[0]), m(x[1], y[1])];
  const limbs = (xs, ys) =>
    xs.map((x, i) => {
      const y = ys[i];
      if (Array.isArray(x) && Array.isArray(y)) return pair(x, y);
      if (!Array.isArray(x) && !Array.isArray(y)) return { to: pair(x.to, y.to), bend: t < 0.5 ? x.bend : y.bend };
      return t < 0.5 ? x : y;
    });
  return { ...a, hip: pair(a.hip, b.hip), torso: m(a.torso, b.torso), head: m(a.head ?? 0, b.head ?? 0), arms: limbs(a.arms, b.arms), legs: limbs(a.legs, b.legs) };
}

export const BODY = { TORSO, NECK, HEAD, UPPER_ARM, FOREARM, THIGH, SHIN };

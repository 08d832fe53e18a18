// A pictogram athlete seen from the side, facing right, posed by joint angles, and the
// apparatus each pose is done on. Shared by the exercise pictures and the video clips.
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

/** The pose a fraction `t` of the way from `a` to `b`. */
export function mix(a, b, t) {
  const m = (x, y) => x + (y - x) * t;
  const pair = (x, y) => [m(x[0], y[0]), m(x[1], y[1])];
  return {
    ...a,
    hip: pair(a.hip, b.hip),
    torso: m(a.torso, b.torso),
    head: m(a.head ?? 0, b.head ?? 0),
    arms: a.arms.map((arm, i) => pair(arm, b.arms[i])),
    legs: a.legs.map((leg, i) => pair(leg, b.legs[i])),
  };
}

/** Every point the figure reaches, for fitting it into a frame. */
export function outline(p) {
  const j = joints(p);
  const pts = [j.hip, j.shoulder, ...j.arms.flatMap((a) => [a.elbow, a.hand]), ...j.legs.flatMap((l) => [l.knee, l.foot])];
  const [x, y] = j.head;
  pts.push([x - HEAD, y - HEAD], [x + HEAD, y + HEAD]);
  return pts;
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
  // A bench under the hips (sitting) or under the hands (dips, incline push-ups).
  bench: (j, c, at = 'hip') => {
    const point = at === 'hands' ? j.arms[0].hand : at === 'feet' ? j.legs[0].foot : j.hip;
    const top = point[1] + (at === 'hip' ? 7 : 2);
    const ground = Math.max(lowest(j) + 4, top + 22);
    const x = point[0];
    const half = at === 'hip' ? 26 : 14;
    return { ground, body: box(x - half, top, half * 2, 6, c) + post(x - half + 6, top, ground, c, 5) + post(x + half - 6, top, ground, c, 5) };
  },
  step: (j, c) => {
    const foot = j.legs[0].foot;
    const ground = Math.max(...j.legs.map((l) => l.foot[1])) + 4;
    const top = foot[1] + 3;
    return { ground: Math.max(ground, top + 18), body: box(foot[0] - 14, top, 30, Math.max(ground, top + 18) - top, c) };
  },
  beam: (j, c) => {
    const ground = lowest(j) + 20;
    const top = lowest(j) + 3;
    return { ground, body: box(j.hip[0] - 40, top, 80, 6, c, 2) + post(j.hip[0] - 28, top, ground, c) + post(j.hip[0] + 28, top, ground, c) };
  },
  ladder: (j, c) => {
    const hand = j.arms[0].hand;
    const x = hand[0] + 6;
    const top = Math.min(hand[1], j.arms[1].hand[1]) - 10;
    const ground = lowest(j) + 6;
    let rungs = '';
    for (let y = top + 4; y < ground - 4; y += 14) rungs += bar(x - 6, x + 12, y, c, 3.5);
    return { ground, body: post(x - 6, top, ground, c, 4) + post(x + 12, top, ground, c, 4) + rungs };
  },
  rings: (j, c) => {
    const hands = j.arms.map((a) => a.hand);
    const top = Math.min(...hands.map((h) => h[1])) - 36;
    const ground = lowest(j) + 18;
    const x1 = Math.min(...hands.map((h) => h[0])) - 24;
    const x2 = Math.max(...hands.map((h) => h[0])) + 24;
    const straps = hands.map(([x, y]) => stroke([[x, top], [x, y - 5]], c, 2.5) + wheel([x, y], 5, c, 3)).join('');
    return { ground, body: bar(x1, x2, top, c) + post(x1, top, ground, c) + post(x2, top, ground, c) + straps };
  },
  post: (j, c) => {
    // An upright post at the hands (stretches and pushes against a post).
    const hand = j.arms[0].hand;
    const ground = lowest(j) + 4;
    const x = hand[0] + 5;
    return { ground, body: post(x, Math.min(hand[1] - 16, j.head[1]), ground, c, 7) };
  },
  // A seat under the hips with handles where the hands are: presses and rows.
  machine: (j, c) => {
    const ground = lowest(j) + 8;
    const seat = j.hip[1] + 7;
    const back = j.hip[0] - 10;
    const hand = j.arms[0].hand;
    return {
      ground,
      body:
        box(j.hip[0] - 14, seat, 28, 6, c) +
        post(j.hip[0], seat, ground, c, 5) +
        stroke([[back, seat], [back - 6, seat - 36]], c, 6) +
        stroke([[hand[0], hand[1]], [hand[0] + 12, hand[1] + 4], [hand[0] + 16, ground]], c, 4) +
        post(hand[0] - 4, hand[1] - 6, hand[1] + 6, c, 5),
    };
  },
  legpress: (j, c) => {
    const ground = Math.max(j.hip[1] + 26, lowest(j) + 4);
    const foot = j.legs[0].foot;
    return {
      ground,
      body:
        box(j.hip[0] - 14, j.hip[1] + 7, 26, 6, c) +
        post(j.hip[0], j.hip[1] + 7, ground, c) +
        stroke([[j.hip[0] - 12, j.hip[1] + 8], [j.hip[0] - 26, j.hip[1] - 26]], c, 6) +
        stroke([[foot[0] + 4, foot[1] - 14], [foot[0] + 4, foot[1] + 10]], c, 6) +
        stroke([[foot[0] + 4, foot[1]], [foot[0] + 30, ground]], c, 4),
    };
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
  armbike: (j, c) => {
    const hand = j.arms[0].hand;
    const crank = [hand[0] + 8, hand[1] + 2];
    const ground = lowest(j) + 4;
    return {
      ground,
      body: wheel(crank, 9, c) + stroke([crank, hand], c, 3) + post(crank[0] + 4, crank[1], ground, c, 6) + bar(crank[0] - 10, crank[0] + 20, ground - 2, c, 5),
    };
  },
  crosstrainer: (j, c) => {
    const ground = lowest(j) + 8;
    const hand = j.arms[0].hand;
    const front = [j.hip[0] + 36, ground - 8];
    return {
      ground,
      body:
        stroke([[hand[0], hand[1]], [front[0] - 6, ground - 6]], c, 5) +
        stroke([[j.arms[1].hand[0], j.arms[1].hand[1]], [front[0] - 10, ground - 6]], c, 3) +
        wheel(front, 10, c) +
        stroke([[j.hip[0] - 24, ground - 4], [front[0], ground - 4]], c, 5) +
        j.legs.map((l) => bar(l.foot[0] - 8, l.foot[0] + 8, l.foot[1] + 3, c, 4)).join(''),
    };
  },
  wall: (j, c) => {
    const ground = lowest(j) + 4;
    const x = Math.max(...j.arms.map((a) => a.hand[0]), ...j.legs.map((l) => l.foot[0])) + 4;
    return { ground, body: box(x, Math.min(j.head[1], ...j.arms.map((a) => a.hand[1])) - 6, 16, ground - Math.min(j.head[1], ...j.arms.map((a) => a.hand[1])) + 6, c, 2) };
  },
  hurdle: (j, c) => {
    const ground = lowest(j) + 26;
    const x = j.hip[0] + 4;
    return { ground, body: bar(x - 14, x + 14, ground - 24, c) + post(x - 12, ground - 24, ground, c) + post(x + 12, ground - 24, ground, c) };
  },
  lowbar: (j, c) => {
    const hands = j.arms.map((a) => a.hand);
    const y = Math.min(...hands.map((h) => h[1])) - 2;
    const ground = Math.max(...j.legs.map((l) => l.foot[1])) + 4;
    const x = hands[0][0];
    return { ground, body: bar(x - 20, x + 20, y, c) + post(x - 16, y, ground, c) + post(x + 16, y, ground, c) };
  },
  ropes: (j, c) => {
    const hand = j.arms[0].hand;
    const ground = lowest(j) + 4;
    const anchor = [hand[0] + 44, ground - 10];
    let d = `M${round(hand[0])} ${round(hand[1])}`;
    const steps = 4;
    for (let i = 1; i <= steps; i++) {
      const x = hand[0] + ((anchor[0] - hand[0]) * i) / steps;
      const y = hand[1] + ((anchor[1] - hand[1]) * i) / steps;
      const cx = hand[0] + ((anchor[0] - hand[0]) * (i - 0.5)) / steps;
      const cy = y + (i % 2 ? -9 : 9);
      d += ` Q${round(cx)} ${round(cy)} ${round(x)} ${round(y)}`;
    }
    return {
      ground,
      body: `<path d="${d}" fill="none" stroke="${c}" stroke-width="3.5" stroke-linecap="round"/>` + box(anchor[0] - 2, anchor[1] - 8, 10, ground - anchor[1] + 8, c, 2),
    };
  },
  rower: (j, c) => {
    const ground = j.hip[1] + 14;
    const hand = j.arms[0].hand;
    const front = Math.max(...j.legs.map((l) => l.foot[0])) + 6;
    return {
      ground,
      body:
        stroke([[j.hip[0] - 30, ground - 4], [front + 18, ground - 4]], c, 5) +
        box(j.hip[0] - 9, j.hip[1] + 5, 18, 5, c, 2) +
        stroke([[front, ground - 4], [front, j.legs[0].foot[1] - 8]], c, 5) +
        wheel([front + 12, ground - 16], 9, c) +
        stroke([hand, [front + 12, ground - 16]], c, 2),
    };
  },
  wheel: (j, c) => {
    const hand = j.arms[0].hand;
    const hub = [j.shoulder[0] + 30, j.shoulder[1] + 2];
    const r = Math.max(8, Math.hypot(hand[0] - hub[0], hand[1] - hub[1]));
    const ground = lowest(j) + 4;
    return { ground, body: wheel(hub, r, c, 4) + post(hub[0] + 4, hub[1], ground, c, 6) + stroke([hub, hand], c, 3) };
  },
  pattern: (j, c) => {
    const ground = lowest(j) + 4;
    let marks = '';
    for (let i = -3; i <= 3; i++) marks += box(j.hip[0] + i * 16 - 6, ground + 2, 12, 4, c, 1);
    return { ground, body: marks };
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

// Each movement is a pair of poses: where it starts and where the effort peaks. Still
// pictures show the second.
export const MOVES = {
  stand: [P('floor', [50, 50], 0, [[8, 4], [-8, -4]], [[4, 0], [-4, 0]]), P('floor', [50, 50], 0, [[20, 60], [-20, 40]], [[4, 0], [-4, 0]])],
  squat: [P('floor', [50, 50], 0, [[80, 90], [76, 86]], [[4, 0], [-2, 0]]), P('floor', [44, 70], 40, [[92, 92], [86, 88]], [[84, -24], [78, -24]], -25)],
  lunge: [P('floor', [50, 52], 0, [[6, 0], [-6, 0]], [[30, 0], [-26, -10]]), P('floor', [50, 64], 0, [[6, 0], [-6, 0]], [[80, 0], [-30, -84]])],
  pushup: [P('floor', [50, 66], 64.5, [[0, 0], [4, 4]], [[-64.5, -64.5], [-62, -62]], 6), P('floor', [50, 81.8], 78.8, [[-95, 10], [-92, 12]], [[-78.8, -78.8], [-77, -77]], 8)],
  incline: [P('bench:hands', [46, 52], 44, [[0, 0], [4, 4]], [[-44, -44], [-42, -42]], 6), P('bench:hands', [46, 60], 56, [[-80, 20], [-76, 22]], [[-56, -56], [-54, -54]], 6)],
  plank: [P('floor', [50, 70], 77.2, [[0, 90], [4, 94]], [[-77.2, -77.2], [-75, -75]], 8), P('floor', [50, 62], 66, [[0, 90], [4, 94]], [[-84, -84], [-82, -82]], 8)],
  pullup: [P('bar', [50, 56], 0, [[178, 178], [174, 174]], [[4, 0], [0, 0]]), P('bar', [50, 38], 0, [[150, 200], [146, 196]], [[10, -10], [6, -14]])],
  kneeraise: [P('bar', [50, 56], 0, [[178, 178], [174, 174]], [[4, 0], [0, 0]]), P('bar', [50, 56], -6, [[178, 178], [174, 174]], [[96, 0], [90, -6]])],
  dip: [P('parallel', [48, 48], 4, [[2, 2], [-2, -2]], [[8, 0], [2, -8]]), P('parallel', [48, 62], 16, [[-50, 30], [-54, 26]], [[40, -40], [34, -46]])],
  benchdip: [P('bench:hands', [44, 54], -6, [[-10, -10], [-14, -14]], [[90, 0], [88, 0]]), P('bench:hands', [46, 68], -10, [[-60, 20], [-64, 16]], [[70, -10], [66, -14]])],
  situp: [P('bench', [50, 62], -80, [[-150, -150], [-146, -146]], [[70, -10], [66, -14]], -6), P('bench', [50, 62], 10, [[70, 60], [66, 56]], [[70, -10], [66, -14]])],
  stepup: [P('step', [44, 50], 2, [[-20, 10], [20, 40]], [[50, -40], [0, 0]]), P('step', [52, 38], 4, [[30, 60], [-30, -10]], [[8, 0], [-50, -20]])],
  jump: [P('floor', [50, 62], 30, [[-50, -40], [-54, -44]], [[70, -30], [66, -34]], -20), P('floor', [50, 40], 0, [[170, 176], [166, 172]], [[10, -6], [-10, -20]])],
  run: [P('floor', [50, 50], 14, [[-40, 40], [40, 110]], [[60, -20], [-30, -70]]), P('floor', [50, 50], 14, [[40, 110], [-40, 40]], [[-30, -70], [60, -20]])],
  balance: [P('beam', [50, 50], 0, [[80, 90], [-80, -90]], [[2, 0], [-2, 0]]), P('beam', [50, 50], 30, [[90, 92], [-86, -90]], [[0, 0], [-70, -80]], -20)],
  stretch: [P('floor', [50, 50], 0, [[170, 176], [-6, 0]], [[4, 0], [-4, 0]]), P('floor', [50, 50], -18, [[160, 150], [-30, -20]], [[4, 0], [-4, 0]])],
  hamstring: [P('bar', [44, 54], 10, [[60, 80], [56, 76]], [[90, 90], [0, 0]]), P('bar', [44, 54], 50, [[86, 96], [82, 92]], [[90, 90], [0, 0]], -10)],
  twist: [P('floor', [50, 50], 0, [[90, 90], [70, 70]], [[4, 0], [-4, 0]]), P('floor', [50, 50], 0, [[40, 120], [-60, 40]], [[4, 0], [-4, 0]])],
  swing: [P('floor', [50, 50], 0, [[90, 90], [80, 90]], [[4, 0], [-4, 0]]), P('floor', [50, 50], -4, [[90, 90], [80, 90]], [[70, 70], [-4, 0]])],
  monkey: [P('bar', [50, 58], 0, [[170, 170], [194, 194]], [[10, -10], [-8, -20]]), P('bar', [50, 58], 0, [[200, 200], [160, 164]], [[-8, -20], [10, -10]])],
  climb: [P('ladder', [46, 58], 6, [[140, 170], [110, 130]], [[60, -20], [4, 0]]), P('ladder', [46, 46], 6, [[110, 130], [140, 170]], [[4, 0], [60, -20]])],
  row: [P('machine', [44, 58], -4, [[80, 90], [76, 86]], [[84, 10], [80, 6]]), P('machine', [44, 58], -18, [[-10, 80], [-14, 76]], [[84, 10], [80, 6]])],
  press: [P('machine', [44, 58], -8, [[50, 120], [46, 116]], [[84, 10], [80, 6]]), P('machine', [44, 58], -8, [[88, 90], [84, 86]], [[84, 10], [80, 6]])],
  overhead: [P('machine', [44, 58], -4, [[60, 170], [56, 166]], [[84, 10], [80, 6]]), P('machine', [44, 58], -4, [[172, 176], [168, 172]], [[84, 10], [80, 6]])],
  legpress: [P('legpress', [40, 56], -36, [[40, 60], [36, 56]], [[120, 30], [116, 26]]), P('legpress', [40, 56], -36, [[40, 60], [36, 56]], [[92, 92], [88, 88]])],
  cycle: [P('bike', [44, 52], 30, [[74, 80], [70, 76]], [[80, -10], [30, -20]]), P('bike', [44, 52], 30, [[74, 80], [70, 76]], [[30, -20], [80, -10]])],
  crosstrainer: [P('crosstrainer', [46, 50], 4, [[40, 130], [10, 80]], [[16, -6], [-14, 0]]), P('crosstrainer', [46, 50], 4, [[10, 80], [40, 130]], [[-14, 0], [16, -6]])],
  armbike: [P('armbike', [46, 50], 10, [[70, 80], [40, 110]], [[4, 0], [-4, 0]]), P('armbike', [46, 50], 10, [[40, 110], [70, 80]], [[4, 0], [-4, 0]])],
  calf: [P('step', [48, 50], 0, [[6, 0], [-6, 0]], [[2, 0], [-2, 0]]), P('step', [48, 44], 0, [[6, 0], [-6, 0]], [[2, -6], [-2, -6]])],
  bridge: [P('floor', [50, 88], -90, [[-90, -90], [-88, -88]], [[130, 10], [126, 8]], 0), P('floor', [50, 74], -112, [[-68, -68], [-66, -66]], [[100, 0], [96, -2]], 0)],
  backext: [P('bench', [48, 58], 80, [[-10, -10], [-14, -14]], [[-90, -90], [-86, -86]], 10), P('bench', [48, 58], 60, [[-90, 180], [-86, 176]], [[-90, -90], [-86, -86]], -10)],
  vault: [P('hurdle', [44, 50], 20, [[50, 70], [40, 60]], [[20, -20], [-20, -40]]), P('hurdle', [50, 34], 14, [[60, 110], [50, 100]], [[110, 20], [-30, -110]])],
  hop: [P('pattern', [50, 50], 10, [[-30, 30], [30, 80]], [[2, 0], [-50, -100]]), P('pattern', [50, 40], 10, [[30, 80], [-30, 30]], [[-4, -10], [-50, -100]])],
  wallpush: [P('wall', [40, 52], 30, [[92, 92], [88, 88]], [[-10, 0], [-24, -14]]), P('wall', [40, 52], 40, [[70, 140], [66, 136]], [[-14, 0], [-28, -14]])],
  invrow: [P('lowbar', [40, 74], 62, [[168, 168], [164, 164]], [[-62, -62], [-60, -60]], 10), P('lowbar', [40, 66], 66, [[-70, 160], [-74, 156]], [[-66, -66], [-64, -64]], 10)],
  lsit: [P('parallel', [48, 48], 0, [[0, 0], [-4, -4]], [[10, 0], [4, -4]]), P('parallel', [48, 48], -4, [[4, 4], [0, 0]], [[90, 90], [86, 86]])],
  waves: [P('ropes', [44, 62], 24, [[50, 80], [70, 100]], [[56, -24], [40, -30]], -18), P('ropes', [44, 62], 24, [[70, 100], [50, 80]], [[56, -24], [40, -30]], -18)],
  rowing: [P('rower', [40, 80], 30, [[100, 90], [96, 86]], [[140, 20], [136, 16]], -20), P('rower', [40, 80], -22, [[-20, 70], [-24, 66]], [[95, 90], [92, 87]], 10)],
  pulldown: [P('machine', [44, 58], -6, [[172, 176], [168, 172]], [[84, 10], [80, 6]]), P('machine', [44, 58], -14, [[20, 160], [16, 156]], [[84, 10], [80, 6]])],
  wheel: [P('wheel', [46, 50], 0, [[110, 110], [-8, -4]], [[4, 0], [-4, 0]]), P('wheel', [46, 50], 0, [[60, 60], [-8, -4]], [[4, 0], [-4, 0]])],
  ringrow: [P('rings', [50, 56], 0, [[178, 178], [174, 174]], [[60, -30], [56, -34]]), P('rings', [50, 40], 0, [[150, 200], [146, 196]], [[70, -20], [66, -24]])],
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

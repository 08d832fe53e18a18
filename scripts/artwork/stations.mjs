// Pictograms of the stations (the equipment pictures), drawn on a 100 x 100 grid with the
// ground at y = 86. Each takes its category's palette: the frame in `deep`, pads and
// moving parts in `base`, details in `soft`.

import { round, stroke } from './style.mjs';

/**
 * Ground line shared by post, seat and stack, which measure down to it, so their callers give only
 * a top or a pad height. Many drawings also write 86 as a plain number in their paths and feet.
 * Moving the ground therefore means changing those numbers too, or posts and bases would part.
 */
const G = 86;
/**
 * Swaps stroke's argument order so that the width can default to 4. The round caps reach half a
 * width past each end point: a 4.5 wide line ending at y = 86 paints down to 88.25.
 */
const line = (pts, c, w = 4) => stroke(pts, c, w);
/**
 * The second argument is the y of the upper end, not a height, and y grows downwards. A smaller
 * value gives a taller post: top 18 is 68 units high, top 40 only 46.
 */
const post = (x, top, c, w = 4.5) => line([[x, top], [x, G]], c, w);
/**
 * Placed by its upper left corner, unlike ring and dot, which take a centre. Rounding matters
 * where a drawing computes positions: the first plank of the wobbly bridge lies at 58 + 6 *
 * sin(8/84 * pi), which is written as 59.77.
 */
const rect = (x, y, w, h, c, r = 2.5) => `<rect x="${round(x)}" y="${round(y)}" width="${round(w)}" height="${round(h)}" rx="${r}" fill="${c}"/>`;
/**
 * The stroke straddles the radius, so the outer edge is r + w / 2. With r = 9 and w = 3.5 the ring
 * paints out to 10.75, which counts when circles stand close together.
 */
const ring = (x, y, r, c, w = 3.5) => `<circle cx="${round(x)}" cy="${round(y)}" r="${r}" fill="none" stroke="${c}" stroke-width="${w}"/>`;
const dot = (x, y, r, c) => `<circle cx="${round(x)}" cy="${round(y)}" r="${r}" fill="${c}"/>`;
/**
 * The x values are the centre lines of the uprights. Three separate strokes make the shape, and
 * their round caps close the two corners. At the default width, frame(14, 86, 20) covers x from
 * 11.75 to 88.25.
 */
const frame = (x1, x2, top, c, w = 4.5) => post(x1, top, c, w) + post(x2, top, c, w) + line([[x1, top], [x2, top]], c, w);
/**
 * x is the middle of the pad and y its top edge; the leg starts at the underside. seat(30, 62)
 * gives a pad from x 20 to 40 and y 62 to 67, with its leg running from 67 to the ground.
 */
const seat = (x, y, c, d) => rect(x - 10, y, 20, 5, c) + line([[x, y + 5], [x, G]], d, 4);
/**
 * Here (x, y) is the lower end, and the pad leans left as it rises. The machines that pair it with
 * a seat pass the seat's x - 6 and y - 2, so its foot rests over the left half of the pad; move
 * the two together.
 */
const backrest = (x, y, c) => line([[x, y], [x - 5, y - 26]], c, 6);
/**
 * The block stops 2 units above the ground: with top 18 it is 66 high and ends at y = 84. The four
 * plate lines sit at top + 6, 12, 18 and 24 whatever the height, so a top much below y = 58 would
 * push them out of the block. Joining with an empty string keeps commas out of the markup.
 */
const stack = (x, top, d, s) => rect(x - 6, top, 12, G - top - 2, d, 2) + [0, 1, 2, 3].map((i) => line([[x - 4, top + 6 + i * 6], [x + 4, top + 6 + i * 6]], s, 2)).join('');
/**
 * SVG paints in document order, so the spokes come last and lie over both rim and hub. The rim is
 * 4 wide and reaches r + 2: a wheel of radius 12 centred at y = 70 ends at 84, just clear of the
 * ground.
 */
const wheel = (x, y, r, c, s) => ring(x, y, r, c, 4) + dot(x, y, 2.5, s) + line([[x - r, y], [x + r, y]], s, 1.5) + line([[x, y - r], [x, y + r]], s, 1.5);

// name: (palette) => svg
const DRAWINGS = {
  // cross training
  'cross-training-rig': ({ deep, base, soft }) =>
    frame(14, 86, 20, deep) + post(50, 20, deep) + line([[14, 36], [50, 36]], deep, 3.5) +
    line([[60, 20], [60, 44]], soft, 2) + ring(60, 48, 4, base) + line([[72, 20], [72, 44]], soft, 2) + ring(72, 48, 4, base) +
    line([[30, 20], [30, 72]], base, 3),
  'suspension-trainer': ({ deep, base, soft }) =>
    frame(18, 82, 16, deep) + line([[44, 16], [40, 58]], soft, 2.5) + line([[56, 16], [60, 58]], soft, 2.5) +
    rect(35, 56, 10, 4, base) + rect(55, 56, 10, 4, base),
  'battle-ropes': ({ deep, base }) =>
    rect(80, 50, 10, 36, deep, 2) +
    `<path d="M10 60 Q22 48 34 60 T58 60 T82 60" fill="none" stroke="${base}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M10 74 Q22 86 34 74 T58 74 T82 68" fill="none" stroke="${base}" stroke-width="4" stroke-linecap="round"/>`,
  'cross-dip-station': ({ deep, base }) =>
    post(26, 40, deep) + post(74, 40, deep) + line([[12, 40], [42, 40]], base, 5) + line([[58, 40], [88, 40]], base, 5) +
    line([[36, 40], [36, 86]], deep, 3) + line([[64, 40], [64, 86]], deep, 3),
  'plyo-boxes': ({ deep, base, soft }) => rect(8, 66, 26, 20, soft) + rect(38, 52, 26, 34, base) + rect(68, 38, 24, 48, deep),
  // bars and benches
  'pull-up-bars': ({ deep, base }) =>
    post(12, 30, deep) + post(50, 18, deep) + post(88, 40, deep) + line([[12, 30], [50, 30]], base, 4.5) + line([[50, 18], [88, 18]], base, 4.5) +
    line([[50, 40], [88, 40]], base, 4.5),
  'parallel-bars': ({ deep, base }) =>
    line([[8, 44], [80, 44]], base, 5) + line([[20, 54], [92, 54]], base, 5) + [16, 72].map((x) => post(x, 44, deep, 4)).join('') +
    [28, 84].map((x) => post(x, 54, deep, 4)).join(''),
  // A low padded decline bench on two legs, the foot rollers at its raised end.
  'sit-up-bench': ({ deep, base, soft }) =>
    line([[18, 86], [18, 70]], deep) + line([[70, 86], [70, 54]], deep) + line([[10, 86], [26, 86]], deep, 3) + line([[62, 86], [78, 86]], deep, 3) +
    `<path d="M8 74 L80 48 L82 54 L10 80 Z" fill="${base}"/>` + line([[76, 50], [84, 36]], deep, 3.5) + dot(84, 36, 5.5, soft) + dot(90, 42, 5.5, soft),
  'multi-bench': ({ deep, base, soft }) => rect(8, 60, 58, 7, base) + post(16, 66, deep) + post(58, 66, deep) + rect(70, 70, 22, 16, soft) + rect(74, 46, 4, 24, deep, 1),
  // Two low parallettes, the far one smaller and higher up the picture, on a mat.
  'push-up-bars': ({ deep, base, soft }) => {
    // (x, y) is the left end of the grip, w its length, h the drop to the floor and t the leg
    // width; c colours the grip alone, as the legs take `deep` from the enclosing drawing. Each
    // leg is one bent stroke that slants outwards and then turns inwards as a foot. For (18, 70,
    // 64, 16) the left one runs (21, 70), (16, 86), (26, 86), and the right one mirrors it.
    const parallette = (x, y, w, h, c, t) =>
      line([[x, y], [x + w, y]], c, t + 1.5) + line([[x + 3, y], [x - 2, y + h], [x + 8, y + h]], deep, t) + line([[x + w - 3, y], [x + w + 2, y + h], [x + w - 8, y + h]], deep, t);
    // Painted back to front: mat, far parallette, near parallette. The far feet end at 58 + 14 =
    // 72, within the mat, and the near ones at 70 + 16 = 86, on the ground. Another order would
    // let the far bar or the mat cover the near one.
    return `<path d="M6 86 L94 86 L80 62 L20 62 Z" fill="${soft}" opacity="0.5"/>` + parallette(30, 58, 40, 14, soft, 3) + parallette(18, 70, 64, 16, base, 4);
  },
  'wall-bars': ({ deep, base }) => {
    let rungs = '';
    // Eight rungs, at y = 20, 29 and so on to 83. The bound of 84 keeps the last one just above
    // the ground.
    for (let y = 20; y < 84; y += 9) rungs += line([[24, y], [76, y]], base, 3.5);
    // The rungs end on the centre lines of the posts, and their caps stay within the post width of
    // 5, so nothing sticks out at the sides.
    return post(24, 12, deep, 5) + post(76, 12, deep, 5) + rungs;
  },
  'back-extension-bench': ({ deep, base, soft }) =>
    line([[22, 76], [64, 46]], deep, 4) + line([[64, 46], [80, 86]], deep, 4) + rect(52, 36, 24, 9, base) + ring(26, 70, 5, soft, 4) + line([[22, 76], [22, 86]], deep),
  'low-row-bar': ({ deep, base }) => post(20, 56, deep) + post(80, 56, deep) + line([[12, 56], [88, 56]], base, 5) + line([[12, 86], [88, 86]], deep, 3),
  // A steep board leaning on an A-frame, a handle bar at its top for the feet.
  'abdominal-board': ({ deep, base, soft }) =>
    `<path d="M24 86 L58 16 L66 20 L32 86 Z" fill="${base}"/>` + line([[62, 20], [82, 86]], deep, 4.5) + line([[44, 56], [76, 64]], deep, 3) +
    line([[56, 14], [74, 14]], deep, 4) + line([[65, 14], [63, 20]], deep, 3) + rect(18, 84, 20, 3, soft, 1.5),
  'dip-station': ({ deep, base }) =>
    post(30, 34, deep, 5) + post(70, 34, deep, 5) + line([[12, 40], [30, 40]], base, 5) + line([[70, 40], [88, 40]], base, 5) + line([[30, 60], [70, 60]], deep, 3),
  'knee-raise-station': ({ deep, base, soft }) =>
    post(30, 24, deep, 5) + post(70, 24, deep, 5) + rect(36, 20, 28, 36, soft, 4) + line([[14, 40], [36, 40]], base, 6) + line([[64, 40], [86, 40]], base, 6) +
    rect(42, 70, 16, 5, deep),
  'chin-up-bar': ({ deep, base }) => post(26, 16, deep, 5) + post(74, 16, deep, 5) + line([[18, 16], [82, 16]], base, 5),
  'calisthenics-frame': ({ deep, base, soft }) =>
    frame(8, 92, 16, deep) + post(50, 16, deep) + line([[50, 34], [92, 34]], base, 4) + line([[8, 50], [50, 50]], base, 4) + line([[50, 64], [92, 64]], soft, 4),
  'hip-thrust-bench': ({ deep, base, soft }) => rect(10, 54, 42, 10, base) + post(16, 64, deep) + post(46, 64, deep) + rect(58, 74, 34, 6, soft) + ring(78, 68, 6, deep, 4),
  // obstacle course
  'monkey-bars': ({ deep, base }) => {
    let rungs = '';
    // Seven rungs, x = 20 to 80 inclusive. Each starts 4 above the beam at y = 26 and ends 4 below
    // it, 2 further right, which gives the row a slight slant.
    for (let x = 20; x <= 80; x += 10) rungs += line([[x, 22], [x + 2, 30]], base, 3.5);
    return post(10, 26, deep, 5) + post(90, 26, deep, 5) + line([[10, 26], [90, 26]], deep, 4) + rungs;
  },
  'climbing-wall': ({ deep, base, soft }) =>
    `<path d="M18 86 L26 14 L80 14 L86 86 Z" fill="${soft}"/>` +
    [[36, 24], [62, 30], [44, 44], [70, 52], [34, 62], [58, 72], [48, 30]].map(([x, y], i) => dot(x, y, i % 2 ? 4 : 3, i % 3 ? base : deep)).join(''),
  'balance-beam': ({ deep, base }) => rect(6, 62, 88, 7, base, 3) + post(18, 68, deep) + post(50, 68, deep) + post(82, 68, deep),
  'cargo-net': ({ deep, base }) => {
    let net = '';
    // Six strands each way, five meshes between them. The steps follow from the spans: (80 - 20) /
    // 5 = 12 across and (86 - 16) / 5 = 14 down. Changing the count or an edge means recomputing
    // the step, or strands would overshoot the net.
    for (let i = 0; i <= 5; i++) net += line([[20 + i * 12, 16], [20 + i * 12, 86]], base, 2) + line([[20, 16 + i * 14], [80, 16 + i * 14]], base, 2);
    return post(16, 12, deep, 5) + post(84, 12, deep, 5) + net;
  },
  // Each pair is the left post's x and the bar's height, so the hurdles rise from y = 60 to 40
  // towards the right. The bars overhang their posts by 2 and, with round caps, leave a gap of
  // only 1 unit to the next hurdle.
  hurdles: ({ deep, base }) =>
    [[10, 60], [40, 50], [70, 40]].map(([x, y]) => post(x, y, deep, 3.5) + post(x + 20, y, deep, 3.5) + line([[x - 2, y], [x + 22, y]], base, 5)).join(''),
  'stepping-posts': ({ deep, base, soft }) =>
    [[10, 70, soft], [28, 58, base], [46, 64, deep], [64, 50, base], [82, 60, soft]].map(([x, y, c]) => rect(x, y, 12, G - y, c, 3)).join(''),
  'wobbly-bridge': ({ deep, base, soft }) =>
    post(8, 36, deep, 5) + post(92, 36, deep, 5) +
    `<path d="M8 40 Q50 64 92 40" fill="none" stroke="${soft}" stroke-width="2.5"/>` +
    [16, 27, 38, 50, 62, 73, 84].map((x) => rect(x - 4, 58 + 6 * Math.sin(((x - 8) / 84) * Math.PI), 8, 5, base, 1.5)).join(''),
  'slalom-poles': ({ deep, base }) => [14, 34, 54, 74, 92].map((x, i) => post(x, 26 + (i % 2) * 12, i % 2 ? base : deep, 4) + rect(x - 5, G - 3, 10, 3, deep, 1)).join(''),
  // mobility
  'stretching-station': ({ deep, base }) =>
    post(14, 24, deep) + post(50, 24, deep) + post(86, 24, deep) + line([[14, 30], [50, 30]], base, 4.5) + line([[50, 50], [86, 50]], base, 4.5) + line([[14, 66], [50, 66]], base, 4.5),
  'balance-platform': ({ deep, base, soft }) =>
    `<ellipse cx="50" cy="70" rx="36" ry="9" fill="${base}"/>` + `<path d="M36 76 Q50 96 64 76 Z" fill="${deep}"/>` + line([[50, 70], [50, 30]], soft, 3) + line([[38, 30], [62, 30]], deep, 5),
  'hip-twister': ({ deep, base, soft }) =>
    post(50, 18, deep, 5) + line([[30, 22], [70, 22]], base, 5) + `<ellipse cx="50" cy="78" rx="24" ry="6" fill="${base}"/>` +
    `<path d="M62 72 A16 5 0 0 1 66 80" fill="none" stroke="${soft}" stroke-width="3"/>`,
  'back-stretcher': ({ deep, base }) => `<path d="M10 74 Q50 30 90 74" fill="none" stroke="${base}" stroke-width="9" stroke-linecap="round"/>` + post(22, 62, deep) + post(50, 52, deep) + post(78, 62, deep),
  'shoulder-wheel': ({ deep, base, soft }) => post(58, 40, deep, 6) + wheel(40, 40, 22, base, soft) + dot(40, 18, 4, deep),
  'pendulum-swing': ({ deep, base }) => frame(16, 84, 16, deep) + line([[50, 16], [42, 62]], base, 3) + line([[50, 16], [58, 62]], base, 3) + rect(36, 60, 28, 8, base),
  'body-twister': ({ deep, base, soft }) =>
    `<ellipse cx="50" cy="78" rx="26" ry="7" fill="${base}"/>` + post(50, 30, deep, 5) + line([[34, 34], [66, 34]], base, 5) +
    `<path d="M26 60 A26 8 0 0 0 74 60" fill="none" stroke="${soft}" stroke-width="3"/>`,
  'leg-stretch-bar': ({ deep, base }) =>
    post(12, 40, deep) + post(46, 50, deep) + post(88, 62, deep) + line([[12, 40], [46, 40]], base, 4.5) + line([[46, 52], [88, 52]], base, 4.5) + line([[46, 64], [88, 64]], base, 4.5),
  'tai-chi-wheels': ({ deep, base, soft }) => post(50, 30, deep, 6) + wheel(28, 38, 16, base, soft) + wheel(72, 38, 16, base, soft),
  'balance-steps': ({ base, soft, deep }) =>
    [[8, 78], [28, 70], [48, 76], [66, 66], [84, 74]].map(([x, y], i) => `<ellipse cx="${x + 6}" cy="${y}" rx="9" ry="4" fill="${i % 2 ? base : soft}"/>` + line([[x + 6, y + 3], [x + 6, G]], deep, 3)).join(''),
  'wobble-board': ({ deep, base }) => `<path d="M36 78 A14 14 0 0 0 64 78 Z" fill="${deep}"/>` + rect(14, 72, 72, 7, base, 3),
  'back-massager': ({ deep, base, soft }) => post(30, 16, deep, 6) + post(70, 16, deep, 6) + [28, 42, 56].map((y) => rect(34, y, 32, 9, y === 42 ? base : soft, 4.5)).join(''),
  // surface patterns
  'agility-ladder': ({ base, deep }) => {
    let rungs = '';
    // The ends move inwards by 3 for every 7 down, which is the slope of the side rails below:
    // from x 14 to 32 while y goes from 40 to 82. Rung 3 thus runs from (23, 61) to (77, 61),
    // exactly on both rails. Change rails and steps together.
    for (let i = 0; i <= 6; i++) rungs += line([[14 + i * 3, 40 + i * 7], [86 - i * 3, 40 + i * 7]], base, 3);
    return line([[14, 40], [32, 82]], deep, 3) + line([[86, 40], [68, 82]], deep, 3) + rungs;
  },
  'hopscotch-grid': ({ base, soft, deep }) =>
    [[40, 70], [40, 56], [28, 42], [52, 42], [40, 28], [28, 14], [52, 14]].map(([x, y], i) => rect(x, y, 20, 12, i % 2 ? base : soft, 1.5)).join('') + dot(50, 90, 3, deep),
  'sprint-lanes': ({ base, soft, deep }) =>
    [0, 1, 2, 3].map((i) => line([[20 + i * 20, 86], [38 + i * 8, 20]], i % 3 ? soft : deep, 2.5)).join('') + line([[24, 74], [84, 74]], base, 4) + line([[34, 30], [66, 30]], base, 4),
  'jump-circles': ({ base, soft, deep }) =>
    [[26, 70], [50, 56], [74, 70], [38, 36], [62, 36], [50, 18]].map(([x, y], i) => ring(x, y, 9, i % 2 ? base : deep, 3.5) + (i % 3 ? '' : dot(x, y, 3, soft))).join(''),
  // cardio
  'exercise-bike': ({ deep, base, soft }) =>
    line([[24, 86], [80, 86]], deep, 5) + line([[36, 86], [40, 52]], deep, 5) + rect(30, 46, 20, 6, base) + line([[44, 70], [70, 34]], deep, 5) +
    line([[64, 32], [78, 32]], base, 5) + wheel(62, 70, 12, base, soft),
  'arm-bike': ({ deep, base, soft }) => line([[30, 86], [74, 86]], deep, 5) + post(54, 40, deep, 6) + wheel(54, 38, 14, base, soft) + line([[40, 38], [68, 38]], deep, 3),
  'cross-trainer': ({ deep, base, soft }) =>
    line([[12, 82], [84, 82]], deep, 5) + wheel(76, 70, 12, base, soft) + line([[60, 20], [52, 80]], deep, 4.5) + line([[68, 20], [58, 80]], soft, 3) +
    rect(22, 72, 16, 4, base) + rect(40, 66, 16, 4, base),
  // The wheel comes after the post because its rim reaches left to x = 69 and overlaps the post at
  // 70; painting it later keeps the rim whole.
  rower: ({ deep, base, soft }) =>
    line([[6, 80], [90, 80]], deep, 5) + rect(20, 70, 16, 6, base) + line([[70, 80], [70, 56]], deep, 4) + wheel(82, 64, 11, base, soft) + line([[48, 62], [70, 62]], soft, 2),
  // strength machines
  'chest-press': ({ deep, base, soft }) => seat(30, 62, base, deep) + backrest(24, 60, base) + stack(80, 18, deep, soft) + line([[44, 40], [62, 40]], base, 5) + line([[62, 40], [74, 30]], deep, 3),
  'leg-press': ({ deep, base, soft }) =>
    rect(16, 60, 24, 6, base) + line([[18, 60], [8, 32]], base, 6) + line([[28, 66], [28, 86]], deep, 4) + rect(66, 36, 6, 34, base) + line([[72, 60], [90, 86]], deep, 4) + line([[36, 76], [72, 76]], soft, 3),
  'shoulder-press': ({ deep, base, soft }) => seat(36, 62, base, deep) + backrest(30, 60, base) + stack(80, 14, deep, soft) + line([[28, 22], [50, 22]], base, 5) + line([[50, 22], [74, 18]], deep, 3),
  'lat-pulldown': ({ deep, base, soft }) => seat(38, 64, base, deep) + stack(80, 14, deep, soft) + line([[20, 16], [58, 16]], base, 5) + line([[39, 16], [74, 10]], deep, 2) + rect(30, 54, 18, 5, soft),
  'seated-row': ({ deep, base, soft }) => line([[8, 84], [80, 84]], deep, 4) + seat(24, 64, base, deep) + rect(54, 56, 6, 28, base) + stack(82, 24, deep, soft) + line([[40, 52], [76, 44]], soft, 2) + line([[36, 46], [44, 58]], base, 5),
  'ab-crunch-machine': ({ deep, base, soft }) => seat(34, 64, base, deep) + backrest(28, 62, base) + stack(80, 18, deep, soft) + `<path d="M24 34 Q40 20 52 34" fill="none" stroke="${base}" stroke-width="5" stroke-linecap="round"/>`,
  'squat-machine': ({ deep, base, soft }) => frame(18, 82, 12, deep) + rect(30, 28, 40, 8, base) + line([[26, 56], [74, 56]], soft, 3) + rect(34, 78, 32, 6, base),
  'hip-abductor': ({ deep, base, soft }) => seat(44, 62, base, deep) + backrest(38, 60, base) + rect(58, 52, 6, 22, soft) + rect(68, 48, 6, 22, base) + stack(88, 24, deep, soft),
  'assisted-pull-up-machine': ({ deep, base, soft }) => frame(16, 84, 12, deep) + line([[10, 20], [90, 20]], base, 5) + rect(36, 58, 28, 7, base) + line([[50, 65], [50, 86]], soft, 4) + rect(30, 40, 6, 18, soft),
  'torso-rotation-machine': ({ deep, base, soft }) =>
    seat(44, 64, base, deep) + rect(38, 26, 12, 30, soft, 4) + line([[26, 40], [62, 40]], base, 5) + `<path d="M22 24 A30 12 0 0 1 70 24" fill="none" stroke="${base}" stroke-width="3" stroke-dasharray="5 4"/>`,
};

// For station names not drawn above, the closest drawing by a word of the name.
const BY_WORD = [
  [/rig|frame/, 'calisthenics-frame'], [/pull|chin|bar/, 'chin-up-bar'], [/dip/, 'dip-station'], [/bench|board/, 'multi-bench'],
  [/ladder/, 'agility-ladder'], [/wall/, 'climbing-wall'], [/beam|balance/, 'balance-beam'], [/net/, 'cargo-net'],
  [/bike|cycle/, 'exercise-bike'], [/row/, 'rower'], [/press/, 'chest-press'], [/twist|rotation/, 'body-twister'],
  [/wheel/, 'shoulder-wheel'], [/step|post/, 'stepping-posts'], [/jump|circle|hop/, 'jump-circles'], [/stretch/, 'stretching-station'],
];

/**
 * Tests the exact name, without extension, and ignores the word rules. 'old-rower' gives false
 * here, although drawStation would still find a drawing for it.
 */
export function hasStationDrawing(name) {
  return name in DRAWINGS;
}

/** The station pictogram for an equipment picture's file name. */
export function drawStation(fileName, palette) {
  // Strips one trailing .png or .jpg, in lower case only. Any other ending stays in the name, so
  // it misses the exact keys and goes on to the word rules.
  const name = fileName.replace(/\.(png|jpg)$/, '');
  // An exact name wins; otherwise the first matching pattern decides, so the order of BY_WORD
  // matters. 'step-bench' becomes multi-bench because the bench rule stands before the step rule.
  // Patterns match inside words too. The fallback pair has the shape of a BY_WORD entry, so index
  // 1 works for both, and a name that matches nothing gets the chin-up bar.
  const key = DRAWINGS[name] ? name : (BY_WORD.find(([pattern]) => pattern.test(name)) ?? [null, 'chin-up-bar'])[1];
  // Returns bare shapes without an svg element, for the caller to wrap or place. The palette must
  // carry `deep`, `base` and `soft`, since a missing one would be written into the markup as the
  // text "undefined". A BY_WORD target that is not a key of DRAWINGS would throw here.
  return DRAWINGS[key](palette);
}

/**
 * Lets other modules line things up with the stations' ground without repeating the number.
 */
export const STATION_GROUND = G;

// Every exercise picture's movement: the station it is done on, drawn around the figure,
// and the two positions it moves between. The still picture shows the key position (the
// second), with an arrow of the motion and a badge for what sets a variant apart; the clip
// of the movement swings between both.
//
// An entry is [clip, station, from, to, options]: `clip` names the movement's video clip
// (entries that move alike share one), `station(j, c, t)` draws the apparatus around the
// joints `j` in the palette `c` at the moment `t` (0 at `from`, 1 at `to`) and returns its
// SVG, or { back, front } when part of it stands before the figure.
// Options: `badge` (see BADGES), `arrow` (the joint whose path the arrow of the still
// picture follows: 'hip', 'hand', 'hand2', 'foot', 'foot2', 'knee', 'head', or false),
// `ghost` (draw the start position faintly too), `flip` (mirror the scene), `eyes`
// ('closed').

import { BODY, drawFigure, joints, mixSpec, solve } from './figure.mjs';
import { extent, fitInto, svg } from './style.mjs';
import { G, arrow, bar, bench, block, burst, dot, frame, line, post, rect, ring, seat, speedLines, stack, turnArrow, wave } from './kit.mjs';

/**
 * Builds a pose in the shape that solve and mixSpec take. The torso angle is in degrees from
 * upright, positive towards larger x, the way the figure faces. Each limb is either a pair of
 * angles, upper then lower segment, or a target made by T. Limb angles count from straight down: 0
 * is down, 90 forward, 180 up. The first limb of a pair is the near one.
 */
const P = (hip, torso, arms, legs, head = 0) => ({ hip, torso, arms, legs, head });
/**
 * A limb given by where its hand or foot must be, leaving the angles to solve. Use it when the
 * hand or foot has to stay on a bar, box or floor while the body moves. Without a third argument,
 * bend is undefined.
 */
const T = (x, y, bend) => ({ to: [x, y], bend });
/** The hip that puts the shoulder at `s` with the torso at `torso`. */
const hipUnder = (s, torso) => [s[0] - Math.sin((torso * Math.PI) / 180) * BODY.TORSO, s[1] + Math.cos((torso * Math.PI) / 180) * BODY.TORSO];
/**
 * The order follows j.arms, so index 0 is the near hand; stations rely on this to colour the near
 * part deep and the far part soft.
 */
const hands = (j) => j.arms.map((a) => a.hand);
const feet = (j) => j.legs.map((l) => l.foot);

// --- stances ----------------------------------------------------------------------------
const standLegs = (x, spread = 4) => [T(x + spread, G), T(x - spread, G)];
/**
 * Thigh and shin angles for loosely hanging legs: the shins trail slightly behind, and the far leg
 * is set a few degrees off so that both legs show.
 */
const hangLegs = [[8, -6], [2, -12]];
/**
 * The hip sits at y 58 and the feet on the floor, spread to both sides of x. Passing null or
 * undefined for the arms lets them hang with the hands at y 88, 3 to either side of x.
 */
const stand = (x, arms, { torso = 0, spread = 4, head = 0 } = {}) => P([x, 58], torso, arms ?? [T(x + 3, 88), T(x - 3, 88)], standLegs(x, spread), head);
/**
 * A larger depth lowers the hip, as y grows downwards, and the head is turned back by 0.6 of the
 * torso's lean. For squatPose(68, 26, arms, 20) the hip is at [60, 84], the feet are at x 74 and
 * 70, and the head angle is -12. A negative depth lifts the hip above its standing height.
 */
const squatPose = (x, depth, arms, torso = 40) => P([x - 8, 58 + depth], torso, arms, [T(x + 6, G), T(x + 2, G)], -torso * 0.6);

// Hanging from a bar at (x, y): arms straight, then pulled up until the chin passes the bar.
function hangFrom(x, y, { legs = hangLegs, torso = 0 } = {}) {
  // The pose is fixed at the shoulder, 33 below the bar and 3 behind it, and the hip follows from
  // the torso angle. Leaning the torso therefore swings the hip and leaves the shoulder in place.
  // On the rig's bar, hangFrom(70, -10) puts the shoulder at [67, 23] and the hands at y -9.
  return P(hipUnder([x - 3, y + 33], torso), torso, [T(x, y + 1), T(x - 2, y + 1)], legs);
}
function pulledUp(x, y, { legs = [[24, -20], [18, -26]], torso = 8, lean = 5 } = {}) {
  // The hands keep the same targets as in hangFrom while the shoulder rises from 33 to 5 below the
  // bar, a pull of 28 units. Because the grip is equal in both poses, the hands stay on the bar
  // between them. The lean sets how far the shoulder stays behind the bar.
  return P(hipUnder([x - lean, y + 5], torso), torso, [T(x, y + 1), T(x - 2, y + 1)], legs);
}
// Supported on straight arms on bars at height y (hands at x), and at the bottom of a dip.
function support(x, y, { legs = [[10, -20], [4, -26]], torso = 10 } = {}) {
  // The shoulder is 30 above the bars, almost over the hands. For support(76, 46) it is at [75,
  // 16]. The legs may be angles or targets; the assisted dips pass targets so that the feet stay
  // on a block.
  return P(hipUnder([x - 1, y - 30], torso), torso, [T(x, y), T(x - 2, y)], legs);
}
function dipped(x, y, { legs = [[30, -60], [24, -66]], torso = 24 } = {}) {
  // The shoulder comes down 20 units and 7 further back than in support, with the hands on the
  // same spots: for (76, 46) it moves from [75, 16] to [68, 36]. The shorter distance makes the
  // elbows fold, and the bend of 1 goes with the target to solve. Change the hand targets here and
  // in support together, or the hands slide along the bars during a dip.
  return P(hipUnder([x - 8, y - 10], torso), torso, [T(x, y, 1), T(x - 2, y, 1)], legs);
}
// A plank or push-up over hands at (x, y), the body straight down to the feet at height fy
// (the feet land where the body's length puts them), the arms straight or bent by `bent`.
function plankOver(x, y, _fx, fy, bent = 0) {
  // A larger bent lowers the shoulder towards the hands, which is what makes a push-up out of two
  // calls that differ in this argument alone.
  const shoulder = [x - 2, y - 30 + bent];
  const drop = fy - shoulder[1];
  // The body is the long side, 72 units, of a right triangle whose height is the drop from
  // shoulder to feet; this is the side along the ground. With hands and feet at one height and
  // straight arms the drop is 30 and the run about 65.5; with bent at 14 they are 16 and about
  // 70.2, so the feet slide back a little as the body sinks. A drop above 72 would make the root
  // NaN, and the maximum turns that into 0, with the feet right below the shoulder.
  const run = Math.sqrt(Math.max(0, 72 * 72 - drop * drop));
  const foot = [shoulder[0] - run, fy];
  // The hip lies on the straight line from shoulder to foot, 30 of its 72 units along, which keeps
  // torso and legs in one line.
  const hip = [shoulder[0] + ((foot[0] - shoulder[0]) * 30) / 72, shoulder[1] + ((foot[1] - shoulder[1]) * 30) / 72];
  // The torso is measured from straight up and the legs from straight down, hence the different
  // signs in the two atan2 calls. A straight body gets opposite values: with a drop of 30 the
  // torso is at about 65.4 and the legs at about -65.4 degrees.
  const torso = (Math.atan2(shoulder[0] - hip[0], -(shoulder[1] - hip[1])) * 180) / Math.PI;
  const leg = (Math.atan2(foot[0] - hip[0], foot[1] - hip[1]) * 180) / Math.PI;
  // The same angle for thigh and shin gives a straight leg. The far leg is turned by 2 degrees and
  // the far hand set 3 units back, so they are not wholly hidden by the near ones.
  return P(hip, torso, [T(x, y, -1), T(x - 3, y, -1)], [[leg, leg], [leg + 2, leg + 2]], 8);
}
/** A forearm plank: elbows under the shoulders at (x, floor), the body straight to the feet at fy. */
function forearmPlank(x, floor, fy, lift = 0) {
  // The height passed on is chosen to cancel the 30 that plankOver takes off for straight arms:
  // the shoulder ends up at floor - 16 - lift. A lift of 1 raises the body by one unit, enough for
  // a hold to show a slight movement.
  const p = plankOver(x, floor - 16 + 30 - lift, 0, fy);
  // The straight arms that plankOver aimed at its hand point are replaced: upper arm straight
  // down, forearm flat and forward. The body's line is kept as computed.
  return { ...p, arms: [[0, 90], [4, 94]] };
}
// Seated upright with the hip at (x, y), feet on the floor or on `feet`.
const seated = (x, y, arms, { torso = -6, feet: f = [[x + 23, y + 24], [x + 19, y + 24]], head = 0 } = {}) =>
  P([x, y], torso, arms, [T(f[0][0], f[0][1]), T(f[1][0], f[1][1])], head);

// --- stations -----------------------------------------------------------------------------
// Cross training rig: a frame with a high bar, and what each exercise hangs in it.
const RIG_BAR = -10;
/**
 * The extra drawing gets the same joints, palette and moment and is joined on with +, so it has to
 * return a string. A station that returns back and front parts cannot be passed in; the rope climb
 * calls rig()(j, c) itself and puts the result in its own back part. The slanted line braces the
 * left post to the bar.
 */
const rig = (extra = () => '') => (j, c, t) => frame(18, 122, RIG_BAR, c.deep) + line([[18, 30], [40, RIG_BAR]], c.deep, 3) + extra(j, c, t);
/**
 * Each strap is drawn at the x of its hand, so it always hangs straight down, and ends 5 above the
 * hand, where the ring of radius 4.5 begins. Rings and straps thus follow the hands through the
 * whole movement.
 */
const rings = (top) => (j, c) => hands(j).map(([x, y], i) => line([[x, top], [x, y - 5]], i ? c.soft : c.deep, 2.5) + ring(x, y, 4.5, i ? c.soft : c.deep, 3)).join('');
// Suspension trainer: straps from an anchor high in front, ending at the hands or the feet.
const SUSP_ANCHOR = [104, -26];
/**
 * The straps are redrawn from the anchor to the moving hands or feet at each moment, so they
 * change length with the pose. A value other than 'hands' selects the feet. The presses pass [-20,
 * -26] as the anchor, which brings the straps from behind the figure instead of from the front.
 */
const suspension = (at = 'hands', anchor = SUSP_ANCHOR) => (j, c) => {
  const ends = at === 'hands' ? hands(j) : feet(j);
  const straps = ends.map(([x, y], i) => line([anchor, [x, y - 3]], i ? c.soft : c.deep, 2.2) + rect(x - 4, y - 4, 8, 5, i ? c.soft : c.deep, 2)).join('');
  // The crossbar takes its height from the anchor, so moving the anchor up or down moves the frame
  // too.
  return frame(-10, 140, anchor[1], c.deep) + straps;
};
// Battle ropes: the anchor post in front and a rope from each hand, waving.
const ROPE_ANCHOR = [150, 94];
/**
 * The arrays amp and phase hold one value per rope, near hand first. A phase of [1, -1] makes the
 * two ropes wave against each other, [1, 1] together. The hand joints come from the pose, so each
 * rope starts at its hand wherever the arm is.
 */
const ropes = ({ amp = [9, 9], bends = 4, phase = [1, -1] } = {}) => (j, c, t) => {
  // A triangle wave over t: -1 at 0, 0 at 0.25, 1 at 0.5, 0 at 0.75 and -1 again at 1. Its size,
  // not its sign, scales the rope below between 0.4 and 1 of amp, so an amp of 9 goes 9, 3.6, 9,
  // 3.6, 9 in one pass from start to key position.
  const k = 1 - 2 * Math.abs(((t * 2) % 2) - 1);
  return (
    block(ROPE_ANCHOR[0] - 4, 12, 18, c.deep) +
    hands(j).map((h, i) => wave(h, [ROPE_ANCHOR[0], ROPE_ANCHOR[1] - 2 + i * 2], amp[i] * (0.4 + 0.6 * Math.abs(k)), bends, i ? c.soft : c.deep, 3.5, phase[i])).join('')
  );
};
// Parallel or dip bars at height y, seen from the side: one bar on its posts.
// Dip bars at height y: the far bar behind the figure, the near one before it.
const dipBars = (y, x1, x2) => (j, c) => ({
  back: bar(x1 + 6, x2 + 6, y - 5, c.soft, 4) + post(x1 + 14, y - 5, c.soft, 3.5) + post(x2, y - 5, c.soft, 3.5),
  front: bar(x1, x2, y, c.deep) + post(x1 + 8, y, c.deep, 4.5) + post(x2 - 8, y, c.deep, 4.5) + grips(j, c, y),
});
/** The hands closed round a bar at height y that stands before the figure. */
const grips = (j, c, y) => hands(j).filter(([, hy]) => Math.abs(hy - y) < 4).map(([x]) => dot(x, y - 1, 3.4, c.figure)).join('');
/**
 * The drawing does not depend on the pose, so y must be the height used for the hands: the bar
 * walk and the swing use 50 in both places, the incline push-up 56.
 */
const parallelBars = (y) => (j, c) => bar(-10, 150, y, c.deep) + bar(0, 160, y + 6, c.soft, 4) + [4, 64, 124].map((x) => post(x, y, c.deep, 4.5)).join('');
// Pull-up bars at three heights, the exercise on the highest.
const PULL_BAR = -10;
/**
 * The high bar runs from the post at 30 to the one at 110, and the lower bar at y 16 shares the
 * post at 110 with the one at 160.
 */
const pullBars = (j, c) => post(30, PULL_BAR - 3, c.deep) + post(110, PULL_BAR - 3, c.deep) + bar(27, 113, PULL_BAR, c.deep) + post(160, 16, c.deep) + bar(110, 163, 16, c.deep);
/**
 * The top of the box is at G - h, and a foot that stands on it needs that same height as its
 * target: the step-up draws plyoBox(70, 34) and aims the near foot at G - 34. The soft line runs 8
 * below the top edge.
 */
const plyoBox = (x, h) => (j, c) => block(x, 40, h, c.deep, 3) + line([[x + 6, G - h + 8], [x + 34, G - h + 8]], c.soft, 2);
// A decline sit-up bench rising to the right, feet held under the roller at its top.
const slope = (x1, y1, x2, y2) => (x) => y1 + ((y2 - y1) * (x - x1)) / (x2 - x1);
/**
 * The two ends of the bench's centre line. The drawing and situpTop both read them, so poses
 * placed with situpTop follow when the slope changes; the posts' x, the roller and the feet
 * targets near [104, 50] are written out and do not.
 */
const SITUP = { x1: 4, y1: 84, x2: 100, y2: 56 };
/**
 * Gives the y of the bench's line at an x. At 70 it is 84 - 28 * 66 / 96 = 64.75, and the sit-ups
 * put the hip 8 above that, at 56.75. The line goes on past its ends without a limit: the leg
 * raise asks for x 0 and gets about 85.2.
 */
const situpTop = slope(SITUP.x1, SITUP.y1, SITUP.x2, SITUP.y2);
const situpBench = (j, c) =>
  line([[SITUP.x1, SITUP.y1], [SITUP.x2, SITUP.y2]], c.deep, 8) + post(14, SITUP.y1, c.deep) + post(92, SITUP.y2, c.deep) + ring(104, 44, 5, c.deep, 4) + line([[104, 49], [100, 58]], c.deep, 3);
const BOARD = { x1: 10, y1: 92, x2: 96, y2: 30 };
/**
 * The same line function for the steeper board. At x 70 it gives 92 - 62 * 60 / 86, about 48.7, so
 * the hip of the decline sit-up is at about 40.7.
 */
const boardTop = slope(BOARD.x1, BOARD.y1, BOARD.x2, BOARD.y2);
const abBoard = (j, c) =>
  line([[BOARD.x1, BOARD.y1], [BOARD.x2, BOARD.y2]], c.deep, 8) + post(88, 36, c.deep) + post(40, 70, c.deep) + ring(104, 20, 5, c.deep, 4) + line([[104, 25], [98, 30]], c.deep, 3);
/**
 * The seat height is an argument because the poses refer to it: the entries pass 66 and aim hands
 * or feet at about that y. A changed top needs its targets changed with it.
 */
const multiBench = (x1 = 40, x2 = 130, top = 72) => (j, c) => bench(x1, x2, top, c.deep);
/**
 * The grips are at y 93, the height passed to plankOver for the hands in the push-up entries. One
 * handle is drawn 10 before x and one 8 after it, each 12 wide on two legs that splay out to the
 * floor.
 */
const pushBars = (x) => (j, c) => [x - 10, x + 8].map((bx, i) => line([[bx - 6, 93], [bx + 6, 93]], i ? c.soft : c.deep, 5) + line([[bx - 5, 93], [bx - 8, G]], c.deep, 3.5) + line([[bx + 5, 93], [bx + 8, G]], c.deep, 3.5)).join('');
// Wall bars: a ladder of rungs standing at x.
const wallBars = (x, top = -14) => (j, c) => {
  let rungs = '';
  // Rungs come every 11 units from 4 below the top: with the default top they are at -10, 1, 12,
  // 23 and so on. The loop ends short of the floor so that no rung is drawn on it. The climb moves
  // its hands and its near foot by 22, two rungs.
  for (let y = top + 4; y < G - 2; y += 11) rungs += line([[x - 5, y], [x + 5, y]], c.soft, 3);
  return post(x - 6, top, c.deep, 4) + post(x + 6, top, c.deep, 4) + rungs;
};
// Back extension bench: hip pad high in front, foot plate and roller low behind.
const backExtension = (j, c) =>
  line([[34, 96], [70, 58]], c.deep, 5) + line([[70, 58], [80, G]], c.deep, 5) + rect(58, 48, 28, 10, c.deep, 4) + ring(30, 86, 5, c.deep, 4) + rect(20, 94, 20, 4, c.deep, 2);
const ROW_BAR = 54;
/**
 * Reads its height from ROW_BAR, as the hand targets of the rows do (ROW_BAR + 1), so bar and grip
 * move together when the constant changes.
 */
const lowRowBar = (j, c) => post(40, ROW_BAR, c.deep) + post(120, ROW_BAR, c.deep) + bar(36, 124, ROW_BAR, c.deep);
// Strength machines: a seat, a frame with a weight stack behind, handles where the hands are.
const machineFrame = (c, x = 130, top = -6) => stack(x, top + 14, null, c.deep, c.soft) + bar(x - 10, x + 10, top, c.deep) + post(x, top, c.deep, 4, top + 14);
/**
 * An upright grip 10 long with the hand at its middle. It is placed from the hand joint, so a
 * machine's handle travels with the arm.
 */
const handle = ([x, y], c, w = 5) => line([[x, y - 5], [x, y + 5]], c, w);
/** A footrest under the near foot when it does not reach the floor. */
const footrest = (j, c) => {
  const [x, y] = feet(j)[0];
  // The test looks at the near foot alone, with 3 units of tolerance above the floor. The empty
  // string matters: callers join the result with +, and an undefined value would end up as text in
  // the SVG.
  return y < G - 3 ? rect(x - 8, y + 2, 18, 4, c.deep, 2) + post(x + 1, y + 5, c.deep, 3) : '';
};
/**
 * Returns a station, so the single-arm variant is chosen when the entry is built. With single set,
 * a handle and lever are drawn for the near hand and the other hand is left free. Each lever is a
 * bent line from the hand to the fixed point [112, -2] by the frame, so its far end stays put
 * while the hand end moves.
 */
const chestPress = (single = false) => (j, c) => {
  const hs = hands(j);
  const arms = (single ? [hs[0]] : hs).map((h, i) => handle(h, i ? c.soft : c.deep) + line([h, [h[0] + 12, h[1] - 8], [112, -2]], i ? c.soft : c.deep, 3)).join('');
  return footrest(j, c) + seat(j.hip, c.deep, { lean: 8, height: 40 }) + machineFrame(c, 120) + arms;
};
/**
 * Built like the chest press, but the levers meet at [104, -8] and the frame is taller, with its
 * top at -12, to suit hands that end above the head.
 */
const shoulderPress = (single = false) => (j, c) => {
  const hs = hands(j);
  const arms = (single ? [hs[0]] : hs).map((h, i) => handle(h, i ? c.soft : c.deep) + line([h, [h[0] + 20, h[1] + 4], [104, -8]], i ? c.soft : c.deep, 3)).join('');
  return footrest(j, c) + seat(j.hip, c.deep, { lean: 4, height: 44 }) + machineFrame(c, 118, -12) + arms;
};
/**
 * The single flag is tested before the grip, so latPulldown('wide', true) draws a lone handle and
 * no wide bar. A grip other than 'wide' or 'close' would get the wide bar too.
 */
const latPulldown = (grip = 'wide', single = false) => (j, c) => {
  // Bar and cable are placed from the near hand even when both hands hold the bar; the far hand's
  // targets lie within 2 units of it, so one point will do.
  const h = hands(j)[0];
  const barPart = single ? handle(h, c.deep) : grip === 'close' ? rect(h[0] - 4, h[1] - 3, 8, 6, c.deep, 2) : line([[h[0] - 16, h[1] + 4], [h[0] + 12, h[1] - 2]], c.deep, 5);
  // The cable goes from just above the hand to y -24, the height of the frame's top, and then
  // along it to x 100. As the hand comes down, just the first stretch grows. The bar is drawn last
  // so that it covers the cable's end.
  return footrest(j, c) + seat(j.hip, c.deep, { back: false }) + rect(j.hip[0] + 6, j.hip[1] - 10, 14, 6, c.deep, 3) + machineFrame(c, 110, -24) + line([[h[0], h[1] - 3], [h[0] + 4, -24], [100, -24]], c.soft, 2) + barPart;
};
/**
 * The cables end at the fixed point [114, 70], so they lengthen as the hands are pulled back. The
 * chest pad is placed from the hip, and the foot block at x 84 matches the foot targets of the row
 * entries.
 */
const seatedRow = (single = false) => (j, c) => {
  const hs = single ? [hands(j)[0]] : hands(j);
  return (
    seat(j.hip, c.deep, { back: false }) + rect(j.hip[0] + 18, j.hip[1] - 22, 6, 24, c.deep, 3) + block(84, 8, 30, c.deep, 2) + machineFrame(c, 124, 30) +
    hs.map((h, i) => handle(h, i ? c.soft : c.deep) + line([h, [114, 70]], c.soft, 2)).join('')
  );
};
const legPress = (j, c) => {
  const f = feet(j)[0];
  // The plate stands 3 in front of the near foot and is moved by it: in the leg press the foot
  // goes from x 60 to 80 and the plate from 63 to 83, while the seat stays with the resting hip.
  // The single-leg variant works unchanged, because its pressing leg is the near one. The maximum
  // keeps the plate from going left of x 0.
  const plate = [Math.max(f[0] + 3, 0), f[1]];
  return (
    rect(j.hip[0] - 12, j.hip[1] + 6, 26, 6, c.deep, 3) + line([[j.hip[0] - 10, j.hip[1] + 8], [j.hip[0] - 28, j.hip[1] - 24]], c.deep, 7) + post(j.hip[0], j.hip[1] + 10, c.deep) +
    line([[plate[0], plate[1] - 16], [plate[0], plate[1] + 12]], c.deep, 6) + line([[plate[0], plate[1]], [plate[0] + 24, plate[1] + 2], [130, plate[1] + 2]], c.deep, 4) +
    post(130, plate[1] - 10, c.deep) + bar(j.hip[0] - 30, 140, G - 2, c.deep, 4)
  );
};
/**
 * The pad lies on the shoulder and its lever reaches to the post at x 90, so both sink with the
 * figure. The platform is 6 high, which is why the lowered positions aim the feet at G - 6.
 */
const squatMachine = (j, c) => {
  const s = j.shoulder;
  return frame(10, 120, -12, c.deep) + post(90, -12, c.deep, 4) + rect(s[0] - 12, s[1] - 6, 22, 7, c.deep, 3) + line([[s[0] - 1, s[1] - 6], [90, s[1] - 10]], c.deep, 4) + rect(20, G - 6, 90, 6, c.deep, 2);
};
/**
 * The pad sits in front of the shoulder and its arm runs to a point measured from the hip. In the
 * crunches the hip does not move, so that point is a fixed pivot while the pad comes forward with
 * the torso.
 */
const abMachine = (j, c) => {
  const s = j.shoulder;
  return footrest(j, c) + seat(j.hip, c.deep, { lean: 6, height: 40 }) + rect(s[0] + 2, s[1] - 2, 7, 16, c.deep, 3) + line([[s[0] + 5, s[1] - 2], [j.hip[0] - 8, j.hip[1] - 50]], c.deep, 4) + machineFrame(c, 120);
};
/**
 * Pad and post are set from shoulder and hip, and a handle is drawn at each hand. Since those
 * entries keep the torso at 0, what moves between the two positions is the arms and their handles.
 */
const rotationMachine = (j, c) => {
  const s = j.shoulder;
  return footrest(j, c) + seat(j.hip, c.deep, { back: false }) + rect(s[0] + 6, s[1] - 2, 7, 22, c.deep, 3) + post(j.hip[0] + 28, s[1] + 4, c.deep, 5) + machineFrame(c, 120) + hands(j).map((h, i) => handle(h, i ? c.soft : c.deep)).join('');
};
/**
 * Depth tells the two variants apart in a side view: the outside pad is returned as the front part
 * and covers the near knee, while the inside pad goes into the back part in the soft colour and is
 * partly hidden by the leg. Both follow the near knee.
 */
const hipMachine = (pads) => (j, c) => {
  const k = j.legs[0].knee;
  const pad = pads === 'outside' ? rect(k[0] - 6, k[1] - 8, 12, 16, c.deep, 4) : rect(k[0] - 4, k[1] - 6, 10, 14, c.soft, 4);
  return { back: footrest(j, c) + seat(j.hip, c.deep, { lean: 12, height: 40 }) + machineFrame(c, 120) + (pads === 'inside' ? pad : ''), front: pads === 'outside' ? pad : '' };
};
const assistMachine = (what) => (j, c) => {
  const knee = j.legs[0].knee;
  // The knee pad is hung just under the near knee, and its strut is drawn from there to the floor.
  // In the assisted pull-up the hip goes from y 50 to 20, and pad and strut rise with it. The
  // 'dip' kind draws a grip under each hand; other values get a fixed bar at y -16, one above the
  // hand targets at -15.
  const padTop = knee[1] + 1;
  return (
    frame(10, 120, -24, c.deep) + rect(knee[0] - 16, padTop, 30, 6, c.deep, 3) + line([[knee[0] - 2, padTop + 6], [knee[0] + 20, G - 6], [knee[0] + 20, G]], c.deep, 4) +
    (what === 'dip' ? hands(j).map((h, i) => bar(h[0] - 14, h[0] + 10, h[1] + 1, i ? c.soft : c.deep, 5)).join('') + post(hands(j)[0][0] + 10, hands(j)[0][1], c.deep, 4, -24) : bar(30, 100, -16, c.deep)) +
    stack(136, 20, null, c.deep, c.soft)
  );
};
// Obstacle course and mobility stations.
const MONKEY = -10;
const monkeyBars = (skip) => (j, c) => {
  let rungs = '';
  // Rungs are 16 apart from x 0 to 160, eleven in all, and the traverse poses hold multiples of 16
  // so that each hand is on a rung. With skip set, the rung at 80 is drawn soft: the near hand of
  // that entry goes from 64 to 96 and passes over it.
  for (let x = 0; x <= 160; x += 16) rungs += dot(x, MONKEY, 3.2, skip && x === 80 ? c.soft : c.deep);
  return post(-8, MONKEY, c.deep) + post(168, MONKEY, c.deep) + bar(-8, 168, MONKEY - 2, c.deep, 3) + rungs;
};
/**
 * The wall's face leans slightly, from x 100 at the floor to 96 at the top, and hand and foot
 * targets sit close to it. The holds are a fixed list given by the entry, drawn in turn deep and
 * soft; they are not derived from the targets, so moving a hand does not move its hold.
 */
const climbingWall = (holds) => (j, c) => `<path d="M100 ${G} L96 -20 L150 -20 L150 ${G} Z" fill="${c.pale}"/>` + holds.map(([x, y], i) => dot(x, y, 3.5, i % 2 ? c.soft : c.deep)).join('') + line([[96, -20], [100, G]], c.deep, 4);
/**
 * The walking surface is y 86, and the beam walks aim their feet at exactly that height.
 */
const beam = (j, c) => rect(-10, 86, 170, 6, c.deep, 2) + [6, 74, 142].map((x) => post(x, 92, c.deep, 4)).join('');
const cargoNet = (j, c) => {
  let net = '';
  // Each row starts 2 further right than the one above it, from 100 to 112, which follows the
  // slanted front edge drawn by the first upright strand from [100, -16] to x 112 at the floor.
  for (let i = 0; i <= 6; i++) net += line([[100 + i * 2, -16 + i * 19], [150, -16 + i * 19]], c.soft, 2);
  for (let i = 0; i <= 4; i++) net += line([[100 + i * 12, -16], [112 + i * 9.5, G]], c.soft, 2);
  return post(150, -22, c.deep, 5) + bar(96, 154, -18, c.deep, 4) + net;
};
/**
 * The bar is h above the floor. The jump uses the default of 34; the over-and-under entry asks for
 * 46 so that the figure can pass beneath.
 */
const hurdle = (x, h = 34) => (j, c) => bar(x - 16, x + 16, G - h, c.deep) + post(x - 13, G - h, c.deep, 4) + post(x + 13, G - h, c.deep, 4) + bar(x - 20, x - 6, G - 1, c.deep, 3) + bar(x + 6, x + 20, G - 1, c.deep, 3);
/**
 * Takes pairs of x and height. The tops are at G - height, and the step and hop poses use the same
 * expression for a standing foot, for example G - 30 on the post [40, 30].
 */
const postsAt = (list) => (j, c) => list.map(([x, h], i) => rect(x - 7, G - h, 14, h, i % 2 ? c.soft : c.deep, 3)).join('');
const wobblyBridge = (j, c) => {
  let planks = '';
  // The planks sag along half a sine wave: y is 86 at both ends, x -4 and 150, and would reach 90
  // in the middle at x 73. The feet in the crossing are set to 88 and 89 to fit this curve.
  for (let x = -4; x <= 150; x += 14) planks += rect(x - 5, 86 + 4 * Math.sin(((x + 4) / 154) * Math.PI), 10, 4, c.deep, 1.5);
  return post(-10, 40, c.deep) + post(160, 40, c.deep) + wave([-10, 46], [160, 46], 6, 1, c.soft, 2.5) + planks;
};
const slalomPoles = (j, c) => [24, 70, 116].map((x, i) => post(x, 40, i % 2 ? c.soft : c.deep, 4) + rect(x - 6, G - 3, 12, 3, c.deep, 1)).join('');
/**
 * The smallest y is the highest bar, so the posts end 2 above it: for [30, 58, 76] they start at
 * 28. The list needs at least one height, since Math.min of nothing is Infinity.
 */
const stretchBars = (heights, x1 = 60, x2 = 150) => (j, c) => post(x1, Math.min(...heights) - 2, c.deep) + post(x2, Math.min(...heights) - 2, c.deep) + heights.map((y) => bar(x1 - 4, x2 + 4, y, c.deep, 4.5)).join('');
const platform = (tilt = 0) => (j, c) => {
  // The pivot is centred between the two feet, so the platform finds its place from the pose and
  // needs no position of its own.
  const cx = (feet(j)[0][0] + feet(j)[1][0]) / 2;
  // A positive tilt lowers the left end and raises the right one by the same amount: with 2 the
  // ends are at G - 10 and G - 14. The tilt is fixed when the station is built and does not change
  // during the movement.
  return `<path d="M${cx - 10} ${G} L${cx} ${G - 10} L${cx + 10} ${G} Z" fill="${c.deep}"/>` + line([[cx - 30, G - 12 + tilt], [cx + 30, G - 12 - tilt]], c.deep, 5) + post(cx + 46, 40, c.deep, 4) + bar(cx + 38, cx + 50, 40, c.deep, 4);
};
/**
 * The disc is centred between the feet and the handle post stands 34 in front of that centre.
 * handleY has to match the hand targets: 40 for the hip twists, 44 for the body twists. With feet
 * at 66 and 54 the centre is 60 and the handle spans x 82 to 100, which takes in the hands at 94
 * and 92.
 */
const twistDisc = (handleY) => (j, c) => {
  const cx = (feet(j)[0][0] + feet(j)[1][0]) / 2;
  return rect(cx - 22, G - 8, 44, 6, c.deep, 3) + rect(cx - 4, G - 3, 8, 3, c.deep, 1) + post(cx + 34, handleY - 4, c.deep, 5) + bar(cx + 22, cx + 40, handleY, c.deep, 5);
};
/**
 * The curve's middle control point is at y 20, but a quadratic curve rises just half of the way to
 * it: the top of the arch is at x 50, y (G + 20) / 2. The lying poses are set by hand to this
 * shape, so a change here calls for new hip positions.
 */
const backStretcher = (j, c) => `<path d="M-10 ${G} Q50 20 110 ${G}" fill="none" stroke="${c.deep}" stroke-width="9" stroke-linecap="round"/>` + post(20, 72, c.deep, 4) + post(80, 72, c.deep, 4);
const WHEEL = [108, 26];
/**
 * The first n hands get a spoke and a grip. The rim has radius 22, the same as r in the circle
 * options of these entries, whose centre repeats WHEEL as [108, 26]. These numbers must stay
 * equal, or the hands leave the rim: a hand at [108, 4] is 26 - 4 = 22 from the centre.
 */
const shoulderWheel = (n = 1) => (j, c) => {
  const hs = hands(j).slice(0, n);
  return ring(WHEEL[0], WHEEL[1], 22, c.deep, 4) + post(WHEEL[0] + 6, WHEEL[1], c.deep, 7) + dot(WHEEL[0], WHEEL[1], 3, c.deep) + hs.map((h, i) => line([WHEEL, h], i ? c.soft : c.deep, 2.5) + dot(h[0], h[1], 3, c.deep)).join('');
};
const pendulum = (j, c) => {
  const top = [66, -24];
  const f = feet(j);
  // The plate takes the mean x of the feet and the y of the lower foot, so no foot sinks into it
  // when the two heights differ. At the end of the wide swing the feet are at [104, 84] and [94,
  // 86], which puts the plate at [99, 86]; the ropes run from there to the fixed top.
  const plate = [(f[0][0] + f[1][0]) / 2, Math.max(f[0][1], f[1][1])];
  return frame(0, 130, top[1], c.deep) + line([top, [plate[0] - 12, plate[1]]], c.soft, 2.5) + line([top, [plate[0] + 12, plate[1]]], c.soft, 2.5) + rect(plate[0] - 16, plate[1], 32, 6, c.deep, 2);
};
const TAI = [110, 30];
/**
 * Two overlapping wheels of radius 16, the second shifted by [10, 2]. Each hand is joined to its
 * own wheel's centre by the index i, so the near hand belongs to the deep wheel. The targets fit
 * the rims: [110, 14] is 16 above the first centre and [120, 16] is 16 above the second.
 */
const taiChi = (j, c) => post(TAI[0] + 22, TAI[1] - 8, c.deep, 6) + ring(TAI[0], TAI[1], 16, c.deep, 4) + ring(TAI[0] + 10, TAI[1] + 2, 16, c.soft, 3) + hands(j).map((h, i) => line([[TAI[0] + i * 10, TAI[1] + i * 2], h], c.soft, 2)).join('');
/**
 * As with the posts, a list of x and height: a foot standing on a stone uses G - height as its
 * target. The slab is 5 thick and its post begins 4 below the top, so the two overlap without a
 * gap.
 */
const balanceStones = (list) => (j, c) => list.map(([x, h], i) => rect(x - 10, G - h, 20, 5, i % 2 ? c.soft : c.deep, 2.5) + post(x, G - h + 4, c.deep, 3)).join('');
const wobbleBoard = (tilt = 0) => (j, c) => {
  const cx = (feet(j)[0][0] + feet(j)[1][0]) / 2;
  // The dome is a quadratic curve with its control point at G - 22, so its top is at G - 11, just
  // touching the board's centre line at G - 12. The tilt works as on the platform: positive lowers
  // the left end.
  return `<path d="M${cx - 12} ${G} Q${cx} ${G - 22} ${cx + 12} ${G} Z" fill="${c.deep}"/>` + line([[cx - 28, G - 12 + tilt], [cx + 28, G - 12 - tilt]], c.deep, 5);
};
/**
 * The rollers are 16 apart, and the back roll lifts the hip from y 62 to 46, exactly one roller.
 */
const massager = (j, c) => post(40, -6, c.deep, 6) + [10, 26, 42, 58].map((y) => rect(42, y, 8, 14, c.soft, 4)).join('') + bar(30, 50, -6, c.deep, 4);
/**
 * The entry gives the centres and the width of the marks. They lie just below G so that feet aimed
 * at G stand on them. A shape other than 'ring' gives flat bars.
 */
const groundMarks = (xs, w = 16, shape = 'rung') => (j, c) =>
  xs.map((x, i) => (shape === 'ring' ? `<ellipse cx="${x}" cy="${G + 2}" rx="${w / 2}" ry="2.5" fill="none" stroke="${i % 2 ? c.soft : c.deep}" stroke-width="2.5"/>` : rect(x - w / 2, G + 1, w, 3, i % 2 ? c.soft : c.deep, 1))).join('');
const lanes = (j, c) => [30, 66, 102, 138].map((x) => rect(x, G + 1, 24, 3, c.soft, 1)).join('') + rect(166, G - 30, 4, 30, c.deep, 1);
// Cardio machines.
const bike = (j, c) => {
  // The crank is found from the saddle position: a hip at [50, 50] gives [62, 80], which is the
  // centre in the circle options of the bike entries. The hill climb raises the rider out of the
  // saddle, so it passes the bike a fixed hip of [50, 50]; otherwise the whole bike would rise
  // with the rider.
  const crank = [j.hip[0] + 12, j.hip[1] + 30];
  const h = hands(j)[0];
  // The frame and wheel stand behind the rider, while the crank arms are drawn over the legs. They
  // run from the crank to the actual feet, so they turn as the feet go round.
  return {
    back: rect(j.hip[0] - 10, j.hip[1] + 6, 20, 5, c.deep, 2.5) + line([[j.hip[0], j.hip[1] + 10], crank], c.deep, 5) + line([crank, [h[0] + 2, h[1] + 6], [h[0] - 4, h[1]]], c.deep, 5) + ring(crank[0] + 22, crank[1] + 2, 13, c.deep, 4) + bar(j.hip[0] - 16, crank[0] + 40, G - 2, c.deep, 6) + post(crank[0], crank[1], c.deep, 5),
    front: feet(j).map((f, i) => line([crank, f], i ? c.soft : c.deep, 3)).join(''),
  };
};
/**
 * Also the centre in the circle options of the arm cycling entries, which write it out as [96, 40]
 * with r 10, equal to the radius of the drawn ring. Move them together.
 */
const ARM_CRANK = [96, 40];
/**
 * Seat, ring and post are in the back part; the crank arms go in front so that they are not hidden
 * by the hands that turn them.
 */
const armBike = (j, c) => ({
  back: footrest(j, c) + seat(j.hip, c.deep, { lean: 6 }) + post(ARM_CRANK[0] + 8, ARM_CRANK[1], c.deep, 6) + bar(ARM_CRANK[0] - 10, ARM_CRANK[0] + 26, G - 2, c.deep, 5) + ring(ARM_CRANK[0], ARM_CRANK[1], 10, c.deep, 4),
  front: hands(j).map((h, i) => line([ARM_CRANK, h], i ? c.soft : c.deep, 3)).join(''),
});
/**
 * The far lever is in the back part and the near one in the front part, so the figure stands
 * between them. The pedals lie 3 below each foot and follow it, with rods to the wheel at the
 * front.
 */
const crossTrainer = (j, c) => ({
  back: ring(120, 82, 12, c.deep, 4) + bar(20, 134, G - 3, c.deep, 5) + line([[hands(j)[1][0], hands(j)[1][1]], [108, 84]], c.soft, 3) + feet(j).map((f, i) => bar(f[0] - 9, f[0] + 9, f[1] + 3, i ? c.soft : c.deep, 4) + line([[f[0] + 6, f[1] + 3], [110, 86]], i ? c.soft : c.deep, 2.5)).join(''),
  front: line([hands(j)[0], [110, 84]], c.deep, 5),
});
/**
 * The seat is placed under the hip and slides along the fixed rail with it. The chain and the
 * handle start at the near hand and go in the front part, so they stay visible across the legs.
 */
const rower = (j, c) => {
  const h = hands(j)[0];
  return {
    back: bar(14, 140, G - 4, c.deep, 5) + rect(j.hip[0] - 10, j.hip[1] + 5, 20, 5, c.deep, 2) + line([[112, G - 4], [112, 74]], c.deep, 5) + ring(128, 80, 11, c.deep, 4) + rect(110, 74, 6, 16, c.deep, 2),
    front: line([h, [128, 80]], c.soft, 2) + handle(h, c.deep, 4),
  };
};
// The calisthenics frame: bars at two heights and a pair of dip bars.
const caliFrame = (j, c) => frame(0, 140, -12, c.deep) + post(70, -12, c.deep, 4) + bar(70, 140, 20, c.deep, 4) + bar(96, 150, 50, c.soft, 4);
/**
 * The bar is at y 50, the height that the frame's dips pass to support and dipped.
 */
const caliDips = (j, c) => frame(0, 140, -12, c.deep) + bar(20, 90, 50, c.deep, 5) + post(26, 50, c.deep, 4) + post(84, 50, c.deep, 4);
/**
 * The footplate is 6 high, so the planted feet of both thrust entries aim at G - 6. The soft ring
 * is set 5 above the hip and goes up with it.
 */
const hipThrustBench = (j, c) => rect(10, 62, 44, 10, c.deep, 4) + post(18, 70, c.deep) + post(46, 70, c.deep) + rect(64, G - 6, 70, 6, c.deep, 2) + ring(j.hip[0], j.hip[1] - 5, 5, c.soft, 3);
/**
 * The bar's y of -12 is repeated in the chin-up entry that uses this station.
 */
const chinBar = (j, c) => post(30, -16, c.deep) + post(110, -16, c.deep) + bar(24, 116, -12, c.deep);
/**
 * Back pad, armrest and step are measured from the shoulder, not from fixed points: the armrest
 * lies 14 below it, under forearms that the poses hold level.
 */
const kneeStation = (j, c) => {
  const s = j.shoulder;
  return post(s[0] - 12, -4, c.deep, 5) + rect(s[0] - 14, s[1] - 4, 7, 56, c.deep, 3) + bar(s[0] - 12, s[0] + 20, s[1] + 14, c.deep, 6) + rect(s[0] - 18, 84, 26, 5, c.deep, 2) + post(s[0] - 5, 89, c.deep, 4);
};
/**
 * The upper bar at y 50 is the one gripped; the entry passes the same 50 to support and dipped.
 */
const dipStation = (j, c) => post(100, 50, c.deep, 5) + post(30, 50, c.deep, 5) + bar(20, 110, 50, c.deep) + bar(30, 100, 74, c.deep, 3);

// --- badges -------------------------------------------------------------------------------
// Drawn white on a round badge in the picture's corner, in a 20 x 20 box round (0, 0).
const W = '#FFFFFF';
/**
 * Shorthand for a white stroke, so that the badge shapes below need just their points and, where
 * it differs, a width.
 */
const g = (pts, w = 2.6) => line(pts, W, w);
/**
 * Ready-made SVG strings, built once when the module loads. The keys are the values allowed for an
 * entry's badge: exerciseTile puts the looked-up value straight into its output, so an unknown
 * name would appear there as the text undefined.
 */
export const BADGES = {
  hold: g([[-6, -7], [6, -7], [-6, 7], [6, 7], [-6, -7]], 2.2),
  slow: ring(0, 0, 7, W, 2.2) + g([[0, -4], [0, 0], [3, 2]], 2),
  pause: rect(-5, -6, 3.5, 12, W, 1) + rect(1.5, -6, 3.5, 12, W, 1),
  burst: burst([0, 0], W, 2.5),
  steady: g([[-7, 3], [7, 3]]) + g([[-7, -3], [7, -3]]),
  intervals: g([[-7, 5], [-7, -1]], 3) + g([[-2, 5], [-2, -6]], 3) + g([[3, 5], [3, 0]], 3) + g([[7.5, 5], [7.5, -6]], 3),
  pyramid: g([[-7, 6], [-7, 3]], 3) + g([[-3.5, 6], [-3.5, -1]], 3) + g([[0, 6], [0, -6]], 3) + g([[3.5, 6], [3.5, -1]], 3) + g([[7, 6], [7, 3]], 3),
  sprint: g([[-6, -6], [0, 0], [-6, 6]]) + g([[1, -6], [7, 0], [1, 6]]),
  wide: g([[-8, 0], [8, 0]], 2) + g([[-5, -3], [-8, 0], [-5, 3]], 2) + g([[5, -3], [8, 0], [5, 3]], 2),
  close: g([[-8, 0], [-2, 0]], 2) + g([[-5, -3], [-2, 0], [-5, 3]], 2) + g([[8, 0], [2, 0]], 2) + g([[5, -3], [2, 0], [5, 3]], 2),
  under: `<path d="M-6 -5 Q-6 6 0 6 Q6 6 6 -5" fill="none" stroke="${W}" stroke-width="2.6" stroke-linecap="round"/>` + dot(0, -4, 2, W),
  single: g([[-2, -5], [1, -7], [1, 7]]) + g([[-3, 7], [5, 7]], 2.2),
  sideways: g([[-8, -3], [8, -3]], 2) + g([[5, -6], [8, -3], [5, 0]], 2) + g([[8, 3], [-8, 3]], 2) + g([[-5, 0], [-8, 3], [-5, 6]], 2),
  updown: g([[0, -8], [0, 8]], 2) + g([[-3, -5], [0, -8], [3, -5]], 2) + g([[-3, 5], [0, 8], [3, 5]], 2),
  twist: `<path d="M-7 2 Q0 -8 7 2" fill="none" stroke="${W}" stroke-width="2.4" stroke-linecap="round"/>` + g([[3, 2], [7, 2], [7, -2]], 2.2),
  cw: turnArrow(0, 0, 6, W, true, 2.2),
  ccw: turnArrow(0, 0, 6, W, false, 2.2),
  out: g([[-2, 0], [-8, 0]], 2) + g([[-5, -3], [-8, 0], [-5, 3]], 2) + g([[2, 0], [8, 0]], 2) + g([[5, -3], [8, 0], [5, 3]], 2),
  incline: `<path d="M-8 6 L8 6 L8 -6 Z" fill="${W}"/>`,
  back: g([[8, 0], [-7, 0]], 2.4) + g([[-3, -4], [-7, 0], [-3, 4]], 2.4),
  steps: `<ellipse cx="-4" cy="0" rx="4" ry="2.4" fill="${W}"/><ellipse cx="5" cy="0" rx="4" ry="2.4" fill="${W}"/>` + g([[-8, 5], [9, 5]], 1.6),
  eyes: `<path d="M-7 0 Q0 6 7 0" fill="none" stroke="${W}" stroke-width="2.4" stroke-linecap="round"/>` + g([[-4, 3], [-5, 6]], 1.8) + g([[0, 4], [0, 7]], 1.8) + g([[4, 3], [5, 6]], 1.8),
};

// --- the movements ----------------------------------------------------------------------
const E = (clip, station, from, to, options = {}) => ({ clip, station, from, to, ...options });

// Hanging family on a bar at (x, y), done on `station`.
const pullUp = (clip, station, x, y, o = {}) => E(clip, station, hangFrom(x, y), pulledUp(x, y, o.top), { arrow: 'hip', ...o });
/**
 * Both positions come from hangFrom on the same bar, so shoulder and grip stay fixed and just the
 * legs and the torso's swing change. A negative torso angle brings the hip forward; -6 is used
 * unless the options give another. The options are spread last and can replace the arrow as well.
 */
const hangingRaise = (clip, station, x, y, legs, o = {}) => E(clip, station, hangFrom(x, y), hangFrom(x, y, { legs, torso: o.torso ?? -6 }), { arrow: 'foot', ...o });
/**
 * Thighs slightly above level and shins hanging down. In these three constants the second pair,
 * for the far leg, is a few degrees behind the first so that both legs can be seen.
 */
const KNEES_UP = [[96, 0], [90, -6]];
/**
 * Equal angles for thigh and shin keep the leg straight, here just above level.
 */
const LEGS_UP = [[92, 92], [86, 86]];
const TOES_UP = [[150, 150], [146, 146]];

/**
 * The x shared by the hand targets of the rig's bar exercises; hangFrom and pulledUp put the near
 * hand on it and the far one 2 behind.
 */
const RX = 70; // where the hands grip in the rig

/**
 * Keyed by the picture's file name without its extension, which is how movementOf looks entries
 * up. The poses and the station are separate numbers that have to agree: a hand or foot target
 * must lie where the station draws its bar, box or step. The second pose is the one in the still
 * picture, so it should be the telling one. Variants of one movement may use the same clip and
 * differ in badge or pose, as the pull-up and the chin-up do.
 */
export const EXERCISE_MOVES = {
  // Cross training rig
  'jumping-pull-up': E('clip-jumping-pull-up', rig((j, c) => bar(40, 122, 20, c.deep)), P([60, 70], 30, [T(70, 21), T(68, 21)], [T(64, G), T(60, G)], -10), pulledUp(70, 20, { legs: [[40, -40], [30, -50]] }), { arrow: 'hip' }),
  'pull-up': pullUp('clip-pull-up', rig(), RX, RIG_BAR),
  'chin-up': pullUp('clip-pull-up', rig(), RX, RIG_BAR, { badge: 'under', top: { torso: 0, lean: 3, legs: [[6, -6], [2, -10]] } }),
  'wide-grip-pull-up': pullUp('clip-pull-up', rig(), RX, RIG_BAR, { badge: 'wide', top: { torso: 14, lean: 8, legs: [[30, -30], [20, -40]] } }),
  'hanging-knee-raise': hangingRaise('clip-hanging-knee-raise', rig(), RX, RIG_BAR, KNEES_UP),
  'hanging-leg-raise': hangingRaise('clip-hanging-leg-raise', rig(), RX, RIG_BAR, LEGS_UP, { torso: -14 }),
  'toes-to-bar': hangingRaise('clip-toes-to-bar', rig(), RX, RIG_BAR, TOES_UP, { torso: -40 }),
  'ring-row': E('clip-ring-row', rig(rings(RIG_BAR)), P([48, 74], -55, [T(86, 38), T(84, 38)], [T(96, G), T(92, G)]), P([52, 64], -42, [T(80, 30), T(78, 30)], [T(96, G), T(92, G)]), { arrow: 'head' }),
  'ring-push-up': E('clip-ring-push-up', rig(rings(RIG_BAR)), plankOver(90, 84, 20, G), plankOver(90, 84, 20, G, 14), { arrow: 'head' }),
  'ring-dip': E('clip-dip', rig(rings(RIG_BAR)), support(72, 40), dipped(72, 40, { legs: [[20, -40], [14, -46]], torso: 14 }), { arrow: 'hip' }),
  'muscle-up': E('clip-muscle-up', rig(), pulledUp(RX, RIG_BAR), support(RX, RIG_BAR, { torso: 14, legs: [[20, -10], [12, -16]] }), { arrow: 'head', ghost: true }),
  'rope-climb': E('clip-rope-climb', (j, c) => ({ back: rig()(j, c), front: wave([80, RIG_BAR], [78, G - 4], 2, 3, c.soft, 3.5) }), P([72, 52], 6, [T(80, 0), T(80, 14)], [[70, -30], [50, -50]]), P([72, 40], 6, [T(80, -4), T(80, 10)], [[90, -40], [70, -60]]), { arrow: 'head' }),
  'step-up': E('clip-step-up', rig(plyoBox(70, 34)), P([56, 58], 4, [T(66, 80), T(46, 80)], [T(80, G - 34), T(54, G)]), P([80, 30], 2, [T(96, 50), T(70, 56)], [T(82, G - 34), [70, -20]]), { arrow: 'hip' }),
  'box-jump': E('clip-box-jump', rig(plyoBox(84, 40)), squatPose(50, 20, [[-40, -20], [-44, -24]]), squatPose(100, -26, [[80, 80], [76, 76]], 34), { arrow: 'hip' }),
  'burpee-pull-up': E('clip-burpee-pull-up', rig(), plankOver(80, G, 20, G), pulledUp(RX, RIG_BAR, { legs: [[30, -10], [16, -20]] }), { arrow: 'hip', ghost: true }),
  // Suspension trainer: the straps come from the anchor up in front
  'suspension-inverted-row': E('clip-suspension-row', suspension(), P([40, 76], -60, [T(76, 46), T(74, 46)], [T(92, G), T(88, G)]), P([44, 68], -50, [T(64, 40), T(62, 40)], [T(92, G), T(88, G)]), { arrow: 'head' }),
  'suspension-chest-press': E('clip-suspension-press', suspension('hands', [-20, -26]), P([70, 64], 40, [T(110, 40), T(108, 40)], [T(40, G), T(36, G)], 10), P([74, 70], 46, [T(96, 52), T(94, 52)], [T(40, G), T(36, G)], 10), { arrow: 'head' }),
  'suspension-squat': E('clip-suspension-squat', suspension(), stand(60, [T(96, 34), T(94, 34)]), squatPose(68, 26, [T(96, 40), T(94, 40)], 20), { arrow: 'hip' }),
  'suspension-lunge': E('clip-suspension-lunge', (j, c) => frame(-10, 140, SUSP_ANCHOR[1], c.deep) + line([[10, SUSP_ANCHOR[1]], [j.legs[1].foot[0], j.legs[1].foot[1] - 3]], c.deep, 2.2) + rect(j.legs[1].foot[0] - 5, j.legs[1].foot[1] - 4, 10, 5, c.deep, 2), P([66, 58], 4, [[20, 60], [-20, 40]], [T(76, G), T(40, 64, 1)]), P([66, 74], 10, [[30, 70], [-30, 30]], [T(86, G), T(26, 70, 1)]), { arrow: 'hip' }),
  'suspension-biceps-curl': E('clip-suspension-curl', suspension(), P([44, 72], -50, [T(78, 48), T(76, 48)], [T(92, G), T(88, G)]), P([48, 66], -42, [T(56, 20, 1), T(54, 20, 1)], [T(92, G), T(88, G)]), { arrow: 'hand' }),
  'suspension-triceps-extension': E('clip-suspension-triceps', suspension('hands', [-20, -26]), P([66, 62], 36, [T(100, 18), T(98, 18)], [T(40, G), T(36, G)], 6), P([70, 66], 42, [T(84, 18, 1), T(82, 18, 1)], [T(40, G), T(36, G)], 6), { arrow: 'hand' }),
  'y-fly': E('clip-y-fly', suspension(), P([44, 72], -50, [T(78, 48), T(76, 48)], [T(92, G), T(88, G)]), P([48, 64], -40, [[170, 176], [156, 162]], [T(92, G), T(88, G)]), { arrow: 'hand' }),
  'suspension-plank': E('clip-suspension-plank', suspension('feet'), forearmPlank(70, G, 80), forearmPlank(70, G, 80, 1), { badge: 'hold', arrow: false }),
  'suspension-pike': E('clip-suspension-pike', suspension('feet'), plankOver(60, G, 4, 74), P([38, 46], 150, [T(56, G), T(53, G)], [T(6, 68), T(4, 68)], 20), { arrow: 'hip' }),
  'suspension-knee-tuck': E('clip-suspension-tuck', suspension('feet'), plankOver(60, G, 4, 74), P([40, 62], 72, [T(64, G), T(61, G)], [T(34, 72), T(31, 72)], 10), { arrow: 'knee' }),
  'hamstring-curl': E('clip-hamstring-curl', suspension('feet'), P([56, 88], -90, [[-90, -90], [-94, -94]], [T(104, 80), T(102, 80)]), P([56, 74], -106, [[-70, -70], [-74, -74]], [T(78, 76), T(76, 76)]), { arrow: 'foot' }),
  'pistol-squat': E('clip-pistol-squat', suspension(), stand(60, [T(96, 40), T(94, 40)]), P([56, 82], 30, [T(92, 46), T(90, 46)], [T(66, G), [80, 84]], -14), { arrow: 'hip' }),
  'side-plank': E('clip-side-plank', suspension('feet'), P([58, 86], 74, [T(84, G, -1), [180, 180]], [T(20, 80), T(18, 76)], 10), P([58, 80], 76, [T(84, G, -1), [180, 180]], [T(20, 80), T(18, 76)], 10), { badge: 'hold', arrow: 'hip' }),
  'atomic-push-up': E('clip-atomic-push-up', suspension('feet'), plankOver(60, G, 4, 74, 14), P([40, 62], 72, [T(64, G), T(61, G)], [T(34, 72), T(31, 72)], 10), { arrow: 'knee', ghost: true }),
  'mountain-climber': E('clip-mountain-climber', suspension('feet'), plankOver(60, G, 4, 74), P([34, 70], 74, [T(64, G), T(61, G)], [T(46, 86), T(4, 74)], 10), { arrow: 'knee' }),
  // Battle ropes: the anchor in front
  'alternating-waves': E('clip-rope-waves', ropes({ phase: [1, -1] }), squatPose(50, 12, [T(78, 50), T(78, 76)], 24), squatPose(50, 12, [T(78, 40), T(78, 80)], 24), { arrow: 'hand' }),
  'double-waves': E('clip-rope-waves', ropes({ phase: [1, 1], amp: [12, 12] }), squatPose(50, 12, [T(78, 76), T(76, 76)], 24), squatPose(50, 12, [T(78, 40), T(76, 40)], 24), { arrow: 'hand' }),
  'rope-slams': E('clip-rope-slams', ropes({ amp: [16, 16], bends: 2, phase: [1, 1] }), stand(50, [[176, 176], [172, 172]]), squatPose(50, 26, [T(84, 92), T(82, 92)], 44), { arrow: 'hand' }),
  'inward-circles': E('clip-rope-circles', ropes({ amp: [6, 6], bends: 6 }), squatPose(50, 12, [T(80, 58), T(78, 58)], 20), squatPose(50, 12, [T(74, 66), T(72, 66)], 20), { badge: 'ccw', arrow: false , circle: { limbs: 'arms', centre: [78, 62], r: 6, phase: [0, 0], cw: false } }),
  'outward-circles': E('clip-rope-circles', ropes({ amp: [6, 6], bends: 6 }), squatPose(50, 12, [T(74, 66), T(72, 66)], 20), squatPose(50, 12, [T(80, 58), T(78, 58)], 20), { badge: 'cw', arrow: false , circle: { limbs: 'arms', centre: [78, 62], r: 6, phase: [0, 0] } }),
  'side-to-side-waves': E('clip-rope-side-waves', ropes({ amp: [4, 4], bends: 8, phase: [1, 1] }), squatPose(50, 14, [T(80, 70), T(78, 70)], 26), squatPose(50, 14, [T(80, 74), T(78, 74)], 26), { badge: 'sideways', arrow: false }),
  'squat-waves': E('clip-rope-squat-waves', ropes({ phase: [1, -1] }), stand(50, [T(80, 56), T(80, 64)]), squatPose(52, 28, [T(80, 64), T(80, 76)], 30), { arrow: 'hip' }),
  'lunge-waves': E('clip-rope-lunge-waves', ropes({ phase: [1, -1] }), P([50, 60], 6, [T(78, 52), T(78, 66)], [T(70, G), T(22, G, 1)]), P([50, 74], 8, [T(78, 60), T(78, 78)], [T(72, G), T(20, G - 2, 1)]), { arrow: 'hip' }),
  'rope-jumping-jacks': E('clip-rope-jacks', ropes({ amp: [10, 10], bends: 3, phase: [1, 1] }), stand(50, [T(72, 70), T(70, 72)]), P([50, 46], 6, [T(78, 62), T(76, 64)], [[30, -8], [-26, -12]]), { arrow: 'hip' }),
  'grappler-throws': E('clip-grappler-throws', ropes({ amp: [6, 6], bends: 3, phase: [1, 1] }), squatPose(50, 14, [T(30, 70), T(28, 72)], 14), squatPose(50, 14, [T(76, 72), T(74, 74)], 30), { badge: 'twist', arrow: 'hand' }),
  'kneeling-waves': E('clip-rope-kneeling-waves', ropes({ phase: [1, -1] }), P([50, 68], 6, [T(80, 62), T(80, 80)], [T(70, G, 1), T(28, G, 1)]), P([50, 68], 6, [T(80, 54), T(80, 86)], [T(70, G, 1), T(28, G, 1)]), { arrow: 'hand' }),
  // Dip station (cross training)
  'support-hold': E('clip-support-hold', dipBars(46, 30, 120), support(76, 46), support(76, 44, { legs: [[14, -30], [8, -36]] }), { badge: 'hold', arrow: false }),
  'assisted-dips': E('clip-dip', (j, c) => ({ ...dipBars(46, 30, 120)(j, c), back: dipBars(46, 30, 120)(j, c).back + block(14, 24, 14, c.deep) }), support(76, 46, { legs: [T(30, G - 14), T(26, G - 14)] }), dipped(76, 46, { legs: [T(30, G - 14), T(26, G - 14)], torso: 14 }), { arrow: 'hip' }),
  dips: E('clip-dip', dipBars(46, 30, 120), support(76, 46), dipped(76, 46), { arrow: 'hip' }),
  'knee-raise': E('clip-support-knee-raise', dipBars(46, 30, 120), support(76, 46), support(76, 46, { legs: [[96, 0], [90, -6]], torso: -4 }), { arrow: 'knee' }),
  'leg-raise': E('clip-support-leg-raise', dipBars(46, 30, 120), support(76, 46), support(76, 46, { legs: [[70, 70], [64, 64]], torso: -8 }), { arrow: 'foot' }),
  'l-sit': E('clip-l-sit', dipBars(46, 30, 120), support(76, 46, { legs: [[90, 90], [86, 86]], torso: -4 }), support(76, 44, { legs: [[92, 92], [88, 88]], torso: -6 }), { badge: 'hold', arrow: false }),
  'dip-to-knee-raise': E('clip-dip-to-knee-raise', dipBars(46, 30, 120), dipped(76, 46), support(76, 46, { legs: [[100, 0], [94, -6]], torso: -4 }), { arrow: 'knee', ghost: true }),
  'russian-dips': E('clip-russian-dips', dipBars(46, 30, 120), dipped(76, 46), P(hipUnder([66, 40], 30), 30, [[-60, 90], [-64, 86]], [[30, -60], [24, -66]]), { arrow: 'hip' }),
  // Plyo boxes
  'lateral-box-jump': E('clip-box-jump', plyoBox(40, 40), squatPose(20, 20, [[-40, -20], [-44, -24]]), P([60, 22], 20, [[90, 90], [86, 86]], [[90, -10], [84, -16]], -10), { badge: 'sideways', arrow: 'hip' }),
  // Pull-up bars
  'dead-hang': E('clip-dead-hang', pullBars, hangFrom(70, PULL_BAR), hangFrom(70, PULL_BAR, { legs: [[4, 0], [0, -4]] }), { badge: 'hold', arrow: false }),
  'negative-pull-up': E('clip-negative-pull-up', pullBars, pulledUp(70, PULL_BAR), P(hipUnder([66, PULL_BAR + 20], 4), 4, [T(70, PULL_BAR + 1), T(68, PULL_BAR + 1)], [[14, -14], [8, -20]]), { badge: 'slow', arrow: 'hip' }),
  'commando-pull-up': E('clip-commando-pull-up', pullBars, P(hipUnder([64, PULL_BAR + 33], 0), 0, [T(60, PULL_BAR + 1), T(76, PULL_BAR + 1)], hangLegs), P(hipUnder([80, PULL_BAR + 6], 4), 4, [T(60, PULL_BAR + 1), T(76, PULL_BAR + 1)], [[24, -20], [18, -26]], 10), { arrow: 'head' }),
  // Parallel bars
  'bar-walk': E('clip-bar-walk', parallelBars(50), P(hipUnder([60, 20], 4), 4, [T(62, 50), T(48, 50)], [[20, -10], [-10, -20]]), P(hipUnder([78, 20], 4), 4, [T(94, 50), T(76, 50)], [[-10, -20], [20, -10]]), { arrow: 'hip' }),
  'incline-push-up': E('clip-incline-push-up', parallelBars(56), plankOver(100, 56, 10, G), plankOver(100, 56, 10, G, 16), { arrow: 'head' }),
  swing: E('clip-bar-swing', parallelBars(50), support(70, 50, { legs: [[-40, -40], [-44, -44]], torso: 10 }), support(70, 50, { legs: [[60, 60], [56, 56]], torso: -10 }), { arrow: 'foot' }),
  // Sit-up bench: lying head-down, feet under the roller at the top
  'sit-up-bench-crunch': E('clip-crunch', situpBench, P([70, situpTop(70) - 8], -106, [T(38, situpTop(38) - 16), T(36, situpTop(36) - 18)], [T(104, 50), T(102, 50)]), P([70, situpTop(70) - 8], -64, [T(52, 40), T(50, 40)], [T(104, 50), T(102, 50)], 10), { arrow: 'head' }),
  'sit-up': E('clip-sit-up', situpBench, P([70, situpTop(70) - 8], -106, [[-20, 60], [-24, 56]], [T(104, 50), T(102, 50)]), P([70, situpTop(70) - 8], 4, [[40, 150], [36, 146]], [T(104, 50), T(102, 50)]), { arrow: 'head' }),
  'twisted-sit-up': E('clip-twisted-sit-up', situpBench, P([70, situpTop(70) - 8], -106, [[-20, 60], [-24, 56]], [T(104, 50), T(102, 50)]), P([70, situpTop(70) - 8], -10, [[70, 150], [-40, 60]], [T(104, 50), T(102, 50)], 6), { arrow: 'head', badge: 'twist' }),
  'reverse-crunch': E('clip-reverse-crunch', situpBench, P([64, situpTop(64) - 8], -108, [[-170, -150], [-166, -146]], [[130, 20], [126, 16]]), P([60, situpTop(60) - 18], -118, [[-170, -150], [-166, -146]], [[190, 110], [186, 106]]), { arrow: 'knee' }),
  'russian-twist': E('clip-russian-twist', situpBench, P([60, situpTop(60) - 8], -40, [T(80, 50), T(80, 52)], [[110, 20], [104, 14]], 10), P([60, situpTop(60) - 8], -40, [T(58, 62), T(56, 64)], [[110, 20], [104, 14]], 10), { arrow: 'hand', badge: 'twist' }),
  'sit-up-bench-leg-raise': E('clip-bench-leg-raise', (j, c) => situpBench(j, c) + '', P([44, situpTop(44) - 8], 104, [T(92, situpTop(92) - 10), T(90, situpTop(90) - 10)], [T(2, situpTop(2) - 8), T(0, situpTop(0) - 8)]), P([44, situpTop(44) - 8], 104, [T(92, situpTop(92) - 10), T(90, situpTop(90) - 10)], [[150, 150], [146, 146]]), { arrow: 'foot', flip: true }),
  'v-up': E('clip-v-up', situpBench, P([64, situpTop(64) - 8], -110, [[-170, -170], [-166, -166]], [[100, 100], [96, 96]]), P([64, situpTop(64) - 8], -40, [[130, 130], [126, 126]], [[140, 140], [136, 136]]), { arrow: 'hand' }),
  // Multi bench
  'multi-bench-step-up': E('clip-bench-step-up', multiBench(70, 150, 66), P([56, 58], 4, [T(66, 80), T(46, 80)], [T(80, 66), T(54, G)]), P([82, 24], 2, [T(96, 44), T(70, 50)], [T(84, 66), [70, -20]]), { arrow: 'hip' }),
  'bench-dips': E('clip-bench-dips', multiBench(0, 60, 66), P([66, 58], -6, [T(52, 66, 1), T(50, 66, 1)], [T(110, G), T(106, G)]), P([64, 76], -12, [T(52, 66, 1), T(50, 66, 1)], [T(110, G), T(106, G)]), { arrow: 'hip' }),
  'decline-push-up': E('clip-decline-push-up', multiBench(0, 50, 66), plankOver(120, G, 26, 62), plankOver(120, G, 26, 62, 14), { arrow: 'head' }),
  'bulgarian-split-squat': E('clip-split-squat', multiBench(-10, 40, 66), P([66, 58], 2, [T(70, 88), T(62, 88)], [T(82, G), T(34, 64, 1)]), P([64, 74], 8, [T(70, 98), T(62, 98)], [T(86, G), T(32, 64, 1)]), { arrow: 'hip' }),
  'hip-thrust': E('clip-hip-thrust', multiBench(0, 50, 66), P([58, 90], -64, [[-10, -10], [-14, -14]], [T(86, G), T(82, G)]), P([66, 66], -92, [[30, 20], [26, 16]], [T(86, G), T(82, G)]), { arrow: 'hip' }),
  'bench-jumps': E('clip-bench-jumps', multiBench(50, 110, 66), squatPose(30, 20, [[-40, -20], [-44, -24]]), P([80, 34], 20, [[90, 90], [86, 86]], [[100, -10], [94, -16]], -10), { arrow: 'hip' }),
  // Push-up bars
  'push-up': E('clip-push-up', pushBars(100), plankOver(100, 93, 10, G), plankOver(100, 93, 10, G, 14), { arrow: 'head' }),
  'wide-push-up': E('clip-push-up', pushBars(100), plankOver(100, 93, 10, G), plankOver(100, 93, 10, G, 18), { arrow: 'head', badge: 'wide' }),
  'close-grip-push-up': E('clip-push-up', pushBars(100), plankOver(100, 93, 10, G), plankOver(100, 93, 10, G, 12), { arrow: 'head', badge: 'close' }),
  'push-up-bars-plank': E('clip-plank', pushBars(100), plankOver(100, 93, 10, G), plankOver(100, 93, 10, G, 1), { badge: 'hold', arrow: false }),
  'archer-push-up': E('clip-archer-push-up', pushBars(100), plankOver(100, 93, 10, G), P([56, 86], 82, [T(100, 93, -1), [90, 90]], [T(10, G), T(7, G)], 8), { arrow: 'head', badge: 'single' }),
  'clap-push-up': E('clip-clap-push-up', pushBars(100), plankOver(100, 93, 10, G, 14), P([56, 66], 64, [[10, 10], [14, 14]], [T(10, G), T(7, G)], 8), { arrow: 'head', badge: 'burst' }),
  // Wall bars
  'wall-bars-hanging-knee-raise': E('clip-wall-knee-raise', wallBars(40), P([52, 62], -4, [T(42, -7), T(40, -7)], [[4, 0], [0, -4]]), P([52, 62], -8, [T(42, -7), T(40, -7)], KNEES_UP), { arrow: 'knee' }),
  'hanging-stretch': E('clip-hanging-stretch', wallBars(110), P([96, 64], 0, [T(104, -7), T(102, -7)], [[2, 0], [-2, -2]]), P([94, 66], -4, [T(104, -7), T(102, -7)], [[-4, 0], [-8, -2]]), { badge: 'hold', arrow: false }),
  'wall-bars-incline-push-up': E('clip-wall-push-up', wallBars(110), plankOver(104, 48, 30, G), plankOver(104, 48, 30, G, 14), { arrow: 'head' }),
  'flag-hold': E('clip-flag-hold', wallBars(30), P([64, 52], -84, [T(36, 27), T(36, 62, 1)], [[90, 90], [86, 86]]), P([64, 48], -88, [T(36, 27), T(36, 62, 1)], [[92, 92], [88, 88]]), { badge: 'hold', arrow: false }),
  'wall-bar-climb': E('clip-wall-climb', wallBars(110), P([92, 62], 10, [T(104, 21), T(104, 32)], [T(104, 76), T(100, G)]), P([92, 40], 10, [T(104, -1), T(104, 10)], [T(104, 54), T(102, 76)]), { arrow: 'head' }),
  // Back extension bench: feet under the roller behind, hips on the pad
  'back-extension': E('clip-back-extension', backExtension, P([68, 50], 150, [[160, 160], [156, 156]], [T(30, 90), T(28, 90)], 10), P([68, 50], 48, [[60, 150], [56, 146]], [T(30, 90), T(28, 90)], -10), { arrow: 'head' }),
  'twisting-back-extension': E('clip-twisting-back-extension', backExtension, P([68, 50], 150, [[160, 160], [156, 156]], [T(30, 90), T(28, 90)], 10), P([68, 50], 52, [[100, 170], [20, 130]], [T(30, 90), T(28, 90)], -10), { arrow: 'head', badge: 'twist' }),
  'reverse-hyperextension': E('clip-reverse-hyperextension', (j, c) => rect(j.hip[0] - 4, j.hip[1] + 4, 42, 8, c.deep, 4) + post(j.hip[0] + 4, j.hip[1] + 10, c.deep) + post(j.hip[0] + 32, j.hip[1] + 10, c.deep) + ring(j.hip[0] + 36, j.hip[1] + 34, 4, c.deep, 3), P([50, 50], 96, [T(86, 84), T(84, 84)], [[4, 0], [0, -4]]), P([50, 50], 96, [T(86, 84), T(84, 84)], [[-84, -84], [-80, -80]]), { arrow: 'foot' }),
  'superman-hold': E('clip-superman-hold', backExtension, P([68, 50], 60, [[150, 150], [146, 146]], [T(30, 90), T(28, 90)], -10), P([68, 50], 46, [[136, 136], [132, 132]], [T(30, 90), T(28, 90)], -10), { badge: 'hold', arrow: false }),
  // Low row bar
  'row-bar-inverted-row': E('clip-inverted-row', lowRowBar, P([70, 84], -78, [T(100, ROW_BAR + 1), T(98, ROW_BAR + 1)], [T(24, 96), T(22, 96)]), P([70, 76], -76, [T(100, ROW_BAR + 1, 1), T(98, ROW_BAR + 1, 1)], [T(24, 96), T(22, 96)]), { arrow: 'head', flip: true }),
  'row-bar-wide-row': E('clip-inverted-row', lowRowBar, P([70, 84], -78, [T(100, ROW_BAR + 1), T(98, ROW_BAR + 1)], [T(24, 96), T(22, 96)]), P([70, 76], -76, [[-4, 176], [-8, 172]], [T(24, 96), T(22, 96)]), { arrow: 'head', flip: true, badge: 'wide' }),
  'underhand-inverted-row': E('clip-inverted-row', lowRowBar, P([70, 84], -78, [T(100, ROW_BAR + 1), T(98, ROW_BAR + 1)], [T(24, 96), T(22, 96)]), P([70, 76], -76, [T(100, ROW_BAR + 1, 1), T(98, ROW_BAR + 1, 1)], [T(24, 96), T(22, 96)]), { arrow: 'head', flip: true, badge: 'under' }),
  'feet-up-inverted-row': E('clip-feet-up-row', (j, c) => lowRowBar(j, c) + block(-6, 30, 40, c.deep), P([70, 74], -86, [T(100, ROW_BAR + 1), T(98, ROW_BAR + 1)], [T(12, 60), T(10, 60)]), P([70, 66], -84, [T(100, ROW_BAR + 1, 1), T(98, ROW_BAR + 1, 1)], [T(12, 60), T(10, 60)]), { arrow: 'head', flip: true }),
  // Abdominal board (steep), dip station, knee raise station, chin-up bar
  'decline-sit-up': E('clip-decline-sit-up', abBoard, P([70, boardTop(70) - 8], -120, [[-30, 60], [-34, 56]], [T(104, 18), T(102, 18)]), P([70, boardTop(70) - 8], 14, [[40, 150], [36, 146]], [T(104, 18), T(102, 18)]), { arrow: 'head' }),
  'dip-station-dips': E('clip-dip', dipStation, support(70, 50), dipped(70, 50), { arrow: 'hip' }),
  'vertical-knee-raise': E('clip-vertical-knee-raise', kneeStation, P([60, 58], 0, [[0, 90], [-4, 86]], [[6, -2], [2, -6]]), P([60, 58], -4, [[0, 90], [-4, 86]], [[100, 0], [94, -6]]), { arrow: 'knee' }),
  'chin-up-bar-chin-up': pullUp('clip-pull-up', chinBar, 70, -12, { badge: 'under', top: { torso: 0, lean: 3 } }),
  // Hip abductor and adductor
  'hip-abduction': E('clip-hip-abduction', hipMachine('outside'), seated(60, 62, [T(70, 64), T(68, 66)], { torso: -10, feet: [[86, 84], [84, 84]] }), seated(60, 62, [T(70, 64), T(68, 66)], { torso: -10, feet: [[84, 80], [82, 82]] }), { badge: 'out', arrow: false }),
  'hip-adduction': E('clip-hip-adduction', hipMachine('inside'), seated(60, 62, [T(70, 64), T(68, 66)], { torso: -10, feet: [[84, 80], [82, 82]] }), seated(60, 62, [T(70, 64), T(68, 66)], { torso: -10, feet: [[86, 84], [84, 84]] }), { badge: 'close', arrow: false }),
  // Assisted pull-up machine: kneeling on the pad
  'assisted-pull-up': E('clip-assisted-pull-up', assistMachine('pull'), P([60, 50], 0, [T(64, -15), T(62, -15)], [[0, -90], [-4, -94]]), P([60, 20], 6, [T(64, -15), T(62, -15)], [[0, -90], [-4, -94]]), { arrow: 'hip' }),
  'assisted-chin-up': E('clip-assisted-pull-up', assistMachine('pull'), P([60, 50], 0, [T(64, -15), T(62, -15)], [[0, -90], [-4, -94]]), P([62, 18], 0, [T(64, -15), T(62, -15)], [[0, -90], [-4, -94]]), { arrow: 'hip', badge: 'under' }),
  'machine-assisted-dips': E('clip-assisted-dips', assistMachine('dip'), P([58, 44], 4, [T(62, 44), T(60, 44)], [[0, -90], [-4, -94]]), P([56, 58], 20, [T(62, 44, 1), T(60, 44, 1)], [[10, -80], [6, -84]]), { arrow: 'hip' }),
  'assisted-wide-grip-pull-up': E('clip-assisted-pull-up', assistMachine('pull'), P([60, 50], 0, [T(64, -15), T(62, -15)], [[0, -90], [-4, -94]]), P([56, 22], 14, [T(64, -15), T(62, -15)], [[10, -80], [6, -84]]), { arrow: 'hip', badge: 'wide' }),
  // Monkey bars
  'monkey-bar-traverse': E('clip-monkey-traverse', monkeyBars(false), P([58, MONKEY + 64], -6, [T(64, MONKEY), T(48, MONKEY)], [[-16, -20], [10, -10]]), P([74, MONKEY + 64], 6, [T(80, MONKEY), T(64, MONKEY)], [[20, -6], [-10, -20]]), { arrow: 'hip' }),
  'skip-a-rung-traverse': E('clip-monkey-skip', monkeyBars(true), P([58, MONKEY + 64], -10, [T(64, MONKEY), T(48, MONKEY)], [[-26, -30], [-6, -20]]), P([80, MONKEY + 62], 12, [T(96, MONKEY), T(64, MONKEY)], [[30, 0], [0, -14]]), { arrow: 'hip' }),
  'monkey-bars-dead-hang': E('clip-dead-hang', monkeyBars(false), hangFrom(80, MONKEY), hangFrom(80, MONKEY, { legs: [[4, 0], [0, -4]] }), { badge: 'hold', arrow: false }),
  // Climbing wall: facing the wall, hands and feet on its holds
  traverse: E('clip-wall-traverse', climbingWall([[102, 14], [104, 40], [103, 66], [106, 84], [110, 24], [108, 56]]), P([80, 54], 14, [T(100, 16), T(100, 30)], [T(100, 80), T(96, 92)]), P([80, 54], 14, [T(100, 12), T(100, 34)], [T(100, 84), T(96, 90)]), { badge: 'sideways', arrow: false }),
  'up-and-down-climb': E('clip-wall-climb-up', climbingWall([[102, -6], [103, 16], [104, 40], [103, 62], [106, 84], [110, 24]]), P([82, 62], 14, [T(100, 18), T(100, 38)], [T(100, 84), T(96, G)]), P([82, 38], 14, [T(100, -6), T(100, 16)], [T(100, 62), T(98, 84)]), { badge: 'updown', arrow: 'head' }),
  'speed-traverse': E('clip-wall-traverse', climbingWall([[102, 14], [104, 40], [103, 66], [106, 84], [110, 24], [108, 56]]), P([80, 54], 14, [T(100, 16), T(100, 30)], [T(100, 80), T(96, 92)]), P([80, 54], 18, [T(100, 10), [20, 40]], [T(100, 84), [-30, -40]]), { badge: 'sprint', arrow: false }),
  // Balance beam
  'beam-walk': E('clip-beam-walk', beam, P([60, 44], 2, [[80, 90], [-70, -80]], [T(70, 86), T(46, 86)]), P([74, 44], 2, [[80, 90], [-70, -80]], [T(68, 86), T(86, 86)]), { arrow: 'hip' }),
  'backward-beam-walk': E('clip-beam-walk-back', beam, P([74, 44], -2, [[80, 90], [-70, -80]], [T(80, 86), T(66, 86)]), P([60, 44], -2, [[80, 90], [-70, -80]], [T(62, 86), T(44, 86)]), { arrow: 'hip', badge: 'back' }),
  'heel-to-toe-walk': E('clip-heel-to-toe', beam, P([62, 44], 0, [[90, 90], [-90, -90]], [T(66, 86), T(58, 86)]), P([68, 44], 0, [[90, 90], [-90, -90]], [T(65, 86), T(73, 86)]), { arrow: 'hip', badge: 'steps' }),
  // Cargo net
  'net-climb': E('clip-net-climb', cargoNet, P([86, 60], 16, [T(106, 16), T(104, 30)], [T(108, 80), T(104, G)]), P([92, 34], 16, [T(110, -10), T(108, 6)], [T(112, 56), T(108, 76)]), { badge: 'updown', arrow: 'head' }),
  'net-traverse': E('clip-net-traverse', cargoNet, P([90, 46], 14, [T(110, 6), T(108, 20)], [T(114, 66), T(110, 78)]), P([90, 48], 14, [T(110, 2), T(108, 24)], [T(114, 70), T(110, 74)]), { badge: 'sideways', arrow: false }),
  // Hurdles
  'hurdle-jumps': E('clip-hurdle-jumps', hurdle(90), squatPose(40, 20, [[-40, -20], [-44, -24]]), P([86, 30], 20, [[90, 90], [86, 86]], [[110, -10], [104, -16]], -10), { arrow: 'hip' }),
  'over-and-under': E('clip-over-and-under', hurdle(80, 46), stand(40), P([70, 80], 60, [[70, 40], [60, 40]], [T(96, G), T(48, G, 1)], -30), { arrow: 'head' }),
  // Stepping posts
  'stepping-posts-single-leg-hops': E('clip-post-hops', postsAt([[40, 30], [100, 40], [160, 30]]), P([40, 28], 10, [[-20, 30], [30, 70]], [T(40, G - 30), [-40, -90]]), P([70, 10], 14, [[60, 90], [-30, 20]], [[20, -10], [-40, -90]]), { arrow: 'hip' }),
  'stepping-posts-step-across': E('clip-post-steps', postsAt([[40, 30], [90, 40], [140, 30]]), P([46, 28], 4, [[70, 80], [-70, -80]], [T(44, G - 30), T(36, G - 30)]), P([66, 22], 4, [[70, 80], [-70, -80]], [T(90, G - 40), T(44, G - 30)]), { arrow: 'hip' }),
  'bridge-crossing': E('clip-bridge-crossing', wobblyBridge, P([60, 46], 2, [T(62, 48), T(56, 46)], [T(70, 88), T(48, 88)]), P([76, 48], 2, [T(78, 48), T(72, 46)], [T(74, 89), T(90, 88)]), { arrow: 'hip' }),
  'slalom-run': E('clip-slalom-run', slalomPoles, P([50, 56], 18, [[-40, 40], [40, 110]], [[60, -20], [-30, -70]]), P([90, 56], 18, [[40, 110], [-40, 40]], [[-30, -70], [60, -20]]), { arrow: 'hip', badge: 'sprint' }),
  // Stretching station: bars at three heights
  'hamstring-stretch': E('clip-hamstring-stretch', stretchBars([30, 58, 76]), P([40, 58], 10, [T(70, 52), T(68, 54)], [T(70, 58), T(38, G)]), P([40, 58], 50, [T(80, 58), T(78, 60)], [T(70, 58), T(38, G)], -10), { arrow: 'head' }),
  'calf-stretch': E('clip-calf-stretch', stretchBars([30, 58, 76]), P([40, 58], 20, [T(62, 30), T(60, 30)], [T(56, G), T(14, G)]), P([38, 60], 34, [T(62, 30), T(60, 30)], [T(58, G), T(8, G)]), { arrow: 'hip' }),
  'hip-flexor-stretch': E('clip-hip-flexor-stretch', stretchBars([30, 58, 76]), P([40, 72], 0, [T(62, 58), T(60, 58)], [T(64, G), T(8, G, 1)]), P([38, 80], -6, [T(62, 58), T(60, 58)], [T(70, G), T(4, G, 1)]), { arrow: 'hip' }),
  'quad-stretch': E('clip-quad-stretch', stretchBars([30, 58, 76]), stand(40, [T(62, 40), T(30, 80)]), P([40, 58], 4, [T(62, 40), T(28, 64)], [T(42, G), [-10, -170]]), { arrow: 'foot2' }),
  'chest-stretch': E('clip-chest-stretch', stretchBars([30, 58, 76], 40, 150), stand(70, [T(76, 86), T(66, 86)]), P([72, 58], 4, [T(76, 86), T(44, 30)], standLegs(72, 10)), { arrow: 'hand2' }),
  'stretching-side-stretch': E('clip-side-stretch', stretchBars([30, 58, 76]), stand(40, [T(62, 40), T(38, 88)]), P([40, 58], -12, [T(62, 40), [160, 150]], standLegs(40, 6), -10), { arrow: 'hand2', badge: 'sideways' }),
  // Balance platform
  'two-leg-balance': E('clip-two-leg-balance', platform(0), P([60, 46], 0, [[80, 90], [76, 86]], [T(68, 88), T(52, 88)]), P([60, 46], 4, [[86, 90], [82, 86]], [T(68, 88), T(52, 88)]), { badge: 'hold', arrow: false }),
  'balance-platform-single-leg-balance': E('clip-single-leg-balance', platform(2), P([60, 46], 0, [[80, 90], [-80, -90]], [T(62, 88), [60, -60]]), P([60, 46], 6, [[86, 90], [-84, -90]], [T(62, 88), [80, -80]]), { badge: 'single', arrow: false }),
  'balance-squat': E('clip-balance-squat', platform(0), P([60, 46], 0, [[80, 90], [76, 86]], [T(68, 88), T(52, 88)]), P([50, 62], 30, [[90, 90], [86, 86]], [T(66, 88), T(54, 88)], -14), { arrow: 'hip' }),
  'eyes-closed-balance': E('clip-two-leg-balance', platform(-2), P([60, 46], 0, [[30, 150], [26, 146]], [T(68, 88), T(52, 88)]), P([60, 46], 2, [[34, 150], [30, 146]], [T(68, 88), T(52, 88)]), { badge: 'eyes', arrow: false, eyes: 'closed' }),
  'balance-reach': E('clip-balance-reach', platform(2), P([60, 46], 0, [[80, 90], [-80, -90]], [T(62, 88), [10, -10]]), P([58, 48], 70, [[110, 110], [106, 106]], [T(62, 88), [-84, -84]], -10), { arrow: 'hand' }),
  // Hip twister
  'hip-twist': E('clip-hip-twist', twistDisc(40), P([60, 50], 4, [T(94, 40), T(92, 42)], [T(66, 92), T(54, 92)]), P([60, 50], 4, [T(94, 40), T(92, 42)], [T(58, 92), T(64, 92)]), { badge: 'twist', arrow: false }),
  'hip-twister-fast-twist': E('clip-hip-twist-fast', twistDisc(40), P([60, 50], 4, [T(94, 40), T(92, 42)], [T(66, 92), T(54, 92)]), P([60, 50], 8, [T(94, 40), T(92, 42)], [T(56, 92), T(66, 92)]), { badge: 'sprint', arrow: false }),
  'twist-with-raised-knees': E('clip-hip-twist-knees', twistDisc(40), P([66, 48], 6, [T(94, 40), T(92, 42)], [T(70, 92), T(60, 92)]), P([66, 50], 0, [T(94, 40), T(92, 42)], [[96, 0], [88, -6]]), { badge: 'twist', arrow: 'knee' }),
  'single-leg-twist': E('clip-single-leg-twist', twistDisc(40), P([60, 50], 4, [T(94, 40), T(92, 42)], [T(62, 92), [40, -70]]), P([60, 50], 4, [T(94, 40), T(92, 42)], [T(62, 92), [-40, -70]]), { badge: 'single', arrow: 'foot2' }),
  // Back stretcher: lying back over the arch
  'back-arch': E('clip-back-arch', backStretcher, P([66, 56], -70, [[-20, -20], [-24, -24]], [T(98, G), T(94, G)], 10), P([64, 52], -96, [[-30, -30], [-34, -34]], [T(98, G), T(94, G)], -20), { arrow: 'head' }),
  'arch-with-arms-overhead': E('clip-back-arch', backStretcher, P([66, 56], -70, [[-20, -20], [-24, -24]], [T(98, G), T(94, G)], 10), P([64, 52], -96, [[-72, -72], [-76, -76]], [T(98, G), T(94, G)], -20), { arrow: 'hand' }),
  'back-stretcher-side-stretch': E('clip-back-side-stretch', backStretcher, P([64, 52], -96, [[-30, -30], [-34, -34]], [T(98, G), T(94, G)], -20), P([64, 52], -100, [[-80, -80], [40, 40]], [T(98, G), T(84, 96)], -20), { arrow: 'hand', badge: 'sideways' }),
  'relaxed-lie': E('clip-relaxed-lie', backStretcher, P([64, 52], -96, [[-120, -60], [-124, -64]], [T(78, 98), T(76, 98)], -20), P([64, 53], -98, [[-130, -50], [-134, -54]], [T(78, 98), T(76, 98)], -20), { badge: 'hold', arrow: false }),
  // Shoulder wheel
  'forward-circles': E('clip-wheel-circles', shoulderWheel(1), stand(74, [T(108, 4), T(70, 88)]), stand(74, [T(124, 40), T(70, 88)]), { badge: 'cw', arrow: false , circle: { limbs: 'arms', centre: [108, 26], r: 22, phase: [0, null] } }),
  'backward-circles': E('clip-wheel-circles-back', shoulderWheel(1), stand(74, [T(124, 40), T(70, 88)]), stand(74, [T(92, 8), T(70, 88)]), { badge: 'ccw', arrow: false , circle: { limbs: 'arms', centre: [108, 26], r: 22, phase: [0, null], cw: false } }),
  'alternating-circles': E('clip-wheel-alternating', shoulderWheel(2), stand(74, [T(108, 4), T(108, 48)]), stand(74, [T(128, 28), T(88, 26)]), { badge: 'cw', arrow: false , circle: { limbs: 'arms', centre: [108, 26], r: 22 } }),
  'one-arm-circles': E('clip-wheel-one-arm', shoulderWheel(1), stand(74, [T(108, 4), T(64, 66, 1)]), stand(74, [T(90, 40), T(64, 66, 1)]), { badge: 'single', arrow: false , circle: { limbs: 'arms', centre: [108, 26], r: 22, phase: [0, null] } }),
  // Pendulum swing: standing on the swinging plate, holding the ropes
  'side-swing': E('clip-pendulum-swing', pendulum, P([58, 52], 2, [T(62, 24), T(58, 24)], [T(64, 92), T(54, 92)]), P([72, 50], -4, [T(70, 22), T(66, 22)], [T(80, 90), T(70, 90)]), { badge: 'sideways', arrow: 'hip' }),
  'wide-swing': E('clip-pendulum-wide', pendulum, P([40, 48], 8, [T(50, 22), T(46, 22)], [T(44, 88), T(34, 88)]), P([96, 46], -14, [T(86, 18), T(82, 18)], [T(104, 84), T(94, 86)]), { badge: 'wide', arrow: 'hip' }),
  'fast-swing': E('clip-pendulum-fast', (j, c) => pendulum(j, c) + speedLines([j.hip[0] - 16, j.hip[1] + 20], c.soft), P([74, 50], -6, [T(72, 22), T(68, 22)], [T(82, 90), T(72, 90)]), P([46, 50], 6, [T(54, 22), T(50, 22)], [T(52, 90), T(42, 90)]), { badge: 'sprint', arrow: 'hip' }),
  // Body twister
  'upper-body-twist': E('clip-body-twist', twistDisc(44), P([60, 50], 4, [T(94, 44), T(92, 46)], [T(66, 92), T(54, 92)]), P([60, 50], 4, [T(94, 44), T(80, 40)], [T(66, 92), T(54, 92)]), { badge: 'twist', arrow: false }),
  'twist-with-arms-out': E('clip-body-twist-arms', twistDisc(44), P([60, 50], 4, [[90, 90], [-90, -90]], [T(66, 92), T(54, 92)]), P([60, 50], 4, [[60, 60], [-120, -120]], [T(66, 92), T(54, 92)]), { badge: 'twist', arrow: 'hand' }),
  'body-twister-fast-twist': E('clip-body-twist-fast', twistDisc(44), P([60, 50], 4, [T(94, 44), T(92, 46)], [T(66, 92), T(54, 92)]), P([60, 50], 8, [T(90, 40), T(80, 48)], [T(58, 92), T(64, 92)]), { badge: 'sprint', arrow: false }),
  // Leg stretch bar
  'leg-stretch-bar-hamstring': E('clip-hamstring-stretch', stretchBars([44, 62, 80], 70, 150), P([40, 58], 10, [T(70, 52), T(68, 54)], [T(76, 62), T(38, G)]), P([40, 58], 54, [T(84, 62), T(82, 64)], [T(76, 62), T(38, G)], -10), { arrow: 'head' }),
  'inner-thigh-stretch': E('clip-inner-thigh-stretch', stretchBars([44, 62, 80], 70, 150), P([40, 66], 6, [T(54, 72), T(48, 74)], [T(80, 80), T(36, G)]), P([36, 74], 20, [T(58, 80), T(52, 82)], [T(82, 80), T(30, G)]), { arrow: 'hip', badge: 'sideways' }),
  'leg-stretch-bar-calf': E('clip-calf-stretch', stretchBars([44, 62, 80], 70, 150), P([50, 58], 10, [T(74, 44), T(72, 44)], [T(70, 92), T(40, G)]), P([52, 58], 20, [T(74, 44), T(72, 44)], [T(70, 88), T(40, G)]), { arrow: 'hip' }),
  // Tai chi wheels
  'wheel-rotation': E('clip-tai-chi', taiChi, stand(76, [T(110, 14), T(120, 16)]), stand(76, [T(126, 30), T(136, 32)]), { badge: 'cw', arrow: false , circle: { limbs: 'arms', centre: [110, 30], r: 16, phase: [0, 0] } }),
  'alternating-wheels': E('clip-tai-chi-alternating', taiChi, stand(76, [T(110, 14), T(120, 48)]), stand(76, [T(110, 46), T(120, 16)]), { badge: 'ccw', arrow: false , circle: { limbs: 'arms', centre: [110, 30], r: 16 } }),
  'wheel-rotation-lunge': E('clip-tai-chi-lunge', taiChi, P([66, 60], 6, [T(110, 14), T(120, 16)], [T(90, G), T(36, G, 1)]), P([66, 72], 8, [T(126, 30), T(136, 32)], [T(92, G), T(30, G, 1)]), { arrow: 'hip' , circle: { limbs: 'arms', centre: [110, 30], r: 16, phase: [0, 0] } }),
  // Balance steps
  'balance-steps-step-across': E('clip-stone-steps', balanceStones([[40, 20], [80, 26], [120, 20]]), P([46, 38], 4, [[70, 80], [-70, -80]], [T(44, G - 20), T(38, G - 20)]), P([62, 34], 4, [[70, 80], [-70, -80]], [T(80, G - 26), T(42, G - 20)]), { arrow: 'hip' }),
  'balance-steps-single-leg-hops': E('clip-stone-hops', balanceStones([[40, 20], [90, 26], [140, 20]]), P([40, 38], 10, [[-20, 30], [30, 70]], [T(40, G - 20), [-40, -90]]), P([66, 18], 14, [[60, 90], [-30, 20]], [[20, -10], [-40, -90]]), { arrow: 'hip', badge: 'single' }),
  'crossover-steps': E('clip-stone-crossover', balanceStones([[40, 20], [80, 26], [120, 20]]), P([50, 38], 4, [[80, 90], [-80, -90]], [T(42, G - 20), T(78, G - 26)]), P([66, 36], 4, [[80, 90], [-80, -90]], [T(82, G - 26), T(78, G - 26)]), { arrow: 'hip', badge: 'sideways' }),
  // Wobble board
  'ankle-circles': E('clip-ankle-circles', wobbleBoard(3), P([60, 46], 0, [[80, 90], [-80, -90]], [T(64, 86), T(54, 86)]), P([60, 46], 2, [[80, 90], [-80, -90]], [T(66, 84), T(52, 88)]), { badge: 'cw', arrow: false }),
  'wobble-squat': E('clip-wobble-squat', wobbleBoard(0), P([60, 46], 0, [[80, 90], [76, 86]], [T(68, 86), T(52, 86)]), P([50, 62], 30, [[90, 90], [86, 86]], [T(66, 86), T(54, 86)], -14), { arrow: 'hip' }),
  'wobble-board-single-leg-balance': E('clip-single-leg-balance', wobbleBoard(2), P([60, 46], 0, [[80, 90], [-80, -90]], [T(62, 86), [60, -60]]), P([60, 46], 4, [[86, 90], [-84, -90]], [T(62, 86), [-30, -90]]), { badge: 'single', arrow: false }),
  // Back massager: back against the rollers
  'back-roll': E('clip-back-roll', massager, P([60, 62], -6, [[30, 90], [26, 86]], [T(82, G), T(78, G)]), P([62, 46], -6, [[30, 90], [26, 86]], [T(82, G), T(78, G)]), { arrow: 'head', badge: 'updown' }),
  'shoulder-roll': E('clip-shoulder-roll', massager, P([64, 54], -12, [[140, -150], [136, -154]], [T(82, G), T(78, G)]), P([64, 46], -12, [[150, -150], [146, -154]], [T(82, G), T(78, G)]), { arrow: 'head' }),
  // Surface patterns
  'quick-feet': E('clip-quick-feet', groundMarks([16, 38, 60, 82, 104]), P([50, 58], 10, [[-30, 40], [30, 90]], [T(56, G), T(40, 94)]), P([56, 58], 10, [[30, 90], [-30, 40]], [T(50, 94), T(64, G)]), { arrow: false, badge: 'sprint' }),
  'in-and-out': E('clip-in-and-out', groundMarks([24, 60, 96], 30), P([60, 58], 10, [[-20, 40], [20, 80]], [T(66, G), T(54, G)]), P([60, 54], 10, [[20, 80], [-20, 40]], [T(76, G - 2), T(44, G - 2)]), { arrow: false, badge: 'out' }),
  hopscotch: E('clip-hopscotch', groundMarks([20, 60, 100, 140], 28), P([56, 62], 20, [[-40, -20], [-30, -10]], [T(62, G), T(56, G)]), P([80, 44], 10, [[60, 80], [50, 70]], [[30, -30], [10, -50]]), { arrow: 'hip' }),
  'single-leg-hopscotch': E('clip-hopscotch-single', groundMarks([20, 60, 100, 140], 28), P([56, 62], 20, [[-40, -20], [-30, -10]], [T(62, G), [-30, -100]]), P([80, 44], 10, [[60, 80], [-40, -20]], [[20, -20], [-30, -100]]), { arrow: 'hip', badge: 'single' }),
  'sprint-lanes-sprint': E('clip-sprint', lanes, P([60, 56], 24, [[-50, 40], [50, 120]], [[70, -20], [-40, -90]]), P([100, 56], 24, [[50, 120], [-50, 40]], [[-40, -90], [70, -20]]), { arrow: 'hip', badge: 'sprint' }),
  'shuttle-run': E('clip-shuttle-run', lanes, P([130, 56], 20, [[-40, 40], [40, 110]], [[60, -20], [-30, -70]]), P([150, 76], 70, [[30, 20], [-30, -10]], [T(174, G), T(124, G, 1)], -20), { arrow: 'hip' }),
  'circle-jumps': E('clip-circle-jumps', groundMarks([50, 110], 34, 'ring'), squatPose(50, 18, [[-40, -20], [-44, -24]]), P([84, 40], 10, [[100, 110], [96, 106]], [[40, -30], [30, -40]]), { arrow: 'hip' }),
  'lateral-jumps': E('clip-circle-jumps', groundMarks([50, 110], 34, 'ring'), squatPose(50, 18, [[60, 80], [56, 76]], 20), P([80, 42], 6, [[70, 80], [66, 76]], [[30, -30], [20, -40]]), { arrow: 'hip', badge: 'sideways' }),
  // Exercise bike
  'bike-steady-pace': E('clip-bike', bike, P([50, 50], 24, [T(86, 46), T(84, 46)], [T(76, 74), T(60, 88)]), P([50, 50], 24, [T(86, 46), T(84, 46)], [T(60, 88), T(76, 74)]), { badge: 'steady', arrow: false , circle: { limbs: 'legs', centre: [62, 80], r: 10 } }),
  'bike-intervals': E('clip-bike-fast', bike, P([50, 50], 40, [T(86, 46), T(84, 46)], [T(76, 74), T(60, 88)]), P([50, 50], 40, [T(86, 46), T(84, 46)], [T(62, 66), T(74, 94)]), { badge: 'intervals', arrow: false , circle: { limbs: 'legs', centre: [62, 80], r: 10 } }),
  'hill-climb': E('clip-bike-climb', (j, c) => bike({ ...j, hip: [50, 50] }, c), P([58, 36], 50, [T(86, 46), T(84, 46)], [T(76, 74), T(60, 88)], -20), P([60, 34], 56, [T(86, 46), T(84, 46)], [T(62, 66), T(74, 94)], -20), { badge: 'incline', arrow: false , circle: { limbs: 'legs', centre: [62, 80], r: 10 } }),
  // Arm bike
  'arm-bike-steady-pace': E('clip-arm-bike', armBike, seated(50, 60, [T(96, 30), T(96, 50)], { torso: 6 }), seated(50, 60, [T(96, 50), T(96, 30)], { torso: 6 }), { badge: 'steady', arrow: false , circle: { limbs: 'arms', centre: [96, 40], r: 10 } }),
  'reverse-arm-cycling': E('clip-arm-bike-reverse', armBike, seated(50, 60, [T(86, 40), T(106, 40)], { torso: 6 }), seated(50, 60, [T(106, 40), T(86, 40)], { torso: 6 }), { badge: 'ccw', arrow: false , circle: { limbs: 'arms', centre: [96, 40], r: 10, cw: false } }),
  'arm-bike-intervals': E('clip-arm-bike-fast', armBike, seated(50, 60, [T(96, 30), T(96, 50)], { torso: 16 }), seated(50, 60, [T(106, 40), T(86, 40)], { torso: 16 }), { badge: 'intervals', arrow: false , circle: { limbs: 'arms', centre: [96, 40], r: 10 } }),
  // Cross trainer
  'cross-trainer-steady-pace': E('clip-cross-trainer', crossTrainer, P([60, 46], 4, [T(94, 40), T(82, 52)], [T(76, 84), T(46, 88)]), P([60, 46], 4, [T(82, 52), T(94, 40)], [T(46, 88), T(76, 84)]), { badge: 'steady', arrow: false , circle: { limbs: 'legs', centre: [62, 86], r: 14 } }),
  'cross-trainer-intervals': E('clip-cross-trainer-fast', crossTrainer, P([60, 46], 12, [T(96, 38), T(80, 54)], [T(80, 82), T(44, 90)]), P([60, 46], 12, [T(80, 54), T(96, 38)], [T(44, 90), T(80, 82)]), { badge: 'intervals', arrow: false , circle: { limbs: 'legs', centre: [62, 86], r: 14 } }),
  // Calisthenics frame
  'calisthenics-frame-muscle-up': E('clip-muscle-up', caliFrame, pulledUp(110, 20), support(110, 20, { torso: 14, legs: [[20, -10], [12, -16]] }), { arrow: 'head', ghost: true }),
  'calisthenics-frame-pull-up': pullUp('clip-pull-up', caliFrame, 36, -12),
  'calisthenics-frame-dips': E('clip-dip', caliDips, support(60, 50), dipped(60, 50), { arrow: 'hip' }),
  'tuck-front-lever': E('clip-front-lever', caliFrame, hangFrom(36, -12), P([56, 18], -90, [T(36, -11), T(34, -11)], [[-118, 70], [-122, 66]], 0), { badge: 'hold', arrow: 'hip' }),
  'calisthenics-frame-knee-raise': hangingRaise('clip-hanging-knee-raise', caliFrame, 36, -12, KNEES_UP),
  // Hip thrust bench
  'hip-thrust-bench-hip-thrust': E('clip-hip-thrust', hipThrustBench, P([58, 90], -64, [[-10, -10], [-14, -14]], [T(90, G - 6), T(86, G - 6)]), P([68, 64], -92, [[30, 20], [26, 16]], [T(90, G - 6), T(86, G - 6)]), { arrow: 'hip' }),
  'single-leg-hip-thrust': E('clip-single-leg-hip-thrust', hipThrustBench, P([58, 90], -64, [[-10, -10], [-14, -14]], [T(90, G - 6), [120, 60]]), P([68, 64], -92, [[30, 20], [26, 16]], [T(90, G - 6), [170, 176]]), { arrow: 'hip', badge: 'single' }),
  // Chest press
  'machine-chest-press': E('clip-chest-press', chestPress(), seated(50, 62, [T(66, 36), T(64, 38)], { torso: -8 }), seated(50, 62, [T(78, 36), T(76, 38)], { torso: -8 }), { arrow: 'hand' }),
  'single-arm-chest-press': E('clip-chest-press-single', chestPress(true), seated(50, 62, [T(66, 36), T(50, 50, 1)], { torso: -8 }), seated(50, 62, [T(78, 36), T(50, 50, 1)], { torso: -8 }), { arrow: 'hand', badge: 'single' }),
  'slow-chest-press': E('clip-chest-press-slow', chestPress(), seated(50, 62, [T(78, 36), T(76, 38)], { torso: -8 }), seated(50, 62, [T(66, 36), T(64, 38)], { torso: -8 }), { arrow: 'hand', badge: 'slow' }),
  // Leg press: reclined, feet on the plate in front
  'leg-press': E('clip-leg-press', legPress, P([40, 60], -40, [[20, 60], [16, 56]], [T(60, 50), T(58, 52)]), P([40, 60], -40, [[20, 60], [16, 56]], [T(80, 48), T(78, 50)]), { arrow: 'foot' }),
  'single-leg-press': E('clip-leg-press-single', legPress, P([40, 60], -40, [[20, 60], [16, 56]], [T(60, 50), [60, 0]]), P([40, 60], -40, [[20, 60], [16, 56]], [T(80, 48), [60, 0]]), { arrow: 'foot', badge: 'single' }),
  'leg-press-calf-raise': E('clip-leg-press-calf', legPress, P([40, 60], -40, [[20, 60], [16, 56]], [T(79, 50), T(77, 52)]), P([40, 60], -40, [[20, 60], [16, 56]], [T(82, 46), T(80, 48)]), { arrow: false, badge: 'updown' }),
  'explosive-leg-press': E('clip-leg-press-explosive', (j, c) => legPress(j, c) + burst([j.legs[0].foot[0] + 10, j.legs[0].foot[1] - 14], c.soft, 5), P([40, 60], -40, [[20, 60], [16, 56]], [T(58, 50), T(56, 52)]), P([40, 60], -40, [[20, 60], [16, 56]], [T(81, 48), T(79, 50)]), { arrow: 'foot', badge: 'burst' }),
  // Shoulder press
  'shoulder-press': E('clip-shoulder-press', shoulderPress(), seated(50, 62, [T(54, 22), T(52, 22)], { torso: -4 }), seated(50, 62, [T(52, 2), T(50, 2)], { torso: -4 }), { arrow: 'hand' }),
  'single-arm-shoulder-press': E('clip-shoulder-press-single', shoulderPress(true), seated(50, 62, [T(54, 22), T(58, 52, 1)], { torso: -4 }), seated(50, 62, [T(52, 2), T(58, 52, 1)], { torso: -4 }), { arrow: 'hand', badge: 'single' }),
  'slow-shoulder-press': E('clip-shoulder-press-slow', shoulderPress(), seated(50, 62, [T(52, 2), T(50, 2)], { torso: -4 }), seated(50, 62, [T(54, 22), T(52, 22)], { torso: -4 }), { arrow: 'hand', badge: 'slow' }),
  // Lat pulldown
  'lat-pulldown': E('clip-lat-pulldown', latPulldown(), seated(50, 64, [T(58, 2), T(56, 2)], { torso: -8 }), seated(50, 64, [T(60, 30, 1), T(58, 30, 1)], { torso: -16 }), { arrow: 'hand' }),
  'close-grip-pulldown': E('clip-lat-pulldown', latPulldown('close'), seated(50, 64, [T(58, 2), T(56, 2)], { torso: -8 }), seated(50, 64, [T(62, 34), T(60, 34)], { torso: -14 }), { arrow: 'hand', badge: 'close' }),
  'single-arm-pulldown': E('clip-lat-pulldown-single', latPulldown('wide', true), seated(50, 64, [T(58, 2), T(62, 50, 1)], { torso: -8 }), seated(50, 64, [T(60, 30, 1), T(62, 50, 1)], { torso: -14 }), { arrow: 'hand', badge: 'single' }),
  // Seated row
  'seated-row': E('clip-seated-row', seatedRow(), seated(50, 64, [T(90, 52), T(88, 52)], { torso: 8, feet: [[84, 76], [82, 76]] }), seated(50, 64, [T(62, 52, 1), T(60, 52, 1)], { torso: -10, feet: [[84, 76], [82, 76]] }), { arrow: 'hand' }),
  'seated-row-wide-row': E('clip-seated-row', seatedRow(), seated(50, 64, [T(90, 44), T(88, 44)], { torso: 8, feet: [[84, 76], [82, 76]] }), seated(50, 64, [[-50, 110], [-54, 106]], { torso: -10, feet: [[84, 76], [82, 76]] }), { arrow: 'hand', badge: 'wide' }),
  'single-arm-row': E('clip-seated-row-single', seatedRow(true), seated(50, 64, [T(90, 52), T(62, 60, 1)], { torso: 8, feet: [[84, 76], [82, 76]] }), seated(50, 64, [T(60, 52, 1), T(64, 62, 1)], { torso: -10, feet: [[84, 76], [82, 76]] }), { arrow: 'hand', badge: 'single' }),
  // Ab crunch machine
  'machine-crunch': E('clip-machine-crunch', abMachine, seated(50, 62, [[100, 150], [96, 146]], { torso: -8 }), seated(50, 62, [[120, 160], [116, 156]], { torso: 36, head: 10 }), { arrow: 'head' }),
  'twisting-crunch': E('clip-machine-crunch-twist', abMachine, seated(50, 62, [[100, 150], [96, 146]], { torso: -8 }), seated(50, 62, [[150, 170], [80, 130]], { torso: 30, head: 10 }), { arrow: 'head', badge: 'twist' }),
  // Squat machine
  'machine-squat': E('clip-machine-squat', squatMachine, stand(60, [T(54, 24), T(52, 24)]), P([50, 76], 30, [T(62, 46), T(60, 46)], [T(70, G - 6), T(66, G - 6)], -10), { arrow: 'hip' }),
  'squat-machine-calf-raise': E('clip-machine-calf-raise', squatMachine, P([60, 52], 0, [T(64, 20, 1), T(62, 20, 1)], [T(62, G - 6), T(58, G - 6)]), P([60, 46], 0, [T(64, 14, 1), T(62, 14, 1)], [T(64, G - 12), T(60, G - 12)]), { arrow: 'head', badge: 'updown' }),
  'pause-squat': E('clip-machine-squat-pause', squatMachine, stand(60, [T(54, 24), T(52, 24)]), P([46, 82], 36, [T(62, 50), T(60, 50)], [T(70, G - 6), T(66, G - 6)], -14), { arrow: 'hip', badge: 'pause' }),
  // Torso rotation machine
  'torso-rotation': E('clip-torso-rotation', rotationMachine, seated(50, 62, [T(80, 40), T(78, 42)], { torso: 0 }), seated(50, 62, [T(80, 40), T(60, 36)], { torso: 0 }), { badge: 'twist', arrow: false }),
  'slow-torso-rotation': E('clip-torso-rotation-slow', rotationMachine, seated(50, 62, [T(80, 40), T(78, 42)], { torso: 0 }), seated(50, 62, [T(76, 38), T(66, 40)], { torso: 0 }), { badge: 'slow', arrow: false }),
  'wide-torso-rotation': E('clip-torso-rotation-wide', rotationMachine, seated(50, 62, [T(86, 36), T(84, 38)], { torso: 0 }), seated(50, 62, [[90, 90], [-100, -100]], { torso: 0 }), { badge: 'wide', arrow: false }),
  // Rower: the catch, then the finish of the stroke
  'rower-steady-pace': E('clip-rower', rower, P([40, 82], 30, [T(96, 70), T(94, 70)], [T(104, 84), T(102, 84)], -20), P([72, 82], -22, [T(86, 64, 1), T(84, 64, 1)], [T(104, 84), T(102, 84)], 10), { badge: 'steady', arrow: 'hip' }),
  'power-strokes': E('clip-rower-power', (j, c) => rower(j, c), P([40, 82], 30, [T(96, 70), T(94, 70)], [T(104, 84), T(102, 84)], -20), P([72, 82], -30, [T(82, 62, 1), T(80, 62, 1)], [T(104, 84), T(102, 84)], 10), { badge: 'burst', arrow: 'hip' }),
  'arms-only-row': E('clip-rower-arms', rower, P([72, 82], -10, [T(110, 66), T(108, 66)], [T(104, 84), T(102, 84)]), P([72, 82], -10, [T(86, 62, 1), T(84, 62, 1)], [T(104, 84), T(102, 84)]), { arrow: 'hand' }),
  'legs-only-row': E('clip-rower-legs', rower, P([40, 82], 20, [T(84, 66), T(82, 66)], [T(104, 84), T(102, 84)]), P([70, 82], 20, [T(114, 66), T(112, 66)], [T(104, 84), T(102, 84)]), { arrow: 'hip' }),
  'rower-intervals': E('clip-rower-fast', rower, P([40, 82], 34, [T(96, 70), T(94, 70)], [T(104, 84), T(102, 84)], -20), P([72, 82], -22, [T(86, 64, 1), T(84, 64, 1)], [T(104, 84), T(102, 84)], 10), { badge: 'intervals', arrow: 'hip' }),
  'pyramid-row': E('clip-rower', rower, P([40, 82], 30, [T(96, 70), T(94, 70)], [T(104, 84), T(102, 84)], -20), P([64, 82], -4, [T(100, 66), T(98, 66)], [T(104, 84), T(102, 84)]), { badge: 'pyramid', arrow: 'hip' }),
  'rower-sprint': E('clip-rower-fast', rower, P([40, 82], 34, [T(96, 70), T(94, 70)], [T(104, 84), T(102, 84)], -20), P([72, 82], -26, [T(84, 62, 1), T(82, 62, 1)], [T(104, 84), T(102, 84)], 10), { badge: 'sprint', arrow: 'hip' }),
};

// --- drawing ------------------------------------------------------------------------------

const JOINT = {
  hip: (j) => j.hip,
  head: (j) => j.head,
  // Index 0 is the near limb, so 'hand', 'foot' and 'knee' follow the near side and 'hand2' and
  // 'foot2' the far one. An entry whose far limb does the moving, such as the quad stretch, needs
  // the second kind, or the arrow would trace a limb that hardly moves.
  hand: (j) => j.arms[0].hand,
  hand2: (j) => j.arms[1].hand,
  foot: (j) => j.legs[0].foot,
  foot2: (j) => j.legs[1].foot,
  knee: (j) => j.legs[0].knee,
};

/** The movement of an exercise picture, by its file name; undefined when none is drawn. */
export function movementOf(pictureName) {
  // Just a final .png or .jpg in lower case is removed, so 'pull-up.png' and 'pull-up' find the
  // same entry, while another extension stays in the key and finds nothing.
  return EXERCISE_MOVES[pictureName.replace(/\.(png|jpg)$/, '')];
}

/**
 * A movement that turns a crank or a wheel (`circle: { limbs, centre, r, phase, cw }`)
 * moves its hands or feet round the circle: `turn` 0 to 1 is one turn, each limb `phase`
 * degrees on from the first.
 */
function circling(entry, turn) {
  // By default the limbs are half a turn apart, as on pedals, and go clockwise. Equal phases, [0,
  // 0], move both hands together.
  const { limbs, centre, r, phase = [0, 180], cw = true } = entry.circle;
  // The rest of the body is held halfway between the two positions for the whole turn; the circle
  // replaces the swing between them.
  const spec = mixSpec(entry.from, entry.to, 0.5);
  const at = (i) => {
    // Since y grows downwards, a growing angle runs clockwise on the picture, and cw false
    // reverses the sign of the turn but not of the phase. For the wheel at [108, 26] with r 22, a
    // turn of 0 gives [130, 26] and a quarter turn clockwise gives [108, 48], the lowest point.
    const a = (((cw ? 1 : -1) * turn * 360 + phase[i]) * Math.PI) / 180;
    return [centre[0] + Math.cos(a) * r, centre[1] + Math.sin(a) * r];
  };
  // The limbs named by the entry are replaced, the other pair is kept. A phase of null leaves that
  // limb as it was, for an arm that does not turn the wheel. A limb given as angles has no bend to
  // carry over, so undefined is passed; a target keeps its own.
  return { ...spec, [limbs]: spec[limbs].map((l, i) => (phase[i] === null ? l : { to: at(i), bend: Array.isArray(l) ? undefined : l.bend })) };
}

/**
 * The scene of a movement at the moment `t` (0 the start position, 1 the key position),
 * as SVG in the frame of kit.mjs, and its bounding box. A still picture (`still`) adds the
 * arrow of the motion and the faint start position where the entry asks for them.
 */
export function drawMovement(entry, t, palette, { still = false, colour = palette.base, far = palette.soft, turn } = {}) {
  // The circular path is taken when a turn is given and the entry has a circle. In other cases the
  // pose is mixed at t, so a caller may pass a turn for an entry without a circle, and a still
  // picture, which passes none, shows the pose written in the entry.
  const pose = solve(turn === undefined || !entry.circle ? mixSpec(entry.from, entry.to, t) : circling(entry, turn));
  const j = joints(pose);
  // The figure's colour is added to the palette because some stations draw hands themselves: the
  // dip bars stand before the figure and paint the closed hands over the near bar in this colour.
  const drawn = entry.station(j, { ...palette, figure: colour }, t);
  // Brings both kinds of station result to one shape; a plain string is taken to lie wholly behind
  // the figure.
  const { back, front } = typeof drawn === 'string' ? { back: drawn, front: '' } : drawn;
  let extra = '';
  // The ghost is the entry's start pose in the palest colour for near and far limbs alike. It
  // comes before the figure in the output, so the figure covers it where they overlap.
  if (still && entry.ghost) extra += drawFigure(solve(entry.from), { colour: palette.pale, far: palette.pale });
  let eyes = '';
  if (entry.eyes === 'closed') {
    const [x, y] = j.head;
    // A short white stroke to the right of the head's centre, the side the figure faces. It is
    // added after the figure, since the head would otherwise cover it.
    eyes = line([[x + 1, y - 1], [x + 6, y - 1]], '#FFFFFF', 1.8);
  }
  let motion = '';
  // Clips leave still unset and get no arrow. An arrow of false or a missing one skips this step;
  // another value must be a key of JOINT, or the call below fails.
  if (still && entry.arrow) {
    const at = JOINT[entry.arrow];
    // The start point is solved from the entry's first pose, whatever t is, while the end point
    // comes from the pose being drawn. At t 1 the arrow therefore spans the whole movement.
    const a = at(joints(solve(entry.from)));
    const b = at(j);
    const d = Math.hypot(b[0] - a[0], b[1] - a[1]);
    // A joint that moves 5 units or less gets no arrow, as it would be too short to read. The
    // check also keeps the division by d below from meeting zero.
    if (d > 5) {
      const centre = [(j.hip[0] + j.shoulder[0]) / 2, (j.hip[1] + j.shoulder[1]) / 2];
      // A unit vector at right angles to the motion, used to set the arrow beside the joint's path
      // instead of on top of the limb.
      let n = [-(b[1] - a[1]) / d, (b[0] - a[0]) / d];
      const mid = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
      // Of the two sides, the one facing away from the middle of the trunk is kept. For a path
      // from [60, 50] to [80, 50] and a trunk centre of [40, 60], the first normal is [0, 1]; the
      // product with [30, -10] is -10, so it is turned to [0, -1] and the arrow goes above the
      // path.
      if ((mid[0] - centre[0]) * n[0] + (mid[1] - centre[1]) * n[1] < 0) n = [-n[0], -n[1]];
      const off = 13;
      // The arrow covers the path from 10 to 90 percent, 13 units to the side. In the example
      // above it runs from [62, 37] to [78, 37].
      const from = [a[0] + (b[0] - a[0]) * 0.1 + n[0] * off, a[1] + (b[1] - a[1]) * 0.1 + n[1] * off];
      const to = [a[0] + (b[0] - a[0]) * 0.9 + n[0] * off, a[1] + (b[1] - a[1]) * 0.9 + n[1] * off];
      motion = arrow([from, to], palette.soft, 3);
    }
  }
  const figure = drawFigure(pose, { colour, far }) + eyes;
  // The order is the depth: SVG paints later parts over earlier ones. The station's back comes
  // first, then the ghost, the figure, the station's front, and the arrow on top.
  let body = back + extra + figure + front + motion;
  let box = extent(body);
  // The box is widened downwards to 2 below the floor line, so that a figure hanging high still
  // gets its floor inside the tile. The floor stroke is 4 wide and centred on G, so it ends at G +
  // 2.
  box = [box[0], box[1], box[2], Math.max(box[3], G + 2)];
  if (entry.flip) {
    body = `<g transform="scale(-1 1)">${body}</g>`;
    // Mirroring negates x, so the old right edge becomes the new left one and the two have to be
    // swapped to keep the smaller value first: [10, -20, 90, 102] becomes [-90, -20, -10, 102].
    // The box is measured before the body is wrapped, and so needs this step by hand.
    box = [-box[2], box[1], -box[0], box[3]];
  }
  // The floor is not part of the body; its height is handed back so that the caller can draw one
  // in its own style.
  return { body, box, ground: G };
}

/** The still picture of an entry: a rounded tile, `size` pixels square. */
export function exerciseTile(entry, palette, size) {
  // The moment 1 is the key position, and still switches on the arrow and the ghost. No turn is
  // passed, so a circular movement shows its second pose.
  const { body, box, ground } = drawMovement(entry, 1, palette, { still: true });
  // The line is far longer than the tile so that it reaches both edges at whatever scale and shift
  // the fit gives; the tile's clip path cuts off the rest.
  const floor = `<path d="M-400 ${ground} L400 ${ground}" stroke="${palette.pale}" stroke-width="4"/>`;
  // The badge is in tile units, a disc of radius 10 round [86, 14], so it covers 76 to 96 across
  // and 4 to 24 down. Its drawing is scaled to 0.85 to leave a rim inside the disc.
  const badge = entry.badge
    ? `<g transform="translate(86 14)"><circle r="10" fill="${palette.deep}"/><g transform="scale(0.85)">${BADGES[entry.badge]}</g></g>`
    : '';
  // The result is used as the transform of the group that holds floor and scene, so both are
  // scaled and moved together and the feet stay on the line.
  const fit = fitInto(box, 10, 12, 80, 78, 1.3);
  // Applies to the floor line, as drawMovement has already mirrored the body itself. Wrapping the
  // body here again would turn it back to its unflipped side.
  const mirror = entry.flip ? '<g transform="scale(-1 1)">' : '<g>';
  // The drawing is laid out in a 100 by 100 view box whatever the pixel size, so the positions
  // above do not depend on size. The badge comes last and outside the fitted group: it is painted
  // over the scene, keeps its size when the scene is scaled, and is not mirrored in flipped
  // entries.
  return svg(
    size,
    size,
    `<clipPath id="tile"><rect width="100" height="100" rx="14"/></clipPath>` +
      `<g clip-path="url(#tile)"><rect width="100" height="100" fill="${palette.tint}"/><g transform="${fit}">${mirror}${floor}</g>${body}</g>${badge}</g>`,
    '0 0 100 100',
  );
}

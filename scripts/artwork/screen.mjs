// The pictures the screens use (src/images): icons, badges, markers, logos and
// placeholders. Icons that a screen tints are drawn in one colour on transparency; the
// rest carry their own colours. Sizes are twice the points a screen shows them at.

import { MOVES, drawApparatus, drawFigure } from './figure.mjs';
import { drawScene } from './scenes.mjs';
import { BLUE, GREY, INK, INK_SOFT, LIGHT, ORANGE, ORANGE_DEEP, WHITE, extent, fitInto, stroke, svg } from './style.mjs';

/**
 * Glyphs, buttons and logo tiles share this 100 x 100 space, so a glyph can be placed inside
 * another picture with just a translate and a scale.
 */
const box = (body) => svg(100, 100, body);
const line = (pts, c, w) => stroke(pts, c, w);
/**
 * `extra` is raw attribute text put straight after the fill, here and in the helpers below. It
 * must begin with a space, because none is added.
 */
const circle = (cx, cy, r, fill, extra = '') => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${extra}/>`;
const ringOf = (cx, cy, r, c, w) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${c}" stroke-width="${w}"/>`;
const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}"${extra}/>`;
const strokePath = (d, c, w, extra = '') =>
  `<path d="${d}" fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;
/**
 * The corner radius comes before the fill here, whereas `rect` in kit.mjs takes the colour first
 * and the radius last. Calls can't be copied between the two files unchanged.
 */
const rect = (x, y, w, h, r, fill, extra = '') => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"${extra}/>`;

// --- glyphs, in a 100 x 100 box -----------------------------------------------------------

const glyph = {
  chevron: (c) => line([[36, 18], [68, 50], [36, 82]], c, 13),
  star: (c) => path('M50 4 L62 36 L96 37 L69 58 L79 92 L50 72 L21 92 L31 58 L4 37 L38 36 Z', c),
  question: (c) => strokePath('M32 36 C32 14 68 14 68 36 C68 52 50 52 50 66', c, 13) + circle(50, 86, 8, c),
  cross: (c) => line([[22, 22], [78, 78]], c, 13) + line([[78, 22], [22, 78]], c, 13),
  clock: (c) => ringOf(50, 50, 38, c, 11) + line([[50, 28], [50, 52], [66, 62]], c, 10),
  stopwatch: (c) => ringOf(50, 56, 34, c, 10) + rect(42, 6, 16, 10, 3, c) + line([[50, 16], [50, 22]], c, 8) + line([[50, 56], [50, 36]], c, 9) + line([[80, 24], [86, 18]], c, 8),
  dumbbell: (c) => line([[24, 50], [76, 50]], c, 10) + rect(10, 30, 14, 40, 4, c) + rect(76, 30, 14, 40, 4, c) + rect(2, 38, 8, 24, 3, c) + rect(90, 38, 8, 24, 3, c),
  person: (c) => circle(50, 16, 12, c) + path('M32 34 H68 Q74 34 74 40 V62 H64 V96 H54 V68 H46 V96 H36 V62 H26 V40 Q26 34 32 34 Z', c),
  flame: (c) => path('M50 4 C58 24 80 36 80 62 C80 82 66 96 50 96 C34 96 20 82 20 62 C20 48 30 40 34 28 C40 40 44 44 48 46 C52 34 50 20 50 4 Z', c),
  // The arc's two flags choose the long way round, clockwise from the left end over the top, which
  // leaves the dial open at the bottom. Clearing the first flag would leave a shallow curve
  // instead of a gauge.
  speed: (c) => strokePath('M12 70 A40 40 0 1 1 88 70', c, 10) + line([[50, 66], [72, 38]], c, 9) + circle(50, 66, 9, c),
  // The pin's hole is a second subpath cut out by the even-odd rule, so the background shows
  // through it. Its arc ends at 26.01 rather than 26 because SVG draws nothing for an arc whose
  // ends coincide. In the trail below, round caps turn the 2-unit dashes into dots.
  distance: (c) =>
    path('M26 8 C14 8 6 17 6 28 C6 42 26 60 26 60 C26 60 46 42 46 28 C46 17 38 8 26 8 Z M26 21 A7 7 0 1 0 26.01 21 Z', c, ' fill-rule="evenodd"') +
    strokePath('M26 72 C40 92 60 60 80 84', c, 8, ' stroke-dasharray="2 12"') + circle(82, 86, 8, c),
  bicycle: (c) =>
    ringOf(22, 66, 18, c, 8) + ringOf(78, 66, 18, c, 8) + strokePath('M22 66 L40 36 L66 36 L78 66 M40 36 L52 66 L66 36 M34 24 H48 M62 26 L66 36 L74 24', c, 7),
  spinningBike: (c) =>
    ringOf(64, 62, 20, c, 8) + strokePath('M30 28 L36 72 M26 28 H42 M36 72 L64 62 M62 22 L74 22 M68 22 L58 48', c, 8) + line([[16, 90], [84, 90]], c, 8) + line([[36, 72], [36, 90]], c, 8),
  armBike: (c) => ringOf(50, 32, 20, c, 8) + line([[30, 32], [70, 32]], c, 7) + line([[50, 52], [50, 90]], c, 10) + line([[24, 92], [76, 92]], c, 8),
  crossTrainer: (c) =>
    ringOf(78, 72, 14, c, 7) + strokePath('M62 10 L52 86 M70 10 L62 60', c, 7) + line([[8, 90], [92, 90]], c, 7) + line([[14, 78], [36, 78]], c, 7) + line([[36, 70], [56, 70]], c, 7),
  // Three corner squares and a fixed scatter of modules give the look of a code. The pattern isn't
  // computed from any text, so modules can be moved freely as long as they keep clear of the
  // corners.
  qr: (c) => {
    // The 8-wide outline reaches 4 units beyond the rect on each side, so a corner at 4 starts
    // exactly at the edge of the box. The inner square sits 10 in, which centres it in the 30.
    const corner = (x, y) => rect(x, y, 30, 30, 4, 'none', ` stroke="${c}" stroke-width="8"`) + rect(x + 10, y + 10, 10, 10, 1, c);
    const modules = [[48, 8], [60, 20], [48, 34], [8, 48], [24, 60], [48, 48], [60, 60], [78, 48], [48, 72], [66, 80], [84, 66], [84, 84]];
    return corner(4, 4) + corner(66, 4) + corner(4, 66) + modules.map(([x, y]) => rect(x, y, 12, 12, 2, c)).join('');
  },
  // Each group of four numbers is one tick, as the start x and y and then the end x and y.
  locate: (c) => ringOf(50, 50, 28, c, 9) + circle(50, 50, 11, c) + [[50, 4, 50, 18], [50, 82, 50, 96], [4, 50, 18, 50], [82, 50, 96, 50]].map(([a, b, d, e]) => line([[a, b], [d, e]], c, 9)).join(''),
  navigate: (c) => path('M50 6 L86 90 L50 70 L14 90 Z', c),
  globe: (c) => ringOf(50, 50, 40, c, 8) + `<ellipse cx="50" cy="50" rx="17" ry="40" fill="none" stroke="${c}" stroke-width="7"/>` + line([[12, 38], [88, 38]], c, 6) + line([[12, 62], [88, 62]], c, 6),
  letterF: (c) => strokePath('M62 14 C50 12 42 18 42 32 V90 M26 46 H62', c, 13),
  camera: (c) => rect(10, 10, 80, 80, 24, 'none', ` stroke="${c}" stroke-width="9"`) + ringOf(50, 50, 19, c, 9) + circle(72, 28, 6, c),
  arrow: (c) => line([[12, 50], [84, 50]], c, 10) + line([[58, 24], [86, 50], [58, 76]], c, 10),
  // Each of the three rows is a tick and a short line placed relative to its own y, so a row moves
  // as a unit when its number changes.
  clipboard: (c) =>
    rect(16, 12, 68, 84, 8, 'none', ` stroke="${c}" stroke-width="8"`) + rect(34, 4, 32, 16, 5, c) +
    [36, 56, 76].map((y) => line([[30, y], [36, y + 6], [44, y - 4]], c, 6) + line([[54, y], [72, y]], c, 7)).join(''),
  // The map outline is left open between x = 30 and x = 70 along its top, where the pin stands. In
  // a single colour the two would otherwise merge. The pin's hole uses the same even-odd cut and
  // almost closed arc as `distance`.
  mapPin: (c) =>
    strokePath('M8 44 L30 36 M70 40 L92 34 V88 L68 96 L32 86 L8 94 Z', c, 7) +
    path('M50 4 C36 4 27 14 27 27 C27 44 50 64 50 64 C50 64 73 44 73 27 C73 14 64 4 50 4 Z M50 18 A9 9 0 1 0 50.01 18 Z', c, ' fill-rule="evenodd"'),
  heart: (c) => path('M50 88 C20 66 6 50 6 32 C6 18 17 8 30 8 C39 8 46 13 50 20 C54 13 61 8 70 8 C83 8 94 18 94 32 C94 50 80 66 50 88 Z', c),
  // The arms run up to y = 18, just under the bar, on either side of the head. Head, body and bar
  // share one colour, so the gaps between them are what keeps the figure readable.
  hanging: (c) =>
    line([[6, 8], [94, 8]], c, 9) + circle(50, 34, 11, c) +
    path('M34 18 L42 18 L44 46 H56 L58 18 L66 18 L64 52 Q64 56 60 56 V94 H52 V70 H48 V94 H40 V56 Q36 56 36 52 Z', c),
  emblem: (c) =>
    // The app's mark: an athlete with arms raised in a V, inside a ring.
    ringOf(50, 50, 44, c, 6) + circle(50, 30, 8, c) + line([[50, 42], [50, 66]], c, 10) + line([[50, 46], [30, 22]], c, 8) + line([[50, 46], [70, 22]], c, 8) +
    line([[50, 64], [38, 86]], c, 9) + line([[50, 64], [62, 86]], c, 9),
};

/**
 * Returns a function that still needs the colour, hence the two calls in the table:
 * `mono(glyph.star)('#000')` first picks the drawing, then paints and boxes it.
 */
function mono(drawing) {
  return (c) => box(drawing(c));
}

// Out of the saddle, leaning into a climb: the hard end of the dashboard's level slider.
const CLIMBING = [null, { on: 'bike', hip: [50, 40], torso: 58, head: -24, arms: [[70, 40], [66, 36]], legs: [[40, 10], [120, 40]] }];

/**
 * `move` is either a name in MOVES or a list of poses of the same form, and `k` picks the pose
 * from it. CLIMBING has null at index 0, so it must be drawn with `k` = 1, while the `cycle` icon
 * asks for pose 0.
 */
function figureGlyph(move, colour, k = 1) {
  const pose = (typeof move === 'string' ? MOVES[move] : move)[k];
  const app = drawApparatus(pose, colour);
  // Near and far limbs get the same colour, which makes the figure a flat silhouette. The
  // apparatus comes first so that the figure lies over it.
  const drawing = app.body + drawFigure(pose, { colour, far: colour });
  // Measured over apparatus and figure together, so both are scaled by one transform and stay in
  // contact. The 92 x 92 target leaves a margin of 4 on every side of the box.
  const b = extent(drawing);
  return box(`<g transform="${fitInto(b, 4, 4, 92, 92)}">${drawing}</g>`);
}

/**
 * The drawing is 75 x 100, a 3:4 shape, so at the listed width of 72 pixels it is 96 high, twice
 * 36 x 48 points. With `special` set, `dotColour` is ignored and an orange star on a white disc
 * takes its place.
 */
function marker(pin, dotColour, special) {
  // 36 x 48 points; the tip is at the bottom centre, where the map puts the spot.
  const star = special ? `<g transform="translate(21.5 21) scale(0.32)">${glyph.star(ORANGE)}</g>` : '';
  // The shadow goes first so that the pin's tip covers it. The star is scaled by 0.32, so its
  // middle is 16 from its corner: 21.5 + 16 = 37.5 and 21 + 16 = 37, the centre of the white disc.
  // A new scale needs a new translate.
  return svg(
    75,
    100,
    `<ellipse cx="37.5" cy="97" rx="9" ry="3" fill="#000" opacity="0.25"/>` +
      path('M37.5 2 C17 2 3 17 3 37 C3 62 37.5 96 37.5 96 C37.5 96 72 62 72 37 C72 17 58 2 37.5 2 Z', pin, ` stroke="${WHITE}" stroke-width="4"`) +
      (special ? circle(37.5, 37, 19, WHITE) + star : circle(37.5, 37, 13, dotColour)),
    '0 0 75 100',
  );
}

/**
 * `inner` is drawn over the tile in the same 100 x 100 space, so callers centre their own glyph.
 * The emblem at scale 0.72 is moved by 14, since 14 + 72 + 14 = 100.
 */
function logoTile(fill, inner) {
  return box(rect(2, 2, 96, 96, 22, fill) + inner);
}

function phoneWithCode() {
  // Later pieces cover earlier ones: backdrop, phone, screen, code, then the scanning marks. The
  // code at scale 0.7 fills x 165 to 235 and y 100 to 170, inside brackets whose corners are at
  // 158 and 242 across, 92 and 178 down. Each bracket's dx and dy point inwards, so the first runs
  // from (158, 110) through (158, 92) to (176, 92). The scan line at 135 is halfway down.
  const body =
    rect(0, 0, 400, 300, 0, WHITE) +
    circle(200, 150, 130, '#FFF3E0') +
    rect(140, 30, 120, 240, 18, INK) +
    rect(150, 50, 100, 190, 6, WHITE) +
    rect(185, 38, 30, 5, 2.5, INK_SOFT) +
    `<g transform="translate(165 100) scale(0.7)">${glyph.qr(INK)}</g>` +
    [[158, 92, 1, 1], [242, 92, -1, 1], [158, 178, 1, -1], [242, 178, -1, -1]]
      .map(([x, y, dx, dy]) => line([[x, y + 18 * dy], [x, y], [x + 18 * dx, y]], ORANGE, 6))
      .join('') +
    line([[156, 135], [244, 135]], ORANGE, 3);
  return svg(400, 300, body);
}

// The video of an exercise is still on its way: a clapperboard with an hourglass beside it
// and three dots of waiting. Nothing in it looks pressable (no play button).
function videoComing() {
  // Fills both the background and the clapper bar, so the bar stands out by its white outline and
  // its stripes.
  const slate = '#263238';
  let stripes = '';
  // Five slanted stripes, 36 apart, starting and ending with orange. They are laid out for a level
  // bar, between y = 122 and 146 inside its 118 to 148, because the group that holds them is
  // rotated together with the bar.
  for (let i = 0; i < 5; i++) stripes += path(`M${236 + i * 36} 122 L${256 + i * 36} 122 L${244 + i * 36} 146 L${224 + i * 36} 146 Z`, i % 2 ? WHITE : ORANGE);
  // The badge reaches from x = 378 to 470 and overlaps the board's right edge at 434, so it has to
  // be added after the board. The small filled triangle is the sand in the lower half.
  const hourglass =
    circle(424, 230, 46, ORANGE) +
    path('M404 200 H444 M404 260 H444', 'none', ` stroke="${WHITE}" stroke-width="7" stroke-linecap="round"`) +
    path('M410 204 L438 204 L424 230 L438 256 L410 256 L424 230 Z', 'none', ` stroke="${WHITE}" stroke-width="5" stroke-linejoin="round"`) +
    path('M416 250 L432 250 L424 240 Z', WHITE);
  // The clapper turns by -14 degrees about (210, 146), near its lower left corner. That point acts
  // as the hinge: the left end stays on the board while the right end lifts by about 54 units.
  return svg(
    640,
    360,
    rect(0, 0, 640, 360, 0, slate) +
      circle(320, 190, 150, '#2E3D45') +
      // The board and its clapper, opened a little.
      rect(206, 150, 228, 140, 12, '#37474F', ` stroke="${WHITE}" stroke-width="6"`) +
      line([[236, 196], [330, 196]], '#90A4AE', 8) + line([[236, 226], [300, 226]], '#90A4AE', 8) + line([[236, 256], [318, 256]], '#90A4AE', 8) +
      `<g transform="rotate(-14 210 146)">${rect(206, 118, 228, 30, 6, slate, ` stroke="${WHITE}" stroke-width="6"`)}${stripes}</g>` +
      hourglass +
      [274, 320, 366].map((x, i) => circle(x, 326, 8, i === 0 ? ORANGE : '#546E7A')).join(''),
  );
}

function videoPlaceholder() {
  const c = '#9EA3AE';
  // The unfilled frame leaves the background visible around the triangle, unlike `videoComing`,
  // which paints its whole area.
  return box(rect(8, 20, 84, 60, 10, 'none', ` stroke="${c}" stroke-width="6"`) + path('M42 36 L64 50 L42 64 Z', c));
}

// An exercise without a picture of its own: the figure mid-stride on a floor line, in
// the greys of an empty tile, with a dumbbell above to say "exercise".
function exercisePlaceholder() {
  // The pose names no apparatus, so it goes straight to `drawFigure`, without the `drawApparatus`
  // step that `figureGlyph` takes.
  const pose = { hip: [50, 56], torso: 10, head: 0, arms: [[-50, -20], [60, 110]], legs: [[50, -10], [-30, -40]] };
  const figure = drawFigure(pose, { colour: GREY, far: '#B0BEC5' });
  const b = extent(figure);
  // The measured box is stretched down to at least 98 before fitting, so a raised foot isn't taken
  // for floor level. The target ends at 22 + 62 = 84, the height of the floor line, and the two
  // must be moved together.
  return box(
    rect(0, 0, 100, 100, 16, LIGHT) +
      line([[14, 84], [86, 84]], '#CFD8DC', 3) +
      `<g transform="${fitInto([b[0], b[1], b[2], Math.max(b[3], 98)], 24, 22, 52, 62)}">${figure}</g>` +
      `<g transform="translate(62 8) scale(0.26)">${glyph.dumbbell('#B0BEC5')}</g>`,
  );
}

function sliderThumb() {
  // The order makes the layers: a faint black disc 4 units lower shows as a shadow beneath the
  // white one, and the blue disc, 10 smaller in radius, leaves a white rim.
  return box(circle(50, 52, 44, '#000', ' opacity="0.18"') + circle(50, 48, 44, WHITE) + circle(50, 48, 34, BLUE));
}

function pauseButton() {
  // The bars span 34 to 45 and 55 to 66, mirrored about the centre at 50.
  return box(circle(50, 50, 48, ORANGE) + rect(34, 28, 11, 44, 3, WHITE) + rect(55, 28, 11, 44, 3, WHITE));
}

function closeButton() {
  // Scaled by 0.44 the cross's box is 44 wide, and moving it by 28 centres it, since 28 + 44 + 28
  // = 100.
  return box(circle(50, 50, 48, ORANGE) + `<g transform="translate(28 28) scale(0.44)">${glyph.cross(WHITE)}</g>`);
}

/**
 * The pulse is added after the ring, so it crosses over it on both sides.
 */
function fitLogo() {
  // The Android health store's stand-in: a pulse line through a ring.
  return logoTile(WHITE, ringOf(50, 50, 34, '#26A69A', 9) + strokePath('M14 52 H36 L44 34 L54 68 L62 46 H86', '#1565C0', 8));
}

/** Every screen picture: file name, pixel width, SVG. */
export function screenPictures() {
  // Every picture is built afresh on each call. The scenes at the end repeat their width in the
  // row and in `drawScene`, and the two should change together. People fill a scene's slots before
  // stations do, so with two athletes the single station stands in the third slot, from about 70%
  // of the width.
  return [
    // The bottom tabs tint these; 64 x 64.
    ['exercises_bottom_icon.png', 64, mono(glyph.hanging)('#000')],
    ['tabbar-workouts.png', 64, mono(glyph.clipboard)('#000')],
    ['bike_bottom_icon.png', 64, mono(glyph.bicycle)('#000')],
    ['tabbar-sites.png', 64, mono(glyph.mapPin)('#000')],
    // Small icons.
    ['chevron-right.png', 40, mono(glyph.chevron)('#424242')],
    ['star.png', 24, mono(glyph.star)('#000')],
    ['barcode-qr.png', 48, mono(glyph.qr)(ORANGE)],
    ['question-mark.png', 40, mono(glyph.question)(INK)],
    ['crossBack.png', 40, mono(glyph.cross)(INK)],
    ['stopwatch-white.png', 32, mono(glyph.stopwatch)(WHITE)],
    ['orangeClock.png', 40, mono(glyph.clock)(ORANGE)],
    ['orangeMan.png', 40, mono(glyph.person)(ORANGE)],
    ['wo-gym.png', 40, mono(glyph.dumbbell)(INK_SOFT)],
    ['wo-stopwatch.png', 40, mono(glyph.stopwatch)(INK_SOFT)],
    ['timer-close.png', 192, closeButton()],
    ['map-locate.png', 48, mono(glyph.locate)(INK)],
    ['userLocationIcon.png', 48, mono(glyph.navigate)(BLUE)],
    ['facebook.png', 48, mono(glyph.letterF)(INK)],
    ['instagram.png', 48, mono(glyph.camera)(INK)],
    ['website.png', 48, mono(glyph.globe)(INK)],
    ['arrowRight.png', 64, mono(glyph.arrow)(GREY)],
    // White glyphs for the round badges of the session tiles and the machine list.
    ['distance.png', 48, mono(glyph.distance)(WHITE)],
    ['time.png', 48, mono(glyph.stopwatch)(WHITE)],
    ['smallFlame.png', 48, mono(glyph.flame)(WHITE)],
    ['speed.png', 48, mono(glyph.speed)(WHITE)],
    ['bike.png', 64, mono(glyph.spinningBike)(WHITE)],
    ['armbike.png', 64, mono(glyph.armBike)(WHITE)],
    ['crosstrainer.png', 64, mono(glyph.crossTrainer)(WHITE)],
    ['spinning-bike.png', 64, mono(glyph.spinningBike)(WHITE)],
    // The ride dashboard.
    ['pause.png', 128, pauseButton()],
    ['cycling.png', 96, figureGlyph('cycle', INK, 0)],
    ['cycling2.png', 96, figureGlyph(CLIMBING, INK, 1)],
    ['thumbBlue.png', 80, sliderThumb()],
    // Map markers, 36 x 48 points.
    ['map-marker.png', 72, marker(ORANGE, WHITE, false)],
    ['map-marker-selected.png', 72, marker(ORANGE_DEEP, INK, false)],
    ['map-marker-special.png', 72, marker(BLUE, WHITE, true)],
    ['map-marker-special-selected.png', 72, marker('#002F6C', WHITE, true)],
    // Logos.
    ['appLogoHealth.png', 160, logoTile(ORANGE, `<g transform="translate(14 14) scale(0.72)">${glyph.emblem(WHITE)}</g>`)],
    ['appleHealth.png', 160, logoTile(WHITE, `<g transform="translate(20 22) scale(0.6)">${glyph.heart('#FF2D55')}</g>`)],
    ['googleFitLogo.png', 160, fitLogo()],
    ['logo-large-white.png', 240, box(glyph.emblem(WHITE))],
    ['QR-Logo.png', 400, phoneWithCode()],
    // Placeholders and backgrounds.
    ['video-coming.png', 640, videoComing()],
    ['videoPlaceholder.png', 192, videoPlaceholder()],
    ['ExercisePlaceholder.png', 192, exercisePlaceholder()],
    ['programPlaceHolder.png', 686, drawScene(686, 352, 'warm', { stations: ['balance-beam'], people: ['dip', 'lunge'] })],
    ['trainingPlaceholder.png', 750, drawScene(750, 400, 'day', { stations: ['monkey-bars'], people: ['stepup', 'pushup'] })],
    ['workoutOverview.png', 686, drawScene(686, 400, 'evening', { stations: ['wall-bars'], people: ['pullup', 'squat'] })],
    ['site-default-header.png', 800, drawScene(800, 600, 'day', { stations: ['parallel-bars'], people: ['pullup', 'stretch'] })],
  ];
}

// Draws the app's built-in pictures as SVG and writes them as PNG at 1x, 2x and 3x.
// Run with `npm run images`; the output is deterministic, so unchanged art gives unchanged files.
import { Buffer } from 'node:buffer';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The file names given to add are relative to this folder and may hold a subfolder, as the icons
 * do.
 */
const outDir = path.join(root, 'src/assets/images');

/**
 * Shared by the pictures, the icons and the launcher art, so changing a value here recolours them
 * together.
 */
const C = {
  green: '#05997d',
  deepGreen: '#047a64',
  teal: '#38c8b1',
  teal2: '#41c1b0',
  teal3: '#14c9b3',
  mint: '#b5f0e8',
  orange: '#f4b78e',
  lightOrange: '#ffe8d9',
  lightYellow: '#f2f6d5',
  paleYellow: '#fbfee2',
  hairline: '#dadada',
  ink: '#1f2523',
};

// ---------- geometry helpers ----------

const n = (v) => Number(v.toFixed(2));
/**
 * Two decimals keep the path text short and free of long float tails: pt(1 / 3, 2) gives 0.33,2.
 */
const pt = (x, y) => `${n(x)},${n(y)}`;

// Catmull-Rom through the points, written as cubic Béziers.
function smoothPath(points, closed = false) {
  // A segment needs a neighbour on both sides, so the list is padded. Closed points A, B, C become
  // C, A, B, C, A, B, and the loop draws A to B, B to C and C to A. Open points become A, A, B, C,
  // C, which gives A to B and B to C.
  const p = closed
    ? [points.at(-1), ...points, points[0], points[1]]
    : [points[0], ...points, points.at(-1)];
  let d = `M${pt(...p[1])}`;
  for (let i = 1; i < p.length - 2; i++) {
    const [x0, y0] = p[i - 1];
    const [x1, y1] = p[i];
    const [x2, y2] = p[i + 1];
    const [x3, y3] = p[i + 2];
    // Each control point lies a sixth of the distance between the two neighbours away from its
    // end, so the curve leaves a point in the direction it arrived. With x at 0, 6 and 12, the
    // segment starting at 6 has its first control point at 6 + 12 / 6 = 8.
    d += `C${pt(x1 + (x2 - x0) / 6, y1 + (y2 - y0) / 6)} ${pt(x2 - (x3 - x1) / 6, y2 - (y3 - y1) / 6)} ${pt(x2, y2)}`;
  }
  return closed ? `${d}Z` : d;
}

// A sine band from x0 to x1 around `y`, filled down to `bottom`.
function wave({ x0 = 0, x1, y, amp, len, phase = 0, bottom }) {
  const pts = [];
  // Twelve samples make one wavelength. Sampling starts one step before x0 and goes on past x1,
  // which keeps the band's side edges outside the asked range. With len 300 and x1 375 the step is
  // 25 and the samples run from -25 to 400.
  const step = len / 12;
  for (let x = x0 - step; x <= x1 + step; x += step) {
    // The phase counts from x = 0 of the picture, not from x0, so moving x0 uncovers more of the
    // same wave and does not shift it.
    pts.push([x, y + amp * Math.sin((2 * Math.PI * x) / len + phase)]);
  }
  // When the range is not a whole number of steps, the last sample falls short of x1 + step but
  // still lies beyond x1, so the slanted closing edge stays outside the range.
  return `${smoothPath(pts)}L${pt(x1 + step, bottom)}L${pt(x0 - step, bottom)}Z`;
}

// A soft closed blob: a circle whose radius wobbles with the given harmonics.
function blob(cx, cy, rx, ry, wobble = [], count = 24) {
  const pts = [];
  for (let i = 0; i < count; i++) {
    const a = (i / count) * 2 * Math.PI;
    // A wobble entry is frequency, amplitude and phase, added to a base radius of 1. Frequencies
    // must be whole numbers, or the outline would not meet itself after a full turn. The entries
    // [3, 0.05, 0.4] and [5, 0.03, 1.3] keep the factor between 0.92 and 1.08.
    const k = wobble.reduce((s, [f, amp, ph]) => s + amp * Math.sin(f * a + ph), 1);
    pts.push([cx + rx * k * Math.cos(a), cy + ry * k * Math.sin(a)]);
  }
  return smoothPath(pts, true);
}

// A pointed petal from the origin to (0, -len).
function petalPath(len, width) {
  // The control points stand up to 1.3 half-widths out, but the curve does not reach them: the
  // petal is about 0.87 of the given width at its widest.
  const w = width / 2;
  return `M0,0C${pt(w * 1.3, -len * 0.25)} ${pt(w, -len * 0.8)} 0,${n(-len)}C${pt(-w, -len * 0.8)} ${pt(-w * 1.3, -len * 0.25)} 0,0Z`;
}

/**
 * The petals share one path and differ in their rotation. SVG applies the rotation before the
 * move, so each petal turns about its own base, which then lands on the centre. Angles are in
 * degrees: a count of 8 places the petals 45 apart, and turn shifts the whole ring.
 */
function flower({ cx, cy, len, width, count, fill, opacity = 1, turn = 0 }) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const a = turn + (i * 360) / count;
    out += `<path d="${petalPath(len, width)}" fill="${fill}" opacity="${opacity}" transform="translate(${n(cx)} ${n(cy)}) rotate(${n(a)})"/>`;
  }
  return out;
}

/**
 * The point x, y is the foot of the leaf, and angle is in degrees clockwise from straight up, so
 * -35 leans to the left. Without a vein colour no rib is drawn. The rib's stroke is a twelfth of
 * the width but at least 0.8: a width of 24 gives 2.
 */
function leaf({ x, y, len, width, angle, fill, vein, opacity = 1 }) {
  const w = width / 2;
  const body = `M0,0C${pt(w * 1.6, -len * 0.3)} ${pt(w * 1.2, -len * 0.85)} 0,${n(-len)}C${pt(-w * 1.2, -len * 0.85)} ${pt(-w * 1.6, -len * 0.3)} 0,0Z`;
  const rib = vein
    ? `<path d="M0,${n(-len * 0.08)}L0,${n(-len * 0.8)}" stroke="${vein}" stroke-width="${n(Math.max(0.8, width / 12))}" stroke-linecap="round" fill="none"/>`
    : '';
  // The opacity sits on the group, so leaf and rib fade as one and the blade does not show through
  // the rib.
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})" opacity="${opacity}"><path d="${body}" fill="${fill}"/>${rib}</g>`;
}

/**
 * Opacities pair with radii by position, from the first ring on; when the list is shorter, its
 * last value serves the remaining rings.
 */
function rings({ cx, cy, radii, stroke, width, opacities }) {
  return radii
    .map(
      (r, i) =>
        `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="${stroke}" stroke-width="${width}" opacity="${opacities[i] ?? opacities.at(-1)}"/>`,
    )
    .join('');
}

// A seated, cross-legged figure whose base sits on `baseY`; `s` is its height.
function seatedFigure({ cx, baseY, s, body, head, legs = body }) {
  // One unit is a hundredth of the height, so the stroke width and the head scale with the figure.
  // The head is centred at 87 with radius 11 and its top reaches 98.
  const u = s / 100;
  // Points are written with y going up from the base, in hundredths of the figure's height.
  const P = (x, y) => pt(cx + x * u, baseY - y * u);
  const torso = `M${P(-17, 22)}C${P(-14, 32)} ${P(-12, 40)} ${P(-13, 48)}C${P(-14, 56)} ${P(-20, 62)} ${P(-18, 68)}Q${P(-16, 73)} ${P(-8, 74)}L${P(8, 74)}Q${P(16, 73)} ${P(18, 68)}C${P(20, 62)} ${P(14, 56)} ${P(13, 48)}C${P(12, 40)} ${P(14, 32)} ${P(17, 22)}Z`;
  // The factor k is 1 or -1 and mirrors the arm about the body's middle line. The path is left
  // open because it is stroked, not filled.
  const arm = (k) =>
    `M${P(16 * k, 66)}C${P(26 * k, 58)} ${P(32 * k, 46)} ${P(30 * k, 38)}C${P(28 * k, 30)} ${P(36 * k, 24)} ${P(42 * k, 20)}`;
  const lap = `M${P(-52, 8)}C${P(-54, 18)} ${P(-48, 26)} ${P(-40, 26)}C${P(-28, 26)} ${P(-14, 20)} ${P(0, 20)}C${P(14, 20)} ${P(28, 26)} ${P(40, 26)}C${P(48, 26)} ${P(54, 18)} ${P(52, 8)}C${P(50, 2)} ${P(30, 0)} ${P(0, 0)}C${P(-30, 0)} ${P(-50, 2)} ${P(-52, 8)}Z`;
  // Later shapes cover earlier ones: the lap must come after the torso and the arms to hide their
  // lower ends.
  return (
    `<path d="${torso}" fill="${body}"/>` +
    `<path d="${arm(-1)}${arm(1)}" fill="none" stroke="${body}" stroke-width="${n(8 * u)}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${lap}" fill="${legs}"/>` +
    `<circle cx="${n(cx)}" cy="${n(baseY - 87 * u)}" r="${n(11 * u)}" fill="${head}"/>`
  );
}

// A head-and-shoulders figure whose shoulders end at `baseY`.
function bust({ cx, baseY, s, body, head }) {
  // Works in hundredths of s, counted upwards from baseY. The shoulders reach 2 units below baseY,
  // and the head, centred at 74 with radius 22, ends at 96.
  const u = s / 100;
  const X = (dx) => n(cx + dx * u);
  const Y = (dy) => n(baseY - dy * u);
  const shoulders = `M${X(-45)},${Y(-2)}C${X(-45)},${Y(30)} ${X(-30)},${Y(48)} ${X(0)},${Y(48)}C${X(30)},${Y(48)} ${X(45)},${Y(30)} ${X(45)},${Y(-2)}Z`;
  return `<path d="${shoulders}" fill="${body}"/><circle cx="${X(0)}" cy="${Y(74)}" r="${n(22 * u)}" fill="${head}"/>`;
}

function sparkle({ x, y, r, fill, opacity = 1 }) {
  // The curves between the four tips bend towards control points close to the centre, which gives
  // the hollow sides. With r 10 these points are 2.8 away on each axis; a larger factor makes the
  // star fatter.
  const k = r * 0.28;
  return `<path d="M${pt(x, y - r)}Q${pt(x + k, y - k)} ${pt(x + r, y)}Q${pt(x + k, y + k)} ${pt(x, y + r)}Q${pt(x - k, y + k)} ${pt(x - r, y)}Q${pt(x - k, y - k)} ${pt(x, y - r)}Z" fill="${fill}" opacity="${opacity}"/>`;
}

/**
 * An entry is x, y, radius and, if given, opacity, which is otherwise 1. The numbers go into the
 * SVG unrounded, so pass short ones.
 */
const dots = (list, fill) =>
  list
    .map(
      ([x, y, r, o = 1]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" opacity="${o}"/>`,
    )
    .join('');

/**
 * A stop is offset, colour and optional alpha. The vector is in fractions of the filled shape's
 * box: the default runs from top to bottom, and [1, 0, 0, 1] from the top right corner to the
 * bottom left. Ids need to differ only within one picture, since each becomes its own SVG
 * document.
 */
const linear = (id, stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</linearGradient>`;

/**
 * Centre and radius are fractions of the filled shape's box, so the defaults reach exactly to the
 * edge of a circle. On a shape that is not square the glow becomes an ellipse.
 */
const radial = (id, stops, cx = 0.5, cy = 0.5, r = 0.5) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</radialGradient>`;

// ---------- the logo ----------

// Two layers of petals around a calm centre: it reads the same at every angle while it turns.
function breathMark(cx, cy, r) {
  // The back layer is turned by 22.5 degrees, half of the 45 between its petals, so its longer
  // tips show in the gaps of the front layer. The mark reaches r from its centre: r 33 in the 70
  // point logo leaves 2 points on each side.
  return (
    flower({ cx, cy, len: r, width: r * 0.62, count: 8, fill: C.teal, opacity: 0.55, turn: 22.5 }) +
    flower({ cx, cy, len: r * 0.86, width: r * 0.56, count: 8, fill: C.green, opacity: 0.8 }) +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.2)}" fill="${C.paleYellow}"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.1)}" fill="${C.orange}"/>`
  );
}

// Lower-case "vesmira" drawn as strokes on an x-height of 14, so no font is needed.
function wordmark(x, base, stroke = 2.9) {
  const h = 14;
  const t = base - h;
  const m = base - h / 2;
  // Each entry holds a letter's width and a function that draws it from its left edge. The fifth
  // letter is a bare vertical stroke, hence the width of 0.2; its dot is a line a tenth long,
  // which the round caps turn into a disc. The letters are one stroked path, so each must start
  // with its own M command.
  const glyphs = [
    [11, (o) => `M${o},${t}L${o + 5.5},${base}L${o + 11},${t}`],
    [12.5, (o) => `M${o + 0.6},${m}H${o + 12}A6,6.4 0 1 0 ${o + 10.3},${n(base - 2.3)}`],
    [
      10,
      (o) =>
        `M${o + 9.4},${t + 2.2}C${o + 7.8},${t + 0.3} ${o + 1},${t - 0.2} ${o + 0.8},${t + 3.6}C${o + 0.6},${m + 0.2} ${o + 9.6},${m - 0.4} ${o + 9.4},${base - 3.6}C${o + 9.2},${base + 0.4} ${o + 1.8},${base + 0.2} ${o + 0.4},${base - 2.4}`,
    ],
    [
      19,
      (o) =>
        `M${o},${base}V${t + 4.5}A4.7,4.6 0 0 1 ${o + 9.4},${t + 4.5}V${base}M${o + 9.4},${t + 4.5}A4.7,4.6 0 0 1 ${o + 18.8},${t + 4.5}V${base}`,
    ],
    [0.2, (o) => `M${o},${t}V${base}M${o},${t - 5.2}V${t - 5.1}`],
    [7.5, (o) => `M${o},${base}V${t + 5.5}C${o},${t + 1.2} ${o + 3.8},${t} ${o + 7.5},${t + 0.4}`],
    [
      12.5,
      (o) =>
        `M${o + 12.4},${t}V${base}M${o + 12.4},${m}A6.2,7 0 1 1 ${o + 0},${m}A6.2,7 0 1 1 ${o + 12.4},${m}`,
    ],
  ];
  let o = x;
  let d = '';
  for (const [w, draw] of glyphs) {
    // The letters start at 0, 15.6, 32.7 and so on: the width of the one before plus a gap of 4.6.
    // Only the value handed to the letter is rounded, not the running sum.
    d += draw(n(o));
    o += w + 4.6;
  }
  return `<path d="${d}" fill="none" stroke="#000000" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

// ---------- the pictures ----------

const pictures = [];
// Smooth full-bleed gradients band when reduced to a palette; being opaque, they go as JPEG.
const add = (file, w, h, draw, { fullColour = false } = {}) =>
  pictures.push({ file, w, h, draw, fullColour });

// Adding a picture just records it. Its draw function runs later, once for each scale, so it must
// give the same art on every call. Width and height are in points at 1x.
add('logo-icon', 70, 70, () => breathMark(35, 35, 33));

// The group's scale shrinks the strokes along with the letters: the wordmark's 2.9 comes out at
// about 2.5.
add(
  'logo-black',
  130,
  34,
  () =>
    // The wordmark's right end, round stroke cap included, stays 2 points inside the canvas.
    breathMark(17, 17, 16) + `<g transform="translate(39 25) scale(0.87)">${wordmark(0, 0)}</g>`,
);

// Lies over the dark green of the player and the green forms, so it only adds light.
add('form-background', 375, 812, () => {
  // Gives attributes, not an element, so that circles and wave paths can share it.
  const glow = (o) => `fill="${C.teal3}" opacity="${o}"`;
  // Each wave is filled down to the canvas bottom at 812, so the lower bands lie over the upper
  // ones and the light builds up downwards, beyond what the single opacities of 0.16, 0.2 and 0.24
  // suggest.
  return (
    `<circle cx="330" cy="120" r="44" ${glow(0.35)}/>` +
    rings({
      cx: 330,
      cy: 120,
      radii: [70, 110, 150, 190],
      stroke: '#ffffff',
      width: 1.5,
      opacities: [0.1, 0.08, 0.06, 0.04],
    }) +
    `<circle cx="-20" cy="470" r="140" ${glow(0.14)}/>` +
    `<circle cx="40" cy="420" r="60" ${glow(0.12)}/>` +
    `<path d="${wave({ x1: 375, y: 660, amp: 14, len: 300, phase: 0.6, bottom: 812 })}" ${glow(0.16)}/>` +
    `<path d="${wave({ x1: 375, y: 705, amp: 12, len: 240, phase: 2.4, bottom: 812 })}" ${glow(0.2)}/>` +
    `<path d="${wave({ x1: 375, y: 752, amp: 10, len: 200, phase: 4.1, bottom: 812 })}" ${glow(0.24)}/>` +
    leaf({ x: 58, y: 236, len: 46, width: 20, angle: -35, fill: C.teal3, opacity: 0.3 }) +
    leaf({ x: 64, y: 238, len: 34, width: 15, angle: 25, fill: C.teal3, opacity: 0.25 }) +
    dots(
      [
        [300, 330, 3, 0.14],
        [96, 130, 2.5, 0.12],
        [250, 560, 2, 0.12],
        [40, 610, 3, 0.1],
      ],
      '#ffffff',
    )
  );
});

add('orange-fill', 110, 157, () => {
  // Both outlines start on the top edge, curve to the right edge and close through the top right
  // corner, so the colour fills that corner and the lower left stays transparent.
  const shape = 'M34,0C30,30 6,48 12,80C18,112 50,116 70,130C86,141 94,157 110,157V0Z';
  const inner = 'M72,0C66,24 46,40 52,64C58,88 88,92 110,106V0Z';
  return (
    `<path d="${shape}" fill="${C.orange}"/>` +
    `<path d="${inner}" fill="${C.lightOrange}" opacity="0.5"/>` +
    `<circle cx="80" cy="36" r="15" fill="#ffffff" opacity="0.6"/>` +
    rings({ cx: 80, cy: 36, radii: [23], stroke: '#ffffff', width: 1.5, opacities: [0.5] }) +
    dots(
      [
        [10, 112, 3, 0.9],
        [30, 146, 2, 0.7],
      ],
      C.orange,
    )
  );
});

add(
  'main-gradient',
  375,
  300,
  () => {
    // The glow fades to zero alpha at its rim, so the circle that carries it shows no edge against
    // the gradient.
    const defs =
      linear(
        'bg',
        [
          [0, C.teal3],
          [0.55, C.green],
          [1, C.deepGreen],
        ],
        [1, 0, 0, 1],
      ) +
      radial(
        'glow',
        [
          [0, '#ffffff', 0.22],
          [1, '#ffffff', 0],
        ],
        0.5,
        0.5,
        0.5,
      );
    // Pictures with gradients or clips return an object, as those belong in the SVG's defs; a
    // plain string counts as the body alone.
    return {
      defs,
      body:
        `<rect width="375" height="300" fill="url(#bg)"/>` +
        `<circle cx="320" cy="70" r="150" fill="url(#glow)"/>` +
        rings({
          cx: 320,
          cy: 70,
          radii: [60, 95, 130],
          stroke: '#ffffff',
          width: 1.2,
          opacities: [0.14, 0.1, 0.06],
        }) +
        `<path d="${wave({ x1: 375, y: 230, amp: 12, len: 320, phase: 1, bottom: 300 })}" fill="${C.teal3}" opacity="0.22"/>` +
        `<path d="${wave({ x1: 375, y: 262, amp: 10, len: 260, phase: 3.2, bottom: 300 })}" fill="${C.teal}" opacity="0.25"/>` +
        dots(
          [
            [40, 40, 2.5, 0.25],
            [210, 28, 2, 0.2],
            [150, 190, 2, 0.18],
          ],
          '#ffffff',
        ),
    };
  },
  { fullColour: true },
);

add('breath-analysis', 178, 220, () => {
  // Most of the fading happens in the first 70 percent of the radius, from 0.55 to 0.12. The rest
  // runs out to zero, so the aura has no hard rim behind the rings.
  const defs = radial('aura', [
    [0, C.paleYellow, 0.55],
    [0.7, C.paleYellow, 0.12],
    [1, C.paleYellow, 0],
  ]);
  return {
    defs,
    body:
      `<circle cx="100" cy="136" r="84" fill="url(#aura)"/>` +
      rings({
        cx: 100,
        cy: 136,
        radii: [44, 60, 76],
        stroke: '#ffffff',
        width: 1.6,
        opacities: [0.5, 0.32, 0.18],
      }) +
      leaf({ x: 22, y: 214, len: 46, width: 18, angle: -10, fill: C.mint, vein: C.teal }) +
      leaf({ x: 166, y: 214, len: 30, width: 12, angle: 14, fill: C.paleYellow }) +
      `<ellipse cx="100" cy="212" rx="66" ry="5" fill="${C.deepGreen}" opacity="0.25"/>` +
      seatedFigure({ cx: 100, baseY: 210, s: 124, body: '#ffffff', head: C.orange, legs: C.mint }) +
      sparkle({ x: 160, y: 40, r: 8, fill: '#ffffff', opacity: 0.9 }) +
      sparkle({ x: 36, y: 76, r: 5, fill: C.paleYellow, opacity: 0.85 }),
  };
});

add('static-sessions', 170, 170, () => {
  const heights = [14, 26, 40, 56, 68, 56, 40, 26, 14];
  const bars = heights
    .map((h, i) => {
      const x = 45 + i * 10 - 7;
      // Index 4 is the tallest of the nine bars and alone gets the dark green; the others
      // alternate by odd and even index. Adding or removing a height moves the middle, and this
      // index with it.
      const fill = i === 4 ? C.green : i % 2 ? C.teal : C.teal3;
      // Each bar is centred on y 85, so a height of 68 runs from 51 to 119.
      return `<rect x="${x - 3}" y="${n(85 - h / 2)}" width="6" height="${h}" rx="3" fill="${fill}"/>`;
    })
    .join('');
  return (
    `<circle cx="85" cy="85" r="68" fill="${C.orange}" opacity="0.35"/>` +
    `<circle cx="85" cy="85" r="54" fill="#ffffff"/>` +
    rings({ cx: 85, cy: 85, radii: [78], stroke: C.orange, width: 2, opacities: [0.7] }) +
    bars +
    `<circle cx="146" cy="30" r="10" fill="${C.orange}"/>` +
    leaf({ x: 28, y: 150, len: 36, width: 15, angle: -40, fill: C.teal3, vein: C.mint }) +
    leaf({ x: 32, y: 152, len: 26, width: 11, angle: 10, fill: C.green }) +
    dots(
      [
        [22, 44, 3, 0.8],
        [160, 140, 2.5, 0.8],
      ],
      C.green,
    )
  );
});

add('static-courses', 170, 170, () => {
  // The height is worked out from the top, so the blocks share a foot at 158 whatever their y. The
  // three tops, 122, 96 and 70, rise by 26, and each block covers 12 points of the one before it,
  // which makes the drawing order matter.
  const step = (x, y, w, fill) =>
    `<rect x="${x}" y="${y}" width="${w}" height="${158 - y}" rx="10" fill="${fill}"/>`;
  return (
    `<circle cx="58" cy="60" r="38" fill="#ffffff" opacity="0.6"/>` +
    `<circle cx="58" cy="60" r="23" fill="${C.orange}"/>` +
    step(18, 122, 56, C.teal) +
    step(62, 96, 56, C.teal3) +
    step(106, 70, 50, C.green) +
    `<rect x="10" y="150" width="152" height="10" rx="5" fill="${C.green}" opacity="0.25"/>` +
    `<path d="M131,70C131,56 128,44 132,30" stroke="${C.deepGreen}" stroke-width="2.5" fill="none" stroke-linecap="round"/>` +
    leaf({ x: 130, y: 52, len: 24, width: 12, angle: -55, fill: '#ffffff' }) +
    leaf({ x: 131, y: 42, len: 22, width: 11, angle: 55, fill: C.teal3 }) +
    leaf({ x: 132, y: 32, len: 12, width: 7, angle: 5, fill: '#ffffff' }) +
    dots(
      [
        [46, 112, 3],
        [90, 86, 3],
      ],
      '#ffffff',
    ) +
    sparkle({ x: 150, y: 22, r: 7, fill: '#ffffff' })
  );
});

add(
  'see-all-sessions',
  160,
  230,
  () => {
    const defs = linear('bg', [
      [0, C.teal3],
      [1, C.green],
    ]);
    // The first rectangle covers the whole canvas. A picture marked fullColour needs that, because
    // it is saved as JPEG, which holds no transparency.
    return {
      defs,
      body:
        `<rect width="160" height="230" fill="url(#bg)"/>` +
        rings({
          cx: 128,
          cy: 40,
          radii: [26, 44, 62],
          stroke: '#ffffff',
          width: 1.2,
          opacities: [0.22, 0.14, 0.08],
        }) +
        `<circle cx="128" cy="40" r="14" fill="#ffffff" opacity="0.18"/>` +
        `<path d="${wave({ x1: 160, y: 186, amp: 8, len: 150, phase: 0.5, bottom: 230 })}" fill="${C.teal3}" opacity="0.3"/>` +
        `<path d="${wave({ x1: 160, y: 204, amp: 7, len: 120, phase: 2.6, bottom: 230 })}" fill="${C.teal}" opacity="0.3"/>` +
        dots(
          [
            [26, 34, 2.5, 0.3],
            [40, 150, 2, 0.25],
          ],
          '#ffffff',
        ),
    };
  },
  { fullColour: true },
);

// Search tiles carry their text on the left, so the art stays in the right two thirds.
const tileClip = `<clipPath id="tile"><rect width="210" height="90" rx="10"/></clipPath>`;

// The three blocks reach down to y 100, past the tile's 90, so the clip cuts off their rounded
// lower corners and they seem to stand on the edge.
add('back-link-courses', 210, 90, () => ({
  defs: tileClip,
  body:
    `<g clip-path="url(#tile)">` +
    `<circle cx="140" cy="34" r="22" fill="#ffffff" opacity="0.6"/>` +
    `<circle cx="140" cy="34" r="12" fill="${C.orange}"/>` +
    `<rect x="98" y="66" width="32" height="34" rx="7" fill="#ffffff"/>` +
    `<rect x="134" y="52" width="32" height="48" rx="7" fill="${C.teal}"/>` +
    `<rect x="170" y="38" width="32" height="62" rx="7" fill="${C.green}"/>` +
    `<path d="M186,38C186,30 184,24 187,16" stroke="${C.deepGreen}" stroke-width="2" fill="none" stroke-linecap="round"/>` +
    leaf({ x: 185.5, y: 30, len: 15, width: 8, angle: -55, fill: '#ffffff' }) +
    leaf({ x: 186, y: 24, len: 13, width: 7, angle: 50, fill: C.teal3 }) +
    dots(
      [
        [84, 44, 2.5, 0.9],
        [110, 20, 2, 0.7],
      ],
      C.teal,
    ) +
    `</g>`,
}));

// Two clips are nested: the tile bounds the whole picture, and the disc bounds just the sun and
// the waves. The rings, at radii 37 and 43, lie outside the disc of 31 and so must stay out of the
// inner group.
add('back-link-sessions', 210, 90, () => ({
  defs: tileClip + `<clipPath id="disc"><circle cx="158" cy="45" r="31"/></clipPath>`,
  body:
    `<g clip-path="url(#tile)">` +
    rings({
      cx: 158,
      cy: 45,
      radii: [37, 43],
      stroke: C.orange,
      width: 1.5,
      opacities: [0.55, 0.3],
    }) +
    `<circle cx="158" cy="45" r="31" fill="${C.lightYellow}"/>` +
    `<g clip-path="url(#disc)">` +
    `<circle cx="164" cy="44" r="13" fill="${C.orange}"/>` +
    `<path d="${wave({ x0: 120, x1: 196, y: 54, amp: 3, len: 40, phase: 0.4, bottom: 84 })}" fill="${C.mint}"/>` +
    `<path d="${wave({ x0: 120, x1: 196, y: 62, amp: 3, len: 34, phase: 2.2, bottom: 84 })}" fill="${C.teal}"/>` +
    `<path d="${wave({ x0: 120, x1: 196, y: 70, amp: 2.5, len: 30, phase: 4, bottom: 84 })}" fill="${C.green}"/>` +
    `</g>` +
    sparkle({ x: 104, y: 28, r: 6, fill: C.orange }) +
    dots(
      [
        [92, 60, 2.5, 0.8],
        [200, 76, 2, 0.8],
      ],
      C.orange,
    ) +
    `</g>`,
}));

// The two side figures come first and the larger middle one last, so that it stands in front.
// Their shoulders end below the tile's 90, where the clip trims them.
add('back-link-people', 210, 90, () => ({
  defs: tileClip,
  body:
    `<g clip-path="url(#tile)">` +
    `<circle cx="148" cy="56" r="44" fill="#ffffff" opacity="0.6"/>` +
    bust({ cx: 114, baseY: 92, s: 56, body: C.orange, head: C.orange }) +
    bust({ cx: 182, baseY: 92, s: 56, body: C.teal, head: C.teal }) +
    bust({ cx: 148, baseY: 92, s: 70, body: C.green, head: C.green }) +
    dots(
      [
        [82, 30, 2.5, 0.8],
        [98, 62, 2, 0.6],
      ],
      C.green,
    ) +
    `</g>`,
}));

add('signin', 300, 244, () => {
  // The clip repeats the circle that is filled with the sky, so the two must change together. The
  // waves run wider and lower than the circle and depend on the clip for their round edge; the
  // figure comes after the clipped group and stays whole.
  const defs =
    `<clipPath id="disc"><circle cx="150" cy="122" r="112"/></clipPath>` +
    linear('sky', [
      [0, C.lightYellow],
      [1, C.paleYellow],
    ]);
  return {
    defs,
    body:
      `<circle cx="150" cy="122" r="112" fill="url(#sky)"/>` +
      `<g clip-path="url(#disc)">` +
      `<circle cx="196" cy="86" r="44" fill="${C.lightOrange}"/>` +
      `<circle cx="196" cy="86" r="28" fill="${C.orange}"/>` +
      `<path d="${wave({ x0: 30, x1: 270, y: 160, amp: 8, len: 180, phase: 0.3, bottom: 240 })}" fill="${C.mint}"/>` +
      `<path d="${wave({ x0: 30, x1: 270, y: 186, amp: 7, len: 150, phase: 2.5, bottom: 240 })}" fill="${C.teal}"/>` +
      `<path d="${wave({ x0: 30, x1: 270, y: 210, amp: 6, len: 130, phase: 4.4, bottom: 240 })}" fill="${C.green}"/>` +
      `</g>` +
      seatedFigure({
        cx: 118,
        baseY: 172,
        s: 92,
        body: C.green,
        head: C.orange,
        legs: C.deepGreen,
      }) +
      leaf({ x: 30, y: 226, len: 40, width: 16, angle: -30, fill: C.teal3, vein: C.mint }) +
      leaf({ x: 34, y: 228, len: 28, width: 12, angle: 18, fill: C.green }) +
      sparkle({ x: 262, y: 34, r: 9, fill: C.orange }) +
      dots(
        [
          [40, 60, 3.5],
          [276, 170, 3],
        ],
        C.teal,
      ),
  };
});

add('almostdone', 300, 344, () => {
  // Serves both as the filled shape and as the clip for the sun and the ground. The arc of radius
  // 90 spans x 60 to 240 at y 130, so the top of the arch is at y 40.
  const arch = 'M60,330V130A90,90 0 0 1 240,130V330Z';
  const defs =
    `<clipPath id="arch"><path d="${arch}"/></clipPath>` +
    linear('sky', [
      [0, C.mint],
      [1, C.lightYellow],
    ]);
  // The leaves below are placed by hand close to this curve, with angles alternating left and
  // right. If the stem is moved, their feet have to follow.
  const stem = 'M150,300C146,260 156,220 148,180C142,150 150,120 152,100';
  return {
    defs,
    body:
      `<path d="${arch}" fill="url(#sky)"/>` +
      `<g clip-path="url(#arch)">` +
      `<circle cx="150" cy="120" r="40" fill="#ffffff" opacity="0.7"/>` +
      `<circle cx="150" cy="120" r="24" fill="${C.orange}"/>` +
      `<path d="${wave({ x0: 50, x1: 250, y: 282, amp: 6, len: 160, phase: 1.2, bottom: 340 })}" fill="${C.teal}"/>` +
      `<path d="${wave({ x0: 50, x1: 250, y: 304, amp: 5, len: 120, phase: 3.4, bottom: 340 })}" fill="${C.green}"/>` +
      `</g>` +
      `<path d="${stem}" stroke="${C.deepGreen}" stroke-width="3.5" fill="none" stroke-linecap="round"/>` +
      leaf({ x: 148, y: 262, len: 48, width: 22, angle: -58, fill: C.green, vein: C.mint }) +
      leaf({ x: 151, y: 228, len: 44, width: 20, angle: 56, fill: C.teal3, vein: '#ffffff' }) +
      leaf({ x: 147, y: 190, len: 36, width: 17, angle: -50, fill: C.teal, vein: '#ffffff' }) +
      leaf({ x: 148, y: 156, len: 30, width: 14, angle: 48, fill: C.green, vein: C.mint }) +
      leaf({ x: 152, y: 104, len: 22, width: 12, angle: -8, fill: C.teal3 }) +
      `<rect x="40" y="326" width="220" height="10" rx="5" fill="${C.green}" opacity="0.18"/>` +
      sparkle({ x: 56, y: 70, r: 10, fill: C.orange }) +
      sparkle({ x: 252, y: 200, r: 7, fill: C.teal }) +
      dots(
        [
          [252, 60, 4],
          [44, 200, 3],
        ],
        C.teal3,
      ),
  };
});

add('invite', 300, 354, () => {
  const defs = linear('warm', [
    [0, C.lightOrange],
    [1, C.lightYellow],
  ]);
  // The blob's wobble adds at most 8 percent, so its points stay within about 140 of the centre
  // sideways and 151 up and down, inside the 300 by 354 canvas. The three discs at the top are
  // half transparent and mix their colours where they overlap.
  return {
    defs,
    body:
      `<path d="${blob(150, 190, 130, 140, [
        [3, 0.05, 0.4],
        [5, 0.03, 1.3],
      ])}" fill="url(#warm)"/>` +
      `<circle cx="128" cy="92" r="34" fill="${C.teal}" opacity="0.5"/>` +
      `<circle cx="172" cy="92" r="34" fill="${C.orange}" opacity="0.6"/>` +
      `<circle cx="150" cy="122" r="34" fill="${C.green}" opacity="0.45"/>` +
      `<ellipse cx="150" cy="300" rx="124" ry="8" fill="${C.green}" opacity="0.15"/>` +
      bust({ cx: 78, baseY: 300, s: 100, body: C.teal, head: C.orange }) +
      bust({ cx: 222, baseY: 300, s: 100, body: C.orange, head: C.teal3 }) +
      bust({ cx: 150, baseY: 300, s: 124, body: C.green, head: C.orange }) +
      sparkle({ x: 60, y: 60, r: 9, fill: C.orange }) +
      sparkle({ x: 248, y: 150, r: 7, fill: C.teal }) +
      dots(
        [
          [240, 46, 4],
          [40, 170, 3],
        ],
        C.teal3,
      ),
  };
});

add('notification-settings', 233, 400, () => {
  // One row of the phone's list, with y as its top. The second text line is 0.6 of the first: 76
  // gives 45.6. Rows are 34 high and placed 44 apart, leaving gaps of 10. Text starts at 86 and
  // the row ends at 180, which limits w to less than 94.
  const bar = (y, w, accent) =>
    `<rect x="54" y="${y}" width="126" height="34" rx="9" fill="#ffffff"/>` +
    `<circle cx="71" cy="${y + 17}" r="8" fill="${accent}"/>` +
    `<rect x="86" y="${y + 10}" width="${w}" height="5" rx="2.5" fill="${C.hairline}"/>` +
    `<rect x="86" y="${y + 20}" width="${w * 0.6}" height="5" rx="2.5" fill="${C.hairline}"/>`;
  // Its centre, 176 by 74, is repeated in the rings below; move them together. It is added after
  // the phone and the rings so that it covers the phone's corner.
  const bell =
    `<circle cx="176" cy="74" r="30" fill="${C.orange}"/>` +
    `<path d="M166,84V72A10,10 0 0 1 186,72V84L189,87H163Z" fill="#ffffff"/>` +
    `<circle cx="176" cy="91" r="3.5" fill="#ffffff"/>`;
  return (
    `<ellipse cx="116" cy="392" rx="104" ry="7" fill="${C.green}" opacity="0.15"/>` +
    `<circle cx="116" cy="170" r="100" fill="${C.mint}" opacity="0.5"/>` +
    `<rect x="40" y="92" width="154" height="300" rx="26" fill="${C.green}"/>` +
    `<rect x="48" y="100" width="138" height="284" rx="20" fill="${C.teal}"/>` +
    `<rect x="98" y="108" width="38" height="6" rx="3" fill="${C.green}"/>` +
    bar(140, 76, C.orange) +
    bar(184, 62, C.green) +
    bar(228, 70, C.teal3) +
    `<path d="${wave({ x0: 48, x1: 186, y: 330, amp: 5, len: 90, phase: 0.8, bottom: 384 })}" fill="#ffffff" opacity="0.25"/>` +
    rings({
      cx: 176,
      cy: 74,
      radii: [38, 48],
      stroke: C.orange,
      width: 1.6,
      opacities: [0.6, 0.3],
    }) +
    bell +
    leaf({ x: 24, y: 392, len: 70, width: 24, angle: -12, fill: C.green, vein: C.mint }) +
    leaf({ x: 28, y: 392, len: 52, width: 20, angle: 22, fill: C.teal3 }) +
    leaf({ x: 208, y: 392, len: 44, width: 18, angle: 16, fill: C.teal, vein: '#ffffff' }) +
    sparkle({ x: 30, y: 40, r: 8, fill: C.orange }) +
    dots(
      [
        [210, 150, 3.5],
        [20, 200, 3],
      ],
      C.teal3,
    )
  );
});

// The bust helper takes no opacity, so the replace adds one to the returned text. The pattern has
// to match the colour passed as body and head, and it touches the bust alone, not the background
// disc. Head and shoulders do not overlap, so no brighter patch appears between them.
add('member-picture', 100, 100, () => ({
  defs: linear(
    'bg',
    [
      [0, C.teal3],
      [1, C.teal2],
    ],
    [0, 0, 1, 1],
  ),
  body:
    `<rect width="100" height="100" fill="url(#bg)"/>` +
    `<circle cx="50" cy="50" r="40" fill="#ffffff" opacity="0.08"/>` +
    bust({ cx: 50, baseY: 102, s: 76, body: '#ffffff', head: '#ffffff' }).replace(
      /fill="#ffffff"/g,
      'fill="#ffffff" fill-opacity="0.28"',
    ),
}));

// ---------- information strip icons (32 × 32 on white) ----------

const ink = `stroke="${C.ink}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" fill="none"`;

/**
 * Lights the first bars up to the level and leaves the others grey: level 2 gives green bars of 10
 * and 16 and a grey one of 22. They share a foot at y 27.
 */
function levelIcon(level) {
  return [10, 16, 22]
    .map((h, i) => {
      const x = 6 + i * 8;
      const on = i < level;
      return `<rect x="${x}" y="${27 - h}" width="5" height="${h}" rx="2.5" fill="${on ? C.green : C.hairline}"/>`;
    })
    .join('');
}

/**
 * The keys become file names under the icons folder, so renaming one renames its output files. The
 * drawings use a 32 by 32 canvas.
 */
const icons = {
  icon_beginner: () => levelIcon(1),
  icon_intermediate: () => levelIcon(2),
  icon_advanced: () => levelIcon(3),
  // The dial is drawn twice, fill first and outline over it, because the ink attributes already
  // hold a fill of none and an element cannot carry the same attribute twice.
  icon_minutes: () =>
    `<circle cx="16" cy="18" r="10" fill="${C.mint}"/>` +
    `<circle cx="16" cy="18" r="10" ${ink}/>` +
    `<path d="M13,4H19M16,4V8M24.5,8.5L26,7" ${ink}/>` +
    `<path d="M16,12.5V18L19.5,20.5" stroke="${C.green}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  // The dots stand in a grid of columns 11 and 16 and rows 18.5 and 23. The green mark takes the
  // next column of the first row, as the chosen day.
  icon_days: () =>
    `<rect x="5" y="7" width="22" height="20" rx="4" fill="#ffffff"/>` +
    `<path d="M5,11A4,4 0 0 1 9,7H23A4,4 0 0 1 27,11V13H5Z" fill="${C.mint}"/>` +
    `<rect x="5" y="7" width="22" height="20" rx="4" ${ink}/>` +
    `<path d="M11,4.5V9M21,4.5V9M5,13H27" ${ink}/>` +
    dots(
      [
        [11, 18.5, 1.5],
        [16, 18.5, 1.5],
        [11, 23, 1.5],
        [16, 23, 1.5],
      ],
      C.ink,
    ) +
    `<rect x="19" y="16.5" width="4.5" height="4" rx="1.2" fill="${C.green}"/>`,
  icon_day: () => {
    let rays = '';
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      // Eight rays, 45 degrees apart, run from radius 9 to radius 12, clear of the disc of 5.5.
      // The first goes from 25,16 to 28,16.
      rays += `M${pt(16 + 9 * Math.cos(a), 16 + 9 * Math.sin(a))}L${pt(16 + 12 * Math.cos(a), 16 + 12 * Math.sin(a))}`;
    }
    return `<circle cx="16" cy="16" r="5.5" fill="${C.orange}"/><circle cx="16" cy="16" r="5.5" ${ink}/><path d="${rays}" ${ink}/>`;
  },
  icon_night: () => {
    // Two arcs share their end points: the large one is the outer edge and the second comes back
    // inside it. The ends are about 16.1 apart, so SVG widens the second radius from 7 to about
    // 8.06, the smallest that spans them, and the inner edge is half a circle.
    const moon = 'M22.5,20.5A9,9 0 1 1 14.5,6.5A7,7 0 0 0 22.5,20.5Z';
    return (
      `<path d="${moon}" fill="${C.mint}"/><path d="${moon}" ${ink}/>` +
      sparkle({ x: 23.5, y: 9, r: 3.6, fill: C.green }) +
      `<circle cx="27" cy="15.5" r="1.2" fill="${C.green}"/>`
    );
  },
  icon_allday: () => {
    let rays = '';
    // SVG's y axis points down, so steps 2 to 6 run from straight down through the left to
    // straight up. The rays thus stand on the sun's half, and the right half stays free for the
    // night.
    for (let i = 2; i <= 6; i++) {
      const a = (i * Math.PI) / 4;
      rays += `M${pt(16 + 9 * Math.cos(a), 16 + 9 * Math.sin(a))}L${pt(16 + 12 * Math.cos(a), 16 + 12 * Math.sin(a))}`;
    }
    // The orange half disc fills the left. The dark shape on the right lies between the circle and
    // a narrower ellipse, which leaves a crescent. The outline comes later, to cover the seams.
    return (
      `<path d="M16,9.5A6.5,6.5 0 0 0 16,22.5Z" fill="${C.orange}"/>` +
      `<path d="M16,9.5A6.5,6.5 0 0 1 16,22.5A4.5,6.5 0 0 0 16,9.5Z" fill="${C.ink}"/>` +
      `<circle cx="16" cy="16" r="6.5" ${ink}/>` +
      `<path d="${rays}" ${ink}/>` +
      sparkle({ x: 25, y: 9, r: 3, fill: C.green })
    );
  },
};

// Puts the icons in the same list as the pictures, so it must run before the rendering loop below.
for (const [name, draw] of Object.entries(icons)) add(`icons/${name}`, 32, 32, draw);

// ---------- rendering ----------

function toSvg({ w, h, draw }, scale) {
  // A string is taken as the body with empty defs; an object supplies both.
  const art = draw();
  const { defs = '', body } = typeof art === 'string' ? { body: art } : art;
  // The scale changes the outer size and not the viewBox, so the shapes are enlarged as vectors
  // and stay sharp: the 70 point logo at 3x is 210 wide with a viewBox of 70.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w * scale}" height="${h * scale}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

async function render(picture, scale) {
  const suffix = scale === 1 ? '' : `@${scale}x`;
  const file = path.join(outDir, `${picture.file}${suffix}.${picture.fullColour ? 'jpg' : 'png'}`);
  const image = sharp(Buffer.from(toSvg(picture, scale)));
  // The palette limits a PNG to 256 colours, which suits flat art and keeps transparency. The JPEG
  // branch avoids that limit for wide gradients but stores colour at half resolution.
  const data = await (
    picture.fullColour
      ? image.jpeg({ quality: 82, mozjpeg: true, chromaSubsampling: '4:2:0' })
      : image.png({
          compressionLevel: 9,
          adaptiveFiltering: true,
          palette: true,
          quality: 95,
          effort: 10,
        })
  ).toBuffer();
  await writeFile(file, data);
  // The byte count goes into the total printed at the end.
  return data.length;
}

// The stores' launcher icons and the splash mark: one size each, outside the screens' pictures.
const appDir = path.join(root, 'src/assets/app');
/**
 * These are drawn once at their full pixel size. Android's safe circle is 66 of 108 units wide, a
 * radius of about 313 on a 1024 canvas, and the adaptive mark's 250 fits within it.
 */
const appPictures = [
  {
    file: 'icon',
    w: 1024,
    h: 1024,
    // Of the three, this one paints its own ground; the other two stay transparent around the
    // mark.
    draw: () =>
      `<rect width="1024" height="1024" fill="${C.paleYellow}"/>${breathMark(512, 512, 380)}`,
  },
  // Android crops adaptive icons to a circle or squircle: the mark stays inside the safe zone.
  { file: 'adaptive-icon', w: 1024, h: 1024, draw: () => breathMark(512, 512, 250) },
  { file: 'splash-icon', w: 400, h: 400, draw: () => breathMark(200, 200, 190) },
];

/**
 * Writes a single file without a scale suffix. The PNG settings repeat those in render, so a
 * change of quality there does not reach these files.
 */
async function renderApp(picture) {
  const png = await sharp(Buffer.from(toSvg(picture, 1)))
    .png({ compressionLevel: 9, adaptiveFiltering: true, palette: true, quality: 95, effort: 10 })
    .toBuffer();
  await writeFile(path.join(appDir, `${picture.file}.png`), png);
}

// Writing a file does not create its folder, so this has to come first; the recursive option lets
// it pass when the folder is already there.
await mkdir(appDir, { recursive: true });
for (const picture of appPictures) await renderApp(picture);

// Creating the subfolder also creates the pictures' folder above it, which the loop below needs.
await mkdir(path.join(outDir, 'icons'), { recursive: true });
let total = 0;
for (const picture of pictures) {
  // The files are rendered one after another. The sum is read before the await, so running these
  // calls side by side would lose counts.
  for (const scale of [1, 2, 3]) total += await render(picture, scale);
}
// Both figures leave out the launcher icons and the splash mark, which are written separately.
console.log(`Wrote ${pictures.length * 3} pictures, ${(total / 1024).toFixed(0)} KiB in all.`);

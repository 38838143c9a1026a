/*
 * Draws abstract pictures as SVG text and turns them into JPEG or PNG with sharp. `randomFor`
 * turns the seed into a sequence of numbers, and `artworkSvg` takes palette, positions and sizes
 * from it in a fixed order, building the shapes with `ripples` and `wave`. Adding, removing or
 * reordering a draw therefore changes the pictures of existing seeds.
 */
import sharp from 'sharp';

export type ArtKind = 'scene' | 'portrait' | 'icon' | 'banner';
export type ArtSpec = { kind: ArtKind; seed: string; width: number; height: number };

const GREEN = '#05997d';
const YELLOW = '#fbfee2';
const ORANGE = '#f4b78e';
const MINT = '#b5f0e8';
const WHITE = '#f9f9f9';
const PALETTES = [
  [GREEN, MINT, YELLOW],
  [MINT, YELLOW, ORANGE],
  [ORANGE, YELLOW, MINT],
  [GREEN, ORANGE, YELLOW],
  [YELLOW, MINT, GREEN],
  [MINT, WHITE, GREEN],
];

/** A small deterministic generator, so the same name always gives the same picture. */
export function randomFor(seed: string) {
  // Folds the seed into an unsigned 32-bit state. Every call of the returned function advances
  // that state and gives a number from 0 up to, but not including, 1, so multiplying by a length
  // and rounding down is a valid index.
  let state = 2166136261;
  for (const char of seed) state = Math.imul(state ^ char.charCodeAt(0), 16777619) >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Size 30 with count 3 gives radii 10, 20 and 30 at opacities 0.55, 0.47 and 0.39. From the eighth
 * ring on the opacity would be negative; the callers here ask for at most six.
 */
function ripples(cx: number, cy: number, size: number, colour: string, count: number) {
  return Array.from({ length: count }, (_, i) => {
    const r = (size * (i + 1)) / count;
    return `<circle cx="${cx}" cy="${cy}" r="${r.toFixed(1)}" fill="none" stroke="${colour}" stroke-width="${(size / 40).toFixed(1)}" opacity="${(0.55 - i * 0.08).toFixed(2)}"/>`;
  }).join('');
}

function wave(
  width: number,
  height: number,
  y: number,
  amplitude: number,
  colour: string,
  opacity: number,
) {
  // Four curves alternate above and below `y`, then the path closes along the bottom edge. Width
  // 400, y 300 and amplitude 20 start with `Q50 280 100 300` and `Q150 320 200 300`; the crest
  // reaches only half the amplitude, as the curve does not touch its control point.
  const step = width / 4;
  let d = `M0 ${y}`;
  for (let i = 0; i < 4; i += 1) {
    const up = i % 2 === 0 ? -amplitude : amplitude;
    d += ` Q${step * i + step / 2} ${y + up} ${step * (i + 1)} ${y}`;
  }
  return `<path d="${d} L${width} ${height} L0 ${height} Z" fill="${colour}" opacity="${opacity}"/>`;
}

/** Calm abstract artwork: gradients, breathing ripples and soft waves in the brand colours. */
export function artworkSvg(spec: ArtSpec): string {
  const random = randomFor(spec.seed);
  const [a, b, c] = PALETTES[Math.floor(random() * PALETTES.length)];
  const { width: w, height: h } = spec;
  const small = Math.min(w, h);
  const cx = w * (0.3 + random() * 0.4);
  const cy = h * (0.3 + random() * 0.3);
  let body = '';
  // These kinds get no background, so the area around the circle stays transparent in a PNG. Only
  // the palette draw shows in them.
  if (spec.kind === 'icon' || spec.kind === 'banner') {
    body =
      `<circle cx="${w / 2}" cy="${h / 2}" r="${small * 0.42}" fill="${a}" opacity="0.9"/>` +
      ripples(w / 2, h / 2, small * 0.3, c, 3) +
      `<circle cx="${w / 2}" cy="${h / 2}" r="${small * 0.1}" fill="${b}"/>`;
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${body}</svg>`;
  }
  const background =
    `<defs><linearGradient id="g" x1="0" y1="0" x2="${random() > 0.5 ? 1 : 0}" y2="1">` +
    `<stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>`;
  if (spec.kind === 'portrait') {
    body =
      ripples(w / 2, h * 0.42, small * 0.45, c, 4) +
      `<circle cx="${w / 2}" cy="${h * 0.4}" r="${small * 0.16}" fill="${c}"/>` +
      `<ellipse cx="${w / 2}" cy="${h * 0.98}" rx="${small * 0.32}" ry="${small * 0.3}" fill="${c}"/>`;
  } else {
    // The second wave starts at or below the first and is painted over it.
    body =
      ripples(cx, cy, small * (0.25 + random() * 0.25), c, 4 + Math.floor(random() * 3)) +
      `<circle cx="${cx}" cy="${cy}" r="${small * 0.07}" fill="${c}" opacity="0.85"/>` +
      wave(w, h, h * (0.72 + random() * 0.1), h * 0.05, c, 0.45) +
      wave(w, h, h * (0.82 + random() * 0.08), h * 0.04, WHITE, 0.35);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${background}${body}</svg>`;
}

export async function renderArtwork(spec: ArtSpec, format: 'jpeg' | 'png'): Promise<Buffer> {
  const image = sharp(Buffer.from(artworkSvg(spec)));
  return format === 'png' ? image.png().toBuffer() : image.jpeg({ quality: 82 }).toBuffer();
}

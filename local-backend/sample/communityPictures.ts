/*
 * Draws small SVG pictures as text and returns them in Base64: scenes for posts and pages, and
 * avatars with an initial. A scene is a fragment from `figure` laid over a sky-coloured
 * background, with the colours taken from one of a few palettes. The choice of palette follows
 * from a number or a hash of a text, with nothing random, so the same arguments give the same
 * picture.
 */
import { encodeText } from '../core/base64';

// Our own pictures for the sample community: simple scenes for posts and link pages, and round
// avatars with an initial. Each is an SVG text, stored Base64 as the servers keep files.

export type Scene = 'sunrise' | 'flowers' | 'moon' | 'tea' | 'feet' | 'pear' | 'stroller' | 'heart';

/**
 * The same names as the Scene type, as a list that can be indexed. The compiler rejects an unknown
 * name here but does not notice a missing one. Callers choose by remainder, so a change of order
 * or length changes which scene they get.
 */
export const SCENES: readonly Scene[] = [
  'sunrise',
  'flowers',
  'moon',
  'tea',
  'feet',
  'pear',
  'stroller',
  'heart',
];

/**
 * Chosen by position, so reordering them recolours existing pictures.
 */
const PALETTES = [
  { sky: '#FDEFF3', ground: '#F3A6BC', accent: '#6C91E7', ink: '#0C223B' },
  { sky: '#EAF4FB', ground: '#98B2EE', accent: '#EE98B2', ink: '#0C223B' },
  { sky: '#F1F8EC', ground: '#9CCB86', accent: '#F2B872', ink: '#1E2230' },
  { sky: '#FFF6EA', ground: '#F2B872', accent: '#846CE7', ink: '#1E2230' },
];

/**
 * Taken from the list itself, so the palettes and their type stay in step.
 */
type Palette = (typeof PALETTES)[number];

/**
 * Returns bare shapes without an svg root, in the coordinates of a 600 × 400 canvas. With no
 * default case, a new Scene that is not handled leaves a path without a return, which strict type
 * checking reports.
 */
function figure(scene: Scene, { ground, accent, ink }: Palette): string {
  switch (scene) {
    case 'sunrise':
      return (
        `<circle cx="300" cy="250" r="90" fill="${accent}" opacity="0.85"/>` +
        `<path d="M0 300 Q150 220 300 290 T600 270 V400 H0 Z" fill="${ground}"/>`
      );
    // Four flowers, each 15 units taller than the one before: the heads sit at y 230, 215, 200 and
    // 185. The colours alternate, starting with `ground`.
    case 'flowers':
      return [120, 240, 360, 480]
        .map(
          (x, i) =>
            `<path d="M${x} 400 V${240 - i * 15}" stroke="${ink}" stroke-width="6"/>` +
            `<circle cx="${x}" cy="${230 - i * 15}" r="34" fill="${i % 2 ? accent : ground}"/>` +
            `<circle cx="${x}" cy="${230 - i * 15}" r="12" fill="#FFFFFF"/>`,
        )
        .join('');
    // Covers the sky colour with `ink` for the night. The crescent is a pale disc partly hidden by
    // a second one, which has to match the night colour and be drawn after it.
    case 'moon':
      return (
        `<rect width="600" height="400" fill="${ink}"/>` +
        `<circle cx="380" cy="160" r="80" fill="#FFF6EA"/>` +
        `<circle cx="420" cy="130" r="70" fill="${ink}"/>` +
        [90, 170, 250, 520]
          .map((x, i) => `<circle cx="${x}" cy="${80 + i * 45}" r="6" fill="#FFFFFF"/>`)
          .join('')
      );
    case 'tea':
      return (
        `<rect x="200" y="170" width="180" height="150" rx="30" fill="${ground}"/>` +
        `<path d="M380 200 Q450 210 380 290" stroke="${ground}" stroke-width="22" fill="none"/>` +
        `<path d="M250 140 Q230 110 260 80 M310 140 Q290 110 320 80" stroke="${accent}" stroke-width="8" fill="none"/>`
      );
    // Two soles with five toes apiece, 20 units apart: for the foot at 220 they run from x 180 to
    // 260, and the first toe sits 8 units higher.
    case 'feet':
      return [220, 360]
        .map(
          (x) =>
            `<ellipse cx="${x}" cy="230" rx="55" ry="85" fill="${ground}"/>` +
            [0, 1, 2, 3, 4]
              .map(
                (t) =>
                  `<circle cx="${x - 40 + t * 20}" cy="${125 - (t === 0 ? 8 : 0)}" r="12" fill="${accent}"/>`,
              )
              .join(''),
        )
        .join('');
    // Two overlapping circles of one colour merge into the body.
    case 'pear':
      return (
        `<circle cx="300" cy="270" r="95" fill="${ground}"/>` +
        `<circle cx="300" cy="165" r="60" fill="${ground}"/>` +
        `<path d="M300 110 Q310 70 340 60" stroke="${ink}" stroke-width="8" fill="none"/>` +
        `<ellipse cx="350" cy="85" rx="30" ry="14" fill="${accent}"/>`
      );
    case 'stroller':
      return (
        `<path d="M170 170 A140 110 0 0 0 450 170 Z" fill="${ground}"/>` +
        `<path d="M170 170 A110 110 0 0 1 310 70 V170 Z" fill="${accent}"/>` +
        `<circle cx="220" cy="320" r="38" fill="${ink}"/>` +
        `<circle cx="400" cy="320" r="38" fill="${ink}"/>`
      );
    case 'heart':
      return (
        `<path d="M300 330 C120 220 160 90 250 100 C280 104 295 125 300 140 ` +
        `C305 125 320 104 350 100 C440 90 480 220 300 330 Z" fill="${accent}"/>`
      );
  }
}

/**
 * A small repeatable hash that walks the text by code points. `>>> 0` keeps the value an unsigned
 * 32-bit number after each step: "M" gives 77, and "Ma" gives 77 × 31 + 97 = 2484. Empty text
 * gives 0.
 */
function hash(text: string): number {
  let h = 0;
  for (const char of text) h = (h * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  return h;
}

/** A scene picture, 600 × 400 (or 400 × 520 when `tall`), as Base64 SVG. */
export function scenePicture(scene: Scene, variant = 0, tall = false): string {
  // Wraps around the four palettes: variant 5 takes the second.
  const palette = PALETTES[variant % PALETTES.length]!;
  // The canvas stays 600 × 400 for both sizes, and `slice` scales it until it covers the picture.
  // A tall one is scaled by 520 / 400 = 1.3 and loses its sides, so roughly x 146 to 454 remains
  // visible.
  const [width, height] = tall ? [400, 520] : [600, 400];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 600 400" preserveAspectRatio="xMidYMid slice">` +
    `<rect width="600" height="400" fill="${palette.sky}"/>${figure(scene, palette)}</svg>`;
  return encodeText(svg);
}

/** A picture chosen by a seed text, for pictures the stand-in cannot read. */
export function drawnPicture(seed: string): string {
  const h = hash(seed);
  return scenePicture(SCENES[h % SCENES.length]!, h >> 3);
}

/** A round avatar with the name's first letter, as Base64 SVG. */
export function avatarPicture(name: string): string {
  // The hash ties the colour to the name: "M" has hash 77, and 77 % 4 = 1 picks the second
  // palette.
  const palette = PALETTES[hash(name) % PALETTES.length]!;
  // Spreading splits by code point, so a letter outside the basic range is not cut in half. An
  // empty or blank name gets a question mark.
  const initial = [...name.trim()][0]?.toUpperCase() ?? '?';
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
    `<circle cx="64" cy="64" r="64" fill="${palette.ground}"/>` +
    `<text x="64" y="82" font-family="sans-serif" font-size="56" font-weight="bold" text-anchor="middle" fill="#FFFFFF">${initial}</text>` +
    `</svg>`;
  return encodeText(svg);
}

/*
 * Draws a simple SVG for each kind of picture and each week from 1 to 42, and returns them
 * Base64-encoded under their storage paths. The outer function walks the weeks, and the drawing
 * function takes its colours from the kind and its size from the week. Nothing is cached, so each
 * call draws the whole set again.
 */
import { encodeText } from '../core/base64';

// Our own week pictures: a coloured circle that grows with the week, with the week's number.

const WEEKS = 42;

type Kind = 'fetus' | 'fruit' | 'mother' | 'ultrasound';

/**
 * Ultrasound has the one dark ground, so its number is inked in that ground colour to stand out on
 * the paler shape.
 */
const LOOK: Record<Kind, { ground: string; shape: string; ink: string }> = {
  fetus: { ground: '#FDEFF3', shape: '#F3A6BC', ink: '#FFFFFF' },
  fruit: { ground: '#F1F8EC', shape: '#9CCB86', ink: '#FFFFFF' },
  mother: { ground: '#FFF6EA', shape: '#F2B872', ink: '#FFFFFF' },
  ultrasound: { ground: '#1E2230', shape: '#8E96B0', ink: '#1E2230' },
};

function weekPicture(kind: Kind, week: number): string {
  const { ground, shape, ink } = LOOK[kind];
  // In viewBox units of 100: week 1 gives 14.8, rounded to 15, and week 42 gives 47.6, rounded to
  // 48, which still fits around the centre at 50. From week 46 the circle would be cut off at the
  // edges.
  const r = Math.round(14 + week * 0.8);
  const figure =
    kind === 'ultrasound'
      ? `<ellipse cx="50" cy="52" rx="${r}" ry="${Math.round(r * 0.75)}" fill="${shape}" opacity="0.8"/>`
      : `<circle cx="50" cy="50" r="${r}" fill="${shape}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 100 100">` +
    `<rect width="100" height="100" fill="${ground}"/>${figure}` +
    `<text x="50" y="58" font-family="sans-serif" font-size="22" font-weight="bold" text-anchor="middle" fill="${ink}">${week}</text>` +
    `</svg>`
  );
}

/** Storage path → Base64 SVG, for every week picture the app asks for. */
export function weekPictureFiles(): Record<string, string> {
  const files: Record<string, string> = {};
  for (let week = 1; week <= WEEKS; week += 1) {
    const put = (path: string, kind: Kind) => {
      files[path] = encodeText(weekPicture(kind, week));
    };
    put(`assets/fetus/${week}@2x.jpg`, 'fetus');
    put(`assets/fetus/${week}@3x.jpg`, 'fetus');
    put(`assets/fruit/${week}@2x.png`, 'fruit');
    put(`assets/fruit/${week}@3x.png`, 'fruit');
    put(`assets/mother/${week}@2x.jpg`, 'mother');
    put(`assets/mother/${week}@3x.jpg`, 'mother');
    // Ultrasound has a single path with no density suffix, which makes seven files a week and 294
    // in all.
    put(`assets/ultrasound/${week}.png`, 'ultrasound');
  }
  return files;
}

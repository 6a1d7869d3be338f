// Our own pictures of the day after the birth, one for each weekday (1 for Monday to 7 for
// Sunday): a soft sky with a sun or a moon, a rolling hill and the day's number of dots.

const SKIES = [
  ['#FDEFF3', '#F3A6BC'],
  ['#EAF4FB', '#98B2EE'],
  ['#F1F8EC', '#9CCB86'],
  ['#FFF6EA', '#F2B872'],
  ['#F3EFFD', '#846CE7'],
  ['#E6F7F2', '#1EE5B3'],
  ['#FDF3EC', '#EE98B2'],
] as const;

/** The SVG text of the picture of `weekday`, or undefined for a day that is none. */
export function dayPicture(weekday: number): string | undefined {
  const sky = SKIES[weekday - 1];
  if (!Number.isInteger(weekday) || !sky) return undefined;
  const [light, deep] = sky;
  const night = weekday >= 6;
  const dots = Array.from(
    { length: weekday },
    (_, i) => `<circle cx="${60 + i * 40}" cy="330" r="9" fill="#ffffff" opacity="0.9"/>`,
  ).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="380" viewBox="0 0 600 380">` +
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${deep}"/>` +
    `</linearGradient></defs>` +
    `<rect width="600" height="380" fill="url(#sky)"/>` +
    (night
      ? `<circle cx="440" cy="110" r="52" fill="#ffffff" opacity="0.9"/>` +
        `<circle cx="466" cy="94" r="46" fill="${light}"/>`
      : `<circle cx="440" cy="120" r="60" fill="#ffffff" opacity="0.85"/>`) +
    `<path d="M0 280 Q160 200 320 260 T600 240 V380 H0 Z" fill="${deep}" opacity="0.7"/>` +
    dots +
    `</svg>`
  );
}

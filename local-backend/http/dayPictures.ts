import { dayPicture } from '../sample/dayPictures';
import { registerRoute } from './registry';

// The media server's picture of the day after the birth, "/pregnancy/images/{weekday}.jpg",
// answered with a drawing of ours.
registerRoute('GET', 'media', '/pregnancy/images/:file', ({ params }) => {
  const match = /^(\d)\.jpg$/.exec(params.file ?? '');
  const svg = match ? dayPicture(Number(match[1])) : undefined;
  if (svg === undefined) return { status: 404 };
  return { bytes: new TextEncoder().encode(svg), headers: { 'content-type': 'image/svg+xml' } };
});

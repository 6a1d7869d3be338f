import { dayPicture } from '../sample/dayPictures';
import { registerRoute, svgPicture } from './registry';

// The media server's picture of the day after the birth, "/pregnancy/images/{weekday}.jpg",
// answered with a drawing of ours.
registerRoute('GET', 'media', '/pregnancy/images/:file', ({ params }) => {
  const match = /^(\d)\.jpg$/.exec(params.file ?? '');
  const svg = match ? dayPicture(Number(match[1])) : undefined;
  return svg === undefined ? { status: 404 } : svgPicture(svg);
});

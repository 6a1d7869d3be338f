import { registerRoute, svgPicture } from './registry';

// The media server's picture of the day after the birth, "/pregnancy/images/{weekday}.jpg",
// answered with a drawing of ours, which loads with the first request.
registerRoute('GET', 'media', '/pregnancy/images/:file', async ({ params }) => {
  const { dayPicture } = await import('../sample/dayPictures');
  const match = /^(\d)\.jpg$/.exec(params.file ?? '');
  const svg = match ? dayPicture(Number(match[1])) : undefined;
  return svg === undefined ? { status: 404 } : svgPicture(svg);
});

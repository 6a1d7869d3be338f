import { registerRoute, svgPicture, type RouteReply } from './registry';

// The outside music archive (song streams and album pictures) and the media server's category
// backgrounds, answered with our own sounds and pictures, which load with the first request.

const music = () => import('../sample/music');

const notFound: RouteReply = { status: 404 };

registerRoute('GET', 'music', '/tracks/:file', async ({ params }) => {
  const file = params.file ?? '';
  if (!file.endsWith('.mp3')) return notFound;
  return { bytes: (await music()).songClip(file), headers: { 'content-type': 'audio/wav' } };
});

registerRoute('GET', 'music', '/albums/:file', async ({ params }) =>
  svgPicture((await music()).albumPicture(params.file ?? '')),
);

registerRoute('GET', 'media', '/pregnancy/music/:file', async ({ params }) => {
  const svg = (await music()).categoryBackground(params.file ?? '');
  return svg === undefined ? notFound : svgPicture(svg);
});

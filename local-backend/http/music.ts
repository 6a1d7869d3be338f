import { albumPicture, categoryBackground, songClip } from '../sample/music';
import { registerRoute, svgPicture, type RouteReply } from './registry';

// The outside music archive (song streams and album pictures) and the media server's category
// backgrounds, answered with our own sounds and pictures.

const notFound: RouteReply = { status: 404 };

registerRoute('GET', 'music', '/tracks/:file', ({ params }) => {
  const file = params.file ?? '';
  if (!file.endsWith('.mp3')) return notFound;
  return { bytes: songClip(file), headers: { 'content-type': 'audio/wav' } };
});

registerRoute('GET', 'music', '/albums/:file', ({ params }) =>
  svgPicture(albumPicture(params.file ?? '')),
);

registerRoute('GET', 'media', '/pregnancy/music/:file', ({ params }) => {
  const svg = categoryBackground(params.file ?? '');
  return svg === undefined ? notFound : svgPicture(svg);
});

import { decodeBytes } from '../../core/base64';
import { sampleLinkPage } from '../../sample/community';
import { registerRoute } from '../registry';

// The web pages that sample posts link to, on the media host so that they load in place: each
// names its picture in Open Graph tags, as a link preview reads them.

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

registerRoute('GET', 'media', '/articles/:slug', ({ params }) => {
  const page = sampleLinkPage(params.slug ?? '');
  if (!page) return { status: 404, text: 'Not found' };
  const html =
    `<!doctype html><html><head><meta charset="utf-8"><title>${escape(page.title)}</title>` +
    `<meta property="og:title" content="${escape(page.title)}">` +
    `<meta property="og:description" content="${escape(page.description)}">` +
    `<meta property="og:image" content="/articles/${page.slug}/cover.svg">` +
    `</head><body><h1>${escape(page.title)}</h1><p>${escape(page.description)}</p></body></html>`;
  return { text: html, headers: { 'content-type': 'text/html; charset=utf-8' } };
});

registerRoute('GET', 'media', '/articles/:slug/cover.svg', ({ params }) => {
  const page = sampleLinkPage(params.slug ?? '');
  if (!page) return { status: 404, text: 'Not found' };
  return {
    bytes: new Uint8Array(decodeBytes(page.picture)),
    headers: { 'content-type': 'image/svg+xml' },
  };
});

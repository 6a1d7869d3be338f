import { hasWebScheme } from '@/services/utils/links';

import { decodeBytes, encodeBytes } from '../../core/base64';
import { randomId } from '../../core/ids';
import { sampleBlacklist } from '../../sample/blacklist';
import { drawnPicture } from '../../sample/communityPictures';
import { json, registerRoute, type FormValue, type RouteRequest } from '../registry';
import {
  addComplaint,
  authorOf,
  changeLike,
  community,
  failure,
  inLanguage,
  newestFirst,
  pageReply,
  refuseDeletion,
  refuseStranger,
  withAuthor,
  type StoredPicture,
  type StoredPost,
} from './community';

// The community's posts: the approved lists and their filters, the top post, one post, likes,
// new posts with their pictures, complaints and deletions by their author. Every post is
// approved as soon as it is written: there is no moderator here.

const posts = () => community.read().posts;
const findPost = (id: string | undefined) => posts().find((post) => post._id === id);

/** Every word of the search text occurs in the title or the text, in any letter case. */
function matchesSearch(search: string) {
  const words = search.toLowerCase().split(/\s+/).filter(Boolean);
  return (post: StoredPost) => {
    const haystack = `${post.title ?? ''} ${post.description ?? ''}`.toLowerCase();
    return words.every((word) => haystack.includes(word));
  };
}

/** Posts she commented on. */
function discussedBy(uid: string) {
  const discussed = new Set(
    community
      .read()
      .comments.filter((comment) => comment.user === uid && comment.blog)
      .map((comment) => comment.blog),
  );
  return (post: StoredPost) => discussed.has(post._id);
}

registerRoute('GET', 'api', '/blogs/approved', (request) => {
  const { query } = request;
  let list = posts();
  if (query.uid !== undefined) list = list.filter((post) => post.uid === query.uid);
  else if (query.discusses !== undefined) list = list.filter(discussedBy(query.discusses));
  else {
    list = list.filter(inLanguage(query.language));
    if (query.search !== undefined) list = list.filter(matchesSearch(query.search));
  }
  return pageReply(request, list);
});

// An author who has reported her baby's birth has a delivery date; posts of accounts with no
// author record (the articles) belong to neither list.
registerRoute('GET', 'api', '/blogs/approved/pregnants', (request) => {
  const { query } = request;
  const pregnant = query.isPregnant !== 'false';
  const list = posts()
    .filter(inLanguage(query.language))
    .filter((post) => {
      const author = authorOf(post.uid, post.user);
      return author ? !author.dateOfDelivery === pregnant : false;
    });
  return pageReply(request, list);
});

// The most liked post of the language; the newer one of two with as many likes.
registerRoute('GET', 'api', '/blogs/top', ({ query }) => {
  const [top] = newestFirst(posts().filter(inLanguage(query.language || 'en'))).sort(
    (a, b) => (b.likesCount ?? 0) - (a.likesCount ?? 0),
  );
  return json(top ? withAuthor(top) : null);
});

registerRoute('GET', 'api', '/blogs/:id', ({ params }) => {
  const post = findPost(params.id);
  // No such post: an empty reply, as the real server gives.
  return json(post ? withAuthor(post) : null);
});

function like(request: RouteRequest, on: boolean) {
  return changeLike(request, findPost(request.query.blog), on, (post, likes) => {
    post.likesCount = likes;
    return { likesCount: likes };
  });
}

registerRoute('POST', 'api', '/blogs/like', (request) => like(request, true));
registerRoute('DELETE', 'api', '/blogs/like', (request) => like(request, false));

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/svg+xml': 'svg',
};

// The picture part of a new post: the bytes a browser sends, or a `data:` address. A phone's
// file address cannot be read here, so such a picture is stored as a drawing of ours.
function pictureOf(part: FormValue | undefined, seed: string): StoredPicture | null {
  if (!part || typeof part === 'string') return null;
  if (part.bytes) {
    const named = Object.keys(EXTENSIONS).find((type) =>
      part.name?.toLowerCase().endsWith(`.${EXTENSIONS[type]}`),
    );
    return { contentType: part.type || named || 'image/jpeg', data: encodeBytes(part.bytes) };
  }
  const inline = /^data:([^;,]+);base64,(.*)$/s.exec(part.uri);
  if (inline) {
    return { contentType: inline[1]!, data: encodeBytes(decodeBytes(inline[2]!)) };
  }
  return { contentType: 'image/svg+xml', data: drawnPicture(seed) };
}

const text = (value: FormValue | undefined) => (typeof value === 'string' ? value : undefined);

// The server holds new posts to the same blacklist the app checks them against first.
function blacklisted(post: { title?: string; description?: string; link?: string }): boolean {
  const holds = (value: string | undefined, entries: string[]) =>
    !!value && entries.some((entry) => value.toLocaleLowerCase().includes(entry));
  return (
    holds(post.link, sampleBlacklist.url) ||
    holds(post.description, sampleBlacklist.words) ||
    holds(post.title, sampleBlacklist.words)
  );
}

registerRoute('POST', 'api', '/blogs', (request) => {
  const form = request.form ?? {};
  const uid = text(form.uid);
  const refused = refuseStranger(request, uid);
  if (refused) return refused;
  const title = text(form.title);
  const description = text(form.description);
  const link = text(form.link);
  if (!title && !description) return failure(400, 'Not found fields');
  if (link && !hasWebScheme(link)) return failure(400, 'Only web links can be posted');
  if (blacklisted({ title, description, link })) return failure(400, 'Forbidden content');
  const id = randomId(24);
  const picture = pictureOf(form.image, id);
  const path = picture && `uploads/${id}.${EXTENSIONS[picture.contentType] ?? 'jpg'}`;
  const post: StoredPost = {
    _id: id,
    title: title ?? '',
    ...(description ? { description } : {}),
    ...(link ? { link } : {}),
    ...(path ? { image: path } : {}),
    uid,
    language: text(form.language) || 'en',
    created: new Date().toISOString(),
    likes: [],
    likesCount: 0,
    commentsCount: 0,
    complaints: [],
  };
  community.update((data) => {
    data.posts.push(post);
    if (path && picture) data.files[path] = picture;
  });
  return json(withAuthor(post));
});

registerRoute('POST', 'api', '/blogs/complain', (request) => {
  const { blog } = (request.body ?? {}) as Record<string, unknown>;
  return addComplaint(request, typeof blog === 'string' ? findPost(blog) : undefined);
});

registerRoute('DELETE', 'api', '/blogs/my/:id', (request) => {
  const post = findPost(request.params.id);
  if (!post) return failure(404, 'Post not found');
  const refused = refuseDeletion(request, { post: post._id }, post.uid ?? '');
  if (refused) return refused;
  community.update((data) => {
    data.posts = data.posts.filter((item) => item !== post);
    data.comments = data.comments.filter((comment) => comment.blog !== post._id);
    if (post.image) delete data.files[post.image];
  });
  return json({ _id: post._id });
});

// Pictures live under the same address as the server, as the app's picture base expects.
registerRoute('GET', 'api', '/uploads/:name', ({ params }) => {
  const picture = community.read().files[`uploads/${params.name ?? ''}`];
  if (!picture) return { status: 404, text: 'Not found' };
  return {
    bytes: new Uint8Array(decodeBytes(picture.data)),
    headers: { 'content-type': picture.contentType },
  };
});

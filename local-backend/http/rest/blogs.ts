import { cloneJson } from '../../core/state';
import { samplePosts } from '../../sample/posts';
import { json, registerRoute } from '../registry';
import { onStateReplaced } from './lifecycle';
import { nicknameRecord } from './nicknames';

// The community's posts: one post by id, and likes given and taken back. The app starts with
// the sample posts after every reset (and reload); tests start with none.

export interface StoredPost {
  _id: string;
  uid?: string | null;
  user?: Record<string, unknown> | null;
  title?: string;
  description?: string;
  link?: string | null;
  image?: string | null;
  likes?: { userUid: string }[];
  likesCount?: number;
  complaints?: { uid: string }[];
  [key: string]: unknown;
}

const initialPosts: StoredPost[] = process.env.JEST_WORKER_ID === undefined ? samplePosts() : [];
let posts = new Map<string, StoredPost>();

function restart(): void {
  posts = new Map(initialPosts.map((post) => [post._id, cloneJson(post)]));
}
restart();
onStateReplaced(restart);

/** Adds or replaces posts until the next reset. */
export function seedPosts(list: StoredPost[]): void {
  for (const post of list) posts.set(post._id, cloneJson(post));
}

export function blogPost(id: string): StoredPost | undefined {
  const post = posts.get(id);
  return post && cloneJson(post);
}

// The author as the server joins it: her registry record, else what the post carries.
function withAuthor(post: StoredPost): StoredPost {
  const author = post.uid ? nicknameRecord(post.uid) : undefined;
  if (!author) return cloneJson(post);
  return {
    ...cloneJson(post),
    user: {
      ...post.user,
      nickname: author.nickname,
      dateOfBirth: author.dateOfBirth,
      dateOfDelivery: author.dateOfDelivery,
    },
  };
}

registerRoute('GET', 'api', '/blogs/:id', ({ params }) => {
  const post = posts.get(params.id ?? '');
  // No such post: an empty reply, as the real server gives.
  return json(post ? withAuthor(post) : null);
});

function likeRequest(query: Record<string, string>) {
  const post = posts.get(query.blog ?? '');
  if (!post) return { failure: json({ error: { message: 'Post not found' } }, 404) };
  if (!query.uid || query.uid === 'null') {
    return { failure: json({ error: { message: 'missing-uid' } }, 400) };
  }
  return { post, uid: query.uid };
}

registerRoute('POST', 'api', '/blogs/like', ({ query }) => {
  const { failure, post, uid } = likeRequest(query);
  if (failure) return failure;
  const likes = post.likes ?? [];
  if (!likes.some((like) => like.userUid === uid)) likes.push({ userUid: uid });
  post.likes = likes;
  post.likesCount = likes.length;
  return json({ _id: post._id, likesCount: post.likesCount });
});

registerRoute('DELETE', 'api', '/blogs/like', ({ query }) => {
  const { failure, post, uid } = likeRequest(query);
  if (failure) return failure;
  post.likes = (post.likes ?? []).filter((like) => like.userUid !== uid);
  post.likesCount = post.likes.length;
  return json({ _id: post._id, likesCount: post.likesCount });
});

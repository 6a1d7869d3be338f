/*
 * Keeps and serves the comments of posts and polls in the shared community store. The owner kind
 * doubles as the name of the comment field holding the record's id, so the same functions work for
 * both; the routes here pass "blog". Writes first check the record and the caller, then change the
 * list and recount inside one update, so the stored count follows the list.
 */
import { randomId } from '../../core/ids';
import { json, registerRoute, type RouteRequest } from '../registry';
import {
  authorOf,
  community,
  failure,
  refuseDeletion,
  refuseStranger,
  changeLike,
  type CommunityData,
  type StoredComment,
} from './community';

// Comments of posts and of polls: the list of one record, new comments (also as answers to
// another), deletions by their author and likes.

/** What a comment belongs to: a post ("blog") or a poll ("questionnaire"). */
export type CommentOwner = 'blog' | 'questionnaire';

// A post keeps its count in `commentsCount`, a poll in `commentsAmount`.
function recount(data: CommunityData, owner: CommentOwner, id: string): void {
  // Counts afresh instead of adding or taking one, so it must run after the list has changed: a
  // post with two comments gets 3 after a new one, whatever number it held before.
  const count = data.comments.filter((comment) => comment[owner] === id).length;
  if (owner === 'blog') {
    const post = data.posts.find((item) => item._id === id);
    if (post) post.commentsCount = count;
  } else {
    const poll = data.polls.find((item) => item._id === id);
    if (poll) poll.commentsAmount = count;
  }
}

const exists = (owner: CommentOwner, id: unknown) => {
  const data = community.read();
  const list: { _id: string }[] = owner === 'blog' ? data.posts : data.polls;
  return typeof id === 'string' && list.some((item) => item._id === id);
};

function reply(comment: StoredComment) {
  const { _id, text, user, created, dependence } = comment;
  // The registry's record wins over the author data stored with the comment, which serves as the
  // fallback.
  const nickname = authorOf(user, comment.nickname);
  return {
    _id,
    text,
    user,
    created,
    ...(dependence ? { dependence } : {}),
    ...(nickname ? { nickname } : {}),
    likes: comment.likes ?? [],
  };
}

/** The comments of one post or poll, oldest first. */
export function commentsOf(owner: CommentOwner, id: string) {
  // The filter makes a new array, so sorting leaves the stored order alone. Times compare as text,
  // which is time order for ISO strings of one format.
  return community
    .read()
    .comments.filter((comment) => comment[owner] === id)
    .sort((a, b) => a.created.localeCompare(b.created))
    .map(reply);
}

export function addComment(request: RouteRequest, owner: CommentOwner) {
  const body = (request.body ?? {}) as Record<string, unknown>;
  const { user, text, dependence } = body;
  const id = body[owner];
  if (typeof text !== 'string' || text.trim() === '') return failure(400, 'Not found fields');
  if (!exists(owner, id)) return failure(404, 'Not found');
  // Passing this proves `user` is a string equal to the caller's uid, which the cast below relies
  // on.
  const refused = refuseStranger(request, user);
  if (refused) return refused;
  const comment: StoredComment = {
    _id: randomId(24),
    text,
    user: user as string,
    created: new Date().toISOString(),
    [owner]: id as string,
    ...(typeof dependence === 'string' && dependence ? { dependence } : {}),
    likes: [],
  };
  community.update((data) => {
    data.comments.push(comment);
    recount(data, owner, id as string);
  });
  return json(reply(comment));
}

export function deleteComment(request: RouteRequest, owner: CommentOwner) {
  // The owner check keeps a poll's comment from being found, and so deleted, through the posts'
  // route.
  const comment = community
    .read()
    .comments.find((item) => item._id === request.params.id && item[owner] !== undefined);
  if (!comment) return failure(404, 'Comment not found');
  const refused = refuseDeletion(request, { comment: comment._id }, comment.user);
  if (refused) return refused;
  community.update((data) => {
    // Removes by object identity, so the update must see the same objects as the read above.
    // Answers to the comment stay in the list.
    data.comments = data.comments.filter((item) => item !== comment);
    recount(data, owner, comment[owner] as string);
  });
  return json({ _id: comment._id });
}

registerRoute('GET', 'api', '/comments/:id', ({ params }) =>
  json({ docs: commentsOf('blog', params.id ?? '') }),
);

registerRoute('POST', 'api', '/comments', (request) => addComment(request, 'blog'));

registerRoute('DELETE', 'api', '/comments/my/:id', (request) => deleteComment(request, 'blog'));

function like(request: RouteRequest, on: boolean) {
  const comment = community.read().comments.find((item) => item._id === request.query.comment);
  // Comments store no separate like count, so the callback only passes the new number to the
  // reply.
  return changeLike(request, comment, on, (_comment, likes) => ({ likes }));
}

registerRoute('POST', 'api', '/comments/like', (request) => like(request, true));
registerRoute('DELETE', 'api', '/comments/like', (request) => like(request, false));

// The community's REST calls about comments, of posts and of polls.
import {
  API_COMMENTS_ADD_LIKE,
  API_COMMENTS_ADD_RECORD,
  API_COMMENTS_DELETE_LIKE,
  API_COMMENTS_DELETE_RECORD,
  API_COMMENTS_GET_RECORDS,
  API_GET_COMMENTS_FOR_VOTE,
  API_VOTES_ADD_COMMENT,
  API_VOTES_DELETE_MY_COMMENT,
} from '@/services/api/ApiConfig';
import { apiDeletePublic, apiGetPublic, apiPostPublic } from '@/services/api/client';
import type { CommentRecord } from '@/services/utils/posts';
import type { DeletionToken } from '@/services/utils/token';

/**
 * Callers may pass a user who is not known yet; the two methods that add a comment refuse such a
 * value themselves.
 */
type Uid = string | null | undefined;

/**
 * Gives a rejected promise instead of throwing, so a caller handles a missing id and a failed
 * request in the same catch.
 */
const fail = (message: string) => Promise.reject(new Error(message));

// `dependence`, the comment answered, is sent only when there is one.
function commentBody(
  owner: 'blog' | 'questionnaire',
  id: string,
  user: string,
  text: string,
  dependence?: string | null,
) {
  // The owner's kind becomes the key: ('blog', 'p1', 'u1', 'Hi') gives { blog: 'p1', user: 'u1',
  // text: 'Hi' }, and a dependence of 'c1' adds dependence: 'c1'. A null or empty one leaves the
  // key out altogether.
  return { [owner]: id, user, text, ...(dependence ? { dependence } : {}) };
}

export class CommentsApi {
  static getCommentsByBlog(id: string | null | undefined): Promise<{ docs: CommentRecord[] }> {
    if (!id) return fail('Not found blog');
    // The list comes wrapped in docs, unlike that of a poll.
    return apiGetPublic(API_COMMENTS_GET_RECORDS(id));
  }

  static addComment(
    blog: string | null | undefined,
    user: Uid,
    text: string | null | undefined,
    dependence?: string | null,
  ): Promise<CommentRecord> {
    // An empty string counts as missing, so a blank comment is refused before any request is made.
    // Text made of spaces alone does pass.
    if (!blog || !user || !text) return fail('Not found fields');
    return apiPostPublic(
      API_COMMENTS_ADD_RECORD,
      {},
      commentBody('blog', blog, user, text, dependence),
    );
  }

  /** `h`: the comment's `generateToken({ comment, user })`. */
  static deleteComment(id: string, h: DeletionToken): Promise<unknown> {
    // The token travels beside the id, which is already part of the address.
    return apiDeletePublic(API_COMMENTS_DELETE_RECORD(id), { h });
  }

  /** A poll's comments come as a bare list. */
  static getCommentsByVotes(id: string | null | undefined): Promise<CommentRecord[]> {
    if (!id) return fail('Not found questionnaire');
    return apiGetPublic(API_GET_COMMENTS_FOR_VOTE(id));
  }

  static addCommentByVote(
    questionnaire: string | null | undefined,
    user: Uid,
    text: string | null | undefined,
    dependence?: string | null,
  ): Promise<CommentRecord> {
    // The same check as for a post; only the route and the owner's key differ.
    if (!questionnaire || !user || !text) return fail('Not found fields');
    return apiPostPublic(
      API_VOTES_ADD_COMMENT,
      {},
      commentBody('questionnaire', questionnaire, user, text, dependence),
    );
  }

  static deleteMyCommentByVote(id: string, h: DeletionToken): Promise<unknown> {
    return apiDeletePublic(API_VOTES_DELETE_MY_COMMENT(id), { h });
  }

  static addCommentLike(comment: string, uid: Uid, load: string): Promise<unknown> {
    // The ids go in the second argument and the body is empty, the reverse of addComment, which
    // fills the third.
    return apiPostPublic(API_COMMENTS_ADD_LIKE, { comment, uid, load }, {});
  }

  static delCommentLike(comment: string, uid: Uid, load: string): Promise<unknown> {
    return apiDeletePublic(API_COMMENTS_DELETE_LIKE, { comment, uid, load });
  }
}

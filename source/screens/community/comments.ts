// The post page's comment rules: what a comment row shows of its author, the reply mention
// in the send bar's text, and how a load of the list meets what changed on the page meanwhile.
import { Storage } from '@/services/Storage';
import type { CommentRecord } from '@/services/utils/posts';
import { getStringsWeek, weekOfDueDate } from '@/services/utils/week';

/** A comment as its row shows it. */
export interface ShownComment extends Omit<CommentRecord, 'nickname'> {
  /** The author's nickname, or "nickname" when the server sent none. */
  nickname: string;
  /** Set once the author's baby is born. */
  dateOfDelivery?: string;
  week: number | null;
  weekStrings: string | null;
  /** Written by the signed-in user. */
  isMy: boolean;
  /** Download address of the author's avatar. */
  avatar: string | null;
}

type AvatarLookup = (user: string) => Promise<string | null>;

/** Completes a comment with its author's week, name, ownership and avatar. */
export async function initCommentAuthor(
  comment: CommentRecord,
  uid: string | null | undefined,
  avatarOf: AvatarLookup = Storage.getUserAvatar,
): Promise<ShownComment> {
  const author = comment.nickname ?? null;
  const week = weekOfDueDate(author?.dateOfBirth);
  return {
    ...comment,
    ...(author?.dateOfDelivery ? { dateOfDelivery: author.dateOfDelivery } : {}),
    week,
    weekStrings: week === null ? null : getStringsWeek(week),
    nickname: author?.nickname || 'nickname',
    isMy: !!uid && comment.user === uid,
    avatar: comment.user ? await avatarOf(comment.user) : null,
  };
}

/** Completes a loaded list in its order; an author of several comments is looked up once. */
export function initCommentAuthors(
  list: readonly CommentRecord[],
  uid: string | null | undefined,
): Promise<ShownComment[]> {
  const avatars = new Map<string, Promise<string | null>>();
  const avatarOf: AvatarLookup = (user) => {
    let avatar = avatars.get(user);
    if (!avatar) {
      avatar = Storage.getUserAvatar(user);
      avatars.set(user, avatar);
    }
    return avatar;
  };
  return Promise.all(list.map((comment) => initCommentAuthor(comment, uid, avatarOf)));
}

/**
 * The send bar's text once she answers `next`: the mention of the comment answered before is
 * swapped for the new one, or the new one goes in front of what she wrote.
 */
export function buildReplyText(text: string, previous: string | null, next: string): string {
  if (previous === null) return `@${next} ${text}`;
  return `@${next}${text.replace(`@${previous}`, '')}`;
}

/**
 * A loaded list, met with the page's own: comments deleted on the page meanwhile stay away, and
 * comments sent meanwhile that the load does not hold yet stay at its end.
 */
export function mergeComments(
  loaded: readonly ShownComment[],
  current: readonly ShownComment[],
  deleted: ReadonlySet<string>,
): ShownComment[] {
  const kept = loaded.filter((comment) => !deleted.has(comment._id));
  const ids = new Set(kept.map((comment) => comment._id));
  return [...kept, ...current.filter((comment) => !ids.has(comment._id))];
}

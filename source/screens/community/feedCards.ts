import { serverPicture, type PollAnswer } from '@/services/utils/posts';

import type { PostProps } from './Post';
import type { FeedPoll, FeedPost } from './useFeed';

/** What a feed row's card shows of its record, callbacks and navigation aside. */
export type CardContent = Pick<
  PostProps,
  | 'id'
  | 'nickname'
  | 'postUser'
  | 'weekStrings'
  | 'avatar'
  | 'image'
  | 'header'
  | 'text'
  | 'answers'
  | 'url'
  | 'liked'
  | 'likes'
  | 'commentsCount'
  | 'isMyPost'
>;

type FeedRecord = FeedPost | FeedPoll;

const member = <K extends string>(record: FeedRecord, key: K): unknown =>
  (record as unknown as Record<string, unknown>)[key];

const numberOr = (...values: unknown[]): number => {
  const found = values.find((value) => typeof value === 'number');
  return typeof found === 'number' ? found : 0;
};

/**
 * A completed post or poll as its card shows it. An author with an account has her avatar
 * address from the completion; an older record without one names a picture on the server.
 */
export function cardContent(record: FeedRecord, uid: string | null | undefined): CardContent {
  const avatarPath = record.authorAvatar;
  const answers = member(record, 'answers') as PollAnswer[] | undefined;
  return {
    id: record._id,
    nickname: record.authorName || 'nickname',
    postUser: record.user ?? {},
    weekStrings: record.weekStrings,
    avatar: avatarPath ? { uri: record.uid ? avatarPath : serverPicture(avatarPath) } : null,
    image: record.image,
    header: String(member(record, 'title') || member(record, 'question') || ''),
    text: String(record.description || ''),
    answers: answers && [...answers].sort((a, b) => b.voteAmount - a.voteAmount),
    url: record.link,
    liked: (record.likes ?? []).some((like) => uid != null && like?.userUid === uid),
    likes: numberOr(member(record, 'likesCount'), member(record, 'likesAmount')),
    commentsCount: numberOr(member(record, 'commentsCount'), member(record, 'commentsAmount')),
    isMyPost: record.isMyPost,
  };
}

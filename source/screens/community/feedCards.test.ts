/*
 * Checks how a completed post or poll turns into the values of its feed card. Posts and polls name
 * their title and counts differently, and cardContent brings both to one shape; the cases cover
 * each kind and the fallbacks.
 */
import { cardContent } from './feedCards';
import type { FeedPoll, FeedPost } from './useFeed';

const completed = { week: null, weekStrings: null, isMyPost: false, image: null };

describe('a record as its card shows it', () => {
  it('a post of an account: its avatar address as completed, her like found', () => {
    const post = {
      ...completed,
      _id: 'p1',
      uid: 'a',
      authorName: '',
      authorAvatar: 'data:image/png;base64,AA==',
      title: 'Tea',
      likes: [{ userUid: 'u1' }],
      likesCount: 4,
      commentsCount: 2,
    } as FeedPost;
    // The count comes from `likesCount`, 4, and not from the single entry in `likes`, which only
    // decides `liked`.
    expect(cardContent(post, 'u1')).toMatchObject({
      nickname: 'nickname',
      postUser: {},
      avatar: { uri: 'data:image/png;base64,AA==' },
      header: 'Tea',
      text: '',
      liked: true,
      likes: 4,
      commentsCount: 2,
    });
  });

  it('an older record without an account: its avatar from the server’s files', () => {
    const post = { ...completed, _id: 'p2', authorAvatar: 'uploads/a.svg' } as FeedPost;
    // Without `uid` the avatar is a path on the server and gets its address. Missing likes and
    // counts become false and 0.
    expect(cardContent(post, 'u1')).toMatchObject({
      avatar: { uri: 'https://api.mirava.local/uploads/a.svg' },
      liked: false,
      likes: 0,
    });
  });

  it('a poll: its question as the header, its counts, its answers most voted first', () => {
    const poll = {
      ...completed,
      _id: 'q1',
      question: 'When?',
      likesAmount: 3,
      commentsAmount: 1,
      answers: [
        { _id: 'a', text: 'A', voteAmount: 1, voted: [] },
        { _id: 'b', text: 'B', voteAmount: 5, voted: [] },
      ],
    } as FeedPoll;
    const card = cardContent(poll, null);
    expect(card).toMatchObject({ header: 'When?', likes: 3, commentsCount: 1, liked: false });
    // b has 5 votes against 1 for a, so it moves to the front.
    expect(card.answers?.map((answer) => answer._id)).toEqual(['b', 'a']);
  });
});

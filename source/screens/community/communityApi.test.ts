/*
 * Runs the community clients for posts, polls and comments against the local backend, through the
 * real fetch path with a spy that only records. Each case starts signed in as u1 with one post p1,
 * one poll q1 and one comment c1. The first groups check what is sent, or that nothing is; the
 * later ones check what the backend answers and what its store holds, read directly through
 * blogPost, communityPoll and communityComments. Seeding inside a case adds to the starting
 * records instead of replacing them, which several expected counts rely on.
 */
import { Auth } from '@/services/Auth';
import { generateToken } from '@/services/utils/token';

import {
  blogPost,
  communityComments,
  communityPoll,
  PAGE_SIZE,
  seedCommunity,
  type StoredPost,
} from '../../../local-backend/http/rest/community';
import { json, registerRoute } from '../../../local-backend/http';
import { signInAs } from '../../../test-utils/signIn';
import { BlogApi } from './BlogApi';
import { CommentsApi } from './CommentsApi';
import { VotesApi } from './VotesApi';

// Jest's FormData is the browser's kind, so new posts take the browser's way of adding files.
jest.mock('@/services/adapters/formFile', () =>
  jest.requireActual('@/services/adapters/formFile.web'),
);

/**
 * The address every expected request starts with; a picture's address is also built from it.
 */
const API = 'https://api.mirava.local';
const UID = 'u1';

/**
 * Made anew before each case and restored after it. It has no replacement behaviour, so calls
 * still go on to the backend.
 */
let fetchSpy: jest.SpyInstance;

/** Every request sent, as "METHOD address body". */
const requests = () =>
  fetchSpy.mock.calls.map(([url, init]: [string, RequestInit]) => {
    // Only string bodies are shown. A request without a body and one that carries a form both end
    // in '-', so a form has to be inspected through the spy itself.
    const { method, body } = init;
    return `${method} ${url} ${typeof body === 'string' ? body : '-'}`;
  });
/**
 * Looks at the latest request only, so a case stays valid if a call sends something else
 * beforehand.
 */
const lastRequest = () => requests().at(-1);

const signIn = (uid = UID) => signInAs(uid);

/**
 * The defaults hold no author, so a post counts as someone's only when a case passes `uid`. The
 * language 'en' matches the clients' default, which puts such a post into unfiltered lists.
 */
const post = (id: string, fields: Partial<StoredPost> = {}): StoredPost => ({
  _id: id,
  title: `Title ${id}`,
  language: 'en',
  likes: [],
  likesCount: 0,
  commentsCount: 0,
  ...fields,
});

beforeEach(async () => {
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  await signIn();
  // The poll starts with a vote by someone else on a2, so a test can tell a changed count from an
  // untouched one. The comment hangs on p1 and not on the poll.
  seedCommunity({
    posts: [post('p1', { uid: 'author', description: 'Sleep tips' })],
    polls: [
      {
        _id: 'q1',
        question: 'Which week?',
        language: 'en',
        answers: [
          { _id: 'a1', text: 'Early', voteAmount: 0, voted: [] },
          { _id: 'a2', text: 'Late', voteAmount: 1, voted: [{ uid: 'someone' }] },
        ],
        likes: [],
        likesAmount: 0,
        commentsAmount: 0,
      },
    ],
    comments: [
      { _id: 'c1', text: 'Hi', user: 'author', created: '2026-01-01T00:00:00Z', blog: 'p1' },
    ],
  });
  // Forgets whatever the setup sent. The cases that expect no request at all would otherwise
  // depend on how signing in works.
  fetchSpy.mockClear();
});
afterEach(() => fetchSpy.mockRestore());

describe('addresses, methods and bodies', () => {
  // The whole string is compared, so the order of parameters counts too. Each parameter is
  // followed by '&', the last one included, and an address without parameters still ends in '?'. A
  // null language is sent as the text 'null', while an undefined page falls back to 1.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'all posts',
      () => BlogApi.getAllBlogs(2, 'ru'),
      `GET ${API}/blogs/approved?page=2&language=ru& -`,
    ],
    [
      'all posts, defaults',
      () => BlogApi.getAllBlogs(),
      `GET ${API}/blogs/approved?page=1&language=en& -`,
    ],
    [
      'my posts',
      () => BlogApi.getMyBlogs(undefined, UID),
      `GET ${API}/blogs/approved?page=1&uid=u1& -`,
    ],
    ['articles', () => BlogApi.getArticles(3, 'a1'), `GET ${API}/blogs/approved?page=3&uid=a1& -`],
    [
      'search, the text escaped',
      () => BlogApi.getSearchBlog(1, 'sleep & tea'),
      `GET ${API}/blogs/approved?page=1&search=sleep%20%26%20tea&language=en& -`,
    ],
    [
      'discussions',
      () => BlogApi.getDiscussesBlogs(1, UID),
      `GET ${API}/blogs/approved?page=1&discusses=u1& -`,
    ],
    [
      'gave birth',
      () => BlogApi.getPregnantAndGivingBirthBlogs(1, false, 'en'),
      `GET ${API}/blogs/approved/pregnants?page=1&isPregnant=false&language=en& -`,
    ],
    [
      'pregnant by default',
      () => BlogApi.getPregnantAndGivingBirthBlogs(),
      `GET ${API}/blogs/approved/pregnants?page=1&isPregnant=true&language=en& -`,
    ],
    ['top post', () => BlogApi.getTopBlog(), `GET ${API}/blogs/top?language=en& -`],
    ['one post, the id escaped', () => BlogApi.getPostById('p 1'), `GET ${API}/blogs/p%201? -`],
    [
      'like',
      () => BlogApi.addLike('p1', UID, 'BlogScreen'),
      `POST ${API}/blogs/like?blog=p1&uid=u1&load=BlogScreen& {}`,
    ],
    [
      'like taken back',
      () => BlogApi.delLike('p1', UID, 'TodayScreen'),
      `DELETE ${API}/blogs/like?blog=p1&uid=u1&load=TodayScreen& -`,
    ],
    [
      'complaint',
      () => BlogApi.addComplain('p1', UID),
      `POST ${API}/blogs/complain? {"blog":"p1","uid":"u1"}`,
    ],
    [
      'polls without a blog tag',
      () => VotesApi.getAllVotes(1, null),
      `GET ${API}/questionnaires/approved?page=1&language=null& -`,
    ],
    [
      'my polls',
      () => VotesApi.getMyVotes(2, UID),
      `GET ${API}/questionnaires/approved?page=2&uid=u1& -`,
    ],
    [
      'poll like',
      () => VotesApi.addLikeVote('q1', UID),
      `POST ${API}/questionnaires/add/like?questionnaire=q1&uid=u1& {}`,
    ],
    [
      'poll like taken back',
      () => VotesApi.delLikeVote('q1', UID),
      `DELETE ${API}/questionnaires/delete/like?questionnaire=q1&uid=u1& -`,
    ],
    [
      'poll complaint',
      () => VotesApi.addComplainVote('q1', UID),
      `POST ${API}/questionnaires/complain? {"questionnaire":"q1","uid":"u1"}`,
    ],
    [
      'vote',
      () => VotesApi.makeVoteApi('q1', UID, 'a1'),
      `POST ${API}/questionnaires/q1/vote? {"uid":"u1","answerId":"a1"}`,
    ],
    ['comments of a post', () => CommentsApi.getCommentsByBlog('p1'), `GET ${API}/comments/p1? -`],
    [
      'comments of a poll',
      () => CommentsApi.getCommentsByVotes('q1'),
      `GET ${API}/questionnaires/q1/comments? -`,
    ],
    [
      'a comment without a reply target has no dependence',
      () => CommentsApi.addComment('p1', UID, 'Thanks'),
      `POST ${API}/comments? {"blog":"p1","user":"u1","text":"Thanks"}`,
    ],
    [
      'a reply names the comment it answers',
      () => CommentsApi.addCommentByVote('q1', UID, 'Me too', 'c1'),
      `POST ${API}/questionnaires/add/comment? {"questionnaire":"q1","user":"u1","text":"Me too","dependence":"c1"}`,
    ],
    [
      'comment like',
      () => CommentsApi.addCommentLike('c1', UID, 'PostPageScreen'),
      `POST ${API}/comments/like?comment=c1&uid=u1&load=PostPageScreen& {}`,
    ],
    [
      'comment like taken back',
      () => CommentsApi.delCommentLike('c1', UID, 'PostPageScreen'),
      `DELETE ${API}/comments/like?comment=c1&uid=u1&load=PostPageScreen& -`,
    ],
  ])('%s', async (_name, call, expected) => {
    // Waits for the call to finish, so a case also fails when the backend refuses the request or
    // has no route for it.
    await call();
    expect(lastRequest()).toBe(expected);
  });

  it('a new post goes as a form with its fields in order, each only when it has a value', async () => {
    // The picture must exist on the backend first, because the browser way of adding a file reads
    // it from its `uri`.
    seedCommunity({ files: { 'uploads/picked.png': { contentType: 'image/png', data: 'AA==' } } });
    const image = { uri: `${API}/uploads/picked.png`, type: 'image/png', name: 'p.png' };
    await BlogApi.addBlog('Hello', '', null, image, UID, 'en');
    const [url, init] = fetchSpy.mock.calls.at(-1) as [string, RequestInit];
    expect(`${init.method} ${url}`).toBe(`POST ${API}/blogs?`);
    // The empty description and the null link leave no key behind. The server therefore sees them
    // as absent rather than as empty text.
    expect([...(init.body as FormData).keys()]).toEqual(['title', 'image', 'uid', 'language']);
  });

  it('a new post reaches the server with its picture, which is then served', async () => {
    // A browser reads the picked picture from its address; this one lies on the server already.
    const png = 'iVBORw0KGgo=';
    seedCommunity({ files: { 'uploads/picked.png': { contentType: 'image/png', data: png } } });
    const picked = { uri: `${API}/uploads/picked.png`, type: 'image/png', name: 'p.png' };
    // Passes 'ru' instead of the default language, so the stored record shows that the argument
    // was used.
    const created = await BlogApi.addBlog('Hello', 'First post', null, picked, UID, 'ru');

    // Reads the stored record rather than the reply, which proves that the form's fields were
    // taken apart and kept. The picture gets a path under uploads/ that is only matched by its
    // shape.
    expect(blogPost(created._id)).toMatchObject({
      title: 'Hello',
      description: 'First post',
      uid: UID,
      language: 'ru',
      image: expect.stringMatching(/^uploads\/.+\.png$/),
    });
    // The stored path has no leading slash, so one is added here. Fetching it checks the full
    // round trip: the content type and all eight bytes must come back as they were picked.
    const served = await fetch(`${API}/${String(created.image)}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([
      0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a,
    ]);
  });
});

describe('failures before any request', () => {
  // Each row leaves out one value the call cannot do without: an empty or null id, an empty text
  // or a null user.
  it.each<[string, () => Promise<unknown>, string]>([
    ['post comments without an id', () => CommentsApi.getCommentsByBlog(''), 'Not found blog'],
    [
      'poll comments without an id',
      () => CommentsApi.getCommentsByVotes(null),
      'Not found questionnaire',
    ],
    ['a comment without text', () => CommentsApi.addComment('p1', UID, ''), 'Not found fields'],
    ['a comment without user', () => CommentsApi.addComment('p1', null, 'Hi'), 'Not found fields'],
    [
      'a poll comment without a poll',
      () => CommentsApi.addCommentByVote('', UID, 'Hi'),
      'Not found fields',
    ],
  ])('%s', async (_name, call, message) => {
    // The failure must arrive as a rejected promise. If a client threw straight from the call, the
    // error would escape before `rejects` could see it and the case would fail.
    await expect(call()).rejects.toThrow(message);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('what the server answers and keeps', () => {
  // Comments of a post come wrapped in `docs`, those of a poll as a bare array. Callers have to
  // treat the two differently, so both shapes are compared in full.
  it('a page of posts, of polls, and the two shapes of comment lists', async () => {
    await expect(BlogApi.getAllBlogs()).resolves.toEqual({
      docs: [expect.objectContaining({ _id: 'p1' })],
      pages: { current: 1, all: 1 },
    });
    await expect(VotesApi.getAllVotes()).resolves.toMatchObject({ docs: [{ _id: 'q1' }] });
    await expect(CommentsApi.getCommentsByBlog('p1')).resolves.toEqual({
      docs: [expect.objectContaining({ _id: 'c1', text: 'Hi', user: 'author' })],
    });
    // The poll has no comments yet, as c1 belongs to p1; one is added so that the list has exactly
    // one entry to compare.
    await CommentsApi.addCommentByVote('q1', UID, 'Mine');
    await expect(CommentsApi.getCommentsByVotes('q1')).resolves.toEqual([
      expect.objectContaining({ text: 'Mine', user: UID }),
    ]);
  });

  it('pages a long list to its last page', async () => {
    // The dates are one minute apart, so a higher number means a newer post.
    const many = Array.from({ length: PAGE_SIZE + 3 }, (_, i) =>
      post(`m${i}`, { created: new Date(2026, 0, 1, 0, i).toISOString() }),
    );
    seedCommunity({ posts: many });
    const first = await BlogApi.getAllBlogs(1);
    const last = await BlogApi.getAllBlogs(2);
    expect(first.pages).toEqual({ current: 1, all: 2 });
    // The newest post comes first: with numbers from 0 to PAGE_SIZE + 2, that is the highest one.
    expect(first.docs[0]?._id).toBe(`m${PAGE_SIZE + 2}`);
    expect(last.pages).toEqual({ current: 2, all: 2 });
    // The PAGE_SIZE + 3 new posts join p1 from the setup, PAGE_SIZE + 4 in all. The first page
    // takes PAGE_SIZE of them and leaves 4.
    expect(last.docs).toHaveLength(4);
  });

  // Each post is made to fit a different filter. 'born' has a delivery date and 'bump' only a date
  // of birth ahead, while posts without a `user` record, such as p1, belong to neither birth list.
  it('filters as the feed asks: mine, discussed, by the author’s birth, by language and words', async () => {
    seedCommunity({
      posts: [
        post('mine', { uid: UID, language: 'ru' }),
        post('born', {
          uid: 'b',
          user: { nickname: 'B', dateOfBirth: '2025-01-01', dateOfDelivery: '2025-01-02' },
          title: 'First walk',
        }),
        post('bump', {
          uid: 'c',
          user: { nickname: 'C', dateOfBirth: '2027-01-01' },
          title: 'Tea',
        }),
        post('russian', { uid: 'd', language: 'ru', description: 'Прогулка' }),
      ],
    });
    // This comment is what makes 'bump' a post that u1 has discussed.
    await CommentsApi.addComment('bump', UID, 'Lovely');
    // Sorts the ids, so these checks are about which posts are listed and not about their order.
    const ids = async (page: Promise<{ docs: { _id: string }[] }>) =>
      (await page).docs.map((record) => record._id).sort();

    // 'mine' is in Russian and still found, because a user's own list sends no language.
    await expect(ids(BlogApi.getMyBlogs(1, UID))).resolves.toEqual(['mine']);
    await expect(ids(BlogApi.getDiscussesBlogs(1, UID))).resolves.toEqual(['bump']);
    await expect(ids(BlogApi.getPregnantAndGivingBirthBlogs(1, false))).resolves.toEqual(['born']);
    await expect(ids(BlogApi.getPregnantAndGivingBirthBlogs(1, true))).resolves.toEqual(['bump']);
    await expect(ids(BlogApi.getAllBlogs(1, 'ru'))).resolves.toEqual(['mine', 'russian']);
    // Case is ignored, but the words are sought as one piece. 'walk tea' finds nothing, although
    // one title holds 'walk' and another is 'Tea'.
    await expect(ids(BlogApi.getSearchBlog(1, 'first WALK'))).resolves.toEqual(['born']);
    await expect(ids(BlogApi.getSearchBlog(1, 'walk tea'))).resolves.toEqual([]);
  });

  // A missing post is a normal reply of null that a caller has to handle, whereas a write to it
  // rejects.
  it('gives an empty reply for a missing post, and a failure for a like of one', async () => {
    await expect(BlogApi.getPostById('gone')).resolves.toBeNull();
    await expect(BlogApi.addLike('gone', UID, 'BlogScreen')).rejects.toThrow('Not found');
  });

  it('the top post is the language’s most liked one', async () => {
    // 'ru' has more likes, 9 against 5, so only the language filter can make 'liked' win. No post
    // is in German, which gives null.
    seedCommunity({
      posts: [post('liked', { likesCount: 5 }), post('ru', { likesCount: 9, language: 'ru' })],
    });
    await expect(BlogApi.getTopBlog('en')).resolves.toMatchObject({ _id: 'liked' });
    await expect(BlogApi.getTopBlog('de')).resolves.toBeNull();
  });

  it('likes are counted once per user and taken back', async () => {
    await BlogApi.addLike('p1', UID, 'BlogScreen');
    // The repeated like succeeds without an error and changes nothing: still one entry in `likes`
    // and a count of 1.
    await BlogApi.addLike('p1', UID, 'BlogScreen');
    expect(blogPost('p1')).toMatchObject({ likes: [{ userUid: UID }], likesCount: 1 });
    await BlogApi.delLike('p1', UID, 'BlogScreen');
    expect(blogPost('p1')).toMatchObject({ likes: [], likesCount: 0 });
    await VotesApi.addLikeVote('q1', UID);
    expect(communityPoll('q1')).toMatchObject({ likesAmount: 1 });
  });

  it('takes one vote per user and poll', async () => {
    await VotesApi.makeVoteApi('q1', UID, 'a1');
    // Even another answer of the same poll is refused. Early goes from 0 to 1, while Late keeps
    // the 1 it was seeded with.
    await expect(VotesApi.makeVoteApi('q1', UID, 'a2')).rejects.toThrow('Already voted');
    expect(communityPoll('q1')?.answers).toEqual([
      { _id: 'a1', text: 'Early', voteAmount: 1, voted: [{ uid: UID }] },
      { _id: 'a2', text: 'Late', voteAmount: 1, voted: [{ uid: 'someone' }] },
    ]);
  });

  // The two refusals differ: 'forbidden' for a signed-in user who names somebody else,
  // 'not-authorized' once nobody is signed in. The store is read at the end to show that no
  // refused write left a trace.
  it('takes a write only from the user it names, proven by her ID token', async () => {
    await expect(BlogApi.addLike('p1', 'someone-else', 'BlogScreen')).rejects.toThrow('forbidden');
    await expect(VotesApi.makeVoteApi('q1', 'someone-else', 'a1')).rejects.toThrow('forbidden');
    await Auth.signout();
    await expect(CommentsApi.addComment('p1', UID, 'Hi')).rejects.toThrow('not-authorized');
    expect(blogPost('p1')?.likes).toEqual([]);
    expect(communityComments()).toHaveLength(1);
  });

  it('deletes a comment of its author whose token arrives intact, "+", "/" and "=" included', async () => {
    // The odd ids 'u?' and 'c1>' are chosen so that the token contains '+', '/' and '='. In a
    // query string a bare '+' is read as a space, so such a token shows whether it is carried over
    // correctly.
    await signIn('u?');
    seedCommunity({
      comments: [
        { _id: 'c1>', text: 'x', user: 'u?', created: '2026-01-02T00:00:00Z', blog: 'p1' },
      ],
    });
    const token = generateToken({ comment: 'c1>', user: 'u?' });
    // Guards the case itself: if other ids gave a token without these characters, the deletion
    // below would prove nothing about them.
    expect(token).toMatch(/\+.*\/.*=/);

    await expect(CommentsApi.deleteComment('c1>', `${token}x`)).rejects.toThrow('Wrong token');
    await CommentsApi.deleteComment('c1>', token);
    // Only 'c1>' is gone. The similar 'c1' from the setup stays, so the id was matched exactly.
    expect(communityComments().map((comment) => comment._id)).toEqual(['c1']);
  });

  it('deletes a post only for its author', async () => {
    const token = generateToken({ post: 'p1', user: 'author' });
    // The token is the right one for this post, but u1 is signed in. The token alone is not
    // enough; the signed-in user must be the author as well.
    await expect(BlogApi.deleteMyPost('p1', token)).rejects.toThrow('forbidden');
    await signIn('author');
    await BlogApi.deleteMyPost('p1', token);
    expect(blogPost('p1')).toBeUndefined();
    // Deleting the post takes its comments with it: c1 belonged to p1.
    expect(communityComments()).toEqual([]);
  });

  it('keeps a complaint once per user', async () => {
    await BlogApi.addComplain('p1', UID);
    await BlogApi.addComplain('p1', UID);
    expect(blogPost('p1')?.complaints).toEqual([{ uid: UID }]);
  });

  // The lists depend on who is signed in when they are requested, not on an argument. The same two
  // calls give u1 nothing and u2 both records.
  it('leaves a reported post or poll out of the lists of the user who reported it only', async () => {
    await BlogApi.addComplain('p1', UID);
    await VotesApi.addComplainVote('q1', UID);
    expect((await BlogApi.getAllBlogs(1, 'en')).docs).toEqual([]);
    expect((await VotesApi.getAllVotes(1, 'en')).docs).toEqual([]);
    await signIn('u2');
    expect((await BlogApi.getAllBlogs(1, 'en')).docs.map((item) => item._id)).toEqual(['p1']);
    expect((await VotesApi.getAllVotes(1, 'en')).docs.map((item) => item._id)).toEqual(['q1']);
  });

  it.each([
    ['a link of another scheme', 'Evenings', 'javascript:alert(1)//http://www.ab.cd', 'web links'],
    ['a blacklisted word', 'Casino nights', null, 'Forbidden content'],
    ['a blacklisted address', 'Evenings', 'https://casino-wins.example/x', 'Forbidden content'],
  ])('refuses a new post with %s, as the app does', async (_case, title, link, message) => {
    // Each row breaks one rule only, and the message tells which one stopped it. The list read
    // afterwards shows that nothing was stored.
    await expect(BlogApi.addBlog(title, 'Text', link, null, UID, 'en')).rejects.toThrow(message);
    expect((await BlogApi.getMyBlogs(1, UID)).docs).toEqual([]);
  });

  it('takes the blacklist’s reply as it comes, even one holding an error', async () => {
    await expect(BlogApi.getBlackList()).resolves.toMatchObject({ url: expect.any(Array) });
    // Takes over the blacklist route, so the second call gets an error object inside an ordinary
    // reply.
    registerRoute('GET', 'functions', '/blacklist', () => json({ error: { message: 'down' } }));
    // The client passes the object on instead of rejecting. The failure comes later, in
    // blacklistHit, which throws when a list it needs is not an array.
    await expect(BlogApi.getBlackList()).resolves.toEqual({ error: { message: 'down' } });
  });
});

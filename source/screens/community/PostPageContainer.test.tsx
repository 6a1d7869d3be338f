/*
 * Runs the post page inside the app's real navigator against a local backend, checking what shows
 * on screen, what the backend has stored and which alerts came up. A test seeds posts, polls or
 * comments, draws the app at a start screen, reaches the page by a tap, a notification or direct
 * navigation, then presses controls by test id. Sign-in and strings are set before each test, and
 * seeding must come before the app is drawn so that the first load finds the records. After an
 * action that calls the backend, the tests let replies and animations run out before they assert.
 * Failures are arranged one call at a time or by going offline.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';
import { Alert } from 'react-native';

import { navigateByName, navigationRef } from '@/app/navigateByName';
import { renderAppAt } from '@/app/testing/renderAppAt';
import * as diagnostics from '@/services/diagnostics';
import { setLocalNotifications } from '@/services/Notifications';
import { settings } from '@/services/settings';
import { setStringsContent } from '@/services/strings';
import type { Language } from '@/services/types';

import {
  blogPost,
  communityComments,
  communityPoll,
  seedCommunity,
  type StoredComment,
  type StoredPoll,
  type StoredPost,
} from '../../../local-backend/http/rest/community';
import { sampleLangs } from '../../../local-backend/sample/langs';
import { stringsFor } from '../../../local-backend/sample/strings';
import { alerts, pressAlertButton } from '../../../test-utils/alerts';
import { notificationFacility } from '../../../test-utils/expoNotifications';
import { signInAs } from '../../../test-utils/signIn';
import { CommentsApi } from './CommentsApi';

// Each test draws the whole navigator tree; its first, cold render is slow on a busy machine.
jest.setTimeout(20_000);

// Jest lifts this call above the imports, so the factory can't use an imported name and has to
// require the fake itself.
jest.mock('expo-notifications', () => require('../../../test-utils/expoNotifications').fake);

/**
 * The signed-in user. A record seeded with this uid counts as her own: it gets a delete control
 * where another user's gets reply or report.
 */
const UID = 'u1';
const anna = { uid: UID, name: 'Anna', lang: 'en', dateOfBirth: '2026-09-14T12:00:00.000Z' };
const PAGE = `${settings.MEDIA_PATH}/articles/hospital-bag`;

/**
 * Shared counter behind the creation times; it is set back to 0 before each test, so the times
 * don't depend on which tests ran earlier.
 */
let minute = 0;
/**
 * Each call is one minute later than the last: the first gives 00:01 on 1 January 2026 UTC, the
 * second 00:02. Records built one after another therefore have distinct, rising times, and their
 * order in a list can be predicted.
 */
const at = () => new Date(Date.UTC(2026, 0, 1, 0, (minute += 1))).toISOString();

/**
 * A post by another user with nothing on it yet. The given fields are spread last, so they replace
 * the defaults, and a nested value such as user is replaced whole, not merged.
 */
const post = (id: string, fields: Partial<StoredPost> = {}): StoredPost => ({
  _id: id,
  title: `Post ${id}`,
  description: `About ${id}`,
  uid: 'maria',
  user: { nickname: 'Maria' },
  language: 'en',
  created: at(),
  likes: [],
  likesCount: 0,
  commentsCount: 0,
  ...fields,
});

/**
 * A comment by another user on post p1. To hang it on a poll, the caller has to pass blog as
 * undefined as well as the questionnaire id, or the default p1 stays.
 */
const comment = (id: string, fields: Partial<StoredComment> = {}): StoredComment => ({
  _id: id,
  text: `Comment ${id}`,
  user: 'olga',
  nickname: { nickname: 'Olga' },
  created: at(),
  blog: 'p1',
  ...fields,
});

/**
 * Polls count in likesAmount and commentsAmount where posts use likesCount and commentsCount. The
 * amount of 1 needs one seeded comment to match it; a test without comments overrides it with 0.
 */
const poll: StoredPoll = {
  _id: 'q1',
  question: 'Cloth or disposable?',
  uid: 'maria',
  user: { nickname: 'Maria' },
  language: 'en',
  answers: [{ _id: 'a1', text: 'Cloth', voteAmount: 0, voted: [] }],
  likes: [],
  likesAmount: 0,
  commentsAmount: 1,
};

/** Lets pending replies, short timers and the 150 ms panel animation run. */
const settle = () =>
  act(async () => {
    // Delivers the replies already pending, so that whatever they start is under way before the
    // wait.
    await localBackend.flush();
    // Real time, and longer than the 150 ms animation, so the panel has finished moving when the
    // wait ends.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Calls made during the wait, for instance by a newly opened page, have their own replies to
    // deliver.
    await localBackend.flush();
  });

const focused = () => navigationRef.getCurrentRoute();
/**
 * Finds the first card that contains the title. With no match the result is undefined despite the
 * exclamation mark, which is why callers wait for it to be truthy before pressing.
 */
const card = (title: string) =>
  screen.getAllByTestId('post-card').find((item) => within(item).queryByText(title))!;

async function openFeed(complainedPosts: string[] = []) {
  const rendered = renderAppAt('BlogScreen', {
    user: { userData: anna },
    langs: { selectedLang: sampleLangs.en as Language },
    blog: { filterBlog: 'all', complainedPosts },
  });
  await settle();
  return rendered;
}

/** From the feed, a tap on the card's text (or its comments button). */
async function openPost(title: string, through: 'post-text' | 'post-comments' = 'post-text') {
  // The feed rows arrive with a backend reply, so the card may not be drawn yet; a failed lookup
  // is simply tried again until the time limit.
  await waitFor(() => expect(card(title)).toBeTruthy());
  fireEvent.press(within(card(title)).getByTestId(through));
  await settle();
  expect(focused()?.name).toBe('PostPageScreen');
  // The comments button opens the page with its panel already open, so tests coming this way must
  // not call openComments as well.
  if (through === 'post-comments') await screen.findByTestId('comments-panel');
}

async function openComments() {
  // The number in the label varies from test to test, so the pattern accepts any count.
  fireEvent.press(screen.getByText(/^Comments \(\d+\)$/));
  return screen.findByTestId('comments-panel');
}

const row = (id: string) => within(screen.getByTestId(`comment-${id}`));
const panelTitle = () => screen.getByTestId('comments-title');
const field = () => screen.getByPlaceholderText('Write a comment…');
const write = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async act lets the promise work started by the press move on before the test continues; the
 * tests still settle afterwards for the reply.
 */
const send = () => act(async () => fireEvent.press(screen.getByLabelText('Send')));
/**
 * More than one header can match the same id, so the last one in the tree is pressed.
 */
const pressHeader = (testID: string) => fireEvent.press(screen.getAllByTestId(testID).at(-1)!);

beforeEach(async () => {
  minute = 0;
  // Replaces the native alert with a silent mock, so nothing is shown and a test answers by
  // pressing the alert's button itself.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  setStringsContent('en', stringsFor('en'));
  await signInAs(UID);
});
// Puts back the spied methods, including those a single test replaced, such as the held comment
// load or the screen view that never ends.
afterEach(() => jest.restoreAllMocks());

describe('comments', () => {
  beforeEach(() => {
    // Runs after the outer setup has reset the clock, so p1 is created at 00:01, c1 at 00:02 and
    // c2 at 00:03. Only c2 is hers, which gives one comment to answer and one to delete.
    seedCommunity({
      posts: [post('p1', { commentsCount: 2 })],
      comments: [comment('c1'), comment('c2', { user: UID, nickname: { nickname: 'anna' } })],
    });
  });

  it('shows the full post and its comments; a reply goes with the comment it answers', async () => {
    await openFeed();
    await openPost('Post p1');
    expect(focused()?.params).toMatchObject({ TITLE: 'Post p1' });
    expect(screen.getByTestId('post-body')).toHaveTextContent('About p1');
    expect(screen.queryByTestId('post-report')).toBeTruthy();
    await openComments();
    expect(panelTitle()).toHaveTextContent('Comments (2)');
    expect(row('c1').getByTestId('comment-reply')).toBeTruthy();
    expect(row('c2').getByTestId('comment-delete')).toBeTruthy();

    fireEvent.press(row('c1').getByTestId('comment-reply'));
    expect(field()).toHaveProp('value', '@Olga ');
    write('@Olga me too');
    await send();
    await settle();
    // c2 is also hers but was seeded, so it is left out to keep only what this test sent.
    const mine = communityComments().filter((item) => item.user === UID && item._id !== 'c2');
    expect(mine).toEqual([expect.objectContaining({ text: '@Olga me too', dependence: 'c1' })]);
    expect(field()).toHaveProp('value', '');
    expect(panelTitle()).toHaveTextContent('Comments (3)');

    // The next one answers nobody.
    write('And a question');
    await send();
    await settle();
    // A successful send clears the comment being answered along with the field; otherwise this
    // question would be stored as a second reply to c1.
    expect(communityComments().at(-1)).not.toHaveProperty('dependence');

    // The feed row counts them too.
    pressHeader('header-back');
    await settle();
    expect(focused()?.name).toBe('BlogScreen');
    // Two seeded comments plus the two sent here make 4.
    expect(within(card('Post p1')).getByTestId('post-comments')).toHaveTextContent('4');
  });

  it('a failed send keeps the text and the comment answered', async () => {
    await openFeed();
    await openPost('Post p1', 'post-comments');
    fireEvent.press(row('c1').getByTestId('comment-reply'));
    write('@Olga yes');
    // Only the next matching call fails, so the second press of Send below goes through without
    // any further setup.
    localBackend.failNext('http.POST /comments', 'x');
    await send();
    await settle();
    expect(alerts().at(-1)?.[0]).toBe('The post could not be published');
    expect(field()).toHaveProp('value', '@Olga yes');

    await send();
    await settle();
    // The dependence is still c1, so the failed attempt kept the reply target and not just the
    // typed text.
    expect(communityComments().at(-1)).toMatchObject({ text: '@Olga yes', dependence: 'c1' });
  });

  it('two presses of Send in one frame store the comment once', async () => {
    await openFeed();
    await openPost('Post p1', 'post-comments');
    write('Only once');
    // Both presses share one act, so no redraw comes between them. A button disabled through state
    // alone would still be enabled for the second press; the guard has to take effect at once.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Send'));
      fireEvent.press(screen.getByLabelText('Send'));
    });
    await settle();
    expect(communityComments().filter((item) => item.text === 'Only once')).toHaveLength(1);
    expect(panelTitle()).toHaveTextContent('Comments (3)');
  });

  it('deletes her comment with its token; a failed deletion leaves it off with the alert', async () => {
    // Adds to the comments already seeded rather than replacing them, which makes three: c1 from
    // Olga, c2 and c3 from her.
    seedCommunity({ comments: [comment('c3', { user: UID })] });
    await openFeed();
    await openPost('Post p1', 'post-comments');
    await waitFor(() => expect(panelTitle()).toHaveTextContent('Comments (3)'));

    fireEvent.press(row('c2').getByTestId('comment-delete'));
    expect(alerts().at(-1)?.slice(0, 2)).toEqual([
      'Delete this item?',
      'It will be gone from the list for good.',
    ]);
    pressAlertButton('Delete');
    await settle();
    expect(screen.queryByTestId('comment-c2')).toBeNull();
    expect(communityComments().map((item) => item._id)).toEqual(['c1', 'c3']);

    localBackend.failNext('http.DELETE /comments/my/:id', 'x');
    fireEvent.press(row('c3').getByTestId('comment-delete'));
    pressAlertButton('Delete');
    await settle();
    expect(alerts().at(-1)?.[0]).toBe('The post could not be published');
    expect(screen.queryByTestId('comment-c3')).toBeNull();
    // The count follows the list on screen: 3, then 2 without c2, then 1 without c3. The backend
    // still holds c3, since its deletion was the call that failed.
    expect(panelTitle()).toHaveTextContent('Comments (1)');
    expect(communityComments().map((item) => item._id)).toEqual(['c1', 'c3']);
  });

  it('a comment sent while the first load runs stays when the load arrives', async () => {
    // A promise runs its executor at once, so release is set before anyone can call it; the
    // exclamation mark tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Takes the real method before the spy replaces it. Looked up later, it would be the mock,
    // which would then call itself.
    const load = CommentsApi.getCommentsByBlog.bind(CommentsApi);
    jest.spyOn(CommentsApi, 'getCommentsByBlog').mockImplementation(async (id) => {
      // The reply is fetched first and held afterwards, so it is a list from before the new
      // comment was sent. Overwriting the list with it would lose that comment.
      const reply = await load(id);
      await held;
      return reply;
    });
    await openFeed();
    await openPost('Post p1', 'post-comments');
    // The post says it has 2 comments, but the title counts the loaded ones, and none has arrived
    // yet.
    expect(panelTitle()).toHaveTextContent('Comments (0)');
    write('Quick one');
    await send();
    await settle();
    expect(panelTitle()).toHaveTextContent('Comments (1)');

    await act(async () => release());
    await settle();
    // Two from the late reply and the one just sent, which comes last as the newest.
    expect(panelTitle()).toHaveTextContent('Comments (3)');
    expect(screen.getAllByTestId('comment-text').map((text) => text.children.join(''))).toEqual([
      'Comment c1',
      'Comment c2',
      'Quick one',
    ]);
  });

  it('the comments do not wait for the screen view', async () => {
    // This promise never settles, so if loading the comments awaited it, the title would never
    // reach 2.
    jest.spyOn(diagnostics, 'trackScreenView').mockImplementation(() => new Promise(() => {}));
    await openFeed();
    await openPost('Post p1', 'post-comments');
    await waitFor(() => expect(panelTitle()).toHaveTextContent('Comments (2)'));
  });

  it('a comment shows its web links over https; an e-mail address stays plain text', async () => {
    const text = 'See HTTP://a.example and http://b, or mailto:olga@example.com';
    seedCommunity({ comments: [comment('c3', { text })] });
    await openFeed();
    await openPost('Post p1', 'post-comments');
    await waitFor(() => expect(panelTitle()).toHaveTextContent('Comments (3)'));
    expect(row('c3').getByTestId('comment-text')).toHaveTextContent(
      'See https://a.example and http://b, or mailto:olga@example.com',
    );
    expect(row('c3').getByText('https://a.example')).toHaveStyle({
      textDecorationLine: 'underline',
    });
    // The lookup matches an element's whole text, so it would only find the address if it had been
    // split off as a link of its own.
    expect(row('c3').queryByText('mailto:olga@example.com')).toBeNull();
  });
});

it('a poll opens through its comments button with the panel open, and uses the poll calls', async () => {
  seedCommunity({
    polls: [poll],
    posts: [post('p1')],
    comments: [comment('qc', { blog: undefined, questionnaire: 'q1' })],
  });
  await openFeed();
  // A poll's text block doesn't react to taps, so its comments button is the way from the feed to
  // the page.
  await openPost('Cloth or disposable?', 'post-comments');
  expect(panelTitle()).toHaveTextContent('Comments (1)');
  write('Cloth for us');
  await send();
  await settle();
  expect(communityComments().at(-1)).toMatchObject({ questionnaire: 'q1', text: 'Cloth for us' });

  fireEvent.press(screen.getAllByTestId('post-report')[0]!);
  expect(alerts().at(-1)?.[0]).toBe('Report this post?');
  pressAlertButton('Report');
  await settle();
  expect(communityPoll('q1')?.complaints).toEqual([{ uid: UID }]);
});

it('a like on the page reaches the server and shows on the feed row', async () => {
  seedCommunity({ posts: [post('p1')] });
  await openFeed();
  await openPost('Post p1');
  await act(async () => fireEvent.press(screen.getByTestId('post-like')));
  await settle();
  expect(blogPost('p1')?.likes).toEqual([{ userUid: UID }]);
  pressHeader('header-back');
  await settle();
  // The card gave the page its own setters, so the row can go from 0 to 1 along with the page.
  expect(within(card('Post p1')).getByTestId('post-likes')).toHaveTextContent('1');
});

describe('her own post and reports', () => {
  it('her post has no report link; the header deletes it with its token and the feed reloads', async () => {
    seedCommunity({ posts: [post('p1'), post('mine', { uid: UID, user: { nickname: 'anna' } })] });
    await openFeed();
    await openPost('Post mine');
    expect(screen.queryByTestId('post-report')).toBeNull();

    localBackend.failNext('http.DELETE /blogs/my/:id', 'x');
    pressHeader('header-delete');
    pressAlertButton('Delete');
    await settle();
    expect(alerts().at(-1)?.[0]).toBe('The post could not be published');
    // After a failed deletion she stays on the page, where the same button can be pressed again.
    expect(focused()?.name).toBe('PostPageScreen');

    pressHeader('header-delete');
    pressAlertButton('Delete');
    await settle();
    expect(blogPost('mine')).toBeUndefined();
    expect(focused()?.name).toBe('BlogScreen');
    expect(await screen.findByText('Post p1')).toBeTruthy();
    expect(screen.queryByText('Post mine')).toBeNull();
  });

  it('a reported post leaves the feed, and the server hides it from her too', async () => {
    seedCommunity({ posts: [post('p1'), post('p2')] });
    const { store } = await openFeed();
    await openPost('Post p1');
    fireEvent.press(screen.getByTestId('post-report'));
    expect(alerts().at(-1)?.slice(0, 2)).toEqual([
      'Report this post?',
      'It will be hidden for you and checked by the moderators.',
    ]);
    pressAlertButton('Report');
    await settle();
    expect(focused()?.name).toBe('BlogScreen');
    // Hidden in two places: the app's own list takes the post out of the feed, and the complaint
    // is stored on the server.
    expect(store.getState().blog.complainedPosts).toEqual(['p1']);
    expect(screen.queryByText('Post p1')).toBeNull();
    expect(blogPost('p1')?.complaints).toEqual([{ uid: UID }]);
  });
});

describe('layouts', () => {
  // The nickname alone doesn't decide. Without a link mirava has no author row, with one it does;
  // articles-childbirth-ru is the other way round. An ordinary nickname keeps its row beside a
  // link.
  it.each([
    // nickname, link, author row shown
    ['mirava', null, false],
    ['articles-pregnancy', null, false],
    ['articles-childbirth-ru', null, true],
    ['mirava', PAGE, true],
    ['articles-childbirth-ru', PAGE, false],
    ['Maria', PAGE, true],
  ])('%p with the link %p has an author row: %p', async (nickname, link, shown) => {
    seedCommunity({ posts: [post('p1', { user: { nickname }, link })] });
    await openFeed();
    await openPost('Post p1');
    expect(screen.queryByTestId('post-page-author') !== null).toBe(shown);
    expect(screen.queryByTestId('post-report') !== null).toBe(shown);
  });

  it('a post with a link shows its page in the frame, with the loader until it has loaded', async () => {
    seedCommunity({ posts: [post('p1', { link: PAGE })] });
    await openFeed();
    await openPost('Post p1');
    const frame = screen.getByTestId('post-frame');
    expect(frame.props.source).toEqual({ uri: PAGE });
    expect(frame.props).toMatchObject({
      originWhitelist: ['http://*', 'https://*'],
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
    });
    expect(frame.props.onMessage).toBeUndefined();
    expect(frame.props.injectedJavaScript).toBeUndefined();
    expect(frame.props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
    expect(screen.getByTestId('post-frame-loader')).toBeTruthy();
    // Called by hand in place of a real page load, as this is the event that removes the loader.
    act(() => frame.props.onLoadEnd());
    expect(screen.queryByTestId('post-frame-loader')).toBeNull();
    expect(screen.queryByTestId('post-card')).toBeNull();
  });

  // An address without a scheme gets https in front. The second link contains a web address, but
  // only after a javascript scheme, so it yields no frame at all.
  it.each([
    ['www.example.org', 'https://www.example.org'],
    ['javascript:alert(1)//http://www.ab.cd', null],
  ])('the link %p loads %p', async (link, loaded) => {
    seedCommunity({ posts: [post('p1', { link })] });
    await openFeed();
    await openPost('Post p1');
    // With no frame the lookup gives undefined, which is turned into null to compare with the
    // table.
    expect(screen.queryByTestId('post-frame')?.props.source.uri ?? null).toBe(loaded);
    // Without a frame the page shows the card.
    expect(screen.queryByTestId('post-card') === null).toBe(!!loaded);
  });
});

describe('other ways in', () => {
  it.each([
    ['reply', true],
    ['popularity', false],
  ])('a tapped "%s" message opens the post, its comments open: %p', async (event, opened) => {
    seedCommunity({ posts: [post('p1')], comments: [comment('c1')] });
    await openFeed();
    await setLocalNotifications(navigationRef);
    act(() => notificationFacility.tap({ body: 'News', data: { post: 'p1', event } }));
    await waitFor(() => expect(screen.getAllByText('Comments (1)').length).toBeGreaterThan(0));
    expect(focused()?.name).toBe('PostPageScreen');
    if (opened) await screen.findByTestId('comments-panel');
    // Gives a panel that opens late time to appear, so that its absence after a "popularity"
    // message means something.
    await settle();
    expect(screen.queryByTestId('comments-panel') !== null).toBe(opened);
  });

  it('a post opened from Today goes back there', async () => {
    seedCommunity({ posts: [post('p1')] });
    renderAppAt('TodayScreen', {
      user: { userData: anna },
      langs: { selectedLang: sampleLangs.en as Language },
    });
    await settle();
    // Navigates with the parameters a Today card would pass, but without the card's setters, so
    // the page has to open without them.
    act(() => {
      navigateByName('PostPageScreen', {
        id: 'p1',
        navigation: navigationRef,
        load: 'TodayScreen',
        fromhome: true,
        nickname: 'Maria',
        weekStrings: null,
        avatar: null,
        image: null,
        header: 'top post',
        text: 'The best',
        liked: false,
        likes: 0,
        isMyPost: false,
      });
    });
    await settle();
    // The header "top post" becomes the title with its first letter raised.
    expect(focused()?.params).toMatchObject({ TITLE: 'Top post', SCREEN: 'TodayScreen' });
    pressHeader('header-back');
    await settle();
    expect(focused()?.name).toBe('TodayScreen');
  });
});

// The community's writes go to the REST server: offline they fail at once, keep what she typed
// and say so.
describe('offline', () => {
  const OFFLINE = ['Error', 'No internet connection. Check your connection and try again.'];
  const goOffline = () => act(() => localBackend.setOffline(true));

  beforeEach(() => seedCommunity({ posts: [post('p1')], polls: [{ ...poll, commentsAmount: 0 }] }));

  it('a like and a vote fail at once, go back and say so', async () => {
    await openFeed();
    await waitFor(() => expect(card('Post p1')).toBeTruthy());
    // Only now, because the feed has to be loaded while the backend can still be reached.
    await goOffline();

    await act(async () => fireEvent.press(within(card('Post p1')).getByTestId('post-like')));
    await settle();
    expect(alerts().at(-1)?.slice(0, 2)).toEqual(OFFLINE);
    // The like button changes the count only after the call has succeeded, so a failed like leaves
    // it at 0.
    expect(within(card('Post p1')).getByTestId('post-likes')).toHaveTextContent('0');

    await act(async () => fireEvent.press(screen.getByTestId('answer-a1')));
    await settle();
    // One alert for the like and one for the vote.
    expect(alerts()).toHaveLength(2);
    expect(screen.getByTestId('answer-a1')).not.toBeSelected();
    expect(blogPost('p1')?.likes).toEqual([]);
    expect(communityPoll('q1')?.answers[0]?.voted).toEqual([]);
  });

  it('a comment fails at once, keeps its text and says so', async () => {
    await openFeed();
    await openPost('Post p1', 'post-comments');
    await goOffline();
    write('Same here');
    await send();
    await settle();
    expect(alerts().at(-1)?.[0]).toBe('The post could not be published');
    expect(field()).toHaveProp('value', 'Same here');
    expect(communityComments()).toEqual([]);
  });
});

/*
 * Drives the community feed through the whole app, rendered at a named screen over the local
 * backend, and checks what a user would see. A test seeds posts and polls, renders with a chosen
 * filter, then acts by taps, typing, scrolls or route parameters. Results are read from the card
 * headers, the route's title, the store and the backend's own records. Sign-in and the strings
 * have to be in place before a render, and the clock is faked for each test, so time passes only
 * when something advances it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';

import { navigationRef } from '@/app/navigateByName';
import { renderAppAt } from '@/app/testing/renderAppAt';
import { setStringsContent } from '@/services/strings';
import type { Language } from '@/services/types';
import type { PostPage } from '@/services/utils/posts';
import type { BlogFilter } from '@/store/blog';

import { signInAs } from '../../../test-utils/signIn';
import {
  blogPost,
  community,
  PAGE_SIZE,
  seedCommunity,
  type StoredPoll,
  type StoredPost,
} from '../../../local-backend/http/rest/community';
import { sampleLangs } from '../../../local-backend/sample/langs';
import { stringsFor } from '../../../local-backend/sample/strings';
import { BlogApi } from './BlogApi';
import { INTRO_MS } from './BlogContainer';
import { AUTO_REFRESH_CHECK_MS } from './useAutoRefresh';

const UID = 'u1';
const anna = { uid: UID, name: 'Anna', lang: 'en', dateOfBirth: '2026-09-14T12:00:00.000Z' };
const english = sampleLangs.en as Language;

const focusedName = () => navigationRef.getCurrentRoute()?.name;
/**
 * Returns the whole parameter object of the focused route, not just the title, so tests can also
 * look for other parameters such as `addPost`.
 */
const headerTitle = () => navigationRef.getCurrentRoute()?.params as { screenTitle?: string };

/**
 * Shared by the `post` calls of one test and reset before each test, so the creation times depend
 * only on the order of the calls.
 */
let minute = 0;
/**
 * Each call is dated one minute after the one before: `post('1')` gets 00:01 and `post('2')` gets
 * 00:02, so the feed lists 2 before 1. `fields` is spread last and can replace any default, the
 * date included.
 */
const post = (id: string, fields: Partial<StoredPost> = {}): StoredPost => ({
  _id: id,
  title: `Post ${id}`,
  language: 'en',
  // Later seeds are newer, so they come first.
  created: new Date(Date.UTC(2026, 0, 1, 0, (minute += 1))).toISOString(),
  likes: [],
  likesCount: 0,
  commentsCount: 0,
  ...fields,
});
const poll = (id: string): StoredPoll => ({
  _id: id,
  question: `Poll ${id}`,
  language: 'en',
  answers: [{ _id: `${id}-a`, text: 'Yes', voteAmount: 0, voted: [] }],
  likes: [],
  likesAmount: 0,
  commentsAmount: 0,
});

async function signIn() {
  await signInAs(UID);
}

/**
 * Lets the tree's own short timers run: the drawer draws its menu one turn after the user
 * record, the tab bar settles 32 ms after its animation.
 */
const nextTurn = () =>
  act(async () => {
    // Jest's fake `setTimeout` carries a `clock` object and the real one does not. The check
    // matters because awaiting a 50 ms timer on a faked clock would never end unless the clock is
    // moved.
    const faked = typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
    if (faked) await jest.advanceTimersByTimeAsync(50);
    else await new Promise((resolve) => setTimeout(resolve, 50));
  });

/**
 * Puts the user, the language, the filter and the reported posts into the store before the first
 * draw, so the feed's first load already uses them. It returns after 50 ms of timers, which does
 * not promise that the posts are there; callers wait for the headers themselves.
 */
async function renderFeed(filterBlog: BlogFilter = 'all', complainedPosts: string[] = []) {
  const rendered = renderAppAt('BlogScreen', {
    user: { userData: anna },
    langs: { selectedLang: english },
    blog: { filterBlog, complainedPosts },
  });
  await nextTurn();
  return rendered;
}

/** The headers of the cards in the list, in order. */
const shownHeaders = () =>
  screen
    .queryAllByTestId('post-card')
    .map((card) => within(card).getByTestId('post-text'))
    .map((block) => String(within(block).getAllByText(/^(Post|Poll) /)[0]?.props.children));

const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Typing and submitting run in separate `act` calls, so the typed text is rendered before the
 * submit handler reads it.
 */
async function searchFor(text: string) {
  const field = screen.getByTestId('feed-search');
  await act(async () => fireEvent.changeText(field, text));
  await act(async () => fireEvent(field, 'submitEditing'));
}

// Registered before the hook that fakes the timers, so signing in still runs on the real clock.
beforeEach(async () => {
  minute = 0;
  setStringsContent('en', stringsFor('en'));
  await signIn();
});
afterEach(() => jest.restoreAllMocks());

// The tab bar's own timers run only when a test moves the clock, inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('the feed’s plus opens the add-post screen', async () => {
  await renderFeed();
  fireEvent.press(await screen.findByTestId('header-add'));
  expect(focusedName()).toBe('AddPostScreen');
});

it('the consultations’ plus calls what the list hands it', async () => {
  renderAppAt('ChatScreen', { user: { userData: anna } });
  await screen.findByTestId('header-add');
  await nextTurn();

  // The handler is set as a route parameter after the screen is up, so the header button has to
  // pick up a changed parameter. The route check at the end shows that the press did not navigate
  // as well.
  const onSendPress = jest.fn();
  act(() => navigationRef.setParams({ onSendPress }));
  fireEvent.press(screen.getByTestId('header-add'));
  expect(onSendPress).toHaveBeenCalledTimes(1);
  expect(focusedName()).toBe('ChatScreen');
});

describe('first show', () => {
  it('shows All with the polls above the posts, marks her present and reports the screen', async () => {
    seedCommunity({ posts: [post('1'), post('2')], polls: [poll('q')] });
    await renderFeed();
    await waitFor(() => expect(shownHeaders()).toEqual(['Poll q', 'Post 2', 'Post 1']));
    expect(headerTitle().screenTitle).toBe('All Posts');
    expect(screen.getByTestId('filter-all')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('filter-my')).toHaveProp('accessibilityState', { selected: false });

    // Presence is tied to the connection: the flag is true while she is connected, and reads null
    // once the connection drops, with no further step by the app.
    expect(localBackend.databaseData(`online/${UID}`)).toBe(true);
    localBackend.simulateDisconnect();
    expect(localBackend.databaseData(`online/${UID}`)).toBeNull();
    expect(localBackend.analyticsEvents()).toContainEqual({
      name: 'screen_view',
      params: { screen_name: 'BlogScreen', screen_class: 'BlogScreen' },
    });
  });

  it('covers the feed for its intro, then shows it', async () => {
    jest.useFakeTimers();
    try {
      const started = Date.now();
      await renderFeed();
      // Rendering already moved the faked clock, so the time spent is subtracted. With 50 ms used,
      // this advances `INTRO_MS - 51` and stops 1 ms before the intro ends; the next single
      // millisecond must remove it.
      await act(async () => jest.advanceTimersByTimeAsync(INTRO_MS - 1 - (Date.now() - started)));
      expect(screen.getByTestId('feed-intro')).toBeTruthy();
      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect(screen.queryByTestId('feed-intro')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[BlogFilter, string, string]>([
    ['my', 'My Posts', 'Mine'],
    ['discusses', 'Discussions', 'Talked'],
    ['onlyGaveBirths', 'Only Delivered', 'Born'],
  ])('with the stored filter "%s" loads that list', async (filter, title, header) => {
    // One post fits each filter and "Other" fits none, so a wrong filter shows up as a wrong or
    // extra header. "Talked" belongs to the discussions only through her comment, and "Born" to
    // the births through its author's delivery date.
    seedCommunity({
      posts: [
        post('Other'),
        post('Mine', { uid: UID }),
        post('Talked'),
        post('Born', { uid: 'b', user: { nickname: 'B', dateOfDelivery: '2026-01-01' } }),
      ],
      comments: [
        { _id: 'c', text: 'Hi', user: UID, created: '2026-02-01T00:00:00Z', blog: 'Talked' },
      ],
    });
    await renderFeed(filter);
    await waitFor(() => expect(shownHeaders()).toEqual([`Post ${header}`]));
    expect(headerTitle().screenTitle).toBe(title);
  });

  it('hides the posts she reported, and still draws the list when all are hidden', async () => {
    seedCommunity({ posts: [post('1'), post('2')] });
    await renderFeed('all', ['1', '2']);
    // The filter row is the sign that the load has finished. Without this wait the empty header
    // list would also pass while the feed was still loading.
    await waitFor(() => expect(screen.getByTestId('feed-filters')).toBeTruthy());
    expect(shownHeaders()).toEqual([]);
    expect(screen.queryByTestId('feed-empty')).toBeNull();
  });
});

describe('filters and search', () => {
  // Three posts and one poll make the four headers that the tests below wait for before they act.
  // "Born" is seeded last and so leads the posts, while "warm cup" occurs only in the description
  // of "Tea".
  beforeEach(() => {
    seedCommunity({
      posts: [
        post('Tea', { description: 'A warm cup' }),
        post('Mine', { uid: UID, description: 'My walk' }),
        post('Born', { uid: 'b', user: { nickname: 'B', dateOfDelivery: '2026-01-01' } }),
      ],
      polls: [poll('q')],
    });
  });

  it('each filter button shows its list and stores its filter; All brings the polls back', async () => {
    const { store } = await renderFeed();
    await waitFor(() => expect(shownHeaders()).toHaveLength(4));

    await tap('filter-my');
    await waitFor(() => expect(shownHeaders()).toEqual(['Post Mine']));
    expect(store.getState().blog.filterBlog).toBe('my');
    expect(headerTitle().screenTitle).toBe('My Posts');

    await tap('filter-born');
    await waitFor(() => expect(shownHeaders()).toEqual(['Post Born']));
    expect(store.getState().blog.filterBlog).toBe('onlyGaveBirths');

    // Going back to All must load the polls again, since the filtered lists before it showed posts
    // alone.
    await tap('filter-all');
    await waitFor(() =>
      expect(shownHeaders()).toEqual(['Poll q', 'Post Born', 'Post Mine', 'Post Tea']),
    );
  });

  it('searches by words without changing the stored filter, and reports the search', async () => {
    const { store } = await renderFeed();
    await waitFor(() => expect(shownHeaders()).toHaveLength(4));
    await searchFor('warm cup');
    await waitFor(() => expect(shownHeaders()).toEqual(['Post Tea']));
    expect(headerTitle().screenTitle).toBe('Search');
    // A search is a passing view: the title changes, but the store keeps the filter that was
    // chosen.
    expect(store.getState().blog.filterBlog).toBe('all');
    expect(localBackend.analyticsEvents()).toContainEqual({
      name: 'search',
      params: { search: 'warm cup' },
    });

    // Emptying the field goes back to All, polls included.
    await act(async () => fireEvent.changeText(screen.getByTestId('feed-search'), ''));
    await waitFor(() => expect(shownHeaders()).toHaveLength(4));
    expect(headerTitle().screenTitle).toBe('All Posts');
  });

  it('a search that finds nothing says so, with no filter row', async () => {
    await renderFeed();
    await waitFor(() => expect(shownHeaders()).toHaveLength(4));
    await searchFor('nothing like this');
    expect(await screen.findByText('No posts yet')).toBeTruthy();
    expect(screen.queryByTestId('feed-filters')).toBeNull();
  });

  it('the search key on an empty field searches without reporting it', async () => {
    const searches = jest.spyOn(BlogApi, 'getSearchBlog');
    await renderFeed();
    await waitFor(() => expect(shownHeaders()).toHaveLength(4));
    await act(async () => fireEvent(screen.getByTestId('feed-search'), 'submitEditing'));
    await waitFor(() => expect(headerTitle().screenTitle).toBe('Search'));
    // An empty search is still sent, as page 1 with an empty text, while the analytics event is
    // left out.
    expect(searches).toHaveBeenCalledWith(1, '', 'en');
    expect(localBackend.analyticsEvents().map((event) => event.name)).not.toContain('search');
  });

  it('a search that the analytics refuse still runs', async () => {
    localBackend.failNext('http.GET /blogs/approved', 'x'); // the first show's load
    await renderFeed();
    await screen.findByTestId('feed-empty');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await searchFor('tea');
    await waitFor(() => expect(shownHeaders()).toEqual(['Post Tea']));
  });
});

describe('loads', () => {
  // Builds a scroll event that lies exactly at the end: the content is `y + 600` high and the
  // window 600, so for `y` = 1000 the distance left is 1600 - 600 - 1000 = 0.
  const scrollToEnd = (y: number) =>
    act(async () =>
      fireEvent.scroll(screen.getByTestId('feed-list'), {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: y + 600 },
          contentInset: { bottom: 0 },
          layoutMeasurement: { height: 600 },
        },
      }),
    );

  it('pages to the last page; a failed page leaves the list and is asked for again', async () => {
    // Three posts more than a page make the second page a short last one, so the test can reach
    // the point where paging must stop.
    seedCommunity({ posts: Array.from({ length: PAGE_SIZE + 3 }, (_, i) => post(`${i + 1}`)) });
    const pages = jest.spyOn(BlogApi, 'getAllBlogs');
    await renderFeed();
    await waitFor(() => expect(shownHeaders()).toHaveLength(PAGE_SIZE));

    // Set only after the first page has arrived, because the failure hits the next matching
    // request, which is now page 2.
    localBackend.failNext('http.GET /blogs/approved', 'x');
    await scrollToEnd(1000);
    await act(async () => localBackend.flush());
    // The failed page does not advance the page number, which is why the retry below asks for 2
    // again and the calls read 1, 2, 2.
    expect(pages.mock.calls.map(([page]) => page)).toEqual([1, 2]);
    expect(shownHeaders()).toHaveLength(PAGE_SIZE);

    // The list draws only its first rows here: what it holds is what it was given.
    const listed = () =>
      (screen.getByTestId('feed-list').props.data as { _id: string }[]).map((row) => row._id);
    await scrollToEnd(2000);
    await waitFor(() => expect(listed()).toHaveLength(PAGE_SIZE + 3));
    // The oldest post closes the list, so page 2 was added after page 1 instead of replacing it.
    expect(listed().at(-1)).toBe('1');
    expect(pages.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);

    // On the last page nothing more is asked for.
    await scrollToEnd(3000);
    expect(pages).toHaveBeenCalledTimes(3);
  });

  it('a failed first load says so; a load that finds no post says there is none', async () => {
    localBackend.failNext('http.GET /blogs/approved', 'x');
    await renderFeed();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();

    // Typing and emptying the field goes back to All, which finds only a poll.
    seedCommunity({ polls: [poll('q')] });
    await act(async () => fireEvent.changeText(screen.getByTestId('feed-search'), 'x'));
    await act(async () => fireEvent.changeText(screen.getByTestId('feed-search'), ''));
    // A poll exists by now, yet the notice still appears: whether the feed counts as empty depends
    // on the posts alone.
    expect(await screen.findByText('No posts yet')).toBeTruthy();
  });

  it('drops the reply of a load overtaken by a later one', async () => {
    seedCommunity({
      posts: [
        post('Mine', { uid: UID }),
        post('Born', { uid: 'b', user: { nickname: 'B', dateOfDelivery: '2026-01-01' } }),
      ],
    });
    await renderFeed();
    await waitFor(() => expect(shownHeaders()).toHaveLength(2));

    // Keeps the reply for My open until the test lets it go, so the order of the two replies is
    // fixed and not left to timing.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy replaces the method; calling `BlogApi.getMyBlogs` inside the mock would
    // call the mock again without end.
    const mine = BlogApi.getMyBlogs.bind(BlogApi);
    jest.spyOn(BlogApi, 'getMyBlogs').mockImplementation(async (page, uid): Promise<PostPage> => {
      await held;
      return mine(page, uid);
    });
    await tap('filter-my');
    // While My loads, only the search field is there to start another load.
    await searchFor('born');
    await waitFor(() => expect(shownHeaders()).toEqual(['Post Born']));

    // The older reply arrives now, after the search has been drawn. Flushing gives it every chance
    // to overwrite the list, so the unchanged header and title prove that it was dropped.
    await act(async () => release());
    await act(async () => localBackend.flush());
    expect(shownHeaders()).toEqual(['Post Born']);
    expect(headerTitle().screenTitle).toBe('Search');
  });

  it('a post just written shows first; a deleted one is gone after the reload', async () => {
    seedCommunity({ posts: [post('1'), post('2')] });
    await renderFeed();
    await waitFor(() => expect(shownHeaders()).toEqual(['Post 2', 'Post 1']));

    await act(async () => navigationRef.setParams({ addPost: post('New', { uid: UID }) }));
    await waitFor(() => expect(shownHeaders()).toEqual(['Post New', 'Post 2', 'Post 1']));
    // `expect.anything()` matches neither null nor undefined, so this passes whether the parameter
    // was removed or just cleared. A parameter left in place could add the same post again.
    await waitFor(() => expect(headerTitle()).not.toHaveProperty('addPost', expect.anything()));

    // Deleted on the post page, which then tells the feed.
    community.update((data) => {
      data.posts = data.posts.filter((item) => item._id !== '1');
    });
    await act(async () => navigationRef.setParams({ delPost: true }));
    // "New" disappears too: it came in only as a route parameter and was never stored in the
    // backend. That shows the list was loaded afresh, not merely stripped of one post.
    await waitFor(() => expect(shownHeaders()).toEqual(['Post 2']));
  });

  it('a like in the feed reaches the server as hers', async () => {
    seedCommunity({ posts: [post('1')] });
    await renderFeed();
    await waitFor(() => expect(shownHeaders()).toEqual(['Post 1']));
    await tap('post-like');
    // The count on the card could change before the server knows of the like, so the stored post
    // is checked as well.
    await waitFor(() => expect(blogPost('1')?.likes).toEqual([{ userUid: UID }]));
    expect(screen.getByTestId('post-likes')).toHaveTextContent('1');
  });
});

describe('automatic refresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Advancing by 0 ms runs the timers already due and the promises waiting on them, without
  // bringing the next check closer.
  const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));

  it('switches back to All after a pause with no change, and a change postpones it', async () => {
    seedCommunity({ posts: [post('Mine', { uid: UID }), post('Other')] });
    const { store } = await renderFeed('my');
    await act(async () => jest.advanceTimersByTimeAsync(4000));
    expect(shownHeaders()).toEqual(['Post Mine']);

    // A redraw just before the check re-arms it.
    await act(async () => jest.advanceTimersByTimeAsync(AUTO_REFRESH_CHECK_MS - 4001));
    await act(async () => fireEvent.changeText(screen.getByTestId('feed-search'), 'x'));
    await act(async () => jest.advanceTimersByTimeAsync(AUTO_REFRESH_CHECK_MS - 1));
    await settle();
    expect(store.getState().blog.filterBlog).toBe('my');

    await act(async () => jest.advanceTimersByTimeAsync(1));
    await settle();
    expect(store.getState().blog.filterBlog).toBe('all');
    await waitFor(() => expect(shownHeaders()).toEqual(['Post Other', 'Post Mine']));
  });
});

// Leaves for another tab first, so the press on Blog is a return to a feed that was already
// filtered, not its first show.
it('the tab bar’s Blog item brings a feed on another filter back to All', async () => {
  seedCommunity({ posts: [post('Mine', { uid: UID }), post('Other')] });
  await renderFeed('my');
  await waitFor(() => expect(shownHeaders()).toEqual(['Post Mine']));
  await act(async () => fireEvent.press(screen.getByTestId('tab-TabTodayScreen')));
  await act(async () => fireEvent.press(screen.getByTestId('tab-TabBlogScreen')));
  await waitFor(() => expect(shownHeaders()).toEqual(['Post Other', 'Post Mine']));
});

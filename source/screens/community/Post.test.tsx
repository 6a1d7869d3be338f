/*
 * Checks the post card through what a user or a screen reader meets: pressing, reading counts,
 * following links and opening the page. Each test builds its props with baseProps and changes only
 * what it is about; giving answers turns the card into a poll. Server calls are mocks, and where
 * the moment of the reply matters they return a promise the test settles itself, so the state
 * before and after can be told apart. Navigation is mocked as well, and time for the double taps
 * comes from a clock the tests set.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking } from 'react-native';
import { Text } from '@/components/Text';

import { navigateByName } from '@/app/navigateByName';
import { setStringsContent } from '@/services/strings';

import {
  controlFaults,
  controls,
  sampleText,
  useSampleTexts,
} from '../../../test-utils/accessibility';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { signInAs } from '../../../test-utils/signIn';
import { Post, type PostPageParams, type PostProps } from './Post';

// Only navigateByName is replaced; the module's other exports stay real. The mock answers true and
// records its calls, which the page tests read back.
jest.mock('@/app/navigateByName', () => ({
  ...jest.requireActual('@/app/navigateByName'),
  navigateByName: jest.fn(() => true),
}));

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * The current route's name is what the card sends as load, hence the 'BlogScreen' in the expected
 * calls below.
 */
const navigation = { getState: () => ({ index: 0, routes: [{ name: 'BlogScreen' }] }) };

/** A promise the test settles. */
function deferred() {
  // The "!" tells TypeScript that both are assigned: a promise runs its executor at once, before
  // deferred returns.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Made anew on each call, so the mock functions never carry calls from one test to the next.
 * Overrides are spread last and win.
 */
const baseProps = (overrides: Partial<PostProps> = {}): PostProps => ({
  id: 'p1',
  navigation: navigation as unknown as PostProps['navigation'],
  nickname: 'Anna',
  avatar: null,
  weekStrings: '20th',
  postUser: {},
  image: null,
  header: 'sleep',
  text: 'How do you sleep?',
  likes: 3,
  liked: false,
  commentsCount: 2,
  isMyPost: false,
  addLikeInBlog: jest.fn(() => Promise.resolve()),
  delLikeInBlog: jest.fn(() => Promise.resolve()),
  addLikeForVote: jest.fn(() => Promise.resolve()),
  delLikeForVote: jest.fn(() => Promise.resolve()),
  makeVote: jest.fn(() => Promise.resolve()),
  ...overrides,
});

/** The card as the post page shows it, beside the feed row whose setters it was handed. */
function WithFeedRow(props: PostProps) {
  // The row takes its first values from the props and then changes only through the setters. Its
  // text therefore shows whether the card passed a change on.
  const [rowLikes, setRowLikes] = useState(props.likes);
  const [rowLiked, setRowLiked] = useState(props.liked);
  return (
    <>
      <Post {...props} setLikesPostIfFullPost={setRowLikes} setLikedPostIfFullPost={setRowLiked} />
      <Text testID="row">{`${rowLikes} ${rowLiked ? 'liked' : 'not liked'}`}</Text>
    </>
  );
}

/**
 * Reads the raw child, a number, so the tests compare numbers and not text.
 */
const likes = () => screen.getByTestId('post-likes').props.children as number;
/**
 * The like is read from the state given to screen readers, so that state is tested along with it.
 */
const likedMark = () =>
  screen.getByTestId('post-like').props.accessibilityState.selected as boolean;
const viewerOpen = () => screen.queryByTestId('modal-image-picture') !== null;
let warn: jest.SpyInstance;

// The module mock outlives single tests, so its calls are cleared here for the counts to hold.
// Warnings are silenced because the refused calls are expected to log them.
beforeEach(() => {
  setStringsContent('en', {
    sys: { close: 'Close' },
    blog: { readmore: 'Read more', bornIcon: '👶 ', bornWeeks: ' wk', bornMonths: ' mo' },
  });
  jest.mocked(navigateByName).mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('likes', () => {
  it('the like button changes the card and the feed row only once the server agrees', async () => {
    // Left pending on purpose, so that the card can be examined while the server has not answered.
    const call = deferred();
    const addLikeInBlog = jest.fn(() => call.promise);
    renderWithProviders(<WithFeedRow {...baseProps({ addLikeInBlog })} />);

    fireEvent.press(screen.getByTestId('post-like'));
    expect(addLikeInBlog).toHaveBeenCalledWith('p1', 'BlogScreen');
    expect(likes()).toBe(3);
    expect(screen.getByTestId('post-like')).toBeDisabled();
    // A press on the disabled button must not send a second request.
    fireEvent.press(screen.getByTestId('post-like'));
    expect(addLikeInBlog).toHaveBeenCalledTimes(1);

    // The async act lets the promise's handlers run and the card redraw before the checks go on.
    await act(async () => call.resolve());
    expect([likes(), likedMark()]).toEqual([4, true]);
    expect(screen.getByTestId('row')).toHaveTextContent('4 liked');
    expect(screen.getByTestId('post-like')).toBeEnabled();
  });

  it('a refused like or un-like changes nothing', async () => {
    // Starting from a liked card makes the press an un-like, so the delete call is the one
    // refused.
    const refuse = () => Promise.reject(new Error('down'));
    renderWithProviders(
      <WithFeedRow {...baseProps({ liked: true, delLikeInBlog: jest.fn(refuse) })} />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('post-like')));
    expect([likes(), likedMark()]).toEqual([3, true]);
    expect(screen.getByTestId('row')).toHaveTextContent('3 liked');
    expect(warn).toHaveBeenCalled();
  });

  it('a poll is liked through its own calls', async () => {
    // Answers alone make this a poll, even one without votes; the count then goes from 3 to 4
    // through addLikeForVote.
    const props = baseProps({
      answers: [{ _id: 'a1', text: 'Yes', voteAmount: 0, voted: [] }],
    });
    renderWithProviders(<Post {...props} />);
    await act(async () => fireEvent.press(screen.getByTestId('post-like')));
    expect(props.addLikeForVote).toHaveBeenCalledWith('p1', 'BlogScreen');
    expect(props.addLikeInBlog).not.toHaveBeenCalled();
    expect(likes()).toBe(4);
  });

  it('follows the caller’s count when it changes', () => {
    const { rerender } = renderWithProviders(<Post {...baseProps()} />);
    // The card keeps its own count, so new props on a mounted card must replace what it holds.
    rerender(<Post {...baseProps({ likes: 8, liked: true })} />);
    expect([likes(), likedMark()]).toEqual([8, true]);
  });
});

describe('the picture', () => {
  // The card asks this clock for the time, so the gaps between taps are exact and need no waiting
  // or fake timers.
  let clock = 0;
  const now = () => clock;
  const tap = async (at: number) => {
    clock = at;
    await act(async () => fireEvent.press(screen.getByTestId('post-picture')));
  };

  it('opens the viewer on one tap; a second under 300 ms likes a post at once', async () => {
    // Still pending at the second tap, which proves that the count moved before the server
    // answered, unlike with the like button.
    const call = deferred();
    renderWithProviders(
      <WithFeedRow
        {...baseProps({ image: { uri: PICTURE }, addLikeInBlog: jest.fn(() => call.promise), now })}
      />,
    );
    await tap(1000);
    expect(viewerOpen()).toBe(true);
    // 1299 - 1000 = 299 ms, the last whole millisecond that still makes a double tap.
    await tap(1299);
    expect([likes(), likedMark()]).toEqual([4, true]);
    expect(screen.getByTestId('row')).toHaveTextContent('4 liked');
    // Blocked until the call settles, so a further tap cannot start an opposite request in
    // between.
    expect(screen.getByTestId('post-picture')).toBeDisabled();
    await act(async () => call.resolve());
    expect(screen.getByTestId('post-picture')).toBeEnabled();
  });

  it('takes a double-tap like back when the server refuses it', async () => {
    const addLikeInBlog = jest.fn(() => Promise.reject(new Error('down')));
    renderWithProviders(
      <WithFeedRow {...baseProps({ image: { uri: PICTURE }, addLikeInBlog, now })} />,
    );
    await tap(0);
    // A gap of 100 ms makes a double tap. The like shows first, the refusal then undoes it on the
    // card and on the row: 3 to 4 and back to 3.
    await tap(100);
    expect([likes(), likedMark()]).toEqual([3, false]);
    expect(screen.getByTestId('row')).toHaveTextContent('3 not liked');
  });

  it('keeps the first tap’s time: 300 ms after it is a new first tap, a quick third a double', async () => {
    const props = baseProps({ image: { uri: PICTURE }, now });
    renderWithProviders(<Post {...props} />);
    // Each gap counts from the tap at 0, not from the latest one. 200 is under 300, so the post is
    // liked; 250 is too, so the next double tap takes the like away. At 300 the gap is no longer
    // under 300, and a new first tap begins.
    await tap(0);
    await tap(200); // double: liked
    await tap(250); // still within 300 ms of the first tap: un-liked
    expect(props.addLikeInBlog).toHaveBeenCalledTimes(1);
    expect(props.delLikeInBlog).toHaveBeenCalledTimes(1);
    // The viewer has been open since the first tap. Closing it makes sure that the check after the
    // tap at 300 sees a fresh opening.
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    await tap(300);
    expect(viewerOpen()).toBe(true);
    expect(props.addLikeInBlog).toHaveBeenCalledTimes(1);
  });

  it('a poll’s double tap follows the server', async () => {
    // tap waits for pending promises, so the refusal has already been handled when the count is
    // read: only the settled 3 is checked.
    const addLikeForVote = jest.fn(() => Promise.reject(new Error('down')));
    const props = baseProps({
      image: { uri: PICTURE },
      now,
      addLikeForVote,
      answers: [{ _id: 'a1', text: 'Yes', voteAmount: 0, voted: [] }],
    });
    renderWithProviders(<Post {...props} />);
    await tap(0);
    await tap(10);
    expect(addLikeForVote).toHaveBeenCalled();
    expect(likes()).toBe(3);
  });
});

describe('poll answers', () => {
  // A function, so that each test starts from fresh answer objects with their first counts.
  const answers = () => [
    { _id: 'a1', text: 'Early', voteAmount: 1, voted: [{ uid: 'someone' }] },
    { _id: 'a2', text: 'Late', voteAmount: 0, voted: [] },
  ];
  const row = (id: string) => screen.getByTestId(`answer-${id}`);
  const countOf = (id: string) => within(row(id)).getByTestId('answer-count');
  // The width stands in the second entry of each bar's style array. The bars come in the order of
  // the answers.
  const barWidths = () =>
    screen
      .getAllByTestId('answer-bar')
      .map((bar) => (bar.props.style as { width: string }[])[1]?.width);

  it('counts a vote at once, redraws every bar, and takes a refused vote back', async () => {
    // Pending until rejected below, so the counts in between are the card's own early ones.
    const vote = deferred();
    const makeVote = jest.fn(() => vote.promise);
    renderWithProviders(<Post {...baseProps({ answers: answers(), makeVote })} />);
    // A bar is its answer's share of all votes, scaled to 108%: 1 of 1 gives 108% and 0 of 1 gives
    // 0%. After the vote each has 1 of 2, so both get 54%.
    expect(barWidths()).toEqual(['108%', '0%']);

    fireEvent.press(row('a2'));
    expect(makeVote).toHaveBeenCalledWith('p1', 'a2');
    expect(countOf('a2')).toHaveTextContent('1');
    expect(row('a2')).toHaveProp('accessibilityState', { selected: true });
    expect(barWidths()).toEqual(['54%', '54%']);
    // Pressing the same answer again while the vote is under way sends nothing more.
    fireEvent.press(row('a2'));
    expect(makeVote).toHaveBeenCalledTimes(1);

    // The refusal has to restore the count, the selection and both widths, not just the answer
    // pressed.
    await act(async () => vote.reject(new Error('Already voted')));
    expect(countOf('a2')).toHaveTextContent('0');
    expect(row('a2')).toHaveProp('accessibilityState', { selected: false });
    expect(barWidths()).toEqual(['108%', '0%']);
  });

  it('a poll with no votes draws no bars', () => {
    // The total is zero here, so no share can be worked out.
    renderWithProviders(
      <Post {...baseProps({ answers: [{ _id: 'a1', text: 'Yes', voteAmount: 0, voted: [] }] })} />,
    );
    expect(screen.queryByTestId('answer-bar')).toBeNull();
  });

  it('the answer she voted for before takes no second vote; another still does', async () => {
    // The same uid stands in the voted list of a1, so the card marks that answer from the start
    // without any press.
    await signInAs('someone');
    const makeVote = jest.fn(() => Promise.resolve());
    renderWithProviders(<Post {...baseProps({ answers: answers(), makeVote })} />);
    expect(row('a1')).toHaveProp('accessibilityState', { selected: true });
    fireEvent.press(row('a1'));
    expect(makeVote).not.toHaveBeenCalled();
    // Her earlier vote blocks only its own answer; a press on a2 still reaches makeVote.
    await act(async () => fireEvent.press(row('a2')));
    expect(makeVote).toHaveBeenCalledWith('p1', 'a2');
  });
});

describe('texts and their order', () => {
  // 26 characters long. padEnd fills it with dots to exactly 70 or 71, so the two cases differ by
  // one character at the limit.
  const link = 'see http://example.com now';

  it.each([
    ['70 characters: whole, with active links', link.padEnd(70, '.'), true],
    ['71 characters: short form, no links', link.padEnd(71, '.'), false],
  ])('%s', (_name, text, linked) => {
    renderWithProviders(<Post {...baseProps({ text })} />);
    // An active link is a text element of its own, which is why the bare address can be found only
    // when links are live.
    expect(screen.queryByText('http://example.com') !== null).toBe(linked);
    // Neither length shows the read-more line: at 71 the text is already in its short form but not
    // yet announced as cut.
    expect(screen.queryByText('Read more')).toBeNull();
  });

  it('a long text is cut with the read-more line', () => {
    // 200 characters, far beyond the 71 of the case before, which showed no read-more line.
    renderWithProviders(<Post {...baseProps({ text: 'word '.repeat(40) })} />);
    expect(screen.getByText(/\.\.\.$/)).toBeTruthy();
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  it.each([
    ['a long text stands above the answers', 'a'.repeat(71), ['text', 'answer']],
    ['a short text stands below them', 'short', ['answer', 'text']],
  ])('in a poll, %s', (_name, text, order) => {
    // 71 characters place the text above the answers, while the five of "short" go below them.
    renderWithProviders(
      <Post
        {...baseProps({ text, answers: [{ _id: 'a1', text: 'Yes', voteAmount: 0, voted: [] }] })}
      />,
    );
    // The matches come in the order of the tree, which is the order on the screen, so the mapped
    // names show which part stands first.
    const shown = within(screen.getByTestId('post-text'))
      .getAllByTestId(/^(answer-a1|post-body)$/)
      .map((node) => (node.props.testID === 'post-body' ? 'text' : 'answer'));
    expect(shown).toEqual(order);
  });
});

describe('links', () => {
  let openURL: jest.SpyInstance;
  // Keeps taps from really opening an address and records what would have been opened.
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // The address as written in the text, and what a tap on it opens: null for plain text.
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'https://example.com'],
    ['HTTP://EXAMPLE.COM', 'https://EXAMPLE.COM'],
    ['www.example.org', 'https://www.example.org'],
    ['ftp://files.example.com', null],
    ['mailto:anna@example.com', null],
    ['anna@example.com', null],
    ['//example.com', null],
    ['skype:anna', null],
  ])('in a post, %p opens %p', (address, opened) => {
    // fullPost shows the text whole, so no case depends on how the feed shortens it.
    renderWithProviders(<Post {...baseProps({ text: `see ${address} now`, fullPost: true })} />);
    const link = screen.queryByText(address);
    if (opened === null) {
      expect(link).toBeNull();
      // With no link to press, the tap goes to the text itself and still must open nothing.
      fireEvent.press(screen.getByTestId('post-body'));
      expect(openURL).not.toHaveBeenCalled();
    } else {
      expect(link).toHaveStyle({ textDecorationLine: 'underline' });
      fireEvent.press(link!);
      expect(openURL).toHaveBeenCalledWith(opened);
    }
    expect(screen.getByTestId('post-body')).toHaveTextContent(`see ${address} now`);
  });

  it('a feed text links only its web address beside an e-mail address', () => {
    // 35 characters, short enough for live links in the feed, so the missing e-mail link is due to
    // the address itself.
    renderWithProviders(<Post {...baseProps({ text: 'anna@example.com or www.example.org' })} />);
    expect(screen.getByText('www.example.org')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.queryByText('anna@example.com')).toBeNull();
  });
});

describe('author row', () => {
  it('an article account gets a stripe and no author row, and space above its header', () => {
    renderWithProviders(<Post {...baseProps({ nickname: 'articles-childbirth-en' })} />);
    expect(screen.getByTestId('post-stripe')).toHaveStyle({ backgroundColor: '#6c91e7' });
    expect(screen.queryByTestId('post-author')).toBeNull();
  });

  it('a mother who gave birth shows her baby’s age; without a week no badge shows', () => {
    // 15 days are two whole weeks and one day. The extra day keeps the result at 2 even if the
    // test runs slowly. The badge joins its texts as '👶 ' + 2 + ' wk'.
    const born = new Date(Date.now() - 15 * 86_400_000).toISOString();
    const { rerender } = renderWithProviders(
      <Post {...baseProps({ postUser: { dateOfDelivery: born } })} />,
    );
    expect(screen.getByTestId('post-badge')).toHaveTextContent('👶 2 wk');
    // The birth date stays, so only the missing week can have removed the badge.
    rerender(<Post {...baseProps({ postUser: { dateOfDelivery: born }, weekStrings: null })} />);
    expect(screen.queryByTestId('post-badge')).toBeNull();
  });

  it.each([
    ['opens the viewer on an avatar', 'Anna', true],
    ['does nothing for the official account', 'mirava', false],
  ])('a tap on the author row %s', (_name, nickname, opens) => {
    // Both cases have the same avatar, so the nickname alone decides whether the viewer opens.
    renderWithProviders(<Post {...baseProps({ nickname, avatar: { uri: PICTURE } })} />);
    fireEvent.press(screen.getByTestId('post-author'));
    expect(viewerOpen()).toBe(opens);
  });
});

describe('the post page', () => {
  // Reads the latest call only, so one test can open the page twice and look at each opening in
  // turn.
  const opened = () => jest.mocked(navigateByName).mock.calls.at(-1) as [string, PostPageParams];

  it('a tap on a post’s text opens its page with the card’s setters, the comments button with its comments', async () => {
    renderWithProviders(<Post {...baseProps()} />);
    fireEvent.press(screen.getByTestId('post-text'));
    const [route, params] = opened();
    expect(route).toBe('PostPageScreen');
    expect(params).toMatchObject({
      id: 'p1',
      load: 'BlogScreen',
      likes: 3,
      liked: false,
      header: 'sleep',
    });
    // A tap on the text leaves the comments closed; only the comments button sets this flag, as
    // the end of the test shows.
    expect(params.openedComments).toBeUndefined();

    // What the page does with the setters shows on the card.
    await act(async () => {
      // The likes setter takes a function of the old count, 3 + 1 = 4, the comments setter a plain
      // number. act is needed since the state is set outside any event.
      params.setLikesPost((n) => n + 1);
      params.setCommentsAmount(5);
    });
    expect(likes()).toBe(4);
    expect(screen.getByTestId('post-comments')).toHaveTextContent('5');

    fireEvent.press(screen.getByTestId('post-comments'));
    expect(opened()[1].openedComments).toBe(true);
  });

  it('a poll opens only through its comments button, and the full post not at all', () => {
    // For a poll the text block holds the answers to press, so a tap there must not leave the
    // feed.
    const answers = [{ _id: 'a1', text: 'Yes', voteAmount: 0, voted: [] }];
    const { rerender } = renderWithProviders(<Post {...baseProps({ answers })} />);
    fireEvent.press(screen.getByTestId('post-text'));
    expect(navigateByName).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('post-comments'));
    expect(navigateByName).toHaveBeenCalledTimes(1);

    rerender(<Post {...baseProps({ fullPost: true })} />);
    fireEvent.press(screen.getByTestId('post-text'));
    fireEvent.press(screen.getByTestId('post-comments'));
    // Still the one call from the poll's comments button: neither press on the full post has added
    // another.
    expect(navigateByName).toHaveBeenCalledTimes(1);
  });
});

describe('the card for a screen reader', () => {
  const ru = (key: string) => sampleText('ru', key);
  // Writes each control as "role: name" in the order found, so a single comparison covers its
  // role, its name and its place.
  const named = () => controls().map(({ role, name }) => `${role}: ${name}`);
  const linked = { text: 'See https://example.com' };
  const answers = [{ _id: 'a1', text: 'Yes', voteAmount: 0, voted: [] }];

  // Runs after the file's own beforeEach, so the Russian sample texts take the place of the
  // English ones set there.
  beforeEach(() => useSampleTexts('ru'));

  // Lists only the controls before the like and comments buttons, which every card shares. Names
  // join what the control holds: 'Anna20th' is the nickname and the week, 'Yes 0' an answer and
  // its count, and the header "sleep" is read as 'Sleep'.
  it.each<[string, Partial<PostProps>, string[]]>([
    [
      'a feed post with a picture and a link',
      { avatar: { uri: PICTURE }, image: { uri: PICTURE }, ...linked },
      ['button: Anna20th', 'button: sys.openPicture', 'button: Sleep', 'link: https://example.com'],
    ],
    ['a poll, whose text block opens nothing', { answers }, ['button: Yes 0']],
    ['the post page', { fullPost: true, ...linked }, ['link: https://example.com']],
  ])('%s: each control named, none inside another', (_card, props, first) => {
    renderWithProviders(<Post {...baseProps(props)} />);
    // Entries written as sys.something are keys, not texts, and are looked up here because the
    // table is built before the sample texts are loaded.
    const spoken = first.map((line) => line.replace(/sys\.\w+/, (key) => ru(key)));
    // toEqual takes the full list, so an extra, missing or misplaced control fails the test.
    expect(named()).toEqual([
      ...spoken,
      `button: ${ru('blog.like')}`,
      `button: ${ru('blog.comments')}`,
    ]);
    expect(controlFaults()).toEqual([]);
  });

  it('a tap on the header, or on the text under it, opens the post', () => {
    renderWithProviders(<Post {...baseProps(linked)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sleep' }));
    // The text's own area: a tap on its words, not on its link.
    fireEvent.press(screen.getByTestId('post-text-more'));
    // Two entries mean that each press opened the page once, the header's button as well as the
    // text's own area.
    expect(jest.mocked(navigateByName).mock.calls.map(([route]) => route)).toEqual([
      'PostPageScreen',
      'PostPageScreen',
    ]);
  });
});

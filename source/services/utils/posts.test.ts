/*
 * Runs the completion of posts against the local backend: the author's week, name, avatar and
 * ownership, then the picture from a server path or a linked page. Page requests go through one
 * registered route whose name parameter picks a reply from PAGES, so the link built by at()
 * decides how the page behaves. Week cases fix the clock at NOW, since their due dates are offsets
 * from it. Merging two lists is tested apart, on plain objects.
 */
import { createUserWithEmailAndPassword, getAuth } from '@react-native-firebase/auth';
import { localBackend, registerRoute, type RouteReply } from 'mirava-local-backend';

import { settings } from '@/services/settings';
import { setStringsContent } from '@/services/strings';

import { restoreClock, setClock } from '../../../test-utils/clock';
import { combineDataToUniqueArray, convertData, convertDocument, getMetaImage } from './posts';

const page = (head: string): RouteReply => ({
  status: 200,
  text: `<!doctype html><html><head>${head}</head><body>Hello</body></html>`,
  headers: { 'content-type': 'text/html; charset=utf-8' },
});

/**
 * Functions rather than ready replies, so a reply, or the promise that stays pending, is made when
 * its page is requested.
 */
const PAGES: Record<string, () => RouteReply | Promise<RouteReply>> = {
  // The two tags put their attributes in opposite orders, and the address holds "&amp;", which
  // must come out as "&": "?a=1&amp;b=2" is expected as "?a=1&b=2".
  picture: () =>
    page(
      '<meta property="og:title" content="Cots"><meta content="https://cdn.example/cot.jpg?a=1&amp;b=2" property="og:image">',
    ),
  relative: () => page("<meta property='og:image' content='/img/cot.png'>"),
  plain: () => page('<title>No preview</title>'),
  // The picture comes only after more than the bytes the reader takes.
  huge: () => page(`${' '.repeat(600 * 1024)}<meta property="og:image" content="https://x/y.jpg">`),
  json: () => ({ status: 200, json: { image: 'https://x/y.jpg' } }),
  broken: () => ({ status: 500, text: 'oops' }),
  // Never settles, so the call can end only through a time limit on the reading side.
  silent: () => new Promise<RouteReply>(() => undefined),
};
registerRoute('GET', 'media', '/pages/:name', ({ params }) => {
  const make = PAGES[params.name ?? ''];
  return make ? make() : { status: 404, text: 'missing' };
});

const at = (name: string) => `${settings.MEDIA_PATH}/pages/${name}`;
const DAY = 86_400_000;
const NOW = '2025-06-02T12:00:00';
/**
 * NOW has no zone and is read as local time; an offset of -14 gives 19 May 2025.
 */
const daysFromNow = (days: number) => new Date(new Date(NOW).getTime() + days * DAY).toISOString();

beforeEach(() => {
  // The endings that weekStrings is built from: 41 takes "st" and 42 "nd", but 12 takes "th".
  setStringsContent('en', { home: { week1st: 'st', week2nd: 'nd', week3rd: 'rd', week4th: 'th' } });
});

afterEach(restoreClock);

// Ten days past the due date still counts up to week 42, while fourteen days past falls back to
// 41. In the last row the empty authorWeek must count as missing, because Number('') is 0 and
// would otherwise show as week 0.
describe('convertDocument', () => {
  it.each([
    [
      'a due date 14 days past (the clamp)',
      { user: { dateOfBirth: daysFromNow(-14) } },
      41,
      '41st',
    ],
    ['a due date 10 days past', { user: { dateOfBirth: daysFromNow(-10) } }, 42, '42nd'],
    ['a due date 139 days ahead', { user: { dateOfBirth: daysFromNow(139) } }, 21, '21st'],
    ['no due date but a stored week', { user: { nickname: 'Ann' }, authorWeek: 12 }, 12, '12th'],
    ['neither', { user: null, authorWeek: '' }, null, null],
  ])('gives the author week for %s', async (_name, record, week, weekStrings) => {
    setClock(NOW);
    await expect(convertDocument({ _id: 'p', ...record })).resolves.toMatchObject({
      week,
      weekStrings,
    });
  });

  it('names the author, fetches her avatar and tells the user her own post', async () => {
    // Creating the account also signs it in, so Auth.uid equals this uid, which is what isMyPost
    // compares with.
    const { user } = await createUserWithEmailAndPassword(getAuth(), 'ann@example.com', 'secret1');
    // Stored under the new user's uid alone, so the other author's avatar is expected to be null.
    localBackend.seed({ storage: { [`avatars/${user.uid}`]: 'aGVsbG8=' } });
    const [own, other] = await convertData([
      { _id: 'p1', uid: user.uid, user: { nickname: 'Ann' } },
      { _id: 'p2', uid: 'someone-else', user: null },
    ]);
    expect(own).toMatchObject({ _id: 'p1', isMyPost: true, authorName: 'Ann' });
    expect(own?.authorAvatar).toEqual(expect.any(String));
    expect(other).toMatchObject({ _id: 'p2', isMyPost: false, authorName: '', authorAvatar: null });
  });

  it('leaves a post without uid unnamed', async () => {
    const post = await convertDocument({ _id: 'p3', authorWeek: 30 });
    expect(post.isMyPost).toBe(false);
    // The keys must be absent, not null: completion stops early without a uid, so an authorAvatar
    // that came with the record would be kept.
    expect(post).not.toHaveProperty('authorName');
    expect(post).not.toHaveProperty('authorAvatar');
  });

  it('completes the record itself', async () => {
    const record = { _id: 'p4', image: 'a.jpg' };
    // toBe compares identity: the caller's own object is changed and handed back, not a copy.
    expect(await convertDocument(record)).toBe(record);
  });

  // The first row's link leads to a page that does have a picture, so the result proves that the
  // record's own image goes first and the link is a fallback.
  it.each([
    [
      'a server picture over a link',
      { image: '/uploads/p.jpg', link: at('picture') },
      {
        uri: `${settings.FTP}/uploads/p.jpg`,
      },
    ],
    [
      'a relative path without its "/"',
      { image: 'uploads/p.jpg' },
      { uri: `${settings.FTP}/uploads/p.jpg` },
    ],
    [
      'the link’s preview picture',
      { link: at('picture') },
      { uri: 'https://cdn.example/cot.jpg?a=1&b=2' },
    ],
    ['a page without one', { link: at('plain') }, null],
    ['an unreachable page', { link: at('broken') }, null],
    ['neither picture nor link', { image: '', link: '' }, null],
  ])('shows %s', async (_name, record, image) => {
    await expect(convertDocument({ _id: 'p', ...record })).resolves.toMatchObject({ image });
  });
});

describe('getMetaImage', () => {
  it.each([
    ['a root-relative picture', at('relative'), { uri: `${settings.MEDIA_PATH}/img/cot.png` }],
    ['a page whose picture lies past the bytes read', at('huge'), null],
    ['a reply that is no web page', at('json'), null],
    ['a local file', 'file:///etc/hosts', null],
    ['an address without scheme', 'www.example.com', null],
    ['no address', undefined, null],
  ])('gives %s', async (_name, address, expected) => {
    await expect(getMetaImage(address)).resolves.toEqual(expected);
  });

  it('gives up on a page that does not answer', async () => {
    // Must come before the request, so that the reader's time limit runs on the fake clock.
    jest.useFakeTimers();
    const pending = getMetaImage(at('silent'));
    // The async form lets pending promises run between timers, which the request needs to get
    // going.
    await jest.advanceTimersByTimeAsync(8000);
    await expect(pending).resolves.toBeNull();
  });

  it('gives null when the request fails', async () => {
    localBackend.failNext('http.GET /pages/:name', 'network');
    await expect(getMetaImage(at('picture'))).resolves.toBeNull();
  });
});

describe('combineDataToUniqueArray', () => {
  // Q and Q2 share an _id and differ in `n`, which shows whose item was kept: in the first row `n`
  // 2 stays and 3 is dropped.
  const P = { _id: 'p', n: 1 };
  const Q = { _id: 'q', n: 2 };
  const Q2 = { _id: 'q', n: 3 };
  const R = { _id: 'r', n: 4 };

  it.each([
    ['an item of the first list wins', [P, Q], [Q2, R], [P, Q, R]],
    ['an empty first list', [], [Q2, R], [Q2, R]],
    ['repeats within one list', [P, P], [], [P]],
  ])('%s', (_name, first, second, expected) => {
    expect(combineDataToUniqueArray(first, second, '_id')).toEqual(expected);
  });

  // An empty key counts as missing too, so two valid lists then give an empty list rather than an
  // unmerged one.
  it.each([
    [null, [P], '_id'],
    [[P], undefined, '_id'],
    [[P], [Q], ''],
  ])('gives an empty list when something is missing (%p, %p, %p)', (first, second, key) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(combineDataToUniqueArray(first, second, key)).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      'Combine data to unique array did not find the required data!',
    );
    warn.mockRestore();
  });
});

/*
 * Checks the rules of the Today screen apart from its views: the pill for each week, the start
 * counter that opens the rating dialog, the daily picture, the tracking prompt and the top post
 * card. The counter tests put raw values into AsyncStorage and read them back after the call,
 * along with the analytics events. The tracking tests script the answers of a mocked module and
 * look at the signed-in user's record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { localBackend } from 'mirava-local-backend';

import {
  advertisingId,
  requestTracking,
  trackingStatus,
  type TrackingStatus,
} from '@/screens/account/onboarding/tracking';
import { settings } from '@/services/settings';

import { signInAs } from '../../../../test-utils/signIn';
import {
  askForTracking,
  checkStartAppCount,
  newsPill,
  pictureOfTheDay,
  topPostCard,
  type TopPost,
} from './todayRules';

// The first two mocks have no answer of their own, so each tracking test must give them one. The
// identifier is fixed, so finding it in the record shows that it was read and stored.
jest.mock('@/screens/account/onboarding/tracking', () => ({
  trackingStatus: jest.fn(),
  requestTracking: jest.fn(),
  advertisingId: jest.fn(() => 'IDFA-1'),
}));

describe('the pill under the week news', () => {
  const calendar = [6, 10, 11, 12, 13, 16, 17, 18, 19, 20, 30, 31, 32];
  // Calendar weeks are tested first, as in newsPill. No upper bound is needed here because the
  // rows end at week 42, the last week that newsPill gives a birth report pill.
  const expected = (week: number) => {
    if (calendar.includes(week)) return { kind: 'calendar' };
    if (week >= 33) return { kind: 'given', dimmed: week <= 36 };
    return null;
  };

  it.each(Array.from({ length: 42 }, (_, i) => i + 1))('week %i', (week) => {
    expect(newsPill(week)).toEqual(expected(week));
  });

  it('has no pill in the weeks between', () => {
    const none = [1, 2, 3, 4, 5, 7, 8, 9, 14, 15, 21, 22, 23, 24, 25, 26, 27, 28, 29];
    expect(none.map(newsPill)).toEqual(none.map(() => null));
  });
});

describe('the start counter', () => {
  // Reads the raw stored strings by key, so the tests also pin the format kept on the device.
  const stored = async () => ({
    count: await AsyncStorage.getItem('startAppCount'),
    shown: await AsyncStorage.getItem('ratingShowed'),
  });
  const shows = () => localBackend.analyticsEvents().filter((e) => e.name === 'review_showed');

  beforeEach(() => AsyncStorage.clear());

  // The value is the count before this start. 6 is still below the threshold of 7, so it only
  // becomes 7; null and text that is not all digits both restart the count at 1.
  it.each([
    ['a fresh install', null, '1'],
    ['an unreadable count', 'many', '1'],
    ['the second start', '1', '2'],
    ['the seventh start', '6', '7'],
  ])('on %s stores %p and opens nothing', async (_case, before, after) => {
    if (before !== null) await AsyncStorage.setItem('startAppCount', before);
    await expect(checkStartAppCount()).resolves.toBe(false);
    // checkStartAppCount does not await the write of a raised count, so the test lets pending work
    // finish before it reads the store.
    await new Promise(setImmediate);
    expect(await stored()).toEqual({ count: after, shown: null });
    expect(shows()).toHaveLength(0);
  });

  // A stored 7 reaches the threshold, which makes this the eighth start. The next call reads 8,
  // also past the threshold, and only the stored note keeps the dialog shut while the count goes
  // on to 9.
  it('opens the dialog at the eighth start, and only counts on after that', async () => {
    await AsyncStorage.setItem('startAppCount', '7');
    await expect(checkStartAppCount()).resolves.toBe(true);
    await localBackend.flush();
    expect(await stored()).toEqual({ count: '8', shown: '{"ratingShowed":"yes"}' });
    expect(shows()).toHaveLength(1);

    await expect(checkStartAppCount()).resolves.toBe(false);
    await localBackend.flush();
    expect((await stored()).count).toBe('9');
    expect(shows()).toHaveLength(1);
  });

  // A broken note counts as not shown. With a stored 8 the threshold is passed too, so the dialog
  // opens.
  it('opens it when the note that it was shown cannot be read', async () => {
    await AsyncStorage.multiSet([
      ['startAppCount', '8'],
      ['ratingShowed', '{broken'],
    ]);
    await expect(checkStartAppCount()).resolves.toBe(true);
  });

  it('opens nothing when the device store fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    await expect(checkStartAppCount()).resolves.toBe(false);
    // Puts the real getItem back, since the rejecting one would otherwise stay in place for later
    // tests.
    jest.restoreAllMocks();
  });
});

describe('the picture of the day', () => {
  // Times without an offset are read as local time, so the weekday does not depend on the zone the
  // tests run in. Sunday is 7, not the 0 that getDay gives.
  it.each([
    ['Monday', '2026-03-02T09:00:00', 1],
    ['Sunday', '2026-03-08T23:30:00', 7],
  ])('on a %s is %i.jpg', (_day, at, file) => {
    expect(pictureOfTheDay(new Date(at).getTime())).toBe(
      `${settings.MEDIA_PATH}/pregnancy/images/${file}.jpg`,
    );
  });
});

describe('the tracking prompt', () => {
  const status = jest.mocked(trackingStatus);
  const request = jest.mocked(requestTracking);

  beforeEach(async () => {
    // Clears the recorded calls but keeps the fixed answer of advertisingId, so the call counts
    // below start from zero in each row.
    jest.clearAllMocks();
    await signInAs('u1', { firestore: { 'users/u1': { uid: 'u1' } } });
  });

  // The columns are the status before, the answers in order, the number of requests, and the
  // identifier expected in the record. A first denied leads to one more request; authorized ends
  // the asking at once. Any status other than not-determined asks nothing.
  it.each<[string, TrackingStatus, TrackingStatus[], number, string | undefined]>([
    ['allowed at once', 'not-determined', ['authorized'], 1, 'IDFA-1'],
    ['refused, then allowed', 'not-determined', ['denied', 'authorized'], 2, 'IDFA-1'],
    ['refused twice', 'not-determined', ['denied', 'denied'], 2, undefined],
    ['refused, then unavailable', 'not-determined', ['denied', 'unavailable'], 2, undefined],
    ['answered before', 'authorized', [], 0, undefined],
    ['not on this phone', 'unavailable', [], 0, undefined],
  ])('%s', async (_case, before, answers, asked, idfa) => {
    status.mockResolvedValue(before);
    // Each row must queue exactly as many answers as it expects requests: clearAllMocks does not
    // drop unused ones, and they would reach the next row.
    for (const answer of answers) request.mockResolvedValueOnce(answer);
    await askForTracking();
    expect(request).toHaveBeenCalledTimes(asked);
    expect(localBackend.firestoreData('users/u1')?.idfa).toBe(idfa);
    expect(advertisingId).toHaveBeenCalledTimes(idfa ? 1 : 0);
  });

  it('ignores a failing request', async () => {
    status.mockResolvedValue('not-determined');
    request.mockRejectedValue(new Error('no module'));
    await expect(askForTracking()).resolves.toBeUndefined();
  });
});

describe('the top post card', () => {
  // The smallest record the card accepts; fields come last so that a test can override any
  // default.
  const post = (fields: Partial<TopPost>): TopPost => ({
    _id: 'p1',
    week: null,
    weekStrings: null,
    isMyPost: false,
    image: null,
    ...fields,
  });

  // With an account the avatar is used as stored. The record without a uid holds a path, which
  // gets settings.FTP in front.
  it.each([
    ['an author with an account', { uid: 'a1', authorAvatar: 'data:,me' }, { uri: 'data:,me' }],
    [
      'an older record',
      { authorAvatar: 'avatars/old.png' },
      { uri: `${settings.FTP}/avatars/old.png` },
    ],
    ['no avatar', { uid: 'a1', authorAvatar: null }, null],
  ])('shows the avatar of %s', (_case, fields, avatar) => {
    expect(topPostCard(post(fields), 'u1').avatar).toEqual(avatar);
  });

  // Liked means that one of the likes carries the viewer's own uid, here u1; a post without a
  // likes list counts as not liked.
  it.each([
    [[{ userUid: 'u2' }, { userUid: 'u1' }], true],
    [[{ userUid: 'u2' }], false],
    [undefined, false],
  ])('with the likes %p is liked: %p', (likes, liked) => {
    expect(topPostCard(post({ likes }), 'u1').liked).toBe(liked);
  });

  it('leaves out a missing name, title and text', () => {
    expect(topPostCard(post({ uid: 'a1' }), 'u1')).toMatchObject({
      nickname: '',
      header: '',
      text: '',
    });
  });
});

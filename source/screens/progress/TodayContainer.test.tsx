/*
 * Exercises the Today screen against a local backend and a fixed clock, through the real store and
 * services. Each test opens the screen with a user record, lets answers and timers pass with
 * settle, then looks at the screen, the analytics events, the phone's storage and the backend's
 * data. The groups follow the screen's own paths: the weeks before the birth, the rating dialog,
 * the birth report, and the layout after the birth. Time moves only as far as a test asks, which
 * lets the loader's and the fireworks' delays be checked to the millisecond.
 */
import '@/app/testing/loadParts';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';
import { Alert, Platform, StyleSheet, type AlertButton } from 'react-native';

import { screenHeight, screenWidth } from '@/components/theme';
import { BlogApi, type PostReply } from '@/screens/community/BlogApi';
import { Firestore } from '@/services/Firestore';
import { resetStrings, setStringsContent } from '@/services/strings';
import type { Language, UserData } from '@/services/types';
import { setSelectedLangAction, setUserDataThunk, store } from '@/store';

import { reviewRecords } from '../../../local-backend/http/rest/reviews';
import { sampleLangs } from '../../../local-backend/sample/langs';
import { weekPictureFiles } from '../../../local-backend/sample/pictures';
import { stringsFor } from '../../../local-backend/sample/strings';
import { restoreClock, setClock } from '../../../test-utils/clock';
import { renderScreen, type TestStore } from '../../../test-utils/renderWithProviders';
import { signInAs } from '../../../test-utils/signIn';
import { TodayContainer } from './TodayContainer';

// The screen asks for tracking after every drawing, so the functions behind it are replaced by
// ones that answer quietly or do nothing. Jest lifts this call above the imports, so the screen
// gets the replaced module.
jest.mock('@/screens/account/onboarding/tracking', () => ({
  trackingStatus: jest.fn(async () => 'unavailable'),
  requestTracking: jest.fn(),
  advertisingId: jest.fn(),
}));

/**
 * Without a zone this is read as local time, so it is midday wherever the tests run.
 */
const NOW = '2026-03-05T12:00:00';
/**
 * One day in milliseconds. For week 12 the due date below lies 280 - 77 - 2 = 201 days after now.
 */
const DAY = 86_400_000;
const UID = 'u1';
/**
 * Narrowed to the tables read here. The spelling of insterestingNews has to match the key in the
 * texts.
 */
const en = stringsFor('en') as unknown as {
  news: Record<number, string>;
  insterestingNews: Record<number, string>;
  sys: Record<'error' | 'unknown' | 'internet', string>;
};
const english = sampleLangs.en as Language;
const russian = sampleLangs.ru as Language;

/** A due date that puts today on the second day of the shown `week`. */
const dueInWeek = (week: number) =>
  new Date(new Date(NOW).getTime() + (280 - (week - 1) * 7 - 2) * DAY).toISOString();

/**
 * The likes list is empty while the count is 4, so a shown 4 can only come from likesCount.
 */
const topPost = {
  _id: 'top-1',
  title: 'First weeks at home',
  description: 'What helped us',
  language: 'en',
  authorAvatar: 'avatars/old.png',
  likes: [],
  likesCount: 4,
  commentsCount: 1,
};

/**
 * Puts the same record in the backend and the store before rendering, so the first drawing already
 * has a user and later writes find a document to update. The platform is Android unless a test
 * says otherwise, since the two treat the loader differently.
 */
async function open(record: Partial<UserData>, os: 'ios' | 'android' = 'android') {
  jest.replaceProperty(Platform, 'OS', os);
  localBackend.seed({
    firestore: { [`users/${UID}`]: { uid: UID, ...record } },
    standIns: { community: { posts: [topPost] } },
  });
  // The language comes before the render because the top post is requested by its blogTag as soon
  // as the screen mounts.
  store.dispatch(setSelectedLangAction(english));
  store.dispatch(setUserDataThunk({ uid: UID, ...record } as UserData));
  renderScreen(TodayContainer, { name: 'TodayScreen', store: store as unknown as TestStore });
  await settle();
}

/** Lets every answer arrive, then `ms` of the screen's timers pass. */
async function settle(ms = 0) {
  // The order matters: the loader's timer starts only once the pictures have arrived, so answers
  // go first, then time, then whatever the timers asked for.
  await act(() => localBackend.flush());
  if (ms) await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(() => localBackend.flush());
}

const events = (name: string) => localBackend.analyticsEvents().filter((e) => e.name === name);
/**
 * The style is flattened because it may be a list. A size of 0 by 0 means that no fireworks are
 * playing.
 */
const fireworksSize = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('today-fireworks').props.style);
  return { width, height };
};

let alert: jest.SpyInstance;
beforeEach(async () => {
  setClock(NOW);
  setStringsContent('en', stringsFor('en'));
  // The start count lives here and would carry over, so that a later test could reach the eighth
  // start by accident.
  await AsyncStorage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await signInAs(UID, { storage: weekPictureFiles() });
});

afterEach(() => {
  // Also puts back Platform.OS, which open replaces, and the spy on BlogApi.
  jest.restoreAllMocks();
  restoreClock();
  resetStrings();
});

describe('the Today screen before the birth', () => {
  it('shows week 12 under the loader, then her card, sizes, news and pill', async () => {
    await open({ dateOfBirth: dueInWeek(12), unite: 'oz' });
    expect(screen.getByTestId('today-loader')).toBeTruthy();
    // The news is there before the pictures, as the week is worked out from the record during the
    // first drawing.
    expect(screen.getByTestId('today-news')).toHaveTextContent(en.news[12]!);
    // Android: the card waits for the pictures.
    expect(screen.queryByTestId('baby-card')).toBeNull();

    // Matches the loader's delay of 500 ms, counted from the arrival of the pictures.
    await settle(500);
    expect(screen.queryByTestId('today-loader')).toBeNull();
    expect(screen.getByTestId('baby-week')).toHaveTextContent('12th');
    // The unit oz in the record also switches the height to inches.
    expect(screen.getByTestId('baby-weight')).toHaveTextContent('0.5 oz');
    expect(screen.getByTestId('baby-height')).toHaveTextContent('2.1 in');
    expect(screen.getByText('lime')).toBeTruthy();
    expect(screen.getByTestId('today-pill')).toHaveTextContent('Calendar');
    expect(screen.getByTestId('today-interesting')).toHaveTextContent(en.insterestingNews[12]!);
    // The screen reports itself as HomeScreen, though its route is TodayScreen. One event after
    // several drawings shows that it is sent once per mount.
    expect(events('screen_view').filter((e) => e.params.screen_name === 'HomeScreen')).toHaveLength(
      1,
    );
  });

  it('on iOS draws the card from the start, under the loader', async () => {
    await open({ dateOfBirth: dueInWeek(12) }, 'ios');
    expect(screen.getByTestId('today-loader')).toBeTruthy();
    expect(screen.getByTestId('baby-card')).toBeTruthy();
  });

  it('leaves the loader for a record without a due date, with week 1 and no card', async () => {
    // With no due date the week falls back to 1, and the loader's delay starts at once because no
    // pictures are requested.
    await open({});
    await settle(500);
    expect(screen.queryByTestId('today-loader')).toBeNull();
    expect(screen.getByTestId('today-news')).toHaveTextContent(en.news[1]!);
    expect(screen.queryByTestId('baby-card')).toBeNull();
  });

  it('shows the pregnancy for a delivery date of null', async () => {
    // A null date must count as no birth, just as a missing field does.
    await open({ dateOfBirth: dueInWeek(20), dateOfDelivery: null });
    expect(screen.getByTestId('today-news')).toHaveTextContent(en.news[20]!);
    expect(screen.queryByTestId('today-picture')).toBeNull();
  });
});

describe('the rating dialog', () => {
  it('opens at the eighth start; a low rating leads to a comment sent as a review', async () => {
    // Opening the screen counts as a start, so a stored 7 becomes the eighth.
    await AsyncStorage.setItem('startAppCount', '7');
    await open({ dateOfBirth: dueInWeek(12) });
    const dialog = screen.getByTestId('rating-modal');
    expect(events('review_showed')).toHaveLength(1);
    fireEvent.press(within(dialog).getByTestId('rating-star-2'));
    fireEvent.press(within(dialog).getByText('Rate'));
    fireEvent.changeText(screen.getByTestId('rating-comment'), 'More about sleep');
    fireEvent.press(screen.getByText('Send'));
    await settle();
    expect(screen.queryByTestId('rating-modal')).toBeNull();
    expect(reviewRecords()).toMatchObject([{ user: UID, rating: 2, comment: 'More about sleep' }]);
    // The event is logged without waiting for the review, so it does not prove that the review
    // arrived; the records checked above do.
    expect(events('review_voted_comment')[0]?.params).toEqual({
      comment: 'More about sleep',
      rating: 2,
    });
  });

  it('offline says the review was not sent, and opens again with the comment as typed', async () => {
    await AsyncStorage.setItem('startAppCount', '7');
    await open({ dateOfBirth: dueInWeek(12) });
    fireEvent.press(within(screen.getByTestId('rating-modal')).getByTestId('rating-star-2'));
    fireEvent.press(screen.getByText('Rate'));
    fireEvent.changeText(screen.getByTestId('rating-comment'), 'More about sleep');
    // The connection drops only now, so that the screen has loaded normally and the review is the
    // one thing that fails.
    act(() => localBackend.setOffline(true));
    fireEvent.press(screen.getByText('Send'));
    await settle();

    expect(alert.mock.lastCall?.slice(0, 2)).toEqual([en.sys.error, en.sys.internet]);
    // The failed review opens the dialog again, and the typed text must still be there so she need
    // not write it twice.
    expect(screen.getByTestId('rating-comment')).toHaveProp('value', 'More about sleep');
    expect(reviewRecords()).toEqual([]);
  });

  it('stays shut at other starts', async () => {
    await AsyncStorage.setItem('startAppCount', '3');
    await open({ dateOfBirth: dueInWeek(12) });
    expect(screen.queryByTestId('rating-modal')).toBeNull();
    // A start that opens no dialog is still counted: 3 becomes 4.
    expect(await AsyncStorage.getItem('startAppCount')).toBe('4');
  });
});

describe('the birth report', () => {
  // Presses a button of the latest alert, 0 for cancel and 1 for confirm. Call it before another
  // alert can appear, as it would then press a button of that one.
  const answer = (index: number) =>
    act(() => (alert.mock.lastCall?.[2] as AlertButton[])[index]?.onPress?.());

  it('changes nothing when cancelled', async () => {
    await open({ dateOfBirth: dueInWeek(37) });
    await settle(500);
    fireEvent.press(screen.getByTestId('today-pill'));
    expect(alert.mock.lastCall?.[3]).toEqual({ cancelable: false });
    answer(0);
    // Waits as long as the fireworks would play, so a dialog opened by a timer would show up in
    // the checks below.
    await settle(4000);
    expect(events('alreadyGiven')).toHaveLength(0);
    expect(localBackend.firestoreData(`users/${UID}`)?.dateOfDelivery).toBeUndefined();
    expect(screen.queryByTestId('rating-modal')).toBeNull();
  });

  it('writes the date, counts 8, plays the fireworks and opens the dialog 4 s on', async () => {
    // The counter's own note that it showed the dialog plays no part here.
    await AsyncStorage.setItem('ratingShowed', '{"ratingShowed":"yes"}');
    await open({ dateOfBirth: dueInWeek(34) });
    await settle(500);
    const pill = screen.getByTestId('today-pill');
    expect(pill).toHaveTextContent('I have given birth');
    expect(pill).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(pill);
    // Taken just before the answer and compared exactly with the stored date, which works only
    // while the clock stands still between the two.
    const reported = new Date().toISOString();
    answer(1);
    await settle();
    expect(fireworksSize()).toEqual({ width: screenWidth, height: screenHeight });
    expect(events('alreadyGiven')).toHaveLength(1);
    expect(localBackend.firestoreData(`users/${UID}`)?.dateOfDelivery).toBe(reported);
    // Storage held no count before, so the 8 comes from the birth report and not from counting
    // starts.
    expect(await AsyncStorage.getItem('startAppCount')).toBe('8');
    // The record now has the date: the layout after the birth.
    expect(screen.getByTestId('today-picture')).toBeTruthy();
    expect(screen.queryByTestId('rating-modal')).toBeNull();

    // Checks both sides of the limit: at 3999 ms the fireworks still fill the screen, and one more
    // millisecond ends them and opens the dialog.
    await settle(3999);
    expect(fireworksSize().width).toBe(screenWidth);
    await settle(1);
    expect(fireworksSize()).toEqual({ width: 0, height: 0 });
    expect(screen.getByTestId('rating-modal')).toBeTruthy();
  });

  // Both failures take the same path but for the message: a network failure gets the internet
  // text, anything else the unknown error.
  it.each([
    ['a refusal', 'firestore/permission-denied', en.sys.unknown],
    ['a network failure', 'firestore/unavailable', en.sys.internet],
  ])('does not celebrate %s of the record update, and says why', async (_case, code, message) => {
    await AsyncStorage.setItem('startAppCount', '3');
    await open({ dateOfBirth: dueInWeek(38) });
    await settle(500);
    // Set after the screen has opened and just before the report, so the failure is spent on the
    // write of the delivery date.
    localBackend.failNext('firestore.updateDoc', code);
    fireEvent.press(screen.getByTestId('today-pill'));
    answer(1);
    await settle();

    expect(alert.mock.lastCall?.slice(0, 2)).toEqual([en.sys.error, message]);
    // A celebration started by mistake would by now have opened the rating dialog, so both its
    // fireworks and its late effect are ruled out.
    await settle(4000);
    expect(fireworksSize()).toEqual({ width: 0, height: 0 });
    expect(screen.queryByTestId('rating-modal')).toBeNull();
    // Opening the screen has already raised the 3, so the check is only that the count set after a
    // birth was not written.
    expect(await AsyncStorage.getItem('startAppCount')).not.toBe('8');
    expect(screen.getByTestId('today-pill')).toHaveTextContent('I have given birth');
    expect(localBackend.firestoreData(`users/${UID}`)?.dateOfDelivery).toBeUndefined();
  });

  it('celebrates a report made offline at once, and the record holds it once online', async () => {
    await open({ dateOfBirth: dueInWeek(38) });
    await settle(500);
    await act(() => Firestore.getUserData());
    act(() => localBackend.setOffline(true));
    fireEvent.press(screen.getByTestId('today-pill'));
    const reported = new Date().toISOString();
    answer(1);
    await settle();

    // Offline the report still counts as done: the phone holds the date, so the fireworks and the
    // new layout do not wait for the server.
    expect(fireworksSize()).toEqual({ width: screenWidth, height: screenHeight });
    expect(screen.getByTestId('today-picture')).toBeTruthy();
    expect(alert).toHaveBeenCalledTimes(1); // the question only
    await settle(4000);
    expect(screen.getByTestId('rating-modal')).toBeTruthy();
    // The backend still lacks the date although the screen already shows the layout after the
    // birth.
    expect(localBackend.firestoreData(`users/${UID}`)?.dateOfDelivery).toBeUndefined();

    act(() => localBackend.setOffline(false));
    await settle();
    // By now 4 seconds have passed, yet the stored date is the moment of the report and not the
    // moment the connection came back.
    expect(localBackend.firestoreData(`users/${UID}`)?.dateOfDelivery).toBe(reported);
  });
});

describe('the Today screen after the birth', () => {
  it('shows the picture of the day and the top post, liked from here', async () => {
    await open({ dateOfBirth: dueInWeek(40), dateOfDelivery: '2026-03-01T08:00:00.000Z' });
    const picture = screen.getByTestId('today-picture');
    // The picture arrives as an inline SVG, so only the start of its data address is compared.
    expect(picture.props.source).toEqual([
      { uri: expect.stringMatching(/^data:image\/svg\+xml;base64,/) },
    ]);
    const card = screen.getByTestId('post-card');
    expect(within(card).getByText('First weeks at home')).toBeTruthy();
    expect(within(card).getByTestId('post-likes')).toHaveTextContent('4');

    // The async act also waits for the promises that the press starts.
    await act(async () => fireEvent.press(within(card).getByTestId('post-like')));
    await settle();
    // The shown count goes from 4 to 5, while the stored list, empty before, gains a single entry
    // for this user.
    expect(within(card).getByTestId('post-likes')).toHaveTextContent('5');
    const stored = localBackend.standInState('community') as {
      posts: { _id: string; likes: { userUid: string }[] }[];
    };
    expect(stored.posts.find((p) => p._id === 'top-1')?.likes).toEqual([
      expect.objectContaining({ userUid: UID }),
    ]);
  });

  it('drops a top post overtaken by a language change', async () => {
    // Holds the resolve function of each request under its blogTag, so the test decides when and
    // in which order the replies come.
    const replies: Record<string, (reply: PostReply) => void> = {};
    jest.spyOn(BlogApi, 'getTopBlog').mockImplementation(
      (language) =>
        new Promise((resolve) => {
          replies[language ?? ''] = resolve;
        }),
    );
    await open({ dateOfBirth: dueInWeek(40), dateOfDelivery: '2026-03-01T08:00:00.000Z' });
    // Changing the language runs the effect's cleanup, which marks the English request as
    // overtaken, and sends a new one.
    act(() => store.dispatch(setSelectedLangAction(russian)));
    await act(async () => replies.ru?.({ ...topPost, _id: 'top-ru', title: 'Русский пост' }));
    await settle();
    // The older request is answered last. Without the guard its post would replace the Russian one
    // already on show.
    await act(async () => replies.en?.(topPost));
    await settle();
    expect(screen.getByText('Русский пост')).toBeTruthy();
    expect(screen.queryByText('First weeks at home')).toBeNull();
  });
});

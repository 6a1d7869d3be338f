/*
 * Tests the names screen from loading to liking, with the whole app rendered on a local backend.
 * The setup seeds one small tree of names, signs a user up and switches to fake timers, since the
 * list is rebuilt after a delay that the tests step through by hand. `open` and `press` bring the
 * screen to a state, and `settle` lets the backend's pending work finish. The checks then compare
 * what is shown with what is stored, which may differ while other users like names or the phone is
 * offline.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getDatabase, ref, runTransaction } from '@react-native-firebase/database';
import { localBackend } from 'mirava-local-backend';
import { Alert } from 'react-native';

import { renderAppAt } from '@/app/testing/renderAppAt';
import { Auth } from '@/services/Auth';
import { resetStrings, setStringsContent } from '@/services/strings';

import { REBUILD_DELAY_MS } from './NamesContainer';

// The names screen in the app's own tree, on the local backend's database and Firestore.

const TEXTS = {
  menu: { names: 'Baby names' },
  blog: { filters: 'Filters:' },
  sys: { boys: 'Boys', girls: 'Girls', error: 'Error', unknown: 'Something went wrong' },
  names: {
    all: 'All',
    world: 'Top in the world',
    local: 'My names',
    youNot: 'You have not liked any names yet',
    notLoaded: 'The names could not be loaded',
    likedNotLoaded: 'Your liked names could not be loaded',
  },
};

/**
 * The counts differ within each gender and do not follow the alphabet, so sorting by likes cannot
 * be mistaken for sorting by name. The boys have four first letters, one more than the list shows
 * at first.
 */
const TREE = {
  boys: {
    b1: { name: 'Arthur', likes: 1 },
    b2: { name: 'Ben', likes: 4 },
    b3: { name: 'Carl', likes: 2 },
    b4: { name: 'Dan', likes: 0 },
  },
  girls: {
    g1: { name: 'Ava', likes: 5 },
    g2: { name: 'Bea', likes: 9 },
    g3: { name: 'Cleo', likes: 0 },
  },
};

/**
 * The stored total, read straight from the backend; `countOf` gives the one on the screen.
 */
const likes = (path: string) => localBackend.databaseData(`names/en/${path}/likes`);
let uid = '';
let alert: jest.SpiedFunction<typeof Alert.alert>;

beforeEach(async () => {
  setStringsContent('en', TEXTS);
  localBackend.seed({ database: { 'names/en': TREE } });
  ({ uid } = (await Auth.signup('anna@example.com', 'secret1')).user);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Comes last, so that the sign-up above still runs on real timers.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetStrings();
});

/**
 * Flushed twice, so that work started by the first round's results is finished too.
 */
const settle = async () => {
  await act(() => localBackend.flush());
  await act(() => localBackend.flush());
};

async function open(namesTag = 'en') {
  const rendered = renderAppAt('NamesScreen', {
    user: { userData: { uid, lang: 'en' } },
    langs: { selectedLang: { lang: 'en', namesTag } },
  });
  await settle();
  // Runs the timers already due, without spending any of the rebuild delay.
  act(() => jest.advanceTimersByTime(0));
  return rendered;
}

/** Presses a control, then lets the list be rebuilt. */
async function press(name: string, role: 'button' | 'tab' = 'button') {
  // Throws when no such control exists, as with the button of the filter already chosen, which is
  // shown as a header instead.
  fireEvent.press(screen.getByRole(role, { name }));
  act(() => jest.advanceTimersByTime(REBUILD_DELAY_MS));
  await settle();
}

/**
 * The list's headers in order: the first letters here, or the filter's title in the world view.
 */
const letters = () =>
  within(screen.getByTestId('names-list'))
    .queryAllByRole('header')
    .map((header) => header.props.children);
const heart = (name: string) => screen.getByRole('checkbox', { name });
/** Whether the row's heart is the liked one; the row must be there. */
const isLiked = (name: string) =>
  heart(name) && screen.queryByRole('checkbox', { name, checked: true }) !== null;
/** A row's shown count, in the world view. */
const countOf = (key: string) => screen.getByTestId(`likes-${key}`).props.children;

it('shows the boys three letters at a time, and the next letters near the end', async () => {
  await open();
  expect(localBackend.analyticsEvents()).toContainEqual({
    name: 'screen_view',
    params: { screen_name: 'NamesScreen', screen_class: 'NamesScreen' },
  });
  expect(screen.getByRole('header', { name: 'Baby names' })).toBeTruthy();
  expect(letters()).toEqual(['A', 'B', 'C']);

  fireEvent(screen.getByTestId('names-list'), 'endReached');
  act(() => jest.advanceTimersByTime(REBUILD_DELAY_MS));
  expect(letters()).toEqual(['A', 'B', 'C', 'D']);
});

it('reads the names again when her language changes, with the new language’s tag', async () => {
  const ru = { boys: { r1: { name: 'Лев', likes: 0 } }, girls: { r2: { name: 'Ева', likes: 0 } } };
  localBackend.seed({ database: { 'names/ru': ru } });
  const { store } = await open();
  // Both changes go through in one `act`: the language brings the new tag and the user data the
  // new language code.
  act(() => {
    store.dispatch({ type: 'SELECTED_LANGUAGE', lang: { lang: 'ru', namesTag: 'ru' } });
    store.dispatch({ type: 'SET_USER_DATA', userData: { uid, lang: 'ru' } });
  });
  await settle();
  // Boys are shown first, so "Лев" gives the one letter, and the girl "Ева" stays hidden.
  expect(letters()).toEqual(['Л']);
});

// With a delay of 300 ms, the second control comes 200 ms after the first. At 299 ms after it, 499
// ms after the first, nothing has changed yet; one more millisecond brings both changes at once.
it('rebuilds the list 300 ms after the last control, keeping the filter across genders', async () => {
  await open();
  fireEvent.press(screen.getByRole('tab', { name: 'Girls' }));
  act(() => jest.advanceTimersByTime(200));
  expect(screen.queryByText('Ava')).toBeNull();
  // A control before the rebuild starts the wait afresh.
  fireEvent.press(screen.getByRole('button', { name: 'Top in the world' }));
  act(() => jest.advanceTimersByTime(REBUILD_DELAY_MS - 1));
  expect(screen.queryByText('Ava')).toBeNull();
  act(() => jest.advanceTimersByTime(1));

  // By likes, highest first: 9, 5, 0. The boys further down follow the same rule: 4, 2, 1, 0.
  expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
    'Bea',
    'Ava',
    'Cleo',
  ]);
  expect(screen.getByRole('header', { name: 'Top in the world' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Top in the world' })).toBeNull();
  expect(screen.getByRole('button', { name: 'All' })).toBeTruthy();

  await press('Boys', 'tab');
  expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
    'Ben',
    'Carl',
    'Arthur',
    'Dan',
  ]);
});

it('counts a like and an unlike in the shared total, beside likes from other phones', async () => {
  await open();
  await press('Girls', 'tab');
  await press('Top in the world');
  // Another user likes Ava meanwhile.
  await runTransaction(ref(getDatabase(), 'names/en/girls/g1/likes'), (n) => Number(n) + 1);

  fireEvent.press(heart('Ava'));
  expect(isLiked('Ava')).toBe(true);
  // The screen adds one to the 5 it loaded, while the store goes from 6, after the other user's
  // like, to 7. The later unlike takes one from each, leaving 5 shown and 6 stored.
  expect(countOf('g1')).toBe(6);
  await settle();
  expect(likes('girls/g1')).toBe(7);
  expect(localBackend.firestoreData(`users/${uid}/likedNames`)).toEqual({ g1: { id: 'g1' } });
  // No rebuild: the order stands until the next control.
  expect(screen.getAllByRole('checkbox')[0]!.props.accessibilityLabel).toBe('Bea');

  fireEvent.press(heart('Ava'));
  await settle();
  expect(isLiked('Ava')).toBe(false);
  expect(countOf('g1')).toBe(5);
  expect(likes('girls/g1')).toBe(6);
  expect(localBackend.firestoreData(`users/${uid}/likedNames`)).toEqual({});
});

it('shows only her liked names under "My names", and keeps one she unlikes there', async () => {
  localBackend.seed({ firestore: { [`users/${uid}/likedNames/b3`]: { id: 'b3' } } });
  await open();
  expect(isLiked('Carl')).toBe(true);

  await press('My names');
  expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
    'Carl',
  ]);
  fireEvent.press(heart('Carl'));
  await settle();
  // `isLiked` throws if the row is gone, so this also proves that Carl is still listed after the
  // unlike.
  expect(isLiked('Carl')).toBe(false);

  // Changing the gender rebuilds the list, and with no girl liked the empty text takes its place.
  await press('Girls', 'tab');
  expect(screen.getByText('You have not liked any names yet')).toBeTruthy();
});

it('puts the heart and the count back, and says so, when a like is not recorded', async () => {
  await open();
  await press('Top in the world');
  // The write of the liked name fails here, and the shared count must then stay at 4.
  localBackend.failNext('firestore.setDoc', 'firestore/unavailable');

  fireEvent.press(heart('Ben'));
  await settle();

  expect(isLiked('Ben')).toBe(false);
  expect(countOf('b2')).toBe(4);
  expect(likes('boys/b2')).toBe(4);
  expect(alert).toHaveBeenCalledWith('Error', 'Something went wrong');
});

it('refuses likes while her liked names could not be read', async () => {
  localBackend.seed({ firestore: { [`users/${uid}/likedNames/b1`]: { id: 'b1' } } });
  localBackend.failNext('firestore.getDocs', 'firestore/unavailable');
  await open();

  // Arthur may well be liked already: counting him again would count him twice.
  fireEvent.press(heart('Arthur'));
  await settle();

  expect(alert).toHaveBeenCalledWith('Error', 'Your liked names could not be loaded');
  // The heart is empty although Arthur is stored as liked, because that record could not be read.
  // The count must stay at 1 rather than rise to 2.
  expect(isLiked('Arthur')).toBe(false);
  expect(likes('boys/b1')).toBe(1);
});

// One tag has nothing stored, the other lacks a gender. Both must end with the message and no
// rows, so the boys of an incomplete tree are not shown either.
it.each([
  ['has no tree', 'pl', undefined],
  ['has a tree without girls', 'xx', { boys: TREE.boys }],
])('ends the loader with a message for a language that %s', async (_, tag, tree) => {
  if (tree) localBackend.seed({ database: { [`names/${tag}`]: tree } });
  await open(tag);
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByText('The names could not be loaded')).toBeTruthy();
  expect(screen.queryAllByRole('checkbox')).toEqual([]);
});

it('likes and unlikes offline at once, without a word, and counts them once online', async () => {
  await open();
  await press('Top in the world');
  act(() => localBackend.setOffline(true));

  fireEvent.press(heart('Ben'));
  await settle();
  expect(isLiked('Ben')).toBe(true);
  expect(countOf('b2')).toBe(5);
  // The heart is free again at once: a second tap unlikes.
  fireEvent.press(heart('Carl'));
  await settle();
  fireEvent.press(heart('Carl'));
  await settle();
  expect(isLiked('Carl')).toBe(false);
  expect(alert).not.toHaveBeenCalled();
  // Still the old total, while the screen already shows 5.
  expect(likes('boys/b2')).toBe(4);

  act(() => localBackend.setOffline(false));
  await settle();
  expect(likes('boys/b2')).toBe(5);
  // Carl's like and unlike cancel out, 2 + 1 - 1, whereas Ben's like takes 4 to 5 and leaves the
  // one stored record.
  expect(likes('boys/b3')).toBe(2);
  expect(localBackend.firestoreData(`users/${uid}/likedNames`)).toEqual({ b2: { id: 'b2' } });
});

it('shows what is stored when a like made offline is refused after the reconnection', async () => {
  await open();
  act(() => localBackend.setOffline(true));
  fireEvent.press(heart('Ben'));
  await settle();
  expect(isLiked('Ben')).toBe(true);

  // Set while offline, so that it meets the like's count when it is sent after the reconnection.
  localBackend.failNext('database.runTransaction', 'database/permission-denied');
  act(() => localBackend.setOffline(false));
  await settle();
  await settle();
  expect(isLiked('Ben')).toBe(false);
  // The record of the like must be gone too, not just the count refused; otherwise Ben would be
  // stored as liked with a total of 4 that does not include it.
  expect(localBackend.firestoreData(`users/${uid}/likedNames`)).toEqual({});
  expect(likes('boys/b2')).toBe(4);
});

/*
 * Runs the music list against the local backend and the real store. Favourites are seeded as
 * Firestore documents before the screen opens, because opening it is what reads them. The tests
 * then look at the cards by row, the store's ids and the route a card leads to.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';

import { navigationRef } from '@/app/navigateByName';
import { addSongToFavorite, setPlaylist, store } from '@/store';

import { Music, toTracks, withSongIds } from './catalogue';
import { openMusic, settle, startMusic } from './testScreens';

jest.mock('expo-notifications', () => require('../../../test-utils/expoNotifications').fake);

const catalogue = withSongIds(Music);
/**
 * Both numbers are zero-based positions: `songId(3, 1)` is the second song of the fourth category.
 */
const songId = (category: number, song: number) => catalogue[category]!.songs[song]!.id!;
const user = userEvent.setup();

/**
 * Card names in the order shown, cut from the test ids: `music-card-Nature` gives `Nature`.
 */
const cardsOf = (row: number) =>
  within(screen.getByTestId(`music-row-${row}`))
    .getAllByTestId(/^music-card-/)
    .map((card) => card.props.testID.replace('music-card-', ''));

let uid = '';

beforeEach(async () => {
  uid = await startMusic();
});

/**
 * Needs `uid` from `beforeEach`, as the document lies under that user.
 */
const star = (id: string) =>
  localBackend.seed({ firestore: { [`users/${uid}/favoritesSongs/${id}`]: { songId: id } } });

describe('the music list', () => {
  it('shows the four categories in two rows with their song counts, and logs its view', async () => {
    await openMusic();
    expect(cardsOf(0)).toEqual(['Lullaby', 'Nature']);
    expect(cardsOf(1)).toEqual(['Healing', 'Christmas']);
    expect(screen.getByText('16 songs')).toBeTruthy();
    expect(localBackend.analyticsEvents()).toContainEqual({
      name: 'screen_view',
      params: { screen_name: 'MusicScreen', screen_class: 'MusicScreen' },
    });
    expect(screen.queryByTestId('player-mini')).toBeNull();
  });

  it('loads her favourites afresh: their card leads the first row, unknown ids left out', async () => {
    // Put only in the store, not in Firestore, so it must be gone after the visit.
    store.dispatch(addSongToFavorite(songId(0, 0)));
    star(songId(3, 1));
    star('12345');
    await openMusic();
    // The unknown id stays in the store but has no song in the catalogue, so the card counts 1
    // song and not 2. Both sides are sorted because the order doesn't matter here.
    expect(store.getState().songs.favouriteSongs.sort()).toEqual(['12345', songId(3, 1)].sort());
    expect(cardsOf(0)).toEqual(['Favourites', 'Lullaby', 'Nature']);
    expect(within(screen.getByTestId('music-card-Favourites')).getByText('1 song')).toBeTruthy();
  });

  it('shows no favourites card when the read fails', async () => {
    star(songId(3, 1));
    // The star is there to be read, so its absence comes from the failure alone.
    localBackend.failNext('firestore.getDocs', 'firestore/unavailable');
    await openMusic();
    expect(store.getState().songs.favouriteSongs).toEqual([]);
    expect(cardsOf(0)).toEqual(['Lullaby', 'Nature']);
  });

  it('opens a category from its card', async () => {
    star(songId(1, 2));
    await openMusic();
    await user.press(screen.getByTestId('music-card-Favourites'));
    await settle();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('ArtistShowScreen');
    expect(route?.params).toMatchObject({
      artistData: { name: 'Favourites', songs: [catalogue[1]!.songs[2]] },
    });
  });

  it('has the mini player while a playlist is loaded', async () => {
    store.dispatch(setPlaylist(toTracks(catalogue[0]!)));
    await openMusic();
    expect(screen.getByTestId('player-mini')).toBeTruthy();
  });
});

import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';

import { navigationRef } from '@/app/navigateByName';
import { store, togglePlayback } from '@/store';

import { playerStandIn } from '../../../test-utils/trackPlayer';
import { Music, withSongIds } from './catalogue';
import { openMusic, settle, startMusic } from './testScreens';

// Jest lifts this call above the imports, so the factory loads its fake with `require` instead of
// using an imported name.
jest.mock('expo-notifications', () => require('../../../test-utils/expoNotifications').fake);

/**
 * Picked by position, while the tests expect the name 'Healing' and at least two songs; reordering
 * the catalogue breaks them.
 */
const healing = withSongIds(Music)[2]!;
const first = { id: healing.songs[0]!.id!, title: healing.songs[0]!.title };
const second = { id: healing.songs[1]!.id!, title: healing.songs[1]!.title };
const user = userEvent.setup();
/**
 * A function, so each check reads the current state rather than an earlier snapshot.
 */
const songs = () => store.getState().songs;
/**
 * Read anew each time too, because the screen changes its header through these params.
 */
const params = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
const openHealing = () => openMusic('ArtistShowScreen', { artistData: healing });

/**
 * Set before each test; `stored` reads it when called, to find this user's favourites.
 */
let uid = '';

beforeEach(async () => {
  uid = await startMusic();
});

/**
 * Queries again on each call, so a check sees the star as currently rendered.
 */
const star = (id: string) => screen.getByTestId(`song-star-${id}`);

describe('the category screen', () => {
  it('opens with a transparent header and logs its screen view', async () => {
    await openHealing();
    expect(params()).toMatchObject({ TRANSPARENT: true });
    expect(screen.getByText('Healing')).toBeTruthy();
    expect(localBackend.analyticsEvents()).toContainEqual({
      name: 'screen_view',
      params: { screen_name: 'MusicScreen', screen_class: 'MusicScreen' },
    });
  });

  it('plays the first song with its button, which is there only while nothing plays', async () => {
    await openHealing();
    await user.press(screen.getByRole('button', { name: 'Play' }));
    await settle();
    expect(songs()).toMatchObject({ currentTrack: first.id, musicPlayback: true });
    // Playing one song queues the whole category, with the category's name as the artist of every
    // track.
    expect(playerStandIn.queue().map((t) => t.artist)).toEqual(healing.songs.map(() => 'Healing'));
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();

    // The dispatch comes from outside the screen, so `act` lets the resulting renders finish
    // before the query.
    act(() => {
      store.dispatch(togglePlayback(false));
    });
    // The category's own, and the mini player's.
    expect(screen.getAllByRole('button', { name: 'Play' })).toHaveLength(2);
  });

  it('plays a tapped song and shows the mini player', async () => {
    await openHealing();
    await user.press(screen.getByText(second.title));
    await settle();
    expect(songs().currentTrack).toBe(second.id);
    expect(within(screen.getByTestId('player-mini')).getByText(second.title)).toBeTruthy();
  });

  it('names the category in the header once the picture has scrolled away', async () => {
    await openHealing();
    const list = screen.getByTestId('songs-scroll');
    // Far enough down to count as past the picture; scrolling back to 0 must undo both header
    // params.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 2000 } } });
    await settle();
    expect(params()).toMatchObject({ TITLE_SONGS: 'Healing', TRANSPARENT: false });
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    await settle();
    expect(params()).toMatchObject({ TITLE_SONGS: '', TRANSPARENT: true });
  });
});

describe('the star of a song', () => {
  // The document's keys are song ids; a missing document reads as an empty list.
  const stored = () => Object.keys(localBackend.firestoreData(`users/${uid}/favoritesSongs`) ?? {});

  it('turns once the favourite is written, and back once it is deleted', async () => {
    await openHealing();
    fireEvent.press(star(first.id));
    // Checked before `settle`, while the write is still on its way: the star must wait for it.
    expect(star(first.id)).not.toBeChecked();
    await settle();
    expect(star(first.id)).toBeChecked();
    expect(stored()).toEqual([first.id]);

    fireEvent.press(star(first.id));
    await settle();
    expect(star(first.id)).not.toBeChecked();
    expect(stored()).toEqual([]);
  });

  it('pressed twice before the write returns lists the song twice; one un-star clears both', async () => {
    await openHealing();
    fireEvent.press(star(first.id));
    // The second press comes before the first write has returned, so it adds as well instead of
    // removing. The store then holds the id twice, while the later removal takes out every copy.
    fireEvent.press(star(first.id));
    await settle();
    expect(songs().favouriteSongs).toEqual([first.id, first.id]);
    fireEvent.press(star(first.id));
    await settle();
    expect(songs().favouriteSongs).toEqual([]);
  });

  it('turns at once offline, and the favourite is stored once online', async () => {
    await openHealing();
    act(() => localBackend.setOffline(true));
    fireEvent.press(star(first.id));
    await settle();
    expect(star(first.id)).toBeChecked();
    // Screen and backend differ here on purpose: the star already shows the favourite, but nothing
    // is stored until the connection returns.
    expect(stored()).toEqual([]);

    act(() => localBackend.setOffline(false));
    await settle();
    expect(stored()).toEqual([first.id]);
    expect(star(first.id)).toBeChecked();
  });

  it('turns back when a star given offline is refused after the reconnection', async () => {
    await openHealing();
    act(() => localBackend.setOffline(true));
    fireEvent.press(star(first.id));
    await settle();
    // Armed before going online, so that the waiting write is the one refused; afterwards it would
    // come too late.
    localBackend.failNext('firestore.setDoc', 'firestore/permission-denied');
    act(() => localBackend.setOffline(false));
    await settle();
    expect(star(first.id)).not.toBeChecked();
    expect(stored()).toEqual([]);
  });

  it('stays as it was when the write fails', async () => {
    await openHealing();
    // Unlike the offline cases, the write itself fails here while connected, so the star has
    // nothing to turn back from.
    localBackend.failNext('firestore.setDoc', 'firestore/unavailable');
    fireEvent.press(star(first.id));
    await settle();
    expect(star(first.id)).not.toBeChecked();
    expect(songs().favouriteSongs).toEqual([]);
  });
});

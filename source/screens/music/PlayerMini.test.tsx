import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';

import { setCurrentTrack, setPlaylist, store, togglePlayback } from '@/store';

import {
  controlFaults,
  controls,
  sampleText,
  useSampleTexts,
} from '../../../test-utils/accessibility';
import { playerStandIn } from '../../../test-utils/trackPlayer';
import { Music, toTracks, withSongIds } from './catalogue';
import { PlaybackService } from './PlaybackService';
import { addTracks, play, skipToTrack } from './player';
import { openMusic, settle, startMusic } from './testScreens';

jest.mock('expo-notifications', () => require('../../../test-utils/expoNotifications').fake);

// The mini and the full player on the music list, over the player's stand-in and its playback
// service, as after a song was started from a category.

const tracks = toTracks(withSongIds(Music)[2]!);
/**
 * Destructuring an array type could give undefined, so the cast promises three tracks.
 */
const [first, second, third] = tracks as [
  (typeof tracks)[0],
  (typeof tracks)[0],
  (typeof tracks)[0],
];
const songs = () => store.getState().songs;
/**
 * What the player really does, as opposed to the store's flag; several tests compare the two.
 */
const heard = () => playerStandIn.sound().playing;
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/** Time passes: the sound plays on, the service's half-second delay runs out. */
const wait = async (ms: number) => {
  playerStandIn.listen(ms / 1000);
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};

let uid = '';

beforeEach(async () => {
  jest.useFakeTimers();
  uid = await startMusic();
  await PlaybackService();
  store.dispatch(setPlaylist(tracks));
  // The middle one of the three, so there is a song to step to on either side.
  store.dispatch(setCurrentTrack(second.id));
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Brings the player to the state the store already describes, in this order: the queue must hold
 * the tracks before one can be skipped to. The screen opens last and finds the song already
 * playing.
 */
async function playing() {
  await addTracks(tracks);
  await skipToTrack(second.id);
  await play();
  store.dispatch(togglePlayback(true));
  await openMusic();
}

describe('the mini player', () => {
  // The store knows the song but the player's queue is empty, so the first press must load the
  // track as well as play it. The url shows that the current song was loaded and not the first of
  // the list.
  it('after a restart loads the current song and plays it, then pauses it', async () => {
    await openMusic();
    expect(within(screen.getByTestId('player-mini')).getByText(second.title)).toBeTruthy();
    await press('player-mini-play');
    expect([heard(), playerStandIn.sound().url]).toEqual([true, second.url]);
    expect(screen.getByTestId('picture-pause-big')).toBeTruthy();
    await press('player-mini-play');
    expect(heard()).toBe(false);
    expect(screen.getByTestId('picture-play-big')).toBeTruthy();
  });

  it('steps to the next and the previous song, the title following the player', async () => {
    await playing();
    await press('player-mini-next');
    // The service's delay must run out before the store, and with it the title, changes.
    await wait(500);
    expect(within(screen.getByTestId('player-mini')).getByText(third.title)).toBeTruthy();
    await press('player-mini-previous');
    await wait(500);
    expect(songs().currentTrack).toBe(second.id);
  });

  it('pauses on a dropped connection and plays again when it returns', async () => {
    await playing();
    // The most recently added listener, called directly to imitate a change of connection. Only
    // `isConnected` is filled in, hence the cast.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    act(() => listener({ isConnected: false } as NetInfoState));
    await settle();
    expect([songs().musicPlayback, heard()]).toEqual([false, false]);
    act(() => listener({ isConnected: true } as NetInfoState));
    await settle();
    // The flag and the sound are checked together, as either could change without the other.
    expect([songs().musicPlayback, heard()]).toEqual([true, true]);
  });
});

describe('the full player', () => {
  it('shows the progress and the remaining time, every second', async () => {
    await playing();
    await press('player-mini-open');
    expect(screen.getByTestId('player-elapsed')).toHaveTextContent('00:00');
    expect(screen.getByTestId('player-remaining')).toHaveTextContent('-03:00');
    await wait(65_000);
    // 65 seconds are 01:05, and the 180 seconds of the song less 65 leave 115, or 01:55.
    expect(screen.getByTestId('player-elapsed')).toHaveTextContent('01:05');
    expect(screen.getByTestId('player-remaining')).toHaveTextContent('-01:55');
  });

  it('mutes, shuffles and stars the current song, and closes', async () => {
    await playing();
    await press('player-mini-open');
    // The artist line shows the name of the category the tracks were made from.
    expect(within(screen.getByTestId('player-full')).getByText('Healing')).toBeTruthy();
    await press('player-mute');
    expect(playerStandIn.volume()).toBe(0);
    expect(screen.getByTestId('player-mute')).toBeChecked();
    await press('player-shuffle');
    expect(songs().shuffle).toBe(true);
    await press('player-star');
    expect(screen.getByTestId('player-star')).toBeChecked();
    // The star must reach Firestore under her user id, not only the store.
    expect(localBackend.firestoreData(`users/${uid}/favoritesSongs/${second.id}`)).toEqual({
      songId: second.id,
    });
    await press('player-close');
    expect(screen.queryByTestId('player-full')).toBeNull();
  });

  it('plays a song of the playlist page and removes another', async () => {
    await playing();
    await press('player-mini-open');
    // Narrowed to the playlist, as a song's title can also stand in the players.
    const playlist = within(screen.getByTestId('player-playlist'));
    fireEvent.press(playlist.getByText(first.title));
    await settle();
    expect(songs().currentTrack).toBe(first.id);
    await press(`playlist-remove-${third.id}`);
    expect(songs().playList.map((t) => t.id)).not.toContain(third.id);
    // A removed song must leave the player's queue too, or it would still be played in its turn.
    expect(playerStandIn.queue().map((t) => t.id)).not.toContain(third.id);
    expect(screen.queryByTestId(`playlist-row-${third.id}`)).toBeNull();
  });
});

describe('the players for a screen reader', () => {
  const ru = (key: string) => sampleText('ru', key);
  // One line per control, role before name, in the order found, so the expected lists also fix the
  // reading order.
  const named = (testID: string) =>
    controls(screen.getByTestId(testID)).map(({ role, name }) => `${role}: ${name}`);

  it('name every button and switch in her language, by what it does', async () => {
    useSampleTexts('ru');
    await playing();
    // The first button covers the song itself; its name joins the playlist's label and the title.
    expect(named('player-mini')).toEqual([
      `button: ${ru('songs.currentPlaylist')}, ${second.title}`,
      `button: ${ru('songs.previous')}`,
      `button: ${ru('songs.pause')}`,
      `button: ${ru('sys.next')}`,
    ]);
    // After this press the song is paused, which is why the full player's list below has the play
    // label and not the pause one.
    fireEvent.press(screen.getByRole('button', { name: ru('songs.pause') }));
    await settle();
    expect(screen.getByRole('button', { name: ru('songs.reproduce') })).toBeTruthy();

    // A pattern, because the name goes on with the song's title after the label.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(ru('songs.currentPlaylist')) }));
    await settle();
    // The player page, then the playlist page beside it.
    expect(named('player-pages')).toEqual([
      `button: ${ru('sys.close')}`,
      `switch: ${ru('songs.favoritesPlaylist')}`,
      `switch: ${ru('songs.shuffle')}`,
      `button: ${ru('songs.previous')}`,
      `button: ${ru('songs.reproduce')}`,
      `button: ${ru('sys.next')}`,
      `switch: ${ru('songs.mute')}`,
      ...tracks.flatMap((track) => [`button: ${track.title}`, `button: ${ru('sys.delete')}`]),
    ]);
    // The progress bar isn't among the buttons and switches listed above, so its name is checked
    // separately.
    expect(screen.getByTestId('player-progress')).toHaveAccessibleName(ru('songs.progress'));
    fireEvent.press(screen.getByRole('switch', { name: ru('songs.mute') }));
    await settle();
    expect(screen.getByRole('switch', { name: ru('songs.mute') })).toBeChecked();
    expect(controlFaults(screen.getByTestId('player-full'))).toEqual([]);
  });
});

/*
 * Taps songs one after another and compares the store, the queue and the sound after each tap.
 * Every tap goes through a context built from the current store, which decides whether handlePlay
 * sees a new song or the current one. The crash log and attributes show which branch ran and where
 * a failure was caught.
 */
import { localBackend } from 'mirava-local-backend';
import TrackPlayer from 'react-native-track-player';

import type { PlayerTrack } from '@/services/types';
import { CLEAR_PLAYER, setCurrentTrack, setPlaylist, store } from '@/store';

import { playerStandIn } from '../../../test-utils/trackPlayer';
import { playlistOf } from './testTracks';
import { handlePlay, type PlayContext } from './useTrackPlayer';

// handlePlay against the player's stand-in: what the store and the player hold afterwards.

jest.mock('expo-notifications', () => require('../../../test-utils/expoNotifications').fake);

const lullaby = playlistOf('Lullaby');
const nature = playlistOf('Nature');

const songs = () => store.getState().songs;
const queueIds = () => playerStandIn.queue().map((t) => t.id);
/**
 * Without an active track the index falls back to -1, which no queue entry has, so the result is
 * undefined.
 */
const activeId = () => playerStandIn.queue()[playerStandIn.activeIndex() ?? -1]?.id;

/** The screen's side: its tracks, with the store as it stands now. */
function context({ tracks, playlistId }: { tracks: PlayerTrack[]; playlistId: string | 0 }) {
  // Read anew for each tap: a snapshot kept from an earlier tap would still hold the old current
  // song, and a second tap would start it anew instead of pausing it.
  const { currentTrack, playList } = songs();
  return { tracks, playlistId, currentTrack, playList, dispatch: store.dispatch } as PlayContext;
}

async function tap(songId: string, list = lullaby) {
  await handlePlay(songId, context(list));
  await localBackend.flush();
}

const id = (list: typeof lullaby, i: number) => list.tracks[i]!.id;

beforeEach(async () => {
  store.dispatch({ type: CLEAR_PLAYER });
  // handlePlay does not set the player up itself, so this has to come before any tap.
  await TrackPlayer.setupPlayer();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('handlePlay', () => {
  it('plays a song of another playlist: the store first, then the queue filled with its tracks', async () => {
    await tap(id(lullaby, 0));
    await tap(id(nature, 1), nature);

    expect(songs()).toMatchObject({
      playList: nature.tracks,
      currentTrack: id(nature, 1),
      musicPlayback: true,
    });
    expect(queueIds()).toEqual(nature.tracks.map((t) => t.id));
    expect(activeId()).toBe(id(nature, 1));
    expect(playerStandIn.sound()).toMatchObject({ url: nature.tracks[1]!.url, playing: true });
  });

  it('jumps within the loaded playlist without filling the queue again', async () => {
    await tap(id(lullaby, 0));
    // The spy is placed after the first tap because that tap fills an empty queue and so resets
    // the player itself.
    const resets = jest.spyOn(TrackPlayer, 'reset');
    await tap(id(lullaby, 2));
    expect(resets).not.toHaveBeenCalled();
    expect(activeId()).toBe(id(lullaby, 2));
    expect(localBackend.crashlyticsLog()).toEqual(
      expect.arrayContaining([
        'Song ID mismatch, updating playlist',
        `Skipped to song: ${id(lullaby, 2)}`,
      ]),
    );
  });

  // The playlist id matches in both rows, so only the check for the song itself can trigger the
  // refill. In the second row the queue holds songs 0 and 2, song 1 is tapped, and the queue ends
  // as 0, 1, 2.
  it.each([
    ['a favourite starred after the queue was filled', [0], [0, 1], 1],
    ['a song removed from the queue, tapped in its category', [0, 2], [0, 1, 2], 1],
  ])('fills the queue again for %s', async (_case, queued, listed, wanted) => {
    const pick = (indexes: number[]) => indexes.map((i) => lullaby.tracks[i]!);
    // Same category name, so the same playlist id as the queue's.
    await tap(id(lullaby, queued[0]!), { tracks: pick(queued), playlistId: lullaby.playlistId });
    await tap(id(lullaby, wanted), { tracks: pick(listed), playlistId: lullaby.playlistId });
    expect(queueIds()).toEqual(pick(listed).map((t) => t.id));
    expect(activeId()).toBe(id(lullaby, wanted));
    expect(songs().currentTrack).toBe(id(lullaby, wanted));
  });

  it('pauses and resumes the current song, the flag set before the player moves', async () => {
    await tap(id(lullaby, 1));
    // The same id is now the store's current song and the player's active track, so this tap skips
    // the queue step and only toggles.
    await tap(id(lullaby, 1));
    expect(songs().musicPlayback).toBe(false);
    expect(playerStandIn.sound().playing).toBe(false);
    await tap(id(lullaby, 1));
    expect(songs().musicPlayback).toBe(true);
    expect(playerStandIn.sound()).toMatchObject({ url: lullaby.tracks[1]!.url, playing: true });
  });

  it('takes another list holding the current song as the playlist, and leaves the queue', async () => {
    await tap(id(lullaby, 1));
    const favourites = {
      tracks: [{ ...lullaby.tracks[1]!, artist: 'Favourites' }],
      playlistId: '1',
    };
    await tap(id(lullaby, 1), favourites);
    // Compared by identity, because handlePlay also decides by reference whether the store's
    // playlist has to be replaced.
    expect(songs().playList).toBe(favourites.tracks);
    expect(queueIds()).toEqual(lullaby.tracks.map((t) => t.id));
    // The song was already playing, so the tap that swaps the playlist also pauses it.
    expect(songs().musicPlayback).toBe(false);
  });

  it('after a restart loads the persisted current song before it plays it', async () => {
    // Only the store is filled here. The tap counts as one on the current song, finds no such
    // active track, loads the queue, and then plays because nothing was sounding.
    store.dispatch(setPlaylist(lullaby.tracks));
    store.dispatch(setCurrentTrack(id(lullaby, 2)));
    await tap(id(lullaby, 2));
    expect(queueIds()).toEqual(lullaby.tracks.map((t) => t.id));
    expect(playerStandIn.sound()).toMatchObject({ url: lullaby.tracks[2]!.url, playing: true });
    expect(songs().musicPlayback).toBe(true);
  });

  it('plays on when the queue step fails, and reports it', async () => {
    await tap(id(lullaby, 0));
    // A song that neither the screen's list nor the queue holds.
    await tap('12345');
    // checkTrackPlayer catches its own error, so handlePlay goes on to play(). The queue was
    // refilled with the screen's tracks before the skip failed, and the sound is that of its first
    // track.
    expect(playerStandIn.sound()).toMatchObject({ url: lullaby.tracks[0]!.url, playing: true });
    expect(localBackend.crashlyticsLog()).toEqual(
      expect.arrayContaining(['Error in checkTrackPlayer', 'New track started playing']),
    );
    expect(localBackend.crashlyticsAttributes()).toMatchObject({
      error_context: 'check_track_player',
      song_id: '12345',
    });
  });

  it('keeps the store as written when the player fails, and reports it', async () => {
    // Undoes the set-up made before the test, so that the player's calls fail.
    playerStandIn.reset();
    await tap(id(nature, 0), nature);
    // The store is written before the player is called and is not rolled back, so it shows the
    // song as playing even though play() failed.
    expect(songs()).toMatchObject({ currentTrack: id(nature, 0), musicPlayback: true });
    expect(localBackend.crashlyticsLog()).toContain('Error in handlePlay');
    // An error in the queue step never reaches handlePlay's catch; this context shows that the
    // failure of play() was reported last.
    expect(localBackend.crashlyticsAttributes()).toMatchObject({
      error_context: 'handle_play',
      error_message: expect.stringContaining('not initialized'),
    });
  });
});

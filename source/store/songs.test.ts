/*
 * Checks the songs reducer as a pure function, then `clearPlayer` through a real store. The table
 * feeds hand-written actions straight to `SongsReducer`, so the action creators play no part
 * there. The `clearPlayer` tests build a new store each and share the track player module, whose
 * queue is read through `playerStandIn`. Since that thunk does not hand back the reset's promise,
 * those tests must let pending work settle themselves.
 */
import { freeze, type UnknownAction } from '@reduxjs/toolkit';
import TrackPlayer from 'react-native-track-player';

import type { PlayerTrack } from '@/services/types';

import { playerStandIn } from '../../test-utils/trackPlayer';

import { createAppStore } from './createStore';
import {
  ADD_SONG_TO_FAVORITE,
  ADD_TO_PLAYLIST,
  CLEAN_ADD,
  CLEAN_FAVORITE_SONGS,
  CLEAN_REMOVE,
  CLEAR_PLAYER,
  clearPlayer,
  initialSongsState,
  REMOVE_FROM_PLAYLIST,
  REMOVE_SONG_FROM_FAVORITE,
  SET_CURRET_TRACK,
  SET_PLAYLIST,
  SongsReducer,
  type SongsState,
  TOGGLE_FAVOURITE_PLAYLIST,
  TOGGLE_MUTED,
  TOGGLE_PLAYBACK,
  TOGGLE_SHUFFE,
} from './songs';

const track = (id: string): PlayerTrack => ({
  id,
  url: `https://music.example/${id}.mp3`,
  title: `Singer - Song ${id}`,
  album: '',
  albumImage: `https://music.example/${id}.jpg`,
  artist: 'Lullabies',
  artwork: `https://music.example/${id}.jpg`,
});
const one = track('111');
const two = track('222');
/**
 * Builds a full state, so a row's expected value also pins each field it does not name to its
 * initial value.
 */
const songs = (fields: Partial<SongsState>): SongsState => ({ ...initialSongsState, ...fields });

// The texts are spelled out here because the other tests use the constants and would still pass if
// a value changed.
it('keeps the type texts as stored data knows them', () => {
  expect([SET_CURRET_TRACK, TOGGLE_SHUFFE]).toEqual(['SET_CURRET_TRACK', 'TOGGLE_SHUFFE']);
});

// Each row is a name, the state before, the action and the state after. Favourites match by number
// or by equal text: removing '123' also drops '0123', as both give 123, and leaves '456'. 'abc'
// and 'abd' both give NaN, which equals nothing, so only the equal text goes. Playlist tracks
// match by `id` alone, which is why that row passes a copy of `one` instead of the same object.
it.each<[string, SongsState, UnknownAction, SongsState]>([
  [
    'a favourite already there is listed twice',
    songs({ favouriteSongs: ['123'] }),
    { type: ADD_SONG_TO_FAVORITE, payload: '123' },
    songs({ favouriteSongs: ['123', '123'] }),
  ],
  [
    'one removal drops every entry of the same number',
    songs({ favouriteSongs: ['123', '456', '0123', '123'] }),
    { type: REMOVE_SONG_FROM_FAVORITE, payload: '123' },
    songs({ favouriteSongs: ['456'] }),
  ],
  [
    'an id that is no number is removed by its text',
    songs({ favouriteSongs: ['abc', 'abd'] }),
    { type: REMOVE_SONG_FROM_FAVORITE, payload: 'abc' },
    songs({ favouriteSongs: ['abd'] }),
  ],
  [
    'the favourites are emptied',
    songs({ favouriteSongs: ['1', '2'] }),
    { type: CLEAN_FAVORITE_SONGS },
    initialSongsState,
  ],
  [
    'a playlist is set with its id',
    songs({ playList: [one] }),
    { type: SET_PLAYLIST, playlist: [two], name: '987' },
    songs({ playList: [two], currentPlaylist: '987' }),
  ],
  [
    'playback is set, not flipped',
    songs({ musicPlayback: true }),
    { type: TOGGLE_PLAYBACK, bool: true },
    songs({ musicPlayback: true }),
  ],
  [
    'the current track is set',
    initialSongsState,
    { type: SET_CURRET_TRACK, payload: '222' },
    songs({ currentTrack: '222' }),
  ],
  ['shuffle flips', songs({ shuffle: true }), { type: TOGGLE_SHUFFE }, songs({ shuffle: false })],
  ['muted flips', initialSongsState, { type: TOGGLE_MUTED }, songs({ muted: true })],
  [
    'the favourites-playlist flag is set',
    initialSongsState,
    { type: TOGGLE_FAVOURITE_PLAYLIST, payload: true },
    songs({ isFavouritePlaylist: true }),
  ],
  [
    'a track is appended and remembered alone',
    songs({ playList: [one], addToPlaylist: [one] }),
    { type: ADD_TO_PLAYLIST, payload: two },
    songs({ playList: [one, two], addToPlaylist: [two] }),
  ],
  [
    'a track is removed by id and its id remembered',
    songs({ playList: [one, two, one] }),
    { type: REMOVE_FROM_PLAYLIST, payload: { ...one } },
    songs({ playList: [two], removeFromPlaylist: ['111'] }),
  ],
  [
    'removing a track not in the list still remembers its id',
    songs({ playList: [one] }),
    { type: REMOVE_FROM_PLAYLIST, payload: two },
    songs({ playList: [one], removeFromPlaylist: ['222'] }),
  ],
  [
    'CLEAN_ADD and CLEAN_REMOVE empty their lists only',
    songs({ addToPlaylist: [one], removeFromPlaylist: ['2'], muted: true }),
    { type: CLEAN_ADD },
    songs({ removeFromPlaylist: ['2'], muted: true }),
  ],
  [
    'CLEAN_REMOVE',
    songs({ addToPlaylist: [one], removeFromPlaylist: ['2'] }),
    { type: CLEAN_REMOVE },
    songs({ addToPlaylist: [one] }),
  ],
  [
    'CLEAR_PLAYER returns to the initial value',
    songs({ playList: [one], currentTrack: '111', musicPlayback: true, favouriteSongs: ['1'] }),
    { type: CLEAR_PLAYER },
    initialSongsState,
  ],
  [
    'LOGOUT is not the player slice’s',
    songs({ shuffle: true }),
    { type: 'LOGOUT' },
    songs({ shuffle: true }),
  ],
])('%s', (_name, before, action, after) => {
  // The deep freeze makes a reducer that writes to its input throw. It also freezes
  // `initialSongsState` and its arrays, which later tests share, so they must be replaced and
  // never changed in place.
  expect(SongsReducer(freeze(before, true), action)).toEqual(after);
});

describe('clearPlayer', () => {
  // Promise callbacks already queued run before a `setImmediate` callback, so awaiting this lets
  // the reset that `clearPlayer` left running go on.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('empties the audio player and the slice', async () => {
    await TrackPlayer.setupPlayer();
    await TrackPlayer.add([one, two]);
    const { store } = createAppStore();
    // Moves the slice off its initial value; otherwise the check below would hold even if nothing
    // were cleared.
    store.dispatch({ type: SET_CURRET_TRACK, payload: '111' });

    store.dispatch(clearPlayer());
    await settle();

    expect(store.getState().songs).toEqual(initialSongsState);
    expect(playerStandIn.queue()).toEqual([]);
  });

  it('clears the slice when the player was never set up', async () => {
    const { store } = createAppStore();
    store.dispatch({ type: SET_CURRET_TRACK, payload: '111' });
    store.dispatch(clearPlayer());
    // Checked before settling: the slice is cleared within the dispatch itself, whatever becomes
    // of the audio reset.
    expect(store.getState().songs).toEqual(initialSongsState);
    // The refused reset is caught: nothing reaches the caller or the process.
    await settle();
  });
});

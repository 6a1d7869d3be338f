import type { UnknownAction } from '@reduxjs/toolkit';

import type { PlayerTrack, PlaylistId } from '@/services/types';

import { resetAudioPlayer } from './audioPlayer';
import type { AppThunk } from './thunk';

export interface SongsState {
  /** Song ids of the user's favourites, in the order added. */
  favouriteSongs: string[];
  /** The tracks of the playlist being played, in queue order. */
  playList: PlayerTrack[];
  isFavouritePlaylist: boolean;
  currentPlaylist: PlaylistId | null;
  /** The track last appended to playList, until cleared. */
  addToPlaylist: PlayerTrack[];
  /** The id of the track last removed from playList, until cleared. */
  removeFromPlaylist: string[];
  musicPlayback: boolean;
  /** Song id of the current track. */
  currentTrack: string | null;
  shuffle: boolean;
  muted: boolean;
}

export const initialSongsState: SongsState = {
  favouriteSongs: [],
  playList: [],
  isFavouritePlaylist: false,
  currentPlaylist: null,
  addToPlaylist: [],
  removeFromPlaylist: [],
  musicPlayback: false,
  currentTrack: null,
  shuffle: false,
  muted: false,
};

// Stored data and the playback service rely on these exact texts, misspellings included.
export const ADD_SONG_TO_FAVORITE = 'ADD_SONG_TO_FAVORITE';
export const REMOVE_SONG_FROM_FAVORITE = 'REMOVE_SONG_FROM_FAVORITE';
export const CLEAN_FAVORITE_SONGS = 'CLEAN_FAVORITE_SONGS';
export const SET_PLAYLIST = 'SET_PLAYLIST';
export const TOGGLE_PLAYBACK = 'TOGGLE_PLAYBACK';
export const SET_CURRET_TRACK = 'SET_CURRET_TRACK';
export const TOGGLE_SHUFFE = 'TOGGLE_SHUFFE';
export const TOGGLE_MUTED = 'TOGGLE_MUTED';
export const TOGGLE_FAVOURITE_PLAYLIST = 'TOGGLE_FAVOURITE_PLAYLIST';
export const ADD_TO_PLAYLIST = 'ADD_TO_PLAYLIST';
export const REMOVE_FROM_PLAYLIST = 'REMOVE_FROM_PLAYLIST';
export const CLEAN_ADD = 'CLEAN_ADD';
export const CLEAN_REMOVE = 'CLEAN_REMOVE';
export const CLEAR_PLAYER = 'CLEAR_PLAYER';

export type SongsAction =
  | { type: typeof ADD_SONG_TO_FAVORITE; payload: string }
  | { type: typeof REMOVE_SONG_FROM_FAVORITE; payload: string }
  | { type: typeof CLEAN_FAVORITE_SONGS }
  | { type: typeof SET_PLAYLIST; playlist: PlayerTrack[]; name: PlaylistId | null }
  | { type: typeof TOGGLE_PLAYBACK; bool: boolean }
  | { type: typeof SET_CURRET_TRACK; payload: string | null }
  | { type: typeof TOGGLE_SHUFFE }
  | { type: typeof TOGGLE_MUTED }
  | { type: typeof TOGGLE_FAVOURITE_PLAYLIST; payload: boolean }
  | { type: typeof ADD_TO_PLAYLIST; payload: PlayerTrack }
  | { type: typeof REMOVE_FROM_PLAYLIST; payload: PlayerTrack }
  | { type: typeof CLEAN_ADD }
  | { type: typeof CLEAN_REMOVE }
  | { type: typeof CLEAR_PLAYER };

// Song ids compare as numbers, so "0123" and "123" are one song. Equal texts always match too:
// an id that is no number (NaN never equals NaN) could otherwise never be removed.
const sameSong = (a: string, b: string) => a === b || Number(a) === Number(b);

export function SongsReducer(
  state: SongsState = initialSongsState,
  incoming: UnknownAction,
): SongsState {
  const action = incoming as SongsAction;
  switch (action.type) {
    case ADD_SONG_TO_FAVORITE:
      return { ...state, favouriteSongs: [...state.favouriteSongs, action.payload] };
    case REMOVE_SONG_FROM_FAVORITE:
      return {
        ...state,
        favouriteSongs: state.favouriteSongs.filter((id) => !sameSong(id, action.payload)),
      };
    case CLEAN_FAVORITE_SONGS:
      return { ...state, favouriteSongs: [] };
    case SET_PLAYLIST:
      return { ...state, playList: action.playlist, currentPlaylist: action.name };
    case TOGGLE_PLAYBACK:
      return { ...state, musicPlayback: action.bool };
    case SET_CURRET_TRACK:
      return { ...state, currentTrack: action.payload };
    case TOGGLE_SHUFFE:
      return { ...state, shuffle: !state.shuffle };
    case TOGGLE_MUTED:
      return { ...state, muted: !state.muted };
    case TOGGLE_FAVOURITE_PLAYLIST:
      return { ...state, isFavouritePlaylist: action.payload };
    case ADD_TO_PLAYLIST:
      return {
        ...state,
        playList: [...state.playList, action.payload],
        addToPlaylist: [action.payload],
      };
    case REMOVE_FROM_PLAYLIST: {
      const { id } = action.payload;
      return {
        ...state,
        playList: state.playList.filter((track) => track.id !== id),
        removeFromPlaylist: [id],
      };
    }
    case CLEAN_ADD:
      return { ...state, addToPlaylist: [] };
    case CLEAN_REMOVE:
      return { ...state, removeFromPlaylist: [] };
    case CLEAR_PLAYER:
      return initialSongsState;
    default:
      return state;
  }
}

// Every creator is a thunk that dispatches at once, so the state has changed when dispatch returns.
const thunkOf =
  (action: SongsAction): AppThunk =>
  (dispatch) => {
    dispatch(action);
  };

export const addSongToFavorite = (payload: string) =>
  thunkOf({ type: ADD_SONG_TO_FAVORITE, payload });
export const removeSongFromFavorite = (payload: string) =>
  thunkOf({ type: REMOVE_SONG_FROM_FAVORITE, payload });
export const cleanFavoriteSongs = () => thunkOf({ type: CLEAN_FAVORITE_SONGS });
export const setPlaylist = (playlist: PlayerTrack[], name?: PlaylistId | null) =>
  thunkOf({ type: SET_PLAYLIST, playlist, name: name ?? null });
/** Sets (never flips) the playing flag; no argument means false. */
export const togglePlayback = (flag?: boolean) =>
  thunkOf({ type: TOGGLE_PLAYBACK, bool: flag === true });
export const setCurrentTrack = (payload: string | null) =>
  thunkOf({ type: SET_CURRET_TRACK, payload });
export const toggleShuffle = () => thunkOf({ type: TOGGLE_SHUFFE });
export const toggleMuted = () => thunkOf({ type: TOGGLE_MUTED });
/** Sets (never flips) whether the favourites playlist is the one being played. */
export const toggleFavouritePlaylist = (payload: boolean) =>
  thunkOf({ type: TOGGLE_FAVOURITE_PLAYLIST, payload });
export const addToPlaylist = (payload: PlayerTrack) => thunkOf({ type: ADD_TO_PLAYLIST, payload });
export const removeFromPlaylist = (payload: PlayerTrack) =>
  thunkOf({ type: REMOVE_FROM_PLAYLIST, payload });
export const cleanAdd = () => thunkOf({ type: CLEAN_ADD });
export const cleanRemove = () => thunkOf({ type: CLEAN_REMOVE });

/** Resets the audio player without waiting for it, then the whole songs slice. */
export const clearPlayer = (): AppThunk => (dispatch) => {
  void resetAudioPlayer();
  dispatch({ type: CLEAR_PLAYER });
};

import { useCallback } from 'react';

import { crashLog, recordError, setCrashAttribute } from '@/services/diagnostics';
import type { PlayerTrack, PlaylistId } from '@/services/types';
import { messageOf } from '@/services/utils/log';
import { setCurrentTrack, setPlaylist, togglePlayback, type AppDispatch } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  addTracks,
  getActiveTrack,
  getQueue,
  isPlayingState,
  pause,
  play,
  readPlaybackState,
  resetPlayer,
  skipToTrack,
} from './player';
import { queueIdOf } from './trackIds';

// Playing a song from a screen's list of tracks. The store learns first, the player follows;
// every failure stays here and goes to the crash reports.

/** What a screen hands over: its tracks and playlist id, and the store as it last drew. */
export interface PlayContext {
  tracks: PlayerTrack[];
  playlistId: PlaylistId;
  currentTrack: string | null;
  playList: PlayerTrack[];
  dispatch: AppDispatch;
}

/**
 * Makes the requested song the player's active track, refilling the queue with the screen's
 * tracks when it holds another playlist or lacks the song. A failure ends here.
 */
export async function checkTrackPlayer(
  songId: string,
  tracks: readonly PlayerTrack[],
  playlistId: PlaylistId,
): Promise<void> {
  try {
    crashLog('Checking TrackPlayer state');
    setCrashAttribute('operation', 'check_track_player');
    setCrashAttribute('song_id', songId);
    setCrashAttribute('playlist_id', String(playlistId));
    const queue = await getQueue();
    const active = await getActiveTrack();
    crashLog(`Current playlist length: ${queue.length}`);
    crashLog(`Current track: ${active?.id ?? 'none'}`);
    if (active?.id === songId) return;

    crashLog('Song ID mismatch, updating playlist');
    // The queue is named by its first track's category, which stays the same when the
    // favourites or a playlist lose or gain songs: a missing song refills it too.
    const otherPlaylist = playlistId !== queueIdOf(queue[0]);
    if (otherPlaylist || !queue.some((track) => track.id === songId)) {
      crashLog(
        otherPlaylist
          ? 'Playlist ID mismatch, resetting TrackPlayer'
          : 'Song not in the queue, resetting TrackPlayer',
      );
      await resetPlayer();
      await addTracks(tracks);
      crashLog('TrackPlayer reset and new playlist added');
    }
    await skipToTrack(songId);
    crashLog(`Skipped to song: ${songId}`);
  } catch (error) {
    recordError(error);
    crashLog('Error in checkTrackPlayer');
    setCrashAttribute('error_context', 'check_track_player');
    setCrashAttribute('song_id', songId);
    setCrashAttribute('playlist_id', String(playlistId));
    setCrashAttribute('error_message', messageOf(error));
  }
}

/**
 * Plays the requested song, or pauses and resumes it when it is the current one. What the
 * store holds when a step fails stays.
 */
export async function handlePlay(songId: string, context: PlayContext): Promise<void> {
  const { tracks, playlistId, currentTrack, playList, dispatch } = context;
  try {
    crashLog('HandlePlay called');
    setCrashAttribute('operation', 'handle_play');
    setCrashAttribute('song_id', songId);
    setCrashAttribute('current_track', currentTrack ?? 'none');
    setCrashAttribute('playlist_id', String(playlistId));

    if (songId === currentTrack) {
      crashLog('Toggling playback for current track');
      // Another list with the same song becomes the store's playlist; the queue stays.
      if (playList !== tracks) {
        dispatch(setPlaylist(tracks, playlistId));
        crashLog('Playlist updated');
      }
      // After a restart the queue is empty; the song must be loaded before it can sound.
      if ((await getActiveTrack())?.id !== songId) {
        await checkTrackPlayer(songId, tracks, playlistId);
      }
      const playback = await readPlaybackState();
      const playing = isPlayingState(playback);
      crashLog(`Current playback state: ${playback?.state}, action: ${playing ? 'pause' : 'play'}`);
      dispatch(togglePlayback(!playing));
      await (playing ? pause() : play());
      crashLog('Playback toggled successfully');
      return;
    }

    crashLog('Playing new track');
    dispatch(setPlaylist(tracks, playlistId));
    dispatch(setCurrentTrack(songId));
    dispatch(togglePlayback(true));
    await checkTrackPlayer(songId, tracks, playlistId);
    await play();
    crashLog('New track started playing');
  } catch (error) {
    recordError(error);
    crashLog('Error in handlePlay');
    setCrashAttribute('error_context', 'handle_play');
    setCrashAttribute('song_id', songId);
    setCrashAttribute('current_track', currentTrack ?? 'none');
    setCrashAttribute('error_message', messageOf(error));
    console.warn('Error in handlePlay:', error);
  }
}

/** The play handler of a screen's tracks, with the store as the screen last drew it. */
export function useTrackPlayer(
  tracks: PlayerTrack[],
  playlistId: PlaylistId,
): (songId: string) => Promise<void> {
  const currentTrack = useAppSelector((state) => state.songs.currentTrack);
  const playList = useAppSelector((state) => state.songs.playList);
  const dispatch = useAppDispatch();
  return useCallback(
    (songId: string) =>
      handlePlay(songId, { tracks, playlistId, currentTrack, playList, dispatch }),
    [tracks, playlistId, currentTrack, playList, dispatch],
  );
}

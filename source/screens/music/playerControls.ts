import { Firestore } from '@/services/Firestore';
import type { PlayerTrack } from '@/services/types';
import {
  setCurrentTrack,
  setPlaylist,
  togglePlayback,
  toggleMuted,
  type AppDispatch,
} from '@/store';
import type { SongsState } from '@/store/songs';

import {
  addTracks,
  getCurrentTrackId,
  getQueue,
  pause,
  play,
  removeTrack,
  resetPlayer,
  setVolume,
  skipToNext,
  skipToPrevious,
  skipToTrack,
} from './player';
import { getRandomInt } from './trackIds';

// The player's controls: each works on the store as the view last drew it and drives the audio
// player directly. Presses are not serialised; two quick ones run side by side.

export type PlayerSnapshot = Pick<
  SongsState,
  'playList' | 'currentTrack' | 'musicPlayback' | 'shuffle' | 'muted' | 'favouriteSongs'
>;

/** After a restart the queue is empty while the store still holds the playlist. */
async function refillIfEmpty({ playList, currentTrack }: PlayerSnapshot): Promise<void> {
  if ((await getQueue()).length > 0) return;
  await addTracks(playList);
  if (currentTrack) await skipToTrack(currentTrack);
}

function randomOther({ playList, currentTrack }: PlayerSnapshot, random: () => number): string {
  const others = playList.map((track) => track.id).filter((id) => id !== currentTrack);
  const picked = others[getRandomInt(0, others.length - 1, random)];
  if (picked === undefined) throw new Error('No other track to go to');
  return picked;
}

/** Next: from the last track to the first, in shuffle mode to a random other. */
export async function handleSkipForward(
  snapshot: PlayerSnapshot,
  dispatch: AppDispatch,
  random: () => number = Math.random,
): Promise<void> {
  const { playList, currentTrack, musicPlayback, shuffle } = snapshot;
  try {
    await refillIfEmpty(snapshot);
    dispatch(togglePlayback(true));
    const first = playList[0];
    if (first && currentTrack !== null && playList.at(-1)?.id === currentTrack) {
      await skipToTrack(first.id);
    } else if (shuffle) {
      await skipToTrack(randomOther(snapshot, random));
    } else {
      await skipToNext();
    }
    if (!musicPlayback) await play();
  } catch {
    // The playing flag stays; the next press refills the queue from the store.
    resetPlayer().catch(() => undefined);
  }
}

/** Previous: nothing on the first track or without a current song. */
export async function handleSkipBack(
  snapshot: PlayerSnapshot,
  dispatch: AppDispatch,
  random: () => number = Math.random,
): Promise<void> {
  const { playList, currentTrack, musicPlayback, shuffle } = snapshot;
  if (!currentTrack || playList[0]?.id === currentTrack) return;
  try {
    await refillIfEmpty(snapshot);
    dispatch(togglePlayback(true));
    if (shuffle) await skipToTrack(randomOther(snapshot, random));
    else await skipToPrevious();
    if (!musicPlayback) await play();
  } catch {
    // Nothing to tell her; the controls stay as they are.
  }
}

/** Play or pause; the flag follows only once the player has done it. */
export async function handlePlayPause(
  snapshot: PlayerSnapshot,
  dispatch: AppDispatch,
): Promise<void> {
  try {
    if (snapshot.musicPlayback) {
      await pause();
      dispatch(togglePlayback(false));
      return;
    }
    await refillIfEmpty(snapshot);
    await play();
    dispatch(togglePlayback(true));
  } catch {
    // The flag keeps what the player last did.
  }
}

export async function handleMute({ muted }: PlayerSnapshot, dispatch: AppDispatch): Promise<void> {
  try {
    await setVolume(muted ? 1 : 0);
    dispatch(toggleMuted());
  } catch {
    // The icon keeps telling the volume as it is.
  }
}

/** Stars or un-stars a song; the store follows once the write is done, a failure shows nothing. */
export function toggleFavourite(songId: string, favouriteSongs: readonly string[]): void {
  const write = favouriteSongs.includes(songId)
    ? Firestore.deleteFavoriteSong(songId)
    : Firestore.addFavoriteSong(songId);
  write.catch(() => undefined);
}

export function handleToggleFavourite({ currentTrack, favouriteSongs }: PlayerSnapshot): void {
  if (currentTrack) toggleFavourite(currentTrack, favouriteSongs);
}

/**
 * The bin of a playlist row. The current song gives way to the next by the next control's
 * rules first; the only track stops the player and leaves nothing current.
 */
export async function handleRemoveTrack(
  track: PlayerTrack,
  snapshot: PlayerSnapshot,
  dispatch: AppDispatch,
  random: () => number = Math.random,
): Promise<void> {
  const { playList, currentTrack } = snapshot;
  try {
    if (playList.length === 1 && playList[0]?.id === track.id) {
      await resetPlayer();
      dispatch(togglePlayback(false));
      dispatch(setCurrentTrack(null));
      dispatch(setPlaylist([]));
      return;
    }
    if (track.id === currentTrack) {
      await handleSkipForward(snapshot, dispatch, random);
      dispatch(setCurrentTrack(await getCurrentTrackId()));
    }
    await removeTrack(track.id);
    dispatch(setPlaylist(playList.filter((t) => t.id !== track.id)));
  } catch {
    // What was done stays.
  }
}

/**
 * The mini player's watch on the connection: a drop pauses, the return resumes what the drop
 * paused (also when she had paused before it).
 */
export function connectionWatch(dispatch: AppDispatch): (connected: boolean) => void {
  let pausedByNetwork = false;
  return (connected) => {
    if (!connected) {
      dispatch(togglePlayback(false));
      pausedByNetwork = true;
      pause().catch(() => undefined);
    } else if (pausedByNetwork) {
      dispatch(togglePlayback(true));
      pausedByNetwork = false;
      play().catch(() => undefined);
    }
  };
}

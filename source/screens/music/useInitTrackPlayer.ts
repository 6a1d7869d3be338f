import { useEffect, useRef } from 'react';

import { crashLog, recordError, setCrashAttribute } from '@/services/diagnostics';
import { messageOf } from '@/services/utils/log';
import { store } from '@/store';

import { getActiveTrack, getQueue, readPlaybackState, setUpPlayer, setVolume } from './player';

// The audio player is set up once per app run, whoever asks first; whoever asks while that runs
// waits for it. Failures end up in the crash reports, never with the caller.

let isInitialized = false;
let initializationPromise: Promise<void> | null = null;

async function initialize(): Promise<void> {
  crashLog('Starting TrackPlayer initialization');
  try {
    let probe: unknown;
    try {
      probe = await readPlaybackState();
    } catch {
      probe = undefined;
    }
    if (probe) {
      crashLog('TrackPlayer already setup, skipping initialization');
      isInitialized = true;
      return;
    }
    crashLog('TrackPlayer not initialized, proceeding with setup');
    await setUpPlayer();
    isInitialized = true;
    crashLog('TrackPlayer initialized successfully');
    setCrashAttribute('track_player_initialized', 'true');
    setCrashAttribute('initialization_successful', 'true');
  } catch (error) {
    initializationPromise = null;
    recordError(error);
    crashLog('Error initializing TrackPlayer');
    setCrashAttribute('error_context', 'track_player_initialization');
    setCrashAttribute('error_message', messageOf(error));
    setCrashAttribute('initialization_successful', 'false');
    if (messageOf(error).includes('already been initialized')) {
      crashLog('TrackPlayer already initialized (caught in error)');
      isInitialized = true;
      return;
    }
    throw error;
  }
}

async function setUpOnce(): Promise<void> {
  if (isInitialized) {
    crashLog('TrackPlayer already initialized globally');
    return;
  }
  if (initializationPromise) {
    crashLog('TrackPlayer initialization in progress, waiting...');
    try {
      await initializationPromise;
      return;
    } catch (error) {
      recordError(error);
      crashLog('Error waiting for TrackPlayer initialization');
    }
  }
  const running = initialize();
  initializationPromise = running;
  try {
    await running;
    await applyStoredMute();
  } catch (error) {
    recordError(error);
    crashLog('Unhandled error in TrackPlayer initialization');
    console.warn('TrackPlayer initialization failed:', error);
  }
}

// `muted` outlives the app, the player's volume does not: a new player starts loud.
async function applyStoredMute(): Promise<void> {
  if (!store.getState().songs.muted) return;
  try {
    await setVolume(0);
  } catch (error) {
    recordError(error);
  }
}

/** Sets the audio player up after the calling component mounts; see above. */
export function useInitTrackPlayer(): void {
  const attempted = useRef(false);
  useEffect(() => {
    if (attempted.current) {
      crashLog('TrackPlayer initialization already attempted by this hook');
      return;
    }
    attempted.current = true;
    void setUpOnce();
    return () => {
      attempted.current = false;
    };
  }, []);
}

/** Forgets that the player was set up; the player itself is not touched. */
export function resetTrackPlayerState(): void {
  crashLog('Resetting TrackPlayer state flags');
  isInitialized = false;
  initializationPromise = null;
}

export type TrackPlayerStatus =
  | {
      state: string | undefined;
      currentTrack: string | null;
      queueLength: number;
      isInitialized: boolean;
    }
  | { error: string; isInitialized: boolean };

/** What the player holds now, for the crash reports; never rejects. */
export async function getTrackPlayerStatus(): Promise<TrackPlayerStatus> {
  try {
    const playback = await readPlaybackState();
    const active = await getActiveTrack();
    const queue = await getQueue();
    const status = {
      state: playback?.state,
      currentTrack: active?.id ?? null,
      queueLength: queue.length,
      isInitialized,
    };
    crashLog('TrackPlayer status check');
    setCrashAttribute('track_player_state', String(status.state));
    setCrashAttribute('current_track_id', status.currentTrack ?? 'none');
    setCrashAttribute('queue_length', String(status.queueLength));
    setCrashAttribute('player_initialized', String(isInitialized));
    return status;
  } catch (error) {
    recordError(error);
    crashLog('Error getting TrackPlayer status');
    return { error: messageOf(error), isInitialized };
  }
}

// The app's side of the audio player: every operation the music screens, the set-up and the
// playback service use, so that the player library stays behind one door. Tracks are named by
// their ids here; the library's skip and remove take queue positions, found through the queue.

import TrackPlayer, {
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  State,
  type PlaybackState,
  type Track,
  type UpdateOptions,
} from 'react-native-track-player';

import type { PlayerTrack } from '@/services/types';

/** The playback state; rejects, or gives nothing, before the player is set up. */
export function readPlaybackState(): Promise<PlaybackState | undefined> {
  return TrackPlayer.getPlaybackState();
}

export const isPlayingState = (state: PlaybackState | undefined) => state?.state === State.Playing;

// The collapsed notification shows play and pause. Players that lay it out themselves (5.0's
// media session does) ignore the compact set.
const OPTIONS: UpdateOptions & { compactCapabilities: Capability[] } = {
  android: { appKilledPlaybackBehavior: AppKilledPlaybackBehavior.ContinuePlayback },
  capabilities: [
    Capability.Play,
    Capability.Pause,
    Capability.SkipToNext,
    Capability.SkipToPrevious,
  ],
  compactCapabilities: [Capability.Play, Capability.Pause],
};

export async function setUpPlayer(): Promise<void> {
  await TrackPlayer.setupPlayer();
  await TrackPlayer.updateOptions(OPTIONS);
}

export const play = () => TrackPlayer.play();
export const pause = () => TrackPlayer.pause();
export const skipToNext = () => TrackPlayer.skipToNext();
export const skipToPrevious = () => TrackPlayer.skipToPrevious();
/** Stops and empties the queue. */
export const resetPlayer = () => TrackPlayer.reset();
export const setVolume = (level: number) => TrackPlayer.setVolume(level);
export const seekTo = (seconds: number) => TrackPlayer.seekTo(seconds);

const asTrack = (track: Track | undefined): PlayerTrack | null =>
  track ? ({ ...track, id: String(track.id) } as PlayerTrack) : null;

/** Appends copies of the tracks, in order. */
export async function addTracks(tracks: readonly PlayerTrack[]): Promise<void> {
  await TrackPlayer.add(tracks.map((track) => ({ ...track })));
}

export async function getQueue(): Promise<PlayerTrack[]> {
  const queue = await TrackPlayer.getQueue();
  return queue.map((track) => asTrack(track)!);
}

export async function getActiveTrack(): Promise<PlayerTrack | null> {
  return asTrack(await TrackPlayer.getActiveTrack());
}

export async function getCurrentTrackId(): Promise<string | null> {
  return (await getActiveTrack())?.id ?? null;
}

async function positionOf(id: string): Promise<number> {
  const queue = await TrackPlayer.getQueue();
  return queue.findIndex((track) => String(track.id) === id);
}

/** Makes the track with this id the active one; rejects when the queue has none. */
export async function skipToTrack(id: string): Promise<void> {
  const at = await positionOf(id);
  if (at < 0) throw new Error(`No track ${id} in the queue`);
  await TrackPlayer.skip(at);
}

/** Takes the track with this id out of the queue; a track not in it leaves the queue alone. */
export async function removeTrack(id: string): Promise<void> {
  const at = await positionOf(id);
  if (at >= 0) await TrackPlayer.remove(at);
}

/** Position and duration of the active track, in seconds. */
export async function readProgress(): Promise<{ position: number; duration: number }> {
  const { position, duration } = await TrackPlayer.getProgress();
  return { position, duration };
}

/** Hands the player the function it runs when its background service starts. */
export function registerPlaybackService(service: () => Promise<void>): void {
  TrackPlayer.registerPlaybackService(() => service);
}

export interface PlayerEvents {
  remotePlay: () => void;
  remotePause: () => void;
  remoteNext: () => void;
  remotePrevious: () => void;
  /** The active track changed; `next` is null when none follows (the end of the queue). */
  trackChanged: (previous: PlayerTrack | null, next: PlayerTrack | null) => void;
}

/** Subscribes to the player's events for good. */
export function listenToPlayer(events: PlayerEvents): void {
  // The queue's end keeps the last track active and says so in an event of its own.
  let lastActive: PlayerTrack | null = null;
  TrackPlayer.addEventListener(Event.RemotePlay, events.remotePlay);
  TrackPlayer.addEventListener(Event.RemotePause, events.remotePause);
  TrackPlayer.addEventListener(Event.RemoteNext, events.remoteNext);
  TrackPlayer.addEventListener(Event.RemotePrevious, events.remotePrevious);
  TrackPlayer.addEventListener(Event.PlaybackActiveTrackChanged, ({ lastTrack, track }) => {
    const next = asTrack(track);
    if (next) lastActive = next;
    events.trackChanged(asTrack(lastTrack), next);
  });
  TrackPlayer.addEventListener(Event.PlaybackQueueEnded, () => {
    events.trackChanged(lastActive, null);
  });
  // Playback errors are left to the player.
  TrackPlayer.addEventListener(Event.PlaybackError, () => undefined);
}

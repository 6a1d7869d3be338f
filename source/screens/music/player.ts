// The app's side of the audio player: the few operations the set-up and the playback service
// use, so that the player library stays behind one door (on the web it is a stand-in that never
// sets up).

import TrackPlayer, {
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  type PlaybackActiveTrackChangedEvent,
  type PlaybackState,
} from 'react-native-track-player';

export type ActiveTrackChange = PlaybackActiveTrackChangedEvent;

/** The playback state; rejects, or gives nothing, before the player is set up. */
export function readPlaybackState(): Promise<PlaybackState | undefined> {
  return TrackPlayer.getPlaybackState();
}

export async function setUpPlayer(): Promise<void> {
  await TrackPlayer.setupPlayer();
  await TrackPlayer.updateOptions({
    android: { appKilledPlaybackBehavior: AppKilledPlaybackBehavior.ContinuePlayback },
    capabilities: [
      Capability.Play,
      Capability.Pause,
      Capability.SkipToNext,
      Capability.SkipToPrevious,
    ],
  });
}

export const play = () => TrackPlayer.play();
export const pause = () => TrackPlayer.pause();
export const skipToNext = () => TrackPlayer.skipToNext();
export const skipToPrevious = () => TrackPlayer.skipToPrevious();

/** Hands the player the function it runs when its background service starts. */
export function registerPlaybackService(service: () => Promise<void>): void {
  TrackPlayer.registerPlaybackService(() => service);
}

export interface PlayerEvents {
  remotePlay: () => void;
  remotePause: () => void;
  remoteNext: () => void;
  remotePrevious: () => void;
  activeTrackChanged: (change: ActiveTrackChange) => void;
}

/** Subscribes to the player's events for good. */
export function listenToPlayer(events: PlayerEvents): void {
  TrackPlayer.addEventListener(Event.RemotePlay, events.remotePlay);
  TrackPlayer.addEventListener(Event.RemotePause, events.remotePause);
  TrackPlayer.addEventListener(Event.RemoteNext, events.remoteNext);
  TrackPlayer.addEventListener(Event.RemotePrevious, events.remotePrevious);
  TrackPlayer.addEventListener(Event.PlaybackActiveTrackChanged, events.activeTrackChanged);
  // Playback errors are left to the player.
  TrackPlayer.addEventListener(Event.PlaybackError, () => undefined);
}

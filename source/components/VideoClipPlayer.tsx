import { VideoView, useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useMediaUri } from './media';

// The app's one door to the video player (drawn as `VideoClip`): a clip that plays or stands
// paused as its `playing` says, without controls. Buffering and playback errors are the
// player's own business: a clip that cannot load stays blank and says nothing.

export interface VideoClipProps {
  /**
   * The clip's address, loaded through `useMediaUri` on the local backend, or a clip bundled
   * with the app (its `require`).
   */
  uri: string | number;
  /** Plays while true, stands paused while false; it starts again at its end. */
  playing: boolean;
  muted?: boolean;
  /** Covers its box (cropping) or fits inside it. */
  contentFit?: 'cover' | 'contain';
  /** Leaves other apps' sound playing: no audio focus is taken on Android. */
  mixWithOthers?: boolean;
  /** The first frame is on the screen. */
  onFirstFrame?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function VideoClipPlayer({
  uri,
  playing,
  muted = false,
  contentFit = 'cover',
  mixWithOthers = false,
  onFirstFrame,
  style,
  testID,
}: VideoClipProps) {
  const address = useMediaUri(typeof uri === 'string' ? uri : undefined);
  const source = typeof uri === 'number' ? uri : address;
  // A new player for each address; the settings are fixed for the clip's life.
  const player = useVideoPlayer(source ?? null, (made: VideoPlayer) => {
    made.loop = true;
    made.muted = muted;
    if (mixWithOthers) made.audioMixingMode = 'mixWithOthers';
  });

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      onFirstFrameRender={onFirstFrame}
    />
  );
}

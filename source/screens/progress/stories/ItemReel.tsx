/*
 * Renders one video story as a page-sized button that toggles playback. The playing flag is shared
 * by all pages and held by the parent; each reel combines it with its own index, so moving to
 * another page stops one clip and starts the next without changing the flag.
 */
import { Platform, StyleSheet } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { VideoClip } from '@/components/VideoClip';
import { strings } from '@/services/strings';

import type { VideoStory } from './videoData';

export interface ItemReelProps {
  item: VideoStory;
  index: number;
  currentIndex: number;
  playing: boolean;
  setPlaying: (playing: boolean) => void;
}

/** One story filling its page; it plays only while it is the page on show and play is on. */
export function ItemReel({ item, index, currentIndex, playing, setPlaying }: ItemReelProps) {
  const current = index === currentIndex;
  // A press on a page that is not current does nothing; otherwise it would toggle the clip of
  // another page.
  const handlePaused = () => {
    if (current) setPlaying(!playing);
  };
  return (
    <Touchable
      testID={`story-${index}`}
      accessibilityRole="button"
      accessibilityLabel={current && playing ? strings.songs.pause : strings.songs.reproduce}
      aria-selected={current && playing}
      // No pressed feedback on Android.
      activeOpacity={Platform.OS === 'android' ? 1 : 0.75}
      onPress={handlePaused}
      style={styles.page}
    >
      <VideoClip
        testID={`story-video-${index}`}
        uri={item.url}
        playing={current && playing}
        contentFit="cover"
        mixWithOthers
        style={styles.page}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

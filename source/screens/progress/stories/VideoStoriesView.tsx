/*
 * Connects the pager to the story reels. The parent holds the index and the playing flag: a page
 * change goes up through handleChangeIndex, and the new currentIndex comes back down to tell each
 * reel whether it is on show.
 */
import { StyleSheet } from 'react-native';

import { Pager } from '@/components/Pager';
import { colors } from '@/components/theme';

import { ItemReel } from './ItemReel';
import type { VideoStory } from './videoData';

export interface VideoStoriesViewProps {
  items: readonly VideoStory[];
  currentIndex: number;
  playing: boolean;
  setPlaying: (playing: boolean) => void;
  handleChangeIndex: (index: number) => void;
}

/**
 * The position serves as the key because the list may hold the same story more than once, so its
 * fields cannot tell pages apart.
 */
const keyOf = (_item: VideoStory, index: number) => String(index);

/** The stories, one page each, paged up and down. */
export function VideoStoriesView({
  items,
  currentIndex,
  playing,
  setPlaying,
  handleChangeIndex,
}: VideoStoriesViewProps) {
  return (
    <Pager
      testID="stories-pager"
      style={styles.pager}
      data={items}
      keyOf={keyOf}
      onPageChange={handleChangeIndex}
      renderPage={(item, index) => (
        <ItemReel
          item={item}
          index={index}
          currentIndex={currentIndex}
          playing={playing}
          setPlaying={setPlaying}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ pager: { flex: 1, backgroundColor: colors.white } });

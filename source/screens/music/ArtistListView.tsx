/*
 * Lays out categories as rows that scroll sideways inside a page that scrolls down. A pressed card
 * hands its category to `onOpen`. The mini player comes after the outer scroll view, so it stays
 * in place while the page moves.
 */
import { ScrollView, View } from 'react-native';

import { colors, createStyles } from '@/components/theme';

import { ArtistListItem } from './ArtistListItem';
import type { MusicCategory } from './catalogue';
import { PlayerMini } from './PlayerMini';

interface Props {
  /**
   * Each inner array becomes one row, in the given order. Names serve as keys, so they must be
   * unique within a row.
   */
  rows: MusicCategory[][];
  showPlayer: boolean;
  onOpen: (category: MusicCategory) => void;
}

export function ArtistListView({ rows, showPlayer, onOpen }: Props) {
  return (
    <View style={styles.screen}>
      <ScrollView>
        {rows.map((row, index) => (
          <ScrollView
            // The rows only ever come in the same two places.
            key={index}
            horizontal
            showsHorizontalScrollIndicator={false}
            testID={`music-row-${index}`}
          >
            {row.map((category) => (
              <ArtistListItem
                key={category.name}
                category={category}
                onPress={() => onOpen(category)}
              />
            ))}
          </ScrollView>
        ))}
      </ScrollView>
      {showPlayer ? <PlayerMini /> : null}
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
});

/*
 * Draws the horizontal row of trimester chips. The parent scrolls the row through `listRef` and
 * reacts to a press through `changeTrim`, while the rules in `trimesters` decide which chips are
 * drawn and in which gradient. The chip's width, its margin and the layout reported to the list
 * rest on the same measures, so they have to change together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { Ref } from 'react';
import { FlatList } from 'react-native';

import { Text } from '@/components/Text';
import { base, colors, createStyles, screenWidth } from '@/components/theme';
import { Touchable } from '@/components/Touchable';

import { getTrimesterGradient, isTrimesterAccessible } from './trimesters';

export interface TrimesterListProps {
  labels: readonly string[];
  /**
   * Read by chip index, so the first trimester's text is at 0.
   */
  currentWeek: number;
  /**
   * Takes the trimester's number and not the chip's index: the second chip passes 2.
   */
  changeTrim: (trimester: number) => void;
  listRef: Ref<FlatList<number>>;
}

const CELLS = [0, 1, 2];
/**
 * The 76 units left over are the margin of 20 before the chip, the 20 before the next one, and 36
 * in which the next one shows.
 */
const CHIP_WIDTH = screenWidth - base * 76;
/**
 * A chip with its left margin. The list computes offsets from it without measuring, so index 2
 * starts at two of these.
 */
const CELL_LENGTH = CHIP_WIDTH + base * 20;

/** The trimester chips: one fills the row and the next peeks in; unreached ones stay empty. */
export function TrimesterList({ labels, currentWeek, changeTrim, listRef }: TrimesterListProps) {
  // Unreached chips render nothing. They come after the reached ones, so the offsets of the drawn
  // chips still hold.
  return (
    <FlatList
      ref={listRef}
      data={CELLS}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={(index) => `trimester-${index}`}
      getItemLayout={(_cells, index) => ({
        length: CELL_LENGTH,
        offset: CELL_LENGTH * index,
        index,
      })}
      // Not laid out yet: the chip is not scrolled to, and nobody needs telling.
      onScrollToIndexFailed={() => {}}
      contentContainerStyle={styles.row}
      renderItem={({ item: index }) =>
        isTrimesterAccessible(index, currentWeek) ? (
          <Touchable
            testID={`trimester-${index}`}
            accessibilityRole="button"
            activeOpacity={0.8}
            onPress={() => changeTrim(index + 1)}
            style={styles.chip}
          >
            <LinearGradient
              colors={getTrimesterGradient(index)}
              start={{ x: 0.2, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.face}
            >
              <Text style={styles.label}>{labels[index]}</Text>
            </LinearGradient>
          </Touchable>
        ) : null
      }
    />
  );
}

const styles = createStyles({
  row: { paddingRight: base * 20 },
  chip: {
    width: CHIP_WIDTH,
    height: base * 32,
    marginTop: base * 20,
    marginLeft: base * 20,
    borderRadius: base * 12,
    overflow: 'hidden',
  },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    color: colors.white,
    fontSize: base * 16,
    textShadowColor: 'rgba(0,0,0,0.15)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 1,
  },
});

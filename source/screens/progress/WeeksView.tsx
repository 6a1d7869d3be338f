/*
 * Lays out the week-by-week pregnancy screen: a strip of trimesters above a sideways pager with
 * one page per week, and arrows beneath. The component keeps no state. The current week, the zoom
 * flag and both refs come in as props, and a swipe, a trimester choice, an arrow or a zoom tap
 * goes back out through a callback. Pages count from 0 and weeks from 1, so the index is raised by
 * one wherever it leaves the pager.
 */
import type { Ref } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import { Pager, type PagerHandle } from '@/components/Pager';
import { Text } from '@/components/Text';
import { base, colors, createStyles, screenHeight, screenWidth } from '@/components/theme';

import { TrimesterList } from './weeks/TrimesterList';
import { WeekHeader } from './weeks/WeekHeader';
import { WeekMotherImage } from './weeks/WeekMotherImage';
import { WeekNavigationArrows } from './weeks/WeekNavigationArrows';

export interface WeeksViewProps {
  userDOBWeek: number;
  /** The texts of weeks 1, 2, 3 and on; page i shows week i + 1. */
  DATA: readonly string[];
  /**
   * Keyed by week, not by page index: the first page reads images[1]. A week without an entry
   * passes undefined on as its uri.
   */
  images: Readonly<Record<number, string | undefined>>;
  /**
   * One flag for the whole pager, so zooming the picture of one week zooms it on the other pages
   * too.
   */
  zoomedImage: boolean;
  toggleZoom: () => void;
  trimesterLabels: readonly string[];
  setWeek: (week: number) => void;
  changeTrim: (trimester: number) => void;
  canMoveLeft: boolean;
  canMoveRight: boolean;
  moveLeft: () => void;
  moveRight: () => void;
  pagerRef: Ref<PagerHandle>;
  chipsRef: Ref<FlatList<number>>;
}

/**
 * Keys come from the position, so two weeks with the same text still get different keys; index 0
 * gives "week-1".
 */
const keyOf = (_text: string, index: number) => `week-${index + 1}`;

export function WeeksView({
  userDOBWeek,
  DATA,
  images,
  zoomedImage,
  toggleZoom,
  trimesterLabels,
  setWeek,
  changeTrim,
  canMoveLeft,
  canMoveRight,
  moveLeft,
  moveRight,
  pagerRef,
  chipsRef,
}: WeeksViewProps) {
  // The arrows stand outside the ScrollView, so they stay in place while a long text scrolls.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <TrimesterList
          listRef={chipsRef}
          labels={trimesterLabels}
          currentWeek={userDOBWeek}
          changeTrim={changeTrim}
        />
        <Pager
          ref={pagerRef}
          testID="weeks-pager"
          horizontal
          pageLength={screenWidth}
          data={DATA}
          keyOf={keyOf}
          onPageChange={(index) => setWeek(index + 1)}
          renderPage={(text, index) => (
            <View style={styles.page}>
              <WeekHeader week={index + 1} />
              <WeekMotherImage
                week={index + 1}
                uri={images[index + 1]}
                zoomed={zoomedImage}
                onToggleZoom={toggleZoom}
              />
              <View style={styles.textBox}>
                <Text style={styles.text}>{text}</Text>
              </View>
            </View>
          )}
        />
      </ScrollView>
      <WeekNavigationArrows
        canMoveLeft={canMoveLeft}
        canMoveRight={canMoveRight}
        moveLeft={moveLeft}
        moveRight={moveRight}
      />
    </View>
  );
}

/**
 * The page width has to equal the pageLength given to Pager, or the pages would no longer line up
 * with its steps.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  // Room below the last text for the arrow band.
  content: { paddingBottom: screenHeight / 8 + base * 20 },
  page: { width: screenWidth, alignItems: 'center' },
  textBox: {
    width: screenWidth - base * 40,
    marginTop: base * 20,
    padding: base * 20,
    borderRadius: base * 12,
    backgroundColor: colors.light,
  },
  text: { fontSize: base * 16, color: colors.black },
});

/*
 * Draws the names screen from one NamesState and keeps no state of its own. A press or a scroll to
 * the end goes out through a callback, and its effect is seen once a new state comes back as
 * props. NamesView shows a loader alone during the first read; after that it draws the filters and
 * gender tabs and leaves the list area to Body. Body chooses between a loader, the flat world
 * list, the lettered sections and a short message, and both lists draw their names with
 * RenderNamesList.
 */
import { memo } from 'react';
import { FlatList, SectionList, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { Text } from '@/components/Text';
import { base, colors, createStyles } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { HeartIcon, LikedHeartIcon } from '@/img/HeartIcon';
import type { NameGender } from '@/services/Database';
import { strings } from '@/services/strings';

import { likesOf, type NameRow, type NameSection } from './nameLists';
import { selectedFilter, type NameFilter, type NamesState } from './namesState';

/**
 * The state is read-only here. The callbacks have to lead to new state, since nothing in this view
 * changes when one is called.
 */
export interface NamesViewProps {
  state: NamesState;
  onFilter: (filter: NameFilter) => void;
  onGender: (gender: NameGender) => void;
  /**
   * May be called more than once near the end of the list. The reducer's nextPage step returns the
   * state untouched while a page is loading or once isFullData is set, so repeats add no page.
   */
  onEndReached: () => void;
  /**
   * Passes the row alone. Whether the press means like or unlike has to be worked out from
   * likedNames, and the gender from selectedGender.
   */
  onToggleLike: (row: NameRow) => void;
}

/**
 * The single source of the gender colour for the row dots, the letter boxes and the underline of
 * the selected tab, so the three stay alike.
 */
const genderColor = (gender: NameGender) => (gender === 'boys' ? colors.darkBlue : colors.primary);
/**
 * Widens the heart's press area without moving the layout. With base at 1, the 18-wide icon
 * answers over 18 + 10 + 10 = 38. These margins are not scaled by base.
 */
const heartMargin = { top: 10, left: 10, right: 10, bottom: 10 };

/**
 * Widths that depend on each other: two tabs of 49% leave 2% between them through space-between,
 * and rowName's 80% leaves the rest of the row to rowEnd, which pushes the heart and count to the
 * right edge.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: base * 16,
    paddingVertical: base * 10,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
  },
  filtersLabel: { fontSize: base * 12, fontWeight: 'bold', opacity: 0.5, marginRight: base * 8 },
  filter: { marginRight: base * 12, paddingVertical: base * 4 },
  filterText: { fontSize: base * 12 },
  dimmed: { opacity: 0.35 },
  tabs: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: base * 4 },
  tab: { width: '49%', alignItems: 'center', paddingVertical: base * 12, borderBottomWidth: 3 },
  tabText: { fontSize: base * 16 },
  body: { flex: 1 },
  letter: {
    width: base * 42,
    height: base * 42,
    borderRadius: base * 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: base * 16,
    marginLeft: base * 16,
    marginBottom: base * 4,
  },
  letterText: { color: colors.white, fontSize: base * 20, fontWeight: 'bold' },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: base * 16,
    paddingVertical: base * 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.light,
  },
  rowName: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  dot: { width: base * 8, height: base * 8, borderRadius: base * 4, marginRight: base * 10 },
  name: { maxWidth: '90%', fontSize: base * 17, fontWeight: '500' },
  rowEnd: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  count: { fontSize: base * 16, marginLeft: base * 8 },
  worldList: { paddingBottom: base * 40 },
  more: { height: base * 96 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: base * 24 },
  emptyText: { fontSize: base * 16, fontWeight: 'bold', textAlign: 'center' },
});

/**
 * memo compares these props shallowly. A like gives a new row object only to the name whose count
 * changes, so the other rows skip drawing as long as onToggleLike keeps its identity from render
 * to render.
 */
interface RowProps {
  row: NameRow;
  gender: NameGender;
  /**
   * Worked out by the parent from likedNames, because a row carries its count but not whether it
   * is liked.
   */
  liked: boolean;
  showCount: boolean;
  onToggleLike: (row: NameRow) => void;
}

/** One name: the gender's dot, the name and its heart (with the count in the world view). */
export const RenderNamesList = memo(function RenderNamesList({
  row,
  gender,
  liked,
  showCount,
  onToggleLike,
}: RowProps) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for the
  // component held in the variable.
  const Heart = liked ? LikedHeartIcon : HeartIcon;
  return (
    <View style={styles.row}>
      <View style={styles.rowName}>
        <View style={[styles.dot, { backgroundColor: genderColor(gender) }]} />
        <Text style={styles.name}>{row.name}</Text>
      </View>
      <View style={styles.rowEnd}>
        <Touchable
          hitSlop={heartMargin}
          onPress={() => onToggleLike(row)}
          accessibilityRole="checkbox"
          accessibilityLabel={row.name}
          aria-checked={liked}
        >
          <Heart
            width={base * 18}
            height={base * 18}
            color={colors.black}
            testID={liked ? 'liked-heart' : 'heart'}
          />
        </Touchable>
        {showCount ? (
          <Text style={styles.count} testID={`likes-${row.key}`}>
            {likesOf(row)}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/** A section's letter box; a section without names draws nothing. */
export function renderNameSection(section: NameSection, gender: NameGender) {
  // Without this an empty section would still show its coloured box, because SectionList draws a
  // header for a section whether or not it has rows.
  if (section.data.length === 0) return null;
  return (
    <View style={[styles.letter, { backgroundColor: genderColor(gender) }]}>
      <Text style={styles.letterText} accessibilityRole="header">
        {section.title}
      </Text>
    </View>
  );
}

/**
 * Disabled is given three times on purpose: to block the press, to tell assistive technology, and
 * to dim the text.
 */
function FilterButton(props: { text: string; disabled: boolean; onPress: () => void }) {
  return (
    <Touchable
      style={styles.filter}
      disabled={props.disabled}
      onPress={props.onPress}
      accessibilityRole="button"
      aria-disabled={props.disabled}
    >
      <Text style={[styles.filterText, props.disabled && styles.dimmed]}>{props.text}</Text>
    </Touchable>
  );
}

/**
 * The selected tab cannot be pressed. The reducer also ignores a change to the gender already
 * chosen, so a repeated press would not clear the list.
 */
function GenderTab(props: {
  gender: NameGender;
  selected: boolean;
  text: string;
  onGender: (gender: NameGender) => void;
}) {
  const { gender, selected } = props;
  return (
    <Touchable
      style={[
        styles.tab,
        {
          opacity: selected ? 1 : 0.4,
          borderBottomColor: selected ? genderColor(gender) : colors.gray,
        },
      ]}
      disabled={selected}
      onPress={() => props.onGender(gender)}
      accessibilityRole="tab"
      aria-selected={selected}
    >
      <Text style={styles.tabText}>{props.text}</Text>
    </Touchable>
  );
}

/**
 * The order of the checks matters: reloading first, then the world list, then sections, and the
 * message only when nothing else applies.
 */
function Body({ state, onEndReached, onToggleLike }: NamesViewProps) {
  const { selectedGender: gender, likedNames, visibleData } = state;
  const filter = selectedFilter(state);
  // A filter or gender change empties visibleData at once, and the list returns only with the
  // later rebuild. Without this check the empty message would show in between.
  if (state.loadingReloadData) return <Loader />;
  // No paging here: the world rows arrive in one piece, cut to WORLD_TOP, so the list has no end
  // handler or footer. This is also the one view that shows like counts.
  if (visibleData.kind === 'world') {
    return (
      <FlatList
        data={visibleData.rows}
        keyExtractor={(row) => row.key}
        contentContainerStyle={styles.worldList}
        renderItem={({ item }) => (
          <RenderNamesList
            row={item}
            gender={gender}
            liked={likedNames.includes(item.key)}
            showCount
            onToggleLike={onToggleLike}
          />
        )}
      />
    );
  }
  // While a further page loads, the sections already shown stay in place and the loader appears as
  // the footer. The end handler fires when less than 0.3 of the visible height remains below.
  if (visibleData.sections.length > 0) {
    return (
      <SectionList
        testID="names-list"
        sections={visibleData.sections}
        keyExtractor={(row) => row.key}
        stickySectionHeadersEnabled={false}
        removeClippedSubviews
        onEndReachedThreshold={0.3}
        onEndReached={onEndReached}
        renderSectionHeader={({ section }) => renderNameSection(section, gender)}
        renderItem={({ item }) => (
          <RenderNamesList
            row={item}
            gender={gender}
            liked={likedNames.includes(item.key)}
            showCount={false}
            onToggleLike={onToggleLike}
          />
        )}
        ListFooterComponent={
          state.loadingPagination ? (
            <View style={styles.more}>
              <Loader />
            </View>
          ) : null
        }
      />
    );
  }
  // A failed read wins over the filter: with loadFailed set, the local filter also says the names
  // were not loaded instead of saying that none are liked. An empty list under the filter for all
  // names shows no text.
  const text = state.loadFailed
    ? strings.names.notLoaded
    : filter === 'local'
      ? strings.names.youNot
      : '';
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

export function NamesView(props: NamesViewProps) {
  const { state, onFilter, onGender } = props;
  // This replaces the controls too, so no filter or gender can be pressed while the lists are
  // being read.
  if (state.loading) return <Loader />;
  // Only the two filters not in use get a button. With 'world' selected, the row offers all and
  // local.
  const filter = selectedFilter(state);
  // Choosing a filter sets loadingPagination as well, so the buttons stay disabled from that press
  // until the rebuild, and also while a further page loads. A gender change alone does not disable
  // them.
  const busy = state.loadingPagination;
  return (
    <View style={styles.screen}>
      <View style={styles.filters}>
        <Text style={styles.filtersLabel}>{strings.blog.filters}</Text>
        {filter !== 'all' ? (
          <FilterButton text={strings.names.all} disabled={busy} onPress={() => onFilter('all')} />
        ) : null}
        {filter !== 'world' ? (
          <FilterButton
            text={strings.names.world}
            disabled={busy}
            onPress={() => onFilter('world')}
          />
        ) : null}
        {filter !== 'local' ? (
          <FilterButton
            text={strings.names.local}
            disabled={busy}
            onPress={() => onFilter('local')}
          />
        ) : null}
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        <GenderTab
          gender="boys"
          selected={state.selectedGender === 'boys'}
          text={strings.sys.boys}
          onGender={onGender}
        />
        <GenderTab
          gender="girls"
          selected={state.selectedGender === 'girls'}
          text={strings.sys.girls}
          onGender={onGender}
        />
      </View>
      <View style={styles.body}>
        <Body {...props} />
      </View>
    </View>
  );
}

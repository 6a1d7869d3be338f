/*
 * Draws the feed purely from its props and keeps no state of its own. The search field stands
 * above a body that is one of three things: a loader, a message for an empty feed, or the list
 * with the filter row as its header. Every tap, scroll and typed letter goes out through a
 * callback, and the result returns as new props. The intro lies over the content instead of
 * replacing it, so the feed can be filled underneath.
 */
import type { RefObject } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Loader } from '@/components/Loader';
import { Magnifier } from '@/components/Magnifier';
import { Text } from '@/components/Text';
import { TextInput, type TextInputRef } from '@/components/TextInput';
import { base, colors, createStyles, hitSlop } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { BlogBackground } from '@/img/BlogBackground';
import { FilterIcon } from '@/img/FilterIcon';
import { strings } from '@/services/strings';

import { Post, type PostNavigation, type PostProps } from './Post';
import { cardContent } from './feedCards';
import type { FeedPoll, FeedPost, PostType } from './useFeed';

/** The like and vote calls every card of the feed gets. */
export type CardCalls = Pick<
  PostProps,
  'addLikeInBlog' | 'delLikeInBlog' | 'addLikeForVote' | 'delLikeForVote' | 'makeVote'
>;

/** The types a filter of the row shows: every one but the search. */
type FilterType = Exclude<PostType, 'search'>;

export interface BlogViewProps {
  /**
   * Marks the chosen filter and decides whether polls are listed.
   */
  type: PostType;
  posts: FeedPost[];
  /** Shown only while the type is "all". */
  polls: FeedPoll[];
  /**
   * The field is controlled: what is typed shows only after setSearchValue has brought it back
   * through this prop.
   */
  search: string;
  /**
   * Adds a loader under the list's last row while the rows stay readable.
   */
  loadingAny: boolean;
  /** The list gives way to the loader. */
  loadingFresh: boolean;
  /**
   * A pull to refresh is running; the list then stays even when loadingFresh is set.
   */
  refreshing: boolean;
  /**
   * Matters only while there are no posts, where it swaps the "no posts" text for the error text.
   */
  failed: boolean;
  intro: boolean;
  /**
   * The opacity of everything but the background and the intro, driven from outside.
   */
  fade: Animated.Value;
  /**
   * Ids of posts and polls to leave out of the list.
   */
  complainedPosts: readonly string[];
  uid: string | null | undefined;
  navigation: PostNavigation;
  cardCalls: CardCalls;
  /**
   * Owned by the caller; the list uses it to take the focus from the field.
   */
  searchField: RefObject<TextInputRef | null>;
  showFilter: (filter: FilterType) => void;
  searchPost: () => void;
  setSearchValue: (text: string) => void;
  /**
   * Gets the scroll event on iOS and null elsewhere.
   */
  onScrollEndReached: (event: NativeSyntheticEvent<NativeScrollEvent> | null) => void;
  onRefresh: () => void;
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  ground: { ...StyleSheet.absoluteFill, opacity: 0.25 },
  content: { flex: 1 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: base * 20,
    marginVertical: base * 10,
    paddingHorizontal: base * 12,
    borderRadius: base * 24,
    backgroundColor: colors.white,
  },
  searchField: { flex: 1, height: base * 40, marginLeft: base * 8, fontSize: base * 15 },
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: base * 20,
    paddingVertical: base * 6,
    opacity: 0.85,
  },
  filterIcon: { marginRight: base * 8 },
  filter: { marginRight: base * 12, paddingVertical: base * 4 },
  filterText: { fontSize: base * 11.5 },
  chosen: { fontWeight: 'bold' },
  list: { paddingBottom: base * 20 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: base * 20 },
  empty: { fontSize: base * 16, color: colors.darkGray, textAlign: 'center' },
  intro: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});

/**
 * The label is a function because the table is built once at load, while the texts can change
 * later with the language.
 */
type Filter = { type: FilterType; label: () => string; testID: string };

/**
 * The order here is the order on the screen.
 */
const FILTERS: Filter[] = [
  { type: 'all', label: () => strings.blog.showAllButton, testID: 'filter-all' },
  { type: 'onlyPregnants', label: () => strings.blog.onlyPregnant, testID: 'filter-pregnant' },
  { type: 'onlyGaveBirths', label: () => strings.blog.onlyDelivered, testID: 'filter-born' },
  { type: 'my', label: () => strings.blog.showMyButton, testID: 'filter-my' },
  { type: 'discusses', label: () => strings.blog.showDiscuss, testID: 'filter-discusses' },
];

// Elsewhere than on iOS the list asks for its next page near its end; iOS reports its scroll.
const ios = Platform.OS === 'ios';

export function BlogView({
  type,
  posts,
  polls,
  search,
  loadingAny,
  loadingFresh,
  refreshing,
  failed,
  intro,
  fade,
  complainedPosts,
  uid,
  navigation,
  cardCalls,
  searchField,
  showFilter,
  searchPost,
  setSearchValue,
  onScrollEndReached,
  onRefresh,
}: BlogViewProps) {
  // While the type is "search" no entry matches, so no filter is drawn bold or marked as selected.
  const filterRow = (
    <View style={styles.filters} testID="feed-filters">
      <FilterIcon width={base * 11.5} height={base * 11.5} style={styles.filterIcon} />
      {FILTERS.map((filter) => (
        <Touchable
          key={filter.type}
          style={styles.filter}
          hitSlop={hitSlop}
          onPress={() => showFilter(filter.type)}
          accessibilityRole="button"
          aria-selected={type === filter.type}
          testID={filter.testID}
        >
          <Text style={[styles.filterText, type === filter.type && styles.chosen]}>
            {filter.label()}
          </Text>
        </Touchable>
      ))}
    </View>
  );

  // A set keeps the check for each row quick however long the list of complaints grows.
  const hidden = new Set(complainedPosts);
  // Polls come before posts. With type "all", polls [q1], posts [p1, p2] and p2 complained about,
  // the rows are [q1, p1]; with type "my" they are [p1]. Both kinds share one key extractor, so
  // their ids must not collide.
  const rows = [...(type === 'all' ? polls : []), ...posts].filter((row) => !hidden.has(row._id));

  // cardContent turns either kind of row into the card's props. The calls are spread after it, so
  // they win over a property of the same name.
  const renderPost = ({ item }: { item: FeedPost | FeedPoll }) => (
    <Post {...cardContent(item, uid)} {...cardCalls} navigation={navigation} />
  );

  let body;
  // During a pull to refresh the list must stay mounted, because it carries the spinner the user
  // has just pulled down.
  if (loadingFresh && !refreshing) {
    body = <Loader animation="blog" />;
  } else if (posts.length === 0) {
    body = (
      <View style={styles.middle}>
        <Text style={styles.empty} testID="feed-empty">
          {failed ? strings.sys.unknown : strings.blog.noposts}
        </Text>
      </View>
    );
  } else {
    // Just one of onEndReached and onScroll is set, so a page is asked for by a single route on
    // each platform. The threshold of 0.5 fires half a visible length before the end; the throttle
    // of 16 ms allows about one scroll report per frame at 60 Hz. Taps marked "handled" let a
    // filter or card react while the keyboard is open.
    body = (
      <FlatList
        data={rows}
        keyExtractor={(row) => row._id}
        renderItem={renderPost}
        ListHeaderComponent={filterRow}
        ListFooterComponent={loadingAny ? <Loader animation="blog" /> : null}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        onEndReached={ios ? undefined : () => onScrollEndReached(null)}
        onEndReachedThreshold={0.5}
        onScroll={ios ? onScrollEndReached : undefined}
        scrollEventThrottle={16}
        onScrollEndDrag={() => searchField.current?.blur()}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="feed-list"
      />
    );
  }

  // Order makes the layers: the background first, the content over it, the intro last and on top.
  // The search field sits outside the changing body, so it keeps its focus and text when the list
  // gives way to the loader. Its return key stays active on an empty field, so an empty search can
  // be submitted too.
  return (
    <View style={styles.screen}>
      <BlogBackground style={styles.ground} />
      <Animated.View style={[styles.content, { opacity: fade }]}>
        <View style={styles.searchRow}>
          <Magnifier black opacity={0.3} />
          <TextInput
            ref={searchField}
            style={styles.searchField}
            value={search}
            onChangeText={setSearchValue}
            onSubmitEditing={searchPost}
            placeholder={strings.blog.searchBlogPlaceholder}
            placeholderTextColor={colors.darkGray}
            returnKeyType="search"
            enablesReturnKeyAutomatically={false}
            maxLength={28}
            autoCorrect={false}
            testID="feed-search"
          />
        </View>
        {body}
      </Animated.View>
      {intro && (
        <View style={styles.intro} testID="feed-intro">
          <Loader animation="blog" />
        </View>
      )}
    </View>
  );
}

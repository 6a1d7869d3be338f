/*
 * Joins the store, the route's parameters and the feed hook to the view that draws them. Data
 * comes down from useFeed as one state object, and the view's actions go back to the feed's own
 * methods. Two sources can change what is shown, the stored filter and the feed itself, so an
 * effect compares them before it acts. Other screens talk to this one through the route parameters
 * addPost and delPost, which are cleared once taken up. The effects call useEffectEvent functions,
 * which read the newest values without adding them to the dependencies.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { navigateByName } from '@/app/navigateByName';
import { getParam, type HeaderOptionsArgs, type ScreenProps } from '@/app/screenKit';
import { headerPlusButton } from '@/components/header/stackHeaders';
import type { TextInputRef } from '@/components/TextInput';
import { useAppState } from '@/components/useAppState';
import { Auth } from '@/services/Auth';
import { Database } from '@/services/Database';
import { trackScreenView } from '@/services/diagnostics';
import { strings } from '@/services/strings';
import type { PostRecord } from '@/services/utils/posts';
import { setFilterBlog } from '@/store';
import type { BlogFilter } from '@/store/blog';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { BlogApi } from './BlogApi';
import { BlogView, type CardCalls } from './BlogView';
import { shouldLoadNext } from './feedPaging';
import { useAutoRefresh } from './useAutoRefresh';
import { useFeed, type PostType } from './useFeed';
import { VotesApi } from './VotesApi';

/** The intro covers the feed this long, then the feed fades in. */
export const INTRO_MS = 3000;
/**
 * Added to INTRO_MS this gives the moment the feed is fully opaque: 3000 + 300 = 3300 ms after
 * mounting.
 */
const FADE_MS = 300;

/** The header's title of each type; a few have a fallback while their text is missing. */
function titleOf(type: PostType): string {
  const { blog } = strings;
  // The fallbacks use ||, so an empty text is replaced as well as an undefined one.
  switch (type) {
    case 'onlyPregnants':
      return blog.onlyPregnant || 'Blog';
    case 'onlyGaveBirths':
      return blog.onlyDelivered || 'Only Delivered';
    case 'my':
      return blog.myPosts || 'My Posts';
    case 'discusses':
      return blog.discussPosts || 'Discussions';
    case 'search':
      return blog.search || 'Search';
    default:
      return blog.allPost || 'All Posts';
  }
}

/** The community's feed: posts and polls, their filters and search, paging and presence. */
export function BlogContainer({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.user.userData);
  const selectedLang = useAppSelector((state) => state.langs.selectedLang);
  const filterBlog = useAppSelector((state) => state.blog.filterBlog);
  const complainedPosts = useAppSelector((state) => state.blog.complainedPosts);
  // Every move between foreground and background redraws the feed, and so re-arms its refresh.
  useAppState();

  const uid = userData?.uid;
  const blogTag = selectedLang?.blogTag;
  const feed = useFeed({
    uid,
    blogTag,
    // Storing a filter changes filterBlog and so runs applyStoredFilter below, which stops early
    // when the feed already shows that type.
    storeFilter: (filter: BlogFilter) => dispatch(setFilterBlog(filter)),
  });
  const { state } = feed;

  const [intro, setIntro] = useState(true);
  // Kept in state with a lazy initializer so that one Animated.Value lives through all redraws. It
  // starts at 0, which keeps the feed transparent under the intro.
  const [fade] = useState(() => new Animated.Value(0));
  const searchField = useRef<TextInputRef | null>(null);
  // A ref, because noting each scroll offset in state would redraw the whole feed while it
  // scrolls.
  const lastScroll = useRef(0);

  useEffect(() => {
    const me = Auth.uid;
    // Marking her online is a side matter: a failure is swallowed and the feed goes on without it.
    if (me) Database.markOnline(me).catch(() => undefined);
    void trackScreenView('BlogScreen');
  }, []);

  // At first show with the stored filter "all", and whenever the user's language changes then.
  const reloadForLanguage = useEffectEvent(() => {
    // filterBlog is read here but is no dependency of the effect, so a change of filter alone does
    // not reload through this path.
    if (filterBlog === 'all') feed.reload();
  });
  const userLang = userData?.lang;
  useEffect(() => {
    reloadForLanguage();
  }, [userLang]);

  const setTitle = useEffectEvent((type: PostType) => {
    const title = titleOf(type);
    // Parameters are set only when the title differs, which spares a needless redraw of the screen
    // and its header.
    if (title !== getParam(route, 'screenTitle', undefined)) {
      navigation.setParams({ screenTitle: title });
    }
  });
  useEffect(() => {
    // selectedLang is a dependency because titleOf reads the shared strings, and a change in those
    // does not run an effect by itself.
    setTitle(state.type);
  }, [state.type, selectedLang]);

  useAutoRefresh(feed.lastLoad, feed.allPosts);

  useEffect(() => {
    // Removing the cover and starting the fade belong together: without the fade the feed would
    // stay at opacity 0. The web has no native animation driver, so it is turned off there.
    const timer = setTimeout(() => {
      setIntro(false);
      Animated.timing(fade, {
        toValue: 1,
        duration: FADE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }, INTRO_MS);
    // Leaving the screen during the intro cancels the timer, so no state is set after unmounting.
    return () => clearTimeout(timer);
  }, [fade]);

  const addPost = getParam<PostRecord | undefined>(route, 'addPost', undefined);
  const delPost = getParam<unknown>(route, 'delPost', undefined);
  const onNewOrDeletedPost = useEffectEvent(() => {
    if (addPost) {
      // The new post goes first when both parameters are set. Clearing addPost afterwards changes
      // the dependencies, so the effect runs again and then handles delPost.
      void feed.addNewPost(addPost).finally(() => navigation.setParams({ addPost: undefined }));
    } else if (delPost) {
      // Cleared so that the same value, handed over by a later deletion, counts as a change and
      // runs the effect again.
      navigation.setParams({ delPost: undefined });
      feed.reload();
    }
  });
  useEffect(() => {
    onNewOrDeletedPost();
  }, [addPost, delPost]);

  // The stored filter shows: at first show, after a change of language, and when the tab bar or
  // the drawer stores one the feed does not show.
  const shownFor = useRef<{ lang: unknown } | null>(null);
  const applyStoredFilter = useEffectEvent(() => {
    // The ref holds an object and not the bare language, so "never shown" (null) stays distinct
    // from "shown while no language was selected".
    const first = shownFor.current === null;
    const langChanged = !first && shownFor.current?.lang !== selectedLang;
    shownFor.current = { lang: selectedLang };
    // For example, with "my" both stored and shown in an unchanged language nothing happens; if
    // the drawer stores "all" while "my" shows, the feed switches.
    if (!first && !langChanged && filterBlog === feed.currentType()) return;
    feed.showFilter(filterBlog);
  });
  useEffect(() => {
    applyStoredFilter();
  }, [selectedLang, filterBlog]);

  const onScrollEndReached = (event: NativeSyntheticEvent<NativeScrollEvent> | null) => {
    // Off iOS the list calls this with null, since its end-reached event carries no scroll report.
    const report = event?.nativeEvent ?? null;
    const load = shouldLoadNext(
      Platform.OS,
      lastScroll.current,
      report,
      state.position,
      state.flags.any,
    );
    // Stored after shouldLoadNext has run, which needs the previous offset beside the new report.
    // A null report leaves the old offset in place.
    if (report) lastScroll.current = report.contentOffset.y;
    if (load) feed.nextPage();
  };

  // Binds the user's uid so that the cards need not know it. The poll likes take only the id: a
  // card may pass the screen's name as well, and it is dropped here.
  const cardCalls: CardCalls = {
    addLikeInBlog: (id, load) => BlogApi.addLike(id, uid, load),
    delLikeInBlog: (id, load) => BlogApi.delLike(id, uid, load),
    addLikeForVote: (id) => VotesApi.addLikeVote(id, uid),
    delLikeForVote: (id) => VotesApi.delLikeVote(id, uid),
    makeVote: (pollId, answerId) => VotesApi.makeVoteApi(pollId, uid, answerId),
  };

  return (
    <BlogView
      type={state.type}
      posts={state.posts}
      polls={state.polls}
      search={state.search}
      loadingAny={state.flags.any}
      loadingFresh={state.flags.fresh}
      refreshing={state.refreshing}
      failed={state.failed}
      intro={intro}
      fade={fade}
      complainedPosts={complainedPosts}
      uid={uid}
      navigation={navigation}
      cardCalls={cardCalls}
      searchField={searchField}
      showFilter={feed.showFilter}
      searchPost={feed.searchPost}
      setSearchValue={feed.setSearchValue}
      onScrollEndReached={onScrollEndReached}
      onRefresh={feed.pullToRefresh}
    />
  );
}

// The feed gives its own title and its plus, which opens the add-post screen.
BlogContainer.headerOptions = ({ route }: HeaderOptionsArgs) => ({
  title: getParam(route, 'screenTitle', 'Blog'),
  headerRight: headerPlusButton(
    () => navigateByName('AddPostScreen'),
    () => strings.blog.new,
  ),
});

import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { animateLayout } from '@/components/animations';
import { logAnalyticsEvent } from '@/services/diagnostics';
import { log } from '@/services/utils/log';
import {
  combineDataToUniqueArray,
  convertData,
  convertDocument,
  type Completed,
  type PageInfo,
  type PollRecord,
  type PostPage,
  type PostRecord,
} from '@/services/utils/posts';
import type { BlogFilter } from '@/store/blog';

import { BlogApi } from './BlogApi';
import { VotesApi } from './VotesApi';

/** What the feed shows; every type but "search" is also a stored filter. */
export type PostType = 'all' | 'onlyPregnants' | 'onlyGaveBirths' | 'my' | 'discusses' | 'search';

export type FeedPost = Completed<PostRecord>;
export type FeedPoll = Completed<PollRecord>;

/** Before the first page, and again after every switch. */
export const NO_PAGE: PageInfo = { current: 0, all: -1 };

export interface FeedInput {
  /** The user's uid, for My and Discussions. */
  uid: string | null | undefined;
  /** The selected language's blog tag. */
  blogTag: string | null | undefined;
  /** Stores the chosen filter. */
  storeFilter: (filter: BlogFilter) => void;
}

interface Flags {
  /** A load of any kind runs. */
  any: boolean;
  /** A fresh load runs, or a new post is being completed. */
  fresh: boolean;
}

const IDLE: Flags = { any: false, fresh: false };

/**
 * The feed's state and loads: the current type, its posts and polls, the paging position, the
 * search text and the load flags. Fresh loads are numbered, and the reply of any load that a
 * later fresh load has overtaken changes nothing, so the list always belongs to the type chosen
 * last.
 */
export function useFeed({ uid, blogTag, storeFilter }: FeedInput) {
  const [type, setTypeState] = useState<PostType>('all');
  const [posts, setPosts] = useState<FeedPost[]>([]);
  const [polls, setPolls] = useState<FeedPoll[]>([]);
  const [position, setPositionState] = useState<PageInfo>(NO_PAGE);
  const [search, setSearchState] = useState('');
  const [flags, setFlagsState] = useState<Flags>(IDLE);
  /** The last fresh load failed. */
  const [failed, setFailed] = useState(false);
  /** A pull started the fresh load that runs. */
  const [refreshing, setRefreshing] = useState(false);

  // What the loads read between renders: kept beside the state, written with it.
  const live = useRef({ type: 'all' as PostType, position: NO_PAGE, search: '', flags: IDLE });
  const run = useRef(0);
  // The time of the last load: the feed's creation, then the start of each load.
  const [created] = useState(Date.now);
  const lastLoad = useRef(created);

  const setType = (next: PostType) => {
    live.current.type = next;
    setTypeState(next);
  };
  const setPosition = (next: PageInfo) => {
    live.current.position = next;
    setPositionState(next);
  };
  const setSearch = (next: string) => {
    live.current.search = next;
    setSearchState(next);
  };
  const setFlags = (next: Flags) => {
    live.current.flags = next;
    setFlagsState(next);
  };

  const pageOf = (kind: PostType, page: number): Promise<PostPage> => {
    switch (kind) {
      case 'onlyPregnants':
        return BlogApi.getPregnantAndGivingBirthBlogs(page, true, blogTag);
      case 'onlyGaveBirths':
        return BlogApi.getPregnantAndGivingBirthBlogs(page, false, blogTag);
      case 'my':
        return BlogApi.getMyBlogs(page, uid);
      case 'discusses':
        return BlogApi.getDiscussesBlogs(page, uid);
      case 'search':
        return BlogApi.getSearchBlog(page, live.current.search, blogTag);
      default:
        return BlogApi.getAllBlogs(page, blogTag);
    }
  };

  /** One load: a fresh one (page 1 of a type) or the next page of the current one. */
  const getRecords = async (kind: PostType, fresh = false, page?: number): Promise<void> => {
    lastLoad.current = Date.now();
    const at = live.current.position;
    if (!fresh && at.current === at.all) return;
    if (fresh) run.current += 1;
    const mine = run.current;
    const current = () => mine === run.current;
    setFlags({ any: true, fresh });
    const pageNumber = page ?? at.current + 1;
    const searchText = live.current.search;
    const done = () => {
      setFlags(IDLE);
      setRefreshing(false);
    };
    try {
      let newPolls: FeedPoll[] | null = null;
      if (kind === 'all' && searchText === '') {
        const reply = await VotesApi.getAllVotes(pageNumber, blogTag || null);
        newPolls = await convertData(reply.docs ?? []);
      }
      if (kind === 'search' && searchText !== '') {
        // Reported without waiting: a failed report never holds up the search.
        void logAnalyticsEvent('search', { search: searchText });
      }
      const reply = await pageOf(kind, pageNumber);
      const newPosts = await convertData(reply.docs ?? []);
      if (!current()) return;
      animateLayout();
      if (newPolls) {
        const added = newPolls;
        setPolls((list) => (fresh ? added : combineDataToUniqueArray(list, added, '_id')));
      }
      setPosts((list) => (fresh ? newPosts : combineDataToUniqueArray(list, newPosts, '_id')));
      setPosition(reply.pages ?? { current: pageNumber, all: pageNumber });
      if (fresh) setFailed(false);
      done();
    } catch (error) {
      if (!current()) return;
      log('error', 'Get blogs', error);
      if (fresh) setFailed(true);
      done();
    }
  };

  const switchTo = (kind: Exclude<PostType, 'search'>) => {
    storeFilter(kind);
    setSearch('');
    setType(kind);
    setPosition(NO_PAGE);
    void getRecords(kind, true, 1);
  };

  /**
   * A filter's posts; a stored filter the feed has no list for shows All. All, My and
   * Discussions wait for a fresh load to end; the answer says whether the switch started.
   */
  const showFilter = (filter: BlogFilter): boolean => {
    if (filter === 'onlyPregnants' || filter === 'onlyGaveBirths') {
      switchTo(filter);
      return true;
    }
    if (live.current.flags.fresh) return false;
    switchTo(filter === 'my' || filter === 'discusses' ? filter : 'all');
    return true;
  };

  const allPosts = () => showFilter('all');

  /** The search key: a search of the text as it stands, the stored filter left as it is. */
  const searchPost = () => {
    Keyboard.dismiss();
    setPosition(NO_PAGE);
    setType('search');
    void getRecords('search', true, 1);
  };

  /** Typing; an emptied field goes back to All at once. */
  const setSearchValue = (text: string) => {
    setSearch(text);
    if (text === '') switchTo('all');
  };

  const nextPage = () => void getRecords(live.current.type);

  /** Pulling the list: All again, with the pull's spinner while it loads. */
  const pullToRefresh = () => {
    if (allPosts()) setRefreshing(true);
  };

  /** A fresh load of page 1 of the current type. */
  const reload = () => void getRecords(live.current.type, true, 1);

  /** A post just written: completed and put first. */
  const addNewPost = async (record: PostRecord) => {
    setFlags({ ...live.current.flags, fresh: true });
    try {
      const post = await convertDocument(record);
      setPosts((list) => [post, ...list]);
    } catch (error) {
      console.warn('[API] [GET MY NEW POST]', (error as Error)?.message);
    } finally {
      setFlags({ ...live.current.flags, fresh: false });
    }
  };

  return {
    state: { type, posts, polls, position, search, flags, failed, refreshing },
    lastLoad,
    allPosts,
    showFilter,
    searchPost,
    setSearchValue,
    nextPage,
    pullToRefresh,
    reload,
    addNewPost,
    /** The current type, as the loads see it. */
    currentType: () => live.current.type,
  };
}

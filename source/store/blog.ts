/*
 * Keeps the user's reported posts and the chosen blog filter in the store. The action creators at
 * the end build plain objects, and the reducer answers them with a new state object, leaving the
 * old one untouched.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

export type BlogFilter =
  'all' | 'discusses' | 'my' | 'pregnancy' | 'child-birth' | 'onlyPregnants' | 'onlyGaveBirths';

export interface BlogState {
  /** Ids of the posts the user reported, in the order of the reports; repeats are kept. */
  complainedPosts: string[];
  filterBlog: BlogFilter;
}

export const initialBlogState: BlogState = {
  complainedPosts: [],
  filterBlog: 'all',
};

export const SET_COMPLAINED_POST = 'SET_COMPLAINED_POST';
export const SET_FILTER_BLOG = 'SET_FILTER_BLOG';

export type BlogAction =
  | { type: typeof SET_COMPLAINED_POST; postId: string }
  | { type: typeof SET_FILTER_BLOG; filter: BlogFilter };

export function BlogReducer(
  state: BlogState = initialBlogState,
  incoming: UnknownAction,
): BlogState {
  // The cast checks nothing: actions meant for other slices arrive here too, and the default case
  // has to take them.
  const action = incoming as BlogAction;
  switch (action.type) {
    case SET_COMPLAINED_POST:
      return { ...state, complainedPosts: [...state.complainedPosts, action.postId] };
    case SET_FILTER_BLOG:
      return { ...state, filterBlog: action.filter };
    // LOGOUT ends here as well, so reports and filter outlive a log-out; the same object comes
    // back, which tells subscribers that nothing changed.
    default:
      return state;
  }
}

export const setComplainedPost = (postId: string): BlogAction => ({
  type: SET_COMPLAINED_POST,
  postId,
});

export const setFilterBlog = (filter: BlogFilter): BlogAction => ({
  type: SET_FILTER_BLOG,
  filter,
});

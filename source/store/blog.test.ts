/*
 * Feeds lists of actions to `BlogReducer` from a given state and compares the final state with the
 * expected one.
 */
import { freeze, type UnknownAction } from '@reduxjs/toolkit';

import {
  BlogReducer,
  type BlogState,
  initialBlogState,
  setComplainedPost,
  setFilterBlog,
} from './blog';

/**
 * `Array.reduce` also passes an index and the array, which `BlogReducer` ignores because it takes
 * two parameters. The actions apply from left to right, each to the state the previous one left.
 */
const reduce = (state: BlogState, ...actions: UnknownAction[]) =>
  actions.reduce(BlogReducer, state);

it.each<[string, BlogState, UnknownAction[], BlogState]>([
  [
    'a report appends the post id',
    { complainedPosts: ['p1'], filterBlog: 'my' },
    [setComplainedPost('p2')],
    { complainedPosts: ['p1', 'p2'], filterBlog: 'my' },
  ],
  [
    'the same post reported twice stands twice',
    initialBlogState,
    [setComplainedPost('p1'), setComplainedPost('p1')],
    { complainedPosts: ['p1', 'p1'], filterBlog: 'all' },
  ],
  [
    'the filter is set',
    initialBlogState,
    [setFilterBlog('onlyGaveBirths')],
    { complainedPosts: [], filterBlog: 'onlyGaveBirths' },
  ],
  [
    'LOGOUT and CLEAR_PLAYER keep the blog',
    { complainedPosts: ['p1'], filterBlog: 'pregnancy' },
    [{ type: 'LOGOUT' }, { type: 'CLEAR_PLAYER' }],
    { complainedPosts: ['p1'], filterBlog: 'pregnancy' },
  ],
])('%s', (_name, before, actions, after) => {
  // The deep freeze makes a reducer that writes into its input throw instead of passing unnoticed.
  expect(reduce(freeze(before, true), ...actions)).toEqual(after);
});

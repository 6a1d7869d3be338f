/*
 * Joins the four slice reducers under their state keys, so every action reaches all of them.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { BlogReducer } from './blog';
import { LangsStateReducer } from './langs';
import { SongsReducer } from './songs';
import { UserReducer } from './user';

export const rootReducer = combineReducers({
  user: UserReducer,
  langs: LangsStateReducer,
  blog: BlogReducer,
  songs: SongsReducer,
});

/** The four slices, without the persistence bookkeeping. */
export type SlicesState = ReturnType<typeof rootReducer>;

/**
 * `satisfies` rejects an unknown key but not a forgotten one.
 */
export const SLICE_KEYS = [
  'user',
  'langs',
  'blog',
  'songs',
] as const satisfies readonly (keyof SlicesState)[];

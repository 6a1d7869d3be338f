import type { NameGender } from '@/services/Database';

import {
  filterLocalTopNames,
  filterWorldTopNames,
  getDataWithPagination,
  type NameRow,
  type NameSection,
} from './nameLists';

// The names screen's state and every change of it. The controls change what they need at once;
// the list itself is rebuilt by `rebuild`, which the screen sends 300 ms after the last control.

export type NameFilter = 'all' | 'world' | 'local';

/** What the list shows: letter sections, or the world view's flat list. */
export type VisibleData =
  { kind: 'sections'; sections: NameSection[] } | { kind: 'world'; rows: NameRow[] };

export interface NamesState {
  /** The names tag the lists were read for; likes are counted in the same tree. */
  tag: string;
  boys: NameSection[] | null;
  girls: NameSection[] | null;
  selectedGender: NameGender;
  loading: boolean;
  /** The tree could not be read, or lacked a gender. */
  loadFailed: boolean;
  visibleData: VisibleData;
  loadedPage: number;
  loadingPagination: boolean;
  loadingReloadData: boolean;
  isFullData: boolean;
  likedNames: string[];
  /** Her liked names could not be read: liking is refused meanwhile. */
  likedFailed: boolean;
  worldTopSelected: boolean | null;
  localTopSelected: boolean | null;
}

export type NamesAction =
  | { type: 'loadStart' }
  | {
      type: 'loaded';
      tag: string;
      /** Null when the tree could not be read or lacked a gender. */
      tree: { boys: NameSection[]; girls: NameSection[] } | null;
      /** Null when her liked names could not be read. */
      likedNames: string[] | null;
    }
  | { type: 'filter'; filter: NameFilter }
  | { type: 'gender'; gender: NameGender }
  | { type: 'nextPage' }
  | { type: 'rebuild' }
  | { type: 'like'; gender: NameGender; key: string; liked: boolean };

const noSections: VisibleData = { kind: 'sections', sections: [] };

export const initialNamesState: NamesState = {
  tag: '',
  boys: null,
  girls: null,
  selectedGender: 'boys',
  loading: true,
  loadFailed: false,
  visibleData: noSections,
  loadedPage: 1,
  loadingPagination: false,
  loadingReloadData: false,
  isFullData: false,
  likedNames: [],
  likedFailed: false,
  worldTopSelected: null,
  localTopSelected: null,
};

/** Whether the lists are there to be rebuilt. */
export const namesLoaded = (state: NamesState) => state.boys !== null && state.girls !== null;

export function selectedFilter(state: NamesState): NameFilter {
  if (state.worldTopSelected) return 'world';
  if (state.localTopSelected) return 'local';
  return 'all';
}

function rebuilt(state: NamesState): NamesState {
  const sections = state[state.selectedGender] ?? [];
  const done = { ...state, loadingPagination: false, loadingReloadData: false };
  switch (selectedFilter(state)) {
    case 'world':
      return { ...done, visibleData: { kind: 'world', rows: filterWorldTopNames(sections) } };
    case 'local':
      return {
        ...done,
        isFullData: true,
        visibleData: {
          kind: 'sections',
          sections: filterLocalTopNames(sections, state.likedNames),
        },
      };
    case 'all': {
      const shown = state.visibleData.kind === 'sections' ? state.visibleData.sections : [];
      const page = getDataWithPagination(sections, state.loadedPage);
      return {
        ...done,
        isFullData: page.isFullData,
        visibleData: { kind: 'sections', sections: [...shown, ...page.data] },
      };
    }
  }
}

function withLikes(row: NameRow, key: string, delta: number): NameRow {
  return row.key === key ? { ...row, likes: Math.max(0, (Number(row.likes) || 0) + delta) } : row;
}

function sectionsWithLikes(sections: NameSection[], key: string, delta: number): NameSection[] {
  return sections.map((section) =>
    section.data.some((row) => row.key === key)
      ? { ...section, data: section.data.map((row) => withLikes(row, key, delta)) }
      : section,
  );
}

function liked(state: NamesState, gender: NameGender, key: string, like: boolean): NamesState {
  const has = state.likedNames.includes(key);
  if (has === like) return state;
  const delta = like ? 1 : -1;
  const own = state[gender];
  const { visibleData } = state;
  return {
    ...state,
    likedNames: like ? [...state.likedNames, key] : state.likedNames.filter((k) => k !== key),
    [gender]: own && sectionsWithLikes(own, key, delta),
    // The shown list only when it is of that gender: keys are the tree's, unique in it.
    visibleData:
      gender !== state.selectedGender
        ? visibleData
        : visibleData.kind === 'world'
          ? { kind: 'world', rows: visibleData.rows.map((row) => withLikes(row, key, delta)) }
          : { kind: 'sections', sections: sectionsWithLikes(visibleData.sections, key, delta) },
  };
}

export function namesReducer(state: NamesState, action: NamesAction): NamesState {
  switch (action.type) {
    case 'loadStart':
      return { ...state, loading: true };
    case 'loaded': {
      const likedNames = action.likedNames ?? state.likedNames;
      const base = {
        ...initialNamesState,
        tag: action.tag,
        loading: false,
        likedNames,
        likedFailed: action.likedNames === null,
      };
      if (!action.tree) return { ...base, boys: [], girls: [], loadFailed: true, isFullData: true };
      const page = getDataWithPagination(action.tree.boys);
      return {
        ...base,
        ...action.tree,
        isFullData: page.isFullData,
        visibleData: { kind: 'sections', sections: page.data },
      };
    }
    case 'filter':
      return {
        ...state,
        isFullData: false,
        loadingPagination: true,
        loadingReloadData: true,
        visibleData: noSections,
        loadedPage: 1,
        worldTopSelected: action.filter === 'all' ? null : action.filter === 'world',
        localTopSelected: action.filter === 'all' ? null : action.filter === 'local',
      };
    case 'gender':
      if (action.gender === state.selectedGender) return state;
      return {
        ...state,
        isFullData: false,
        loadingReloadData: true,
        visibleData: noSections,
        loadedPage: 1,
        selectedGender: action.gender,
      };
    case 'nextPage':
      if (state.isFullData || state.loadingPagination) return state;
      return {
        ...state,
        isFullData: false,
        loadingPagination: true,
        loadedPage: state.loadedPage + 1,
      };
    case 'rebuild':
      return namesLoaded(state) ? rebuilt(state) : state;
    case 'like':
      return liked(state, action.gender, action.key, action.liked);
  }
}

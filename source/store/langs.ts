import type { UnknownAction } from '@reduxjs/toolkit';

import type { Language } from '@/services/types';

import type { AppThunk } from './thunk';

export interface LangsState {
  /** The languages in the order of the getLangs reply. */
  langsList: Language[];
  /** The user-interface language; an empty record until one is selected. */
  selectedLang: Partial<Language>;
}

export const initialLangsState: LangsState = {
  langsList: [],
  selectedLang: {},
};

export const SET_LANGS = 'SET_LANGS';
export const SELECTED_LANGUAGE = 'SELECTED_LANGUAGE';

export type LangsAction =
  | { type: typeof SET_LANGS; langs: Language[] }
  | { type: typeof SELECTED_LANGUAGE; lang: Language | undefined };

export function LangsStateReducer(
  state: LangsState = initialLangsState,
  incoming: UnknownAction,
): LangsState {
  const action = incoming as LangsAction;
  switch (action.type) {
    case SET_LANGS:
      return { ...state, langsList: action.langs };
    case SELECTED_LANGUAGE:
      // Callers look the record up in langsList by code; with an empty list that finds nothing,
      // and screens read members of selectedLang, so it stays a record.
      return { ...state, selectedLang: action.lang ?? {} };
    default:
      return state;
  }
}

export const setLangsAction =
  (langs: Language[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_LANGS, langs });
  };

/** Selects the language whose record the caller took from langsList. */
export const setSelectedLangAction =
  (lang: Language | undefined): AppThunk =>
  (dispatch) => {
    dispatch({ type: SELECTED_LANGUAGE, lang });
  };

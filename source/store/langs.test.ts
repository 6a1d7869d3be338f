/*
 * Runs `LangsStateReducer` on one action per row and compares the resulting state. `loaded` serves
 * several rows as both starting point and source of expected values, which works only while the
 * reducer leaves it unchanged.
 */
import { freeze, type UnknownAction } from '@reduxjs/toolkit';

import type { Language } from '@/services/types';

import {
  initialLangsState,
  LangsStateReducer,
  type LangsState,
  SELECTED_LANGUAGE,
  SET_LANGS,
} from './langs';

/**
 * Every tag comes from the code, so 'en' and 'ru' give records that differ and a mix-up shows in
 * the comparison.
 */
const language = (lang: string): Language => ({
  lang,
  title: lang.toUpperCase(),
  selectText: 'Choose',
  buttonText: 'Go',
  blogTag: lang,
  dateTag: lang,
  momentTag: lang,
  formatDateMin: 'DD.MM',
  formatDateFull: 'DD.MM.YYYY HH:mm',
  namesTag: lang,
});
const en = language('en');
const ru = language('ru');
const loaded: LangsState = { langsList: [en, ru], selectedLang: en };

// An undefined `lang` must give `{}`, because screens read members of `selectedLang`. Replacing
// the list with `[ru]` leaves `en` selected, as the reducer does not check the selection against
// the list.
it.each<[string, LangsState, UnknownAction, LangsState]>([
  [
    'SET_LANGS replaces the list, in its order',
    loaded,
    { type: SET_LANGS, langs: [ru] },
    { langsList: [ru], selectedLang: en },
  ],
  [
    'SELECTED_LANGUAGE stores the record',
    initialLangsState,
    { type: SELECTED_LANGUAGE, lang: ru },
    { langsList: [], selectedLang: ru },
  ],
  [
    'SELECTED_LANGUAGE of a code missing from the list leaves an empty record',
    loaded,
    { type: SELECTED_LANGUAGE, lang: undefined },
    { langsList: [en, ru], selectedLang: {} },
  ],
  ['LOGOUT keeps the languages', loaded, { type: 'LOGOUT' }, loaded],
])('%s', (_name, before, action, after) => {
  // Frozen all the way down, so a reducer that changed the list in place would throw.
  expect(LangsStateReducer(freeze(before, true), action)).toEqual(after);
});

/*
 * Checks `UserReducer` with plain action objects, without a store or the thunks. The table runs
 * from a signed-in or an empty state and covers replacing the record, merging fields into it, and
 * the cases where a merge must be ignored. A last test covers the state the reducer starts from.
 */
import { freeze, type UnknownAction } from '@reduxjs/toolkit';

import type { UserData } from '@/services/types';

import {
  initialUserState,
  LOGOUT,
  SET_SHOW_DOCTOR_IN_APP,
  SET_USER_DATA,
  UPDATE_USER_DATA,
  UserReducer,
  type UserState,
} from './user';

const anna: UserData = { uid: 'u1', name: 'Anna', lang: 'en', unite: 'g' };
/**
 * The switch is false here but true initially, so a case that wrongly reset the settings would
 * show.
 */
const signedIn: UserState = { userData: anna, settings: { showDoctorInApp: false } };

// For a merge, the action's `uid` decides the account, or else the `uid` among the new fields.
// With neither, the fields go onto whatever record is there; 'u2' against the stored 'u1' leaves
// the state alone.
it.each<[string, UserState, UnknownAction, UserState]>([
  [
    'SET_USER_DATA replaces the record whole',
    signedIn,
    { type: SET_USER_DATA, userData: { uid: 'u2' } },
    { userData: { uid: 'u2' }, settings: { showDoctorInApp: false } },
  ],
  [
    'SET_USER_DATA takes null',
    signedIn,
    { type: SET_USER_DATA, userData: null },
    { userData: null, settings: { showDoctorInApp: false } },
  ],
  [
    'UPDATE_USER_DATA lays the fields over the record',
    signedIn,
    { type: UPDATE_USER_DATA, newUserData: { name: 'Mia', avatar: 'https://a/b' } },
    { ...signedIn, userData: { ...anna, name: 'Mia', avatar: 'https://a/b' } },
  ],
  [
    'UPDATE_USER_DATA of the same account lays the fields over the record',
    signedIn,
    { type: UPDATE_USER_DATA, newUserData: { lang: 'ru' }, uid: 'u1' },
    { ...signedIn, userData: { ...anna, lang: 'ru' } },
  ],
  [
    'UPDATE_USER_DATA over no record (a write that lands after log-out) changes nothing',
    initialUserState,
    { type: UPDATE_USER_DATA, newUserData: { avatar: 'https://a/b' }, uid: 'u1' },
    initialUserState,
  ],
  [
    'UPDATE_USER_DATA of another account changes nothing',
    signedIn,
    { type: UPDATE_USER_DATA, newUserData: { avatar: 'https://a/b' }, uid: 'u2' },
    signedIn,
  ],
  [
    'UPDATE_USER_DATA whose fields name another uid changes nothing',
    signedIn,
    { type: UPDATE_USER_DATA, newUserData: { uid: 'u2', name: 'Mia' } },
    signedIn,
  ],
  [
    'SET_SHOW_DOCTOR_IN_APP sets the switch',
    initialUserState,
    { type: SET_SHOW_DOCTOR_IN_APP, bool: false },
    { userData: null, settings: { showDoctorInApp: false } },
  ],
  ['LOGOUT returns to the initial value', signedIn, { type: LOGOUT }, initialUserState],
  ['an unknown action changes nothing', signedIn, { type: 'SET_LANGS', langs: [] }, signedIn],
])('%s', (_name, before, action, after) => {
  // Frozen input makes any write in place throw, including one to the shared `initialUserState`.
  expect(UserReducer(freeze(before, true), action)).toEqual(after);
});

it('starts with no record and the doctor shown', () => {
  // An undefined state selects the default parameter, and the unknown type falls through to
  // `default`.
  expect(UserReducer(undefined, { type: '@@INIT' })).toEqual({
    userData: null,
    settings: { showDoctorInApp: true },
  });
});

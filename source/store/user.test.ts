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
const signedIn: UserState = { userData: anna, settings: { showDoctorInApp: false } };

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
    'UPDATE_USER_DATA over no record holds only the new fields',
    initialUserState,
    { type: UPDATE_USER_DATA, newUserData: { lang: 'ru' } },
    { userData: { lang: 'ru' } as UserData, settings: { showDoctorInApp: true } },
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
  expect(UserReducer(freeze(before, true), action)).toEqual(after);
});

it('starts with no record and the doctor shown', () => {
  expect(UserReducer(undefined, { type: '@@INIT' })).toEqual({
    userData: null,
    settings: { showDoctorInApp: true },
  });
});

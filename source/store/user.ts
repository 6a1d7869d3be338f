import type { UnknownAction } from '@reduxjs/toolkit';

import type { UserData } from '@/services/types';
import { log } from '@/services/utils/log';

import type { AppThunk } from './thunk';

export interface UserState {
  /** The signed-in user's record; null when nobody is signed in or it is not loaded yet. */
  userData: UserData | null;
  settings: { showDoctorInApp: boolean };
}

export const initialUserState: UserState = {
  userData: null,
  settings: { showDoctorInApp: true },
};

export const SET_USER_DATA = 'SET_USER_DATA';
export const UPDATE_USER_DATA = 'UPDATE_USER_DATA';
export const SET_SHOW_DOCTOR_IN_APP = 'SET_SHOW_DOCTOR_IN_APP';
/** Dispatched only by the log-out thunk `logOut`. */
export const LOGOUT = 'LOGOUT';

export type UserAction =
  | { type: typeof SET_USER_DATA; userData: UserData | null }
  | { type: typeof UPDATE_USER_DATA; newUserData: Partial<UserData> }
  | { type: typeof SET_SHOW_DOCTOR_IN_APP; bool: boolean }
  | { type: typeof LOGOUT };

export function UserReducer(
  state: UserState = initialUserState,
  incoming: UnknownAction,
): UserState {
  const action = incoming as UserAction;
  switch (action.type) {
    case SET_USER_DATA:
      return { ...state, userData: action.userData };
    case UPDATE_USER_DATA:
      // Over a null record this holds only the new fields, without even a uid.
      return { ...state, userData: { ...state.userData, ...action.newUserData } as UserData };
    case SET_SHOW_DOCTOR_IN_APP:
      return { ...state, settings: { showDoctorInApp: action.bool } };
    case LOGOUT:
      return initialUserState;
    default:
      return state;
  }
}

/** Replaces the stored record (null: nobody signed in). */
export const setUserDataThunk =
  (userData: UserData | null): AppThunk =>
  (dispatch) => {
    log('info', 'Set user data', userData);
    dispatch({ type: SET_USER_DATA, userData });
  };

/** Lays the given fields over the stored record. */
export const updateUserDataThunk =
  (newUserData: Partial<UserData>): AppThunk =>
  (dispatch) => {
    dispatch({ type: UPDATE_USER_DATA, newUserData });
  };

export const setShowDoctorInApp =
  (bool: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_SHOW_DOCTOR_IN_APP, bool });
  };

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
  | { type: typeof UPDATE_USER_DATA; newUserData: Partial<UserData>; uid?: string }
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
    case UPDATE_USER_DATA: {
      // A write that lands after log-out (a late avatar upload), or one of another account,
      // must not make up a record: the sign-in screens would take it for a signed-in user.
      const record = state.userData;
      const owner = action.uid ?? action.newUserData.uid;
      if (!record || (owner !== undefined && owner !== record.uid)) return state;
      return { ...state, userData: { ...record, ...action.newUserData } };
    }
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

/**
 * Lays the given fields over the stored record, when there is one and, given `uid`, it is that
 * account's.
 */
export const updateUserDataThunk =
  (newUserData: Partial<UserData>, uid?: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: UPDATE_USER_DATA, newUserData, uid });
  };

export const setShowDoctorInApp =
  (bool: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_SHOW_DOCTOR_IN_APP, bool });
  };

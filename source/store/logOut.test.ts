/*
 * Checks that `logOut` clears what belongs to the user on this device and leaves language and blog
 * filter alone, with or without a signed-in account. Both tests fill the app-wide store, the
 * labour alert switch and the notification fake through `signedInState`, dispatch the thunk, and
 * share the checks in `expectSignedOutState`.
 */
import { getDatabase, ref, update } from '@react-native-firebase/database';
import { localBackend } from 'mirava-local-backend';

import { Auth } from '@/services/Auth';
import { Database } from '@/services/Database';
import { scheduleLocalNotification } from '@/services/Notifications';
import type { Language } from '@/services/types';

import { notificationFacility } from '../../test-utils/expoNotifications';
import { setFilterBlog } from './blog';
import { laborAlerts } from './laborAlerts';
import { SELECTED_LANGUAGE } from './langs';
import { logOut } from './logOut';
import { ADD_SONG_TO_FAVORITE, initialSongsState } from './songs';
import { store } from './store';
import { initialUserState, LOGOUT, SET_SHOW_DOCTOR_IN_APP, SET_USER_DATA } from './user';

// Jest lifts this call above the imports, so the factory requires the fake itself and cannot use
// an imported name.
jest.mock('expo-notifications', () => require('../../test-utils/expoNotifications').fake);

const english = { lang: 'en', title: 'English' } as Language;

/**
 * Each value differs from its initial one, so the later checks cannot pass on a state that was
 * never filled. Language and filter are set for the opposite reason: they must survive.
 */
async function signedInState(uid: string) {
  store.dispatch({ type: SET_USER_DATA, userData: { uid, name: 'Anna' } });
  store.dispatch({ type: SET_SHOW_DOCTOR_IN_APP, bool: false });
  store.dispatch({ type: ADD_SONG_TO_FAVORITE, payload: '42' });
  store.dispatch({ type: SELECTED_LANGUAGE, lang: english });
  store.dispatch(setFilterBlog('my'));
  laborAlerts.arm();
  // 86,400,000 ms is 24 hours, which keeps the reminder pending until the log-out cancels it.
  await scheduleLocalNotification(new Date(Date.now() + 86_400_000), {
    id: 'note-1',
    message: 'Reminder: Scan',
  });
}

function expectSignedOutState() {
  const state = store.getState();
  expect(state.user).toEqual(initialUserState);
  expect(state.songs).toEqual(initialSongsState);
  expect(state.langs.selectedLang).toEqual(english);
  expect(state.blog.filterBlog).toBe('my');
  expect(notificationFacility.scheduled()).toEqual([]);
  // The next user's first look at the contraction table raises no alert.
  expect(laborAlerts.armed()).toBe(false);
}

beforeEach(() => {
  // The store is shared by the whole module, so what one test leaves must be cleared before the
  // next.
  store.dispatch({ type: LOGOUT });
  notificationFacility.reset();
});

it('stops the session listener, cancels the reminders, clears the player and the user', async () => {
  const { user } = await Auth.signup('anna@example.com', 'secret123');
  await signedInState(user.uid);
  await Database.initialUserSession();
  await localBackend.flush();

  await store.dispatch(logOut());

  expectSignedOutState();
  // Another device signing in afterwards no longer reaches this one.
  await update(ref(getDatabase(), `sessions/${user.uid}`), { token: 'other' });
  // Gives the changed token time to arrive before the check; a listener still running would get it
  // during this flush.
  await localBackend.flush();
  expect(Auth.uid).toBe(user.uid);
});

it('resets the local state all the same when nobody is signed in any more', async () => {
  await signedInState('gone');

  // A failure while stopping the session or cancelling notifications is caught and logged inside
  // `logOut`, so the promise resolves and the resets after those steps still run.
  await expect(store.dispatch(logOut())).resolves.toBeUndefined();

  expectSignedOutState();
});

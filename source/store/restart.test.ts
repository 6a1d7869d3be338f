/*
 * Signs up an account, loads its record into the app's store, and checks that a second store built
 * over the same storage finds that record again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Auth } from '@/services/Auth';
import { Firestore } from '@/services/Firestore';

import { whenBootstrapped } from '../../test-utils/persistor';
import { createAppStore } from './createStore';
import { persistor, store } from './store';

beforeEach(() => AsyncStorage.clear());

it('a new account’s record survives a restart of the store', async () => {
  await whenBootstrapped(persistor);
  const { user } = await Auth.signup('anna@example.com', 'secret12');

  await Firestore.getUserData();
  expect(store.getState().user.userData).toMatchObject({ uid: user.uid });
  // Finishes the pending writes; without it the second store could read storage before the record
  // is there.
  await persistor.flush();

  const restarted = createAppStore();
  await whenBootstrapped(restarted.persistor);
  expect(restarted.store.getState().user.userData).toEqual(store.getState().user.userData);
});

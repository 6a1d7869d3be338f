import AsyncStorage from '@react-native-async-storage/async-storage';

import { Auth } from '@/services/Auth';
import { Firestore } from '@/services/Firestore';

import { createAppStore } from './createStore';
import { persistor, store } from './store';

function bootstrapped(p: typeof persistor): Promise<void> {
  return new Promise((resolve) => {
    if (p.getState().bootstrapped) return resolve();
    const stop = p.subscribe(() => {
      if (p.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

beforeEach(() => AsyncStorage.clear());

it('a new account’s record survives a restart of the store', async () => {
  await bootstrapped(persistor);
  const { user } = await Auth.signup('anna@example.com', 'secret12');

  await Firestore.getUserData();
  expect(store.getState().user.userData).toMatchObject({ uid: user.uid });
  await persistor.flush();

  const restarted = createAppStore();
  await bootstrapped(restarted.persistor);
  expect(restarted.store.getState().user.userData).toEqual(store.getState().user.userData);
});

// The music screens' tests: the whole navigator tree over the app's own store (the favourites
// service and the playback service write there), a signed-in user and a set-up player.
import { act } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';
import TrackPlayer from 'react-native-track-player';

import { navigateByName } from '@/app/navigateByName';
import type { RouteName } from '@/app/routes';
import { renderAppAt } from '@/app/testing/renderAppAt';
import { Auth } from '@/services/Auth';
import { setStringsContent } from '@/services/strings';
import { CLEAR_PLAYER, LOGOUT, store } from '@/store';

import { stringsFor } from '../../../local-backend/sample/strings';
import type { TestStore } from '../../../test-utils/renderWithProviders';

export const settle = () => act(() => localBackend.flush());

/** A fresh store and player, the sample texts in English, a signed-in user; gives her uid. */
export async function startMusic(): Promise<string> {
  store.dispatch({ type: LOGOUT });
  store.dispatch({ type: CLEAR_PLAYER });
  setStringsContent('en', stringsFor('en'));
  const { user } = await Auth.signup('ada@example.com', 'secret123');
  await TrackPlayer.setupPlayer();
  return user.uid;
}

/** The music list, then, when given, another route with its params. */
export async function openMusic(route?: RouteName, params?: object): Promise<void> {
  renderAppAt('AtristListScreen', {}, store as unknown as TestStore);
  await settle();
  if (!route) return;
  act(() => {
    navigateByName(route, params);
  });
  await settle();
}

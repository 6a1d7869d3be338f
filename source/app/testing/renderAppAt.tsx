import './loadParts';
import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';

import {
  renderWithProviders,
  type TestState,
  type TestStore,
} from '../../../test-utils/renderWithProviders';
import { navigationRef, resolveNavigation } from '../navigateByName';
import { RootNavigatorView } from '../navigators';
import type { RouteName } from '../routes';

/**
 * For tests: the whole navigator tree, opened at `start` as if navigated there from the app's
 * first route, without the start-up screens that would move on by themselves. `store` is for
 * screens whose services write to the app's own store.
 */
export function renderAppAt(start: RouteName, state?: TestState, store?: TestStore) {
  const initialState = resolveNavigation(undefined, start) ?? undefined;
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <RootNavigatorView />
    </NavigationContainer>,
    { state, store, withoutNavigation: true },
  );
}

// A list draws its rows in batches, 50 ms apart.
const LIST_BATCH_MS = 60;

/**
 * For a tree drawn on a fake clock: lets pending backend replies, the screens' timers (a list's
 * next batch of rows among them) and the renders they cause run, inside act.
 */
export const settleApp = () =>
  act(async () => {
    await localBackend.flush();
    jest.advanceTimersByTime(LIST_BATCH_MS);
    await localBackend.flush();
  });

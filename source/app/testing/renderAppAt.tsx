import './loadParts';
import { NavigationContainer } from '@react-navigation/native';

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

// For the start-up tests: the app's real navigator tree under the app's store, with every
// screen but the ones under test replaced by a stand-in that shows its route's name and params.
//
//   jest.mock('@/app/screens', () =>
//     require('./startupTestTree').screensWith({ LoadingApp: require('./LoadingAppContainer').LoadingAppContainer }),
//   );
import '@/app/testing/loadParts';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { ScreenComponent, ScreenProps } from '@/app/screenKit';
import { Text } from '@/components/Text';
import { resetStrings } from '@/services/strings';
import { LOGOUT, SELECTED_LANGUAGE, SET_LANGS, store, TOGGLE_PLAYBACK } from '@/store';

function StandIn({ route }: ScreenProps) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The module `@/app/screens` with only `real` screens kept; its table answers for every route,
 * those of the drawer too.
 */
export function screensWith(real: Record<string, ScreenComponent>): { rootScreens: object } {
  return {
    rootScreens: new Proxy(real, {
      get: (own, name) => (typeof name === 'string' ? (own[name] ?? StandIn) : undefined),
    }),
  };
}

const frame = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders `ui` under the app's own store (the one the services write to). */
export function renderWithAppStore(ui: ReactElement) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={frame}>{ui}</SafeAreaProvider>
    </Provider>,
  );
}

/** The app's store and texts as on a fresh install. */
export function resetAppState(): void {
  store.dispatch({ type: LOGOUT });
  store.dispatch({ type: SET_LANGS, langs: [] });
  store.dispatch({ type: SELECTED_LANGUAGE, lang: undefined });
  store.dispatch({ type: TOGGLE_PLAYBACK, bool: false });
  resetStrings();
}

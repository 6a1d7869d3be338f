import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { linking } from './linking';
import { preloadAppPart, RootNavigatorView } from './navigators';
import { initialRouteNameOf, RootNavigator } from './routes';

export type NavigationStateChangeHandler = (
  previous: NavigationState | undefined,
  current: NavigationState | undefined,
) => void;

interface Props {
  containerRef: NavigationContainerRefWithCurrent<ParamListBase>;
  onNavigationStateChange: NavigationStateChangeHandler;
  /** Open at the first route rather than at the link the app was opened with. */
  fromFirstRoute?: boolean;
}

// A given state wins over the link: the link that opened the app stays the same on a phone for
// as long as the process lives, and may lead back to the screen that failed.
const FIRST_ROUTE = { routes: [{ name: initialRouteNameOf(RootNavigator) }] };

/**
 * The navigator tree in its container, with the app's links. The container reports only the
 * new state of each change, so the state before it is kept here and handed on beside it.
 */
export function AppNavigationContainer({
  containerRef,
  onNavigationStateChange,
  fromFirstRoute = false,
}: Props) {
  const previous = useRef<NavigationState | undefined>(undefined);

  const onReady = useCallback(() => {
    previous.current = containerRef.getRootState();
  }, [containerRef]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const before = previous.current;
      previous.current = state;
      // Once the start-up screens have moved on, the drawer's part is likely next.
      const root = state?.routes[state.index ?? 0]?.name;
      if (root && root !== 'LoadingApp' && root !== 'ChooseLanguage') void preloadAppPart();
      onNavigationStateChange(before, state);
    },
    [onNavigationStateChange],
  );

  return (
    <NavigationContainer
      ref={containerRef}
      linking={linking}
      initialState={fromFirstRoute ? FIRST_ROUTE : undefined}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <RootNavigatorView />
    </NavigationContainer>
  );
}

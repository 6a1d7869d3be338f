import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { linking } from './linking';
import { RootNavigatorView } from './navigators';

export type NavigationStateChangeHandler = (
  previous: NavigationState | undefined,
  current: NavigationState | undefined,
) => void;

interface Props {
  containerRef: NavigationContainerRefWithCurrent<ParamListBase>;
  onNavigationStateChange: NavigationStateChangeHandler;
}

/**
 * The navigator tree in its container, with the app's links. The container reports only the
 * new state of each change, so the state before it is kept here and handed on beside it.
 */
export function AppNavigationContainer({ containerRef, onNavigationStateChange }: Props) {
  const previous = useRef<NavigationState | undefined>(undefined);

  const onReady = useCallback(() => {
    previous.current = containerRef.getRootState();
  }, [containerRef]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const before = previous.current;
      previous.current = state;
      onNavigationStateChange(before, state);
    },
    [onNavigationStateChange],
  );

  return (
    <NavigationContainer
      ref={containerRef}
      linking={linking}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <RootNavigatorView />
    </NavigationContainer>
  );
}

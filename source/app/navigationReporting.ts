import type { NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import {
  crashLog,
  recordError,
  reportScreenChange,
  setCrashAttribute,
} from '@/services/diagnostics';
import type { UserData } from '@/services/types';

// What the crash reports and the problem-report tool learn about navigation. Every step catches
// its own failure: reporting must never stop navigation.

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the focused screen at the bottom of the state's focused branch, or null. */
export function getActiveRouteName(state: AnyState | undefined | null): string | null {
  try {
    let level: AnyState | undefined | null = state;
    for (;;) {
      if (!level) {
        crashLog('Navigation state is null');
        return null;
      }
      const index = level.index ?? level.routes.length - 1;
      crashLog(`Navigation - routes count: ${level.routes.length}, index: ${index}`);
      const route = level.routes[index];
      if (!route) throw new Error(`No route at index ${index}`);
      if (route.state) {
        level = route.state;
        continue;
      }
      crashLog(`Active route: ${route.name}`);
      return route.name;
    }
  } catch (error) {
    recordError(error);
    crashLog('Error getting active route name');
    return null;
  }
}

/** Reports a navigation change, given the state before and after it. */
export function onNavigationStateChange(
  previousState: AnyState | undefined,
  currentState: AnyState | undefined,
): void {
  try {
    const current = getActiveRouteName(currentState);
    const previous = getActiveRouteName(previousState);
    crashLog(`Navigation change: ${previous} -> ${current}`);
    if (current !== previous && current !== null) {
      try {
        reportScreenChange(current);
        crashLog(`Screen tracking updated: ${current}`);
      } catch (error) {
        recordError(error);
      }
    }
    setCrashAttribute('current_screen', String(current));
    setCrashAttribute('previous_screen', String(previous));
  } catch (error) {
    recordError(error);
    crashLog('Error in navigation state change handler');
    setCrashAttribute('error_context', 'navigation_state_change');
    setCrashAttribute('current_state_exists', String(Boolean(currentState)));
    setCrashAttribute('prev_state_exists', String(Boolean(previousState)));
  }
}

/** The middleware's one-time start step. */
export function initializeApp(userData: UserData | null | undefined): void {
  try {
    crashLog('Initializing app middlewares');
    setCrashAttribute('user_id', userData?.uid || 'anonymous');
    setCrashAttribute('platform', Platform.OS);
    crashLog('App middlewares initialized successfully');
  } catch (error) {
    recordError(error);
    crashLog('Error during app initialization');
  }
}

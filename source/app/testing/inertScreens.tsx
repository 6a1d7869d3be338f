// For tests of the navigator tree itself: a screen for every route that only shows the route's
// name and does nothing on its own, so that the tests do not depend on what real screens do
// when they mount (start-up screens move on by themselves).

import { Text } from '@/components/Text';

import { allNavigators } from '../routes';
import type { ScreenComponent, ScreenProps } from '../screenKit';

export function InertScreen({ route }: ScreenProps) {
  return <Text>{route.name}</Text>;
}

/** The route-to-screen table with an inert screen at every route, but the routes overridden. */
export function inertScreens(
  overrides: Record<string, ScreenComponent> = {},
): Record<string, ScreenComponent> {
  const table: Record<string, ScreenComponent> = { ...overrides };
  for (const navigator of allNavigators()) {
    for (const route of navigator.routes) {
      if (!route.navigator) table[route.name] ??= InertScreen;
    }
  }
  return table;
}

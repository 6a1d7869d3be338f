// Renders a component the way the app draws it: under the store, the safe-area frame and a
// navigation container. Screens are mounted as the only route of a stack, so that they get a
// real route and navigation.

import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { ScreenProps } from '@/app/screenKit';
import { rootReducer, type SlicesState } from '@/store/rootReducer';

export type TestState = { [K in keyof SlicesState]?: Partial<SlicesState[K]> };

/** A store over the app's slices, without persistence, starting from `state` over the initial one. */
export function createTestStore(state: TestState = {}) {
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const preloadedState = Object.fromEntries(
    Object.entries(initial).map(([key, slice]) => [
      key,
      { ...slice, ...(state[key as keyof SlicesState] ?? {}) },
    ]),
  ) as SlicesState;
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type TestStore = ReturnType<typeof createTestStore>;

const safeArea = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

interface Options extends Omit<RenderOptions, 'wrapper'> {
  store?: TestStore;
  state?: TestState;
  /** Leave the navigation container out, for a component that brings its own. */
  withoutNavigation?: boolean;
}

export function renderWithProviders(
  ui: ReactElement,
  { store, state, withoutNavigation = false, ...options }: Options = {},
) {
  const usedStore = store ?? createTestStore(state);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={usedStore}>
        <SafeAreaProvider initialMetrics={safeArea}>
          {withoutNavigation ? children : <NavigationContainer>{children}</NavigationContainer>}
        </SafeAreaProvider>
      </Provider>
    );
  }
  return { store: usedStore, ...render(ui, { wrapper: Wrapper, ...options }) };
}

const Stack = createNativeStackNavigator();

interface ScreenOptions extends Options {
  /** The route's name; "Screen" by default. */
  name?: string;
  params?: object;
}

/** Mounts `Screen` as the only route of a stack, with `params`. */
export function renderScreen(
  Screen: ComponentType<ScreenProps>,
  { name = 'Screen', params, ...options }: ScreenOptions = {},
) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={name} component={Screen} initialParams={params} />
    </Stack.Navigator>,
    options,
  );
}

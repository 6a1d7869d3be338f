import { DrawerActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

// What a screen gets from its route, beside `navigateByName`: its params, a read of one param
// with a default, going back, setting its params, the drawer, focus listeners (the last three
// through `navigation` as React Navigation gives it).

export type ScreenRoute = RouteProp<ParamListBase>;
export type ScreenNavigation = NavigationProp<ParamListBase>;

export interface ScreenProps {
  route: ScreenRoute;
  navigation: ScreenNavigation;
}

export type HeaderOptions = NativeStackNavigationOptions;

export interface HeaderOptionsArgs {
  route: ScreenRoute;
  navigation: ScreenNavigation;
}

/**
 * A screen component, which may carry header options of its own; its route's options are laid
 * over them.
 */
export type ScreenComponent = ComponentType<ScreenProps> & {
  headerOptions?: (args: HeaderOptionsArgs) => HeaderOptions;
};

/** The route's param `key`, or `fallback` while the param is absent (or undefined). */
export function getParam<T>(route: { params?: object }, key: string, fallback: T): T {
  const params = route.params as Record<string, unknown> | undefined;
  const value = params?.[key];
  return value === undefined ? fallback : (value as T);
}

/** Opens the drawer around the screen (every screen inside it can). */
export function openDrawer(navigation: Pick<ScreenNavigation, 'dispatch'>): void {
  navigation.dispatch(DrawerActions.openDrawer());
}

export function closeDrawer(navigation: Pick<ScreenNavigation, 'dispatch'>): void {
  navigation.dispatch(DrawerActions.closeDrawer());
}

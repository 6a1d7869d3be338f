import { stackHeaderOptions } from '@/components/header/stackHeaders';

import type { HeaderOptions, HeaderOptionsArgs, ScreenNavigation, ScreenRoute } from './screenKit';

export { layOptions } from './layOptions';

/** The header options a stack route lays over its screen's own: title, widgets and buttons. */
export const headerOptionsFor: (routeName: string) => (args: HeaderOptionsArgs) => HeaderOptions =
  stackHeaderOptions;

// Working out a title reads only the route: the buttons that would use the navigation are
// built but never pressed.
const noNavigation = {} as ScreenNavigation;

/** The title the route's header shows, if the route itself gives one. */
export function routeTitle(routeName: string, route: ScreenRoute): string | undefined {
  return stackHeaderOptions(routeName)({ route, navigation: noNavigation }).title;
}

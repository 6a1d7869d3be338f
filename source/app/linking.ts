import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { navigationRef } from './navigateByName';

/** The scheme of the app's links. */
export const LINK_PREFIX = 'mirava://';

// The password reset has a link: mirava://resetPassword/{code}, and on the web the path
// /resetPassword/{code}, at start or while any route is shown. The sign-in service's own action
// link, sent to that address, carries the code in its query instead:
// resetPassword?mode=resetPassword&oobCode={code}.
//
// On the web only, the video stories and the music, which no screen leads to, have the paths
// /videoStories and /music. They are followed only inside the running app: opened at start they
// would pass by the start-up screens, so there they open the app as any other address does.
const webScreens = {
  App: {
    screens: {
      MainVideoStoriesScreen: { screens: { VideoStories: 'videoStories' } },
      MainSongsScreen: { screens: { AtristListScreen: 'music' } },
    },
  },
} as PathConfigMap<ParamListBase>;

const screens: PathConfigMap<ParamListBase> = {
  ResetPassword: 'resetPassword/:code?',
  ...(Platform.OS === 'web' ? webScreens : {}),
};

function insideApp(): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.name === 'App';
}

/** The routes that have a path of their own. */
function linkedRoutes(config: PathConfigMap<ParamListBase>, found = new Set<string>()) {
  for (const [name, value] of Object.entries(config)) {
    const entry = value as string | { path?: string; screens?: PathConfigMap<ParamListBase> };
    if (typeof entry === 'string' || entry?.path !== undefined) found.add(name);
    if (typeof entry === 'object' && entry?.screens) linkedRoutes(entry.screens, found);
  }
  return found;
}
const linked = linkedRoutes(screens);

type AnyState = NavigationState | PartialState<NavigationState>;

// Only a route with a link keeps its params in a web address: the others' (a post's texts and
// callbacks, which its card hands the post page) would be written out in the address bar.
function linkedParamsOnly(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: linked.has(route.name) ? route.params : undefined,
      ...(route.state ? { state: linkedParamsOnly(route.state) } : {}),
    })),
  } as AnyState;
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [LINK_PREFIX],
  config: { screens },
  getStateFromPath: (path, options) => {
    const state = stateFromPath(path, options);
    return state?.routes[0]?.name === 'App' && !insideApp() ? undefined : state;
  },
  getPathFromState: (state, options) => pathFromState(linkedParamsOnly(state), options),
};

import {
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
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
// On the web only, the video stories, which no screen leads to, have the path /videoStories.
// It is followed only inside the running app: opened at start it would pass by the start-up
// screens, so there it opens the app as any other address does.
const webScreens = {
  App: { screens: { MainVideoStoriesScreen: { screens: { VideoStories: 'videoStories' } } } },
} as PathConfigMap<ParamListBase>;

function insideApp(): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.name === 'App';
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [LINK_PREFIX],
  config: {
    screens: {
      ResetPassword: 'resetPassword/:code?',
      ...(Platform.OS === 'web' ? webScreens : {}),
    },
  },
  getStateFromPath: (path, options) => {
    const state = stateFromPath(path, options);
    return state?.routes[0]?.name === 'App' && !insideApp() ? undefined : state;
  },
};

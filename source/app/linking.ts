import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** The scheme of the app's links. */
export const LINK_PREFIX = 'mirava://';

// Only the password reset has a link: mirava://resetPassword/{code}, and on the web the path
// /resetPassword/{code}, at start or while any route is shown. The sign-in service's own action
// link, sent to that address, carries the code in its query instead:
// resetPassword?mode=resetPassword&oobCode={code}.
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [LINK_PREFIX],
  config: {
    screens: {
      ResetPassword: 'resetPassword/:code?',
    },
  },
};

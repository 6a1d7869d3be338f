import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

/** The scheme of the app's links. */
export const LINK_PREFIX = 'mirava://';

const screens = { ResetPassword: 'resetPassword/:code?' };
const linked = new Set(Object.keys(screens));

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

// Only the password reset has a link: mirava://resetPassword/{code}, and on the web the path
// /resetPassword/{code}, at start or while any route is shown. The sign-in service's own action
// link, sent to that address, carries the code in its query instead:
// resetPassword?mode=resetPassword&oobCode={code}.
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [LINK_PREFIX],
  config: { screens },
  getPathFromState: (state, options) => getPathFromState(linkedParamsOnly(state), options),
};

import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

/** The scheme of the app's links. */
export const LINK_PREFIX = 'mirava://';

type AnyState = NavigationState | PartialState<NavigationState>;

const hasTextForm = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The state with only the params that read back from text. The others, the header's handlers
 * above all, would stand in the web's address as their code, and a reload would hand that text
 * to the screen in their place.
 */
export function withTextParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params && {
        params: Object.fromEntries(
          Object.entries(route.params).filter(([, value]) => hasTextForm(value)),
        ),
      }),
      ...(route.state && { state: withTextParams(route.state) }),
    })),
  } as S;
}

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
  getPathFromState: (state, options) => getPathFromState(withTextParams(state), options),
};

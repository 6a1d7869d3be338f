import {
  CommonActions,
  DrawerRouter,
  StackRouter,
  TabRouter,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  PartialState,
  Router,
  RouterConfigOptions,
} from '@react-navigation/native';

import { RootNavigator, holdsRoute, type NavigatorSpec, type RouteName } from './routes';
import { SwitchRouter } from './SwitchRouter';

// Navigation by route name, the way every screen moves: the request goes to the navigator of
// the focused branch first, innermost first; a stack that holds the name goes back to the route
// of that name (merging the params) or pushes it; failing that, each enclosing navigator looks
// among its own routes, then in its other branches in route order, and every navigator on the
// way switches to the branch that holds the name. Navigators that are not mounted yet are
// reached too: their state is built here from the route table. A name that no navigator holds
// changes nothing.
//
// The new state of the whole tree is worked out by the navigators' own routers, so it is the
// state they would have reached themselves; routes that stay keep their keys (their screens stay
// mounted), routes entered afresh get new ones.

type AnyState = NavigationState;
type AnyRouter = Router<AnyState, NavigationAction>;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const routers = new Map<NavigatorSpec, AnyRouter>();

function routerOf(spec: NavigatorSpec): AnyRouter {
  let router = routers.get(spec);
  if (!router) {
    const options = { initialRouteName: spec.initialRouteName };
    const made =
      spec.kind === 'switch'
        ? SwitchRouter(options)
        : spec.kind === 'drawer'
          ? DrawerRouter(options)
          : spec.kind === 'tabs'
            ? TabRouter(options)
            : StackRouter(options);
    router = made as unknown as AnyRouter;
    routers.set(spec, router);
  }
  return router;
}

function configOf(spec: NavigatorSpec): RouterConfigOptions {
  return {
    routeNames: spec.routes.map((route) => route.name),
    routeParamList: {},
    routeGetIdList: {},
  };
}

/** The navigator's state as it stands, or as it will be when it is first shown. */
function stateOf(spec: NavigatorSpec, given?: AnyState | PartialState<AnyState>): AnyState {
  const router = routerOf(spec);
  if (given === undefined) return router.getInitialState(configOf(spec));
  if (given.stale === false) return given;
  return router.getRehydratedState(given, configOf(spec));
}

function act(spec: NavigatorSpec, state: AnyState, action: NavigationAction): AnyState | null {
  const next = routerOf(spec).getStateForAction(state, action, configOf(spec));
  return next === null ? null : stateOf(spec, next);
}

function withChild(state: AnyState, index: number, child: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route, i) => (i === index ? { ...route, state: child } : route)),
  };
}

function resolve(
  spec: NavigatorSpec,
  state: AnyState,
  name: string,
  params: object | undefined,
): AnyState | null {
  const focused = state.routes[state.index];
  const focusedSpec = spec.routes.find((route) => route.name === focused?.name);

  // 1. The focused branch, innermost first.
  if (focused && focusedSpec?.navigator) {
    const inner = resolve(
      focusedSpec.navigator,
      stateOf(focusedSpec.navigator, focused.state),
      name,
      params,
    );
    if (inner) return withChild(state, state.index, inner);
  }

  // 2. This navigator's own routes.
  if (spec.routes.some((route) => route.name === name)) {
    return act(spec, state, CommonActions.navigate(name, params, { merge: true, pop: true }));
  }

  // 3. Its other branches, in route order.
  for (const route of spec.routes) {
    if (!route.navigator || route.name === focused?.name || !holdsRoute(route.navigator, name)) {
      continue;
    }
    const kept = state.routes.find((r) => r.name === route.name)?.state;
    const inner = resolve(route.navigator, stateOf(route.navigator, kept), name, params);
    if (!inner) continue;
    const switched = act(
      spec,
      state,
      CommonActions.navigate(route.name, undefined, { merge: true }),
    );
    if (!switched) continue;
    return withChild(switched, switched.index, inner);
  }
  return null;
}

// Fills in the states of the focused branch that no navigator has built yet, so that the state
// handed on names the screen that will be shown.
function materialize(spec: NavigatorSpec, state: AnyState): AnyState {
  const focused = state.routes[state.index];
  const child = spec.routes.find((route) => route.name === focused?.name)?.navigator;
  if (!focused || !child) return state;
  return withChild(state, state.index, materialize(child, stateOf(child, focused.state)));
}

/**
 * The state of the whole tree after navigating to `name` from `rootState`, or null when no
 * navigator holds that name. Pure: `rootState` is left as it was.
 */
export function resolveNavigation(
  rootState: AnyState | PartialState<AnyState> | undefined,
  name: string,
  params?: object,
): AnyState | null {
  const next = resolve(RootNavigator, stateOf(RootNavigator, rootState), name, params);
  return next === null ? null : materialize(RootNavigator, next);
}

/**
 * Navigates the mounted app to the route `name` with `params`; see above for how the route is
 * found. Gives false, and changes nothing, when the name is unknown or nothing is mounted yet.
 */
export function navigateByName(name: RouteName, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  const next = resolveNavigation(navigationRef.getRootState(), name, params);
  if (next === null) return false;
  navigationRef.resetRoot(next);
  return true;
}

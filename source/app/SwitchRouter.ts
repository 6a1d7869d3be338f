import { BaseRouter } from '@react-navigation/native';
import type {
  CommonNavigationAction,
  DefaultRouterOptions,
  NavigationState,
  ParamListBase,
  PartialState,
  Route,
  Router,
  RouterConfigOptions,
} from '@react-navigation/native';

// A switch shows one route at a time and keeps nothing of the routes it left: its state holds
// only the route on screen. Going to another route builds it afresh; going to the route already
// shown keeps it and merges the new params (a reset link that arrives while its screen is open
// must reach that screen, not a new one). There is no history, so going back is left to the
// navigators around it.

export type SwitchNavigationState<ParamList extends ParamListBase = ParamListBase> = Omit<
  NavigationState<ParamList>,
  'type'
> & { readonly type: 'switch' };

export type SwitchRouterOptions = DefaultRouterOptions;

type State = SwitchNavigationState;
type ParamList = RouterConfigOptions['routeParamList'];

let counter = 0;
const newKey = (prefix: string) =>
  `${prefix}-${(counter++).toString(36)}${Math.random().toString(36).slice(2, 8)}`;

function freshRoute(name: string, params: object | undefined, routeParamList: ParamList) {
  const initial = routeParamList[name];
  const route: Route<string> = {
    key: newKey(name),
    name,
    params: initial !== undefined || params !== undefined ? { ...initial, ...params } : undefined,
  };
  return route;
}

function showing(route: Route<string>, routeNames: string[], key?: string): State {
  return {
    stale: false,
    type: 'switch',
    key: key ?? newKey('switch'),
    index: 0,
    routeNames,
    routes: [route],
  };
}

export function SwitchRouter(options: SwitchRouterOptions): Router<State, CommonNavigationAction> {
  const getInitialState = ({ routeNames, routeParamList }: RouterConfigOptions): State => {
    const name =
      options.initialRouteName !== undefined && routeNames.includes(options.initialRouteName)
        ? options.initialRouteName
        : routeNames[0];
    if (name === undefined) throw new Error('A switch needs at least one route');
    return showing(freshRoute(name, undefined, routeParamList), routeNames);
  };

  // Keeps the focused route of a given state (a link's state, a reset): only it survives.
  const keepFocused = (
    given: PartialState<State> | State,
    config: RouterConfigOptions,
    key?: string,
  ): State => {
    const focused = given.routes[given.index ?? given.routes.length - 1];
    if (focused === undefined || !config.routeNames.includes(focused.name)) {
      return getInitialState(config);
    }
    const initial = config.routeParamList[focused.name];
    const route = {
      ...focused,
      key: focused.key ?? newKey(focused.name),
      params: initial !== undefined ? { ...initial, ...focused.params } : focused.params,
    } as Route<string>;
    return showing(route, config.routeNames, key ?? given.key);
  };

  return {
    ...BaseRouter,

    type: 'switch',

    getInitialState,

    getRehydratedState(given, config) {
      if (given.stale === false && given.routes.length === 1) return given as State;
      return keepFocused(given, config);
    },

    getStateForRouteNamesChange(state, config) {
      const focused = state.routes[state.index];
      if (focused !== undefined && config.routeNames.includes(focused.name)) {
        return { ...state, routeNames: config.routeNames };
      }
      return getInitialState(config);
    },

    getStateForRouteFocus(state) {
      return state;
    },

    getStateForAction(state, action, config) {
      switch (action.type) {
        case 'NAVIGATE':
        case 'NAVIGATE_DEPRECATED': {
          const { name, params } = action.payload;
          if (!config.routeNames.includes(name)) return null;
          const focused = state.routes[state.index];
          if (focused?.name === name) {
            if (params === undefined) return state;
            const merged = { ...focused, params: { ...focused.params, ...params } };
            return { ...state, routes: [merged] };
          }
          return showing(
            freshRoute(name, params, config.routeParamList),
            config.routeNames,
            state.key,
          );
        }
        case 'GO_BACK':
        case 'PRELOAD':
          return null;
        case 'RESET': {
          const next = BaseRouter.getStateForAction(state, action);
          return next === null ? null : keepFocused(next, config, state.key);
        }
        default:
          return BaseRouter.getStateForAction(state, action);
      }
    },
  };
}

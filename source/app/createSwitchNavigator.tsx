/*
 * Joins the switch router to the navigation kit as a navigator component. The kit's builder hook
 * runs the router and returns its state with a descriptor for each route; the component draws the
 * focused one alone, with no header or frame around it. The factory at the end wraps that
 * component so that it is used like the kit's own navigators.
 */
import {
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';

import { SwitchRouter, type SwitchNavigationState, type SwitchRouterOptions } from './SwitchRouter';

// Switch routes draw no header and take no options of their own.
export type SwitchNavigationOptions = object;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchNavigationState,
  SwitchNavigationOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  SwitchRouterOptions;

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: SwitchNavigatorProps) {
  // The router takes its initial route from these same options, so initialRouteName must be passed
  // on here; without it the switch would start on its first route.
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchNavigationState,
    SwitchRouterOptions,
    Record<string, never>,
    SwitchNavigationOptions,
    EventMapBase
  >(SwitchRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });

  const focused = state.routes[state.index];
  // Descriptors are found by route key, not by name, so a route built afresh under the same name
  // gets its own descriptor and a new screen instance.
  const descriptor = focused ? descriptors[focused.key] : undefined;
  return <NavigationContent>{descriptor?.render() ?? null}</NavigationContent>;
}

/**
 * The type parameters serve the type check alone; at run time only the config is passed on.
 */
export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = undefined,
  const TypeBag extends NavigatorTypeBagBase = {
    ParamList: ParamList;
    NavigatorID: NavigatorID;
    State: SwitchNavigationState<ParamList>;
    ScreenOptions: SwitchNavigationOptions;
    EventMap: EventMapBase;
    NavigationList: {
      [RouteName in keyof ParamList]: NavigationProp<
        ParamList,
        RouteName,
        NavigatorID,
        SwitchNavigationState<ParamList>,
        SwitchNavigationOptions,
        EventMapBase
      >;
    };
    Navigator: typeof SwitchNavigator;
  },
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { todayHeaderOptions } from '@/components/header/todayHeader';
import { Loader } from '@/components/Loader';
import { screenWidth } from '@/components/theme';
import { TodayContainer } from '@/screens/progress/TodayContainer';

import { drawerRestHere, laterPart } from './drawerRestLoader';
import { layOptions } from './layOptions';
import { addBuilders, addScreens, contentOf, navigatorOf, screenOf, standIn } from './navigatorKit';
import { drawerContent, tabBar } from './navigatorSlots';
import { AppDrawer, initialRouteNameOf, TodayStack, type NavigatorSpec } from './routes';

// The drawer and everything under it: the screens after sign-in and the navigators only they
// use, loaded apart from the start-up and sign-in screens. Only Today comes with it; the other
// stacks draw once the rest of the drawer is here (drawerRest.ts), the loader meanwhile.

function buildDrawer(spec: NavigatorSpec): ComponentType {
  const Drawer = createDrawerNavigator();
  return function DrawerNavigatorView() {
    return (
      <Drawer.Navigator
        initialRouteName={initialRouteNameOf(spec)}
        drawerContent={drawerContent}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'left',
          // The window's width at load, less 15 %.
          drawerStyle: { width: screenWidth * 0.85 },
        }}
      >
        {spec.routes.map((route) => (
          <Drawer.Screen key={route.name} name={route.name} component={contentOf(route)} />
        ))}
      </Drawer.Navigator>
    );
  };
}

function buildTabs(spec: NavigatorSpec): ComponentType {
  const Tabs = createBottomTabNavigator();
  return function TabNavigatorView() {
    return (
      <Tabs.Navigator
        initialRouteName={initialRouteNameOf(spec)}
        tabBar={tabBar}
        screenOptions={{ headerShown: false, tabBarAllowFontScaling: false }}
      >
        {spec.routes.map((route) => (
          <Tabs.Screen key={route.name} name={route.name} component={contentOf(route)} />
        ))}
      </Tabs.Navigator>
    );
  };
}

// Today's header comes with the drawer; every other route's with the rest of the drawer, which
// is here before any of their stacks is drawn.
const headerOptionsFor = (routeName: string) =>
  routeName === 'TodayScreen'
    ? todayHeaderOptions
    : (drawerRestHere()?.headerOptionsFor(routeName) ?? (() => ({})));

function buildStack(spec: NavigatorSpec): ComponentType {
  const Stack = createNativeStackNavigator();
  return function StackNavigatorView() {
    return (
      <Stack.Navigator initialRouteName={initialRouteNameOf(spec)}>
        {spec.routes.map((route) => {
          const screen = screenOf(route.name);
          const routeOptions = headerOptionsFor(route.name);
          return (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={screen}
              // Worked out again whenever the route's params change, so the header follows them.
              options={(args) => layOptions(screen.headerOptions?.(args), routeOptions(args))}
            />
          );
        })}
      </Stack.Navigator>
    );
  };
}

/** Every stack under the drawer, its tabs included, but Today's. */
function laterStacks(spec: NavigatorSpec): NavigatorSpec[] {
  return spec.routes.flatMap((route) => {
    const child = route.navigator;
    if (!child) return [];
    if (child.kind === 'stack') return child === TodayStack ? [] : [child];
    return laterStacks(child);
  });
}

const Loading = () => <Loader animation="main" />;

addBuilders({ drawer: buildDrawer, tabs: buildTabs, stack: buildStack });
addScreens({ TodayScreen: TodayContainer });
for (const spec of new Set(laterStacks(AppDrawer))) {
  const stack = navigatorOf(spec);
  standIn(
    spec,
    laterPart(() => stack, Loading),
  );
}

export default navigatorOf(AppDrawer);

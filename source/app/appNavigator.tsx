import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { todayHeaderOptions } from '@/components/header/todayHeader';
import { Loader } from '@/components/Loader';
import { screenWidth } from '@/components/theme';
import { TodayContainer } from '@/screens/progress/TodayContainer';

import { drawerRestHere, laterPart, useDrawerRest, type DrawerRest } from './drawerRestLoader';
import { layOptions } from './layOptions';
import { addBuilders, addScreens, contentOf, navigatorOf, screenOf } from './navigatorKit';
import { drawerContent, tabBar } from './navigatorSlots';
import { AppDrawer, initialRouteNameOf, type NavigatorSpec } from './routes';
import type { HeaderOptions, HeaderOptionsArgs, ScreenComponent } from './screenKit';

// The drawer and everything under it: the screens after sign-in and the navigators only they
// use, loaded apart from the start-up and sign-in screens. Only Today's screen comes with it;
// the others come with the rest of the drawer (drawerRest.ts).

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

// Today comes with the drawer; every other route's screen and header with the rest of the drawer.
// Until it is here their stacks show the loader without a header, and redraw once it comes:
// the stacks themselves are drawn at once, as the navigation kit expects of a tab or a drawer
// route, so that a screen that sets its params as it mounts finds its stack ready.

const Loading: ScreenComponent = () => <Loader animation="main" />;

/** A route's screen from the rest of the drawer, with the header options that screen gives. */
function laterScreen(routeName: string): ScreenComponent {
  const screenIn = (rest: DrawerRest) =>
    (rest.appScreens as Record<string, ScreenComponent | undefined>)[routeName] ?? Loading;
  const Screen: ScreenComponent = laterPart(screenIn, Loading);
  Screen.headerOptions = (args) => {
    const rest = drawerRestHere();
    return (rest && screenIn(rest).headerOptions?.(args)) ?? {};
  };
  return Screen;
}

function headerOptionsFor(routeName: string): (args: HeaderOptionsArgs) => HeaderOptions {
  if (routeName === 'TodayScreen') return todayHeaderOptions;
  return (args) => drawerRestHere()?.headerOptionsFor(routeName)(args) ?? { headerShown: false };
}

/** Every screen route under the drawer, its tabs included, but Today. */
function laterRoutes(spec: NavigatorSpec): string[] {
  return spec.routes.flatMap((route) => {
    if (route.navigator) return laterRoutes(route.navigator);
    return route.name === 'TodayScreen' ? [] : [route.name];
  });
}

function buildStack(spec: NavigatorSpec): ComponentType {
  const Stack = createNativeStackNavigator();
  return function StackNavigatorView() {
    // Redrawn once the rest of the drawer is here, with its screens' headers.
    useDrawerRest(() => true, false);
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

addBuilders({ drawer: buildDrawer, tabs: buildTabs, stack: buildStack });
addScreens({
  TodayScreen: TodayContainer,
  ...Object.fromEntries(laterRoutes(AppDrawer).map((name) => [name, laterScreen(name)])),
});

export default navigatorOf(AppDrawer);

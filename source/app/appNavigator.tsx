import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { screenWidth } from '@/components/theme';

import { appScreens } from './appScreens';
import { headerOptionsFor, layOptions } from './headerOptions';
import { addBuilders, addScreens, contentOf, navigatorOf, screenOf } from './navigatorKit';
import { drawerContent, tabBar } from './navigatorSlots';
import { AppDrawer, initialRouteNameOf, type NavigatorSpec } from './routes';

// The drawer and everything under it: the screens after sign-in and the navigators only they
// use, loaded apart from the start-up and sign-in screens.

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

addBuilders({ drawer: buildDrawer, tabs: buildTabs, stack: buildStack });
addScreens(appScreens);

export default navigatorOf(AppDrawer);

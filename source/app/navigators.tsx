import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { screenWidth } from '@/components/theme';

import { createSwitchNavigator } from './createSwitchNavigator';
import { headerOptionsFor, layOptions } from './headerOptions';
import { drawerContent, tabBar } from './navigatorSlots';
import { RootNavigator, initialRouteNameOf, type NavigatorSpec, type RouteSpec } from './routes';
import type { ScreenComponent } from './screenKit';
import { screens } from './screens';

// Every navigator of the route table, built once at load. A stack placed under two routes
// (the names stack) is one component; each place keeps its own state all the same.

const built = new Map<NavigatorSpec, ComponentType>();

function screenOf(name: string): ScreenComponent {
  const screen = (screens as Record<string, ScreenComponent | undefined>)[name];
  if (!screen) throw new Error(`No screen for route ${name}`);
  return screen;
}

function contentOf(route: RouteSpec): ComponentType {
  return route.navigator ? navigatorOf(route.navigator) : (screenOf(route.name) as ComponentType);
}

function buildSwitch(spec: NavigatorSpec): ComponentType {
  const Switch = createSwitchNavigator();
  return function SwitchNavigatorView() {
    return (
      <Switch.Navigator initialRouteName={initialRouteNameOf(spec)}>
        {spec.routes.map((route) => (
          <Switch.Screen key={route.name} name={route.name} component={contentOf(route)} />
        ))}
      </Switch.Navigator>
    );
  };
}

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

function navigatorOf(spec: NavigatorSpec): ComponentType {
  let component = built.get(spec);
  if (!component) {
    const build = { switch: buildSwitch, drawer: buildDrawer, tabs: buildTabs, stack: buildStack };
    component = build[spec.kind](spec);
    component.displayName = spec.id;
    built.set(spec, component);
  }
  return component;
}

/** The whole navigator tree, from the root switch down. */
export const RootNavigatorView = navigatorOf(RootNavigator);

import type { ComponentType } from 'react';

import { createSwitchNavigator } from './createSwitchNavigator';
import {
  initialRouteNameOf,
  type NavigatorKind,
  type NavigatorSpec,
  type RouteSpec,
} from './routes';
import type { ScreenComponent } from './screenKit';

// Draws the navigators of the route table, each built once. A stack placed under two routes
// (the names stack) is one component; each place keeps its own state all the same. Screens and
// the kinds of navigator beyond the switch come in a part of the tree at a time (`addScreens`,
// `addBuilders`), so a part can load later.

export type NavigatorBuilder = (spec: NavigatorSpec) => ComponentType;

const built = new Map<NavigatorSpec, ComponentType>();
const screenTables: Record<string, ScreenComponent | undefined>[] = [];
const standIns = new Map<NavigatorSpec, ComponentType>();
const builders = new Map<NavigatorKind, NavigatorBuilder>();

/** Adds a table of screens by route name; a name is looked up in the tables in the order added. */
export function addScreens(table: Record<string, ScreenComponent | undefined>): void {
  screenTables.push(table);
}

export function addBuilders(table: Partial<Record<NavigatorKind, NavigatorBuilder>>): void {
  for (const [kind, build] of Object.entries(table)) builders.set(kind as NavigatorKind, build);
}

/** Draws `component` in place of the navigator `spec` (a part of the tree that loads later). */
export function standIn(spec: NavigatorSpec, component: ComponentType): void {
  standIns.set(spec, component);
}

export function screenOf(name: string): ScreenComponent {
  const screen = screenTables.map((table) => table[name]).find(Boolean);
  if (!screen) throw new Error(`No screen for route ${name}`);
  return screen;
}

export function contentOf(route: RouteSpec): ComponentType {
  if (!route.navigator) return screenOf(route.name) as ComponentType;
  return standIns.get(route.navigator) ?? navigatorOf(route.navigator);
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

addBuilders({ switch: buildSwitch });

export function navigatorOf(spec: NavigatorSpec): ComponentType {
  let component = built.get(spec);
  if (!component) {
    const build = builders.get(spec.kind);
    if (!build) throw new Error(`No ${spec.kind} navigator for ${spec.id}`);
    component = build(spec);
    component.displayName = spec.id;
    built.set(spec, component);
  }
  return component;
}

import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ReactNode } from 'react';

import { BottomMenu } from '@/components/tabbar/BottomMenu';

import { laterPart } from './drawerRestLoader';

// The drawer's menu and the tab bar are the app's own; they take these two places. While a
// place is empty the navigation kit draws its own.

const useDrawerOpen = () => useDrawerStatus() === 'open';
const NoMenu = () => null;

// The menu comes with the rest of the drawer, which Today asks for once it has shown; a drawer
// opened before that asks for it at once.
const DrawerMenu = laterPart((rest) => rest.ToggleMenu, NoMenu, useDrawerOpen);

export const drawerContent: ((props: DrawerContentComponentProps) => ReactNode) | undefined = (
  props,
) => <DrawerMenu {...props} />;

export const tabBar: ((props: BottomTabBarProps) => ReactNode) | undefined = (props) => (
  <BottomMenu {...props} />
);

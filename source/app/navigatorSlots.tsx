import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ReactNode } from 'react';

import { ToggleMenu } from '@/components/drawer/ToggleMenu';
import { BottomMenu } from '@/components/tabbar/BottomMenu';

// The drawer's menu and the tab bar are the app's own; they take these two places. While a
// place is empty the navigation kit draws its own.

export const drawerContent: ((props: DrawerContentComponentProps) => ReactNode) | undefined = (
  props,
) => <ToggleMenu {...props} />;

export const tabBar: ((props: BottomTabBarProps) => ReactNode) | undefined = (props) => (
  <BottomMenu {...props} />
);

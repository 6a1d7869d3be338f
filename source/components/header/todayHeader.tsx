import {
  openDrawer,
  type HeaderOptions,
  type HeaderOptionsArgs,
  type ScreenNavigation,
} from '@/app/screenKit';
import { strings } from '@/services/strings';

import { base, colors } from '../theme';
import { Touchable } from '../Touchable';
import { DrawerButton } from './DrawerButton';
import { HeaderTitle } from './HeaderTitle';

// Today's header and the pieces of it that other routes' headers share (stackHeaders.tsx): it
// comes with the drawer, and theirs with the rest of the drawer.

export const largeTouchMargin = {
  top: base * 16,
  left: base * 16,
  right: base * 16,
  bottom: base * 16,
};

export function HeaderDrawerButton({ navigation }: { navigation: ScreenNavigation }) {
  return (
    <Touchable
      hitSlop={largeTouchMargin}
      onPress={() => openDrawer(navigation)}
      accessibilityRole="button"
      accessibilityLabel={strings.menu.open}
      testID="header-drawer"
    >
      <DrawerButton />
    </Touchable>
  );
}

/** The drawer button on the left. */
export function drawerButton({ navigation }: HeaderOptionsArgs): HeaderOptions {
  return { headerLeft: () => <HeaderDrawerButton navigation={navigation} /> };
}

export const sharedOptions: HeaderOptions = { headerTintColor: colors.black };

const todayTitle: HeaderOptions = {
  headerTitleAlign: 'center',
  headerTitle: () => <HeaderTitle isHomeScreen style={{ textTransform: 'capitalize' }} />,
};

// The plain title is what the kit shows where it draws no component (the browser's tab). Texts
// are read when the header is drawn, so a change of language shows at the next draw.
export const todayHeaderOptions = (args: HeaderOptionsArgs): HeaderOptions => ({
  ...sharedOptions,
  title: strings.menu.today,
  ...todayTitle,
  ...drawerButton(args),
});

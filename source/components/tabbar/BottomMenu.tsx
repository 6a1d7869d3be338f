/*
 * Draws the app's bottom bar and switches between its tabs. The navigation state says which tab is
 * shown, and its index is matched against the fixed list of tabs here to choose pictures and
 * colours. The user record from the store decides what stands on the Today tab: the week number,
 * or a child picture after the birth. The main doctor's presence comes from a listener renewed
 * with the shown tab and puts a dot on the chat tab. A press goes back out through the store and
 * the navigation object.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { AppTabs } from '@/app/routes';
import {
  ChildIcon,
  ChildNotIcon,
  DoctorMenuIcon,
  DoctorMenuNotIcon,
  NamesIcon,
  NamesNotIcon,
  TalkIcon,
  TalkNotIcon,
  WeightIcon,
  WeightNotIcon,
} from '@/img/pictures';
import type { Picture } from '@/img/types';
import { Doctor, type PresenceValue } from '@/screens/doctor/Doctor';
import { settings } from '@/services/settings';
import { strings } from '@/services/strings';
import type { UserData } from '@/services/types';
import { getWeekAndDay } from '@/services/utils/week';
import { setFilterBlog } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { Text } from '../Text';
import { base, colors, createStyles } from '../theme';
import { Touchable } from '../Touchable';

export type BottomMenuProps = Pick<BottomTabBarProps, 'state' | 'navigation' | 'insets'>;

/**
 * Sizes are multiplied by `base` to follow the screen, while border widths stay fixed. An
 * `android` block is laid over its entry on that platform. The dot's radius is half its width,
 * which makes it a circle, and its white border sets it off from the picture beneath.
 */
const styles = createStyles({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: 1,
    borderTopColor: colors.light,
    backgroundColor: colors.white,
  },
  box: { width: base * 60, height: base * 40, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontSize: base * 10.5,
    fontWeight: '500',
    android: { fontSize: base * 11.5 },
  },
  week: {
    fontSize: base * 20,
    lineHeight: base * 22,
    fontWeight: '400',
    android: { fontWeight: '500' },
  },
  dot: {
    position: 'absolute',
    right: base * 13,
    bottom: base * 11,
    width: base * 12,
    height: base * 12,
    borderRadius: base * 6,
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: colors.green,
  },
});

const tabTouchMargin = { top: base * 3, left: base * 3, right: base * 3, bottom: base * 3 };

/**
 * `route` is limited to the names in `AppTabs`, so a renamed tab fails to compile. `label` is a
 * function so that the text is read at each draw and follows a change of language. A tab without
 * `pictures` gets the week or the child picture.
 */
interface Tab {
  route: (typeof AppTabs)['routes'][number]['name'];
  label: () => string;
  pictures?: [shown: Picture, notShown: Picture];
}

/**
 * Keep this in the navigator's order: `state.index` is compared with positions in this list, so a
 * different order would highlight the wrong tab.
 */
const tabs: readonly Tab[] = [
  { route: 'TabTodayScreen', label: () => strings.menu.today },
  {
    route: 'TabChatScreen',
    label: () => strings.menu.doctor,
    pictures: [DoctorMenuIcon, DoctorMenuNotIcon],
  },
  { route: 'TabBlogScreen', label: () => strings.menu.blog, pictures: [TalkIcon, TalkNotIcon] },
  {
    route: 'TabWeightScreen',
    label: () => strings.menu.weight,
    pictures: [WeightIcon, WeightNotIcon],
  },
  { route: 'TabNamesScreen', label: () => strings.menu.names, pictures: [NamesIcon, NamesNotIcon] },
];

/** The presence flag of the main doctor, listened to afresh whenever the shown tab changes. */
function useMainDoctorOnline(tabIndex: number): PresenceValue {
  // Undefined until the first value arrives. It is not reset when the tab changes, so the dot does
  // not blink while the listener is renewed.
  const [online, setOnline] = useState<PresenceValue>(undefined);
  useEffect(() => {
    // Held in a constant so that the cleanup stops the same uid that was started.
    const uid = settings.mainDoctorUid;
    Doctor.getDoctorOnline(uid, setOnline);
    return () => Doctor.stopReadDoctorOnline(uid);
  }, [tabIndex]);
  return online;
}

/** The week of the pregnancy as of the last change of the user record, not of the clock. */
function useWeek(userData: UserData | null): number | undefined {
  // The key is the record object itself, so a store update has to bring a new object for the week
  // to be counted again.
  return useMemo(
    () => (userData ? getWeekAndDay(userData.dateOfBirth).week : undefined),
    [userData],
  );
}

/**
 * The bar of the five tabs, drawn in place of the navigation kit's own. It takes no insets: it
 * stands inside the app's safe-area frame, which keeps it clear of the home bar.
 */
export function BottomMenu({ state, navigation }: BottomMenuProps) {
  const userData = useAppSelector((store) => store.user.userData);
  const dispatch = useAppDispatch();
  const week = useWeek(userData);
  // The dot needs exactly `true`; an undefined or null presence draws none.
  const doctorOnline = useMainDoctorOnline(state.index);
  const born = Boolean(userData?.dateOfDelivery);

  // Only switches to the tab: its stack keeps the screen it shows, even on the tab shown now.
  const press = (tab: Tab) => {
    // Runs on every press of Blog, even when it is already the tab shown, so the feed loses its
    // filter while the stack stays.
    if (tab.route === 'TabBlogScreen') dispatch(setFilterBlog('all'));
    navigation.navigate(tab.route);
  };

  return (
    <View style={styles.bar}>
      {tabs.map((tab, index) => {
        const focused = state.index === index;
        const tint = focused ? colors.primary : colors.menuGray;
        let top;
        // The pair is ordered shown first, then not shown.
        if (tab.pictures) {
          const Icon = tab.pictures[focused ? 0 : 1];
          top = <Icon width={base * 22} height={base * 22} />;
        } else if (born) {
          const Icon = focused ? ChildIcon : ChildNotIcon;
          top = <Icon width={base * 22} height={base * 22} />;
        } else {
          // A week not worked out yet (or from no due date) reads as the first.
          const shown = week === undefined || Number.isNaN(week) ? 1 : week + 1;
          // Completed weeks are counted from 0, so 12 reads as 13, and a count of 0 reads as 1,
          // the same as the fallback.
          top = (
            <Text style={[styles.week, { color: focused ? colors.black : colors.menuGray }]}>
              {shown}
            </Text>
          );
        }
        // An `activeOpacity` of 1 keeps the tab from dimming under a finger; the colours alone
        // tell which tab is shown.
        return (
          <Touchable
            key={tab.route}
            activeOpacity={1}
            hitSlop={tabTouchMargin}
            onPress={() => press(tab)}
            accessibilityRole="tab"
            aria-selected={focused}
            testID={`tab-${tab.route}`}
          >
            <View style={styles.box}>
              {top}
              <Text style={[styles.label, { color: tint }]}>{tab.label()}</Text>
            </View>
            {tab.route === 'TabChatScreen' && doctorOnline === true && (
              <View style={styles.dot} testID="doctor-online" />
            )}
          </Touchable>
        );
      })}
    </View>
  );
}

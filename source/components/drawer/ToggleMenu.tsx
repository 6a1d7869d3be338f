/*
 * Draws the drawer's profile row and a list of menu rows computed from the user record and the
 * doctor setting. `menuRows` describes each row as data, and `press` turns that description into a
 * share sheet or a navigation, resetting the blog filter first where the row asks for it.
 * Navigating also closes the drawer, while sharing leaves it open. Nothing is drawn until a user
 * record exists and one timer turn has passed.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ScrollView, Share, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigateByName } from '@/app/navigateByName';
import type { RouteName } from '@/app/routes';
import { closeDrawer } from '@/app/screenKit';
import {
  ArrowRightIcon,
  AvatarNewIcon,
  BeanbagIcon,
  CalendarIcon,
  CameraIcon,
  ChildIcon,
  ContractionsIcon,
  DoctorMenuIcon,
  InfoMenuIcon,
  MotherChecklistIcon,
  NamesIcon,
  NowIcon,
  PaperIcon,
  ShareMenuIcon,
  TalkIcon,
  WeekIcon,
  WeightIcon,
} from '@/img/pictures';
import type { Picture } from '@/img/types';
import { strings } from '@/services/strings';
import type { UserData } from '@/services/types';
import { getStringsWeek, weekOfDueDate } from '@/services/utils/week';
import { setFilterBlog } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { Text } from '../Text';
import { base, colors, createStyles } from '../theme';
import { Touchable } from '../Touchable';

export interface ToggleMenuProps {
  navigation: Pick<DrawerContentComponentProps['navigation'], 'dispatch'>;
}

/**
 * Sizes are multiples of `base`, except the hairline border. The avatar's radius is half its side
 * (21 of 42), which makes it a circle; change them together.
 */
const styles = createStyles({
  menu: { flex: 1, backgroundColor: colors.white },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: base * 20,
    paddingVertical: base * 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
  },
  avatar: { width: base * 42, height: base * 42, borderRadius: base * 21, overflow: 'hidden' },
  who: { flex: 1, marginLeft: base * 12 },
  name: {
    fontSize: base * 17,
    color: colors.black,
    fontWeight: '500',
    android: { fontWeight: '700' },
  },
  badge: {
    alignSelf: 'flex-start',
    marginTop: base * 4,
    paddingHorizontal: base * 8,
    borderRadius: base * 12,
    backgroundColor: colors.primary,
  },
  badgeText: { color: colors.white, fontSize: base * 12, lineHeight: base * 18 },
  arrow: { width: base * 32, height: base * 32 },
  list: { paddingTop: base * 8 },
  end: { height: base * 156 },
  item: { width: '100%' },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: base * 20,
    paddingVertical: base * 12,
  },
  itemTitle: { marginLeft: base * 16, fontSize: base * 17, color: colors.black, textAlign: 'left' },
  narrow: { marginRight: base * 16 },
});

export interface DrawerMenuItemProps {
  /**
   * The press handler, not an address.
   */
  link: () => void;
  image: Picture;
  title: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Widens the touch area sideways only; extra height would make neighbouring rows overlap.
 */
const itemTouchMargin = { top: 0, bottom: 0, left: base * 16, right: base * 16 };

/** One row of the drawer: an icon and a label across the list. */
export function DrawerMenuItem({ link, image: Icon, title, style }: DrawerMenuItemProps) {
  // `styles.item` comes last, so its full width wins over a width in the caller's style; other
  // fields, such as the margin of `narrow`, still apply.
  return (
    <Touchable
      style={[style, styles.item]}
      hitSlop={itemTouchMargin}
      onPress={link}
      accessibilityRole="button"
    >
      <View style={styles.itemRow}>
        <Icon width={base * 24} height={base * 24} />
        <Text style={styles.itemTitle}>{title}</Text>
      </View>
    </Touchable>
  );
}

/**
 * One menu entry as plain data; `press` says what a tap does, and the component carries it out.
 */
interface Row {
  /**
   * React's list key, so it must be unique among the rows and stay the same when others come or
   * go.
   */
  key: string;
  title: string;
  image: Picture;
  /**
   * Adds a right margin to the row.
   */
  narrow?: boolean;
  /** Blog filter reset, route or share sheet. */
  press: { route: RouteName; beforeBlog?: boolean } | 'share';
}

/**
 * Builds the rows in display order. A row that does not apply leaves `false` in its place, which
 * the final filter drops, so the order can be read straight from the list. With the birth recorded
 * and the doctor off, 14 entries become 10.
 */
function menuRows(user: UserData, showDoctor: boolean): Row[] {
  // Any non-empty delivery date counts as born; it is not parsed here.
  const born = Boolean(user.dateOfDelivery);
  // Read at each call rather than once at load, so the labels come from the strings in force when
  // the menu renders.
  const { menu, blog } = strings;
  const rows: (Row | false)[] = [
    {
      key: 'today',
      title: menu.today,
      image: born ? ChildIcon : NowIcon,
      narrow: true,
      press: { route: 'TodayScreen' },
    },
    !born && {
      key: 'week',
      title: menu.week,
      image: WeekIcon,
      narrow: true,
      press: { route: 'MainWeeksScreen' },
    },
    {
      key: 'blog',
      title: blog.title,
      image: TalkIcon,
      press: { route: 'BlogScreen', beforeBlog: true },
    },
    showDoctor && {
      key: 'doctor',
      title: menu.doctorOnline,
      image: DoctorMenuIcon,
      narrow: true,
      press: { route: 'TabChatScreen' },
    },
    { key: 'note', title: menu.note, image: PaperIcon, press: { route: 'MainNotesScreen' } },
    { key: 'weight', title: menu.weight, image: WeightIcon, press: { route: 'TabWeightScreen' } },
    { key: 'names', title: menu.names, image: NamesIcon, press: { route: 'TabNamesScreen' } },
    !born && {
      key: 'motherChecklist',
      title: menu.motherChecklist,
      image: MotherChecklistIcon,
      press: { route: 'MainMotherChecklistScreen' },
    },
    {
      key: 'babyChecklist',
      title: menu.babyChecklist,
      image: BeanbagIcon,
      press: { route: 'MainBabyChecklistScreen' },
    },
    !born && {
      key: 'contractions',
      title: menu.contractions,
      image: ContractionsIcon,
      press: { route: 'MainContractionsScreen' },
    },
    {
      key: 'mothersPhotos',
      title: menu.mothersPhotos,
      image: CameraIcon,
      press: { route: 'MainWeeksPhotosScreen' },
    },
    {
      key: 'calendar',
      title: menu.calendar,
      image: CalendarIcon,
      press: { route: 'MainCalendarScreen' },
    },
    {
      key: 'information',
      title: menu.information,
      image: InfoMenuIcon,
      press: { route: 'InformationScreen' },
    },
    { key: 'share', title: menu.shareTitle, image: ShareMenuIcon, press: 'share' },
  ];
  // The type guard tells TypeScript that the `false` entries are gone; a filter on its own might
  // not narrow the type.
  return rows.filter((row): row is Row => row !== false);
}

/**
 * Opens the system share sheet without waiting for its result. The `catch` keeps a rejection from
 * surfacing as an unhandled promise error.
 */
function shareApp(): void {
  const { menu } = strings;
  // Shared, dismissed or failed: the drawer stays as it is either way.
  Share.share(
    { message: menu.shareMessage, title: menu.shareTitle },
    { subject: menu.shareSubject },
  ).catch(() => undefined);
}

/** The drawer's content: the profile row and the menu of the app's features. */
export function ToggleMenu({ navigation }: ToggleMenuProps) {
  const userData = useAppSelector((state) => state.user.userData);
  // Comparing with true gives a plain boolean, so missing settings hide the doctor row just as a
  // false setting does.
  const showDoctor = useAppSelector((state) => state.user.settings?.showDoctorInApp === true);
  const dispatch = useAppDispatch();
  // Goes from false to true once and is not set back, so a record that changes later redraws the
  // menu without another wait.
  const [shown, setShown] = useState(false);

  // One turn of the event loop after a user record is there, not in the same pass.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (userData) setShown(true);
    }, 0);
    // Drops a timer still pending when the record changes or the menu unmounts, so an outdated
    // callback cannot run.
    return () => clearTimeout(timer);
  }, [userData]);

  // Both checks are needed: `shown` stays true if the record later becomes null, and the code
  // below reads its fields. The return must also stay after all the hooks, which have to run in
  // the same order on each render.
  if (!shown || !userData) return null;

  // Shared by the profile row and the menu rows: go to the screen, then close the drawer over it.
  const go = (route: RouteName) => {
    navigateByName(route);
    closeDrawer(navigation);
  };

  const press = (row: Row) => {
    // Handled first because sharing has no route; after this return TypeScript knows that `press`
    // is the object form.
    if (row.press === 'share') {
      shareApp();
      return;
    }
    // Reset before navigating, so the blog opens on the whole feed instead of a filter left from
    // an earlier visit.
    if (row.press.beforeBlog) dispatch(setFilterBlog('all'));
    go(row.press.route);
  };

  const { avatar, name, dateOfBirth, dateOfDelivery } = userData;
  // An unreadable due date gets no badge rather than "NaN".
  const week = dateOfDelivery ? null : weekOfDueDate(dateOfBirth);
  // Tested against null rather than for truthiness, because week 0 is a real week and should keep
  // its badge.
  const badge = week === null ? null : getStringsWeek(week);

  // The profile row sits outside the scroll view and stays in place while the list moves. The
  // empty view after the last row adds room to scroll it well clear of the bottom edge.
  return (
    // Inside the app's safe-area frame, like every screen: no insets of its own.
    <View style={styles.menu} testID="drawer-menu">
      <Touchable
        style={styles.profile}
        onPress={() => go('ProfileScreen')}
        accessibilityRole="button"
        testID="drawer-profile"
      >
        {avatar ? (
          <Image
            source={{ uri: avatar }}
            style={styles.avatar}
            contentFit="cover"
            testID="drawer-avatar"
          />
        ) : (
          <AvatarNewIcon width={base * 42} height={base * 42} />
        )}
        <View style={styles.who}>
          <Text style={styles.name}>{name}</Text>
          {badge !== null && (
            <View style={styles.badge} testID="drawer-week">
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          )}
        </View>
        <ArrowRightIcon width={base * 32} height={base * 32} style={styles.arrow} />
      </Touchable>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {menuRows(userData, showDoctor).map((row) => (
          <DrawerMenuItem
            key={row.key}
            title={row.title}
            image={row.image}
            style={row.narrow ? styles.narrow : undefined}
            link={() => press(row)}
          />
        ))}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

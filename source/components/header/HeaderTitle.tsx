import dayjs from 'dayjs';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

// Loads the date library's locale packs of the app's languages.
import '@/services/Dates';
import { useAppSelector } from '@/store/hooks';

import { Text } from '../Text';
import { base, colors, createStyles, resolveStyles, type Conditions } from '../theme';

export interface HeaderTitleProps {
  /** The title; absent counts as the empty text. */
  text?: string;
  /** Laid over the title's own text style, key by key. */
  style?: StyleProp<TextStyle>;
  /** The header also shows a right-hand button. */
  rightButton?: boolean;
  /** Append today's date to the title. */
  isHomeScreen?: boolean;
  /** Handed over by the navigator; not used. */
  navigation?: unknown;
}

/** The title's font size by its length in UTF-16 code units (an appended date does not count). */
export function titleFontSize(text: string): number {
  if (text.length <= 17) return base * 18;
  if (text.length <= 20) return base * 15;
  return base * 13;
}

/** Today's date as the home screen's title shows it, in the given locale ("en" without one). */
export function homeDate(momentTag: string | undefined, now: Date = new Date()): string {
  return dayjs(now)
    .locale(momentTag || 'en')
    .format('MMMM, D');
}

// On Android the native header does not centre a custom title, so it is pulled into place;
// a right-hand button takes the place of the right margin.
const layout = {
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    android: { marginRight: base * 44 },
    '(max-width: 400) and android': { marginLeft: -base * 8 },
    '(max-width: 340) and android': { marginLeft: -base * 16 },
  },
  withRightButton: {
    android: { marginRight: 0 },
    '(max-width: 400) and android': { marginLeft: -base * 6 },
    '(max-width: 340) and android': { marginLeft: -base * 8 },
  },
  title: {
    textAlign: 'center',
    color: colors.black,
    fontWeight: '600',
    android: { fontWeight: '700' },
  },
} as const;

/** The title container's margins for a platform and window, as the title lays them out. */
export function titleMargins(active: Readonly<Conditions>, rightButton: boolean) {
  const resolved = resolveStyles(layout, active);
  const style: ViewStyle = {
    ...resolved.container,
    ...(rightButton ? resolved.withRightButton : {}),
  };
  return { marginLeft: style.marginLeft ?? 0, marginRight: style.marginRight ?? 0 };
}

const styles = createStyles(layout);

/** The centred title of a stack header; on the home screen it shows today's date. */
export function HeaderTitle({
  text = '',
  style,
  rightButton,
  isHomeScreen = false,
}: HeaderTitleProps) {
  const momentTag = useAppSelector((state) => state.langs.selectedLang.momentTag);
  const shown = isHomeScreen ? `${text}${homeDate(momentTag)}` : text;
  return (
    <View style={[styles.container, rightButton && styles.withRightButton]}>
      <Text
        accessibilityRole="header"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.title, { fontSize: titleFontSize(text) }, style]}
      >
        {shown}
      </Text>
    </View>
  );
}

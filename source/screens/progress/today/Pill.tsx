/*
 * Draws a rounded button with one line of text, used by the baby card's info layer and its video
 * window; state and position are left to the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { RippleTouchable } from '@/components/RippleTouchable';
import { Text } from '@/components/Text';
import { base, colors, createStyles } from '@/components/theme';

export interface PillProps {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /** False keeps the keyboard off it while it is out of sight. */
  focusable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Extends the touch area beyond the drawn edge without changing the layout.
 */
const touchMargin = { top: base * 4, left: base * 4, right: base * 4, bottom: base * 4 };

/** The Today screen's small pink button with a white text. */
export function Pill({ text, onPress, disabled, focusable, style, testID }: PillProps) {
  // The caller's style comes last in the array, so it wins over the pill's own: this is how the
  // video window sets a fixed width and place.
  return (
    <RippleTouchable
      style={[styles.pill, style]}
      hitSlop={touchMargin}
      disabled={disabled}
      focusable={focusable}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.text}>{text}</Text>
    </RippleTouchable>
  );
}

const styles = createStyles({
  pill: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    paddingHorizontal: base * 16,
    paddingVertical: base * 8,
    borderRadius: base * 20,
    backgroundColor: colors.primary,
  },
  text: { fontSize: base * 14, color: colors.white },
});

/*
 * Draws a wide button as a ripple touchable around one line of text or a spinner. The active flag
 * picks the grey or pink face and is passed on as disabled, while loading changes only the content
 * and the busy state. Sizes are multiples of base, so they scale together.
 */
import { ActivityIndicator } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { RippleTouchable } from './RippleTouchable';
import { Text } from './Text';
import { base, colors, createStyles } from './theme';

export interface ButtonProps {
  text?: string;
  submit?: () => void;
  /** True means DISABLED: presses are ignored and the face turns grey. */
  active?: boolean;
  /** Shows a spinner in place of the label; the button stays pressable. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The face's height and the label's line height are both base * 50, which keeps the single line
 * centred; change them together.
 */
const styles = createStyles({
  face: {
    width: '100%',
    height: base * 50,
    borderRadius: base * 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: base * 16,
    marginBottom: base * 20,
    '(min-width: 760)': { width: '50%', alignSelf: 'center' },
  },
  enabled: {
    backgroundColor: colors.primary,
    boxShadow: `0px ${base * 8}px ${base * 16}px rgba(238, 152, 178, 0.4)`,
    android: { overflow: 'hidden' },
  },
  disabled: { backgroundColor: '#e9e9e9' },
  label: {
    fontSize: base * 18,
    fontWeight: '400',
    color: colors.white,
    lineHeight: base * 50,
    textAlign: 'center',
    android: { top: -base * 0.75 },
  },
});

/**
 * Made once, so each render passes the same object.
 */
const ripple = { color: colors.white };

/**
 * Only the named props are taken; anything else a caller passes never reaches the touchable.
 */
export function Button({ text, submit, active = false, loading = false, style }: ButtonProps) {
  const disabled = Boolean(active);
  return (
    <RippleTouchable
      style={[styles.face, disabled ? styles.disabled : styles.enabled, style]}
      disabled={disabled}
      onPress={submit}
      android_ripple={ripple}
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={loading}
    >
      {loading ? (
        <ActivityIndicator color={colors.white} />
      ) : (
        <Text style={styles.label} numberOfLines={1}>
          {text}
        </Text>
      )}
    </RippleTouchable>
  );
}

import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { base, colors, createStyles } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { AppleLogo } from '@/img/social/AppleLogo';
import { FacebookLogo } from '@/img/social/FacebookLogo';
import { GoogleLogo } from '@/img/social/GoogleLogo';

interface ButtonProps {
  text: string;
  onPress: () => void;
  /** The width the row gives the button. */
  moreStyle?: StyleProp<ViewStyle>;
}

/**
 * The part of a button that differs by provider. Callers outside cannot set it; they reach the
 * look through moreStyle alone.
 */
interface LookProps {
  style: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  icon: ReactNode;
}

// What the three buttons share: a rounded row of the provider's logo and a one-line label.
function SignButton({
  text,
  onPress,
  style,
  iconStyle,
  labelStyle,
  icon,
}: ButtonProps & LookProps) {
  // The provider's style follows the shared one, so it wins where both set a property. The
  // accessibility label carries the whole text even when the visible label is cut to one line.
  return (
    <Touchable
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <View style={iconStyle}>{icon}</View>
      <Text style={labelStyle} numberOfLines={1}>
        {text}
      </Text>
    </Touchable>
  );
}

/** Sign in with Apple: full width, black. Drawn only where the block offers it. */
export function AppleSign({ text, onPress }: ButtonProps) {
  // The width is fixed at 100% by the style, so a moreStyle given to this button has no effect.
  return (
    <SignButton
      text={text}
      onPress={onPress}
      style={styles.apple}
      iconStyle={styles.appleIcon}
      labelStyle={styles.appleLabel}
      icon={<AppleLogo size={base * 14} color={colors.white} />}
    />
  );
}

export function FacebookSign({ text, onPress, moreStyle }: ButtonProps) {
  // moreStyle comes last so that the width from the row is applied over the provider's own look.
  return (
    <SignButton
      text={text}
      onPress={onPress}
      style={[styles.facebook, moreStyle]}
      iconStyle={styles.icon}
      labelStyle={[styles.label, styles.lightLabel]}
      icon={<FacebookLogo size={base * 12} color={colors.white} />}
    />
  );
}

export function GoogleSign({ text, onPress, moreStyle }: ButtonProps) {
  return (
    <SignButton
      text={text}
      onPress={onPress}
      style={[styles.google, moreStyle]}
      iconStyle={styles.icon}
      labelStyle={[styles.label, styles.darkLabel]}
      icon={<GoogleLogo size={base * 12} color={colors.black} />}
    />
  );
}

/** Where Sign in with Apple is not offered: nothing, taking no room. */
export function NoAppleSign() {
  // A zero-sized view keeps an element in this place while adding no height or margin to the
  // block.
  return <View style={styles.none} />;
}

/**
 * Sizes are multiples of base, so the buttons scale with the theme. Apple's negative bottom margin
 * pulls up what follows: a row with a top margin of 26 base units ends up 16 below it.
 */
const styles = createStyles({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: base * 24,
    paddingVertical: base * 15,
  },
  apple: {
    width: '100%',
    backgroundColor: '#000000',
    marginTop: base * 20,
    marginBottom: -base * 10,
  },
  appleIcon: { marginRight: base * 6, top: -base * 1 },
  appleLabel: { color: colors.white, fontSize: base * 14, fontWeight: '600', maxWidth: '70%' },
  facebook: { backgroundColor: '#4267B2', paddingHorizontal: base * 12 },
  google: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey,
    paddingHorizontal: base * 12,
  },
  icon: { marginRight: base * 7 },
  label: { fontSize: base * 10.5 },
  lightLabel: { color: colors.white },
  darkLabel: { color: colors.black },
  none: { width: 0, height: 0 },
});

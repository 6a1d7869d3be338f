import { Text as NativeText, StyleSheet } from 'react-native';
import type { ComponentPropsWithRef } from 'react';

import { colors } from './theme';

export type TextProps = ComponentPropsWithRef<typeof NativeText>;

const styles = StyleSheet.create({ text: { color: colors.black } });

/** The app's text: no system font scaling and the app's text colour unless the caller sets them. */
export function Text({ allowFontScaling = false, style, ...props }: TextProps) {
  return <NativeText allowFontScaling={allowFontScaling} style={[styles.text, style]} {...props} />;
}

/*
 * Draws the search icon, black or white, in a fixed square box whose size and opacity the caller
 * can override.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { SearchIcon } from '@/img/SearchIcon';

import { base, colors, createStyles } from './theme';

export interface MagnifierProps {
  /** The dark glass; otherwise the white one. */
  black?: boolean;
  /** Missing or 0 draws it fully opaque. */
  opacity?: number;
  style?: StyleProp<ViewStyle>;
}

const styles = createStyles({ box: { width: base * 24, height: base * 24 } });

export function Magnifier({ black = false, opacity, style }: MagnifierProps) {
  // With || a 0 becomes 1. The caller's style comes last, so an opacity of 0 given there does hide
  // the glass.
  return (
    <View testID="magnifier" style={[styles.box, { opacity: opacity || 1 }, style]}>
      <SearchIcon color={black ? colors.black : colors.white} />
    </View>
  );
}

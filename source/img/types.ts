import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { NumberProp } from 'react-native-svg';

/** What every drawing of ours takes; each has its own defaults for the ones left out. */
export interface IconProps {
  width?: NumberProp;
  height?: NumberProp;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A picture of the app, drawn as a vector component. */
export type Picture = ComponentType<IconProps>;

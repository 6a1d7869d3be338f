import { ActivityIndicator, View } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from './theme';

export interface LottieProps {
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
}

// The web player loads its renderer from a CDN at run time; a plain spinner keeps the web build
// self-contained.
export function Lottie({ style }: LottieProps) {
  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center' }, style]}>
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

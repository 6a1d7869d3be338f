import { ActivityIndicator, View } from 'react-native';

import type { LottieProps } from './Lottie';
import { colors } from './theme';

// The web player loads its renderer from a CDN at run time; a plain spinner keeps the web build
// self-contained.
export function Lottie({ style }: LottieProps) {
  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center' }, style]}>
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

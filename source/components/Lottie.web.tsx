import { ActivityIndicator, View } from 'react-native';

import type { LottieProps } from './Lottie';
import { colors } from './theme';

// The web player loads its renderer from a CDN at run time; the caller's still picture, or else
// a plain spinner, keeps the web build self-contained.
export function Lottie({ style, still }: LottieProps) {
  if (still !== undefined) return <>{still}</>;
  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center' }, style]}>
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

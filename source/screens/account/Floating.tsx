import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { base } from '@/components/theme';

const useNativeDriver = Platform.OS !== 'web';
const DRIFT = base * 40;

export type Drift = 'rise' | 'sink';

/**
 * A decorative picture that fades in while it rises from below (or sinks from above), then
 * runs back, for ever; `duration` is one run. The language choice and the questionnaire float
 * their pictures with it.
 */
export function Floating({
  drift,
  duration,
  style,
  children,
}: {
  drift: Drift;
  duration: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = (toValue: number) =>
      Animated.timing(progress, { toValue, duration, easing: Easing.ease, useNativeDriver });
    const loop = Animated.loop(Animated.sequence([run(1), run(0)]));
    loop.start();
    return () => loop.stop();
  }, [duration, progress]);
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [drift === 'rise' ? DRIFT : -DRIFT, 0],
  });
  return (
    <Animated.View
      pointerEvents="none"
      style={[style, { opacity: progress, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}

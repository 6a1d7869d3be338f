import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { Timing } from './timing';

/**
 * Runs `value` linearly from `from` to `to` on the UI thread, starting at once, and holds `to`
 * when done. It always starts from `from`, wherever the value stands.
 */
function runTiming(value: SharedValue<number>, { from, to, duration }: Timing): void {
  value.set(from);
  value.set(withTiming(to, { duration, easing: Easing.linear }));
}

/** Starts every value's timing at once. */
export function runTimings<K extends string>(
  values: Record<K, SharedValue<number>>,
  timings: Record<K, Timing>,
): void {
  for (const key of Object.keys(timings) as K[]) runTiming(values[key], timings[key]);
}

/**
 * The animation library as the Today cards draw with it. Its members keep the library's own
 * names: the worklets plugin knows the callbacks to compile for the phones' UI thread by them.
 */
export interface Motion {
  /** Drawn at rest: the values hold their first value and nothing runs (`restingMotion`). */
  resting: boolean;
  Animated: { View: typeof Animated.View };
  useSharedValue: (initial: number) => SharedValue<number>;
  useAnimatedStyle: typeof useAnimatedStyle;
  runTimings: typeof runTimings;
}

export const motion: Motion = {
  resting: false,
  Animated: { View: Animated.View },
  useSharedValue,
  useAnimatedStyle,
  runTimings,
};

import { Easing, withTiming, type SharedValue } from 'react-native-reanimated';

/** One animation of a value: where it starts, where it ends and how long it takes. */
export interface Timing {
  from: number;
  to: number;
  /** Milliseconds. */
  duration: number;
}

/**
 * Runs `value` linearly from `from` to `to` on the UI thread, starting at once, and holds `to`
 * when done. It always starts from `from`, wherever the value stands.
 */
export function runTiming(value: SharedValue<number>, { from, to, duration }: Timing): void {
  value.set(from);
  value.set(withTiming(to, { duration, easing: Easing.linear }));
}

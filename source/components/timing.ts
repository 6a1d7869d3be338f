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

/** A value in a card's small form and in its full view. */
export interface CardRange {
  card: number;
  full: number;
}

/** Every value's linear move from its card to its full value (`expand`), or back. */
export function rangeTimings<K extends string>(
  ranges: Record<K, CardRange>,
  expand: boolean,
  duration: number,
): Record<K, Timing> {
  const out = {} as Record<K, Timing>;
  for (const key of Object.keys(ranges) as K[]) {
    const { card, full } = ranges[key];
    out[key] = expand ? { from: card, to: full, duration } : { from: full, to: card, duration };
  }
  return out;
}

/** Starts every value's timing at once. */
export function runTimings<K extends string>(
  values: Record<K, SharedValue<number>>,
  timings: Record<K, Timing>,
): void {
  for (const key of Object.keys(timings) as K[]) runTiming(values[key], timings[key]);
}

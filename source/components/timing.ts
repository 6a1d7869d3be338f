/** One animation of a value: where it starts, where it ends and how long it takes. */
export interface Timing {
  from: number;
  to: number;
  /** Milliseconds. */
  duration: number;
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

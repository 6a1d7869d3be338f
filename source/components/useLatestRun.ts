import { useState } from 'react';

/**
 * The runs of one kind of work of a screen (a load, a tap's write, a preview), numbered so that
 * a reply that comes after a later run started changes nothing.
 */
export interface LatestRun {
  /** Starts a run, overtaking every earlier one; gives whether it is still the latest. */
  start(): () => boolean;
  /** Overtakes every run started so far: their replies are dropped. */
  overtake(): void;
}

/** One numbering of runs for the caller's lifetime; the same object at every render. */
export function useLatestRun(): LatestRun {
  const [runs] = useState((): LatestRun => {
    let latest = 0;
    return {
      start() {
        const run = ++latest;
        return () => run === latest;
      },
      overtake() {
        latest += 1;
      },
    };
  });
  return runs;
}

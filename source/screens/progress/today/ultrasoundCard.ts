import type { Timing } from '@/components/timing';

import type { CardRange, CardScreen } from './babyCard';

export type UltrasoundCardKey =
  | 'animationImageRotate'
  | 'animationImagePositionX'
  | 'animationImagePositionY'
  | 'animationImageWidth'
  | 'animationImageHeight'
  | 'animationImageRadius'
  | 'animationCloseOpacity'
  | 'animationTitleColor';

/** The small and the enlarged value of every animated property of the card. */
export type UltrasoundCardRanges = Record<UltrasoundCardKey, CardRange>;

export function ultrasoundCardRanges({
  screenWidth,
  base,
}: Pick<CardScreen, 'screenWidth' | 'base'>): UltrasoundCardRanges {
  const range = (card: number, full: number): CardRange => ({ card, full });
  return {
    // Radians.
    animationImageRotate: range(0.15, 0),
    // From the card's right edge.
    animationImagePositionX: range(-12 * base, 0),
    // From the card's top.
    animationImagePositionY: range(96 * base, 0),
    animationImageWidth: range(156 * base, screenWidth - 40 * base),
    animationImageHeight: range(90 * base, 192 * base),
    animationImageRadius: range(0, 16 * base),
    animationCloseOpacity: range(0, 1),
    animationTitleColor: range(1, 0),
  };
}

export const ULTRASOUND_TIMING_MS = 500;

export function runUltrasoundTiming(from: number, to: number): Timing {
  return { from, to, duration: ULTRASOUND_TIMING_MS };
}

/** Every value from its small to its enlarged value (`enlarge`), or back. */
export function ultrasoundTimings(
  ranges: UltrasoundCardRanges,
  enlarge: boolean,
): Record<UltrasoundCardKey, Timing> {
  const out = {} as Record<UltrasoundCardKey, Timing>;
  for (const key of Object.keys(ranges) as UltrasoundCardKey[]) {
    const { card, full } = ranges[key];
    out[key] = enlarge ? runUltrasoundTiming(card, full) : runUltrasoundTiming(full, card);
  }
  return out;
}

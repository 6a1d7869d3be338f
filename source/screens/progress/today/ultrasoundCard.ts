import { rangeTimings, type CardRange, type Timing } from '@/components/timing';

import type { CardScreen } from './babyCard';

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

const ULTRASOUND_TIMING_MS = 500;

/** Every value from its small to its enlarged value (`enlarge`), or back. */
export function ultrasoundTimings(
  ranges: UltrasoundCardRanges,
  enlarge: boolean,
): Record<UltrasoundCardKey, Timing> {
  return rangeTimings(ranges, enlarge, ULTRASOUND_TIMING_MS);
}

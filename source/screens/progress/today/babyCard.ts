import { rangeTimings, type CardRange, type Timing } from '@/components/timing';
import type { HomeStrings } from '@/services/strings';
import type { WeekAndDay } from '@/services/types';
import { ordinalKind } from '@/services/utils/week';

/** The window and the layout unit the card's sizes are made from. */
export interface CardScreen {
  screenWidth: number;
  screenHeight: number;
  base: number;
}

export type BabyCardKey =
  | 'animPositionX'
  | 'animPositionY'
  | 'animImagePosX'
  | 'animImagePosY'
  | 'closeButtonTop'
  | 'closeButtonRight'
  | 'animWidth'
  | 'animHeight'
  | 'topSectionHeight'
  | 'animRadius'
  | 'progressWidth'
  | 'progressInnerWidth'
  | 'infoOpacity'
  | 'fruitHeight';

export type BabyCardRanges = Record<BabyCardKey, CardRange>;

/** The last week index there is: later weeks show the 42nd. */
export const LAST_WEEK_INDEX = 42;

/** Completed days of the pregnancy over its 41 weeks; it may pass 1 by a few days. */
export function babyProgress({ week, day }: WeekAndDay): number {
  return (week * 7 + day) / 287;
}

/** The start and end of every animated property of the card, for one pregnancy day. */
export function babyCardRanges(weekAndDay: WeekAndDay, screen: CardScreen): BabyCardRanges {
  const { screenWidth: W, screenHeight: H, base } = screen;
  const p = babyProgress(weekAndDay);
  const range = (card: number, full: number): CardRange => ({ card, full });
  return {
    animPositionX: range(20 * base, 0),
    animPositionY: range(20 * base, 0),
    animImagePosX: range(20 * base, 0),
    animImagePosY: range(20 * base, 0),
    closeButtonTop: range(-48 * base, 12 * base),
    closeButtonRight: range(-48 * base, 12 * base),
    animWidth: range(W - 40 * base, W),
    animHeight: range(190 * base, H),
    topSectionHeight: range(190 * base, 366 * base),
    animRadius: range(16 * base, 0),
    progressWidth: range(0.38 * W, W - 40 * base),
    progressInnerWidth: range(p * 0.38 * W, p * (W - 40 * base)),
    infoOpacity: range(0, 1),
    fruitHeight: range(-64 * base, H - 366 * base),
  };
}

/** The values the card animates; its left and top edges start at `animPositionX` and `...Y`. */
export type BabyAnimatedKey =
  Exclude<BabyCardKey, 'animPositionX' | 'animPositionY'> | 'magnifierOpacity';

export type BabyTimings = Record<BabyAnimatedKey, Timing>;

export const BABY_TIMING_MS = 450;
const FRUIT_MS = 1000;
const INFO_COLLAPSE_MS = 500;

function timings(ranges: BabyCardRanges, expand: boolean): BabyTimings {
  // The card's left and top edges move as animImagePosX and animImagePosY.
  const { animPositionX: _x, animPositionY: _y, ...animated } = ranges;
  const magnifierOpacity = { card: 1, full: 0 };
  const out: BabyTimings = rangeTimings({ ...animated, magnifierOpacity }, expand, BABY_TIMING_MS);
  out.fruitHeight.duration = FRUIT_MS;
  if (!expand) out.infoOpacity.duration = INFO_COLLAPSE_MS;
  return out;
}

/** From the card form to the full view. */
export const expandTimings = (ranges: BabyCardRanges) => timings(ranges, true);

/** From the full view back to the card form. */
export const collapseTimings = (ranges: BabyCardRanges) => timings(ranges, false);

/** The week index of every per-week look-up: the shown week, at most 42. */
export function babyWeekIndex({ week }: WeekAndDay): number {
  return Math.min(week + 1, LAST_WEEK_INDEX);
}

/** The picture section: a video in the first three and the last five weeks, else the photo. */
export type BabyMedia = 'early' | 'photo' | 'late';

export function babyMedia(weekIndex: number): BabyMedia {
  if (weekIndex <= 3) return 'early';
  if (weekIndex >= 38) return 'late';
  return 'photo';
}

/** The ordinal ending of the card's week. */
export function weekSuffixKey(weekIndex: number): `week${1 | 2 | 3 | 4}` {
  return `week${ordinalKind(weekIndex)}`;
}

/** The fruit text as two lines: everything up to its last blank, then its last word. */
export function splitFruit(text: string): { small: string; large: string } {
  const cut = text.lastIndexOf(' ');
  if (cut < 0) return { small: '', large: text };
  return { small: text.slice(0, cut), large: text.slice(cut + 1) };
}

/** The weeks and days lines: one unit for 0 or 1, the plural above. */
export function weekAndDayUnits({ week, day }: WeekAndDay, home: HomeStrings) {
  return {
    weeks: `${week}${week > 1 ? home.weeks : home.week}`,
    days: `${day}${day > 1 ? home.weekDays : home.weekDay}`,
  };
}

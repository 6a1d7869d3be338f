import { base, colors } from '@/components/theme';
import type { MotherStage } from '@/img/weeks';
import { strings } from '@/services/strings';

// The rules of the weeks screen that hold no state: trimesters, their colours and chips, and
// what a week's page shows.

export type Trimester = 1 | 2 | 3;

/** Pager index of the first week of each trimester (weeks 1, 13 and 27). */
export const TRIMESTER_FIRST_INDEX: Record<Trimester, number> = { 1: 0, 2: 12, 3: 26 };

export function getTrimester(week: number): Trimester {
  if (week <= 12) return 1;
  if (week <= 26) return 2;
  return 3;
}

/** Maps every week from `from` to `to`, both included, to `value`. */
export function createTrimesterConfig<T>(from: number, to: number, value: T): Record<number, T> {
  const config: Record<number, T> = {};
  for (let week = from; week <= to; week += 1) config[week] = value;
  return config;
}

const WEEK_COLORS: Readonly<Record<number, string>> = {
  ...createTrimesterConfig(0, 12, colors.primary),
  ...createTrimesterConfig(13, 26, colors.purple),
  ...createTrimesterConfig(27, 43, colors.darkBlue),
};

/** The colour of a week's trimester; none outside weeks 0 to 43. */
export function trimesterColor(week: number): string | undefined {
  return WEEK_COLORS[week];
}

/** Chip `index` (trimester index + 1) is drawn once the pregnancy has reached that trimester. */
export function isTrimesterAccessible(index: number, currentWeek: number): boolean {
  if (index === 0) return true;
  if (index === 1) return currentWeek > 12;
  if (index === 2) return currentWeek > 26;
  return false;
}

const GRADIENTS: readonly (readonly [string, string])[] = [
  [colors.primary, '#f9d4df'],
  [colors.purple, '#a998ee'],
  [colors.darkBlue, '#98b2ee'],
];

export function getTrimesterGradient(index: number): readonly [string, string] {
  return GRADIENTS[index] ?? GRADIENTS[0]!;
}

/** Which blurred picture stands behind a week's mother picture: weeks 1-16, 17-31, 32 on. */
export function motherPlaceholder(week: number): MotherStage {
  if (week - 1 > 30) return 32;
  if (week - 1 > 15) return 15;
  return 1;
}

/** The height of the enlarged mother picture. */
export function zoomedImageHeight(week: number): number {
  return (week >= 12 ? 430 : 390) * base;
}

/** "Now 19 wk 1 d" for week 20: the texts and numbers joined as they are. */
export function weekSubtitle(week: number): string {
  return `${strings.weightView.nowIs}${week - 1}${strings.home.weeks} 1${strings.home.weekDays}`;
}

/** The week texts from week 1 to `week`, in order; fewer when the table holds fewer. */
export function weekTexts(week: number): string[] {
  return Object.values(strings.text).slice(0, week);
}

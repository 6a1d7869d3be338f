/*
 * Pins the stateless week rules at the weeks where their answers change, with one table of cases
 * for each rule.
 */
import { base, colors } from '@/components/theme';

import {
  getTrimester,
  isTrimesterAccessible,
  motherPlaceholder,
  trimesterColor,
  zoomedImageHeight,
} from './trimesters';

describe('the weeks screen rules', () => {
  it.each([
    [1, 1],
    [12, 1],
    [13, 2],
    [26, 2],
    [27, 3],
    [42, 3],
  ])('week %i lies in trimester %i', (week, trimester) => {
    expect(getTrimester(week)).toBe(trimester);
  });

  // The colour table ends at weeks 0 and 43; a week beyond either end gets no colour instead of
  // the nearest one.
  it.each([
    [0, colors.primary],
    [12, colors.primary],
    [13, colors.purple],
    [26, colors.purple],
    [27, colors.darkBlue],
    [43, colors.darkBlue],
    [44, undefined],
    [-1, undefined],
  ])('week %i is headed in %p', (week, color) => {
    expect(trimesterColor(week)).toBe(color);
  });

  // Chip 3 would be a fourth trimester, so even week 42 does not draw it.
  it.each([
    [0, 1, true],
    [1, 12, false],
    [1, 13, true],
    [2, 26, false],
    [2, 27, true],
    [3, 42, false],
  ])('chip %i at current week %i is drawn: %p', (chip, week, drawn) => {
    expect(isTrimesterAccessible(chip, week)).toBe(drawn);
  });

  // The rule compares `week - 1`: week 16 gives 15, which is not above 15, and week 17 gives 16,
  // which is.
  it.each([
    [1, 1],
    [16, 1],
    [17, 15],
    [31, 15],
    [32, 32],
    [42, 32],
  ])('week %i stands on the blurred picture of stage %i', (week, stage) => {
    expect(motherPlaceholder(week)).toBe(stage);
  });

  it.each([
    [11, 390],
    [12, 430],
  ])('the enlarged picture of week %i is %i units high', (week, height) => {
    expect(zoomedImageHeight(week)).toBe(height * base);
  });
});

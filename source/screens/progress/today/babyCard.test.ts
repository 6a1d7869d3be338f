/*
 * Checks the pure rules behind the baby card: the two ends of each animated range, the timings
 * made from them, the week index with its media, and the week texts. The ranges are built first
 * from a pregnancy day and a window size, and the timing tests then feed them to expandTimings and
 * collapseTimings. The expected sizes are written out as formulas or worked numbers, so a changed
 * layout constant has to be changed here too.
 */
import { resetStrings, setStringsContent, strings } from '@/services/strings';

import {
  babyCardRanges,
  babyMedia,
  babyWeekIndex,
  collapseTimings,
  expandTimings,
  splitFruit,
  weekAndDayUnits,
  weekSuffixKey,
} from './babyCard';

/**
 * With base at 1 the expected sizes equal the plain layout numbers; the tablet's 1.15 shows which
 * parts scale. Its card width is 820 - 40 * 1.15 = 774.
 */
const PHONE = { screenWidth: 390, screenHeight: 844, base: 1 };
const TABLET = { screenWidth: 820, screenHeight: 1180, base: 1.15 };

describe('the baby card ranges', () => {
  it.each([
    ['a phone', PHONE],
    ['a tablet', TABLET],
  ])('on %s run from the card inside the margins to the whole window', (_name, screen) => {
    const { screenWidth: W, screenHeight: H, base } = screen;
    // Week 20, day 3: 143 of 287 days.
    const ranges = babyCardRanges({ week: 20, day: 3 }, screen);
    // 20 * 7 + 3 = 143 completed days, about 0.498 of the bar. On the phone the full bar is 350
    // wide, so its fill is about 174.4.
    const p = 143 / 287;
    expect(ranges.animWidth).toEqual({ card: W - 40 * base, full: W });
    expect(ranges.animHeight).toEqual({ card: 190 * base, full: H });
    expect(ranges.topSectionHeight).toEqual({ card: 190 * base, full: 366 * base });
    expect(ranges.animImagePosX).toEqual({ card: 20 * base, full: 0 });
    expect(ranges.closeButtonTop).toEqual({ card: -48 * base, full: 12 * base });
    expect(ranges.animRadius).toEqual({ card: 16 * base, full: 0 });
    expect(ranges.progressWidth).toEqual({ card: 0.38 * W, full: W - 40 * base });
    expect(ranges.progressInnerWidth.card).toBeCloseTo(p * 0.38 * W);
    expect(ranges.progressInnerWidth.full).toBeCloseTo(p * (W - 40 * base));
    expect(ranges.fruitHeight).toEqual({ card: -64 * base, full: H - 366 * base });
    expect(ranges.infoOpacity).toEqual({ card: 0, full: 1 });
  });

  // 41 * 7 + 6 = 293 days, a share of about 1.02. The progress is not clamped, so on the phone the
  // fill is about 357 wide in a bar of 350.
  it('lets the fill pass the bar in the last days: 293 of 287 days at most', () => {
    const { progressInnerWidth, progressWidth } = babyCardRanges({ week: 41, day: 6 }, PHONE);
    expect(progressInnerWidth.full / progressWidth.full).toBeCloseTo(293 / 287);
  });
});

describe('the baby card timings', () => {
  const ranges = babyCardRanges({ week: 12, day: 0 }, PHONE);

  it('expand every value from its card form in 450 ms, the fruit in 1000 ms', () => {
    const timings = expandTimings(ranges);
    expect(timings.animWidth).toEqual({ from: 350, to: 390, duration: 450 });
    expect(timings.infoOpacity).toEqual({ from: 0, to: 1, duration: 450 });
    // This key is not part of the ranges; the timings add it with 1 on the card and 0 in the full
    // view.
    expect(timings.magnifierOpacity).toEqual({ from: 1, to: 0, duration: 450 });
    expect(timings.fruitHeight).toEqual({ from: -64, to: 844 - 366, duration: 1000 });
    // The fruit is left out because it has its own duration. Any other key that strays from 450
    // adds a second member to the set and fails the test.
    const durations = Object.entries(timings)
      .filter(([key]) => key !== 'fruitHeight')
      .map(([, timing]) => timing.duration);
    expect(new Set(durations)).toEqual(new Set([450]));
  });

  // The ends swap places, and infoOpacity is the one duration that differs by direction: 450 when
  // expanding, 500 when collapsing.
  it('collapse back, the texts fading in 500 ms and the fruit in 1000 ms', () => {
    const timings = collapseTimings(ranges);
    expect(timings.animHeight).toEqual({ from: 844, to: 190, duration: 450 });
    expect(timings.infoOpacity).toEqual({ from: 1, to: 0, duration: 500 });
    expect(timings.magnifierOpacity).toEqual({ from: 0, to: 1, duration: 450 });
    expect(timings.fruitHeight).toEqual({ from: 844 - 366, to: -64, duration: 1000 });
  });
});

describe('the week index and its media', () => {
  // The rows sit on both sides of each switch: index 3 is the last early one and 38 the first late
  // one. The index is the completed weeks plus one.
  it.each([
    [2, 3, 'early'],
    [3, 4, 'photo'],
    [36, 37, 'photo'],
    [37, 38, 'late'],
    [41, 42, 'late'],
  ] as const)('%i completed weeks give index %i: %s', (week, index, media) => {
    expect(babyWeekIndex({ week, day: 0 })).toBe(index);
    expect(babyMedia(index)).toBe(media);
  });

  // 45 completed weeks would give 46, which the minimum cuts to 42.
  it('never passes 42', () => {
    expect(babyWeekIndex({ week: 45, day: 3 })).toBe(42);
  });
});

describe('the week texts', () => {
  afterEach(resetStrings);

  // 13 stands with the fourth group although it ends in 3, so the last digit alone does not
  // decide.
  it.each([
    [[1, 21, 31, 41], 'week1'],
    [[2, 22, 32, 42], 'week2'],
    [[3, 23, 33], 'week3'],
    [[4, 13, 20, 24, 30, 34, 40], 'week4'],
  ])('weeks %p end with %s', (weeks, key) => {
    for (const week of weeks) expect(weekSuffixKey(week)).toBe(key);
  });

  it.each([
    [0, 0, '0 week', '0 day'],
    [1, 1, '1 week', '1 day'],
    [2, 2, '2 weeks', '2 days'],
  ])('%i weeks and %i days read "%s, %s"', (week, day, weeks, days) => {
    // The units begin with a blank because weekAndDayUnits joins number and unit directly. The
    // singular serves 0 as well as 1.
    setStringsContent('en', {
      home: { week: ' week', weeks: ' weeks', weekDay: ' day', weekDays: ' days' },
    });
    expect(weekAndDayUnits({ week, day }, strings.home)).toEqual({ weeks, days });
  });

  // In the first row the last blank is at position 11: the text before it becomes the small line,
  // the word after it the large one. Without a blank the whole text is large.
  it.each([
    ['As big as a lime', 'As big as a', 'lime'],
    ['Lime', '', 'Lime'],
    ['', '', ''],
  ])('splits the fruit text %p at its last blank', (text, small, large) => {
    expect(splitFruit(text)).toEqual({ small, large });
  });
});

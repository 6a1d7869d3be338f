/*
 * Exercises the date arithmetic and the weight conversion mostly at their boundaries, where a
 * floor, an exclusive bound or a rounding tie decides the result. The clock is set to `NOW` and
 * due dates are built as offsets from it, so the functions that read the current time give fixed
 * answers. Short suffixes stand in for the loaded texts, and both the texts and the clock are put
 * back after each test.
 */
import { resetStrings, setStringsContent } from '@/services/strings';
import { restoreClock, setClock } from '../../../test-utils/clock';

import {
  convertWeight,
  dateOfBirthGetMonth,
  daysDiff,
  getBabyAgeString,
  getStringsWeek,
  getWeekAndDay,
  hoursDiff,
  minutesDiff,
  monthsDiff,
  PREGNANCY_MS,
  secondsDiff,
  weeksDiff,
  yearsDiff,
} from './week';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;

/**
 * Without a zone this is read as local time.
 */
const NOW = '2025-03-15T12:00:00';
const nowMs = () => new Date(NOW).getTime();
/** The due date, as ISO text, that lies `ms` after now. */
const dueIn = (ms: number) => new Date(nowMs() + ms).toISOString();

beforeEach(() => {
  setStringsContent('en', {
    home: { week1st: 'st', week2nd: 'nd', week3rd: 'rd', week4th: 'th' },
    blog: { bornWeeks: ' wk', bornMonths: ' mo', bornYears: ' yr' },
  });
  setClock(NOW);
});
afterEach(() => {
  resetStrings();
  restoreClock();
});

describe('getWeekAndDay', () => {
  // 100 days ahead means 280 - 100 = 180 days in, which is 25 weeks and 5 days. One millisecond
  // before the start already floors to week -1 and gives week 0, day 1. At 14 days past, 294 / 7 =
  // 42 is over the limit of 41, so the result drops to week 40, day 1.
  it.each([
    ['280 days ahead', 280 * DAY, { week: 0, day: 0 }],
    ['280 days minus an hour ahead', 280 * DAY - HOUR, { week: 0, day: 0 }],
    ['a millisecond more than 280 days ahead', 280 * DAY + 1, { week: 0, day: 1 }],
    ['281 days ahead', 281 * DAY, { week: 0, day: 1 }],
    ['100 days ahead', 100 * DAY, { week: 25, day: 5 }],
    ['today', 0, { week: 40, day: 0 }],
    ['7 days past', -7 * DAY, { week: 41, day: 0 }],
    ['13 days past', -13 * DAY, { week: 41, day: 6 }],
    ['14 days past', -14 * DAY, { week: 40, day: 1 }],
    ['a year past', -365 * DAY, { week: 40, day: 1 }],
  ])('due %s', (_name, offset, expected) => {
    expect(getWeekAndDay(dueIn(offset))).toEqual(expected);
  });

  it('counts 24-hour days, not calendar days, across a daylight-saving change', () => {
    // Berlin moves its clocks forward on 30 March 2025: seven calendar days and half an hour
    // later on the wall clock are only 7 days minus 30 minutes of elapsed time.
    setClock('2025-03-29T12:00:00+01:00');
    // 280 days minus the elapsed time leaves 273 days and 30 minutes, so 39 full weeks; taking the
    // wall-clock difference instead would give week 38, day 6.
    expect(getWeekAndDay('2025-04-05T12:30:00+02:00')).toEqual({ week: 39, day: 0 });
  });

  it.each([['not a date'], [undefined], [null]])('gives no numbers for %p', (due) => {
    // NaN is neither below 0 nor above 41, so it passes both range checks and reaches the result.
    expect(getWeekAndDay(due)).toEqual({ week: NaN, day: NaN });
  });
});

describe('getStringsWeek', () => {
  // The suffix is looked up in lists of whole week numbers, not taken from the last digit, so 11,
  // 12 and 13 need no exception.
  it.each([
    [1, '1st'],
    [21, '21st'],
    [31, '31st'],
    [41, '41st'],
    [2, '2nd'],
    [22, '22nd'],
    [42, '42nd'],
    [3, '3rd'],
    [33, '33rd'],
    [43, '43rd'],
    [0, '0th'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [51, '51th'],
    [52, '52th'],
  ])('week %i reads %p', (week, expected) => {
    expect(getStringsWeek(week)).toBe(expected);
  });

  it('reads an empty suffix before the texts are loaded', () => {
    resetStrings();
    expect(getStringsWeek(1)).toBe('1');
  });
});

describe('dateOfBirthGetMonth', () => {
  const due = '2025-09-01T10:00:00.000Z';
  const start = new Date(due).getTime() - PREGNANCY_MS;

  // The bounds are exclusive: exactly 5 weeks is month 2, while a millisecond short of 9 weeks
  // floors to 8 and stays in month 2. From 36 weeks no bound matches, which gives month 9; a
  // negative count is below the first bound and gives month 1.
  it.each([
    [-3 * WEEK, 1],
    [0, 1],
    [4 * WEEK + 6 * DAY, 1],
    [5 * WEEK, 2],
    [9 * WEEK - 1, 2],
    [9 * WEEK, 3],
    [14 * WEEK, 4],
    [18 * WEEK, 5],
    [22 * WEEK, 6],
    [27 * WEEK, 7],
    [31 * WEEK, 8],
    [35 * WEEK, 8],
    [36 * WEEK, 9],
    [60 * WEEK, 9],
  ])('%i ms after the start is month %i', (offset, month) => {
    expect(dateOfBirthGetMonth(due, new Date(start + offset))).toBe(month);
  });

  it('takes now when no point in time is given', () => {
    expect(dateOfBirthGetMonth(dueIn(365 * DAY))).toBe(1);
    expect(dateOfBirthGetMonth(dueIn(0))).toBe(9);
  });

  // Only an absent second argument means now; an unreadable one gives null.
  it.each([
    ['not a date', undefined],
    [undefined, undefined],
    [due, 'not a date'],
  ])('gives no month for %p at %p', (dueDate, at) => {
    expect(dateOfBirthGetMonth(dueDate, at)).toBeNull();
  });
});

describe('date differences', () => {
  // Flooring goes toward minus infinity at each step, so -1 ms becomes -1 second, -1 minute, -1
  // hour and finally -1 day.
  it.each([
    [secondsDiff, 0, 1999, 1],
    [secondsDiff, 0, -1, -1],
    [minutesDiff, 0, 119_999, 1],
    [minutesDiff, 0, -1000, -1],
    [hoursDiff, 0, HOUR - 1, 0],
    [hoursDiff, 0, -HOUR, -1],
    [daysDiff, 0, DAY - 1, 0],
    [daysDiff, 0, -1, -1],
    [weeksDiff, 0, WEEK, 1],
    [weeksDiff, WEEK, 0, -1],
    [weeksDiff, 0, 2 * WEEK - 1, 1],
  ])('%p from %i to %i is %i', (diff, a, b, expected) => {
    expect(diff(a, b)).toBe(expected);
  });

  // Only year and month numbers count: two hours across New Year make 1 year and 12 + (0 - 11) = 1
  // month. The first row needs the tests to run in Berlin time.
  it.each([
    // Local (Berlin) calendar: 23:30 UTC on 31 January is already 1 February.
    ['2024-01-31T23:30:00Z', '2024-02-01T12:00:00+01:00', 0, 0],
    ['2024-01-31T12:00:00', '2024-02-01T12:00:00', 0, 1],
    ['2024-12-31T23:00:00', '2025-01-01T01:00:00', 1, 1],
    ['2024-03-15T12:00:00', '2025-02-01T12:00:00', 1, 11],
    ['2025-02-01T12:00:00', '2024-03-15T12:00:00', -1, -11],
  ])('from %s to %s: %i years, %i months', (a, b, years, months) => {
    expect(yearsDiff(a, b)).toBe(years);
    expect(monthsDiff(new Date(a), new Date(b))).toBe(months);
  });
});

describe('getBabyAgeString', () => {
  // 34 days are 4 full weeks and still read as weeks; 35 days switch to calendar months. A birth
  // on 30 March 2024 already counts 12 months on 15 March 2025, as the day is ignored. Above 12
  // the months are written even when they are 0.
  it.each([
    ['born today', NOW, '0 wk'],
    ['4 weeks 6 days', '2025-02-09T12:00:00', '4 wk'],
    ['5 weeks, in the next calendar month', '2025-02-08T12:00:00', '1 mo'],
    ['11 calendar months', '2024-04-01T12:00:00', '11 mo'],
    ['12 calendar months', '2024-03-30T12:00:00', '1 yr'],
    ['13 calendar months', '2024-02-10T12:00:00', '1 yr1 mo'],
    ['24 calendar months', '2023-03-01T12:00:00', '2 yr0 mo'],
    ['not a date', 'not a date', ''],
  ])('%s', (_name, birth, expected) => {
    expect(getBabyAgeString(birth)).toBe(expected);
  });
});

describe('convertWeight', () => {
  // Only the first comma becomes a point, so '70,5,3' is no number. 125 × 2.2046 is exactly
  // 275.575 and rounds up to 275.58; 0.011023 / 2.2046 is exactly 0.005 and gives 0.01. An equal
  // or incomplete pair of units returns a number, not text. For 1e21 `toFixed` would switch to
  // exponent notation, which the exact fraction avoids.
  it.each([
    ['70,5', 'g', 'oz', '155.42'],
    [155.42, 'oz', 'g', '70.50'],
    [70, 'g', 'g', 70],
    ['70,5', 'oz', 'oz', 70.5],
    [70, undefined, 'oz', 70],
    ['70,5,3', 'g', 'oz', 'NaN'],
    ['70,5,3', 'g', 'g', NaN],
    ['', 'g', 'oz', 'NaN'],
    ['72.', 'g', 'oz', '158.73'],
    // Rounded half away from zero on the decimal value, near a tie and on one.
    [125, 'g', 'oz', '275.58'],
    ['124,997', 'g', 'oz', '275.57'],
    [75, 'g', 'oz', '165.35'],
    [25, 'g', 'oz', '55.12'],
    ['0.011023', 'oz', 'g', '0.01'],
    ['0.011022', 'oz', 'g', '0.00'],
    [-125, 'g', 'oz', '-275.58'],
    [1e21, 'g', 'oz', '2204600000000000000000.00'],
  ] as const)('%p from %p to %p gives %p', (value, from, to, expected) => {
    expect(convertWeight(value, from, to)).toBe(expected);
  });
});

/*
 * Checks the progress bar's labels and slider value at their edges: minutes past 59, a duration
 * still at zero, and NaN input.
 */
import { formattedTime, progressView } from './progress';

describe('formattedTime', () => {
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '60:00'],
    [6000, '100:00'],
    [NaN, ''],
  ])('shows %d seconds as %j', (seconds, text) => {
    expect(formattedTime(seconds)).toBe(text);
  });
});

describe('the progress bar', () => {
  // Both numbers are floored before they are divided, so 90.9 of 180.2 counts as 90 / 180 = 0.5
  // with 90 seconds left.
  it.each([
    ['in the first second', 0.6, 180.4, { value: 0, elapsed: '00:00', remaining: '-03:00' }],
    ['half way', 90.9, 180.2, { value: 0.5, elapsed: '01:30', remaining: '-01:30' }],
    ['at the end', 180.3, 180.7, { value: 1, elapsed: '03:00', remaining: '-00:00' }],
    ['before the duration is known', 5, 0, { value: 0, elapsed: '00:05', remaining: '-00:00' }],
    ['without numbers', NaN, NaN, { value: 0, elapsed: '', remaining: '-' }],
  ])('%s', (_case, position, duration, expected) => {
    expect(progressView(position, duration)).toMatchObject(expected);
  });
});

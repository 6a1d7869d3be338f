/*
 * Runs shouldLoadNext through a table in which each row sets the platform, the previous offset, a
 * scroll report, the page position and the load flag, then gives the expected answer. The android
 * and web rows pass no report, because their rule never reads one.
 */
import { shouldLoadNext, type ScrollReport } from './feedPaging';

/**
 * With no inset the list's end lies at 1000 + 0 - 600 = 400, so offset 400 is at the end and 399
 * is not; a bottom inset of 20 moves the end to 420.
 */
const at = (y: number, bottom = 0): ScrollReport => ({
  contentOffset: { y },
  contentSize: { height: 1000 },
  contentInset: { bottom },
  layoutMeasurement: { height: 600 },
});

describe('the next page', () => {
  it.each<[string, string, number, ScrollReport | null, [number, number], boolean, boolean]>([
    ['android: near the end', 'android', 0, null, [1, 3], false, true],
    ['android: before the first page', 'android', 0, null, [0, -1], false, false],
    ['android: while a load runs', 'android', 0, null, [1, 3], true, false],
    // The guard of the load itself stops it on the last page.
    ['android: on the last page it still asks', 'android', 0, null, [3, 3], false, true],
    ['web takes the android rule', 'web', 0, null, [1, 3], false, true],
    ['ios: moved down to the end', 'ios', 399, at(400), [1, 3], false, true],
    ['ios: the end counts the bottom inset', 'ios', 399, at(400, 20), [1, 3], false, false],
    ['ios: moved up at the end', 'ios', 401, at(400), [1, 3], false, false],
    ['ios: not at the end yet', 'ios', 100, at(399), [1, 3], false, false],
    ['ios: on the last page', 'ios', 399, at(400), [3, 3], false, false],
    ['ios: before the first page', 'ios', 399, at(400), [0, -1], false, false],
    ['ios: while a load runs', 'ios', 399, at(400), [1, 3], true, false],
  ])('%s', (_name, platform, prev, event, [current, all], loading, expected) => {
    expect(shouldLoadNext(platform, prev, event, { current, all }, loading)).toBe(expected);
  });
});

/*
 * Pins down how the theme depends on the window and the platform. One part checks the scale factor
 * and the named style conditions by calling `computeTheme` with made-up windows, mostly just
 * either side of a limit. Another feeds such conditions to `resolveStyles` to see which blocks are
 * merged. The last loads a fresh copy of the module and turns the window, to show that the
 * exported sizes do not follow.
 */
import { Dimensions } from 'react-native';

import { computeTheme, resolveStyles, styleConditions, type StyleCondition } from './theme';

describe('computeTheme', () => {
  // The widths sit close to the steps: on iOS 390 still gives 0.95 and 390.5 already 1.02125,
  // while Android drops to 0.855 just below 390. Comparing to ten decimals leaves room for
  // floating-point rounding.
  it.each([
    ['ios', 390, 0.95],
    ['ios', 390.5, 1.02125],
    ['ios', 321, 0.95],
    ['ios', 320, 0.76],
    ['android', 389.9, 0.855],
    ['android', 390, 0.95],
    ['android', 391, 1.02125],
    ['web', 420, 0.95],
    ['web', 421, 1.0925],
  ])('%s at width %d gives base %d', (os, width, base) => {
    expect(computeTheme({ width, height: 800, os }).base).toBeCloseTo(base, 10);
  });

  // Returns the keys that hold for a window, so a failing case prints the whole list.
  const holds = (width: number, height: number, os: string) => {
    const { conditions } = computeTheme({ width, height, os });
    return styleConditions.filter((key) => conditions[key]);
  };

  // Each row has a window where the condition holds and one where it does not, differing in one
  // respect. A condition with several parts has a row for each limit: the long iOS one fails in
  // turn at height 849, height 861, width 406 and on Android.
  it.each<[StyleCondition, [number, number, string], [number, number, string]]>([
    ['(min-width: 760)', [760, 500, 'ios'], [759, 500, 'ios']],
    ['(min-width: 700)', [700, 500, 'ios'], [699, 500, 'ios']],
    ['(max-width: 400)', [400, 500, 'web'], [401, 500, 'web']],
    ['(max-width: 400) and android', [400, 500, 'android'], [400, 500, 'ios']],
    ['(max-width: 340) and android', [340, 500, 'android'], [341, 500, 'android']],
    ['(min-height: 1023)', [500, 1023, 'ios'], [500, 1022, 'ios']],
    ['(min-height: 810)', [500, 810, 'ios'], [500, 809, 'ios']],
    ['(min-height: 800)', [500, 800, 'ios'], [500, 799, 'ios']],
    ['(min-height: 780)', [500, 780, 'ios'], [500, 779, 'ios']],
    ['(max-height: 670)', [500, 670, 'ios'], [500, 671, 'ios']],
    ['(max-height: 580)', [500, 580, 'ios'], [500, 581, 'ios']],
    ['ios and (max-height: 550)', [500, 550, 'ios'], [500, 550, 'android']],
    ['ios and (max-height: 550)', [500, 550, 'ios'], [500, 551, 'ios']],
    ['android and (max-height: 550)', [500, 550, 'android'], [500, 551, 'android']],
    ['android and (max-height: 550)', [500, 550, 'android'], [500, 550, 'web']],
    [
      'ios and (min-height: 850) and (max-height: 860) and (max-width: 405)',
      [405, 850, 'ios'],
      [405, 849, 'ios'],
    ],
    [
      'ios and (min-height: 850) and (max-height: 860) and (max-width: 405)',
      [390, 860, 'ios'],
      [390, 861, 'ios'],
    ],
    [
      'ios and (min-height: 850) and (max-height: 860) and (max-width: 405)',
      [405, 855, 'ios'],
      [406, 855, 'ios'],
    ],
    [
      'ios and (min-height: 850) and (max-height: 860) and (max-width: 405)',
      [405, 855, 'ios'],
      [405, 855, 'android'],
    ],
    ['android', [500, 500, 'android'], [500, 500, 'web']],
    ['ios', [500, 500, 'ios'], [500, 500, 'android']],
  ])('"%s" holds at %j and not at %j', (key, yes, no) => {
    expect(holds(...yes)).toContain(key);
    expect(holds(...no)).not.toContain(key);
  });
});

describe('resolveStyles', () => {
  const entries = {
    face: {
      width: '100%',
      height: 50,
      '(min-width: 760)': { width: '50%' },
      android: { height: 40, overflow: 'hidden' },
    },
  } as const;

  // The tablet is 800 wide, so the width becomes 50% and the `android` block is dropped. The phone
  // keeps 100%, takes height 40 and gains `overflow`. The condition keys themselves must not
  // remain in the result.
  it('lays the blocks whose condition holds over the entry and drops the rest', () => {
    const tablet = computeTheme({ width: 800, height: 1200, os: 'ios' }).conditions;
    const phone = computeTheme({ width: 380, height: 800, os: 'android' }).conditions;
    expect(resolveStyles(entries, tablet)).toEqual({ face: { width: '50%', height: 50 } });
    expect(resolveStyles(entries, phone)).toEqual({
      face: { width: '100%', height: 40, overflow: 'hidden' },
    });
  });
});

describe('module values', () => {
  it('keep the window size read at load after a rotation', () => {
    let theme: typeof import('./theme') | undefined;
    // Loads a separate copy of the module, so its sizes are read from the window as it is now,
    // before the turn.
    jest.isolateModules(() => {
      theme = require('./theme');
    });
    const before = Dimensions.get('window');
    const turned = { ...before, width: before.height, height: before.width };
    Dimensions.set({ window: turned, screen: turned });
    try {
      // Confirms that the turn took effect; without it the two checks below would prove nothing.
      expect(Dimensions.get('window').width).toBe(before.height);
      expect(theme?.screenWidth).toBe(before.width);
      expect(theme?.screenHeight).toBe(before.height);
    } finally {
      // The window size is shared by the whole test file, so it is put back even when a check
      // fails.
      Dimensions.set({ window: before, screen: before });
    }
  });
});

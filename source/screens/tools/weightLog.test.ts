/*
 * Checks the calculations behind the weight log: units and order of the stored readings, the
 * monthly chart, the panel's figures, the export list and the checks on typed input. The reading
 * and chart tests place stored entries by pregnancy week around one fixed due date, turn them into
 * readings with displayWeights, and feed those to the next step. Only the week line test touches
 * shared state, the texts and the clock, and it puts both back when it is done.
 */
import { acceptsWeight } from '@/screens/account/recordAnswers';
import { resetStrings, setStringsContent } from '@/services/strings';
import type { UserData } from '@/services/types';
import { PREGNANCY_MS } from '@/services/utils/week';

import {
  calcHeight,
  currentWeightOf,
  displayWeights,
  genWeightsPerMonth,
  getWeightDiff,
  initialWeightOf,
  validate,
  weekLine,
  WeightError,
  weightErrorOf,
  weightsToExport,
  type StoredWeight,
} from './weightLog';

const WEEK = 7 * 86_400_000;
const DUE = '2026-09-01T00:00:00.000Z';
/**
 * The start of the pregnancy, counted back from the due date. Entries are placed from here, so
 * their month does not depend on the day the tests run.
 */
const START = Date.parse(DUE) - PREGNANCY_MS;
/**
 * Takes negative weeks too: weeksIn(-2) is two weeks before the start.
 */
const weeksIn = (weeks: number) => new Date(START + weeks * WEEK).toISOString();

/**
 * Kilograms in both units unless a test says otherwise. A field passed as undefined overwrites its
 * default, which is how a test removes the due date.
 */
const user = (fields: Partial<UserData> = {}): UserData => ({
  uid: 'u1',
  unite: 'g',
  initialWeightUnite: 'g',
  dateOfBirth: DUE,
  ...fields,
});

/**
 * Leaves `unite` out entirely when none is given, to stand for an entry stored without a unit.
 */
const stored = (id: string, weight: string, date: string, unite?: 'g' | 'oz'): StoredWeight => ({
  id,
  weight,
  date,
  ...(unite ? { unite } : {}),
});

describe('readings in the user’s unit', () => {
  // A reading already in her unit comes back as a number, 65.5, while a converted one is a text
  // with two decimals, '65.00'; the columns before the last check that difference.
  it.each([
    ['a reading of her own unit keeps its number', '65,5', 'g', 'g', 65.5, '65.5'],
    [
      'a reading in pounds becomes kilograms with two decimals',
      '143.3',
      'oz',
      'g',
      '65.00',
      '65.00',
    ],
    ['a reading in kilograms becomes pounds', '65', 'g', 'oz', '143.30', '143.30'],
    [
      'a reading without a unit counts as in her initial unit',
      '143.3',
      undefined,
      'g',
      '65.00',
      '65.00',
    ],
    ['a stored text that is no number is listed as typed', '.', 'g', 'g', NaN, '.'],
  ] as const)('%s', (_, weight, unite, userUnit, shownWeight, shown) => {
    // The initial unit is pounds in every row, so the entry without a unit is read as 143.3 lb and
    // shown as 65.00 kg.
    const [reading] = displayWeights(
      [stored('w1', weight, weeksIn(10), unite)],
      user({ unite: userUnit, initialWeightUnite: 'oz' }),
    );
    // toEqual counts NaN as equal to NaN, which the '.' row relies on.
    expect(reading?.weight).toEqual(shownWeight);
    expect(reading?.shown).toBe(shown);
  });

  it('sorts oldest first, and the newest number is the current weight', () => {
    const readings = displayWeights(
      [
        stored('late', '.', weeksIn(12)),
        stored('mid', '64,2', weeksIn(8)),
        stored('early', '62', weeksIn(2)),
      ],
      user(),
    );
    expect(readings.map((r) => r.id)).toEqual(['early', 'mid', 'late']);
    // The latest entry is '.', no number, so the current weight comes from the one before it, with
    // its comma turned into a point.
    expect(currentWeightOf(readings)).toBe('64.2');
    expect(currentWeightOf([])).toBeUndefined();
  });
});

describe('genWeightsPerMonth', () => {
  it('keeps the heaviest reading of each month and the heaviest of all', () => {
    const readings = displayWeights(
      [
        stored('a', '99.5', weeksIn(23)),
        stored('b', '100.2', weeksIn(24)),
        stored('c', '98', weeksIn(25)),
        stored('d', '60', weeksIn(3)),
        stored('e', '70', weeksIn(-2)),
        stored('f', '80', weeksIn(40)),
        stored('g', ',', weeksIn(30)),
      ],
      user(),
    );
    // Weeks 23 to 25 all fall in month 6, where 100.2 wins. Week -2 is counted in month 1 together
    // with week 3, so 70 beats 60. Week 40 stays in month 9 and opens no tenth, and the ',' of
    // week 30 adds no month at all.
    expect(genWeightsPerMonth(readings, DUE)).toEqual({ 1: 70, 6: 100.2, 9: 80, max: 100.2 });
  });

  it('gives an empty chart without readings or without a due date', () => {
    expect(genWeightsPerMonth([], DUE)).toEqual({});
    expect(
      genWeightsPerMonth(displayWeights([stored('a', '60', weeksIn(3))], user()), undefined),
    ).toEqual({});
  });

  it('compares the months as numbers, not as texts', () => {
    // Both weeks fall in month 1. Compared as texts, '99.5' would beat '100', because '9' sorts
    // after '1'.
    const readings = displayWeights(
      [stored('a', '99.5', weeksIn(3)), stored('b', '100', weeksIn(4))],
      user(),
    );
    expect(genWeightsPerMonth(readings, DUE)).toEqual({ 1: 100, max: 100 });
  });
});

describe('calcHeight', () => {
  // A bar is its share of the maximum times 112: 50 of 100 gives 56, and so does the text '60.00'
  // of 120. Without a value or a maximum the height is a fixed 135. The third argument, 2 here,
  // scales the result.
  it.each([
    [100, 100, 112],
    [50, 100, 56],
    [undefined, 100, 135],
    [60, undefined, 135],
    ['60.00', 120, 56],
  ])('a month of %p with a maximum of %p is %p units high', (value, max, units) => {
    expect(calcHeight(value, max, 2)).toBeCloseTo(units * 2);
  });
});

describe('the panel', () => {
  // A difference is a text with two decimals, signed unless it is zero: 61.5 − 60 gives '+1.50'.
  // If either weight is missing the result is the number 0, not a text, and toBe tells the two
  // apart.
  it.each([
    ['61.5', '60', '+1.50'],
    ['59.2', '60', '-0.80'],
    ['60', '60', '0.00'],
    [undefined, '60', 0],
    ['61', undefined, 0],
  ])('current %p against initial %p gives %p', (current, initial, diff) => {
    // The initial weight is the first argument, although the table lists the current one first.
    expect(getWeightDiff(initial, current)).toBe(diff);
  });

  // With equal units the stored text comes back untouched, '60'; a converted one gets two
  // decimals, so 60 kg reads '132.28' and 132.28 lb reads '60.00'. An empty text counts as no
  // weight.
  it.each([
    [{ initialWeight: '60', initialWeightUnite: 'g', unite: 'g' }, '60'],
    [{ initialWeight: '60', initialWeightUnite: 'g', unite: 'oz' }, '132.28'],
    [{ initialWeight: 132.28, initialWeightUnite: 'oz', unite: 'g' }, '60.00'],
    [{ initialWeight: '' }, undefined],
    [{}, undefined],
  ] as const)('the initial weight of %p is %p', (fields, initial) => {
    expect(initialWeightOf(user(fields))).toBe(initial);
  });

  it('shows the week line before the birth only, with a due date', () => {
    setStringsContent('en', {
      weightView: { nowIs: 'Now: ' },
      home: { weeks: ' w', weekDays: ' d' },
    });
    // 22 weeks, 3 days and one hour after the start; the odd hour must not show in the line.
    jest.useFakeTimers({ now: new Date(START + 22 * WEEK + 3 * 86_400_000 + 3600_000) });
    expect(weekLine(user())).toBe('Now: 22 w 3 d');
    expect(weekLine(user({ dateOfDelivery: '2026-08-20T00:00:00.000Z' }))).toBeNull();
    expect(weekLine(user({ dateOfBirth: undefined }))).toBeNull();
    expect(weekLine(user({ dateOfBirth: 'soon' }))).toBeNull();
    jest.useRealTimers();
    resetStrings();
  });
});

describe('the export list', () => {
  it('holds the numbers, newest first, in her unit, with the stored fields', () => {
    const list = weightsToExport(
      [
        stored('a', '62', weeksIn(2), 'g'),
        stored('b', '.', weeksIn(5), 'g'),
        stored('c', '64,5', weeksIn(8), 'g'),
      ],
      user({ unite: 'oz' }),
    );
    // The weights are numbers here, unlike the converted texts of displayWeights: 64.5 kg comes
    // out as 142.2 without a closing zero. The '.' entry is dropped.
    expect(list).toEqual([
      { id: 'c', date: weeksIn(8), weight: 142.2, unite: 'oz' },
      { id: 'a', date: weeksIn(2), weight: 136.69, unite: 'oz' },
    ]);
  });

  it('is null without a reading that is a number', () => {
    expect(weightsToExport([], user())).toBeNull();
    expect(weightsToExport([stored('b', ',', weeksIn(5))], user())).toBeNull();
  });
});

describe('entering a reading', () => {
  // The field must take unfinished input such as '' or '.', since the user may still be typing,
  // while a save needs a real number. Four digits before the point or three after it are refused
  // already in the field.
  it.each([
    ['650', true, true],
    ['65,5', true, true],
    ['65.', true, true],
    ['', true, false],
    ['.', true, false],
    [',', true, false],
    ['6500', false, false],
    ['65.555', false, false],
    ['6a', false, false],
  ])('%p: the field takes it %p, a save stores it %p', (text, taken, stored) => {
    expect(acceptsWeight(text)).toBe(taken);
    expect(validate(text)).toBe(stored);
  });

  // Both network codes lead to one error whatever service they name. A failure without a code,
  // even null, must give the unknown error and not throw.
  it.each([
    [{ code: 'auth/network-request-failed' }, WeightError.networkUnavailable],
    [{ code: 'firestore/unavailable' }, WeightError.networkUnavailable],
    [{ code: 'firestore/permission-denied' }, WeightError.unknown],
    [new Error('boom'), WeightError.unknown],
    [null, WeightError.unknown],
  ])('a failure %p gives the code %p', (failure, code) => {
    expect(weightErrorOf(failure)).toBe(code);
  });
});

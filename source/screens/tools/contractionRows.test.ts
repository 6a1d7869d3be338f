/*
 * Checks the contraction rows from sorting through durations and rests to the labour patterns, the
 * alert, the clock text and the date headers. Most inputs are built from one fixed start time with
 * offsets in seconds, so expected values can be worked out by hand. The alert tests share the
 * module-level arming state and the string table, which are put back after each test.
 */
import dayjs from 'dayjs';
import { Alert } from 'react-native';

import { resetStrings, setStringsContent } from '@/services/strings';
import { laborAlerts } from '@/store/laborAlerts';

import {
  contractionRead,
  groupByDay,
  laborPattern,
  rowsOf,
  sortContractions,
  timeDiff,
} from './contractionRows';

const S = 1000;
/**
 * Without a zone suffix this is read as local time, so the tests do not depend on the machine's
 * zone.
 */
const T0 = new Date('2026-03-05T10:00:00').getTime();

/** Two contractions: the older of `d1` s, a rest of `rest` s, then the newer of `d0` s. */
function pair(d1: number, rest: number, d0: number) {
  // For pair(40, 300, 50) the older runs from 0 to 40 s and the newer from 340 to 390 s. The older
  // comes first, so callers must sort before building rows.
  const older = { start: T0, end: T0 + d1 * S };
  const newerStart = older.end + rest * S;
  return [older, { start: newerStart, end: newerStart + d0 * S }];
}

const patternOf = (d1: number, rest: number, d0: number) =>
  laborPattern(rowsOf(sortContractions(pair(d1, rest, d0))));

describe('the rows', () => {
  it('sort newest first by start, overlapping and equal ones included, in a stable order', () => {
    const entries = [
      { id: 'a', start: T0, end: T0 + 60 * S },
      { id: 'b', start: T0 + 30 * S, end: T0 + 90 * S },
      { id: 'c', start: T0 + 30 * S, end: T0 + 40 * S },
      { id: 'd', end: T0 },
      { id: 'e', start: T0 + 600 * S, end: T0 + 640 * S },
    ];
    // `b` and `c` start together and keep their input order although `b` ends later; `d` has no
    // start and goes last.
    expect(sortContractions(entries).map((e) => e.id)).toEqual(['e', 'b', 'c', 'a', 'd']);
  });

  it('hold the duration and the rest before the next newer one', () => {
    const rows = rowsOf(sortContractions(pair(40, 300, 50)));
    // The rest is the older end minus the newer start, 40 − 340 = −300, hence negative. The newest
    // row has nothing after it and so no frequency.
    expect(rows).toEqual([
      { start: T0 + 340 * S, end: T0 + 390 * S, duration: 50 },
      { start: T0, end: T0 + 40 * S, duration: 40, frequency: -300 },
    ]);
  });
});

describe('the labour patterns', () => {
  // Values on a bound fail and those just inside pass: a rest of 850 s gives no pattern, 851 s
  // does; 799 s fails, 798 s passes.
  it.each([
    [15, 1000, 15, 'early'],
    [10, 1000, 15, null],
    [15, 1000, 18, null],
    [15, 850, 15, null],
    [15, 2000, 15, null],
    [15, 851, 17.9, 'early'],
    [50, 300, 50, 'active'],
    [36, 300, 50, null],
    [50, 300, 66, null],
    [50, 799, 50, null],
    [50, 798, 50, 'active'],
    [50, 1000, 50, null],
  ])('%p s, a rest of %p s, then %p s: %p', (d1, rest, d0, pattern) => {
    expect(patternOf(d1, rest, d0)).toBe(pattern);
  });

  // The extra entry comes first in the input but third after sorting, so its 10 s duration plays
  // no part.
  it('take the newest two of more, and none of one', () => {
    const older = { start: T0 - 5000 * S, end: T0 - 4990 * S };
    expect(laborPattern(rowsOf(sortContractions([older, ...pair(50, 300, 50)])))).toBe('active');
    expect(laborPattern(rowsOf([{ start: T0, end: T0 + 50 * S }]))).toBeNull();
  });
});

describe('contractionRead', () => {
  beforeEach(() => {
    setStringsContent('en', {
      contractions: {
        attention: 'Attention',
        activelabor: 'Active labour',
        earlylabor: 'Early labour',
        understand: 'I understand',
      },
    });
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  // Arming outlives a single test, so a missed disarm would let later reads alert.
  afterEach(() => {
    laborAlerts.disarm();
    resetStrings();
    jest.restoreAllMocks();
  });

  // The first read is silent because nothing is armed, the last because it passes false; only the
  // middle one may alert.
  it('alerts only while armed, once, with a button that only closes it', () => {
    contractionRead(pair(50, 300, 50));
    expect(Alert.alert).not.toHaveBeenCalled();

    laborAlerts.arm();
    contractionRead(pair(50, 300, 50));
    contractionRead(pair(50, 300, 50), false);
    expect(jest.mocked(Alert.alert).mock.calls).toEqual([
      ['Attention', 'Active labour', [{ text: 'I understand' }], { cancelable: false }],
    ]);
  });
});

describe('timeDiff', () => {
  // 61 minutes read "01:00", since the minutes wrap at 60 and no hours are shown.
  it.each([
    [null, null, '00:00'],
    [T0, T0, '00:00'],
    [T0, T0 + 75 * S, '01:15'],
    [T0, T0 + 61 * 60 * S, '01:00'],
    [T0, T0 + 59 * 60 * S + 59 * S, '59:59'],
  ])('from %p to %p reads %p', (start, end, text) => {
    expect(timeDiff(start, end)).toBe(text);
  });
});

describe('groupByDay', () => {
  const at = (iso: string) => new Date(iso).getTime();
  const rows = [
    { start: at('2026-03-06T00:10:00') },
    { start: at('2026-03-05T23:50:00') },
    { start: at('2026-03-05T08:00:00') },
    { start: at('2026-02-01T08:00:00') },
  ];

  // 23:50 and 00:10 are twenty minutes apart yet fall under separate headers, while 08:00 and
  // 23:50 of one date share theirs.
  it('opens a header at every change of local date, across midnight', () => {
    const days = groupByDay(rows, { locale: 'en', pattern: 'D MMMM YYYY' });
    expect(days.map((day) => [day.title, day.rows.length])).toEqual([
      ['6 March 2026', 1],
      ['5 March 2026', 2],
      ['1 February 2026', 1],
    ]);
  });

  // Without a format the grouping still yields three days; only their titles are empty.
  it('writes the headers in the selected locale, or leaves them empty without one', () => {
    const [first] = groupByDay(rows, { locale: 'ru', pattern: 'D MMMM YYYY, HH:mm' });
    expect(first?.title).toBe(dayjs(rows[0]?.start).locale('ru').format('D MMMM YYYY, HH:mm'));
    expect(groupByDay(rows, null).map((day) => day.title)).toEqual(['', '', '']);
  });
});

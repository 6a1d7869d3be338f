import { showAlert } from '@/components/alert';
import { Dates } from '@/services/Dates';
import type { ContractionEntry } from '@/services/Firestore';
import { strings } from '@/services/strings';
import { laborAlerts } from '@/store/laborAlerts';

import type { ContractionRow } from './pdfReports';

// The contraction table's rows as derived from the stored entries, the labour patterns of the
// newest two, and the clock's text.

const seconds = (from: number, to: number) => (to - from) / 1000;

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Newest first by start; entries without one come last, and equal starts keep their order.
 * (Sorting by start holds for overlapping entries too, which an end-against-start rule does not.)
 */
export function sortContractions<T extends Partial<ContractionEntry>>(entries: readonly T[]): T[] {
  const startOf = (entry: T) => (isTime(entry.start) ? entry.start : -Infinity);
  return [...entries].sort((a, b) => {
    const diff = startOf(b) - startOf(a);
    return Number.isNaN(diff) ? 0 : diff;
  });
}

/** The rows of sorted entries: durations, and each row's rest before the next newer one. */
export function rowsOf(sorted: readonly Partial<ContractionEntry>[]): ContractionRow[] {
  return sorted.map((entry, index) => {
    const row: ContractionRow = {};
    if (isTime(entry.start)) row.start = entry.start;
    if (isTime(entry.end)) row.end = entry.end;
    if (row.start !== undefined && row.end !== undefined) {
      row.duration = seconds(row.start, row.end);
    }
    const newer = index > 0 ? sorted[index - 1] : undefined;
    if (newer && isTime(newer.start) && row.start !== undefined && row.end !== undefined) {
      row.frequency = seconds(newer.start, row.end);
    }
    return row;
  });
}

export type LaborPattern = 'early' | 'active';

const within = (value: number | undefined, low: number, high: number) =>
  value !== undefined && value > low && value < high;

/** The labour pattern that the newest two rows show, if any; every bound is strict. */
export function laborPattern(rows: readonly ContractionRow[]): LaborPattern | null {
  const [newest, before] = rows;
  if (!newest || !before) return null;
  if (
    within(newest.duration, 10, 18) &&
    within(before.duration, 10, 18) &&
    within(before.frequency, -2000, -850)
  ) {
    return 'early';
  }
  if (
    within(newest.duration, 36, 66) &&
    within(before.duration, 36, 66) &&
    before.frequency !== undefined &&
    before.frequency > -799
  ) {
    return 'active';
  }
  return null;
}

export function showLaborAlert(pattern: LaborPattern): void {
  const { contractions } = strings;
  showAlert(
    contractions.attention,
    pattern === 'early' ? contractions.earlylabor : contractions.activelabor,
    [{ text: contractions.understand }],
    { cancelable: false },
  );
}

/**
 * The rows of the stored entries, newest first; while the alerts are armed (and `mayAlert`
 * holds), at most one labour alert.
 */
export function contractionRead(
  entries: readonly Partial<ContractionEntry>[],
  mayAlert = true,
): ContractionRow[] {
  const rows = rowsOf(sortContractions(entries));
  if (mayAlert && laborAlerts.armed()) {
    const pattern = laborPattern(rows);
    if (pattern) showLaborAlert(pattern);
  }
  return rows;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The clock: "mm:ss" of the span, minutes counted modulo 60; "00:00" while idle. */
export function timeDiff(start: number | null, end: number | null): string {
  if (start === null || end === null) return '00:00';
  const total = Math.max(0, Math.floor((end - start) / 1000));
  return `${twoDigits(Math.floor(total / 60) % 60)}:${twoDigits(total % 60)}`;
}

/** One run of rows under a date header. */
export interface ContractionDay {
  key: string;
  /** The rows' local date in the selected language's long format. */
  title: string;
  rows: ContractionRow[];
}

/**
 * The rows under their date headers: a new header wherever a row starts on another local
 * calendar date than the row above it. Without a language the headers are empty.
 */
export function groupByDay(
  rows: readonly ContractionRow[],
  format: { locale?: string; pattern?: string } | null,
): ContractionDay[] {
  const days: ContractionDay[] = [];
  let last: string | undefined;
  rows.forEach((row, index) => {
    const day = row.start === undefined ? '' : Dates.formatIn(row.start, 'YYYY-MM-DD');
    const current = days[days.length - 1];
    if (current && day === last) {
      current.rows.push(row);
      return;
    }
    last = day;
    const title =
      format && row.start !== undefined
        ? Dates.formatIn(row.start, format.pattern || 'D MMMM YYYY', format.locale || 'en')
        : '';
    days.push({ key: `${day}-${index}`, title, rows: [row] });
  });
  return days;
}

import { acceptsWeight, isWeightAnswer } from '@/screens/account/recordAnswers';
import type { WeightEntry, WithId } from '@/services/Firestore';
import { strings } from '@/services/strings';
import type { Unit, UserData } from '@/services/types';
import { isNetworkFailure } from '@/services/utils/failures';
import { convertWeight, dateOfBirthGetMonth, getWeekAndDay } from '@/services/utils/week';

import type { WeightReading } from './pdfReports';

// The weight log's figures, worked out from the stored readings and the user record: every
// reading in the user's unit, the heaviest of each month of pregnancy, the panel's values and
// the export list.

export type StoredWeight = WithId<Partial<WeightEntry>>;

/** A reading as the screen shows it. */
export interface DisplayedWeight {
  id: string;
  date: string;
  /** The reading in the user's unit: two decimals after a conversion, else the typed number. */
  weight: string | number;
  /** Its numeric value; NaN for a stored text that is no number. */
  value: number;
  /** What the list shows: the weight, or the stored text when it is no number. */
  shown: string;
}

/** The unit system in which the user sees her weights. */
export const unitOf = (user: UserData | null | undefined): Unit => user?.unite ?? 'g';

export const unitWord = (unite: Unit): string => (unite === 'g' ? strings.sys.kg : strings.sys.lb);

const timeOf = (date: unknown) => {
  const time =
    typeof date === 'string' || typeof date === 'number' ? Date.parse(String(date)) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/** A stored reading in the user's unit; a record without a unit counts as in her initial one. */
function displayed(record: StoredWeight, user: UserData | null | undefined): DisplayedWeight {
  const stored = record.weight ?? '';
  const weight = convertWeight(stored, record.unite || user?.initialWeightUnite, unitOf(user));
  const value = Number(weight);
  return {
    id: record.id,
    date: String(record.date ?? ''),
    weight,
    value,
    shown: Number.isNaN(value) ? String(stored) : String(weight),
  };
}

/** Every stored reading in the user's unit, oldest first. */
export function displayWeights(
  records: readonly StoredWeight[],
  user: UserData | null | undefined,
): DisplayedWeight[] {
  return records
    .map((record) => displayed(record, user))
    .sort((a, b) => timeOf(a.date) - timeOf(b.date));
}

const isNumber = (reading: DisplayedWeight) => !Number.isNaN(reading.value);

/** The heaviest reading of each month of pregnancy (1 to 9), and `max`, the heaviest of all. */
export interface WeightsPerMonth {
  [month: number]: string | number;
  max?: number;
}

/**
 * Each month keeps its first reading, replaced only by a heavier one. Readings that are no
 * number, or whose month cannot be told, count nowhere.
 */
export function genWeightsPerMonth(
  readings: readonly DisplayedWeight[],
  dateOfBirth: string | null | undefined,
): WeightsPerMonth {
  const months: WeightsPerMonth = {};
  for (const reading of readings.filter(isNumber)) {
    const month = dateOfBirthGetMonth(dateOfBirth, reading.date);
    if (month === null) continue;
    const kept = months[month];
    if (kept === undefined || reading.value > Number(kept)) months[month] = reading.weight;
  }
  const values = Object.keys(months).map((month) => Number(months[Number(month)]));
  if (values.length > 0) months.max = Math.max(...values);
  return months;
}

/** A month bar's height: in proportion to the heaviest month, or the taller pale bar when empty. */
export function calcHeight(
  value: string | number | undefined,
  max: number | undefined,
  base: number,
): number {
  const weight = Number(value);
  if (value === undefined || !max || Number.isNaN(weight)) return 135 * base;
  return (weight * 112 * base) / max;
}

/** The newest reading as text, or undefined while there is none. */
export function currentWeightOf(readings: readonly DisplayedWeight[]): string | undefined {
  const newest = readings.filter(isNumber).at(-1);
  return newest && String(newest.weight).replace(',', '.');
}

/** The weight before pregnancy in the user's unit, or undefined while she gave none. */
export function initialWeightOf(user: UserData | null | undefined): string | undefined {
  const initial = user?.initialWeight;
  if (initial === undefined || initial === null || initial === '') return undefined;
  const weight = convertWeight(initial, user?.initialWeightUnite, unitOf(user));
  return Number.isNaN(Number(weight)) ? undefined : String(weight);
}

/** Current minus initial with two decimals and a "+" for a gain; 0 while either is missing. */
export function getWeightDiff(
  initial: string | undefined,
  current: string | undefined,
): string | number {
  if (initial === undefined || current === undefined) return 0;
  const diff = Number(current) - Number(initial);
  const text = diff.toFixed(2);
  return diff > 0 ? `+${text}` : text;
}

/**
 * The export list: every reading that is a number, newest first, its weight a number in the
 * user's unit and its unit hers; the stored record's other fields ride along. Null when there
 * is none.
 */
export type ExportedWeight = Omit<StoredWeight, keyof WeightReading> & WeightReading;

export function weightsToExport(
  records: readonly StoredWeight[],
  user: UserData | null | undefined,
): ExportedWeight[] | null {
  const unite = unitOf(user);
  const list = records
    .map((record) => ({ record, reading: displayed(record, user) }))
    .filter(({ reading }) => isNumber(reading))
    .sort((a, b) => timeOf(b.reading.date) - timeOf(a.reading.date))
    .map(({ record, reading }) => ({
      ...record,
      date: reading.date,
      weight: reading.value,
      unite,
    }));
  return list.length > 0 ? list : null;
}

/** The error codes of the entry bar. */
export const WeightError = { unknown: 1, networkUnavailable: 2, invalidWeight: 3 } as const;
export type WeightErrorCode = (typeof WeightError)[keyof typeof WeightError];

/** The code of a failed read or write: no connection, or anything else. */
export function weightErrorOf(failure: unknown): WeightErrorCode {
  return isNetworkFailure(failure) ? WeightError.networkUnavailable : WeightError.unknown;
}

export function errorMessageOf(code: WeightErrorCode | null): string {
  const { error } = strings.weightView;
  if (code === WeightError.invalidWeight) return error.invalidWeight;
  if (code === WeightError.networkUnavailable) return error.networkUnavailable;
  return error.unknown;
}

/** A reading may be stored: a weight the field takes, with a digit in it. */
export function validate(text: string): boolean {
  return text !== '' && acceptsWeight(text) && isWeightAnswer(text);
}

/** "You are now at 22 weeks 3 days": before the birth and with a usable due date only. */
export function weekLine(user: UserData | null | undefined): string | null {
  if (!user?.dateOfBirth || user.dateOfDelivery) return null;
  const { week, day } = getWeekAndDay(user.dateOfBirth);
  if (Number.isNaN(week) || Number.isNaN(day)) return null;
  return `${strings.weightView.nowIs}${week}${strings.home.weeks} ${day}${strings.home.weekDays}`;
}

import type { DateValue } from '@/services/Dates';
import { strings } from '@/services/strings';
import type { Unit, WeekAndDay } from '@/services/types';

const SECOND_MS = 1000;
const DAY_MS = 86_400_000;
const WEEK_MS = 604_800_000;
/** A pregnancy is counted from 280 days of 24 h before the due date. */
export const PREGNANCY_MS = 24_192_000_000;
// The factor between kilograms and pounds, 2.2046, as an exact fraction.
const LB_PER_KG = { numerator: 22046n, denominator: 10000n };

// NaN for a missing or unreadable date: `new Date(null)` would otherwise be 1970.
function timeOf(value: DateValue | null | undefined): number {
  if (value === null || value === undefined) return NaN;
  return new Date(value).getTime();
}

/**
 * Completed weeks and days since the start of the count, in plain 24-hour units (time zones and
 * daylight saving play no part). Before the start it gives week 0, day 1; past week 41 it gives
 * week 40, day 1. A due date that is not a date gives NaN for both.
 */
export function getWeekAndDay(dateOfBirth: string | null | undefined): WeekAndDay {
  const days = (Date.now() - (timeOf(dateOfBirth) - PREGNANCY_MS)) / DAY_MS;
  const week = Math.floor(days / 7);
  if (week < 0) return { week: 0, day: 1 };
  if (week > 41) return { week: 40, day: 1 };
  return { week, day: Math.floor(days % 7) };
}

/** The shown pregnancy week (1 to 42) of a due date now, or null without a readable one. */
export function weekOfDueDate(dateOfBirth: string | null | undefined): number | null {
  if (!dateOfBirth?.trim()) return null;
  const { week } = getWeekAndDay(dateOfBirth);
  return Number.isNaN(week) ? null : week + 1;
}

const FIRST = [1, 21, 31, 41];
const SECOND = [2, 22, 32, 42];
const THIRD = [3, 23, 33, 43];

/** Which of the four ordinal suffixes a week number takes: "1st", "2nd", "3rd" or "4th" and on. */
export function ordinalKind(week: number): 1 | 2 | 3 | 4 {
  if (FIRST.includes(week)) return 1;
  if (SECOND.includes(week)) return 2;
  if (THIRD.includes(week)) return 3;
  return 4;
}

const SUFFIX_KEYS = { 1: 'week1st', 2: 'week2nd', 3: 'week3rd', 4: 'week4th' } as const;

/** The week number followed by its ordinal suffix, as the texts give it. */
export function getStringsWeek(week: number): string {
  return `${week}${strings.home[SUFFIX_KEYS[ordinalKind(week)]]}`;
}

// Upper bounds (exclusive) of completed weeks for pregnancy months 1 to 8; beyond is month 9.
const MONTH_BOUNDS = [5, 9, 14, 18, 22, 27, 31, 36];

/** The month of pregnancy (1 to 9) at `at` (now when absent), or null for a date that is not one. */
export function dateOfBirthGetMonth(
  dateOfBirth: DateValue | null | undefined,
  at?: DateValue | null,
): number | null {
  const when = at === undefined || at === null ? Date.now() : timeOf(at);
  const weeks = Math.floor((when - (timeOf(dateOfBirth) - PREGNANCY_MS)) / WEEK_MS);
  if (Number.isNaN(weeks)) return null;
  const month = MONTH_BOUNDS.findIndex((bound) => weeks < bound);
  return month === -1 ? 9 : month + 1;
}

// Whole units from a to b (times in ms), each floored toward minus infinity from the one before.
export const secondsDiff = (a: number, b: number): number => Math.floor((b - a) / SECOND_MS);
export const minutesDiff = (a: number, b: number): number => Math.floor(secondsDiff(a, b) / 60);
export const hoursDiff = (a: number, b: number): number => Math.floor(minutesDiff(a, b) / 60);
export const daysDiff = (a: number, b: number): number => Math.floor(hoursDiff(a, b) / 24);
export const weeksDiff = (a: number, b: number): number => Math.floor(daysDiff(a, b) / 7);

/** Calendar years from a to b in local time; the rest of the date plays no part. */
export function yearsDiff(a: DateValue, b: DateValue): number {
  return new Date(b).getFullYear() - new Date(a).getFullYear();
}

/** Calendar months from a to b in local time; the day of the month plays no part. */
export function monthsDiff(a: DateValue, b: DateValue): number {
  return yearsDiff(a, b) * 12 + (new Date(b).getMonth() - new Date(a).getMonth());
}

/** A born baby's age in words: weeks up to 4 weeks, then months, then years and months. */
export function getBabyAgeString(birthDate: DateValue | null | undefined): string {
  const birth = timeOf(birthDate);
  // An unreadable date shows nothing rather than "NaN".
  if (Number.isNaN(birth)) return '';
  const now = Date.now();
  const { blog } = strings;
  const weeks = weeksDiff(birth, now);
  if (weeks <= 4) return `${weeks}${blog.bornWeeks}`;
  const months = monthsDiff(birth, now);
  if (months === 12) return `1${blog.bornYears}`;
  if (months > 12) {
    return `${Math.floor(months / 12)}${blog.bornYears}${months % 12}${blog.bornMonths}`;
  }
  return `${months}${blog.bornMonths}`;
}

interface Fraction {
  numerator: bigint;
  denominator: bigint;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/** A plain decimal text as an exact fraction; undefined for anything else. */
function exactDecimal(text: string): Fraction | undefined {
  const match = DECIMAL.exec(text.trim());
  if (!match) return undefined;
  const [, sign, whole = '', fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return undefined;
  const shift = Number(exponent) - fraction.length;
  const digits = BigInt(`${whole}${fraction}`);
  const numerator = shift > 0 ? digits * 10n ** BigInt(shift) : digits;
  return {
    numerator: sign === '-' ? -numerator : numerator,
    denominator: shift < 0 ? 10n ** BigInt(-shift) : 1n,
  };
}

/** The fraction with two decimals, rounded half away from zero. */
function twoDecimals({ numerator, denominator }: Fraction): string {
  const negative = numerator < 0n !== denominator < 0n;
  const abs = (n: bigint) => (n < 0n ? -n : n);
  const scaled = abs(numerator) * 100n;
  const divisor = abs(denominator);
  const remainder = scaled % divisor;
  const cents = scaled / divisor + (remainder * 2n >= divisor ? 1n : 0n);
  const digits = cents.toString().padStart(3, '0');
  const text = `${digits.slice(0, -2)}.${digits.slice(-2)}`;
  return negative && cents !== 0n ? `-${text}` : text;
}

/**
 * The weight times `factor`, with two decimals. Rounded on the decimal value: the binary
 * 125 × 2.2046 is 275.57499…, so `toFixed` would give 275.57 for the exact 275.575.
 */
function convertedText(text: string, weight: number, factor: Fraction): string {
  const exact = Number.isFinite(weight) ? exactDecimal(text) : undefined;
  if (!exact) return (weight * (Number(factor.numerator) / Number(factor.denominator))).toFixed(2);
  return twoDecimals({
    numerator: exact.numerator * factor.numerator,
    denominator: exact.denominator * factor.denominator,
  });
}

/**
 * A weight as a number. The whole text must be a number ("70,5" reads as 70.5, while "70,5,3"
 * and the empty text are no number and give NaN).
 */
export function weightValue(value: number | string): number {
  const text = String(value).replace(',', '.');
  return text.trim() === '' ? NaN : Number(text);
}

/**
 * Converts a weight between the unit systems: a text with two decimals after a conversion, the
 * number itself (`weightValue`) for any other pair.
 */
export function convertWeight(
  value: number | string,
  from: Unit | undefined,
  to: Unit | undefined,
): string | number {
  const text = String(value).replace(',', '.');
  const weight = weightValue(value);
  if (from === 'g' && to === 'oz') return convertedText(text, weight, LB_PER_KG);
  if (from === 'oz' && to === 'g') {
    return convertedText(text, weight, {
      numerator: LB_PER_KG.denominator,
      denominator: LB_PER_KG.numerator,
    });
  }
  return weight;
}

import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { MAX_DATE_BIRTH, PATTERN_WEIGHT } from '@/services/AppConstants';
import '@/services/Dates';

dayjs.extend(localizedFormat);

// The questionnaire's steps and the rules of its answers.

/** The seven steps, in order. */
export enum OnboardingStep {
  Intro = 0,
  Units = 1,
  Weight = 2,
  Birthday = 3,
  DueDate = 4,
  Nickname = 5,
  Avatar = 6,
}

/** The weight field takes a typed text only when the whole of it matches. */
export function acceptsWeight(text: string): boolean {
  return PATTERN_WEIGHT.test(text);
}

/** A weight to go on with holds a digit: a lone separator, on the way to ".5", is no weight. */
export function isWeightAnswer(text: string): boolean {
  return /[0-9]/.test(text);
}

/** How far before now the birthday stands until one is picked (about 25 years and 4 months). */
export const DEFAULT_BIRTHDAY_AGE_MS = 800_146_629_740;
/** 65 years of 365.25 days. */
export const OLDEST_BIRTHDAY_MS = 2_051_244_000_000;
/** 14 years of 365.25 days. */
export const YOUNGEST_BIRTHDAY_MS = 441_806_400_000;
/** 280 days: from the first day of the last period to the due date. */
export const PREGNANCY_MS = 24_192_000_000;

export type PickerKind = 'birthday' | 'dueDate' | 'lastPeriod';

export interface PickerBounds {
  minimumDate: Date;
  maximumDate: Date;
  /** The birthday is a calendar day, read the same everywhere; the others in local time. */
  timeZoneOffsetInMinutes?: number;
}

/** The earliest and latest date each picker offers, from the time it is drawn. */
export function pickerBounds(kind: PickerKind, now: number): PickerBounds {
  switch (kind) {
    case 'birthday':
      return {
        minimumDate: new Date(now - OLDEST_BIRTHDAY_MS),
        maximumDate: new Date(now - YOUNGEST_BIRTHDAY_MS),
        timeZoneOffsetInMinutes: 0,
      };
    case 'dueDate':
      return { minimumDate: new Date(now), maximumDate: new Date(now + MAX_DATE_BIRTH) };
    case 'lastPeriod':
      return { minimumDate: new Date(now - MAX_DATE_BIRTH), maximumDate: new Date(now) };
  }
}

/** The due date that a first day of the last period gives. */
export function dueDateFromLastPeriod(lastPeriod: Date): Date {
  return new Date(lastPeriod.getTime() + PREGNANCY_MS);
}

/** The date in the long form of its locale ("LL"), as the read-only date fields show it. */
export function longDate(date: Date, momentTag: string | undefined): string {
  return dayjs(date)
    .locale(momentTag || 'en')
    .format('LL');
}

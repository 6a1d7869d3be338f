import { dueDateBounds, lastPeriodBounds, type DateBounds } from '../recordAnswers';

// The questionnaire's steps and the rules of its answers; the rules it shares with the profile
// are in recordAnswers.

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

/** How far before now the birthday stands until one is picked (about 25 years and 4 months). */
export const DEFAULT_BIRTHDAY_AGE_MS = 800_146_629_740;
/** 65 years of 365.25 days. */
const OLDEST_BIRTHDAY_MS = 2_051_244_000_000;
/** 14 years of 365.25 days. */
const YOUNGEST_BIRTHDAY_MS = 441_806_400_000;

export type PickerKind = 'birthday' | 'dueDate' | 'lastPeriod';

export interface PickerBounds extends DateBounds {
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
      return dueDateBounds(now);
    case 'lastPeriod':
      return lastPeriodBounds(now);
  }
}

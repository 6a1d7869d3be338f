import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { MAX_DATE_BIRTH, PATTERN_WEIGHT } from '@/services/AppConstants';
import '@/services/Dates';
import { PREGNANCY_MS } from '@/services/utils/week';

dayjs.extend(localizedFormat);

// The answers of the user record that the questionnaire asks for and the profile edits: the
// rules both screens hold them to.

const NICKNAME_CHARACTERS = /^[0-9a-zA-Z_-]*$/;

/** A typed nickname may stand: Latin letters, digits, "-" and "_" only, `maxLength` at most. */
export function isNicknameText(text: string, maxLength: number): boolean {
  return NICKNAME_CHARACTERS.test(text) && text.length <= maxLength;
}

/** The weight field takes a typed text only when the whole of it matches. */
export function acceptsWeight(text: string): boolean {
  return PATTERN_WEIGHT.test(text);
}

/** A weight holds a digit: a lone separator, on the way to ".5", is no weight. */
export function isWeightAnswer(text: string): boolean {
  return /[0-9]/.test(text);
}

export interface DateBounds {
  minimumDate: Date;
  maximumDate: Date;
}

/** A due date lies between `now` and the longest a pregnancy still has to run. */
export function dueDateBounds(now: number): DateBounds {
  return { minimumDate: new Date(now), maximumDate: new Date(now + MAX_DATE_BIRTH) };
}

/** The first day of the last period lies as far back as a due date may lie ahead. */
export function lastPeriodBounds(now: number): DateBounds {
  return { minimumDate: new Date(now - MAX_DATE_BIRTH), maximumDate: new Date(now) };
}

/** The due date that a first day of the last period gives. */
export function dueDateFromLastPeriod(lastPeriod: Date): Date {
  return new Date(lastPeriod.getTime() + PREGNANCY_MS);
}

/** A date in the long form of its locale ("LL"); "" when there is no readable date. */
export function longDate(
  value: string | Date | null | undefined,
  momentTag: string | undefined,
): string {
  if (!value) return '';
  const day = dayjs(value);
  return day.isValid() ? day.locale(momentTag || 'en').format('LL') : '';
}

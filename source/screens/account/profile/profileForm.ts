import { PATTERN_EMAIL } from '@/services/AppConstants';
import type { Unit, UserData } from '@/services/types';
import { convertWeight, PREGNANCY_MS } from '@/services/utils/week';

import {
  acceptsWeight,
  dueDateBounds,
  dueDateFromLastPeriod,
  isNicknameText,
  isWeightAnswer,
  lastPeriodBounds,
} from '../recordAnswers';

// The profile screen's editable copy of the user record and the rules of its fields, apart
// from the screen that draws them.

export interface ProfileForm {
  name: string;
  /** As typed, in the unit `unite`; "" when there is none. */
  initialWeight: string;
  unite: Unit | '';
  lang: string;
  /** The due date: the record's ISO text, or a day picked here. */
  dateOfBirth: string | Date | null;
  /** The delivery date, likewise; null before the birth. */
  dateOfDelivery: string | Date | null;
  /** The record's picture address, or the local address of a picture picked here. */
  avatar: string | null;
}

export type ProfileField = keyof ProfileForm;

export const EMPTY_FORM: ProfileForm = {
  name: '',
  initialWeight: '',
  unite: '',
  lang: '',
  dateOfBirth: null,
  dateOfDelivery: null,
  avatar: null,
};

export const NICKNAME_MAX_LENGTH = 28;

/** Whether a typed nickname is taken: Latin letters, digits, "-" and "_" only, 28 at most. */
export function acceptsNickname(text: string): boolean {
  return isNicknameText(text, NICKNAME_MAX_LENGTH);
}

/**
 * Whether the weight field takes a typed text: what the weight pattern allows, but for a lone
 * "." or ",", which holds no weight and, saved, would erase the one stored.
 */
export function acceptsProfileWeight(text: string): boolean {
  return acceptsWeight(text) && (text === '' || isWeightAnswer(text));
}

// The typed weight as a number, or NaN when it holds no digit ("", "." or ",").
function weightValue(value: unknown): number {
  const text = String(value ?? '')
    .trim()
    .replace(',', '.');
  return isWeightAnswer(text) ? Number(text) : NaN;
}

/** The record's weight in its unit system, as the field shows it; "" when empty or zero. */
function shownWeight(record: Partial<UserData>): string {
  const weight = weightValue(record.initialWeight);
  if (!weight) return '';
  const converted = convertWeight(weight, record.initialWeightUnite, record.unite);
  return Number.isNaN(Number(converted)) ? '' : String(converted);
}

export function formFromRecord(record: UserData): ProfileForm {
  return {
    name: record.name ?? '',
    initialWeight: shownWeight(record),
    unite: record.unite ?? '',
    lang: record.lang ?? '',
    dateOfBirth: record.dateOfBirth ?? null,
    dateOfDelivery: record.dateOfDelivery ?? null,
    avatar: record.avatar ?? null,
  };
}

/**
 * The form after the record changed: fields the user has edited keep what she typed, the
 * others follow the record.
 */
export function refreshForm(
  form: ProfileForm,
  record: UserData,
  edited: ReadonlySet<ProfileField>,
): ProfileForm {
  const fresh = formFromRecord(record);
  const out = { ...fresh };
  for (const field of edited) (out as Record<ProfileField, unknown>)[field] = form[field];
  return out;
}

/** The weight converted into the other unit system; an empty or unreadable weight stays empty. */
export function switchedWeight(form: ProfileForm, to: Unit): string {
  const weight = weightValue(form.initialWeight);
  if (Number.isNaN(weight)) return '';
  return String(convertWeight(weight, form.unite || undefined, to));
}

// --- Dates --------------------------------------------------------------------------------------

export type PickerKind = 'direct' | 'lastPeriod';

function timeOf(value: string | Date | null | undefined): number {
  if (value === null || value === undefined || value === '') return NaN;
  return new Date(value).getTime();
}

/** The ISO-8601 text of a date, or null when there is no readable date. */
export function isoOf(value: string | Date | null | undefined): string | null {
  const time = timeOf(value);
  return Number.isNaN(time) ? null : new Date(time).toISOString();
}

export function isBorn(form: Pick<ProfileForm, 'dateOfDelivery'>): boolean {
  return isoOf(form.dateOfDelivery) !== null;
}

export interface PickerSetup {
  value: Date;
  minimumDate?: Date;
  maximumDate: Date;
}

/**
 * What a picker shows and allows at `now`: before the birth the direct picker edits the due
 * date (today to 279 days ahead) and the last-period picker the day 280 days before it (the last
 * 279 days); after the birth the direct picker edits the delivery date, up to today.
 */
export function pickerSetup(kind: PickerKind, form: ProfileForm, now: number): PickerSetup {
  const orNow = (time: number) => new Date(Number.isNaN(time) ? now : time);
  if (kind === 'direct' && isBorn(form)) {
    return { value: orNow(timeOf(form.dateOfDelivery)), maximumDate: new Date(now) };
  }
  const due = timeOf(form.dateOfBirth);
  if (kind === 'direct') return { value: orNow(due), ...dueDateBounds(now) };
  return { value: orNow(due - PREGNANCY_MS), ...lastPeriodBounds(now) };
}

/** The fields a picked day sets. */
export function pickedDay(
  kind: PickerKind,
  form: ProfileForm,
  day: Date,
): Partial<Pick<ProfileForm, 'dateOfBirth' | 'dateOfDelivery'>> {
  if (kind === 'lastPeriod') return { dateOfBirth: dueDateFromLastPeriod(day) };
  return isBorn(form) ? { dateOfDelivery: day } : { dateOfBirth: day };
}

// --- Save ---------------------------------------------------------------------------------------

/**
 * The fields Save writes into the user record. The weight goes back into the record's own
 * unit; an untouched weight is written as the record holds it, so that saving again and again
 * does not round it away. A due date that is missing is left out rather than written invalid,
 * and a delivery date she did not pick is written as the record holds it, even one that does
 * not read as a date.
 */
export function savedFields(
  form: ProfileForm,
  record: UserData,
  edited: ReadonlySet<ProfileField>,
): Partial<UserData> {
  const fields: Partial<UserData> = {
    name: form.name,
    dateOfDelivery: edited.has('dateOfDelivery')
      ? isoOf(form.dateOfDelivery)
      : (record.dateOfDelivery ?? null),
  };
  const due = isoOf(form.dateOfBirth);
  if (due) fields.dateOfBirth = due;
  if (!edited.has('initialWeight') && record.initialWeight !== undefined) {
    fields.initialWeight = record.initialWeight;
  } else {
    const weight = weightValue(form.initialWeight);
    fields.initialWeight = Number.isNaN(weight)
      ? ''
      : convertWeight(weight, form.unite || undefined, record.initialWeightUnite);
  }
  if (form.unite) fields.unite = form.unite;
  if (form.lang) fields.lang = form.lang;
  return fields;
}

// --- Security -----------------------------------------------------------------------------------

export interface CredentialsForm {
  email: string | null;
  oldPassword: string;
  password: string;
  passwordRepeat: string;
}

const PASSWORD_MIN = 6;

/** Whether the security tab's Save may run. */
export function canSaveCredentials({
  email,
  oldPassword,
  password,
  passwordRepeat,
}: CredentialsForm): boolean {
  const newPasswordOk =
    (password === '' && passwordRepeat === '') ||
    (password.length >= PASSWORD_MIN &&
      passwordRepeat.length >= PASSWORD_MIN &&
      password === passwordRepeat);
  return (
    oldPassword.length >= PASSWORD_MIN &&
    email !== null &&
    PATTERN_EMAIL.test(email) &&
    newPasswordOk
  );
}

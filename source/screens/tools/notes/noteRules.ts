// The rules the lists, the editor and the full note share: which items have a date, how a row
// shortens its title, which badge an item gets, and what the editor stores.
import type { RouteName } from '@/app/routes';
import { colors } from '@/components/theme';
import { NOTES_GET_TAG, type NoteTag } from '@/services/AppConstants';
import { Dates } from '@/services/Dates';
import type { NoteCategory, NoteFields, NoteListType } from '@/services/Firestore';
import type { Language } from '@/services/types';

// What older app versions stored for "no date".
const NO_DATE_TEXTS = ['Invalid Date', '1/1/2020', '01.01.2020'];

export function hasDate(date: string | null | undefined): date is string {
  return Boolean(date) && !NO_DATE_TEXTS.includes(date as string);
}

const WHOLE_TITLE = 50;
const LONG_TITLE = 80;

/**
 * The first line of a row: a title of up to 50 characters whole; a longer one cut to 80 (to 50
 * on an older item with a `place`) with "..." behind; the text when the title is empty.
 */
export function rowTitle(item: Pick<NoteFields, 'title' | 'text' | 'place'>): string {
  const title = item.title ?? '';
  if (!title) return item.text ?? '';
  if (title.length <= WHOLE_TITLE) return title;
  return `${title.slice(0, item.place ? WHOLE_TITLE : LONG_TITLE)}...`;
}

export interface Badge {
  /** The key of its text in `strings.note`. */
  tag: NoteTag;
  color: string;
}

const BADGE_COLORS: Record<NoteTag, string> = {
  doctor: colors.primary,
  purchase: colors.purple,
  other: colors.blue,
};

const badgeOf = (tag: NoteTag): Badge => ({ tag, color: BADGE_COLORS[tag] });

/** A row's badge, from the category; "other" only on the notes, where every item has one. */
export function rowBadge(
  category: number | null | undefined,
  listType: NoteListType,
): Badge | null {
  const tag = NOTES_GET_TAG(category);
  return tag === 'other' && listType !== 'Notes' ? null : badgeOf(tag);
}

/** The full note's badge: only a note of an older version has one, from its `tag`. */
export function fullNoteBadge(item: Pick<NoteFields, 'tag' | 'type'>): Badge | null {
  const { tag } = item;
  if (item.type !== 'Notes' || !tag || !Object.hasOwn(BADGE_COLORS, tag)) return null;
  return badgeOf(tag as NoteTag);
}

/** A date in the selected language's short format. */
export function noteDate(date: string, language: Partial<Language>): string {
  return Dates.formatIn(date, language.formatDateMin || 'DD.MM.YYYY', language.momentTag || 'en');
}

const PICKER_LOCALES: Record<string, string> = {
  ru: 'ru-RU',
  es: 'es-ES',
  de: 'de-DE',
  fr: 'fr-FR',
};

/** The date picker's locale for the user's language. */
export function pickerLocale(lang: string | null | undefined): string {
  return (lang && PICKER_LOCALES[lang]) || 'en-US';
}

/** What the editor holds. */
export interface NoteForm {
  title: string;
  text: string;
  adress: string;
  category: NoteCategory;
  /** None until the picker is used, whatever the picker shows. */
  date: Date | null;
}

export const emptyNoteForm: NoteForm = { title: '', text: '', adress: '', category: 3, date: null };

/** The record the editor stores; the checklists keep neither place nor category. */
export function noteRecord(type: NoteListType, form: NoteForm): NoteFields {
  const record: NoteFields = {
    title: form.title,
    text: form.text,
    type,
    date: form.date ? form.date.toISOString() : null,
  };
  if (type !== 'Notes') return record;
  return { ...record, adress: form.adress || null, category: form.category };
}

/** The list screen of each list type, where a saved item leads. */
export const LIST_ROUTES: Record<NoteListType, RouteName> = {
  Notes: 'NotesScreen',
  BabyCheckList: 'BabyChecklistScreen',
  MotherCheckList: 'MotherChecklistScreen',
};

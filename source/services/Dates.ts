import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import localizedFormat from 'dayjs/plugin/localizedFormat';
// Locale packs for every date locale (`Language.momentTag`) the language list can give; "en" is
// built in. Loading them here makes them available wherever dates are formatted.
import 'dayjs/locale/be';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/ru';
import 'dayjs/locale/uk';

dayjs.extend(isoWeek);
// The localized formats ("LL", "LLL") in every locale.
dayjs.extend(localizedFormat);

/** Anything the date library reads as a point in time. */
export type DateValue = Date | string | number;

/** Calendar arithmetic in local time: a day is a calendar day, whatever daylight saving does. */
export class Dates {
  static toDate(value: DateValue): Date {
    return dayjs(value).toDate();
  }

  static previousDay(value: DateValue): Date {
    return dayjs(value).subtract(1, 'day').toDate();
  }

  static addDays(value: DateValue, days: number): Date {
    return dayjs(value).add(days, 'day').toDate();
  }

  /** The same day at hour:minute; seconds and milliseconds are kept. */
  static setTime(value: DateValue, hour: number, minute: number): Date {
    return dayjs(value).hour(hour).minute(minute).toDate();
  }

  /** The date in a date-library format (`Language.formatDateMin` and the like) and locale. */
  static formatIn(value: DateValue, format: string, locale = 'en'): string {
    return dayjs(value).locale(locale).format(format);
  }

  /** "YYYY-MM-DD" for English, "DD-MM-YYYY" for every other language. */
  static format(value: DateValue, lang = 'en'): string {
    return dayjs(value).format(lang === 'en' ? 'YYYY-MM-DD' : 'DD-MM-YYYY');
  }

  /** The day of the week, 1 for Monday to 7 for Sunday, in local time. */
  static isoWeekday(value: DateValue = Date.now()): number {
    return dayjs(value).isoWeekday();
  }
}

import { base, colors } from '@/components/theme';
import type { CalendarIconName, CalendarWindowPictureName } from '@/img/calendar';
import { strings } from '@/services/strings';

// The calendar's timeline as data: the weeks of the usual checks and tasks (lines 1 to 4) and
// of the baby's milestones (lines 5 to 8), the same for everyone.

export type CalendarColor = 'pink' | 'purple' | 'blue';

export const CALENDAR_COLORS: Record<CalendarColor, string> = {
  pink: colors.primary,
  purple: '#bca7d5',
  blue: colors.blue,
};

export type CalendarTap =
  | { kind: 'window'; picture: CalendarWindowPictureName }
  | { kind: 'window'; picture?: undefined }
  | { kind: 'hospitalBag' }
  | { kind: 'none' };

export type CalendarLine = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

export interface CalendarEvent {
  /** The label is `calendar.<key>`. */
  key: string;
  line: CalendarLine;
  /** Weeks from week 0, to a hundredth. */
  start: number;
  /** Whole weeks. */
  length: number;
  color: CalendarColor;
  icon: CalendarIconName;
  tap: CalendarTap;
}

const withPicture = (picture: CalendarWindowPictureName): CalendarTap => ({
  kind: 'window',
  picture,
});
const plainWindow: CalendarTap = { kind: 'window' };

type Row = [string, CalendarLine, number, number, CalendarColor, CalendarIconName, CalendarTap];

const ROWS: Row[] = [
  ['analizkrovi', 1, 0.0, 9, 'pink', 'test-tube', withPicture('blood')],
  ['prenscreeningfirst', 1, 10.02, 7, 'pink', 'serum', withPicture('prenscreeningfirst')],
  ['prenscreeningsecond', 1, 15.88, 7, 'purple', 'serum', withPicture('prenscreeningfirst')],
  ['uzicdoplerom', 1, 20.85, 5, 'purple', 'monitor', withPicture('prenscreeningfirst')],
  ['prenscreeningthird', 1, 29.78, 4, 'blue', 'serum', withPicture('prenscreeningfirst')],
  ['priemfolkisl', 2, 0.0, 13, 'pink', 'pill', withPicture('folievaya')],
  ['priemvitaminov', 2, 13.97, 7, 'purple', 'tablet', withPicture('vitaminy')],
  ['testnaberem', 3, 3.0, 6, 'pink', 'urine', withPicture('testnaberem')],
  ['testnaantitela', 3, 10.02, 6, 'pink', 'test-tube', withPicture('testnaantitela')],
  ['kursypodgotovki', 4, 20.25, 6, 'purple', 'courses', withPicture('kursypodgotovki')],
  ['podgotovkadetskoy', 4, 27.22, 7, 'blue', 'crib', plainWindow],
  ['sumkavroddom', 4, 34.89, 5, 'blue', 'bag', { kind: 'hospitalBag' }],
  ['nachalorabotyserdca', 5, 5.1, 7, 'pink', 'check1-1', { kind: 'none' }],
  ['perviesheveleniya', 5, 19.14, 7, 'purple', 'check2-1', plainWindow],
  ['malyshdonoshen', 5, 38.16, 3, 'blue', 'check3-1', plainWindow],
  ['implantaciya', 6, 4.15, 5, 'pink', 'check1-1', plainWindow],
  ['sformirovany', 6, 15.26, 6, 'purple', 'check2-1', plainWindow],
  ['formirovanie', 6, 24.29, 6, 'purple', 'check2-1', plainWindow],
  ['serdce', 6, 36.27, 6, 'blue', 'check3-1', plainWindow],
  ['zachatie', 7, 2.15, 7, 'pink', 'check1-1', plainWindow],
  ['aktivnoerazvitie', 7, 10.26, 6, 'pink', 'check1-1', plainWindow],
  ['gipofiz', 7, 16.21, 5, 'purple', 'check2-1', plainWindow],
  ['glazaotrkyty', 7, 22.29, 6, 'purple', 'check2-1', plainWindow],
  ['lastmenstruation', 8, 1.15, 5, 'pink', 'check1-1', plainWindow],
  ['ZhKT', 8, 7.11, 6, 'pink', 'check1-1', plainWindow],
  ['pervievolosy', 8, 15.22, 6, 'purple', 'check2-1', plainWindow],
  ['golosa', 8, 21.28, 6, 'purple', 'check2-1', plainWindow],
  ['shansy', 8, 28.19, 8, 'blue', 'check3-1', plainWindow],
];

export const CALENDAR_EVENTS: readonly CalendarEvent[] = ROWS.map(
  ([key, line, start, length, color, icon, tap]) => ({
    key,
    line,
    start,
    length,
    color,
    icon,
    tap,
  }),
);

/** The entry whose window the info mark opens as well. */
export const DOPPLER_KEY = 'uzicdoplerom';

/** The trimester colour of a week: 0 to 12 pink, 13 to 26 purple, later blue. */
export function colorOfWeek(week: number): CalendarColor {
  if (week < 13) return 'pink';
  if (week < 27) return 'purple';
  return 'blue';
}

// The nursery's window reads the texts of another key; the rest follow their own.
const NURSERY = 'podgotovkadetskoy';
const NURSERY_TEXTS = 'detskayakomnata';

/** The three texts of an entry's detail window. */
export function detailTexts(event: CalendarEvent): {
  header: string;
  period: string;
  text: string;
} {
  const more = strings.calendarMore;
  const header = strings.calendar[event.key] ?? '';
  if (event.key === NURSERY) {
    return {
      header,
      period: more[`${NURSERY_TEXTS}Period`] ?? '',
      text: more[NURSERY_TEXTS] ?? '',
    };
  }
  const long =
    event.tap.kind === 'window' && (event.tap.picture || event.key === 'perviesheveleniya');
  return {
    header,
    period: more[`${event.key}Period`] ?? '',
    text: (long ? more[`${event.key}More`] : more[event.key]) ?? '',
  };
}

// Geometry, from the left edge of the scrolling timeline.

/** The width of one week. */
export const WEEK_WIDTH = base * 36;
/** The margin before week 0. */
export const MARGIN = base * 24;
export const CONTENT_WIDTH = 41 * WEEK_WIDTH + 2 * MARGIN;

export const weekX = (week: number) => MARGIN + week * WEEK_WIDTH;

/** How far the lines move down on taller screens. */
export function lineOffset(screenHeight: number): number {
  if (screenHeight > 850) return base * 64;
  if (screenHeight > 665) return base * 48;
  return base * 6;
}

const LINE_TOPS = [32, 72, 112, 152, 200, 240, 280, 320];

export function lineTop(line: CalendarLine, screenHeight: number): number {
  return (LINE_TOPS[line - 1] ?? 0) * base + lineOffset(screenHeight);
}

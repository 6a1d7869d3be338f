/*
 * Checks the calendar's table, its geometry and the choice of texts for a detail window. The first
 * group reads the real table, so a changed row can fail it; the second fills the string service
 * with made-up texts that name their own key, which shows exactly which string was looked up.
 */
import { base } from '@/components/theme';
import { resetStrings, setStringsContent } from '@/services/strings';

import {
  CALENDAR_EVENTS,
  CONTENT_WIDTH,
  WEEK_WIDTH,
  colorOfWeek,
  detailTexts,
  lineOffset,
  weekX,
  type CalendarEvent,
} from './calendarEvents';

/**
 * Throws on an unknown key, so a renamed entry fails with its name and not with a later error
 * about undefined.
 */
const event = (key: string): CalendarEvent => {
  const found = CALENDAR_EVENTS.find((e) => e.key === key);
  if (!found) throw new Error(`no entry ${key}`);
  return found;
};

describe('the calendar table', () => {
  it('holds 28 entries: 10 windows with a picture, 16 without, the bag and one that does nothing', () => {
    // Windows are split by whether they carry a picture; the other kinds keep their own name.
    const kinds = CALENDAR_EVENTS.map((e) =>
      e.tap.kind === 'window' ? (e.tap.picture ? 'picture' : 'plain') : e.tap.kind,
    );
    const count = (kind: string) => kinds.filter((k) => k === kind).length;
    expect(CALENDAR_EVENTS).toHaveLength(28);
    expect([count('picture'), count('plain'), count('hospitalBag'), count('none')]).toEqual([
      10, 16, 1, 1,
    ]);
    expect(event('sumkavroddom').tap.kind).toBe('hospitalBag');
    expect(event('nachalorabotyserdca').tap.kind).toBe('none');
  });

  it.each(CALENDAR_EVENTS.map((e) => [e.key, e]))(
    '%s takes the colour of the trimester it starts in, and its check on lines 5 to 8',
    (_key, entry) => {
      expect(entry.color).toBe(colorOfWeek(entry.start));
      if (entry.line > 4) {
        const check = { pink: 'check1-1', purple: 'check2-1', blue: 'check3-1' }[entry.color];
        expect(entry.icon).toBe(check);
      }
    },
  );

  it('lets the heart entry run past the end of the timeline', () => {
    const heart = event('serdce');
    // 36.27 + 6 is 42.27 weeks, while the content is 41 weeks wide plus two margins. In base units
    // the entry ends at 1545.72 and the content at 1524.
    expect(heart.start + heart.length).toBeCloseTo(42.27);
    expect(weekX(heart.start + heart.length)).toBeGreaterThan(CONTENT_WIDTH);
    expect(weekX(heart.start)).toBeLessThan(CONTENT_WIDTH - WEEK_WIDTH);
  });

  // The heights sit on both sides of each limit: 850 and 665 themselves still belong to the lower
  // step.
  it.each([
    [851, 64],
    [850, 48],
    [666, 48],
    [665, 6],
  ])('moves the lines down by %i units on a screen %i high', (height, units) => {
    expect(lineOffset(height)).toBe(units * base);
  });
});

describe('the texts of a detail window', () => {
  // Each key gets a distinct label, period, short and long text, so a mix-up between them cannot
  // pass.
  beforeEach(() => {
    const calendar: Record<string, string> = {};
    const calendarMore: Record<string, string> = {};
    for (const { key } of CALENDAR_EVENTS) {
      calendar[key] = `label ${key}`;
      calendarMore[`${key}Period`] = `period ${key}`;
      calendarMore[key] = `short ${key}`;
      calendarMore[`${key}More`] = `long ${key}`;
    }
    calendarMore.detskayakomnataPeriod = 'period nursery';
    calendarMore.detskayakomnata = 'short nursery';
    setStringsContent('en', { calendar, calendarMore });
  });
  afterEach(resetStrings);

  // One row per path: a pictured window, the plain window that still reads the long text, an
  // ordinary plain window, and the nursery, which must pass over the texts stored under its own
  // key.
  it.each([
    ['analizkrovi', 'period analizkrovi', 'long analizkrovi'],
    ['perviesheveleniya', 'period perviesheveleniya', 'long perviesheveleniya'],
    ['malyshdonoshen', 'period malyshdonoshen', 'short malyshdonoshen'],
    ['podgotovkadetskoy', 'period nursery', 'short nursery'],
  ])('of %s read its label, %p and %p', (key, period, text) => {
    expect(detailTexts(event(key))).toEqual({ header: `label ${key}`, period, text });
  });
});

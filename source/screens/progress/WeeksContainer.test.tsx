/*
 * Checks the weeks screen by what it shows for due dates counted from a fixed moment: its pages,
 * the week in the header, arrows, chips and pictures. The container is rendered by itself, except
 * in the last test, which needs the whole app to navigate away and back. A replaced scrollTo
 * reports where each scroll ends, so a tap on an arrow or chip travels through the pager and back
 * into the container's week. Tests settle before they rely on the current week, since the pager is
 * brought there by a timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';
import { ScrollView } from 'react-native';

import { navigateByName, navigationRef } from '@/app/navigateByName';
import { renderAppAt } from '@/app/testing/renderAppAt';
import { screenWidth } from '@/components/theme';
import { resetStrings, setStringsContent } from '@/services/strings';

import { controlFaults, sampleText, useSampleTexts } from '../../../test-utils/accessibility';
import { restoreClock, setClock } from '../../../test-utils/clock';
import { renderScreen } from '../../../test-utils/renderWithProviders';
import { WeeksContainer } from './WeeksContainer';

/**
 * A date and time without a zone is read as local time, so it is noon wherever the tests run.
 */
const NOW = '2026-03-05T12:00:00';
const DAY = 86_400_000;
/**
 * Negative days give a due date already past. The days done are 280 less the days ahead, so
 * dueIn(-10) stands for 290 days.
 */
const dueIn = (days: number) => new Date(new Date(NOW).getTime() + days * DAY).toISOString();
// 136 days into the count: 19 weeks done, the 20th under way.
const WEEK_20 = dueIn(144);

/**
 * Keys start at 1, as the weeks do: a count of 2 gives the keys 1 and 2.
 */
const weekTexts = (count: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [i + 1, `Text of week ${i + 1}`]));

/**
 * A count below the current week leaves the last weeks without a text, and so the pager with fewer
 * pages than weeks.
 */
const texts = (count = 42) => ({
  week: { week: 'Week' },
  calendar: { firstTrim: 'First', secondTrim: 'Second', thirdTrim: 'Third' },
  weightView: { nowIs: 'Now ' },
  home: { weeks: ' wk', weekDays: ' d' },
  sys: { close: 'Close' },
  text: weekTexts(count),
});

const PICTURE = 'PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciLz4=';
/**
 * The name carries the pixel density, so it has to fit the one the container asks for. All weeks
 * share the same content; tests tell the pictures apart by test ID.
 */
const motherPicture = (week: number) => ({ [`assets/mother/${week}@2x.jpg`]: PICTURE });

// The test renderer's scroll views never move. Here a scroll ends where it was sent, reporting
// its resting place as a phone does when its momentum runs out.
beforeEach(() => {
  // Has to be a function and not an arrow, so that this is the scroll view whose handler is
  // called. The report comes at once, inside scrollTo, with no animation to wait for.
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (
    this: ScrollView,
    options?: { x?: number; y?: number } | number,
  ) {
    // A call with a plain number or no options ends at 0, 0.
    const { x = 0, y = 0 } = typeof options === 'object' ? options : {};
    this.props.onMomentumScrollEnd?.({ nativeEvent: { contentOffset: { x, y } } } as never);
  });
  setClock(NOW);
});

afterEach(() => {
  // Also puts back console.warn, which one of the tests silences.
  jest.restoreAllMocks();
  restoreClock();
  resetStrings();
});

function open(dateOfBirth: string | undefined, count = 42) {
  // Has to come before the render, because the container reads its chip labels once, when it is
  // made.
  setStringsContent('en', texts(count));
  renderScreen(WeeksContainer, {
    name: 'BabyScreen',
    state: { user: { userData: { uid: 'u1', dateOfBirth } } },
  });
}

/** Lets the positioning timer fire and every answer arrive. */
async function settle(ms = 500) {
  // The default just reaches the container's 500 ms positioning delay. The flush comes after it,
  // so that picture requests are answered too.
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(() => localBackend.flush());
}

/** The week of the page on show: the only one screen readers are given. */
const shownWeek = () =>
  Number(/\d+/.exec(screen.getByRole('header', { name: /^Week \d+$/ }).props.children)?.[0]);

/**
 * Pages off show are hidden from screen readers, so without this option the count would not go
 * past 1.
 */
const pageCount = () =>
  screen.queryAllByText(/^Text of week/, { includeHiddenElements: true }).length;

/** A tap, and the picture request it may start answered. */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => localBackend.flush());
}

describe('the weeks screen', () => {
  // After the name come the pages, then the week. 290 days ahead makes -10 days done, held at week
  // 1; 10 days past makes 290 days, which is 41 full weeks with the 42nd under way.
  it.each([
    ['more than 280 days ahead', 1, 1, dueIn(290)],
    ['144 days ahead', 20, 20, WEEK_20],
    ['10 days past', 42, 42, dueIn(-10)],
    ['20 days past, where the count stops', 41, 41, dueIn(-20)],
  ])('with a due date %s has %i pages and shows week %i', async (_case, pages, week, due) => {
    open(due);
    await settle();
    expect(pageCount()).toBe(pages);
    expect(shownWeek()).toBe(week);
    // In each row the page on show is her current week, so there is nothing further to the right.
    expect(screen.getByTestId('week-right')).toBeDisabled();
    if (week === 1) expect(screen.getByTestId('week-left')).toBeDisabled();
    else expect(screen.getByTestId('week-left')).toBeEnabled();
    expect(
      localBackend.analyticsEvents().filter((e) => e.params?.screen_name === 'WeekScreen'),
    ).toHaveLength(1);
  });

  it('brings the pager to the current week 500 ms on, even after an early swipe', async () => {
    open(WEEK_20);
    // The container's week is already 20, but the pager has not been moved yet and rests on its
    // first page.
    expect(shownWeek()).toBe(1);
    // Three page widths along is index 3, which is week 4.
    fireEvent(screen.getByTestId('weeks-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 3 * screenWidth, y: 0 } },
    });
    expect(shownWeek()).toBe(4);
    // One millisecond short of the delay the swipe still holds; the next one sends the pager to
    // index 19, week 20.
    await settle(499);
    expect(shownWeek()).toBe(4);
    await settle(1);
    expect(shownWeek()).toBe(20);
  });

  it.each([undefined, 'not a date'])(
    'with the due date %p shows no pages and both arrows off',
    async (due) => {
      open(due);
      await settle();
      // Without a countable date the texts stay empty and the current week falls back to 1.
      // Neither 1 > 1 nor 1 < 1 holds, so both arrows are off, and only the first chip is within
      // reach.
      expect(pageCount()).toBe(0);
      expect(screen.getByTestId('trimester-0')).toBeTruthy();
      expect(screen.queryByTestId('trimester-1')).toBeNull();
      expect(screen.getByTestId('week-left')).toBeDisabled();
      expect(screen.getByTestId('week-right')).toBeDisabled();
    },
  );

  it('steps a week back and forth with the arrows, up to her own week', async () => {
    open(WEEK_20);
    await settle();
    await press('week-left');
    expect(shownWeek()).toBe(19);
    expect(screen.getByTestId('week-right')).toBeEnabled();
    await press('week-right');
    expect(shownWeek()).toBe(20);
    expect(screen.getByTestId('week-right')).toBeDisabled();
  });

  it('with fewer texts than weeks ends on the last text, where the right arrow goes nowhere', async () => {
    open(WEEK_20, 15);
    await settle();
    expect(pageCount()).toBe(15);
    expect(shownWeek()).toBe(15);
    // The arrow compares 15 with her week, 20, and stays lit. The tap goes nowhere because 15 is
    // also the number of texts.
    expect(screen.getByTestId('week-right')).toBeEnabled();
    // The container catches a scroll that throws and reports it with console.warn, so a quiet
    // console shows that no scroll failed.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await press('week-right');
    expect(shownWeek()).toBe(15);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    [13, ['trimester-0', 'trimester-1'], ['trimester-2']],
    [27, ['trimester-0', 'trimester-1', 'trimester-2'], []],
  ])(
    'in week %i draws the chips it has reached, each leading to its first week',
    async (week, drawn, missing) => {
      // Lands three days into the wanted week. For 13 that is 280 - 84 - 3 = 193 days ahead, so 87
      // days done: 12 full weeks and the 13th under way.
      open(dueIn(280 - (week - 1) * 7 - 3));
      await settle();
      expect(shownWeek()).toBe(week);
      for (const id of missing) expect(screen.queryByTestId(id)).toBeNull();
      // Indexed by the digit that ends a chip's test ID, so trimester-2 leads to week 27.
      const firstWeeks = [1, 13, 27];
      // Copied first, because reverse changes an array in place and this one belongs to the test
      // table.
      for (const id of [...drawn].reverse()) {
        await press(id);
        expect(shownWeek()).toBe(firstWeeks[Number(id.slice(-1))]);
      }
    },
  );

  it('names the arrows and the picture in her language, and the arrows step the weeks', async () => {
    const ru = (key: string) => sampleText('ru', key);
    // Stands in for open(), which would install the English texts, and likewise comes before the
    // render.
    useSampleTexts('ru');
    renderScreen(WeeksContainer, {
      name: 'BabyScreen',
      state: { user: { userData: { uid: 'u1', dateOfBirth: WEEK_20 } } },
    });
    await settle();
    const week = (n: number) => screen.getByRole('header', { name: `${ru('week.week')} ${n}` });
    expect(week(20)).toBeTruthy();
    expect(screen.getByRole('button', { name: ru('week.next') })).toBeDisabled();
    expect(screen.getByRole('button', { name: ru('sys.zoom'), expanded: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: ru('week.previous') }));
    await act(() => localBackend.flush());
    expect(week(19)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: ru('week.next') }));
    await act(() => localBackend.flush());
    expect(week(20)).toBeTruthy();
    expect(controlFaults()).toEqual([]);
  });

  it('zooms the picture with a tap and lets go of it on another week', async () => {
    localBackend.seed({ storage: { ...motherPicture(19), ...motherPicture(20) } });
    open(WEEK_20);
    await settle();
    // Looked up anew at each call, so after the step left it is the picture of week 19 and not the
    // one that was zoomed.
    const picture = () => screen.getByTestId(`mother-picture-${shownWeek()}`);
    await press(`mother-picture-20`);
    expect(picture()).toHaveProp('accessibilityState', { expanded: true });
    await press('week-left');
    expect(picture()).toHaveProp('accessibilityState', { expanded: false });
  });

  it('keeps a picture that arrives late on its page and asks again for one that was missing', async () => {
    // Week 19 has no picture at first. Its request ends in an empty entry, which getImage does not
    // count as held.
    localBackend.seed({ storage: { ...motherPicture(18), ...motherPicture(20) } });
    open(WEEK_20);
    await settle();
    expect(screen.getByTestId('mother-photo-20')).toBeTruthy();

    await press('week-left');
    await settle();
    expect(shownWeek()).toBe(19);
    expect(screen.queryByTestId('mother-photo-19')).toBeNull();

    localBackend.seed({ storage: motherPicture(19) });
    // Leaving week 19 and returning is what asks again: setWeek ignores a report of the week
    // already shown.
    await press('week-left');
    await settle();
    expect(shownWeek()).toBe(18);
    expect(screen.getByTestId('mother-photo-18')).toBeTruthy();

    await press('week-right');
    await settle();
    expect(shownWeek()).toBe(19);
    expect(screen.getByTestId('mother-photo-19')).toBeTruthy();
  });

  it('is found as she left it after a visit to another screen', async () => {
    setStringsContent('en', texts());
    renderAppAt('BabyScreen', { user: { userData: { uid: 'u1', dateOfBirth: WEEK_20 } } });
    // The drawer's screens load in a part of their own.
    await screen.findByTestId('weeks-pager');
    await settle();
    expect(shownWeek()).toBe(20);
    await press('week-left');
    expect(shownWeek()).toBe(19);

    act(() => {
      navigateByName('CalendarScreen');
    });
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CalendarScreen');
    act(() => {
      navigateByName('BabyScreen');
    });
    await settle();
    // Still 19 and not 20, because the due date is unchanged and no new positioning runs.
    expect(shownWeek()).toBe(19);
    // The view is tracked by an effect that runs once, at mount; a second event would mean the
    // screen had been made anew.
    expect(
      localBackend.analyticsEvents().filter((e) => e.params?.screen_name === 'WeekScreen'),
    ).toHaveLength(1);
  });
});

/*
 * Runs the calendar screen from taps to visible results, with fixed English texts standing in for
 * the language tables. The first group renders the container alone and checks the detail windows,
 * the entry that takes no tap and the background light. The second starts the whole app at the
 * calendar route, because agreeing to the hospital bag question navigates and the current route is
 * read from navigationRef. Alert.alert is replaced before each test, so dialog buttons are pressed
 * by calling the onPress handlers it was given.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';
import { Alert, type AlertButton } from 'react-native';

import { navigationRef } from '@/app/navigateByName';
import { renderAppAt } from '@/app/testing/renderAppAt';
import { resetStrings, setStringsContent } from '@/services/strings';

import { renderScreen } from '../../../test-utils/renderWithProviders';
import { CalendarContainer } from './CalendarContainer';

/**
 * Button names and window texts in the tests come from here, so a changed text must be changed in
 * the queries too. An entry's key with Period or More added holds the lines of its detail window:
 * analizkrovi is the label, analizkroviPeriod and analizkroviMore fill the window.
 */
const TEXTS = {
  sys: { close: 'Close', cancel: 'Cancel', confirm: 'OK' },
  week: { week: 'Week' },
  calendar: {
    calendar: 'Calendar',
    firstTrim: 'First trimester',
    secondTrim: 'Second trimester',
    thirdTrim: 'Third trimester',
    motherChecklistTitle: 'Your bag',
    babyChecklistText: 'What to pack',
    analizkrovi: 'Blood tests',
    uzicdoplerom: 'Doppler',
    sumkavroddom: 'Hospital bag',
    nachalorabotyserdca: 'Heartbeat',
    perviesheveleniya: 'First movements',
    malyshdonoshen: 'Full term',
  },
  calendarMore: {
    analizkroviPeriod: 'Weeks 0 to 9',
    analizkroviMore: 'Tests at the first visit',
    uzicdopleromPeriod: 'Weeks 21 to 26',
    uzicdopleromMore: 'The blood flow',
    perviesheveleniyaPeriod: 'Weeks 19 to 26',
    perviesheveleniyaMore: 'Light fluttering',
  },
};

let alert: jest.SpiedFunction<typeof Alert.alert>;

beforeEach(() => {
  // Set before anything renders, since the screen reads its strings while drawing.
  setStringsContent('en', TEXTS);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  resetStrings();
});

function open() {
  renderScreen(CalendarContainer, { name: 'CalendarScreen' });
}

/** The detail window on show: the one whose header a screen reader finds. */
const openWindow = () => screen.queryByRole('header', { name: /.+/ });

describe('the calendar', () => {
  it('opens a detail window with its picture and texts, and only its close button closes it', () => {
    open();
    // Guards the later checks: no window may be found before the first press, or finding one
    // afterwards would prove nothing.
    expect(openWindow()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Blood tests' }));
    expect(openWindow()).toHaveTextContent('Blood tests');
    expect(screen.getByText('Weeks 0 to 9')).toBeTruthy();
    expect(screen.getByText('Tests at the first visit')).toBeTruthy();
    expect(screen.getByTestId('calendar-picture-blood')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(openWindow()).toBeNull();
    // Logged by the container's mount effect, so opening and closing a window is not needed for
    // it.
    expect(localBackend.analyticsEvents()).toContainEqual({
      name: 'screen_view',
      params: { screen_name: 'CalendarScreen', screen_class: 'CalendarScreen' },
    });
  });

  it.each([0, 1])('opens the Doppler window from its label and its info mark (%i)', (which) => {
    open();
    // The info mark is named by the check it opens, not by its letter.
    const buttons = screen.getAllByRole('button', { name: 'Doppler' });
    // Pins the order the index relies on: the entries are drawn before the info mark, so 0 is the
    // label and 1 the mark.
    expect(buttons[1]).toBe(screen.getByTestId('calendar-info'));
    fireEvent.press(buttons[which]!);
    expect(openWindow()).toHaveTextContent('Doppler');
    expect(screen.getByText('The blood flow')).toBeTruthy();
  });

  it('draws the first movements window without a picture, and the heartbeat takes no tap', () => {
    open();
    expect(screen.queryByRole('button', { name: 'Heartbeat' })).toBeNull();
    // Needs no matcher: getByText throws when the text is missing, which fails the test.
    expect(within(screen.getByTestId('calendar-nachalorabotyserdca')).getByText('Heartbeat'));
    fireEvent.press(screen.getByRole('button', { name: 'First movements' }));
    expect(screen.getByText('Light fluttering')).toBeTruthy();
    // The pattern matches a picture of whichever window, so one left over from another entry would
    // fail here too.
    expect(screen.queryByTestId(/^calendar-picture-/)).toBeNull();
  });

  it('plays its two layers of soft light at their own pace', () => {
    open();
    expect(screen.getByTestId('soft-light-back')).toHaveProp('speed', 0.1);
    expect(screen.getByTestId('soft-light-back')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('soft-light-front')).toHaveProp('speed', 0.15);
    expect(screen.getByTestId('soft-light-front')).toHaveStyle({ opacity: 0.35 });
  });
});

describe("the calendar's hospital bag", () => {
  async function askAboutTheBag(): Promise<AlertButton[]> {
    renderAppAt('CalendarScreen', { user: { userData: { uid: 'u1' } } });
    // The drawer's screens load in a part of their own.
    const bag = await screen.findByRole('button', { name: 'Hospital bag' });
    // Lets the app's pending answers land inside act before the press, so they cannot update the
    // tree halfway through the check.
    await act(() => localBackend.flush());
    fireEvent.press(bag);
    expect(alert).toHaveBeenCalledTimes(1);
    // The order is that of Alert.alert's arguments. Not being cancelable means she has to choose
    // one of the buttons.
    const [title, message, buttons, options] = alert.mock.calls[0]!;
    expect([title, message, options]).toEqual(['Your bag', 'What to pack', { cancelable: false }]);
    return buttons ?? [];
  }

  it('stays on the calendar when she cancels', async () => {
    // Cancel comes first and confirm second; both tests pick their button by that position.
    const [cancel] = await askAboutTheBag();
    expect(cancel).toMatchObject({ text: 'Cancel', style: 'cancel' });
    // The optional calls allow a cancel button without a handler, as the point is only that the
    // route stays the same.
    act(() => cancel?.onPress?.());
    expect(navigationRef.getCurrentRoute()?.name).toBe('CalendarScreen');
  });

  it("opens the mother's checklist when she agrees", async () => {
    const [, confirm] = await askAboutTheBag();
    expect(confirm?.text).toBe('OK');
    // The checklist it opens loads its items: let that land inside act.
    await act(async () => confirm?.onPress?.());
    expect(navigationRef.getCurrentRoute()?.name).toBe('MotherChecklistScreen');
  });
});

/*
 * Tests the drawer menu in two settings. The first group renders it alone with a stub navigation
 * and checks which rows, badge and icons follow from the store's user state. The second group
 * starts the whole app at a route, opens the real drawer, presses a row and reads the navigation
 * state to see where it led. The menu appears only after a zero-delay timer, so both groups run
 * pending timers before they look for rows.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { navigationRef } from '@/app/navigateByName';
import type { RouteName } from '@/app/routes';
import { renderAppAt } from '@/app/testing/renderAppAt';
import { resetStrings, setStringsContent } from '@/services/strings';
import type { UserData } from '@/services/types';
import { setShowDoctorInApp, setUserDataThunk } from '@/store';

import { restoreClock, setClock } from '../../../test-utils/clock';
import { renderWithProviders, type TestState } from '../../../test-utils/renderWithProviders';
import { ToggleMenu } from './ToggleMenu';

/**
 * The row texts the tests search for; the same object is installed as the app's strings before
 * each test, so labels and expectations cannot drift apart.
 */
const menu = {
  today: 'Today',
  week: 'Weeks',
  doctorOnline: 'Ask a doctor',
  note: 'Notes',
  weight: 'Weight',
  names: 'Baby names',
  motherChecklist: 'Mother checklist',
  babyChecklist: 'Baby checklist',
  contractions: 'Contractions',
  mothersPhotos: 'Week photos',
  calendar: 'Calendar',
  information: 'Information',
  shareTitle: 'Share the app',
  shareMessage: 'Follow your pregnancy with me',
  shareSubject: 'Pregnancy week by week',
};
/**
 * In display order, because the rows are compared as a list: a row that moves fails the test just
 * as a missing one does.
 */
const ALL_ROWS = [
  'Today',
  'Weeks',
  'Blog',
  'Ask a doctor',
  'Notes',
  'Weight',
  'Baby names',
  'Mother checklist',
  'Baby checklist',
  'Contractions',
  'Week photos',
  'Calendar',
  'Information',
  'Share the app',
];
const without = (...gone: string[]) => ALL_ROWS.filter((row) => !gone.includes(row));

// On 5 March 2026 at noon this due date is 87 days into the count: week 12, shown as the 13th.
const NOW = '2026-03-05T13:00:00';
/**
 * No `dateOfDelivery`, so this user is before the birth unless a case adds one.
 */
const anna: UserData = {
  uid: 'u1',
  name: 'Anna',
  dateOfBirth: '2026-09-14T12:00:00.000Z',
  avatar: null,
};

beforeEach(() => {
  setStringsContent('en', {
    menu,
    blog: { title: 'Blog' },
    home: { week1st: 'st', week2nd: 'nd', week3rd: 'rd', week4th: 'th' },
  });
  // The week badge depends on the current time, so the clock must be fixed before anything
  // renders.
  setClock(NOW);
});
afterEach(() => {
  restoreClock();
  resetStrings();
});

/**
 * Enough for the tests that never press a row; the navigation tests use the app's real drawer.
 */
const drawerNavigation = { dispatch: jest.fn() };

function renderMenu(state: TestState) {
  const rendered = renderWithProviders(<ToggleMenu navigation={drawerNavigation} />, {
    state,
    withoutNavigation: true,
  });
  // Fires the timer that lets the menu draw; without it the tree would still be empty.
  act(() => jest.runOnlyPendingTimers());
  return rendered;
}

/**
 * Labels of the menu rows from top to bottom. The profile row is a button too and is left out by
 * its test id. `getByText(/./)` needs exactly one non-empty text in each row.
 */
const rowLabels = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.testID !== 'drawer-profile')
    .map((button) => within(button).getByText(/./).props.children as string);

describe('the drawer menu', () => {
  // Each case gives fields laid over Anna's record, the user state, the expected rows and the
  // expected badge. After the birth three rows go, and a fourth when the doctor is off, which
  // leaves 10 of 14. Without a due date the user still counts as before the birth: all rows stay
  // and only the badge is missing.
  it.each<[string, Partial<UserData>, TestState['user'], string[], string | null]>([
    ['before the birth, doctor on', {}, { settings: { showDoctorInApp: true } }, ALL_ROWS, '13th'],
    [
      'before the birth, doctor off',
      {},
      { settings: { showDoctorInApp: false } },
      without('Ask a doctor'),
      '13th',
    ],
    ['before the birth, no settings', {}, { settings: undefined }, without('Ask a doctor'), '13th'],
    [
      'after the birth, doctor on',
      { dateOfDelivery: '2026-02-20T10:00:00.000Z' },
      { settings: { showDoctorInApp: true } },
      without('Weeks', 'Mother checklist', 'Contractions'),
      null,
    ],
    [
      'after the birth, doctor off',
      { dateOfDelivery: '2026-02-20T10:00:00.000Z' },
      { settings: { showDoctorInApp: false } },
      without('Weeks', 'Mother checklist', 'Contractions', 'Ask a doctor'),
      null,
    ],
    [
      'no due date and no birth',
      { dateOfBirth: undefined },
      { settings: { showDoctorInApp: true } },
      ALL_ROWS,
      null,
    ],
    [
      'an unreadable due date',
      { dateOfBirth: 'soon' },
      { settings: { showDoctorInApp: true } },
      ALL_ROWS,
      null,
    ],
  ])('%s: its rows and week badge', (_case, fields, user, rows, badge) => {
    // The case's fields come last, so an explicit undefined removes Anna's due date.
    renderMenu({ user: { ...user, userData: { ...anna, ...fields } } });
    expect(rowLabels()).toEqual(rows);
    expect(screen.getByText('Anna')).toBeTruthy();
    const shownBadge = screen.queryByTestId('drawer-week');
    // With no badge the `&&` yields the query's null, so one comparison covers both the text and
    // its absence.
    expect(shownBadge && within(shownBadge).getByText(/./).props.children).toBe(badge);
  });

  // Changing the record in the store, without a new render call, shows that the open menu follows
  // it.
  it('shows the child on the Today row once the baby is born, the clock before', () => {
    const { store } = renderMenu({ user: { userData: anna } });
    expect(screen.getByTestId('picture-now')).toBeTruthy();
    act(() => {
      store.dispatch(setUserDataThunk({ ...anna, dateOfDelivery: '2026-02-20' }));
    });
    expect(screen.getByTestId('picture-child')).toBeTruthy();
    expect(screen.queryByTestId('picture-now')).toBeNull();
  });

  // Two conditions are taken apart here: a timer that fires without a record shows nothing, and a
  // record that arrives later still has to wait for a timer of its own.
  it('draws nothing before its first turn of the event loop, nor without a user record', () => {
    const { store } = renderWithProviders(<ToggleMenu navigation={drawerNavigation} />, {
      state: { user: { userData: null } },
      withoutNavigation: true,
    });
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Today')).toBeNull();

    act(() => {
      store.dispatch(setUserDataThunk(anna));
    });
    // The record is in the store by now, but the timer it started has not fired.
    expect(screen.queryByText('Today')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Today')).toBeTruthy();
  });

  // No settings are passed, so the store's own apply; the first expectation confirms that they
  // show the doctor row.
  it('adds and removes the doctor row as the switch changes', () => {
    const { store } = renderMenu({ user: { userData: anna } });
    expect(screen.getByText('Ask a doctor')).toBeTruthy();
    act(() => {
      store.dispatch(setShowDoctorInApp(false));
    });
    expect(screen.queryByText('Ask a doctor')).toBeNull();
  });
});

// ---------------------------------------------------------------------------------------------
// In the drawer of the app

const renderApp = (start: RouteName = 'TodayScreen') =>
  renderAppAt(start, { user: { userData: anna }, blog: { filterBlog: 'my' } });

/**
 * The drawer navigator keeps its open state as a history entry of type `drawer`. If the App route
 * has no state yet, this reads as closed.
 */
const drawerStatus = () => {
  const drawer = navigationRef.getRootState()?.routes.find((route) => route.name === 'App')
    ?.state as { history?: { type: string; status?: string }[] } | undefined;
  return drawer?.history?.some((entry) => entry.type === 'drawer' && entry.status === 'open')
    ? 'open'
    : 'closed';
};

// The drawer's slide does not run under Jest, so its content stays marked hidden.
const inDrawer = (text: string) =>
  within(screen.getByTestId('drawer-menu', { includeHiddenElements: true })).getByText(text, {
    includeHiddenElements: true,
  });

async function openDrawer() {
  // The drawer's part of the app loads after the tree is first drawn.
  await screen.findByTestId('drawer-menu', { includeHiddenElements: true });
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  act(() => jest.runOnlyPendingTimers());
  // Makes sure the drawer really opened; otherwise a later check for "closed" would pass without
  // proving anything.
  expect(drawerStatus()).toBe('open');
}

describe('the drawer menu in the app', () => {
  // The second column is the innermost focused screen, not the route the row names: Weeks goes to
  // `MainWeeksScreen`, which lands on `BabyScreen`.
  it.each([
    ['Weeks', 'BabyScreen'],
    ['Ask a doctor', 'ChatScreen'],
    ['Notes', 'NotesScreen'],
    ['Weight', 'WeightScreen'],
    ['Baby names', 'NamesScreen'],
    ['Mother checklist', 'MotherChecklistScreen'],
    ['Baby checklist', 'BabyChecklistScreen'],
    ['Contractions', 'ContractionsScreen'],
    ['Week photos', 'WeeksPhotosScreen'],
    ['Calendar', 'CalendarScreen'],
    ['Information', 'InformationScreen'],
  ])('the row %s opens %s and closes the drawer', async (row, screenName) => {
    renderApp();
    await openDrawer();
    fireEvent.press(inDrawer(row));
    // An empty async `act` lets pending promises and the updates they cause settle before the
    // state is read.
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe(screenName);
    expect(drawerStatus()).toBe('closed');
  });

  // The Today row starts from the calendar, since from `TodayScreen` the check would hold even if
  // the press did nothing.
  it.each<[string, RouteName, string]>([
    ['the profile row', 'TodayScreen', 'ProfileScreen'],
    ['the Today row', 'CalendarScreen', 'TodayScreen'],
  ])('%s leads from %s to %s and closes the drawer', async (row, start, shown) => {
    renderApp(start);
    await openDrawer();
    const target =
      row === 'the profile row'
        ? screen.getByTestId('drawer-profile', { includeHiddenElements: true })
        : inDrawer('Today');
    fireEvent.press(target);
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe(shown);
    expect(drawerStatus()).toBe('closed');
  });

  // `renderApp` starts the blog with the filter `my`, so finding `all` afterwards proves the
  // reset.
  it('the blog row shows the whole feed, whatever filter it had', async () => {
    const { store } = renderApp();
    await openDrawer();
    fireEvent.press(inDrawer('Blog'));
    await act(async () => {});
    expect(store.getState().blog.filterBlog).toBe('all');
    expect(navigationRef.getCurrentRoute()?.name).toBe('BlogScreen');
  });

  it('the share row opens the share sheet and leaves the drawer open', async () => {
    // A rejected share is the harder case: the menu must swallow the error and change nothing.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    renderApp();
    await openDrawer();
    fireEvent.press(inDrawer('Share the app'));
    await act(async () => {});
    expect(share).toHaveBeenCalledWith(
      { message: menu.shareMessage, title: menu.shareTitle },
      { subject: menu.shareSubject },
    );
    expect(drawerStatus()).toBe('open');
    expect(navigationRef.getCurrentRoute()?.name).toBe('TodayScreen');
    share.mockRestore();
  });
});

/*
 * Tests the tab bar at two levels. The first group draws the bar alone with a hand-made navigation
 * state and a mock `navigate`, and drives the doctor's presence through the local backend's
 * database. The second group starts the whole app and reads the real navigation state after
 * presses. Both depend on the fixed clock and texts set before each test, and on flushing the
 * backend after a render or write so that presence values reach the bar.
 */
import { getDatabase, onValue, ref, set } from '@react-native-firebase/database';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';
import { StyleSheet } from 'react-native';

import { navigateByName, navigationRef } from '@/app/navigateByName';
import type { RouteName } from '@/app/routes';
import { renderAppAt } from '@/app/testing/renderAppAt';
import { Doctor } from '@/screens/doctor/Doctor';
import { settings } from '@/services/settings';
import { resetStrings, setStringsContent } from '@/services/strings';
import type { UserData } from '@/services/types';
import { setUserDataThunk } from '@/store';

import { restoreClock, setClock } from '../../../test-utils/clock';
import { renderWithProviders, type TestState } from '../../../test-utils/renderWithProviders';
import { colors } from '../theme';
import { BottomMenu, type BottomMenuProps } from './BottomMenu';

/**
 * The order has to match the bar's own list, because the bar decides which tab is shown by
 * comparing positions, not names. Index 3 therefore means Weight in the tests below.
 */
const TABS = [
  'TabTodayScreen',
  'TabChatScreen',
  'TabBlogScreen',
  'TabWeightScreen',
  'TabNamesScreen',
];
/**
 * Built from the same uid the bar listens with, so a write here reaches the bar's listener.
 */
const presencePath = `online/${settings.mainDoctorUid}`;

// On 5 March 2026 at noon this due date is 87 days into the count: week 12, shown as 13.
const anna: UserData = { uid: 'u1', name: 'Anna', dateOfBirth: '2026-09-14T12:00:00.000Z' };

// Both must be in place before a render: the labels are read as the bar is drawn, and the week is
// counted up to the current date.
beforeEach(() => {
  setStringsContent('en', {
    menu: { today: 'Today', doctor: 'Doctor', blog: 'Blog', weight: 'Weight', names: 'Names' },
  });
  setClock('2026-03-05T13:00:00');
});
afterEach(() => {
  restoreClock();
  resetStrings();
});

/**
 * The bar reads just `state.index` and calls `navigation.navigate`, so the casts cover for the
 * rest of the kit's objects. The insets are there to satisfy the type.
 */
function barProps(index: number, navigate = jest.fn()): BottomMenuProps {
  return {
    state: { index, routes: TABS.map((name) => ({ name, key: name })) } as never,
    navigation: { navigate } as never,
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

// Presence values arrive as the database delivers them, so each render lets them in.
const settle = () => act(() => localBackend.flush());

/**
 * The bar gets its navigation as a prop, so no navigation container is needed around it. The mock
 * `navigate` is handed back for tests that check where a press leads.
 */
async function renderBar(index: number, state: TestState = { user: { userData: anna } }) {
  const navigate = jest.fn();
  const rendered = renderWithProviders(<BottomMenu {...barProps(index, navigate)} />, {
    state,
    withoutNavigation: true,
  });
  await settle();
  return { ...rendered, navigate };
}

const tab = (name: string) => screen.getByTestId(`tab-${name}`);
/**
 * Styles are passed as arrays with the colour in a later entry, so they are flattened before the
 * colour is read.
 */
const colorOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { color?: string }).color;

/**
 * The write and its delivery share one `act`, so the bar has redrawn with the new flag by the time
 * this returns. A null removes the flag.
 */
async function setPresence(value: boolean | null) {
  await act(async () => {
    await set(ref(getDatabase(), presencePath), value);
    await localBackend.flush();
  });
}

describe('the tab bar', () => {
  // The number and its label differ in colour while the tab is shown: black for the week, primary
  // for the text. Away from the tab both turn the same grey.
  it('shows the pregnancy week on the Today tab, dark while shown and grey otherwise', async () => {
    await renderBar(0);
    expect(colorOf(within(tab('TabTodayScreen')).getByText('13'))).toBe(colors.black);
    expect(colorOf(within(tab('TabTodayScreen')).getByText('Today'))).toBe(colors.primary);
    screen.unmount();
    await renderBar(3);
    expect(colorOf(within(tab('TabTodayScreen')).getByText('13'))).toBe(colors.menuGray);
    expect(colorOf(within(tab('TabTodayScreen')).getByText('Today'))).toBe(colors.menuGray);
    expect(colorOf(within(tab('TabWeightScreen')).getByText('Weight'))).toBe(colors.primary);
  });

  // The two cases reach the fallback by different ways: without a record no week is computed at
  // all, while a record without a due date goes through the calculation and yields no usable
  // number.
  it.each<[string, TestState]>([
    ['no user record', { user: { userData: null } }],
    ['no due date', { user: { userData: { uid: 'u1' } } }],
  ])('reads 1 with %s', async (_case, state) => {
    await renderBar(0, state);
    expect(within(tab('TabTodayScreen')).getByText('1')).toBeTruthy();
  });

  // The due date moves 14 days earlier, so the count goes from 87 to 101 days: 14 full weeks,
  // shown as 15. The new record object is what makes the bar work out the week again.
  it('follows a change of the due date at once', async () => {
    const { store } = await renderBar(0);
    act(() => {
      store.dispatch(setUserDataThunk({ ...anna, dateOfBirth: '2026-08-31T12:00:00.000Z' }));
    });
    expect(within(tab('TabTodayScreen')).getByText('15')).toBeTruthy();
  });

  // Index 0 shows Today, so the child picture is the active one and Blog's is not; index 2 is the
  // reverse. The week number has to be gone in both.
  it.each([
    [0, 'picture-child', 'picture-talk-not'],
    [2, 'picture-child-not', 'picture-talk'],
  ])('after the birth, with tab %p shown, draws %s and %s', async (index, child, blog) => {
    await renderBar(index, { user: { userData: { ...anna, dateOfDelivery: '2026-02-20' } } });
    expect(within(tab('TabTodayScreen')).getByTestId(child)).toBeTruthy();
    expect(within(tab('TabTodayScreen')).queryByText('13')).toBeNull();
    expect(within(tab('TabBlogScreen')).getByTestId(blog)).toBeTruthy();
  });

  it('shows the doctor’s dot while the presence flag is true, without any press', async () => {
    await renderBar(0);
    expect(screen.queryByTestId('doctor-online')).toBeNull();
    await setPresence(true);
    expect(within(tab('TabChatScreen')).getByTestId('doctor-online')).toBeTruthy();
    await setPresence(null);
    expect(screen.queryByTestId('doctor-online')).toBeNull();
  });

  // The flag is seeded before the first render, so the dot is there from the start. Right after
  // the rerender nothing has been flushed, which shows that the old value is kept while the new
  // listener waits. Clearing the flag afterwards proves that the new listener is attached.
  it('listens afresh after a change of tab, and the dot stays meanwhile', async () => {
    localBackend.seed({ database: { [presencePath]: true } });
    const { rerender } = await renderBar(0);
    expect(screen.getByTestId('doctor-online')).toBeTruthy();

    rerender(<BottomMenu {...barProps(3)} />);
    expect(screen.getByTestId('doctor-online')).toBeTruthy();
    await settle();
    await setPresence(null);
    expect(screen.queryByTestId('doctor-online')).toBeNull();
  });

  // A second listener on the same path stands for any other user of the flag. It gets null first,
  // as nothing is stored, and must still get true after the bar has gone. The spy calls through,
  // so the real detaching runs.
  it('stops listening when it goes, and leaves other listeners on the flag alone', async () => {
    const seen: unknown[] = [];
    const stop = onValue(ref(getDatabase(), presencePath), (snapshot) => seen.push(snapshot.val()));
    const stopRead = jest.spyOn(Doctor, 'stopReadDoctorOnline');
    await renderBar(0);
    screen.unmount();
    expect(stopRead).toHaveBeenLastCalledWith(settings.mainDoctorUid);
    await setPresence(true);
    expect(seen).toEqual([null, true]);
    stop();
    stopRead.mockRestore();
  });

  // Neither the tab nor its dot depends on `showDoctorInApp`; the press still has to lead to the
  // chat.
  it('keeps the Doctor tab and its dot with the doctor switch off', async () => {
    localBackend.seed({ database: { [presencePath]: true } });
    const { navigate } = await renderBar(0, {
      user: { userData: anna, settings: { showDoctorInApp: false } },
    });
    expect(within(tab('TabChatScreen')).getByText('Doctor')).toBeTruthy();
    expect(screen.getByTestId('doctor-online')).toBeTruthy();
    fireEvent.press(tab('TabChatScreen'));
    expect(navigate).toHaveBeenCalledWith('TabChatScreen');
  });
});

// ---------------------------------------------------------------------------------------------
// In the app

const renderApp = (start: RouteName) =>
  renderAppAt(start, { user: { userData: anna }, blog: { filterBlog: 'my' } });

/**
 * Searches the nested navigation state depth first for the tab and returns the names in its stack,
 * bottom screen first. The result is undefined while the tab has no state of its own or the root
 * is not there yet.
 */
function stackUnder(tabName: string): string[] | undefined {
  const find = (state: NavigationState): NavigationState | undefined => {
    for (const route of state.routes) {
      if (route.name === tabName) return route.state as NavigationState | undefined;
      const inner = route.state && find(route.state as NavigationState);
      if (inner) return inner;
    }
    return undefined;
  };
  const root = navigationRef.getRootState();
  return root && find(root)?.routes.map((route) => route.name);
}

/**
 * A change of tab makes the bar listen again, so the backend is flushed before the test goes on.
 */
const press = async (name: string) => {
  fireEvent.press(tab(name));
  await settle();
};

describe('the tab bar in the app', () => {
  it('moves between the five tabs', async () => {
    renderApp('TodayScreen');
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await settle();
    // Today comes last because the app starts there: pressing it first would not show a move.
    for (const [name, shown] of [
      ['TabChatScreen', 'ChatScreen'],
      ['TabBlogScreen', 'BlogScreen'],
      ['TabWeightScreen', 'WeightScreen'],
      ['TabNamesScreen', 'NamesScreen'],
      ['TabTodayScreen', 'TodayScreen'],
    ] as const) {
      await press(name);
      expect(navigationRef.getCurrentRoute()?.name).toBe(shown);
    }
  });

  // The app starts with the blog filter at `my`, so a change to `all` can come only from the press
  // on the Blog tab.
  it('a press on the tab shown keeps its stack, and Blog still shows the whole feed', async () => {
    const { store } = renderApp('TodayScreen');
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await settle();
    // Opens a post from the Today tab; it lands on top of the feed in Blog's stack, which makes
    // Blog the tab shown.
    act(() => {
      navigateByName('PostPageScreen', { TITLE: 'Hello' });
    });
    await act(async () => {});
    expect(stackUnder('TabBlogScreen')).toEqual(['BlogScreen', 'PostPageScreen']);

    // The filter is reset but the stack is not popped, so the post stays in front of the feed.
    await press('TabBlogScreen');
    expect(store.getState().blog.filterBlog).toBe('all');
    expect(stackUnder('TabBlogScreen')).toEqual(['BlogScreen', 'PostPageScreen']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('PostPageScreen');

    // Leaving for another tab and coming back must keep the open post too.
    await press('TabWeightScreen');
    await press('TabBlogScreen');
    expect(navigationRef.getCurrentRoute()?.name).toBe('PostPageScreen');
  });
});

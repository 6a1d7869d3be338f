import '@/app/testing/loadParts';
import { useHeaderHeight } from '@react-navigation/elements';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import App from '@/app/App';
import { navigateByName, navigationRef } from '@/app/navigateByName';
import { FullPlayer } from '@/screens/music/FullPlayer';
import { resetStrings, setStringsContent } from '@/services/strings';
import { LOGOUT, SET_USER_DATA, store } from '@/store';

import { NO_INSETS, NOTCH_AND_HOME_BAR, setWindowInsets } from '../../test-utils/safeArea';
import { Text } from './Text';
import { ModalImage } from './ModalImage';
import { SafeAreaFrame } from './SafeAreaFrame';

jest.mock('react-native-safe-area-context', () =>
  require('../../test-utils/safeArea').safeAreaMock(),
);

// Today's screen reports what it reads: the insets left to it and its header's height.
function MockTodayProbe() {
  const insets = useSafeAreaInsets();
  const headerHeight = useHeaderHeight();
  return <Text testID="today-probe">{JSON.stringify({ ...insets, headerHeight })}</Text>;
}
jest.mock('@/app/screens', () => ({
  rootScreens: require('@/app/testing/inertScreens').inertScreens({ TodayScreen: MockTodayProbe }),
}));

const PADDING = { top: 'paddingTop', bottom: 'paddingBottom' } as const;

/**
 * How far `element` is padded in from its window's `side` edge: the padding of every view
 * around it, up to the app's window or the modal that holds it (a window of its own).
 */
function paddedFrom(element: ReactTestInstance, side: 'top' | 'bottom'): number {
  let total = 0;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const type: unknown = node.type;
    if (type === 'Modal') break;
    if (typeof type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
    const padding = style?.[PADDING[side]];
    if (typeof padding === 'number') total += padding;
  }
  return total;
}

const probe = () =>
  JSON.parse(String(screen.getByTestId('today-probe').props.children)) as EdgeInsets & {
    headerHeight: number;
  };

/** The app on Today, with a user (the drawer draws nothing without one), on a window of `insets`. */
async function appOnToday(insets: EdgeInsets) {
  setWindowInsets(insets);
  store.dispatch({ type: SET_USER_DATA, userData: { uid: 'u1', name: 'Anna' } });
  const rendered = render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigateByName('TodayScreen'));
  await screen.findByTestId('today-probe');
  // The drawer is closed: its menu is drawn, hidden from the screen reader.
  const hidden = { includeHiddenElements: true };
  const menu = await screen.findByTestId('drawer-menu', hidden);
  const shown = {
    header: paddedFrom(screen.getByTestId('header-drawer'), 'top'),
    tabBar: paddedFrom(screen.getByTestId('tab-TabTodayScreen'), 'bottom'),
    drawerTop: paddedFrom(menu, 'top'),
    drawerBottom: paddedFrom(menu, 'bottom'),
    ...probe(),
  };
  rendered.unmount();
  return shown;
}

afterEach(() => {
  setWindowInsets(NO_INSETS);
  store.dispatch({ type: LOGOUT });
  resetStrings();
});

describe('the safe area, on a phone with a notch and a home bar', () => {
  it('moves the header, the tab bar and the drawer in by the insets once', async () => {
    const plain = await appOnToday(NO_INSETS);
    const notched = await appOnToday(NOTCH_AND_HOME_BAR);

    expect(notched.header - plain.header).toBe(47);
    expect(notched.tabBar - plain.tabBar).toBe(34);
    expect(notched.drawerTop - plain.drawerTop).toBe(47);
    expect(notched.drawerBottom - plain.drawerBottom).toBe(34);
    // Nothing under the frame is left an inset to add: the header is the bar alone.
    expect(notched).toMatchObject({ top: 0, bottom: 0, headerHeight: plain.headerHeight });
  });

  it('gives each modal, a window outside the frame, the insets once', async () => {
    setWindowInsets(NOTCH_AND_HOME_BAR);
    setStringsContent('en', { sys: { close: 'Close' }, songs: { currentPlaylist: 'Playlist' } });
    render(
      <Provider store={store}>
        <SafeAreaFrame>
          <ModalImage open imageUrl="https://media.example/p.jpg" closeButton={jest.fn()} />
          <FullPlayer
            visible
            songs={store.getState().songs}
            current={null}
            dispatch={store.dispatch}
            onClose={jest.fn()}
          />
        </SafeAreaFrame>
      </Provider>,
    );

    // The picture viewer's close; the player's own is named alike.
    const [close] = screen
      .getAllByLabelText('Close')
      .filter((button) => button.props.testID !== 'player-close');
    if (!close) throw new Error("No picture viewer's close button");
    expect([paddedFrom(close, 'top'), paddedFrom(close, 'bottom')]).toEqual([47, 34]);
    // The player's page runs under the status bar; its playlist page keeps clear of it.
    expect(paddedFrom(await screen.findByText('Playlist'), 'top')).toBe(47);
    expect(paddedFrom(screen.getByTestId('player-close'), 'top')).toBe(0);
  });
});

import './testing/loadParts';
import type { NavigationState } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { AppNavigationContainer } from './AppNavigationContainer';
import { navigateByName, navigationRef } from './navigateByName';

// The tree with inert screens (what real screens do when they mount is theirs to test); two of
// them carry header options of their own.
jest.mock('./screens', () => {
  const { getParam } = require('./screenKit');
  const { InertScreen, inertScreens } = require('./testing/inertScreens');
  const ownOptions = (options: (args: { route: object }) => object) =>
    Object.assign((props: never) => InertScreen(props), { headerOptions: options });
  return {
    rootScreens: inertScreens({
      BlogScreen: ownOptions(({ route }) => ({ title: getParam(route, 'screenTitle', 'Blog') })),
      WeightScreen: ownOptions(() => ({ title: 'own', headerBackTitle: 'kept' })),
    }),
  };
});

type UrlListener = (event: { url: string }) => void;

function renderTree(onChange = jest.fn()) {
  renderWithProviders(
    <AppNavigationContainer containerRef={navigationRef} onNavigationStateChange={onChange} />,
    { withoutNavigation: true },
  );
  return onChange;
}

/** Opens a link as the system hands it to the running app. */
function openLink(url: string) {
  const listeners = jest
    .mocked(Linking.addEventListener)
    .mock.calls.filter(([type]) => type === 'url')
    .map(([, listener]) => listener as UrlListener);
  act(() => listeners.forEach((listener) => listener({ url })));
}

const go = (name: Parameters<typeof navigateByName>[0], params?: object) =>
  act(() => {
    navigateByName(name, params);
  });

/** The focused route names from the root down, e.g. "App/TabStackScreens/TabBlogScreen/BlogScreen". */
function focusedPath(): string {
  const names: string[] = [];
  // Before the tree is mounted the container has no state to give.
  let level: NavigationState | undefined = navigationRef.isReady()
    ? navigationRef.getRootState()
    : undefined;
  while (level) {
    const route: NavigationState['routes'][number] | undefined = level.routes[level.index];
    if (!route) break;
    names.push(route.name);
    level = route.state as NavigationState | undefined;
  }
  return names.join('/');
}

const shows = (path: string) => waitFor(() => expect(focusedPath()).toBe(path));

// Screens are looked at through the navigation state: the placeholders give way to the real
// screens one by one.
// The navigators' own timers (the tab view's, after a change of tab) run only when a test moves
// the clock, inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the navigator tree', () => {
  it('starts on LoadingApp and moves by name through the switches, drawer, tabs and stacks', async () => {
    renderTree();
    await shows('LoadingApp');

    go('BlogScreen');
    await shows('App/TabStackScreens/TabBlogScreen/BlogScreen');
    // The screen's own title: its route sets none.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Blog' });

    // The route's title wins over the screen's own; the screen's other options stay.
    go('WeightScreen');
    await shows('App/TabStackScreens/TabWeightScreen/WeightScreen');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: '', headerBackTitle: 'kept' });

    go('MainNotesScreen');
    await shows('App/MainNotesScreen/NotesScreen');
    go('AddNoteScreen', { type: 'Notes' });
    await shows('App/MainNotesScreen/AddNoteScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'Notes' });

    go('AuthStack');
    await shows('AuthStack/AuthorizationScreen');
  });

  it('keeps a screen mounted while its params change, and the header follows them', async () => {
    renderTree();
    await shows('LoadingApp');
    go('BlogScreen');
    await shows('App/TabStackScreens/TabBlogScreen/BlogScreen');
    const blog = navigationRef.getCurrentRoute();

    act(() => {
      navigationRef.setParams({ screenTitle: 'Posts' });
    });
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Posts' });
    expect(navigationRef.getCurrentRoute()?.key).toBe(blog?.key);
  });

  it('reports each change with the state before it', async () => {
    const onChange = renderTree();
    await shows('LoadingApp');
    go('LoadingBeforeApp');
    await shows('LoadingBeforeApp');

    const [previous, current] = onChange.mock.calls[0] as [NavigationState, NavigationState];
    expect(previous.routes.map((route) => route.name)).toEqual(['LoadingApp']);
    expect(current.routes.map((route) => route.name)).toEqual(['LoadingBeforeApp']);
  });

  it('opens the password reset from a link, from any route, and merges a second code', async () => {
    renderTree();
    await shows('LoadingApp');
    go('MainCalendarScreen');
    await shows('App/MainCalendarScreen/CalendarScreen');

    openLink('mirava://resetPassword/ABC123');
    await shows('ResetPassword');
    const shown = navigationRef.getCurrentRoute();
    expect(shown?.params).toEqual({ code: 'ABC123' });

    act(() => {
      navigationRef.setParams({ emailSent: true });
    });
    openLink('mirava://resetPassword/XYZ789');
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        key: shown?.key,
        params: { code: 'XYZ789', emailSent: true },
      }),
    );
  });

  it('opens the password reset from the link the app was started with', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('mirava://resetPassword/COLD42');
    renderTree();
    await shows('ResetPassword');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ code: 'COLD42' });
  });
});

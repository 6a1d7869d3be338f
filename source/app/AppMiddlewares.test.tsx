/*
 * Mounts the layer between the providers and the navigator with a chosen store state, and checks
 * its start step, its reaction to an emptied user record and its screen reports. Results are read
 * from the navigation ref, the local backend's Crashlytics log and attributes, and the diagnostics
 * journal. Each test first waits for the first route, because the ref gives no route before the
 * tree is mounted.
 */
import './testing/loadParts';
import { localBackend } from 'mirava-local-backend';
import { act, waitFor } from '@testing-library/react-native';

import { clearDiagnosticsJournal, diagnosticsJournal } from '@/services/diagnostics';
import type { UserData } from '@/services/types';
import { SET_USER_DATA, UPDATE_USER_DATA } from '@/store';

import { renderWithProviders, type TestState } from '../../test-utils/renderWithProviders';
import { playerStandIn } from '../../test-utils/trackPlayer';
import { AppMiddlewares } from './AppMiddlewares';
import { navigateByName, navigationRef } from './navigateByName';

// The tree with inert screens: what real screens do when they mount is theirs to test.
jest.mock('./screens', () => ({
  rootScreens: require('./testing/inertScreens').inertScreens(),
}));

const user: UserData = { uid: 'u1', name: 'Anna', lang: 'en' };

// Before the tree is mounted the container has no route to give.
const current = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);

/**
 * Rendered without the helper's own navigation, since the component brings its own container.
 */
async function renderMiddlewares(state: TestState = {}) {
  const rendered = renderWithProviders(<AppMiddlewares />, { state, withoutNavigation: true });
  await waitFor(() => expect(current()).toBe('LoadingApp'));
  return rendered;
}

const screenReports = () =>
  diagnosticsJournal()
    .filter((entry) => entry.call === 'reportScreenChange')
    .map((e) => e.args);

// `waitFor` moves Jest's fake clock forward while it polls, so the waits below still finish.
beforeEach(() => {
  jest.useFakeTimers();
  clearDiagnosticsJournal();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AppMiddlewares', () => {
  it('starts: the player set-up, then the start step with the user and platform', async () => {
    const { unmount } = await renderMiddlewares({ user: { userData: user } });
    await waitFor(() => expect(playerStandIn.isSetUp()).toBe(true));
    expect(localBackend.crashlyticsAttributes()).toMatchObject({ user_id: 'u1', platform: 'ios' });
    expect(localBackend.crashlyticsLog()).toEqual(
      expect.arrayContaining([
        'Initializing app middlewares',
        'App middlewares initialized successfully',
      ]),
    );
    // Unmounting runs the clean-up of the start effect, which writes the last log line.
    unmount();
    expect(localBackend.crashlyticsLog().at(-1)).toBe('Cleaning up app middlewares');
  });

  // The watcher skips its first run, so a null record at mount is not taken for a log-out.
  it('ignores the record the saved state brings back, even an empty one', async () => {
    await renderMiddlewares({ user: { userData: null } });
    expect(localBackend.crashlyticsLog()).not.toContain('User data is null, navigating to auth');
    expect(current()).toBe('LoadingApp');
  });

  it('goes to sign-in when the record empties later, and only then', async () => {
    const { store } = await renderMiddlewares({ user: { userData: user } });

    // Replaced and updated records are no reason to move.
    act(() => {
      // The watcher's effect runs again for a changed record, but returns early unless the record
      // is null.
      store.dispatch({ type: SET_USER_DATA, userData: { ...user, uid: 'u2' } });
      store.dispatch({ type: UPDATE_USER_DATA, newUserData: { name: 'Ann' } });
    });
    expect(current()).toBe('LoadingApp');

    act(() => {
      store.dispatch({ type: SET_USER_DATA, userData: null });
    });
    // The watcher navigates to `AuthStack`; the focused route is that navigator's first screen.
    await waitFor(() => expect(current()).toBe('AuthorizationScreen'));
    expect(localBackend.crashlyticsLog()).toContain('User data is null, navigating to auth');
    expect(localBackend.crashlyticsAttributes()).toMatchObject({
      user_authenticated: 'false',
      navigation_trigger: 'user_data_null',
    });
  });

  it('reports a screen change once per new screen name', async () => {
    await renderMiddlewares();
    act(() => {
      navigateByName('LoadingBeforeApp');
    });
    await waitFor(() => expect(current()).toBe('LoadingBeforeApp'));
    // New params for the same screen: attributes again, no report.
    act(() => {
      // The params change the navigation state, so the handler runs again, but both names are now
      // equal: the attributes are rewritten with `LoadingBeforeApp` as current and previous, and
      // the report list keeps its single entry.
      navigateByName('LoadingBeforeApp', { again: 1 });
    });
    expect(screenReports()).toEqual(['LoadingBeforeApp']);
    expect(localBackend.crashlyticsAttributes()).toMatchObject({
      current_screen: 'LoadingBeforeApp',
      previous_screen: 'LoadingBeforeApp',
    });
    act(() => {
      navigateByName('ChooseLanguage');
    });
    await waitFor(() => expect(current()).toBe('ChooseLanguage'));
    // The opening `LoadingApp` is not in the list: a report needs a change from one name to
    // another, and two such changes give two entries.
    expect(screenReports()).toEqual(['LoadingBeforeApp', 'ChooseLanguage']);
    expect(localBackend.crashlyticsAttributes()).toMatchObject({
      current_screen: 'ChooseLanguage',
      previous_screen: 'LoadingBeforeApp',
    });
  });
});

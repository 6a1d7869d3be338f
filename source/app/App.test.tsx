/*
 * Mounts the whole root component against the local backend and checks three things: the order in
 * which the services start, the offline notice, and the recovery from a render error. Start-up
 * calls are read back from the diagnostics journal, which is emptied before each test. Sentry's
 * `init` is a mock here, so a test can make it hang or throw; the last group starts a real client
 * beside it to collect what would be reported. The store, the strings and the `mockBroken` flag
 * outlive a test, so that group puts them back after each one.
 */
import './testing/loadParts';
import { localBackend } from 'mirava-local-backend';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { clearDiagnosticsJournal, diagnosticsJournal } from '@/services/diagnostics';
import { resetStrings, setStringsContent } from '@/services/strings';
import { LOGOUT, SET_USER_DATA, store } from '@/store';

import App from './App';
import { navigateByName, navigationRef } from './navigateByName';
import type { ScreenProps } from './screenKit';
import { InertScreen } from './testing/inertScreens';

// The tree with inert screens: what real screens do when they mount is theirs to test. Today
// and the password reset fail to draw while a test says so.
const mockBroken = { now: false };
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside names only if
 * they begin with "mock", in any case. As a function declaration this already exists when the
 * factory runs during the imports; `mockBroken` is read later, at each draw, so a test can flip it
 * while the tree is mounted.
 */
function MockFailing(props: ScreenProps) {
  if (mockBroken.now) throw new Error('screen failed to draw');
  return InertScreen(props);
}
jest.mock('./screens', () => ({
  rootScreens: require('./testing/inertScreens').inertScreens({
    TodayScreen: MockFailing,
    ResetPassword: MockFailing,
  }),
}));

// Everything but `init` stays real. With `init` doing nothing, mounting the app does not replace
// the client that the render error tests set up.
jest.mock('@sentry/react-native', () => ({
  ...jest.requireActual('@sentry/react-native'),
  init: jest.fn(),
}));

type Listener = (state: Pick<NetInfoState, 'isConnected'>) => void;

/**
 * Plays a connectivity report through the newest subscription, since earlier renders may have left
 * theirs in the mock. It needs a mounted app: without a listener the call throws.
 */
function report(isConnected: boolean | null) {
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0] as Listener;
  act(() => listener({ isConnected }));
}

const OFFLINE = 'No Internet Connection';

// `mockReset` also drops the implementation, so an `init` that hangs or throws does not reach the
// next test.
beforeEach(() => {
  clearDiagnosticsJournal();
  jest.mocked(Sentry.init).mockReset();
});

describe('App', () => {
  it('opens on the first route once the saved state is back, with the services started in order', async () => {
    render(<App />);
    // Asked only once the tree is mounted: before that the container has no route to give.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoadingApp'));

    expect(localBackend.databasePersistenceEnabled()).toBe(false);
    // The whole journal is compared, so an extra, missing or reordered call fails the test.
    expect(diagnosticsJournal().map(({ tool, call, args }) => [tool, call, args])).toEqual([
      [
        'sentry',
        'init',
        expect.objectContaining({ sendDefaultPii: true, replaysOnErrorSampleRate: 1 }),
      ],
      ['crashlytics', 'setCrashlyticsCollectionEnabled', true],
      [
        'analytics',
        'setConsent',
        { analytics_storage: true, ad_storage: true, ad_user_data: true, ad_personalization: true },
      ],
      [
        'instabug',
        'init',
        expect.objectContaining({ token: 'localtoken', debugLogsLevel: 'verbose' }),
      ],
      ['analytics', 'setAnalyticsCollectionEnabled', true],
    ]);
    expect(localBackend.crashlyticsState().collectionEnabled).toBe(true);
    expect(localBackend.analyticsState()).toMatchObject({
      collectionEnabled: true,
      consent: {
        analytics_storage: true,
        ad_storage: true,
        ad_user_data: true,
        ad_personalization: true,
      },
    });
  });

  // One case returns a promise that never settles, the other throws synchronously. Start-up must
  // neither wait for the first nor let the second escape.
  it.each([
    ['hangs', () => new Promise<never>(() => undefined)],
    [
      'fails',
      () => {
        throw new Error('reporter down');
      },
    ],
  ])('starts the rest when the crash reporter %s', async (_case, init) => {
    jest.mocked(Sentry.init).mockImplementation(init as never);
    render(<App />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The same five calls as in a normal start: the reporter's own `init` is journalled even when
    // it throws. The second `init` is Instabug's.
    expect(diagnosticsJournal().map((entry) => entry.call)).toEqual([
      'init',
      'setCrashlyticsCollectionEnabled',
      'setConsent',
      'init',
      'setAnalyticsCollectionEnabled',
    ]);
    expect(localBackend.analyticsState().collectionEnabled).toBe(true);
  });

  it('lays the offline notice over the app while connectivity reports say offline or unknown', async () => {
    render(<App />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // No report yet: counted as online.
    expect(screen.queryByText(OFFLINE)).toBeNull();

    report(false);
    expect(screen.getByText(OFFLINE)).toBeOnTheScreen();
    report(true);
    expect(screen.queryByText(OFFLINE)).toBeNull();
    // Once a report has arrived, null counts as offline, unlike the time before the first report.
    report(null);
    expect(screen.getByText(OFFLINE)).toBeOnTheScreen();
    report(true);
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });
});

describe('a render error', () => {
  // What reaches the crash reporter: a client of its own, whose reports stop here.
  const reported: Sentry.ErrorEvent[] = [];
  // `requireActual` goes past the mock above to start a working client. `beforeSend` keeps each
  // event for the tests and returns null, which makes Sentry drop it instead of sending it.
  beforeAll(() => {
    jest.requireActual<typeof Sentry>('@sentry/react-native').init({
      dsn: 'https://b3f0c6e19d4a27f8e5b0d3c6a9f1e24b@ingest.example/1',
      enableNative: false,
      beforeSend: (event) => {
        reported.push(event);
        return null;
      },
    });
  });

  beforeEach(() => {
    // Emptied in place, because `beforeSend` holds on to this same array.
    reported.length = 0;
    mockBroken.now = true;
    // React tells the console about every error a boundary catches.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // The link mock would otherwise open the reset screen in later renders, and the next test counts
  // on having no user and no loaded strings to see the English text.
  afterEach(() => {
    mockBroken.now = false;
    jest.mocked(Linking.getInitialURL).mockReset();
    jest.mocked(console.error).mockRestore();
    store.dispatch({ type: LOGOUT });
    resetStrings();
  });

  const anna = { uid: 'u1', name: 'Anna', lang: 'de' };

  it("shows its screen in the user's language, and starts the app again at the first route with the saved state", async () => {
    setStringsContent('de', {
      sys: { wentWrong: 'Etwas ist schiefgelaufen', retry: 'Noch einmal versuchen' },
    });
    store.dispatch({ type: SET_USER_DATA, userData: anna });
    render(<App />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigateByName('TodayScreen'));

    expect(await screen.findByText('Etwas ist schiefgelaufen')).toBeOnTheScreen();
    // The event passes through Sentry's asynchronous processing, so it can arrive after the error
    // screen is drawn.
    await waitFor(() => expect(reported).toHaveLength(1));
    expect(reported[0]?.exception?.values?.[0]?.value).toBe('screen failed to draw');

    mockBroken.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Noch einmal versuchen' }));
    expect(await screen.findByText('LoadingApp')).toBeOnTheScreen();
    // A single root route shows that the navigator was built afresh: the route that failed is not
    // left underneath.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['LoadingApp']);
    // The store sits above the crash boundary, so the restart leaves the user record as it was.
    expect(store.getState().user.userData).toEqual(anna);
  });

  it('starts again at the first route, not at the link that opened the app, in English before any text is loaded', async () => {
    // Not `mockResolvedValueOnce`: the link is still there to be read after the restart, so the
    // first route appears only if the restarted tree ignores it.
    jest.mocked(Linking.getInitialURL).mockResolvedValue('mirava://resetPassword/COLD42');
    render(<App />);
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();

    // The reset screen still fails to draw: the button does not lead back to it.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('LoadingApp')).toBeOnTheScreen();
  });
});

import './testing/loadParts';
import { localBackend } from 'mirava-local-backend';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import * as Sentry from '@sentry/react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { clearDiagnosticsJournal, diagnosticsJournal } from '@/services/diagnostics';

import App from './App';
import { navigationRef } from './navigateByName';

// The tree with inert screens: what real screens do when they mount is theirs to test.
jest.mock('./screens', () => ({
  rootScreens: require('./testing/inertScreens').inertScreens(),
}));

jest.mock('@sentry/react-native', () => ({
  ...jest.requireActual('@sentry/react-native'),
  init: jest.fn(),
}));

type Listener = (state: Pick<NetInfoState, 'isConnected'>) => void;

function report(isConnected: boolean | null) {
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0] as Listener;
  act(() => listener({ isConnected }));
}

const OFFLINE = 'No Internet Connection';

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
    report(null);
    expect(screen.getByText(OFFLINE)).toBeOnTheScreen();
    report(true);
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });
});

// Connectivity reports under Jest: NetInfo follows the local backend's connection, so that one
// switch (`localBackend.setOffline`) takes a test's device offline as a phone goes offline: its
// reports say so (and the root lays the offline notice over the app) and the services are
// unreachable. The calls stay Jest mocks, so a test may also hand a listener a report itself.
import { localBackend } from 'mirava-local-backend';

type Listener = (state: ReturnType<typeof reportNow>) => void;

function reportNow() {
  const offline = localBackend.isOffline();
  return {
    type: offline ? 'none' : 'wifi',
    isConnected: !offline,
    isInternetReachable: !offline,
    details: offline ? null : { isConnectionExpensive: false, ssid: null, bssid: null },
  };
}

// The library's own Jest stand-in gives the rest: its state types and `configure`.
const libraryMock = jest.requireActual<object>(
  '@react-native-community/netinfo/jest/netinfo-mock.js',
);

export const netInfoModule = {
  ...libraryMock,
  __esModule: true,
  fetch: jest.fn(async () => reportNow()),
  refresh: jest.fn(async () => reportNow()),
  // As NetInfo does, a new listener hears the present state at once.
  addEventListener: jest.fn((listener: Listener) => {
    listener(reportNow());
    return localBackend.onConnectionChange(() => listener(reportNow()));
  }),
  useNetInfo: jest.fn(() => reportNow()),
};

(netInfoModule as { default?: unknown }).default = netInfoModule;

// Native modules that cannot load under Jest, and only those. Each stand-in is the package's
// own mock where it ships one.
import 'react-native-gesture-handler/jestSetup';

// A stateful queue that emits the player's events, shared with the web build's stand-in.
jest.mock('react-native-track-player', () => require('./test-utils/trackPlayer').trackPlayerModule);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
jest.mock('instabug-reactnative', () => {
  const Instabug = {
    init: jest.fn(),
    reportScreenChange: jest.fn(),
    setLocale: jest.fn(),
    identifyUser: jest.fn(),
    logOut: jest.fn(),
  };
  return {
    __esModule: true,
    default: Instabug,
    ...Instabug,
    InvocationEvent: {
      shake: 'shake',
      screenshot: 'screenshot',
      floatingButton: 'floatingButton',
      none: 'none',
    },
    LogLevel: { verbose: 'verbose', debug: 'debug', error: 'error', none: 'none' },
  };
});
// Its reports follow the local backend's connection (test-utils/netInfo.ts).
jest.mock('@react-native-community/netinfo', () => require('./test-utils/netInfo').netInfoModule);
// These three throw on import under Jest. The stand-ins draw plain views and record nothing,
// but for the video player's play state (the gallery's is the web build's own): screens reach
// them through adapters of their own, which tests mock where a result matters.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const player = (source: unknown) => {
    const made = {
      source,
      play: jest.fn(() => {
        made.playing = true;
      }),
      pause: jest.fn(() => {
        made.playing = false;
      }),
      replace: jest.fn(),
      release: jest.fn(),
      addListener: jest.fn(() => ({ remove: jest.fn() })),
      loop: false,
      muted: false,
      playing: false,
      currentTime: 0,
      duration: 0,
      status: 'idle',
      audioMixingMode: 'auto',
      playbackRate: 1,
    };
    return made;
  };
  // One player per view and source, as the real hook keeps it.
  function useVideoPlayer(source: unknown, setup?: (p: object) => void) {
    const key = JSON.stringify(source ?? null);
    const make = () => {
      const made = player(source ?? null);
      setup?.(made);
      return { key, made };
    };
    const [held, setHeld] = React.useState(make);
    if (held.key === key) return held.made;
    const next = make();
    setHeld(next);
    return next.made;
  }
  return {
    __esModule: true,
    VideoView: (props: object) => React.createElement(View, props),
    useVideoPlayer: jest.fn(useVideoPlayer),
    createVideoPlayer: jest.fn((source: unknown) => player(source)),
  };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('expo-media-library', () => require('./web-stubs/media-library'));
// The crash reporter starts a 5 s clean-up interval as it loads, which stops itself only once it
// has run. A worker whose last test file loaded it less than 5 s before the end stays alive
// until it fires, and Jest then forces it out. Tests never need that timer to hold a process.
jest.mock('@sentry/react-native/dist/js/utils/AsyncExpiringMap', () => {
  const { AsyncExpiringMap } = jest.requireActual(
    '@sentry/react-native/dist/js/utils/AsyncExpiringMap',
  );
  return {
    AsyncExpiringMap: class extends AsyncExpiringMap {
      startCleanup() {
        super.startCleanup();
        (this as unknown as { _cleanupInterval?: NodeJS.Timeout })._cleanupInterval?.unref();
      }
    },
  };
});

// Two switches: the backend setting swaps every @react-native-firebase module for the
// in-app local backend, and the web build swaps native-only packages for stand-ins (as the
// phone builds do with the crash reporter's browser-only packages).
const fs = require('fs');
const path = require('path');

// Production exports (the web build, and the phones' bundles of a store build, which run
// `expo export:embed`) leave out the exports nothing imports, and with them whole modules.
// Read by the Expo CLI after it has loaded this file; a value set in the environment wins.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const LOCAL = (process.env.EXPO_PUBLIC_BACKEND ?? 'local') === 'local';
const LOCAL_FIREBASE = path.resolve(__dirname, 'local-backend/firebase');
const STUBS = path.resolve(__dirname, 'web-stubs');
const NATIVE_STUBS = path.resolve(__dirname, 'native-stubs');

const WEB_STUBS = {
  'react-native-track-player': path.join(STUBS, 'track-player.ts'),
  'expo-tracking-transparency': path.join(STUBS, 'tracking-transparency.ts'),
  'react-native-fbsdk-next': path.join(STUBS, 'fbsdk.ts'),
  'instabug-reactnative': path.join(STUBS, 'instabug.ts'),
  '@sentry/react-native': path.join(STUBS, 'sentry.ts'),
  'expo-notifications': path.join(STUBS, 'expo-notifications.ts'),
  'expo-media-library': path.join(STUBS, 'media-library.ts'),
  '@react-native-firebase/messaging': path.join(STUBS, 'firebase-messaging.ts'),
  '@react-native-firebase/crashlytics': path.join(STUBS, 'firebase-crashlytics.ts'),
};

// The crash reporter's browser session replay, its canvas recording and its DOM feedback widget
// come into a phone bundle only through the reporter's browser package, whose phone code never
// calls them (the phones have their own replay and feedback integrations).
const SENTRY_DOM_STUB = path.join(NATIVE_STUBS, 'sentry-dom.ts');
const NATIVE_STUB_NAMES = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);

// The web draws no vector animation (`source/components/Lottie.web.tsx` shows a still picture
// or a spinner), so it is given none of their data either.
const ANIMATION_DATA = /(^|\/)animations\/[^/]+\.json$/;
const NO_ANIMATION = path.join(STUBS, 'animation.json');

// The gesture library's one whole-package require of the animation library, on every platform.
const GESTURE_REANIMATED = path.resolve(__dirname, 'shims/gesture-reanimated.ts');
const isGestureWrapper = (origin) =>
  /react-native-gesture-handler\/.*\/reanimatedWrapper\.[jt]s$/.test(origin);

// The app imports these names; only a local build gets the backend and its settings behind them.
const LOCAL_ONLY = {
  'mirava-local-backend': ['local-backend/index.ts', 'no-local-backend.ts'],
  'mirava-local-settings': ['local-backend/settings.ts', 'no-local-settings.ts'],
};

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const localOnly = LOCAL_ONLY[moduleName];
  if (localOnly) {
    return {
      type: 'sourceFile',
      filePath: LOCAL ? path.resolve(__dirname, localOnly[0]) : path.join(STUBS, localOnly[1]),
    };
  }
  if (LOCAL) {
    const m = /^@react-native-firebase\/([a-z-]+)$/.exec(moduleName);
    if (m) return { type: 'sourceFile', filePath: path.join(LOCAL_FIREBASE, `${m[1]}.ts`) };
  }
  if (moduleName === 'react-native-reanimated' && isGestureWrapper(context.originModulePath)) {
    return { type: 'sourceFile', filePath: GESTURE_REANIMATED };
  }
  if (platform === 'web' && ANIMATION_DATA.test(moduleName)) {
    return { type: 'sourceFile', filePath: NO_ANIMATION };
  }
  if (platform === 'web' && WEB_STUBS[moduleName]) {
    return { type: 'sourceFile', filePath: WEB_STUBS[moduleName] };
  }
  if (platform !== 'web' && NATIVE_STUB_NAMES.has(moduleName)) {
    return { type: 'sourceFile', filePath: SENTRY_DOM_STUB };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web a module's code runs when something first uses it, not when the page starts: the
// first screen does not pay for every module that the later ones import. (On the phones the
// same would make the Hermes bundle larger.) The local backend's modules keep running at once,
// since they register their routes and seeds as they load.
const localBackendFiles = Object.fromEntries(
  fs
    .readdirSync(path.resolve(__dirname, 'local-backend'), { recursive: true })
    .filter((name) => /\.tsx?$/.test(name))
    .map((name) => [path.resolve(__dirname, 'local-backend', name), true]),
);
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const given = await transformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return given;
  return {
    ...given,
    transform: { ...given.transform, inlineRequires: { blockList: localBackendFiles } },
  };
};

module.exports = config;

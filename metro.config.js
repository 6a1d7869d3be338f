// Two switches: the backend setting swaps every @react-native-firebase module for the
// in-app local backend, and the web build swaps native-only packages for stand-ins.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const LOCAL = (process.env.EXPO_PUBLIC_BACKEND ?? 'local') === 'local';
const LOCAL_FIREBASE = path.resolve(__dirname, 'local-backend/firebase');
const STUBS = path.resolve(__dirname, 'web-stubs');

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
  if (platform === 'web' && WEB_STUBS[moduleName]) {
    return { type: 'sourceFile', filePath: WEB_STUBS[moduleName] };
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

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Native identifiers are settings; see .env.example.
const env = process.env;
const bundleId = env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'app.mirava.ios';
const androidPackage = env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'app.mirava.android';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Mirava',
  slug: 'mirava',
  scheme: 'mirava',
  version: '1.0.0',
  orientation: 'portrait',
  // The palette has no dark form, so the system's own controls (date pickers, alerts) stay
  // light as well; Android reads this through expo-system-ui.
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: bundleId,
    supportsTablet: true,
    googleServicesFile: env.IOS_GOOGLE_SERVICES_FILE,
    infoPlist: {
      // The information screen asks whether mail links can be opened before it opens one.
      LSApplicationQueriesSchemes: ['mailto'],
      // Music plays on with the screen locked or another app in front.
      UIBackgroundModes: ['audio'],
    },
  },
  android: {
    package: androidPackage,
    googleServicesFile: env.ANDROID_GOOGLE_SERVICES_FILE,
    // The player's service plays music in the foreground with its notification.
    permissions: ['FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_MEDIA_PLAYBACK', 'WAKE_LOCK'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // The native projects start the root component under the name the entry registers.
    ['./plugins/withRootComponentName', { name: 'pregnancy' }],
    // The default Firebase app, from the Google services files above, and Crashlytics' build
    // steps. A native build fails without those files: without them there is no default app.
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    // The video stories and the baby card play clips; none plays in the background.
    'expo-video',
    // The week photos: the camera takes pictures only, and saves them to the gallery.
    [
      'expo-camera',
      {
        cameraPermission: 'Mirava uses the camera to take your week-by-week photos.',
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: 'Mirava lets you choose photos from your library.',
        savePhotosPermission: 'Mirava saves your week-by-week photos to your gallery.',
        granularPermissions: ['photo'],
      },
    ],
    [
      'expo-build-properties',
      {
        ios: {
          useFrameworks: 'static',
          forceStaticLinking: [
            'RNFBApp',
            'RNFBAuth',
            'RNFBFirestore',
            'RNFBDatabase',
            'RNFBStorage',
            'RNFBMessaging',
            'RNFBAnalytics',
            'RNFBCrashlytics',
          ],
        },
      },
    ],
  ],
});

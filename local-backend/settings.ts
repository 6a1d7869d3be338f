// The settings of a build on the local backend, which answers on these hosts inside the app:
// nothing leaves the device. The app reads them through 'mirava-local-settings', which a build
// against the real services resolves to an empty stand-in, so that it carries none of them.
const defaults = {
  EXPO_PUBLIC_API_PATH: 'https://api.mirava.local',
  EXPO_PUBLIC_FUNCTIONS_PATH: 'https://functions.mirava.local',
  EXPO_PUBLIC_MEDIA_PATH: 'https://media.mirava.local',
  EXPO_PUBLIC_MUSIC_ARCHIVE_PATH: 'https://music.mirava.local',
  EXPO_PUBLIC_VIDEO_STORY_URL: 'https://media.mirava.local/stories/sample.mp4',
  EXPO_PUBLIC_SALT_DEFAULT: 'Lc4lS4ltQ9',
  EXPO_PUBLIC_SENTRY_KEY: '',
  EXPO_PUBLIC_SENTRY_HOST: '',
  EXPO_PUBLIC_SENTRY_PROJECT: '',
  EXPO_PUBLIC_REPLAY_SESSION_RATE: '0.1',
  EXPO_PUBLIC_REPLAY_ERROR_RATE: '1',
  EXPO_PUBLIC_INSTABUG_TOKEN: 'localtoken',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '000000000000-localwebclientid.apps.googleusercontent.com',
  EXPO_PUBLIC_MAIN_DOCTOR_UID: 'doctor-main',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'support@mirava.local',
  EXPO_PUBLIC_MAKER_SITE: 'https://maker.mirava.local',
  EXPO_PUBLIC_TERMS_URL: 'https://mirava.local/terms',
  EXPO_PUBLIC_APP_STORE_ID: '0000000000',
  EXPO_PUBLIC_IOS_STORE_URL: 'itms-apps://apps.apple.com/app/id0000000000',
  EXPO_PUBLIC_ANDROID_STORE_URL: 'market://details?id=app.mirava.android',
} as const;

export const LOCAL_SETTINGS = {
  /** The value of each setting that the environment leaves out. */
  defaults,
  /** The App Store lookup stays on the device too (and fails quietly there). */
  appStoreLookupUrl: 'https://appstore.mirava.local/lookup',
};

// Every deployment setting in one place. Values come from EXPO_PUBLIC_* variables, which Expo
// inlines at build time (so each one must be read by its literal name below). Without them the
// app runs against the local backend, whose addresses and keys are the defaults in
// local-backend/settings.ts; only a build on the local backend carries them.
import { LOCAL_SETTINGS } from 'mirava-local-settings';

export type Backend = 'local' | 'firebase';

export interface Settings {
  backend: Backend;
  /** REST server base address, no trailing "/". */
  API_PATH: string;
  /** Prefix of the relative picture paths that REST records carry. */
  FTP: string;
  /** Base address of the HTTP cloud functions, no trailing "/". */
  FUNCTIONS_PATH: string;
  /** Ends every delete token; the REST server checks it. */
  SALT_DEFAULT: string;
  /** Media server base address, no trailing "/". */
  MEDIA_PATH: string;
  /** The outside music archive the catalogue's streams and album pictures come from, no trailing "/". */
  MUSIC_ARCHIVE_PATH: string;
  /** The sample MP4 clip of the video stories. */
  videoStoryUrl: string;
  sentry: {
    publicKey: string;
    host: string;
    projectId: string;
    replaysSessionSampleRate: number;
    replaysOnErrorSampleRate: number;
  };
  instabugToken: string;
  googleWebClientId: string;
  mainDoctorUid: string;
  supportEmail: string;
  makerSite: string;
  termsUrl: string;
  appStoreId: string;
  /** The App Store's lookup service, asked for the version of the app in the store. */
  appStoreLookupUrl: string;
  iosStoreUrl: string;
  androidStoreUrl: string;
}

export type SettingsEnv = Record<string, string | undefined>;

type Key = keyof typeof LOCAL_SETTINGS.defaults;

/** What a build on the local backend brings: a default per setting, and the store lookup. */
export interface LocalSettings {
  defaults: Record<Key, string>;
  appStoreLookupUrl: string;
}

// Only a build on the local backend has them; one against the real services gets undefined.
const builtInLocal = (LOCAL_SETTINGS as LocalSettings | undefined) ?? null;

const APP_STORE_LOOKUP_URL = 'https://itunes.apple.com/lookup';

// Optional even for a real deployment: without a DSN the crash reporter stays off.
const OPTIONAL: readonly Key[] = [
  'EXPO_PUBLIC_SENTRY_KEY',
  'EXPO_PUBLIC_SENTRY_HOST',
  'EXPO_PUBLIC_SENTRY_PROJECT',
];

export class SettingsError extends Error {}

const trimSlash = (value: string) => value.replace(/\/+$/, '');

function rate(name: Key, raw: string): number {
  const value = Number(raw);
  if (raw.trim() === '' || !Number.isFinite(value) || value < 0 || value > 1) {
    throw new SettingsError(`Setting ${name} must be a number from 0 to 1, got "${raw}"`);
  }
  return value;
}

/**
 * Builds the settings from an environment. On the local backend every missing value takes its
 * local default; a real deployment must give each one, and the first missing one is named.
 */
export function loadSettings(
  env: SettingsEnv,
  local: LocalSettings | null = builtInLocal,
): Settings {
  const backendRaw = env.EXPO_PUBLIC_BACKEND ?? 'local';
  if (backendRaw !== 'local' && backendRaw !== 'firebase') {
    throw new SettingsError(
      `Setting EXPO_PUBLIC_BACKEND must be "local" or "firebase", got "${backendRaw}"`,
    );
  }
  const backend: Backend = backendRaw;
  if (backend === 'local' && !local) {
    throw new SettingsError(
      'This build carries no local backend: it runs with EXPO_PUBLIC_BACKEND=firebase only',
    );
  }
  const read = (name: Key): string => {
    const value = env[name];
    if (value !== undefined && value !== '') return value;
    if (backend === 'local' && local) return local.defaults[name];
    if (OPTIONAL.includes(name)) return '';
    throw new SettingsError(`Missing setting ${name} (required when EXPO_PUBLIC_BACKEND=firebase)`);
  };

  const API_PATH = trimSlash(read('EXPO_PUBLIC_API_PATH'));
  return {
    backend,
    API_PATH,
    FTP: env.EXPO_PUBLIC_FTP ? env.EXPO_PUBLIC_FTP : API_PATH,
    FUNCTIONS_PATH: trimSlash(read('EXPO_PUBLIC_FUNCTIONS_PATH')),
    SALT_DEFAULT: read('EXPO_PUBLIC_SALT_DEFAULT'),
    MEDIA_PATH: trimSlash(read('EXPO_PUBLIC_MEDIA_PATH')),
    MUSIC_ARCHIVE_PATH: trimSlash(read('EXPO_PUBLIC_MUSIC_ARCHIVE_PATH')),
    videoStoryUrl: read('EXPO_PUBLIC_VIDEO_STORY_URL'),
    sentry: {
      publicKey: read('EXPO_PUBLIC_SENTRY_KEY'),
      host: read('EXPO_PUBLIC_SENTRY_HOST'),
      projectId: read('EXPO_PUBLIC_SENTRY_PROJECT'),
      replaysSessionSampleRate: rate(
        'EXPO_PUBLIC_REPLAY_SESSION_RATE',
        read('EXPO_PUBLIC_REPLAY_SESSION_RATE'),
      ),
      replaysOnErrorSampleRate: rate(
        'EXPO_PUBLIC_REPLAY_ERROR_RATE',
        read('EXPO_PUBLIC_REPLAY_ERROR_RATE'),
      ),
    },
    instabugToken: read('EXPO_PUBLIC_INSTABUG_TOKEN'),
    googleWebClientId: read('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID'),
    mainDoctorUid: read('EXPO_PUBLIC_MAIN_DOCTOR_UID'),
    supportEmail: read('EXPO_PUBLIC_SUPPORT_EMAIL'),
    makerSite: read('EXPO_PUBLIC_MAKER_SITE'),
    termsUrl: read('EXPO_PUBLIC_TERMS_URL'),
    appStoreId: read('EXPO_PUBLIC_APP_STORE_ID'),
    appStoreLookupUrl: env.EXPO_PUBLIC_APP_STORE_LOOKUP_URL
      ? env.EXPO_PUBLIC_APP_STORE_LOOKUP_URL
      : backend === 'local' && local
        ? local.appStoreLookupUrl
        : APP_STORE_LOOKUP_URL,
    iosStoreUrl: read('EXPO_PUBLIC_IOS_STORE_URL'),
    androidStoreUrl: read('EXPO_PUBLIC_ANDROID_STORE_URL'),
  };
}

/** The crash reporter's DSN, or undefined when it is not configured. */
export function sentryDsn(s: Settings['sentry']): string | undefined {
  if (!s.publicKey || !s.host || !s.projectId) return undefined;
  return `https://${s.publicKey}@${s.host}/${s.projectId}`;
}

// Literal reads, so that Expo can inline them into the bundle.
const processEnv: SettingsEnv = {
  EXPO_PUBLIC_BACKEND: process.env.EXPO_PUBLIC_BACKEND,
  EXPO_PUBLIC_API_PATH: process.env.EXPO_PUBLIC_API_PATH,
  EXPO_PUBLIC_FTP: process.env.EXPO_PUBLIC_FTP,
  EXPO_PUBLIC_FUNCTIONS_PATH: process.env.EXPO_PUBLIC_FUNCTIONS_PATH,
  EXPO_PUBLIC_MEDIA_PATH: process.env.EXPO_PUBLIC_MEDIA_PATH,
  EXPO_PUBLIC_MUSIC_ARCHIVE_PATH: process.env.EXPO_PUBLIC_MUSIC_ARCHIVE_PATH,
  EXPO_PUBLIC_VIDEO_STORY_URL: process.env.EXPO_PUBLIC_VIDEO_STORY_URL,
  EXPO_PUBLIC_SALT_DEFAULT: process.env.EXPO_PUBLIC_SALT_DEFAULT,
  EXPO_PUBLIC_SENTRY_KEY: process.env.EXPO_PUBLIC_SENTRY_KEY,
  EXPO_PUBLIC_SENTRY_HOST: process.env.EXPO_PUBLIC_SENTRY_HOST,
  EXPO_PUBLIC_SENTRY_PROJECT: process.env.EXPO_PUBLIC_SENTRY_PROJECT,
  EXPO_PUBLIC_REPLAY_SESSION_RATE: process.env.EXPO_PUBLIC_REPLAY_SESSION_RATE,
  EXPO_PUBLIC_REPLAY_ERROR_RATE: process.env.EXPO_PUBLIC_REPLAY_ERROR_RATE,
  EXPO_PUBLIC_INSTABUG_TOKEN: process.env.EXPO_PUBLIC_INSTABUG_TOKEN,
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  EXPO_PUBLIC_MAIN_DOCTOR_UID: process.env.EXPO_PUBLIC_MAIN_DOCTOR_UID,
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  EXPO_PUBLIC_MAKER_SITE: process.env.EXPO_PUBLIC_MAKER_SITE,
  EXPO_PUBLIC_TERMS_URL: process.env.EXPO_PUBLIC_TERMS_URL,
  EXPO_PUBLIC_APP_STORE_ID: process.env.EXPO_PUBLIC_APP_STORE_ID,
  EXPO_PUBLIC_APP_STORE_LOOKUP_URL: process.env.EXPO_PUBLIC_APP_STORE_LOOKUP_URL,
  EXPO_PUBLIC_IOS_STORE_URL: process.env.EXPO_PUBLIC_IOS_STORE_URL,
  EXPO_PUBLIC_ANDROID_STORE_URL: process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
};

/** Read and checked once, when this module is first imported at start. */
export const settings: Settings = loadSettings(processEnv);

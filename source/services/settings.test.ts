/*
 * Pins down how an environment object becomes settings: defaults for the local backend, required
 * names for a real deployment, and refusal of bad values. Most deployment cases start from the
 * complete `realEnv` and override single names, so a failure points at the name that changed.
 * Passing null as the second argument stands for a build without the local backend.
 */
import { LOCAL_SETTINGS } from 'mirava-local-settings';

import { loadSettings, sentryDsn, SettingsError } from './settings';

/**
 * Gives every known name a value that contains the name itself, so an assertion can tell a value
 * read from the environment from a default.
 */
const full = Object.fromEntries(
  Object.keys(LOCAL_SETTINGS.defaults).map((k) => [k, `value-of-${k}`]),
) as Record<string, string>;
/**
 * The entries after the spread replace generated values that would not do, such as a text for a
 * rate. The slash at the end of the API path is there for the test that expects it removed.
 */
const realEnv = {
  ...full,
  EXPO_PUBLIC_BACKEND: 'firebase',
  EXPO_PUBLIC_API_PATH: 'https://api.example.test/',
  EXPO_PUBLIC_REPLAY_SESSION_RATE: '0.1',
  EXPO_PUBLIC_REPLAY_ERROR_RATE: '1',
};

describe('loadSettings', () => {
  it('runs on the local backend with its defaults when nothing is set', () => {
    const s = loadSettings({});
    expect(s.backend).toBe('local');
    expect(s.API_PATH).toBe(LOCAL_SETTINGS.defaults.EXPO_PUBLIC_API_PATH);
    expect(s.FTP).toBe(s.API_PATH);
    expect(s.sentry.replaysSessionSampleRate).toBe(0.1);
  });

  it('takes a real deployment from the environment, without a trailing slash', () => {
    const s = loadSettings(realEnv);
    expect(s.API_PATH).toBe('https://api.example.test');
    expect(s.SALT_DEFAULT).toBe('value-of-EXPO_PUBLIC_SALT_DEFAULT');
  });

  it.each([
    'EXPO_PUBLIC_SALT_DEFAULT',
    'EXPO_PUBLIC_FUNCTIONS_PATH',
    'EXPO_PUBLIC_MAIN_DOCTOR_UID',
  ])('names the missing %s of a real deployment', (name) => {
    // An empty text counts as missing. Given an error object, `toThrow` compares the message, so
    // the wording is fixed here too.
    expect(() => loadSettings({ ...realEnv, [name]: '' })).toThrow(
      new SettingsError(`Missing setting ${name} (required when EXPO_PUBLIC_BACKEND=firebase)`),
    );
  });

  it('in a build without the local backend, runs a real deployment only', () => {
    expect(() => loadSettings({}, null)).toThrow(SettingsError);
    const s = loadSettings({ ...realEnv, EXPO_PUBLIC_SENTRY_KEY: '' }, null);
    expect(s.SALT_DEFAULT).toBe('value-of-EXPO_PUBLIC_SALT_DEFAULT');
    expect(s.sentry.publicKey).toBe('');
    expect(s.appStoreLookupUrl).toBe('https://itunes.apple.com/lookup');
  });

  it('keeps the crash reporter optional and off without its DSN', () => {
    const s = loadSettings({ ...realEnv, EXPO_PUBLIC_SENTRY_KEY: '' });
    expect(sentryDsn(s.sentry)).toBeUndefined();
    expect(sentryDsn({ ...s.sentry, publicKey: 'k', host: 'h.test', projectId: '7' })).toBe(
      'https://k@h.test/7',
    );
  });

  it.each([
    ['EXPO_PUBLIC_BACKEND', 'staging'],
    ['EXPO_PUBLIC_REPLAY_ERROR_RATE', '2'],
    ['EXPO_PUBLIC_REPLAY_SESSION_RATE', 'often'],
  ])('rejects %s=%s', (name, value) => {
    // Only the one name is set, so the rates are checked for the local backend as well; a rate of
    // 1 is accepted in `realEnv`, while 2 is refused.
    expect(() => loadSettings({ [name]: value })).toThrow(SettingsError);
  });

  it('keeps the App Store lookup on the device for the local backend, and lets it be set', () => {
    expect(loadSettings({}).appStoreLookupUrl).toMatch(/\.local\//);
    expect(loadSettings(realEnv).appStoreLookupUrl).toBe('https://itunes.apple.com/lookup');
    expect(
      loadSettings({ ...realEnv, EXPO_PUBLIC_APP_STORE_LOOKUP_URL: 'https://lookup.test' })
        .appStoreLookupUrl,
    ).toBe('https://lookup.test');
  });
});

/*
 * Tests facebookSignIn with the Facebook SDK replaced by mocks. Each login is set up to succeed on
 * both platforms, and a test then overrides the one answer it is about. The platform decides which
 * token is read: iOS takes the authentication token and ties it to a nonce, Android takes the
 * access token alone.
 */
import { Platform } from 'react-native';
import { AccessToken, AuthenticationToken, LoginManager } from 'react-native-fbsdk-next';

import { sha256Hex } from '@/services/digest';

import { facebookSignIn } from './facebookSignIn';

jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn() },
  AuthenticationToken: { getAuthenticationTokenIOS: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));

const logIn = jest.mocked(LoginManager.logInWithPermissions);

beforeEach(() => {
  logIn.mockResolvedValue({ isCancelled: false } as never);
  // The nonce in this reply is not used: the adapter passes on the raw value it created itself.
  jest
    .mocked(AuthenticationToken.getAuthenticationTokenIOS)
    .mockResolvedValue({ authenticationToken: 'fb-jwt', nonce: '' } as never);
  jest
    .mocked(AccessToken.getCurrentAccessToken)
    .mockResolvedValue({ accessToken: 'fb-access' } as never);
});

// This also puts Platform.OS back after the Android test; otherwise the following test would read
// the access token and miss the failure it expects.
afterEach(() => jest.restoreAllMocks());

describe('facebookSignIn', () => {
  // No platform is set here, so the test depends on the test environment reporting iOS.
  it('on iOS binds each limited login to a fresh nonce: its hash to Facebook, raw to Firebase', async () => {
    const first = await facebookSignIn();
    const second = await facebookSignIn();

    const sent = logIn.mock.calls.map(([permissions, mode, nonce]) => ({
      permissions,
      mode,
      nonce,
    }));
    expect(sent.map(({ permissions, mode }) => [permissions, mode])).toEqual([
      [['public_profile', 'email'], 'limited'],
      [['public_profile', 'email'], 'limited'],
    ]);
    expect(first).toMatchObject({ providerId: 'facebook.com', token: 'fb-jwt' });
    // The third login argument is the hash and the credential's secret is the raw value, so
    // hashing the secret must give what was sent.
    expect(sent[0]!.nonce).toBe(sha256Hex(first!.secret));
    expect(sent[1]!.nonce).toBe(sha256Hex(second!.secret));
    expect(first!.secret).not.toBe(second!.secret);
  });

  it('on Android takes the access token', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(facebookSignIn()).resolves.toMatchObject({
      providerId: 'facebook.com',
      token: 'fb-access',
      secret: '',
    });
  });

  it('gives nothing when the user cancels, and fails without a token', async () => {
    logIn.mockResolvedValueOnce({ isCancelled: true } as never);
    await expect(facebookSignIn()).resolves.toBeNull();
    // The cancelled login returned before reading any token, so this single null is left for the
    // next call.
    jest.mocked(AuthenticationToken.getAuthenticationTokenIOS).mockResolvedValueOnce(null);
    await expect(facebookSignIn()).rejects.toThrow('no authentication token');
  });
});

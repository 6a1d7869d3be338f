/*
 * Tests the platform check and the sign-in flow with only Apple's dialog call replaced. The
 * credential is built by the real adapter code, so a test can compare the hashed nonce sent in the
 * request with the raw one kept in the credential's secret.
 */
import { signInAsync } from 'expo-apple-authentication';

import { sha256Hex } from '@/services/digest';

import { appleSignIn, appleSignInSupportedOn } from './appleSignIn';

// The rest of the module stays real, because the adapter also reads AppleAuthenticationScope from
// it.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  signInAsync: jest.fn(),
}));

const request = jest.mocked(signInAsync);
const coded = (code: string) => Object.assign(new Error(code), { code });

// Versions come as text or number; only the leading integer counts, so '12.5.7' becomes 12 and is
// refused.
it.each([
  ['ios', '13.0', true],
  ['ios', '17.4', true],
  ['ios', 18, true],
  ['ios', '12.5.7', false],
  ['android', 34, false],
  ['web', '', false],
])('Sign in with Apple on %s %p: %p', (os, version, supported) => {
  expect(appleSignInSupportedOn(os, version)).toBe(supported);
});

describe('appleSignIn', () => {
  it('asks for e-mail and name, and binds each request to a fresh nonce', async () => {
    request.mockResolvedValue({ identityToken: 'apple-jwt' } as never);
    const first = await appleSignIn();
    const second = await appleSignIn();

    const options = request.mock.calls.map(([given]) => given!);
    expect(options[0]!.requestedScopes).toHaveLength(2);
    expect(first).toMatchObject({ providerId: 'apple.com', token: 'apple-jwt' });
    // Hashing the secret must give the nonce of the same request; a mix-up between raw and hashed
    // values would fail here.
    expect(options[0]!.nonce).toBe(sha256Hex(first!.secret));
    expect(options[1]!.nonce).toBe(sha256Hex(second!.secret));
    expect(first!.secret).not.toBe(second!.secret);
  });

  it('gives nothing for a cancel or a reply without a token; other failures pass on', async () => {
    request.mockRejectedValueOnce(coded('ERR_REQUEST_CANCELED'));
    await expect(appleSignIn()).resolves.toBeNull();
    request.mockResolvedValueOnce({ identityToken: null } as never);
    await expect(appleSignIn()).resolves.toBeNull();
    // Only the cancel code is turned into null, so this one is thrown again unchanged.
    request.mockRejectedValueOnce(coded('ERR_REQUEST_FAILED'));
    await expect(appleSignIn()).rejects.toThrow('ERR_REQUEST_FAILED');
  });
});

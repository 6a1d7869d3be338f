/*
 * Runs the Auth wrapper against the local backend, which can be told to fail a call, go offline or
 * open the e-mail links it has sent. Failures of sign-up and sign-in reach the caller with their
 * code, while updateCredentials turns its failures into "failed" and logs them. What a change
 * really did is therefore checked by signing in again. The cases reuse one address, so each needs
 * a backend without accounts at its start.
 */
import { localBackend } from 'mirava-local-backend';

import { Auth } from './Auth';
import * as logModule from './utils/log';

const EMAIL = 'ann@example.com';
const PASSWORD = 'secret1';

/**
 * Signs out first, so that the answer depends on these credentials alone; a failed sign-out is
 * ignored because there may be no session to end. A true answer leaves the account signed in, and
 * any failure of the sign-in counts as false.
 */
async function canSignIn(email: string, password: string): Promise<boolean> {
  await Auth.signout().catch(() => {});
  try {
    await Auth.signin(email, password);
    return true;
  } catch {
    return false;
  }
}

describe('sign-up, sign-in and sign-out', () => {
  it('signs the new account in, and out again', async () => {
    expect(Auth.uid).toBeNull();
    const { user } = await Auth.signup(EMAIL, PASSWORD);
    expect(Auth.uid).toBe(user.uid);
    expect(Auth.current?.email).toBe(EMAIL);
    await Auth.signout();
    expect(Auth.uid).toBeNull();
    expect(Auth.current).toBeNull();
    await Auth.signin(EMAIL, PASSWORD);
    expect(Auth.uid).toBe(user.uid);
  });

  // Each row holds its call as a function, because it may run only after the test has created the
  // account; a direct call would start while the table is being built.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a taken e-mail', () => Auth.signup(EMAIL, 'another1'), 'auth/email-already-in-use'],
    ['a malformed e-mail', () => Auth.signup('ann', PASSWORD), 'auth/invalid-email'],
    ['a short password', () => Auth.signup('bea@example.com', '123'), 'auth/weak-password'],
    // The service does not tell these two apart, so nobody learns which addresses have accounts.
    ['a wrong password', () => Auth.signin(EMAIL, 'wrong12'), 'auth/invalid-credential'],
    [
      'an unknown account',
      () => Auth.signin('zoe@example.com', PASSWORD),
      'auth/invalid-credential',
    ],
  ])('passes on the failure code for %s', async (_name, call, code) => {
    await Auth.signup(EMAIL, PASSWORD);
    await Auth.signout();
    await expect(call()).rejects.toMatchObject({ code });
  });

  it('passes on the network failure', async () => {
    localBackend.setOffline(true);
    // No account exists here, yet the code is the network's and not "auth/invalid-credential":
    // offline, the credentials are never judged.
    await expect(Auth.signin(EMAIL, PASSWORD)).rejects.toMatchObject({
      code: 'auth/network-request-failed',
    });
  });
});

describe('Auth.idToken', () => {
  it("is the signed-in user's ID token, or null", async () => {
    await expect(Auth.idToken()).resolves.toBeNull();
    const { user } = await Auth.signup(EMAIL, PASSWORD);
    await expect(Auth.idToken()).resolves.toBe(await user.getIdToken());
  });
});

describe('Auth.updateCredentials', () => {
  let logSpy: jest.SpyInstance;
  beforeEach(async () => {
    logSpy = jest.spyOn(logModule, 'log');
    await Auth.signup(EMAIL, PASSWORD);
  });
  afterEach(() => logSpy.mockRestore());

  it('with the same e-mail and no new password only re-authenticates', async () => {
    // Neither change may be tried: each would fail here.
    localBackend.failNext('auth.verifyBeforeUpdateEmail', 'auth/operation-not-allowed');
    localBackend.failNext('auth.updatePassword', 'auth/weak-password');
    await expect(Auth.updateCredentials(PASSWORD, EMAIL, '')).resolves.toBe('saved');
    expect(await canSignIn(EMAIL, PASSWORD)).toBe(true);
  });

  // The password changes at once but the address does not, so until the link is opened the old
  // address goes with the new password.
  it('sets the new password, and the new e-mail only once its link is opened', async () => {
    await expect(Auth.updateCredentials(PASSWORD, 'new@example.com', 'newpass1')).resolves.toBe(
      'email-link-sent',
    );
    expect(Auth.current?.email).toBe(EMAIL);
    expect(await canSignIn(EMAIL, 'newpass1')).toBe(true);

    localBackend.confirmEmailChanges();
    expect(await canSignIn('new@example.com', 'newpass1')).toBe(true);
    expect(await canSignIn(EMAIL, 'newpass1')).toBe(false);
  });

  it('changes the password alone', async () => {
    await expect(Auth.updateCredentials(PASSWORD, EMAIL, 'newpass1')).resolves.toBe('saved');
    expect(await canSignIn(EMAIL, 'newpass1')).toBe(true);
  });

  // Re-authentication comes before both changes, so its failure stops them.
  it('with a wrong old password fails and changes nothing', async () => {
    await expect(Auth.updateCredentials('wrong12', 'new@example.com', 'newpass1')).resolves.toBe(
      'failed',
    );
    expect(logSpy).toHaveBeenCalledWith(
      'error',
      expect.stringContaining('auth/invalid-credential'),
    );
    // Had a link been sent, opening it here would move the account to the new address and the
    // sign-in below would fail.
    localBackend.confirmEmailChanges();
    expect(await canSignIn(EMAIL, PASSWORD)).toBe(true);
  });

  // The password is set before the link is sent and is not rolled back, so "failed" does not mean
  // that nothing changed.
  it('keeps the new password when the link cannot be sent after it', async () => {
    localBackend.failNext('auth.verifyBeforeUpdateEmail', 'auth/invalid-new-email');
    await expect(Auth.updateCredentials(PASSWORD, 'new@example.com', 'newpass1')).resolves.toBe(
      'failed',
    );
    expect(await canSignIn(EMAIL, 'newpass1')).toBe(true);
  });

  // The missing user is raised inside the try block, so the call resolves with "failed" instead of
  // rejecting.
  it('fails when nobody is signed in', async () => {
    await Auth.signout();
    await expect(Auth.updateCredentials(PASSWORD, EMAIL, '')).resolves.toBe('failed');
    expect(logSpy).toHaveBeenCalledWith('error', expect.any(String));
  });
});

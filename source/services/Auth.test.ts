import { localBackend } from 'mirava-local-backend';

import { Auth } from './Auth';
import * as logModule from './utils/log';

const EMAIL = 'ann@example.com';
const PASSWORD = 'secret1';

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

  it.each<[string, () => Promise<unknown>, string]>([
    ['a taken e-mail', () => Auth.signup(EMAIL, 'another1'), 'auth/email-already-in-use'],
    ['a malformed e-mail', () => Auth.signup('ann', PASSWORD), 'auth/invalid-email'],
    ['a short password', () => Auth.signup('bea@example.com', '123'), 'auth/weak-password'],
    ['a wrong password', () => Auth.signin(EMAIL, 'wrong12'), 'auth/wrong-password'],
    ['an unknown account', () => Auth.signin('zoe@example.com', PASSWORD), 'auth/user-not-found'],
  ])('passes on the failure code for %s', async (_name, call, code) => {
    await Auth.signup(EMAIL, PASSWORD);
    await Auth.signout();
    await expect(call()).rejects.toMatchObject({ code });
  });

  it('passes on the network failure', async () => {
    localBackend.setOffline(true);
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
    localBackend.failNext('auth.updateEmail', 'auth/operation-not-allowed');
    localBackend.failNext('auth.updatePassword', 'auth/weak-password');
    await expect(Auth.updateCredentials(PASSWORD, EMAIL, '')).resolves.toBe(true);
    expect(await canSignIn(EMAIL, PASSWORD)).toBe(true);
  });

  it('changes the e-mail and the password', async () => {
    await expect(Auth.updateCredentials(PASSWORD, 'new@example.com', 'newpass1')).resolves.toBe(
      true,
    );
    expect(await canSignIn('new@example.com', 'newpass1')).toBe(true);
    expect(await canSignIn(EMAIL, PASSWORD)).toBe(false);
  });

  it('with a wrong old password gives false and changes nothing', async () => {
    await expect(Auth.updateCredentials('wrong12', 'new@example.com', 'newpass1')).resolves.toBe(
      false,
    );
    expect(logSpy).toHaveBeenCalledWith('error', expect.stringContaining('auth/wrong-password'));
    expect(await canSignIn(EMAIL, PASSWORD)).toBe(true);
  });

  it('keeps the new e-mail when the password change fails after it', async () => {
    localBackend.failNext('auth.updatePassword', 'auth/weak-password');
    await expect(Auth.updateCredentials(PASSWORD, 'new@example.com', 'newpass1')).resolves.toBe(
      false,
    );
    expect(Auth.current?.email).toBe('new@example.com');
    expect(await canSignIn('new@example.com', PASSWORD)).toBe(true);
  });

  it('gives false when nobody is signed in', async () => {
    await Auth.signout();
    await expect(Auth.updateCredentials(PASSWORD, EMAIL, '')).resolves.toBe(false);
    expect(logSpy).toHaveBeenCalledWith('error', expect.any(String));
  });
});

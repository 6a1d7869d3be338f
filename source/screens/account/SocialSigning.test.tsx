/*
 * Tests the provider buttons from the press to the stored user record. Each test prepares what a
 * provider's SDK will answer, renders the block with the app's own store, presses a button and
 * lets the local backend finish its work. The results are then read from four places: the calls to
 * setLoading, the store, the signed-in uid and the alert. Success leaves the host busy, failures
 * end the busy state quietly, and an address held by another provider's account opens a dialog
 * that offers Google.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, screen, userEvent } from '@testing-library/react-native';
import { signInAsync } from 'expo-apple-authentication';
import { localBackend } from 'mirava-local-backend';
import { Alert, type AlertButton } from 'react-native';
import { LoginManager, AuthenticationToken } from 'react-native-fbsdk-next';

import { Auth } from '@/services/Auth';
import { setStringsContent } from '@/services/strings';
import { store } from '@/store';
import { setUserDataThunk } from '@/store/user';

import { renderWithProviders, type TestStore } from '../../../test-utils/renderWithProviders';
import { SocialSigning } from './SocialSigning';

// The SDKs are stood in for at their own surface; everything above them runs for real against
// the local backend. The Apple button shows here as on a current iPhone.
jest.mock('@/services/adapters/appleSignIn', () => ({
  ...jest.requireActual('@/services/adapters/appleSignIn'),
  appleSignInSupported: true,
}));
// The rest of the module stays real; just the call that would open Apple's sheet is replaced.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  signInAsync: jest.fn(),
}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn() },
  AuthenticationToken: { getAuthenticationTokenIOS: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));

const TEXTS = {
  login: { google: 'Google', facebook: 'Facebook', apple: 'Sign in with Apple' },
  sys: { alreadygoogle: 'Account exists', pleasegoogle: 'Use Google', close: 'Close' },
};

/**
 * Handles on the SDK calls, shared by the tests. Each test sets the answers it needs before it
 * presses a button.
 */
const googleSignIn = jest.spyOn(GoogleSignin, 'signIn');
const facebookLogIn = jest.mocked(LoginManager.logInWithPermissions);
const facebookToken = jest.mocked(AuthenticationToken.getAuthenticationTokenIOS);
const appleSignIn = jest.mocked(signInAsync);

// The local backend takes a token that is an address as the account's e-mail.
function googleAnswers(email: string, where: 'data' | 'top' = 'data') {
  // The same user is sent in two shapes, wrapped in a success reply or with idToken at the top
  // level, because the sign-in has to find the token in either. The cast is needed since the
  // top-level shape does not fit the SDK's type.
  const user = { idToken: email, serverAuthCode: null, scopes: [], user: {} };
  googleSignIn.mockResolvedValue(
    (where === 'data' ? { type: 'success', data: user } : user) as never,
  );
}
/**
 * Facebook takes two answers: a login that was not cancelled, and then the token that carries the
 * address.
 */
function facebookAnswers(email: string) {
  facebookLogIn.mockResolvedValue({ isCancelled: false } as never);
  facebookToken.mockResolvedValue({ authenticationToken: email, nonce: '' } as never);
}
function appleAnswers(email: string) {
  appleSignIn.mockResolvedValue({ identityToken: email } as never);
}

/**
 * The providers report a cancel differently: Google and Facebook resolve with a marker, while
 * Apple rejects with an error code. The tests expect the same quiet end from all of them.
 */
const cancels = {
  google: () => googleSignIn.mockResolvedValue({ type: 'cancelled', data: null }),
  facebook: () => facebookLogIn.mockResolvedValue({ isCancelled: true } as never),
  apple: () =>
    appleSignIn.mockRejectedValue(
      Object.assign(new Error('cancelled'), { code: 'ERR_REQUEST_CANCELED' }),
    ),
};

const alert = jest.spyOn(Alert, 'alert');

/**
 * Renders with the very store that recordUid reads; with a separate one the loaded record could
 * not be compared with what the block sees. Returns the setLoading mock so that a test can follow
 * the busy state.
 */
function renderBlock() {
  const setLoading = jest.fn();
  renderWithProviders(<SocialSigning setLoading={setLoading} />, {
    store: store as unknown as TestStore,
  });
  return setLoading;
}

/**
 * The press handler does not return its promise, so waiting for the press is not enough. The flush
 * inside act lets the backend calls settle and their state updates land before anything is
 * asserted.
 */
async function press(label: string) {
  await userEvent.press(screen.getByRole('button', { name: label }));
  await act(() => localBackend.flush());
}

const eventNames = () => localBackend.analyticsEvents().map((event) => event.name);
/**
 * Undefined as long as no record is loaded, which is how the tests tell a sign-in that got no
 * further.
 */
const recordUid = () => store.getState().user.userData?.uid;

// The store outlives a single test, so the record of the previous user is removed first.
// clearAllMocks forgets recorded calls but keeps prepared answers, so a test must not rely on an
// SDK mock being without one.
beforeEach(() => {
  setStringsContent('en', TEXTS);
  store.dispatch(setUserDataThunk(null));
  alert.mockReset();
  jest.clearAllMocks();
});

describe('SocialSigning', () => {
  it('draws Apple above the Facebook and Google buttons', () => {
    renderBlock();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(['Sign in with Apple', 'Facebook', 'Google']);
  });

  it.each([
    ['google', 'Google', () => googleAnswers('ann@example.com')],
    ['google (token at the top level)', 'Google', () => googleAnswers('ann@example.com', 'top')],
    ['facebook', 'Facebook', () => facebookAnswers('ann@example.com')],
    ['apple', 'Sign in with Apple', () => appleAnswers('ann@example.com')],
  ])('signs a new user in with %s and loads her record', async (_name, label, answer) => {
    answer();
    const setLoading = renderBlock();
    await press(label);

    const account = localBackend.authAccount('ann@example.com');
    // No account was seeded, so finding one shows that the sign-in created it. Its record starts
    // with nothing but the uid.
    expect(account).toBeDefined();
    expect(localBackend.firestoreData(`users/${account!.uid}`)).toEqual({ uid: account!.uid });
    expect(recordUid()).toBe(account!.uid);
    // Busy from the start; the host ends it when it leaves.
    expect(setLoading.mock.calls).toEqual([[true]]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('logs sign_up, login and the provider event, in order, for a returning user too', async () => {
    // The account exists beforehand, yet sign_up is still expected: the events go out as soon as
    // the provider hands over a credential, before the backend could tell a new user from a
    // returning one.
    localBackend.seed({ auth: [{ email: 'ann@example.com', provider: 'google.com' }] });
    googleAnswers('ann@example.com');
    renderBlock();
    await press('Google');
    expect(eventNames()).toEqual(['sign_up', 'login', 'sign_up_google']);
  });

  it('signs in even when analytics fails', async () => {
    const analytics = require('@react-native-firebase/analytics');
    jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('analytics down'));
    googleAnswers('ann@example.com');
    renderBlock();
    await press('Google');
    expect(recordUid()).toBe(localBackend.authAccount('ann@example.com')?.uid);
    // The general clean-up clears calls without restoring implementations, so the failing logEvent
    // would otherwise carry over into later tests.
    jest.mocked(analytics.logEvent).mockRestore();
  });

  it.each([
    ['google', 'Google'],
    ['facebook', 'Facebook'],
    ['apple', 'Sign in with Apple'],
  ] as const)('a cancelled %s sign-in ends quietly', async (provider, label) => {
    cancels[provider]();
    const setLoading = renderBlock();
    await press(label);
    // A missing credential ends the busy state twice, once where it is noticed and once in the
    // caller's catch. The test therefore checks the first and last calls instead of the exact
    // list.
    expect(setLoading).toHaveBeenNthCalledWith(1, true);
    expect(setLoading).toHaveBeenLastCalledWith(false);
    expect(Auth.uid).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    // Events are logged after a credential has arrived, so a cancelled attempt must leave none.
    expect(eventNames()).toEqual([]);
  });

  // The failures strike at different stages: before Google is asked, in its reply, and when the
  // backend is given the credential.
  it.each([
    [
      'Google Play services missing',
      () => jest.spyOn(GoogleSignin, 'hasPlayServices').mockRejectedValueOnce(new Error('none')),
    ],
    ['a Google reply without a token', () => googleAnswers('')],
    [
      'a refused credential',
      () => {
        googleAnswers('ann@example.com');
        // Any code other than the one for an account with a different credential has to stay
        // without a dialog.
        localBackend.failNext('auth.signInWithCredential', 'auth/network-request-failed');
      },
    ],
  ])('%s ends quietly', async (_name, arrange) => {
    arrange();
    const setLoading = renderBlock();
    await press('Google');
    expect(setLoading).toHaveBeenLastCalledWith(false);
    expect(recordUid()).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it('stays signed in, quietly, when the record cannot be loaded', async () => {
    googleAnswers('ann@example.com');
    // Reading the record comes after the credential was accepted. Its failure ends the busy state
    // but does not undo the sign-in, hence a uid without a record below.
    localBackend.failNext('firestore.getDoc', 'firestore/unavailable');
    const setLoading = renderBlock();
    await press('Google');
    expect(setLoading).toHaveBeenLastCalledWith(false);
    expect(Auth.uid).toBe(localBackend.authAccount('ann@example.com')?.uid);
    expect(recordUid()).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  // Each row pairs the verified flag with the providers left afterwards. The uid stays 'ann' in
  // both cases, so her existing record is found again.
  it.each([
    // Nobody proved the address was hers: Google takes the account over, its password goes.
    [false, ['google.com']],
    [true, ['password', 'google.com']],
  ])(
    'with Google on a password account whose address is verified: %s keeps her record',
    async (emailVerified, providers) => {
      localBackend.seed({
        auth: [{ email: 'ann@example.com', password: 'secret1', uid: 'ann', emailVerified }],
        firestore: { 'users/ann': { uid: 'ann', lang: 'en' } },
      });
      googleAnswers('ann@example.com');
      renderBlock();
      await press('Google');

      expect(recordUid()).toBe('ann');
      expect(localBackend.authAccount('ann@example.com')?.providers).toEqual(providers);
      // Signing out first makes the password attempt stand on its own. It should work just where
      // 'password' is still among the providers: refused for the unverified address, accepted for
      // the verified one.
      await Auth.signout();
      const withPassword = Auth.signin('ann@example.com', 'secret1');
      if (emailVerified) await expect(withPassword).resolves.toBeTruthy();
      else await expect(withPassword).rejects.toMatchObject({ code: 'auth/invalid-credential' });
    },
  );

  describe('when the address belongs to an account of another provider', () => {
    const seedGoogleUser = () =>
      localBackend.seed({
        auth: [{ email: 'ann@example.com', provider: 'google.com', uid: 'ann' }],
        firestore: { 'users/ann': { uid: 'ann', lang: 'en' } },
      });

    // Brings a test to the point where the dialog is open: the address is held by a Google
    // account, and another provider presents it.
    async function refusedWith(provider: 'facebook' | 'apple') {
      seedGoogleUser();
      if (provider === 'facebook') facebookAnswers('ann@example.com');
      else appleAnswers('ann@example.com');
      const setLoading = renderBlock();
      await press(provider === 'facebook' ? 'Facebook' : 'Sign in with Apple');
      return setLoading;
    }

    // The native alert is not part of the rendered tree, so its buttons are taken from the third
    // argument of the recorded call and pressed by calling onPress.
    const dialogButton = (text: string) => {
      const buttons = alert.mock.calls[0]?.[2] as AlertButton[];
      return buttons.find((button) => button.text === text);
    };

    it.each(['facebook', 'apple'] as const)(
      'offers Google after %s, and Google signs her in',
      async (provider) => {
        const setLoading = await refusedWith(provider);
        expect(setLoading).toHaveBeenLastCalledWith(false);
        expect(alert).toHaveBeenCalledTimes(1);
        const [title, message, buttons, options] = alert.mock.calls[0]!;
        expect([title, message, options]).toEqual([
          'Account exists',
          'Use Google',
          { cancelable: false },
        ]);
        expect((buttons as AlertButton[]).map((button) => button.text)).toEqual([
          'Google',
          'Close',
        ]);

        // Google gets its answer just now, since the first press went to the other provider.
        googleAnswers('ann@example.com');
        await act(async () => {
          dialogButton('Google')!.onPress!();
          await localBackend.flush();
        });
        expect(recordUid()).toBe('ann');
        // This way does not make the host busy again.
        expect(setLoading).toHaveBeenLastCalledWith(false);
      },
    );

    it('Close leaves everything as it was', async () => {
      await refusedWith('facebook');
      await act(async () => {
        // Close may come without a handler, hence the optional calls. The flush still runs so that
        // any late work would show up in the checks below.
        dialogButton('Close')?.onPress?.();
        await localBackend.flush();
      });
      expect(googleSignIn).not.toHaveBeenCalled();
      expect(Auth.uid).toBeNull();
      expect(recordUid()).toBeUndefined();
    });
  });
});

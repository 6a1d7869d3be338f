/*
 * Tests e-mail sign-in by filling the rendered form and pressing its button, with the local
 * backend answering for the auth service and the user records. The tests share the app's own
 * store, so the set-up before each one empties the user record and seeds one account again.
 * Navigation and alerts are mocked, and the assertions read where the form tried to go, what it
 * told the user and what the store holds afterwards.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';
import { Alert } from 'react-native';

import { navigateByName } from '@/app/navigateByName';
import { Auth } from '@/services/Auth';
import { Firestore } from '@/services/Firestore';
import { setStringsContent } from '@/services/strings';
import { store } from '@/store';
import { setUserDataThunk } from '@/store/user';

import { stringsFor } from '../../../local-backend/sample/strings';
import { LONGEST_EMAIL } from '../../../test-utils/addresses';
import { renderScreen, type TestStore } from '../../../test-utils/renderWithProviders';
import { AuthorizationContainer } from './AuthorizationContainer';

// The rest of the module stays real; only navigateByName becomes a mock, so a test can read the
// requested route without a navigator being mounted.
jest.mock('@/app/navigateByName', () => ({
  ...jest.requireActual('@/app/navigateByName'),
  navigateByName: jest.fn(() => true),
}));

const texts = stringsFor('en');
const sys = texts.sys as Record<string, string>;
const alert = jest.spyOn(Alert, 'alert');
const navigate = jest.mocked(navigateByName);

/**
 * The uid has to match the id of the seeded users/ann document, since the record is looked up for
 * the account that signed in.
 */
const ANN = { email: 'ann@example.com', password: 'secret1', uid: 'ann' };

function renderSignIn() {
  return renderScreen(AuthorizationContainer, {
    name: 'AuthorizationScreen',
    store: store as unknown as TestStore,
  });
}

const emailField = () => screen.getByPlaceholderText('E-mail');
const passwordField = () => screen.getByPlaceholderText('Password');
const signInButton = () => screen.getByRole('button', { name: 'Sign in' });

/**
 * Fills both fields, presses the button, then flushes the backend inside act, so that the state
 * updates caused by its answers are applied before the caller asserts anything.
 */
async function signIn(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
  await userEvent.press(signInButton());
  await act(() => localBackend.flush());
}

beforeEach(() => {
  setStringsContent('en', texts);
  // A record left by an earlier test would make the container navigate as soon as it mounts.
  store.dispatch(setUserDataThunk(null));
  alert.mockReset();
  // mockClear forgets the calls but keeps the implementation that returns true; mockReset would
  // drop that as well.
  navigate.mockClear();
  localBackend.seed({
    auth: [ANN],
    firestore: { 'users/ann': { uid: 'ann', lang: 'en', unite: 'g' } },
  });
});

describe('AuthorizationContainer', () => {
  it('signs in, loads the record and moves on', async () => {
    renderSignIn();
    // The address has a space at each end while the seeded account has none; the container passes
    // the text through withoutSpaces before it is stored.
    await signIn(' ann@example.com ', 'secret1');
    expect(store.getState().user.userData).toEqual({ uid: 'ann', lang: 'en', unite: 'g' });
    expect(navigate).toHaveBeenCalledWith('LoadingBeforeApp');
    expect(signInButton()).not.toBeBusy();
  });

  it('takes an address as long as the standard allows, and no longer', async () => {
    renderSignIn();
    // All but its last character, then that character and one more, typed.
    fireEvent.changeText(emailField(), LONGEST_EMAIL.slice(0, -1));
    // userEvent.type respects maxLength, while fireEvent.changeText hands its text straight to the
    // handler. Typing the last two characters therefore shows the limit at work: the first still
    // fits and the x is dropped.
    await userEvent.type(emailField(), `${LONGEST_EMAIL.slice(-1)}x`);
    expect(emailField()).toHaveDisplayValue(LONGEST_EMAIL);
  });

  it('takes a password as long as the longest one the app lets set', async () => {
    const long = 'p'.repeat(36);
    localBackend.seed({ auth: [{ email: 'bea@example.com', password: long, uid: 'bea' }] });
    renderSignIn();
    fireEvent.changeText(emailField(), 'bea@example.com');
    // Typed rather than set, so a maxLength below 36 would cut the text and fail the next
    // assertion.
    await userEvent.type(passwordField(), long);
    expect(passwordField()).toHaveDisplayValue(long);
    await userEvent.press(signInButton());
    await act(() => localBackend.flush());
    // Only an auth account is seeded for bea, with no document of hers, and the store is still
    // expected to end up with a record carrying her uid.
    expect(store.getState().user.userData?.uid).toBe('bea');
  });

  // The rows sit on the edges of the rule: five characters of password pass and four do not, and a
  // domain without a dot is refused even with a good password.
  it.each([
    ['ann@example.com', '12345', true],
    ['ann@example.com', '1234', false],
    ['ann@example', 'secret1', false],
    ['', '', false],
  ])('%p with %p can be sent: %p', (email, password, sendable) => {
    renderSignIn();
    fireEvent.changeText(emailField(), email);
    fireEvent.changeText(passwordField(), password);
    if (sendable) expect(signInButton()).toBeEnabled();
    else expect(signInButton()).toBeDisabled();
  });

  // Each row gives a name, a step that prepares the backend, the address and password to send, and
  // the keys in sys of the expected alert title and message.
  it.each([
    // The service gives one answer for both, so nobody learns which addresses have accounts.
    [
      'a wrong password',
      () => undefined,
      'ann@example.com',
      'wrong12',
      'wrongpass',
      'wrongpasstext',
    ],
    [
      'an unknown address',
      () => undefined,
      'zoe@example.com',
      'secret1',
      'wrongpass',
      'wrongpasstext',
    ],
    [
      'a wrong password on an older project',
      () => localBackend.failNext('auth.signInWithEmailAndPassword', 'auth/wrong-password'),
      'ann@example.com',
      'wrong12',
      'wrongpass',
      'wrongpasstext',
    ],
    [
      'an unknown address on an older project',
      () => localBackend.failNext('auth.signInWithEmailAndPassword', 'auth/user-not-found'),
      'zoe@example.com',
      'secret1',
      'usernot',
      'usernottext',
    ],
    [
      'no network',
      () => localBackend.setOffline(true),
      'ann@example.com',
      'secret1',
      'error',
      'internet',
    ],
    [
      'a failed record read',
      () => localBackend.failNext('firestore.getDoc', 'firestore/unavailable'),
      'ann@example.com',
      'secret1',
      'error',
      'unknown',
    ],
  ])(
    'on %s shows its alert and keeps the form',
    async (_n, arrange, email, password, title, message) => {
      // The failure has to be in place before the form is sent.
      arrange();
      renderSignIn();
      await signIn(email, password);

      expect(alert).toHaveBeenCalledWith(sys[title], sys[message], [{ text: sys.close }], {
        cancelable: false,
      });
      expect(emailField()).toHaveDisplayValue(email);
      expect(passwordField()).toHaveDisplayValue(password);
      // An enabled button shows that the busy state ended and that the kept values still count as
      // valid.
      expect(signInButton()).toBeEnabled();
      // In the failed record read the sign-in itself succeeds, yet without a record in the store
      // the form must not move on.
      expect(navigate).not.toHaveBeenCalledWith('LoadingBeforeApp');
    },
  );

  it('moves on at once when the store already holds a record', () => {
    // The record is in place before the first render, so the mount effect navigates with nothing
    // pressed.
    store.dispatch(setUserDataThunk({ uid: 'ann' } as never));
    renderSignIn();
    expect(navigate).toHaveBeenCalledWith('LoadingBeforeApp');
  });

  it('stays when a record write of the account that logged out lands late', async () => {
    // Signing in through Auth directly skips the record read that the form does, so the account is
    // known while the store's record is still null.
    await Auth.signin(ANN.email, ANN.password);
    // A write started before the log-out emptied the record (an avatar upload, say).
    const late = Firestore.updateUserData({ avatar: 'https://pictures/ann.png' });
    renderSignIn();
    await act(() => late);

    // The late write must reach the backend without putting a record into the store, because any
    // record there would send the form on.
    expect(store.getState().user.userData).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(localBackend.firestoreData('users/ann')).toMatchObject({
      avatar: 'https://pictures/ann.png',
    });
  });

  it('links to the password reset and to sign-up', async () => {
    renderSignIn();
    // Navigation is mocked, so the form stays mounted and both links can be pressed in one render.
    await userEvent.press(screen.getByText('Forgot your password?'));
    expect(navigate).toHaveBeenCalledWith('ResetPassword');
    await userEvent.press(screen.getByText('I have no account yet'));
    expect(navigate).toHaveBeenCalledWith('RegistrationScreen');
  });
});

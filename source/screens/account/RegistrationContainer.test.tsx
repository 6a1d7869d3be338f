/*
 * Tests the sign-up screen against a local backend and the app's own store, with navigation and
 * alerts replaced by mocks. Most tests render the screen, fill in the form, press the button and
 * flush the backend, then compare the account, its document, the store and the navigation calls.
 * Because the store is shared, its user record is cleared before each test. Timers are fake
 * throughout, so the title's fades advance only when a test moves the clock.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';
import { Alert, Linking } from 'react-native';

import { navigateByName } from '@/app/navigateByName';
import { colors } from '@/components/theme';
import { settings } from '@/services/settings';
import { setStringsContent } from '@/services/strings';
import { store } from '@/store';
import { setUserDataThunk } from '@/store/user';

import { stringsFor } from '../../../local-backend/sample/strings';
import { LONGEST_EMAIL } from '../../../test-utils/addresses';
import { renderScreen, type TestStore } from '../../../test-utils/renderWithProviders';
import { RegistrationContainer } from './RegistrationContainer';

// Only navigateByName is replaced; the rest of the module stays real. It returns true, as if the
// navigation had worked.
jest.mock('@/app/navigateByName', () => ({
  ...jest.requireActual('@/app/navigateByName'),
  navigateByName: jest.fn(() => true),
}));

const texts = stringsFor('en');
const alert = jest.spyOn(Alert, 'alert');
const navigate = jest.mocked(navigateByName);

const WEAK = 'The password needs at least 6 characters';
const MISMATCH = 'The passwords do not match';

/**
 * Uses the app's real store instead of a fresh one, so the tests can read what the screen wrote to
 * it. The cast only satisfies the helper's type.
 */
function renderSignUp() {
  return renderScreen(RegistrationContainer, {
    name: 'RegistrationScreen',
    params: { firstOpen: true },
    store: store as unknown as TestStore,
  });
}

/**
 * A function, because the fields can be looked up only once a screen has been rendered.
 */
const fields = () => ({
  email: screen.getByPlaceholderText('E-mail *'),
  password: screen.getByPlaceholderText('Password'),
  repeat: screen.getByPlaceholderText('Repeat the password'),
});
const signUpButton = () => screen.getByRole('button', { name: 'Sign up' });

/**
 * Sets each field in a single change event. The repeat defaults to the password, so only tests
 * about a mismatch need to pass it.
 */
function fill(email: string, password: string, repeat = password) {
  const { email: emailField, password: passwordField, repeat: repeatField } = fields();
  fireEvent.changeText(emailField, email);
  fireEvent.changeText(passwordField, password);
  fireEvent.changeText(repeatField, repeat);
}

async function signUp(email = 'ann@example.com', password = 'secret1') {
  fill(email, password);
  await user.press(signUpButton());
  // Lets the backend finish its pending work inside act, so the resulting state updates are
  // rendered before the test goes on.
  await act(() => localBackend.flush());
}

// The title's fades run on timers: fake ones keep them inside the test's own steps.
let user: ReturnType<typeof userEvent.setup>;
beforeEach(() => {
  jest.useFakeTimers();
  // User events wait between their steps; without this hook those waits would never end under fake
  // timers.
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  setStringsContent('en', texts);
  // A record left by an earlier test would make the screen move on as soon as it is rendered.
  store.dispatch(setUserDataThunk(null));
  alert.mockReset();
  // Clearing drops the recorded calls but keeps the implementation that returns true.
  navigate.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('RegistrationContainer', () => {
  it('takes an address as long as the standard allows, and no longer', async () => {
    renderSignUp();
    // All but its last character, then that character and one more, typed.
    fireEvent.changeText(fields().email, LONGEST_EMAIL.slice(0, -1));
    // Typing respects the field's length limit, as a real keyboard does. The address's last
    // character still fits and the "x" after it is dropped, which proves the limit from both
    // sides.
    await user.type(fields().email, `${LONGEST_EMAIL.slice(-1)}x`);
    expect(fields().email).toHaveDisplayValue(LONGEST_EMAIL);
  });

  it('removes every space from the e-mail as it is typed', () => {
    renderSignUp();
    // Four characters have to go: the leading space, the one before the @, the tab and the
    // trailing space.
    fireEvent.changeText(fields().email, ' ann @exam\tple.com ');
    expect(fields().email).toHaveDisplayValue('ann@example.com');
  });

  // Five characters are one short of the minimum, so the first row is weak although both entries
  // match. An empty repeat blocks the button without a mismatch hint, an address without a dot in
  // its domain blocks it without any hint, and an untouched form shows no hint at all.
  it.each([
    // e-mail, password, repeat, can be sent, weak hint, mismatch hint
    ['ann@example.com', '12345', '12345', false, true, false],
    ['ann@example.com', '123456', '123456', true, false, false],
    ['ann@example.com', '123456', '123465', false, false, true],
    ['ann@example.com', '123456', '', false, false, false],
    ['ann@example', '123456', '123456', false, false, false],
    ['', '', '', false, false, false],
  ])('%p / %p / %p: sendable %p, weak hint %p, mismatch hint %p', (...row) => {
    const [email, password, repeat, sendable, weak, mismatch] = row;
    renderSignUp();
    fill(email, password, repeat);

    if (sendable) expect(signUpButton()).toBeEnabled();
    else expect(signUpButton()).toBeDisabled();
    // The weak hint keeps its place, drawn white on white while it does not apply.
    expect(screen.getByText(WEAK, { includeHiddenElements: true })).toHaveStyle({
      color: weak ? colors.playerGray : colors.white,
    });
    // Unlike the weak hint, this one is absent from the tree when it does not apply.
    expect(screen.queryByText(MISMATCH) !== null).toBe(mismatch);
  });

  it('creates the account and its document, then moves on with the spinner still shown', async () => {
    renderSignUp();
    await signUp('ann@example.com', 'secret1');

    const account = localBackend.authAccount('ann@example.com');
    // An exact comparison: a new document holds the uid and nothing else.
    expect(localBackend.firestoreData(`users/${account!.uid}`)).toEqual({ uid: account!.uid });
    expect(store.getState().user.userData?.uid).toBe(account!.uid);
    expect(navigate).toHaveBeenCalledWith('LoadingBeforeApp');
    // The spinner takes the label's place.
    expect(screen.getByRole('button', { busy: true })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Sign up' })).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('ignores a second press while the sign-up runs', async () => {
    renderSignUp();
    fill('ann@example.com', 'secret1');
    // Both presses come before the flush, so the second arrives while the backend has not yet
    // answered the first.
    await act(async () => {
      fireEvent.press(signUpButton());
      fireEvent.press(signUpButton());
      await localBackend.flush();
    });
    expect(alert).not.toHaveBeenCalled();
    expect(localBackend.authAccount('ann@example.com')).toBeDefined();
    expect(navigate).toHaveBeenCalledWith('LoadingBeforeApp');
  });

  // Each row prepares one failure and gives the alert it must lead to. The existing account has a
  // different password, "other12" against "secret1"; with the same one the screen would sign in
  // instead, as a later test shows.
  it.each([
    [
      'an address already in use',
      () => localBackend.seed({ auth: [{ email: 'ann@example.com', password: 'other12' }] }),
      'E-mail already in use',
      texts.sys!.emailalreadytext,
    ],
    ['no network', () => localBackend.setOffline(true), 'Error', texts.sys!.internet],
    [
      'a failed document write',
      () => localBackend.failNext('firestore.setDoc', 'firestore/permission-denied'),
      'Error',
      texts.sys!.unknown,
    ],
  ])('on %s shows its alert and keeps the form', async (_name, arrange, title, message) => {
    arrange();
    renderSignUp();
    await signUp('ann@example.com', 'secret1');

    expect(alert).toHaveBeenCalledWith(title, message, [{ text: 'Close' }], { cancelable: false });
    expect(fields().email).toHaveDisplayValue('ann@example.com');
    expect(fields().password).toHaveDisplayValue('secret1');
    // The button must be usable again, so that she can retry with the form she already filled in.
    expect(signUpButton()).not.toBeBusy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('finishes the account on a retry after its record write failed', async () => {
    renderSignUp();
    // Only the next document write fails. The account itself is created, which leaves it without a
    // record.
    localBackend.failNext('firestore.setDoc', 'firestore/unavailable');
    await signUp('ann@example.com', 'secret1');
    const { uid } = localBackend.authAccount('ann@example.com')!;
    expect(localBackend.firestoreData(`users/${uid}`)).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();

    // The form is not filled in again: the retry uses the same address and password, now for an
    // account that already exists.
    await user.press(signUpButton());
    await act(() => localBackend.flush());

    // The single alert belongs to the first attempt, so the retry raised none.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(localBackend.firestoreData(`users/${uid}`)).toEqual({ uid });
    expect(store.getState().user.userData).toEqual({ uid });
    expect(navigate).toHaveBeenCalledWith('LoadingBeforeApp');
  });

  it('signs in, keeping her record, when the account of the address has her password', async () => {
    localBackend.seed({
      auth: [{ email: 'ann@example.com', password: 'secret1', uid: 'ann' }],
      firestore: { 'users/ann': { uid: 'ann', name: 'ann', lang: 'en', unite: 'g' } },
    });
    renderSignUp();
    await signUp('ann@example.com', 'secret1');

    expect(alert).not.toHaveBeenCalled();
    // The name and language would be gone if signing up had replaced the document with a new one
    // holding only the uid.
    expect(localBackend.firestoreData('users/ann')).toMatchObject({ name: 'ann', lang: 'en' });
    expect(navigate).toHaveBeenCalledWith('LoadingBeforeApp');
  });

  it('moves on at once when the store already holds a record', () => {
    // The cast allows a record with only a uid, which is enough here. No button is pressed:
    // rendering alone must trigger the navigation.
    store.dispatch(setUserDataThunk({ uid: 'ann' } as never));
    renderSignUp();
    expect(navigate).toHaveBeenCalledWith('LoadingBeforeApp');
  });

  it('links to sign-in and to the terms of use', async () => {
    renderSignUp();
    await user.press(screen.getByText('I already have an account'));
    expect(navigate).toHaveBeenCalledWith('AuthorizationScreen');
    await user.press(screen.getByText('By signing up you accept the terms of use'));
    expect(Linking.openURL).toHaveBeenCalledWith(settings.termsUrl);
  });

  it('keeps the form unseen for the first 9 s while the title lines fade in', () => {
    renderSignUp();
    const title = () => screen.getByText('Welcome!');
    // The form is in the tree from the start, so the lookup succeeds even while it cannot be seen;
    // only its visibility changes.
    const form = () => screen.getByText('or with your e-mail');
    act(() => jest.advanceTimersByTime(2100));
    expect(title()).toBeVisible();
    expect(screen.getByText('and join thousands of mothers-to-be')).not.toBeVisible();
    // The differences keep the clock readable as time since opening: 2100 ms, then 6700 more to
    // reach 8800, just before the 9 s mark, then 2300 more to reach 11100, when the form has faded
    // in.
    act(() => jest.advanceTimersByTime(8800 - 2100));
    expect(form()).not.toBeVisible();
    act(() => jest.advanceTimersByTime(11100 - 8800));
    expect(form()).toBeVisible();
  });
});

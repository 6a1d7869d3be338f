// Password reset on the web build: the reset e-mail is asked for on the screen, its code is read
// from the local backend inside the page (standing in for the e-mail), and the app link brings it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { answerDialogs, ARTIFACTS, backend, savedLocally, until, webApp } from './harness.mjs';

const app = webApp();

/**
 * A first start with an account that has forgotten its password: the language choice, then
 * the sign-in screen, its forgot-password link, and the reset e-mail sent from the screen.
 * Gives the code the e-mail would carry.
 */
async function requestReset(email) {
  const opened = await app.open();
  const { page } = opened;
  const dialogs = answerDialogs(page);
  await page.getByText('Continue', { exact: true }).waitFor({ timeout: 30000 });
  await backend(page, 'seed', { auth: [{ email, password: 'forgotten1' }] });
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('I already have an account').click({ timeout: 20000 });
  await page.getByText('Forgot your password?').click({ timeout: 10000 });

  await page.getByText('Reset your password').waitFor({ timeout: 10000 });
  await page.getByPlaceholder('E-mail').fill(` ${email} `);
  await page.getByRole('button', { name: 'Send code', exact: true }).click();
  await page.getByText('Enter the code from the e-mail').waitFor({ timeout: 10000 });

  const codes = await backend(page, 'passwordResetCodes', email);
  assert.equal(codes.length, 1, 'one reset code was issued');
  return { ...opened, dialogs, code: codes[0] };
}

/** Sets the new password on the screen and signs in with it on the sign-in screen it leads to. */
async function setPasswordAndSignIn(page, dialogs, email, password) {
  await page.getByText('Choose a new password').waitFor({ timeout: 20000 });
  await page.getByPlaceholder('Password', { exact: true }).fill(password);
  await page.getByPlaceholder('Repeat the password').fill(password);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await until(() => dialogs.length > 0);
  assert.deepEqual(dialogs, ['Password changed\n\nYour new password is set. Sign in with it now.']);

  await page.getByText('Sign in to your account').waitFor({ timeout: 10000 });
  await page.getByPlaceholder('E-mail').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  // Signed in: on to the questionnaire (or its route's stand-in while it is not built).
  await page
    .getByText(/^(OnboardingContainer|Let's start)$/)
    .first()
    .waitFor({ timeout: 20000 });
  assert.equal(dialogs.length, 1, 'no alert beside the confirmation');
}

test('a reset link that starts the app sets the new password, and she signs in with it', async () => {
  const email = 'cora@example.com';
  const { page, errors, dialogs, code } = await requestReset(email);

  // The app is closed and the link from the e-mail opens it anew; the backend it reopens is
  // the one saved in the browser, so wait until the code is saved.
  await savedLocally(page, code);
  await page.goto(`${app.base}resetPassword/${code}`);

  await setPasswordAndSignIn(page, dialogs, email, 'brand-new-pass1');
  await page.screenshot({ path: `${ARTIFACTS}reset-cold-link.png` });
  assert.deepEqual(errors, []);
});

test('a reset link followed while the code screen is open fills in the code', async () => {
  const email = 'dora@example.com';
  const { page, errors, dialogs, code } = await requestReset(email);

  // The browser's own way of following a link inside the running app.
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, `/resetPassword/${code}`);

  await setPasswordAndSignIn(page, dialogs, email, 'another-pass2');
  await page.screenshot({ path: `${ARTIFACTS}reset-running-link.png` });
  assert.deepEqual(errors, []);
});

test('a dead reset link that starts the app says the code is not valid', async () => {
  const { page, errors } = await app.open();
  const dialogs = answerDialogs(page);
  await page.goto(`${app.base}resetPassword?mode=resetPassword&oobCode=NOSUCHCODE1`);
  await until(() => dialogs.length > 0, 30000);
  assert.deepEqual(dialogs, ['Error\n\nThe code is not valid.']);
  // She can ask for a new code from there.
  await page.getByText('Reset your password').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
});

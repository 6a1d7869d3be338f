// E-mail sign-up and sign-in on the web build, against the local backend inside the page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { answerDialogs, ARTIFACTS, backend, toSignUp, until, webApp } from './harness.mjs';

const app = webApp();

/** A first start: the language choice, English, then the sign-up screen. */
async function openSignUp() {
  const opened = await app.open();
  await toSignUp(opened.page);
  return opened;
}

test('signing up with an e-mail and a password leads to the questionnaire', async () => {
  const { page, errors } = await openSignUp();
  const dialogs = answerDialogs(page);

  // Spaces typed into the address vanish.
  await page.getByPlaceholder('E-mail').fill('ann @example.com');
  assert.equal(await page.getByPlaceholder('E-mail').inputValue(), 'ann@example.com');
  await page.getByPlaceholder('Password', { exact: true }).fill('secret1');
  await page.getByPlaceholder('Repeat the password').fill('secret1');
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();

  // The questionnaire's first step, or its route's stand-in while it is not built.
  await page
    .getByText(/^(OnboardingContainer|Let's start)$/)
    .first()
    .waitFor({ timeout: 20000 });
  const account = await backend(page, 'authAccount', 'ann@example.com');
  assert.ok(account, 'the account exists');
  const record = await backend(page, 'firestoreData', `users/${account.uid}`);
  assert.equal(record?.uid, account.uid);
  assert.deepEqual(dialogs, []);
  await page.screenshot({ path: `${ARTIFACTS}signin-signup.png` });
  assert.deepEqual(errors, []);
});

test('signing in with a wrong password shows the wrong-password alert', async () => {
  const { page, errors } = await openSignUp();
  await backend(page, 'seed', { auth: [{ email: 'bea@example.com', password: 'right-pass1' }] });
  await page.getByText('I already have an account').click();
  await page.getByText('Sign in to your account').waitFor({ timeout: 10000 });

  await page.getByPlaceholder('E-mail').fill('bea@example.com');
  await page.getByPlaceholder('Password').fill('wrong-pass1');
  // The browser's own dialog holds the page until it is answered, so answer it as it comes.
  const dialogs = answerDialogs(page);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await until(() => dialogs.length > 0);
  assert.deepEqual(dialogs, [
    'Wrong password\n\nThe password does not match this e-mail. Try again or reset it.',
  ]);

  // The form stays as it was typed, and nobody is signed in.
  assert.equal(await page.getByPlaceholder('E-mail').inputValue(), 'bea@example.com');
  await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
  await page.screenshot({ path: `${ARTIFACTS}signin-wrong-password.png` });
  assert.deepEqual(errors, []);
});

test('a sign-up whose record write failed is finished by pressing Sign up again', async () => {
  const { page, errors } = await openSignUp();
  const dialogs = answerDialogs(page);
  await page.getByPlaceholder('E-mail').fill('dora@example.com');
  await page.getByPlaceholder('Password', { exact: true }).fill('secret1');
  await page.getByPlaceholder('Repeat the password').fill('secret1');

  // The account is made, then its record cannot be written.
  await backend(page, 'failNext', 'firestore.setDoc', 'firestore/unavailable');
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await until(() => dialogs.length > 0);
  assert.equal(dialogs.length, 1);
  const account = await backend(page, 'authAccount', 'dora@example.com');
  assert.ok(account, 'the account exists');

  // The same form again: no "already in use", the account gets its record and goes on.
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await page.getByText("Let's start").first().waitFor({ timeout: 20000 });
  const record = await backend(page, 'firestoreData', `users/${account.uid}`);
  assert.deepEqual(record, { uid: account.uid });
  assert.equal(dialogs.length, 1, 'no alert on the retry');
  await page.screenshot({ path: `${ARTIFACTS}signin-signup-retry.png` });
  assert.deepEqual(errors, []);
});

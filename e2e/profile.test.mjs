// The profile screen on the web build: a signed-in user changes her nickname and due date, then
// her password, logs out and signs in again with the new one.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ARTIFACTS,
  backend,
  daysFromNow,
  dayText,
  openProfile,
  openSignedIn,
  savedLocally,
  signInThroughUi,
  until,
  webApp,
} from './harness.mjs';

const app = webApp();

const EMAIL = 'mia@example.com';
const PASSWORD = 'secret1';
const NEW_PASSWORD = 'newsecret2';
const UID = 'e2e-mia';

const longDate = (date) =>
  date.toLocaleDateString('en-US', { year: 'numeric', month: 'long', day: 'numeric' });

test('a user edits her profile and password, logs out and signs in with the new password', async () => {
  // A first start: the language choice, then an account with a finished questionnaire.
  const { page, errors, dialogs } = await openSignedIn(app, {
    email: EMAIL,
    password: PASSWORD,
    uid: UID,
    dueInDays: 120,
    profile: {
      name: 'mia',
      birthday: '1993-06-01T00:00:00.000Z',
      initialWeight: '62',
      initialWeightUnite: 'g',
    },
  });

  // Nickname and due date, saved.
  await openProfile(page);
  assert.equal(await page.getByLabel('Nickname').inputValue(), 'mia');
  // The header's log-out handler stays out of the address.
  assert.doesNotMatch(decodeURIComponent(page.url()), /logOutFromApp|=>/);
  await page.getByLabel('Nickname').fill('mia_rose');
  const newDue = daysFromNow(200);
  await page.getByTestId('profile-date').click();
  await page.getByTestId('profile-picker-direct').fill(dayText(newDue));
  await page.getByText(longDate(newDue)).waitFor();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await until(() => dialogs.includes('Your changes are saved'));
  const saved = await backend(page, 'firestoreData', `users/${UID}`);
  assert.equal(saved.name, 'mia_rose');
  assert.equal(dayText(new Date(saved.dateOfBirth)), dayText(newDue));

  // Still there after a reload, once the backend has been written to the device.
  await savedLocally(page, 'mia_rose');
  await page.reload();
  await page.getByTestId('header-drawer').waitFor({ timeout: 30000 });
  await openProfile(page);
  assert.equal(await page.getByLabel('Nickname').inputValue(), 'mia_rose');
  await page.getByText(longDate(newDue)).waitFor();
  await page.screenshot({ path: `${ARTIFACTS}profile-saved.png`, fullPage: true });

  // A new password.
  await page.getByRole('tab', { name: 'Security' }).click();
  assert.equal(await page.getByLabel('E-mail').inputValue(), EMAIL);
  await page.getByLabel('Current password').fill(PASSWORD);
  await page.getByLabel('New password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel('Repeat the new password').fill(NEW_PASSWORD);
  dialogs.length = 0;
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await until(() => dialogs.includes('Your changes are saved'));
  assert.equal(await page.getByLabel('Current password').inputValue(), '');

  // Log-out asks first, then lands on sign-in with nobody signed in.
  dialogs.length = 0;
  await page.getByTestId('header-logout').click();
  await page.getByText('Sign in to your account').waitFor({ timeout: 20000 });
  assert.deepEqual(dialogs, ['Log out\n\nDo you want to log out of your account?']);
  const session = await page.evaluate(() => window.__localBackend.exportState().auth.currentUid);
  assert.equal(session, null);
  await page.screenshot({ path: `${ARTIFACTS}profile-logged-out.png` });

  // The new password signs her in again.
  await signInThroughUi(page, EMAIL, NEW_PASSWORD);
  await openProfile(page);
  assert.equal(await page.getByLabel('Nickname').inputValue(), 'mia_rose');
  await page.screenshot({ path: `${ARTIFACTS}profile-signed-in-again.png` });
  assert.deepEqual(errors, []);
});

test('a deleted account ends on the language choice with nobody signed in', async () => {
  const { page, errors, dialogs } = await openSignedIn(app, {
    email: EMAIL,
    password: PASSWORD,
    uid: UID,
    dueInDays: 100,
    profile: {
      name: 'mia',
      birthday: '1993-06-01T00:00:00.000Z',
    },
  });
  await openProfile(page);

  await page.getByRole('button', { name: 'Delete account' }).click();
  await page.getByText('Continue', { exact: true }).waitFor({ timeout: 20000 });
  assert.deepEqual(dialogs, [
    'Warning\n\nAre you sure you want to delete your account?',
    'Account deleted\n\nYour account has been deleted.',
  ]);
  assert.equal(await backend(page, 'authAccount', EMAIL), undefined);
  await page.screenshot({ path: `${ARTIFACTS}profile-deleted.png` });
  assert.deepEqual(errors, []);
});

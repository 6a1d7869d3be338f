// The account road against the local backend as the real services behave: an e-mail change
// that waits for its verification link, and a phone that gets no push token.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ARTIFACTS, backend, openProfile, openSignedIn, until, webApp } from './harness.mjs';

const app = webApp();

const EMAIL = 'lea@example.com';
const NEW_EMAIL = 'lea.new@example.com';
const PASSWORD = 'secret1';
const UID = 'e2e-lea';
/**
 * Both tests sign in with this account; the fixed uid lets them name its session path and compare
 * against it.
 */
const ACCOUNT = {
  email: EMAIL,
  password: PASSWORD,
  uid: UID,
  profile: { name: 'lea', birthday: '1992-03-01T00:00:00.000Z' },
};

test('an e-mail change on the security tab ends in the verification message', async () => {
  const { page, errors, dialogs } = await openSignedIn(app, ACCOUNT);

  await openProfile(page);
  await page.getByRole('tab', { name: 'Security' }).click();
  await page.getByLabel('E-mail').fill(NEW_EMAIL);
  await page.getByLabel('Current password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  // The dialog comes some time after the click, so wait for it first; comparing the whole array
  // then also shows that no second one had appeared.
  await until(() => dialogs.length > 0);
  assert.deepEqual(dialogs, [
    'Check your new e-mail\n\nWe have sent a link to the new address. Your e-mail changes once you open it.',
  ]);
  // The present address stays in force, and shows, until she opens the link.
  assert.equal(await page.getByLabel('E-mail').inputValue(), EMAIL);
  assert.ok(await backend(page, 'authAccount', EMAIL));
  await page.screenshot({ path: `${ARTIFACTS}services-email-link.png` });

  // Takes the place of opening the link. Finding the same uid under the new address shows that the
  // account was kept, not made anew.
  await backend(page, 'confirmEmailChanges');
  assert.equal((await backend(page, 'authAccount', NEW_EMAIL))?.uid, UID);
  assert.deepEqual(errors, []);
});

test('a user whose phone gets no push token reaches Today, and the token is kept when it comes', async () => {
  const { page, errors } = await openSignedIn(app, ACCOUNT, {
    // Set before sign-in, so that the failure is already in force when the app first asks for a
    // token.
    beforeSignIn: (page) => backend(page, 'setPushTokenFailure', 'messaging/unregistered'),
  });
  await page.getByText('Today', { exact: true }).first().waitFor({ timeout: 20000 });
  const pushToken = () => backend(page, 'databaseData', `sessions/${UID}/notificationToken`);
  // The strict comparison wants an empty string: a missing session entry would fail here.
  assert.equal(await pushToken(), '');
  await page.screenshot({ path: `${ARTIFACTS}services-no-push-token.png` });

  // Null lifts the failure. The test does nothing more on the page, so the app has to obtain the
  // token by itself.
  await backend(page, 'setPushTokenFailure', null);
  // This function runs in the browser and can't see the test's constants, hence UID as an
  // argument; an absent or empty token just keeps the wait going.
  await page.waitForFunction(
    (uid) =>
      window.__localBackend
        .databaseData(`sessions/${uid}/notificationToken`)
        ?.startsWith('local-fcm-'),
    UID,
  );
  assert.deepEqual(errors, []);
});

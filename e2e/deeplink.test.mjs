// The password-reset link on the web build: the path /resetPassword/{code}, followed while the
// app runs and opened at start, brings the code to the reset screen; so does the sign-in
// service's own action link, with the code in its query.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ARTIFACTS, savedLocally, toSignUp, webApp } from './harness.mjs';

const EMAIL = 'ann@example.com';
const app = webApp();

/** A first start in English, with an account that has asked for the reset code `code`. */
async function startWithResetCode(code) {
  const opened = await app.open();
  const { page } = opened;
  await toSignUp(page);
  await page.evaluate(
    ({ email, code }) => {
      const backend = window.__localBackend;
      backend.seed({ auth: [{ email, password: 'secret1' }] });
      const state = backend.exportState();
      state.auth.resetCodes.push({ code, email, expiresAt: Date.now() + 3600000, used: false });
      backend.importState(state);
    },
    { email: EMAIL, code },
  );
  return opened;
}

test('a reset link followed while the app runs opens the reset with its code', async () => {
  const { page, errors } = await startWithResetCode('ABCDE1');

  // The browser's own way of following a link inside a running single-page app.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/resetPassword/ABCDE1');
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  // The code was taken and found valid: the screen asks for the new password.
  await page.getByText('Choose a new password').waitFor({ timeout: 15000 });
  await page.screenshot({ path: `${ARTIFACTS}deeplink-running.png` });
  assert.deepEqual(errors, []);
});

test('a reset link that starts the app opens the reset with its code', async () => {
  const { page, errors } = await startWithResetCode('FGHIJ2');
  // The backend keeps its data in the page's storage; wait until the code is there.
  await savedLocally(page, 'FGHIJ2');

  await page.goto(`${app.base}resetPassword/FGHIJ2`);
  await page.getByText('Choose a new password').waitFor({ timeout: 30000 });
  assert.equal(new URL(page.url()).pathname, '/resetPassword/FGHIJ2');
  await page.screenshot({ path: `${ARTIFACTS}deeplink-cold.png` });
  assert.deepEqual(errors, []);
});

test("the sign-in service's action link, with the code in its query, opens the reset", async () => {
  const { page, errors } = await startWithResetCode('KLMNO3');
  await savedLocally(page, 'KLMNO3');

  await page.goto(`${app.base}resetPassword?mode=resetPassword&oobCode=KLMNO3&apiKey=key&lang=en`);
  await page.getByText('Choose a new password').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
});

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ARTIFACTS, webApp } from './harness.mjs';

const app = webApp();

test('the app starts, moves on from the start-up screen and restores its state', async () => {
  const { page, errors } = await app.open();
  // A first start: the start-up screen finds no language and opens the language choice.
  await page.getByText('Continue', { exact: true }).waitFor({ timeout: 30000 });

  // The state is saved on the device, and read back at the next start.
  await page.waitForFunction(() => window.localStorage.getItem('persist:mirava') !== null);
  await page.reload();
  await page.getByText('Continue', { exact: true }).waitFor({ timeout: 30000 });
  await page.screenshot({ path: `${ARTIFACTS}start.png` });
  assert.deepEqual(errors, []);
});

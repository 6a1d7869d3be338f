// The first start of the web build on the local backend: the language choice, then sign-up.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ARTIFACTS, webApp } from './harness.mjs';

const app = webApp();

test('a first start offers the sample languages and leads on to sign-up', async () => {
  const { page, errors } = await app.open();
  try {
    // The caption, the chips and the continue label all come from the language list.
    await page.getByText('Choose your language').waitFor({ timeout: 30000 });
    for (const title of ['English', 'Русский', 'Deutsch']) {
      await page.getByRole('button', { name: title, exact: true }).waitFor();
    }
    assert.equal(
      await page.getByRole('button', { name: 'English', exact: true }).isDisabled(),
      true,
      'English starts selected',
    );
    // The caption moves on to the next language after about 3.5 s.
    await page.getByText('Выберите язык').waitFor({ timeout: 6000 });
    await page.screenshot({ path: `${ARTIFACTS}startup-choose-language.png` });

    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByText('Create your account').waitFor({ timeout: 30000 });
    assert.equal(await page.getByText('Choose your language').count(), 0);
    // Let the sign-up screen's entrance finish before the picture of the end state.
    await page.waitForTimeout(1500);
  } finally {
    await page.screenshot({ path: `${ARTIFACTS}startup.png` });
  }
  assert.deepEqual(errors, []);
});

// The first-run questionnaire on the web build, against the local backend inside the page: a
// new account answers every step, lands on the feed, and comes straight back into the app.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { answerDialogs, ARTIFACTS, backend, daysFromNow, toSignUp, webApp } from './harness.mjs';

const EMAIL = 'mira@example.com';
const app = webApp();

const day = (date) => date.toISOString().slice(0, 10);
const button = (page, name) => page.getByRole('button', { name, exact: true });
const heading = (page, name) => page.getByRole('heading', { name, exact: true }).first();

test('a new account answers every step, lands on the feed and is back in the app after a reload', async () => {
  const { page, errors } = await app.open();
  const dialogs = answerDialogs(page);

  // A first start: English, then the sign-up.
  await toSignUp(page);
  await page.getByPlaceholder('E-mail').fill(EMAIL);
  await page.getByPlaceholder('Password', { exact: true }).fill('secret1');
  await page.getByPlaceholder('Repeat the password').fill('secret1');
  await button(page, 'Sign up').click();

  // 0: the welcome.
  await heading(page, 'Congratulations!').waitFor({ timeout: 20000 });
  await button(page, "Let's start").click();

  // 1: units and language; the questionnaire follows a language at once, and back again.
  await heading(page, 'Units').waitFor();
  await button(page, 'oz, lb').click();
  await button(page, 'Русский').click();
  await heading(page, 'Единицы измерения').waitFor();
  await button(page, 'English').click();
  await heading(page, 'Units').waitFor();
  await button(page, 'Next').click();

  // 2: the weight; a lone comma is no answer yet.
  await heading(page, 'What was your weight before pregnancy?').waitFor();
  const weight = page.getByPlaceholder('Weight');
  await weight.fill(',');
  assert.equal(await button(page, 'Save').isDisabled(), true);
  await weight.fill('62,5');
  await button(page, 'Save').click();

  // 3: the birthday, in the browser's own date field.
  await heading(page, 'When is your birthday?').waitFor();
  await page.getByLabel('When is your birthday?').fill('1994-05-01');
  await button(page, 'Next').click();

  // 4: the due date, given directly.
  await button(page, 'I know my due date').click();
  const dueDay = day(daysFromNow(100));
  await page.getByLabel('Your due date').fill(dueDay);
  await button(page, 'Next').click();

  // 5: a typed nickname.
  await heading(page, 'Choose a nickname').waitFor();
  await page.getByPlaceholder('Nickname').fill('mira_k');
  await button(page, 'Next').click();

  // 6: no avatar.
  await heading(page, 'Your photo').waitFor({ timeout: 10000 });
  await button(page, 'Skip').click();

  // The feed.
  await page.getByTestId('feed-search').waitFor({ timeout: 20000 });
  const account = await backend(page, 'authAccount', EMAIL);
  const record = await backend(page, 'firestoreData', `users/${account.uid}`);
  assert.equal(record.name, 'mira_k');
  assert.equal(record.unite, 'oz');
  assert.equal(record.initialWeightUnite, 'oz');
  assert.equal(record.initialWeight, '62,5');
  assert.equal(record.lang, 'en');
  assert.equal(record.idfa, '');
  assert.equal(record.birthday.slice(0, 10), '1994-05-01');
  assert.equal(day(new Date(record.dateOfBirth)), dueDay);
  await page.screenshot({ path: `${ARTIFACTS}onboarding-feed.png` });

  // A reload: the same user, straight into the app.
  await page.reload();
  await page.getByTestId('header-drawer').first().waitFor({ timeout: 30000 });
  assert.equal(await page.getByText("Let's start").count(), 0);
  assert.equal(await page.getByText('Create your account').count(), 0);
  await page.screenshot({ path: `${ARTIFACTS}onboarding-reloaded.png` });

  assert.deepEqual(dialogs, []);
  assert.deepEqual(errors, []);
});

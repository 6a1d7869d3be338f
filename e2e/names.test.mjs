// The baby names on the web build: a user switches to the girls, likes a name in the world view
// (its shared count rises), finds her heart again after a reload, and takes the like back.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ARTIFACTS, backend, openSignedIn, savedLocally, webApp } from './harness.mjs';

const app = webApp();

const EMAIL = 'nora@example.com';
const PASSWORD = 'secret1';
const UID = 'e2e-nora';
// The sample tree: Amelia is the second most liked girl, with 28 likes.
const KEY = 'en_g02';
const LIKES = 28;

const sharedLikes = (page) => backend(page, 'databaseData', `names/en/girls/${KEY}/likes`);
const heart = (page) => page.getByRole('checkbox', { name: 'Amelia', exact: true });
const count = (page) => page.getByTestId(`likes-${KEY}`);

async function openGirls(page) {
  await page.getByTestId('tab-TabNamesScreen').click();
  await page.getByRole('tab', { name: 'Girls' }).click();
  await heart(page).waitFor({ timeout: 20000 });
}

async function openWorldView(page) {
  // The filters wait while the list is still growing by its letters.
  await page.getByRole('button', { name: 'Top in the world', disabled: false }).click();
  await count(page).waitFor();
}

test('a user likes a girl’s name, sees its count rise, and takes the like back', async () => {
  const { page, errors, dialogs } = await openSignedIn(app, {
    email: EMAIL,
    password: PASSWORD,
    uid: UID,
    dueInDays: 90,
    profile: {
      name: 'nora',
      birthday: '1991-07-09T00:00:00.000Z',
      initialWeight: '61',
      initialWeightUnite: 'g',
    },
  });

  await openGirls(page);
  await openWorldView(page);
  assert.equal(await count(page).textContent(), String(LIKES));
  assert.equal(await heart(page).getAttribute('aria-checked'), 'false');

  await heart(page).click();
  await page.waitForFunction(
    ([key, likes]) => window.__localBackend.databaseData(`names/en/girls/${key}/likes`) === likes,
    [KEY, LIKES + 1],
  );
  assert.equal(await count(page).textContent(), String(LIKES + 1));
  assert.equal(await heart(page).getAttribute('aria-checked'), 'true');
  await page.screenshot({ path: `${ARTIFACTS}names-world.png` });

  // Her heart is hers: it is there again after a reload.
  await savedLocally(page, `"id":"${KEY}"`);
  await page.reload();
  await page.getByTestId('header-drawer').first().waitFor({ timeout: 30000 });
  await openGirls(page);
  assert.equal(await heart(page).getAttribute('aria-checked'), 'true');
  await page.screenshot({ path: `${ARTIFACTS}names-girls.png` });

  await openWorldView(page);
  await heart(page).click();
  await page.waitForFunction(
    ([key, likes]) => window.__localBackend.databaseData(`names/en/girls/${key}/likes`) === likes,
    [KEY, LIKES],
  );
  assert.equal(await count(page).textContent(), String(LIKES));
  assert.equal(await heart(page).getAttribute('aria-checked'), 'false');
  assert.equal(await sharedLikes(page), LIKES);
  assert.deepEqual(dialogs, []);
  assert.deepEqual(errors, []);
});

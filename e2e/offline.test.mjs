// Offline as a phone is: the services go first (a lift, a dead cell: the page still reports a
// connection, so no notice lies over the screens yet), and a weight, a note, a checklist tick
// and a contraction are made; each shows at once and no control waits for the network. Then the
// browser goes offline too (the offline notice, which takes every touch), and comes back: what
// she made is stored as she saw it, and is still there after a reload.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  accountFor,
  ARTIFACTS,
  backend,
  daysFromNow,
  openDrawer,
  openSignedIn,
  pressDrawerRow,
  until,
  visible,
  webApp,
} from './harness.mjs';

const app = webApp();

const ACCOUNT = accountFor('olga', {
  dueInDays: 60,
  profile: { birthday: '1991-05-01T00:00:00.000Z' },
});
const UID = ACCOUNT.uid;
const stored = async (page, collection) =>
  Object.values((await backend(page, 'firestoreData', `users/${UID}/${collection}`)) ?? {});
const row = (page, title) => page.getByRole('checkbox', { name: title, exact: true });

async function openFromDrawer(page, item) {
  await openDrawer(page);
  await pressDrawerRow(page, item);
}

test('offline, a weight, a note, a tick and a contraction show at once and are stored once online', async () => {
  const { page, errors, dialogs } = await openSignedIn(app, ACCOUNT);
  await backend(page, 'seed', {
    firestore: {
      [`users/${UID}/babyCheckList/pram`]: {
        title: 'Pram',
        text: '',
        type: 'BabyCheckList',
        date: null,
        done: false,
        createDate: daysFromNow(-2).toISOString(),
      },
    },
  });

  // Each screen once online: the device's cache knows what they show.
  await page.getByTestId('tab-TabWeightScreen').click();
  const field = page.getByTestId('weight-field');
  await field.waitFor({ timeout: 20000 });
  await openFromDrawer(page, 'Baby checklist');
  await row(page, 'Pram').waitFor({ timeout: 10000 });
  await openFromDrawer(page, 'Notes');
  await visible(page.getByTestId('header-add')).waitFor();
  await openFromDrawer(page, 'Contractions');
  const clock = page.getByTestId('contractions-clock');
  await clock.waitFor({ timeout: 20000 });

  await backend(page, 'setOffline', true);

  // A contraction: the button is free again at once and the row shows.
  const button = page.getByTestId('contractions-button');
  await button.click();
  await until(async () => (await button.textContent()) === 'Stop');
  await page.waitForTimeout(1200);
  await button.click();
  await until(async () => (await button.textContent()) === 'Start');
  await page.getByTestId('contraction-row').waitFor({ timeout: 5000 });
  const contraction = await page.getByTestId('contraction-row').textContent();

  // A note: the editor saves and goes back to the list, which shows it.
  await openFromDrawer(page, 'Notes');
  await visible(page.getByTestId('header-add')).click();
  await page.getByLabel('Title').fill('Call the midwife');
  await visible(page.getByTestId('header-text-button')).click();
  await row(page, 'Call the midwife').waitFor({ timeout: 5000 });

  // A tick.
  await openFromDrawer(page, 'Baby checklist');
  await row(page, 'Pram').click();
  await page.getByRole('checkbox', { name: 'Pram', exact: true, checked: true }).waitFor();

  // A weight: the bar closes, the field is empty and free, the reading shows.
  await openFromDrawer(page, 'Weight');
  await field.click();
  await field.fill('64');
  await page.getByTestId('weight-save').click();
  await until(async () => (await page.getByTestId(/^weight-row-/).count()) === 1, 5000);
  assert.equal(await field.inputValue(), '');
  assert.equal(await field.isEditable(), true);
  assert.equal(await page.getByTestId('weight-current').textContent(), '64 kg');
  await page.screenshot({ path: `${ARTIFACTS}offline-weight.png`, fullPage: true });

  // Nothing reached the server; the device holds all four; nothing was said.
  assert.deepEqual(await backend(page, 'heldWrites'), { firestore: 4, database: 0 });
  assert.deepEqual(await stored(page, 'weights'), []);
  assert.deepEqual(await stored(page, 'contractions'), []);
  assert.deepEqual(dialogs, []);

  // The page learns it is offline: the notice; then the connection comes back.
  await page.context().setOffline(true);
  await page.getByText('No Internet Connection').waitFor({ timeout: 10000 });
  await page.screenshot({ path: `${ARTIFACTS}offline-notice.png` });
  await page.context().setOffline(false);
  await page.getByText('No Internet Connection').waitFor({ state: 'detached', timeout: 10000 });
  await until(async () => (await backend(page, 'heldWrites')).firestore === 0);

  assert.deepEqual(
    (await stored(page, 'weights')).map(({ weight, unite }) => [weight, unite]),
    [['64', 'g']],
  );
  assert.deepEqual(
    (await stored(page, 'notes')).map(({ title, done }) => [title, done]),
    [['Call the midwife', false]],
  );
  assert.deepEqual(
    (await stored(page, 'babyCheckList')).map(({ title, done }) => [title, done]),
    [['Pram', true]],
  );
  const [timed] = await stored(page, 'contractions');
  assert.ok(timed.end - timed.start >= 1000);

  // After a reload all four are there, as she saw them.
  await page.waitForTimeout(500); // the backend's own save in the browser's storage
  await page.reload();
  await page.getByTestId('header-drawer').first().waitFor({ timeout: 30000 });
  await page.getByTestId('tab-TabWeightScreen').click();
  await page.getByTestId(/^weight-row-/).waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('weight-current').textContent(), '64 kg');
  await openFromDrawer(page, 'Notes');
  await row(page, 'Call the midwife').waitFor({ timeout: 10000 });
  await openFromDrawer(page, 'Baby checklist');
  await page
    .getByRole('checkbox', { name: 'Pram', exact: true, checked: true })
    .waitFor({ timeout: 10000 });
  await openFromDrawer(page, 'Contractions');
  await page.getByTestId('contraction-row').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('contraction-row').textContent(), contraction);
  assert.deepEqual(dialogs, []);
  assert.deepEqual(errors, []);
});

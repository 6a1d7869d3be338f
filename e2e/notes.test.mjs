// Notes and both checklists on the web build: a user adds a dated note with a place, a category
// and a picture chosen in the browser, ticks it, opens it and deletes it; swipes another note
// out; ticks items on both checklists; a tick the backend refuses goes back; and the notes and
// ticks are still there after a reload.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ARTIFACTS,
  backend,
  daysFromNow,
  dayText,
  drawPicture,
  openDrawer,
  openSignedIn,
  pressDrawerRow,
  until,
  visible,
  webApp,
} from './harness.mjs';

/**
 * Called at the top level because `webApp` registers its before and after hooks here. `app.base`
 * and `app.browser` stay unset until the before hook has run, so use them only inside a test.
 */
const app = webApp();

const EMAIL = 'lena@example.com';
const PASSWORD = 'secret1';
const UID = 'e2e-lena';
/**
 * Compared whole with what `answerDialogs` records: the title, a blank line, then the message.
 */
const FAILED = 'Error\n\nSomething went wrong. Please try again.';

const pad = (n) => String(n).padStart(2, '0');
// The sample English short date format, "DD.MM.YY".
const shortDate = (date) =>
  `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${String(date.getFullYear()).slice(2)}`;

/**
 * The result is keyed by document id, so a seeded item can be read as `.pram`. A list with no data
 * becomes an empty object, which keeps `Object.entries` and `Object.values` from throwing.
 */
const stored = async (page, list) =>
  (await backend(page, 'firestoreData', `users/${UID}/${list}`)) ?? {};
const titles = (items) => Object.values(items).map((item) => item.title);

/** Opens a list from the drawer and waits for one of its rows. */
async function openFromDrawer(page, item, title) {
  // Nothing is clicked when the drawer is already open. `pressDrawerRow` then waits until it has
  // slid out, so it no longer covers the list when the caller clicks a row.
  await openDrawer(page);
  await pressDrawerRow(page, item);
  await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();
}

const row = (page, title) => page.getByRole('checkbox', { name: title, exact: true });
/**
 * Unlike `row`, this matches only the checked state and waits for it, so it can follow a click
 * directly.
 */
const ticked = (page, title) =>
  page.getByRole('checkbox', { name: title, exact: true, checked: true }).waitFor();

/** Drags a row to the left far enough to uncover its delete button. */
async function swipeLeft(page, locator) {
  // The box is null for a row that isn't visible, so the row must be on screen before this is
  // called.
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten moves of 15 px drag 150 px in all: a row from x = 0 to 390 is gripped at 370 and let go at
  // 220. The small steps give the page a run of move events, as a real drag does, instead of one
  // jump.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - step * 15, y);
  }
  await page.mouse.up();
}

test('a user keeps notes and ticks her checklists, and they stay after a reload', async () => {
  const { page, errors, dialogs } = await openSignedIn(app, {
    email: EMAIL,
    password: PASSWORD,
    uid: UID,
    dueInDays: 150,
    profile: {
      name: 'lena',
      birthday: '1992-03-01T00:00:00.000Z',
      initialWeight: '58',
      initialWeightUnite: 'g',
    },
  });
  // `days` counts back from now: 3 gives a `createDate` three days ago. The null `date` leaves the
  // item undated.
  const item = (title, type, days) => ({
    title,
    text: '',
    type,
    date: null,
    done: false,
    createDate: daysFromNow(-days).toISOString(),
  });
  // Seeded after the sign-in, while the app is running. The ids `receipt`, `pram` and `bag` return
  // below in test ids and document paths.
  await backend(page, 'seed', {
    firestore: {
      [`users/${UID}/notes/receipt`]: item('Old receipt', 'Notes', 3),
      [`users/${UID}/babyCheckList/pram`]: item('Pram', 'BabyCheckList', 2),
      [`users/${UID}/motherCheckList/bag`]: item('Hospital bag', 'MotherCheckList', 2),
    },
  });

  // A dated note with a place, a category and a picture.
  await openFromDrawer(page, 'Notes', 'Old receipt');
  await visible(page.getByTestId('header-add')).click();
  await page.getByLabel('Title').waitFor();
  await page.getByLabel('Title').fill('Scan at the clinic');
  await page.getByLabel('Text').fill('Bring the exchange card');
  await page.getByPlaceholder('Address or place').fill('City hospital');
  await page.getByRole('radio', { name: 'Doctor' }).click();
  // Worked out once, so the form, the stored note and the row are all compared with the same day
  // even if midnight passes during the test.
  const due = daysFromNow(6);
  await page.getByTestId('note-date').fill(dayText(due));
  // The wait starts before the click that opens the chooser, or the event could be missed.
  // Awaiting it here would hang, since the click comes after.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('note-picture-area').click();
  await (
    await chooser
  ).setFiles({
    name: 'scan.png',
    mimeType: 'image/png',
    buffer: await drawPicture(page),
  });
  await page.getByTestId('note-picked-picture').waitFor({ timeout: 10000 });
  await page.screenshot({ path: `${ARTIFACTS}notes-editor.png`, fullPage: true });
  await visible(page.getByTestId('header-text-button')).click();

  await row(page, 'Scan at the clinic').waitFor({ timeout: 10000 });
  const notes = Object.entries(await stored(page, 'notes'));
  // The new note's id isn't known beforehand, so it is found by title; the row's test id is built
  // from it.
  const [scanId, scan] = notes.find(([, item]) => item.title === 'Scan at the clinic');
  assert.equal(notes.length, 2);
  assert.equal(scan.adress, 'City hospital');
  assert.equal(scan.category, 1);
  // Compared as local days, because the field takes only a day and the stored value may carry a
  // time.
  assert.equal(dayText(new Date(scan.date)), dayText(due));
  assert.match(scan.image, /^data:image\//);
  const scanRow = page.getByTestId(`note-open-${scanId}`);
  await scanRow.getByText(shortDate(due)).waitFor();
  await scanRow.getByText('City hospital').waitFor();
  await scanRow.getByText('Doctor').waitFor();

  // Ticked, then opened whole and deleted.
  await row(page, 'Scan at the clinic').click();
  await ticked(page, 'Scan at the clinic');
  // The checked box shows only the screen's state; this waits for the tick to reach the backend
  // too.
  await page.waitForFunction(
    (uid) =>
      Object.values(window.__localBackend.firestoreData(`users/${uid}/notes`)).some(
        (item) => item.title === 'Scan at the clinic' && item.done,
      ),
    UID,
  );
  await scanRow.click();
  await page.getByText('Bring the exchange card').waitFor();
  await page.getByTestId('full-note-picture').click();
  await page.getByTestId('modal-image-picture').waitFor();
  await page.screenshot({ path: `${ARTIFACTS}notes-full-picture.png` });
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('modal-image-picture').waitFor({ state: 'detached' });
  // Emptied in place, because the dialog listener keeps pushing into this same array.
  dialogs.length = 0;
  // The confirmation is accepted by `answerDialogs`, so no step for it is needed here.
  await visible(page.getByTestId('header-delete')).click();
  await row(page, 'Old receipt').waitFor();
  assert.deepEqual(dialogs, ['Delete this item?\n\nIt will be gone from the list for good.']);
  await page.waitForFunction(
    (uid) => Object.keys(window.__localBackend.firestoreData(`users/${uid}/notes`)).length === 1,
    UID,
  );
  assert.equal(await row(page, 'Scan at the clinic').count(), 0);

  // A quick second note, then the old one swiped out.
  await visible(page.getByTestId('header-add')).click();
  await page.getByLabel('Title').fill('Buy vitamins');
  await visible(page.getByTestId('header-text-button')).click();
  await row(page, 'Buy vitamins').waitFor();
  // The test id ends in the seeded document id. The swipe has to come first, as it uncovers the
  // delete button.
  await swipeLeft(page, page.getByTestId('note-receipt'));
  await page.getByTestId('note-delete-receipt').click();
  await row(page, 'Old receipt').waitFor({ state: 'detached' });
  await page.waitForFunction(
    (uid) => !window.__localBackend.firestoreData(`users/${uid}/notes/receipt`),
    UID,
  );
  assert.deepEqual(titles(await stored(page, 'notes')), ['Buy vitamins']);

  // Both checklists, and a tick the backend refuses.
  await openFromDrawer(page, 'Baby checklist', 'Pram');
  await row(page, 'Pram').click();
  await openFromDrawer(page, 'Mother checklist', 'Hospital bag');
  await row(page, 'Hospital bag').click();
  // The first tick must be stored before the failure is set up below, or its own write could be
  // the one refused.
  await page.waitForFunction(
    (uid) => window.__localBackend.firestoreData(`users/${uid}/motherCheckList/bag`).done,
    UID,
  );
  dialogs.length = 0;
  await backend(page, 'failNext', 'firestore.updateDoc', 'firestore/unavailable');
  // The item is already ticked, so this click tries to untick it. Once the error dialog has
  // appeared, a ticked box means the change was taken back.
  await row(page, 'Hospital bag').click();
  await until(() => dialogs.length === 1);
  assert.deepEqual(dialogs, [FAILED]);
  await ticked(page, 'Hospital bag');
  assert.equal((await stored(page, 'babyCheckList')).pram.done, true);

  // Everything is still there after a reload.
  await page.reload();
  await page.getByTestId('header-drawer').first().waitFor({ timeout: 30000 });
  await openFromDrawer(page, 'Notes', 'Buy vitamins');
  // `count` doesn't wait, but `openFromDrawer` has already seen "Buy vitamins", so the list is
  // drawn by now.
  assert.equal(await row(page, 'Old receipt').count(), 0);
  await openFromDrawer(page, 'Baby checklist', 'Pram');
  assert.equal(await row(page, 'Pram').isChecked(), true);
  await openFromDrawer(page, 'Mother checklist', 'Hospital bag');
  assert.equal(await row(page, 'Hospital bag').isChecked(), true);
  await page.screenshot({ path: `${ARTIFACTS}notes-after-reload.png` });
  assert.deepEqual(errors, []);
});

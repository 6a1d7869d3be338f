// The weight log and the contraction timer on the web build: a signed-in user keeps her
// weights and times her contractions, exports both reports and deletes what she no longer wants.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  accountFor,
  ARTIFACTS,
  backend,
  longRecords,
  openDrawer,
  openSignedIn,
  pressDrawerRow,
  until,
  webApp,
} from './harness.mjs';

const app = webApp();

/** `options` go to `openSignedIn`. */
const signIn = (name, options) => openSignedIn(app, accountFor(name), options);

/** The rows of the report in the print frame, cell texts by row. */
const printedRows = (page) =>
  page.evaluate(() => {
    const frame = document.getElementById('pdf-report-frame');
    const rows = frame?.contentDocument?.querySelectorAll('tr') ?? [];
    return [...rows].map((row) => [...row.children].map((cell) => cell.textContent));
  });

/** Waits until the backend kept in the browser's storage holds `count` documents of the user's. */
const storedCount = (page, uid, collection, count) =>
  page.waitForFunction(
    ({ prefix, count }) => {
      const saved = JSON.parse(window.localStorage.getItem('mirava-local-backend') ?? '{}');
      const paths = Object.keys(saved.state?.firestore ?? {});
      return paths.filter((path) => path.startsWith(prefix)).length === count;
    },
    { prefix: `users/${uid}/${collection}/`, count },
  );

const texts = (locator) => locator.evaluateAll((nodes) => nodes.map((n) => n.textContent));

test('a user keeps her weights, deletes one and exports the report', async () => {
  const { uid } = accountFor('wera');
  const { page, errors, dialogs } = await signIn('wera');
  await page.getByTestId('tab-TabWeightScreen').click();
  const field = page.getByTestId('weight-field');
  await field.waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('weight-current').textContent(), '60 kg');

  // Three readings, one with a decimal comma; the field itself refuses a fourth digit.
  for (const [typed, count] of [
    ['61', 1],
    ['62,5', 2],
    ['63', 3],
  ]) {
    await field.click();
    await field.fill(typed);
    await page.getByTestId('weight-save').click();
    await until(async () => (await page.getByTestId(/^weight-row-/).count()) === count);
  }
  await field.click();
  await field.pressSequentially('6500');
  assert.equal(await field.inputValue(), '650');
  await field.fill('');

  assert.equal(await page.getByTestId('weight-current').textContent(), '63 kg');
  assert.equal(await page.getByTestId('weight-diff').textContent(), '+3.00 kg');
  // Due in 120 days: all three fall in month 6, whose column shows the heaviest.
  assert.match(await page.getByTestId('weight-month-6').textContent(), /^63/);
  assert.equal(await page.getByTestId('weight-month-5').textContent(), '5');
  const rows = page.getByTestId(/^weight-row-/);
  const weights = async () =>
    (await texts(rows)).map((row) => row.replace(/^\d\d\d\d-\d\d-\d\d/, ''));
  assert.deepEqual(await weights(), ['63', '62.5', '61']);

  // A lone separator is no weight.
  await field.click();
  await field.fill('.');
  await page.getByTestId('weight-save').click();
  await page.getByText('Enter your weight as a number, such as 65.5').waitFor();
  assert.equal(await rows.count(), 3);
  await page.screenshot({ path: `${ARTIFACTS}tools-weights.png`, fullPage: true });

  // A deleted reading stays deleted after a reload.
  await page
    .getByTestId(/^weight-delete-/)
    .nth(1)
    .click();
  await until(async () => (await rows.count()) === 2);
  await storedCount(page, uid, 'weights', 2);
  await page.reload();
  await page.getByTestId('tab-TabWeightScreen').click();
  await page
    .getByTestId(/^weight-row-/)
    .first()
    .waitFor({ timeout: 30000 });
  assert.deepEqual(await weights(), ['63', '61']);

  // The export puts the report into the print frame.
  await page.getByTestId('header-export').click();
  await until(async () => (await printedRows(page)).length === 3);
  const printed = await printedRows(page);
  assert.deepEqual(printed[0], ['Date', 'Weight']);
  assert.deepEqual(
    printed.slice(1).map((row) => row[1]),
    ['63 kg', '61 kg'],
  );
  assert.match(printed[1][0], /^[A-Z][a-z]+ \d\d \d{4}$/);
  assert.deepEqual(dialogs, []);
  assert.deepEqual(errors, []);
});

test('a user times contractions, meets the labour alert, exports and deletes them', async () => {
  const { uid } = accountFor('kira');
  const { page, errors, dialogs } = await signIn('kira');
  const clock = page.getByTestId('contractions-clock');
  const button = page.getByTestId('contractions-button');
  const rows = page.getByTestId('contraction-row');
  const cells = async () =>
    rows.evaluateAll((found) =>
      found.map((row) => [...row.children].map((cell) => cell.textContent)),
    );

  await openDrawer(page);
  await pressDrawerRow(page, 'Contractions');
  await clock.waitFor({ timeout: 20000 });
  assert.equal(await clock.textContent(), '00:00');

  // The browser's clock from here on: the contraction clock ticks only as the test says.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);

  /** One contraction of `seconds`, after a rest of `rest` seconds. */
  async function contraction(rest, seconds) {
    await page.clock.fastForward(rest * 1000);
    await button.click();
    await until(async () => (await button.textContent()) === 'Stop');
    await page.clock.runFor(seconds * 1000);
    assert.equal(
      await clock.textContent(),
      `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`,
    );
    await button.click();
    await until(async () => (await button.textContent()) === 'Start');
  }

  // The first contraction arms the alerts; the second, of 37 s after a rest of 798 s, is
  // active labour at its thresholds.
  await contraction(0, 37);
  await until(async () => (await rows.count()) === 1);
  assert.deepEqual(dialogs, []);
  await contraction(798, 37);
  await until(() => dialogs.length === 1);
  assert.match(dialogs[0], /^Attention\n\nYour last contractions look like active labour/);
  await contraction(1200, 15);
  await until(async () => (await rows.count()) === 3);
  assert.equal(dialogs.length, 1);

  const table = await cells();
  assert.deepEqual(
    table.map((row) => row.slice(2)),
    [
      ['  15 sec', ''],
      ['  37 sec', ' 20 min 0 sec'],
      ['  37 sec', ' 13 min 18 sec'],
    ],
  );

  // The clock keeps running while another screen is in front.
  await button.click();
  await page.clock.resume();
  await openDrawer(page);
  await pressDrawerRow(page, 'Today');
  await openDrawer(page);
  await pressDrawerRow(page, 'Contractions');
  await until(async () => (await clock.textContent()) >= '00:02');
  await button.click();
  await until(async () => (await rows.count()) === 4);
  await page.screenshot({ path: `${ARTIFACTS}tools-contractions.png`, fullPage: true });

  // The export puts all four into the print frame, newest first.
  await page.getByTestId('header-export').last().click();
  await until(async () => (await printedRows(page)).length === 5);
  const printed = await printedRows(page);
  assert.deepEqual(printed[0], ['Date', 'Start', 'End', 'Duration', 'Rest']);
  assert.equal(printed[2][3], '15.0sec');
  assert.equal(printed[3][4], ' 20 min 0 sec');

  // Deleting asks first, then empties the table, also after a reload.
  await page.getByTestId('header-delete').last().click();
  await until(() => dialogs.length === 2);
  assert.equal(
    dialogs[1],
    'Delete all contractions?\n\nEvery timed contraction will be deleted. This cannot be undone.',
  );
  await page.getByTestId('contractions-table').waitFor({ state: 'detached' });
  await storedCount(page, uid, 'contractions', 0);
  await page.reload();
  await page.getByTestId('header-drawer').first().waitFor({ timeout: 30000 });
  await openDrawer(page);
  await pressDrawerRow(page, 'Contractions');
  await clock.waitFor();
  assert.equal(await page.getByTestId('contractions-table').count(), 0);
  assert.deepEqual(errors, []);
});

test('a long log and a long table mount only the rows near the screen, down to the oldest', async () => {
  const { uid } = accountFor('lena');
  const entries = 400;
  const { page, errors, dialogs } = await signIn('lena', {
    beforeSignIn: (page) => backend(page, 'seed', { firestore: longRecords(uid, entries) }),
  });
  const fewerThan = async (rows, most) => {
    const count = await rows.count();
    assert.ok(count > 0 && count < most, `${count} rows mounted`);
  };
  /** Wheels the list under the middle of the page down until `target` is in the page. */
  const wheelTo = async (target) => {
    await page.mouse.move(195, 600);
    await until(async () => {
      if ((await target.count()) > 0) return true;
      await page.mouse.wheel(0, 3000);
      return false;
    }, 60000);
  };

  // The newest reading stands first; the oldest is reached by scrolling, and deletes.
  await page.getByTestId('tab-TabWeightScreen').click();
  const weightRows = page.getByTestId(/^weight-row-/);
  const newest = `weight-row-w${String(entries - 1).padStart(4, '0')}`;
  await page.getByTestId(newest).waitFor({ timeout: 30000 });
  assert.equal(await weightRows.first().getAttribute('data-testid'), newest);
  await page.waitForTimeout(1000);
  await fewerThan(weightRows, 100);
  await wheelTo(page.getByTestId('weight-delete-w0000'));
  await fewerThan(weightRows, 300);
  await page.getByTestId('weight-delete-w0000').click();
  await storedCount(page, uid, 'weights', entries - 1);
  assert.equal(await page.getByTestId('weight-row-w0000').count(), 0);

  await openDrawer(page);
  await pressDrawerRow(page, 'Contractions');
  const contractionRows = page.getByTestId('contraction-row');
  await contractionRows.first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  await fewerThan(contractionRows, 150);
  await wheelTo(contractionRows.filter({ hasText: '1 min 10 sec' }));
  await fewerThan(contractionRows, 300);
  assert.deepEqual(dialogs, []);
  assert.deepEqual(errors, []);
});

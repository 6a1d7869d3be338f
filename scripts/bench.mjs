// Prints the figures a user feels, without judging them: bundle sizes and the time from opening
// the web build to its first screen.
import { execSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { launch, openPage } from '../e2e/browser.mjs';
import { openDrawer, seedAccount, signInThroughUi } from '../e2e/harness.mjs';
import { serve } from '../e2e/serve.mjs';

const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const run = (cmd, extra = {}) => execSync(cmd, { stdio: 'ignore', env: { ...env, ...extra } });

function sizeOf(dir, ext) {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith(ext)) {
      total += statSync(join(entry.parentPath ?? entry.path, entry.name)).size;
    }
  }
  return total;
}

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;

run('npx expo export --platform web --output-dir dist-web', { EXPO_PUBLIC_BACKEND: 'local' });
run('npx expo export --platform android --output-dir dist-bench-android', {
  EXPO_PUBLIC_BACKEND: 'firebase',
});
console.log(`web bundle (js): ${kb(sizeOf('dist-web', '.js'))}`);
console.log(`android Hermes bundle: ${kb(sizeOf('dist-bench-android', '.hbc'))}`);

const server = await serve('dist-web');
const base = `http://127.0.0.1:${server.address().port}/`;
const browser = await launch();
const times = [];
for (let i = 0; i < 5; i += 1) {
  const started = Date.now();
  const { page } = await openPage(browser, base);
  await page.locator('#root *').first().waitFor({ timeout: 30000 });
  await page.waitForFunction(() => document.body.innerText.trim().length > 0, null, {
    timeout: 30000,
  });
  times.push(Date.now() - started);
  await page.context().close();
}
await browser.close();
server.close();
times.sort((a, b) => a - b);
console.log(`web first screen, median of ${times.length} loads: ${times[2]} ms`);

// --- The weight log and the contraction timer with 2,000 entries each ---------------------------
// From the press that opens each screen (its tab, its drawer row) to its last row drawn; the
// median of three fresh pages.
const ENTRIES = 2000;
const DAY_MS = 86_400_000;

function recordsSeed(uid, now) {
  const docs = {};
  for (let i = 0; i < ENTRIES; i += 1) {
    const id = String(i).padStart(4, '0');
    const start = now - (ENTRIES - i) * 600_000;
    docs[`users/${uid}/weights/w${id}`] = {
      date: new Date(now - (ENTRIES - i) * 3_600_000).toISOString(),
      weight: (60 + (i % 150) / 10).toFixed(1).replace('.', ','),
      unite: 'g',
    };
    docs[`users/${uid}/contractions/c${id}`] = { start, end: start + 40_000 + (i % 30) * 1000 };
  }
  return docs;
}

const rowsDrawn = (page, prefix, count) =>
  page.waitForFunction(
    ({ prefix, count }) => document.querySelectorAll(`[data-testid^="${prefix}"]`).length >= count,
    { prefix, count },
    { timeout: 120000, polling: 20 },
  );

const listServer = await serve('dist-web');
const listBase = `http://127.0.0.1:${listServer.address().port}/`;
const listBrowser = await launch();
const weightTimes = [];
const contractionTimes = [];
for (let i = 0; i < 3; i += 1) {
  const { page } = await openPage(listBrowser, listBase);
  const uid = `bench-${i}`;
  const email = `bench${i}@example.com`;
  await seedAccount(page, {
    email,
    password: 'secret1',
    uid,
    profile: {
      name: `bench${i}`,
      birthday: '1994-04-02T00:00:00.000Z',
      dateOfBirth: new Date(Date.now() + 120 * DAY_MS).toISOString(),
      initialWeight: '60',
      initialWeightUnite: 'g',
    },
  });
  await page.evaluate(
    (firestore) => window.__localBackend.seed({ firestore }),
    recordsSeed(uid, Date.now()),
  );
  await signInThroughUi(page, email, 'secret1');

  let started = Date.now();
  await page.getByTestId('tab-TabWeightScreen').click();
  await rowsDrawn(page, 'weight-row-', ENTRIES);
  weightTimes.push(Date.now() - started);

  await openDrawer(page);
  started = Date.now();
  await page.getByTestId('drawer-menu').getByText('Contractions', { exact: true }).click();
  await rowsDrawn(page, 'contraction-row', ENTRIES);
  contractionTimes.push(Date.now() - started);
  await page.context().close();
}
await listBrowser.close();
listServer.close();
const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
console.log(`weight log with ${ENTRIES} readings, to its list drawn: ${median(weightTimes)} ms`);
console.log(
  `contraction timer with ${ENTRIES} contractions, to its table drawn: ${median(contractionTimes)} ms`,
);

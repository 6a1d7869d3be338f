// The weight log and the contraction timer with 2,000 entries each, seeded through the page's
// local backend: the time from the press that opens each screen (its tab, its drawer row) to
// its last row drawn, on a fresh page each run.
import { backend, openDrawer, openSignedIn } from '../../e2e/harness.mjs';

import { appAt } from './page.mjs';

export const ENTRIES = 2000;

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

const rowsDrawn = (page, prefix) =>
  page.waitForFunction(
    ({ prefix, count }) => document.querySelectorAll(`[data-testid^="${prefix}"]`).length >= count,
    { prefix, count: ENTRIES },
    { timeout: 120000, polling: 20 },
  );

/** Milliseconds to each list drawn, one entry per run: `{ weights, contractions }`. */
export async function listTimes(browser, address, runs) {
  const times = { weights: [], contractions: [] };
  for (let i = 0; i < runs; i += 1) {
    const uid = `bench-${i}`;
    const account = {
      email: `bench${i}@example.com`,
      password: 'secret1',
      uid,
      dueInDays: 120,
      profile: {
        name: `bench${i}`,
        birthday: '1994-04-02T00:00:00.000Z',
        initialWeight: '60',
        initialWeightUnite: 'g',
      },
    };
    const { page } = await openSignedIn(appAt(browser, address), account, {
      beforeSignIn: (page) => backend(page, 'seed', { firestore: recordsSeed(uid, Date.now()) }),
    });

    let started = Date.now();
    await page.getByTestId('tab-TabWeightScreen').click();
    await rowsDrawn(page, 'weight-row-');
    times.weights.push(Date.now() - started);

    await openDrawer(page);
    started = Date.now();
    await page.getByTestId('drawer-menu').getByText('Contractions', { exact: true }).click();
    await rowsDrawn(page, 'contraction-row');
    times.contractions.push(Date.now() - started);
    await page.context().close();
  }
  return times;
}

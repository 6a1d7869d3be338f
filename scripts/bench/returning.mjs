// A returning signed-in user: her account and record are seeded and she signs in once; then
// each reload is timed, inside the page, until Today's baby card shows her week, and the scripts
// it had loaded by then are noted.
import { accountFor, openSignedIn } from '../../e2e/harness.mjs';

import { appAt, scriptsBefore } from './page.mjs';

// Due in 120 days: week 22 done, shown as the 23rd.
const WEEK = '23rd';

// Stamps the first frame in which Today's own week display shows her week.
const WATCH = (week) => {
  window.__todayShown = null;
  const shown = () =>
    [...document.querySelectorAll('[data-testid="baby-week"]')].some(
      (node) => node.textContent === week,
    );
  const tick = () => {
    if (shown()) window.__todayShown = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

/** `{ times, scripts }`: ms to Today's week on each timed reload, and the scripts loaded by then. */
export async function returningUser(browser, url, loads) {
  const { page, watch } = await openSignedIn(appAt(browser, url), accountFor('bench'));
  try {
    await page.context().addInitScript(WATCH, WEEK);
    const times = [];
    const scripts = [];
    for (let i = 0; i <= loads; i += 1) {
      await page.reload();
      await page.waitForFunction(() => window.__todayShown !== null, null, { timeout: 60000 });
      // The first reload is the warm-up.
      if (i === 0) continue;
      const shown = await page.evaluate(() => window.__todayShown);
      times.push(shown);
      scripts.push(...(await scriptsBefore(page, shown)));
    }
    watch.check('Returning user');
    return { times, scripts };
  } finally {
    await page.context().close();
  }
}

// The weight log and the contraction timer with few and with many entries, seeded through the
// page's local backend, on a fresh page each run: the time from the press that opens each
// screen (its tab, its drawer row) to its first row in the page; and, with many entries, the
// most rows each list holds mounted at its top, on its way down to its middle and on to its
// end, which a virtualised list keeps bounded. Fails on a page error or a console error.
// `node scripts/bench/lists.mjs` runs this part alone against the build in dist-web.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launch } from '../../e2e/browser.mjs';
import { accountFor, backend, longRecords, openDrawer, openSignedIn } from '../../e2e/harness.mjs';
import { serve } from '../../e2e/serve.mjs';

import { appAt, ms, stats } from './page.mjs';

export const FEW = 20;
export const MANY = 2000;
/** How far one turn of the wheel scrolls, in pixels, and how long it waits after each. */
const WHEEL_STEP = 2000;
const WHEEL_PAUSE_MS = 50;
/** The rows count as settled once their number has held this long. */
const SETTLED_MS = 600;
// The local backend writes itself to the page's storage 300 ms after a change (the sign-in's,
// a screen view's); with thousands of entries that write would fall into a timing.
const BACKEND_SAVED_MS = 1000;

// The goals: the first row with many entries at most this many times as late as with few, and
// at most this many rows mounted anywhere in the list.
const FIRST_ROW_RATIO_GOAL = 1.5;
const ROWS_GOAL = 300;

/**
 * The two lists: their name in the table, the test id their rows start with; `before` makes
 * ready the press that opens the list, `press` (timed) makes it.
 */
const LISTS = {
  weights: {
    label: 'weight log',
    row: 'weight-row-',
    before: async () => {},
    press: (page) => page.getByTestId('tab-TabWeightScreen').click(),
  },
  contractions: {
    label: 'contraction table',
    row: 'contraction-row',
    before: (page) => openDrawer(page),
    press: (page) =>
      page.getByTestId('drawer-menu').getByText('Contractions', { exact: true }).click(),
  },
};

const rowsIn = (page, prefix) =>
  page.evaluate((prefix) => document.querySelectorAll(`[data-testid^="${prefix}"]`).length, prefix);

// Runs in the page: after every change of the document, the number of rows mounted, keeping
// the largest since the last `take`; and the element that scrolls the rows.
const WATCH_ROWS = (prefix) => {
  const count = () => document.querySelectorAll(`[data-testid^="${prefix}"]`).length;
  let scroller = document.querySelector(`[data-testid^="${prefix}"]`);
  const scrolls = (node) => /auto|scroll/.test(getComputedStyle(node).overflowY);
  while (scroller && !(scrolls(scroller) && scroller.scrollHeight > scroller.clientHeight)) {
    scroller = scroller.parentElement;
  }
  const watch = { most: count(), scroller };
  new MutationObserver(() => {
    watch.most = Math.max(watch.most, count());
  }).observe(document.body, { subtree: true, childList: true });
  watch.take = () => {
    const most = watch.most;
    watch.most = count();
    return most;
  };
  window.__rowsWatch = watch;
};

async function settled(page, prefix) {
  let last = await rowsIn(page, prefix);
  let since = Date.now();
  while (Date.now() - since < SETTLED_MS) {
    await page.waitForTimeout(100);
    const now = await rowsIn(page, prefix);
    if (now !== last) {
      last = now;
      since = Date.now();
    }
  }
}

/** How far down the list is scrolled, from 0 (its top) to 1 (its end). */
const scrolled = (page) =>
  page.evaluate(() => {
    const node = window.__rowsWatch.scroller;
    const room = node.scrollHeight - node.clientHeight;
    return room > 0 ? node.scrollTop / room : 1;
  });

/** Wheels the list down until it has scrolled `fraction` of the way; at the end, until it stays. */
async function wheelTo(page, prefix, fraction) {
  const box = await page.evaluate(() => {
    const { x, y, width, height } = window.__rowsWatch.scroller.getBoundingClientRect();
    return { x, y, width, height };
  });
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  for (;;) {
    while ((await scrolled(page)) < fraction - 0.001) {
      if (Date.now() - started > 300_000) throw new Error(`${prefix}: no scroll to ${fraction}`);
      await page.mouse.wheel(0, WHEEL_STEP);
      await page.waitForTimeout(WHEEL_PAUSE_MS);
    }
    await settled(page, prefix);
    // The list may have grown while its rows came in.
    if ((await scrolled(page)) >= fraction - 0.001) return;
  }
}

/** The most rows the open list had mounted at its top, down to its middle and on to its end. */
async function rowsMounted(page, { row }) {
  await settled(page, row);
  await page.evaluate(WATCH_ROWS, row);
  const take = () => page.evaluate(() => window.__rowsWatch.take());
  const top = await take();
  await wheelTo(page, row, 0.5);
  const mid = await take();
  await wheelTo(page, row, 1);
  const end = await take();
  return { top, mid, end };
}

/**
 * Per list (`weights`, `contractions`): the milliseconds to the first row with `FEW` and with
 * `MANY` entries, one value per run, and the most rows mounted with `MANY` over all runs.
 */
export async function listFigures(browser, address, runs) {
  const figures = {};
  for (const name of Object.keys(LISTS)) {
    figures[name] = {
      firstRowMs: { [FEW]: [], [MANY]: [] },
      rowsMounted: { top: 0, mid: 0, end: 0 },
    };
  }
  for (let i = 0; i < runs; i += 1) {
    for (const entries of [FEW, MANY]) {
      const account = accountFor(`bench${entries}-${i}`);
      const { page, watch } = await openSignedIn(appAt(browser, address), account, {
        beforeSignIn: (page) =>
          backend(page, 'seed', { firestore: longRecords(account.uid, entries) }),
      });
      try {
        for (const [name, list] of Object.entries(LISTS)) {
          await list.before(page);
          await page.waitForTimeout(BACKEND_SAVED_MS);
          const started = Date.now();
          await list.press(page);
          await page
            .locator(`[data-testid^="${list.row}"]`)
            .first()
            .waitFor({ state: 'attached', timeout: 120000 });
          figures[name].firstRowMs[entries].push(Date.now() - started);
          if (entries === MANY) {
            const mounted = await rowsMounted(page, list);
            const most = figures[name].rowsMounted;
            for (const key of Object.keys(most)) most[key] = Math.max(most[key], mounted[key]);
          }
          watch.check(`The ${name} list`);
        }
      } finally {
        await page.context().close();
      }
    }
  }
  for (const figure of Object.values(figures)) {
    for (const entries of [FEW, MANY]) {
      figure.firstRowMs[entries] = stats(figure.firstRowMs[entries]);
    }
  }
  return figures;
}

/** How many times as late the first row comes with many entries as with few (medians). */
const firstRowRatio = ({ firstRowMs }) => firstRowMs[MANY].median / firstRowMs[FEW].median;

/** The printed table's rows of both lists. */
export function listRows(figures) {
  return Object.entries(LISTS).flatMap(([name, { label }]) => {
    const { firstRowMs, rowsMounted } = figures[name];
    const runs = firstRowMs[FEW].runs;
    return [
      [`${label}, first row, ${FEW} entries, median of ${runs}`, ms(firstRowMs[FEW]), '', ''],
      [
        `${label}, first row, ${MANY} entries, median of ${runs}`,
        ms(firstRowMs[MANY]),
        '',
        `${firstRowRatio(figures[name]).toFixed(1)}x of ${FEW} (goal: ${FIRST_ROW_RATIO_GOAL}x)`,
      ],
      [
        `${label}, most rows mounted of ${MANY}: top/mid/end`,
        `${rowsMounted.top}/${rowsMounted.mid}/${rowsMounted.end}`,
        '',
        `goal: at most ${ROWS_GOAL}`,
      ],
    ];
  });
}

/** The lists' goals, as the bench's `goals` takes them: `[what, figure, at most, unit?]`. */
export function listGoals(figures) {
  return Object.entries(LISTS).flatMap(([name, { label }]) => [
    [
      `${label}: first row with ${MANY} entries, to ${FEW}`,
      firstRowRatio(figures[name]),
      FIRST_ROW_RATIO_GOAL,
    ],
    [
      `${label}: most rows mounted of ${MANY}`,
      Math.max(...Object.values(figures[name].rowsMounted)),
      ROWS_GOAL,
      'rows',
    ],
  ]);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const server = await serve(resolve(process.env.WEB_BUILD_DIR ?? 'dist-web'));
  const browser = await launch();
  try {
    const runs = Number(process.env.BENCH_LIST_RUNS ?? 3);
    const figures = await listFigures(browser, `http://127.0.0.1:${server.address().port}/`, runs);
    for (const row of listRows(figures)) console.log(row.filter(Boolean).join('  '));
  } finally {
    await browser.close();
    server.close();
  }
}

// Timings read inside the page: the time from navigation start to the first text drawn, and the
// scripts the page had loaded by then; and the watch that fails every part of the bench on a page
// error or a console error.
import { gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { openPage } from '../../e2e/browser.mjs';

// Runs before any of the page's own code: watches the document for the first text in the
// app's root and stamps the frame after it.
const FIRST_TEXT = () => {
  window.__firstText = null;
  const seen = () => {
    const root = document.getElementById('root');
    return root !== null && (root.textContent ?? '').trim().length > 0;
  };
  const observer = new MutationObserver(() => {
    if (window.__firstText !== null || !seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstText = performance.now();
    });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
};

/**
 * Collects what no figure may hide: the page's uncaught errors and its console errors.
 * `check(where)` throws with the first of them, naming the part of the bench.
 */
export function watchPage(page) {
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  return {
    problems,
    check(where) {
      if (problems.length === 0) return;
      const more = problems.length > 1 ? ` (and ${problems.length - 1} more)` : '';
      throw new Error(`${where}: ${problems[0]}${more}`);
    },
  };
}

/**
 * A fresh page of the build served at `url`, watched (`watchPage`) from its first script on:
 * `{ page, watch }`. The page opens blank and is only then sent to the app, so that nothing the
 * app logs while it starts goes unseen.
 */
export async function openWatched(browser, url, options) {
  const { page } = await openPage(browser, 'about:blank', options);
  const watch = watchPage(page);
  await page.goto(url);
  return { page, watch };
}

/**
 * What the browser tests' `openSignedIn` takes: fresh, watched pages of the build served at
 * `url`. Each gives `errors` (the watcher's problems, console errors among them) and `watch`.
 */
export const appAt = (browser, url) => ({
  open: async (path = '', options) => {
    const { page, watch } = await openWatched(browser, new URL(path, url).href, options);
    return { page, errors: watch.problems, watch };
  },
});

/** Opens `url` in a fresh context and gives the first-text time and the scripts loaded before it. */
export async function firstText(browser, url) {
  const { page, watch } = await openWatched(browser, url, { initScript: FIRST_TEXT });
  await page.waitForFunction(() => window.__firstText !== null, null, { timeout: 60000 });
  const result = { ms: await page.evaluate(() => window.__firstText) };
  result.scripts = await scriptsBefore(page, result.ms);
  await page.context().close();
  watch.check(`First text at ${url}`);
  return result;
}

/** The paths of the scripts the page had loaded by `time` (from its navigation start). */
export const scriptsBefore = (page, time) =>
  page.evaluate(
    (time) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= time)
        .map((entry) => new URL(entry.name).pathname),
    time,
  );

/** Raw and gzip -9 bytes of the given files of a build folder. */
export function sizeOfFiles(dir, paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of new Set(paths)) {
    const bytes = readFileSync(join(dir, path));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** A timing's figures from `stats`, as the bench's tables print them. */
export const ms = (s) => `${s.median.toFixed(0)} ms (${s.min.toFixed(0)}-${s.max.toFixed(0)})`;

export function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

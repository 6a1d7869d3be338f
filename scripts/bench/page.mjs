// Timings read inside the page: the time from navigation start to the first text drawn, and the
// scripts the page had loaded by then.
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

/** What the browser tests' `openSignedIn` takes: fresh pages of the build served at `url`. */
export const appAt = (browser, url) => ({
  open: (path = '', options) => openPage(browser, new URL(path, url).href, options),
});

/** Opens `url` in a fresh context and gives the first-text time and the scripts loaded before it. */
export async function firstText(browser, url) {
  const { page, errors } = await openPage(browser, url, { initScript: FIRST_TEXT });
  await page.waitForFunction(() => window.__firstText !== null, null, { timeout: 60000 });
  const result = await page.evaluate(() => ({
    ms: window.__firstText,
    scripts: performance
      .getEntriesByType('resource')
      .filter(
        (entry) => entry.initiatorType === 'script' && entry.responseEnd <= window.__firstText,
      )
      .map((entry) => new URL(entry.name).pathname),
  }));
  await page.context().close();
  if (errors.length) throw new Error(`Page error at ${url}: ${errors[0]}`);
  return result;
}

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

export function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

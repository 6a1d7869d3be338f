// Starts Debian's (or the configured) Chromium through playwright-core; nothing is downloaded.
// Playwright gives each launch a fresh profile of its own.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  return null;
}

/** `args`: Chromium switches beside the usual ones (a fake camera, say). */
export async function launch({ args = [] } = {}) {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'No Chromium found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...args,
    ],
  });
}

/**
 * Every request that leaves 127.0.0.1 is refused inside the browser. `permissions` are granted
 * to this page's context alone (["camera"], say); none by default. `initScript` runs in the page
 * before any of its own code.
 */
export async function openPage(browser, baseUrl, { permissions = [], initScript } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, permissions });
  if (initScript) await context.addInitScript(initScript);
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') {
      return route.continue();
    }
    return route.abort();
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(baseUrl);
  return { page, errors };
}

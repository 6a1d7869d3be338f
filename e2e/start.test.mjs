import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { launch, openPage } from './browser.mjs';
import { serve } from './serve.mjs';

const ARTIFACTS = new URL('./artifacts/', import.meta.url).pathname;
let server;
let browser;
let base;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  server = await serve(process.env.WEB_BUILD_DIR ?? 'dist-web');
  base = `http://127.0.0.1:${server.address().port}/`;
  browser = await launch();
});

after(async () => {
  await browser?.close();
  server?.close();
});

test('the app starts, moves on from the start-up screen and restores its state', async () => {
  const { page, errors } = await openPage(browser, base);
  // A first start: the start-up screen finds no language and opens the language choice.
  await page.getByText('Continue', { exact: true }).waitFor({ timeout: 30000 });

  // The state is saved on the device, and read back at the next start.
  await page.waitForFunction(() => window.localStorage.getItem('persist:mirava') !== null);
  await page.reload();
  await page.getByText('Continue', { exact: true }).waitFor({ timeout: 30000 });
  await page.screenshot({ path: `${ARTIFACTS}start.png` });
  assert.deepEqual(errors, []);
});

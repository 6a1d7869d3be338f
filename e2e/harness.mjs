// One exported web build served on 127.0.0.1 and one Chromium per test file.
import { mkdirSync } from 'node:fs';
import { after, before } from 'node:test';

import { launch, openPage } from './browser.mjs';
import { serve } from './serve.mjs';

export const ARTIFACTS = new URL('./artifacts/', import.meta.url).pathname;

/**
 * Registers the file's before/after hooks and gives what its tests use: `base` (the app's
 * address), `browser` and `open(path)` for a fresh page.
 */
export function webApp() {
  let server;
  const app = {
    base: '',
    browser: undefined,
    open: (path = '') => openPage(app.browser, new URL(path, app.base).href),
  };
  before(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    server = await serve(process.env.WEB_BUILD_DIR ?? 'dist-web');
    app.base = `http://127.0.0.1:${server.address().port}/`;
    app.browser = await launch();
  });
  after(async () => {
    await app.browser?.close();
    server?.close();
  });
  return app;
}

/** Polls `condition` every 50 ms until it holds, failing after `timeout` ms. */
export async function until(condition, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Answers every browser dialog (the web's alerts) with OK, keeping their texts in order. */
export function answerDialogs(page) {
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  return dialogs;
}

// Prints the figures a user feels, without judging them: bundle sizes and the time from opening
// the web build to its first screen.
import { execSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { launch, openPage } from '../e2e/browser.mjs';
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

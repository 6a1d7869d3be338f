// Prints the figures a user feels, without judging them: bundle sizes and the time from opening
// the web build to its first screen.
import { execSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { launch, openPage } from '../e2e/browser.mjs';
import { seedAccount, signInThroughUi } from '../e2e/harness.mjs';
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
times.sort((a, b) => a - b);
console.log(`web first screen, median of ${times.length} loads: ${times[2]} ms`);

// The feed with 1,000 more posts: from the tap on the Blog tab to the first post card (in the
// page, and shown once the intro has gone), then the rows the list keeps mounted after
// scrolling to its end, which must stay bounded.
{
  const FEED_POSTS = 1000;
  const FEED_INTRO_MS = 3000;
  const { page } = await openPage(browser, base);
  await seedAccount(page, {
    email: 'bench@example.com',
    password: 'secret1',
    uid: 'bench-user',
    profile: {
      name: 'bench',
      birthday: '1990-01-01T00:00:00.000Z',
      dateOfBirth: new Date(Date.now() + 100 * 86_400_000).toISOString(),
      initialWeight: '60',
      initialWeightUnite: 'g',
    },
  });
  await page.evaluate((count) => window.__localBackend.seedBlogPosts(count), FEED_POSTS);
  await signInThroughUi(page, 'bench@example.com', 'secret1');
  const opened = Date.now();
  await page.getByTestId('tab-TabBlogScreen').click();
  await page.getByTestId('post-card').first().waitFor({ state: 'attached', timeout: 30000 });
  const inPage = Date.now() - opened;
  await page.getByTestId('feed-intro').waitFor({ state: 'detached', timeout: 30000 });
  const shown = Date.now() - opened;
  console.log(
    `feed with ${FEED_POSTS} more posts, first post card: in the page after ${inPage} ms, ` +
      `shown after ${shown} ms (of which the intro's ${FEED_INTRO_MS} ms)`,
  );

  // The oldest sample post stands last.
  const last = page.getByTestId('post-card').filter({ hasText: 'Teething has started' });
  const scrolled = Date.now();
  await page.mouse.move(195, 450);
  while ((await last.count()) === 0 && Date.now() - scrolled < 300_000) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(50);
  }
  const rows = await page.getByTestId('post-card').count();
  console.log(
    `feed scrolled to its end (${FEED_POSTS + 12} posts and the polls) in ${Date.now() - scrolled} ms: ` +
      `${rows} post rows mounted`,
  );
  await page.context().close();
}

await browser.close();
server.close();

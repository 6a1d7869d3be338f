// The feed with a thousand more posts: from the tap on the Blog tab to its first post card (in
// the page, and shown once the intro has gone), then the rows the list keeps mounted after
// scrolling to its end, which a virtualised list keeps bounded.
import { accountFor, backend, openSignedIn } from '../../e2e/harness.mjs';

import { appAt } from './page.mjs';

const FEED_POSTS = 1000;
/** The feed's own intro, which covers it for this long. */
const FEED_INTRO_MS = 3000;
// The sample posts beside the seeded ones; the oldest of them stands last in the list.
const SAMPLE_POSTS = 12;
const LAST_TITLE = 'Teething has started';

export async function feedFigures(browser, url) {
  const account = accountFor('feed', {
    dueInDays: 100,
    profile: { birthday: '1990-01-01T00:00:00.000Z' },
  });
  const { page, watch } = await openSignedIn(appAt(browser, url), account, {
    beforeSignIn: (page) => backend(page, 'seedBlogPosts', FEED_POSTS),
  });
  try {
    const opened = Date.now();
    await page.getByTestId('tab-TabBlogScreen').click();
    await page.getByTestId('post-card').first().waitFor({ state: 'attached', timeout: 30000 });
    const firstCardInPageMs = Date.now() - opened;
    await page.getByTestId('feed-intro').waitFor({ state: 'detached', timeout: 30000 });
    const firstCardShownMs = Date.now() - opened;

    const last = page.getByTestId('post-card').filter({ hasText: LAST_TITLE });
    const scrolled = Date.now();
    await page.mouse.move(195, 450);
    while ((await last.count()) === 0 && Date.now() - scrolled < 300_000) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(50);
    }
    const scrollToEndMs = Date.now() - scrolled;
    const rowsMounted = await page.getByTestId('post-card').count();
    watch.check('Feed');
    return {
      posts: FEED_POSTS + SAMPLE_POSTS,
      introMs: FEED_INTRO_MS,
      firstCardInPageMs,
      firstCardShownMs,
      scrollToEndMs,
      rowsMounted,
    };
  } finally {
    await page.context().close();
  }
}

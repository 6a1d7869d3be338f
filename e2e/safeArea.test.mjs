// The safe area on the web build, with a phone's notch (47) and home bar (34) emulated through
// Chromium's DevTools protocol: the header's first control and the tab bar move in by the
// insets once, on Today, the blog, the weight log and the notes (a drawer route: no tab bar).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  accountFor,
  ARTIFACTS,
  openDrawer,
  openSignedIn,
  pressDrawerRow,
  webApp,
} from './harness.mjs';

const app = webApp();

const NOTCH = 47;
const HOME_BAR = 34;

/** Where the header's first control (on top) and the tab bar stand, once they hold still. */
async function placesOnScreen(page) {
  const read = () =>
    page.evaluate(() => {
      const onTop = (element) => {
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        return box.width > 0 && element.contains(document.elementFromPoint(x, y));
      };
      const button = [...document.querySelectorAll('[data-testid="header-drawer"]')].find(onTop);
      const tab = document.querySelector('[data-testid="tab-TabTodayScreen"]');
      return {
        header: button ? button.getBoundingClientRect().top : null,
        // From the window's bottom edge; null where no tab bar is shown.
        tabBar: tab && onTop(tab) ? window.innerHeight - tab.getBoundingClientRect().bottom : null,
      };
    });
  let last = await read();
  for (let i = 0; i < 40; i += 1) {
    await page.waitForTimeout(150);
    const now = await read();
    if (now.header !== null && JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
  throw new Error(`The header did not settle: ${JSON.stringify(last)}`);
}

/** Each screen's places, reached as she reaches them: three tabs and a drawer row. */
async function visitScreens(page) {
  const places = {};
  await page.getByTestId('tab-TabTodayScreen').click();
  places.today = await placesOnScreen(page);
  await page.getByTestId('tab-TabBlogScreen').click();
  places.blog = await placesOnScreen(page);
  await page.getByTestId('tab-TabWeightScreen').click();
  places.weight = await placesOnScreen(page);
  await openDrawer(page);
  await pressDrawerRow(page, 'Notes');
  await page.getByRole('heading', { name: 'Notes', exact: true }).first().waitFor();
  places.notes = await placesOnScreen(page);
  await openDrawer(page);
  await pressDrawerRow(page, 'Today');
  return places;
}

test('the header and the tab bar move in by the notch and the home bar once', async () => {
  const { page, errors } = await openSignedIn(app, accountFor('lena'));
  const plain = await visitScreens(page);

  // A phone starts with its insets: set them, then start the app again (she stays signed in).
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: NOTCH, bottom: HOME_BAR, left: 0, right: 0 },
  });
  await page.reload();
  await page.getByTestId('header-drawer').first().waitFor({ timeout: 30000 });
  const notched = await visitScreens(page);
  await page.screenshot({ path: `${ARTIFACTS}safe-area-today.png` });

  for (const name of ['today', 'blog', 'weight', 'notes']) {
    assert.equal(notched[name].header - plain[name].header, NOTCH, `${name}: header`);
  }
  for (const name of ['today', 'blog', 'weight']) {
    assert.equal(notched[name].tabBar - plain[name].tabBar, HOME_BAR, `${name}: tab bar`);
  }
  assert.equal(notched.notes.tabBar, null);
  assert.deepEqual(errors, []);
});

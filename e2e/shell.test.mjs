// The app shell on the web build: a signed-in user sees the drawer with her name and week and
// the tab bar, and moves between the five tabs and every route of the drawer.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ARTIFACTS,
  drawerSettled,
  openDrawer,
  openSignedIn,
  pressDrawerRow,
  webApp,
} from './harness.mjs';

const app = webApp();

const EMAIL = 'lena@example.com';
const PASSWORD = 'secret1';
const UID = 'e2e-lena';
// Due in 120 days: 160 days of the count have passed, week 22, shown as the 23rd.
const WEEK_BADGE = '23rd';

const TABS = [
  'TabTodayScreen',
  'TabChatScreen',
  'TabBlogScreen',
  'TabWeightScreen',
  'TabNamesScreen',
];

/** A first start, a seeded account with a finished questionnaire, and the sign-in. */
const signIn = () =>
  openSignedIn(app, {
    email: EMAIL,
    password: PASSWORD,
    uid: UID,
    dueInDays: 120,
    profile: {
      name: 'lena',
      birthday: '1994-04-02T00:00:00.000Z',
      initialWeight: '60',
      initialWeightUnite: 'g',
    },
  });

const selectedTab = (page) =>
  page.evaluate((names) => {
    const on = names.filter(
      (name) =>
        document.querySelector(`[data-testid="tab-${name}"]`)?.getAttribute('aria-selected') ===
        'true',
    );
    return on.join(',');
  }, TABS);

/** Waits until the tab `name` is the selected one. */
const tabSelected = (page, name) =>
  page.waitForFunction(
    (tab) =>
      document.querySelector(`[data-testid="tab-${tab}"]`)?.getAttribute('aria-selected') ===
      'true',
    name,
  );

const heading = (page, name) => page.getByRole('heading', { name, exact: true }).first();

test('the drawer shows the user, and every tab and drawer route can be reached', async () => {
  const { page, errors } = await signIn();

  // The tab bar with the week on the Today tab.
  for (const name of TABS) await page.getByTestId(`tab-${name}`).waitFor();
  assert.equal(await selectedTab(page), 'TabTodayScreen');
  assert.equal(
    await page.getByTestId('tab-TabTodayScreen').getByText('23', { exact: true }).count(),
    1,
  );

  // Every tab, and back to Today.
  for (const name of [...TABS.slice(1), TABS[0]]) {
    await page.getByTestId(`tab-${name}`).click();
    await tabSelected(page, name);
  }

  // The drawer: name and week.
  await openDrawer(page);
  const menu = page.getByTestId('drawer-menu');
  await menu.getByText('lena', { exact: true }).waitFor();
  await menu.getByText(WEEK_BADGE, { exact: true }).waitFor();
  await page.screenshot({ path: `${ARTIFACTS}shell-drawer.png` });

  // Each row and the route it leads to, told apart by its header or its tab.
  const rows = [
    ['Weeks', { heading: 'Week' }],
    ['Blog', { tab: 'TabBlogScreen' }],
    ['Ask a doctor', { tab: 'TabChatScreen' }],
    ['Notes', { heading: 'Notes' }],
    ['Weight', { tab: 'TabWeightScreen' }],
    ['Baby names', { tab: 'TabNamesScreen' }],
    ['Mother checklist', { heading: 'Mother checklist' }],
    ['Baby checklist', { heading: 'Baby checklist' }],
    ['Contractions', { heading: 'Contractions' }],
    ['Week photos', { heading: 'Week photos' }],
    ['Calendar', { heading: 'Calendar of checks' }],
    ['Information', { heading: 'Information' }],
    ['Today', { tab: 'TabTodayScreen' }],
  ];
  for (const [row, shown] of rows) {
    await openDrawer(page);
    await pressDrawerRow(page, row);
    if (shown.heading) await heading(page, shown.heading).waitFor({ timeout: 10000 });
    else await tabSelected(page, shown.tab);
  }

  // The profile row.
  await openDrawer(page);
  await page.getByTestId('drawer-profile').click();
  await drawerSettled(page, false);
  await heading(page, 'Profile').waitFor({ timeout: 10000 });
  await page.screenshot({ path: `${ARTIFACTS}shell-profile.png` });
  assert.deepEqual(errors, []);
});

// One exported web build served on 127.0.0.1 and one Chromium per test file.
import { mkdirSync } from 'node:fs';
import { after, before } from 'node:test';

import { launch, openPage } from './browser.mjs';
import { serve } from './serve.mjs';

export const ARTIFACTS = new URL('./artifacts/', import.meta.url).pathname;

/**
 * Registers the file's before/after hooks and gives what its tests use: `base` (the app's
 * address), `browser` and `open(path, { permissions })` for a fresh page. `launchOptions` go to
 * `launch` (extra Chromium switches).
 */
export function webApp(launchOptions) {
  let server;
  const app = {
    base: '',
    browser: undefined,
    open: (path = '', options) => openPage(app.browser, new URL(path, app.base).href, options),
  };
  before(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    server = await serve(process.env.WEB_BUILD_DIR ?? 'dist-web');
    app.base = `http://127.0.0.1:${server.address().port}/`;
    app.browser = await launch(launchOptions);
  });
  after(async () => {
    await app.browser?.close();
    server?.close();
  });
  return app;
}

/** Polls `condition` (which may be async) every 50 ms until it holds, failing after `timeout` ms. */
export async function until(condition, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!(await condition())) {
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

/** From the language choice of a first start, in English, on to the sign-up screen. */
export async function toSignUp(page) {
  await page.getByText('Continue', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Create your account').waitFor({ timeout: 20000 });
}

const DAY = 86_400_000;

/** The moment `days` days from now (before now, for a negative count). */
export const daysFromNow = (days) => new Date(Date.now() + days * DAY);

/**
 * On the language choice of a first start: seeds an account whose questionnaire is done, through
 * the page's local backend. `profile` holds the user record's fields beside `uid`; `dueInDays`,
 * when given, puts her due date (`dateOfBirth`) that many days from now.
 */
export async function seedAccount(page, { email, password, uid, dueInDays, profile }) {
  const record = { uid, lang: 'en', unite: 'g', ...profile };
  if (dueInDays !== undefined) record.dateOfBirth = daysFromNow(dueInDays).toISOString();
  await page.getByText('Continue', { exact: true }).waitFor({ timeout: 30000 });
  await page.evaluate(
    ({ email, password, uid, record }) =>
      window.__localBackend.seed({
        auth: [{ email, password, uid }],
        firestore: { [`users/${uid}`]: record },
      }),
    { email, password, uid, record },
  );
}

/**
 * An account for `seedAccount` and `openSignedIn`: `name`@example.com with the password
 * "secret1", the uid "e2e-`name`", due in 120 days, her record's nickname `name`, a birthday and
 * a start weight of 60 kg. `changes` replace any of these; their `profile` adds to the record's.
 */
export function accountFor(name, { profile, ...changes } = {}) {
  return {
    email: `${name}@example.com`,
    password: 'secret1',
    uid: `e2e-${name}`,
    dueInDays: 120,
    ...changes,
    profile: {
      name,
      birthday: '1994-04-02T00:00:00.000Z',
      initialWeight: '60',
      initialWeightUnite: 'g',
      ...profile,
    },
  };
}

/** From the language choice (or the sign-in screen) into the app with e-mail and password. */
export async function signInThroughUi(page, email, password) {
  if (await page.getByText('Continue', { exact: true }).isVisible()) {
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('I already have an account').click();
  }
  await page.getByText('Sign in to your account').waitFor({ timeout: 20000 });
  await page.getByPlaceholder('E-mail').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByTestId('header-drawer').first().waitFor({ timeout: 30000 });
}

/**
 * A fresh page of the app, a seeded account (see `seedAccount`) and her sign-in: the page is in
 * the app when this resolves. `beforeSignIn(page)` runs once the account is seeded; the other
 * options go to `app.open` (permissions, say). Gives `dialogs` beside `page` and `errors`: the
 * page's dialogs from its start on, answered as `answerDialogs` does.
 */
export async function openSignedIn(app, account, { beforeSignIn, ...options } = {}) {
  const opened = await app.open('', options);
  const dialogs = answerDialogs(opened.page);
  await seedAccount(opened.page, account);
  await beforeSignIn?.(opened.page);
  await signInThroughUi(opened.page, account.email, account.password);
  return { ...opened, dialogs };
}

/** Calls `window.__localBackend[call](...args)` in the page and gives what it returns. */
export const backend = (page, call, ...args) =>
  page.evaluate(({ call, args }) => window.__localBackend[call](...args), { call, args });

/** What the community's stand-in server holds: its posts, polls, comments and files. */
export const communityState = (page) => backend(page, 'standInState', 'community');

/** Waits until the backend kept in the browser's storage, which a reload restores, holds `text`. */
export const savedLocally = (page, text) =>
  page.waitForFunction(
    (text) => window.localStorage.getItem('mirava-local-backend')?.includes(text),
    text,
  );

/** The elements of `locator` that are visible: screens of other tabs stay in the page. */
export const visible = (locator) => locator.filter({ visible: true });

const pad = (n) => String(n).padStart(2, '0');

/**
 * Documents of `entries` weights and as many contractions of `uid`, for a seed: a reading an
 * hour and a contraction every ten minutes up to `now`, their ids in order of time (w0000 and
 * c0000 the oldest); the oldest contraction alone lasts 70 s.
 */
export function longRecords(uid, entries, now = Date.now()) {
  const docs = {};
  for (let i = 0; i < entries; i += 1) {
    const id = String(i).padStart(4, '0');
    const start = now - (entries - i) * 600_000;
    docs[`users/${uid}/weights/w${id}`] = {
      date: new Date(now - (entries - i) * 3_600_000).toISOString(),
      weight: (60 + (i % 150) / 10).toFixed(1).replace('.', ','),
      unite: 'g',
    };
    const seconds = i === 0 ? 70 : 40 + (i % 20);
    docs[`users/${uid}/contractions/c${id}`] = { start, end: start + seconds * 1000 };
  }
  return docs;
}

/** A local day as the date fields take it: "YYYY-MM-DD". */
export const dayText = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Waits until the drawer has slid all the way in, or all the way out. */
export function drawerSettled(page, open) {
  return page.waitForFunction((wanted) => {
    const menu = document.querySelector('[data-testid="drawer-menu"]');
    const box = menu?.getBoundingClientRect();
    if (!box) return !wanted;
    return wanted ? box.left >= 0 : box.right <= 0;
  }, open);
}

/** Opens the drawer with the header button on top (other tabs keep their headers underneath). */
export async function openDrawer(page) {
  const box = await page.getByTestId('drawer-menu').boundingBox();
  if (box && box.x >= 0) return;
  const point = await page.evaluate(() => {
    for (const button of document.querySelectorAll('[data-testid="header-drawer"]')) {
      const box = button.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width > 0 && button.contains(document.elementFromPoint(x, y))) return { x, y };
    }
    return null;
  });
  if (!point) throw new Error('No drawer button on top');
  await page.mouse.click(point.x, point.y);
  await drawerSettled(page, true);
}

/** Presses a row of the drawer and waits for the drawer to be gone. */
export async function pressDrawerRow(page, row) {
  await page.getByTestId('drawer-menu').getByText(row, { exact: true }).click();
  await drawerSettled(page, false);
}

/** Opens the profile through the drawer, from any screen inside the app. */
export async function openProfile(page) {
  await openDrawer(page);
  await page.getByTestId('drawer-profile').click();
  await page.getByLabel('Nickname').waitFor({ timeout: 20000 });
  // Let the drawer finish sliding away before anything is read off the screen.
  await page.waitForTimeout(800);
}

/** A small picture drawn in the page, as PNG bytes. */
export async function drawPicture(page) {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 80;
    canvas.height = 60;
    const context = canvas.getContext('2d');
    context.fillStyle = '#98b2ee';
    context.fillRect(0, 0, 80, 60);
    context.fillStyle = '#ffffff';
    context.fillRect(20, 15, 40, 30);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return globalThis.Buffer.from(base64, 'base64');
}

/** The feed's cards that hold `title`. */
export const card = (page, title) => page.getByTestId('post-card').filter({ hasText: title });

/** Scrolls the feed down until `title` is in the page. */
export async function scrollFeedTo(page, title) {
  await page.mouse.move(195, 450);
  for (let i = 0; i < 40 && (await card(page, title).count()) === 0; i += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(250);
  }
  await card(page, title).first().scrollIntoViewIfNeeded();
}

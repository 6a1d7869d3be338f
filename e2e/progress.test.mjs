// The weeks screen, the calendar and the video stories on the web build: a user in her 20th
// week pages through her weeks, finds her page again after a visit elsewhere, reads the
// calendar and goes from its hospital bag to her checklist, then plays a video story.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ARTIFACTS, openDrawer, openSignedIn, pressDrawerRow, webApp } from './harness.mjs';

const app = webApp();

const EMAIL = 'mia@example.com';
const PASSWORD = 'secret1';
const UID = 'e2e-mia';

const signIn = () =>
  openSignedIn(app, {
    email: EMAIL,
    password: PASSWORD,
    uid: UID,
    // Due in 144 days: 136 days of the count have passed, the 20th week.
    dueInDays: 144,
    profile: {
      name: 'mia',
      birthday: '1993-06-11T00:00:00.000Z',
      initialWeight: '58',
      initialWeightUnite: 'g',
    },
  });

const heading = (page, name) => page.getByRole('heading', { name, exact: true }).first();

/** Waits until the page of `week` is the one on show (the others are hidden from readers). */
const weekShown = (page, week) =>
  heading(page, `Week ${week}`).waitFor({ state: 'visible', timeout: 15000 });

async function arrow(page, side) {
  const button = page.getByTestId(`week-${side}`);
  return {
    disabled: (await button.getAttribute('aria-disabled')) === 'true',
    opacity: await button.evaluate((node) => Number(getComputedStyle(node.firstChild).opacity)),
  };
}

/** The state of the stories' video elements. */
const videos = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('video')].map((video) => ({
      src: video.currentSrc,
      paused: video.paused,
      time: video.currentTime,
    })),
  );

test('weeks, calendar and video stories', async () => {
  const { page, errors, dialogs } = await signIn();

  // The weeks screen opens on her week; the right arrow is dim and off there.
  await openDrawer(page);
  await pressDrawerRow(page, 'Weeks');
  await weekShown(page, 20);
  assert.deepEqual(await arrow(page, 'right'), { disabled: true, opacity: 0.2 });
  assert.deepEqual(await arrow(page, 'left'), { disabled: false, opacity: 1 });
  await page.screenshot({ path: `${ARTIFACTS}progress-week-20.png` });

  await page.getByTestId('week-left').click();
  await weekShown(page, 19);
  assert.equal((await arrow(page, 'right')).disabled, false);
  await page.getByTestId('week-right').click();
  await weekShown(page, 20);
  assert.equal((await arrow(page, 'right')).disabled, true);

  // The chips of the trimesters she has reached.
  assert.equal(await page.getByTestId('trimester-2').count(), 0);
  await page.getByTestId('trimester-0').click();
  await weekShown(page, 1);
  await page.getByTestId('trimester-1').click();
  await weekShown(page, 13);

  // Away and back: the same page.
  await openDrawer(page);
  await pressDrawerRow(page, 'Calendar');
  await heading(page, 'Calendar of checks').waitFor();
  await openDrawer(page);
  await pressDrawerRow(page, 'Weeks');
  await weekShown(page, 13);

  // The calendar: its entries, the blood tests' window, closed with its button.
  await openDrawer(page);
  await pressDrawerRow(page, 'Calendar');
  for (const entry of ['Blood tests', 'Folic acid', 'Pregnancy test', 'First movements']) {
    await page.getByText(entry, { exact: true }).first().waitFor();
  }
  await page.getByRole('button', { name: 'Blood tests', exact: true }).click();
  await heading(page, 'Blood tests').waitFor();
  await page.getByText('Weeks 0 to 9', { exact: true }).waitFor();
  await page.screenshot({ path: `${ARTIFACTS}progress-calendar-window.png` });
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await heading(page, 'Blood tests').waitFor({ state: 'detached' });

  // The hospital bag leads to her checklist.
  await page.getByRole('button', { name: 'Hospital bag', exact: true }).click();
  await heading(page, 'Mother checklist').waitFor({ timeout: 10000 });
  assert.equal(dialogs.length, 1);
  assert.match(dialogs[0], /^Bag for the hospital/);

  // The video stories, by their web path: a tap plays the clip, leaving stops it.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/videoStories');
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await heading(page, 'Video stories').waitFor({ timeout: 10000 });
  await page.waitForFunction(() => document.querySelector('video')?.currentSrc.startsWith('blob:'));
  assert.ok((await videos(page)).every((video) => video.paused));
  await page.getByTestId('story-0').click();
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.3);
  const [first, ...rest] = await videos(page);
  assert.equal(first.paused, false);
  assert.ok(rest.every((video) => video.paused));
  await page.screenshot({ path: `${ARTIFACTS}progress-stories.png` });

  await openDrawer(page);
  await pressDrawerRow(page, 'Today');
  await page.waitForFunction(() => [...document.querySelectorAll('video')].every((v) => v.paused));
  const stoppedAt = (await videos(page))[0].time;
  await page.waitForTimeout(500);
  assert.equal((await videos(page))[0].time, stoppedAt);

  assert.deepEqual(errors, []);
});

test('the stories path opens the app at its start when the app is not running yet', async () => {
  const { page, errors } = await signIn();
  await page.goto(`${app.base}videoStories`);
  await page.getByTestId('tab-TabTodayScreen').waitFor({ timeout: 30000 });
  assert.equal(await heading(page, 'Video stories').count(), 0);
  assert.deepEqual(errors, []);
});

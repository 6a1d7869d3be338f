// The Today screen on the web build: a user in her 12th week sees her week, her baby's size in
// her units, the fruit, the week's news with its pill, enlarges and shrinks the ultrasound and
// opens and closes the baby card and its video; at her eighth start the rating dialog asks her.
// A user in her 37th week reports the birth and gets the picture of the day and the top post,
// whose like outlives a reload.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ARTIFACTS, communityState, openSignedIn, until, webApp } from './harness.mjs';

const app = webApp();

/** The days to a due date that puts today on the second day of the shown `week`. */
const daysToDue = (week) => 280 - (week - 1) * 7 - 2;

const signIn = ({ email, uid, week, unite = 'g', startCount }) =>
  openSignedIn(
    app,
    {
      email,
      password: 'secret1',
      uid,
      dueInDays: daysToDue(week),
      profile: {
        name: uid,
        birthday: '1992-05-04T00:00:00.000Z',
        unite,
        initialWeight: '60',
        initialWeightUnite: unite,
      },
    },
    {
      beforeSignIn: async (page) => {
        if (startCount === undefined) return;
        await page.evaluate((count) => localStorage.setItem('startAppCount', count), startCount);
      },
    },
  );

const box = (page, testID) => page.getByTestId(testID).first().boundingBox();
const ratingTitle = (page) => page.getByText('Do you enjoy the app? Please rate it!');

test('week 12: the week, the cards and the rating dialog at the eighth start', async () => {
  const { page, errors } = await signIn({
    email: 'lea@example.com',
    uid: 'e2e-lea',
    week: 12,
    unite: 'oz',
    startCount: '7',
  });

  // The eighth start: a low rating asks for a comment, and she closes the dialog.
  await ratingTitle(page).waitFor({ timeout: 20000 });
  await page.getByTestId('rating-star-2').click();
  await page.getByText('Rate', { exact: true }).click();
  await page.getByText('Leave a review', { exact: true }).waitFor();
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByText('Leave a review', { exact: true }).waitFor({ state: 'detached' });

  // Her week, in her units, with the fruit and the week's news and its pill.
  await page.getByTestId('baby-week').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('baby-week').textContent(), '12th');
  assert.equal(await page.getByTestId('baby-weight').textContent(), '0.5 oz');
  assert.equal(await page.getByTestId('baby-height').textContent(), '2.1 in');
  await page.getByText('lime', { exact: true }).waitFor();
  assert.match(await page.getByTestId('today-news').textContent(), /first scan is near/);
  assert.equal(await page.getByTestId('today-pill').textContent(), 'Calendar');
  await page.screenshot({ path: `${ARTIFACTS}today-week-12.png` });

  // The ultrasound: enlarged over the card, then small again.
  const card = await box(page, 'ultrasound-card');
  const small = await box(page, 'ultrasound-picture');
  await page.getByTestId('ultrasound-open').click();
  await until(async () => (await box(page, 'ultrasound-picture')).width >= card.width - 1);
  await page.screenshot({ path: `${ARTIFACTS}today-ultrasound.png` });
  await page.getByTestId('ultrasound-close').click();
  await until(
    async () => Math.abs((await box(page, 'ultrasound-picture')).width - small.width) < 2,
  );

  // The baby card over the whole window, its video window, and back.
  const viewport = page.viewportSize();
  await page.getByTestId('baby-picture').click();
  await until(async () => (await box(page, 'baby-card')).width === viewport.width);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${ARTIFACTS}today-baby-open.png` });
  await page.getByText('See full', { exact: true }).click();
  await page.getByTestId('baby-video-window').waitFor();
  await until(() =>
    page.evaluate(() =>
      [...document.querySelectorAll('video')].some((video) => video.src.startsWith('blob:')),
    ),
  );
  await page.getByTestId('baby-video-close').click();
  await page.getByTestId('baby-video-window').waitFor({ state: 'detached' });
  await page.getByTestId('baby-close').click();
  await until(async () => (await box(page, 'baby-card')).width < viewport.width - 20);

  assert.deepEqual(errors, []);
});

test('week 37: the birth report, the picture of the day and the top post', async () => {
  const { page, errors, dialogs } = await signIn({
    email: 'ida@example.com',
    uid: 'e2e-ida',
    week: 37,
  });

  await page.getByTestId('baby-week').waitFor({ timeout: 20000 });
  await page.getByText('I have given birth', { exact: true }).click();
  assert.match(dialogs[0] ?? '', /^Has your baby been born\?/);

  // The layout after the birth, and four seconds on, the rating dialog.
  const picture = page.getByTestId('today-picture').locator('img');
  await picture.first().waitFor({ timeout: 20000 });
  await until(() => picture.first().evaluate((img) => img.complete && img.naturalWidth > 0));
  await page.getByText('Top post of the community', { exact: true }).waitFor();
  const post = page.getByTestId('post-card');
  await post.waitFor();
  await ratingTitle(page).waitFor({ timeout: 10000 });
  await page.getByText('Cancel', { exact: true }).click();
  await ratingTitle(page).waitFor({ state: 'detached' });
  await page.screenshot({ path: `${ARTIFACTS}today-born.png` });

  // A like of the top post is kept by the server: a reload shows it.
  const likes = async () => Number((await post.getByTestId('post-likes').textContent()).trim());
  const before = await likes();
  await post.getByTestId('post-like').click();
  await until(async () => (await likes()) === before + 1);

  await page.reload();
  // The count stands at 8 after the report: the next start asks again.
  await ratingTitle(page).waitFor({ timeout: 30000 });
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByTestId('post-card').waitFor({ timeout: 20000 });
  assert.equal(await likes(), before + 1);
  const { posts } = await communityState(page);
  const liked = posts.filter((p) => p.likes.some((like) => like.userUid === 'e2e-ida'));
  assert.equal(liked.length, 1);

  assert.deepEqual(errors, []);
});

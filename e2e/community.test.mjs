// The community's own posts and comments on the web build: a user is refused a post with a
// forbidden word and one with a "javascript:" link, writes a post with a picture chosen in the
// browser and a link, finds it under My, opens it and sees the linked page in its frame,
// comments, replies to another author's comment and deletes her reply, deletes her post; opens
// a poll's comments; reports another author's post, which leaves her feed for good. A mother
// opens the top post from the Today screen and goes back there.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ARTIFACTS,
  backend,
  card,
  communityState,
  daysFromNow,
  drawPicture,
  openSignedIn,
  savedLocally,
  scrollFeedTo,
  until,
  visible,
  webApp,
} from './harness.mjs';

const app = webApp();

const EMAIL = 'lena@example.com';
const PASSWORD = 'secret1';
const UID = 'e2e-lena';

const headerButton = (page, testID) => visible(page.getByTestId(testID)).last();

async function toFeed(page) {
  await page.getByTestId('tab-TabBlogScreen').click();
  await page.getByTestId('feed-intro').waitFor({ state: 'detached', timeout: 15000 });
  await visible(page.getByTestId('feed-list')).waitFor();
}

async function openPost(page, title, through = 'post-text') {
  const found = card(page, title).first();
  await found.scrollIntoViewIfNeeded();
  await found.getByTestId(through).click();
  await visible(page.getByTestId('header-back')).waitFor();
}

/** Waits until the comments panel's title shows this count. */
const panelCount = (page, text) =>
  page.getByTestId('comments-title').filter({ hasText: text }).waitFor();

async function back(page) {
  await headerButton(page, 'header-back').click();
  await visible(page.getByTestId('feed-list')).waitFor();
}

test('a user writes, comments on and deletes her post, and reports another', async () => {
  const { page, errors, dialogs } = await openSignedIn(app, {
    email: EMAIL,
    password: PASSWORD,
    uid: UID,
    dueInDays: 90,
    profile: {
      name: 'lena',
      birthday: '1992-03-01T00:00:00.000Z',
      initialWeight: '58',
      initialWeightUnite: 'g',
    },
  });
  const { posts } = await communityState(page);
  const pageAddress = posts.find((post) => post._id === 'post-en-2').link;

  await toFeed(page);
  await headerButton(page, 'header-add').click();
  await page.getByLabel('Title').waitFor();
  const post = headerButton(page, 'header-text-button');

  // A link of another scheme keeps the post button disabled.
  await page.getByLabel('Title').fill('Evening walks');
  assert.equal(await post.getAttribute('aria-disabled'), null);
  await page.getByLabel('Link').fill('javascript:alert(1)//http://www.ab.cd');
  await until(async () => (await post.getAttribute('aria-disabled')) === 'true');
  await page.getByLabel('Link').fill('');

  // A forbidden word is refused, and the form keeps it.
  await page.getByLabel('Title').fill('Casino evenings');
  await post.click();
  await until(() => dialogs.length === 1);
  assert.equal(
    dialogs[0],
    'This post cannot be published\n\nIt holds a word or a link that the community does not allow.',
  );
  assert.equal(await page.getByLabel('Title').inputValue(), 'Casino evenings');

  // The link's page fills the form; then her own title, text and picture.
  await page.getByLabel('Link').fill(pageAddress);
  await until(
    async () =>
      (await page.getByLabel('Title').inputValue()) === 'The hospital bag, packed in ten minutes',
  );
  await page.getByLabel('Title').fill('Our hospital bag, packed');
  await page.getByLabel('Text').fill('Everything we took, after reading this list.');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('post-picture-area').click();
  await (
    await chooser
  ).setFiles({ name: 'bag.png', mimeType: 'image/png', buffer: await drawPicture(page) });
  await page.screenshot({ path: `${ARTIFACTS}community-add-post.png` });
  await post.click();

  // First in the feed, and under My.
  await visible(page.getByTestId('feed-list')).waitFor();
  await card(page, 'Our hospital bag, packed').waitFor({ timeout: 10000 });
  const mine = (await communityState(page)).posts.find((item) => item.uid === UID);
  assert.equal(mine.link, pageAddress);
  // The picker scales the photo down and stores it as JPEG.
  assert.match(mine.image, /^uploads\/.+\.jpg$/);
  assert.equal((await communityState(page)).files[mine.image].contentType, 'image/jpeg');
  await page.getByTestId('filter-my').click();
  await card(page, 'Our hospital bag, packed').waitFor();
  assert.equal(await page.getByTestId('post-card').count(), 1);

  // Another author answered her meanwhile.
  const answer = {
    _id: 'e2e-maple-1',
    text: 'Did you pack snacks too?',
    user: 'sample-user-2',
    nickname: { nickname: 'Maple' },
    created: new Date().toISOString(),
    blog: mine._id,
  };
  await backend(page, 'seed', { standIns: { community: { comments: [answer] } } });

  // The page of her link, in the frame.
  await openPost(page, 'Our hospital bag, packed');
  const frame = page.frameLocator('[data-testid="post-frame"]');
  await frame.getByText('The hospital bag, packed in ten minutes').waitFor({ timeout: 10000 });
  assert.equal(
    await page.locator('[data-testid="post-frame"]').getAttribute('sandbox'),
    'allow-scripts',
  );
  await page.screenshot({ path: `${ARTIFACTS}community-post-page.png` });

  // A comment, then a reply to Maple, which she deletes again.
  await page.getByText('Comments (1)').click();
  await page.getByTestId('comments-panel').waitFor();
  const field = page.getByPlaceholder('Write a comment…');
  await field.fill('Here is our list.');
  await page.getByRole('button', { name: 'Send' }).click();
  await panelCount(page, 'Comments (2)');

  await page.getByTestId('comment-e2e-maple-1').getByText('Reply').click();
  assert.equal(await field.inputValue(), '@Maple ');
  await field.fill('@Maple yes, lots of them!');
  await page.getByRole('button', { name: 'Send' }).click();
  await panelCount(page, 'Comments (3)');
  const reply = (await communityState(page)).comments.find((item) =>
    item.text.startsWith('@Maple'),
  );
  assert.equal(reply.dependence, 'e2e-maple-1');
  await page.screenshot({ path: `${ARTIFACTS}community-comments.png` });

  await page.getByTestId(`comment-${reply._id}`).getByText('Delete').click();
  await panelCount(page, 'Comments (2)');
  await until(
    async () => !(await communityState(page)).comments.some((item) => item._id === reply._id),
  );

  // Her post goes, with its token.
  await headerButton(page, 'header-delete').click();
  await visible(page.getByTestId('feed-search')).waitFor();
  await until(
    async () => !(await communityState(page)).posts.some((item) => item._id === mine._id),
  );
  await card(page, 'Our hospital bag, packed').waitFor({ state: 'detached' });

  // A poll's comments open through its comments button. With none of hers left, My shows no
  // filters: the tab bar's Blog item goes back to All.
  await page.getByTestId('tab-TabBlogScreen').click();
  const question = 'When did you start your maternity leave?';
  await card(page, question).waitFor();
  await openPost(page, question, 'post-comments');
  await page.getByTestId('comments-panel').getByText('I plan to go at 32 weeks.').waitFor();
  await back(page);

  // Another author's post, reported, leaves her feed, also after a reload.
  await scrollFeedTo(page, 'Night feeds');
  await openPost(page, 'Night feeds');
  await visible(page.getByTestId('post-report')).first().click();
  await visible(page.getByTestId('feed-list')).waitFor();
  await card(page, 'Night feeds').waitFor({ state: 'detached' });
  const reported = (await communityState(page)).posts.find((item) => item.title === 'Night feeds');
  assert.ok(reported.complaints.some((entry) => entry.uid === UID));
  await savedLocally(page, 'Night feeds');
  await page.reload();
  await page.getByTestId('tab-TabBlogScreen').waitFor({ timeout: 30000 });
  await toFeed(page);
  await scrollFeedTo(page, 'A note from the early days of the app');
  assert.equal(await card(page, 'Night feeds').count(), 0);

  assert.deepEqual(
    dialogs.slice(1).map((text) => text.split('\n')[0]),
    ['Delete this item?', 'Delete this item?', 'Report this post?'],
  );
  assert.deepEqual(errors, []);
});

test('a post opened from the Today screen goes back there', async () => {
  const { page, errors } = await openSignedIn(app, {
    email: 'ida@example.com',
    password: PASSWORD,
    uid: 'e2e-ida',
    dueInDays: -40,
    profile: {
      name: 'ida',
      birthday: '1990-06-01T00:00:00.000Z',
      dateOfDelivery: daysFromNow(-35).toISOString(),
      initialWeight: '60',
      initialWeightUnite: 'g',
    },
  });
  const heading = visible(page.getByText('Top post of the community', { exact: true }));
  await heading.waitFor({ timeout: 20000 });
  const top = card(page, 'Welcome to the community').first();
  await top.getByTestId('post-text').click();
  // The post page of the blog's stack, with the whole post and its comments button.
  await until(() => page.url().endsWith('/TabBlogScreen/PostPageScreen'));
  await visible(page.getByText('Comments (0)')).waitFor();

  await headerButton(page, 'header-back').click();
  await until(() => page.url().endsWith('/TabTodayScreen/TodayScreen'));
  await heading.waitFor();
  assert.deepEqual(errors, []);
});

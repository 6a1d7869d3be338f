// The community feed on the web build: a user reads the sample feed with its pictures and a
// link preview, switches filters and finds her own posts, searches, pages on, likes a post (the
// like outlives a reload) and votes in a poll once.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ARTIFACTS,
  backend,
  card,
  communityState,
  openSignedIn,
  savedLocally,
  scrollFeedTo,
  until,
  webApp,
} from './harness.mjs';

const app = webApp();

const EMAIL = 'lena@example.com';
const PASSWORD = 'secret1';
const UID = 'e2e-lena';

const likesText = async (page, title) =>
  (await card(page, title).getByTestId('post-likes').textContent()).trim();

/** A post of her own, written `hours` ago. */
const ownPost = (id, title, hours) => ({
  _id: id,
  title,
  description: 'Written by me.',
  uid: UID,
  language: 'en',
  created: new Date(Date.now() - hours * 3_600_000).toISOString(),
  likes: [],
  likesCount: 0,
  commentsCount: 0,
});

test('a user reads, filters, searches, pages, likes and votes in the feed', async () => {
  const account = {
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
  };
  // Two posts of her own, written earlier.
  const posts = [
    ownPost('lena-1', 'My birth plan', 200),
    ownPost('lena-2', 'My bump at 26 weeks', 300),
  ];
  const { page, errors } = await openSignedIn(app, account, {
    beforeSignIn: (page) => backend(page, 'seed', { standIns: { community: { posts } } }),
  });

  // The feed: the polls, then the posts, with their pictures and a link's preview picture.
  await page.getByTestId('tab-TabBlogScreen').click();
  await page.getByTestId('feed-intro').waitFor({ state: 'detached', timeout: 15000 });
  await card(page, 'When did you start your maternity leave?').waitFor();
  await scrollFeedTo(page, 'Hospital bag: what did you really use?');
  const preview = card(page, 'Hospital bag').getByTestId('post-image').locator('img');
  await preview.first().waitFor({ state: 'attached', timeout: 10000 });
  assert.match(await preview.first().getAttribute('src'), /^blob:/);
  await page.screenshot({ path: `${ARTIFACTS}blog-feed.png` });

  // My posts: hers only, under their own title.
  await page.getByTestId('tab-TabBlogScreen').click();
  await page.getByTestId('feed-list').waitFor();
  await page.getByTestId('filter-my').click();
  await card(page, 'My birth plan').waitFor();
  assert.equal(await page.getByTestId('post-card').count(), 2);
  await page.getByText('My Posts').first().waitFor();

  // Search: words of the title or the text.
  await page.getByTestId('feed-search').fill('chamomile');
  await page.getByTestId('feed-search').press('Enter');
  await card(page, 'Tea for the evenings').waitFor();
  assert.equal(await page.getByTestId('post-card').count(), 1);

  // Emptying the field goes back to All; the second page comes at the list's end.
  await page.getByTestId('feed-search').fill('');
  await card(page, 'When did you start your maternity leave?').waitFor();
  await scrollFeedTo(page, 'My bump at 26 weeks');
  assert.ok((await page.getByTestId('post-card').count()) > 13, 'the second page is there');

  // A like reaches the server and is still there after a reload.
  await scrollFeedTo(page, 'Tea for the evenings');
  const before = Number(await likesText(page, 'Tea for the evenings'));
  await card(page, 'Tea for the evenings').getByTestId('post-like').click();
  await until(async () => Number(await likesText(page, 'Tea for the evenings')) === before + 1);
  await savedLocally(page, `"userUid":"${UID}"`);
  await page.reload();
  await page.getByTestId('tab-TabBlogScreen').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-TabBlogScreen').click();
  await page.getByTestId('feed-intro').waitFor({ state: 'detached', timeout: 15000 });
  await scrollFeedTo(page, 'Tea for the evenings');
  assert.equal(Number(await likesText(page, 'Tea for the evenings')), before + 1);
  const tea = (await communityState(page)).posts.find((post) => post._id === 'post-en-9');
  assert.ok(tea.likes.some((like) => like.userUid === UID));

  // One vote in a poll: a second answer is refused and its count set back.
  await page.getByTestId('tab-TabBlogScreen').click();
  const poll = card(page, 'When did you start your maternity leave?');
  await poll.waitFor();
  await poll.scrollIntoViewIfNeeded();
  const count = async (answer) =>
    Number((await poll.getByTestId(answer).getByTestId('answer-count').textContent()).trim());
  const first = 'answer-poll-en-1-answer-3';
  const second = 'answer-poll-en-1-answer-1';
  const [firstBefore, secondBefore] = [await count(first), await count(second)];
  await poll.getByTestId(first).click();
  await until(async () => (await count(first)) === firstBefore + 1);
  await poll.getByTestId(second).click();
  await until(async () => (await count(second)) === secondBefore);
  const stored = (await communityState(page)).polls.find((item) => item._id === 'poll-en-1');
  const mine = stored.answers.filter((answer) => answer.voted.some((vote) => vote.uid === UID));
  assert.deepEqual(
    mine.map((answer) => answer._id),
    ['poll-en-1-answer-3'],
  );
  await page.screenshot({ path: `${ARTIFACTS}blog-vote.png` });

  assert.deepEqual(errors, []);
});

// What a screen reader gets on the web build, read from the browser's own accessibility tree:
// on each main screen every button and link has a name and none lies inside another, and no
// pressable area goes without a role. The baby card's taps still land where they did, now that
// its info lies over its picture beside the picture's button.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  accountFor,
  ARTIFACTS,
  backend,
  card,
  daysFromNow,
  openDrawer,
  openProfile,
  openSignedIn,
  pressDrawerRow,
  visible,
  webApp,
} from './harness.mjs';

const app = webApp();

/** Her account; `name` gives another one of the same. */
const account = (name = 'ilse') =>
  accountFor(name, { profile: { birthday: '1993-06-01T00:00:00.000Z' } });
const UID = account().uid;

/** The roles of things she presses, picks or moves, as the browser names them. */
const CONTROLS = new Set([
  ...'button link tab checkbox radio switch slider option'.split(' '),
  ...'menuitem menuitemcheckbox menuitemradio'.split(' '),
]);
/** Roles that mean nothing to a screen reader: a pressable with one of them has no role. */
const NO_ROLE = new Set(['generic', 'none', 'presentation', 'group']);

const property = (node, name) => node.properties?.find((p) => p.name === name)?.value?.value;

/** Of the node's element: its test id (or tag) and whether it takes presses (its cursor). */
async function elementOf(cdp, node) {
  if (!node.backendDOMNodeId) return { id: '', pressable: false };
  try {
    const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      functionDeclaration: `function () {
        return {
          id: this.getAttribute?.('data-testid') || this.tagName || '',
          // Reached by the keyboard, and taking presses.
          pressable: this.tabIndex >= 0 && getComputedStyle(this).cursor === 'pointer',
        };
      }`,
      returnByValue: true,
    });
    return result.value;
  } catch {
    return { id: '', pressable: false };
  }
}

async function describeNode(cdp, node) {
  const { id } = await elementOf(cdp, node);
  return `${node.role?.value} "${node.name?.value ?? ''}"${id ? ` [${id}]` : ''}`;
}

/** Gives `read(nodes, cdp)` the page's whole accessibility tree and a DevTools session. */
async function readAxTree(page, read) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Accessibility.enable');
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    return await read(nodes, cdp);
  } finally {
    await cdp.detach();
  }
}

/**
 * The faults of the page as the accessibility tree shows it: a control without a name, a
 * control inside another, a pressable area without a role. Empty when the page is fine.
 */
const controlFaults = (page) =>
  readAxTree(page, async (nodes, cdp) => {
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const isControl = (node) => !node.ignored && CONTROLS.has(node.role?.value);
    const faults = [];
    for (const node of nodes) {
      if (node.ignored) continue;
      if (isControl(node)) {
        if (!(node.name?.value ?? '').trim())
          faults.push(`no name: ${await describeNode(cdp, node)}`);
        for (let up = byId.get(node.parentId); up; up = byId.get(up.parentId)) {
          if (!isControl(up)) continue;
          faults.push(`${await describeNode(cdp, node)} inside ${await describeNode(cdp, up)}`);
          break;
        }
      } else if (
        property(node, 'focusable') &&
        NO_ROLE.has(node.role?.value) &&
        (await elementOf(cdp, node)).pressable
      ) {
        // A touchable that a keyboard and a screen reader reach, telling nothing of what it is.
        faults.push(`no role: ${await describeNode(cdp, node)}`);
      }
    }
    return faults;
  });

/** The names of the page's controls of `role`, as a screen reader reads them. */
const controlNames = (page, role) =>
  readAxTree(page, (nodes) =>
    nodes
      .filter((node) => !node.ignored && node.role?.value === role)
      .map((node) => node.name?.value ?? ''),
  );

/** Checks the screen on show, and keeps a picture of it. */
async function check(page, screen) {
  await page.screenshot({ path: `${ARTIFACTS}accessibility-${screen}.png` });
  assert.deepEqual(await controlFaults(page), [], `the faults on ${screen}`);
}

const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true })).first();

async function fromDrawer(page, row, shownBy) {
  await openDrawer(page);
  await pressDrawerRow(page, row);
  await shownBy.waitFor({ timeout: 15000 });
  // The list animations settle before the tree is read.
  await page.waitForTimeout(500);
}

/** No menu leads to the music: its web path, followed inside the running app. */
async function openMusic(page) {
  await page.evaluate(() => {
    window.history.pushState({}, '', '/music');
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await visible(page.getByTestId('music-card-Lullaby')).waitFor({ timeout: 20000 });
}

/** Her records, so that each screen shows its rows and their buttons. */
const records = (page) =>
  backend(page, 'seed', {
    firestore: {
      [`users/${UID}/weights/w1`]: {
        date: daysFromNow(-3).toISOString(),
        weight: 61.5,
        unite: 'g',
      },
      [`users/${UID}/notes/n1`]: {
        title: 'Scan at the clinic',
        text: 'Bring the card',
        type: 'Notes',
        date: null,
        done: false,
        createDate: daysFromNow(-1).toISOString(),
      },
      'doctorSessions/s-ended': {
        sessionId: 's-ended',
        userId: UID,
        doctorId: 'doctor-1',
        createTime: daysFromNow(-1).toISOString(),
        finishTime: daysFromNow(-1).toISOString(),
        boughtTime: 3,
        paidTimeEnded: true,
      },
    },
  });

test('the main screens: every control named, none inside another, none without a role', async () => {
  const { page, errors } = await openSignedIn(app, account(), {
    beforeSignIn: async (page) => {
      await records(page);
      // Her eighth start: the rating dialog is up on Today.
      await page.evaluate(() => localStorage.setItem('startAppCount', '7'));
    },
  });

  // Today, with the rating dialog: its stars are named by what they mean.
  await page.getByTestId('rating-modal').waitFor({ timeout: 20000 });
  const stars = (await controlNames(page, 'button')).filter((name) => / of 5$/.test(name));
  assert.deepEqual(stars, [
    '1 star of 5',
    '2 stars of 5',
    '3 stars of 5',
    '4 stars of 5',
    '5 stars of 5',
  ]);
  await check(page, 'rating');
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByTestId('rating-modal').waitFor({ state: 'detached' });
  await visible(page.getByTestId('baby-picture')).waitFor();
  await check(page, 'today');

  // The blog, and a post opened with its comments.
  await page.getByTestId('tab-TabBlogScreen').click();
  await page.getByTestId('feed-intro').waitFor({ state: 'detached', timeout: 15000 });
  await visible(page.getByTestId('feed-list')).waitFor();
  await check(page, 'blog');
  const post = card(page, 'Our first kicks!').first();
  await post.scrollIntoViewIfNeeded();
  await post.getByTestId('post-comments').click();
  await visible(page.getByTestId('comments-title')).waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  await check(page, 'post-comments');
  await visible(page.getByText('Hide', { exact: true })).click();
  await visible(page.getByTestId('comments-title')).waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  await check(page, 'post');
  await visible(page.getByTestId('header-back')).last().click();
  await visible(page.getByTestId('feed-list')).waitFor();

  // The other tabs.
  await page.getByTestId('tab-TabWeightScreen').click();
  await visible(page.getByTestId('header-export')).waitFor({ timeout: 15000 });
  await check(page, 'weight');
  await page.getByTestId('tab-TabNamesScreen').click();
  await heading(page, 'Baby names').waitFor({ timeout: 15000 });
  await check(page, 'names');
  await page.getByTestId('tab-TabChatScreen').click();
  await visible(page.getByTestId('chat-extend-s-ended')).waitFor({ timeout: 15000 });
  await check(page, 'doctor');

  // The drawer and its screens.
  await openDrawer(page);
  await check(page, 'drawer');
  await pressDrawerRow(page, 'Weeks');
  await heading(page, 'Week').waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
  await check(page, 'weeks');
  await fromDrawer(page, 'Contractions', heading(page, 'Contractions'));
  await check(page, 'contractions');
  await fromDrawer(page, 'Notes', visible(page.getByText('Scan at the clinic')));
  await check(page, 'notes');

  // The music, with a song playing: the mini player, then the full one.
  await openMusic(page);
  await check(page, 'music');
  await visible(page.getByTestId('music-card-Lullaby')).click();
  const song = visible(page.getByText('Ada Lind - Cradle of Stars'));
  await song.waitFor({ timeout: 10000 });
  await song.click();
  await visible(page.getByTestId('player-mini-open')).waitFor({ timeout: 10000 });
  await check(page, 'music-category');
  await visible(page.getByTestId('player-mini-open')).click();
  await page.getByTestId('player-full').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  await check(page, 'music-player');
  await page.getByTestId('player-close').click();
  await page.getByTestId('player-full').waitFor({ state: 'detached' });
  await visible(page.getByTestId('header-back')).last().click();
  await visible(page.getByTestId('music-card-Lullaby')).waitFor();

  // The profile.
  await openProfile(page);
  await check(page, 'profile');
  assert.deepEqual(errors, []);
});

/** The centre of the element `locator` finds, in the page. */
async function centreOf(locator) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const expanded = (page) => page.getByTestId('baby-picture').first().getAttribute('aria-expanded');

test('a tap on the baby card’s texts still opens and closes it, and see-full opens the video', async () => {
  const { page, errors } = await openSignedIn(app, account('ilka'));
  const picture = page.getByTestId('baby-picture').first();
  await picture.waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  assert.equal(await expanded(page), 'false');

  // The week's ordinal lies over the picture: a tap on it reaches the picture's button.
  const point = await centreOf(page.getByTestId('baby-week').first());
  const reached = await page.evaluate(
    ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="baby-picture"]'),
    point,
  );
  assert.ok(reached, 'a tap on the week reaches the picture');
  await page.mouse.click(point.x, point.y);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="baby-picture"]')?.getAttribute('aria-expanded') ===
      'true',
  );
  // The taps are locked for a moment after each change.
  await page.waitForTimeout(800);

  // Open, the see-full button takes its own tap and opens the video window.
  const seeFull = page.getByTestId('baby-see-full').first();
  await page.mouse.click(...Object.values(await centreOf(seeFull)));
  await page.getByTestId('baby-video-window').waitFor({ timeout: 10000 });
  assert.equal(await expanded(page), 'true');
  await page.getByTestId('baby-video-close').click();
  await page.getByTestId('baby-video-window').waitFor({ state: 'detached' });
  await page.waitForTimeout(800);

  // A tap on the week's weight, over the picture, closes the card again.
  await page.mouse.click(...Object.values(await centreOf(page.getByTestId('baby-weight').first())));
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="baby-picture"]')?.getAttribute('aria-expanded') ===
      'false',
  );
  await page.screenshot({ path: `${ARTIFACTS}accessibility-baby.png` });
  assert.deepEqual(errors, []);
});

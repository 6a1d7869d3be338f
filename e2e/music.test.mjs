// The music screens on the web build: no menu leads there, so the test follows their web path
// inside the running app. A seeded user plays a category's song on the page's audio element,
// drives the full and the mini player, stars a song and finds it among the favourites after a
// reload, removes a song, loses the network and logs out.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ARTIFACTS,
  backend,
  openSignedIn,
  savedLocally,
  until,
  visible,
  webApp,
} from './harness.mjs';

const app = webApp();

const EMAIL = 'lia@example.com';
const PASSWORD = 'secret1';
const UID = 'e2e-lia';

const byTestId = (page, id) => visible(page.getByTestId(id));

/** The page's audio element as the player left it. */
const audio = (page) =>
  page.evaluate(() => {
    const element = document.getElementById('track-player-audio');
    return element
      ? {
          src: element.getAttribute('src') ?? '',
          paused: element.paused,
          time: element.currentTime,
          duration: element.duration,
          volume: element.volume,
        }
      : null;
  });

/** Waits until `check`, an expression over the audio element `a`, holds. */
const waitForAudio = (page, check) =>
  page.waitForFunction(
    `(() => { const a = document.getElementById('track-player-audio'); return !!a && (${check}); })()`,
  );

/** No menu leads there: the web path of the music, followed inside the running app. */
async function openMusic(page) {
  await page.evaluate(() => {
    window.history.pushState({}, '', '/music');
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await byTestId(page, 'music-card-Lullaby').waitFor({ timeout: 20000 });
}

test('she plays music from a category, drives the player, keeps a favourite and logs out', async () => {
  const { page, errors, dialogs } = await openSignedIn(app, {
    email: EMAIL,
    password: PASSWORD,
    uid: UID,
    dueInDays: 100,
    profile: {
      name: 'lia',
      birthday: '1992-03-02T00:00:00.000Z',
      initialWeight: '58',
      initialWeightUnite: 'g',
    },
  });

  // The list: four categories in two rows, no favourites yet.
  await openMusic(page);
  await visible(page.getByText('11 songs')).waitFor();
  assert.equal(await page.getByText('Favourites').count(), 0);
  await page.screenshot({ path: `${ARTIFACTS}music-list.png` });

  // A category, and a real click on its second song: the audio element plays it.
  await byTestId(page, 'music-card-Lullaby').click();
  const second = visible(page.getByText('Ada Lind - Cradle of Stars'));
  await second.waitFor({ timeout: 10000 });
  await second.click();
  await waitForAudio(page, "!a.paused && a.src.startsWith('blob:') && a.currentTime > 0.5");
  const first = await audio(page);
  await page.waitForTimeout(1200);
  assert.ok((await audio(page)).time > first.time, 'the time runs');
  await byTestId(page, 'player-mini').waitFor();
  await page.screenshot({ path: `${ARTIFACTS}music-category.png` });

  // The full player: seek half way, shuffle and mute on and off again.
  await byTestId(page, 'player-mini-open').click();
  const slider = byTestId(page, 'player-progress');
  await slider.waitFor();
  await visible(page.getByText(/^-0\d:\d\d$/)).waitFor();
  // A click in the middle of the slider, once the layer has slid in.
  await slider.click();
  await waitForAudio(page, 'a.currentTime >= a.duration * 0.5 && a.currentTime < a.duration * 0.6');
  await visible(page.getByText(/^00:[23]\d$/)).waitFor();

  const shuffle = byTestId(page, 'player-shuffle');
  await shuffle.click();
  await until(async () => (await shuffle.getAttribute('aria-checked')) === 'true');
  const mute = byTestId(page, 'player-mute');
  await mute.click();
  await waitForAudio(page, 'a.volume === 0');
  assert.equal(await mute.getAttribute('aria-checked'), 'true');
  await page.screenshot({ path: `${ARTIFACTS}music-full-player.png` });
  await mute.click();
  await waitForAudio(page, 'a.volume === 1');
  await shuffle.click();
  await byTestId(page, 'player-close').click();

  // The mini player: next goes to the third song, then a pause.
  const srcBefore = (await audio(page)).src;
  await byTestId(page, 'player-mini-next').click();
  await visible(
    page.getByTestId('player-mini').getByText('Noor Quartet - Evening Lullaby'),
  ).waitFor();
  await waitForAudio(page, `!a.paused && a.getAttribute('src') !== ${JSON.stringify(srcBefore)}`);
  await byTestId(page, 'player-mini-play').click();
  await waitForAudio(page, 'a.paused');

  // A star on the fifth song, written to her favourites.
  const starred = visible(page.getByTestId(/^song-star-/)).nth(4);
  await starred.click();
  await until(async () => (await starred.getAttribute('aria-checked')) === 'true');
  const saved = await backend(page, 'firestoreData', `users/${UID}/favoritesSongs`);
  assert.equal(Object.keys(saved).length, 1);

  // After a reload the favourites card leads the first row and holds that song.
  await savedLocally(page, 'favoritesSongs');
  await page.reload();
  await page.getByTestId('header-drawer').first().waitFor({ timeout: 30000 });
  await openMusic(page);
  const favouritesCard = byTestId(page, 'music-card-Favourites');
  await favouritesCard.waitFor({ timeout: 10000 });
  await visible(favouritesCard.getByText('1 song')).waitFor();
  await favouritesCard.click();
  await visible(page.getByText('Tomas Reyne - Moonlit Cradle')).waitFor({ timeout: 10000 });
  await page.screenshot({ path: `${ARTIFACTS}music-favourites.png` });
  await page.goBack();
  await byTestId(page, 'music-card-Lullaby').waitFor();

  // The playlist page of the full player: one song removed.
  await byTestId(page, 'player-mini-open').click();
  const pages = byTestId(page, 'player-pages');
  await pages.waitFor();
  await pages.evaluate((element) =>
    element.scrollTo({ left: element.scrollWidth, behavior: 'instant' }),
  );
  await byTestId(page, 'player-playlist').waitFor();
  const rows = () => visible(page.getByTestId(/^playlist-row-/)).count();
  assert.equal(await rows(), 11);
  await visible(page.getByTestId(/^playlist-remove-/))
    .last()
    .click();
  await until(async () => (await rows()) === 10);
  await page.screenshot({ path: `${ARTIFACTS}music-playlist.png` });
  await pages.evaluate((element) => element.scrollTo({ left: 0, behavior: 'instant' }));
  await byTestId(page, 'player-close').click();

  // Playing again, the network drops: the music pauses, and comes back with the network.
  await byTestId(page, 'player-mini-play').click();
  await waitForAudio(page, '!a.paused');
  await page.context().setOffline(true);
  await waitForAudio(page, 'a.paused');
  await page.context().setOffline(false);
  await waitForAudio(page, '!a.paused');

  // Logging out stops the music.
  await byTestId(page, 'header-drawer').click();
  await page.getByTestId('drawer-profile').click();
  await byTestId(page, 'header-logout').click();
  await page.getByText('Sign in to your account').waitFor({ timeout: 20000 });
  await waitForAudio(page, "a.paused && !a.getAttribute('src')");
  assert.deepEqual(dialogs, ['Log out\n\nDo you want to log out of your account?']);
  assert.deepEqual(errors, []);
});

// The week photos on the web build, with Chromium's fake camera: a user takes a photo for her
// current week, keeps it and finds it in that week's tile after a reload; where the camera is
// refused, its alert shows and the camera stays shut.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ARTIFACTS, openDrawer, openSignedIn, pressDrawerRow, until, webApp } from './harness.mjs';

// A camera is there, but only a context granted it may use it.
const app = webApp({ args: ['--use-fake-device-for-media-stream'] });

const PASSWORD = 'secret1';
// Due in 120 days: 160 days of the count have passed, week 22, so 23 tiles.
const WEEK = 23;

/** `options` go to `openSignedIn` (the camera's permission, say). */
const signIn = (name, options) =>
  openSignedIn(
    app,
    {
      email: `${name}@example.com`,
      password: PASSWORD,
      uid: `e2e-${name}`,
      dueInDays: 120,
      profile: {
        name,
        birthday: '1992-03-04T00:00:00.000Z',
        initialWeight: '58',
        initialWeightUnite: 'g',
      },
    },
    options,
  );

async function openPhotos(page) {
  await openDrawer(page);
  // It waits for the drawer to slide away: until then, the drawer covers the tiles.
  await pressDrawerRow(page, 'Week photos');
  await page.getByTestId(`week-photo-${WEEK}`).waitFor({ timeout: 20000 });
}

/** The address of the picture a tile shows, once it has loaded; null while it has none. */
const tilePicture = (page, week) =>
  page.evaluate((id) => {
    const img = document.querySelector(`[data-testid="${id}"] img`);
    return img && img.complete && img.naturalWidth > 0 ? img.src : null;
  }, `week-photo-${week}`);

test('a photo taken with the camera is kept in its week’s tile, also after a reload', async () => {
  const { page, errors, dialogs } = await signIn('vera', { permissions: ['camera'] });
  await openPhotos(page);
  assert.equal(await page.getByTestId(`week-photo-${WEEK + 1}`).count(), 0);
  assert.equal(await tilePicture(page, WEEK), null);

  await page.getByTestId(`week-photo-${WEEK}`).click();
  const shutter = page.getByTestId('camera-shutter');
  await shutter.waitFor({ timeout: 20000 });
  // Ready, and showing the fake camera's moving picture for a moment (its first frames are black).
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="camera-shutter"]')?.getAttribute('aria-disabled') !==
        'true' && document.querySelector('video')?.currentTime > 0.5,
    undefined,
    { timeout: 20000 },
  );
  await page.screenshot({ path: `${ARTIFACTS}week-photo-camera.png` });
  await shutter.click();
  await page.getByTestId('camera-preview').waitFor();
  await page.screenshot({ path: `${ARTIFACTS}week-photo-preview.png` });
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  await page.getByTestId(`week-photo-${WEEK}`).waitFor();
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"] img`)?.naturalWidth > 0,
    `week-photo-${WEEK}`,
  );
  assert.match(await tilePicture(page, WEEK), /^blob:/);
  assert.equal(await tilePicture(page, WEEK - 1), null);
  // Kept by the app itself, not in the local backend's data.
  assert.match(await page.evaluate((key) => localStorage.getItem(key), `photo${WEEK}`), /^\S+:/);

  await page.reload();
  await page.getByTestId('header-drawer').first().waitFor({ timeout: 30000 });
  await openPhotos(page);
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"] img`)?.naturalWidth > 0,
    `week-photo-${WEEK}`,
    { timeout: 10000 },
  );
  await page.screenshot({ path: `${ARTIFACTS}week-photos.png` });

  // The viewer shows it, and its delete forgets it.
  await page.getByTestId(`week-photo-${WEEK}`).click();
  await page.getByTestId('viewer-delete').click();
  await page.waitForFunction(
    (id) => !document.querySelector(`[data-testid="${id}"] img`),
    `week-photo-${WEEK}`,
  );
  assert.deepEqual(dialogs, []);
  assert.deepEqual(errors, []);
});

test('a refused camera shows its alert and stays shut', async () => {
  const { page, errors, dialogs } = await signIn('ines');
  await openPhotos(page);

  await page.getByTestId(`week-photo-${WEEK}`).click();

  await until(() => dialogs.length > 0);
  assert.deepEqual(dialogs, ['Error\n\nno camera permission']);
  assert.equal(await page.getByTestId('camera-shutter').count(), 0);
  await page.getByTestId(`week-photo-${WEEK}`).waitFor();
  assert.deepEqual(errors, []);
});

/*
 * Checks the path of a week's photo from capture to stored address to tile. AsyncStorage holds the
 * addresses under one key per week, while the gallery and file adapters are mocked, so no real
 * picture is touched. The clock is set to `NOW`, the same moment `dueAfter` counts from, which
 * fixes the current week.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as gallery from '@/services/adapters/gallery';
import * as photoFiles from '@/services/adapters/photoFiles';

import { restoreClock, setClock } from '../../test-utils/clock';
import { forgetWeekPhoto, readWeekPhotos, saveWeekPhoto } from './weekPhotos';

// The gallery and the app's documents are the phone's: stood in for at their adapters.
jest.mock('@/services/adapters/gallery');
jest.mock('@/services/adapters/photoFiles');
const saveToGallery = jest.mocked(gallery.saveToGallery);
const keepPhoto = jest.mocked(photoFiles.keepPhoto);

const DAY = 86_400_000;
const NOW = '2025-03-01T12:00:00';
/** A due date that puts today `days` days into the pregnancy. */
const dueAfter = (days: number) =>
  new Date(new Date(NOW).getTime() + (280 - days) * DAY).toISOString();

// Setting the implementations again before each test also undoes the lasting rejections that the
// failure cases install.
beforeEach(async () => {
  setClock(NOW);
  await AsyncStorage.clear();
  jest.mocked(photoFiles.readablePhotoUri).mockImplementation(async (stored) => stored);
  // The address is built from the key, so an expected address also shows which key was passed on.
  keepPhoto.mockImplementation(async (_uri, key) => `file:///documents/week-photos/${key}.jpg`);
  saveToGallery.mockResolvedValue(undefined);
});
afterEach(restoreClock);

describe('the tiles', () => {
  it('run from the current week down to week 1, each with its own photo', async () => {
    await AsyncStorage.multiSet([
      ['photo3', 'file:///documents/week-photos/photo3.jpg'],
      ['photo1', 'file:///documents/week-photos/photo1.jpg'],
    ]);
    // 20 days in: two whole weeks, so the third week.
    await expect(readWeekPhotos(dueAfter(20))).resolves.toEqual([
      { week: 3, uri: 'file:///documents/week-photos/photo3.jpg' },
      { week: 2, uri: null },
      { week: 1, uri: 'file:///documents/week-photos/photo1.jpg' },
    ]);
  });

  // The due dates in this table are computed before `beforeEach` sets the clock, which works
  // because `dueAfter` uses `NOW` itself. Day -30 counts as week 0 and shows one tile; day 400 is
  // past the limit, falls back to week 40 and shows 41.
  it.each([
    ['a due date more than 40 weeks ahead', dueAfter(-30), 1],
    ['a due date long past', dueAfter(400), 41],
    ['a due date that is not a date', 'soon', 0],
    ['no due date', undefined, 0],
  ])('are %s', async (_, due, count) => {
    await expect(readWeekPhotos(due)).resolves.toHaveLength(count);
  });

  it('leave a week whose key cannot be read empty, and read the others', async () => {
    await AsyncStorage.multiSet([
      ['photo2', 'file:///a.jpg'],
      ['photo1', 'file:///b.jpg'],
    ]);
    // Week 2 is read first.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    // 10 days in is one whole week, so week 2 is current. Its read takes the single rejection, and
    // week 1 then reads normally.
    await expect(readWeekPhotos(dueAfter(10))).resolves.toEqual([
      { week: 2, uri: null },
      { week: 1, uri: 'file:///b.jpg' },
    ]);
  });
});

describe('saving a capture', () => {
  const CAPTURE = 'file:///cache/Camera/capture-1.jpg';

  it("stores the app's own copy, not the capture in the camera's cache", async () => {
    await saveWeekPhoto('photo7', CAPTURE);

    expect(saveToGallery).toHaveBeenCalledWith(CAPTURE);
    expect(keepPhoto).toHaveBeenCalledWith(CAPTURE, 'photo7');
    await expect(AsyncStorage.getItem('photo7')).resolves.toBe(
      'file:///documents/week-photos/photo7.jpg',
    );
  });

  // The failures are functions called inside the test, because one installed while the table is
  // built would be overwritten by `beforeEach`.
  it.each([
    ['the gallery refuses it', () => saveToGallery.mockRejectedValue(new Error('denied'))],
    ['the copy fails', () => keepPhoto.mockRejectedValue(new Error('disk full'))],
  ])('stores nothing when %s', async (_, fail) => {
    fail();
    await expect(saveWeekPhoto('photo7', CAPTURE)).rejects.toThrow();
    // The address is written last, after both copies, so a failure in either leaves the key unset.
    await expect(AsyncStorage.getItem('photo7')).resolves.toBeNull();
  });

  it('is forgotten by its week alone', async () => {
    await AsyncStorage.multiSet([
      ['photo7', 'file:///a.jpg'],
      ['photo8', 'file:///b.jpg'],
    ]);
    // This takes the week number and builds the key itself, whereas `saveWeekPhoto` is given the
    // finished key.
    await forgetWeekPhoto(7);
    await expect(AsyncStorage.multiGet(['photo7', 'photo8'])).resolves.toEqual([
      ['photo7', null],
      ['photo8', 'file:///b.jpg'],
    ]);
  });
});

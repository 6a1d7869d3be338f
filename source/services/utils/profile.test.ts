/*
 * Checks how the profile helpers tell a stored value, an absent key (null) and a failed call
 * (false) apart, and which records count as complete. The storage is emptied before each test, so
 * a read finds nothing but what its own test wrote.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAppCount, getShowRating, setAppCount, setShowRating, validProfile } from './profile';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('validProfile', () => {
  const complete = { uid: 'u', birthday: '1990-01-01', unite: 'g' as const, lang: 'en' };
  // `Object.create(complete)` reads the right values through its prototype, yet fails because the
  // fields must be the record's own.
  it.each([
    ['a complete record without due date', complete, true],
    ['an empty unit', { ...complete, unite: '' }, false],
    ['a null language', { ...complete, lang: null }, false],
    ['a missing birthday', { uid: 'u', unite: 'g', lang: 'en' }, false],
    ['inherited members only', Object.create(complete), false],
    ['no record', null, false],
  ])('%s gives %p', (_name, record, expected) => {
    expect(validProfile(record as never)).toBe(expected);
  });
});

describe('the launch counter and the rating note', () => {
  it('start empty and give back what was stored', async () => {
    await expect(getAppCount()).resolves.toBeNull();
    await expect(getShowRating()).resolves.toBeNull();
    await expect(setAppCount(7)).resolves.toBe(true);
    await expect(setShowRating()).resolves.toBe(true);
    // The count is stored through `String(count)`, so the number 7 comes back as the text '7'.
    await expect(getAppCount()).resolves.toBe('7');
    await expect(getShowRating()).resolves.toEqual({ ratingShowed: 'yes' });
    await expect(AsyncStorage.getItem('ratingShowed')).resolves.toBe('{"ratingShowed":"yes"}');
  });

  it('give false when the store fails or holds no JSON', async () => {
    // A bare yes is no JSON: the read succeeds, `JSON.parse` throws, and the result is false
    // rather than null.
    await AsyncStorage.setItem('ratingShowed', 'yes');
    await expect(getShowRating()).resolves.toBe(false);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk'));
    await expect(getAppCount()).resolves.toBe(false);
    await expect(setAppCount(1)).resolves.toBe(false);
    await expect(setShowRating()).resolves.toBe(false);
  });
});

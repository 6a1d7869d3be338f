/*
 * Fixes the exact ids that texts hash to, and the bounds of the random pick, with the random
 * source passed in so that results are repeatable.
 */
import { getRandomInt, hashCode, queueIdOf } from './trackIds';

describe('hashCode', () => {
  // "abc" runs 97, then 31 · 97 + 98 = 3105, then 31 · 3105 + 99 = 96354.
  it.each([
    ['a', '97'],
    ['abc', '96354'],
    ['Hello, World', '505841268'],
    ['polygenelubricants', '2147483648'],
    ['Lullaby', '2111499537'],
    ['Nature', '1968740153'],
    ['Healing', '1834764070'],
    ['Christmas', '1235317602'],
  ])('names %j by %s, without the sign of a negative hash', (text, id) => {
    expect(hashCode(text)).toBe(id);
  });

  it('gives the number 0 for the empty text, which equals no id', () => {
    expect(hashCode('')).toBe(0);
    expect(queueIdOf({ artist: '' })).not.toBe('0');
    expect(queueIdOf(undefined)).toBeUndefined();
  });
});

describe('getRandomInt', () => {
  it.each([
    [0, 0, 0],
    [0.999999, 0, 4],
    [0.5, 0, 4],
  ])('with r = %d between %d and %d stays inside both bounds', (r, min, max) => {
    const picked = getRandomInt(min, max, () => r);
    expect(picked).toBeGreaterThanOrEqual(min);
    expect(picked).toBeLessThanOrEqual(max);
  });

  it('reaches every number from min to max', () => {
    // With five possible values, 0.2 gives floor(1) + 1 = 2, while 0.8 and 0.99 both give 5.
    const seen = [0, 0.2, 0.4, 0.6, 0.8, 0.99].map((r) => getRandomInt(1, 5, () => r));
    expect(new Set(seen)).toEqual(new Set([1, 2, 3, 4, 5]));
  });
});

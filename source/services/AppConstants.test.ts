/*
 * Pins the shared input patterns and note tags in two ways: by exact source text and flags, so
 * that an edit shows even when no sample notices it, and by tables of sample texts with their
 * expected answers. The link pattern is also tested repeatedly, since it is global and carries its
 * own test method.
 */
import { NOTES_GET_TAG, PATTERN_EMAIL, PATTERN_URL, PATTERN_WEIGHT } from './AppConstants';

describe('patterns', () => {
  it('keep their exact text and flags', () => {
    expect(PATTERN_EMAIL.source).toBe(
      String.raw`^((?!\.)[A-Za-z0-9!#$%&'*+-/=?^_]*[^.])@([A-Za-z0-9-_.<>]+\.*)\.([A-Za-z]{2,})$`,
    );
    expect(PATTERN_EMAIL.flags).toBe('');
    expect(PATTERN_URL.source).toBe(
      String.raw`(https?:\/\/(?:www\.|(?!www))[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\.[^\s]{2,}|www\.[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\.[^\s]{2,}|https?:\/\/(?:www\.|(?!www))[a-zA-Z0-9]+\.[^\s]{2,}|www\.[a-zA-Z0-9]+\.[^\s]{2,})`,
    );
    expect(PATTERN_URL.flags).toBe('gi');
    expect(PATTERN_WEIGHT.source).toBe(String.raw`^([0-9]{1,3})?([.,]{1}?[0-9]{0,2})?$`);
    expect(PATTERN_WEIGHT.flags).toBe('');
  });

  // Every part of the pattern is optional, so the empty text and a lone comma match. "720.55" uses
  // it up: three digits, one separator, two decimals.
  it.each([
    ['', true],
    ['72', true],
    ['72,5', true],
    ['720.55', true],
    ['.5', true],
    [',', true],
    ['72.', true],
    ['1234', false],
    ['72.555', false],
    ['72..', false],
    ['7.,5', false],
    ['7a', false],
  ])('PATTERN_WEIGHT on %p: %p', (text, matches) => {
    expect(PATTERN_WEIGHT.test(text)).toBe(matches);
  });

  // ".anna" fails on the lookahead at the start, "anna." on the last character before the @, which
  // may not be a dot.
  it.each([
    ['anna@mail.com', true],
    ['a.b+c/d@sub.mail.de', true],
    ['.anna@mail.com', false],
    ['anna.@mail.com', false],
    ['anna@mail', false],
    ['anna@mail.c', false],
    ['anna mail.com', false],
  ])('PATTERN_EMAIL on %p: %p', (text, matches) => {
    expect(PATTERN_EMAIL.test(text)).toBe(matches);
  });

  it.each([
    ['https://example.com', true],
    ['see www.example.org/page for more', true],
    ['HTTP://EXAMPLE.COM', true],
    ['http://a.bc', true],
    ['example.com', false],
    ['https://example', false],
    ['just words', false],
  ])('PATTERN_URL finds a link in %p: %p', (text, matches) => {
    expect(PATTERN_URL.test(text)).toBe(matches);
  });

  it('PATTERN_URL gives the same answer however often a link is tested', () => {
    const link = 'https://example.com/post';
    // An ordinary global pattern would go on from lastIndex and answer true, false, true, false
    // here.
    expect([1, 2, 3, 4].map(() => PATTERN_URL.test(link))).toEqual([true, true, true, true]);
    expect(PATTERN_URL.test('no link here')).toBe(false);
    expect(PATTERN_URL.lastIndex).toBe(0);
    // The other global reads still work on it.
    expect('a www.one.com and http://two.org'.match(PATTERN_URL)).toEqual([
      'www.one.com',
      'http://two.org',
    ]);
  });
});

it.each([
  [1, 'doctor'],
  [2, 'purchase'],
  [3, 'other'],
  [0, 'other'],
  [undefined, 'other'],
])('NOTES_GET_TAG(%p) is %p', (category, tag) => {
  expect(NOTES_GET_TAG(category)).toBe(tag);
});

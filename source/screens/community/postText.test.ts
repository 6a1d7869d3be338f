/*
 * Pins down the post card's text and size rules with tables of inputs and expected results. The
 * first group covers cleaning, cutting, links and account kinds; the second covers picture heights
 * on one fixed screen and the widths of poll bars.
 */
import {
  articleKind,
  cleanHeader,
  fullText,
  pictureHeight,
  secureLink,
  shortForm,
  shortText,
  voteBar,
} from './postText';

describe('texts', () => {
  // The functions are called while the table is built, so each row already holds its result and
  // the test body only compares.
  it.each([
    [
      'the header gets a capital and tidy spaces',
      cleanHeader('hello  there , all'),
      'Hello there, all',
    ],
    ['an author’s full text keeps its line feeds only', fullText('a\r\nb\rc\nd', false), 'abc\nd'],
    ['an article keeps every break', fullText('a\r\nb  ,c', true), 'a\r\nb,c'],
    [
      'a short text loses its breaks without a space',
      shortText('one\r\ntwo\nthree'),
      'onetwothree',
    ],
    ['a short text keeps its spaces as they are', shortText('a  ,b'), 'a  ,b'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The limit is on cleaned text. The third row has 60 + 2 + 2 + 58 = 122 raw characters; losing
  // both line feeds and one space leaves 119, so it is not cut.
  it.each([
    ['119 cleaned characters stand whole', 'x'.repeat(119), 'x'.repeat(119), false],
    ['120 are cut with "..."', 'x'.repeat(120), `${'x'.repeat(120)}...`, true],
    [
      'the count is taken after cleaning',
      `${'x'.repeat(60)}\n\n  ${'y'.repeat(58)}`,
      `${'x'.repeat(60)} ${'y'.repeat(58)}`,
      false,
    ],
  ])('short form: %s', (_name, text, shown, cut) => {
    expect(shortForm(text)).toEqual({ text: shown, cut });
  });

  // The second row shows that case is ignored and that only the first "http:" changes; the one in
  // the path stays.
  it.each([
    ['http://a.example/x', 'https://a.example/x'],
    ['HTTP://A.example/http:', 'https://A.example/http:'],
    ['https://a.example', 'https://a.example'],
  ])('a tap on %s opens %s', (url, opened) => {
    expect(secureLink(url)).toBe(opened);
  });

  // The prefix must open the nickname: a suffix such as "-ru" is fine, but text before it gives
  // null.
  it.each([
    ['articles-pregnancy-ru', 'pregnancy'],
    ['articles-childbirth', 'childbirth'],
    ['my-articles-pregnancy', null],
    ['', null],
  ])('%s is an article account of kind %s', (nickname, kind) => {
    expect(articleKind(nickname)).toBe(kind);
  });
});

describe('sizes', () => {
  // On this screen 0.6 of the height is 480, 0.7 is 560 and half is 400.
  const screen = { width: 400, height: 800 };

  // At 400 wide, 100 × 500 scales to 2000 and is cut to 480. On Today, 560 is not over the limit
  // and gives 560 - 20 = 540, while 561 drops to 400.
  it.each<[string, { width: number; height: number } | null, 'feed' | 'home' | 'full', number]>([
    ['not loaded yet', null, 'feed', 200],
    ['feed, wide', { width: 800, height: 400 }, 'feed', 200],
    ['feed, tall: cut at 0.6 of the screen', { width: 400, height: 900 }, 'feed', 480],
    ['post page, tall', { width: 100, height: 500 }, 'full', 480],
    ['Today, up to 0.7 of the screen: 20·base less', { width: 400, height: 560 }, 'home', 540],
    ['Today, taller: half the screen', { width: 400, height: 561 }, 'home', 400],
  ])('picture height, %s', (_name, natural, place, height) => {
    expect(pictureHeight(natural, place, screen, 1)).toBeCloseTo(height);
  });

  // One vote of four gives 0.25 × 108 = 27 %. With no votes the result is null, which avoids
  // dividing by zero.
  it('poll bars share 108 % of the row, never wider than the cap, none without votes', () => {
    expect(voteBar(1, 4, 300)).toEqual({ width: '27%', maxWidth: 300 });
    expect(voteBar(3, 3, 300)).toEqual({ width: '108%', maxWidth: 300 });
    expect(voteBar(0, 0, 300)).toBeNull();
  });
});

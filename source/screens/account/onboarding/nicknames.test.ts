import {
  acceptsNickname,
  buildNameVariants,
  generateString,
  getRandomNumber,
  replacementNickname,
  skipNickname,
} from './nicknames';

// Math.random serves the test runner too: each test draws from a stand-in of its own.
const random = (draw: number) => jest.spyOn(Math, 'random').mockReturnValue(draw);
afterEach(() => jest.restoreAllMocks());

describe('nickname helpers', () => {
  it.each([
    [0, 0, '0'],
    [0.5, 4, '5'],
    [0.9999, 8, '9'],
  ])('a draw of %p gives the number %p but the digit %p', (draw, number, digit) => {
    random(draw);
    expect(getRandomNumber()).toBe(number);
    expect(generateString(3)).toBe(digit.repeat(3));
  });

  it.each([
    ['anna', true],
    ['Ann_a-99', true],
    ['', true],
    ['abcdefghijkl', true],
    ['abcdefghijklm', false],
    ['an na', false],
    ['anna.', false],
    ['анна', false],
    ['anna@', false],
  ])('the field takes %p: %p', (text, taken) => {
    expect(acceptsNickname(text)).toBe(taken);
  });

  it('makes a replacement from the first 6 characters and a skip from the first 7', () => {
    random(0.35);
    expect(replacementNickname('annabella')).toBe('annabe333333');
    expect(skipNickname('anna1234')).toBe('anna12333333');
    // Blanks around the cut part go; a suggestion from an e-mail keeps its other characters.
    expect(skipNickname(' jane.doe12')).toBe('jane.d33333');
    expect(replacementNickname('ann   12')).toBe('ann333333');
  });

  it('stops building suggestions once the screen is gone', () => {
    let alive = 2;
    expect(buildNameVariants('anna', 'anna@example.com', () => alive-- > 0)).toBeUndefined();
  });
});

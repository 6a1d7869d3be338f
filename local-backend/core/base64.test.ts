import { decodeText, encodeBytes, encodeText } from './base64';

const bytesOf = (text: string) => Array.from(new TextEncoder().encode(text));

describe('base64', () => {
  // The quick path (plain text) and the hand-made one (anything else) must give one encoding.
  it.each([
    ['', ''],
    ['a', 'YQ=='],
    ['<svg width="1">\n</svg>', undefined],
    ['Привет, мама', undefined],
    ['week 12 🤰', undefined],
  ])('encodes %j as the bytes of its UTF-8 and decodes it back', (text, expected) => {
    const encoded = encodeText(text);
    expect(encoded).toBe(expected ?? encodeBytes(bytesOf(text)));
    expect(decodeText(encoded)).toBe(text);
  });
});

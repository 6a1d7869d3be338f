/*
 * Compares both digests with fixed hexadecimal values; the shared `await` takes the promise of
 * `md5Hex` and the plain text of `sha256Hex` alike.
 */
import { md5Hex, sha256Hex } from './digest';

describe('digests', () => {
  it.each([
    [md5Hex, '', 'd41d8cd98f00b204e9800998ecf8427e'],
    [md5Hex, 'abc', '900150983cd24fb0d6963f7d28e17f72'],
    [sha256Hex, 'abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    // Non-ASCII text is digested as UTF-8 bytes.
    [md5Hex, 'é', '66ddcd97cfdeabb2f6fb8a999b4bc76f'],
  ])('%p(%j) = %s', async (digest, text, hex) => {
    expect(await digest(text)).toBe(hex);
  });
});

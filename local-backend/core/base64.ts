// Base64 by hand: Hermes, browsers and Node disagree on btoa/atob and Buffer.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * for...of walks code points, not UTF-16 units, so an emoji's surrogate pair arrives as one char
 * and takes the four-byte branch. "П" (U+041F) takes the two-byte one and gives D0 9F.
 */
function toUtf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
    }
  }
  return bytes;
}

/**
 * Packs three bytes into 24 bits and reads them as four 6-bit indexes. Bytes past the end count as
 * 0 and their characters become "=": the single byte 0x61 gives indexes 24 and 16, hence "YQ==".
 */
export function encodeBytes(bytes: ArrayLike<number>): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1] ?? 0;
    const c = bytes[i + 2] ?? 0;
    const n = (a << 16) | (b << 8) | c;
    out += ALPHABET[(n >> 18) & 63];
    out += ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

// Printable ASCII and line breaks, where every btoa agrees with the encoder above.
const PLAIN = /^[\t\n\r -~]*$/;

export function encodeText(text: string): string {
  // The platform's btoa is many times faster on the sample pictures encoded at start.
  if (typeof globalThis.btoa === 'function' && PLAIN.test(text)) return globalThis.btoa(text);
  // btoa would encode "é" as one Latin-1 byte and throws above U+00FF, so other text becomes UTF-8
  // first.
  return encodeBytes(toUtf8Bytes(text));
}

/**
 * Skips whitespace, padding and characters outside the alphabet instead of failing. Leftover bits
 * are dropped: "YQ" carries 12 bits, which yield 0x61 and leave 4 unused.
 */
export function decodeBytes(base64: string): number[] {
  const clean = base64.replace(/[\s=]/g, '');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    const value = ALPHABET.indexOf(char);
    if (value < 0) continue;
    // The buffer needs no clearing: at most its low 12 bits are still read, and older ones shift
    // out of the 32-bit integer.
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

/**
 * The lead byte's range sets how many bytes form a character: D0 9F gives (16 << 6) | 31, U+041F
 * again. Trailing bytes missing at the end count as 0.
 */
export function decodeText(base64: string): string {
  const bytes = decodeBytes(base64);
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const a = bytes[i] ?? 0;
    let code: number;
    if (a < 0x80) {
      code = a;
      i += 1;
    } else if (a < 0xe0) {
      code = ((a & 31) << 6) | ((bytes[i + 1] ?? 0) & 63);
      i += 2;
    } else if (a < 0xf0) {
      code = ((a & 15) << 12) | (((bytes[i + 1] ?? 0) & 63) << 6) | ((bytes[i + 2] ?? 0) & 63);
      i += 3;
    } else {
      code =
        ((a & 7) << 18) |
        (((bytes[i + 1] ?? 0) & 63) << 12) |
        (((bytes[i + 2] ?? 0) & 63) << 6) |
        ((bytes[i + 3] ?? 0) & 63);
      i += 4;
    }
    out += String.fromCodePoint(code);
  }
  return out;
}

/**
 * Checks characters and the place of the padding, not the length, so "YQ" passes like "YQ==".
 */
export function isBase64(text: string): boolean {
  return /^[A-Za-z0-9+/]*={0,2}$/.test(text.replace(/\s/g, ''));
}

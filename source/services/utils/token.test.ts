/*
 * Pins the exact text of the delete token, since a different member order or spacing would change
 * the Base64.
 */
import { settings } from '@/services/settings';
import { generateToken } from './token';

describe('generateToken', () => {
  it('is the Base64 of the compact JSON record followed by the salt', () => {
    const token = generateToken({ post: 'p1', user: 'u1' });
    expect(token).toBe(`eyJwb3N0IjoicDEiLCJ1c2VyIjoidTEifQ==${settings.SALT_DEFAULT}`);
    expect(settings.SALT_DEFAULT).toMatch(/^[A-Za-z0-9]{10}$/);
  });

  it('writes the id member first whatever order the caller used', () => {
    const token = generateToken({ user: 'u1', comment: 'c9' });
    // The salt is appended after encoding, so it must come off before the rest can be decoded.
    const encoded = token.slice(0, -settings.SALT_DEFAULT.length);
    expect(atob(encoded)).toBe('{"comment":"c9","user":"u1"}');
  });
});

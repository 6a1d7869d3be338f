/*
 * Exercises both sources of `randomNonce`: the runtime's Web Crypto, then the UUID fallback with
 * that global hidden. `createNonce` is checked for the pairing of its two values.
 */
import { uuid } from 'expo-modules-core';

import { sha256Hex } from '@/services/digest';

import { createNonce, randomNonce } from './nonce';

describe('randomNonce', () => {
  it('gives 64 hex digits, different every time', () => {
    const nonces = new Set(Array.from({ length: 20 }, randomNonce));
    expect(nonces.size).toBe(20);
    for (const nonce of nonces) expect(nonce).toMatch(/^[0-9a-f]{64}$/);
  });

  describe('without Web Crypto (Hermes)', () => {
    // Read while the block is being declared, before `beforeEach` hides the global, so `afterEach`
    // has the original to put back.
    const webCrypto = globalThis.crypto;
    beforeEach(() => {
      Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    });
    afterEach(() => {
      Object.defineProperty(globalThis, 'crypto', { value: webCrypto, configurable: true });
      jest.restoreAllMocks();
    });

    it('draws on the native UUID generator', () => {
      // Each UUID leaves 32 hex digits without its hyphens, so two joined in call order give the
      // 64 expected.
      jest
        .spyOn(uuid, 'v4')
        .mockReturnValueOnce('0f8fad5b-d9cb-469f-a165-70867728950e')
        .mockReturnValueOnce('7c9e6679-7425-40de-944b-e07fc1f90ae7');
      expect(randomNonce()).toBe(
        '0f8fad5bd9cb469fa16570867728950e7c9e6679742540de944be07fc1f90ae7',
      );
    });

    it('fails rather than make up a guessable nonce', () => {
      jest.spyOn(uuid, 'v4').mockImplementation(() => {
        throw new Error("Native UUID version 4 generator implementation wasn't found");
      });
      // The generator's own error passes straight through, before the digit check.
      expect(randomNonce).toThrow();
    });
  });
});

it('createNonce pairs a raw nonce with its SHA-256', () => {
  const { raw, hashed } = createNonce();
  expect(hashed).toBe(sha256Hex(raw));
});

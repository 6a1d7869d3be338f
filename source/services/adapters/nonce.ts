import { bytesToHex } from '@noble/hashes/utils.js';
import { uuid } from 'expo-modules-core';

import { sha256Hex } from '@/services/digest';

// A fresh nonce for every provider sign-in: the provider signs its hash into the token and
// Firebase checks it against the raw value, so a captured token cannot be replayed.

const NONCE_BYTES = 32;

interface RandomSource {
  getRandomValues?: (array: Uint8Array) => Uint8Array;
}

/**
 * 64 random hexadecimal digits from the platform's secure generator: Web Crypto where the
 * runtime has it (the web, Jest), else the native UUID generator (Hermes has no Web Crypto).
 * Throws rather than fall back to anything guessable.
 */
export function randomNonce(): string {
  const cryptoSource = (globalThis as { crypto?: RandomSource }).crypto;
  if (typeof cryptoSource?.getRandomValues === 'function') {
    return bytesToHex(cryptoSource.getRandomValues(new Uint8Array(NONCE_BYTES)));
  }
  const hex = (uuid.v4() + uuid.v4()).replace(/-/g, '');
  if (!/^[0-9a-f]{64}$/i.test(hex)) throw new Error('No secure random source for the nonce');
  return hex.toLowerCase();
}

/** A raw nonce for the credential and its SHA-256, as hexadecimal text, for the provider. */
export function createNonce(): { raw: string; hashed: string } {
  const raw = randomNonce();
  return { raw, hashed: sha256Hex(raw) };
}

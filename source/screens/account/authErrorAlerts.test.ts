/*
 * Checks `authErrorTexts` against a table that pairs a thrown value with the title and message it
 * must give. The strings are filled in again before each row, with every text equal to its own
 * key, so a row passes when the right keys were looked up.
 */
import { setStringsContent } from '@/services/strings';

import { authErrorTexts } from './authErrorAlerts';

/**
 * Builds an error carrying a string `code`, the one property the lookup reads; the message repeats
 * it and plays no part.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });

beforeEach(() => {
  // Each text is its own key, so the table reads as keys.
  const keys = ['usernot', 'usernottext', 'emailalready', 'emailalreadytext', 'weak', 'weaktext'];
  const more = ['error', 'internet', 'unknown', 'wrongpass', 'wrongpasstext'];
  setStringsContent('en', { sys: Object.fromEntries([...keys, ...more].map((k) => [k, k])) });
});

// The last five rows fall back to the general pair: two unlisted codes, an error without a code,
// `constructor`, which a plain index would find on the object's prototype, and `undefined`.
it.each([
  [coded('auth/user-not-found'), 'usernot', 'usernottext'],
  [coded('auth/email-already-in-use'), 'emailalready', 'emailalreadytext'],
  [coded('auth/weak-password'), 'weak', 'weaktext'],
  [coded('auth/network-request-failed'), 'error', 'internet'],
  [coded('auth/argument-error'), 'wrongpass', 'wrongpasstext'],
  [coded('auth/wrong-password'), 'wrongpass', 'wrongpasstext'],
  [coded('auth/invalid-credential'), 'wrongpass', 'wrongpasstext'],
  [coded('auth/invalid-email'), 'usernot', 'usernottext'],
  [coded('auth/too-many-requests'), 'error', 'unknown'],
  [coded('firestore/permission-denied'), 'error', 'unknown'],
  [new Error('not-authorized'), 'error', 'unknown'],
  [coded('constructor'), 'error', 'unknown'],
  [undefined, 'error', 'unknown'],
])('%p → %s / %s', (error, title, message) => {
  expect(authErrorTexts(error)).toEqual({ title, message });
});

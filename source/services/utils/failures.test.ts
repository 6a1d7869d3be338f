/*
 * Checks that isNetworkFailure tells a lost connection from a service that answered with an error.
 * Real service calls run against the local backend, which is either set offline or told to refuse
 * one operation; failureOf turns the rejection into a value, and that value is classified.
 */
import { localBackend } from 'mirava-local-backend';

import { Auth } from '@/services/Auth';
import { Firestore } from '@/services/Firestore';
import { createAndUpdateNickname } from '@/services/utils/rest';

import { isNetworkFailure } from './failures';

/**
 * Gives undefined when the work succeeds, so a call that unexpectedly goes through offline fails
 * its test: undefined is not a network failure.
 */
const failureOf = (work: () => Promise<unknown>) =>
  work().then(
    () => undefined,
    (error: unknown) => error,
  );

describe('isNetworkFailure', () => {
  it.each([
    ['Firestore', () => Firestore.checkNickname('anna')],
    ['Auth', () => Auth.signin('anna@example.com', 'secret1')],
    ['the REST server', () => createAndUpdateNickname('u1', 'anna', undefined, 'en')],
  ])('knows %s offline', async (_service, work) => {
    localBackend.setOffline(true);
    expect(isNetworkFailure(await failureOf(work))).toBe(true);
  });

  it.each([
    [
      'a refusal of Firestore',
      () => {
        localBackend.failNext('firestore.getDocs', 'firestore/permission-denied');
        return Firestore.checkNickname('anna');
      },
    ],
    [
      'an error reply of the REST server',
      () => {
        localBackend.failNext('http.PUT /nicknames', 'internal');
        return createAndUpdateNickname('u1', 'anna', undefined, 'en');
      },
    ],
  ])('takes %s for an answer', async (_case, work) => {
    const error = await failureOf(work);
    // Needed beside the next check, which would also pass for a call that had succeeded and left
    // undefined.
    expect(error).toBeInstanceOf(Error);
    expect(isNetworkFailure(error)).toBe(false);
  });
});

/*
 * Exercises `written` online, offline, and across a loss of connection during the wait. Each test
 * passes it a promise, in most cases one settled by hand through `deferred`, switches the
 * connection with `localBackend.setOffline`, and reads the outcome through `stateOf`. A listener
 * registered before each test gathers late refusals in `refusals`, which separates a refusal
 * handed to the caller from one announced after the write had counted as done.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { localBackend } from 'mirava-local-backend';

import { onLateRefusal, written, type LateRefusal } from './writes';

/** A write whose answer the test gives. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs inside the constructor, so both variables are set before `deferred` returns;
  // the `!` assertions above rely on that.
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

async function stateOf(promise: Promise<unknown>) {
  let state = 'pending';
  // Handling both outcomes also keeps an expected rejection from surfacing as an unhandled one. If
  // neither callback has run by the end of the flush, the answer stays 'pending'.
  promise.then(
    (value) => (state = `resolved ${String(value)}`),
    (error: unknown) => (state = `rejected ${String(error)}`),
  );
  await localBackend.flush();
  return state;
}

let refusals: LateRefusal[] = [];
let stopHearing: () => void;
beforeEach(() => {
  refusals = [];
  stopHearing = onLateRefusal((refusal) => refusals.push(refusal));
});
// The listeners sit in a module-wide set, and this one pushes to whichever array `refusals` then
// names, so one left behind would record the next test's refusal twice.
afterEach(() => stopHearing());

describe('written', () => {
  it('waits for a write while online and gives its answer, a refusal included', async () => {
    const ok = deferred<string>();
    const done = written('weights', ok.promise);
    expect(await stateOf(done)).toBe('pending');
    ok.resolve('id1');
    expect(await stateOf(done)).toBe('resolved id1');

    const refused = deferred<void>();
    const failed = written('weights', refused.promise);
    refused.reject('permission-denied');
    expect(await stateOf(failed)).toBe('rejected permission-denied');
    // The refusal came while the write was still awaited, so it went to the caller alone.
    expect(refusals).toEqual([]);
  });

  it('counts a write as done at once offline, and tells of a refusal that comes later', async () => {
    const late: unknown[] = [];
    localBackend.setOffline(true);
    const held = deferred<void>();
    const done = written('notes', held.promise, { onLateRefusal: (error) => late.push(error) });
    expect(await stateOf(done)).toBe('resolved undefined');

    held.reject('permission-denied');
    await localBackend.flush();
    expect(late).toEqual(['permission-denied']);
    expect(refusals).toEqual([{ scope: 'notes', error: 'permission-denied' }]);
  });

  it('stops waiting when the phone goes offline, and a later success tells nobody', async () => {
    const held = deferred<void>();
    const done = written('weights', held.promise);
    expect(await stateOf(done)).toBe('pending');

    localBackend.setOffline(true);
    expect(await stateOf(done)).toBe('resolved undefined');
    held.resolve();
    await localBackend.flush();
    expect(refusals).toEqual([]);
  });

  it('counts the database connection lost as offline while the phone still reports itself connected', async () => {
    // Subscribed to the connection, as the first write does.
    await written('weights', Promise.resolve());
    await localBackend.flush();
    const reports = jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener);
    localBackend.setOffline(true);
    // The phone has not noticed yet: its reports still say connected.
    reports.forEach((report) =>
      report({ isConnected: true, isInternetReachable: null } as NetInfoState),
    );
    await localBackend.flush();

    const held = deferred<void>();
    // A fresh write resolves with undefined although `held` never settles, so the lost database
    // connection outweighs the reports above.
    expect(await stateOf(written('weights', held.promise))).toBe('resolved undefined');
  });
});

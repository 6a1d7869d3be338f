/*
 * Exercises the Realtime Database side of the app together with sign-in, Firestore and the real
 * store: the legacy account, the session that one device holds at a time, the like counts of baby
 * names and the presence entries. Results are mostly read back from the backend's own data.
 * Listeners and late writes need a flush before their effect can be asserted. A like has two
 * halves, a record in Firestore and a counter in the database, so several cases fail one half and
 * check that the other does not stay behind.
 */
import { getDatabase, ref, remove, update } from '@react-native-firebase/database';
import { localBackend } from 'mirava-local-backend';

import { Auth } from '@/services/Auth';
import { sha256Hex } from '@/services/digest';
// The store's log-out module wires what the session listener does.
import '@/store/logOut';
import { store } from '@/store/store';
import { LOGOUT } from '@/store/user';

import { Database } from './Database';
import { Firestore } from './Firestore';
import { onLateRefusal } from './writes';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use an imported name.
jest.mock('expo-notifications', () => require('../../test-utils/expoNotifications').fake);

/**
 * Puts the same uid in Auth and in the store, because the session tests check that a log-out
 * clears both and that anything else leaves both alone.
 */
async function signUp(): Promise<string> {
  const { user } = await Auth.signup('anna@example.com', 'secret123');
  store.dispatch({ type: 'SET_USER_DATA', userData: { uid: user.uid } });
  return user.uid;
}

/**
 * Reads the tree as the backend holds it, so in the offline tests it shows what has arrived there,
 * not what the client already counts as done.
 */
const names = (path: string) => localBackend.databaseData(`names/${path}`);

// Another device signing in with the same account writes its own marker.
const otherDeviceStarts = (uid: string) =>
  update(ref(getDatabase(), `sessions/${uid}`), {
    token: sha256Hex('token-of-device-b'),
    notificationToken: 'push-b',
  });

// The store is one module instance shared by the tests of this file, so user data left by the
// previous test has to go first.
beforeEach(() => {
  store.dispatch({ type: LOGOUT });
});

afterEach(async () => {
  // stopReadSession rejects when nobody is signed in, which is how some tests end, so the check
  // keeps the clean-up from failing them.
  if (Auth.uid) await Database.stopReadSession();
  jest.restoreAllMocks();
});

describe('the legacy account', () => {
  it('takes the unit of the initial weight from the record when it has none', async () => {
    const uid = await signUp();
    localBackend.seed({
      database: {
        [`users/${uid}`]: { unite: 'oz', initialWeightUnite: '', profile: { name: 'Anna' } },
      },
    });

    // The empty initial unit is filled from the record's "oz". The uid is not in the seeded record
    // either; it comes with the result.
    await expect(Database.getUserOldData()).resolves.toEqual({
      uid,
      unite: 'oz',
      initialWeightUnite: 'oz',
      profile: { name: 'Anna' },
    });
  });

  it('is nothing for a user without one, or for nobody', async () => {
    await expect(Database.getUserOldData()).resolves.toBeUndefined();
    await signUp();
    await expect(Database.getUserOldData()).resolves.toBeUndefined();
  });
});

describe('the single-device session', () => {
  it('writes the digest of the ID token and the push token of this device', async () => {
    const uid = await signUp();
    const idToken = await Auth.idToken();

    await Database.initialUserSession();

    const session = localBackend.databaseData(`sessions/${uid}`) as Record<string, string>;
    // The record holds a digest, not the ID token itself. The fallback to an empty text only
    // satisfies the type, since a user is signed in here.
    expect(session.token).toBe(sha256Hex(idToken ?? ''));
    expect(session.token).toMatch(/^[0-9a-f]{64}$/);
    expect(session.notificationToken).toMatch(/^local-fcm-/);
  });

  it.each([
    ['an iPhone not registered for remote messages', 'messaging/unregistered'],
    ['an Android phone without Play services', 'messaging/unknown'],
  ])(
    'starts on %s without a push token, and stores the token when it comes',
    async (_device, code) => {
      localBackend.setPushTokenFailure(code);
      const uid = await signUp();

      await Database.initialUserSession();
      const session = () => localBackend.databaseData(`sessions/${uid}`) as Record<string, string>;
      // An empty text stands for a push token that is not there yet; the session starts all the
      // same.
      expect(session().notificationToken).toBe('');
      expect(session().token).toMatch(/^[0-9a-f]{64}$/);

      localBackend.setPushTokenFailure(null);
      // Nothing calls Database again before this flush, so the late token is stored by work that
      // initialUserSession left running.
      await localBackend.flush();
      expect(session().notificationToken).toMatch(/^local-fcm-/);
    },
  );

  it('stores a late push token only while this device holds the session', async () => {
    localBackend.setPushTokenFailure('messaging/unregistered');
    const uid = await signUp();
    await Database.initialUserSession();
    // The order matters: the other device takes the session over before this one gets its push
    // token. Storing the late token would then replace "push-b" and send the new device's
    // notifications to the old one.
    await otherDeviceStarts(uid);
    await localBackend.flush();

    localBackend.setPushTokenFailure(null);
    await localBackend.flush();
    expect(localBackend.databaseData(`sessions/${uid}/notificationToken`)).toBe('push-b');
  });

  it('fails with "not-authorized" when nobody is signed in, and writes nothing', async () => {
    await expect(Database.initialUserSession()).rejects.toThrow('not-authorized');
    expect(localBackend.databaseData('sessions')).toBeNull();
  });

  it('passes a failed write on', async () => {
    const uid = await signUp();
    localBackend.failNext('database.update', 'database/permission-denied');

    // The backend's error arrives unchanged, with its code, and no part of the session record is
    // left behind.
    await expect(Database.initialUserSession()).rejects.toHaveProperty(
      'code',
      'database/permission-denied',
    );
    expect(localBackend.databaseData(`sessions/${uid}`)).toBeNull();
  });

  it('logs the older device out when another one starts its session', async () => {
    const uid = await signUp();
    await Database.initialUserSession();
    // This flush lets the listener see the device's own record first, which must not log it out.
    await localBackend.flush();
    expect(store.getState().user.userData).toEqual({ uid });

    await otherDeviceStarts(uid);
    await localBackend.flush();

    expect(store.getState().user.userData).toBeNull();
    expect(Auth.uid).toBeNull();
    // The log-out must leave the record to its new holder: emptying the push token at this point
    // would silence the device that has just signed in.
    expect(localBackend.databaseData(`sessions/${uid}`)).toEqual({
      token: sha256Hex('token-of-device-b'),
      notificationToken: 'push-b',
    });
  });

  // The second start writes the session record again, and the device must not take its own write
  // for another device's.
  it('keeps the session of the same device starting again', async () => {
    const uid = await signUp();
    await Database.initialUserSession();
    await Database.initialUserSession();
    await localBackend.flush();

    expect(store.getState().user.userData).toEqual({ uid });
    expect(Auth.uid).toBe(uid);
  });

  it('no longer watches the session of an account that was signed in before', async () => {
    const first = await signUp();
    await Database.initialUserSession();
    // Signs out without stopReadSession, so nothing has ended the first account's listener
    // explicitly. Starting the second session has to, or the write to the first record below would
    // log the second user out.
    await Auth.signout();
    const { user } = await Auth.signup('maria@example.com', 'secret123');
    store.dispatch({ type: 'SET_USER_DATA', userData: { uid: user.uid } });
    await Database.initialUserSession();

    await otherDeviceStarts(first);
    await localBackend.flush();

    expect(Auth.uid).toBe(user.uid);
    expect(store.getState().user.userData).toEqual({ uid: user.uid });
  });

  // A removed record carries no token of another device, so it is no reason to log out.
  it('ignores a removed session record', async () => {
    const uid = await signUp();
    await Database.initialUserSession();
    await localBackend.flush();

    await remove(ref(getDatabase(), `sessions/${uid}`));
    await localBackend.flush();

    expect(store.getState().user.userData).toEqual({ uid });
    expect(Auth.uid).toBe(uid);
  });

  it('clears only the push token', async () => {
    const uid = await signUp();
    await Database.initialUserSession();
    await Database.stopReadSession();
    // The digest is read before the clearing, so the comparison below shows that it stays as it
    // was while the push token becomes an empty text.
    const { token } = localBackend.databaseData(`sessions/${uid}`) as { token: string };

    await Database.clearFmcToken();

    expect(localBackend.databaseData(`sessions/${uid}`)).toEqual({ token, notificationToken: '' });
  });

  it('fails to stop the session listener with "not-authorized" when nobody is signed in', async () => {
    await expect(Database.stopReadSession()).rejects.toThrow('not-authorized');
  });
});

describe('the baby names', () => {
  const girl = { name: 'Olivia', likes: 3 };

  beforeEach(() => {
    localBackend.seed({
      database: {
        'names/en/girls/en_g01': girl,
        'names/ru/boys/ru_b01': { name: 'Лев', likes: 0 },
      },
    });
  });

  // German, Spanish and French share the English tree, while Russian has its own.
  it.each([
    ['de', 'en'],
    ['es', 'en'],
    ['fr', 'en'],
    ['en', 'en'],
    ['ru', 'ru'],
  ])('are read for the tag "%s" from the tree "%s"', async (tag, tree) => {
    await expect(Database.getNames(tag)).resolves.toEqual(
      localBackend.databaseData(`names/${tree}`),
    );
  });

  it('are nothing for a tag without a tree', async () => {
    await expect(Database.getNames('pl')).resolves.toBeUndefined();
  });

  // The tag "fr" shows the English tree, so the like has to raise the count there, from 3 to 4,
  // and not under a French path.
  it('count a like on the tree the list showed, and record the liked name', async () => {
    const uid = await signUp();

    await expect(Database.likeName('fr', 'girls', 'en_g01')).resolves.toBe(true);

    expect(names('en/girls/en_g01')).toEqual({ name: 'Olivia', likes: 4 });
    expect(localBackend.firestoreData(`users/${uid}/likedNames`)).toEqual({
      en_g01: { id: 'en_g01' },
    });
  });

  // Starting from 3, two likes must give 5. If each call read the count and then wrote it back,
  // both could read 3 and store 4.
  it('count likes given at the same time', async () => {
    await signUp();

    await Promise.all([
      Database.likeName('en', 'girls', 'en_g01'),
      Database.likeName('en', 'girls', 'en_g01'),
    ]);

    expect(names('en/girls/en_g01')).toEqual({ name: 'Olivia', likes: 5 });
  });

  // The count is already 0, so it stays there instead of becoming -1; the call still succeeds and
  // removes the user's record.
  it('take a like back, never below zero, and remove the liked name', async () => {
    const uid = await signUp();
    localBackend.seed({ firestore: { [`users/${uid}/likedNames/ru_b01`]: { id: 'ru_b01' } } });

    await expect(Database.dislikeName('ru', 'boys', 'ru_b01')).resolves.toBe(true);

    expect(names('ru/boys/ru_b01')).toEqual({ name: 'Лев', likes: 0 });
    expect(localBackend.firestoreData(`users/${uid}/likedNames`)).toEqual({});
  });

  it('write nothing anywhere for a name that does not exist', async () => {
    const uid = await signUp();

    await expect(Database.likeName('en', 'boys', 'missing')).resolves.toBe(false);

    // Null shows that the count did not create an entry for the unknown name.
    expect(names('en/boys')).toBeNull();
    expect(localBackend.firestoreData(`users/${uid}/likedNames`)).toEqual({});
  });

  // A like that cannot be recorded must not be counted, or the total would include one that no
  // user's list shows.
  it('count nothing when the liked name cannot be recorded', async () => {
    const uid = await signUp();
    localBackend.failNext('firestore.setDoc', 'firestore/unavailable');

    await expect(Database.likeName('en', 'girls', 'en_g01')).resolves.toBe(false);

    expect(names('en/girls/en_g01')).toEqual(girl);
    expect(localBackend.firestoreData(`users/${uid}/likedNames`)).toEqual({});
  });

  // Undoing goes both ways: a failed like removes the record it wrote, and a failed unlike puts
  // back the one it deleted. The const assertion keeps the method names literal, so that
  // Database[call] type-checks.
  it.each([
    ['a like', 'likeName', {}],
    ['an unlike', 'dislikeName', { en_g01: { id: 'en_g01' } }],
  ] as const)('take the record of %s back when it cannot be counted', async (_, call, liked) => {
    const uid = await signUp();
    // An unlike needs a record to delete, otherwise there would be nothing to restore.
    if (call === 'dislikeName') {
      localBackend.seed({ firestore: { [`users/${uid}/likedNames/en_g01`]: { id: 'en_g01' } } });
    }
    localBackend.failNext('database.runTransaction', 'database/network-error');

    await expect(Database[call]('en', 'girls', 'en_g01')).resolves.toBe(false);

    expect(names('en/girls/en_g01')).toEqual(girl);
    expect(localBackend.firestoreData(`users/${uid}/likedNames`)).toEqual(liked);
  });
});

describe('offline', () => {
  beforeEach(() => {
    localBackend.seed({ database: { 'names/en/girls/en_g01': { name: 'Olivia', likes: 3 } } });
  });

  it('counts a like as done at once, and records and counts it once online', async () => {
    const uid = await signUp();
    // Reads the list once while online, before the same call has to answer without a connection.
    await Firestore.getLikedNames();
    localBackend.setOffline(true);

    await expect(Database.likeName('en', 'girls', 'en_g01')).resolves.toBe(true);
    await expect(Firestore.getLikedNames()).resolves.toEqual(['en_g01']);
    // The call has answered true and the list shows the name, yet the backend still has 3; the
    // count becomes 4 only after the reconnection.
    expect(names('en/girls/en_g01')).toEqual({ name: 'Olivia', likes: 3 });

    localBackend.setOffline(false);
    await localBackend.flush();
    expect(names('en/girls/en_g01')).toEqual({ name: 'Olivia', likes: 4 });
    expect(localBackend.firestoreData(`users/${uid}/likedNames`)).toEqual({
      en_g01: { id: 'en_g01' },
    });
  });

  // Offline, nobody can tell that the name does not exist, so the call answers true. By the time
  // the count finds nothing the caller has its answer, so the refusal arrives through
  // onLateRefusal with the scope "names".
  it('takes the record back and says so when the count finds no name after the reconnection', async () => {
    const uid = await signUp();
    await Firestore.getLikedNames();
    const refusals: unknown[] = [];
    const stop = onLateRefusal(({ scope }) => refusals.push(scope));
    localBackend.setOffline(true);

    await expect(Database.likeName('en', 'boys', 'missing')).resolves.toBe(true);
    localBackend.setOffline(false);
    await localBackend.flush();
    // Unsubscribes after the flush, which delivers the refusal, and before the assertions, so that
    // a failing one cannot leave the listener to later tests.
    stop();

    expect(refusals).toEqual(['names']);
    expect(localBackend.firestoreData(`users/${uid}/likedNames`)).toEqual({});
  });

  it('starts the session and clears its push token without waiting for the connection', async () => {
    const uid = await signUp();
    localBackend.setOffline(true);

    // These calls must settle while offline; waiting for the backend's confirmation would hang the
    // test here.
    await expect(Database.initialUserSession()).resolves.toBeUndefined();
    await expect(Database.clearFmcToken()).resolves.toBeUndefined();
    await expect(Database.markOnline(uid)).resolves.toBeUndefined();
    expect(localBackend.databaseData(`sessions/${uid}`)).toBeNull();

    localBackend.setOffline(false);
    await localBackend.flush();
    // Both session writes arrive after the reconnection, and the later one, which clears the push
    // token, has to win.
    expect(localBackend.databaseData(`sessions/${uid}`)).toMatchObject({ notificationToken: '' });
    expect(localBackend.databaseData(`online/${uid}`)).toBe(true);
  });
});

// Counts the children under "online": the two seeded keys give 2.
it('counts the presence entries', async () => {
  localBackend.seed({ database: { online: { a: true, b: true } } });
  await expect(Database.getOnlineUsers()).resolves.toBe(2);
});

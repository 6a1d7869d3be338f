/*
 * Runs the Firestore service, and the Storage uploads that end in a Firestore record, against a
 * local backend which plays the databases, the file storage and the REST server. A test usually
 * signs up first, because the uid is part of the paths it seeds, then calls the service and
 * compares what the backend holds with what the app's store and the notification fake hold. Work
 * that a service call does not wait for is let through with a flush before the result is read.
 * Refusals and lost connections are staged through the backend, so the same service code runs in
 * the good and the bad cases. The store is shared by the whole file and is put back before each
 * test.
 */
import { localBackend } from 'mirava-local-backend';

import { Auth } from '@/services/Auth';
import { setStringsContent } from '@/services/strings';
import { store } from '@/store/store';
import { CLEAR_PLAYER } from '@/store/songs';
import { LOGOUT } from '@/store/user';

import { nicknameRecord } from '../../local-backend/http/rest/nicknames';
import { restoreClock, setClock } from '../../test-utils/clock';
import { notificationFacility } from '../../test-utils/expoNotifications';
import { Firestore, type NoteItem, type NoteListType, planNoteReminders } from './Firestore';
import { Storage } from './Storage';
import { onLateRefusal } from './writes';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// require the fake itself. The facility imported above comes from the same module, which is why
// the tests can inspect what the service scheduled.
jest.mock('expo-notifications', () => require('../../test-utils/expoNotifications').fake);

const EMAIL = 'anna@example.com';

/**
 * Gives the uid of a fresh account and signs it in. It leaves the user document to the test: the
 * document appears with the first getUserData or by seeding.
 */
async function signUp(): Promise<string> {
  const { user } = await Auth.signup(EMAIL, 'secret123');
  return user.uid;
}

/**
 * Reads the server's side, not the device's cache: while offline it still gives the state before
 * the write. A document path gives its fields, or undefined when it is missing; a collection path
 * gives the documents by id.
 */
const data = (path: string) => localBackend.firestoreData(path);
const userData = () => store.getState().user.userData;

// The store and the notification fake are module-wide, so a user, a favourite song or a scheduled
// notice would otherwise reach the next test. The one string set here is the "Reminder" that the
// reminder texts below begin with.
beforeEach(() => {
  store.dispatch({ type: LOGOUT });
  store.dispatch({ type: CLEAR_PLAYER });
  notificationFacility.reset();
  setStringsContent('en', { message: { localNotificationTitle: 'Reminder' } });
});

// Done here and not at the end of each test, so that a failing expectation cannot leave the set
// clock to the tests after it.
afterEach(() => {
  restoreClock();
});

describe('the user document', () => {
  it('is created at the first read of a new account', async () => {
    const uid = await signUp();

    await expect(Firestore.getUserData()).resolves.toEqual({ uid });

    expect(data(`users/${uid}`)).toEqual({ uid });
    expect(userData()).toEqual({ uid });
  });

  // The old record is put in first, since null after the failed read would prove nothing if the
  // store had been empty before.
  it('clears the record and fails when nobody is signed in', async () => {
    store.dispatch({ type: 'SET_USER_DATA', userData: { uid: 'old' } });

    await expect(Firestore.getUserData()).rejects.toThrow('not-authorized');
    expect(userData()).toBeNull();
  });

  // The update names only the avatar, so name and lang surviving in both places shows a merge and
  // not a replacement. The read before it brings the seeded record into the store, which the
  // update then extends.
  it('merges an update with the uid into the document and only the fields into the store', async () => {
    const uid = await signUp();
    localBackend.seed({ firestore: { [`users/${uid}`]: { uid, name: 'Anna', lang: 'en' } } });
    await Firestore.getUserData();

    await Firestore.updateUserData({ avatar: 'https://pictures/a.png' });

    expect(data(`users/${uid}`)).toEqual({
      uid,
      name: 'Anna',
      lang: 'en',
      avatar: 'https://pictures/a.png',
    });
    expect(userData()).toEqual({ uid, name: 'Anna', lang: 'en', avatar: 'https://pictures/a.png' });
  });

  // Firestore's update fails on a document that does not exist, and here nothing has created one.
  // The store must change only together with the document, so it keeps the bare uid.
  it('refuses an update of a missing document and leaves the store as it was', async () => {
    const uid = await signUp();
    store.dispatch({ type: 'SET_USER_DATA', userData: { uid } });

    await expect(Firestore.updateUserData({ name: 'Anna' })).rejects.toHaveProperty('code');
    expect(data(`users/${uid}`)).toBeUndefined();
    expect(userData()).toEqual({ uid });
  });

  it('sets the delivery date and tells the REST server', async () => {
    setClock('2025-09-20T06:30:00');
    const uid = await signUp();
    localBackend.seed({ firestore: { [`users/${uid}`]: { uid } } });
    await Firestore.getUserData();

    await Firestore.addDateOfDelivery();
    // The REST call may still be under way when addDateOfDelivery resolves, so it is let finish
    // before the nickname record is read.
    await localBackend.flush();

    // Comparing with the present time works because the set clock stands still: the service and
    // the test read the same instant.
    const now = new Date().toISOString();
    expect(data(`users/${uid}`)).toEqual({ uid, dateOfDelivery: now });
    expect(userData()).toEqual({ uid, dateOfDelivery: now });
    expect(nicknameRecord(uid)).toMatchObject({ dateOfDelivery: now });
  });

  it('says when the delivery date is refused, keeps the record and tells the REST server nothing', async () => {
    const uid = await signUp();
    localBackend.seed({ firestore: { [`users/${uid}`]: { uid } } });
    await Firestore.getUserData();
    // Makes just the next call of the named operation fail, so it is set after the preparing read
    // and directly before the call under test.
    localBackend.failNext('firestore.updateDoc', 'firestore/permission-denied');

    await expect(Firestore.addDateOfDelivery()).rejects.toMatchObject({
      code: 'firestore/permission-denied',
    });
    await localBackend.flush();
    expect(data(`users/${uid}`)).toEqual({ uid });
    expect(userData()).toEqual({ uid });
    expect(nicknameRecord(uid)).toBeUndefined();
  });

  // The two halves differ offline: the Firestore write waits on the device and is sent later,
  // while the failed REST call is not repeated on reconnection. The date is therefore in the store
  // at once, on the server after the reconnection, and not in the nickname registry.
  it('takes the delivery date made offline as done, while the REST call fails and is swallowed', async () => {
    const uid = await signUp();
    localBackend.seed({ firestore: { [`users/${uid}`]: { uid } } });
    await Firestore.getUserData();
    localBackend.setOffline(true);

    await expect(Firestore.addDateOfDelivery()).resolves.toBeUndefined();
    await localBackend.flush();
    expect(userData()?.dateOfDelivery).toEqual(expect.any(String));
    expect(data(`users/${uid}`)).toEqual({ uid });

    localBackend.setOffline(false);
    await localBackend.flush();
    expect(data(`users/${uid}`)).toEqual({ uid, dateOfDelivery: userData()?.dateOfDelivery });
    // The server was told nothing: the registry follows from the next start.
    expect(nicknameRecord(uid)).toBeUndefined();
  });

  // True means free. The comparison minds the case, so with "Anna" stored "anna" still counts as
  // free, and the user's own document is not left out of the search.
  it('reports her own nickname as taken and a new one as free', async () => {
    const uid = await signUp();
    localBackend.seed({ firestore: { [`users/${uid}`]: { uid, name: 'Anna' } } });

    await expect(Firestore.checkNickname('Anna')).resolves.toBe(false);
    await expect(Firestore.checkNickname('anna')).resolves.toBe(true);
  });

  it('reads the doctor switch, and nothing when the settings document is missing', async () => {
    await expect(Firestore.checkDoctorVisible()).resolves.toBeUndefined();
    localBackend.seed({ firestore: { 'settings/doctor': { showDoctorInApp: false } } });
    await expect(Firestore.checkDoctorVisible()).resolves.toEqual({ showDoctorInApp: false });
  });
});

describe('the migration of an account of the earlier app version', () => {
  // Each part covers one rule of the copy. "unite" stands both at the top ("oz") and in the
  // profile ("g"), and the profile's value is the one expected. Two list items are done, two lack
  // a type, and the weight has a comma and an additional field that must come through unchanged.
  const legacy = {
    profile: { name: 'Maria', dateOfBirth: '2025-09-01T00:00:00.000Z', lang: 'ru', unite: 'g' },
    unite: 'oz',
    note: {
      n1: { key: 'n1', title: 'Ultrasound', text: '', done: true, createDate: '2019-01-01' },
    },
    babyChecklist: { b1: { title: 'Car seat' } },
    motherChecklist: { m1: { title: 'Documents', done: true } },
    weight: { w1: { date: '2019-02-01T10:00:00.000Z', weight: '61,5', unite: 'g', old: 1 } },
    contractions: { c1: { start: 1000, end: 61000 } },
    likedNames: { ru_g01: true, ru_b02: true },
  };

  it('copies the profile, the avatar and every record, each list item undone and dated now', async () => {
    setClock('2025-05-05T10:00:00');
    const uid = await signUp();
    localBackend.seed({
      database: { [`users/${uid}`]: legacy },
      storage: { [`avatars/${uid}`]: { base64: 'iVBORw0K', contentType: 'image/png' } },
    });

    const record = await Firestore.getUserData();
    await localBackend.flush();

    const avatar = 'data:image/png;base64,iVBORw0K';
    expect(record).toEqual({ uid, ...legacy.profile, avatar });
    expect(userData()).toEqual(record);
    const now = new Date('2025-05-05T10:00:00').toISOString();
    // The values are compared without their document ids, which the copy chooses. The old "n1"
    // survives as the field "key", while done turns from true to false and the creation date from
    // 2019 to the set clock.
    expect(Object.values(data(`users/${uid}/notes`) ?? {})).toEqual([
      { key: 'n1', title: 'Ultrasound', text: '', type: 'Notes', done: false, createDate: now },
    ]);
    // The old item had only a title; its type comes from the list it is copied into.
    expect(Object.values(data(`users/${uid}/babyCheckList`) ?? {})).toEqual([
      { title: 'Car seat', type: 'BabyCheckList', done: false, createDate: now },
    ]);
    expect(Object.values(data(`users/${uid}/motherCheckList`) ?? {})).toEqual([
      { title: 'Documents', type: 'MotherCheckList', done: false, createDate: now },
    ]);
    expect(Object.values(data(`users/${uid}/weights`) ?? {})).toEqual([legacy.weight.w1]);
    expect(Object.values(data(`users/${uid}/contractions`) ?? {})).toEqual([
      legacy.contractions.c1,
    ]);
    // Liked names go from a map of flags to one document per name, with the name's key as both
    // document id and "id" field.
    expect(data(`users/${uid}/likedNames`)).toEqual({
      ru_g01: { id: 'ru_g01' },
      ru_b02: { id: 'ru_b02' },
    });
    expect(nicknameRecord(uid)).toEqual({
      user: uid,
      language: 'ru',
      nickname: 'Maria',
      dateOfBirth: legacy.profile.dateOfBirth,
    });
    // The legacy account stays as it was.
    expect(localBackend.databaseData(`users/${uid}`)).toEqual(legacy);
  });

  // Follows one failed item over three starts. The first copies "Blood test" and misses
  // "Ultrasound", the second adds "Ultrasound", and the third changes nothing. The deleted "Blood
  // test" must not return, so comparing the old list with the present collection would not be
  // enough to tell what is still to be copied.
  it('copies at a later start an item whose copy failed, and never an item twice', async () => {
    const uid = await signUp();
    const notes = {
      n1: { key: 'n1', title: 'Ultrasound' },
      n2: { key: 'n2', title: 'Blood test' },
    };
    localBackend.seed({ database: { [`users/${uid}`]: { ...legacy, note: notes } } });
    const titles = () =>
      Object.values(data(`users/${uid}/notes`) ?? {})
        .map((note) => (note as NoteItem).title)
        .sort();
    // The first copy to be written is the first note's.
    localBackend.failNext('firestore.writeBatch', 'firestore/unavailable');

    await Firestore.getUserData();
    await localBackend.flush();
    expect(titles()).toEqual(['Blood test']);
    expect(data(`users/${uid}/likedNames`)).toEqual({
      ru_g01: { id: 'ru_g01' },
      ru_b02: { id: 'ru_b02' },
    });
    // The field must stay out of the store even now, while one note is still uncopied; further
    // down it must be gone from the document too.
    expect(userData()).not.toHaveProperty('legacyCopyPending');

    // She deletes a copied note before the next start, which copies only the missing one.
    const [blood] = Object.keys(data(`users/${uid}/notes`) ?? {});
    await Firestore.deleteNote('Notes', blood!);
    await Firestore.getUserData();
    await localBackend.flush();
    expect(titles()).toEqual(['Ultrasound']);
    // The weight was copied at the first start, so a second copy at the next one would show here
    // as two documents.
    expect(Object.keys(data(`users/${uid}/weights`) ?? {})).toHaveLength(1);
    expect(data(`users/${uid}`)).not.toHaveProperty('legacyCopyPending');

    // Every item is copied now: later starts copy nothing.
    await Firestore.getUserData();
    await localBackend.flush();
    expect(titles()).toEqual(['Ultrasound']);
  });

  // Without a profile there is nothing to fill the user document with, yet the liked names are
  // still copied: the two parts do not depend on each other.
  it('gives an account without a legacy profile only its uid, so she answers the questionnaire', async () => {
    const uid = await signUp();
    localBackend.seed({ database: { [`users/${uid}`]: { likedNames: { en_b01: true } } } });

    await expect(Firestore.getUserData()).resolves.toEqual({ uid });
    await localBackend.flush();
    expect(data(`users/${uid}/likedNames`)).toEqual({ en_b01: { id: 'en_b01' } });
  });

  // The single staged failure is used up by the first read, which must reject and leave no
  // half-made document. The second read then does the whole migration in the same session, with no
  // restart between.
  it('fails instead of trying again and again, and leaves nothing that stops the next attempt', async () => {
    const uid = await signUp();
    localBackend.seed({ database: { [`users/${uid}`]: legacy } });
    localBackend.failNext('firestore.setDoc', 'firestore/unavailable');

    await expect(Firestore.getUserData()).rejects.toHaveProperty('code', 'firestore/unavailable');
    expect(data(`users/${uid}`)).toBeUndefined();

    await expect(Firestore.getUserData()).resolves.toMatchObject({ uid, name: 'Maria' });
  });
});

// Each list reader gives null, not an empty array, when the collection holds nothing, so callers
// have to handle null.
describe('the per-user records', () => {
  it.each([
    ['getNotes', () => Firestore.getNotes('MotherCheckList')],
    ['getWeights', () => Firestore.getWeights()],
    ['getContractions', () => Firestore.getContractions()],
    ['getLikedNames', () => Firestore.getLikedNames()],
    ['getFavoritesSongs', () => Firestore.getFavoritesSongs()],
  ])('%s gives null for an empty collection', async (_name, read) => {
    await signUp();
    await expect(read()).resolves.toBeNull();
  });

  // Items "c" and "d" name the same instant, as 09:00 at +02:00 is 07:00 UTC, and they keep the
  // order c, d. Item "b" is a day older, and "a", having no date to compare, goes to the end.
  it('lists items newest first and those without a creation date last', async () => {
    const uid = await signUp();
    const list = `users/${uid}/babyCheckList`;
    localBackend.seed({
      firestore: {
        [`${list}/a`]: { title: 'undated' },
        [`${list}/b`]: { title: 'yesterday', createDate: '2025-05-04T10:00:00.000Z' },
        [`${list}/c`]: { title: 'today', createDate: '2025-05-05T09:00:00+02:00' },
        [`${list}/d`]: { title: 'today too', createDate: '2025-05-05T07:00:00.000Z' },
      },
    });

    const items = await Firestore.getNotes('BabyCheckList');

    expect(items?.map((item) => [item.id, item.title])).toEqual([
      ['c', 'today'],
      ['d', 'today too'],
      ['b', 'yesterday'],
      ['a', 'undated'],
    ]);
  });

  // The caller's done flag and creation date are overridden: the item says true and the year 2000,
  // the document gets false and the set clock.
  it('adds an item undone whatever it says', async () => {
    setClock('2025-05-05T10:00:00');
    const uid = await signUp();

    const id = await Firestore.addNote('BabyCheckList', {
      title: 'Pram',
      text: '',
      type: 'BabyCheckList',
      date: null,
      done: true,
      createDate: '2000-01-01',
    });

    expect(data(`users/${uid}/babyCheckList/${id}`)).toMatchObject({
      done: false,
      createDate: new Date().toISOString(),
    });
  });

  it('toggles to the state asked for, so two quick toggles end in the second', async () => {
    const uid = await signUp();
    const id = await Firestore.addNote('BabyCheckList', { title: 'Pram', type: 'BabyCheckList' });
    const path = `users/${uid}/babyCheckList/${id}`;

    // A read-then-flip would have both read "undone" and both write "done".
    await Promise.all([
      Firestore.toggleNote('BabyCheckList', id, true),
      Firestore.toggleNote('BabyCheckList', id, false),
    ]);
    expect(data(path)).toMatchObject({ done: false });

    // Asking twice for the same state keeps it, where a flip would have ended undone.
    await Firestore.toggleNote('BabyCheckList', id, true);
    await Firestore.toggleNote('BabyCheckList', id, true);
    expect(data(path)).toMatchObject({ done: true });
    // A tick for an item that does not exist has to fail, not create a document holding nothing
    // but the flag.
    await expect(Firestore.toggleNote('BabyCheckList', 'gone', true)).rejects.toHaveProperty(
      'code',
    );
  });

  // Both cases start with a notice already scheduled. With the baby still expected, one notice
  // remains after the add; with a delivery date in the record, the scheduled one must be gone.
  it.each([
    ['plans the week notice again after an item is added', {}, ['Week 12']],
    ['plans no week notice once the baby is born', { dateOfDelivery: '2025-05-01' }, []],
  ])('%s', async (_case, fields, expected) => {
    setClock('2025-05-05T10:00:00');
    setStringsContent('en', {
      message: {
        localNotificationTitle: 'Reminder',
        localNotificationWeekCongratulations: 'Week',
        localNotificationWeekCongratulationsEnd: '',
      },
    });
    const uid = await signUp();
    // Week 10 and some days of the pregnancy.
    const dateOfBirth = new Date(Date.now() + (280 - 73) * 86_400_000).toISOString();
    store.dispatch({ type: 'SET_USER_DATA', userData: { uid, dateOfBirth, ...fields } });
    // Schedules through the same fake the service uses, so the service finds this notice as if an
    // earlier run of the app had planned it.
    const { scheduleNotificationAsync } = jest.requireMock('expo-notifications');
    await scheduleNotificationAsync({
      identifier: 'week-notice',
      content: { body: 'Week 12' },
      trigger: { type: 'date', date: new Date(Date.now() + 86_400_000) },
    });

    await Firestore.addNote('MotherCheckList', { title: 'Bag', type: 'MotherCheckList' });
    await localBackend.flush();

    expect(notificationFacility.scheduled().map((request) => request.content.body)).toEqual(
      expected,
    );
  });

  // No file was ever stored for this note, so a deletion that insisted on removing a picture would
  // reject here.
  it('deletes an item without a picture without a failure', async () => {
    const uid = await signUp();
    const id = await Firestore.addNote('Notes', { title: 'Call', type: 'Notes' });

    await expect(Firestore.deleteNote('Notes', id)).resolves.toBeUndefined();
    await localBackend.flush();
    expect(data(`users/${uid}/notes`)).toEqual({});
  });

  it('deletes every contraction', async () => {
    const uid = await signUp();
    await Firestore.addContraction({ start: 1, end: 2 });
    await Firestore.addContraction({ start: 3, end: 4 });

    await Firestore.deleteContractions();

    expect(data(`users/${uid}/contractions`)).toEqual({});
  });

  // The name's key is the document id, so the second like writes the same document again instead
  // of adding another.
  it('keeps one document for a name liked twice', async () => {
    const uid = await signUp();
    await Firestore.addLikedName('en_g01');
    await Firestore.addLikedName('en_g01');

    expect(data(`users/${uid}/likedNames`)).toEqual({ en_g01: { id: 'en_g01' } });
    await expect(Firestore.getLikedNames()).resolves.toEqual(['en_g01']);
  });

  // Unlike getUserData, which rejects with an error saying "not-authorized", this reader rejects
  // with an object that carries just a code. Callers that look at the message would find none.
  it('fails to list liked names with a plain "missing-uid" record when nobody is signed in', async () => {
    await expect(Firestore.getLikedNames()).rejects.toEqual({ code: 'missing-uid' });
  });

  // The document comes first and the store second, in both directions. With the write refused, the
  // list stays empty; the second try, with no failure staged, fills both.
  it('mirrors a favourite song in the store only once it is stored', async () => {
    const uid = await signUp();
    localBackend.failNext('firestore.setDoc', 'firestore/unavailable');
    await expect(Firestore.addFavoriteSong('123')).rejects.toHaveProperty('code');
    expect(store.getState().songs.favouriteSongs).toEqual([]);

    await Firestore.addFavoriteSong('123');
    expect(data(`users/${uid}/favoritesSongs/123`)).toEqual({ songId: '123' });
    expect(store.getState().songs.favouriteSongs).toEqual(['123']);

    await Firestore.deleteFavoriteSong('123');
    expect(data(`users/${uid}/favoritesSongs`)).toEqual({});
    expect(store.getState().songs.favouriteSongs).toEqual([]);
  });
});

describe('the records written offline', () => {
  // One document in each collection the cases touch, so that deletions and ticks have something to
  // act on and each write visibly changes what its reader gives.
  const seeded = (uid: string) => ({
    [`users/${uid}`]: { uid, name: 'Anna' },
    [`users/${uid}/notes/n1`]: { title: 'Call', type: 'Notes', done: false },
    [`users/${uid}/weights/w1`]: { date: '2025-05-01', weight: '60', unite: 'g' },
    [`users/${uid}/contractions/c1`]: { start: 1, end: 2 },
    [`users/${uid}/likedNames/en_g01`]: { id: 'en_g01' },
    [`users/${uid}/favoritesSongs/7`]: { songId: '7' },
  });
  // The whole server-side Firestore state, so a write that reached the server under any path would
  // be noticed.
  const server = () => localBackend.exportState().firestore;

  // Each row holds a label, a write and the reader of the same records; the body below runs the
  // same steps for all of them.
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>]>([
    [
      'a weight',
      () => Firestore.addWeight({ date: '2025-05-02', weight: '61', unite: 'g' }),
      () => Firestore.getWeights(),
    ],
    ['a deleted weight', () => Firestore.deleteWeight('w1'), () => Firestore.getWeights()],
    [
      'a contraction',
      () => Firestore.addContraction({ start: 3, end: 4 }),
      () => Firestore.getContractions(),
    ],
    [
      'deleted contractions',
      () => Firestore.deleteContractions(),
      () => Firestore.getContractions(),
    ],
    [
      'a note',
      () => Firestore.addNote('Notes', { title: 'Bag', type: 'Notes' }),
      () => Firestore.getNotes('Notes'),
    ],
    ['a tick', () => Firestore.toggleNote('Notes', 'n1', true), () => Firestore.getNotes('Notes')],
    [
      'a deleted note',
      () => Firestore.deleteNote('Notes', 'n1'),
      () => Firestore.getNotes('Notes'),
    ],
    ['a liked name', () => Firestore.addLikedName('en_b02'), () => Firestore.getLikedNames()],
    ['an unliked name', () => Firestore.deleteLikedName('en_g01'), () => Firestore.getLikedNames()],
    ['a favourite', () => Firestore.addFavoriteSong('8'), () => Firestore.getFavoritesSongs()],
    [
      'an unstarred song',
      () => Firestore.deleteFavoriteSong('7'),
      () => Firestore.getFavoritesSongs(),
    ],
    [
      'a profile change',
      () => Firestore.updateUserData({ name: 'Mira' }),
      () => Firestore.getUserData(),
    ],
  ])(
    'counts %s as done at once offline, shows it from the cache, and stores what she saw once online',
    async (_what, write, read) => {
      const uid = await signUp();
      localBackend.seed({ firestore: seeded(uid) });
      // This read happens online on purpose: it gives the value to compare with and also brings
      // the documents into the cache that the offline read answers from.
      const before = await read();
      const stored = server();
      localBackend.setOffline(true);

      // Waiting here would never end if the service waited for the server's confirmation, which
      // cannot come while offline.
      await write();
      const shown = await read();
      expect(shown).not.toEqual(before);
      expect(server()).toEqual(stored);

      localBackend.setOffline(false);
      await localBackend.flush();
      // What was shown offline must equal what is read after the reconnection, including generated
      // values such as a new note's creation date, so nothing may be computed anew when the write
      // is sent.
      expect(await read()).toEqual(shown);
      expect(server()).not.toEqual(stored);
    },
  );

  it('puts the store back and says so when a change counted as done is refused after the reconnection', async () => {
    const uid = await signUp();
    localBackend.seed({ firestore: seeded(uid) });
    // Loads "Anna" into the store, the value the refused change has to go back to.
    await Firestore.getUserData();
    const refusals: unknown[] = [];
    const stop = onLateRefusal((refusal) => refusals.push(refusal));
    localBackend.setOffline(true);

    await Firestore.updateUserData({ name: 'Mira' });
    await Firestore.addFavoriteSong('8');
    expect([userData()?.name, store.getState().songs.favouriteSongs]).toEqual(['Mira', ['8']]);
    // The failures are staged only now, after both changes were accepted on the device, so they
    // strike when the waiting writes are sent. Staged with the connection still up, they would be
    // ordinary refusals that reject the call itself.
    localBackend.failNext('firestore.updateDoc', 'firestore/permission-denied');
    localBackend.failNext('firestore.setDoc', 'firestore/permission-denied');
    localBackend.setOffline(false);
    await localBackend.flush();
    stop();

    expect([userData()?.name, store.getState().songs.favouriteSongs]).toEqual(['Anna', []]);
    // Each late refusal is reported once, under the scope its write was made with and in the order
    // of the writes.
    expect(refusals).toEqual([
      { scope: 'users', error: expect.objectContaining({ code: 'firestore/permission-denied' }) },
      {
        scope: 'favoritesSongs',
        error: expect.objectContaining({ code: 'firestore/permission-denied' }),
      },
    ]);
  });
});

// A reminder falls on the calendar day before the note's date, at 08:00 local time with the
// seconds and milliseconds of that date. It is dropped when that moment has passed, when the note
// is done, or when its date is missing or unreadable.
describe('the note reminders', () => {
  const note = (fields: Partial<NoteItem>): NoteItem => ({
    id: 'n',
    title: 'Doctor',
    type: 'Notes',
    done: false,
    ...fields,
  });
  // A date and time without an offset is read as local time, so the expected values are wall-clock
  // times like those the notes carry.
  const at = (iso: string) => new Date(iso);

  // The first two rows share the note of 6 May, whose reminder falls on 5 May at 08:00. Seen at
  // 07:30 it still lies ahead and is planned; seen at 12:00 it is past and nothing is planned.
  it.each([
    [
      'dated tomorrow 07:00, seen before 08:00',
      '2025-05-05T07:30:00',
      note({ date: '2025-05-06T07:00:00' }),
      '2025-05-05T08:00:00',
    ],
    [
      'dated tomorrow 07:00, seen after 08:00',
      '2025-05-05T12:00:00',
      note({ date: '2025-05-06T07:00:00' }),
      null,
    ],
    [
      'dated the day after tomorrow, seconds kept',
      '2025-05-05T12:00:00',
      note({ date: '2025-05-07T10:30:15.250' }),
      '2025-05-06T08:00:15.250',
    ],
    [
      'dated the day after the clocks go forward',
      '2025-03-28T12:00:00',
      note({ date: '2025-03-31T10:00:00' }),
      '2025-03-30T08:00:00',
    ],
    ['done', '2025-05-05T12:00:00', note({ date: '2025-05-09T10:00:00', done: true }), null],
    ['without a date', '2025-05-05T12:00:00', note({ date: null }), null],
    ['dated in the past', '2025-05-05T12:00:00', note({ date: '2025-05-01T10:00:00' }), null],
    ['with a date that is none', '2025-05-05T12:00:00', note({ date: 'soon' }), null],
  ])('a note %s', (_case, now, item, expected) => {
    const planned = planNoteReminders([item], at(now));
    expect(planned.map((reminder) => reminder.date)).toEqual(expected ? [at(expected)] : []);
  });

  it('says the title and hands back the legacy key', () => {
    const planned = planNoteReminders(
      [note({ id: 'x', key: 'old-key', date: '2025-05-09T10:00:00' })],
      at('2025-05-05T12:00:00'),
    );
    expect(planned).toEqual([
      {
        noteId: 'x',
        date: at('2025-05-08T08:00:00'),
        message: 'Reminder: Doctor',
        userInfo: { key: 'old-key' },
      },
    ]);
  });

  // Three adds run at once, and each may plan the reminders anew, so planning that overlaps could
  // schedule "Scan" twice. The pram has a date as well, but it is in BabyCheckList, and no
  // reminder is expected for it.
  it('are planned once per note, however many adds overlap', async () => {
    setClock('2025-05-05T12:00:00');
    await signUp();

    await Promise.all([
      Firestore.addNote('Notes', { title: 'Scan', type: 'Notes', date: '2025-05-09T10:00:00' }),
      Firestore.addNote('Notes', { title: 'Shop', type: 'Notes', date: '2025-05-10T10:00:00' }),
      Firestore.addNote('BabyCheckList', {
        title: 'Pram',
        type: 'BabyCheckList',
        date: '2025-05-10T10:00:00',
      }),
    ]);
    await localBackend.flush();

    const bodies = notificationFacility.scheduled().map((request) => request.content.body);
    // Sorted because the overlapping adds promise no order of scheduling.
    expect(bodies.sort()).toEqual(['Reminder: Scan', 'Reminder: Shop']);
  });
});

describe('pictures that end in a record', () => {
  // The picker makes JPEG.
  const JPEG = '/9j/4AAQ';
  // The backend's download address contains the file's content, so a changed picture shows as a
  // changed address.
  const address = (base64: string) => `data:image/jpeg;base64,${base64}`;

  // Both uploads go to the one path avatars/{uid}, so the second replaces the first. The address
  // in the user document has to follow, or it would go on naming the earlier picture.
  it('uploads a new avatar over the old one and writes its address again', async () => {
    const uid = await signUp();
    localBackend.seed({ firestore: { [`users/${uid}`]: { uid } } });

    await Storage.changeAvatar(JPEG);
    await localBackend.flush();
    await Storage.changeAvatar('/9j/4AAQSkZJ');
    await localBackend.flush();

    expect(localBackend.storageFiles()[`avatars/${uid}`]?.base64).toBe('/9j/4AAQSkZJ');
    expect(data(`users/${uid}`)).toEqual({ uid, avatar: address('/9j/4AAQSkZJ') });
  });

  it('stores a note picture under the list key and writes its address into the item', async () => {
    const uid = await signUp();
    const id = await Firestore.addNote('MotherCheckList', {
      title: 'Bag',
      type: 'MotherCheckList',
    });

    await Storage.addNoteImage('MotherCheckList', id, JPEG);
    await localBackend.flush();

    // The storage folder is the list key as it stands, "MotherCheckList", while the Firestore
    // collection begins with a small letter. The two spellings must not be mixed up when a path is
    // built.
    expect(Object.keys(localBackend.storageFiles())).toEqual([`MotherCheckList/${id}`]);
    expect(data(`users/${uid}/motherCheckList/${id}`)).toMatchObject({ image: address(JPEG) });
  });

  // The cast lets an empty list key past the type. The check has to come before the upload,
  // because a file stored without an item to point to it would stay behind.
  it.each([
    ['an empty note id', 'Notes', ''],
    ['no list key', '', 'n1'],
  ])('fails before any upload with %s', async (_case, listKey, noteId) => {
    await signUp();
    await expect(Storage.addNoteImage(listKey as NoteListType, noteId, JPEG)).rejects.toThrow();
    expect(localBackend.storageFiles()).toEqual({});
  });
});

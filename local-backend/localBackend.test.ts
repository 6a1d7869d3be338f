/*
 * Exercises the local backend through the Firebase SDK calls and `fetch`, then checks the result
 * from what those calls give back or by looking into the backend with `localBackend`. The tests
 * share that one backend and seed or write the data they need. Listeners are told of changes
 * asynchronously, so a test awaits `localBackend.flush()` before it reads what they collected. The
 * groups take the services one by one, then the behaviour without a connection, and last the
 * saving and restoring of the state.
 */
import { getApp } from '@react-native-firebase/app';
import {
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  fetchSignInMethodsForEmail,
  getAuth,
  GoogleAuthProvider,
  FacebookAuthProvider,
  confirmPasswordReset,
  onIdTokenChanged,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updateEmail,
  updatePassword,
  verifyBeforeUpdateEmail,
  verifyPasswordResetCode,
} from '@react-native-firebase/auth';
import {
  child,
  get,
  getDatabase,
  onDisconnect,
  onValue,
  push,
  ref as dbRef,
  runTransaction,
  set,
  update,
} from '@react-native-firebase/database';
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocFromServer,
  getDocs,
  getDocsFromServer,
  getFirestore,
  initializeFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  runTransaction as runFirestoreTransaction,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
} from '@react-native-firebase/firestore';
import {
  deleteObject,
  getDownloadURL,
  getStorage,
  ref as storageRef,
  uploadString,
} from '@react-native-firebase/storage';
import { getMessaging, getToken, onTokenRefresh } from '@react-native-firebase/messaging';
import { localBackend } from 'mirava-local-backend';

import { settings } from '@/services/settings';

import { registerRoute, json } from './http';
import { blogPost } from './http/rest/community';
import { nicknameRecord } from './http/rest/nicknames';
import { persistBackend, STORAGE_KEY } from './persistence';

const db = () => getFirestore();

describe('firestore', () => {
  it('reads written documents back through where, orderBy and limit', async () => {
    const weights = collection(db(), 'users', 'u1', 'weights');
    // The days are added out of order, so the sorted result can only come from `orderBy`. `kg >=
    // 60` drops day 2 with its 59, which leaves 4, 3 and 1 in descending order, and `limit(2)`
    // cuts off day 1.
    for (const [day, kg] of [
      [3, 61],
      [1, 60],
      [4, 62],
      [2, 59],
    ]) {
      await addDoc(weights, { day, kg });
    }
    // No `day`: an order on a field leaves such documents out, as the real service does.
    await addDoc(weights, { kg: 70 });

    const snapshot = await getDocs(
      query(weights, where('kg', '>=', 60), orderBy('day', 'desc'), limit(2)),
    );

    expect(snapshot.docs.map((d) => d.data())).toEqual([
      { day: 4, kg: 62 },
      { day: 3, kg: 61 },
    ]);
    expect(snapshot.docs[0]!.id).toHaveLength(20);
  });

  it('merges, updates dotted fields and refuses to update a missing document', async () => {
    const user = doc(db(), 'users/u1');
    await setDoc(user, { uid: 'u1', profile: { name: 'Anna', lang: 'en' } });
    // The merge touches only `profile.lang`; without the option the document would be replaced,
    // and `uid` and the name lost. The dotted key in the next call reaches into `profile` in the
    // same way, where a plain `profile` value would replace the whole map.
    await setDoc(user, { profile: { lang: 'ru' } }, { merge: true });
    await updateDoc(user, { 'profile.name': 'Ann' });

    expect(localBackend.firestoreData('users/u1')).toEqual({
      uid: 'u1',
      profile: { name: 'Ann', lang: 'ru' },
    });
    // Unlike `setDoc`, an update never creates its document, so a wrong path shows up as an error.
    await expect(updateDoc(doc(db(), 'users/nobody'), { a: 1 })).rejects.toMatchObject({
      code: 'firestore/not-found',
    });
  });

  it('copies data in and out', async () => {
    const data = { tags: ['a'] };
    await setDoc(doc(db(), 'notes/n1'), data);
    // One array is changed after it was written and the other after it was read. The stored
    // document still has the single tag, so neither the caller's object nor the one handed out is
    // shared with the backend.
    data.tags.push('changed after the write');
    const read = (await getDoc(doc(db(), 'notes/n1'))).data()!;
    read.tags.push('changed after the read');

    expect(localBackend.firestoreData('notes/n1')).toEqual({ tags: ['a'] });
  });

  it('fires a query listener at once and after each change, until unsubscribed', async () => {
    const sizes: number[] = [];
    const notes = collection(db(), 'notes');
    const stop = onSnapshot(query(notes, where('done', '==', false)), (s) => sizes.push(s.size));
    // Lets the first snapshot, with size 0, arrive before anything is added.
    await localBackend.flush();

    await addDoc(notes, { done: false });
    await addDoc(notes, { done: true }); // outside the query: no event
    await localBackend.flush();
    localBackend.reset(); // listeners see the emptied backend
    await localBackend.flush();
    stop();
    await addDoc(notes, { done: false });
    await localBackend.flush();

    // 0 is the empty start, 1 the note that is not done, and 0 the reset. The note added after
    // `stop()` matches the query too, so a listener still attached would add another 1.
    expect(sizes).toEqual([0, 1, 0]);
  });

  it('gives each write its own snapshot, the first showing the state before them', async () => {
    const seen: unknown[] = [];
    // A missing document is recorded under a word of its own. That way the list shows whether the
    // first snapshot was built before the writes, and whether the two writes were joined into one
    // event.
    onSnapshot(doc(db(), 'notes/n1'), (s) => seen.push(s.data()?.text ?? 'missing'));
    // Neither write is waited for: both land in the tick the listener was attached in.
    void setDoc(doc(db(), 'notes/n1'), { text: 'first' });
    void updateDoc(doc(db(), 'notes/n1'), { text: 'second' });
    await localBackend.flush();

    // Three entries are needed: a listener that only looked at the state when it was finally
    // called would report 'second' and nothing else.
    expect(seen).toEqual(['missing', 'first', 'second']);
  });

  it('lists only the documents whose content changed, removals first, with stepwise indexes', async () => {
    const docs = collection(db(), 'docs');
    localBackend.seed({
      firestore: { 'docs/a': { n: 1 }, 'docs/b': { n: 2 }, 'docs/c': { n: 3 }, 'docs/d': { n: 4 } },
    });
    const changes: unknown[][] = [];
    onSnapshot(query(docs, orderBy('n')), (s) =>
      changes.push(s.docChanges().map((c) => [c.type, c.doc.id, c.oldIndex, c.newIndex])),
    );
    await localBackend.flush();

    // a and c only move: no change of theirs is listed.
    const batch = writeBatch(db());
    // The batch lands as one change, so the listener gets a single second snapshot with all three
    // entries. The order by `n` goes from a, b, c, d to d, a, e, c.
    batch.delete(doc(docs, 'b'));
    batch.set(doc(docs, 'e'), { n: 2.5 });
    batch.update(doc(docs, 'd'), { n: 0 });
    await batch.commit();
    await localBackend.flush();

    // Each index refers to the list as the changes before it left it. Taking b out at 1 leaves a,
    // c, d, so d moves from 2 to 0, not from 3. That gives d, a, c, into which e goes at 2.
    // Applying the entries one after another to a displayed list therefore ends in the new order.
    expect(changes).toEqual([
      [
        ['added', 'a', -1, 0],
        ['added', 'b', -1, 1],
        ['added', 'c', -1, 2],
        ['added', 'd', -1, 3],
      ],
      [
        ['removed', 'b', 1, -1],
        ['modified', 'd', 2, 0],
        ['added', 'e', -1, 2],
      ],
    ]);
  });

  it('reads a long collection at once, every document added at its own index', async () => {
    // Stored in one order, asked for in the other: the additions come in the query's order.
    // How long a long log takes to read is the benchmark's to say.
    const count = 300;
    const docs: Record<string, { n: number }> = {};
    // The numbers in the ids are padded to four digits, so the ids sort the same way as `n`, and
    // the descending query asks for exactly the reverse.
    for (let i = 0; i < count; i += 1) docs[`logs/d${String(i).padStart(4, '0')}`] = { n: i };
    localBackend.seed({ firestore: docs });

    const snapshot = await getDocs(query(collection(db(), 'logs'), orderBy('n', 'desc')));

    const changes = snapshot.docChanges();
    expect(changes).toHaveLength(count);
    // Additions arrive in their final order, so each goes to the end of the list built so far and
    // its index equals its position among the changes.
    expect(changes.every((c, i) => c.type === 'added' && c.newIndex === i)).toBe(true);
    // The values run from 299 down to 0.
    expect(changes.map((c) => c.doc.data().n)).toEqual(
      Array.from({ length: count }, (_, i) => count - 1 - i),
    );
  });

  it.each([
    ['none', null],
    ['previous', 'old'],
    ['estimate', 'stamp'],
  ] as const)(
    'reads a pending server timestamp by the %s behaviour until the server has it',
    async (behavior, pending) => {
      // The setting decides what `data()` shows for the timestamp between the local write and the
      // server's answer, so it is made before the listener is attached.
      await initializeFirestore(getApp(), { serverTimestampBehavior: behavior });
      const old = Timestamp.fromMillis(0);
      localBackend.seed({ firestore: { 'chats/c1': { at: old } } });
      const seen: unknown[] = [];
      const stop = onSnapshot(doc(db(), 'chats/c1'), (s) => {
        const at = s.data()?.at as Timestamp | null;
        // `old` is the time 0 ms, which the clock cannot give for the new write. A value that is
        // neither null nor `old` must therefore be the new stamp, and the test needs no exact
        // time.
        const shown = at === null ? null : at.isEqual(old) ? 'old' : 'stamp';
        seen.push([shown, s.metadata.hasPendingWrites]);
      });
      await localBackend.flush();
      // A single write gives two snapshots, first with the write pending and then with the
      // server's time.
      await setDoc(doc(db(), 'chats/c1'), { at: serverTimestamp() });
      await localBackend.flush();
      stop();

      // Only the middle entry depends on the behaviour: null, the value from before the write, or
      // an estimate. The entries around it are the same in all three runs.
      expect(seen).toEqual([
        ['old', false],
        [pending, true],
        ['stamp', false],
      ]);
    },
  );

  it('gives an injected failure to the caller and to a listener, once', async () => {
    // `failNext` names one operation and arms one failure for it. Both failures are armed here,
    // and each must reach only its own operation.
    localBackend.failNext('firestore.getDoc', 'firestore/permission-denied');
    const errors: string[] = [];
    localBackend.failNext('firestore.onSnapshot', 'firestore/unavailable');
    // A listener has no promise to reject, so its failure comes through the `error` callback.
    onSnapshot(doc(db(), 'a/b'), { next: () => undefined, error: (e) => errors.push(e.message) });

    // The code is given twice: in `code`, and in brackets at the start of the message.
    await expect(getDoc(doc(db(), 'a/b'))).rejects.toMatchObject({
      code: 'firestore/permission-denied',
      message: expect.stringMatching(/^\[firestore\/permission-denied\] /),
    });
    // The same read now succeeds, although no such document exists: the failure was used up, and a
    // missing document is a snapshot, not an error.
    await expect(getDoc(doc(db(), 'a/b'))).resolves.toBeTruthy();
    await localBackend.flush();
    expect(errors).toEqual([expect.stringContaining('[firestore/unavailable]')]);
  });
});

describe('auth', () => {
  it('signs up, signs out, signs in, and gives a wrong password the answer of an unknown address', async () => {
    const auth = getAuth();
    const states: (string | null)[] = [];
    auth.onAuthStateChanged((user) => states.push(user?.email ?? null));

    // Signed up with capitals, the account is reported and found again under the address in lower
    // case.
    const { user } = await createUserWithEmailAndPassword(auth, 'Anna@Example.com', 'secret1');
    await signOut(auth);
    // A wrong password and an unknown address must give the same code; a difference would tell a
    // caller which addresses have accounts.
    for (const [email, password] of [
      ['anna@example.com', 'wrong!'],
      ['nobody@example.com', 'secret1'],
    ]) {
      await expect(signInWithEmailAndPassword(auth, email!, password!)).rejects.toMatchObject({
        code: 'auth/invalid-credential',
      });
    }
    const again = await signInWithEmailAndPassword(auth, 'anna@example.com', 'secret1');
    await localBackend.flush();

    expect(again.user.uid).toBe(user.uid);
    expect(auth.currentUser?.providerData[0]?.providerId).toBe('password');
    // The listener first reports that nobody is signed in, then the sign-up, the sign-out and the
    // last sign-in. The two refused attempts add no entry, since they change nobody's state.
    expect(states).toEqual([null, 'anna@example.com', null, 'anna@example.com']);
  });

  // Each row breaks one rule: the form of the address, the password's length (five characters,
  // where Firebase asks for six) and the uniqueness of the address. The seeded account matters
  // only to the last row.
  it.each([
    ['not-an-address', 'secret1', 'auth/invalid-email'],
    ['anna@example.com', '12345', 'auth/weak-password'],
    ['taken@example.com', 'secret1', 'auth/email-already-in-use'],
  ])('refuses the sign-up of %s / %s with %s', async (email, password, code) => {
    localBackend.seed({ auth: [{ email: 'taken@example.com', password: 'secret1' }] });
    await expect(createUserWithEmailAndPassword(getAuth(), email, password)).rejects.toMatchObject({
      code,
    });
  });

  it('resets a password with the code from the mail, once', async () => {
    localBackend.seed({ auth: [{ email: 'anna@example.com', password: 'secret1' }] });
    const auth = getAuth();
    await sendPasswordResetEmail(auth, 'anna@example.com');
    // The backend keeps the codes it would have mailed, so the test can read one without a
    // mailbox.
    const [code] = localBackend.passwordResetCodes('anna@example.com');

    // Looking a code up gives its address and does not use it up; only `confirmPasswordReset` does
    // that, which is why the same lookup fails afterwards.
    await expect(verifyPasswordResetCode(auth, code!)).resolves.toBe('anna@example.com');
    await confirmPasswordReset(auth, code!, 'newpass1');

    await expect(verifyPasswordResetCode(auth, code!)).rejects.toMatchObject({
      code: 'auth/invalid-action-code',
    });
    await expect(
      signInWithEmailAndPassword(auth, 'anna@example.com', 'newpass1'),
    ).resolves.toBeTruthy();
  });

  it('tells nobody which addresses have accounts, and changes an address only by its link', async () => {
    const auth = getAuth();
    const { user } = await createUserWithEmailAndPassword(auth, 'anna@example.com', 'secret1');
    // The call resolves for an unknown address too, and the next one gives an empty list for an
    // address that does have an account. Code that relies on either answer to find out whether an
    // account exists gets nowhere.
    await expect(sendPasswordResetEmail(auth, 'nobody@example.com')).resolves.toBeUndefined();
    await expect(fetchSignInMethodsForEmail(auth, 'anna@example.com')).resolves.toEqual([]);

    await expect(updateEmail(user, 'ann@example.com')).rejects.toMatchObject({
      code: 'auth/operation-not-allowed',
    });
    // Asking for the change moves nothing yet, and the account is still found under its old
    // address. `confirmEmailChanges` plays the part of opening the mailed link, and `reload` then
    // brings the new address into the `user` object held here.
    await verifyBeforeUpdateEmail(user, 'ann@example.com');
    expect(localBackend.authAccount('anna@example.com')).toBeTruthy();
    localBackend.confirmEmailChanges();
    await user.reload();
    expect([user.email, user.emailVerified]).toEqual(['ann@example.com', true]);
  });

  it('gives a new ID token when the password changes, and the token listeners hear of it', async () => {
    const auth = getAuth();
    const { user } = await createUserWithEmailAndPassword(auth, 'anna@example.com', 'secret1');
    // Taken before the change, to show below that the token handed out afterwards is a different
    // one.
    const before = await user.getIdToken();
    const heard: unknown[] = [];
    onIdTokenChanged(auth, (u) => heard.push(u?.uid));
    await localBackend.flush();

    await updatePassword(user, 'secret2');
    await localBackend.flush();

    expect(await user.getIdToken()).not.toBe(before);
    // The first entry is the call a new listener gets for the user already signed in, the second
    // comes from the password change. The uid is the same both times because only the token was
    // replaced.
    expect(heard).toEqual([user.uid, user.uid]);
  });

  it('does not take a Facebook address as verified', async () => {
    // The text given as the credential's token serves as the account's e-mail address in this
    // backend.
    const { user } = await signInWithCredential(
      getAuth(),
      FacebookAuthProvider.credential('mum@example.com'),
    );
    expect(user.emailVerified).toBe(false);
  });

  it('demands a recent sign-in to delete an account', async () => {
    // With a faked clock the sign-in can grow six minutes old, from 10:00 to 10:06, without any
    // waiting.
    jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
    try {
      const { user } = await createUserWithEmailAndPassword(getAuth(), 'a@example.com', 'secret1');
      jest.setSystemTime(new Date('2025-03-01T10:06:00Z'));
      await expect(deleteUser(user)).rejects.toMatchObject({ code: 'auth/requires-recent-login' });

      // Proving the password again counts as a fresh sign-in at the faked time, so the same
      // deletion now goes through. It also signs the user out.
      await reauthenticateWithCredential(
        user,
        EmailAuthProvider.credential('a@example.com', 'secret1'),
      );
      await deleteUser(user);
      expect(getAuth().currentUser).toBeNull();
      expect(localBackend.authAccount('a@example.com')).toBeUndefined();
    } finally {
      // In `finally`, so that a failed expectation does not leave the faked clock to the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('creates a social account on its first sign-in and keeps one account per e-mail', async () => {
    const auth = getAuth();
    const first = await signInWithCredential(
      auth,
      GoogleAuthProvider.credential('mum@example.com'),
    );
    const second = await signInWithCredential(
      auth,
      GoogleAuthProvider.credential('mum@example.com'),
    );

    // `isNewUser` marks the sign-in that created the account; the second one finds that account
    // and gets the same uid.
    expect(first.additionalUserInfo?.isNewUser).toBe(true);
    expect(second.user.uid).toBe(first.user.uid);
    // Another provider with the same address is refused: it neither creates a second account nor
    // joins the first.
    await expect(
      signInWithCredential(auth, FacebookAuthProvider.credential('mum@example.com')),
    ).rejects.toMatchObject({ code: 'auth/account-exists-with-different-credential' });
  });
});

describe('realtime database', () => {
  const rtdb = () => getDatabase();

  it('counts every like although each transaction first sees null', async () => {
    localBackend.seed({ database: { 'names/en/girls/g1': { name: 'Ava', likes: 4 } } });
    const seen: unknown[] = [];
    const like = () =>
      runTransaction(dbRef(rtdb(), 'names/en/girls/g1'), (name: { likes: number } | null) => {
        // The function runs more than once per transaction, so anything it does besides computing
        // its result, such as this push, is repeated too.
        seen.push(name);
        // The null of the first call must be handed back unchanged. Returning undefined there
        // would abort the transaction before it ever saw the record.
        return name ? { ...name, likes: name.likes + 1 } : name;
      });

    // Both likes are started before either is awaited. Each has to count on the other's result: 4
    // becomes 5 and then 6, where two writes based on the same 4 would end at 5.
    const results = await Promise.all([like(), like()]);

    expect(seen[0]).toBeNull();
    expect(results.every((r) => r.committed && r.snapshot.exists())).toBe(true);
    expect(localBackend.databaseData('names/en/girls/g1')).toEqual({ name: 'Ava', likes: 6 });
  });

  it('writes nothing for a missing record, and aborts when the function gives undefined', async () => {
    // Giving back null commits, but null means no data, so no node appears. Undefined is the way
    // to abort. Only `committed` tells the two apart, as the database stays empty in both cases.
    const missing = await runTransaction(dbRef(rtdb(), 'names/en/girls/none'), (v) => v);
    const aborted = await runTransaction(dbRef(rtdb(), 'counter'), () => undefined);

    expect(missing).toMatchObject({ committed: true });
    expect(missing.snapshot.exists()).toBe(false);
    expect(aborted.committed).toBe(false);
    expect(localBackend.databaseData()).toBeNull();
  });

  it('updates several paths at once, and empty values delete their nodes', async () => {
    const root = dbRef(rtdb());
    await set(child(root, 'sessions/u1'), { token: 't', notificationToken: 'n' });
    // The keys are paths from the root, so one call writes in two branches and leaves `token`
    // beside the changed field alone.
    await update(root, { 'sessions/u1/notificationToken': '', 'online/u1': true });
    await set(child(root, 'online/u1'), {});

    // An empty string is a value and stays, whereas the empty object removed `online/u1`. `online`
    // is gone as well, since a node without children does not exist.
    expect(localBackend.databaseData()).toEqual({
      sessions: { u1: { token: 't', notificationToken: '' } },
    });
  });

  it('pushes under keys that keep their order, and the pushed reference can be awaited', async () => {
    const list = dbRef(rtdb(), 'messages');
    const first = await push(list, { text: 'a' });
    const second = await push(list, { text: 'b' });

    // Keys made one after the other compare as strings in the order they were made, so sorting by
    // key gives the order of the pushes.
    expect(first.key! < second.key!).toBe(true);
    expect(Object.values(localBackend.databaseData('messages') as object)).toEqual([
      { text: 'a' },
      { text: 'b' },
    ]);
  });

  it('tells a value listener of changes above and below its path, and runs disconnect handlers', async () => {
    const values: unknown[] = [];
    onValue(dbRef(rtdb(), 'online/doc'), (s) => values.push(s.val()));
    await localBackend.flush();

    // The write goes to the parent of the path listened to, and the listener still gets the new
    // value of its own node.
    await set(dbRef(rtdb(), 'online'), { doc: true });
    // Awaiting `remove()` here only registers the removal; the node stays until
    // `simulateDisconnect` runs it.
    await onDisconnect(dbRef(rtdb(), 'online/doc')).remove();
    await localBackend.flush();
    localBackend.simulateDisconnect();
    await localBackend.flush();

    // Null before the node exists, true from the write to its parent, and null again once the
    // disconnect handler has removed it.
    expect(values).toEqual([null, true, null]);
    await expect(get(dbRef(rtdb(), 'online'))).resolves.toMatchObject({ key: 'online' });
  });
});

describe('storage', () => {
  it('uploads Base64, hands out a data address, and names a missing file by its code', async () => {
    const avatar = storageRef(getStorage(), 'avatars/u1');
    await uploadString(avatar, '/9j/4AAQSkZJRg==', 'base64', { contentType: 'image/jpeg' });

    // The download address holds the file itself: its content type followed by the same Base64
    // text that was uploaded.
    await expect(getDownloadURL(avatar)).resolves.toBe('data:image/jpeg;base64,/9j/4AAQSkZJRg==');
    await deleteObject(avatar);
    await expect(getDownloadURL(avatar)).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
    // Deleting is not repeatable: the second call fails with the same code as the lookup of a
    // missing file.
    await expect(deleteObject(avatar)).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });

  it('stores an upload without a content type as untyped, whatever its bytes', async () => {
    await uploadString(storageRef(getStorage(), 'a/jpeg'), '/9j/4AAQSkZJRg==', 'base64');
    await uploadString(storageRef(getStorage(), 'a/text'), 'hello', 'raw');
    await uploadString(
      storageRef(getStorage(), 'a/url'),
      'data:image/png;base64,iVBORw0K',
      'data_url',
    );

    // Files are listed by path, and each is reduced to its path and type for the comparison.
    const types = Object.entries(localBackend.storageFiles()).map(([p, f]) => [p, f.contentType]);
    // Only the data URL names a type within its own text. The other two come without one and are
    // not examined, so they get the general binary type.
    expect(types).toEqual([
      ['a/jpeg', 'application/octet-stream'],
      ['a/text', 'application/octet-stream'],
      ['a/url', 'image/png'],
    ]);
  });

  it('holds every week picture in the sample data', async () => {
    localBackend.loadSample();
    const files = localBackend.storageFiles();

    // The picture sets are looked up at weeks 1 and 42, and the fruit for week 43 must be absent.
    // The content type is SVG although the name ends in `.jpg`, so a reader of these files has to
    // go by the type and not by the name.
    for (const week of [1, 42]) {
      expect(files[`assets/fetus/${week}@3x.jpg`]?.contentType).toBe('image/svg+xml');
      expect(files[`assets/ultrasound/${week}.png`]).toBeTruthy();
    }
    expect(files['assets/fruit/43@2x.png']).toBeUndefined();
  });
});

describe('messaging', () => {
  it('gives no token while the device has none, then the token to its listeners', async () => {
    const heard: string[] = [];
    onTokenRefresh(getMessaging(), (token) => heard.push(token));
    // Sets the code with which `getToken` fails until it is cleared with null.
    localBackend.setPushTokenFailure('messaging/unregistered');
    await expect(getToken(getMessaging())).rejects.toMatchObject({
      code: 'messaging/unregistered',
    });

    // Clearing the failure is what makes the token reach the listeners, before anyone asks for it
    // again.
    localBackend.setPushTokenFailure(null);
    await localBackend.flush();
    const token = await getToken(getMessaging());
    // Exactly one entry: nothing was announced while the device had no token, and `getToken`
    // itself announces nothing further.
    expect(heard).toEqual([token]);
  });

  it('gives the token it has when offline, and fails without one', async () => {
    // Asked for while online, so that the device already holds a token when the connection goes.
    const token = await getToken(getMessaging());
    localBackend.setOffline(true);
    await expect(getToken(getMessaging())).resolves.toBe(token);

    // The reset drops that token, and without a connection no new one can be had.
    localBackend.reset();
    localBackend.setOffline(true);
    await expect(getToken(getMessaging())).rejects.toMatchObject({ code: 'messaging/unknown' });
  });
});

describe('http', () => {
  it('answers the cloud functions through fetch', async () => {
    const langs = await (await fetch(`${settings.FUNCTIONS_PATH}/getLangs`)).json();
    const ru = await (await fetch(`${settings.FUNCTIONS_PATH}/getStrings?lang=ru`)).json();
    const de = await (await fetch(`${settings.FUNCTIONS_PATH}/getStrings?lang=de`)).json();

    // The reply is an object, so the languages are read from its values, in the order in which
    // they are to appear.
    expect(Object.values(langs).map((l) => (l as { lang: string }).lang)).toEqual([
      'en',
      'ru',
      'de',
    ]);
    expect(ru.menu.today).toBe('Сегодня');
    // A text German lacks comes in English.
    expect([de.menu.today, de.sys.wrongpass]).toEqual(['Heute', 'Wrong password']);
  });

  it('sets up a new user’s checklists in her language, once', async () => {
    const url = `${settings.FUNCTIONS_PATH}/api/addUserDefaultData?uid=u1&lang=ru`;
    await fetch(url);
    // The second call must find the lists in place: four items remain, where setting up twice
    // would leave eight.
    await fetch(url);

    const items = Object.values(localBackend.firestoreData('users/u1/motherCheckList') ?? {});
    expect(items).toHaveLength(4);
    expect(items[0]).toMatchObject({ type: 'MotherCheckList', done: false });
  });

  it('hands routes the query as sent, "+" and "/" included, and the JSON body', async () => {
    registerRoute('DELETE', 'api', '/test/echo/:id', ({ params, query, queryList, body }) =>
      json({ params, query, queryList, body }, 201),
    );
    // A `+` stays a plus and is not read as a space. Only the first `=` parts name from value, so
    // the value of `h` keeps its `==`, and the empty piece after the last `&` gives no entry.
    const response = await fetch(`${settings.API_PATH}/test/echo/7?h=ab+c/d==Salt&page=2&`, {
      method: 'DELETE',
      body: JSON.stringify({ a: 1 }),
      headers: { 'Content-Type': 'application/json' },
    });

    expect(response.status).toBe(201);
    expect(await response.json()).toEqual({
      params: { id: '7' },
      query: { h: 'ab+c/d==Salt', page: '2' },
      queryList: [
        ['h', 'ab+c/d==Salt'],
        ['page', '2'],
      ],
      body: { a: 1 },
    });
    // A path that no route matches gets a reply with status 404; the request itself does not
    // reject.
    expect((await fetch(`${settings.API_PATH}/no/such/path?`)).status).toBe(404);
  });

  it('fails a request by injection or when offline, and every service with its own code', async () => {
    // An HTTP failure is named by method and path, without the host or the query.
    localBackend.failNext('http.GET /getStrings', 'functions/internal');
    await expect(fetch(`${settings.FUNCTIONS_PATH}/getStrings?lang=en`)).rejects.toMatchObject({
      code: 'functions/internal',
    });

    localBackend.setOffline(true);
    // Offline, `fetch` rejects with React Native's own error, so code that looks at its type or
    // message behaves as on a device.
    await expect(fetch(`${settings.FUNCTIONS_PATH}/getLangs`)).rejects.toThrow(
      new TypeError('Network request failed'),
    );
    await expect(
      signInWithEmailAndPassword(getAuth(), 'a@example.com', 'secret1'),
    ).rejects.toMatchObject({ code: 'auth/network-request-failed' });
    await expect(getDoc(doc(db(), 'a/b'))).rejects.toMatchObject({ code: 'firestore/unavailable' });

    // The state is not sticky: the next request after the reconnection succeeds.
    localBackend.setOffline(false);
    await expect(fetch(`${settings.FUNCTIONS_PATH}/getLangs`)).resolves.toMatchObject({ ok: true });
  });
});

/** A browser-style storage in memory; `store` holds what was written. */
function memoryStorage() {
  const store = new Map<string, string>();
  return {
    store,
    // Null for an unknown key, as the browser's `getItem` gives, where a Map alone would give
    // undefined.
    getItem: (key: string) => store.get(key) ?? null,
    // `void` drops the Map that `set` returns, as `setItem` returns nothing.
    setItem: (key: string, value: string) => void store.set(key, value),
  };
}

/** Whether a promise has settled by now, and how. */
async function stateOf(promise: Promise<unknown>): Promise<'pending' | 'resolved' | 'rejected'> {
  let state: 'pending' | 'resolved' | 'rejected' = 'pending';
  // Both outcomes are handled, so a promise that rejects while it is being watched raises no
  // unhandled rejection.
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  // The handlers above run only after the current code yields. Reading `state` before the flush
  // would show even a settled promise as pending.
  await localBackend.flush();
  return state;
}

describe('offline, as the SDKs are', () => {
  const weights = () => collection(db(), 'users', 'u1', 'weights');

  it('shows a Firestore write at once as pending and from the cache, and settles it when the connection is back', async () => {
    const seen: { ids: string[]; pending: boolean; fromCache: boolean }[] = [];
    // With this option the listener is also told when only the metadata changed, as when the
    // connection goes and the same empty list turns into one from the cache.
    onSnapshot(weights(), { includeMetadataChanges: true }, (s) =>
      seen.push({
        ids: s.docs.map((d) => d.data().weight as string),
        pending: s.metadata.hasPendingWrites,
        fromCache: s.metadata.fromCache,
      }),
    );
    await localBackend.flush();
    localBackend.setOffline(true);

    // The promise is kept and not awaited: it settles only when the server has the write, so
    // awaiting it here would hang the test.
    const write = addDoc(weights(), { weight: '61' });
    expect(await stateOf(write)).toBe('pending');
    // `firestoreData` shows the server's side, which has nothing yet, while the listener already
    // shows the weight. The write waits among the held ones.
    expect(localBackend.firestoreData('users/u1/weights')).toEqual({});
    expect(localBackend.heldWrites().firestore).toBe(1);

    localBackend.setOffline(false);
    expect(await stateOf(write)).toBe('resolved');
    expect(Object.values(localBackend.firestoreData('users/u1/weights')!)).toEqual([
      { weight: '61' },
    ]);
    // Offline adds an entry that differs only in `fromCache`, and the write then appears as
    // pending. The reconnection gives one last entry in which both flags are cleared together.
    expect(seen).toEqual([
      { ids: [], pending: false, fromCache: false },
      { ids: [], pending: false, fromCache: true },
      { ids: ['61'], pending: true, fromCache: true },
      { ids: ['61'], pending: false, fromCache: false },
    ]);
  });

  it('answers reads from what the device has seen, and fails the rest', async () => {
    localBackend.seed({
      firestore: {
        'users/u1': { uid: 'u1', name: 'mira' },
        'users/u1/weights/w1': { weight: '60' },
        'settings/doctor': { showDoctorInApp: true },
      },
    });
    // These three reads fill the device's cache. `settings/doctor` is left out on purpose, so that
    // it can fail below.
    await getDoc(doc(db(), 'users/u1'));
    await getDocs(weights());
    await getDoc(doc(db(), 'users/u2')); // known not to exist
    localBackend.setOffline(true);
    // The server changes, unseen by the device.
    localBackend.seed({ firestore: { 'users/u1': { uid: 'u1', name: 'anna' } } });

    const user = await getDoc(doc(db(), 'users/u1'));
    // The answer is still 'mira', although the server says 'anna' by now: the cache holds what was
    // last read, not what is current.
    expect([user.data(), user.metadata.fromCache]).toEqual([{ uid: 'u1', name: 'mira' }, true]);
    const stored = await getDocs(weights());
    expect([stored.size, stored.metadata.fromCache]).toEqual([1, true]);
    // A collection never read gives an empty result and no error, unlike a single document.
    // Offline, an empty list therefore does not prove that the server has none.
    expect((await getDocs(collection(db(), 'users', 'u1', 'notes'))).empty).toBe(true);
    // That a document does not exist is remembered as well, so this read is answered where an
    // unknown document would fail.
    expect((await getDoc(doc(db(), 'users/u2'))).exists()).toBe(false);

    const unavailable = { code: 'firestore/unavailable' };
    await expect(getDoc(doc(db(), 'settings/doctor'))).rejects.toMatchObject(unavailable);
    // The `FromServer` reads refuse the cache even for data it holds, and a transaction needs the
    // server in any case.
    await expect(getDocFromServer(doc(db(), 'users/u1'))).rejects.toMatchObject(unavailable);
    await expect(getDocsFromServer(weights())).rejects.toMatchObject(unavailable);
    await expect(runFirestoreTransaction(db(), async () => undefined)).rejects.toMatchObject(
      unavailable,
    );
  });

  it('drops a write the server refuses after the reconnection from the cache', async () => {
    const shown: string[][] = [];
    // Sorted: an automatic id may come before or after "w2".
    onSnapshot(weights(), (s) => shown.push(s.docs.map((d) => d.data().weight as string).sort()));
    await localBackend.flush();
    localBackend.setOffline(true);
    // Armed while offline, the failure waits with the write and strikes when the server is handed
    // it after the reconnection.
    localBackend.failNext('firestore.addDoc', 'firestore/permission-denied');

    const refused = addDoc(weights(), { weight: '61' });
    const kept = setDoc(doc(weights(), 'w2'), { weight: '62' });
    await localBackend.flush();
    localBackend.setOffline(false);

    // The refusal concerns the first write only; the one queued behind it still goes through.
    await expect(refused).rejects.toMatchObject({ code: 'firestore/permission-denied' });
    await expect(kept).resolves.toBeUndefined();
    await localBackend.flush();
    // Both writes show at once while offline. After the reconnection '61' disappears, as its write
    // was refused, and '62' stays.
    expect(shown).toEqual([[], ['61'], ['61', '62'], ['62']]);
    expect(localBackend.firestoreData('users/u1/weights')).toEqual({ w2: { weight: '62' } });
  });

  it('keeps every held write in view while the server takes them after the reconnection', async () => {
    const shown: string[][] = [];
    onSnapshot(weights(), (s) => shown.push(s.docs.map((d) => d.id)));
    await localBackend.flush();
    localBackend.setOffline(true);
    void setDoc(doc(weights(), 'w1'), { weight: '61' });
    void setDoc(doc(weights(), 'w2'), { weight: '62' });
    void setDoc(doc(weights(), 'w3'), { weight: '63' });
    await localBackend.flush();

    localBackend.setOffline(false);
    await localBackend.flush();
    // No entry follows the third: delivering the writes changes neither ids nor contents. Were a
    // held write dropped from view before the server's copy arrived, a shorter list would turn up
    // here.
    expect(shown).toEqual([[], ['w1'], ['w1', 'w2'], ['w1', 'w2', 'w3']]);
  });

  it('holds updates, deletes and batches in order, and an update of a document the server lacks is refused', async () => {
    localBackend.seed({ firestore: { 'users/u1/notes/n1': { done: false } } });
    await getDocs(collection(db(), 'users', 'u1', 'notes'));
    localBackend.setOffline(true);

    // Fails at the server if it arrives after the batch, which deletes this same document; that
    // `toggled` resolves below shows that the order is kept.
    const toggled = updateDoc(doc(db(), 'users/u1/notes/n1'), { done: true });
    const batch = writeBatch(db());
    batch.set(doc(db(), 'users/u1/notes/n2'), { done: false });
    batch.delete(doc(db(), 'users/u1/notes/n1'));
    const batched = batch.commit();
    // Nothing refuses this while offline, since the device cannot know what the server has. The
    // error comes with the delivery.
    const unknown = updateDoc(doc(db(), 'users/u1/notes/gone'), { done: true });
    const view = await getDocs(collection(db(), 'users', 'u1', 'notes'));
    // The view already has the held writes applied: the batch took n1 out and put n2 in, and the
    // update of the unknown document shows nothing.
    expect(view.docs.map((d) => d.id)).toEqual(['n2']);
    await expect(stateOf(deleteDoc(doc(db(), 'users/u1/notes/n2')))).resolves.toBe('pending');

    localBackend.setOffline(false);
    await expect(Promise.all([toggled, batched])).resolves.toEqual([undefined, undefined]);
    await expect(unknown).rejects.toMatchObject({ code: 'firestore/not-found' });
    // The held delete of n2 was delivered too, after the batch that created it, so nothing is
    // left.
    expect(localBackend.firestoreData('users/u1/notes')).toEqual({});
  });

  it('keeps held Firestore writes over a reload, and delivers them once online', async () => {
    const storage = memoryStorage();
    const stop = persistBackend(storage);
    await getDocs(weights());
    localBackend.setOffline(true);
    void addDoc(weights(), { weight: '61' });
    await localBackend.flush();
    stop();

    localBackend.reset(); // the reload, while still offline
    localBackend.setOffline(true);
    // `persistBackend` restores the saved state as it is called and returns a function that ends
    // the saving. Calling that at once leaves the restored state and no running saver.
    persistBackend(storage)();
    const shown = await getDocs(weights());
    // The write comes back as still pending, not as ordinary data, so it is known to be owed to
    // the server.
    expect(shown.docs.map((d) => [d.data(), d.metadata.hasPendingWrites])).toEqual([
      [{ weight: '61' }, true],
    ]);

    localBackend.setOffline(false);
    // Read without a flush in between: the held write has reached the server by the time
    // `setOffline` returns.
    expect(Object.values(localBackend.firestoreData('users/u1/weights')!)).toEqual([
      { weight: '61' },
    ]);
  });

  it('fires database listeners at once, settles the writes after the reconnection, and runs the disconnect handlers when the device goes', async () => {
    const rtdb = getDatabase();
    localBackend.seed({ database: { 'names/en/girls/g1': { name: 'Ava', likes: 1 } } });
    const session: unknown[] = [];
    const connected: unknown[] = [];
    onValue(dbRef(rtdb, 'sessions/u1'), (s) => session.push(s.val()));
    onValue(dbRef(rtdb, '.info/connected'), (s) => connected.push(s.val()));
    await set(dbRef(rtdb, 'online/u1'), true);
    // Registered while online, so the server can carry it out when the device goes.
    await onDisconnect(dbRef(rtdb, 'online/u1')).remove();
    await localBackend.flush();
    localBackend.setOffline(true);

    const written = update(dbRef(rtdb, 'sessions/u1'), { token: 't' });
    // The device has not read this record, so the function may be handed null and has to pass it
    // through.
    const liked = runTransaction(dbRef(rtdb, 'names/en/girls/g1'), (name: { likes: number }) =>
      name ? { ...name, likes: name.likes + 1 } : name,
    );
    expect(await stateOf(written)).toBe('pending');
    expect(await stateOf(liked)).toBe('pending');
    // The listener has the token although its write is still pending.
    expect(session).toEqual([null, { token: 't' }]);
    // The server's side has neither the token nor the like yet. `online/u1` is gone, removed by
    // the disconnect handler.
    expect(localBackend.databaseData()).toEqual({
      names: { en: { girls: { g1: { name: 'Ava', likes: 1 } } } },
    });
    // The session is known to the device through its listener and can be read. `names` was never
    // read as a whole, so the next read fails.
    await expect(get(dbRef(rtdb, 'sessions/u1'))).resolves.toMatchObject({ key: 'u1' });
    await expect(get(dbRef(rtdb, 'names'))).rejects.toMatchObject({
      code: 'database/network-error',
    });

    localBackend.setOffline(false);
    await expect(written).resolves.toBeUndefined();
    await expect(liked).resolves.toMatchObject({ committed: true });
    expect(localBackend.databaseData('sessions/u1')).toEqual({ token: 't' });
    // The like was counted once, on the server's value: 1 became 2.
    expect(localBackend.databaseData('names/en/girls/g1')).toEqual({ name: 'Ava', likes: 2 });
    await localBackend.flush();
    // `.info/connected` follows the connection, so one spell offline gives true, false, true.
    expect(connected).toEqual([true, false, true]);
  });

  it('fails Firestore and the database at once in the old mode', async () => {
    // With `failAtOnce` nothing is held: a write rejects straight away and does not wait for the
    // connection.
    localBackend.setOffline(true, { failAtOnce: true });
    await expect(setDoc(doc(db(), 'users/u1'), { uid: 'u1' })).rejects.toMatchObject({
      code: 'firestore/unavailable',
    });
    await expect(set(dbRef(getDatabase(), 'online/u1'), true)).rejects.toMatchObject({
      code: 'database/network-error',
    });
  });
});

describe('persistence', () => {
  it('loads the sample data on a first run and restores saved data after a reload', async () => {
    jest.useFakeTimers();
    try {
      const storage = memoryStorage();
      const stop = persistBackend(storage);
      // The storage is still empty, which makes this a first run, and the sample data is there as
      // soon as the call returns.
      expect(localBackend.firestoreData('settings/doctor')).toEqual({ showDoctorInApp: true });
      await setDoc(doc(db(), 'users/u1'), { uid: 'u1' });
      // A change is saved a moment after it is made; moving the faked clock on lets that happen
      // without waiting.
      jest.advanceTimersByTime(500);
      stop();

      localBackend.reset(); // the reload
      persistBackend(storage)();

      expect(localBackend.firestoreData('users/u1')).toEqual({ uid: 'u1' });
      // The stored text carries a version number beside the state.
      expect(JSON.parse(storage.store.get(STORAGE_KEY)!).version).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('saves a change made just before the page goes away', async () => {
    const storage = memoryStorage();
    // A bare event target is enough in place of the window, since the test only needs to send it
    // `pagehide`.
    const page = new EventTarget();
    const stop = persistBackend(storage, page as unknown as Window);
    await setDoc(doc(db(), 'users/u1'), { uid: 'u1', name: 'mira' });
    // Sent right after the write, with no time for a delayed save to run, so leaving the page has
    // to trigger the saving itself.
    page.dispatchEvent(new Event('pagehide'));
    stop();

    localBackend.reset();
    persistBackend(storage)();
    expect(localBackend.firestoreData('users/u1')).toEqual({ uid: 'u1', name: 'mira' });
  });

  it('writes at start only when the start changed something, and keeps what disconnect handlers did', async () => {
    const store = new Map<string, string>();
    let writes = 0;
    const storage = {
      getItem: (key: string) => store.get(key) ?? null,
      setItem: (key: string, value: string) => {
        writes += 1;
        store.set(key, value);
      },
    };
    const page = new EventTarget();
    const stop = persistBackend(storage, page as unknown as Window);
    expect(writes).toBe(0); // a first run's samples are written a moment later...
    await set(dbRef(getDatabase(), 'online/u1'), true);
    await onDisconnect(dbRef(getDatabase(), 'online/u1')).remove();
    page.dispatchEvent(new Event('pagehide'));
    // One write covers the samples and both database calls, as nothing had been saved before.
    expect(writes).toBe(1); // ...or when the page goes away, with what was done since
    stop();

    localBackend.reset(); // a reload: the handler runs, and what it did is saved
    // The saved state still has the handler and `online/u1`. Loading it counts as the lost
    // connection: the handler runs, and storage must then hold neither of them, or the removal
    // would run again at the next load.
    persistBackend(storage)();
    const saved = () => JSON.parse(store.get(STORAGE_KEY)!).state;
    expect(localBackend.databaseData('online')).toBeNull();
    expect(saved().onDisconnect).toEqual([]);
    expect(saved().database.online).toBeUndefined();
    // Counted only now, because the load above did change something and had to save it.
    const written = writes;

    localBackend.reset(); // a plain reload only reads
    persistBackend(storage)();
    // This load has no handler to run and nothing to add, so it leaves the storage untouched.
    expect(writes).toBe(written);
    expect(localBackend.firestoreData('settings/doctor')).toEqual({ showDoctorInApp: true });
  });

  it('gives a state saved before the stand-ins kept their data the sample community', () => {
    const storage = memoryStorage();
    // On a first run, stopping leaves the state in the storage, which the next line needs in order
    // to parse it.
    persistBackend(storage)();
    const saved = JSON.parse(storage.store.get(STORAGE_KEY)!);
    // Makes the saved state look like an older one, with the rest of its data intact.
    delete saved.state.standIns;
    storage.setItem(STORAGE_KEY, JSON.stringify(saved));

    localBackend.reset();
    persistBackend(storage)();
    expect(blogPost('post-en-1')).toMatchObject({ title: 'Our first kicks!' });
    // The samples were not only put into memory but also saved, so the next load finds them.
    expect(JSON.parse(storage.store.get(STORAGE_KEY)!).state.standIns.community).toBeDefined();
  });

  it('keeps the stand-in servers’ data with the rest: seeded, reset, saved and restored', async () => {
    const storage = memoryStorage();
    const page = new EventTarget();
    const stop = persistBackend(storage, page as unknown as Window);
    // A first run starts with the sample community.
    expect(blogPost('post-en-1')).toMatchObject({ title: 'Our first kicks!' });
    // Seeded data is added to what is there; the nickname below takes the other way in, through
    // its route.
    localBackend.seed({ standIns: { community: { posts: [{ _id: 'p1', title: 'Mine' }] } } });
    await fetch(`${settings.API_PATH}/nicknames`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user: 'u1', language: 'en', nickname: 'mira' }),
    });
    page.dispatchEvent(new Event('pagehide'));
    stop();

    localBackend.reset();
    // Both kinds of data must be gone after the reset, or finding them after the restore would
    // prove nothing.
    expect(blogPost('p1')).toBeUndefined();
    expect(nicknameRecord('u1')).toBeUndefined();

    persistBackend(storage)();
    expect(blogPost('p1')).toMatchObject({ title: 'Mine' });
    expect(nicknameRecord('u1')).toMatchObject({ nickname: 'mira' });
    // A name that no `standIns` data is registered under throws at once, so a misspelt seed does
    // not pass unnoticed.
    expect(() => localBackend.seed({ standIns: { nobody: {} } })).toThrow('No stand-in');
  });
});

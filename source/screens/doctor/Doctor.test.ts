/*
 * Exercises Doctor directly against the local backend: presence, sessions and messages, pictures,
 * and the functions that open, extend and close a consultation. Failures are compared by their
 * code, which failureOf collects whether a call throws or rejects. Listeners deliver only once the
 * backend is flushed and stay attached until stopped, so the tests that attach one also stop it.
 * Where times matter the clock is fixed first, because finish times and picture names are derived
 * from it. The last group checks the backend's own functions, on whose refusals the other tests
 * rely.
 */
import { getDatabase, onValue, ref, set } from '@react-native-firebase/database';
import { deleteDoc, doc, getFirestore } from '@react-native-firebase/firestore';
import { localBackend } from 'mirava-local-backend';

import { FUNCTIONS_PATH } from '@/services/api/ApiConfig';
import { postFunction } from '@/services/api/client';
import { md5Hex } from '@/services/digest';

import { restoreClock, setClock } from '../../../test-utils/clock';
import { signInAs } from '../../../test-utils/signIn';
import { Doctor, type DoctorSession } from './Doctor';

jest.mock('expo-notifications', () => require('../../../test-utils/expoNotifications').fake);

/**
 * Flushes after the write, so that the listeners have already run when this returns. Null removes
 * the value, which is how a doctor goes offline.
 */
const setOnline = async (uid: string, value: boolean | null) => {
  await set(ref(getDatabase(), `online/${uid}`), value);
  await localBackend.flush();
};

describe('the presence of a doctor', () => {
  it('hands over the current value at once and every change after it', async () => {
    localBackend.seed({ database: { 'online/doc1': true } });
    const seen: unknown[] = [];
    Doctor.getDoctorOnline('doc1', (value) => seen.push(value));
    await localBackend.flush();
    await setOnline('doc1', null);
    await setOnline('doc1', true);
    // The first true is the value present when the listener was attached; the other two are the
    // changes after it.
    expect(seen).toEqual([true, null, true]);
    Doctor.stopReadDoctorOnline('doc1');
  });

  // Has no assertion: it passes as long as the arriving value causes no error when there is nobody
  // to hand it to.
  it('works without a callback', async () => {
    Doctor.getDoctorOnline('doc1');
    await setOnline('doc1', true);
    Doctor.stopReadDoctorOnline('doc1');
  });

  it('stops only its own listeners of that uid, and leaves the rest on the same path', async () => {
    const mine: unknown[] = [];
    const otherUid: unknown[] = [];
    const foreign: unknown[] = [];
    Doctor.getDoctorOnline('doc1', (value) => mine.push(value));
    // A second listener for the same uid must not replace the first, and one stop has to end both.
    Doctor.getDoctorOnline('doc1', (value) => mine.push(value));
    Doctor.getDoctorOnline('doc2', (value) => otherUid.push(value));
    // Attached straight to the database, not through Doctor, so stopping Doctor's listeners on
    // this path must leave it alone.
    const stopForeign = onValue(ref(getDatabase(), 'online/doc1'), (snapshot) =>
      foreign.push(snapshot.val()),
    );
    await localBackend.flush();

    Doctor.stopReadDoctorOnline('doc1');
    await setOnline('doc1', true);
    await setOnline('doc2', true);

    // One initial null for each of the two listeners, and nothing of the true written after the
    // stop.
    expect(mine).toEqual([null, null]);
    expect(foreign).toEqual([null, true]);
    expect(otherUid).toEqual([null, true]);
    stopForeign();
    Doctor.stopReadDoctorOnline('doc2');
  });

  it('stopping with nothing attached does nothing', () => {
    expect(() => Doctor.stopReadDoctorOnline('nobody')).not.toThrow();
  });
});

// ---------------------------------------------------------------------------------------------
// Consultations, against the local backend's Firestore and cloud functions.

const MAIN = { uid: 'doc-main', name: 'Dr. Marsh', position: 'Obstetrician', main: 'true' };

/** What a call threw or rejected with; "none" when it did not fail. */
async function failureOf(work: () => unknown): Promise<unknown> {
  // The work is called inside the try and awaited there, so a synchronous throw and a rejection
  // end up in the same catch.
  try {
    await work();
    return 'none';
  } catch (error) {
    return error;
  }
}

const signIn = (uid = 'u1') => signInAs(uid);

/**
 * The window runs from 10:00 to 10:03, matching the 3 minutes bought. Tests place the fixed clock
 * inside or after it: at 10:01 two minutes are left, at 10:05 it is over.
 */
function session(id: string, fields: Partial<DoctorSession> = {}): Record<string, unknown> {
  return {
    sessionId: id,
    userId: 'u1',
    doctorId: MAIN.uid,
    createTime: '2026-03-01T10:00:00.000Z',
    finishTime: '2026-03-01T10:03:00.000Z',
    boughtTime: 3,
    ...fields,
  };
}

/**
 * An absent collection counts as empty, so a test can expect [] when nothing was created.
 */
const sessionsStored = () => Object.keys(localBackend.firestoreData('doctorSessions') ?? {});

describe('the list of consultations', () => {
  it('needs a signed-in user', async () => {
    expect(await failureOf(() => Doctor.getChatList())).toEqual({ code: 'missing-uid' });
  });

  it('gives null, not an empty list, when she has none', async () => {
    await signIn();
    // The collection holds a session of another user, so the null must come from filtering by user
    // and not from an empty collection.
    localBackend.seed({ firestore: { 'doctorSessions/x': session('x', { userId: 'u2' }) } });
    await expect(Doctor.getChatList()).resolves.toBeNull();
  });

  it('gives only hers, newest first', async () => {
    await signIn();
    // Seeded out of order: 1, 3 and 2 March give b, c, a. "d" would be the newest of all, but it
    // belongs to u2.
    localBackend.seed({
      firestore: {
        'doctorSessions/a': session('a', { createTime: '2026-03-01T10:00:00.000Z' }),
        'doctorSessions/b': session('b', { createTime: '2026-03-03T10:00:00.000Z' }),
        'doctorSessions/c': session('c', { createTime: '2026-03-02T10:00:00.000Z' }),
        'doctorSessions/d': session('d', { userId: 'u2', createTime: '2026-03-04T10:00:00.000Z' }),
      },
    });
    const list = await Doctor.getChatList();
    expect(list?.map((s) => s.sessionId)).toEqual(['b', 'c', 'a']);
  });
});

describe('the last message of a consultation', () => {
  // The number also becomes the last digit of the minute, so a higher one is newer; it has to stay
  // a single digit for the time to be valid.
  const message = (n: number) => ({
    from: 'u1',
    text: `text ${n}`,
    time: `2026-03-01T10:0${n}:00.000Z`,
    file: null,
  });

  // With a single message that one is returned, and with none the result is undefined.
  it.each([
    [0, undefined],
    [1, 'text 1'],
    // The second newest, not the newest.
    [3, 'text 2'],
  ])('with %i messages is %p', async (count, expected) => {
    const firestore: Record<string, Record<string, unknown>> = {
      'doctorSessions/s1': session('s1'),
    };
    // A count of 0 skips the loop and leaves a session without messages.
    for (let n = 1; n <= count; n += 1) firestore[`doctorSessions/s1/messages/m${n}`] = message(n);
    localBackend.seed({ firestore });
    await expect(Doctor.getLastMessage('s1')).resolves.toBe(expected);
  });
});

describe('a doctor and the consultation flags', () => {
  it('reads a doctor, or null when there is none', async () => {
    localBackend.seed({ firestore: { [`doctors/${MAIN.uid}`]: MAIN } });
    await expect(Doctor.getDoctorInfo(MAIN.uid)).resolves.toEqual(MAIN);
    await expect(Doctor.getDoctorInfo('nobody')).resolves.toBeNull();
  });

  it('writes the three flags a client may write', async () => {
    localBackend.seed({ firestore: { 'doctorSessions/s1': session('s1') } });
    await Doctor.setPaidTimeEnded('s1');
    await Doctor.readMessages('s1');
    await Doctor.setStatusInChat('s1', true);
    // Reading the messages stores a plain 0, where a doctor's reply stores an object with a
    // message count. Readers of the field have to accept both.
    expect(localBackend.firestoreData('doctorSessions/s1')).toMatchObject({
      paidTimeEnded: true,
      userUnreadMessages: 0,
      userInChat: true,
    });
  });

  // closeSession and extendSession do get an ID here but no user is signed in; the same calls
  // succeed further down after a sign-in.
  it.each<[string, () => unknown, string]>([
    ['getDoctorInfo', () => Doctor.getDoctorInfo(''), 'missing-uid'],
    ['setPaidTimeEnded', () => Doctor.setPaidTimeEnded(undefined), 'missing-session-id'],
    ['getLastMessage', () => Doctor.getLastMessage(''), 'missing-session-id'],
    ['closeSession', () => Doctor.closeSession('s1'), 'missing-properties'],
    ['extendSession', () => Doctor.extendSession('s1'), 'missing-properties'],
  ])('%s rejects without what it needs', async (_name, call, code) => {
    // Called outside failureOf on purpose: a synchronous throw would fail the test here, so these
    // methods must report the problem through their promise.
    const result = call();
    expect(result).toBeInstanceOf(Promise);
    expect(await failureOf(() => result)).toEqual({ code });
  });

  it.each<[string, () => unknown]>([
    ['listenSession', () => Doctor.listenSession('', jest.fn())],
    ['readMessages', () => Doctor.readMessages(undefined)],
    ['getChatMessages', () => Doctor.getChatMessages('', jest.fn())],
  ])('%s throws at once without an id', (_name, call) => {
    let thrown: unknown;
    // The call is not awaited, so only a synchronous throw reaches the catch. A rejected promise
    // would leave the variable undefined and fail the test.
    try {
      call();
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toEqual({ code: 'missing-session-id' });
  });
});

describe('live consultations', () => {
  it('hands over every state of the consultation, and nothing once it is deleted', async () => {
    localBackend.seed({ firestore: { 'doctorSessions/s1': session('s1') } });
    const seen: (DoctorSession | undefined)[] = [];
    const stop = Doctor.listenSession('s1', (data) => seen.push(data));
    await localBackend.flush();
    await Doctor.setPaidTimeEnded('s1');
    await localBackend.flush();
    // For a deleted document the callback still runs, with undefined, and consumers have to expect
    // that value.
    await deleteDoc(doc(getFirestore(), 'doctorSessions/s1'));
    await localBackend.flush();
    stop();
    expect(seen[0]?.paidTimeEnded).toBeUndefined();
    // Looks for the marked state anywhere in the list, so the test does not depend on how many
    // snapshots arrive.
    expect(seen).toContainEqual(expect.objectContaining({ paidTimeEnded: true }));
    expect(seen[seen.length - 1]).toBeUndefined();
  });

  it('hands over the whole list of messages, newest first, with their ids', async () => {
    localBackend.seed({ firestore: { 'doctorSessions/s1': session('s1') } });
    let latest: unknown[] | undefined;
    const stop = Doctor.getChatMessages('s1', (messages) => {
      // Overwrites instead of appending, since each call brings the complete list.
      latest = messages;
    });
    await localBackend.flush();
    // The callback runs for an empty conversation as well; undefined here would mean that it had
    // not been called.
    expect(latest).toEqual([]);
    localBackend.seed({
      firestore: {
        'doctorSessions/s1/messages/old': {
          from: 'u1',
          text: 'a',
          time: '2026-03-01T10:00:00.000Z',
          file: null,
        },
        'doctorSessions/s1/messages/new': {
          from: MAIN.uid,
          text: 'b',
          time: '2026-03-01T10:01:00.000Z',
          file: null,
        },
      },
    });
    await localBackend.flush();
    stop();
    // The seeded messages hold no id field: it is taken from the document's name.
    expect(latest).toEqual([
      { id: 'new', from: MAIN.uid, text: 'b', time: '2026-03-01T10:01:00.000Z', file: null },
      { id: 'old', from: 'u1', text: 'a', time: '2026-03-01T10:00:00.000Z', file: null },
    ]);
  });
});

describe('opening a consultation', () => {
  beforeEach(() => setClock('2026-03-05T12:00:00.000Z'));
  afterEach(restoreClock);

  it('needs a signed-in user and a window, and reads nothing without them', async () => {
    localBackend.seed({ firestore: { [`doctors/${MAIN.uid}`]: MAIN } });
    // A read would fail with this code instead.
    localBackend.failNext('firestore.getDocs', 'firestore/unavailable');
    // The window is given but nobody is signed in; the second call below has the user but no
    // window.
    expect(await failureOf(() => Doctor.createSession({ boughtTime: 3 }))).toEqual({
      code: 'missing-properties',
    });
    await signIn();
    expect(await failureOf(() => Doctor.createSession({}))).toEqual({
      code: 'missing-properties',
    });
    expect(sessionsStored()).toEqual([]);
  });

  it('fails with "missing-doctor" when no doctor is marked with the text "true"', async () => {
    await signIn();
    // The boolean true is not the text "true", so this doctor does not count as a main one.
    localBackend.seed({ firestore: { 'doctors/d1': { ...MAIN, uid: 'd1', main: true } } });
    expect(await failureOf(() => Doctor.createSession({ boughtTime: 3 }))).toEqual({
      code: 'missing-doctor',
    });
    expect(sessionsStored()).toEqual([]);
  });

  it('opens a window of the minutes asked for with the first main doctor by id', async () => {
    await signIn();
    // Seeded with b-doc first, so that choosing a-doc shows the order by ID and not the order of
    // insertion.
    localBackend.seed({
      firestore: {
        'doctors/b-doc': { ...MAIN, uid: 'b-doc' },
        'doctors/a-doc': { ...MAIN, uid: 'a-doc', name: 'Dr. Abel' },
      },
    });
    // The spy lets the request through and only records it, so the session is really created.
    const sent = jest.spyOn(globalThis, 'fetch');
    const { sessionInfo, doctorInfo } = await Doctor.createSession({ boughtTime: 3 });
    const body = sent.mock.calls[0]?.[1]?.body as string;
    sent.mockRestore();

    // Compared as text, which fixes the order of the fields as well, together with the empty
    // message and the null image sent for a session without a first message.
    expect(body).toBe(
      '{"userId":"u1","doctorId":"a-doc","message":"","image":null,"boughtTime":3}',
    );
    expect(doctorInfo.name).toBe('Dr. Abel');
    // 12:00 plus 3 minutes gives the finish at 12:03. The whole document is compared, so an extra
    // mark on a new session would fail.
    expect(localBackend.firestoreData(`doctorSessions/${sessionInfo.sessionId}`)).toEqual({
      sessionId: sessionInfo.sessionId,
      userId: 'u1',
      doctorId: 'a-doc',
      createTime: '2026-03-05T12:00:00.000Z',
      finishTime: '2026-03-05T12:03:00.000Z',
      boughtTime: 3,
    });
  });
});

describe('sending, extending and closing', () => {
  beforeEach(async () => {
    // One minute into the window of s1, so messages are accepted and two minutes remain.
    setClock('2026-03-01T10:01:00.000Z');
    await signIn();
    localBackend.seed({
      firestore: {
        'doctorSessions/s1': session('s1'),
        'doctorSessions/s2': session('s2', { userId: 'u2' }),
      },
    });
  });
  afterEach(restoreClock);

  // Drops the document IDs, which the tests do not know in advance.
  const stored = (id = 's1') =>
    Object.values(localBackend.firestoreData(`doctorSessions/${id}/messages`) ?? {});

  // A missing text or recipient is reported with the same code as a missing session ID.
  it.each<[string, string | undefined, string | undefined]>([
    ['an empty text', MAIN.uid, ''],
    ['no text', MAIN.uid, undefined],
    ['no recipient', undefined, 'Hello'],
  ])('refuses %s with "missing-session-id" and sends nothing', async (_case, toId, text) => {
    const sent = jest.spyOn(globalThis, 'fetch');
    expect(await failureOf(() => Doctor.sendMessage('s1', toId, text))).toEqual({
      code: 'missing-session-id',
    });
    // The refusal has to come before any request, not from the server.
    expect(sent).not.toHaveBeenCalled();
    sent.mockRestore();
  });

  it('sends a text as it is, spaces included', async () => {
    // Spaces alone are not an empty text: they pass the check and are stored untrimmed.
    await Doctor.sendMessage('s1', MAIN.uid, '   ');
    expect(stored()).toEqual([
      { from: 'u1', text: '   ', time: '2026-03-01T10:01:00.000Z', file: null },
    ]);
  });

  it('stores a picture under the name hashed twice and sends its address', async () => {
    await Doctor.sendMessage('s1', MAIN.uid, undefined, 'aGVsbG8=');
    // The name is built from the session ID and the current time, joined without a separator and
    // hashed two times. It can be computed here only because the clock is fixed.
    const name = await md5Hex(await md5Hex('s12026-03-01T10:01:00.000Z'));
    expect(Object.keys(localBackend.storageFiles())).toEqual([`doctorSessions/${name}`]);
    // With a picture the text may be missing and is stored as an empty string.
    expect(stored()).toEqual([
      expect.objectContaining({ text: '', file: expect.stringMatching(/^data:/) }),
    ]);
  });

  it("passes on the server's error as it comes, code and all", async () => {
    // Session s2 belongs to u2, so the refusal comes from the server, and Doctor must not replace
    // its code or message.
    expect(await failureOf(() => Doctor.sendMessage('s2', MAIN.uid, 'Hi'))).toEqual({
      code: 'permission-denied',
      message: 'Not your consultation',
    });
    expect(stored('s2')).toEqual([]);
  });

  it('extends by 20 minutes and clears the mark; closing ends it for good', async () => {
    await Doctor.setPaidTimeEnded('s1');
    await Doctor.extendSession('s1');
    // expect.anything() matches false too, so a mark merely switched off would fail: it has to be
    // removed.
    expect(localBackend.firestoreData('doctorSessions/s1')).toEqual(
      expect.not.objectContaining({ paidTimeEnded: expect.anything() }),
    );
    // Two minutes were left: they are kept.
    expect(localBackend.firestoreData('doctorSessions/s1')).toMatchObject({
      boughtTime: 20,
      finishTime: '2026-03-01T10:23:00.000Z',
    });
    await Doctor.closeSession('s1');
    expect(localBackend.firestoreData('doctorSessions/s1')).toMatchObject({ finished: true });
  });
});

describe('the consultation functions of the local backend', () => {
  beforeEach(async () => {
    // Two minutes after the window of s1 has closed.
    setClock('2026-03-01T10:05:00.000Z');
    await signIn();
    localBackend.seed({
      firestore: { [`doctors/${MAIN.uid}`]: MAIN, 'doctorSessions/s1': session('s1') },
    });
  });
  afterEach(restoreClock);

  // Posts to the function directly, because Doctor's methods take no user ID from the caller and
  // so could not send such a body.
  const call = (path: string, body: Record<string, unknown>) =>
    failureOf(() => postFunction(`${FUNCTIONS_PATH}/api/${path}`, body));

  // Each body names somebody other than the signed-in u1 as the one acting.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'a consultation for somebody else',
      'createSessionWithDoctor',
      { userId: 'u2', doctorId: MAIN.uid, boughtTime: 3 },
    ],
    [
      'a message as somebody else',
      'sendMessage',
      { sessionId: 's1', fromId: MAIN.uid, toId: MAIN.uid, messageText: 'Hi' },
    ],
    [
      'an extension for somebody else',
      'extendSession',
      { uid: 'u2', sessionId: 's1', boughtTime: 20 },
    ],
  ])('refuse %s', async (_case, path, body) => {
    // The window of s1 is over as well, yet the message is refused for its sender: that check
    // comes before the one on time.
    expect(await call(path, body)).toMatchObject({ code: 'permission-denied' });
  });

  it('refuse a message once the paid time is over', async () => {
    // The same session and the rightful user, so only the time is left as the reason for refusing.
    expect(await failureOf(() => Doctor.sendMessage('s1', MAIN.uid, 'Hi'))).toMatchObject({
      code: 'paid-time-ended',
    });
  });

  it('let the scripted doctor answer, each answer counted as unread', async () => {
    // The doctor's replies are accepted although the paid time is over, unlike her own messages.
    localBackend.doctor.reply('s1');
    localBackend.doctor.reply('s1', 'See you');
    const messages = Object.values(localBackend.firestoreData('doctorSessions/s1/messages') ?? {});
    expect(messages).toHaveLength(2);
    expect(messages).toContainEqual(expect.objectContaining({ from: MAIN.uid, text: 'See you' }));
    // Two replies to a session without a count give 2, so each reply adds one to what is stored.
    expect(localBackend.firestoreData('doctorSessions/s1')).toMatchObject({
      userUnreadMessages: { message: 2 },
    });
  });
});

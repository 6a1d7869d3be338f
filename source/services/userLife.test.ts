// One user's life on the local backend, without a screen: from sign-up to log-out.
import { getDatabase, ref, update } from '@react-native-firebase/database';
import { localBackend } from 'mirava-local-backend';

import { Auth } from '@/services/Auth';
import { Database } from '@/services/Database';
import { sha256Hex } from '@/services/digest';
import { Firestore } from '@/services/Firestore';
import { setStringsContent } from '@/services/strings';
import { logOut } from '@/store/logOut';
import { store } from '@/store/store';
import { LOGOUT } from '@/store/user';

import { restoreClock, setClock } from '../../test-utils/clock';
import { notificationFacility } from '../../test-utils/expoNotifications';

jest.mock('expo-notifications', () => require('../../test-utils/expoNotifications').fake);

const EMAIL = 'anna@example.com';
const PASSWORD = 'secret123';
const profile = {
  name: 'Anna',
  birthday: '1994-02-10T00:00:00.000Z',
  dateOfBirth: '2025-10-01T00:00:00.000Z',
  initialWeight: '61',
  initialWeightUnite: 'g',
  unite: 'g',
  lang: 'en',
} as const;

const user = () => store.getState().user.userData;
const session = (uid: string) => localBackend.databaseData(`sessions/${uid}`);

beforeEach(() => {
  store.dispatch({ type: LOGOUT });
  notificationFacility.reset();
  localBackend.loadSample();
  setStringsContent('en', { message: { localNotificationTitle: 'Reminder' } });
  setClock('2025-05-05T12:00:00');
});

afterEach(() => {
  restoreClock();
});

it('runs from sign-up through her records and a second device to log-out', async () => {
  // Sign-up and the first read.
  const { user: account } = await Auth.signup(EMAIL, PASSWORD);
  const { uid } = account;
  await Firestore.createUserData();
  await Firestore.getUserData();
  expect(user()).toEqual({ uid });

  // The questionnaire's answers, then the gate starts the single-device session.
  await Firestore.updateUserData(profile);
  expect(localBackend.firestoreData(`users/${uid}`)).toEqual({ uid, ...profile });
  expect(user()).toEqual({ uid, ...profile });
  await Database.initialUserSession();
  await localBackend.flush();

  // A note in two days gets its reminder at 08:00 the day before; the week notice stays planned.
  const noteId = await Firestore.addNote('Notes', {
    title: 'Scan',
    text: 'Bring the card',
    type: 'Notes',
    date: new Date('2025-05-07T10:00:00').toISOString(),
    adress: null,
    category: 1,
  });
  await localBackend.flush();
  expect(notificationFacility.scheduled()).toEqual([
    expect.objectContaining({
      content: expect.objectContaining({ body: 'Reminder: Scan', sound: 'default' }),
      trigger: expect.objectContaining({ date: new Date('2025-05-06T08:00:00') }),
    }),
    expect.objectContaining({ identifier: 'week-notice' }),
  ]);

  // A weight, a contraction and a liked name.
  await Firestore.addWeight({ date: new Date().toISOString(), weight: '63,5', unite: 'g' });
  const start = Date.now();
  await Firestore.addContraction({ start, end: start + 45_000 });
  const likesBefore = localBackend.databaseData('names/en/girls/en_g01/likes') as number;
  Database.likeName('en', 'girls', 'en_g01');
  await localBackend.flush();

  expect(await Firestore.getNotes()).toEqual([
    expect.objectContaining({ id: noteId, title: 'Scan', done: false }),
  ]);
  expect(await Firestore.getWeights()).toEqual([
    expect.objectContaining({ weight: '63,5', unite: 'g' }),
  ]);
  expect(await Firestore.getContractions()).toEqual([
    expect.objectContaining({ start, end: start + 45_000 }),
  ]);
  expect(await Firestore.getLikedNames()).toEqual(['en_g01']);
  expect(localBackend.databaseData('names/en/girls/en_g01/likes')).toBe(likesBefore + 1);

  // Her second phone signs in: this one is logged out and signed out.
  const otherMarker = sha256Hex('id-token-of-the-other-phone');
  await update(ref(getDatabase(), `sessions/${uid}`), {
    token: otherMarker,
    notificationToken: 'push-of-the-other-phone',
  });
  await localBackend.flush();
  expect(user()).toBeNull();
  expect(Auth.uid).toBeNull();
  expect(notificationFacility.scheduled()).toEqual([]);
  expect(session(uid)).toEqual({
    token: otherMarker,
    notificationToken: 'push-of-the-other-phone',
  });

  // She signs in here again: her record and her session come back.
  await Auth.signin(EMAIL, PASSWORD);
  await Firestore.getUserData();
  expect(user()).toEqual({ uid, ...profile });
  await Database.initialUserSession();
  const idToken = await Auth.idToken();
  expect(session(uid)).toMatchObject({ token: sha256Hex(idToken ?? '') });

  // The profile's log-out: the thunk is not waited for, the push token is cleared, sign-out.
  void store.dispatch(logOut());
  await Database.clearFmcToken();
  await Auth.signout();
  await localBackend.flush();

  expect(user()).toBeNull();
  expect(Auth.uid).toBeNull();
  expect(session(uid)).toEqual({ token: sha256Hex(idToken ?? ''), notificationToken: '' });
  // Her records stay for the next sign-in.
  expect(Object.keys(localBackend.firestoreData(`users/${uid}/notes`) ?? {})).toEqual([noteId]);
});

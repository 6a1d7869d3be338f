/*
 * Tests the gate a signed-in user passes before the app opens: which route it leads to, what it
 * prepares on the way, and how it retries. A case signs up an account, arrives at the gate with a
 * record in the store, then moves the clock and the local backend forward in steps until the
 * expected route appears. Two backend routes are wrapped to note the requests that reach them,
 * which shows how often a step was repeated. The store, the notification fake, the clock and the
 * wrappers are set up again before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';

import {
  json,
  registerRoute,
  type RouteHandler,
  type RouteReply,
} from '../../../local-backend/http';
import { matchRoute } from '../../../local-backend/http/registry';
import { nicknameRecord } from '../../../local-backend/http/rest/nicknames';
import { sampleLangs } from '../../../local-backend/sample/langs';
import { restoreClock, setClock } from '../../../test-utils/clock';
import { notificationFacility } from '../../../test-utils/expoNotifications';
import { AppNavigationContainer } from '@/app/AppNavigationContainer';
import { navigateByName, navigationRef } from '@/app/navigateByName';
import { Auth } from '@/services/Auth';
import { Database } from '@/services/Database';
import { WEEK_NOTICE_ID } from '@/services/Notifications';
import { getStringsLanguage, stringsHaveMarker } from '@/services/strings';
import type { UserData } from '@/services/types';
import { SET_LANGS, SET_USER_DATA, store, TOGGLE_PLAYBACK } from '@/store';

import { renderWithAppStore, resetAppState } from './startupTestTree';

// The fake is required inside the factory because Jest lifts the call above the imports.
jest.mock('expo-notifications', () => require('../../../test-utils/expoNotifications').fake);
jest.mock('@/app/screens', () =>
  require('./startupTestTree').screensWith({
    LoadingBeforeApp: require('./LoadingBeforeAppContainer').LoadingBeforeAppContainer,
  }),
);
// The drawer menu and the tab bar are not under test here.
jest.mock('@/app/navigatorSlots', () => ({ drawerContent: undefined, tabBar: undefined }));

const langs = Object.values(sampleLangs);

// The backend's own routes, taken before any test wraps them to count what arrives.
const ownRoute = (method: 'GET' | 'PUT', base: 'functions' | 'api', pattern: string) => {
  const handler = matchRoute(method, base, pattern)?.route.handler;
  // Fails at load with the pattern's name, instead of leaving a test to stumble over a handler
  // that is undefined.
  if (!handler) throw new Error(`The local backend has no ${pattern}`);
  return { method, base, pattern, handler };
};
const ownGetStrings = ownRoute('GET', 'functions', '/getStrings');
const ownNicknames = ownRoute('PUT', 'api', '/nicknames');

/**
 * Registers a route whose handler notes the request and then passes it on. The serve function is
 * handed out too, so a test can change the answer halfway while the same seen list keeps growing.
 */
function counted({ method, base, pattern, handler: own }: ReturnType<typeof ownRoute>) {
  const seen: string[] = [];
  const serve = (handler: RouteHandler) =>
    registerRoute(method, base, pattern, (request) => {
      // A request without a lang query is noted by its path; for those the tests look at the
      // number of entries.
      seen.push(request.query.lang ?? request.path);
      return handler(request);
    });
  serve(own);
  return { seen, serve, own };
}

let getStrings: ReturnType<typeof counted>;
let nicknames: ReturnType<typeof counted>;

/**
 * Unlike a seeded user, this record is not written to Firestore: it is returned for arrive to put
 * in the store.
 */
async function signedIn(record: Omit<UserData, 'uid'>): Promise<UserData> {
  const { user } = await Auth.signup('anna@example.com', 'secret123');
  return { uid: user.uid, ...record };
}

/**
 * A profile the gate accepts as it stands. Cases spread it and change a field or add dates.
 */
const complete = { name: 'Anna', birthday: '1993-05-04', unite: 'g', lang: 'ru' } as const;

/** Arrives at the gate with `record` in the store, as the start-up sends a returning user. */
async function arrive(record: UserData | null) {
  // The record must be in the store before the gate is mounted, because the gate decides by it.
  store.dispatch({ type: SET_USER_DATA, userData: record });
  const rendered = renderWithAppStore(
    <AppNavigationContainer containerRef={navigationRef} onNavigationStateChange={() => {}} />,
  );
  // Lets the navigator settle first, so that the navigation below has something to act on.
  await act(async () => {});
  // The gate may move on at once, to a part of the tree that is drawn once its code is read.
  await act(async () => {
    navigateByName('LoadingBeforeApp');
  });
  return rendered;
}

const routeName = () => navigationRef.getCurrentRoute()?.name;

/**
 * The first flush finishes the calls under way so that the timers they lead to are set; the clock
 * then moves, and the second flush finishes what those timers started. With the default of 0 ms it
 * mainly drains the backend.
 */
const settle = (ms = 0) =>
  act(async () => {
    await localBackend.flush();
    jest.advanceTimersByTime(ms);
    await localBackend.flush();
  });

async function settleUntil(name: string, ms = 1000) {
  // Moves in steps of 50 ms and stops as soon as the route is reached. The bound is inclusive: the
  // default 1000 allows 21 steps, or 1050 ms, and 200 allows five. Running out raises no error, so
  // callers check the route themselves.
  for (let waited = 0; waited <= ms && routeName() !== name; waited += 50) await settle(50);
}

/**
 * Picks out the week notice by its identifier, so other scheduled reminders do not affect the
 * count.
 */
const weekNotices = () =>
  notificationFacility.scheduled().filter((request) => request.identifier === WEEK_NOTICE_ID);

beforeEach(() => {
  resetAppState();
  notificationFacility.reset();
  store.dispatch({ type: SET_LANGS, langs });
  setClock('2025-03-10T10:00:00');
  // Wrapping the original handlers again gives every test empty seen lists and undoes an answer
  // that an earlier test put in with serve.
  getStrings = counted(ownGetStrings);
  nicknames = counted(ownNicknames);
});

afterEach(async () => {
  // The session is stopped while the test's clock is still in place, and just when somebody is
  // signed in; the case without a record has no session to stop.
  if (Auth.uid) await Database.stopReadSession();
  restoreClock();
});

describe('the gate after sign-in', () => {
  it('prepares a complete profile and opens the app', async () => {
    localBackend.seed({ firestore: { 'settings/doctor': { showDoctorInApp: false } } });
    // No due date yet: still complete.
    const record = await signedIn(complete);
    // Turned on beforehand, so that finding it off at the end shows the gate stopped the player.
    store.dispatch({ type: TOGGLE_PLAYBACK, bool: true });
    await arrive(record);
    await settleUntil('TodayScreen');

    expect(routeName()).toBe('TodayScreen');
    expect(getStringsLanguage()).toBe('ru');
    const state = store.getState();
    expect(state.langs.selectedLang).toEqual(sampleLangs.ru);
    expect(state.user.settings.showDoctorInApp).toBe(false);
    expect(state.songs.musicPlayback).toBe(false);
    expect(nicknameRecord(record.uid)).toEqual({
      user: record.uid,
      nickname: 'Anna',
      language: 'ru',
    });
    expect(localBackend.databaseData(`sessions/${record.uid}`)).toMatchObject({
      token: expect.any(String),
      notificationToken: expect.any(String),
    });
    // The notification handling is set up, but no week can be worked out without a due date.
    expect(notificationFacility.listenerCount()).toBeGreaterThan(0);
    expect(weekNotices()).toEqual([]);
  });

  // The columns are the stored delivery date, the expected number of week notices and the delivery
  // date expected at the REST server. The due date is 2025-08-01 and the clock stands at
  // 2025-03-10, so the pregnancy is under way unless a delivery date says otherwise.
  it.each([
    ['before the birth: the week notice, and no delivery date', null, 1, undefined],
    [
      'after it: the delivery date, and no week notice',
      '2025-03-01T09:30:00.000Z',
      0,
      '2025-03-01T09:30:00.000Z',
    ],
  ])('%s', async (_, dateOfDelivery, notices, sent) => {
    const record = await signedIn({ ...complete, dateOfBirth: '2025-08-01', dateOfDelivery });
    await arrive(record);
    await settleUntil('TodayScreen');

    expect(routeName()).toBe('TodayScreen');
    expect(weekNotices()).toHaveLength(notices);
    expect(nicknameRecord(record.uid)?.dateOfDelivery).toBe(sent);
  });

  it('goes on when the REST server fails, or the stored delivery date is no date', async () => {
    localBackend.failNext('http.PUT /nicknames', 'api/unavailable');
    // Both troubles meet in one run: the nickname request is refused, and the record carries a
    // delivery date that cannot be parsed. Neither may keep her from the app.
    const record = await signedIn({ ...complete, dateOfDelivery: 'not a date' });
    await arrive(record);
    await settleUntil('TodayScreen');
    expect(routeName()).toBe('TodayScreen');
  });

  it('opens the app on a phone that gets no push token, and stores the token when it comes', async () => {
    // Stays in force until it is set to null below, so the app opens while the token is still
    // lacking.
    localBackend.setPushTokenFailure('messaging/unregistered');
    const record = await signedIn(complete);
    await arrive(record);
    await settleUntil('TodayScreen');

    expect(routeName()).toBe('TodayScreen');
    const token = () => localBackend.databaseData(`sessions/${record.uid}/notificationToken`);
    expect(token()).toBe('');
    localBackend.setPushTokenFailure(null);
    // No time has to pass: draining the backend is enough for the late token to reach the session.
    await settle();
    expect(token()).toMatch(/^local-fcm-/);
  });

  it('keeps the doctor switch as it was when there is no settings document', async () => {
    await arrive(await signedIn(complete));
    await settleUntil('TodayScreen');
    expect(routeName()).toBe('TodayScreen');
    // True is what the store holds after the reset; compare the first case, where a settings
    // document turns it off.
    expect(store.getState().user.settings.showDoctorInApp).toBe(true);
  });

  it('sends an incomplete profile to the questionnaire without loading or syncing anything', async () => {
    const record = await signedIn({ ...complete, lang: '' });
    await arrive(record);
    // Five seconds is longer than the retry waits of 1 s and 2 s, so a delayed sync or a second
    // navigation would show up in the checks below.
    await settle(5000);

    expect(routeName()).toBe('Onboarding');
    expect(stringsHaveMarker()).toBe(true);
    expect(nicknameRecord(record.uid)).toBeUndefined();
    expect(localBackend.databaseData(`sessions/${record.uid}`)).toBeNull();
    // The reaction still completes.
    expect(notificationFacility.listenerCount()).toBeGreaterThan(0);
  });

  // With no record the gate leaves at once: no notification listeners are added, and playback
  // stays on as it was set.
  it('sends nobody to sign-up, leaving the reminders and the player alone', async () => {
    store.dispatch({ type: TOGGLE_PLAYBACK, bool: true });
    await arrive(null);
    await settle();

    expect(routeName()).toBe('RegistrationScreen');
    expect(notificationFacility.listenerCount()).toBe(0);
    expect(store.getState().songs.musicPlayback).toBe(true);
  });

  it('tries again after 1 s, then 2 s, repeating every step but the reminders', async () => {
    // The session write comes after the nickname request, so the first attempt gets as far as one
    // nickname before it fails.
    localBackend.failNext('database.update', 'database/unavailable');
    const record = await signedIn(complete);
    await arrive(record);
    await settle(100);
    expect(routeName()).toBe('LoadingBeforeApp');
    expect(nicknames.seen).toHaveLength(1);

    // The second attempt, at 1 s, fails at its first step; the third waits 2 s more.
    localBackend.failNext('http.GET /getStrings', 'functions/unavailable');
    // The 100 ms already passed and these 900 bring the clock to 1 s, where the second attempt
    // starts. It fails at the texts, so the nickname count stays at one.
    await settle(900);
    // The clock now stands at 2.9 s, just short of the third attempt at 3 s, which the next 100 ms
    // set off.
    await settle(1900);
    expect(routeName()).toBe('LoadingBeforeApp');
    expect(nicknames.seen).toHaveLength(1);
    await settle(100);
    await settleUntil('TodayScreen', 200);

    expect(routeName()).toBe('TodayScreen');
    // Three attempts, but two entries: the request made to fail did not reach the wrapped handler.
    // The nicknames also count two, from the first and third attempts.
    expect(getStrings.seen).toEqual(['ru', 'ru']);
    expect(nicknames.seen).toHaveLength(2);
    expect(weekNotices()).toHaveLength(0);
  });

  it('lets only the run of the latest record go on and navigate', async () => {
    // The first record's texts fail, so its run waits to try again.
    localBackend.failNext('http.GET /getStrings', 'functions/unavailable');
    const record = await signedIn(complete);
    await arrive(record);
    await settle(100);

    // The newer record's texts take as long as the test says.
    let answer: (reply: RouteReply) => void = () => {};
    // Holds back the answer for de by keeping its resolve function, while other languages are
    // served as usual. A retry by the older run would therefore succeed and be seen.
    getStrings.serve((request) =>
      request.query.lang === 'de'
        ? new Promise<RouteReply>((resolve) => (answer = resolve))
        : getStrings.own(request),
    );
    act(() => {
      // A changed record in the store starts a new run while the older one is still waiting to
      // retry.
      store.dispatch({ type: SET_USER_DATA, userData: { ...record, lang: 'de' } });
    });
    // Long past the first run's retry, and short of the request's time limit.
    await settle(20000);
    expect(routeName()).toBe('LoadingBeforeApp');
    // The first run, woken from its wait, gave up without trying again.
    expect(getStrings.seen).toEqual(['de']);

    // Releases the held request, so the newer run can finish and carry its language to the
    // nickname record.
    answer(json({ sys: {} }));
    await settleUntil('TodayScreen');
    expect(routeName()).toBe('TodayScreen');
    expect(nicknameRecord(record.uid)?.language).toBe('de');
  });

  it('hands notification taps a navigation that outlives the gate', async () => {
    await arrive(await signedIn(complete));
    await settleUntil('TodayScreen');

    act(() => {
      // The tap comes after the gate has been left for TodayScreen, so the handler set up there
      // must still be able to open the chat.
      notificationFacility.tap({ data: { type: 'doctor' } });
    });
    expect(screen.getByText('ChatScreen {}')).toBeOnTheScreen();
  });
});

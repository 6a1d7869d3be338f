/*
 * Exercises the three cloud-function calls against the local backend, from the address that is
 * requested to the store or texts that change. The backend's own handlers are looked up once and
 * registered again before each test behind a recorder, so a test can swap one route for a broken
 * or slow reply and keep the rest real. The request log and the texts are shared by the whole
 * module, which is why both are cleared before each test.
 */
import { collection, getDocs, getFirestore } from '@react-native-firebase/firestore';
import { localBackend } from 'mirava-local-backend';

import { json, registerRoute, text, type RouteHandler } from '../../local-backend/http';
import { matchRoute } from '../../local-backend/http/registry';
import { stringsFor } from '../../local-backend/sample/strings';
import { store } from '@/store';

import { Auth } from './Auth';
import { Functions, StringsSupersededError } from './Functions';
import { FUNCTIONS_PATH } from './api/ApiConfig';
import {
  getStringsLanguage,
  getStringsLanguages,
  resetStrings,
  strings,
  stringsHaveMarker,
} from './strings';

// The backend's own functions, wrapped so a test can see the address and headers that arrived.
const own = (path: string): RouteHandler => {
  // Runs while the module loads, before the first serve call, so it finds the backend's handler
  // and not a recording wrapper.
  const handler = matchRoute('GET', 'functions', path)?.route.handler;
  if (!handler) throw new Error(`The local backend has no ${path}`);
  return handler;
};
const ownLangs = own('/getLangs');
const ownStrings = own('/getStrings');
const ownDefaultData = own('/api/addUserDefaultData');

const requests: { url: string; headers: Record<string, string> }[] = [];
const serve = (pattern: string, handler: RouteHandler) =>
  registerRoute('GET', 'functions', pattern, (request) => {
    // Recorded before the handler runs, so a request is listed even if its handler throws or holds
    // the reply back.
    requests.push({ url: request.url, headers: request.headers });
    return handler(request);
  });

beforeEach(() => {
  // Emptied in place, because the wrappers push into this same array.
  requests.length = 0;
  resetStrings();
  // Registering again also undoes a broken handler that an earlier test served for the same
  // pattern.
  serve('/getLangs', ownLangs);
  serve('/getStrings', ownStrings);
  serve('/api/addUserDefaultData', ownDefaultData);
});

describe('Functions.getLangs', () => {
  it('lists the languages in the order of the reply and puts the list in the store', async () => {
    const list = await Functions.getLangs();
    expect(list.map((l) => l.lang)).toEqual(['en', 'ru', 'de']);
    expect(store.getState().langs.langsList).toEqual(list);
    expect(requests).toEqual([
      { url: `${FUNCTIONS_PATH}/getLangs`, headers: { 'content-type': 'application/json' } },
    ]);
  });

  it.each<[string, () => void]>([
    [
      'a transport failure',
      () => localBackend.failNext('http.GET /getLangs', 'functions/internal'),
    ],
    ['an error status', () => serve('/getLangs', () => json({ error: { message: 'boom' } }, 500))],
    ['a body that is not JSON', () => serve('/getLangs', () => text('<html>'))],
  ])('fails on %s and keeps the list held before', async (_name, breakIt) => {
    // A good load comes first, so that there is a held list for the failure to endanger.
    await Functions.getLangs();
    const before = store.getState().langs.langsList;
    breakIt();
    await expect(Functions.getLangs()).rejects.toThrow();
    // Compares identity: a failed load must not dispatch at all, not even an equal list.
    expect(store.getState().langs.langsList).toBe(before);
  });
});

describe('Functions.getStrings', () => {
  it('loads English when no code is given, and each load replaces the whole content', async () => {
    await Functions.getStrings();
    expect(getStringsLanguage()).toBe('en');
    // The marker is there after resetStrings and goes with the first successful load.
    expect(stringsHaveMarker()).toBe(false);
    const reply = await Functions.getStrings('ru');
    expect(getStringsLanguages()).toEqual(['ru']);
    expect(strings.sys.save).toBe('Сохранить');
    expect(reply).toEqual(stringsFor('ru'));
    expect(requests.map((r) => r.url)).toEqual([
      `${FUNCTIONS_PATH}/getStrings?lang=en`,
      `${FUNCTIONS_PATH}/getStrings?lang=ru`,
    ]);
  });

  // The error-status row carries a body that would be valid texts, so only the status can stop it;
  // if it were set, save would become 'x'.
  it.each<[string, () => void]>([
    [
      'a transport failure',
      () => localBackend.failNext('http.GET /getStrings', 'functions/internal'),
    ],
    ['offline', () => localBackend.setOffline(true)],
    ['a body that is not JSON', () => serve('/getStrings', () => text('Internal error'))],
    ['an error status', () => serve('/getStrings', () => json({ sys: { save: 'x' } }, 503))],
  ])('keeps the earlier texts after %s', async (_name, breakIt) => {
    await Functions.getStrings('en');
    // Taken out now, because strings gives the current text at the moment it is read.
    const save = strings.sys.save;
    breakIt();
    await expect(Functions.getStrings('ru')).rejects.toThrow();
    expect(getStringsLanguages()).toEqual(['en']);
    expect(strings.sys.save).toBe(save);
  });

  it('keeps the latest language when an earlier load answers after it', async () => {
    // The promise executor runs at once and replaces this placeholder, so answerRu releases the
    // held reply.
    let answerRu: () => void = () => undefined;
    const ruHeld = new Promise<void>((resolve) => (answerRu = resolve));
    serve('/getStrings', async (request) => {
      if (request.url.endsWith('lang=ru')) await ruHeld;
      return ownStrings(request);
    });
    // Not awaited, so both loads overlap. If this one takes number 5, the English one takes 6;
    // when the Russian reply arrives, 5 no longer equals the latest number and the load throws
    // before setting any text.
    const ru = Functions.getStrings('ru');
    await Functions.getStrings('en');
    answerRu();
    await expect(ru).rejects.toBeInstanceOf(StringsSupersededError);
    expect(getStringsLanguages()).toEqual(['en']);
    expect(strings.sys.save).toBe('Save');
  });

  it('leaves the marker in place when the first load fails', async () => {
    localBackend.setOffline(true);
    await expect(Functions.getStrings('en')).rejects.toThrow('Network request failed');
    expect(stringsHaveMarker()).toBe(true);
    expect(strings.sys.save).toBe('');
  });
});

describe('Functions.addUserDefaultData', () => {
  it('has the back end set up the signed-in user, with uid then lang and no trailing "&"', async () => {
    // Signing up also signs the user in; without a user the uid parameter would be empty.
    const { user } = await Auth.signup('ann@example.com', 'secret1');
    await Functions.addUserDefaultData('en');
    expect(requests.at(-1)?.url).toBe(
      `${FUNCTIONS_PATH}/api/addUserDefaultData?uid=${user.uid}&lang=en`,
    );
    // Functions passes only a content type, so the token is added further down, in requestJson.
    expect(requests.at(-1)?.headers.authorization).toBe(`Bearer ${await user.getIdToken()}`);
    const items = await getDocs(collection(getFirestore(), `users/${user.uid}/babyCheckList`));
    // Shows that the real handler ran and wrote the data, without tying the test to the number of
    // sample items.
    expect(items.size).toBeGreaterThan(0);
  });

  it.each<[string, () => void]>([
    ['offline', () => localBackend.setOffline(true)],
    ['an error status', () => serve('/api/addUserDefaultData', () => json({ error: 'x' }, 500))],
  ])('never fails, even %s', async (_name, breakIt) => {
    breakIt();
    // Unlike the other two calls, this one swallows the error after logging it, so its caller
    // cannot tell failure from success.
    await expect(Functions.addUserDefaultData('en')).resolves.toBeUndefined();
  });
});

/*
 * Tests the start-up screen inside the real navigator and store, against the local backend. A case
 * puts a record, languages or texts in place, renders the tree, and then waits for the route the
 * sequence ends on, shown as its name and parameters. Order matters: the screen takes its inputs
 * when it is first drawn, so the store has to be filled before rendering. Timers are fake, so the
 * 10 ms start delay passes when a wait or a test advances the clock.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';
import { Alert } from 'react-native';

import { sampleLangs } from '../../../local-backend/sample/langs';
import { AppMiddlewares } from '@/app/AppMiddlewares';
import { AppNavigationContainer } from '@/app/AppNavigationContainer';
import { navigateByName, navigationRef } from '@/app/navigateByName';
import { lookupStoreVersion } from '@/services/adapters/appStore';
import { Auth } from '@/services/Auth';
import { getStringsLanguage, setStringsContent, stringsHaveMarker } from '@/services/strings';
import type { UserData } from '@/services/types';
import { SET_USER_DATA, store } from '@/store';

import { renderWithAppStore, resetAppState } from './startupTestTree';

// Jest lifts this call above the imports, so the factory has to require what it uses instead of
// referring to imported names.
jest.mock('@/app/screens', () =>
  require('./startupTestTree').screensWith({
    LoadingApp: require('./LoadingAppContainer').LoadingAppContainer,
  }),
);
// By default the lookup yields no store version; the forced-update case overrides it for one call.
jest.mock('@/services/adapters/appStore', () => ({
  installedAppVersion: jest.fn(() => '3.2.0'),
  lookupStoreVersion: jest.fn(async () => undefined),
}));

const ru = sampleLangs.ru!;
const de = sampleLangs.de!;

// The container is ready once it has asked for the link that opened the app.
async function renderTree() {
  const rendered = renderWithAppStore(
    <AppNavigationContainer containerRef={navigationRef} onNavigationStateChange={() => {}} />,
  );
  // Lets pending promises settle without moving the fake clock, so the start-up sequence has not
  // begun when this function returns.
  await act(async () => {});
  expect(navigationRef.isReady()).toBe(true);
  return rendered;
}

/** Comes back to LoadingApp from the language choice with `lang`, as the choice does. */
function arriveWith(lang: string) {
  // LoadingApp reads its lang parameter at first draw, so it must be left and mounted anew for the
  // value to count. Separate act calls let the first navigation be drawn before the second. The
  // clock stands still meanwhile, so the first instance goes before its 10 ms are over and its
  // timer is cleared.
  act(() => {
    navigateByName('ChooseLanguage');
  });
  act(() => {
    navigateByName('LoadingApp', { lang });
  });
}

/** The restored record of a signed-in user whose document holds `record`. */
async function signedIn(record: Omit<UserData, 'uid'>): Promise<UserData> {
  const { user } = await Auth.signup('anna@example.com', 'secret123');
  const data = { uid: user.uid, ...record };
  // Stored under the account's own uid, so the read at start-up finds the same record that the
  // test may also restore.
  localBackend.seed({ firestore: { [`users/${user.uid}`]: data } });
  return data;
}

/**
 * Call it before rendering: a record that arrives later does not change where the sequence goes.
 */
const restore = (userData: UserData | null) => store.dispatch({ type: SET_USER_DATA, userData });

/**
 * Under fake timers findByText advances the clock while it polls, and that is what gets the
 * sequence past its start delay.
 */
const shows = (text: string) => screen.findByText(text);

beforeEach(() => {
  resetAppState();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the start-up sequence', () => {
  // With neither a record nor a route language, checkStrings asks for the choice and requests no
  // texts, so the marker stays.
  it('sends a first launch to the language choice, with the list fetched and no texts', async () => {
    await renderTree();
    expect(await shows('ChooseLanguage {}')).toBeOnTheScreen();
    expect(store.getState().langs.langsList).toEqual(Object.values(sampleLangs));
    expect(stringsHaveMarker()).toBe(true);
  });

  it('loads the chosen language, selects it from the fetched list and opens sign-up', async () => {
    await renderTree();
    arriveWith('de');
    expect(await shows('RegistrationScreen {"firstOpen":true}')).toBeOnTheScreen();
    expect(getStringsLanguage()).toBe('de');
    expect(store.getState().langs.selectedLang).toEqual(de);
  });

  it('takes a returning user with a language straight to the gate, her record deciding', async () => {
    const record = await signedIn({ lang: 'ru', name: 'Anna' });
    restore(record);
    // The store already lists ru, and for a returning user that list is searched before the
    // fetched one.
    store.dispatch({ type: 'SET_LANGS', langs: [ru] });
    await renderTree();
    // The route's language loses against the record's.
    arriveWith('de');

    expect(await shows('LoadingBeforeApp {}')).toBeOnTheScreen();
    expect(getStringsLanguage()).toBe('ru');
    expect(store.getState().langs.selectedLang).toEqual(ru);
    expect(localBackend.analyticsState().userId).toBe(record.uid);
  });

  it('fetches no texts when this run already has them', async () => {
    restore(await signedIn({ lang: 'ru' }));
    // Real texts remove the marker, so checkStrings skips both the texts and the language
    // selection. The record says ru, yet en stays; the language list is fetched all the same,
    // hence its three entries.
    setStringsContent('en', { sys: { close: 'Close' } });
    await renderTree();

    expect(await shows('LoadingBeforeApp {}')).toBeOnTheScreen();
    expect(getStringsLanguage()).toBe('en');
    expect(store.getState().langs.langsList).toHaveLength(3);
  });

  // The account is signed in but nothing is restored, so the decision is taken on a null record
  // even though the read fills the store first.
  it('decides by the record restored at launch, not by the one it reads', async () => {
    const record = await signedIn({ lang: 'ru' });
    await renderTree();

    expect(await shows('ChooseLanguage {}')).toBeOnTheScreen();
    // The fresh record is there for the screens that follow.
    expect(store.getState().user.userData).toEqual(record);
  });

  it.each([
    ['the language list', 'http.GET /getLangs'],
    ['the texts', 'http.GET /getStrings'],
  ] as const)('goes on to sign-up without texts when %s cannot be fetched', async (_, call) => {
    // Either failure lands in the catch of checkStrings, which still goes on to checkAuth; with no
    // record restored, that leads to sign-up.
    localBackend.failNext(call, 'functions/unavailable');
    await renderTree();
    arriveWith('de');

    expect(await shows('RegistrationScreen {"firstOpen":true}')).toBeOnTheScreen();
    expect(stringsHaveMarker()).toBe(true);
  });

  it('does not start when the screen goes within its first 10 ms', async () => {
    const record = { uid: 'gone', lang: 'ru' };
    restore(record);
    const { unmount } = await renderTree();
    // Unmounting clears the start timer, so the second that passes below must bring neither a user
    // read nor a language list.
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(1000);
      await localBackend.flush();
    });
    // Nobody is signed in: a read would have emptied the record.
    expect(store.getState().user.userData).toEqual(record);
    expect(store.getState().langs.langsList).toEqual([]);
  });

  it('leaves a user whose sign-in was lost on sign-in, where the app sent her', async () => {
    // Restored from the device, but the account is no longer signed in.
    restore({ uid: 'lost', lang: 'ru' });
    // Renders the app's middlewares instead of the bare navigator, since here the move to sign-in
    // has to come from outside the start-up screen.
    renderWithAppStore(<AppMiddlewares />);

    expect(await shows('AuthorizationScreen {}')).toBeOnTheScreen();
    // The start-up still loads her texts, but no longer moves her on.
    await waitFor(() => expect(getStringsLanguage()).toBe('ru'));
    // Gives a late navigation time to show itself before the route is checked again.
    await act(async () => {
      jest.advanceTimersByTime(2000);
      await localBackend.flush();
    });
    expect(screen.getByText('AuthorizationScreen {}')).toBeOnTheScreen();
    expect(store.getState().user.userData).toBeNull();
  });

  // The store's 3.2.1 is newer than the installed 3.2.0, and its version document demands the
  // update.
  it('raises the forced-update alert over the screen it has moved on to', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    jest.mocked(lookupStoreVersion).mockResolvedValueOnce('3.2.1');
    localBackend.seed({ firestore: { 'version/3.2.1': { forceUpdate: true } } });
    await renderTree();

    expect(await shows('ChooseLanguage {}')).toBeOnTheScreen();
    // The version check runs after checkStrings has navigated, so the alert may come later than
    // the new screen.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The fourth argument of Alert.alert holds its options.
    expect(alert.mock.calls[0]?.[3]).toEqual({ cancelable: false });
  });
});

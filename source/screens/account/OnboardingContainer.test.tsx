/*
 * Drives the questionnaire through what a user sees and presses, against a local backend and the
 * app's real store, and checks what ends up stored, registered, logged and shown. Each test starts
 * from a fresh sign-in made in `beforeEach`, which also sets the fake timers, the seeded random
 * numbers and the default answers of the mocks. The helpers build on one another: `toBirthday`
 * stops early, `walk` goes up to or through the submit, and `stored` and `events` read the backend
 * afterwards. The signed-in `uid`, the store and the list of back handlers are shared by the whole
 * module, so a test must not rely on what an earlier one left there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getAdvertisingId, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { localBackend } from 'mirava-local-backend';
import { Alert, BackHandler, Platform } from 'react-native';

import { navigateByName } from '@/app/navigateByName';
import { launchLibrary, requestLibraryPermission } from '@/services/adapters/imagePicker';
import { Auth } from '@/services/Auth';
import { Firestore } from '@/services/Firestore';
import {
  getStringsLanguage,
  resetStrings,
  setStringsContent,
  type FirstScreenStrings,
  type ProfileStrings,
  type SysStrings,
} from '@/services/strings';
import type { Language } from '@/services/types';
import { setLangsAction, setSelectedLangAction, setUserDataThunk, store } from '@/store';

import { nicknameRecord } from '../../../local-backend/http/rest/nicknames';
import { sampleLangs } from '../../../local-backend/sample/langs';
import { stringsFor } from '../../../local-backend/sample/strings';
import { controlFaults } from '../../../test-utils/accessibility';
import { setClock } from '../../../test-utils/clock';
import { renderScreen, type TestStore } from '../../../test-utils/renderWithProviders';
import { OnboardingContainer } from './OnboardingContainer';

// Navigation is recorded instead of carried out, while the module's other exports stay real. The
// mock answers true, and `beforeEach` has to set that answer again because `mockReset` drops it.
jest.mock('@/app/navigateByName', () => ({
  ...jest.requireActual('@/app/navigateByName'),
  navigateByName: jest.fn(() => true),
}));
// The module is replaced whole, so no permission prompt is attempted. Neither function has an
// answer here; `beforeEach` gives the default ones, a refusal and the identifier 'IDFA-1'.
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(),
  getAdvertisingId: jest.fn(),
}));
// By default access is granted but the pick is cancelled, so a test that wants a picture must
// supply its own `launchLibrary` answer.
jest.mock('@/services/adapters/imagePicker', () => ({
  ...jest.requireActual('@/services/adapters/imagePicker'),
  requestLibraryPermission: jest.fn(async () => 'granted'),
  launchLibrary: jest.fn(async () => ({ didCancel: true })),
}));

const en = stringsFor('en');
/**
 * Expected texts come from the same sample strings that `beforeEach` loads into the app, so a
 * changed wording does not break these tests. The error texts sit under the profile section.
 */
const texts = {
  sys: en.sys as unknown as SysStrings,
  first: en.firstScreen as unknown as FirstScreenStrings,
  error: (en.profile as unknown as ProfileStrings).error,
};
const navigate = jest.mocked(navigateByName);
const requestTracking = jest.mocked(requestTrackingPermissionsAsync);
const advertisingId = jest.mocked(getAdvertisingId);
/**
 * Created anew in `beforeEach`, because `restoreAllMocks` puts the real `Alert.alert` back after
 * each test.
 */
let alert: jest.SpyInstance;
const langs = Object.values(sampleLangs) as Language[];

const DAY = 86_400_000;
const EMAIL = 'anna@example.com';
/**
 * Written by `signIn` and read when a helper runs, so `stored()` follows the account signed in
 * last.
 */
let uid = '';

// A small seeded generator in place of Math.random, so that suggestions can be told apart.
function seedRandom(seed: number) {
  // `>>> 0` keeps the state an unsigned 32-bit number, here and after each addition, so it wraps
  // around instead of growing.
  let state = seed >>> 0;
  jest.spyOn(Math, 'random').mockImplementation(() => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned result divided by 2^32 lies from 0 up to but not including 1, the range callers
    // of Math.random rely on.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  });
}

// The hardware back button: the handler registered last and not yet removed answers it.
type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
const backHandlers: BackPressHandler[] = [];
/**
 * Empties the shared list before spying, since handlers left by an earlier test would otherwise
 * answer the next one. The list also lets a test see that unmounting removed its handler.
 */
function spyOnBackButton() {
  backHandlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
}
let replacedOS: { restore: () => void } | undefined;
/**
 * Must be called before the screen is rendered to cover its first render. The replacement is kept
 * so that `afterEach` can undo it even when the test fails halfway.
 */
function onPlatform(os: 'ios' | 'android') {
  replacedOS = jest.replaceProperty(Platform, 'OS', os);
}

/**
 * Calls the newest handler inside `act`, so the step change is drawn before the next assertion.
 * True means the screen took the press, false that it left it to the system, and undefined that no
 * handler was registered.
 */
const pressBack = () => {
  let handled: boolean | null | undefined;
  act(() => {
    handled = backHandlers[backHandlers.length - 1]?.({
      type: 'hardwareBackPress',
      timeStamp: Date.now(),
    });
  });
  return handled;
};

/**
 * The order matters: the account must exist before the sign-in, and the user document can be
 * seeded only once the sign-in has given the `uid` that names it. The same record goes into the
 * store, so backend and app start out agreeing. A second call in a test switches to another
 * account.
 */
async function signIn(email = EMAIL, record: Record<string, unknown> = {}) {
  localBackend.seed({ auth: [{ email, password: 'secret1' }] });
  await Auth.signin(email, 'secret1');
  uid = Auth.uid ?? '';
  localBackend.seed({ firestore: { [`users/${uid}`]: { uid, ...record } } });
  store.dispatch(setUserDataThunk({ uid, ...record }));
}

/**
 * Uses the app's own store, so tests can prepare it by dispatching and read the outcome from
 * `store.getState()`.
 */
function renderOnboarding() {
  return renderScreen(OnboardingContainer, {
    name: 'Onboarding',
    store: store as unknown as TestStore,
  });
}

/**
 * Lets the backend finish its pending work inside `act`, so the state changes that follow from it
 * are drawn before the test goes on.
 */
const settle = () => act(() => localBackend.flush());
/**
 * Finds the button by role and name, so a missing button fails the test here. A disabled one is
 * found too, but the press then has no effect.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Returns the content of every header on screen. Tests of later steps compare the first entry,
 * which is the title of the step.
 */
const heading = () => screen.queryAllByRole('header').map((node) => node.props.children);
/**
 * Screen views are left out so that the steps can be compared as one exact list.
 */
const events = () =>
  localBackend
    .analyticsEvents()
    .map((event) => event.name)
    .filter((name) => name !== 'screen_view');
const stored = () => localBackend.firestoreData(`users/${uid}`) ?? {};

/** Renders the questionnaire and answers the steps before the birthday. */
function toBirthday() {
  renderOnboarding();
  press(texts.sys.start);
  press(texts.sys.next);
  fireEvent.changeText(screen.getByPlaceholderText(texts.first.weight), '60');
  press(texts.first.save);
}

/**
 * Passes the moment as `nativeEvent.timestamp` in milliseconds. The handler is called directly, so
 * the picker's minimum and maximum do not hold a date back here.
 */
const pickDate = (kind: string, date: Date) =>
  fireEvent(screen.getByTestId(`picker-${kind}`), 'onChange', {
    nativeEvent: { timestamp: date.getTime() },
  });

/**
 * An answer left out takes the default given in `walk`. When `dueDate` holds both dates, the
 * direct one is picked first and the last period after it.
 */
interface Walk {
  weight?: string;
  birthday?: Date | 'skip';
  dueDate?: { direct?: Date; lastPeriod?: Date };
  nickname?: string;
  /** Stops before the submit. */
  stayOnLastStep?: boolean;
}

/** Answers every step through what the user sees, up to the submit. */
async function walk({
  weight = '62,5',
  birthday = new Date(1994, 4, 1, 12),
  dueDate = { direct: new Date(Date.now() + 100 * DAY) },
  nickname = 'anna',
  stayOnLastStep = false,
}: Walk = {}) {
  // The first two presses leave the welcome and the units step. The default birthday below is set
  // at local noon, well away from midnight, so that a time zone shift of less than twelve hours
  // cannot move it to another day.
  press(texts.sys.start);
  press(texts.sys.next);
  fireEvent.changeText(screen.getByPlaceholderText(texts.first.weight), weight);
  press(texts.first.save);
  if (birthday === 'skip') press(texts.sys.skip);
  else {
    pickDate('birthday', birthday);
    press(texts.sys.next);
  }
  if (dueDate.direct) {
    press(texts.first.iknow);
    pickDate('dueDate', dueDate.direct);
  }
  if (dueDate.lastPeriod) {
    fireEvent.press(screen.getByRole('link', { name: texts.first.idontknow }));
    pickDate('lastPeriod', dueDate.lastPeriod);
  }
  press(texts.sys.next);
  fireEvent.changeText(screen.getByPlaceholderText(texts.first.name), nickname);
  press(texts.sys.next);
  // The nickname is checked and registered before the avatar step opens, so the walk has to wait
  // for that title and cannot press on at once.
  await screen.findByText(texts.first.avatar);
  if (!stayOnLastStep) {
    // Skipping the avatar is what submits the answers; `settle` then lets the writes finish, so
    // callers can read `stored()` straight after the walk.
    press(texts.sys.skip);
    await settle();
  }
}

beforeEach(async () => {
  // The decorations move for ever; time moves only when a test lets it.
  jest.useFakeTimers();
  // Texts, languages and the selection are set again for each test because some tests switch to
  // Russian, clear the texts or empty the list, and these outlive a single render.
  setStringsContent('en', en);
  store.dispatch(setUserDataThunk(null));
  store.dispatch(setLangsAction(langs));
  store.dispatch(setSelectedLangAction(sampleLangs.en as Language));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  spyOnBackButton();
  // `mockReset` clears recorded calls and queued one-time answers along with the behaviour, so
  // each mock must get its default answer back in the same statement.
  navigate.mockReset().mockReturnValue(true);
  requestTracking.mockReset().mockResolvedValue({ status: 'denied' } as never);
  advertisingId.mockReset().mockReturnValue('IDFA-1');
  jest.mocked(launchLibrary).mockReset().mockResolvedValue({ didCancel: true });
  jest.mocked(requestLibraryPermission).mockReset().mockResolvedValue('granted');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A fixed seed makes the suggested names the same on every run. Later draws continue the
  // sequence, which is how tests can expect a second set of suggestions to differ from the first.
  seedRandom(7);
  // Comes last, when the timers, texts and mocks are in place. It gives each test a user document
  // with nothing but the `uid`.
  await signIn();
});

afterEach(() => {
  // Only tests that called `onPlatform` have something to restore. Clearing the variable keeps the
  // next test from restoring the same replacement again.
  replacedOS?.restore();
  replacedOS = undefined;
  // Undoes the spies on Math.random, the alert, the back button and console.warn, and those single
  // tests put on `Auth` or `Firestore`.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('OnboardingContainer: steps', () => {
  it('walks forward with an event per step, and Back goes one step back keeping the answers', async () => {
    renderOnboarding();
    expect(heading()).toEqual([texts.first.congr]);
    // On the first step the handler declines the press, so Back keeps its normal meaning there.
    expect(pressBack()).toBe(false);
    expect(localBackend.analyticsEvents()[0]).toEqual({
      name: 'screen_view',
      params: { screen_name: 'OnboardingScreen', screen_class: 'OnboardingScreen' },
    });

    await walk({ stayOnLastStep: true });
    expect(events()).toEqual([
      'onboarding_started',
      'onboarding_step1',
      'onboarding_step2',
      'onboarding_step3',
      'onboarding_step4',
      'onboarding_step5',
      'onboarding_step6',
    ]);
    // The titles in the order Back reaches them. Seven steps were walked, so six presses lead from
    // the avatar to the welcome.
    const shown = [
      texts.first.chooseUsername,
      texts.first.date,
      texts.first.birthday,
      texts.first.weightTitle,
      texts.first.unite,
      texts.first.congr,
    ];
    for (const title of shown) {
      expect(pressBack()).toBe(true);
      expect(heading()[0]).toBe(title);
      if (title === texts.first.chooseUsername) {
        expect(screen.getByPlaceholderText(texts.first.name)).toHaveDisplayValue('anna');
      }
      if (title === texts.first.weightTitle) {
        expect(screen.getByPlaceholderText(texts.first.weight)).toHaveDisplayValue('62,5');
      }
    }
    expect(pressBack()).toBe(false);
    // Going back logs no step events: the count is still the start plus six steps.
    expect(events()).toHaveLength(7);
    // Units was entered twice going forward and once going back: each time the prompt.
    expect(requestTracking).toHaveBeenCalledTimes(2);
  });

  // The accepted form is up to three digits, then optionally one point or comma with up to two
  // decimals. So "623" is taken and "6234" refused, "62.55" taken and "62.555" refused. A lone
  // separator or an empty field may be shown but cannot be saved.
  it.each([
    // typed, field shows, Save enabled
    ['7', '7', true],
    ['62', '62', true],
    ['623', '623', true],
    ['62,5', '62,5', true],
    ['62.55', '62.55', true],
    ['.5', '.5', true],
    ['.', '.', false],
    [',', ',', false],
    ['6234', '62', true],
    ['62.555', '62', true],
    ['62,5,', '62', true],
    ['6a', '62', true],
    ['6 2', '62', true],
    ['', '', false],
  ])('the weight field, typed %p after "62", shows %p; Save enabled: %p', (typed, shows, ok) => {
    renderOnboarding();
    press(texts.sys.start);
    press(texts.sys.next);
    const field = screen.getByPlaceholderText(texts.first.weight);
    // A first accepted value is needed to tell the cases apart: a refused text leaves "62" in the
    // field, with Save still enabled, while an accepted one replaces it.
    fireEvent.changeText(field, '62');
    fireEvent.changeText(field, typed);
    expect(field).toHaveDisplayValue(shows);
    const save = screen.getByRole('button', { name: texts.first.save });
    if (ok) expect(save).toBeEnabled();
    else expect(save).toBeDisabled();
    // The return key leads on under the same condition.
    fireEvent(field, 'submitEditing');
    expect(heading()[0]).toBe(ok ? texts.first.birthday : texts.first.weightTitle);
  });

  it('switches the language: the texts and the selection follow; a failed load changes nothing', async () => {
    renderOnboarding();
    press(texts.sys.start);
    // Makes just the next request for texts fail, so the German choice is lost while the Russian
    // one after it goes through.
    localBackend.failNext('http.GET /getStrings', 'network');
    press('Deutsch');
    await settle();
    expect(heading()[0]).toBe(texts.first.unite);
    // The chip of the selected language is disabled, as the Russian one is at the end. German
    // still being enabled shows that it was not selected.
    expect(screen.getByRole('button', { name: 'Deutsch' })).toBeEnabled();

    press('Русский');
    await screen.findByText('Единицы измерения');
    expect(store.getState().langs.selectedLang.lang).toBe('ru');
    expect(getStringsLanguage()).toBe('ru');
    expect(screen.getByRole('button', { name: 'Русский' })).toBeDisabled();
  });

  it('stores English, not the marker of texts never loaded, when it opened without texts', async () => {
    // The texts are cleared before the render and set after it, so the screen is first drawn
    // without any and has no language of its own to take from them.
    resetStrings();
    renderOnboarding();
    setStringsContent('en', en);
    // Any change of the store draws the screen again, now with texts.
    act(() => store.dispatch(setLangsAction([...langs])));
    await walk();
    expect(stored().lang).toBe('en');
  });

  it('shows no language chips for an empty list, and keeps the language of the texts', async () => {
    // Without chips the language cannot be chosen, so the stored 'en' has to come from the loaded
    // texts.
    store.dispatch(setLangsAction([]));
    renderOnboarding();
    press(texts.sys.start);
    expect(screen.queryByRole('button', { name: 'English' })).toBeNull();
    press(texts.sys.next);
    fireEvent.changeText(screen.getByPlaceholderText(texts.first.weight), '60');
    press(texts.first.save);
    press(texts.sys.skip);
    press(texts.first.iknow);
    pickDate('dueDate', new Date(Date.now() + 10 * DAY));
    press(texts.sys.next);
    fireEvent.changeText(screen.getByPlaceholderText(texts.first.name), 'anna');
    press(texts.sys.next);
    await screen.findByText(texts.first.avatar);
    press(texts.sys.skip);
    await settle();
    expect(stored()).toMatchObject({ lang: 'en', unite: 'g' });
  });
});

describe('OnboardingContainer: after unmount', () => {
  it('lets late answers change nothing', async () => {
    const { unmount } = renderOnboarding();
    press(texts.sys.start);
    // The request for the Russian texts is still open when the screen goes. Its answer arrives in
    // `settle`, and the added second lets timers left behind run out before the selection is
    // checked.
    press('Русский');
    unmount();
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().langs.selectedLang.lang).toBe('en');
    expect(backHandlers).toEqual([]);
  });
});

describe('OnboardingContainer: dates', () => {
  const NOW = '2024-06-15T10:00:00';

  it('offers each picker its bounds from now', () => {
    // The clock is set before `now` is read and before the render, so the bounds the screen
    // computes can be compared to the millisecond.
    setClock(NOW);
    const now = Date.now();
    toBirthday();

    // Both bounds are measured as distances from now, positive when now lies inside them. A
    // negative `max` therefore means that the latest date offered is already in the past.
    const bounds = (kind: string) => {
      const { minimumDate, maximumDate, date, timeZoneOffsetInMinutes } = screen.getByTestId(
        `picker-${kind}`,
      ).props;
      return { min: now - minimumDate, max: maximumDate - now, date, timeZoneOffsetInMinutes };
    };
    // With years of 365.25 days, 23741.25 days are 65 years and 5113.5 days are 14, so birthdays
    // from 65 to 14 years ago are offered. The preset date lies about 25 years back, inside that
    // range.
    expect(bounds('birthday')).toEqual({
      min: 23741.25 * DAY,
      max: -5113.5 * DAY,
      date: now - 800146629740,
      timeZoneOffsetInMinutes: 0,
    });
    press(texts.sys.skip);
    press(texts.first.iknow);
    // A due date may lie from now to 279 days ahead. The last period has the mirrored range, from
    // 279 days ago to now.
    expect(bounds('dueDate')).toMatchObject({ min: 0, max: 279 * DAY, date: now });
    fireEvent.press(screen.getByRole('link', { name: texts.first.idontknow }));
    expect(bounds('lastPeriod')).toMatchObject({ min: 279 * DAY, max: 0, date: now });
    expect(bounds('lastPeriod').timeZoneOffsetInMinutes).toBeUndefined();
    act(() => jest.advanceTimersByTime(1000));
  });

  // The due date is the last period plus 280 days. A period ten days ago therefore gives 280 - 10
  // = 270 days ahead, and it replaces the due date picked earlier at 50 days. Opening the other
  // picker without choosing replaces nothing.
  it.each([
    [
      'a last period picked today gives a due date 280 days ahead',
      { lastPeriod: 'today' },
      280 * DAY,
    ],
    [
      'a due date picked, then the other way left unpicked, stays',
      { direct: 50, switchOnly: true },
      50 * DAY,
    ],
    ['the date picked last wins: the last period', { direct: 50, lastPeriod: -10 }, 270 * DAY],
  ] as const)('%s', async (_name, ways, expected) => {
    const now = Date.now();
    toBirthday();
    press(texts.sys.skip);
    if ('direct' in ways) {
      press(texts.first.iknow);
      pickDate('dueDate', new Date(now + ways.direct * DAY));
    }
    if ('lastPeriod' in ways || 'switchOnly' in ways) {
      fireEvent.press(screen.getByRole('link', { name: texts.first.idontknow }));
    }
    if ('lastPeriod' in ways) {
      const offset = ways.lastPeriod === 'today' ? 0 : ways.lastPeriod * DAY;
      pickDate('lastPeriod', new Date(now + offset));
    }
    expect(screen.getByRole('button', { name: texts.sys.next })).toBeEnabled();
    press(texts.sys.next);
    fireEvent.changeText(screen.getByPlaceholderText(texts.first.name), 'anna');
    press(texts.sys.next);
    await screen.findByText(texts.first.avatar);
    press(texts.sys.skip);
    await settle();
    // `dateOfBirth` in the user document holds the due date; her own date of birth is stored as
    // `birthday`.
    expect(new Date(stored().dateOfBirth as string).getTime() - now).toBe(expected);
  });

  it('on iOS lets the birthday be skipped, storing the default one', async () => {
    setClock(NOW);
    const now = Date.now();
    renderOnboarding();
    await walk({ birthday: 'skip' });
    // The same moment the birthday picker shows as its preset, so skipping stores a date she never
    // chose.
    expect(stored().birthday).toBe(new Date(now - 800146629740).toISOString());
  });

  it('on Android asks for the birthday in a dialog behind a read-only field, with no Skip', async () => {
    onPlatform('android');
    toBirthday();

    expect(screen.queryByRole('button', { name: texts.sys.skip })).toBeNull();
    expect(screen.getByRole('button', { name: texts.sys.next })).toBeDisabled();
    expect(screen.queryByTestId('picker-birthday')).toBeNull();
    // A date is shown even before she picks one, yet Next stays disabled: the preset does not
    // count as an answer here.
    const field = screen.getByRole('button', { name: texts.first.birthday });
    // The date is the button's value; the field inside it only shows it.
    expect(field).toHaveAccessibilityValue({ text: /^[A-Z][a-z]+ \d{1,2}, \d{4}$/ });
    expect(controlFaults(field)).toEqual([]);

    fireEvent.press(field);
    // Dismissing the dialog closes it without an answer, so Next must remain disabled.
    fireEvent(screen.getByTestId('picker-birthday'), 'onPickerDismiss');
    expect(screen.queryByTestId('picker-birthday')).toBeNull();
    expect(screen.getByRole('button', { name: texts.sys.next })).toBeDisabled();

    fireEvent.press(field);
    pickDate('birthday', new Date(1994, 4, 1, 12));
    expect(screen.queryByTestId('picker-birthday')).toBeNull();
    expect(field).toHaveAccessibilityValue({ text: 'May 1, 1994' });
    // The inner field is hidden from accessibility, so the query finds it only when told to
    // include hidden elements.
    expect(screen.getByDisplayValue('May 1, 1994', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: texts.sys.next })).toBeEnabled();
  });
});

describe('OnboardingContainer: tracking', () => {
  // Only a granted permission leads to reading the identifier. A refusal, an unavailable service
  // and a failing request all store an empty string and do not stop the questionnaire.
  it.each([
    ['iOS, allowed', 'ios', ['granted'], 'IDFA-1'],
    ['iOS, refused', 'ios', ['denied'], ''],
    ['iOS, not available', 'ios', ['unavailable'], ''],
    ['iOS, the request fails', 'ios', [new Error('no module')], ''],
    ['Android', 'android', ['granted'], ''],
  ] as const)('%s', async (_name, os, answers, idfa) => {
    onPlatform(os);
    for (const answer of answers) {
      // One-time answers are used before the default refusal set in `beforeEach`.
      if (answer instanceof Error) requestTracking.mockRejectedValueOnce(answer);
      else requestTracking.mockResolvedValueOnce({ status: answer } as never);
    }
    renderOnboarding();
    if (os === 'android') {
      // One press opens the units step, where iOS would show the prompt. That is enough to show
      // that Android neither asks nor reads the identifier.
      press(texts.sys.start);
      await settle();
      expect(requestTracking).not.toHaveBeenCalled();
      expect(advertisingId).not.toHaveBeenCalled();
      return;
    }
    await walk();
    expect(stored().idfa).toBe(idfa);
    expect(advertisingId).toHaveBeenCalledTimes(idfa ? 1 : 0);
  });
});

describe('OnboardingContainer: submit', () => {
  it('stores the answers, registers the nickname with the due date and opens the feed', async () => {
    const dueDate = new Date(Date.now() + 100 * DAY);
    renderOnboarding();
    await walk({ dueDate: { direct: dueDate }, nickname: 'anna' });

    // An exact comparison, so an extra field such as `avatar` would fail it. The weight stays the
    // text she typed, comma included, and `idfa` is empty because tracking is refused by default.
    expect(stored()).toEqual({
      uid,
      name: 'anna',
      birthday: new Date(1994, 4, 1, 12).toISOString(),
      dateOfBirth: dueDate.toISOString(),
      initialWeight: '62,5',
      initialWeightUnite: 'g',
      unite: 'g',
      lang: 'en',
      idfa: '',
    });
    // The store must hold the same record as the backend, since screens opened next read it from
    // there.
    expect(store.getState().user.userData).toEqual(stored());
    // The nickname was already registered at its own step without a date; the submit registers it
    // again, now with the due date.
    expect(nicknameRecord(uid)).toMatchObject({
      nickname: 'anna',
      dateOfBirth: dueDate.toISOString(),
      language: 'en',
    });
    expect(navigate).toHaveBeenCalledWith('BlogScreen');
    expect(localBackend.storageFiles()).toEqual({});
    expect(localBackend.analyticsEvents().slice(-2)).toEqual([
      { name: 'onboarding_finished', params: {} },
      { name: 'registered', params: { avatar: false } },
    ]);
  });

  it('uploads a picked avatar, whose button then reads Next', async () => {
    jest.mocked(launchLibrary).mockResolvedValue({
      assets: [{ uri: 'file:///tmp/me.jpg', base64: 'AAAA', width: 10, height: 10 }],
    });
    renderOnboarding();
    await walk({ stayOnLastStep: true });
    expect(screen.getByTestId('avatar-default')).toBeOnTheScreen();
    press(texts.sys.upload);
    await screen.findByTestId('avatar-picked');
    press(texts.sys.next);
    // Uploading the picture and writing the record take several asynchronous steps, so the check
    // is repeated until the address of the picture appears in the record.
    await waitFor(() => expect(stored().avatar).toMatch(/^data:/));
    expect(Object.keys(localBackend.storageFiles())).toEqual([`avatars/${uid}`]);
    expect(localBackend.analyticsEvents().at(-1)).toEqual({
      name: 'registered',
      params: { avatar: true },
    });
  });

  it('writes once for a double press', async () => {
    renderOnboarding();
    await walk({ stayOnLastStep: true });
    const skip = screen.getByRole('button', { name: texts.sys.skip });
    // Both presses go to the same button with nothing awaited between them, so the second arrives
    // while the first submit is still running and must be ignored.
    fireEvent.press(skip);
    fireEvent.press(skip);
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(events().filter((name) => name === 'registered')).toHaveLength(1);
  });

  it('keeps a cancelled pick as it was', async () => {
    renderOnboarding();
    await walk({ stayOnLastStep: true });
    press(texts.sys.upload);
    await settle();
    expect(console.warn).toHaveBeenCalledWith('Пользователь отменил выбор аватара.');
    expect(screen.getByRole('button', { name: texts.sys.skip })).toBeEnabled();
  });

  it('on a failed write shows the error, keeps every answer, and succeeds on a retry', async () => {
    renderOnboarding();
    await walk({ stayOnLastStep: true });
    // Set only after the walk, so that the failure hits the submit and not an earlier write. It
    // applies once, which lets the second attempt succeed.
    localBackend.failNext('firestore.updateDoc', 'firestore/unavailable');
    press(texts.sys.skip);
    await settle();

    expect(alert).toHaveBeenCalledWith(
      texts.error.title,
      texts.error.unknown,
      [{ text: texts.sys.close }],
      { cancelable: false },
    );
    expect(navigate).not.toHaveBeenCalled();
    // Because the failed write left no name in her record, "anna" still counts as free when the
    // nickname step is passed again below.
    expect(stored().name).toBeUndefined();
    // Nothing else ran: the nickname went without a due date, at step 5 only.
    expect(nicknameRecord(uid)?.dateOfBirth).toBeUndefined();
    expect(events()).not.toContain('registered');

    expect(pressBack()).toBe(true);
    expect(screen.getByPlaceholderText(texts.first.name)).toHaveDisplayValue('anna');
    press(texts.sys.next);
    await screen.findByText(texts.first.avatar);
    press(texts.sys.skip);
    await settle();
    expect(stored()).toMatchObject({ name: 'anna', initialWeight: '62,5' });
    expect(navigate).toHaveBeenCalledWith('BlogScreen');
  });
});

describe('OnboardingContainer: nickname', () => {
  // Picks a due date ten days ahead on the way, so tests can show that the nickname step does not
  // send it.
  function toNickname() {
    toBirthday();
    press(texts.sys.skip);
    press(texts.first.iknow);
    pickDate('dueDate', new Date(Date.now() + 10 * DAY));
    press(texts.sys.next);
    expect(heading()[0]).toBe(texts.first.chooseUsername);
  }
  const field = () => screen.getByPlaceholderText(texts.first.name);
  const suggestions = () =>
    screen
      .queryAllByTestId('name-suggestion')
      .map((node) => String((node.props as { children: unknown }).children));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // A relay address has no usable name in it, so "user" and eight digits take its place. An
  // ordinary address gives the part before the @ followed by two small numbers.
  it.each([
    ['jane.doe@example.com', /^jane\.doe\d{1,4}$/],
    ['x7k2@privaterelay.appleid.com', /^user[0-8]{8}$/],
  ])('suggests, for %s, three distinct names like %p', async (email, shape) => {
    await signIn(email);
    toNickname();
    expect(suggestions()).toHaveLength(3);
    expect(new Set(suggestions()).size).toBe(3);
    for (const name of suggestions()) expect(name).toMatch(shape);
    // Each of the two numbers after the address's name is a sum of two draws of 0 to 8.
    if (email.startsWith('jane')) {
      for (const name of suggestions()) {
        const numbers = name.slice('jane.doe'.length);
        // The two numbers are joined without a separator, so each possible cut is tried. For
        // "105", the cut "1" and "05" is rejected for its leading zero, but "10" and "5" fits,
        // both being at most 16.
        const splits = [1, 2, 3]
          .filter((cut) => cut < numbers.length)
          .map((cut) => [numbers.slice(0, cut), numbers.slice(cut)]);
        expect(
          splits.some((parts) => parts.every((part) => !/^0\d/.test(part) && Number(part) <= 16)),
        ).toBe(true);
      }
    }
  });

  it('offers no suggestions and no Skip for an account without an e-mail address', () => {
    // Without a signed-in account there is no address to build names from. Skip goes too, since it
    // needs the second suggestion.
    jest.spyOn(Auth, 'current', 'get').mockReturnValue(null);
    toNickname();
    expect(suggestions()).toEqual([]);
    expect(screen.queryByRole('button', { name: texts.sys.skip })).toBeNull();
  });

  it('builds suggestions from the typed text 500 ms after the last accepted keystroke', () => {
    toNickname();
    const fromEmail = suggestions();
    fireEvent.changeText(field(), 'an');
    // The 300 ms are less than the delay, so "an" must not produce names of its own; typing "anna"
    // starts the wait again. At 499 ms the old names still stand, and one more millisecond
    // replaces them.
    wait(300);
    fireEvent.changeText(field(), 'anna');
    wait(499);
    expect(suggestions()).toEqual(fromEmail);
    wait(1);
    expect(suggestions()).toHaveLength(3);
    expect(new Set(suggestions()).size).toBe(3);
    for (const name of suggestions()) expect(name).toMatch(/^anna[0-8]{4}$/);

    // A refused text is refused whole and restarts nothing.
    fireEvent.changeText(field(), 'an na');
    fireEvent.changeText(field(), 'anna.');
    fireEvent.changeText(field(), 'annaé');
    expect(field()).toHaveDisplayValue('anna');

    // Twelve characters get two digits, where the four of "anna" got four.
    fireEvent.changeText(field(), 'abcdefghij_-');
    wait(500);
    for (const name of suggestions()) expect(name).toMatch(/^abcdefghij_-[0-8]{2}$/);

    // Clearing the field returns to names built from the address, but with fresh draws, so they
    // differ from the first set.
    fireEvent.changeText(field(), '');
    wait(500);
    for (const name of suggestions()) expect(name).toMatch(/^anna\d{1,4}$/);
    expect(suggestions()).not.toEqual(fromEmail);
  });

  it('takes a tapped suggestion as it is', () => {
    toNickname();
    const [first] = suggestions();
    fireEvent.press(screen.getAllByTestId('name-suggestion')[0]!);
    expect(field()).toHaveDisplayValue(first!);
  });

  it('leads on only with a nickname: the button and the return key', () => {
    toNickname();
    expect(screen.getByRole('button', { name: texts.sys.next })).toBeDisabled();
    fireEvent(field(), 'submitEditing');
    expect(heading()[0]).toBe(texts.first.chooseUsername);
  });

  it('registers a free nickname without a due date and moves on', async () => {
    toNickname();
    fireEvent.changeText(field(), 'anna');
    fireEvent(field(), 'submitEditing');
    await screen.findByText(texts.first.avatar);
    // An exact match: the due date has been picked by now but is not part of this record until the
    // submit.
    expect(nicknameRecord(uid)).toEqual({ user: uid, language: 'en', nickname: 'anna' });
    expect(alert).not.toHaveBeenCalled();
  });

  // The replacement keeps at most the first six characters and adds six digits, so "annabella"
  // becomes "annabe" plus digits and "anna" is kept whole. A name in her own record counts as
  // taken as well.
  it.each([
    [
      'taken by another user',
      'annabella',
      { 'users/other': { uid: 'other', name: 'annabella' } },
      /^annabe\d{6}$/,
    ],
    ['already borne by her own record', 'anna', {}, /^anna\d{6}$/],
  ])('replaces a nickname %s without a word', async (_name, typed, others, replaced) => {
    localBackend.seed({ firestore: { [`users/${uid}`]: { uid, name: 'anna' }, ...others } });
    toNickname();
    fireEvent.changeText(field(), typed);
    press(texts.sys.next);
    await screen.findByText(texts.first.avatar);
    expect(alert).not.toHaveBeenCalled();
    expect(nicknameRecord(uid)?.nickname).toMatch(replaced);
    // Going back shows the name that was registered, not the one she typed.
    pressBack();
    expect(field()).toHaveDisplayValue(nicknameRecord(uid)!.nickname!);
  });

  it.each([
    [
      'the check finds no connection',
      () => localBackend.setOffline(true),
      () => [texts.sys.error, texts.sys.internet],
    ],
    [
      'the server refuses the check',
      () => localBackend.failNext('firestore.getDocs', 'firestore/permission-denied'),
      () => [texts.error.title, texts.error.unknown],
    ],
    [
      'the registration fails',
      () => localBackend.failNext('http.PUT /nicknames', 'internal'),
      () => [texts.error.title, texts.error.unknown],
    ],
    [
      'the name and its replacement are both taken',
      () => jest.spyOn(Firestore, 'checkNickname').mockResolvedValue(false),
      () => [texts.error.title, texts.error.busy],
    ],
  ])('when %s, says so, keeps the name and puts the focus back', async (_case, fail, said) => {
    toNickname();
    fireEvent.changeText(field(), 'anna');
    // Triggered after the step has been reached, so the failure meets the nickname check or
    // registration and nothing before it.
    fail();
    press(texts.sys.next);
    await settle();
    const [title, message] = said();
    expect(alert).toHaveBeenCalledWith(
      title,
      message,
      [{ text: texts.sys.close, onPress: expect.any(Function) }],
      { cancelable: false },
    );
    expect(console.warn).toHaveBeenCalledWith('Nickname check error:', expect.any(Error));
    // The alert is mocked and nobody can press its button, so its handler is called by hand.
    act(() => alert.mock.calls[0]![2]![0]!.onPress!());
    expect(heading()[0]).toBe(texts.first.chooseUsername);
    expect(field()).toHaveDisplayValue('anna');
    expect(screen.getByRole('button', { name: texts.sys.next })).toBeEnabled();
    expect(nicknameRecord(uid)).toBeUndefined();
  });

  it('skips with a free name made from the second suggestion', async () => {
    toNickname();
    const second = suggestions()[1]!;
    press(texts.sys.skip);
    await screen.findByText(texts.first.avatar);
    const chosen = nicknameRecord(uid)?.nickname ?? '';
    // The second suggestion is cut to seven characters and five digits are added: "anna1215" would
    // become "anna121" plus five digits, twelve characters in all.
    expect(chosen.slice(0, -5)).toBe(second.slice(0, 7).trim());
    expect(chosen).toMatch(/\d{5}$/);
    pressBack();
    expect(field()).toHaveDisplayValue(chosen);
  });

  it('stays, with new suggestions, when both names a skip tries are taken', async () => {
    toNickname();
    const before = suggestions();
    // Reports every name as taken, so both attempts of the skip fail. She then gets new
    // suggestions instead of an alert, and nothing is registered.
    jest.spyOn(Firestore, 'checkNickname').mockResolvedValue(false);
    press(texts.sys.skip);
    await settle();
    expect(heading()[0]).toBe(texts.first.chooseUsername);
    expect(suggestions()).toHaveLength(3);
    expect(suggestions()).not.toEqual(before);
    expect(screen.getByRole('button', { name: texts.sys.skip })).not.toBeBusy();
    expect(alert).not.toHaveBeenCalled();
    expect(nicknameRecord(uid)).toBeUndefined();
  });
});

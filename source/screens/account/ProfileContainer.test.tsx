/*
 * Drives the profile screen as a user would and checks what reaches the alerts, the store and the
 * stored records. The screen runs inside a real stack navigator, with the app's services and store
 * working against a local backend; navigation and the native alert are replaced. A test signs in
 * first, which seeds the account and reads its record, then renders the screen, and sets up
 * failures or call recording after that, so that loading isn't affected. The store is shared
 * between tests and put back to a known state before each one. Results arrive asynchronously, so
 * tests wait for the alert or navigation that ends an action before they look at the data.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';
import { Alert } from 'react-native';

import { headerOptionsFor, layOptions } from '@/app/headerOptions';
import { navigateByName } from '@/app/navigateByName';
import { Auth } from '@/services/Auth';
import { Database } from '@/services/Database';
import { Firestore } from '@/services/Firestore';
import { getStringsLanguage, setStringsContent } from '@/services/strings';
import type { Language, UserData } from '@/services/types';
import { setLangsAction, setSelectedLangAction } from '@/store/langs';
import { store } from '@/store/store';
import { LOGOUT } from '@/store/user';

import { nicknameRecord } from '../../../local-backend/http/rest/nicknames';
import { sampleLangs } from '../../../local-backend/sample/langs';
import { LONGEST_EMAIL } from '../../../test-utils/addresses';
import { alerts, pressAlertButton } from '../../../test-utils/alerts';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { ProfileContainer } from './ProfileContainer';

// Replaces this one function and keeps the module's other exports real. It returns true, as if the
// navigation had happened, so tests can check the target without the app's full navigator.
jest.mock('@/app/navigateByName', () => ({
  ...jest.requireActual('@/app/navigateByName'),
  navigateByName: jest.fn(() => true),
}));

const UID = 'u1';
const EMAIL = 'anna@example.com';
const PASSWORD = 'secret1';
/**
 * The base record: dateOfBirth is the due date, and without a dateOfDelivery the screen is in its
 * state before the birth. The weight is text here, which matters where tests compare '60' with
 * numbers.
 */
const record: UserData = {
  uid: UID,
  name: 'anna',
  birthday: '1994-02-10T00:00:00.000Z',
  dateOfBirth: '2025-10-01T10:00:00.000Z',
  initialWeight: '60',
  initialWeightUnite: 'g',
  unite: 'g',
  lang: 'en',
  avatar: null,
};

/**
 * The texts all differ from one another, so a label, button or alert check can match just one
 * entry.
 */
const texts = {
  sys: {
    close: 'Close',
    cancel: 'Cancel',
    gkg: 'g, kg',
    ozlb: 'oz, lb',
    error: 'No connection',
    internet: 'Check the internet',
  },
  profile: {
    changeName: 'Nickname',
    changeWeight: 'Weight',
    dueDate: 'Due date',
    dateOfDelivery: 'From my last period',
    save: 'Save',
    profileTab: 'Profile',
    secureTab: 'Security',
    changeEmail: 'E-mail',
    oldPass: 'Current password',
    changePass: 'New password',
    changePassRepeat: 'Repeat',
    changePassSuccess: 'Saved',
    emailLinkSent: 'Check your mail',
    emailLinkSentText: 'Open the link to change the address',
    logout: 'Log out',
    logoutText: 'Log out now?',
    logoutConfirm: 'Yes, log out',
    error: { title: 'Error', busy: 'Nickname taken', unknown: 'Something went wrong' },
  },
  delete: {
    delete: 'Delete account',
    success: 'Deleted',
    deleted: 'Your account is gone',
    close: 'Close and leave',
    logIn: 'Sign in again',
    description: 'Needs a recent sign-in',
  },
};

const langs = Object.values(sampleLangs) as Language[];
const navigate = jest.mocked(navigateByName);
/**
 * Falls back to an empty list when no alert has been shown, so indexing gives undefined and a
 * waiting check simply tries again.
 */
const lastAlert = () => alerts().at(-1) ?? [];
const user = () => store.getState().user.userData;

/**
 * Signs in as the test user, with the given fields laid over the base record. With a provider the
 * account is seeded without a password and signed in by credential.
 */
async function signIn(fields: Partial<UserData> = {}, provider?: string) {
  // The JSON round trip drops fields set to undefined, so passing dateOfBirth: undefined seeds a
  // record that lacks the field altogether.
  localBackend.seed({
    auth: [
      provider
        ? { email: EMAIL, uid: UID, provider }
        : { email: EMAIL, password: PASSWORD, uid: UID },
    ],
    firestore: { [`users/${UID}`]: JSON.parse(JSON.stringify({ ...record, ...fields })) },
    database: { [`sessions/${UID}`]: { token: 'marker', notificationToken: 'push-token' } },
  });
  if (provider) await Auth.signinWithCredential({ providerId: provider, token: EMAIL, secret: '' });
  else await Auth.signin(EMAIL, PASSWORD);
  // Reads the seeded record before anything is drawn, so the screen has data from its first
  // render.
  await Firestore.getUserData();
}

const Stack = createNativeStackNavigator();

/** Lets the screen's 0 ms timer store its log-out handler. */
const settle = () =>
  act(async () => {
    // Pending backend work is finished first, then timers due at 0 ms run. Advancing by 0 fires
    // those without moving the clock for longer timers.
    await localBackend.flush();
    jest.advanceTimersByTime(0);
  });

async function renderProfile() {
  // Combines the screen's own header options with the route's. The log-out button sits in that
  // header, which is why the screen is rendered in a navigator and not alone.
  const routeOptions = headerOptionsFor('ProfileScreen');
  const rendered = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="ProfileScreen"
        component={ProfileContainer}
        options={(args) => layOptions(ProfileContainer.headerOptions?.(args), routeOptions(args))}
      />
    </Stack.Navigator>,
    { store },
  );
  // Without this the header's log-out handler wouldn't be stored yet when a test presses the
  // button.
  await settle();
  return rendered;
}

/**
 * Looks the field up afresh on each call, so props read through it are those of the latest render.
 */
const field = (label: string) => screen.getByLabelText(label);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

beforeEach(() => {
  // The screen's timers (its log-out handler, the language list's scroll and the list's own
  // rendering) run only when a test lets the clock move, inside act.
  jest.useFakeTimers();
  // Keeps alerts from reaching the native side and records their arguments, which the tests then
  // read and whose buttons they press.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  navigate.mockClear();
  // The store outlives a single test, so the previous user is removed here before the languages
  // and texts are set.
  store.dispatch({ type: LOGOUT });
  store.dispatch(setLangsAction(langs));
  store.dispatch(setSelectedLangAction(langs[0]));
  setStringsContent('en', texts);
});

afterEach(() => {
  // Undoes the spies, including the fixed Date.now of the date tests, so that none leaks into the
  // next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the profile tab', () => {
  it('is filled from the record and switches units both ways', async () => {
    await signIn();
    await renderProfile();
    expect(field('Nickname').props.value).toBe('anna');
    expect(field('Weight').props.value).toBe('60');

    fireEvent.press(screen.getByRole('button', { name: 'oz, lb' }));
    // 60 kg × 2.20462 = 132.277, shown as 132.28. Back again, 132.28 ÷ 2.20462 = 60.001, which
    // appears as 60.00 and not as the stored 60, because converted weights carry two decimals.
    expect(field('Weight').props.value).toBe('132.28');
    fireEvent.press(screen.getByRole('button', { name: 'g, kg' }));
    expect(field('Weight').props.value).toBe('60.00');
  });

  it('refuses a nickname with other characters than Latin letters, digits, "-" and "_"', async () => {
    await signIn();
    await renderProfile();
    // The whole input is refused, not just the dot: the field stays at 'anna' and doesn't become
    // 'annab'.
    fireEvent.changeText(field('Nickname'), 'anna.b');
    expect(field('Nickname').props.value).toBe('anna');
    fireEvent.changeText(field('Nickname'), 'anna_b-2');
    expect(field('Nickname').props.value).toBe('anna_b-2');
  });

  it('keeps typed edits when the record changes later, and refreshes the other fields', async () => {
    await signIn();
    await renderProfile();
    fireEvent.changeText(field('Nickname'), 'typed');
    // An earlier avatar upload lands and writes its address; the weight changed elsewhere.
    await act(() => Firestore.updateUserData({ avatar: 'https://files/a.png', initialWeight: 61 }));
    await settle();
    // An edited field is protected on its own: the nickname keeps the typed text, while the
    // untouched weight takes the new value, written as the number 61 and shown as text.
    expect(field('Nickname').props.value).toBe('typed');
    expect(field('Weight').props.value).toBe('61');
  });
});

describe('the date pickers', () => {
  // One day in milliseconds: 24 × 60 × 60 × 1000.
  const DAY = 86_400_000;
  // Has no zone suffix, so it is read as local time. Noon keeps the calendar day the same when a
  // bound crosses a clock change.
  const NOW = '2025-05-05T12:00:00';
  const now = new Date(NOW).getTime();
  const picker = (kind: string) => screen.getByTestId(`profile-picker-${kind}`);
  // Imitates the native picker's change event, which carries the chosen moment in milliseconds.
  const turn = (kind: string, day: Date) =>
    fireEvent(picker(kind), 'onChange', { nativeEvent: { timestamp: day.getTime() } });

  // The pickers work out their bounds from the clock when they are drawn; only the clock is
  // held still, so that the local backend's and React's timers run as ever.
  const setClock = () => jest.spyOn(Date, 'now').mockReturnValue(now);

  it('before the birth: the due date from today to 279 days ahead, or from the last period', async () => {
    await signIn();
    await renderProfile();
    // Set before the picker is opened, since its bounds are worked out when it is drawn.
    setClock();
    expect(screen.getByText('October 1, 2025')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('profile-date'));
    // With the clock at May 5, 2025, the range runs from that moment to 279 days later, February
    // 8, 2026.
    expect(picker('direct').props).toMatchObject({
      date: new Date(record.dateOfBirth!).getTime(),
      minimumDate: now,
      maximumDate: now + 279 * DAY,
    });
    turn('direct', new Date('2025-11-20T12:00:00'));
    expect(screen.getByText('November 20, 2025')).toBeOnTheScreen();

    // The last-period picker closes the direct one; a day there sets the due date 280 days on.
    fireEvent.press(screen.getByRole('button', { name: 'From my last period' }));
    expect(screen.queryByTestId('profile-picker-direct')).toBeNull();
    // The same span mirrored into the past: July 30, 2024 up to May 5, 2025. A period that began
    // 279 days ago still gives a due date one day ahead.
    expect(picker('lastPeriod').props).toMatchObject({
      minimumDate: now - 279 * DAY,
      maximumDate: now,
    });
    // March 1 plus 280 days: 274 days lead to November 30, and 6 more to December 6.
    turn('lastPeriod', new Date('2025-03-01T12:00:00'));
    expect(screen.getByText('December 6, 2025')).toBeOnTheScreen();
  });

  it('after the birth: the delivery date, up to today, without the last-period button', async () => {
    // A stored delivery date is what switches the screen to its state after the birth.
    await signIn({ dateOfDelivery: '2025-04-20T08:00:00.000Z' });
    await renderProfile();
    setClock();
    expect(screen.getByText('April 20, 2025')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'From my last period' })).toBeNull();

    fireEvent.press(screen.getByTestId('profile-date'));
    expect(picker('direct').props.maximumDate).toBe(now);
    // There is no lower bound here, so a birth may lie any time back.
    expect(picker('direct').props.minimumDate).toBeUndefined();
    turn('direct', new Date('2025-04-22T09:00:00'));
    save();
    await waitFor(() => expect(lastAlert()[0]).toBe('Saved'));
    // The picked day goes into dateOfDelivery, and the due date stays as it was.
    expect(localBackend.firestoreData(`users/${UID}`)).toMatchObject({
      dateOfDelivery: new Date('2025-04-22T09:00:00').toISOString(),
      dateOfBirth: record.dateOfBirth,
    });
    // The nickname record follows as well, although the name is unchanged: a new delivery date is
    // reason enough for that request.
    expect(nicknameRecord(UID)).toMatchObject({
      dateOfDelivery: new Date('2025-04-22T09:00:00').toISOString(),
    });
  });
});

describe('Save', () => {
  it('offline saves the weight and the due date as online, and the record holds them once online', async () => {
    const DAY = 86_400_000;
    await signIn();
    await renderProfile();
    act(() => localBackend.setOffline(true));
    fireEvent.changeText(field('Weight'), '62');
    fireEvent.press(screen.getByTestId('profile-date'));
    // 100 days ahead lies well inside the picker's 279-day range.
    const due = new Date(Date.now() + 100 * DAY);
    fireEvent(screen.getByTestId('profile-picker-direct'), 'onChange', {
      nativeEvent: { timestamp: due.getTime() },
    });
    save();

    await waitFor(() => expect(lastAlert()[0]).toBe('Saved'));
    // Exactly one alert: being offline adds no connection message of its own when the nickname is
    // unchanged.
    expect(alerts()).toHaveLength(1);
    // The local user shows the new values at once, while the backend still holds the old weight
    // until the connection returns.
    expect(user()).toMatchObject({ initialWeight: 62, dateOfBirth: due.toISOString() });
    expect(localBackend.firestoreData(`users/${UID}`)).toMatchObject({ initialWeight: '60' });

    act(() => localBackend.setOffline(false));
    // Gives the write that was held back offline the chance to go through before the record is
    // read.
    await settle();
    expect(localBackend.firestoreData(`users/${UID}`)).toMatchObject({
      initialWeight: 62,
      dateOfBirth: due.toISOString(),
    });
  });

  it('with the nickname and language unchanged writes the record and reports success', async () => {
    await signIn();
    await renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'oz, lb' }));
    // Typed in pounds: 143.3 ÷ 2.20462 = 65.00 kg. That is what the record must hold, whichever
    // unit is on display.
    fireEvent.changeText(field('Weight'), '143.3');
    save();

    await waitFor(() => expect(lastAlert()[0]).toBe('Saved'));
    // The weight is stored in metric with its unit 'g', and unite separately records the display
    // choice 'oz'. Converted weights are saved as text with two decimals, and a missing delivery
    // date is written as null.
    expect(localBackend.firestoreData(`users/${UID}`)).toMatchObject({
      name: 'anna',
      initialWeight: '65.00',
      initialWeightUnite: 'g',
      unite: 'oz',
      dateOfBirth: record.dateOfBirth,
      dateOfDelivery: null,
    });
    // No nickname request was made.
    expect(nicknameRecord(UID)).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    // Refilled from what was saved.
    expect(field('Weight').props.value).toBe('143.30');
  });

  it('with a free new nickname registers it and saves', async () => {
    await signIn();
    await renderProfile();
    fireEvent.changeText(field('Nickname'), 'annabelle');
    save();

    await waitFor(() => expect(lastAlert()[0]).toBe('Saved'));
    expect(localBackend.firestoreData(`users/${UID}`)).toMatchObject({ name: 'annabelle' });
    // The registration carries the due date and language along with the name, so all three have to
    // be right here.
    expect(nicknameRecord(UID)).toMatchObject({
      nickname: 'annabelle',
      dateOfBirth: record.dateOfBirth,
      language: 'en',
    });
  });

  it('with a taken nickname shows the busy alert, puts the old name back and saves nothing', async () => {
    await signIn();
    // Adds a second user who holds the name; the record seeded by signIn stays in place.
    localBackend.seed({ firestore: { 'users/u2': { uid: 'u2', name: 'taken' } } });
    await renderProfile();
    fireEvent.changeText(field('Nickname'), 'taken');
    fireEvent.changeText(field('Weight'), '70');
    save();

    await waitFor(() =>
      expect(lastAlert()).toEqual([
        'Error',
        'Nickname taken',
        [{ text: 'Close' }],
        { cancelable: false },
      ]),
    );
    expect(field('Nickname').props.value).toBe('anna');
    // The weight was edited in the same save, so an unchanged '60' shows that the nickname is
    // settled before any part of the record is written.
    expect(localBackend.firestoreData(`users/${UID}`)).toMatchObject({
      name: 'anna',
      initialWeight: '60',
    });
    expect(nicknameRecord(UID)).toBeUndefined();
  });

  // Each row gives the case's name, a function that causes the failure, and the alert's expected
  // title and message. A failure says nothing about the name, so unlike the taken nickname above,
  // the typed text has to stay.
  it.each([
    [
      'without a connection',
      () => localBackend.setOffline(true),
      ['No connection', 'Check the internet'],
    ],
    [
      'when the registration fails',
      () => localBackend.failNext('http.PUT /nicknames', 'internal'),
      ['Error', 'Something went wrong'],
    ],
  ])(
    'with a new nickname %s says so, keeps what she typed and saves nothing',
    async (_case, fail, said) => {
      await signIn();
      await renderProfile();
      fireEvent.changeText(field('Nickname'), 'annabelle');
      fireEvent.changeText(field('Weight'), '70');
      // Triggered after the screen has loaded, so that the failure hits the save and not the
      // sign-in or the first read.
      fail();
      save();

      await waitFor(() =>
        expect(lastAlert()).toEqual([...said, [{ text: 'Close' }], { cancelable: false }]),
      );
      // Ends the offline case. In the other case the backend was online already and this changes
      // nothing.
      localBackend.setOffline(false);
      expect(field('Nickname').props.value).toBe('annabelle');
      expect(field('Weight').props.value).toBe('70');
      expect(localBackend.firestoreData(`users/${UID}`)).toMatchObject({
        name: 'anna',
        initialWeight: '60',
      });
    },
  );

  it('with a new language loads its texts and goes to Today without an alert', async () => {
    await signIn();
    await renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Русский' }));
    save();

    // Going to Today takes the place of the usual 'Saved' alert here, so the navigation is what
    // the test waits for.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('TabTodayScreen'));
    expect(alerts()).toHaveLength(0);
    // The language lives in three places, the record, the loaded texts and the store, and all
    // three have to agree after the save.
    expect(localBackend.firestoreData(`users/${UID}`)).toMatchObject({ lang: 'ru' });
    expect(getStringsLanguage()).toBe('ru');
    expect(store.getState().langs.selectedLang.lang).toBe('ru');
  });

  it('reports a failed record write with the general error', async () => {
    await signIn();
    await renderProfile();
    fireEvent.changeText(field('Weight'), '70');
    // Makes the next record update fail. With the nickname unchanged, that write is the step under
    // test.
    localBackend.failNext('firestore.updateDoc', 'unavailable');
    save();

    await waitFor(() => expect(lastAlert()[0]).toBe('Error'));
    expect(lastAlert()[1]).toBe('Something went wrong');
    expect(localBackend.firestoreData(`users/${UID}`)).toMatchObject({ initialWeight: '60' });
  });

  it('reports failed texts with the general error; the record keeps the new language', async () => {
    await signIn();
    await renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Русский' }));
    localBackend.failNext('http.GET /getStrings', 'unavailable');
    save();

    await waitFor(() => expect(lastAlert()[1]).toBe('Something went wrong'));
    // Shows the order of a save: the record is written before the texts are fetched. When the
    // fetch fails, the record already says 'ru' while the texts and the store stay on 'en', and
    // the screen isn't left.
    expect(localBackend.firestoreData(`users/${UID}`)).toMatchObject({ lang: 'ru' });
    expect(getStringsLanguage()).toBe('en');
    expect(store.getState().langs.selectedLang.lang).toBe('en');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('refuses a lone decimal mark in the weight, so the stored weight stays', async () => {
    await signIn();
    await renderProfile();
    // Neither mark is a number yet, and both are refused outright, so the field never leaves '60'.
    fireEvent.changeText(field('Weight'), '.');
    fireEvent.changeText(field('Weight'), ',');
    expect(field('Weight').props.value).toBe('60');
    save();

    await waitFor(() => expect(lastAlert()[0]).toBe('Saved'));
    // An untouched weight goes back as the same text; the comparison would fail for the number 60.
    expect(localBackend.firestoreData(`users/${UID}`)).toMatchObject({ initialWeight: '60' });
  });

  it('keeps a stored delivery date it cannot read unless she picks one', async () => {
    // Day-first text that can't be turned into a date. Formatting an invalid date with toISOString
    // throws, so the stored text has to pass through the save untouched.
    await signIn({ dateOfDelivery: '31.12.2024' });
    await renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'oz, lb' }));
    save();

    await waitFor(() => expect(lastAlert()[0]).toBe('Saved'));
    expect(localBackend.firestoreData(`users/${UID}`)).toMatchObject({
      unite: 'oz',
      dateOfDelivery: '31.12.2024',
    });
  });

  it('without a due date writes none and does not crash', async () => {
    await signIn({ dateOfBirth: undefined });
    await renderProfile();
    save();

    await waitFor(() => expect(lastAlert()[0]).toBe('Saved'));
    // Stricter than checking for an empty value: a dateOfBirth written as null would fail here
    // too.
    expect(localBackend.firestoreData(`users/${UID}`)).not.toHaveProperty('dateOfBirth');
  });

  it('after its own save, a later change of the record shows in every field again', async () => {
    await signIn();
    await renderProfile();
    fireEvent.changeText(field('Nickname'), 'annabelle');
    save();
    await waitFor(() => expect(lastAlert()[0]).toBe('Saved'));

    // Compare the test in which typed edits survive a later change: the finished save ends that
    // protection, so the nickname edited before it follows the record again.
    await act(() => Firestore.updateUserData({ name: 'fromElsewhere' }));
    await settle();
    expect(field('Nickname').props.value).toBe('fromElsewhere');
  });
});

describe('the security tab', () => {
  // Signs in, renders and switches to the security tab. The address shown there belongs to the
  // sign-in account, as the seeded record has none.
  async function openSecurity() {
    await signIn();
    await renderProfile();
    fireEvent.press(screen.getByRole('tab', { name: 'Security' }));
    expect(field('E-mail').props.value).toBe(EMAIL);
  }
  const saveButton = () => screen.getByRole('button', { name: 'Save' });

  it('takes an address as long as the standard allows, and no longer', async () => {
    await openSecurity();
    // All but its last character, then that character and one more, typed.
    fireEvent.changeText(field('E-mail'), LONGEST_EMAIL.slice(0, -1));
    // Typed key by key: the first character completes the longest allowed address, and the x after
    // it must be refused.
    await userEvent.type(field('E-mail'), `${LONGEST_EMAIL.slice(-1)}x`);
    expect(field('E-mail').props.value).toBe(LONGEST_EMAIL);
  });

  it('is offered only to an e-mail account', async () => {
    await signIn({}, 'google.com');
    await renderProfile();
    // With a provider account there are no tabs at all, yet the profile fields and account
    // deletion remain available.
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByLabelText('Nickname')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delete account' })).toBeOnTheScreen();
  });

  it('changes the password, empties the password fields and keeps the address', async () => {
    await openSecurity();
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(field('Current password'), PASSWORD);
    fireEvent.changeText(field('New password'), 'newpass');
    // One letter short of the new password, so Save has to stay disabled until both entries match.
    fireEvent.changeText(field('Repeat'), 'newpas');
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(field('Repeat'), 'newpass');
    fireEvent.press(saveButton());

    await waitFor(() =>
      expect(lastAlert()).toEqual(['Saved', '', [{ text: 'Close' }], { cancelable: false }]),
    );
    expect(field('Current password').props.value).toBe('');
    expect(field('New password').props.value).toBe('');
    expect(field('E-mail').props.value).toBe(EMAIL);
    // Signing in again with the new password proves that the account itself changed, not just the
    // screen.
    await Auth.signout();
    await expect(Auth.signin(EMAIL, 'newpass')).resolves.toBeTruthy();
  });

  // Each row gives the case's name, the new password typed, and the password that must work
  // afterwards. An empty entry leaves the password as it was.
  it.each([
    ['alone', '', PASSWORD],
    ['with a new password', 'newpass', 'newpass'],
  ])(
    'sends a link to a new e-mail %s and keeps showing the present one until it is opened',
    async (_name, newPassword, passwordAfter) => {
      await openSecurity();
      fireEvent.changeText(field('E-mail'), 'anna.new@example.com');
      fireEvent.changeText(field('Current password'), PASSWORD);
      fireEvent.changeText(field('New password'), newPassword);
      fireEvent.changeText(field('Repeat'), newPassword);
      fireEvent.press(saveButton());

      await waitFor(() =>
        expect(lastAlert()).toEqual([
          'Check your mail',
          'Open the link to change the address',
          [{ text: 'Close' }],
          { cancelable: false },
        ]),
      );
      // Sending the link changes nothing yet: the field returns to the present address, and the
      // account is still found under it.
      expect(field('E-mail').props.value).toBe(EMAIL);
      expect(field('Current password').props.value).toBe('');
      expect(localBackend.authAccount(EMAIL)).toBeTruthy();

      // Stands for the user opening the mailed link. From here on the old address is unknown and
      // the new one signs in.
      localBackend.confirmEmailChanges();
      expect(localBackend.authAccount(EMAIL)).toBeUndefined();
      await Auth.signout();
      await expect(Auth.signin('anna.new@example.com', passwordAfter)).resolves.toBeTruthy();
    },
  );

  it('reports a failure with the general alert and keeps every field', async () => {
    await openSecurity();
    fireEvent.changeText(field('Current password'), 'wrong-one');
    fireEvent.press(saveButton());

    // On this tab the general text is the alert's title, whereas a failed save on the profile tab
    // has 'Error' as title and this text as message.
    await waitFor(() => expect(lastAlert()[0]).toBe('Something went wrong'));
    expect(field('Current password').props.value).toBe('wrong-one');
  });
});

describe('log-out', () => {
  // Records log-out calls in the order they happen while still carrying them out. Call it after
  // rendering, so that nothing from loading the screen ends up in the list.
  function order() {
    const steps: string[] = [];
    const spy = <T extends object>(target: T, name: keyof T & string, label: string) => {
      // Taken and bound before the spy replaces it, so the replacement can still run the original
      // with the right this.
      const real = (target[name] as (...args: unknown[]) => unknown).bind(target);
      jest.spyOn(target, name as never).mockImplementation(((...args: unknown[]) => {
        steps.push(label);
        return real(...args);
      }) as never);
    };
    spy(Database, 'stopReadSession', 'stop session');
    spy(Database, 'clearFmcToken', 'token');
    spy(Auth, 'signout', 'sign out');
    navigate.mockImplementation((name) => {
      steps.push(`go ${name}`);
      return true;
    });
    // The list is returned live: steps that come later appear in the array the test already holds.
    return steps;
  }

  function confirmLogOut() {
    fireEvent.press(screen.getByTestId('header-logout'));
    expect(lastAlert().slice(0, 2)).toEqual(['Log out', 'Log out now?']);
    expect(lastAlert()[3]).toEqual({ cancelable: false });
    pressAlertButton('Yes, log out');
  }

  it('stops the session, clears the push token, signs out, then goes to sign-in', async () => {
    await signIn();
    await renderProfile();
    const steps = order();
    confirmLogOut();

    await waitFor(() => expect(steps).toContain('go AuthStack'));
    // Compares the whole list, so a missing, repeated or misplaced step fails. The push token is
    // cleared while the user is still signed in.
    expect(steps).toEqual(['stop session', 'token', 'sign out', 'go AuthStack']);
    expect(Auth.current).toBeNull();
    expect(user()).toBeNull();
    // Emptying the push token leaves the session's other field alone.
    expect(localBackend.databaseData(`sessions/${UID}`)).toEqual({
      token: 'marker',
      notificationToken: '',
    });
  });

  it('signs out even when the push-token write fails', async () => {
    await signIn();
    await renderProfile();
    const steps = order();
    localBackend.failNext('database.update', 'unavailable');
    confirmLogOut();

    await waitFor(() => expect(steps).toContain('go AuthStack'));
    // 'token' is still listed because the label is recorded before the real call, which then
    // fails. The steps after it must run all the same.
    expect(steps).toEqual(['stop session', 'token', 'sign out', 'go AuthStack']);
    expect(Auth.current).toBeNull();
  });

  it('does nothing when cancelled', async () => {
    await signIn();
    await renderProfile();
    fireEvent.press(screen.getByTestId('header-logout'));
    pressAlertButton('Cancel');
    expect(Auth.current).not.toBeNull();
    expect(user()).not.toBeNull();
  });
});

describe('account deletion', () => {
  function confirmDeletion() {
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    // These words aren't among the texts set above, so changing those doesn't affect this
    // question. The confirm button is matched loosely because it also carries its handler.
    expect(lastAlert()).toEqual([
      'Warning',
      'Are you sure you want to delete your account?',
      [
        { text: 'Cancel', style: 'cancel' },
        expect.objectContaining({ text: 'Yes, I want to delete' }),
      ],
      { cancelable: false },
    ]);
    pressAlertButton('Yes, I want to delete');
  }

  it('deletes the account, ends the local session, and Close opens the language choice', async () => {
    await signIn();
    // A spy without a replacement: the real method still runs, and the call is merely recorded.
    const stopSession = jest.spyOn(Database, 'stopReadSession');
    await renderProfile();
    confirmDeletion();

    await waitFor(() => expect(lastAlert()[0]).toBe('Deleted'));
    expect(lastAlert()[1]).toBe('Your account is gone');
    expect(lastAlert()[3]).toEqual({ cancelable: false });
    expect(localBackend.authAccount(EMAIL)).toBeUndefined();
    expect(stopSession).toHaveBeenCalled();
    expect(user()).toBeNull();

    // The screen changes once the message is closed, and then to the language choice, not to the
    // sign-in that follows a log-out.
    pressAlertButton('Close and leave');
    expect(navigate).toHaveBeenLastCalledWith('ChooseLanguage');
  });

  it('keeps the account and the user when the service refuses', async () => {
    await signIn();
    await renderProfile();
    // The code the authentication service gives when the last sign-in is too long ago for deleting
    // an account. It has an alert of its own asking for a new sign-in, not the general error.
    localBackend.failNext('auth.deleteUser', 'auth/requires-recent-login');
    confirmDeletion();

    await waitFor(() => expect(lastAlert()).toEqual(['Sign in again', 'Needs a recent sign-in']));
    expect(localBackend.authAccount(EMAIL)).toBeDefined();
    expect(user()).toMatchObject({ uid: UID });
    // The button works again after the refusal, so the user can retry once signed in afresh.
    expect(screen.getByRole('button', { name: 'Delete account' })).toBeEnabled();
  });
});

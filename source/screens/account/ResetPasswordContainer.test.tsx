/*
 * Exercises the password reset from the request for the e-mail to the changed password, including
 * failures, cancelling and links. A test opens the screen directly or through a link, then walks
 * its e-mail, code and new-password states with helpers that build on one another. Reset codes are
 * read back from the local backend, which can also be told to fail the next call of an operation.
 * Results are judged by the header on show, the focused route and the arguments of a spied alert.
 * The app does not wait for the work it starts, so the helpers that press or follow links settle
 * it before returning.
 */
import '@/app/testing/loadParts';
import {
  getAuth,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
} from '@react-native-firebase/auth';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';
import { Alert, Linking } from 'react-native';

import { linking } from '@/app/linking';
import { navigateByName, navigationRef } from '@/app/navigateByName';
import { RootNavigatorView } from '@/app/navigators';
import { resetStrings, setStringsContent } from '@/services/strings';

import { stringsFor } from '../../../local-backend/sample/strings';
import { LONGEST_EMAIL } from '../../../test-utils/addresses';
import { renderWithProviders, type TestState } from '../../../test-utils/renderWithProviders';

// The screen runs inside the app's real navigator tree and link handling, against the local
// backend's sign-in service. Every text reads as its own key, so alerts show which texts they got.

const SYS_KEYS = [
  'cancel',
  'close',
  'confirm',
  'error',
  'unknown',
  'usernot',
  'usernottext',
  'codeExpired',
  'tryLater',
  'wrongCode',
  'passwordChanged',
  'passwordChangedText',
] as const;
const LOGIN_KEYS = [
  'email',
  'resetTitle',
  'resetTitleLittle',
  'sendCode',
  'codeEnter',
  'enterCode',
  'continue',
  'repeat',
  'wasSent',
  'newPassword',
] as const;
/**
 * Turns keys into texts that name themselves: keyed('sys', ['cancel']) gives { cancel:
 * 'sys.cancel' }.
 */
const keyed = (group: string, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, `${group}.${key}`]));
/**
 * The new-password fields take their placeholders from the registration group, hence its two keys
 * here. A text the tests look up must be listed, or the screen has nothing to show under that
 * name.
 */
const TEXTS = {
  sys: keyed('sys', SYS_KEYS),
  login: keyed('login', LOGIN_KEYS),
  registration: keyed('registration', ['password', 'passwordRepeat']),
};

/**
 * The account seeded before each test; tests that need a real reset code have to ask for it with
 * this address.
 */
const EMAIL = 'anna@example.com';
const OLD_PASSWORD = 'oldpass1';

let alert: jest.SpiedFunction<typeof Alert.alert>;
const user = userEvent.setup();

// The spy only records, so a test may replace its implementation later. The keyed texts are set
// again each time because some tests clear them with resetStrings.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert');
  setStringsContent('en', TEXTS);
  localBackend.seed({ auth: [{ email: EMAIL, password: OLD_PASSWORD, uid: 'u1' }] });
});

// Undoes the spies a test adds on its way as well: the start-up URL and the clock moved two hours
// ahead would otherwise leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

/** The app on the reset screen, as the sign-in screen's link opens it. */
function openReset(state?: TestState) {
  // The given initialState puts the screen up without any params, so it opens in the e-mail state
  // with no code. The caller still has to settle before looking at it.
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={{ routes: [{ name: 'ResetPassword' }] }}
    >
      <RootNavigatorView />
    </NavigationContainer>,
    { withoutNavigation: true, state },
  );
}

// The app's own link carries the code in its path; the sign-in service's action link, sent to
// the same address, in its query.
type LinkForm = 'path' | 'query';
/**
 * The two forms reach the two branches of the container's linkCode: the path fills `code`, while
 * the query's `oobCode` counts only because its mode is resetPassword.
 */
const linkTo = (code: string, form: LinkForm = 'path') =>
  form === 'path'
    ? `mirava://resetPassword/${code}`
    : `mirava://resetPassword?mode=resetPassword&oobCode=${code}&apiKey=key&lang=en`;

/** The app started by the system from a reset link. */
const coldStart = (code: string, state?: TestState, form?: LinkForm) =>
  coldStartFrom(linkTo(code, form), state);

/**
 * No initialState is passed here, so the navigation container asks Linking for the start-up URL.
 * The spy has to be in place before the render, as the URL is read when the container mounts.
 */
async function coldStartFrom(url: string, state?: TestState) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  renderWithProviders(
    <NavigationContainer ref={navigationRef} linking={linking}>
      <RootNavigatorView />
    </NavigationContainer>,
    { withoutNavigation: true, state },
  );
  await settle();
}

/** A link that the system hands to the running app. */
async function openLink(code: string, form?: LinkForm) {
  // Finds the listeners the app itself registered for 'url' events and calls them as the system
  // would. An app must have been rendered first; without one the list is empty and the link goes
  // nowhere.
  const listeners = jest
    .mocked(Linking.addEventListener)
    .mock.calls.filter(([type]) => type === 'url')
    .map(([, listener]) => listener as (event: { url: string }) => void);
  act(() => listeners.forEach((listener) => listener({ url: linkTo(code, form) })));
  await settle();
}

/**
 * Flushes the backend inside act, so the state updates its answers cause are applied before the
 * caller reads the screen.
 */
const settle = () => act(() => localBackend.flush());

/**
 * Follows the focused route down through nested navigators and joins the names, such as
 * 'AuthStack/AuthorizationScreen'. A nested navigator that has not reported its state yet ends the
 * walk early, giving just 'AuthStack'.
 */
function focusedPath(): string {
  const names: string[] = [];
  let level = navigationRef.getRootState() as NavigationState | undefined;
  while (level) {
    const route: NavigationState['routes'][number] | undefined = level.routes[level.index];
    if (!route) break;
    names.push(route.name);
    level = route.state as NavigationState | undefined;
  }
  return names.join('/');
}

/**
 * Throws when no field or more than one matches, so finding it is already an assertion.
 */
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without a disabled state counts as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

/**
 * Adds to what the field holds instead of replacing it: typing 'F' after 'ABCDE' leaves 'ABCDEF'.
 */
async function type(placeholder: string, text: string) {
  await user.type(field(placeholder), text);
}
/**
 * Settles afterwards, so the answer of the service has reached the screen when it returns.
 */
async function press(name: string) {
  await user.press(button(name));
  await settle();
}

/** The reset e-mail, asked for before this run of the app. */
const requestedOnAnotherRun = () => sendPasswordResetEmail(getAuth(), EMAIL);

/**
 * The newest code, which matters once a test has sent the e-mail twice. It is undefined when none
 * was sent; the assertion mark merely quiets the type checker.
 */
const lastCode = () => localBackend.passwordResetCodes(EMAIL).at(-1)!;
const lastAlert = () => alert.mock.calls.at(-1);
/**
 * The three states differ in their header, so its title tells which one is shown.
 */
const showsState = (title: string) =>
  expect(screen.getByRole('header', { name: title })).toBeTruthy();

/**
 * Starts from a settled screen in the e-mail state with an empty field, since typing appends. It
 * leaves one issued code behind for lastCode.
 */
async function toCodeState() {
  await type('login.email', EMAIL);
  await press('login.sendCode');
  showsState('login.codeEnter');
}

/**
 * Goes through toCodeState and has the same starting condition; the code it types is the one just
 * issued.
 */
async function toPasswordState() {
  await toCodeState();
  await type('login.enterCode', lastCode());
  await press('login.continue');
  showsState('login.newPassword');
}

describe('the e-mail state', () => {
  // Blanks vanish while typing: ' anna@exam ple' becomes 'anna@example', which cannot be sent yet,
  // and '.com ' completes it to the seeded address.
  it('takes the address without blanks and sends the reset e-mail to it', async () => {
    openReset();
    await settle();
    showsState('login.resetTitle');
    expect(localBackend.analyticsEvents()).toContainEqual({
      name: 'screen_view',
      params: { screen_name: 'ResetPasswordScreen', screen_class: 'ResetPasswordScreen' },
    });

    await type('login.email', ' anna@exam ple');
    expect(field('login.email').props.value).toBe('anna@example');
    expect(isDisabled('login.sendCode')).toBe(true);
    await type('login.email', '.com ');
    expect(field('login.email').props.value).toBe(EMAIL);
    expect(isDisabled('login.sendCode')).toBe(false);

    await press('login.sendCode');
    showsState('login.codeEnter');
    expect(localBackend.passwordResetCodes(EMAIL)).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('takes an address as long as the standard allows, and no longer', async () => {
    openReset();
    await settle();
    // All but its last character, then that character and one more, typed.
    fireEvent.changeText(field('login.email'), LONGEST_EMAIL.slice(0, -1));
    // Typed characters are held to the field's maximum length, whereas changeText hands its text
    // over unchecked. So the last character fits and the 'x' after it is refused.
    await type('login.email', `${LONGEST_EMAIL.slice(-1)}x`);
    expect(field('login.email').props.value).toBe(LONGEST_EMAIL);
  });

  // The service gives no error for an unknown address, so the screen moves on as usual; that no
  // code was issued can be seen only in the backend.
  it('says the e-mail went out for an address without an account, as the service does', async () => {
    openReset();
    await settle();
    await type('login.email', 'nobody@example.com');
    await press('login.sendCode');

    showsState('login.codeEnter');
    expect(alert).not.toHaveBeenCalled();
    expect(localBackend.passwordResetCodes('nobody@example.com')).toEqual([]);
  });
});

describe('failures of the service', () => {
  // Code → [sending the e-mail, verifying the code, setting the password], as title and message.
  const TABLE: [string, [string, string], [string, string], [string, string]][] = [
    ['auth/invalid-email', ['usernot', 'usernottext'], ['error', 'unknown'], ['error', 'unknown']],
    [
      'auth/user-not-found',
      ['usernot', 'usernottext'],
      ['usernot', 'usernottext'],
      ['error', 'unknown'],
    ],
    [
      'auth/expired-action-code',
      ['error', 'unknown'],
      ['codeExpired', 'tryLater'],
      ['codeExpired', 'tryLater'],
    ],
    [
      'auth/invalid-action-code',
      ['error', 'unknown'],
      ['error', 'wrongCode'],
      ['error', 'wrongCode'],
    ],
    ['auth/user-disabled', ['error', 'unknown'], ['error', 'unknown'], ['error', 'unknown']],
    [
      'auth/network-request-failed',
      ['error', 'unknown'],
      ['error', 'unknown'],
      ['error', 'unknown'],
    ],
  ];

  // The number picks the column of TABLE, the operation is what the backend is told to fail, and
  // the last two name the button to press and the state that must remain.
  it.each([
    ['sending the e-mail', 0, 'auth.sendPasswordResetEmail', 'login.sendCode', 'login.resetTitle'],
    ['verifying the code', 1, 'auth.verifyPasswordResetCode', 'login.continue', 'login.codeEnter'],
    ['setting the password', 2, 'auth.confirmPasswordReset', 'sys.confirm', 'login.newPassword'],
  ] as const)(
    'show the alert of their code when %s, and leave the state as it was',
    async (_what, column, operation, buttonName, stateTitle) => {
      openReset();
      await settle();
      // The state is reached once and the whole table runs on that same screen. This also proves
      // that a failure releases the container's guard against a second press, or the next row
      // would show no alert.
      if (column === 0) {
        await type('login.email', EMAIL);
      } else if (column === 1) {
        await toCodeState();
        await type('login.enterCode', lastCode());
      } else {
        await toPasswordState();
        await type('registration.password', 'newpass1');
        await type('registration.passwordRepeat', 'newpass1');
      }

      for (const row of TABLE) {
        // One is added because row[0] holds the code: for verifying (column 1),
        // 'auth/expired-action-code' reads row[2], 'codeExpired' with 'tryLater'.
        const [title, message] = row[column + 1] as [string, string];
        localBackend.failNext(operation, row[0]);
        await press(buttonName);
        expect(lastAlert()).toEqual([
          `sys.${title}`,
          `sys.${message}`,
          [{ text: 'sys.close' }],
          { cancelable: false },
        ]);
        showsState(stateTitle);
      }
      // Exactly one alert per row, so no failure is reported twice or passes silently.
      expect(alert).toHaveBeenCalledTimes(TABLE.length);
      expect(focusedPath()).toBe('ResetPassword');
    },
  );
});

describe('the code state', () => {
  // Five characters keep the button disabled and the sixth enables it. Pressing then must reach
  // the service, as the container has its own length check that could otherwise drop the code
  // without a word.
  it('takes codes from 6 characters, for the button and the check alike', async () => {
    openReset();
    await settle();
    await toCodeState();

    await type('login.enterCode', 'ABCDE');
    expect(isDisabled('login.continue')).toBe(true);
    await type('login.enterCode', 'F');
    expect(isDisabled('login.continue')).toBe(false);
    await press('login.continue');
    // Not a code the service issued: the check ran.
    expect(lastAlert()?.slice(0, 2)).toEqual(['sys.error', 'sys.wrongCode']);
  });

  it('takes a pasted service code whole', async () => {
    openReset();
    await settle();
    await toCodeState();
    const long = 'x'.repeat(54);
    await user.paste(field('login.enterCode'), long);
    expect(field('login.enterCode').props.value).toBe(long);
  });

  // Reaching the code state sent the first e-mail, so the repeat makes two codes. The failed third
  // attempt brings the alert count to two, the earlier notice and one failure, which rules out a
  // second notice.
  it('sends the e-mail again and says so only when it went out', async () => {
    openReset();
    await settle();
    await toCodeState();

    await user.press(screen.getByRole('link', { name: 'login.repeat' }));
    await settle();
    expect(localBackend.passwordResetCodes(EMAIL)).toHaveLength(2);
    expect(lastAlert()).toEqual([
      'login.wasSent',
      '',
      [{ text: 'sys.close' }],
      { cancelable: false },
    ]);

    localBackend.failNext('auth.sendPasswordResetEmail', 'auth/network-request-failed');
    await user.press(screen.getByRole('link', { name: 'login.repeat' }));
    await settle();
    expect(alert).toHaveBeenCalledTimes(2);
    expect(lastAlert()?.slice(0, 2)).toEqual(['sys.error', 'sys.unknown']);
    showsState('login.codeEnter');
  });
});

describe('the new-password state', () => {
  it('sets the password, leaves for the sign-in screen and says so there', async () => {
    openReset();
    await settle();
    await toPasswordState();

    // Three steps separate the two conditions: 'abcde' twice matches but is too short, 'abcdef'
    // against 'abcde' differs, and 'abcdef' twice passes.
    await type('registration.password', 'abcde');
    await type('registration.passwordRepeat', 'abcde');
    expect(isDisabled('sys.confirm')).toBe(true);
    await type('registration.password', 'f');
    expect(isDisabled('sys.confirm')).toBe(true);
    await type('registration.passwordRepeat', 'f');
    expect(isDisabled('sys.confirm')).toBe(false);

    let pathAtAlert = '';
    // Records the route at the moment the alert appears, since reading it afterwards could not
    // show that the screen was left first.
    alert.mockImplementation(() => {
      pathAtAlert = focusedPath();
    });
    await press('sys.confirm');
    expect(lastAlert()).toEqual([
      'sys.passwordChanged',
      'sys.passwordChangedText',
      [{ text: 'sys.confirm' }],
      { cancelable: false },
    ]);
    // Just the beginning is compared, because the nested stack may not have reported its own state
    // that early.
    expect(pathAtAlert).toMatch(/^AuthStack/);
    expect(focusedPath()).toBe('AuthStack/AuthorizationScreen');

    // Not signed in by the reset; the new password is the one that works now.
    expect(getAuth().currentUser).toBeNull();
    await expect(signInWithEmailAndPassword(getAuth(), EMAIL, OLD_PASSWORD)).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
    await expect(signInWithEmailAndPassword(getAuth(), EMAIL, 'abcdef')).resolves.toBeTruthy();
  });

  // The 33 characters typed come out as 32 in both fields, cut by the field and not by an alert.
  it('takes no 33rd character in either field', async () => {
    openReset();
    await settle();
    await toPasswordState();
    await type('registration.password', 'p'.repeat(33));
    await type('registration.passwordRepeat', 'p'.repeat(33));
    expect(field('registration.password').props.value).toHaveLength(32);
    expect(field('registration.passwordRepeat').props.value).toHaveLength(32);
  });
});

// Each case leaves something typed in the state it reaches, so the empty start of the next visit
// shows that cancelling cleared it.
describe('cancel', () => {
  it.each([
    ['e-mail', async () => type('login.email', EMAIL)],
    [
      'code',
      async () => {
        await toCodeState();
        await type('login.enterCode', 'ABC');
      },
    ],
    [
      'new-password',
      async () => {
        await toPasswordState();
        await type('registration.password', 'secret');
      },
    ],
  ])(
    'in the %s state shows the sign-in screen, and the next visit starts empty',
    async (_s, reach) => {
      openReset();
      await settle();
      await reach();
      await press('sys.cancel');
      expect(focusedPath()).toBe('AuthStack/AuthorizationScreen');

      // Navigation is triggered from outside a user event here, so act is needed for React to
      // apply the change.
      act(() => {
        navigateByName('ResetPassword');
      });
      await settle();
      showsState('login.resetTitle');
      expect(field('login.email').props.value).toBe('');
    },
  );
});

describe('the app link', () => {
  // Nothing is typed and Continue is not pressed: the link alone fills in the code and has it
  // verified.
  it('fills the code and verifies it while the code state is open', async () => {
    openReset();
    await settle();
    await toCodeState();
    const code = lastCode();
    await openLink(code);
    showsState('login.newPassword');
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows an expired code as expired, in the code state, with the code filled in', async () => {
    openReset();
    await settle();
    await toCodeState();
    const code = lastCode();
    // The real time is read before the spy replaces Date.now, and the clock moves after the code
    // was issued, making it 7,200,000 ms old when the link arrives. Unlike a link that opens the
    // screen, this one leaves its code in the field after a failure.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 2 * 60 * 60 * 1000);
    await openLink(code);
    expect(lastAlert()?.slice(0, 2)).toEqual(['sys.codeExpired', 'sys.tryLater']);
    showsState('login.codeEnter');
    expect(field('login.enterCode').props.value).toBe(code);
  });

  it('is ignored in the e-mail state, and not taken up after a later send', async () => {
    openReset();
    await settle();
    await type('login.email', EMAIL);
    // The code is long enough to be checked and was never issued, so had the link been taken up,
    // an alert would give it away. Sending the e-mail later does not revive it, because the
    // container looks at a link only when the route's params change.
    await openLink('LINKCODE1');
    showsState('login.resetTitle');
    expect(alert).not.toHaveBeenCalled();

    await press('login.sendCode');
    showsState('login.codeEnter');
    expect(field('login.enterCode').props.value).toBe('');
    expect(alert).not.toHaveBeenCalled();
  });

  // Two ways for a link to open the reset screen itself: starting the app, or arriving while the
  // sign-in stack is shown. In both the code comes with the screen's first params and is verified
  // without an e-mail being sent from it.
  const openers: Record<string, (code: string, form: LinkForm) => Promise<void>> = {
    'a cold start': (code, form) => coldStart(code, undefined, form),
    'a link followed from the sign-in screen': async (code, form) => {
      renderWithProviders(
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          initialState={{ routes: [{ name: 'AuthStack' }] }}
        >
          <RootNavigatorView />
        </NavigationContainer>,
        { withoutNavigation: true },
      );
      await settle();
      await openLink(code, form);
    },
  };

  // Crosses the two openers with the two link forms, four tests in all.
  it.each(
    Object.keys(openers).flatMap((how) => (['path', 'query'] as const).map((form) => [how, form])),
  )(
    'opens the reset at the new password on %s with the code in the %s, and the reset goes through',
    async (how, form) => {
      // Has to come before the app opens, so that the code exists when the link is verified.
      await requestedOnAnotherRun();
      await openers[how]!(lastCode(), form as LinkForm);
      expect(focusedPath()).toBe('ResetPassword');
      showsState('login.newPassword');

      await type('registration.password', 'brandnew1');
      await type('registration.passwordRepeat', 'brandnew1');
      await press('sys.confirm');
      expect(lastAlert()?.[0]).toBe('sys.passwordChanged');
      await expect(signInWithEmailAndPassword(getAuth(), EMAIL, 'brandnew1')).resolves.toBeTruthy();
    },
  );

  // The two codes fail at different places with the same alert: 'NOSUCHCODE' is refused by the
  // service, while 'ABCDE' is below the length limit and never sent. The empty code field after a
  // new request shows that nothing of the dead link is left.
  it.each([
    ['a code the service never issued', 'NOSUCHCODE', ['sys.error', 'sys.wrongCode']],
    ['a code too short to check', 'ABCDE', ['sys.error', 'sys.wrongCode']],
  ])(
    'at a cold start with %s leaves the e-mail state for a new request',
    async (_w, code, texts) => {
      await coldStart(code);
      showsState('login.resetTitle');
      expect(lastAlert()?.slice(0, 2)).toEqual(texts);

      await type('login.email', EMAIL);
      await press('login.sendCode');
      expect(field('login.enterCode').props.value).toBe('');
    },
  );

  // The link carries a code that would be valid for a reset, so its mode alone is what makes the
  // screen ignore it.
  it('takes no reset code from the action link of another action', async () => {
    await requestedOnAnotherRun();
    await coldStartFrom(`mirava://resetPassword?mode=verifyEmail&oobCode=${lastCode()}`);
    showsState('login.resetTitle');
    expect(alert).not.toHaveBeenCalled();
  });

  it('says a dead code is no good in the texts it loads, at a cold start before any texts', async () => {
    // Drops the keyed texts set before the test, so the screen must load real ones and hold the
    // alert back until they arrive. The expected wording therefore comes from the backend's sample
    // strings.
    resetStrings();
    await coldStart('NOSUCHCODE');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const { sys } = stringsFor('en') as { sys: Record<string, string> };
    expect(lastAlert()?.slice(0, 2)).toEqual([sys.error, sys.wrongCode]);
    expect(sys.wrongCode).not.toBe('');
    showsState(stringsFor('en').login!.resetTitle as string);
  });

  it('loads the texts of the chosen language when it opens the app before any were loaded', async () => {
    resetStrings();
    await requestedOnAnotherRun();
    // The language comes from the store's saved choice, which the screen reads when it opens and
    // uses to request its texts.
    await coldStart(lastCode(), { langs: { selectedLang: { lang: 'ru' } } });
    await waitFor(() => expect(screen.getByText('Придумайте новый пароль')).toBeTruthy());
  });
});

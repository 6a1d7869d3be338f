/*
 * Runs the whole consultation page against a local backend, with the clock held at a fixed time.
 * Each test seeds a consultation, renders the page with the same data as its route parameter, acts
 * through the page, the backend or the app state, and then compares the screen with the stored
 * documents. Backend work has to be flushed before an expectation, and messages a test needs at
 * the opening are seeded before the page is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import { resetStrings, setStringsContent } from '@/services/strings';
import type { UserData } from '@/services/types';

import {
  controlFaults,
  controls,
  sampleText,
  useSampleTexts,
} from '../../../test-utils/accessibility';
import { restoreClock, setClock } from '../../../test-utils/clock';
import { renderScreen } from '../../../test-utils/renderWithProviders';
import { signInAs } from '../../../test-utils/signIn';
import { TIME_CHECK_MS } from './ChatHeader';
import { Doctor, type DoctorSession } from './Doctor';
import { FullChatContainer, TYPING_DELAY_MS } from './FullChatContainer';

// Jest lifts this call above the imports, so the factory requires its fake inside itself instead
// of using an imported name.
jest.mock('expo-notifications', () => require('../../../test-utils/expoNotifications').fake);

const NOW = '2026-03-05T12:00:00.000Z';
const DOCTOR = { uid: 'doc', name: 'Dr. Helena Marsh', position: 'Obstetrician', main: 'true' };
/**
 * The uid matches both the signed-in account and the seeded consultation's userId; the three have
 * to stay equal.
 */
const anna: UserData = { uid: 'u1', name: 'Anna', lang: 'en' };
const TEXTS = {
  sys: { send: 'Send', error: 'Error', unknown: 'Something went wrong.', ok: 'OK' },
  doctor: { start: 'Write to the doctor' },
};

/**
 * The flush runs inside act so that state changes set off by backend answers are rendered before
 * the next expectation.
 */
const settle = () => act(() => localBackend.flush());
/**
 * Offsets count from NOW, not from the advanced clock: later(45_000) is 12:00:45 even after timers
 * have moved.
 */
const later = (ms: number) => new Date(Date.parse(NOW) + ms).toISOString();
/**
 * Reads the backend's document rather than what the page holds, so it proves that a write arrived.
 */
const stored = () => localBackend.firestoreData('doctorSessions/s1') as DoctorSession | undefined;
/**
 * With no messages stored the fallback gives an empty list, which the tests for unsent messages
 * compare against.
 */
const storedTexts = () =>
  Object.values(localBackend.firestoreData('doctorSessions/s1/messages') ?? {}).map(
    (message) => (message as { text: string }).text,
  );

let appStateHandlers: ((state: AppStateStatus) => void)[];
let alert: jest.SpiedFunction<typeof Alert.alert>;

beforeEach(async () => {
  setClock(NOW);
  setStringsContent('en', TEXTS);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  appStateHandlers = [];
  // Keeps the page's handlers so a test can play background and active itself. Removal takes the
  // handler out of the list, so a listener the page has dropped hears no later state.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler);
    return { remove: () => appStateHandlers.splice(appStateHandlers.indexOf(handler), 1) };
  });
  await signInAs('u1', { firestore: { [`doctors/${DOCTOR.uid}`]: DOCTOR } });
});

afterEach(() => {
  jest.restoreAllMocks();
  restoreClock();
  resetStrings();
});

/**
 * The default window is three minutes, 12:00 to 12:03, so the consultation is still running when
 * the page opens. The given fields are spread last and override the defaults.
 */
function seedSession(fields: Partial<DoctorSession> = {}): DoctorSession {
  const session: DoctorSession = {
    sessionId: 's1',
    userId: 'u1',
    doctorId: DOCTOR.uid,
    createTime: NOW,
    finishTime: later(3 * 60_000),
    boughtTime: 3,
    ...fields,
  };
  localBackend.seed({ firestore: { 'doctorSessions/s1': { ...session } } });
  return session;
}

/**
 * The doctor's details go only into the route parameter; the stored consultation has just the
 * doctorId.
 */
async function openPage(fields: Partial<DoctorSession> = {}) {
  const session = seedSession(fields);
  const rendered = renderScreen(FullChatContainer, {
    name: 'FullChatScreen',
    params: { session: { ...session, doctorInfo: DOCTOR } },
    state: { user: { userData: anna } },
  });
  await settle();
  return rendered;
}

const field = () => screen.getByPlaceholderText('Write to the doctor');

async function send(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await settle();
}

describe('the consultation page', () => {
  it('shows the conversation live, one avatar per run of one side', async () => {
    // Messages b, c and d share the minute 12:01 and the sender, after one from u1 at 12:00. That
    // makes two runs, hence two avatars for four messages.
    const message = (from: string, text: string, minute: number) => ({
      from,
      text,
      time: later(minute * 60_000),
      file: null,
    });
    localBackend.seed({
      firestore: {
        'doctorSessions/s1/messages/a': message('u1', 'Hello', 0),
        'doctorSessions/s1/messages/b': message('doc', 'Hi', 1),
        'doctorSessions/s1/messages/c': message('doc', 'How are you?', 1),
        'doctorSessions/s1/messages/d': message('doc', 'Anything new?', 1),
      },
    });
    // Starts with three unread, so the 0 expected below can only come from the page marking the
    // consultation read.
    await openPage({ userUnreadMessages: { message: 3 } });
    expect(screen.getByText('Dr. Helena Marsh')).toBeTruthy();
    expect(screen.getByText('Anything new?')).toBeTruthy();
    expect(screen.getAllByTestId('message-avatar')).toHaveLength(2);
    expect(stored()?.userUnreadMessages).toBe(0);
    // The screen is reported under ChatWithAIScreen, not under the route name FullChatScreen used
    // in openPage.
    expect(localBackend.analyticsEvents()).toContainEqual({
      name: 'screen_view',
      params: { screen_name: 'ChatWithAIScreen', screen_class: 'ChatWithAIScreen' },
    });

    // The reply is written in the backend, not by the page, so it can appear only if the page is
    // still listening.
    act(() => {
      localBackend.doctor.reply('s1', 'I am here');
    });
    await settle();
    expect(screen.getByText('I am here')).toBeTruthy();
  });

  it('tells the server while she has it in front of her', async () => {
    const { unmount } = await openPage();
    expect(stored()?.userInChat).toBe(true);
    act(() => appStateHandlers.forEach((handler) => handler('background')));
    await settle();
    expect(stored()?.userInChat).toBe(false);
    act(() => appStateHandlers.forEach((handler) => handler('active')));
    await settle();
    expect(stored()?.userInChat).toBe(true);
    unmount();
    await settle();
    expect(stored()?.userInChat).toBe(false);
  });

  // The title uses the first two values of a row; the third holds the fields to seed. An ended
  // window alone leaves the message bar in place, while finished takes it away.
  it.each([
    ['finished', 0, { paidTimeEnded: true, finished: true }],
    ['only past its time', 1, { paidTimeEnded: true }],
  ])('a consultation %s shows %i message bar', async (_case, bars, fields) => {
    await openPage(fields);
    expect(screen.queryAllByPlaceholderText('Write to the doctor')).toHaveLength(bars);
  });

  it('sends what she typed, spaces kept, and empties the bar', async () => {
    await openPage();
    await send('  Hello  ');
    expect(storedTexts()).toEqual(['  Hello  ']);
    expect(field().props.value).toBe('');
    expect(screen.getByText('  Hello  ')).toBeTruthy();
  });

  it('sends nothing made of spaces only', async () => {
    await openPage();
    await send('  \n ');
    expect(storedTexts()).toEqual([]);
  });

  it('shows the doctor typing only while a send takes longer than half a second', async () => {
    await openPage();
    await send('quick');
    // The quick send has already settled, so letting the whole delay pass must not bring up the
    // indicator late.
    act(() => jest.advanceTimersByTime(TYPING_DELAY_MS));
    expect(screen.queryByTestId('chat-typing')).toBeNull();

    // Holds the resolver of each send, so the test decides when a send ends. Both stay open past
    // the delay, and then only the first is released.
    const pending: (() => void)[] = [];
    jest
      .spyOn(Doctor, 'sendMessage')
      .mockImplementation(() => new Promise((resolve) => pending.push(() => resolve(null))));
    await send('slow one');
    await send('slow two');
    act(() => jest.advanceTimersByTime(TYPING_DELAY_MS));
    expect(screen.getByTestId('chat-typing')).toBeTruthy();
    // Whichever send settles first hides it.
    await act(async () => pending[0]!());
    expect(screen.queryByTestId('chat-typing')).toBeNull();
  });

  it.each([
    ['failed', () => localBackend.failNext('http.POST /api/sendMessage', 'unavailable')],
    ['made offline', () => localBackend.setOffline(true)],
  ])(
    'keeps a message whose send %s: the text goes back to the bar, and she is told',
    async (_case, fault) => {
      await openPage();
      // The fault is set after the page has loaded, so it hits the send and not the opening reads.
      act(fault);
      await send('Are you there?');
      await settle();
      expect(alert).toHaveBeenCalledWith('Error', 'Something went wrong.', [{ text: 'OK' }]);
      expect(field().props.value).toBe('Are you there?');
      // The stored list took the place of the local copy.
      expect(screen.queryByText('Are you there?')).toBeNull();
      expect(storedTexts()).toEqual([]);
    },
  );
});

describe('the page for a screen reader', () => {
  it('names its back and send buttons in her language', async () => {
    // Replaces the texts set in beforeEach, which is why the field is looked up by its sample
    // placeholder and not through field().
    useSampleTexts('ru');
    await openPage();
    fireEvent.changeText(screen.getByPlaceholderText(sampleText('ru', 'doctor.start')), 'Hi');
    expect(controls().map(({ role, name }) => `${role}: ${name}`)).toEqual([
      `button: ${sampleText('ru', 'sys.back')}`,
      `button: ${sampleText('ru', 'sys.send')}`,
    ]);
    expect(controlFaults()).toEqual([]);
  });
});

describe('the end of the paid time', () => {
  // The limit itself counts as ended: a finishTime equal to NOW is marked at the opening, one a
  // single millisecond later is not.
  it.each([
    ['no time left at all', true, 0],
    ['a moment left', false, 1],
  ])('with %s at the opening, marked at once: %p', async (_case, marked, left) => {
    await openPage({ finishTime: later(left) });
    await settle();
    // An unmarked consultation has no paidTimeEnded at all, so Boolean turns the missing value
    // into false.
    expect(Boolean(stored()?.paidTimeEnded)).toBe(marked);
  });

  it('is marked within 30 s of the end, and the check starts again after an extension', async () => {
    // With a check every 30 s, the first at 12:00:30 still finds 15 s left, and the second at
    // 12:01:00 finds the end passed and marks it.
    await openPage({ finishTime: later(45_000) });
    act(() => jest.advanceTimersByTime(TIME_CHECK_MS));
    await settle();
    expect(stored()?.paidTimeEnded).toBeUndefined();
    act(() => jest.advanceTimersByTime(TIME_CHECK_MS));
    await settle();
    expect(stored()?.paidTimeEnded).toBe(true);

    // Calls the service directly, since the page's part here is only to notice the change through
    // its listener.
    await act(async () => {
      await Doctor.extendSession('s1');
      await localBackend.flush();
    });
    expect(stored()?.paidTimeEnded).toBeUndefined();
    // Twenty minutes is the window extendSession asks for; the extra interval leaves room for a
    // check to fall after the new end.
    act(() => jest.advanceTimersByTime(20 * 60_000 + TIME_CHECK_MS));
    await settle();
    expect(stored()?.paidTimeEnded).toBe(true);
  });
});

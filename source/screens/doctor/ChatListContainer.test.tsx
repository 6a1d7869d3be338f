/*
 * Drives the consultation list through the rendered app, with the local backend answering its
 * database reads, live listeners and function calls. A test seeds sessions, opens the list, acts
 * through test IDs or navigation, and then checks the screen, the stored documents, the analytics
 * events or the alert spy. Work of the backend is finished by flushing it, so a settle follows an
 * action before its outcome is checked, and a check made earlier sees the state in between. The
 * list reads its sessions when the screen gains focus and afterwards merges only snapshots of
 * those it found, which is why seeds come before the list is opened.
 */
import { getDatabase, ref, set } from '@react-native-firebase/database';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';
import { Alert } from 'react-native';

import { navigateByName, navigationRef } from '@/app/navigateByName';
import { renderAppAt } from '@/app/testing/renderAppAt';
import { settings } from '@/services/settings';
import { resetStrings, setStringsContent } from '@/services/strings';
import type { UserData } from '@/services/types';

import { controlFaults, nestedPressables } from '../../../test-utils/accessibility';
import { signInAs } from '../../../test-utils/signIn';
import { Doctor, type DoctorSession } from './Doctor';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('expo-notifications', () => require('../../../test-utils/expoNotifications').fake);

/**
 * The doctor document, the sessions' doctorId and the online/ path all use this uid; a row finds
 * its doctor and presence only while they agree.
 */
const DOCTOR = settings.mainDoctorUid;
const anna: UserData = { uid: 'u1', name: 'Anna', lang: 'en' };

/**
 * Fixed wording that the tests search for. The general failure alert is not here because the
 * container holds its text itself.
 */
const TEXTS = {
  sys: { ok: 'OK', close: 'Close' },
  doctor: {
    consultation: 'Consultations',
    new: 'New consultation',
    description: 'Ask a doctor anything.',
    doctorFirstMessage: 'A consultation lasts 3 minutes.',
    ok: 'Start',
    activeChatTitle: 'You have an open consultation',
    activeChatDescription: 'Finish it first.',
    endedChat: 'Finished',
    extendTrue: 'Extend',
    errors: { title: 'Could not start', unknown: 'Unknown error' },
  },
};

/**
 * Flushing inside act lets React apply the state updates that the backend's answers cause before
 * the next check.
 */
const settle = () => act(() => localBackend.flush());

let alert: jest.SpiedFunction<typeof Alert.alert>;

beforeEach(async () => {
  setStringsContent('en', TEXTS);
  // The mock shows nothing and presses no button, so the tests judge an alert by its arguments
  // alone.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A failed load is logged with console.error; the tests that provoke one would otherwise fill
  // the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Only the doctor is seeded here, so a test that adds no session starts with an empty list.
  await signInAs('u1', {
    firestore: {
      [`doctors/${DOCTOR}`]: {
        uid: DOCTOR,
        name: 'Dr. Helena Marsh',
        position: 'Obstetrician',
        main: 'true',
      },
    },
  });
});

afterEach(() => {
  // Also gives back Doctor.getChatList, which the test of overlapping loads spies on.
  jest.restoreAllMocks();
  resetStrings();
});

/**
 * The offset is 60 × 60 × 1000 ms. It is taken from the real clock, which these tests leave
 * running, so that the window is still open when the list checks it.
 */
const inAnHour = () => new Date(Date.now() + 3_600_000).toISOString();

/**
 * By default an open consultation of u1: its window ends in an hour and it carries no
 * paidTimeEnded mark. The given fields are spread last and so win over the defaults.
 */
function consultation(id: string, fields: Partial<DoctorSession> = {}): Record<string, unknown> {
  return {
    sessionId: id,
    userId: 'u1',
    doctorId: DOCTOR,
    createTime: '2026-03-05T10:00:00.000Z',
    finishTime: inAnHour(),
    boughtTime: 3,
    ...fields,
  };
}

/**
 * The signed-in uid decides which consultations are read; the user passed here goes into the store
 * and supplies the language of the rows.
 */
async function openList(user: UserData = anna) {
  renderAppAt('ChatScreen', { user: { userData: user } });
  await settle();
}

/**
 * Looks the row up anew at each call, so it sees the latest render, and throws when the row is not
 * on screen.
 */
const row = (id: string) => within(screen.getByTestId(`chat-row-${id}`));

/**
 * Gives the parameters of every event of that name, so comparing the whole array also proves how
 * many times it was logged.
 */
const events = (name: string) =>
  localBackend
    .analyticsEvents()
    .filter((event) => event.name === name)
    .map((event) => event.params);

describe('the list of consultations', () => {
  it.each([
    ['its own button', 'chat-new'],
    ["the header's plus", 'header-add'],
  ])('without any, invites to a first one, which %s opens', async (_case, button) => {
    await openList();
    expect(screen.getByText('Ask a doctor anything.')).toBeTruthy();
    // Taking the first match keeps the press independent of whether the ID is unique on screen.
    fireEvent.press(screen.getAllByTestId(button)[0]!);
    await settle();
    // This text belongs to the new-consultation page, so finding it shows that the press navigated
    // there.
    expect(screen.getByText('A consultation lasts 3 minutes.')).toBeTruthy();
    // The list logs its view under this name when it mounts, not under its route name ChatScreen.
    expect(localBackend.analyticsEvents()).toContainEqual({
      name: 'screen_view',
      params: { screen_name: 'ChatWithAIScreen', screen_class: 'ChatWithAIScreen' },
    });
  });

  it('shows each one, newest first, with its doctor, text, date, unread count and state', async () => {
    // The seeds differ in what decides a row's look: "open" has time left and unread messages,
    // "ended" is over but not closed, "closed" carries both marks, "lost" names a doctor without a
    // document, and "other" belongs to another user. Both forms of a zero unread count occur, the
    // plain 0 and the object with message 0.
    localBackend.seed({
      firestore: {
        'doctorSessions/open': consultation('open', {
          createTime: '2026-03-05T10:00:00.000Z',
          userUnreadMessages: { message: 2 },
        }),
        'doctorSessions/open/messages/m1': {
          from: DOCTOR,
          text: 'Hello',
          time: '2026-03-05T10:01:00.000Z',
          file: null,
        },
        'doctorSessions/open/messages/m2': {
          from: 'u1',
          text: 'Hi',
          time: '2026-03-05T10:02:00.000Z',
          file: null,
        },
        'doctorSessions/ended': consultation('ended', {
          createTime: '2026-02-20T10:00:00.000Z',
          paidTimeEnded: true,
          userUnreadMessages: 0,
        }),
        'doctorSessions/closed': consultation('closed', {
          createTime: '2026-02-10T10:00:00.000Z',
          paidTimeEnded: true,
          finished: true,
          userUnreadMessages: { message: 0 },
        }),
        'doctorSessions/lost': consultation('lost', {
          createTime: '2026-01-10T10:00:00.000Z',
          doctorId: 'gone',
          paidTimeEnded: true,
          finished: true,
        }),
        'doctorSessions/other': consultation('other', { userId: 'u2' }),
      },
      database: { [`online/${DOCTOR}`]: true },
    });
    await openList({ ...anna, lang: 'ru' });

    const ids = screen.getAllByTestId(/^chat-row-/).map((element) => element.props.testID);
    // Matches come in tree order, so this checks the sorting: 5 March, 20 February, 10 February,
    // 10 January. "other" is absent because its userId is u2.
    expect(ids).toEqual(['chat-row-open', 'chat-row-ended', 'chat-row-closed', 'chat-row-lost']);
    // The row text is the second newest message; the month is in her language.
    expect(row('open').getByText('Hello')).toBeTruthy();
    expect(row('open').getByText('Dr. Helena Marsh')).toBeTruthy();
    expect(row('open').getByText('05 марта')).toBeTruthy();
    expect(within(row('open').getByTestId('chat-unread')).getByText('2')).toBeTruthy();
    expect(row('open').getByTestId('chat-doctor-online')).toBeTruthy();
    // Extending is offered only after the paid time is marked over, which is not so here.
    expect(row('open').queryByText('Extend')).toBeNull();

    expect(row('ended').queryByTestId('chat-unread')).toBeNull();
    expect(row('ended').getByText('Extend')).toBeTruthy();
    // The two labels exclude each other: paidTimeEnded alone gives "Extend", and finished on top
    // of it gives "Finished".
    expect(row('ended').queryByText('Finished')).toBeNull();

    expect(row('closed').queryByTestId('chat-unread')).toBeNull();
    expect(row('closed').getByText('Finished')).toBeTruthy();
    expect(row('closed').queryByText('Extend')).toBeNull();

    // The lookup of "gone" yields no doctor. The row must still be drawn, with a placeholder
    // picture and without name or presence.
    expect(row('lost').queryByText('Dr. Helena Marsh')).toBeNull();
    expect(row('lost').getByTestId('picture-sandglass')).toBeTruthy();
    expect(row('lost').queryByTestId('chat-doctor-online')).toBeNull();

    // Only "open" lacks the paidTimeEnded mark, so one of her four consultations is active.
    expect(events('active_chat_sessions_loaded')).toEqual([{ active_count: 1, total_count: 4 }]);
  });

  it('opens a consultation from its row', async () => {
    localBackend.seed({ firestore: { 'doctorSessions/open': consultation('open') } });
    await openList();
    fireEvent.press(screen.getByTestId('chat-open-open'));
    await settle();
    expect(screen.getByText('Dr. Helena Marsh')).toBeTruthy();
    // The doctor's name stands in the list's row too, so the back button is what tells the chat
    // page from the list.
    expect(screen.getByTestId('chat-back')).toBeTruthy();
  });

  it('keeps each row live: a reply of the doctor shows its unread count', async () => {
    localBackend.seed({ firestore: { 'doctorSessions/open': consultation('open') } });
    await openList();
    expect(row('open').queryByTestId('chat-unread')).toBeNull();
    // The reply changes the stored session without a reload of the list, so the badge can only
    // come through the row's listener.
    act(() => {
      localBackend.doctor.reply('open');
    });
    await settle();
    expect(within(row('open').getByTestId('chat-unread')).getByText('1')).toBeTruthy();
  });

  // The two steps are functions so that they look up their elements when the test runs them, not
  // when the table is built.
  it.each<[string, () => void, () => void]>([
    ['a change of tab', () => navigateByName('TabTodayScreen'), () => navigateByName('ChatScreen')],
    [
      'a consultation opened and closed',
      () => fireEvent.press(screen.getByTestId('chat-open-open')),
      () => fireEvent.press(screen.getByTestId('chat-back')),
    ],
  ])("keeps the doctor's presence live in a row after %s", async (_case, away, back) => {
    localBackend.seed({
      firestore: { 'doctorSessions/open': consultation('open') },
      database: { [`online/${DOCTOR}`]: true },
    });
    await openList();
    // Without this check the final one could pass on a row that never showed the presence at all.
    expect(row('open').getByTestId('chat-doctor-online')).toBeTruthy();

    // Doctor.stopReadDoctorOnline drops all of Doctor's listeners of a uid together, so a screen
    // that stops listening when it is left could silence the row as well. Leaving and returning
    // puts that to the test.
    act(away);
    await settle();
    act(back);
    await settle();
    // Setting null removes the value, which the row has to show as the doctor going offline.
    await act(() => set(ref(getDatabase(), `online/${DOCTOR}`), null));
    await settle();
    expect(row('open').queryByTestId('chat-doctor-online')).toBeNull();
  });

  it('marks a consultation whose window is over, and then offers to extend it', async () => {
    // The window ended a second ago but the mark is still unset, so the load itself has to write
    // it.
    localBackend.seed({
      firestore: {
        'doctorSessions/late': consultation('late', {
          finishTime: new Date(Date.now() - 1000).toISOString(),
        }),
      },
    });
    await openList();
    // The load only starts the write of the mark. Another round lets the changed session come back
    // through the listener and reach the row.
    await settle();
    expect(localBackend.firestoreData('doctorSessions/late')).toMatchObject({
      paidTimeEnded: true,
    });
    expect(row('late').getByText('Extend')).toBeTruthy();
    // The exact array proves that the end is reported once, although later snapshots carry the
    // mark too.
    expect(events('chat_session_ended')).toEqual([
      { session_id: 'late', ended_reason: 'paid_time_expired' },
    ]);
  });

  it('extends an ended consultation: the button waits for the call, then goes', async () => {
    localBackend.seed({
      firestore: { 'doctorSessions/ended': consultation('ended', { paidTimeEnded: true }) },
    });
    await openList();
    fireEvent.press(row('ended').getByTestId('chat-extend-ended'));
    // Checked before settling, while the call is still under way.
    expect(row('ended').getByTestId('chat-extending')).toBeTruthy();
    await settle();
    // The button depends on the paidTimeEnded mark of the entry, so it goes only after the cleared
    // mark has arrived by snapshot. The second round leaves time for that.
    await settle();
    expect(screen.queryByTestId('chat-extend-ended')).toBeNull();
    expect(localBackend.firestoreData('doctorSessions/ended')).toMatchObject({ boughtTime: 20 });
  });

  it('keeps the extend button beside the row’s button, and the strip around it opens the page', async () => {
    localBackend.seed({
      firestore: { 'doctorSessions/ended': consultation('ended', { paidTimeEnded: true }) },
    });
    await openList();
    // Both helpers return what they found wrong, so an empty array is the passing result.
    expect(nestedPressables()).toEqual([]);
    expect(controlFaults(screen.getByTestId('chat-row-ended'))).toEqual([]);
    // Refused, so that the button and its strip stay.
    localBackend.failNext('http.POST /api/extendSession', 'unavailable');
    fireEvent.press(screen.getByRole('button', { name: 'Extend' }));
    await settle();
    // The button lies within the strip, and its press must not open the page as a press on the
    // strip does.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChatScreen');
    fireEvent.press(screen.getByTestId('chat-extend-strip-ended'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('FullChatScreen');
  });

  it('after a failed extension the button is ready again', async () => {
    localBackend.seed({
      firestore: { 'doctorSessions/ended': consultation('ended', { paidTimeEnded: true }) },
    });
    await openList();
    // Applies to the next such request only; later ones would succeed.
    localBackend.failNext('http.POST /api/extendSession', 'unavailable');
    fireEvent.press(row('ended').getByTestId('chat-extend-ended'));
    await settle();
    expect(row('ended').queryByTestId('chat-extending')).toBeNull();
    expect(row('ended').getByTestId('chat-extend-ended')).not.toBeDisabled();
  });
});

describe('the one-consultation rule', () => {
  // The second case shows that finished alone does not free her: while paidTimeEnded is missing,
  // the consultation still counts as active.
  it.each([
    ['an open one', {}],
    ['one the doctor closed before its time was marked over', { finished: true }],
  ])('refuses a new one while there is %s', async (_case, fields) => {
    // The consultation marked over is the newer one and so comes first in the list. The rule has
    // to look past it to find "old".
    localBackend.seed({
      firestore: {
        'doctorSessions/old': consultation('old', {
          createTime: '2026-03-01T10:00:00.000Z',
          ...fields,
        }),
        'doctorSessions/done': consultation('done', {
          createTime: '2026-03-04T10:00:00.000Z',
          paidTimeEnded: true,
        }),
      },
    });
    await openList();
    fireEvent.press(screen.getByTestId('header-add'));
    await settle();
    expect(alert).toHaveBeenCalledWith('You have an open consultation', 'Finish it first.', [
      { text: 'OK' },
    ]);
    expect(screen.queryByText('A consultation lasts 3 minutes.')).toBeNull();
    expect(events('blocked_new_chat_active_session')).toEqual([
      { active_session_id: 'old', doctor_id: DOCTOR },
    ]);
  });

  it('lets her start one once every consultation is marked over', async () => {
    // Its finishTime is still an hour away, so it is the mark and not the clock that lets her
    // start another.
    localBackend.seed({
      firestore: { 'doctorSessions/done': consultation('done', { paidTimeEnded: true }) },
    });
    await openList();
    fireEvent.press(screen.getByTestId('header-add'));
    await settle();
    expect(screen.getByText('A consultation lasts 3 minutes.')).toBeTruthy();
  });

  it('after a failed load says so, and refuses until a load succeeds', async () => {
    localBackend.failNext('firestore.getDocs', 'firestore/unavailable');
    await openList();
    const generalError = ['Error', 'Something went wrong. Please try again.', [{ text: 'OK' }]];
    expect(alert).toHaveBeenCalledWith(...generalError);
    // Forgets the alert of the failed load, so that the next check can be met only by the one the
    // press raises. The mock itself stays in place.
    alert.mockClear();
    fireEvent.press(screen.getByTestId('chat-new'));
    await settle();
    expect(alert).toHaveBeenCalledWith(...generalError);
    expect(screen.queryByText('A consultation lasts 3 minutes.')).toBeNull();

    // Coming back to the list loads it again.
    act(() => {
      navigateByName('TabTodayScreen');
    });
    await settle();
    act(() => {
      navigateByName('ChatScreen');
    });
    await settle();
    // The list is still empty, but it has now been read once, and that is what the press requires.
    fireEvent.press(screen.getByTestId('chat-new'));
    await settle();
    expect(screen.getByText('A consultation lasts 3 minutes.')).toBeTruthy();
  });

  it('after a failed reload keeps the list it had, still live', async () => {
    localBackend.seed({ firestore: { 'doctorSessions/open': consultation('open') } });
    await openList();
    // Armed after the first load has finished, so that it hits the reload.
    localBackend.failNext('firestore.getDocs', 'firestore/unavailable');
    act(() => {
      navigateByName('TabTodayScreen');
    });
    act(() => {
      navigateByName('ChatScreen');
    });
    await settle();
    expect(alert).toHaveBeenCalledWith('Error', 'Something went wrong. Please try again.', [
      { text: 'OK' },
    ]);
    // The reload failed before it detached anything, so the listeners of the first load are still
    // the current ones and bring this reply in.
    act(() => {
      localBackend.doctor.reply('open');
    });
    await settle();
    expect(within(row('open').getByTestId('chat-unread')).getByText('1')).toBeTruthy();
  });

  it('takes only the latest load: an earlier one that ends later changes nothing', async () => {
    localBackend.seed({ firestore: { 'doctorSessions/new': consultation('new') } });
    // The no-op only satisfies the type; the mock below puts the real resolver here as soon as the
    // first load calls it.
    let finishFirst: (sessions: DoctorSession[]) => void = () => undefined;
    // Only the first call hangs on this promise. The second load falls through to the real method
    // and finishes first.
    jest
      .spyOn(Doctor, 'getChatList')
      .mockImplementationOnce(() => new Promise((resolve) => (finishFirst = resolve)));
    await openList();
    act(() => {
      navigateByName('TabTodayScreen');
    });
    act(() => {
      navigateByName('ChatScreen');
    });
    await settle();
    expect(screen.getByTestId('chat-row-new')).toBeTruthy();

    await act(async () => {
      // Resolves the overtaken load with a session that no other source contains, so its row could
      // come only from there.
      finishFirst([consultation('stale') as unknown as DoctorSession]);
      await localBackend.flush();
    });
    // The earlier load finds that it is no longer the latest and returns before it attaches
    // listeners or sets entries.
    expect(screen.queryByTestId('chat-row-stale')).toBeNull();
    expect(screen.getByTestId('chat-row-new')).toBeTruthy();
  });
});

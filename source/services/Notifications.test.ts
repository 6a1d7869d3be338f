/*
 * Checks when reminders are planned, which steps a notification leads to, and what those steps do
 * to navigation and posts, with expo-notifications replaced by a fake that keeps what was planned
 * and shown. The scheduling tests fix the clock and read the planned list, while
 * decideNotification depends on its arguments alone and is tested as a table. The last group
 * attaches the real handler with setLocalNotifications and then feeds it received, tapped or
 * delivered messages. That handler keeps its navigation in module state, so each of these tests
 * sets up its own before sending anything.
 */
import { createUserWithEmailAndPassword, getAuth } from '@react-native-firebase/auth';
import { waitFor } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';
import { Platform } from 'react-native';

import { setStringsContent } from '@/services/strings';

import { deliver } from '../../local-backend/firebase/messaging';
import { blogPost, seedPosts } from '../../local-backend/http/rest/community';
import { restoreClock, setClock } from '../../test-utils/clock';
import { fake, notificationFacility } from '../../test-utils/expoNotifications';
import {
  cancelAllNotifications,
  decideNotification,
  type NotificationAction,
  type PushPayload,
  scheduleNoteReminder,
  setLocalNotifications,
  setLocalNotificationsForWeeks,
} from './Notifications';

// Jest lifts this call above the imports, so the factory cannot use the imported fake and requires
// it instead; both are the same object, which lets notificationFacility see what the app
// schedules.
jest.mock('expo-notifications', () => require('../../test-utils/expoNotifications').fake);

/**
 * The ending starts with a space and the beginning has none at its end, so the expected body also
 * shows that a space is put before the number.
 */
const texts = {
  message: {
    localNotificationTitle: 'Reminder',
    localNotificationWeekCongratulations: 'Congratulations! Week',
    localNotificationWeekCongratulationsEnd: ' starts today',
  },
  home: { week1st: 'st', week2nd: 'nd', week3rd: 'rd', week4th: 'th' },
};

beforeEach(() => {
  notificationFacility.reset();
  setStringsContent('en', texts);
});

afterEach(() => {
  restoreClock();
  // Also puts back Platform.OS where a test replaced it; otherwise later tests would run as
  // Android.
  jest.restoreAllMocks();
});

/**
 * A date-time without an offset is read as local time, so the expected instants hold in whatever
 * time zone the tests run.
 */
const local = (iso: string) => new Date(iso).toISOString();

describe('the notice of the next week', () => {
  // The notice falls 7 minus day days ahead at 08:00, keeping the seconds of the current time: on
  // 28 March with day 3 that is 4 days, so 1 April at 08:00:15. With day 0 it is a full 7 days,
  // and with day 6 the next morning. The number shown is the given week plus two, as 10 gives 12
  // and 41 gives 43.
  it.each([
    // The move to summer time on 30 March does not shift the hour.
    ['2025-03-28T21:30:15', { week: 10, day: 3 }, '2025-04-01T08:00:15', 12],
    ['2025-06-02T09:00:00', { week: 10, day: 0 }, '2025-06-09T08:00:00', 12],
    ['2025-06-02T07:59:00', { week: 41, day: 6 }, '2025-06-03T08:00:00', 43],
  ])('at %s with %o it comes at %s showing %i', async (now, weekAndDay, at, shown) => {
    setClock(now);
    await setLocalNotificationsForWeeks(weekAndDay);
    // Comparing the whole list also proves that exactly one notice is planned.
    expect(notificationFacility.scheduled()).toEqual([
      {
        identifier: expect.any(String),
        content: {
          title: null,
          body: `Congratulations! Week ${shown} starts today`,
          data: { week: true },
          sound: 'default',
        },
        trigger: { type: 'date', date: new Date(local(at)) },
      },
    ]);
  });

  // Week 41 in the table above is still announced, so 42 marks the upper end; NaN must end in no
  // plan rather than in an invalid date.
  it.each([[{ week: 42, day: 0 }], [{ week: NaN, day: NaN }]])(
    'plans nothing for %o',
    async (weekAndDay) => {
      await setLocalNotificationsForWeeks(weekAndDay);
      expect(notificationFacility.scheduled()).toEqual([]);
    },
  );
});

describe('cancelling and scheduling', () => {
  const reminder = (noteId: string, iso: string) => ({
    noteId,
    date: new Date(iso),
    message: 'Reminder: Doctor',
    userInfo: { key: undefined },
  });

  // Fixed at 09:00 on 2 June, so 08:00 on the same day has passed and the later dates used below
  // are still ahead.
  beforeEach(() => setClock('2025-06-02T09:00:00'));

  it('a plan started after a cancellation survives it, and a note keeps one reminder', async () => {
    // These first two plans are there to be cancelled; the week notice must be missing from the
    // final list.
    await setLocalNotificationsForWeeks({ week: 10, day: 3 });
    await scheduleNoteReminder(reminder('n1', '2025-06-05T08:00:00'));
    // As the gate does: cancel, then plan again twice without waiting in between.
    void cancelAllNotifications();
    // Not awaited, so the cancellation may still be under way; it must remove what was planned
    // before it and leave this reminder alone.
    void scheduleNoteReminder(reminder('n1', '2025-06-05T08:00:00'));
    void scheduleNoteReminder(reminder('n2', '2025-06-06T08:00:00'));
    // Repeats the note id n1, so three calls after the cancellation leave two reminders. Awaiting
    // only this last call suffices because the calls before it have taken effect by then.
    await scheduleNoteReminder(reminder('n1', '2025-06-05T08:00:00'));

    const planned = notificationFacility.scheduled();
    expect(planned.map((request) => request.content.body)).toEqual([
      'Reminder: Doctor',
      'Reminder: Doctor',
    ]);
    expect(planned.map((request) => request.trigger?.date)).toEqual([
      new Date(local('2025-06-05T08:00:00')),
      new Date(local('2025-06-06T08:00:00')),
    ]);
    // toEqual treats an undefined member as absent, so this holds whether the undefined key is
    // dropped or kept.
    expect(planned[0]?.content.data).toEqual({});
  });

  it('a failing cancellation is only logged, and the next plan still goes through', async () => {
    // Rejects a single call, so the plan that follows shows that one failure does not block later
    // work.
    jest.spyOn(fake, 'cancelAllScheduledNotificationsAsync').mockRejectedValueOnce(new Error('x'));
    await expect(cancelAllNotifications()).resolves.toBeUndefined();
    await scheduleNoteReminder(reminder('n1', '2025-06-05T08:00:00'));
    expect(notificationFacility.scheduled()).toHaveLength(1);
  });

  it('keeps the legacy key and skips a time that has passed', async () => {
    await scheduleNoteReminder({
      ...reminder('n1', '2025-06-03T08:00:00'),
      userInfo: { key: 'k7' },
    });
    // An hour before the fixed clock, so only the reminder with k7 is left in the list.
    await scheduleNoteReminder(reminder('n2', '2025-06-02T08:00:00'));
    expect(notificationFacility.scheduled().map((request) => request.content.data)).toEqual([
      { key: 'k7' },
    ]);
  });
});

describe('what the handler does with a notification', () => {
  const doctor = { type: 'doctor', sessionId: 's1' };
  const alert = { title: 'Dr. Weiss', body: 'How are you?' };
  // Only its being a function matters here, as decideNotification adds a finish step but does not
  // call it.
  const finish = () => undefined;
  // Shortens each action to its kind, adding the post id and comments flag for posts, as in
  // "openPost p1 true", so that a table row can state its steps as plain strings.
  const kinds = (actions: NotificationAction[]) =>
    actions.map((action) =>
      action.kind === 'openPost' ? `openPost ${action.id} ${action.openedComments}` : action.kind,
    );

  // The rows come in pairs that differ in one condition. iOS reads the doctor type from data and
  // Android from the top level, so each ignores the other's place. On Android the mere presence of
  // 'google.delivered_priority' adds navigation to the shown copy, whatever its value. A post
  // opens only on a tap with a reply or popularity event, and an untapped one is shown only in the
  // foreground. The app's own copy is dropped on arrival but handled when tapped.
  it.each<[string, string, PushPayload, string[]]>([
    [
      'iOS doctor in the foreground',
      'ios',
      { data: doctor, message: alert, foreground: true },
      ['present'],
    ],
    ['iOS doctor without text', 'ios', { data: doctor, foreground: true }, ['navigate']],
    [
      'iOS doctor in the background',
      'ios',
      { data: doctor, message: alert, foreground: false },
      [],
    ],
    [
      'iOS doctor tapped',
      'ios',
      { data: doctor, message: alert, foreground: true, userInteraction: true },
      ['navigate'],
    ],
    ['iOS ignores the top-level type', 'ios', { type: 'doctor', foreground: true }, []],
    ['Android doctor shown by the app', 'android', { type: 'doctor', data: doctor }, ['present']],
    [
      'Android doctor from the messaging service',
      'android',
      { type: 'doctor', data: doctor, 'google.delivered_priority': 'high' },
      ['present', 'navigate'],
    ],
    [
      'Android doctor tapped',
      'android',
      { type: 'doctor', data: doctor, userInteraction: true },
      ['navigate'],
    ],
    ['Android ignores data.type', 'android', { data: doctor }, []],
    ['finish after the doctor steps', 'ios', { data: doctor, finish }, ['navigate', 'finish']],
    ['no data at all', 'ios', {}, []],
    ['no data, with a completion', 'android', { finish }, ['finish']],
    [
      'tapped reply',
      'ios',
      { data: { post: 'p1', event: 'reply' }, userInteraction: true },
      ['openPost p1 true'],
    ],
    [
      'tapped popularity with the id only at the top level',
      'android',
      { post: 'p2', data: { event: 'popularity' }, userInteraction: true },
      ['openPost p2 false'],
    ],
    [
      'post in the foreground',
      'ios',
      { data: { post: 'p1', event: 'reply' }, foreground: true },
      ['present'],
    ],
    ['post in the background', 'ios', { data: { post: 'p1', event: 'reply' } }, []],
    ['tapped post of another kind', 'ios', { data: { post: 'p1' }, userInteraction: true }, []],
    [
      'the app’s own copy arriving',
      'android',
      { type: 'doctor', data: { ...doctor, localCopy: true }, foreground: true },
      [],
    ],
    [
      'the app’s own copy tapped',
      'android',
      { type: 'doctor', data: { ...doctor, localCopy: true }, userInteraction: true },
      ['navigate'],
    ],
  ])('%s', (_name, os, payload, expected) => {
    // Arrays are compared in order, so the rows also fix the sequence, such as navigation before
    // finish.
    expect(kinds(decideNotification(payload, os))).toEqual(expected);
  });

  it('the iOS copy of a doctor message carries its title, text and consultation', () => {
    // The table above looks at kinds only, so the content of the request is checked here. Title
    // and text appear twice, once for display and once in userInfo, which travels with the copy.
    const [action] = decideNotification({ data: doctor, message: alert, foreground: true }, 'ios');
    expect(action).toEqual({
      kind: 'present',
      request: {
        title: 'Dr. Weiss',
        message: 'How are you?',
        userInfo: { type: 'doctor', sessionId: 's1', title: 'Dr. Weiss', message: 'How are you?' },
      },
    });
  });
});

describe('received and tapped notifications', () => {
  const makeNavigation = () => ({ navigate: jest.fn() });

  it('on Android a doctor message is shown once and its copy opens the consultations', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const navigation = makeNavigation();
    // Must be awaited: the listeners are attached only after the permission request has settled,
    // and a message sent earlier would reach no handler.
    await setLocalNotifications(navigation);

    // The type is given in data only, while the Android branch reads it at the top level, so the
    // test also covers its being carried up on the way to the handler.
    notificationFacility.receive({ title: 'Dr. Weiss', body: 'Hi', data: { type: 'doctor' } });
    await waitFor(() => expect(notificationFacility.presented()).toHaveLength(1));
    // waitFor stops at the first copy. The pause gives a second one time to appear, which would
    // happen if the arriving copy were handled as a new message.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(notificationFacility.presented()).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();

    const [copy] = notificationFacility.presented();
    expect(copy?.content).toMatchObject({ title: 'Dr. Weiss', body: 'Hi', sound: 'default' });
    // A tapped copy gets past the check that drops arriving copies. Its navigation runs directly
    // in the handler, so the expectation needs no waiting.
    notificationFacility.tap(copy!);
    expect(navigation.navigate).toHaveBeenCalledWith('ChatScreen', undefined);
  });

  it('on Android a doctor message through the messaging service is shown and opens the list', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const navigation = makeNavigation();
    await setLocalNotifications(navigation);
    // Arrives through the push adapter instead of expo-notifications. Without a tap, the Android
    // branch navigates only when 'google.delivered_priority' is in the payload, so the navigation
    // expected below depends on that member.
    await deliver({
      data: { type: 'doctor', sessionId: 's1' },
      notification: { title: 'Dr.', body: 'Hi' },
    });
    await waitFor(() => expect(notificationFacility.presented()).toHaveLength(1));
    // The handler takes both steps in one pass, so navigation has been requested by the time the
    // copy is seen.
    expect(navigation.navigate).toHaveBeenCalledWith('ChatScreen', undefined);
  });

  it('a tapped reply opens the post with its comments, and its like reaches the server', async () => {
    // Creating the account signs it in, and liked is true only when a like carries the uid of the
    // signed-in user.
    const { user } = await createUserWithEmailAndPassword(getAuth(), 'anna@example.com', 'secret1');
    // Each field feeds a parameter checked below: the like by this user gives liked, the complaint
    // by someone else leaves complained false, the other author makes isMyPost false, and
    // authorWeek 12 becomes "12th".
    seedPosts([
      {
        _id: 'p1',
        uid: 'author-1',
        user: { nickname: 'Maria', dateOfBirth: null },
        authorWeek: 12,
        title: 'Sleep',
        description: 'How do you sleep?',
        link: null,
        image: 'uploads/p1.jpg',
        likes: [{ userUid: user.uid }],
        likesCount: 1,
        complaints: [{ uid: 'someone' }],
      },
    ]);
    const navigation = makeNavigation();
    await setLocalNotifications(navigation);
    // Delivered as opened, it counts as a tap; the same message merely received would not open the
    // post.
    await deliver({ data: { post: 'p1', event: 'reply' } }, 'opened');

    // The post is fetched and converted before the page opens, so navigation comes some time after
    // the delivery.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const [route, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('PostPageScreen');
    // A partial match, because the parameters also hold the two like callbacks, which cannot be
    // compared by value.
    expect(params).toMatchObject({
      id: 'p1',
      navigation,
      nickname: 'Maria',
      week: 12,
      weekStrings: '12th',
      avatar: null,
      image: { uri: 'https://api.mirava.local/uploads/p1.jpg' },
      header: 'Sleep',
      text: 'How do you sleep?',
      url: null,
      liked: true,
      complained: false,
      likes: 1,
      isMyPost: false,
      openedComments: true,
    });
    // Runs the callback as the post page would and waits for it, so the server's copy is read
    // after the like is gone and the count has fallen from 1 to 0.
    await (params.delLikeInBlog as () => Promise<unknown>)();
    expect(blogPost('p1')).toMatchObject({ likes: [], likesCount: 0 });
  });

  // The id "gone" is never seeded, while p1 exists but its read is made to fail. Either way the
  // tap must lead somewhere, and goToPost falls back to the feed.
  it.each([
    ['a deleted post', 'gone', () => undefined],
    ['a post that cannot be read', 'p1', () => localBackend.failNext('http.GET /blogs/:id', 'x')],
  ])('a tapped reply of %s opens the feed', async (_name, post, arrange) => {
    seedPosts([{ _id: 'p1', title: 'Sleep' }]);
    // Has to come before the tap, because the failure is set for the next matching request.
    arrange();
    const navigation = makeNavigation();
    await setLocalNotifications(navigation);
    notificationFacility.tap({ body: 'New reply', data: { post, event: 'reply' } });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('BlogScreen', undefined));
  });

  it('a later set-up replaces the handler', async () => {
    const first = makeNavigation();
    const second = makeNavigation();
    await setLocalNotifications(first);
    await setLocalNotifications(second);
    notificationFacility.tap({ data: { type: 'doctor' } });
    expect(first.navigate).not.toHaveBeenCalled();
    // The count matters more than the check on the first navigation: the handler reads the current
    // navigation from the module, so a leftover listener would call the second one twice.
    expect(second.navigate).toHaveBeenCalledTimes(1);
    // Each set-up adds two listeners here, so without removing the earlier pair there would be
    // four.
    expect(notificationFacility.listenerCount()).toBe(2);
  });
});

/*
 * Runs the adapter's `listen` against a fake notification facility and compares the payloads its
 * handler collects. The adapter keeps its start-up flag in module state that outlives a single
 * test, so the start notification must be set before the first `listen` call in this run.
 */
import { Platform } from 'react-native';

import { notificationFacility } from '../../../test-utils/expoNotifications';
import { listen, type PushPayload } from './localNotifications';

jest.mock('expo-notifications', () => require('../../../test-utils/expoNotifications').fake);

/**
 * A zero timer fires after pending promise callbacks, which is how the start-up read reaches the
 * handler.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

it('hands over the notification that started the app once, however often it is set up', async () => {
  notificationFacility.setStartNotification({
    body: 'Reply',
    data: { post: 'p1', event: 'reply' },
  });
  const heard: PushPayload[] = [];
  const stop = listen((payload) => heard.push(payload));
  await flush();
  stop();
  // The start-up read is already taken by now, so this second handler adds nothing to the shared
  // array.
  listen((payload) => heard.push(payload));
  await flush();
  expect(heard).toEqual([
    {
      data: { post: 'p1', event: 'reply' },
      message: { title: null, body: 'Reply' },
      userInteraction: true,
      foreground: false,
    },
  ]);
});

it.each([
  ['ios', { data: { type: 'doctor', sessionId: 's1' }, message: { title: 'Dr.', body: 'Hi' } }],
  [
    'android',
    {
      type: 'doctor',
      sessionId: 's1',
      data: { type: 'doctor', sessionId: 's1' },
      message: { title: 'Dr.', body: 'Hi' },
    },
  ],
])('on %s a notification arriving in the open app keeps its data in that shape', (os, shape) => {
  // `toPayload` reads the platform on each delivery, so replacing it here selects the shape.
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const heard: PushPayload[] = [];
  const stop = listen((payload) => heard.push(payload));
  notificationFacility.receive({
    title: 'Dr.',
    body: 'Hi',
    data: { type: 'doctor', sessionId: 's1' },
  });
  stop();
  expect(heard).toEqual([{ ...shape, userInteraction: false, foreground: true }]);
});

// Push messages from the back end (Firebase Cloud Messaging), turned into the same payload shape
// as the local notifications, so one handler decides for both.
import {
  type FirebaseMessagingTypes,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { PushPayload } from './localNotifications';

type RemoteMessage = FirebaseMessagingTypes.RemoteMessage;

/**
 * A message in the handler's shape: iOS keeps the data under `data` and the alert under
 * `message`; Android also carries the data at the top level and marks what the messaging
 * service delivered.
 */
function fromRemoteMessage(
  remote: RemoteMessage,
  how: { userInteraction: boolean; foreground: boolean },
  os: string = Platform.OS,
): PushPayload {
  const data: Record<string, unknown> = { ...remote.data };
  const note = remote.notification;
  const message =
    note && (note.title || note.body) ? { title: note.title, body: note.body } : undefined;
  const common = { data, message, ...how };
  if (os !== 'android') return common;
  return {
    ...data,
    ...common,
    'google.delivered_priority': remote.priority ?? remote.originalPriority ?? 'normal',
  };
}

/**
 * The device's registration token for push messages, or null when there is none. Some devices
 * never get one (an iPhone not registered for remote messages, an Android phone without Play
 * services); others get it late, through `onPushTokenChange`.
 */
export async function getPushToken(): Promise<string | null> {
  try {
    return (await getToken(getMessaging())) || null;
  } catch {
    return null;
  }
}

/** Hears of every new token of this device, a late first one included. Returns the unsubscribe. */
export function onPushTokenChange(listener: (token: string) => void): () => void {
  return onTokenRefresh(getMessaging(), listener);
}

let startMessageTaken = false;

/**
 * Sends messages that arrive while the app is open, and taps on the system's notifications of
 * messages (the one that started the app included, once per run), to `handler`. Returns the
 * unsubscribe.
 */
export function listen(handler: (payload: PushPayload) => void): () => void {
  const messaging = getMessaging();
  const stopForeground = onMessage(messaging, (remote) =>
    handler(fromRemoteMessage(remote, { userInteraction: false, foreground: true })),
  );
  const stopOpened = onNotificationOpenedApp(messaging, (remote) =>
    handler(fromRemoteMessage(remote, { userInteraction: true, foreground: false })),
  );
  if (!startMessageTaken) {
    startMessageTaken = true;
    getInitialNotification(messaging)
      .then((remote) => {
        if (remote)
          handler(fromRemoteMessage(remote, { userInteraction: true, foreground: false }));
      })
      .catch(() => undefined);
  }
  return () => {
    stopForeground();
    stopOpened();
  };
}

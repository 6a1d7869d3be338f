// The phone's notification facility (expo-notifications) behind the few calls the app makes:
// permission, schedule at a date, show at once, cancel all, and one listener for received and
// tapped notifications. What the facility delivers is turned into the app's own payload shape,
// so the decisions above this module are plain code. The web has no local notifications:
// every call there does nothing.
import * as ExpoNotifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

/** A notification as received or tapped, in the shape the handler reads. */
export interface PushPayload {
  /** The message's own data (iOS keeps everything here; Android also at the top level). */
  data?: Record<string, unknown>;
  /** Android: the data's `type` at the top level ("doctor" for a doctor's message). */
  type?: unknown;
  /** The post id at the top level, where a sender put it there. */
  post?: unknown;
  /** Title and text as delivered; absent for a message without them. */
  message?: { title?: string | null; body?: string | null };
  /** True when the user tapped the notification. */
  userInteraction?: boolean;
  /** True when the app was in the foreground on arrival. */
  foreground?: boolean;
  /** Android: carried by messages that Firebase Cloud Messaging delivered. */
  'google.delivered_priority'?: unknown;
  /** iOS background-fetch completion, when the facility hands one over. */
  finish?: (result: string) => void;
  [key: string]: unknown;
}

/** Marks, in the data, a notification that the app presented itself. */
export const LOCAL_COPY_KEY = 'localCopy';

export interface LocalNotificationRequest {
  /** A later request with the same id replaces the earlier one. */
  id?: string;
  title?: string | null;
  message: string;
  userInfo?: Record<string, unknown>;
  /** Further members kept with the notification (the week notice's `week`). */
  extra?: Record<string, unknown>;
}

const supported = () => Platform.OS !== 'web';

// Android keeps the data at the top level as well, as the messages from the back end do.
function toPayload(
  notification: ExpoNotifications.Notification,
  how: { userInteraction: boolean; foreground: boolean },
): PushPayload {
  const { title, body, data } = notification.request.content;
  const values: Record<string, unknown> = { ...data };
  const message = title || body ? { title, body } : undefined;
  const common = { data: values, message, ...how };
  return Platform.OS === 'android' ? { ...values, ...common } : common;
}

function content(request: LocalNotificationRequest): ExpoNotifications.NotificationContentInput {
  return {
    title: request.title ?? null,
    body: request.message,
    data: { ...request.extra, ...request.userInfo },
    sound: 'default',
  };
}

/** Asks for alert, badge and sound; true when granted. */
export async function requestPermission(): Promise<boolean> {
  if (!supported()) return false;
  const answer = await ExpoNotifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  return answer?.granted === true;
}

export async function scheduleAt(date: Date, request: LocalNotificationRequest): Promise<void> {
  if (!supported()) return;
  await ExpoNotifications.scheduleNotificationAsync({
    identifier: request.id,
    content: content(request),
    trigger: { type: ExpoNotifications.SchedulableTriggerInputTypes.DATE, date },
  });
}

/** Shows a notification at once, marked as the app's own copy. */
export async function presentNow(request: LocalNotificationRequest): Promise<void> {
  if (!supported()) return;
  await ExpoNotifications.scheduleNotificationAsync({
    identifier: request.id,
    content: content({ ...request, userInfo: { ...request.userInfo, [LOCAL_COPY_KEY]: true } }),
    trigger: null,
  });
}

export async function cancelAll(): Promise<void> {
  if (!supported()) return;
  await ExpoNotifications.cancelAllScheduledNotificationsAsync();
}

// The notification that started the app is handed over once per run, not at every set-up, and a
// tap that reaches both the listener and the start-up read is handled once.
let startNotificationTaken = false;
let lastTap: string | null = null;

function firstTime(response: ExpoNotifications.NotificationResponse): boolean {
  const key = `${response.notification.request.identifier}@${response.notification.date}`;
  if (key === lastTap) return false;
  lastTap = key;
  return true;
}

const tappedPayload = (response: ExpoNotifications.NotificationResponse) =>
  toPayload(response.notification, { userInteraction: true, foreground: false });

/**
 * Sends received and tapped notifications to `handler`, the one that started the app included.
 * Notifications are shown while the app is open, too. Returns the unsubscribe.
 */
export function listen(handler: (payload: PushPayload) => void): () => void {
  if (!supported()) return () => undefined;
  ExpoNotifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  const received = ExpoNotifications.addNotificationReceivedListener((notification) =>
    handler(
      toPayload(notification, {
        userInteraction: false,
        foreground: AppState.currentState !== 'background',
      }),
    ),
  );
  const tapped = ExpoNotifications.addNotificationResponseReceivedListener((response) => {
    if (firstTime(response)) handler(tappedPayload(response));
  });
  if (!startNotificationTaken) {
    startNotificationTaken = true;
    ExpoNotifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (response && firstTime(response)) handler(tappedPayload(response));
      })
      .catch(() => undefined);
  }
  return () => {
    received.remove();
    tapped.remove();
  };
}

// The app's reminders on the phone, and what happens when a notification arrives or is tapped.
// Push messages come for a doctor's message in a consultation and for events of a post; the app
// shows them again while it is open, and a tap opens the consultations or the post.
import { Platform } from 'react-native';

import { BlogApi, type PostReply } from '@/screens/community/BlogApi';
import * as facility from '@/services/adapters/localNotifications';
import {
  LOCAL_COPY_KEY,
  type LocalNotificationRequest,
  type PushPayload,
} from '@/services/adapters/localNotifications';
import * as pushMessages from '@/services/adapters/pushMessages';
import { Auth } from '@/services/Auth';
import { setLocalNotificationsForNotes } from '@/services/Firestore';
import {
  cancelAllNotifications,
  planWeekNotice,
  scheduleLocalNotification,
  scheduleNoteReminder,
  setLocalNotificationsForWeeks,
  WEEK_NOTICE_ID,
} from '@/services/notificationSchedule';
import { isRecord } from '@/services/utils/isRecord';
import { log } from '@/services/utils/log';
import { convertDocument, type PostRecord } from '@/services/utils/posts';

export type { LocalNotificationRequest, PushPayload };
// Scheduling lives in its own module and the notes' planning with the notes, so that the notes'
// service plans its reminders without importing this one; both are offered here as well.
export {
  cancelAllNotifications,
  planWeekNotice,
  scheduleLocalNotification,
  scheduleNoteReminder,
  setLocalNotificationsForNotes,
  setLocalNotificationsForWeeks,
  WEEK_NOTICE_ID,
};

/** What the handler needs of the navigation it was given. */
export interface NavigationLike {
  navigate(name: string, params?: object): void;
}

/** One step the handler takes for a notification. */
export type NotificationAction =
  | { kind: 'present'; request: LocalNotificationRequest }
  | { kind: 'navigate'; route: 'ChatScreen' }
  | { kind: 'finish' }
  | { kind: 'openPost'; id: string; openedComments: boolean };

/** The background-fetch result handed to `finish`: no new data. */
const BACKGROUND_FETCH_NO_DATA = 'UIBackgroundFetchResultNoData';
/** The route name sent with likes from a post opened by a notification: the gate's. */
const NOTIFICATION_LIKE_SOURCE = 'LoadingBeforeApp';

const hasValue = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// The whole received record shown again: its own title and text, its data kept, so that a tap
// on the copy is handled as a tap on the message.
function copyOf(payload: PushPayload, data: Record<string, unknown>): LocalNotificationRequest {
  const userInfo: Record<string, unknown> = { ...data };
  for (const member of ['type', 'post'] as const) {
    if (userInfo[member] === undefined && payload[member] !== undefined) {
      userInfo[member] = payload[member];
    }
  }
  return {
    title: payload.message?.title ?? text(payload.title) ?? text(data.title) ?? null,
    message: payload.message?.body ?? text(data.body) ?? text(data.message) ?? '',
    userInfo,
  };
}

function doctorCopyIos(
  payload: PushPayload,
  data: Record<string, unknown>,
): LocalNotificationRequest {
  const title = payload.message?.title ?? null;
  const body = payload.message?.body ?? '';
  return {
    title,
    message: body,
    userInfo: { type: data.type, sessionId: data.sessionId, title, message: body },
  };
}

/**
 * The steps for one notification on one platform, in order. A copy that the app presented
 * itself is not handled again when it arrives; a tap on it is handled as a tap on the message.
 */
export function decideNotification(payload: PushPayload, os: string): NotificationAction[] {
  const data = isRecord(payload.data) ? payload.data : {};
  const tapped = payload.userInteraction === true;
  const finish = typeof payload.finish === 'function';
  if ((data[LOCAL_COPY_KEY] === true || payload[LOCAL_COPY_KEY] === true) && !tapped) {
    return finish ? [{ kind: 'finish' }] : [];
  }
  const actions: NotificationAction[] = [];
  if (os === 'ios' && data.type === 'doctor') {
    // A tap opens the consultations whether or not the message carried its text.
    if (tapped) actions.push({ kind: 'navigate', route: 'ChatScreen' });
    else if (payload.message && payload.foreground === true) {
      actions.push({ kind: 'present', request: doctorCopyIos(payload, data) });
    } else if (!payload.message) actions.push({ kind: 'navigate', route: 'ChatScreen' });
  }
  if (os === 'android' && payload.type === 'doctor') {
    if (!tapped) actions.push({ kind: 'present', request: copyOf(payload, data) });
    if (tapped || 'google.delivered_priority' in payload) {
      actions.push({ kind: 'navigate', route: 'ChatScreen' });
    }
  }
  if (finish) actions.push({ kind: 'finish' });
  const postId = hasValue(data.post) ? data.post : payload.post;
  if (hasValue(postId)) {
    const id = String(postId);
    if (data.event === 'reply' && tapped)
      actions.push({ kind: 'openPost', id, openedComments: true });
    else if (data.event === 'popularity' && tapped) {
      actions.push({ kind: 'openPost', id, openedComments: false });
    } else if (!tapped && payload.foreground === true) {
      actions.push({ kind: 'present', request: copyOf(payload, data) });
    }
  }
  return actions;
}

let navigation: NavigationLike | null = null;
let stopListening: (() => void) | null = null;

function navigate(name: string, params?: object): void {
  try {
    navigation?.navigate(name, params);
  } catch (error) {
    log('warn', 'Navigation from a notification failed', error);
  }
}

const isEmptyReply = (reply: PostReply): reply is Exclude<PostReply, PostRecord> =>
  !isRecord(reply) || !hasValue(reply._id);

// Opens the post page of a post; a missing post or any failure opens the feed.
async function goToPost(postId: string, openedComments: boolean): Promise<void> {
  try {
    const reply = await BlogApi.getPostById(postId);
    if (isEmptyReply(reply)) {
      navigate('BlogScreen');
      return;
    }
    const post = await convertDocument(reply);
    const uid = Auth.uid;
    const id = String(post._id);
    navigate('PostPageScreen', {
      id,
      navigation,
      nickname: post.authorName || 'nickname',
      week: post.week,
      weekStrings: post.weekStrings,
      avatar: post.authorAvatar && post.uid ? { uri: post.authorAvatar } : null,
      image: post.image,
      header: post.title || '',
      text: post.description || '',
      url: post.link,
      liked: (post.likes ?? []).some((like) => uid !== null && like?.userUid === uid),
      complained: (post.complaints ?? []).some((entry) => uid !== null && entry?.uid === uid),
      likes: post.likesCount,
      addLikeInBlog: () => BlogApi.addLike(id, uid, NOTIFICATION_LIKE_SOURCE),
      delLikeInBlog: () => BlogApi.delLike(id, uid, NOTIFICATION_LIKE_SOURCE),
      isMyPost: post.isMyPost,
      openedComments,
    });
  } catch (error) {
    log('warn', 'Opening a post from a notification failed', error);
    navigate('BlogScreen');
  }
}

function onLocalNotification(payload: PushPayload): void {
  try {
    for (const action of decideNotification(payload ?? {}, Platform.OS)) {
      if (action.kind === 'present') {
        facility.presentNow(action.request).catch((error) => {
          log('warn', 'Showing a notification failed', error);
        });
      } else if (action.kind === 'navigate') navigate(action.route);
      else if (action.kind === 'finish') payload.finish?.(BACKGROUND_FETCH_NO_DATA);
      else void goToPost(action.id, action.openedComments);
    }
  } catch (error) {
    log('error', 'Handling a notification failed', error);
  }
}

/**
 * Asks for the notification permission (whatever the answer, it goes on), then sends received
 * and tapped notifications, and the one that started the app, to the handler with this
 * navigation. A later call replaces the earlier handler.
 */
export async function setLocalNotifications(nav: NavigationLike): Promise<void> {
  try {
    await facility.requestPermission();
  } catch (error) {
    log('warn', 'Notification permission request failed', error);
  }
  navigation = nav;
  stopListening?.();
  const stops: (() => void)[] = [];
  for (const source of [facility, pushMessages]) {
    try {
      stops.push(source.listen(onLocalNotification));
    } catch (error) {
      log('warn', 'Listening for notifications failed', error);
    }
  }
  stopListening = () => stops.forEach((stop) => stop());
}

/** The same operations, grouped as the other service classes are. */
export class Notifications {
  static setLocalNotifications = setLocalNotifications;
  static cancelAllNotifications = cancelAllNotifications;
  static setLocalNotificationsForWeeks = setLocalNotificationsForWeeks;
  static scheduleLocalNotification = scheduleLocalNotification;
  static scheduleNoteReminder = scheduleNoteReminder;
  static setLocalNotificationsForNotes = setLocalNotificationsForNotes;
  static planWeekNotice = planWeekNotice;
}

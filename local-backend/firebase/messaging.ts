// Firebase Cloud Messaging stand-in: a stable device token and the push handlers, to which
// `localBackend.deliverPush` hands messages.
import { backendError } from '../core/errors';
import { guard } from '../core/faults';
import { randomId } from '../core/ids';
import { backend, changed, cloneJson, later, onChange } from '../core/state';
import { getApp, type LocalApp } from './app';

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;
export const NotificationAndroidPriority = {
  PRIORITY_MIN: -2,
  PRIORITY_LOW: -1,
  PRIORITY_DEFAULT: 0,
  PRIORITY_HIGH: 1,
  PRIORITY_MAX: 2,
} as const;
export const NotificationAndroidVisibility = {
  VISIBILITY_SECRET: -1,
  VISIBILITY_PRIVATE: 0,
  VISIBILITY_PUBLIC: 1,
} as const;

export interface RemoteMessage {
  messageId?: string;
  from?: string;
  sentTime?: number;
  data?: Record<string, string | object>;
  notification?: { title?: string; body?: string; [key: string]: unknown };
  [key: string]: unknown;
}

export class Messaging {
  isAutoInitEnabled = true;
  isDeviceRegisteredForRemoteMessages = true;
  constructor(readonly app: LocalApp) {}
}

let instance: Messaging | undefined;

export function getMessaging(_app?: unknown): Messaging {
  instance ??= new Messaging(getApp());
  return instance;
}

type Listener<T> = (value: T) => unknown;
const messageListeners = new Set<Listener<RemoteMessage>>();
const openedListeners = new Set<Listener<RemoteMessage>>();
const tokenListeners = new Set<Listener<string>>();
let backgroundHandler: ((message: RemoteMessage) => Promise<unknown>) | undefined;
let initialNotification: RemoteMessage | null = null;

const subscribe = <T>(set: Set<Listener<T>>, listener: Listener<T>) => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

// What the native modules say when a device cannot have a token.
const TOKEN_FAILURES: Record<string, string> = {
  'messaging/unregistered':
    'You must be registered for remote messages before calling getToken, see messaging().registerDeviceForRemoteMessages().',
};

/**
 * The device's token. It fails while `localBackend.setPushTokenFailure` holds a code (an
 * iPhone not registered for remote messages, an Android phone without Play services); offline
 * it gives the token the device already has, and fails when there is none.
 */
export async function getToken(_messaging: Messaging, _options?: unknown): Promise<string> {
  guard('messaging.getToken', false);
  const { tokenFailure, token } = backend.state.messaging;
  if (tokenFailure) {
    throw backendError(tokenFailure, TOKEN_FAILURES[tokenFailure] ?? 'SERVICE_NOT_AVAILABLE');
  }
  if (token) return token;
  guard('messaging.getToken');
  return issueToken();
}

function issueToken(): string {
  const token = `local-fcm-${randomId(32)}`;
  backend.state.messaging.token = token;
  changed('messaging');
  return token;
}

/**
 * Makes getToken fail with `code`; null ends it, and the device then gets its token, which the
 * token listeners hear of, as when a late registration succeeds.
 */
export function setTokenFailure(code: string | null): void {
  const failed = Boolean(backend.state.messaging.tokenFailure);
  backend.state.messaging.tokenFailure = code;
  changed('messaging');
  if (code || !failed) return;
  const token = backend.state.messaging.token ?? issueToken();
  for (const listener of [...tokenListeners]) later(() => listener(token));
}

/** The next getToken gives a new token, and the token listeners hear of it. */
export async function deleteToken(_messaging: Messaging, _options?: unknown): Promise<void> {
  guard('messaging.deleteToken');
  backend.state.messaging.token = null;
  changed('messaging');
  if (backend.state.messaging.tokenFailure) return;
  const token = issueToken();
  for (const listener of [...tokenListeners]) later(() => listener(token));
}

export function onTokenRefresh(_messaging: Messaging, listener: Listener<string>): () => void {
  return subscribe(tokenListeners, listener);
}

export function onMessage(_messaging: Messaging, listener: Listener<RemoteMessage>): () => void {
  return subscribe(messageListeners, listener);
}

export function onNotificationOpenedApp(
  _messaging: Messaging,
  listener: Listener<RemoteMessage>,
): () => void {
  return subscribe(openedListeners, listener);
}

/** The message that opened the app, once; later calls give null, as on a real device. */
export async function getInitialNotification(_messaging: Messaging): Promise<RemoteMessage | null> {
  const message = initialNotification;
  initialNotification = null;
  return message;
}

export function setBackgroundMessageHandler(
  _messaging: Messaging,
  handler: (message: RemoteMessage) => Promise<unknown>,
): void {
  backgroundHandler = handler;
}

export async function requestPermission(
  _messaging: Messaging,
  _permissions?: unknown,
): Promise<number> {
  guard('messaging.requestPermission', false);
  // The user agrees, unless a test has set the answer beforehand.
  if (backend.state.messaging.permission === AuthorizationStatus.NOT_DETERMINED) {
    backend.state.messaging.permission = AuthorizationStatus.AUTHORIZED;
    changed('messaging');
  }
  return backend.state.messaging.permission;
}

export async function hasPermission(_messaging: Messaging): Promise<number> {
  return backend.state.messaging.permission;
}

export function setPermissionAnswer(status: number): void {
  backend.state.messaging.permission = status;
  changed('messaging');
}

export type PushState = 'foreground' | 'background' | 'opened' | 'initial';

/** Delivers a push as the device would in the given app state. */
export async function deliver(
  message: RemoteMessage,
  state: PushState = 'foreground',
): Promise<void> {
  const full: RemoteMessage = {
    messageId: `local-${randomId(12)}`,
    sentTime: Date.now(),
    from: 'local',
    ...cloneJson(message),
  };
  if (state === 'initial') {
    initialNotification = full;
    return;
  }
  if (state === 'background') {
    await backgroundHandler?.(full);
    return;
  }
  const set = state === 'opened' ? openedListeners : messageListeners;
  await Promise.all([...set].map(async (listener) => listener(full)));
}

onChange((scope) => {
  if (scope === 'all') initialNotification = null;
});

export function isAutoInitEnabled(messaging: Messaging): boolean {
  return messaging.isAutoInitEnabled;
}
export async function setAutoInitEnabled(messaging: Messaging, enabled: boolean): Promise<void> {
  messaging.isAutoInitEnabled = enabled;
}
export async function registerDeviceForRemoteMessages(_messaging: Messaging): Promise<void> {}
export async function unregisterDeviceForRemoteMessages(_messaging: Messaging): Promise<void> {}
export function isDeviceRegisteredForRemoteMessages(messaging: Messaging): boolean {
  return messaging.isDeviceRegisteredForRemoteMessages;
}
export async function getAPNSToken(_messaging: Messaging): Promise<string | null> {
  return null;
}
export async function setAPNSToken(_messaging: Messaging, _token: string): Promise<void> {}
export async function getIsHeadless(_messaging: Messaging): Promise<boolean> {
  return false;
}
export async function subscribeToTopic(_messaging: Messaging, _topic: string): Promise<void> {}
export async function unsubscribeFromTopic(_messaging: Messaging, _topic: string): Promise<void> {}
export function onDeletedMessages(_messaging: Messaging, _listener: () => void): () => void {
  return () => undefined;
}
export async function isSupported(_messaging: Messaging): Promise<boolean> {
  return true;
}

const messagingDefault = Object.assign(() => getMessaging(), { AuthorizationStatus });
export default messagingDefault;

import { backendError } from './errors';

// Injected failures and the offline switch. Every operation of the stand-in calls `guard`
// first, with its name ("firestore.getDoc", "http.GET /getStrings", ...).

export type FirestoreOperation =
  | 'getDoc'
  | 'getDocs'
  | 'setDoc'
  | 'updateDoc'
  | 'deleteDoc'
  | 'addDoc'
  | 'onSnapshot'
  | 'writeBatch'
  | 'runTransaction'
  | 'getCountFromServer';
export type AuthOperation =
  | 'createUserWithEmailAndPassword'
  | 'signInWithEmailAndPassword'
  | 'signInWithCredential'
  | 'signOut'
  | 'reauthenticateWithCredential'
  | 'updateEmail'
  | 'verifyBeforeUpdateEmail'
  | 'updatePassword'
  | 'updateProfile'
  | 'deleteUser'
  | 'sendPasswordResetEmail'
  | 'verifyPasswordResetCode'
  | 'confirmPasswordReset'
  | 'getIdToken'
  | 'reload'
  | 'fetchSignInMethodsForEmail';
export type DatabaseOperation =
  'get' | 'set' | 'update' | 'remove' | 'push' | 'runTransaction' | 'onValue' | 'onDisconnect';
export type StorageOperation =
  'uploadString' | 'putString' | 'getDownloadURL' | 'deleteObject' | 'getMetadata';
export type MessagingOperation = 'getToken' | 'deleteToken' | 'requestPermission';

/** Names accepted by `failNext`; HTTP ones are "http.METHOD /path" without base or query. */
export type Operation =
  | `firestore.${FirestoreOperation}`
  | `auth.${AuthOperation}`
  | `database.${DatabaseOperation}`
  | `storage.${StorageOperation}`
  | `messaging.${MessagingOperation}`
  | `http.${string}`;

const pending = new Map<string, { code: string; message?: string }[]>();
let offline = false;

// What each service says when the device has no connection.
const OFFLINE: Record<string, [string, string]> = {
  firestore: [
    'firestore/unavailable',
    'The service is currently unavailable. This is most likely a transient condition.',
  ],
  auth: [
    'auth/network-request-failed',
    'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
  ],
  database: [
    'database/network-error',
    'The operation could not be performed due to a network error.',
  ],
  storage: [
    'storage/retry-limit-exceeded',
    'Max retry time for operation exceeded, please try again.',
  ],
  messaging: ['messaging/unknown', 'SERVICE_NOT_AVAILABLE'],
};

export function failNext(operation: Operation, code: string, message?: string): void {
  const queue = pending.get(operation) ?? [];
  queue.push({ code, message });
  pending.set(operation, queue);
}

/** Takes the failure queued for `operation`, if any. */
function takeFailure(operation: string): Error | undefined {
  const next = pending.get(operation)?.shift();
  return next && backendError(next.code, next.message ?? 'Injected failure');
}

export function setOffline(value: boolean): void {
  offline = value;
}

export function isOffline(): boolean {
  return offline;
}

/**
 * Throws the queued failure of `operation`, or the service's offline error when `network` is
 * set and the device is offline.
 */
export function guard(operation: Operation, network = true): void {
  const failure = takeFailure(operation);
  if (failure) throw failure;
  if (network && offline) {
    const namespace = operation.split('.')[0] ?? '';
    const [code, text] = OFFLINE[namespace] ?? [`${namespace}/unknown`, 'Offline'];
    throw backendError(code, text);
  }
}

/** Runs `body` behind `guard` and gives its result as a promise that rejects on a failure. */
export function runGuarded<T>(operation: Operation, body: () => T, network = true): Promise<T> {
  try {
    guard(operation, network);
    return Promise.resolve(body());
  } catch (error) {
    return Promise.reject(error);
  }
}

export function clearFaults(): void {
  pending.clear();
  offline = false;
}

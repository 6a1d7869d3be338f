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
// The old world: offline, Firestore and the database fail every call at once as well.
let failAtOnce = false;
const connectionListeners = new Set<(offline: boolean) => void>();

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

/**
 * Takes the failure queued for `operation`, if any. A write held while offline takes it when it
 * reaches the server, so the server refuses it then.
 */
export function takeFailure(operation: string): Error | undefined {
  const next = pending.get(operation)?.shift();
  return next && backendError(next.code, next.message ?? 'Injected failure');
}

/**
 * The device's connection. Offline, Firestore and the database keep the app's writes and answer
 * from the device, as their SDKs do, unless `atOnce` asks for every call of theirs to fail too.
 */
export function setOffline(value: boolean, atOnce = false): void {
  const changed = value !== offline || (value && atOnce !== failAtOnce);
  // Back online first, so that a change of mode delivers what the other mode held.
  if (changed && offline) {
    offline = false;
    failAtOnce = false;
    tellConnection();
  }
  if (changed && value) {
    offline = true;
    failAtOnce = atOnce;
    tellConnection();
  }
}

export function isOffline(): boolean {
  return offline;
}

/** Hears every change of the connection; returns the unsubscribe. */
export function onConnectionChange(listener: (offline: boolean) => void): () => void {
  connectionListeners.add(listener);
  return () => connectionListeners.delete(listener);
}

/**
 * For the services whose SDKs go on from the device offline (Firestore, the database): `lost`
 * runs when the device goes offline (not in the fail-at-once mode), `back` when the connection
 * returns. Gives the function that does whichever the present state asks for (after a reset or
 * a restored state).
 */
export function followConnection(lost: () => void, back: () => void): () => void {
  const follow = () => {
    if (!offline) back();
    else if (!failAtOnce) lost();
  };
  onConnectionChange(follow);
  return follow;
}

function tellConnection(): void {
  for (const listener of [...connectionListeners]) listener(offline);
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
  setOffline(false);
}

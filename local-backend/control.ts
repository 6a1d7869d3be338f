// Test and development controls of the local backend. Tests import `localBackend` from
// 'mirava-local-backend'; Jest resets it before every test.
//
// Failure injection: `failNext(operation, code)` makes the next call of that operation fail
// with an Error whose `code` is the given one. Operation names are the service and the modular
// function: "firestore.getDoc", "firestore.getDocs", "firestore.setDoc", "firestore.updateDoc",
// "firestore.deleteDoc", "firestore.addDoc", "firestore.onSnapshot" (its error callback),
// "firestore.writeBatch" (commit), "firestore.runTransaction"; "auth.<function>" for every
// sign-in, account and reset function ("auth.signInWithEmailAndPassword", ...);
// "database.get|set|update|remove|push|runTransaction|onValue|onDisconnect";
// "storage.uploadString|putString|getDownloadURL|deleteObject|getMetadata";
// "messaging.getToken|deleteToken|requestPermission"; and "http.METHOD /path" for a request,
// the path taken without base address or query ("http.GET /getStrings") or as the route's
// pattern ("http.GET /blogs/:id"); a failed request rejects like a failed fetch.
//
// Listener events and replies arrive asynchronously, as from the real services: `await
// localBackend.flush()` lets every pending one run (it needs no timers, so it works under
// Jest's fake timers too).
import { decodeText } from './core/base64';
import {
  clearFaults,
  failNext,
  isOffline,
  onConnectionChange,
  setOffline as setOfflineFlag,
  type Operation,
} from './core/faults';
import { seedStandIns } from './core/standIns';
import {
  backend,
  changed,
  cloneJson,
  emptyState,
  flush,
  replaceState,
  type BackendState,
} from './core/state';
import {
  addPasswordAccount,
  confirmPendingEmailChanges,
  findByEmail,
  normalEmail,
  socialAccount,
} from './firebase/auth';
import {
  heldDatabaseWrites,
  persistenceEnabled,
  runDisconnectHandlers,
  seedValue,
  storedValue,
} from './firebase/database';
import { resetFirestoreSettings, seedDocument, storedData } from './firebase/firestore';
import {
  deliver,
  setPermissionAnswer,
  setTokenFailure,
  type PushState,
  type RemoteMessage,
} from './firebase/messaging';
import { storeFile } from './firebase/storage';
import { seedCommunity } from './http/rest/community';
import { scriptedDoctor } from './http/consultations';
import { sampleSeed } from './sample';
import { generatedPosts } from './sample/community';

export interface SeedAccount {
  email: string;
  /** Omitted for an account that signs in only with its social provider. */
  password?: string;
  uid?: string;
  displayName?: string;
  disabled?: boolean;
  /** Whether the address was proved; e-mail sign-ups start unproved. */
  emailVerified?: boolean;
  /** A social account ("google.com", "facebook.com", "apple.com") and its credential token. */
  provider?: string;
  token?: string;
}

export interface Seed {
  /** Document path → data; values may hold Timestamps and Dates. */
  firestore?: Record<string, Record<string, unknown>>;
  /** Database path → value. */
  database?: Record<string, unknown>;
  auth?: SeedAccount[];
  /** Storage path → Base64 bytes, or bytes with their content type. */
  storage?: Record<string, string | { base64: string; contentType: string }>;
  /**
   * Stand-in server name → its data, e.g. `{ community: { posts: [...], polls, comments } }`
   * for the REST server's community (records added or replaced by `_id`), `{ nicknames:
   * [records] }` for its nickname registry.
   */
  standIns?: Record<string, unknown>;
}

function seed(data: Seed): void {
  for (const [path, value] of Object.entries(data.firestore ?? {})) seedDocument(path, value);
  for (const [path, value] of Object.entries(data.database ?? {})) seedValue(path, value);
  for (const account of data.auth ?? []) {
    const record = account.provider
      ? socialAccount(account.provider, account.token ?? account.email, account.email, account.uid)
          .record
      : addPasswordAccount(account.email, account.password ?? '', account.uid);
    if (account.password && account.provider) record.password = account.password;
    if (account.displayName !== undefined) record.displayName = account.displayName;
    if (account.disabled) record.disabled = true;
    if (account.emailVerified !== undefined) record.emailVerified = account.emailVerified;
  }
  for (const [path, file] of Object.entries(data.storage ?? {})) {
    if (typeof file === 'string') storeFile(path, file);
    else storeFile(path, file.base64, file.contentType);
  }
  seedStandIns(data.standIns ?? {});
  changed('all');
}

function reset(): void {
  clearFaults();
  resetFirestoreSettings();
  replaceState(emptyState());
}

export const localBackend = {
  /** Empties every service; listeners that are still attached fire with the empty values. */
  reset,

  /** Resets, then loads the sample data the app starts with (languages, pictures, names...). */
  loadSample(): void {
    reset();
    seed(sampleSeed());
  },

  /** Adds data on top of what is there. */
  seed,

  /** Adds `count` made-up community posts (in `language`, "en" by default) for a long feed. */
  seedBlogPosts(count: number, language = 'en'): void {
    seedCommunity(generatedPosts(count, { language }));
  },

  failNext(operation: Operation, code: string, message?: string): void {
    failNext(operation, code, message);
  },

  /**
   * The device loses its connection, as a phone does: fetch rejects with
   * TypeError('Network request failed'), Auth, Storage, Messaging and the HTTP services fail at
   * once with their own offline codes (e.g. "auth/network-request-failed"), and Firestore and
   * the database go on from the device as their SDKs do. Firestore shows a write at once, as
   * pending and from the cache, and settles it once the connection is back (an injected failure
   * refuses it then, and the cache drops it); reads answer from what the device has seen, and
   * reads from the server and transactions fail with "firestore/unavailable". The database
   * shows its writes at once and settles them after the reconnection, its transactions wait for
   * it, a read fails unless a listener keeps the path, and the server runs the disconnect
   * handlers. Under Jest the connectivity reports (NetInfo) follow the same switch.
   *
   * `{ failAtOnce: true }` makes Firestore and the database fail every call at once as well.
   */
  setOffline(offline: boolean, options: { failAtOnce?: boolean } = {}): void {
    setOfflineFlag(offline, options.failAtOnce === true);
  },

  isOffline(): boolean {
    return isOffline();
  },

  /** Hears every change of the connection (the connectivity stand-ins follow it). */
  onConnectionChange(listener: (offline: boolean) => void): () => void {
    return onConnectionChange(listener);
  },

  /** The writes the device holds for the server while offline, by service. */
  heldWrites(): { firestore: number; database: number } {
    return {
      firestore: backend.state.firestoreClient.queue.length,
      database: heldDatabaseWrites(),
    };
  },

  flush,

  /** A document's data; for a collection path, its documents' data by id. */
  firestoreData(path: string): Record<string, unknown> | undefined {
    return storedData(path);
  },

  /** The value stored at a database path, as `val()` gives it; null when there is none. */
  databaseData(path = ''): unknown {
    return storedValue(path);
  },

  /** A copy of what a stand-in server holds (e.g. "community", "nicknames"), or undefined. */
  standInState(name: string): unknown {
    return cloneJson(backend.state.standIns[name]);
  },

  /** Every stored file: path → content type, size and, for text files, the text. */
  storageFiles(): Record<string, { contentType: string; base64: string; text?: string }> {
    const out: Record<string, { contentType: string; base64: string; text?: string }> = {};
    for (const [path, file] of Object.entries(backend.state.storage)) {
      out[path] = {
        contentType: file.contentType,
        base64: file.data,
        ...(file.contentType.startsWith('text/') ? { text: decodeText(file.data) } : {}),
      };
    }
    return out;
  },

  analyticsEvents(): { name: string; params: Record<string, unknown> }[] {
    return cloneJson(backend.state.analytics.events);
  },

  /** User id, user properties, consent flags and the collection switch of analytics. */
  analyticsState(): Omit<BackendState['analytics'], 'events'> {
    const { events: _events, ...rest } = backend.state.analytics;
    return cloneJson(rest);
  },

  crashlyticsLog(): string[] {
    return [...backend.state.crashlytics.logs];
  },

  crashlyticsAttributes(): Record<string, string> {
    return { ...backend.state.crashlytics.attributes };
  },

  /** Crashlytics' collection switch and user id. */
  crashlyticsState(): { collectionEnabled: boolean; userId: string | null } {
    const { collectionEnabled, userId } = backend.state.crashlytics;
    return { collectionEnabled, userId };
  },

  recordedErrors(): { name: string; message: string; jsErrorName: string | null }[] {
    return cloneJson(backend.state.crashlytics.errors);
  },

  /** The reset codes sent to an address, oldest first; still usable or not. */
  passwordResetCodes(email: string): string[] {
    const wanted = normalEmail(email);
    return backend.state.auth.resetCodes.filter((c) => c.email === wanted).map((c) => c.code);
  },

  /** An account as the service holds it, found by e-mail. */
  authAccount(
    email: string,
  ):
    | { uid: string; email: string | null; displayName: string | null; providers: string[] }
    | undefined {
    const record = findByEmail(email);
    return (
      record && {
        uid: record.uid,
        email: record.email,
        displayName: record.displayName,
        providers: record.providers.map((p) => p.providerId),
      }
    );
  },

  /** Follows the confirmation links of pending e-mail changes (verifyBeforeUpdateEmail). */
  confirmEmailChanges(): void {
    confirmPendingEmailChanges();
  },

  /**
   * Delivers a push message: "foreground" to onMessage listeners (the default), "background"
   * to the background handler, "opened" to onNotificationOpenedApp, "initial" for
   * getInitialNotification.
   */
  deliverPush(message: RemoteMessage, state: PushState = 'foreground'): Promise<void> {
    return deliver(message, state);
  },

  /** The answer of the next notification permission request (AuthorizationStatus value). */
  setPushPermission(status: number): void {
    setPermissionAnswer(status);
  },

  /**
   * Makes this device's push token fail with `code` ("messaging/unregistered": an iPhone not
   * registered for remote messages; "messaging/unknown": an Android phone without Play
   * services). null ends it: the device then gets its token and the token listeners hear of it.
   */
  setPushTokenFailure(code: string | null): void {
    setTokenFailure(code);
  },

  /** Runs the database's onDisconnect handlers, as the server does when the client drops. */
  simulateDisconnect(): void {
    runDisconnectHandlers();
  },

  /**
   * The main doctor of the consultations: `setOnline`, `reply`, `endPaidTime` and `close` (each
   * of the last three acts on the given consultation, or else on the newest one still open).
   */
  doctor: scriptedDoctor,

  /** Whether the app last switched the database's offline persistence on. */
  databasePersistenceEnabled(): boolean {
    return persistenceEnabled();
  },

  /** The whole state, for persistence. */
  exportState(): BackendState {
    return cloneJson(backend.state);
  },

  /** Puts back an exported state; missing members start empty. */
  importState(state: Partial<BackendState>): void {
    const base = emptyState();
    replaceState({
      ...base,
      ...state,
      auth: { ...base.auth, ...state.auth },
      messaging: { ...base.messaging, ...state.messaging },
      analytics: { ...base.analytics, ...state.analytics },
      crashlytics: { ...base.crashlytics, ...state.crashlytics },
      firestoreClient: { ...base.firestoreClient, ...state.firestoreClient },
    } as BackendState);
  },
};

export type LocalBackend = typeof localBackend;

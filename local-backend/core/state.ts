// The whole backend is one plain, JSON-safe object, so it can be reset, seeded and persisted
// in one piece. Each service owns one member and reports its changes through `changed`.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export interface AuthUserRecord {
  uid: string;
  email: string | null;
  password: string | null;
  displayName: string | null;
  photoURL: string | null;
  emailVerified: boolean;
  disabled: boolean;
  providers: { providerId: string; uid: string; email: string | null }[];
  createdAt: number;
  lastSignInAt: number;
}

export interface ResetCode {
  code: string;
  email: string;
  expiresAt: number;
  used: boolean;
}

export interface StoredFile {
  contentType: string;
  /** The file's bytes, Base64. */
  data: string;
  updated: number;
}

export interface DisconnectOp {
  path: string;
  kind: 'set' | 'update' | 'remove';
  value: Json;
}

/** A server timestamp of a write the server does not have yet. */
export interface PendingStamp {
  path: string;
  segments: string[];
  /** The field's value before the write, for the 'previous' behaviour. */
  previous?: Json;
}

/** A write the app made offline, kept as the Firestore SDK keeps it until the server has it. */
export interface HeldWrite {
  id: string;
  /** The call that made it ("addDoc", "writeBatch"...), whose injected failure refuses it. */
  operation: string;
  /** Its document writes in their stored form. */
  writes: Json[];
  stamps: PendingStamp[];
}

/** What the device's Firestore client holds; with the SDK's persistence it survives a restart. */
export interface FirestoreClientState {
  /** The documents it has read or written, by path: its cache knows them. */
  known: Record<string, true>;
  /** While offline: its cache, path → document, or null for one known not to exist. */
  cache: Record<string, JsonObject | null> | null;
  /** The writes made offline, oldest first. */
  queue: HeldWrite[];
}

export interface BackendState {
  /** Document path → document data (timestamps in their encoded form). */
  firestore: Record<string, JsonObject>;
  firestoreClient: FirestoreClientState;
  database: Json;
  onDisconnect: DisconnectOp[];
  auth: {
    users: Record<string, AuthUserRecord>;
    currentUid: string | null;
    idToken: string | null;
    resetCodes: ResetCode[];
    /** "providerId:token" of a social credential → uid. */
    social: Record<string, string>;
  };
  storage: Record<string, StoredFile>;
  messaging: {
    token: string | null;
    permission: number;
    /** While set, this device gets no token: getToken fails with this code. */
    tokenFailure?: string | null;
  };
  analytics: {
    events: { name: string; params: JsonObject }[];
    userId: string | null;
    userProperties: Record<string, string | null>;
    consent: JsonObject;
    collectionEnabled: boolean;
  };
  crashlytics: {
    logs: string[];
    attributes: Record<string, string>;
    userId: string | null;
    errors: { name: string; message: string; jsErrorName: string | null }[];
    collectionEnabled: boolean;
  };
  /** The own data of each stand-in server (the REST server's areas...), by stand-in name. */
  standIns: Record<string, Json>;
}

export function emptyState(): BackendState {
  return {
    firestore: {},
    firestoreClient: { known: {}, cache: null, queue: [] },
    database: null,
    onDisconnect: [],
    auth: { users: {}, currentUid: null, idToken: null, resetCodes: [], social: {} },
    storage: {},
    messaging: { token: null, permission: -1 },
    analytics: {
      events: [],
      userId: null,
      userProperties: {},
      consent: {},
      collectionEnabled: true,
    },
    crashlytics: { logs: [], attributes: {}, userId: null, errors: [], collectionEnabled: true },
    standIns: {},
  };
}

export type Scope = keyof BackendState | 'all';

export const backend: { state: BackendState } = { state: emptyState() };

const hooks = new Set<(scope: Scope) => void>();

/** Subscribes to every change; returns the unsubscribe. */
export function onChange(hook: (scope: Scope) => void): () => void {
  hooks.add(hook);
  return () => hooks.delete(hook);
}

export function changed(scope: Scope): void {
  for (const hook of [...hooks]) hook(scope);
}

/** Replaces the whole state (reset, restore) and tells every service. */
export function replaceState(next: BackendState): void {
  backend.state = next;
  changed('all');
}

/** A deep copy of JSON-safe data; every read and write of the backend copies. */
export function cloneJson<T>(value: T): T {
  return value === null || typeof value !== 'object' ? value : JSON.parse(JSON.stringify(value));
}

/** Runs `fn` after the current call stack, as the SDKs deliver their events. */
export function later(fn: () => void): void {
  // Promise jobs, not timers: Jest's fake timers must not hold listener events back.
  void Promise.resolve().then(fn);
}

/** Lets every pending listener event and reply run; `await flush()` in tests. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
}

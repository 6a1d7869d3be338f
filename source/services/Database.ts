import {
  type DataSnapshot,
  get,
  getDatabase,
  onDisconnect,
  onValue,
  ref,
  runTransaction,
  set,
  update,
} from '@react-native-firebase/database';

import { getPushToken, onPushTokenChange } from '@/services/adapters/pushMessages';
import { Auth, NOT_AUTHORIZED, requireUid } from '@/services/Auth';
import { sha256Hex } from '@/services/digest';
import { Firestore, type LegacyUserRecord, readLegacyUserRecord } from '@/services/Firestore';
import { log, messageOf } from '@/services/utils/log';
import { written } from '@/services/writes';

export type { LegacyUserRecord };

/** The single-device session marker at /sessions/{uid}. */
export interface SessionRecord {
  /** SHA-256 (hex) of the ID token of the device that started its session last. */
  token: string;
  /** That device's push registration token; "" after a log-out from the profile. */
  notificationToken: string;
}

export type NameGender = 'boys' | 'girls';

/** One name of the shared tree names/{tag}/{gender}/{key}. */
export interface BabyName {
  name: string;
  likes: number;
}

export type BabyNamesTree = Record<NameGender, Record<string, BabyName>>;

// These languages have no name tree of their own.
const ENGLISH_NAMES = ['de', 'es', 'fr'];
const namesTagOf = (tag: string) => (ENGLISH_NAMES.includes(tag) ? 'en' : tag);

const db = () => getDatabase();
const sessionPath = (uid: string) => `sessions/${uid}`;

/** Detaches the listener on this device's session record and its token updates, while on. */
let stopSessionListener: (() => void) | null = null;

/** What the app does when another device took the session over: log this one out. */
let onSessionTaken: () => unknown = () => undefined;

// Runs the handler at once; a throw becomes a rejection.
const logOutHere = async () => onSessionTaken();

function detachSession(): void {
  stopSessionListener?.();
  stopSessionListener = null;
}

/**
 * Changes a name's like count by `delta` in one transaction, never below zero, and gives
 * whether the name exists. The transaction's first call may see null although the name exists
 * (nothing cached on the device): null is then handed back unchanged, so the database retries
 * with what it holds, and existence is read from what was committed.
 */
async function changeLikes(path: string, delta: number): Promise<boolean> {
  const result = await runTransaction(ref(db(), path), (current: unknown) => {
    if (current === null) return null;
    // Something that is no name record is left alone.
    if (typeof current !== 'object') return undefined;
    const record = current as Partial<BabyName>;
    const likes = Number(record.likes) || 0;
    return { ...record, likes: Math.max(0, likes + delta) };
  });
  return result.committed && result.snapshot.exists();
}

/** What the writes of the like counts are told apart by when refused late. */
export const NAME_COUNTS = 'names';

/**
 * Records the user's choice first and counts it only once it is recorded: a count made before a
 * record that then failed would be made again by her next like. A count that fails takes the
 * record back. Gives whether both were done; never fails. Offline both count as done once the
 * phone holds them; a count refused or finding no name after the reconnection takes the record
 * back then.
 */
async function changeLike(
  tag: string,
  gender: NameGender,
  key: string,
  delta: number,
  record: (key: string) => Promise<void>,
  takeBack: (key: string) => Promise<void>,
): Promise<boolean> {
  try {
    await record(key);
  } catch (error) {
    log('error', 'Name like not recorded', messageOf(error));
    return false;
  }
  const undo = () =>
    takeBack(key).catch((error: unknown) =>
      log('error', 'Name like not taken back', messageOf(error)),
    );
  const counted = changeLikes(`names/${namesTagOf(tag)}/${gender}/${key}`, delta).then((exists) => {
    if (!exists) throw new Error(`No name ${key} to count`);
  });
  try {
    await written(NAME_COUNTS, counted, { onLateRefusal: () => void undo() });
    return true;
  } catch (error) {
    log('error', 'Name like not counted', messageOf(error));
  }
  await undo();
  return false;
}

/** The Realtime Database: the legacy account, the single-device session and the baby names. */
export class Database {
  /** The signed-in user's account of the earlier app version, or undefined. */
  static getUserOldData(): Promise<LegacyUserRecord | undefined> {
    return readLegacyUserRecord();
  }

  /**
   * Sets what happens when another device starts a session with this account. The store's
   * log-out sets it (it cannot be imported here without a cycle).
   */
  static setSessionTakenHandler(handler: () => unknown): void {
    onSessionTaken = handler;
  }

  /**
   * Writes this device's marker and push token into the session record, then watches it: a
   * foreign marker means another device signed in, and this one logs out. A device without a
   * push token yet writes "" and stores its token when one arrives, so that a phone that never
   * gets one still gets in.
   */
  static async initialUserSession(): Promise<void> {
    // A gate that runs again must not leave an earlier listener behind.
    detachSession();
    try {
      const pushToken = await getPushToken();
      const uid = Auth.uid;
      const idToken = await Auth.idToken();
      if (!uid || !idToken) throw new Error(NOT_AUTHORIZED);
      const marker = sha256Hex(idToken);
      const target = ref(db(), sessionPath(uid));
      if (!pushToken) log('warn', 'Session without a push token; it is stored when it comes');
      await written(
        'sessions',
        update(target, { token: marker, notificationToken: pushToken ?? '' }),
      );
      detachSession();
      // Only while the record still names this device: a token must not land in another's.
      let holdsSession = true;
      const stopTokens = onPushTokenChange((token) => {
        if (!holdsSession) return;
        written('sessions', update(target, { notificationToken: token })).catch((error: unknown) =>
          log('error', 'New push token not stored', messageOf(error)),
        );
      });
      const stopRecord = onValue(target, (snapshot: DataSnapshot) => {
        const value = snapshot.val() as Partial<SessionRecord> | null;
        holdsSession = value?.token === marker;
        if (!value || value.token === marker) return;
        // Log out first (it reads the uid at once), then sign out; neither is waited for.
        logOutHere().catch((error: unknown) =>
          log('error', 'Log-out after a new session failed', messageOf(error)),
        );
        Auth.signout().catch((error: unknown) =>
          log('error', 'Sign-out after a new session failed', messageOf(error)),
        );
      });
      stopSessionListener = () => {
        stopTokens();
        stopRecord();
      };
    } catch (error) {
      log('error', 'Session start', messageOf(error));
      throw error;
    }
  }

  /**
   * Stops watching the session record (the app attaches no other listener to it). Fails with
   * "not-authorized" when nobody is signed in, after detaching the listener all the same.
   */
  static async stopReadSession(): Promise<void> {
    const uid = Auth.uid;
    detachSession();
    if (!uid) {
      log('error', 'Session stop', NOT_AUTHORIZED);
      throw new Error(NOT_AUTHORIZED);
    }
  }

  /** Empties the push token of the session record; the marker stays. */
  static async clearFmcToken(): Promise<void> {
    await written(
      'sessions',
      update(ref(db(), sessionPath(requireUid())), { notificationToken: '' }),
    );
  }

  /**
   * Marks the user present at /online/{uid} until her connection ends: the database is asked
   * first to remove the mark then, so a drop in between leaves none behind.
   */
  static async markOnline(uid: string): Promise<void> {
    const target = ref(db(), `online/${uid}`);
    await written('online', onDisconnect(target).remove());
    await written('online', set(target, true));
  }

  /** How many presence entries /online holds. */
  static async getOnlineUsers(): Promise<number> {
    const snapshot = await get(ref(db(), 'online'));
    return snapshot.numChildren();
  }

  /** The name tree of a language's names tag, or undefined when there is none. */
  static async getNames(tag: string): Promise<BabyNamesTree | undefined> {
    const snapshot = await get(ref(db(), `names/${namesTagOf(tag)}`));
    return (snapshot.val() as BabyNamesTree | null) ?? undefined;
  }

  /**
   * Records the liked name, then adds one to its shared count; gives whether both were done.
   * Callers need not wait for it.
   */
  static likeName(tag: string, gender: NameGender, key: string): Promise<boolean> {
    log('info', 'add like name', key);
    return changeLike(tag, gender, key, 1, Firestore.addLikedName, Firestore.deleteLikedName);
  }

  /** Removes the liked name, then takes one from its shared count; gives whether both were done. */
  static dislikeName(tag: string, gender: NameGender, key: string): Promise<boolean> {
    return changeLike(tag, gender, key, -1, Firestore.deleteLikedName, Firestore.addLikedName);
  }
}

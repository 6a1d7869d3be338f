import { get, getDatabase, ref as databaseRef } from '@react-native-firebase/database';
import {
  addDoc,
  collection,
  deleteDoc,
  deleteField,
  doc,
  type DocumentData,
  type DocumentReference,
  getDoc,
  getDocs,
  getDocsFromServer,
  getFirestore,
  query,
  setDoc,
  updateDoc,
  where,
  writeBatch,
} from '@react-native-firebase/firestore';

import { Auth, NOT_AUTHORIZED, requireUid } from '@/services/Auth';
import { Dates } from '@/services/Dates';
import {
  cancelAllNotifications,
  type NoteReminder,
  planWeekNotice,
  scheduleNoteReminder,
} from '@/services/notificationSchedule';
import { avatarAddress, startItemImageDeletion } from '@/services/storageFiles';
import { strings } from '@/services/strings';
import type { Unit, UserData } from '@/services/types';
import { isRecord } from '@/services/utils/isRecord';
import { log, logged, messageOf } from '@/services/utils/log';
import { createAndUpdateDateOfDelivery, createAndUpdateNickname } from '@/services/utils/rest';
import { written } from '@/services/writes';
import { addSongToFavorite, removeSongFromFavorite } from '@/store/songs';
import { store } from '@/store/store';
import { setUserDataThunk, updateUserDataThunk } from '@/store/user';

/** The three lists of items: notes and the baby's and the mother's checklists. */
export type NoteListType = 'Notes' | 'BabyCheckList' | 'MotherCheckList';

/** Every collection this class reads or writes, by key. */
export const collectionNames = {
  users: 'users',
  settings: 'settings',
  weights: 'weights',
  contractions: 'contractions',
  likedNames: 'likedNames',
  favoritesSongs: 'favoritesSongs',
  Notes: 'notes',
  BabyCheckList: 'babyCheckList',
  MotherCheckList: 'motherCheckList',
  /** Under users/{uid}: what the copy of the earlier app version's items has done. */
  legacyMigration: 'legacyMigration',
} as const;

/** A note's category: 1 doctor, 2 shopping, 3 other. */
export type NoteCategory = 1 | 2 | 3;

/** One item of a list as the editor fills it (and as the earlier app version left it). */
export interface NoteFields {
  title?: string;
  text?: string;
  type?: NoteListType;
  /** The day the item is due, ISO-8601; a dated, undone note gets a reminder. */
  date?: string | null;
  /** Where a note takes place (notes only; the field is spelt so). */
  adress?: string | null;
  category?: NoteCategory | number;
  /** Download address of the item's picture. */
  image?: string;
  /** The item's key in the earlier app version's record; only copied items have it. */
  key?: string;
  done?: boolean;
  createDate?: string;
  /** A place text, only on items of older app versions (`adress` replaced it). */
  place?: string;
  /** The category's tag, only on items of older app versions (`category` replaced it). */
  tag?: string;
}

/** A stored item, with its document id. */
export interface NoteItem extends NoteFields {
  id: string;
  done: boolean;
}

export interface WeightEntry {
  /** When the reading was entered, ISO-8601. */
  date: string;
  /** The reading as typed; may hold a decimal comma. */
  weight: string;
  unite: Unit;
}

export interface ContractionEntry {
  /** Milliseconds since the epoch. */
  start: number;
  end: number;
}

export type WithId<T> = T & { id: string };

/** The settings document `settings/doctor`, written by the back end. */
export interface DoctorSettings {
  showDoctorInApp?: boolean;
}

type LegacyMap = Record<string, unknown>;

/** The account of the earlier app version, at /users/{uid} of the Realtime Database. */
export interface LegacyUserRecord {
  uid: string;
  profile?: Record<string, unknown>;
  note?: LegacyMap;
  babyChecklist?: LegacyMap;
  motherChecklist?: LegacyMap;
  weight?: LegacyMap;
  contractions?: LegacyMap;
  likedNames?: LegacyMap;
  unite?: Unit | '';
  initialWeightUnite?: Unit | '';
  [member: string]: unknown;
}

const db = () => getFirestore();
const userDoc = (uid: string) => doc(db(), collectionNames.users, uid);
const userCollection = (uid: string, name: string) =>
  collection(db(), collectionNames.users, uid, name);
const listCollection = (uid: string, listKey: NoteListType) =>
  userCollection(uid, collectionNames[listKey]);

/** Every document of a sub-collection with its id, or null when there is none. */
async function readAll<T>(uid: string, name: string): Promise<WithId<T>[] | null> {
  const snapshot = await getDocs(userCollection(uid, name));
  if (snapshot.empty) return null;
  return snapshot.docs.map((item) => ({ ...(item.data() as T), id: item.id }));
}

const timeOf = (value: string) => {
  const time = Dates.toDate(value).getTime();
  return Number.isNaN(time) ? -Infinity : time;
};

/** Newest first by `createDate`; items without one follow; equal times keep their order. */
function sortNotes(items: NoteItem[]): NoteItem[] {
  const rank = (item: NoteItem) =>
    typeof item.createDate === 'string' && item.createDate ? timeOf(item.createDate) : null;
  return items
    .map((item, index) => ({ item, index, time: rank(item) }))
    .sort((a, b) => {
      if (a.time === null || b.time === null) {
        if (a.time === b.time) return a.index - b.index;
        return a.time === null ? 1 : -1;
      }
      return b.time - a.time || a.index - b.index;
    })
    .map(({ item }) => item);
}

/**
 * The signed-in user's account of the earlier app version, or undefined when nobody is signed
 * in or she has none. `Database.getUserOldData` gives it too; it lives here so that `Database`
 * can build on this class.
 */
export async function readLegacyUserRecord(): Promise<LegacyUserRecord | undefined> {
  const uid = Auth.uid;
  if (!uid) return undefined;
  const snapshot = await get(databaseRef(getDatabase(), `users/${uid}`));
  const record: unknown = snapshot.val();
  if (!isRecord(record)) return undefined;
  const unite = record.initialWeightUnite ? record.initialWeightUnite : record.unite;
  return { ...record, initialWeightUnite: unite as LegacyUserRecord['initialWeightUnite'], uid };
}

// The database hands a map with small number keys over as a list (with holes as null).
const entriesOf = (map: unknown): [string, unknown][] =>
  typeof map === 'object' && map !== null ? Object.entries(map) : [];

/**
 * Set in the user document while items of the earlier app version remain to be copied; the app
 * never shows it. Each copied item is recorded in the document `copied` of `legacyMigration`,
 * in the same write as the item, so that an item is copied once, whatever fails around it.
 */
const LEGACY_COPY_PENDING = 'legacyCopyPending';

/** One item of the legacy account and the document it becomes. */
interface LegacyItem {
  /** Its group and legacy key: how the record of copies names it. */
  id: string;
  collection: string;
  /** The document id it keeps (a liked name's key); others get a new one. */
  docId?: string;
  data: () => DocumentData;
  isNote: boolean;
}

/** Every item of the legacy account, in the order of its groups and of each legacy map. */
function legacyItems(legacy: LegacyUserRecord): LegacyItem[] {
  const items: LegacyItem[] = [];
  // The legacy map, the group's name in the record of copies, and the list key of list items.
  const groups: [unknown, string, string, NoteListType?][] = [
    [legacy.note, 'note', collectionNames.Notes, 'Notes'],
    [legacy.babyChecklist, 'babyChecklist', collectionNames.BabyCheckList, 'BabyCheckList'],
    [legacy.motherChecklist, 'motherChecklist', collectionNames.MotherCheckList, 'MotherCheckList'],
    [legacy.weight, 'weight', collectionNames.weights],
    [legacy.contractions, 'contractions', collectionNames.contractions],
  ];
  for (const [map, group, name, listKey] of groups) {
    for (const [key, item] of entriesOf(map)) {
      if (!isRecord(item)) continue;
      items.push({
        id: `${group}:${key}`,
        collection: name,
        // A list item as every added one: undone, and dated at its copy.
        data: () =>
          listKey
            ? { ...item, type: listKey, done: false, createDate: new Date().toISOString() }
            : { ...item },
        isNote: listKey === 'Notes',
      });
    }
  }
  for (const key of isRecord(legacy.likedNames) ? Object.keys(legacy.likedNames) : []) {
    items.push({
      id: `likedNames:${key}`,
      collection: collectionNames.likedNames,
      docId: key,
      data: () => ({ id: key }),
      isNote: false,
    });
  }
  return items;
}

/** Writes the item and its entry in the record of copies, both or neither. */
async function copyLegacyItem(uid: string, copied: DocumentReference, item: LegacyItem) {
  const target = userCollection(uid, item.collection);
  const batch = writeBatch(db());
  batch.set(item.docId ? doc(target, item.docId) : doc(target), item.data());
  batch.set(copied, { items: { [item.id]: true } }, { merge: true });
  await batch.commit();
}

/**
 * Copies the legacy items not copied yet, all at once. Once every one is copied the user
 * document loses its mark; until then each start tries the rest again.
 */
async function copyLegacyItems(uid: string, known: LegacyUserRecord | undefined): Promise<void> {
  const legacy = known ?? (await readLegacyUserRecord());
  if (Auth.uid !== uid) return;
  const copiedRef = doc(userCollection(uid, collectionNames.legacyMigration), 'copied');
  const done: unknown = (await getDoc(copiedRef)).data()?.items;
  const copiedBefore = isRecord(done) ? done : {};
  const items = (legacy ? legacyItems(legacy) : []).filter((item) => !copiedBefore[item.id]);
  const results = await Promise.allSettled(
    items.map((item) => copyLegacyItem(uid, copiedRef, item)),
  );
  // Each note's reminder has its own id, so planning again leaves one per note.
  if (items.some((item, i) => item.isNote && results[i]?.status === 'fulfilled')) {
    void setLocalNotificationsForNotes();
  }
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
  if (Auth.uid !== uid) return;
  await updateDoc(userDoc(uid), { [LEGACY_COPY_PENDING]: deleteField() });
}

// One copy at a time per account: two would both take an item for not copied yet.
const legacyCopies = new Map<string, Promise<void>>();

function startLegacyCopies(uid: string, legacy: LegacyUserRecord | undefined): void {
  if (legacyCopies.has(uid)) return;
  const run = copyLegacyItems(uid, legacy)
    .catch((error: unknown) => log('error', 'migrate to firestore', messageOf(error)))
    .finally(() => legacyCopies.delete(uid));
  legacyCopies.set(uid, run);
}

/**
 * Creates the user document of a legacy account in one write (so that a failure leaves no
 * document that would stop the next attempt), marked while it has items to copy; the read that
 * follows starts their copy. Gives the failure, already logged, or undefined.
 */
async function migrate(legacy: LegacyUserRecord): Promise<unknown> {
  try {
    const uid = requireUid();
    const avatar = await avatarAddress(uid);
    const { profile } = legacy;
    const mark = legacyItems(legacy).length > 0 ? { [LEGACY_COPY_PENDING]: true } : {};
    if (isRecord(profile)) {
      await written(
        collectionNames.users,
        setDoc(userDoc(uid), { uid, ...profile, avatar: avatar ?? null, ...mark }),
      );
      createAndUpdateNickname(
        uid,
        profile.name as string | undefined,
        profile.dateOfBirth as string | undefined,
        profile.lang as string | undefined,
      ).catch(() => {});
    } else {
      await written(collectionNames.users, setDoc(userDoc(uid), { uid, ...mark }));
    }
    return undefined;
  } catch (error) {
    log('error', 'migrate to firestore', messageOf(error));
    return error;
  }
}

/** A note reminder as planned: when, what it says, and what a tap hands back. */
export interface PlannedNoteReminder extends NoteReminder {
  userInfo: { key: string | undefined };
}

/**
 * Which notes get a reminder, and when: each undone note dated after `now` gets one at 08:00 on
 * the day before its date (seconds kept), as long as that is still ahead.
 */
export function planNoteReminders(notes: NoteItem[] | null, now: Date): PlannedNoteReminder[] {
  const planned: PlannedNoteReminder[] = [];
  for (const note of notes ?? []) {
    if (!note.date || note.done) continue;
    const due = Dates.toDate(note.date);
    if (!(due.getTime() > now.getTime())) continue;
    const date = Dates.setTime(Dates.previousDay(due), 8, 0);
    if (date.getTime() <= now.getTime()) continue;
    planned.push({
      noteId: note.id,
      date,
      message: `${strings.message.localNotificationTitle}: ${note.title ?? ''}`,
      userInfo: { key: note.key },
    });
  }
  return planned;
}

/**
 * Plans the reminders of the user's notes (the checklists get none). A failed read plans
 * nothing; nothing here ever rejects.
 */
export async function setLocalNotificationsForNotes(): Promise<void> {
  let notes: NoteItem[] | null;
  try {
    notes = await Firestore.getNotes('Notes');
  } catch {
    return;
  }
  // Each note's reminder has its own id, so plans that overlap leave one per note.
  await Promise.all(planNoteReminders(notes, new Date()).map(scheduleNoteReminder));
}

/**
 * Cancels every local reminder, then plans the note reminders and, after them, the notice of the
 * next week again (cancelling all would otherwise lose it until the next start). Only the
 * cancellation is waited for; nothing here ever rejects.
 */
export async function renewLocalReminders(): Promise<void> {
  await cancelAllNotifications();
  void setLocalNotificationsForNotes().then(() => planWeekNotice(store.getState().user.userData));
}

/**
 * Puts the store's user record back to what is stored, after a change of it was refused late.
 * Nothing here rejects: offline or failing, the next start reads it anyway.
 */
function reloadUserData(): void {
  Firestore.getUserData().catch(() => undefined);
}

/**
 * Cloud Firestore: the user's profile document and her own records. Every write counts as done
 * once the service has it or, offline, once the device holds it (`written`): only a refusal
 * fails it.
 */
export class Firestore {
  /**
   * Reads users/{uid} into the store. A missing document is created, or copied from the
   * earlier app version, once per call; still missing after that, the call fails. Items of the
   * earlier version that are not copied yet are copied without waiting.
   */
  static async getUserData(): Promise<UserData> {
    return logged('get user data', async () => {
      let failure: unknown;
      let legacy: LegacyUserRecord | undefined;
      for (let pass = 0; ; pass += 1) {
        const uid = Auth.uid;
        if (!uid) {
          store.dispatch(setUserDataThunk(null));
          throw new Error(NOT_AUTHORIZED);
        }
        const snapshot = await getDoc(userDoc(uid));
        if (snapshot.exists()) {
          const { [LEGACY_COPY_PENDING]: copyPending, ...data } = snapshot.data() as UserData & {
            [LEGACY_COPY_PENDING]?: boolean;
          };
          store.dispatch(setUserDataThunk({ ...data }));
          if (copyPending) startLegacyCopies(uid, legacy);
          return data;
        }
        if (pass > 0) throw failure ?? new Error('The user document could not be created');
        legacy = await readLegacyUserRecord();
        if (legacy) failure = await migrate(legacy);
        else await Firestore.createUserData();
      }
    });
  }

  /** Replaces users/{uid} with the uid alone. */
  static async createUserData(): Promise<void> {
    return logged('create user data', async () => {
      const uid = requireUid();
      await written(collectionNames.users, setDoc(userDoc(uid), { uid }));
    });
  }

  /**
   * Merges the fields into the existing document, then into the store's record. Should the
   * service refuse it after it counted as done, the store's record is read again.
   */
  static async updateUserData(fields: Partial<UserData>): Promise<void> {
    return logged('update user data', async () => {
      const uid = requireUid();
      await written(collectionNames.users, updateDoc(userDoc(uid), { uid, ...fields }), {
        onLateRefusal: reloadUserData,
      });
      store.dispatch(updateUserDataThunk(fields, uid));
    });
  }

  /**
   * Marks the baby as born now, then tells the REST server without waiting for it (its failure
   * is logged and swallowed: the record holds the date). A refused record update is logged and
   * thrown on, and the REST server is not told.
   */
  static async addDateOfDelivery(): Promise<void> {
    try {
      await Firestore.updateUserData({ dateOfDelivery: new Date().toISOString() });
    } catch (error) {
      log('error', 'Delivery date', error);
      throw error;
    }
    const told = async () => createAndUpdateDateOfDelivery(requireUid(), new Date().toISOString());
    told().catch((error: unknown) => log('error', 'Delivery date', error));
  }

  /**
   * True when no user document bears the nickname; her own counts. Asked of the server: offline,
   * the device's cache would call a taken name free, so the check fails instead.
   */
  static async checkNickname(nickname: string): Promise<boolean> {
    return logged('check nickname', async () => {
      const found = await getDocsFromServer(
        query(collection(db(), collectionNames.users), where('name', '==', nickname)),
      );
      return found.empty;
    });
  }

  /** The settings document `settings/doctor`, or undefined when it does not exist. */
  static async checkDoctorVisible(): Promise<DoctorSettings | undefined> {
    return logged('Check doctorEnabled setting', async () => {
      const snapshot = await getDoc(doc(db(), collectionNames.settings, 'doctor'));
      return snapshot.data() as DoctorSettings | undefined;
    });
  }

  /**
   * Copies a legacy account: its document now, its items without waiting. Failures are logged
   * and swallowed; items not copied are tried again at the next read of the document.
   */
  static async migrateFromRealtimeToFirestore(legacy: LegacyUserRecord): Promise<void> {
    const uid = Auth.uid;
    if ((await migrate(legacy)) === undefined && uid) startLegacyCopies(uid, legacy);
  }

  /** The list's items, newest first, or null when it has none. */
  static async getNotes(listKey: NoteListType = 'Notes'): Promise<NoteItem[] | null> {
    return logged('get notes', async () => {
      const items = await readAll<NoteItem>(requireUid(), collectionNames[listKey]);
      return items && sortNotes(items);
    });
  }

  /**
   * Adds an undone item dated now, then plans the reminders anew. Gives its id, which is known
   * before the service has the item, so that an item the phone holds offline has it too.
   */
  static async addNote(listKey: NoteListType = 'Notes', item: NoteFields): Promise<string> {
    return logged('add note', async () => {
      const created = doc(listCollection(requireUid(), listKey));
      await written(
        collectionNames[listKey],
        setDoc(created, {
          ...item,
          done: false,
          createDate: new Date().toISOString(),
        } as DocumentData),
      );
      // This never fails: the item is stored, whatever becomes of its reminder.
      await renewLocalReminders();
      return created.id;
    });
  }

  static async updateNote(
    listKey: NoteListType = 'Notes',
    id: string,
    fields: Partial<NoteFields>,
  ): Promise<void> {
    return logged('update note', async () => {
      await written(
        collectionNames[listKey],
        updateDoc(doc(listCollection(requireUid(), listKey), id), fields as DocumentData),
      );
    });
  }

  /**
   * Writes the done state the item is to have, not the opposite of what is stored: two quick
   * toggles then leave the state of the last one. A missing item fails.
   */
  static async toggleNote(
    listKey: NoteListType = 'Notes',
    id: string,
    done: boolean,
  ): Promise<void> {
    return logged('toggleNote', async () => {
      await written(
        collectionNames[listKey],
        updateDoc(doc(listCollection(requireUid(), listKey), id), { done }),
      );
    });
  }

  /** Deletes the item, then starts deleting its picture (there may be none). */
  static async deleteNote(listKey: NoteListType = 'Notes', id: string): Promise<void> {
    return logged('delete Note', async () => {
      await written(
        collectionNames[listKey],
        deleteDoc(doc(listCollection(requireUid(), listKey), id)),
      );
      startItemImageDeletion(listKey, id);
    });
  }

  static async getWeights(): Promise<WithId<WeightEntry>[] | null> {
    return logged('get weights', () => readAll<WeightEntry>(requireUid(), collectionNames.weights));
  }

  static async addWeight(entry: WeightEntry): Promise<void> {
    return logged('add weight', async () => {
      await written(
        collectionNames.weights,
        addDoc(userCollection(requireUid(), collectionNames.weights), { ...entry }),
      );
    });
  }

  static async deleteWeight(id: string): Promise<void> {
    return logged('delete weight', async () => {
      await written(
        collectionNames.weights,
        deleteDoc(doc(userCollection(requireUid(), collectionNames.weights), id)),
      );
    });
  }

  static async getContractions(): Promise<WithId<ContractionEntry>[] | null> {
    return logged('get contractions', () =>
      readAll<ContractionEntry>(requireUid(), collectionNames.contractions),
    );
  }

  /** Adds the contraction; gives its id, known before the service has it. */
  static async addContraction(entry: ContractionEntry): Promise<string> {
    return logged('add constractions', async () => {
      const created = doc(userCollection(requireUid(), collectionNames.contractions));
      await written(collectionNames.contractions, setDoc(created, { ...entry }));
      return created.id;
    });
  }

  /** Deletes every contraction; fails when any deletion failed, once all have ended. */
  static async deleteContractions(): Promise<void> {
    const snapshot = await logged('delete contractions', () =>
      getDocs(userCollection(requireUid(), collectionNames.contractions)),
    );
    const results = await Promise.allSettled(
      snapshot.docs.map((item) => written(collectionNames.contractions, deleteDoc(item.ref))),
    );
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  }

  /** The keys of the liked names, or null. Fails with {code: "missing-uid"} when signed out. */
  static async getLikedNames(): Promise<string[] | null> {
    const uid = Auth.uid;
    if (!uid) throw { code: 'missing-uid' };
    return logged('get liked names', async () => {
      const items = await readAll<{ id: string }>(uid, collectionNames.likedNames);
      return items && items.map((item) => item.id);
    });
  }

  static async addLikedName(key: string): Promise<void> {
    return logged('addLikedName', async () => {
      await written(
        collectionNames.likedNames,
        setDoc(doc(userCollection(requireUid(), collectionNames.likedNames), key), { id: key }),
      );
    });
  }

  static async deleteLikedName(key: string): Promise<void> {
    return logged('delete liked name', async () => {
      await written(
        collectionNames.likedNames,
        deleteDoc(doc(userCollection(requireUid(), collectionNames.likedNames), key)),
      );
    });
  }

  static async getFavoritesSongs(): Promise<string[] | null> {
    return logged('get favorite songs', async () => {
      const items = await readAll<{ songId: string }>(requireUid(), collectionNames.favoritesSongs);
      return items && items.map((item) => item.songId);
    });
  }

  /** Stores a favourite, then adds it to the store's list (and takes it out, if refused late). */
  static async addFavoriteSong(songId: string): Promise<void> {
    return logged('add favorite song', async () => {
      const favourite = doc(
        userCollection(requireUid(), collectionNames.favoritesSongs),
        `${songId}`,
      );
      await written(collectionNames.favoritesSongs, setDoc(favourite, { songId }), {
        onLateRefusal: () => store.dispatch(removeSongFromFavorite(songId)),
      });
      store.dispatch(addSongToFavorite(songId));
    });
  }

  static async deleteFavoriteSong(songId: string): Promise<void> {
    return logged('delete favorite song', async () => {
      const favourite = doc(
        userCollection(requireUid(), collectionNames.favoritesSongs),
        `${songId}`,
      );
      await written(collectionNames.favoritesSongs, deleteDoc(favourite), {
        onLateRefusal: () => store.dispatch(addSongToFavorite(songId)),
      });
      store.dispatch(removeSongFromFavorite(songId));
    });
  }
}

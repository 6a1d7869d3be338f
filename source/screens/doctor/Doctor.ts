import { getDatabase, onValue, ref } from '@react-native-firebase/database';
import {
  collection,
  doc,
  getDoc,
  getDocs,
  getDocsFromServer,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  updateDoc,
  where,
} from '@react-native-firebase/firestore';

import { FUNCTIONS_PATH } from '@/services/api/ApiConfig';
import { postFunction } from '@/services/api/client';
import { Auth } from '@/services/Auth';
import { md5Hex } from '@/services/digest';
import { Storage } from '@/services/Storage';
import { log, logged } from '@/services/utils/log';

/** What the presence flag at /online/{uid} holds: true while online, null when absent. */
export type PresenceValue = unknown;

/** A doctor, the document doctors/{uid}; kept outside the app. */
export interface DoctorInfo {
  uid: string;
  name?: string;
  position?: string;
  avatar?: string | null;
  /** The text "true" marks the doctor who takes new consultations. */
  main?: string;
  report?: unknown;
}

/** The unread count as the server keeps it, or the plain 0 the app writes once she has read. */
export type UnreadRecord = { message?: number } | number;

/** One consultation, the document doctorSessions/{sessionId}. */
export interface DoctorSession {
  sessionId: string;
  userId: string;
  doctorId: string;
  /** ISO-8601. */
  createTime: string;
  /** The end of the paid window, ISO-8601; absent until the server sets it. */
  finishTime?: string;
  /** Minutes of the window last asked for. */
  boughtTime?: number;
  paidTimeEnded?: boolean;
  finished?: boolean;
  userUnreadMessages?: UnreadRecord;
  userInChat?: boolean;
}

/** One message of a consultation. */
export interface ChatMessage {
  /** The document id; local copies of messages on their way have none. */
  id?: string;
  from: string;
  text: string;
  /** ISO-8601. */
  time: string;
  file: string | null;
}

export interface CreateSessionOptions {
  title?: string;
  message?: string;
  /** Base64 picture data. */
  image?: string;
  /** Minutes of the window. */
  boughtTime?: number;
}

export interface CreatedSession {
  sessionInfo: DoctorSession;
  doctorInfo: DoctorInfo;
}

/** A failure the service finds itself; callers test its `code`. */
export interface DoctorFailure {
  code: 'missing-uid' | 'missing-session-id' | 'missing-properties' | 'missing-doctor';
}

const fail = (code: DoctorFailure['code']): DoctorFailure => ({ code });

const EXTENSION_MINUTES = 20;

const db = () => getFirestore();
const sessionDoc = (sessionId: string) => doc(db(), 'doctorSessions', sessionId);
const messagesOf = (sessionId: string) => collection(db(), 'doctorSessions', sessionId, 'messages');

const callFunction = (path: string, body: Record<string, unknown>) =>
  postFunction(`${FUNCTIONS_PATH}/${path}`, body);

/** As `logged`, for work that gives its result (or throws) at once. */
function loggedNow<T>(label: string, work: () => T): T {
  try {
    return work();
  } catch (error) {
    log('error', label, error);
    throw error;
  }
}

// The unsubscribes of the presence listeners this service attached, by uid. Stopping goes
// through them only, so that other listeners on the same path (held by other screens) stay.
const presenceListeners = new Map<string, (() => void)[]>();

/**
 * The doctor consultation: doctors, consultations and their messages in Firestore, the doctor's
 * presence in the Realtime Database, and the cloud functions that open, write to, extend and
 * close a consultation (the app never writes a consultation or a message itself).
 */
export class Doctor {
  /** Stores a report on a doctor. Nothing calls it yet. */
  static reportDoctor(doctorId: string, report: unknown): Promise<void> {
    return logged('reportDoctor', () => updateDoc(doc(db(), 'doctors', doctorId), { report }));
  }

  /**
   * The doctor who takes new consultations (the first by id whose `main` is "true"), or null.
   * Asked of the server: offline the device's cache may know no doctor, and "none" would be
   * the wrong answer for a consultation that cannot start without the connection anyway.
   */
  static getMainDoctor(): Promise<DoctorInfo | null> {
    return logged('getMainDoctor', async () => {
      const found = await getDocsFromServer(
        query(collection(db(), 'doctors'), where('main', '==', 'true')),
      );
      return (found.docs[0]?.data() as DoctorInfo | undefined) ?? null;
    });
  }

  /**
   * Watches the presence flag of an account: the callback gets the current value at once and
   * again after every change, until `stopReadDoctorOnline` is called for the same uid.
   */
  static getDoctorOnline(uid: string, callback?: (value: PresenceValue) => void): void {
    const unsubscribe = Doctor.watchDoctorOnline(uid, callback);
    const attached = presenceListeners.get(uid) ?? [];
    attached.push(unsubscribe);
    presenceListeners.set(uid, attached);
  }

  /**
   * As `getDoctorOnline`, but the listener is the caller's alone: it ends only through the
   * function given back, and `stopReadDoctorOnline` leaves it. Several views that show the same
   * doctor each keep theirs.
   */
  static watchDoctorOnline(uid: string, callback?: (value: PresenceValue) => void): () => void {
    return onValue(ref(getDatabase(), `online/${uid}`), (snapshot) => {
      callback?.(snapshot.val());
    });
  }

  /** Ends every presence listener that `getDoctorOnline` attached for this uid. */
  static stopReadDoctorOnline(uid: string): void {
    const attached = presenceListeners.get(uid);
    presenceListeners.delete(uid);
    attached?.forEach((unsubscribe) => unsubscribe());
  }

  static getDoctorInfo(uid: string | undefined): Promise<DoctorInfo | null> {
    return logged('getDoctorInfo', async () => {
      if (!uid) throw fail('missing-uid');
      const found = await getDoc(doc(db(), 'doctors', uid));
      return found.exists() ? (found.data() as DoctorInfo) : null;
    });
  }

  static setPaidTimeEnded(sessionId: string | undefined): Promise<void> {
    return logged('setPaidTimeEnded', async () => {
      if (!sessionId) throw fail('missing-session-id');
      await updateDoc(sessionDoc(sessionId), { paidTimeEnded: true });
    });
  }

  /** The signed-in user's consultations, newest first; null when she has none. */
  static getChatList(): Promise<DoctorSession[] | null> {
    return logged('getChatList', async () => {
      const uid = Auth.uid;
      if (!uid) throw fail('missing-uid');
      const found = await getDocs(
        query(
          collection(db(), 'doctorSessions'),
          where('userId', '==', uid),
          orderBy('createTime', 'desc'),
        ),
      );
      return found.empty ? null : found.docs.map((d) => d.data() as DoctorSession);
    });
  }

  /**
   * The text of the last of the two newest messages: the second newest when there are two or
   * more, the only one when there is one, nothing when there is none.
   */
  static getLastMessage(sessionId: string | undefined): Promise<string | undefined> {
    return logged('getLastMessage', async () => {
      if (!sessionId) throw fail('missing-session-id');
      const found = await getDocs(query(messagesOf(sessionId), orderBy('time', 'desc'), limit(2)));
      const last = found.docs[found.docs.length - 1];
      return last ? (last.data() as ChatMessage).text : undefined;
    });
  }

  /**
   * Hands the consultation's data to `callback` at every snapshot (undefined once the document
   * is gone) and gives the detach function. Throws at once without an id.
   */
  static listenSession(
    sessionId: string | undefined,
    callback?: (session: DoctorSession | undefined) => void,
  ): () => void {
    return loggedNow('listenSession', () => {
      if (!sessionId) throw fail('missing-session-id');
      return onSnapshot(
        sessionDoc(sessionId),
        (snapshot) =>
          callback?.(snapshot.exists() ? (snapshot.data() as DoctorSession) : undefined),
        (error) => log('error', 'listenSession', error),
      );
    });
  }

  /** Starts marking the consultation read and gives the pending write. Throws at once without an id. */
  static readMessages(sessionId: string | undefined): Promise<void> {
    return loggedNow('readMessages', () => {
      if (!sessionId) throw fail('missing-session-id');
      return updateDoc(sessionDoc(sessionId), { userUnreadMessages: 0 }).catch((error: unknown) => {
        log('error', 'readMessages', error);
        throw error;
      });
    });
  }

  /**
   * Hands the whole list of the consultation's messages, newest first, to `callback` at every
   * snapshot, and gives the detach function. Throws at once without an id.
   */
  static getChatMessages(
    sessionId: string | undefined,
    callback: (messages: ChatMessage[]) => void,
  ): () => void {
    return loggedNow('get messages', () => {
      if (!sessionId) throw fail('missing-session-id');
      return onSnapshot(
        query(messagesOf(sessionId), orderBy('time', 'desc')),
        (snapshot) =>
          callback(snapshot.docs.map((d) => ({ ...(d.data() as ChatMessage), id: d.id }))),
        (error) => log('error', 'get messages', error),
      );
    });
  }

  /**
   * Sends a message from the signed-in user to `toId`. A picture (Base64) is stored first and
   * goes as its address. Needs a text or a picture.
   */
  static sendMessage(
    sessionId: string | undefined,
    toId: string | undefined,
    messageText?: string,
    image?: string,
  ): Promise<unknown> {
    return logged('sendMessage', async () => {
      if (!sessionId || !toId || (!messageText && !image)) throw fail('missing-session-id');
      const fileUrl = image
        ? await Storage.uploadChatImage(image, await md5Hex(sessionId + new Date().toISOString()))
        : null;
      return callFunction('api/sendMessage', {
        sessionId,
        fromId: Auth.uid ?? undefined,
        toId,
        messageText,
        fileUrl,
      });
    });
  }

  static setStatusInChat(sessionId: string, userInChat: boolean): Promise<void> {
    return logged('setStatusInChat', () => updateDoc(sessionDoc(sessionId), { userInChat }));
  }

  /** Opens a consultation of `boughtTime` minutes with the main doctor. */
  static createSession({
    title,
    message,
    image,
    boughtTime,
  }: CreateSessionOptions = {}): Promise<CreatedSession> {
    return logged('create chat', async () => {
      const userId = Auth.uid;
      if (!userId || !boughtTime) throw fail('missing-properties');
      const doctor = await Doctor.getMainDoctor();
      if (!doctor) throw fail('missing-doctor');
      const imageUrl = image
        ? await Storage.uploadChatImage(image, `${title ?? ''}${new Date().toISOString()}`)
        : null;
      return (await callFunction('api/createSessionWithDoctor', {
        userId,
        doctorId: doctor.uid,
        title,
        message: message ?? '',
        image: imageUrl,
        boughtTime,
      })) as CreatedSession;
    });
  }

  /** Closes a consultation for good. Nothing calls it yet. */
  static closeSession(sessionId: string | undefined): Promise<unknown> {
    return logged('closeSession', async () => {
      const uid = Auth.uid;
      if (!sessionId || !uid) throw fail('missing-properties');
      return callFunction('api/closeSession', { uid, sessionId });
    });
  }

  /** Asks for a new window of 20 minutes. */
  static extendSession(sessionId: string | undefined): Promise<unknown> {
    return logged('extendSession', async () => {
      const uid = Auth.uid;
      if (!sessionId || !uid) throw fail('missing-properties');
      return callFunction('api/extendSession', {
        uid,
        sessionId,
        boughtTime: EXTENSION_MINUTES,
      });
    });
  }
}

/*
 * Four POST routes create, write to, extend and close a paid consultation, and a scripted doctor
 * acts on the same stored documents from the control side. A route first gets its caller from
 * `checkCaller`, or from `checkOwner` when the consultation already exists, and hands back their
 * refusal if there is one. The state is the document under `doctorSessions`, with its messages
 * below it. Whether the paid window is open is worked out from `finishTime` at each request, so no
 * timer runs. Sending needs an open window, extending moves its end, and a finished consultation
 * refuses both.
 */
import type { DoctorSession } from '@/screens/doctor/Doctor';
import { settings } from '@/services/settings';

import { randomId } from '../core/ids';
import { seedValue } from '../firebase/database';
import { seedDocument, storedData } from '../firebase/firestore';
import { callerOf, json, registerRoute, type RouteReply, type RouteRequest } from './registry';

// The consultation cloud functions, writing the same Firestore the app reads, and a scripted
// doctor that answers through the control API. The caller is the account of the ID token the
// request carries; a body naming anybody else is refused.

type Data = Record<string, unknown>;
type Session = DoctorSession & Data;

const MINUTE = 60_000;

const sessionPath = (id: string) => `doctorSessions/${id}`;

const refuse = (status: number, code: string, message: string): RouteReply =>
  json({ error: { code, message } }, status);

/**
 * The id can come straight from a request body, so a non-string or empty one counts as no
 * consultation and never becomes part of a path.
 */
function readSession(id: unknown): Session | undefined {
  if (typeof id !== 'string' || id === '') return undefined;
  return storedData(sessionPath(id)) as Session | undefined;
}

/**
 * Callers pass the whole session, with their changes spread over the one they read. The path comes
 * from the session's own `sessionId`, so that field must survive every change.
 */
function writeSession(session: Session): void {
  seedDocument(sessionPath(session.sessionId), session);
}

function addMessage(sessionId: string, from: string, text: string, file: string | null): void {
  seedDocument(`${sessionPath(sessionId)}/messages/${randomId()}`, {
    from,
    text,
    time: new Date().toISOString(),
    file,
  });
}

/**
 * Rejects zero, negatives, NaN, Infinity and numeric strings such as "30", because the value goes
 * straight into the `finishTime` arithmetic.
 */
const positiveMinutes = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

const badMinutes = () => refuse(400, 'invalid-argument', 'boughtTime must be a number of minutes');

/**
 * All four conditions must hold. The end itself is outside the window: a `finishTime` equal to
 * `now` is already closed. An unreadable date parses to NaN, which compares false and so counts as
 * closed too.
 */
const windowOpen = (session: Session, now: number) =>
  !session.finished &&
  !session.paidTimeEnded &&
  session.finishTime !== undefined &&
  Date.parse(session.finishTime) > now;

/**
 * Either the checked values or a ready refusal; callers tell them apart with `'reply' in checked`
 * and must return the refusal before using the rest.
 */
type Checked = { uid: string; body: Data } | { reply: RouteReply };

/** The caller and the body, once the body's `member` names the caller. */
function checkCaller(request: RouteRequest, member: string): Checked {
  const uid = callerOf(request);
  if (!uid) return { reply: refuse(401, 'unauthenticated', 'Sign in first') };
  // With no body the member is undefined and cannot equal the uid, so the request ends in the 403
  // below instead of throwing.
  const body = (request.body ?? {}) as Data;
  if (body[member] !== uid) {
    return { reply: refuse(403, 'permission-denied', `${member} is not the signed-in user`) };
  }
  return { uid, body };
}

type Owned = { uid: string; body: Data; session: Session } | { reply: RouteReply };

/** The same, and the consultation of the body's `sessionId`, which must be the caller's. */
function checkOwner(request: RouteRequest, member: string): Owned {
  const checked = checkCaller(request, member);
  if ('reply' in checked) return checked;
  // The caller is settled before the lookup, so a request that is not signed in gets 401 whether
  // or not the consultation exists.
  const session = readSession(checked.body.sessionId);
  if (!session) return { reply: refuse(404, 'not-found', 'No such consultation') };
  if (session.userId !== checked.uid) {
    return { reply: refuse(403, 'permission-denied', 'Not your consultation') };
  }
  return { ...checked, session };
}

registerRoute('POST', 'functions', '/api/createSessionWithDoctor', (request) => {
  const checked = checkCaller(request, 'userId');
  if ('reply' in checked) return checked.reply;
  const { uid, body } = checked;
  if (!positiveMinutes(body.boughtTime)) return badMinutes();
  // A `doctorId` that is not a string gives false here and ends in the same 404 as an unknown
  // doctor.
  const doctor = typeof body.doctorId === 'string' && storedData(`doctors/${body.doctorId}`);
  if (!doctor) return refuse(404, 'not-found', 'No such doctor');
  // One clock reading serves the open-window test, `createTime` and `finishTime`, so the last two
  // lie exactly `boughtTime` minutes apart: 15 minutes bought gives 900,000 ms.
  const now = Date.now();
  const mine = Object.values((storedData('doctorSessions') ?? {}) as Record<string, Session>);
  // A user may hold one open window at a time. Consultations that are finished or whose time has
  // run out do not block a new one.
  if (mine.some((s) => s.userId === uid && windowOpen(s, now))) {
    return refuse(409, 'already-exists', 'A consultation is still open');
  }
  const createTime = new Date(now).toISOString();
  const session: Session = {
    sessionId: randomId(),
    userId: uid,
    doctorId: body.doctorId as string,
    createTime,
    boughtTime: body.boughtTime,
    finishTime: new Date(now + body.boughtTime * MINUTE).toISOString(),
    ...(typeof body.title === 'string' ? { title: body.title } : {}),
  };
  writeSession(session);
  const text = typeof body.message === 'string' ? body.message : '';
  const image = typeof body.image === 'string' ? body.image : null;
  // The opening message is optional. An image alone is stored with an empty text, and with neither
  // the consultation starts without messages.
  if (text || image) addMessage(session.sessionId, uid, text, image);
  return json({ sessionInfo: session, doctorInfo: doctor });
});

registerRoute('POST', 'functions', '/api/sendMessage', (request) => {
  const owned = checkOwner(request, 'fromId');
  if ('reply' in owned) return owned.reply;
  const { uid, body, session } = owned;
  if (body.toId !== session.doctorId) {
    return refuse(400, 'invalid-argument', "toId is not the consultation's doctor");
  }
  const text = typeof body.messageText === 'string' ? body.messageText : '';
  const file = typeof body.fileUrl === 'string' ? body.fileUrl : null;
  if (!text && !file) return refuse(400, 'invalid-argument', 'Nothing to send');
  // Closed is tested before the window, because `windowOpen` is false for a finished consultation
  // as well and the caller would otherwise be told `paid-time-ended`.
  if (session.finished) return refuse(412, 'failed-precondition', 'The consultation is closed');
  if (!windowOpen(session, Date.now())) {
    return refuse(412, 'paid-time-ended', 'The paid time of the consultation has ended');
  }
  addMessage(session.sessionId, uid, text, file);
  return json({ result: 'ok' });
});

registerRoute('POST', 'functions', '/api/extendSession', (request) => {
  const owned = checkOwner(request, 'uid');
  if ('reply' in owned) return owned.reply;
  const { body, session } = owned;
  if (!positiveMinutes(body.boughtTime)) return badMinutes();
  if (session.finished) return refuse(412, 'failed-precondition', 'The consultation is closed');
  // Time still left in the window is kept, not lost.
  const from = Math.max(Date.now(), Date.parse(session.finishTime ?? '') || 0);
  // `paidTimeEnded` has to go, since `windowOpen` stays false while it is set, whatever the new
  // `finishTime`. With 10 minutes left, buying 15 ends the window 25 minutes from now; if it ended
  // 10 minutes ago, it ends 15 minutes from now. `boughtTime` becomes the latest purchase, not the
  // sum.
  const { paidTimeEnded: _ended, ...rest } = session;
  writeSession({
    ...rest,
    boughtTime: body.boughtTime,
    finishTime: new Date(from + body.boughtTime * MINUTE).toISOString(),
  });
  return json({ result: 'ok' });
});

registerRoute('POST', 'functions', '/api/closeSession', (request) => {
  const owned = checkOwner(request, 'uid');
  if ('reply' in owned) return owned.reply;
  // Closing again writes the same flag and succeeds, so a repeated call does no harm.
  writeSession({ ...owned.session, finished: true });
  return json({ result: 'ok' });
});

// ---------------------------------------------------------------------------------------------
// The scripted doctor

const REPLIES = [
  'Hello, I have read your message. How are you feeling today?',
  'Thank you. Since when has it been like this?',
  'I see. Nothing you describe is alarming; mention it at your next check-up.',
];

/** The consultation given, or else the newest one that is not closed. */
function targetSession(sessionId?: string): Session {
  // A given id also finds a closed consultation; only the search without an id skips those.
  // `createTime` is an ISO string in UTC, so comparing the text in reverse puts the newest first.
  const session = sessionId
    ? readSession(sessionId)
    : Object.values((storedData('doctorSessions') ?? {}) as Record<string, Session>)
        .filter((s) => !s.finished)
        .sort((a, b) => b.createTime.localeCompare(a.createTime))[0];
  if (!session) throw new Error(`No consultation ${sessionId ?? 'open'} to act on`);
  return session;
}

const unreadCount = (record: unknown) => {
  const count = (record as { message?: unknown } | null)?.message;
  return typeof count === 'number' ? count : 0;
};

export const scriptedDoctor = {
  /** Sets or clears the main doctor's presence flag. */
  setOnline(online: boolean): void {
    seedValue(`online/${settings.mainDoctorUid}`, online ? true : null);
  },

  /**
   * The doctor answers: `text`, or else the next of three set replies. The message counts as
   * unread. Gives the consultation's id.
   */
  reply(sessionId?: string, text?: string): string {
    const session = targetSession(sessionId);
    const messages = Object.values(
      (storedData(`${sessionPath(session.sessionId)}/messages`) ?? {}) as Record<string, Data>,
    );
    // The doctor's stored messages choose the next set reply, so no counter is kept: after three
    // answers, 3 % 3 is 0 and the first line comes round again. Answers given as `text` count too
    // and move the sequence on.
    const answered = messages.filter((m) => m.from === session.doctorId).length;
    addMessage(
      session.sessionId,
      session.doctorId,
      text ?? REPLIES[answered % REPLIES.length]!,
      null,
    );
    writeSession({
      ...session,
      userUnreadMessages: { message: unreadCount(session.userUnreadMessages) + 1 },
    });
    return session.sessionId;
  },

  /** Ends the paid window now; the app marks it ended when it notices. Gives the id. */
  endPaidTime(sessionId?: string): string {
    const session = targetSession(sessionId);
    // The window closes at once, because `windowOpen` wants an end later than now. `paidTimeEnded`
    // is left alone, and `extendSession` can still open the window again.
    writeSession({ ...session, finishTime: new Date().toISOString() });
    return session.sessionId;
  },

  /** Closes the consultation for good. Gives the id. */
  close(sessionId?: string): string {
    const session = targetSession(sessionId);
    writeSession({ ...session, finished: true });
    return session.sessionId;
  },
};

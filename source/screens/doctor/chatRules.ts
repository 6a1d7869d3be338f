// The consultation screens' rules, as plain functions of their data and the time.
import type { ChatMessage, DoctorInfo, DoctorSession } from './Doctor';

/** A row of the consultation list: the consultation, its doctor and its row text. */
export interface ChatEntry extends DoctorSession {
  doctorInfo: DoctorInfo | null;
  message?: string;
}

/**
 * A consultation is active until it is marked ended, also when the server has closed it: the
 * end of its window then marks it.
 */
export const isActive = (session: Pick<DoctorSession, 'paidTimeEnded'>): boolean =>
  !session.paidTimeEnded;

/** The unread count of a consultation: only a count in the member `message` counts. */
export function unreadCount(record: unknown): number {
  const count = (record as { message?: unknown } | null | undefined)?.message;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/**
 * Where a consultation's window stands at `now`: "expired" once no time is left (exactly none
 * included) and it is not marked yet, "running" while time is left, "none" when there is
 * nothing to check (no end, an unreadable one, or already marked).
 */
export function timeCheck(
  finishTime: string | undefined,
  now: number,
  paidTimeEnded?: boolean,
): 'expired' | 'running' | 'none' {
  if (!finishTime || paidTimeEnded) return 'none';
  const minutesLeft = (Date.parse(finishTime) - now) / 60_000;
  if (Number.isNaN(minutesLeft)) return 'none';
  return minutesLeft <= 0 ? 'expired' : 'running';
}

/**
 * The list after a snapshot of one consultation: its fields in place of the entry's, the doctor
 * and the row text kept. A snapshot of a consultation not in the list, or of a deleted one, changes
 * nothing. `ended` tells that the snapshot marks an entry ended that was not before.
 */
export function mergeSessionUpdate(
  entries: readonly ChatEntry[],
  snapshot: DoctorSession | undefined,
): { entries: readonly ChatEntry[]; ended: boolean } {
  if (!snapshot) return { entries, ended: false };
  const at = entries.findIndex((entry) => entry.sessionId === snapshot.sessionId);
  const entry = entries[at];
  if (!entry) return { entries, ended: false };
  const next = [...entries];
  // The document as it stands now: a field it no longer has (a cleared mark) is gone.
  next[at] = { ...snapshot, doctorInfo: entry.doctorInfo, message: entry.message };
  return { entries: next, ended: Boolean(snapshot.paidTimeEnded) && !entry.paidTimeEnded };
}

/**
 * Whether the message at `index` of a newest-first list starts its run: the next older message
 * is not from the same side (the user's uid for her own messages, the doctor's for the rest).
 */
export function isRunStart(
  messages: readonly Pick<ChatMessage, 'from'>[],
  index: number,
  uid: string | undefined,
  doctorId: string | undefined,
): boolean {
  const message = messages[index];
  if (!message) return false;
  const side = message.from === uid ? uid : doctorId;
  const older = messages[index + 1];
  return !older || older.from !== side;
}

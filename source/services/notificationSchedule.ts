// Scheduling and cancelling the app's local notifications, apart from the handling of received
// ones, so that the services that plan reminders (the notes') need nothing of that handling.
import * as facility from '@/services/adapters/localNotifications';
import type { LocalNotificationRequest } from '@/services/adapters/localNotifications';
import { Dates } from '@/services/Dates';
import { strings } from '@/services/strings';
import type { UserData, WeekAndDay } from '@/services/types';
import { log } from '@/services/utils/log';
import { getWeekAndDay } from '@/services/utils/week';

export const WEEK_NOTICE_ID = 'week-notice';
const noteReminderId = (noteId: string) => `note-${noteId}`;

// Cancelling and scheduling reach the facility in the order they were called, so a plan that
// starts after a cancellation is never wiped by it.
let queue: Promise<unknown> = Promise.resolve();

function enqueue(work: () => Promise<void>, failure: string): Promise<void> {
  const run = queue.then(work).catch((error: unknown) => log('warn', failure, error));
  queue = run;
  return run;
}

/** Cancels every scheduled local notification; starts at once and never fails. */
export function cancelAllNotifications(): Promise<void> {
  return enqueue(() => facility.cancelAll(), 'Cancelling notifications failed');
}

/**
 * Schedules one local notification at `date` (sound "default"). A later one with the same `id`
 * replaces it, so overlapping plans leave one of each. A date that is not in the future
 * schedules nothing. Never fails.
 */
export function scheduleLocalNotification(
  date: Date,
  request: LocalNotificationRequest,
): Promise<void> {
  if (!(date instanceof Date) || !(date.getTime() > Date.now())) return Promise.resolve();
  return enqueue(() => facility.scheduleAt(date, request), 'Scheduling a notification failed');
}

/** A note reminder as the notes' planning hands it over. */
export interface NoteReminder {
  noteId: string;
  date: Date;
  message: string;
  userInfo: Record<string, unknown>;
}

/** Schedules the reminder of one note; a note has at most one reminder planned. */
export function scheduleNoteReminder({
  noteId,
  date,
  message,
  userInfo,
}: NoteReminder): Promise<void> {
  const info = Object.fromEntries(Object.entries(userInfo).filter(([, v]) => v !== undefined));
  return scheduleLocalNotification(date, {
    id: noteId ? noteReminderId(noteId) : undefined,
    message,
    userInfo: info,
  });
}

/**
 * Plans the notice of the next pregnancy week: 08:00 on the day it begins, showing its number
 * (`week` + 2). Nothing from week 42 on, or for a week that is not a number.
 */
export async function setLocalNotificationsForWeeks({ week, day }: WeekAndDay): Promise<void> {
  if (typeof week !== 'number' || !Number.isFinite(week) || week >= 42) return;
  const date = Dates.setTime(Dates.addDays(Date.now(), 7 - day), 8, 0);
  const { message } = strings;
  await scheduleLocalNotification(date, {
    id: WEEK_NOTICE_ID,
    message: `${message.localNotificationWeekCongratulations} ${week + 2}${message.localNotificationWeekCongratulationsEnd}`,
    extra: { week: true },
  });
}

/** The week notice of a user record: planned only before the birth, and not without a record. */
export async function planWeekNotice(user: UserData | null | undefined): Promise<void> {
  if (!user || user.dateOfDelivery) return;
  await setLocalNotificationsForWeeks(getWeekAndDay(user.dateOfBirth));
}

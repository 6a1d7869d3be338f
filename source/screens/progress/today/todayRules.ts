import { PixelRatio } from 'react-native';

import {
  advertisingId,
  requestTracking,
  trackingStatus,
} from '@/screens/account/onboarding/tracking';
import { Dates } from '@/services/Dates';
import { logAnalyticsEvent } from '@/services/diagnostics';
import { Firestore } from '@/services/Firestore';
import { settings } from '@/services/settings';
import { log } from '@/services/utils/log';
import { getAppCount, getShowRating, setAppCount, setShowRating } from '@/services/utils/profile';
import type { Completed, PostRecord } from '@/services/utils/posts';

import type { PostProps } from '@/screens/community/Post';
import { cardContent } from '@/screens/community/feedCards';

/** The button under the week's news: to the calendar, or the birth report. */
export type NewsPill = { kind: 'calendar' } | { kind: 'given'; dimmed: boolean } | null;

const CALENDAR_WEEKS = new Set([6, 10, 11, 12, 13, 16, 17, 18, 19, 20, 30, 31, 32]);

export function newsPill(week: number): NewsPill {
  if (CALENDAR_WEEKS.has(week)) return { kind: 'calendar' };
  // Shown, a little faded, a few weeks early: it works the same.
  if (week >= 33 && week <= 42) return { kind: 'given', dimmed: week <= 36 };
  return null;
}

/** From this stored count on, the start counter opens the rating dialog. */
export const RATING_AT_COUNT = 7;
/** The count stored once the birth is reported. */
export const COUNT_AFTER_BIRTH = 8;

/**
 * Counts this start of the Today screen on the device; true when the rating dialog is to open
 * now, which it does once, at the eighth start. Failures are logged and count as no dialog.
 */
export async function checkStartAppCount(): Promise<boolean> {
  try {
    const shown = await getShowRating();
    const stored = await getAppCount();
    log('warn', 'Counter start', stored);
    const count = typeof stored === 'string' && /^\d+$/.test(stored.trim()) ? Number(stored) : NaN;
    if (Number.isNaN(count)) {
      await setAppCount(1);
      return false;
    }
    void setAppCount(count + 1);
    if (count < RATING_AT_COUNT || shown) return false;
    void setShowRating();
    void logAnalyticsEvent('review_showed');
    return true;
  } catch (error) {
    log('error', 'start app err', error);
    return false;
  }
}

/** The device's pixel ratio; a platform that gives none counts as 2. */
export const pixelRatio = (): number => PixelRatio.get() || 2;

/** The media server's picture of the day after the birth, one for each weekday. */
export function pictureOfTheDay(at: number = Date.now()): string {
  return `${settings.MEDIA_PATH}/pregnancy/images/${Dates.isoWeekday(at)}.jpg`;
}

export type TopPost = Completed<PostRecord>;

/** What the top post's card shows of it; an author without a name shows none. */
export function topPostCard(post: TopPost, uid: string | null | undefined) {
  const content = cardContent(post, uid);
  return {
    ...content,
    nickname: post.authorName || '',
  } satisfies Partial<PostProps>;
}

/**
 * The iOS tracking prompt, while she has not answered it: a refusal is asked once more (the
 * system then gives the stored answer without a prompt). Only an allowed request reads the
 * advertising identifier, which goes into her record. Failures change nothing.
 */
export async function askForTracking(): Promise<void> {
  try {
    if ((await trackingStatus()) !== 'not-determined') return;
    const allowed =
      (await requestTracking()) === 'authorized' || (await requestTracking()) === 'authorized';
    if (!allowed) return;
    const idfa = advertisingId();
    if (idfa) await Firestore.updateUserData({ idfa });
  } catch {
    // Tracking is optional: nothing to show or keep.
  }
}

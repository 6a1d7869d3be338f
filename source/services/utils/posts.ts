import { isWebAddress, readOpenGraph } from '@/services/adapters/openGraph';
import { Auth } from '@/services/Auth';
import { settings } from '@/services/settings';
import { Storage } from '@/services/Storage';

import { getStringsWeek, weekOfDueDate } from './week';

/** The author's public profile that the REST server joins into a post, poll or comment. */
export interface RecordAuthor {
  nickname?: string | null;
  /** Her due date, ISO-8601. */
  dateOfBirth?: string | null;
  /** Set once her baby is born, ISO-8601. */
  dateOfDelivery?: string | null;
  [key: string]: unknown;
}

export type AuthorNickname = RecordAuthor;

/** The members of a REST post or poll that the completion reads. */
export interface EnrichableRecord {
  uid?: string | null;
  user?: RecordAuthor | null;
  /** A week stored with the record. */
  authorWeek?: number | string | null;
  /** Relative path of the server's picture. */
  image?: unknown;
  /** The post's web address. */
  link?: string | null;
}

/** One post of the REST server, as the app reads it. */
export interface PostRecord extends EnrichableRecord {
  _id: string;
  title?: string | null;
  description?: string | null;
  /** Relative to `FTP`; only shown for a post without `uid`. */
  authorAvatar?: string | null;
  likes?: { userUid: string }[] | null;
  likesCount?: number | null;
  commentsCount?: number | null;
  complaints?: { uid: string }[] | null;
}

/** One answer of a poll, with who chose it. */
export interface PollAnswer {
  _id: string;
  text: string;
  voteAmount: number;
  voted: { uid: string }[];
}

/** One poll (a "questionnaire" to the server); a non-empty `answers` tells it from a post. */
export interface PollRecord extends EnrichableRecord {
  _id: string;
  question: string;
  description?: string | null;
  answers: PollAnswer[];
  authorAvatar?: string | null;
  likes?: { userUid: string }[] | null;
  likesAmount?: number | null;
  commentsAmount?: number | null;
}

/** One comment of a post or a poll. */
export interface CommentRecord {
  _id: string;
  text: string;
  /** The author's uid. */
  user: string;
  /** ISO-8601. */
  created: string;
  nickname?: AuthorNickname | null;
  /** The comment it answers; sent with a reply. */
  dependence?: string;
}

/** Where a page of a list stands: the page just sent and the number of pages. */
export interface PageInfo {
  current: number;
  all: number;
}

export interface PostPage {
  docs: PostRecord[];
  pages: PageInfo;
}

export interface PollPage {
  docs: PollRecord[];
}

/** What posts may not hold: parts of a link, and words of a title or text. */
export interface BlackList {
  url: string[];
  words: string[];
}

export interface ImageSource {
  uri: string;
}

/** What the completion adds to a record. */
export interface RecordCompletion {
  /** The author's shown pregnancy week now. */
  week: number | null;
  weekStrings: string | null;
  isMyPost: boolean;
  /** Only on records with a `uid`. */
  authorName?: string;
  /** Only on records with a `uid`. */
  authorAvatar?: string | null;
  image: ImageSource | null;
}

export type Completed<T extends EnrichableRecord> = Omit<T, keyof RecordCompletion> &
  RecordCompletion;

const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value).trim() !== '';

function authorWeekOf(record: EnrichableRecord): number | null {
  const week = weekOfDueDate(record.user?.dateOfBirth);
  if (week !== null) return week;
  if (filled(record.authorWeek)) {
    const week = Number(record.authorWeek);
    if (Number.isFinite(week)) return week;
  }
  return null;
}

async function completeAuthor(source: EnrichableRecord): Promise<void> {
  const record = source as EnrichableRecord & Partial<Omit<RecordCompletion, 'image'>>;
  const week = authorWeekOf(record);
  record.week = week;
  record.weekStrings = week === null ? null : getStringsWeek(week);
  if (!filled(record.uid)) {
    record.isMyPost = false;
    return;
  }
  const uid = String(record.uid);
  record.isMyPost = uid === Auth.uid;
  record.authorName = record.user?.nickname ?? '';
  record.authorAvatar = await Storage.getUserAvatar(uid);
}

/** `FTP` and a relative path, joined with exactly one "/". */
export function serverPicture(path: string): string {
  return `${settings.FTP.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The Open Graph picture of a web page, or null; only http and https pages are read. */
export async function getMetaImage(
  address: string | null | undefined,
): Promise<ImageSource | null> {
  if (!isWebAddress(address)) return null;
  try {
    const page = await readOpenGraph(address);
    return page?.image ? { uri: page.image } : null;
  } catch {
    return null;
  }
}

/** Sets the record's `image`, then calls back with no error and the record. */
export async function initImageDocument<T extends EnrichableRecord>(
  record: T,
  callback: (error: null, record: T) => void,
): Promise<void> {
  const target = record as T & { image: unknown };
  if (typeof record.image === 'string' && record.image.trim() !== '') {
    target.image = { uri: serverPicture(record.image) };
  } else if (filled(record.link)) {
    target.image = await getMetaImage(record.link);
  } else {
    target.image = null;
  }
  callback(null, record);
}

/**
 * Completes a post or poll in place with its author's week, name, avatar and ownership and
 * with its picture, and gives it back. Fails only when there is no record.
 */
export async function convertDocument<T extends EnrichableRecord>(
  record: T,
): Promise<Completed<T>> {
  if (record === null || typeof record !== 'object') {
    throw new TypeError('convertDocument needs a record');
  }
  await completeAuthor(record);
  await initImageDocument(record, () => undefined);
  return record as unknown as Completed<T>;
}

/** Completes every record of a list at once; the order stays. */
export function convertData<T extends EnrichableRecord>(list: T[]): Promise<Completed<T>[]> {
  return Promise.all(list.map((record) => convertDocument(record)));
}

/**
 * The first list, then the second, with each value of `key` kept once: the first item with a
 * value wins, in the order of first appearance.
 */
export function combineDataToUniqueArray<T extends object>(
  first: readonly T[] | null | undefined,
  second: readonly T[] | null | undefined,
  key: string | null | undefined,
): T[] {
  if (!first || !second || !key) {
    console.warn('Combine data to unique array did not find the required data!');
    return [];
  }
  const byValue = new Map<unknown, T>();
  for (const item of [...first, ...second]) {
    const value = (item as Record<string, unknown>)[key];
    if (!byValue.has(value)) byValue.set(value, item);
  }
  return [...byValue.values()];
}

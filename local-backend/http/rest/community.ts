import { settings } from '@/services/settings';

import { encodeText } from '../../core/base64';
import { cloneJson } from '../../core/state';
import { standInData } from '../../core/standIns';
import { callerOf, json, type RouteReply, type RouteRequest } from '../registry';
import { nicknameRecord } from './nicknames';

// The community's data on the REST server: posts, polls (the server calls them questionnaires),
// comments and uploaded pictures, with the rules every route shares: who is calling, paging,
// authors and delete tokens.

export interface StoredAuthor {
  nickname?: string;
  dateOfBirth?: string | null;
  dateOfDelivery?: string | null;
}

/** What posts and polls share: their author, language, time, likes and complaints. */
interface StoredRecord {
  _id: string;
  uid?: string | null;
  user?: StoredAuthor | null;
  authorWeek?: number | null;
  authorAvatar?: string | null;
  language?: string;
  /** ISO time; the newest comes first. */
  created?: string;
  likes?: { userUid: string }[];
  complaints?: { uid: string }[];
  [key: string]: unknown;
}

export interface StoredPost extends StoredRecord {
  title?: string;
  description?: string;
  link?: string | null;
  /** Relative to the picture base address. */
  image?: string | null;
  likesCount?: number;
  commentsCount?: number;
}

export interface StoredAnswer {
  _id: string;
  text: string;
  voteAmount: number;
  voted: { uid: string }[];
}

export interface StoredPoll extends StoredRecord {
  question: string;
  description?: string;
  answers: StoredAnswer[];
  likesAmount?: number;
  commentsAmount?: number;
}

export interface StoredComment {
  _id: string;
  text: string;
  /** The author's uid. */
  user: string;
  created: string;
  /** The post it belongs to, or the poll. */
  blog?: string;
  questionnaire?: string;
  /** The comment it answers. */
  dependence?: string;
  /** The author as stored with the comment, for authors the registry does not know. */
  nickname?: StoredAuthor;
  likes?: { userUid: string }[];
}

export interface StoredPicture {
  contentType: string;
  /** Base64. */
  data: string;
}

export interface CommunityData {
  posts: StoredPost[];
  polls: StoredPoll[];
  comments: StoredComment[];
  /** Relative path → picture. */
  files: Record<string, StoredPicture>;
}

export interface CommunitySeed {
  posts?: StoredPost[];
  polls?: StoredPoll[];
  comments?: StoredComment[];
  files?: Record<string, StoredPicture>;
}

/** Records per page of every list the server pages. */
export const PAGE_SIZE = 10;

/** Puts each record in place of the one with its id, or at the end. */
function mergeById<T extends { _id: string }>(list: T[], added: readonly T[] | undefined): void {
  for (const record of added ?? []) {
    const copy = cloneJson(record);
    const at = list.findIndex((item) => item._id === record._id);
    if (at >= 0) list[at] = copy;
    else list.push(copy);
  }
}

function addSeed(data: CommunityData, seed: CommunitySeed): void {
  mergeById(data.posts, seed.posts);
  mergeById(data.polls, seed.polls);
  mergeById(data.comments, seed.comments);
  Object.assign(data.files, cloneJson(seed.files ?? {}));
}

export const community = standInData<CommunityData>(
  'community',
  () => ({ posts: [], polls: [], comments: [], files: {} }),
  (data, given) => addSeed(data, given as CommunitySeed),
);

// --- Readers and seeds for tests ---------------------------------------------------------------

export function seedCommunity(seed: CommunitySeed): void {
  community.update((data) => addSeed(data, seed));
}

/** Adds or replaces posts. */
export function seedPosts(list: StoredPost[]): void {
  seedCommunity({ posts: list });
}

export function blogPost(id: string): StoredPost | undefined {
  const post = community.read().posts.find((item) => item._id === id);
  return post && cloneJson(post);
}

export function communityPoll(id: string): StoredPoll | undefined {
  const poll = community.read().polls.find((item) => item._id === id);
  return poll && cloneJson(poll);
}

export function communityComments(): StoredComment[] {
  return cloneJson(community.read().comments);
}

// --- Shared rules ------------------------------------------------------------------------------

export const failure = (status: number, message: string): RouteReply =>
  json({ error: { message } }, status);

/**
 * A write names its user in the query or body; the server takes that name only from the one it
 * belongs to, proven by her ID token. Gives the refusal, or null when the caller is `claimed`.
 */
export function refuseStranger(request: RouteRequest, claimed: unknown): RouteReply | null {
  const caller = callerOf(request);
  if (!caller) return failure(401, 'not-authorized');
  if (typeof claimed !== 'string' || claimed !== caller) return failure(403, 'forbidden');
  return null;
}

/** The delete token a record's author sends: Base64 of its JSON, then the shared salt. */
function deleteTokenOf(record: { post: string } | { comment: string }, user: string) {
  const ordered =
    'post' in record ? { post: record.post, user } : { comment: record.comment, user };
  return encodeText(JSON.stringify(ordered)) + settings.SALT_DEFAULT;
}

/**
 * Only the author deletes her post or comment, and only with its delete token (the query's
 * `h`). Gives the refusal, or null.
 */
export function refuseDeletion(
  request: RouteRequest,
  record: { post: string } | { comment: string },
  author: string,
): RouteReply | null {
  const refused = refuseStranger(request, author);
  if (refused) return refused;
  return request.query.h === deleteTokenOf(record, author) ? null : failure(403, 'Wrong token');
}

/** The author as the server joins her in: her registry record, else what the record carries. */
export function authorOf(
  uid: string | null | undefined,
  stored: StoredAuthor | null | undefined,
): StoredAuthor | null | undefined {
  const record = uid ? nicknameRecord(uid) : undefined;
  if (!record) return stored;
  return {
    ...stored,
    nickname: record.nickname,
    dateOfBirth: record.dateOfBirth,
    dateOfDelivery: record.dateOfDelivery,
  };
}

/** A post or poll as the server sends it: with its author joined in. */
export function withAuthor<T extends StoredRecord>(record: T): T {
  return { ...cloneJson(record), user: authorOf(record.uid, record.user) };
}

/** "1", "2", ...: anything else is the first page. */
function pageNumber(value: string | undefined): number {
  const page = Number(value);
  return Number.isInteger(page) && page > 0 ? page : 1;
}

export interface PageInfo {
  current: number;
  all: number;
}

/** One page of a list; an empty list still has one (empty) page. */
function pageOf<T>(list: readonly T[], page: number): { docs: T[]; pages: PageInfo } {
  const all = Math.max(1, Math.ceil(list.length / PAGE_SIZE));
  return {
    docs: list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
    pages: { current: page, all },
  };
}

/** Newest first; records without a time keep their order, after the dated ones. */
export function newestFirst<T extends { created?: string }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => (b.created ?? '').localeCompare(a.created ?? ''));
}

/** A language filter; none, "" and "null" let every language through. */
export function inLanguage(language: string | undefined) {
  const wanted = language && language !== 'null' ? language : null;
  return (record: { language?: string }) => !wanted || (record.language ?? 'en') === wanted;
}

type Likeable = { _id: string; likes?: { userUid: string }[] };

/**
 * A like of the query's `uid`, or its taking back; a second like of hers changes nothing.
 * `counted` keeps the record's own count and gives what the reply says of it.
 */
export function changeLike<T extends Likeable>(
  request: RouteRequest,
  record: T | undefined,
  on: boolean,
  counted: (record: T, likes: number) => object,
): RouteReply {
  if (!record) return failure(404, 'Not found');
  const { uid } = request.query;
  const refused = refuseStranger(request, uid);
  if (refused) return refused;
  const extra = community.update(() => {
    const likes = (record.likes ??= []);
    const at = likes.findIndex((like) => like.userUid === uid);
    if (on && at < 0) likes.push({ userUid: uid! });
    if (!on && at >= 0) likes.splice(at, 1);
    return counted(record, likes.length);
  });
  return json({ _id: record._id, ...extra });
}

/** Lets through the records the caller has not reported: a reported one is hidden for her. */
function notReportedBy(request: RouteRequest) {
  const caller = callerOf(request);
  return (record: StoredRecord) =>
    !caller || !(record.complaints ?? []).some((entry) => entry.uid === caller);
}

/**
 * The page of posts or polls the query asks for, newest first, without those the caller has
 * reported.
 */
export function pageReply(request: RouteRequest, list: readonly StoredRecord[]): RouteReply {
  const shown = list.filter(notReportedBy(request));
  const { docs, pages } = pageOf(newestFirst(shown), pageNumber(request.query.page));
  return json({ docs: docs.map(withAuthor), pages });
}

/** A complaint of the body's `uid` about a post or poll, kept once per user. */
export function addComplaint(request: RouteRequest, record: StoredRecord | undefined): RouteReply {
  if (!record) return failure(404, 'Not found');
  const { uid } = (request.body ?? {}) as Record<string, unknown>;
  const refused = refuseStranger(request, uid);
  if (refused) return refused;
  community.update(() => {
    const complaints = (record.complaints ??= []);
    if (!complaints.some((entry) => entry.uid === uid)) complaints.push({ uid: uid as string });
  });
  return json({ _id: record._id });
}

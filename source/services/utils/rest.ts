import {
  API_DATE_OF_DELIVERY_UPDATE,
  API_NICKNAMES_UPDATE,
  API_REVIEWS_ADD_RECORD,
} from '@/services/api/ApiConfig';
import { apiPostPublic, apiPutPublic } from '@/services/api/client';

const given = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The members that have a value, in the order given. */
function withValues(members: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(members).filter(([, value]) => given(value)));
}

/**
 * Creates or updates the user's record in the nickname registry. The language is always sent
 * ("en" when none is given); user, nickname and due date only when they have a value.
 */
export function createAndUpdateNickname(
  user: string | null | undefined,
  nickname?: string | null,
  dateOfBirth?: string | null,
  language?: string | null,
): Promise<unknown> {
  return apiPutPublic(
    API_NICKNAMES_UPDATE,
    {},
    { language: language || 'en', ...withValues({ user, nickname, dateOfBirth }) },
  );
}

/** Sets the delivery date (ISO-8601 text) in the user's nickname-registry record. */
export function createAndUpdateDateOfDelivery(uid: string, date: string): Promise<unknown> {
  return apiPutPublic(API_DATE_OF_DELIVERY_UPDATE(uid), {}, { date });
}

/** Sends a review of the app; a rating of 0 and an empty comment are left out. */
export function addReview(
  user: string | null | undefined,
  rating?: number | null,
  comment?: string | null,
): Promise<unknown> {
  return apiPostPublic(API_REVIEWS_ADD_RECORD, {}, withValues({ user, rating, comment }));
}

/*
 * Appends each app review posted to `/reviews` to a kept list and hands out copies of its records.
 */
import { standInData } from '../../core/standIns';
import { json, registerRoute } from '../registry';

// Reviews of the app, as the REST server receives them.

export interface ReviewRecord {
  user?: string;
  rating?: number;
  comment?: string;
  createdAt: string;
}

const reviews = standInData<{ list: ReviewRecord[] }>('reviews', () => ({ list: [] }));

export function reviewRecords(): ReviewRecord[] {
  return reviews.read().list.map((review) => ({ ...review }));
}

registerRoute('POST', 'api', '/reviews', ({ body }) => {
  const { user, rating, comment } = (body ?? {}) as Record<string, unknown>;
  const review: ReviewRecord = { createdAt: new Date().toISOString() };
  // A field of the wrong type, an empty text or a rating such as NaN is left out, not refused: an
  // empty body still stores a record with just `createdAt`.
  if (typeof user === 'string' && user !== '') review.user = user;
  if (typeof rating === 'number' && Number.isFinite(rating)) review.rating = rating;
  if (typeof comment === 'string' && comment !== '') review.comment = comment;
  reviews.update((data) => data.list.push(review));
  return json(review);
});

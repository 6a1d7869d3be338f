/*
 * Keeps one record per user id and serves two PUT routes that write to it. Both routes build the
 * new record on top of a copy of the stored one, so a field such as the nickname survives a
 * request that leaves it out.
 */
import { standInData } from '../../core/standIns';
import { json, registerRoute } from '../registry';

// The REST server's nickname registry: one record per user, which the server joins into the
// community's posts and comments as their author.

export interface NicknameRecord {
  user: string;
  language: string;
  nickname?: string;
  dateOfBirth?: string;
  dateOfDelivery?: string;
}

const registry = standInData<Record<string, NicknameRecord>>(
  'nicknames',
  () => ({}),
  (data, given) => {
    for (const record of given as NicknameRecord[]) data[record.user] = { ...record };
  },
);

const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function nicknameRecord(uid: string): NicknameRecord | undefined {
  // Copied, because the routes below build on the result and outside callers may change it.
  const record = registry.read()[uid];
  return record && { ...record };
}

registerRoute('PUT', 'api', '/nicknames', ({ body }) => {
  const { user, language, nickname, dateOfBirth } = (body ?? {}) as Record<string, unknown>;
  if (!filledText(user)) return json({ error: { message: 'missing-user' } }, 400);
  // The language is the exception to that merge: a request without one sets it back to 'en'.
  const record: NicknameRecord = {
    ...nicknameRecord(user),
    user,
    language: filledText(language) ? language : 'en',
  };
  if (filledText(nickname)) record.nickname = nickname;
  if (filledText(dateOfBirth)) record.dateOfBirth = dateOfBirth;
  registry.update((data) => {
    data[user] = record;
  });
  return json(record);
});

registerRoute('PUT', 'api', '/nicknames/update-date-of-delivery/:uid', ({ params, body }) => {
  const { date } = (body ?? {}) as Record<string, unknown>;
  if (!filledText(date)) return json({ error: { message: 'missing-date' } }, 400);
  // Here the default comes before the stored record, so 'en' applies only where no language was
  // stored.
  const record: NicknameRecord = {
    language: 'en',
    ...nicknameRecord(params.uid ?? ''),
    user: params.uid ?? '',
    dateOfDelivery: date,
  };
  registry.update((data) => {
    data[record.user] = record;
  });
  return json(record);
});

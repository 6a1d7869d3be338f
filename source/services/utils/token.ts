import { utf8ToBytes } from '@noble/hashes/utils.js';

import { settings } from '@/services/settings';

type Id = string | number;

/** The `h` of the REST server's delete calls, as `generateToken` makes it. */
export type DeletionToken = string;

/** Names what is being deleted: a post or a comment, then its author. */
export type DeleteTokenRecord = { post: Id; user: string } | { comment: Id; user: string };

function base64(text: string): string {
  let binary = '';
  for (const byte of utf8ToBytes(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The delete token the REST server asks for when a user deletes her own post or comment: the
 * record's compact JSON in Base64, followed by the shared salt. Member order matters, so the
 * record is rebuilt in the order the server expects.
 */
export function generateToken(record: DeleteTokenRecord): DeletionToken {
  const ordered =
    'post' in record
      ? { post: record.post, user: record.user }
      : { comment: record.comment, user: record.user };
  return base64(JSON.stringify(ordered)) + settings.SALT_DEFAULT;
}

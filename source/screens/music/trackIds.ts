import type { PlaylistId } from '@/services/types';

// Songs and playlists are named by a hash of a text: a song by its stream address, a playlist
// by its category's name, the player's queue by the category of its first track.

/**
 * 31·h + c over the UTF-16 code units, in signed 32 bits, as decimal digits without a minus
 * sign; the empty text gives the number 0, which equals no id.
 */
export function hashCode(text: string): string | 0 {
  if (text.length === 0) return 0;
  let h = 0;
  for (let i = 0; i < text.length; i += 1) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return String(h).replace('-', '');
}

/** The id of the queue whose first track is `first`; none for an empty queue. */
export function queueIdOf(first: { artist?: string } | undefined): PlaylistId | undefined {
  return first ? hashCode(first.artist ?? '') : undefined;
}

/** A whole number from `min` to `max`, both included. */
export function getRandomInt(min: number, max: number, random: () => number = Math.random): number {
  return Math.floor(random() * (max - min + 1)) + min;
}

import { settings } from '@/services/settings';

import { decodeBytes } from '../core/base64';
import type { ClipName } from '../sample/media/clips';
import { locate, registerRoute } from './registry';

// The media server's video clips, by address: each answers one of the sample clips as bytes,
// so that a video element given the address plays it through `useMediaUri`. Add an address
// here for every clip a screen plays.

const CLIP_ADDRESSES: [address: string, clip: ClipName][] = [
  [settings.videoStoryUrl, 'story'],
  // The baby card's first weeks and its video window.
  [`${settings.MEDIA_PATH}/pregnancy/videos/fertilisation.mp4`, 'fertilisation'],
  [`${settings.MEDIA_PATH}/pregnancy/videos/full-development.mp4`, 'fullDevelopment'],
];

const decoded = new Map<ClipName, Uint8Array>();

// The clips load with the first request for one, in a part of their own.
async function bytesOf(clip: ClipName): Promise<Uint8Array> {
  let bytes = decoded.get(clip);
  if (!bytes) {
    const { clips } = await import('../sample/media/clips');
    bytes = new Uint8Array(decodeBytes(clips[clip]));
    decoded.set(clip, bytes);
  }
  return bytes;
}

for (const [address, clip] of CLIP_ADDRESSES) {
  const place = locate(address);
  // An address on a host the local backend does not stand in for is left to the network.
  if (place?.base !== 'media') continue;
  registerRoute('GET', 'media', place.rest, async () => ({
    bytes: await bytesOf(clip),
    headers: { 'content-type': 'video/mp4' },
  }));
}

import { Platform } from 'react-native';

import { setMediaResolver } from '@/components/media';

import { encodeBytes } from '../core/base64';
import { locate } from './registry';

// Media elements load their own addresses, past the fetch interceptor: an address under one of
// the stand-in hosts is fetched through it here and handed back as one that loads in place.

async function localUri(uri: string): Promise<string | null> {
  if (!locate(uri)) return null;
  const response = await fetch(uri);
  if (!response.ok) return null;
  if (Platform.OS === 'web' && typeof URL.createObjectURL === 'function') {
    return URL.createObjectURL(await response.blob());
  }
  const type = response.headers.get('content-type') ?? 'application/octet-stream';
  const bytes = new Uint8Array(await response.arrayBuffer());
  return `data:${type};base64,${encodeBytes(bytes)}`;
}

export function installMediaResolver(): void {
  setMediaResolver(localUri);
}

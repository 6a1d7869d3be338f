// Text digests as lowercase hexadecimal, over the UTF-8 bytes of the text. SHA-256 marks the
// session at every start; MD5 names consultation pictures only, so its code loads when first
// asked for (a part of its own in the web build).
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export async function md5Hex(text: string): Promise<string> {
  const { md5 } = await import('@noble/hashes/legacy.js');
  return bytesToHex(md5(utf8ToBytes(text)));
}

export function sha256Hex(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

const CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random id of the alphabet the real services use for their automatic ids. */
export function randomId(length = 20): string {
  let id = '';
  for (let i = 0; i < length; i += 1) id += CHARS[Math.floor(Math.random() * CHARS.length)];
  return id;
}

let lastPushTime = 0;
let pushSequence = 0;

/** Realtime Database push keys sort by creation time, so lists keep their insertion order. */
export function pushKey(): string {
  const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';
  let now = Date.now();
  if (now <= lastPushTime) {
    pushSequence += 1;
    now = lastPushTime;
  } else {
    pushSequence = 0;
    lastPushTime = now;
  }
  let time = '';
  for (let i = 0; i < 8; i += 1) {
    time = PUSH_CHARS.charAt(now % 64) + time;
    now = Math.floor(now / 64);
  }
  let seq = '';
  let n = pushSequence;
  for (let i = 0; i < 4; i += 1) {
    seq = PUSH_CHARS.charAt(n % 64) + seq;
    n = Math.floor(n / 64);
  }
  return time + seq + randomId(8);
}

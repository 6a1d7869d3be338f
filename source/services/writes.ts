import { whenOffline } from '@/services/connectivity';
import { log, messageOf } from '@/services/utils/log';

// The one rule for every Firestore and Realtime Database write of the app: a write the phone
// holds because it is offline counts as done (the SDK shows it from its cache at once and sends
// it when the connection returns); only a refused write is a failure. So nothing waits for the
// network to return.

/** A write refused after it had counted as done; `scope` names what it wrote. */
export interface LateRefusal {
  scope: string;
  error: unknown;
}

const listeners = new Set<(refusal: LateRefusal) => void>();

/**
 * Hears of every write the service refused after it had counted as done: the cache has dropped
 * it, so the user is to be told and screens are to show what is stored. Returns the unsubscribe.
 */
export function onLateRefusal(listener: (refusal: LateRefusal) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export interface WrittenOptions {
  /** Runs before the listeners when a refusal comes after the write counted as done. */
  onLateRefusal?: (error: unknown) => void;
}

/**
 * Waits for `write` while the phone is online. Offline, or once it goes offline, the write counts
 * as done at once and this resolves with undefined; a refusal that comes later goes to
 * `onLateRefusal` and to the listeners. Rejects only with a refusal that comes while it waits.
 */
export function written<T>(
  scope: string,
  write: Promise<T>,
  options: WrittenOptions = {},
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve, reject) => {
    let counted = false;
    const stop = whenOffline(() => {
      counted = true;
      resolve(undefined);
    });
    write.then(
      (value) => {
        stop();
        resolve(value);
      },
      (error: unknown) => {
        stop();
        if (!counted) {
          reject(error);
          return;
        }
        log('error', `Refused after the reconnection: ${scope}`, messageOf(error));
        options.onLateRefusal?.(error);
        for (const listener of [...listeners]) listener({ scope, error });
      },
    );
  });
}

import { localBackend } from './control';
import { backend, onChange } from './core/state';
import { sampleStandIns } from './sample';

// Keeps the whole backend in one key of a browser-style storage, so a user's data survives a
// reload of the web app.

export const STORAGE_KEY = 'mirava-local-backend';
const VERSION = 1;
const SAVE_DELAY_MS = 300;

export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem'>;
type PageEvents = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * Restores the saved backend (or loads the sample data on a first run), then saves after every
 * change, a short while after the last one, and at once when the page goes away (a reload or a
 * closed tab right after a write would otherwise lose it). Returns the function that stops saving,
 * once it has written what was pending.
 */
export function persistBackend(storage: KeyValueStorage, page?: PageEvents): () => void {
  let restored = false;
  // A start that only read the saved state back has nothing to write.
  let unsaved = true;
  try {
    const saved = storage.getItem(STORAGE_KEY);
    const parsed = saved ? (JSON.parse(saved) as { version?: number; state?: object }) : undefined;
    if (parsed?.version === VERSION && parsed.state) {
      // What the services make of the restored state at once (writes held offline before the
      // reload reaching the server, say) is a change like any other.
      let settled = false;
      const stopWatching = onChange((scope) => {
        if (scope !== 'all') settled = true;
      });
      localBackend.importState(parsed.state);
      stopWatching();
      unsaved = settled || backend.state.onDisconnect.length > 0;
      // Saved before the stand-in servers kept their data here: they start from the samples.
      if (!('standIns' in parsed.state)) {
        localBackend.seed({ standIns: sampleStandIns() });
        unsaved = true;
      }
      // A reload drops the connection, so the server runs the disconnect handlers.
      localBackend.simulateDisconnect();
      restored = true;
    }
  } catch {
    restored = false;
  }
  if (!restored) {
    localBackend.loadSample();
    unsaved = true;
  }

  let timer: ReturnType<typeof setTimeout> | undefined;
  const save = () => {
    timer = undefined;
    try {
      // Straight from the live state: a copy first would serialise it twice.
      storage.setItem(STORAGE_KEY, JSON.stringify({ version: VERSION, state: backend.state }));
    } catch {
      // Full storage: keep running in memory; the next change tries again.
    }
  };
  const stop = onChange(() => {
    if (timer === undefined) timer = setTimeout(save, SAVE_DELAY_MS);
  });
  const flush = () => {
    if (timer === undefined) return;
    clearTimeout(timer);
    save();
  };
  page?.addEventListener('pagehide', flush);
  // What the start changed is written a moment later, like any change: written at once, it
  // would hold up the app's first screen.
  if (unsaved) timer = setTimeout(save, SAVE_DELAY_MS);
  return () => {
    stop();
    page?.removeEventListener('pagehide', flush);
    flush();
  };
}

import { localBackend } from './control';
import { installHttpInterceptor, installMediaResolver } from './http';
import { persistBackend } from './persistence';

// Entry of the in-app backend, imported first thing by the app's entry point. In a browser the
// whole backend lives in localStorage, so a user's data survives a reload; under Jest it starts
// empty and is reset before each test.

installHttpInterceptor();
installMediaResolver();

function browserStorage(): Storage | undefined {
  if (typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined) return undefined;
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined;
  } catch {
    // Storage can be switched off in the browser; the backend then lives in memory only.
    return undefined;
  }
}

const storage = browserStorage();
// In a browser the device's connection is the browser's: going offline there (Playwright's
// `context.setOffline`) takes the backend offline too, as it takes the connectivity reports.
if (storage && typeof navigator !== 'undefined') {
  const follow = () => localBackend.setOffline(!navigator.onLine);
  follow();
  window.addEventListener('online', follow);
  window.addEventListener('offline', follow);
}
if (storage) persistBackend(storage, window);

// The browser tests drive the backend through this handle (seed, read reset codes); it exists
// only in a build on the local backend. The marker lets the checks prove a release build has none.
if (typeof window !== 'undefined') {
  (window as unknown as { __localBackend?: unknown }).__localBackend = localBackend;
}
(globalThis as { __miravaBackend?: string }).__miravaBackend = 'mirava-local-backend-marker';

export { localBackend };
export type { Seed, SeedAccount, LocalBackend } from './control';
export { registerRoute, json, text } from './http';
export type { RouteRequest, RouteReply, RouteHandler, FormFile, FormValue } from './http';

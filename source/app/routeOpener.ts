import { settings } from '@/services/settings';

import { navigateByName } from './navigateByName';

/**
 * On the local backend in a browser, the browser tests open routes that no menu leads to (the
 * music screens) through `window.__miravaOpenRoute(name, params)`; a build on the real services
 * has no such handle, and no link leads there either.
 */
export function exposeRouteOpener(): void {
  if (settings.backend !== 'local' || typeof window === 'undefined') return;
  (window as unknown as { __miravaOpenRoute?: typeof navigateByName }).__miravaOpenRoute =
    navigateByName;
}

import type { HeaderOptions } from './screenKit';

/**
 * The screen's own options with the route's laid over them key by key: a key the route sets
 * wins, a key only the screen sets stays. A key set to undefined counts as not set.
 */
export function layOptions(own: HeaderOptions | undefined, route: HeaderOptions): HeaderOptions {
  const merged: Record<string, unknown> = { ...own };
  for (const [key, value] of Object.entries(route)) {
    if (value !== undefined) merged[key] = value;
  }
  return merged as HeaderOptions;
}

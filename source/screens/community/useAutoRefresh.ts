import { useEffect, useEffectEvent, type RefObject } from 'react';

/** The check runs this long after the feed last redrew... */
export const AUTO_REFRESH_CHECK_MS = 300_001;
/** ...and refreshes when the last load is older than this. */
export const AUTO_REFRESH_AFTER_MS = 300_000;

/**
 * Refreshes after a long pause: armed anew at every redraw, the check fires only when nothing
 * changed for its whole wait, and refreshes only when the last load is old enough.
 */
export function useAutoRefresh(lastLoad: RefObject<number>, refresh: () => void): void {
  const check = useEffectEvent(() => {
    if (Date.now() - lastLoad.current > AUTO_REFRESH_AFTER_MS) refresh();
  });
  useEffect(() => {
    const timer = setTimeout(check, AUTO_REFRESH_CHECK_MS);
    return () => clearTimeout(timer);
  });
}

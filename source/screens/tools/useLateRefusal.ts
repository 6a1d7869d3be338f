import { useEffect } from 'react';

import { onLateRefusal } from '@/services/writes';

/**
 * Runs `onRefused` whenever a write to one of `scopes` (collection names) that had counted as
 * done offline is refused after the reconnection: the device has dropped it, so the screen reads
 * again and shows what is stored. The user hears of it from the app's own notice.
 */
export function useLateRefusal(onRefused: () => void, ...scopes: string[]): void {
  const watched = scopes.join('\n');
  useEffect(
    () =>
      onLateRefusal(({ scope }) => {
        if (watched.split('\n').includes(scope)) onRefused();
      }),
    [watched, onRefused],
  );
}

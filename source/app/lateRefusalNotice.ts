import { useEffect } from 'react';

import { showAlert } from '@/components/alert';
import { strings } from '@/services/strings';
import { onLateRefusal } from '@/services/writes';

/**
 * Tells her when a change she made offline, which the app had counted as done, is refused after
 * the reconnection (the screens then show what is stored). Refusals that come together, as they
 * do when the connection returns, make one alert.
 */
export function useLateRefusalNotice(): void {
  useEffect(() => {
    let open = false;
    return onLateRefusal(() => {
      if (open) return;
      open = true;
      showAlert(
        strings.sys.error,
        strings.sys.offlineChangeRefused,
        [{ text: strings.sys.close, onPress: () => (open = false) }],
        { cancelable: false },
      );
    });
  }, []);
}

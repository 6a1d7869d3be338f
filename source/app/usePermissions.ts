import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { setAnalyticsCollection } from '@/services/diagnostics';
import { useAppDispatch } from '@/store/hooks';

export { useAppDispatch };

export const TRACKING_PROMPT_DELAY = 1000;

export function delay(ms = TRACKING_PROMPT_DELAY): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export type TrackingAnswer = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/**
 * Asks for the iOS App Tracking Transparency permission; the system shows its prompt only
 * until the user has answered, and gives the stored answer after that.
 */
export async function requestPermissionTransparency(): Promise<TrackingAnswer> {
  if (!isAvailable()) return 'unavailable';
  const { status } = await requestTrackingPermissionsAsync();
  return status as TrackingAnswer;
}

/**
 * The tracking prompt, once per mount, a second after it: on iOS, analytics collection follows
 * the answer (on only when granted); elsewhere it stays as the start-up left it.
 */
export function usePermissions(): void {
  // The dispatch never changes, so this runs once per mount.
  const dispatch = useAppDispatch();
  useEffect(() => {
    let unmounted = false;
    const run = async () => {
      await delay();
      if (unmounted || Platform.OS !== 'ios') return;
      const answer = await requestPermissionTransparency();
      await setAnalyticsCollection(answer === 'granted');
    };
    // A failed prompt is not reported; collection stays as it was.
    run().catch(() => undefined);
    return () => {
      unmounted = true;
    };
  }, [dispatch]);
}

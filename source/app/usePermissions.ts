import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { setAnalyticsCollection } from '@/services/diagnostics';
import { useAppDispatch } from '@/store/hooks';

export { useAppDispatch };

export const TRACKING_PROMPT_DELAY = 1000;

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
    const run = async () => {
      if (Platform.OS !== 'ios') return;
      const answer = await requestPermissionTransparency();
      await setAnalyticsCollection(answer === 'granted');
    };
    // A failed prompt is not reported; collection stays as it was. The wait is cleared on
    // unmount, so a screen that goes away leaves no timer behind.
    const timer = setTimeout(() => {
      run().catch(() => undefined);
    }, TRACKING_PROMPT_DELAY);
    return () => clearTimeout(timer);
  }, [dispatch]);
}

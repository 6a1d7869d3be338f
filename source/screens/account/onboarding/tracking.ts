import { getAdvertisingId, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

/**
 * The advertising identifier, read only on iOS and only once the user allowed tracking;
 * null otherwise. Android's identifier is never read: nobody was asked for it.
 */
export async function readAdvertisingId(): Promise<string | null> {
  if (Platform.OS !== 'ios') return null;
  const { status } = await requestTrackingPermissionsAsync();
  if (status !== 'granted') return null;
  return getAdvertisingId();
}

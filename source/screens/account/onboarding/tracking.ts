import {
  getAdvertisingId,
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';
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

/** Where the iOS tracking permission stands; every other platform has none to ask for. */
export type TrackingStatus = 'not-determined' | 'authorized' | 'denied' | 'unavailable';

const STATUSES: Record<string, TrackingStatus> = {
  undetermined: 'not-determined',
  granted: 'authorized',
  denied: 'denied',
};

async function statusOf(read: () => Promise<PermissionResponse>): Promise<TrackingStatus> {
  if (Platform.OS !== 'ios' || !isAvailable()) return 'unavailable';
  const { status } = await read();
  return STATUSES[status] ?? 'unavailable';
}

export const trackingStatus = () => statusOf(getTrackingPermissionsAsync);

/** Asks; the system shows its prompt only until she has answered, then gives that answer. */
export const requestTracking = () => statusOf(requestTrackingPermissionsAsync);

/** The advertising identifier, or null where it cannot be had (nor read without permission). */
export const advertisingId = (): string | null => getAdvertisingId();

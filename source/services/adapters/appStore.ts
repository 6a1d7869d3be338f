// The app's versions: the one installed on the phone and the one the App Store offers.
import * as Application from 'expo-application';

import { settings } from '@/services/settings';

/** The installed app's version text ("3.2.0"), or null where the platform has none. */
export function installedAppVersion(): string | null {
  return Application.nativeApplicationVersion;
}

interface LookupReply {
  results?: { version?: unknown }[];
}

/**
 * The version text of the app in the App Store, or undefined when the store does not list it.
 * Fails when the store cannot be reached or answers with an error.
 */
export async function lookupStoreVersion(
  appStoreId: string = settings.appStoreId,
): Promise<string | undefined> {
  const address = `${settings.appStoreLookupUrl}?id=${encodeURIComponent(appStoreId)}`;
  const response = await fetch(address, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`App Store lookup failed with status ${response.status}`);
  const reply = (await response.json()) as LookupReply | null;
  const version = reply?.results?.[0]?.version;
  return typeof version === 'string' ? version : undefined;
}

// The iOS forced update: when the App Store offers a newer version whose version document says
// that older ones must update, an alert sends the user to the store page.
import { doc, getDoc, getFirestore } from '@react-native-firebase/firestore';
import { Linking, Platform } from 'react-native';

import { showAlert } from '@/components/alert';
import { installedAppVersion, lookupStoreVersion } from '@/services/adapters/appStore';
import { settings } from '@/services/settings';
import { strings } from '@/services/strings';
import { log } from '@/services/utils/log';

/** The document `version/{x.y.z}` of a published store version; the back end writes it. */
export interface VersionInfo {
  forceUpdate?: boolean;
}

// The store's reply comes from outside: only digits and dots may name a document.
const VERSION_TEXT = /^\d+(\.\d+)*$/;

/** The first three dot-separated parts, joined again ("3.2.0.45" gives "3.2.0"). */
function firstThreeParts(version: string): string {
  return version.split('.').slice(0, 3).join('.');
}

/** The name of a store version's document, or undefined when the version is not plain digits. */
export function versionDocumentId(version: string | null | undefined): string | undefined {
  return version && VERSION_TEXT.test(version) ? firstThreeParts(version) : undefined;
}

/**
 * True when `candidate` is a later version than `current`, part by part as numbers (so 3.10.0
 * is later than 3.9.0; a missing part counts as 0). Anything but digits and dots is never later.
 */
export function isNewerVersion(candidate: string, current: string): boolean {
  if (!VERSION_TEXT.test(candidate) || !VERSION_TEXT.test(current)) return false;
  const a = candidate.split('.').map(Number);
  const b = current.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

/** The data of `version/{version}`, or undefined when there is no such document. */
export async function getVersionInfo(version?: string): Promise<VersionInfo | undefined> {
  if (!version) throw Object.assign(new Error('missing-group-id'), { code: 'missing-group-id' });
  const snapshot = await getDoc(doc(getFirestore(), 'version', version));
  return snapshot.exists() ? (snapshot.data() as VersionInfo) : undefined;
}

function openStorePage(): void {
  Linking.openURL(settings.iosStoreUrl).catch((error: unknown) => {
    console.log('An error occurred', error);
  });
}

/** The update alert; its one button opens the store page, and the app goes on. */
function showForcedUpdateAlert(): void {
  showAlert(
    strings.sys.updateTitle,
    strings.sys.text,
    [{ text: strings.sys.button, onPress: openStorePage }],
    { cancelable: false },
  );
}

/** Raises the update alert when it is due. iOS only; any failure ends the check quietly. */
export async function checkAppVersion(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    const installed = firstThreeParts(installedAppVersion() ?? '');
    const storeVersion = await lookupStoreVersion();
    log('warn', 'APP VERSION STORE', storeVersion);
    const info = await getVersionInfo(versionDocumentId(storeVersion));
    log('warn', 'APP VERSION FIREBASE', info);
    log('warn', 'APP VERSION CURRENT', installed);
    if (storeVersion && info?.forceUpdate === true && isNewerVersion(storeVersion, installed)) {
      showForcedUpdateAlert();
    }
  } catch {
    // No alert: the app goes on as it is.
  }
}

import { GoogleAuthProvider, type FirebaseAuthTypes } from '@react-native-firebase/auth';
import { GoogleSignin, isCancelledResponse } from '@react-native-google-signin/google-signin';

import { settings } from '@/services/settings';

const EMAIL_SCOPE = 'https://www.googleapis.com/auth/userinfo.email';

// Older versions of the SDK answered with the user record itself, newer ones wrap it in `data`.
function idTokenOf(reply: unknown): string | null {
  const record = reply as { data?: { idToken?: unknown } | null; idToken?: unknown } | null;
  const token = record?.data?.idToken ?? record?.idToken;
  return typeof token === 'string' && token ? token : null;
}

/**
 * Lets the user pick a Google account and gives its Firebase credential; null when she cancels.
 * Missing or outdated Play services (the platform offers its update dialog) and a reply without
 * an ID token fail.
 */
export async function googleSignIn(): Promise<FirebaseAuthTypes.AuthCredential | null> {
  GoogleSignin.configure({
    scopes: [EMAIL_SCOPE],
    webClientId: settings.googleWebClientId,
    offlineAccess: false,
  });
  const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  if (!available) throw new Error('Google Play services are not available');
  const reply = await GoogleSignin.signIn();
  if (isCancelledResponse(reply)) return null;
  const idToken = idTokenOf(reply);
  if (!idToken) throw new Error('Google gave no ID token');
  return GoogleAuthProvider.credential(idToken);
}

import type { FirebaseAuthTypes } from '@react-native-firebase/auth';

/** Sign in with Apple is not offered on the web. */
export function appleSignInSupportedOn(_os: string, _version: string | number): boolean {
  return false;
}

export const appleSignInSupported = false;

/** Without a web form the attempt ends as a cancelled one does. */
export async function appleSignIn(): Promise<FirebaseAuthTypes.AuthCredential | null> {
  return null;
}

import type { FirebaseAuthTypes } from '@react-native-firebase/auth';

/** Google Sign-In has no web form in this app: the attempt ends as a cancelled one does. */
export async function googleSignIn(): Promise<FirebaseAuthTypes.AuthCredential | null> {
  return null;
}

import type { FirebaseAuthTypes } from '@react-native-firebase/auth';

/** Facebook Login has no web module: the attempt ends as a cancelled one does. */
export async function facebookSignIn(): Promise<FirebaseAuthTypes.AuthCredential | null> {
  return null;
}

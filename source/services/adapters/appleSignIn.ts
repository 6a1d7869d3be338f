import { AppleAuthProvider, type FirebaseAuthTypes } from '@react-native-firebase/auth';
import {
  AppleAuthenticationScope,
  signInAsync,
  type AppleAuthenticationCredential,
} from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { createNonce } from './nonce';

/** Sign in with Apple exists from iOS 13 on, and nowhere else. */
export function appleSignInSupportedOn(os: string, version: string | number): boolean {
  return os === 'ios' && parseInt(String(version), 10) >= 13;
}

/** Decided once, from the system version when this module loads. */
export const appleSignInSupported = appleSignInSupportedOn(Platform.OS, Platform.Version);

const CANCELLED = 'ERR_REQUEST_CANCELED';

/**
 * Sign in with Apple and its Firebase credential; null when the user cancels or Apple gives no
 * identity token. Apple signs the hash of this sign-in's nonce, Firebase gets the raw value.
 */
export async function appleSignIn(): Promise<FirebaseAuthTypes.AuthCredential | null> {
  const nonce = createNonce();
  let reply: AppleAuthenticationCredential;
  try {
    reply = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
      nonce: nonce.hashed,
    });
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === CANCELLED) return null;
    throw error;
  }
  if (!reply?.identityToken) return null;
  return AppleAuthProvider.credential(reply.identityToken, nonce.raw);
}

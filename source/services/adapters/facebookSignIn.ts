import { FacebookAuthProvider, type FirebaseAuthTypes } from '@react-native-firebase/auth';
import { Platform } from 'react-native';
import { AccessToken, AuthenticationToken, LoginManager } from 'react-native-fbsdk-next';

import { createNonce } from './nonce';

const PERMISSIONS = ['public_profile', 'email'];

/**
 * Facebook Login in limited mode and its Firebase credential; null when the user cancels. iOS
 * gives an authentication token bound to this sign-in's nonce, Android a plain access token.
 */
export async function facebookSignIn(): Promise<FirebaseAuthTypes.AuthCredential | null> {
  const nonce = createNonce();
  const result = await LoginManager.logInWithPermissions(PERMISSIONS, 'limited', nonce.hashed);
  if (result.isCancelled) return null;
  if (Platform.OS === 'ios') {
    const token = await AuthenticationToken.getAuthenticationTokenIOS();
    if (!token?.authenticationToken) throw new Error('Facebook gave no authentication token');
    return FacebookAuthProvider.credential(token.authenticationToken, nonce.raw);
  }
  const token = await AccessToken.getCurrentAccessToken();
  if (!token?.accessToken) throw new Error('Facebook gave no access token');
  return FacebookAuthProvider.credential(token.accessToken);
}

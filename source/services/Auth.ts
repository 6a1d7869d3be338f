import {
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  type FirebaseAuthTypes,
  getAuth,
  reauthenticateWithCredential,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  verifyBeforeUpdateEmail,
} from '@react-native-firebase/auth';

import { log, messageOf } from '@/services/utils/log';

/** The message of the failure of an operation that needs a signed-in user. */
export const NOT_AUTHORIZED = 'not-authorized';

/**
 * What a change of the credentials came to: every step done; every step done and a link sent
 * to the new address, which becomes the account's once it is opened; or a failure.
 */
export type CredentialsChange = 'saved' | 'email-link-sent' | 'failed';

/** Firebase Authentication: the signed-in user and the account operations the app needs. */
export class Auth {
  /** The signed-in user, or null; read afresh at every call. */
  static get current(): FirebaseAuthTypes.User | null {
    return getAuth().currentUser;
  }

  /** The signed-in user's uid, or null when nobody is signed in. */
  static get uid(): string | null {
    return getAuth().currentUser?.uid ?? null;
  }

  /** The signed-in user's ID token for our own servers, or null when nobody is signed in. */
  static async idToken(): Promise<string | null> {
    const user = getAuth().currentUser;
    return user ? user.getIdToken() : null;
  }

  /** Creates the account and signs it in. The service's failure (with its code) passes on. */
  static signup(email: string, password: string): Promise<FirebaseAuthTypes.UserCredential> {
    return createUserWithEmailAndPassword(getAuth(), email, password);
  }

  static signin(email: string, password: string): Promise<FirebaseAuthTypes.UserCredential> {
    return signInWithEmailAndPassword(getAuth(), email, password);
  }

  /** Signs in with a provider's credential (Google, Facebook, Apple); failures pass on. */
  static signinWithCredential(
    credential: FirebaseAuthTypes.AuthCredential,
  ): Promise<FirebaseAuthTypes.UserCredential> {
    return signInWithCredential(getAuth(), credential);
  }

  static signout(): Promise<void> {
    return signOut(getAuth());
  }

  /**
   * Re-authenticates with the old password, then sets the password when one is given, then,
   * when the e-mail differs, sends the new address its verification link: the service changes
   * an address only once its owner has opened that link. Any failure gives "failed"; steps
   * already done stay done.
   */
  static async updateCredentials(
    oldPassword: string,
    newEmail: string,
    newPassword: string,
  ): Promise<CredentialsChange> {
    try {
      const user = getAuth().currentUser;
      if (!user) throw new Error('Nobody is signed in');
      const currentEmail = user.email ?? '';
      await reauthenticateWithCredential(
        user,
        EmailAuthProvider.credential(currentEmail, oldPassword),
      );
      if (newPassword) await updatePassword(user, newPassword);
      if (newEmail === currentEmail) return 'saved';
      await verifyBeforeUpdateEmail(user, newEmail);
      return 'email-link-sent';
    } catch (error) {
      log('error', messageOf(error));
      return 'failed';
    }
  }

  /**
   * Deletes the signed-in account (nothing else). The service's failure passes on, e.g.
   * "auth/requires-recent-login" when the last sign-in is too long ago.
   */
  static deleteAccount(): Promise<void> {
    const user = getAuth().currentUser;
    if (!user) return Promise.reject(new Error(NOT_AUTHORIZED));
    return deleteUser(user);
  }
}

/** The signed-in user's uid; throws "not-authorized" when nobody is signed in. */
export function requireUid(): string {
  const uid = Auth.uid;
  if (!uid) throw new Error(NOT_AUTHORIZED);
  return uid;
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Linking } from 'react-native';

import { navigateByName } from '@/app/navigateByName';
import type { ScreenProps } from '@/app/screenKit';
import { Auth } from '@/services/Auth';
import { trackScreenView } from '@/services/diagnostics';
import { Firestore } from '@/services/Firestore';
import { settings } from '@/services/settings';
import { isNetworkFailure } from '@/services/utils/failures';
import { log } from '@/services/utils/log';
import { useAppSelector } from '@/store/hooks';

import { errorCodeOf, showAuthErrorAlert } from './authErrorAlerts';
import { RegistrationView } from './RegistrationView';
import { isPasswordWeak, isRepeatMismatched, isSignUpValid, withoutSpaces } from './signInForms';

/**
 * Creates the account and signs it in; gives false when the account was there already and the
 * same address and password signed in to it. A sign-up whose record write failed leaves its
 * account behind, so a retry of the same form must finish that account rather than answer that
 * the address is in use; another password keeps that answer.
 */
async function createAccount(email: string, password: string): Promise<boolean> {
  try {
    await Auth.signup(email, password);
    return true;
  } catch (error) {
    if (errorCodeOf(error) !== 'auth/email-already-in-use') throw error;
    try {
      await Auth.signin(email, password);
    } catch (signInError) {
      throw isNetworkFailure(signInError) ? signInError : error;
    }
    return false;
  }
}

/** E-mail sign-up; moves on to the gate as soon as the store holds a user record. */
export function RegistrationContainer({ navigation }: ScreenProps) {
  const userData = useAppSelector((state) => state.user.userData);
  const [loading, setLoading] = useState(false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordRepeat, setPasswordRepeat] = useState('');
  // A second press while a sign-up runs would try to create the same account again.
  const signingUp = useRef(false);

  useEffect(() => {
    void trackScreenView('RegistrationScreen');
  }, []);

  useEffect(() => {
    if (userData) navigateByName('LoadingBeforeApp');
  }, [userData]);

  const submit = useCallback(async () => {
    if (signingUp.current || loading) return;
    signingUp.current = true;
    setLoading(true);
    try {
      // An account signed in to again keeps the record it may have; the read below makes one
      // when it has none.
      if (await createAccount(email, password)) await Firestore.createUserData();
      // The record it stores moves the screen on; the spinner stays until then.
      await Firestore.getUserData();
    } catch (error) {
      setLoading(false);
      showAuthErrorAlert(error);
    } finally {
      signingUp.current = false;
    }
  }, [email, password, loading]);

  const goToSignIn = useCallback(() => {
    Keyboard.dismiss();
    navigateByName('AuthorizationScreen');
  }, []);

  const openTerms = useCallback(async () => {
    try {
      await Linking.openURL(settings.termsUrl);
    } catch (error) {
      log('warn', 'Terms of use not opened', String(error));
    }
  }, []);

  const changeEmail = useCallback((text: string) => setEmail(withoutSpaces(text)), []);

  return (
    <RegistrationView
      loading={loading}
      setLoading={setLoading}
      email={email}
      password={password}
      passwordRepeat={passwordRepeat}
      setEmail={changeEmail}
      setPassword={setPassword}
      setPasswordRepeat={setPasswordRepeat}
      valid={isSignUpValid(email, password, passwordRepeat)}
      weakPassword={isPasswordWeak(password)}
      passwordMismatch={isRepeatMismatched(password, passwordRepeat)}
      submit={() => void submit()}
      goToSignIn={goToSignIn}
      openTerms={() => void openTerms()}
      navigation={navigation}
    />
  );
}

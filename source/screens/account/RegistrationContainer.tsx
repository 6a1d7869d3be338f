import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Linking } from 'react-native';

import { navigateByName } from '@/app/navigateByName';
import type { ScreenProps } from '@/app/screenKit';
import { Auth } from '@/services/Auth';
import { trackScreenView } from '@/services/diagnostics';
import { Firestore } from '@/services/Firestore';
import { settings } from '@/services/settings';
import { log } from '@/services/utils/log';
import { useAppSelector } from '@/store/hooks';

import { showAuthErrorAlert } from './authErrorAlerts';
import { RegistrationView } from './RegistrationView';
import { isPasswordWeak, isRepeatMismatched, isSignUpValid, withoutSpaces } from './signInForms';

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
      await Auth.signup(email, password);
      await Firestore.createUserData();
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

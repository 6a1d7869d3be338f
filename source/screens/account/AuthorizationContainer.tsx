/*
 * Keeps the state of the sign-in form and hands it to AuthorizationView. Submitting signs in and
 * then reads the user record, but leaving the screen depends on the record in the store, so one
 * that arrives by another path leads on too.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { navigateByName } from '@/app/navigateByName';
import type { ScreenProps } from '@/app/screenKit';
import { Auth } from '@/services/Auth';
import { trackScreenView } from '@/services/diagnostics';
import { Firestore } from '@/services/Firestore';
import { useAppSelector } from '@/store/hooks';

import { showAuthErrorAlert } from './authErrorAlerts';
import { AuthorizationView } from './AuthorizationView';
import { isSignInValid, withoutSpaces } from './signInForms';

/** E-mail sign-in; moves on to the gate as soon as the store holds a user record. */
export function AuthorizationContainer({ navigation }: ScreenProps) {
  const userData = useAppSelector((state) => state.user.userData);
  const [loading, setLoading] = useState(false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const signingIn = useRef(false);

  useEffect(() => {
    void trackScreenView('AuthorizationScreen');
  }, []);

  // Any change of the record ends the busy state, whether it leads on or not.
  const [recordSeen, setRecordSeen] = useState(userData);
  // Setting state during render makes React render again at once. Storing the new record makes
  // this condition false the next time, which prevents a loop.
  if (recordSeen !== userData) {
    setRecordSeen(userData);
    setLoading(false);
  }

  useEffect(() => {
    if (userData) navigateByName('LoadingBeforeApp');
  }, [userData]);

  const submit = useCallback(async () => {
    // A ref changes immediately, while loading is only seen after the next render, so a second
    // press in between is stopped here.
    if (signingIn.current) return;
    signingIn.current = true;
    setLoading(true);
    try {
      await Auth.signin(email, password);
      // Runs only after a successful sign-in; a failure of either call ends in the same alert.
      await Firestore.getUserData();
      setLoading(false);
    } catch (error) {
      setLoading(false);
      showAuthErrorAlert(error);
    } finally {
      // Released on failure as well, or the form could not be sent again.
      signingIn.current = false;
    }
  }, [email, password]);

  const goToSignUp = useCallback(() => {
    Keyboard.dismiss();
    navigateByName('RegistrationScreen');
  }, []);

  const goToPasswordReset = useCallback(() => {
    navigateByName('ResetPassword');
  }, []);

  // The stable callback cleans the text before it is stored, so the field shows the address
  // without the spaces typed.
  const changeEmail = useCallback((text: string) => setEmail(withoutSpaces(text)), []);

  return (
    <AuthorizationView
      loading={loading}
      setLoading={setLoading}
      email={email}
      password={password}
      setEmail={changeEmail}
      setPassword={setPassword}
      valid={isSignInValid(email, password)}
      submit={() => void submit()}
      goToSignUp={goToSignUp}
      goToPasswordReset={goToPasswordReset}
      navigation={navigation}
    />
  );
}

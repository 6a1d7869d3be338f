import {
  confirmPasswordReset as confirmResetWithCode,
  getAuth,
  sendPasswordResetEmail,
  verifyPasswordResetCode,
} from '@react-native-firebase/auth';
import { useCallback, useEffect, useRef, useState } from 'react';

import { navigateByName } from '@/app/navigateByName';
import { getParam, type ScreenProps } from '@/app/screenKit';
import { showAlert } from '@/components/alert';
import { showNotice } from '@/components/dialogs';
import { trackScreenView } from '@/services/diagnostics';
import { Functions } from '@/services/Functions';
import { strings, stringsHaveMarker } from '@/services/strings';
import { useAppSelector } from '@/store/hooks';

import {
  canConfirmPassword,
  canSendEmail,
  INVALID_CODE,
  isCodeLongEnough,
  showResetErrorAlert,
} from './resetPasswordRules';
import { ResetPasswordView } from './ResetPasswordView';
import { withoutSpaces } from './signInForms';

/**
 * The reset code a link brought: the path's `code`, or the `oobCode` of the service's action
 * link, whose `mode` names the action (a link of another action brings no reset code).
 */
function linkCode(params: object | undefined): string | undefined {
  const route = { params };
  const code = getParam<unknown>(route, 'code', undefined);
  if (typeof code === 'string' && code !== '') return code;
  const oobCode = getParam<unknown>(route, 'oobCode', undefined);
  const mode = getParam<unknown>(route, 'mode', undefined);
  return mode === 'resetPassword' && typeof oobCode === 'string' && oobCode !== ''
    ? oobCode
    : undefined;
}

/**
 * The password reset: the e-mail state sends the reset e-mail, the code state verifies the code
 * (typed or brought by the app link), the new-password state sets the password. It talks to
 * the sign-in service itself.
 */
export function ResetPasswordContainer({ route }: ScreenProps) {
  const [email, setEmailText] = useState('');
  const [oobCode, setOobCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeatNewPassword, setRepeatNewPassword] = useState('');
  const [emailSent, setEmailSentState] = useState(false);
  const [codeValid, setCodeValid] = useState(false);

  // The link handler runs outside renders and must see whether the e-mail was sent by now.
  const emailSentRef = useRef(false);
  const setEmailSent = useCallback((sent: boolean) => {
    emailSentRef.current = sent;
    setEmailSentState(sent);
  }, []);

  // A second press while the service still answers the first would only earn a failure alert
  // (a used code, a second e-mail).
  const running = useRef({ send: false, verify: false, confirm: false });

  useEffect(() => {
    void trackScreenView('ResetPasswordScreen');
  }, []);

  // A link that opens the app cold skips the start-up screen, so the texts may not be loaded:
  // the screen loads those of the language chosen before (the saved state is back by now), and
  // an alert that comes with the link waits for them.
  const selectedLang = useAppSelector((state) => state.langs.selectedLang.lang);
  const [langAtOpen] = useState(selectedLang);
  const [, setTextsLoaded] = useState(false);
  const textsLoad = useRef<Promise<void> | undefined>(undefined);
  const whenTexts = useCallback((): Promise<void> => {
    if (!stringsHaveMarker()) return Promise.resolve();
    textsLoad.current ??= Functions.getStrings(langAtOpen).then(
      () => setTextsLoaded(true),
      () => {
        // The next alert tries again.
        textsLoad.current = undefined;
      },
    );
    return textsLoad.current;
  }, [langAtOpen]);
  useEffect(() => {
    void whenTexts();
  }, [whenTexts]);

  const finishReset = useCallback(() => {
    setCodeValid(false);
    setEmailSent(false);
    setOobCode('');
    setNewPassword('');
    setRepeatNewPassword('');
    setEmailText('');
    navigateByName('AuthStack');
  }, [setEmailSent]);

  /** Gives whether the e-mail went out; a failure has shown its alert. */
  const sendEmail = useCallback(async (): Promise<boolean> => {
    if (!canSendEmail(email) || running.current.send) return false;
    running.current.send = true;
    try {
      await sendPasswordResetEmail(getAuth(), email);
    } catch (error) {
      showResetErrorAlert('send', error);
      return false;
    } finally {
      running.current.send = false;
    }
    setEmailSent(true);
    return true;
  }, [email, setEmailSent]);

  const resendEmail = useCallback(async () => {
    // The confirmation only after a real send: a failure has its own alert.
    if (await sendEmail()) {
      showNotice(strings.login.wasSent);
    }
  }, [sendEmail]);

  /**
   * `from`: typed into the field, brought by the link that opened the screen (a cold start, or a
   * link that opened it), or by a link while the code state is open.
   */
  const verifyCode = useCallback(
    async (code: string, from: 'typed' | 'opening' | 'link' = 'typed') => {
      if (running.current.verify) return;
      const opening = from === 'opening';
      if (!isCodeLongEnough(code)) {
        // The Continue button waits for a code long enough; a link's is simply no good.
        if (from === 'typed') return;
        await whenTexts();
        showResetErrorAlert('verify', { code: INVALID_CODE });
        return;
      }
      running.current.verify = true;
      if (opening) setOobCode(code);
      try {
        await verifyPasswordResetCode(getAuth(), code);
      } catch (error) {
        // A dead link leaves her in the e-mail state, where a new code can be asked for.
        if (opening) setOobCode('');
        await whenTexts();
        showResetErrorAlert('verify', error);
        return;
      } finally {
        running.current.verify = false;
      }
      setNewPassword('');
      setRepeatNewPassword('');
      if (opening) setEmailSent(true);
      setCodeValid(true);
    },
    [setEmailSent, whenTexts],
  );

  const confirmPasswordReset = useCallback(async () => {
    if (!codeValid || newPassword !== repeatNewPassword || running.current.confirm) return;
    running.current.confirm = true;
    try {
      await confirmResetWithCode(getAuth(), oobCode, newPassword);
    } catch (error) {
      showResetErrorAlert('confirm', error);
      return;
    } finally {
      running.current.confirm = false;
    }
    finishReset();
    // Shown over the sign-in screen, where she signs in with the new password.
    showAlert(
      strings.sys.passwordChanged,
      strings.sys.passwordChangedText,
      [{ text: strings.sys.confirm }],
      { cancelable: false },
    );
  }, [codeValid, newPassword, repeatNewPassword, oobCode, finishReset]);

  // The app link. A code that comes with the screen is verified at once; one that arrives
  // later counts only while the code state is open.
  const params = route.params;
  const opened = useRef(false);
  useEffect(() => {
    const code = linkCode(params);
    const opening = !opened.current;
    opened.current = true;
    if (code === undefined) return;
    if (opening) {
      void verifyCode(code, 'opening');
    } else if (emailSentRef.current) {
      setOobCode(code);
      void verifyCode(code, 'link');
    }
    // verifyCode never changes, so only a change of the params runs this again.
  }, [params, verifyCode]);

  const changeEmail = useCallback((text: string) => setEmailText(withoutSpaces(text)), []);

  return (
    <ResetPasswordView
      email={email}
      oobCode={oobCode}
      newPassword={newPassword}
      repeatNewPassword={repeatNewPassword}
      emailSent={emailSent}
      codeValid={codeValid}
      setEmail={changeEmail}
      setOobCode={setOobCode}
      setNewPassword={setNewPassword}
      setRepeatNewPassword={setRepeatNewPassword}
      canSend={canSendEmail(email)}
      canContinue={isCodeLongEnough(oobCode)}
      canConfirm={canConfirmPassword(newPassword, repeatNewPassword)}
      sendEmail={() => void sendEmail()}
      resendEmail={() => void resendEmail()}
      verifyCode={() => void verifyCode(oobCode)}
      confirmPasswordReset={() => void confirmPasswordReset()}
      finishReset={finishReset}
    />
  );
}

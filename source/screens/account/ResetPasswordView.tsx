/*
 * Draws a password reset in three steps: ask for the e-mail address, ask for the code, then ask
 * twice for the new password. It keeps no state: the typed texts, the two step flags and the
 * permission flags come in as props, and each edit or press goes out through a callback. The
 * parent moves the flow on by changing emailSent and then codeValid, which swaps the form in the
 * middle of the column. The cancel button sits below the form in each step, and the link to send
 * the e-mail again joins it while the code is awaited.
 */
import { View } from 'react-native';
import { KeyboardAvoidingView } from '@/components/keyboard';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Text } from '@/components/Text';
import { base, colors, createStyles, screenWidth } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { strings } from '@/services/strings';

import { CODE_MAX_LENGTH, NEW_PASSWORD_MAX_LENGTH } from './resetPasswordRules';
import { EMAIL_MAX_LENGTH } from './signInForms';

export interface ResetPasswordViewProps {
  email: string;
  oobCode: string;
  newPassword: string;
  repeatNewPassword: string;
  /**
   * The two flags choose the step together: emailSent false shows the address form whatever
   * codeValid says, true with codeValid false shows the code form, and both true shows the
   * password form.
   */
  emailSent: boolean;
  codeValid: boolean;
  setEmail: (text: string) => void;
  setOobCode: (text: string) => void;
  setNewPassword: (text: string) => void;
  setRepeatNewPassword: (text: string) => void;
  /**
   * One permission per step, worked out by the parent. The view does no checking of the texts
   * beyond the length limits on its inputs.
   */
  canSend: boolean;
  canContinue: boolean;
  canConfirm: boolean;
  sendEmail: () => void;
  /**
   * Offered during the code step, with no permission flag in front of it, so the parent must cope
   * with repeated presses.
   */
  resendEmail: () => void;
  verifyCode: () => void;
  confirmPasswordReset: () => void;
  /**
   * Runs when cancel is pressed, in whichever step the user is, so it cannot assume that an e-mail
   * was sent or a code accepted.
   */
  finishReset: () => void;
}

function CancelButton({ onPress }: { onPress: () => void }) {
  return <Button text={strings.sys.cancel} submit={onPress} style={styles.cancel} />;
}

export function ResetPasswordView(props: ResetPasswordViewProps) {
  const { emailSent, codeValid, finishReset } = props;

  // The order of the tests matters: emailSent is asked first, so a codeValid left true cannot skip
  // the address step.
  let column;
  if (!emailSent) {
    column = (
      <>
        <Text style={styles.title} accessibilityRole="header">
          {strings.login.resetTitle}
        </Text>
        <Text style={styles.subtitle}>{strings.login.resetTitleLittle}</Text>
        <Input
          value={props.email}
          onChangeText={props.setEmail}
          placeholder={strings.login.email}
          keyboardType="email-address"
          maxLength={EMAIL_MAX_LENGTH}
          autoFocus
          onSubmitEditing={() => {
            // The keyboard's submit key does not go through the button, so the permission has to
            // be checked here as well.
            if (props.canSend) props.sendEmail();
          }}
        />
        <Button text={strings.login.sendCode} active={!props.canSend} submit={props.sendEmail} />
      </>
    );
  } else if (!codeValid) {
    column = (
      <>
        <Text style={styles.title} accessibilityRole="header">
          {strings.login.codeEnter}
        </Text>
        <Input
          value={props.oobCode}
          onChangeText={props.setOobCode}
          placeholder={strings.login.enterCode}
          maxLength={CODE_MAX_LENGTH}
          autoFocus
          onSubmitEditing={() => {
            // Same guard as for the address: without it, the submit key would send off a code that
            // the parent does not yet accept.
            if (props.canContinue) props.verifyCode();
          }}
        />
        <Button
          text={strings.login.continue}
          active={!props.canContinue}
          submit={props.verifyCode}
        />
      </>
    );
  } else {
    column = (
      <>
        <Text style={styles.title} accessibilityRole="header">
          {strings.login.newPassword}
        </Text>
        <Input
          value={props.newPassword}
          onChangeText={props.setNewPassword}
          placeholder={strings.registration.password}
          secureTextEntry
          maxLength={NEW_PASSWORD_MAX_LENGTH}
          autoFocus
        />
        <Input
          value={props.repeatNewPassword}
          onChangeText={props.setRepeatNewPassword}
          placeholder={strings.registration.passwordRepeat}
          secureTextEntry
          maxLength={NEW_PASSWORD_MAX_LENGTH}
          onSubmitEditing={() => {
            // Submitting hangs on the repeated password alone; the first field has no submit
            // handler, as the second is still to be filled in.
            if (props.canConfirm) props.confirmPasswordReset();
          }}
        />
        <Button
          text={strings.sys.confirm}
          active={!props.canConfirm}
          submit={props.confirmPasswordReset}
        />
      </>
    );
  }

  return (
    // Inside the app's safe-area frame, like every screen: no insets of its own.
    <View style={styles.screen}>
      <KeyboardAvoidingView behavior="padding" style={styles.frame}>
        <View style={styles.column}>
          {column}
          <CancelButton onPress={finishReset} />
          {emailSent && !codeValid ? (
            <Touchable onPress={props.resendEmail} accessibilityRole="link">
              <Text style={styles.repeat}>{strings.login.repeat}</Text>
            </Touchable>
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * From 760 wide the column takes 0.6 of the screen after a margin of 0.2, which leaves 0.2 on the
 * right and so centres it: on a width of 1000 that is 200, 600 and 200. The subtitle's negative
 * top margin eats into the title's bottom margin, leaving 28 - 16 = 12 base units between them.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  frame: { flex: 1, justifyContent: 'center' },
  column: {
    paddingHorizontal: base * 20,
    '(min-width: 760)': {
      width: screenWidth * 0.6,
      marginLeft: screenWidth * 0.2,
      paddingHorizontal: 0,
    },
  },
  title: {
    fontSize: base * 26,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: base * 28,
  },
  subtitle: {
    fontSize: base * 16,
    textAlign: 'center',
    opacity: 0.75,
    marginTop: -base * 16,
    marginBottom: base * 30,
  },
  cancel: { marginTop: 0, transform: [{ scale: 0.85 }] },
  repeat: {
    textAlign: 'center',
    fontSize: base * 15,
    color: colors.darkGray,
    textDecorationLine: 'underline',
  },
});

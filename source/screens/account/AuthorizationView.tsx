/*
 * Draws the sign-in form: social sign-in first, then the e-mail and password fields, the button
 * and two links. It keeps no form state of its own; the values and handlers come in as props, and
 * each edit goes back through them. The next key on the e-mail field moves the focus to the
 * password, whose submit key can send the form just as the button does.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { KeyboardAvoidingView } from '@/components/keyboard';

import type { ScreenNavigation } from '@/app/screenKit';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Text } from '@/components/Text';
import type { TextInputRef } from '@/components/TextInput';
import { base, colors, createStyles, screenWidth } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { strings } from '@/services/strings';

import { EMAIL_MAX_LENGTH, PASSWORD_MAX_LENGTH } from './signInForms';
import { SocialSigning, type SetLoading } from './SocialSigning';

export interface AuthorizationViewProps {
  loading: boolean;
  /**
   * Handed on to SocialSigning, so that both ways of signing in drive the same busy state.
   */
  setLoading: SetLoading;
  email: string;
  password: string;
  /**
   * The value that comes back in email may differ from the text passed here, because the container
   * removes spaces from it.
   */
  setEmail: (text: string) => void;
  setPassword: (text: string) => void;
  /**
   * While this is false, Button gets active as true and the keyboard's submit key does nothing.
   */
  valid: boolean;
  submit: () => void;
  goToSignUp: () => void;
  goToPasswordReset: () => void;
  navigation: ScreenNavigation;
}

export function AuthorizationView({
  loading,
  setLoading,
  email,
  password,
  setEmail,
  setPassword,
  valid,
  submit,
  goToSignUp,
  goToPasswordReset,
  navigation,
}: AuthorizationViewProps) {
  // Lets the e-mail field focus the password field. That field sets blurOnSubmit to false, so the
  // keyboard need not close and reopen between the two.
  const passwordRef = useRef<TextInputRef>(null);

  return (
    // Not a scroll view: the whole form rises by the keyboard's height.
    <KeyboardAvoidingView behavior="position" style={styles.screen}>
      <View style={styles.content}>
        <Text style={styles.welcome} accessibilityRole="header">
          {strings.registration.welcome}
        </Text>
        <Text style={styles.subtitle}>{strings.registration.pleasesignin}</Text>
        <SocialSigning setLoading={setLoading} navigation={navigation} />
        <Text style={styles.or}>{strings.registration.or}</Text>
        <Input
          value={email}
          onChangeText={setEmail}
          placeholder={strings.login.email}
          keyboardType="email-address"
          maxLength={EMAIL_MAX_LENGTH}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <Input
          setRef={passwordRef}
          value={password}
          onChangeText={setPassword}
          placeholder={strings.registration.password}
          secureTextEntry
          maxLength={PASSWORD_MAX_LENGTH}
          onSubmitEditing={() => {
            // The submit key does not go through the button, so the button's conditions are
            // repeated here; otherwise an incomplete form could be sent from the keyboard.
            if (!loading && valid) submit();
          }}
        />
        <Button
          text={strings.registration.signin}
          active={loading || !valid}
          loading={loading}
          submit={submit}
        />
        <Touchable onPress={goToPasswordReset} accessibilityRole="link">
          <Text style={styles.forgot}>{strings.login.forgotPassword}</Text>
        </Touchable>
        <Touchable onPress={goToSignUp} accessibilityRole="link">
          <Text style={styles.link}>{strings.registration.switchtoreg}</Text>
        </Touchable>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * From a width of 760 the content takes 0.6 of the screen with a left margin of 0.2, which leaves
 * 0.2 on the right and centres it. On a screen 1000 wide that is 600 with 200 on each side, and
 * the side padding is dropped so that it doesn't narrow the column further.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  content: {
    paddingHorizontal: base * 20,
    paddingTop: base * 30,
    '(min-width: 760)': {
      width: screenWidth * 0.6,
      marginLeft: screenWidth * 0.2,
      paddingHorizontal: 0,
    },
  },
  welcome: { fontSize: base * 32, fontWeight: 'bold', marginBottom: base * 8 },
  subtitle: { fontSize: base * 24, marginBottom: base * 50 },
  or: { textAlign: 'center', fontSize: base * 14, color: colors.darkGray, marginBottom: base * 20 },
  forgot: {
    textAlign: 'center',
    fontSize: base * 15,
    color: colors.darkGray,
    marginBottom: base * 16,
  },
  link: { textAlign: 'center', fontSize: base * 15, textDecorationLine: 'underline' },
});

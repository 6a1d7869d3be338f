/*
 * Draws the e-mail sign-up form and reports back through callbacks: texts, flags and the loading
 * state arrive as props, and typing leaves through the setters. What it holds itself concerns
 * appearance and focus: the opacities of the entrance fade, whether the title has folded away, and
 * the refs that pass focus from e-mail to password to repeat. Submitting uses one callback,
 * reached from the button or from the keyboard's return key on the last field. The social sign-in
 * sits in the same form and gets the same setLoading, so either way of signing up can drive the
 * button's spinner.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, View } from 'react-native';
import { KeyboardAwareScrollView } from '@/components/keyboard';

import type { ScreenNavigation } from '@/app/screenKit';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Text } from '@/components/Text';
import type { TextInputRef } from '@/components/TextInput';
import { base, colors, createStyles, screenWidth } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { strings } from '@/services/strings';

import { EMAIL_MAX_LENGTH, SIGN_UP_PASSWORD_MAX_LENGTH } from './signInForms';
import { SocialSigning, type SetLoading } from './SocialSigning';

/**
 * The fields are controlled: what they show is the value prop, not what was typed. A setter may
 * therefore change the text on its way in, as the container does when it strips spaces from the
 * e-mail.
 */
export interface RegistrationViewProps {
  loading: boolean;
  /**
   * Not called by the view itself, just handed on to SocialSigning.
   */
  setLoading: SetLoading;
  email: string;
  password: string;
  passwordRepeat: string;
  setEmail: (text: string) => void;
  setPassword: (text: string) => void;
  setPasswordRepeat: (text: string) => void;
  /**
   * Covers the three fields together; weakPassword and passwordMismatch choose the hints and do
   * not block submitting by themselves.
   */
  valid: boolean;
  weakPassword: boolean;
  passwordMismatch: boolean;
  submit: () => void;
  goToSignIn: () => void;
  openTerms: () => void;
  navigation: ScreenNavigation;
}

/**
 * Shorter than the 3000 ms between two neighbouring delays, so a part stands fully visible for a
 * second before the next begins. The last fade starts at 9000 ms and ends at 11000 ms.
 */
const FADE_MS = 2000;
// The title's three lines, then everything else.
const FADE_DELAYS = [0, 3000, 6000, 9000] as const;

/** One opacity per part, each 0 until its own fade begins. */
function useEntranceFades(): Animated.Value[] {
  // Kept in state with a lazy initialiser so that later renders get the same Animated.Value
  // objects; fresh ones would jump back to 0 and lose the running animation.
  const [fades] = useState(() => FADE_DELAYS.map(() => new Animated.Value(0)));
  useEffect(() => {
    // Values and delays are paired by index, which holds because the values were mapped from
    // FADE_DELAYS.
    const animations = fades.map((value, i) =>
      Animated.timing(value, {
        toValue: 1,
        duration: FADE_MS,
        delay: FADE_DELAYS[i],
        // Plain fades of a few views; the JS driver keeps their values readable in tests.
        useNativeDriver: false,
      }),
    );
    animations.forEach((animation) => animation.start());
    // Also cancels a fade still waiting out its delay, for a screen left within the first seconds.
    return () => animations.forEach((animation) => animation.stop());
  }, [fades]);
  return fades;
}

/**
 * Renders from props and starts the entrance once, on mount. The form is mounted from the
 * beginning and merely transparent until its own fade, so its fields exist, and their refs can be
 * filled, before it is visible.
 */
export function RegistrationView({
  loading,
  setLoading,
  email,
  password,
  passwordRepeat,
  setEmail,
  setPassword,
  setPasswordRepeat,
  valid,
  weakPassword,
  passwordMismatch,
  submit,
  goToSignIn,
  openTerms,
  navigation,
}: RegistrationViewProps) {
  // The order follows FADE_DELAYS: three title lines at 0, 3000 and 6000 ms, then the form at 9000
  // ms. A part added here needs a delay there too.
  const [line1, line2, line3, rest] = useEntranceFades();
  // Once a field is focused the title gives its room to the form for good.
  const [titleCollapsed, setTitleCollapsed] = useState(false);
  // Passed to the three inputs as onFocus; nothing sets it back to false. The title stays mounted
  // at height 0, so its fades run on undisturbed.
  const collapseTitle = () => setTitleCollapsed(true);
  // Filled through Input's setRef, so the return key can move focus on. The fields before the last
  // set blurOnSubmit to false, which keeps the keyboard up during the move.
  const passwordRef = useRef<TextInputRef>(null);
  const repeatRef = useRef<TextInputRef>(null);

  // With taps "handled", a press on a button or link works at the first touch while the keyboard
  // is open; otherwise that touch would just close the keyboard.
  return (
    <KeyboardAwareScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[styles.titles, titleCollapsed && styles.collapsed]}>
        <Animated.View style={{ opacity: line1 }}>
          <Text style={styles.welcome} accessibilityRole="header">
            {strings.registration.welcome}
          </Text>
        </Animated.View>
        <Animated.View style={{ opacity: line2 }}>
          <Text style={styles.subtitle}>{strings.registration.pleasesignup}</Text>
        </Animated.View>
        <Animated.View style={{ opacity: line3 }}>
          <Text style={styles.subtitle}>{strings.registration.millions}</Text>
        </Animated.View>
      </View>
      <Animated.View style={{ opacity: rest }}>
        <SocialSigning setLoading={setLoading} navigation={navigation} />
        <Text style={styles.or}>{strings.registration.or}</Text>
        <Input
          value={email}
          onChangeText={setEmail}
          onFocus={collapseTitle}
          placeholder={strings.registration.email + (Platform.OS === 'ios' ? ' *' : '')}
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
          onFocus={collapseTitle}
          placeholder={strings.registration.password}
          secureTextEntry
          maxLength={SIGN_UP_PASSWORD_MAX_LENGTH}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => repeatRef.current?.focus()}
        />
        <Input
          setRef={repeatRef}
          value={passwordRepeat}
          onChangeText={setPasswordRepeat}
          onFocus={collapseTitle}
          placeholder={strings.registration.passwordRepeat}
          secureTextEntry
          maxLength={SIGN_UP_PASSWORD_MAX_LENGTH}
          onSubmitEditing={() => {
            // The return key bypasses the button, so validity is checked here. A repeated press
            // during a running sign-up is stopped in the container's submit, not here.
            if (valid) submit();
          }}
        />
        {/* Keeps its place when unseen, so the form does not jump while the password grows. */}
        <Text
          style={[styles.hint, !weakPassword && styles.unseen]}
          accessibilityElementsHidden={!weakPassword}
          importantForAccessibility={weakPassword ? 'auto' : 'no-hide-descendants'}
        >
          {strings.registration.error.weakPassword}
        </Text>
        {passwordMismatch ? (
          <Text style={styles.hint}>{strings.registration.error.passwordDoesNotMatch}</Text>
        ) : null}
        <Button
          text={strings.registration.signup}
          active={!valid}
          loading={loading}
          submit={submit}
        />
        <Touchable onPress={goToSignIn} accessibilityRole="link">
          <Text style={styles.link}>{strings.registration.switchtolog}</Text>
        </Touchable>
        {Platform.OS === 'ios' ? <Text style={styles.note}>{strings.registration.why}</Text> : null}
        <Touchable onPress={openTerms} accessibilityRole="link">
          <Text style={styles.note}>{strings.registration.byregister}</Text>
        </Touchable>
      </Animated.View>
    </KeyboardAwareScrollView>
  );
}

/**
 * From 760 wide the form is a centred column: at a width of 1000 it takes 600 and starts at 200,
 * leaving 200 on the right. Two entries depend on others: collapsed hides the title because titles
 * clips its overflow, and unseen hides the hint by matching the screen's white background, so
 * changing that background would reveal it.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  content: {
    flexGrow: 1,
    paddingHorizontal: base * 20,
    paddingTop: base * 30,
    paddingBottom: base * 30,
    '(min-width: 760)': {
      width: screenWidth * 0.6,
      marginLeft: screenWidth * 0.2,
      paddingHorizontal: 0,
    },
  },
  titles: { marginBottom: base * 50, overflow: 'hidden' },
  collapsed: { height: 0, marginBottom: base * 22 },
  welcome: { fontSize: base * 32, fontWeight: 'bold', marginBottom: base * 8 },
  subtitle: { fontSize: base * 24 },
  or: { textAlign: 'center', fontSize: base * 14, color: colors.darkGray, marginBottom: base * 20 },
  hint: {
    fontSize: base * 13,
    color: colors.playerGray,
    marginTop: -base * 12,
    marginBottom: base * 12,
    marginLeft: base * 4,
  },
  unseen: { color: colors.white },
  link: {
    textAlign: 'center',
    fontSize: base * 15,
    textDecorationLine: 'underline',
    marginBottom: base * 16,
  },
  note: {
    textAlign: 'center',
    fontSize: base * 11,
    color: colors.darkGray,
    marginBottom: base * 10,
  },
});

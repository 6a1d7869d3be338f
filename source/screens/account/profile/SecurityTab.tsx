/*
 * Draws the form for changing the sign-in address and password. The values and their setters
 * belong to the caller; each render passes the four current values to canSaveCredentials, and the
 * result decides the state of the Save button.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { createStyles } from '@/components/theme';
import { strings } from '@/services/strings';

import { EMAIL_MAX_LENGTH } from '../signInForms';
import { canSaveCredentials } from './profileForm';

export interface SecurityTabProps {
  /**
   * Null is drawn as an empty field but goes to canSaveCredentials unchanged, which refuses it.
   */
  email: string | null;
  setEmail: (text: string) => void;
  /**
   * Needed for a change of the address alone too: one that is too short blocks Save even when both
   * new password fields are empty.
   */
  oldPassword: string;
  setOldPassword: (text: string) => void;
  password: string;
  setPassword: (text: string) => void;
  passwordRepeat: string;
  setPasswordRepeat: (text: string) => void;
  updateCredentials: () => void;
}

const styles = createStyles({
  save: { width: '50%', alignSelf: 'center' },
});

/**
 * Only a placeholder, shown while a field is empty; its length says nothing about the real
 * password.
 */
const HIDDEN = '********';

function PasswordField(props: {
  title: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  return <Input {...props} titleOpacity={0.5} placeholder={HIDDEN} secureTextEntry />;
}

/** The e-mail account's address and password. */
export function SecurityTab(props: SecurityTabProps) {
  const { email, oldPassword, password, passwordRepeat } = props;
  // Two empty new passwords are valid and leave the password out of the change. Button receives
  // the negated result.
  const valid = canSaveCredentials({ email, oldPassword, password, passwordRepeat });
  return (
    <View>
      <Input
        title={strings.profile.changeEmail}
        value={email ?? ''}
        onChangeText={props.setEmail}
        keyboardType="email-address"
        returnKeyType="done"
        maxLength={EMAIL_MAX_LENGTH}
      />
      <PasswordField
        title={strings.profile.oldPass}
        value={oldPassword}
        onChangeText={props.setOldPassword}
      />
      <PasswordField
        title={strings.profile.changePass}
        value={password}
        onChangeText={props.setPassword}
      />
      <PasswordField
        title={strings.profile.changePassRepeat}
        value={passwordRepeat}
        onChangeText={props.setPasswordRepeat}
      />
      <Button
        text={strings.profile.save}
        active={!valid}
        submit={props.updateCredentials}
        style={styles.save}
      />
    </View>
  );
}

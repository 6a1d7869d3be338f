import type { Ref } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, View } from 'react-native';

import { SendIcon } from '@/img/SendIcon';
import { strings } from '@/services/strings';

import { TextInput, type TextInputProps, type TextInputRef } from './TextInput';
import { base, colors, createStyles, screenHeight } from './theme';
import { Touchable } from './Touchable';

export interface SendMessageProps {
  value?: string;
  /** Called with the whole new text on every edit. */
  onChange?: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  /** Shown while the field is empty; the doctor's prompt when missing or empty. */
  placeholder?: string;
  /** The owner is sending: a spinner in place of the send picture, and no presses. */
  loading?: boolean;
  /** Called on a press of the send button. */
  submit?: () => void;
  /** Receives the text field, so that the owner can focus or blur it. */
  elRef?: Ref<TextInputRef>;
}

const ROW_MAX_HEIGHT = base * 134;
const ROW_PADDING = base * 12;

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: ROW_PADDING,
    paddingLeft: base * 20,
    marginTop: -base * 4,
    maxHeight: ROW_MAX_HEIGHT,
  },
  field: {
    flex: 1,
    // The field grows with its text until the row is full, then scrolls.
    maxHeight: ROW_MAX_HEIGHT - 2 * ROW_PADDING,
    fontSize: base * 16,
    lineHeight: base * 22,
    fontWeight: '400',
    color: colors.black,
    backgroundColor: colors.light,
    borderWidth: 1,
    borderColor: colors.light,
    borderRadius: base * 24,
    paddingTop: base * 8,
    paddingBottom: base * 8,
    paddingHorizontal: base * 12,
    marginRight: base * 12,
    marginLeft: -base * 8,
  },
  send: { marginRight: base * 12 },
  sending: { width: base * 36, marginVertical: base * 4 },
});

// The keyboard frame of iOS is measured from the screen's top; elsewhere the window itself
// makes room for the keyboard, so the offset cancels the avoidance there.
const keyboardOffset = Platform.OS === 'ios' ? screenHeight * 0.1 : -screenHeight;

/** The growing text bar with a round send button; the owner keeps the text and sends it. */
export function SendMessage({
  value = '',
  onChange,
  onFocus,
  onBlur,
  placeholder,
  loading = false,
  submit,
  elRef,
}: SendMessageProps) {
  const empty = value === '';
  return (
    <KeyboardAvoidingView behavior="padding" enabled keyboardVerticalOffset={keyboardOffset}>
      <View style={styles.row}>
        <TextInput
          ref={elRef}
          style={styles.field}
          multiline
          value={value}
          onChangeText={onChange}
          onFocus={onFocus}
          onBlur={onBlur}
          placeholder={placeholder || strings.doctor.start}
        />
        <Touchable
          style={styles.send}
          disabled={loading || empty}
          onPress={() => submit?.()}
          accessibilityRole="button"
          accessibilityLabel={strings.sys.send}
        >
          {loading ? (
            <View style={styles.sending}>
              <ActivityIndicator testID="send-message-sending" />
            </View>
          ) : (
            <SendIcon width={32} height={32} fill={empty ? colors.grey : colors.pink} />
          )}
        </Touchable>
      </View>
    </KeyboardAvoidingView>
  );
}

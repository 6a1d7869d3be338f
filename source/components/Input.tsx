/*
 * Draws a single text field with an optional title line above it and fills in the defaults its
 * callers leave out. It keeps no state: the text comes in through value and changes go out through
 * onChangeText, so an owner that does not store the new text will not see it in the field. The
 * title does double duty as the accessibility label.
 */
import { View } from 'react-native';
import type { Ref } from 'react';

import { Text } from './Text';
import { TextInput, type TextInputProps, type TextInputRef } from './TextInput';
import { base, colors, createStyles } from './theme';

/**
 * Every prop is optional. Most are handed straight on to the field, with the defaults set where
 * Input takes its props apart.
 */
export interface InputProps {
  /**
   * Missing or empty, it draws no title line and leaves the field without an accessibility label.
   */
  title?: string;
  /** Opacity of the title line; 0 dims it by whether the field holds text. */
  titleOpacity?: number;
  /**
   * Also decides the title's opacity when titleOpacity is 0.
   */
  value?: string;
  placeholder?: string;
  /**
   * Missing or empty falls back to a light grey.
   */
  placeholderTextColor?: string;
  onChangeText?: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onTouchStart?: TextInputProps['onTouchStart'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /** Receives the field itself, so that the owner can focus it. */
  setRef?: Ref<TextInputRef>;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  secureTextEntry?: boolean;
  /**
   * 36 when missing; an owner that needs longer text must say so, or typing stops there.
   */
  maxLength?: number;
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  /** Only false makes the field read-only. */
  editable?: boolean;
  multiline?: boolean;
  /**
   * True when missing, for a multiline field as well.
   */
  blurOnSubmit?: boolean;
}

/**
 * The multiline entry is laid over field and replaces only the top padding: 23.5 units above the
 * text, while the 12.5 below it stay.
 */
const styles = createStyles({
  row: { flexDirection: 'row', marginBottom: base * 24, zIndex: 100 },
  title: {
    fontSize: base * 16,
    color: colors.black,
    fontWeight: '400',
    marginBottom: base * 8,
    marginLeft: base * 3.5,
    ios: { marginLeft: base * 2.5 },
  },
  field: {
    flex: 1,
    width: '100%',
    borderWidth: 1,
    borderColor: '#dedce4',
    borderRadius: base * 24,
    paddingHorizontal: base * 16,
    paddingVertical: base * 12.5,
    fontSize: base * 18,
    color: colors.black,
    marginTop: -base * 10,
    ios: { marginTop: 0 },
  },
  multiline: { paddingTop: base * (12.5 + 11) },
});

/**
 * Works out the title's opacity: missing gives 1, 0.3 gives 0.3, and 0 gives 0.5 beside "Anna" or
 * 0.75 beside an empty field. A title is therefore never fully hidden by passing 0; leaving out
 * the title does that.
 */
function titleOpacityFor(titleOpacity: number | undefined, value: string): number {
  // The ?? keeps a 0 as 0; with || it would become 1 and the dimming below would never be reached.
  const opacity = titleOpacity ?? 1;
  if (opacity) return opacity;
  return value ? 0.5 : 0.75;
}

/**
 * The defaults apply only to undefined. editable has none on purpose of its check below, which
 * compares with false and so treats missing as writable.
 */
export function Input({
  title = '',
  titleOpacity,
  value = '',
  placeholder = '',
  placeholderTextColor,
  onChangeText,
  onFocus,
  onTouchStart,
  onSubmitEditing,
  setRef,
  autoCapitalize = 'none',
  autoFocus = false,
  secureTextEntry = false,
  maxLength = 36,
  keyboardType = 'default',
  returnKeyType = 'done',
  editable,
  multiline = false,
  blurOnSubmit = true,
}: InputProps) {
  return (
    <View>
      {title ? (
        <Text style={[styles.title, { opacity: titleOpacityFor(titleOpacity, value) }]}>
          {title}
        </Text>
      ) : null}
      <View style={styles.row}>
        <TextInput
          ref={setRef}
          style={[styles.field, multiline && styles.multiline]}
          accessibilityLabel={title || undefined}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor || '#bfbfbf'}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onTouchStart={onTouchStart}
          onSubmitEditing={onSubmitEditing}
          autoCapitalize={autoCapitalize}
          autoFocus={autoFocus}
          secureTextEntry={secureTextEntry}
          maxLength={maxLength}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          // Callers hand in whatever they hold; only a real false locks the field.
          editable={editable !== false}
          multiline={multiline}
          // The web field knows only this older switch; native maps it the same way.
          blurOnSubmit={blurOnSubmit}
          enablesReturnKeyAutomatically
        />
      </View>
    </View>
  );
}

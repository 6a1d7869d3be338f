import { TextInput as NativeTextInput } from 'react-native';
import type { ComponentPropsWithRef, ComponentRef } from 'react';

export type TextInputProps = ComponentPropsWithRef<typeof NativeTextInput>;

/** The field itself, as a ref receives it (to focus or blur it). */
export type TextInputRef = ComponentRef<typeof NativeTextInput>;

/**
 * The app's text field: no system font scaling, and the iOS return key stays disabled
 * while the field is empty, unless the caller says otherwise.
 */
export function TextInput({
  allowFontScaling = false,
  enablesReturnKeyAutomatically = true,
  ...props
}: TextInputProps) {
  return (
    <NativeTextInput
      allowFontScaling={allowFontScaling}
      enablesReturnKeyAutomatically={enablesReturnKeyAutomatically}
      {...props}
    />
  );
}

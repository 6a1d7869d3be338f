import { forwardRef, type ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';

// A browser keeps the page clear of its own keyboard: plain views stand in, and the keyboard
// library (with the animation library under it) stays out of the web build.

export function KeyboardProvider({ children }: { children: ReactNode }) {
  return children;
}

type AvoidingProps = ViewProps & {
  behavior?: 'height' | 'position' | 'padding' | 'translate-with-padding';
  enabled?: boolean;
  keyboardVerticalOffset?: number;
};

export function KeyboardAvoidingView({
  behavior: _behavior,
  enabled: _enabled,
  keyboardVerticalOffset: _offset,
  ...props
}: AvoidingProps) {
  return <View {...props} />;
}

export type KeyboardAwareScrollViewRef = ScrollView & { assureFocusedInputVisible: () => void };

type AwareProps = ScrollViewProps & { bottomOffset?: number; enabled?: boolean };

export const KeyboardAwareScrollView = forwardRef<ScrollView, AwareProps>(
  function KeyboardAwareScrollView({ bottomOffset: _offset, enabled: _enabled, ...props }, ref) {
    return <ScrollView ref={ref} {...props} />;
  },
);

// The keyboard-aware views: on a phone they move the content out of the keyboard's way.
export {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

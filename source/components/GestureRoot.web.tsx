import { View, type ViewProps } from 'react-native';

// In a browser gestures need no root view: a plain one keeps the gesture library (and the
// animation library it pulls in) out of the first code the page loads; the screens that use
// gestures bring it when they load.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

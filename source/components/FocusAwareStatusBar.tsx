import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarProps } from 'react-native';

/** Status-bar settings that hold only while this screen has the navigation focus. */
export function FocusAwareStatusBar(props: StatusBarProps) {
  const isFocused = useIsFocused();
  return isFocused ? <StatusBar {...props} /> : null;
}

import { Platform, Pressable } from 'react-native';

import { Touchable, type TouchableProps } from './Touchable';

export type RippleTouchableProps = TouchableProps;

/** A pressable area with the platform's own feedback: a fade on iOS, the default ripple elsewhere. */
export function RippleTouchable(props: RippleTouchableProps) {
  if (Platform.OS === 'ios') return <Touchable {...props} />;
  const { activeOpacity: _fade, ...rest } = props;
  return <Pressable android_ripple={{}} {...rest} />;
}

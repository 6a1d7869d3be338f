import { Platform, Pressable, type PressableProps } from 'react-native';

import { Touchable, type TouchableProps } from './Touchable';

/** A touchable's properties; `android_ripple` replaces the default ripple off iOS. */
export type RippleTouchableProps = TouchableProps & Pick<PressableProps, 'android_ripple'>;

/** A pressable area with the platform's own feedback: a fade on iOS, the default ripple elsewhere. */
export function RippleTouchable(props: RippleTouchableProps) {
  if (Platform.OS === 'ios') {
    const { android_ripple: _ripple, ...rest } = props;
    return <Touchable {...rest} />;
  }
  const { activeOpacity: _fade, ...rest } = props;
  return <Pressable android_ripple={{}} {...rest} />;
}

import LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LottieProps {
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
}

/** A vector animation that starts by itself and loops while it is shown. */
export function Lottie({ source, style }: LottieProps) {
  return <LottieView source={source} style={style} autoPlay loop />;
}

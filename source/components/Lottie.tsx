import LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LottieProps {
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
  /** Drawn where animations do not play (the web); a spinner stands in when absent. */
  still?: ReactNode;
  /** 1 is the animation's own pace. */
  speed?: number;
  /** False plays it once and holds its last frame. */
  loop?: boolean;
  testID?: string;
}

/** A vector animation that starts by itself and loops while it is shown, unless told not to. */
export function Lottie({ source, style, speed, loop = true, testID }: LottieProps) {
  return (
    <LottieView source={source} style={style} speed={speed} testID={testID} autoPlay loop={loop} />
  );
}

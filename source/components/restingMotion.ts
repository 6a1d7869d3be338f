import { useState } from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { Motion } from './motion';

// A card drawn before the animation library is here: every value holds the one it starts at,
// every style is worked out once per drawing, and nothing runs.

const heldValue = (value: number) =>
  ({
    value,
    get: () => value,
    set: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
    modify: () => undefined,
  }) as unknown as SharedValue<number>;

function useSharedValue(initial: number): SharedValue<number> {
  const [value] = useState(() => heldValue(initial));
  return value;
}

export const restingMotion: Motion = {
  resting: true,
  Animated: { View: View as unknown as Motion['Animated']['View'] },
  useSharedValue,
  useAnimatedStyle: ((updater: () => object) => updater()) as Motion['useAnimatedStyle'],
  runTimings: () => undefined,
};

import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useMediaUri } from '@/components/media';
import { colors } from '@/components/theme';

export interface AvatarProps {
  uri?: string | null;
  size: number;
  /** Drawn while there is no picture (nothing when absent). */
  fallback?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round picture of a person on the light ground, or its stand-in while there is none. */
export function Avatar({ uri, size, fallback, style, testID }: AvatarProps) {
  const shown = useMediaUri(uri);
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View
      style={[
        round,
        { backgroundColor: colors.light, overflow: 'hidden' },
        { alignItems: 'center', justifyContent: 'center' },
        style,
      ]}
      testID={testID}
    >
      {uri ? shown && <Image source={{ uri: shown }} style={round} contentFit="cover" /> : fallback}
    </View>
  );
}

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

interface Props {
  /** Height of the large header above the content. */
  headerHeight: number;
  /** Drawn behind the header; it moves slower than the content and grows when pulled down. */
  background: ReactNode;
  /** Drawn over the background, scrolling with the content. */
  foreground: ReactNode;
  /** How much of the header may stay in view before it counts as scrolled away. */
  visibleMargin: number;
  /** Hears each time the header scrolls out of view (false) or back (true). */
  onHeaderVisible: (visible: boolean) => void;
  children: ReactNode;
  testID?: string;
}

/** A scroll view under a large picture header that scrolls away with a parallax. */
export function ParallaxScrollView({
  headerHeight,
  background,
  foreground,
  visibleMargin,
  onHeaderVisible,
  children,
  testID,
}: Props) {
  const offset = useSharedValue(0);
  const visible = useSharedValue(true);

  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
    const now = event.contentOffset.y < headerHeight - visibleMargin;
    if (now !== visible.value) {
      visible.value = now;
      scheduleOnRN(onHeaderVisible, now);
    }
  });

  const backgroundStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(
          offset.value,
          [-headerHeight, 0, headerHeight],
          [0, 0, -headerHeight / 2],
          Extrapolation.CLAMP,
        ),
      },
      {
        scale: interpolate(offset.value, [-headerHeight, 0], [2, 1], Extrapolation.CLAMP),
      },
    ],
  }));

  return (
    <View style={styles.fill}>
      <Animated.View style={[styles.background, { height: headerHeight }, backgroundStyle]}>
        {background}
      </Animated.View>
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} testID={testID}>
        <View style={{ height: headerHeight }}>{foreground}</View>
        {children}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});

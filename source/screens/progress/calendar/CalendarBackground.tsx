/*
 * Draws the decorative backdrop of the calendar, layered from back to front: a blurred still
 * picture, a sharper one that drifts up and down, and two light animations. One shared value
 * drives the drift: the effect starts its endless animation on mount, the animated style turns it
 * into a vertical shift, and unmounting cancels it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import softLight from '@/animations/SoftLightAnimation.json';
import { Lottie } from '@/components/Lottie';
import { base, createStyles, screenHeight, screenWidth } from '@/components/theme';
import { RegistrationBackBlurredPicture, RegistrationBackPicture } from '@/img/calendar';

/** One way of the background's slide; it runs back and forth for as long as the screen lives. */
export const SLIDE_MS = 35000;
/**
 * The travel of the slide, also added to the picture's height. At -SLIDE the picture's bottom edge
 * meets the bottom of the screen, at 0 its top edge meets the top, so no gap opens at either end.
 */
const SLIDE = base * 60;

/** The calendar's still background, its slowly sliding picture and two layers of soft light. */
export function CalendarBackground() {
  // Starts at the far end, because the timing below runs towards 0.
  const offset = useSharedValue(-SLIDE);

  // In withRepeat, -1 means without end and true means each second run goes backwards; without it
  // the picture would jump back to -SLIDE every 35 seconds.
  useEffect(() => {
    offset.set(withRepeat(withTiming(0, { duration: SLIDE_MS }), -1, true));
    return () => cancelAnimation(offset);
  }, [offset]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  // Takes no touches, so they reach whatever lies beneath this layer.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <RegistrationBackBlurredPicture
        width={screenWidth}
        height={screenHeight}
        style={StyleSheet.absoluteFill}
      />
      <Animated.View testID="calendar-slide" style={[styles.sliding, slide]}>
        <RegistrationBackPicture width={screenWidth} height={screenHeight + SLIDE} />
      </Animated.View>
      <Lottie
        testID="soft-light-back"
        source={softLight}
        speed={0.1}
        style={[styles.light, styles.back]}
        still={null}
      />
      <Lottie
        testID="soft-light-front"
        source={softLight}
        speed={0.15}
        style={[styles.light, styles.front]}
        still={null}
      />
    </View>
  );
}

const styles = createStyles({
  sliding: { position: 'absolute', top: 0, left: 0 },
  light: {
    position: 'absolute',
    right: 0,
    width: screenWidth * 1.5,
    height: screenHeight / 2,
  },
  back: { top: -base * 32, opacity: 0.5 },
  front: { top: base * 64, opacity: 0.35 },
});

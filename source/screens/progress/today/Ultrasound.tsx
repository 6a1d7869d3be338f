/*
 * Draws a card whose picture grows from a small tilted form to the card's full size and back. Two
 * pressables drive it: the whole card enlarges, the cross in the corner shrinks, and both go
 * through run, which starts the timings and flips which of the two takes taps. The shared values
 * start at the small end of the ranges, and the animated styles read them, so the movement itself
 * needs no new render. The animation hooks come in through the motion prop that withCardMotion
 * supplies.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { Magnifier } from '@/components/Magnifier';
import { useMediaUri } from '@/components/media';
import { Text } from '@/components/Text';
import { base, colors, createStyles, screenWidth } from '@/components/theme';
import { CloseWhiteIcon } from '@/img/CloseWhiteIcon';
import { UltraBackground } from '@/img/today';
import { strings } from '@/services/strings';
import type { ImageSource } from '@/services/utils/posts';

import { Image } from './pictureView';
import { ultrasoundCardRanges, ultrasoundTimings, type UltrasoundCardKey } from './ultrasoundCard';
import { withCardMotion, type WithMotion } from './withCardMotion';

export interface UltrasoundProps {
  /** The week's ultrasound picture; the card works without one too. */
  image?: ImageSource | null;
}

/**
 * Computed once when the module loads, so the starting values and both directions of run work from
 * the same numbers.
 */
export const ULTRASOUND_CARD_RANGES = ultrasoundCardRanges({ screenWidth, base });

/**
 * The card end of a range is the unenlarged form; starting there means the first frame is already
 * right without any timing having run.
 */
const small = (key: UltrasoundCardKey) => ULTRASOUND_CARD_RANGES[key].card;

/** The week's ultrasound picture, small and tilted beside the title; a tap enlarges it. */
export const Ultrasound = withCardMotion(UltrasoundCard);

/**
 * Must stay a function declaration: withCardMotion takes it above this line while the module
 * loads, which works only because declarations are hoisted.
 */
function UltrasoundCard({ image, motion }: WithMotion<UltrasoundProps>) {
  // motion.resting only seeds touchOff at mount; after that, run is the one place that changes it.
  const { Animated, useSharedValue, useAnimatedStyle, runTimings } = motion;
  // At rest its taps wait for the animations.
  const [touchOff, setTouchOff] = useState(motion.resting);
  const [closeOff, setCloseOff] = useState(true);
  // Each entry is a hook call, so their order must stay the same in every render and none may
  // become conditional. The Record type makes the compiler reject a missing key, and the whole
  // object goes to runTimings together with the timings.
  const values: Record<UltrasoundCardKey, SharedValue<number>> = {
    animationImageRotate: useSharedValue(small('animationImageRotate')),
    animationImagePositionX: useSharedValue(small('animationImagePositionX')),
    animationImagePositionY: useSharedValue(small('animationImagePositionY')),
    animationImageWidth: useSharedValue(small('animationImageWidth')),
    animationImageHeight: useSharedValue(small('animationImageHeight')),
    animationImageRadius: useSharedValue(small('animationImageRadius')),
    animationCloseOpacity: useSharedValue(small('animationCloseOpacity')),
    animationTitleColor: useSharedValue(small('animationTitleColor')),
  };
  // The short names tell how each value is used below. The X position is a distance from the right
  // edge, so a larger value moves the picture left, and animationTitleColor drives the title's
  // opacity, not a colour.
  const {
    animationImageRotate: rotate,
    animationImagePositionX: right,
    animationImagePositionY: top,
    animationImageWidth: width,
    animationImageHeight: height,
    animationImageRadius: radius,
    animationCloseOpacity: closeOpacity,
    animationTitleColor: titleOpacity,
  } = values;

  // With the small values the picture sits at right -12 and top 96 with a height of 90, in units
  // of base: it hangs 12 units over the right edge, where the card's hidden overflow cuts it, and
  // ends at 186 of the card's 190 units. Enlarged, right and top are 0 and the rotation is 0rad.
  const pictureStyle = useAnimatedStyle(() => ({
    right: right.get(),
    top: top.get(),
    width: width.get(),
    height: height.get(),
    borderRadius: radius.get(),
    transform: [{ rotate: `${rotate.get()}rad` }],
  }));
  const titleStyle = useAnimatedStyle(() => ({ opacity: titleOpacity.get() }));
  const closeStyle = useAnimatedStyle(() => ({ opacity: closeOpacity.get() }));
  // Derived from the cross's opacity instead of having a value of its own, so the two always
  // cross-fade: with the cross at 0.25 the magnifier stands at 0.75.
  const magnifierStyle = useAnimatedStyle(() => ({ opacity: 1 - closeOpacity.get() }));

  // Takes the direction, true to enlarge. The timings carry their own start values, so closing
  // partway through the growth first jumps to the enlarged form and shrinks from there.
  const run = (enlarge: boolean) => {
    runTimings(values, ultrasoundTimings(ULTRASOUND_CARD_RANGES, enlarge));
    // Set at once, without waiting for the animation, and always opposite to closeOff, so after a
    // run exactly one of the two pressables takes taps. Opacity alone would not do this, as an
    // unseen view can still be pressed.
    setTouchOff(enlarge);
    setCloseOff(!enlarge);
  };

  // Called on every render, even without an image, because hooks may not be conditional. A missing
  // or null image passes undefined; when no address comes back, the frame still animates but holds
  // no picture.
  const picture = useMediaUri(image?.uri);

  return (
    <View style={styles.card} testID="ultrasound-card">
      <Pressable
        style={styles.fill}
        disabled={touchOff}
        onPress={() => run(true)}
        accessibilityRole="button"
        accessibilityLabel={strings.ultrasonography.ultrasonography}
        testID="ultrasound-open"
      >
        <LinearGradient
          colors={[colors.grey, colors.light]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={[StyleSheet.absoluteFill, styles.faint]}>
          <UltraBackground />
        </View>
        <Animated.View style={[styles.picture, pictureStyle]} testID="ultrasound-picture">
          {picture ? (
            <Image source={{ uri: picture }} contentFit="cover" style={StyleSheet.absoluteFill} />
          ) : null}
        </Animated.View>
        <Animated.View style={[styles.title, titleStyle]}>
          <Text style={styles.titleText} numberOfLines={3}>
            {strings.ultrasonography.ultrasonography}
          </Text>
        </Animated.View>
        <Animated.View style={[styles.magnifier, magnifierStyle]}>
          <Magnifier />
        </Animated.View>
      </Pressable>
      <Pressable
        style={styles.close}
        disabled={closeOff}
        onPress={() => run(false)}
        accessibilityRole="button"
        accessibilityLabel={strings.sys.close}
        aria-disabled={closeOff}
        // Unseen while the picture is small, and out of a screen reader's reach.
        aria-hidden={closeOff}
        testID="ultrasound-close"
      >
        <Animated.View style={closeStyle}>
          <CloseWhiteIcon width={base * 16} height={base * 16} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

/**
 * The close area is 56 units wide, the 16 unit icon plus 20 of padding on each side. Its offset of
 * -2 puts the cross 18 units from the card's right edge while keeping the touch area large.
 */
const styles = createStyles({
  card: {
    height: base * 190,
    marginBottom: base * 20,
    borderRadius: base * 16,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  fill: { flex: 1 },
  faint: { opacity: 0.1 },
  picture: { position: 'absolute', overflow: 'hidden' },
  title: {
    position: 'absolute',
    top: base * 20,
    left: base * 20,
    maxWidth: '50%',
    height: base * 54,
  },
  titleText: { fontSize: base * 16, color: colors.black },
  magnifier: {
    position: 'absolute',
    right: base * 16,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: -base * 2, right: -base * 2, padding: base * 20 },
});

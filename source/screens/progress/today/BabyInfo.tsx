/*
 * Lays the week's texts, the measures, the progress bar and the magnifier over the baby card's
 * picture. It holds no state: the card passes in the texts, the flags and the shared values, and
 * this code turns those values into styles without changing them. Touch handling is settled by
 * nested pointerEvents, so that a tap lands either on the see-full button or on the picture
 * underneath. The form of the card decides whether that button can be reached at all.
 */
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { Magnifier } from '@/components/Magnifier';
import type { Motion } from '@/components/motion';
import { Text } from '@/components/Text';
import { base, colors, createStyles, screenWidth } from '@/components/theme';
import { strings } from '@/services/strings';
import type { WeekAndDay } from '@/services/types';

import { weekAndDayUnits, weekSuffixKey } from './babyCard';
import { Pill } from './Pill';

/**
 * The shared values belong to the card, which runs its timings on them; here they are read and
 * nothing more.
 */
export interface BabyInfoProps {
  weekIndex: number;
  weekAndDay: WeekAndDay;
  weight: string;
  height: string;
  /** The card is in its card form: the weight block takes no taps. */
  collapsed: boolean;
  /**
   * Disables the see-full button during a change of form. The rest of the layer takes no taps
   * anyway.
   */
  locked: boolean;
  /**
   * Just asks for the video window; whether it is open is the card's state.
   */
  openVideo: () => void;
  /**
   * The card fades its fruit block with this same value, so a change to how it is used here should
   * keep the two in step.
   */
  infoOpacity: SharedValue<number>;
  magnifierOpacity: SharedValue<number>;
  progressWidth: SharedValue<number>;
  progressInnerWidth: SharedValue<number>;
  /** The card-form fill: the fill is never narrower. */
  minimumFill: number;
  /** The card's: at rest or moving. */
  motion: Motion;
}

/**
 * Lower limit for the bar's outer width, 38 percent of the window: 152 points when the window is
 * 400 wide.
 */
const MIN_PROGRESS_WIDTH = 0.38 * screenWidth;

/** The week, the time since the start, the week's weight and length and the progress bar. */
export function BabyInfo({
  weekIndex,
  weekAndDay,
  weight,
  height,
  collapsed,
  locked,
  openVideo,
  infoOpacity,
  magnifierOpacity,
  progressWidth,
  progressInnerWidth,
  minimumFill,
  motion,
}: BabyInfoProps) {
  // Taken from the card's motion instead of imported, so this layer animates by the same means as
  // the card around it. The hook calls below must keep their order.
  const { Animated, useAnimatedStyle } = motion;
  const { home } = strings;
  const units = weekAndDayUnits(weekAndDay, home);

  const infoStyle = useAnimatedStyle(() => ({ opacity: infoOpacity.get() }));
  // The factor caps the magnifier at three quarters: a value of 1 gives 0.75, and 0.5 gives 0.375.
  const magnifierStyle = useAnimatedStyle(() => ({ opacity: 0.75 * magnifierOpacity.get() }));
  // In a window 400 wide, an animated width of 100 is drawn as 152, while 200 stays 200. The limit
  // applies throughout the movement, not just at its ends.
  const barStyle = useAnimatedStyle(() => ({
    width: Math.max(progressWidth.get(), MIN_PROGRESS_WIDTH),
  }));
  // The limit is the current week's card-form width, so a value that dips below it while moving
  // cannot shrink the fill further.
  const fillStyle = useAnimatedStyle(() => ({
    width: Math.max(progressInnerWidth.get(), minimumFill),
  }));

  // With box-none a view ignores taps itself but lets its children take them; with none the whole
  // subtree is passed over. The see-full button therefore needs box-none on each view around it up
  // to the root, and a none on any of them would make it dead. In the card form the measures
  // switch to none, so their faded button cannot catch a tap meant for the picture.
  return (
    // Laid over the card's picture: everything but the see-full button lets a tap through to it.
    <View style={styles.info} pointerEvents="box-none">
      <View style={styles.info} pointerEvents="none">
        <Text style={[styles.shadow, styles.week]} testID="baby-week">
          {`${weekIndex}${home[weekSuffixKey(weekIndex)]}`}
        </Text>
        <Text style={[styles.shadow, styles.youHaveGot]}>{home.youHaveGot}</Text>
        <Text style={[styles.shadow, styles.weeks]}>{units.weeks}</Text>
        <Text style={[styles.shadow, styles.days]}>{units.days}</Text>
      </View>
      <Animated.View
        style={[styles.measures, infoStyle]}
        pointerEvents={collapsed ? 'none' : 'box-none'}
        testID="baby-measures"
      >
        <View style={styles.sizes} pointerEvents="none">
          <Text style={[styles.shadow, styles.value]} testID="baby-weight">
            {weight}
          </Text>
          <Text style={[styles.shadow, styles.label]}>{strings.baby.weight}</Text>
          <Text style={[styles.shadow, styles.value]} testID="baby-height">
            {height}
          </Text>
          <Text style={[styles.shadow, styles.label]}>{strings.baby.height}</Text>
        </View>
        {/* Unseen in the card form, and out of a screen reader's reach. */}
        <View aria-hidden={collapsed}>
          <Pill
            text={strings.baby.seeFull}
            style={styles.seeFull}
            disabled={locked}
            focusable={!collapsed}
            onPress={openVideo}
            testID="baby-see-full"
          />
        </View>
      </Animated.View>
      <Animated.View style={[styles.bar, barStyle]} pointerEvents="none" testID="baby-progress">
        <Animated.View style={[styles.fill, fillStyle]} testID="baby-progress-fill" />
      </Animated.View>
      <Animated.View style={[styles.magnifier, magnifierStyle]} pointerEvents="none">
        <Magnifier style={styles.magnifierSize} />
      </Animated.View>
    </View>
  );
}

/**
 * The bar's height includes its border of 1 at top and bottom, hence the fill's base * 7 - 2: with
 * base at 1 the bar is 7 high and the fill 5. A change to the border width has to be carried into
 * that 2. Most texts are placed absolutely from the top, so a larger font does not push the next
 * one down.
 */
const styles = createStyles({
  info: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  shadow: {
    color: colors.white,
    textShadowColor: 'rgba(0,0,0,0.2)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  week: {
    position: 'absolute',
    left: base * 20,
    top: base * 20,
    fontSize: base * 32,
    fontWeight: '900',
    android: { fontWeight: 'bold' },
  },
  youHaveGot: { position: 'absolute', left: base * 20, top: base * 64, fontSize: base * 16 },
  weeks: {
    position: 'absolute',
    left: base * 20,
    top: base * 86,
    fontSize: base * 22,
    fontWeight: 'bold',
  },
  days: {
    position: 'absolute',
    left: base * 20,
    top: base * 112,
    fontSize: base * 20,
    fontWeight: 'bold',
  },
  measures: {
    position: 'absolute',
    left: base * 20,
    top: base * 150,
    alignItems: 'flex-start',
    android: { top: base * 154 },
  },
  sizes: { alignItems: 'flex-start' },
  value: { marginTop: base * 8, fontSize: base * 30, fontWeight: 'bold' },
  label: { fontSize: base * 16 },
  seeFull: { marginTop: base * 16 },
  bar: {
    position: 'absolute',
    left: base * 20,
    bottom: base * 20,
    height: base * 7,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: base * 2,
    // The fill may pass the bar in the last days; it stays inside it.
    overflow: 'hidden',
  },
  fill: { height: base * 7 - 2, backgroundColor: colors.white },
  magnifier: { position: 'absolute', right: base * 16, bottom: base * 14 },
  magnifierSize: { width: base * 32, height: base * 32 },
});

/*
 * Draws the week's baby as one card with two forms and moves it between them. The week and day
 * give a table of sizes, which seeds a set of shared values; expanding or collapsing turns the
 * current table into timings and runs them on those same values. Both directions pass through one
 * function that also scrolls the list up and locks taps. React state holds the form and whether
 * the video window is open, and listeners registered for longer than one render read that state
 * through a ref. The week also picks the picture: a clip from the media server, a bundled clip or
 * a photo with effects.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  type ScrollView,
} from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import babyEffect from '@/animations/BabyEffectAnimation.json';
import babyFlash from '@/animations/BabyFlashAnimation.json';
import { Lottie } from '@/components/Lottie';
import { useMediaUri } from '@/components/media';
import { RippleTouchable } from '@/components/RippleTouchable';
import { Text } from '@/components/Text';
import { base, colors, createStyles, screenHeight, screenWidth } from '@/components/theme';
import { useAppState } from '@/components/useAppState';
import { VideoClip } from '@/components/VideoClip';
import { CloseWhiteIcon } from '@/img/CloseWhiteIcon';
import { FertilisationPicture, LastWeeksPicture } from '@/img/today';
import { settings } from '@/services/settings';
import { strings } from '@/services/strings';
import type { BabyImages } from '@/services/Storage';
import type { Unit, WeekAndDay } from '@/services/types';

import {
  babyCardRanges,
  babyMedia,
  babyWeekIndex,
  collapseTimings,
  expandTimings,
  splitFruit,
  type BabyAnimatedKey,
  type BabyTimings,
} from './babyCard';
import { BabyInfo } from './BabyInfo';
import { BabyVideoWindow } from './BabyVideoWindow';
import { Image } from './pictureView';
import { withCardMotion, type WithMotion } from './withCardMotion';

/**
 * Metro turns this require into a numeric asset id, so the clip ships with the app. The late
 * branch therefore draws no spinner, unlike the early one, whose clip comes from MEDIA_PATH.
 */
const LAST_WEEKS_VIDEO: number = require('@/img/videos/lastweeks.mp4');
export const FERTILISATION_VIDEO = `${settings.MEDIA_PATH}/pregnancy/videos/fertilisation.mp4`;

/** After each change of form, taps wait this long. */
export const TAP_LOCK_MS = 700;

/**
 * Used as a key into strings.height, so a new unit needs its own table of texts there; without one
 * the height shows as an empty text.
 */
export type HeightUnit = 'cm' | 'in';

/**
 * With no week given the card shows week 1, day 1, with weight in 'g' and height in 'cm'. Null or
 * absent babyImages leave out the fetus and fruit pictures, while the texts are still drawn.
 */
export interface BabyProps {
  weekAndDay?: WeekAndDay;
  babyImages?: BabyImages | null;
  unite?: Unit;
  heightMeasurement?: HeightUnit;
  /** The home list, brought to the top at each change of form. */
  scrollRef: RefObject<ScrollView | null>;
  /** False stops the home list's scrolling, true allows it. */
  setScrollViewOff: (scrollable: boolean) => void;
}

/**
 * Built once when the module loads, so the ranges are worked out from the window size known at
 * that moment.
 */
const SCREEN = { screenWidth, screenHeight, base };
const DEFAULT_WEEK: WeekAndDay = { week: 1, day: 1 };

/** The week's baby: a card that a tap opens over the whole window, with the week's sizes. */
export const Baby = withCardMotion(BabyCard);

/**
 * A function declaration is hoisted, which lets Baby above wrap it before this point. A const
 * arrow function here would fail when the module loads.
 */
function BabyCard({
  motion,
  weekAndDay = DEFAULT_WEEK,
  babyImages,
  unite = 'g',
  heightMeasurement = 'cm',
  scrollRef,
  setScrollViewOff,
}: WithMotion<BabyProps>) {
  // These hooks come from the motion prop but still follow React's rules: the calls below must
  // stay unconditional and in the same order.
  const { Animated, useSharedValue, useAnimatedStyle, runTimings } = motion;
  // Worked out afresh in each render, so the next change of form aims at the sizes of the current
  // week, even if the week has moved on since the card was created.
  const ranges = babyCardRanges(weekAndDay, SCREEN);
  const weekIndex = babyWeekIndex(weekAndDay);
  const media = babyMedia(weekIndex);

  const [collapsed, setCollapsed] = useState(true);
  const [videoOpen, setVideoOpen] = useState(false);
  // Kept here rather than in the video window, so the zoom outlasts a close by the window's own
  // button.
  const [zoomed, setZoomed] = useState(false);
  // At rest its taps wait for the animations.
  const [locked, setLocked] = useState(motion.resting);
  // Set by the first frame and not set back while the card is mounted. A clip that is removed in
  // the background and mounted again is thus shown at once, without the spinner. The same holds
  // for earlyReady.
  const [developmentReady, setDevelopmentReady] = useState(false);
  const [earlyReady, setEarlyReady] = useState(false);
  // In any other app state the clips are unmounted, not merely paused; the still pictures under
  // them remain.
  const active = useAppState() === 'active';

  // Card values at creation; the left and top edges start where the table says they do.
  const [initial] = useState(() => ranges);
  // The table names these edges animPositionX and animPositionY, while the timings address them as
  // animImagePosX and animImagePosY. The record below joins the two namings.
  const left = useSharedValue(initial.animPositionX.card);
  const top = useSharedValue(initial.animPositionY.card);
  // The object is new in each render but holds the same shared values, so timings started earlier
  // keep driving what is on screen. The Record type makes a missing key a type error. The
  // magnifier has no entry read from the table here and starts fully visible at 1.
  const values: Record<BabyAnimatedKey, SharedValue<number>> = {
    animImagePosX: left,
    animImagePosY: top,
    closeButtonTop: useSharedValue(initial.closeButtonTop.card),
    closeButtonRight: useSharedValue(initial.closeButtonRight.card),
    animWidth: useSharedValue(initial.animWidth.card),
    animHeight: useSharedValue(initial.animHeight.card),
    topSectionHeight: useSharedValue(initial.topSectionHeight.card),
    animRadius: useSharedValue(initial.animRadius.card),
    progressWidth: useSharedValue(initial.progressWidth.card),
    progressInnerWidth: useSharedValue(initial.progressInnerWidth.card),
    infoOpacity: useSharedValue(initial.infoOpacity.card),
    fruitHeight: useSharedValue(initial.fruitHeight.card),
    magnifierOpacity: useSharedValue(1),
  };

  const { animWidth, animHeight, animRadius, topSectionHeight, closeButtonTop } = values;
  const { closeButtonRight, infoOpacity, fruitHeight } = values;
  // Position, size and corner radius sit in one style, so the card's edges and its rounding move
  // together.
  const cardStyle = useAnimatedStyle(() => ({
    left: left.get(),
    top: top.get(),
    width: animWidth.get(),
    height: animHeight.get(),
    borderRadius: animRadius.get(),
  }));
  // Takes its width from the card's own value, so the picture spans the card throughout the
  // movement; its height runs separately, which leaves room for the fruit block below.
  const sectionStyle = useAnimatedStyle(() => ({
    width: animWidth.get(),
    height: topSectionHeight.get(),
  }));
  // Offsets are measured inside the card, whose overflow is hidden, so a button placed past the
  // edge is clipped away.
  const closeStyle = useAnimatedStyle(() => ({
    top: closeButtonTop.get(),
    right: closeButtonRight.get(),
  }));
  // The same value fades the weight and height block in BabyInfo, so the two appear and vanish
  // together.
  const fruitBlockStyle = useAnimatedStyle(() => ({ opacity: infoOpacity.get() }));
  // A negative height draws nothing.
  const fruitStyle = useAnimatedStyle(() => ({ height: Math.max(0, fruitHeight.get()) }));

  // A ref, because the timer id is never drawn and setting it should not cause a render.
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Reads the ref at unmount, not at mount, so it clears whichever timer was started last and
  // setLocked is not called on a card that is gone.
  useEffect(() => () => clearTimeout(unlockTimer.current), []);

  // The single path for both directions. The old timer has to be cleared before a new one starts:
  // with an expansion at 0 ms and a collapse at 300 ms, the first timer would unlock at 700 ms in
  // the middle of the second movement; cleared, the unlock comes at 1000 ms.
  const change = (timings: BabyTimings) => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    runTimings(values, timings);
    setLocked(true);
    clearTimeout(unlockTimer.current);
    unlockTimer.current = setTimeout(() => setLocked(false), TAP_LOCK_MS);
  };

  // The video window is shut as well, so the opened card does not start out covered by it. The
  // list's scrolling is not touched here or in collapseBaby; that is left to the callers.
  const expandBaby = () => {
    setCollapsed(false);
    setVideoOpen(false);
    change(expandTimings(ranges));
  };

  // Leaves videoOpen as it is. The back button handler lets the press pass while that window is
  // open, so it does not collapse the card underneath.
  const collapseBaby = () => {
    setCollapsed(true);
    change(collapseTimings(ranges));
  };

  // The listeners below read the latest of these, whatever drawing they were made in.
  const latest = useRef({ collapsed, videoOpen, expandBaby, collapseBaby, setScrollViewOff });
  // Has no dependency list on purpose: it runs after each render and refreshes the ref. Without it
  // the back handler, registered once, would go on seeing collapsed as true from the first render
  // and would never close an open card.
  useEffect(() => {
    latest.current = { collapsed, videoOpen, expandBaby, collapseBaby, setScrollViewOff };
  });

  // Android: while open (and the video window closed), the back button closes the card.
  useEffect(() => {
    // Returning early is fine inside an effect: the hook itself has still been called, so the hook
    // order is the same on both platforms.
    if (Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const now = latest.current;
      // False hands the press on to earlier handlers, such as the navigator's; true, at the end,
      // stops it here. While the video window is open the request belongs to that window's own
      // onRequestClose.
      if (now.collapsed || now.videoOpen) return false;
      now.setScrollViewOff(true);
      now.collapseBaby();
      return true;
    });
    return () => subscription.remove();
  }, []);

  // iOS: the card runs through both forms once at the start, so that the first tap is smooth.
  const navigation = useNavigation();
  // Both calls go through the ref, so they use the functions of the latest render when they fire.
  // Each one also passes through change, which means the start-up run locks taps and moves the
  // unlock to 700 ms after its last step.
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    const timer = setTimeout(() => latest.current.collapseBaby(), 1);
    let firstFocus = true;
    const unsubscribe = navigation.addListener('focus', () => {
      // The listener stays subscribed, so this flag is what keeps a later return to the screen
      // from opening the card by itself. It lives in the effect and starts anew only if the
      // navigation object changes.
      if (!firstFocus) return;
      firstFocus = false;
      latest.current.expandBaby();
      // Passes true, where toggle passes false on expanding: this start-up run leaves the list
      // free to scroll.
      latest.current.setScrollViewOff(true);
    });
    // The timer can still be pending if the screen goes away at once, so it is cleared along with
    // the listener.
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [navigation]);

  // Decides by the collapsed of this render. A second tap during the movement does not reach it,
  // because the Pressable is disabled while locked.
  const toggle = () => {
    if (collapsed) {
      setScrollViewOff(false);
      expandBaby();
    } else {
      setScrollViewOff(true);
      collapseBaby();
    }
  };

  const closeCard = () => {
    setScrollViewOff(true);
    collapseBaby();
  };

  // A week without an entry falls back to an empty text, so splitFruit is given a string in any
  // case.
  const { small, large } = splitFruit(strings.fruit[weekIndex] ?? '');
  // The || turns null and '' alike into undefined, so the hook has a single form of "no picture"
  // to deal with.
  const fetus = useMediaUri(babyImages?.fetus || undefined);
  const fruit = useMediaUri(babyImages?.fruit || undefined);

  // Placed below as a sibling after the Pressable: it is drawn over the picture, yet its button is
  // not nested inside another button.
  const info = (
    <BabyInfo
      weekIndex={weekIndex}
      weekAndDay={weekAndDay}
      weight={strings.weight[unite]?.[weekIndex] ?? ''}
      height={strings.height[heightMeasurement]?.[weekIndex] ?? ''}
      collapsed={collapsed}
      locked={locked}
      openVideo={() => setVideoOpen(true)}
      infoOpacity={infoOpacity}
      magnifierOpacity={values.magnifierOpacity}
      progressWidth={values.progressWidth}
      progressInnerWidth={values.progressInnerWidth}
      minimumFill={ranges.progressInnerWidth.card}
      motion={motion}
    />
  );

  // Exactly one media branch is drawn for 'early', 'late' or 'photo'. In the early one the clip is
  // mounted but transparent until its first frame, since an unmounted clip would never report that
  // frame. Both clips pause while the video window is open.
  return (
    <Animated.View style={[styles.card, cardStyle]} testID="baby-card">
      {/* The info lies over the picture, beside it: no control inside another. */}
      <Animated.View style={[styles.section, sectionStyle]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          disabled={locked}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={strings.baby.card}
          aria-expanded={!collapsed}
          aria-disabled={locked}
          testID="baby-picture"
        >
          {media === 'early' ? (
            <>
              <FertilisationPicture style={StyleSheet.absoluteFill} />
              {earlyReady ? null : (
                <ActivityIndicator style={styles.spinner} size="large" color={colors.white} />
              )}
              {active ? (
                <VideoClip
                  uri={FERTILISATION_VIDEO}
                  playing={!videoOpen}
                  muted
                  mixWithOthers
                  onFirstFrame={() => setEarlyReady(true)}
                  style={[StyleSheet.absoluteFill, !earlyReady && styles.hidden]}
                  testID="baby-video-early"
                />
              ) : null}
            </>
          ) : null}
          {media === 'late' ? (
            <>
              <LastWeeksPicture style={StyleSheet.absoluteFill} />
              {active ? (
                <VideoClip
                  uri={LAST_WEEKS_VIDEO}
                  playing={!videoOpen}
                  muted
                  mixWithOthers
                  style={StyleSheet.absoluteFill}
                  testID="baby-video-late"
                />
              ) : null}
            </>
          ) : null}
          {media === 'photo' ? (
            <>
              {fetus ? (
                <Image
                  source={{ uri: fetus }}
                  contentFit="cover"
                  style={styles.fetus}
                  testID="baby-fetus"
                />
              ) : null}
              <Lottie source={babyEffect} speed={0.1} still={null} style={styles.effectHigh} />
              <Lottie source={babyEffect} speed={0.15} still={null} style={styles.effectLow} />
              <Lottie source={babyFlash} speed={0.075} still={null} style={styles.flash} />
            </>
          ) : null}
        </Pressable>
        {info}
      </Animated.View>
      <Animated.View style={[styles.fruitBlock, fruitBlockStyle]} testID="baby-fruit">
        <Text style={styles.fruitSmall}>{small}</Text>
        <Text style={styles.fruitLarge}>{large}</Text>
        {fruit ? (
          <Animated.View style={[styles.fruitPicture, fruitStyle]} testID="baby-fruit-picture">
            <Image source={{ uri: fruit }} contentFit="contain" style={styles.fill} />
          </Animated.View>
        ) : null}
      </Animated.View>
      {/* Outside the card in the card form: unseen, and out of a screen reader's reach. */}
      <Animated.View style={[styles.close, closeStyle]} aria-hidden={collapsed}>
        <RippleTouchable
          style={styles.closeCircle}
          hitSlop={closeMargin}
          disabled={locked}
          focusable={!collapsed}
          onPress={closeCard}
          accessibilityRole="button"
          accessibilityLabel={strings.sys.close}
          testID="baby-close"
        >
          <CloseWhiteIcon width={base * 16} height={base * 16} />
        </RippleTouchable>
      </Animated.View>
      <BabyVideoWindow
        open={videoOpen}
        zoomed={zoomed}
        active={active}
        ready={developmentReady}
        locked={locked}
        onReady={() => setDevelopmentReady(true)}
        toggleZoom={() => setZoomed((on) => !on)}
        close={() => setVideoOpen(false)}
        closeByRequest={() => {
          setVideoOpen(false);
          // Ends the zoom too, so the next opening starts at normal size; after the window's own
          // close button a zoomed video opens zoomed again.
          setZoomed(false);
        }}
      />
    </Animated.View>
  );
}

/**
 * The circle is a 16 icon with 8 padding on each side, 32 units of base across; this margin widens
 * the touch area to 48. Being a module constant, it is set before the first render although it
 * stands below the component.
 */
const closeMargin = { top: base * 8, left: base * 8, right: base * 8, bottom: base * 8 };

/**
 * Several layers are wider than the window and rely on a parent's hidden overflow. The fetus adds
 * 92 units on the right; the fruit picture starts 64 units left of the edge and is 128 wider, so
 * it passes both sides equally. The close circle's radius of 16 is half its 32 width, which makes
 * it round.
 */
const styles = createStyles({
  card: {
    position: 'absolute',
    overflow: 'hidden',
    backgroundColor: colors.white,
    zIndex: 10,
    elevation: 10,
  },
  section: { overflow: 'hidden', backgroundColor: colors.light },
  spinner: { ...StyleSheet.absoluteFill },
  hidden: { opacity: 0 },
  fill: { width: '100%', height: '100%' },
  fetus: { position: 'absolute', left: 0, top: 0, bottom: 0, width: screenWidth + base * 92 },
  effectHigh: {
    position: 'absolute',
    top: -base * 32,
    left: 0,
    width: screenWidth,
    height: base * 480,
    opacity: 0.5,
  },
  effectLow: {
    position: 'absolute',
    top: base * 64,
    left: 0,
    width: screenWidth,
    height: base * 320,
    opacity: 0.35,
  },
  flash: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screenWidth,
    height: base * 366,
    opacity: 0.225,
  },
  fruitBlock: {
    height: screenHeight - base * 386,
    paddingVertical: base * 16,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  fruitSmall: {
    fontSize: base * 24,
    color: colors.black,
    opacity: 0.15,
    textAlign: 'center',
    '(min-height: 810)': { fontSize: base * 26, marginTop: base * 20 },
  },
  fruitLarge: {
    fontSize: base * 50,
    fontWeight: 'bold',
    color: colors.black,
    opacity: 0.15,
    textAlign: 'center',
    '(max-height: 670)': { fontSize: base * 48 },
    '(max-height: 580)': { fontSize: base * 42 },
    '(min-height: 810)': { fontSize: base * 58 },
  },
  fruitPicture: {
    position: 'absolute',
    left: -base * 64,
    bottom: -base * 10,
    width: screenWidth + base * 128,
    opacity: 0.95,
    android: { opacity: 1 },
    '(min-width: 760)': { bottom: -base * 20 },
  },
  close: { position: 'absolute' },
  closeCircle: {
    padding: base * 8,
    borderRadius: base * 16,
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
});

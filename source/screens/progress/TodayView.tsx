/*
 * Draws the Today screen from its props and hands taps, picture loads and ratings back through
 * callbacks. A delivery date decides which of two layouts fills the scrolling list: one for the
 * pregnancy, one for the time after birth. Both layouts receive the whole props object, so a value
 * needed deep in the page is passed straight through. Outside the list come the rating dialog, a
 * white loading cover that stays until the data is ready, and the fireworks, which let touches
 * through.
 */
import type { RefObject } from 'react';
import { ActivityIndicator, Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';

import fireworksAnimation from '@/animations/FireworksAnimation.json';
import { laterPart, useNever } from '@/app/drawerRestLoader';
import type { ScreenNavigation } from '@/app/screenKit';
import { Loader } from '@/components/Loader';
import { Lottie } from '@/components/Lottie';
import { useMediaUri } from '@/components/media';
import { Text } from '@/components/Text';
import { base, colors, createStyles, screenWidth } from '@/components/theme';
import { settings } from '@/services/settings';
import type { BabyImages } from '@/services/Storage';
import { strings } from '@/services/strings';
import type { UserData } from '@/services/types';
import { getWeekAndDay } from '@/services/utils/week';
import type { LikeCall, PostProps } from '@/screens/community/Post';

import { Baby } from './today/Baby';
import { Image } from './today/pictureView';
import { Pill } from './today/Pill';
import { RatingModal, type RatingComment } from './today/RatingModal';
import { newsPill, pictureOfTheDay, topPostCard, type TopPost } from './today/todayRules';
import { Ultrasound } from './today/Ultrasound';

/**
 * Merged over the fireworks style, which fixes only the top left corner and clips what runs over.
 * The animation inside fills the box at 100%, so these two numbers decide how large it plays.
 */
export interface FireworksSize {
  height: number;
  width: number;
}

export interface TodayViewProps {
  /**
   * Shared with the baby card, which gets the same ref; it is null until the list has mounted.
   */
  scrollRef: RefObject<ScrollView | null>;
  babyImages: BabyImages | undefined;
  /**
   * Chooses the pill only. The baby card gets its week and day worked out from the due date
   * instead.
   */
  week: number;
  navigation: ScreenNavigation;
  userData: UserData | null | undefined;
  /** The list may scroll (the baby card stops it while open). */
  scrollViewOff: boolean;
  setScrollViewOff: (scrollable: boolean) => void;
  /**
   * Opacity of the list's content alone. The loading cover and the fireworks lie outside it and do
   * not fade along.
   */
  animatedFade: Animated.Value;
  post: TopPost | undefined;
  /**
   * While false, the loading cover lies over the list, and outside iOS the baby card is not even
   * mounted.
   */
  everythingIsReady: boolean;
  openRating: boolean;
  setOpenRating: (open: boolean) => void;
  /**
   * Set by the day picture's onLoad, which takes the spinner away. Nothing in this view sets it
   * back to false.
   */
  mainImageBornedLoaded: boolean;
  setMainImageBornedLoaded: (loaded: boolean) => void;
  fireworks: FireworksSize;
  /** A new number plays the fireworks again from their start. */
  fireworksRun: number;
  /** The week's news and its interesting fact. */
  weeklyNews: string;
  weeklyIntNews: string;
  addLikeInBlog: LikeCall;
  delLikeInBlog: LikeCall;
  toggleCalendar: () => void;
  alreadyGiven: () => void;
  ratingConfirm: (rating: number) => void;
  sendComment: (comment: RatingComment) => void;
}

/**
 * Built at each render and not once at module load, so the labels follow the texts in force at
 * that moment. The order counts: index 0 holds stars1 and index 4 holds stars5.
 */
const starLabels = () => {
  const { sys } = strings;
  return [sys.stars1, sys.stars2, sys.stars3, sys.stars4, sys.stars5];
};

export function TodayView(props: TodayViewProps) {
  const { scrollRef, scrollViewOff, animatedFade, userData, everythingIsReady } = props;
  const { openRating, setOpenRating, fireworks, fireworksRun } = props;
  // A delivery date that is not empty counts as born, whatever day it names. A missing record
  // gives false and so the pregnancy layout.
  const born = !!userData?.dateOfDelivery;
  // Later siblings are drawn over earlier ones, so the order matters: fireworks placed before the
  // loading cover would vanish behind its white background until everything is ready.
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scrollRef}
        scrollEnabled={scrollViewOff}
        style={styles.list}
        testID="today-list"
      >
        <Animated.View style={{ opacity: animatedFade }}>
          {born ? <BornLayout {...props} /> : <PregnancyLayout {...props} />}
        </Animated.View>
      </ScrollView>
      <RatingModal
        visible={openRating}
        onClose={() => setOpenRating(false)}
        ratingConfirm={props.ratingConfirm}
        sendComment={props.sendComment}
        iTunesURL={settings.iosStoreUrl}
        playMarketURL={settings.androidStoreUrl}
        ratingBoxTitleText={strings.sys.pleaseRate}
        cancelBtnText={strings.sys.cancel}
        sendBtnText={strings.sys.send}
        rateBtnText={strings.sys.rate}
        commentBoxTitle={strings.sys.leaveReview}
        starLabels={starLabels()}
      />
      {everythingIsReady ? null : (
        <View style={styles.overlay} testID="today-loader">
          <Loader animation="main" />
        </View>
      )}
      <View style={[styles.fireworks, fireworks]} pointerEvents="none" testID="today-fireworks">
        <Lottie
          key={fireworksRun}
          source={fireworksAnimation}
          loop={false}
          still={null}
          style={styles.fill}
        />
      </View>
    </View>
  );
}

/**
 * Works with an incomplete record: without a due date the news, the ultrasound and the interesting
 * fact are still drawn, and only the baby card drops out.
 */
function PregnancyLayout(props: TodayViewProps) {
  const { userData, babyImages, scrollRef, setScrollViewOff, everythingIsReady, week } = props;
  // Despite its name this is the due date, from which the week of the pregnancy is counted.
  const dateOfBirth = userData?.dateOfBirth;
  // Called even when there is no date, so the result is not to be used before the check that
  // follows.
  const weekAndDay = getWeekAndDay(dateOfBirth);
  // The card needs a date and a week that is a number. On iOS it then mounts at once, under the
  // loading cover; other platforms also wait for everythingIsReady. On Android a good date with
  // everythingIsReady false gives no card, and the change to true mounts it.
  const withCard =
    !!dateOfBirth && !Number.isNaN(weekAndDay.week) && (everythingIsReady || Platform.OS === 'ios');
  // Lengths follow the weight unit: 'oz' gives 'in', and every other value, the default 'g'
  // included, gives 'cm'.
  const unite = userData?.unite ?? 'g';
  // May give nothing, and then no pill is drawn. For a 'given' pill, dimmed only halves the
  // opacity; its press handler stays in place.
  const pill = newsPill(week);
  // An empty address counts as a missing one: both hand null to Ultrasound, not a source with an
  // empty uri.
  const ultrasound = babyImages?.ultrasound;
  return (
    <View>
      <View style={styles.band} />
      <View style={[styles.box, styles.inset]}>
        <Text style={styles.news} testID="today-news">
          {props.weeklyNews}
        </Text>
        {pill ? (
          <Pill
            text={pill.kind === 'calendar' ? strings.menu.calendar : strings.sys.alreadyGiven}
            style={[styles.pill, pill.kind === 'given' && pill.dimmed && styles.dimmed]}
            onPress={pill.kind === 'calendar' ? props.toggleCalendar : props.alreadyGiven}
            testID="today-pill"
          />
        ) : null}
      </View>
      <View style={[styles.inset, styles.ultrasound]}>
        <Ultrasound image={ultrasound ? { uri: ultrasound } : null} />
      </View>
      <View style={[styles.box, styles.inset, styles.last]}>
        <Text style={styles.news} testID="today-interesting">
          {props.weeklyIntNews}
        </Text>
      </View>
      {withCard ? (
        <Baby
          scrollRef={scrollRef}
          setScrollViewOff={setScrollViewOff}
          babyImages={babyImages}
          unite={unite}
          heightMeasurement={unite === 'oz' ? 'in' : 'cm'}
          weekAndDay={weekAndDay}
        />
      ) : null}
    </View>
  );
}

// The post card comes with the rest of the drawer, which Today asks for once it has shown; the
// post's shape stands in meanwhile.
const TopPostCard = laterPart<PostProps>((rest) => rest.Post, PostPlaceholder, useNever);

function BornLayout(props: TodayViewProps) {
  const { post, userData, mainImageBornedLoaded, setMainImageBornedLoaded } = props;
  // Until there is an address no Image is mounted, so onLoad cannot fire and the spinner stays.
  const picture = useMediaUri(pictureOfTheDay());
  return (
    <View style={styles.born}>
      <View style={styles.dayPicture}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            priority="high"
            style={styles.fill}
            onLoad={() => setMainImageBornedLoaded(true)}
            testID="today-picture"
          />
        ) : null}
        {mainImageBornedLoaded ? null : (
          <ActivityIndicator style={styles.cover} color={colors.primary} />
        )}
      </View>
      <Text style={styles.blogHeading} accessibilityRole="header">
        {strings.home.blog}
      </Text>
      {post ? (
        <TopPostCard
          {...topPostCard(post, userData?.uid)}
          isHomeScreen
          fromhome
          load="TodayScreen"
          navigation={props.navigation}
          addLikeInBlog={props.addLikeInBlog}
          delLikeInBlog={props.delLikeInBlog}
        />
      ) : (
        <PostPlaceholder />
      )}
    </View>
  );
}

/** The top post's shape while it loads. */
function PostPlaceholder() {
  // Covers two waits: BornLayout draws it while there is no post, and laterPart while the card's
  // own code is still to come. The page thus keeps one shape through both.
  return (
    <View testID="today-post-placeholder">
      <View style={styles.placeholderAvatar} />
      <View style={styles.placeholderName} />
      <View style={styles.placeholderBody}>
        <ActivityIndicator color={colors.primary} />
      </View>
    </View>
  );
}

/**
 * Sizes are multiples of base, so the proportions hold when it changes. The day picture takes 40
 * units off the screen width, 20 for each side margin of the born style; change one and the other
 * must follow. The avatar's radius of 14 is half its side of 28, which makes it a circle.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  cover: { ...StyleSheet.absoluteFill },
  band: { height: base * 206 },
  inset: { marginHorizontal: base * 20 },
  box: { padding: base * 20, borderRadius: base * 16, backgroundColor: colors.light },
  news: { fontSize: base * 16, lineHeight: base * 24, color: colors.black, opacity: 0.85 },
  pill: { marginTop: base * 16 },
  dimmed: { opacity: 0.5 },
  ultrasound: { marginTop: base * 20 },
  last: { marginBottom: base * 20 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  fireworks: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  born: { marginHorizontal: base * 20, marginTop: base * 20 },
  dayPicture: {
    width: screenWidth - base * 40,
    height: base * 190,
    borderRadius: base * 16,
    overflow: 'hidden',
    backgroundColor: colors.light,
  },
  blogHeading: { marginVertical: base * 20, fontSize: base * 18, fontWeight: 'bold' },
  placeholderAvatar: {
    width: base * 28,
    height: base * 28,
    borderRadius: base * 14,
    backgroundColor: colors.light,
  },
  placeholderName: {
    width: base * 54,
    height: base * 12,
    marginTop: base * 8,
    backgroundColor: colors.light,
  },
  placeholderBody: {
    height: base * 128,
    marginTop: base * 12,
    marginBottom: base * 20,
    justifyContent: 'center',
    backgroundColor: colors.light,
  },
});

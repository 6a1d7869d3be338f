import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, type ScrollView } from 'react-native';

import { loadDrawerRest } from '@/app/drawerRestLoader';
import { navigateByName } from '@/app/navigateByName';
import type { ScreenProps } from '@/app/screenKit';
import { confirmAction, showFailure, showNotice } from '@/components/dialogs';
import { screenHeight, screenWidth } from '@/components/theme';
import { Auth } from '@/services/Auth';
import { logAnalyticsEvent, trackScreenView } from '@/services/diagnostics';
import { Firestore } from '@/services/Firestore';
import { Storage, type BabyImages } from '@/services/Storage';
import { strings } from '@/services/strings';
import { isNetworkFailure } from '@/services/utils/failures';
import { isRecord } from '@/services/utils/isRecord';
import { convertDocument, type PostRecord } from '@/services/utils/posts';
import { setAppCount } from '@/services/utils/profile';
import { addReview } from '@/services/utils/rest';
import { weekOfDueDate } from '@/services/utils/week';
import { BlogApi } from '@/screens/community/BlogApi';
import { useAppSelector } from '@/store/hooks';

import type { RatingComment } from './today/RatingModal';
import {
  askForTracking,
  checkStartAppCount,
  COUNT_AFTER_BIRTH,
  pixelRatio,
  type TopPost,
} from './today/todayRules';
import { TodayView, type FireworksSize } from './TodayView';

const NO_IMAGES: BabyImages = { fetus: '', fruit: '', ultrasound: '' };
const NO_FIREWORKS: FireworksSize = { height: 0, width: 0 };
/** From the week's pictures to the end of the loader. */
const READY_DELAY_MS = 500;
const FADE_MS = 300;
/** How long the birth's fireworks play before the rating dialog. */
const FIREWORKS_MS = 4000;

/** Timers that end with the screen. */
function useTimers() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const live = useRef(true);
  useEffect(() => {
    const timers = pending.current;
    live.current = true;
    return () => {
      live.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback((work: () => void, ms: number) => {
    if (!live.current) return;
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      work();
    }, ms);
    pending.current.add(timer);
  }, []);
}

/**
 * The home screen: before the birth the week's baby, texts and ultrasound; after it the
 * picture of the day and the community's top post. It also counts its starts for the rating
 * dialog, asks for tracking on iOS and carries the birth report.
 */
export function TodayContainer({ navigation }: ScreenProps) {
  const userData = useAppSelector((state) => state.user.userData);
  const selectedLang = useAppSelector((state) => state.langs.selectedLang);
  const uid = userData?.uid;

  const [scrollViewOff, setScrollViewOff] = useState(true);
  // The week of the record's due date, worked out once per record.
  const week = useMemo(() => weekOfDueDate(userData?.dateOfBirth) ?? 1, [userData]);
  const [fireworks, setFireworks] = useState(NO_FIREWORKS);
  const [fireworksRun, setFireworksRun] = useState(0);
  const [animatedFade] = useState(() => new Animated.Value(0));
  // The top post with the language it was asked for: one of another language is not shown.
  const [topPost, setTopPost] = useState<{ language: string; post: TopPost } | undefined>();
  const [everythingIsReady, setEverythingIsReady] = useState(false);
  const [openRating, setOpenRating] = useState(false);
  const [babyImages, setBabyImages] = useState<BabyImages | undefined>(NO_IMAGES);
  const [mainImageBornedLoaded, setMainImageBornedLoaded] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const later = useTimers();

  useEffect(() => {
    void trackScreenView('HomeScreen');
    void checkStartAppCount().then((open) => {
      if (open) setOpenRating(true);
    });
  }, []);

  // The week and its pictures, at every new record; the loader lifts a moment after.
  useEffect(() => {
    if (!userData) return;
    const ready = () =>
      later(() => {
        setEverythingIsReady(true);
        // Once Today has shown, the rest of the drawer: the cards' animations, the post card and
        // the other screens. Asked for sooner, it would hold up Today.
        Animated.timing(animatedFade, {
          toValue: 1,
          duration: FADE_MS,
          useNativeDriver: Platform.OS !== 'web',
        }).start(() => loadDrawerRest().catch(() => undefined));
      }, READY_DELAY_MS);
    const shown = weekOfDueDate(userData.dateOfBirth);
    // Without a due date there are no week pictures to wait for.
    if (shown === null) {
      ready();
      return;
    }
    void Storage.getImages(shown, pixelRatio()).then((images) => {
      setBabyImages(images);
      ready();
    });
  }, [userData, later, animatedFade]);

  // The top post, at creation and for each language; a reply overtaken by a newer request
  // changes nothing.
  const blogTag = selectedLang?.blogTag;
  const language = `${selectedLang?.lang}:${blogTag}`;
  const post = topPost?.language === language ? topPost.post : undefined;
  useEffect(() => {
    let current = true;
    BlogApi.getTopBlog(blogTag)
      .then((reply) => {
        if (!isRecord(reply) || typeof reply._id !== 'string') throw new Error('No top post');
        return convertDocument(reply as unknown as PostRecord);
      })
      .then((completed) => {
        if (current) setTopPost({ language, post: completed });
      })
      .catch((error: unknown) => console.warn(error));
    return () => {
      current = false;
    };
  }, [blogTag, language]);

  // After every drawing; one request at a time, as the prompt may stay open a while.
  const asking = useRef(false);
  useEffect(() => {
    if (asking.current) return;
    asking.current = true;
    void askForTracking().finally(() => {
      asking.current = false;
    });
  });

  useFocusEffect(
    useCallback(() => {
      scrollRef.current?.scrollTo({ y: 0, animated: true });
    }, []),
  );

  // Celebrated once the record holds the date (or the phone holds it offline); a refused
  // report says why and leaves the pill for another try.
  const reportBirth = async () => {
    void logAnalyticsEvent('alreadyGiven');
    try {
      await Firestore.addDateOfDelivery();
    } catch (error) {
      if (isNetworkFailure(error)) showNotice(strings.sys.error, strings.sys.internet);
      else showFailure();
      return;
    }
    setFireworks({ height: screenHeight, width: screenWidth });
    setFireworksRun((run) => run + 1);
    void setAppCount(COUNT_AFTER_BIRTH);
    later(() => {
      setFireworks(NO_FIREWORKS);
      setOpenRating(true);
    }, FIREWORKS_MS);
  };

  const alreadyGiven = () =>
    confirmAction(
      strings.sys.alreadyGivenTitle,
      strings.sys.alreadyGivenText,
      strings.sys.alreadyGiven,
      () => void reportBirth(),
    );

  // Offline the review fails at once: she is told, and the dialog comes back with her text.
  const sendComment = ({ text, selectRating }: RatingComment) => {
    addReview(Auth.uid, selectRating, text).catch((error: unknown) => {
      if (!isNetworkFailure(error)) return;
      showNotice(strings.sys.error, strings.sys.internet);
      setOpenRating(true);
    });
    void logAnalyticsEvent('review_voted_comment', { comment: text, rating: selectRating });
  };

  return (
    <TodayView
      scrollRef={scrollRef}
      babyImages={babyImages}
      week={week}
      navigation={navigation}
      userData={userData}
      scrollViewOff={scrollViewOff}
      setScrollViewOff={setScrollViewOff}
      animatedFade={animatedFade}
      post={post}
      everythingIsReady={everythingIsReady}
      openRating={openRating}
      setOpenRating={setOpenRating}
      mainImageBornedLoaded={mainImageBornedLoaded}
      setMainImageBornedLoaded={setMainImageBornedLoaded}
      fireworks={fireworks}
      fireworksRun={fireworksRun}
      weeklyNews={strings.news[week] ?? ''}
      weeklyIntNews={strings.insterestingNews[week] ?? ''}
      addLikeInBlog={(postId, routeName) => BlogApi.addLike(postId, uid, routeName)}
      delLikeInBlog={(postId, routeName) => BlogApi.delLike(postId, uid, routeName)}
      toggleCalendar={() => navigateByName('MainCalendarScreen')}
      alreadyGiven={alreadyGiven}
      ratingConfirm={(rating) => void logAnalyticsEvent('review_voted', { rating })}
      sendComment={sendComment}
    />
  );
}
